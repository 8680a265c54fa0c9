/*
 * Runs checkStoragePermission through a table of devices and permission states, with scripted
 * platform objects in place of real ones. Each row fixes the SDK level, the starting status and
 * the dialog's answer, then states the result and the exact calls expected. Both facilities are
 * registered before the call, because the function looks them up while it runs.
 */
import { describe, expect, it } from 'vitest';
import { deviceInfoFacility } from '../../platform/device_info.ts';
import { ScriptedDeviceInfo } from '../../platform/node/device_info.ts';
import { ScriptedPermissions } from '../../platform/node/permissions.ts';
import type { PermissionStatus } from '../../platform/permissions.ts';
import { permissionsFacility } from '../../platform/permissions.ts';
import { checkStoragePermission } from './storage_permission.ts';

describe('checkStoragePermission', () => {
  // An empty call list means the permission was not even read: level 30 is above 29, so the
  // function returns first.
  it.each<[string, number | null, PermissionStatus, PermissionStatus | null, boolean, string[]]>([
    ['a browser, which has no SDK level', null, 'denied', null, true, []],
    ['Android 11', 30, 'denied', null, true, []],
    ['Android 14', 34, 'permanentlyDenied', null, true, []],
    ['Android 10, already granted', 29, 'granted', null, true, ['status']],
    ['Android 10, granted in the dialog', 29, 'denied', 'granted', true, ['status', 'request', 'status']],
    ['Android 10, refused in the dialog', 29, 'denied', 'denied', false, ['status', 'request', 'status']],
    [
      'Android 9, refused for good in the dialog',
      28,
      'denied',
      'permanentlyDenied',
      false,
      ['status', 'request', 'status'],
    ],
    [
      'Android 10, refused for good earlier: no dialog',
      29,
      'permanentlyDenied',
      'granted',
      false,
      ['status', 'status'],
    ],
    ['Android 10, restricted: no dialog', 29, 'restricted', 'granted', false, ['status', 'status']],
  ])('%s', async (_label, level, status, answer, expected, calls) => {
    deviceInfoFacility.register(new ScriptedDeviceInfo(level));
    const permissions = new ScriptedPermissions(status, answer);
    permissionsFacility.register(permissions);
    expect(await checkStoragePermission()).toBe(expected);
    // Rows hold bare call names, so 'status' becomes 'status storage'; this also pins which
    // permission is asked for, and in what order.
    expect(permissions.calls).toEqual(calls.map((call) => `${call} storage`));
  });
});
