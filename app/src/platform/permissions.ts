import { facilitySlot } from './facility.ts';

/** `denied` is still askable; `permanentlyDenied` and `restricted` are not. */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

export type RuntimePermission = 'storage';

export interface Permissions {
  status(permission: RuntimePermission): Promise<PermissionStatus>;
  /** Shows the platform's dialog once and resolves with the status after the user's answer. */
  request(permission: RuntimePermission): Promise<PermissionStatus>;
}

export const permissionsFacility = facilitySlot<Permissions>('permissions');
