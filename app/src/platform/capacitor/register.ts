// Loaded with import() only inside the Android wrapper, after the browser facilities: it replaces
// those the wrapper does better through its plugins. The store keeps the browser's files (OPFS is
// private to the app in the WebView; the file system plugin can neither truncate nor lock), and the
// asset bundle, PDF reader, URL opener, locale and touch feedback stay the WebView's own.
import { App } from '@capacitor/app';
import { Clipboard } from '@capacitor/clipboard';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Filesystem } from '@capacitor/filesystem';
import { Network } from '@capacitor/network';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';
import { FilePicker } from '@capawesome/capacitor-file-picker';
import { backGestureFacility } from '../back_gesture.ts';
import { browserNetwork } from '../browser/network.ts';
import { clipboardFacility } from '../clipboard.ts';
import { deviceInfoFacility } from '../device_info.ts';
import { downloadsFacility } from '../downloads.ts';
import { filePickerFacility } from '../file_picker.ts';
import { networkFacility } from '../network.ts';
import { orientationFacility } from '../orientation.ts';
import { permissionsFacility } from '../permissions.ts';
import { statusBarFacility } from '../status_bar.ts';
import { windowCloseFacility } from '../window_close.ts';
import { CapacitorBackGesture, capacitorWindowClose } from './app_lifecycle.ts';
import { capacitorClipboard } from './clipboard.ts';
import { capacitorDeviceInfo } from './device_info.ts';
import { capacitorDownloads } from './downloads.ts';
import { CapacitorFilePicker } from './file_picker.ts';
import { capacitorNetwork } from './network.ts';
import { capacitorOrientation } from './orientation.ts';
import { capacitorPermissions } from './permissions.ts';
import { capacitorStatusBar } from './status_bar.ts';

async function readPicked(nativePath: string): Promise<Blob> {
  const response = await fetch(Capacitor.convertFileSrc(nativePath));
  if (!response.ok) throw new Error(`picked file: HTTP ${response.status}`);
  return response.blob();
}

export function registerCapacitorFacilities(): void {
  downloadsFacility.register(capacitorDownloads(Filesystem));
  permissionsFacility.register(capacitorPermissions(Filesystem));
  networkFacility.register(capacitorNetwork(Network, browserNetwork()));
  deviceInfoFacility.register(capacitorDeviceInfo(Device));
  const gesture = new CapacitorBackGesture(App);
  backGestureFacility.register(gesture);
  windowCloseFacility.register(capacitorWindowClose(App));
  statusBarFacility.register(capacitorStatusBar(StatusBar));
  orientationFacility.register(capacitorOrientation(ScreenOrientation));
  clipboardFacility.register(capacitorClipboard(Clipboard));
  filePickerFacility.register(new CapacitorFilePicker(FilePicker, readPicked));
}
