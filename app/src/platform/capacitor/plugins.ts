// The members of the wrapper's plugins that the app calls. Typed from the plugins' own definitions,
// so the mapping breaks at compile time when a plugin changes; narrow, so tests can record them.
import type { AppPlugin } from '@capacitor/app';
import type { ClipboardPlugin } from '@capacitor/clipboard';
import type { DevicePlugin } from '@capacitor/device';
import type { FilesystemPlugin } from '@capacitor/filesystem';
import type { NetworkPlugin } from '@capacitor/network';
import type { ScreenOrientationPlugin } from '@capacitor/screen-orientation';
import type { StatusBarPlugin } from '@capacitor/status-bar';
import type { FilePickerPlugin } from '@capawesome/capacitor-file-picker';

export type FilesystemCalls = Pick<
  FilesystemPlugin,
  'getUri' | 'stat' | 'mkdir' | 'writeFile' | 'checkPermissions' | 'requestPermissions'
>;
export type NetworkCalls = Pick<NetworkPlugin, 'getStatus'>;
export type DeviceCalls = Pick<DevicePlugin, 'getInfo'>;
export type AppCalls = Pick<AppPlugin, 'addListener' | 'exitApp' | 'minimizeApp'>;
export type StatusBarCalls = Pick<StatusBarPlugin, 'setBackgroundColor' | 'setStyle'>;
export type ScreenOrientationCalls = Pick<ScreenOrientationPlugin, 'lock'>;
export type ClipboardCalls = Pick<ClipboardPlugin, 'write'>;
export type FilePickerCalls = Pick<FilePickerPlugin, 'pickFiles'>;

export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
