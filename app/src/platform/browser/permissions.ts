import type { Permissions } from '../permissions.ts';

/** A page writes its downloads without a runtime permission: there is nothing to ask. */
export const browserPermissions: Permissions = {
  status: async () => 'granted',
  request: async () => 'granted',
};
