import type { PermissionStatus, Permissions, RuntimePermission } from '../permissions.ts';

/**
 * Permissions whose status the caller sets, and whose dialog answers with `answer` (null leaves
 * the status as it was). Every call is recorded for the test to inspect.
 */
export class ScriptedPermissions implements Permissions {
  readonly calls: string[] = [];

  constructor(
    public current: PermissionStatus,
    public answer: PermissionStatus | null = null,
  ) {}

  async status(permission: RuntimePermission): Promise<PermissionStatus> {
    this.calls.push(`status ${permission}`);
    return this.current;
  }

  async request(permission: RuntimePermission): Promise<PermissionStatus> {
    this.calls.push(`request ${permission}`);
    if (this.answer !== null) this.current = this.answer;
    return this.current;
  }
}
