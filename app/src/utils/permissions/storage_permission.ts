import { deviceInfoFacility } from '../../platform/device_info.ts';
import { permissionsFacility } from '../../platform/permissions.ts';

/** From Android 11 (SDK 30) on, the app's downloads need no storage permission. */
const lastLevelAskingForStorage = 29;

/**
 * True when the export may write. Off Android there is no SDK level and nothing to ask. On Android
 * 10 and earlier: a granted permission passes; a still askable one is asked for once; any other
 * status (permanently denied, restricted) answers false without a dialog.
 */
export async function checkStoragePermission(): Promise<boolean> {
  const level = await deviceInfoFacility.get().androidSdkLevel();
  if (level === null || level > lastLevelAskingForStorage) return true;
  const permissions = permissionsFacility.get();
  const status = await permissions.status('storage');
  if (status === 'granted') return true;
  if (status === 'denied') await permissions.request('storage');
  return (await permissions.status('storage')) === 'granted';
}
