import type { PermissionState } from '@capacitor/core';
import type { PermissionStatus, Permissions } from '../permissions.ts';
import type { FilesystemCalls } from './plugins.ts';

// The plugin answers "denied" only once Android will no longer show its dialog; before that, even
// after a refusal, it answers one of the two "prompt" states.
const statuses: Readonly<Record<PermissionState, PermissionStatus>> = {
  granted: 'granted',
  prompt: 'denied',
  'prompt-with-rationale': 'denied',
  denied: 'permanentlyDenied',
};

/** The storage permission is the file system plugin's public storage permission. */
export function capacitorPermissions(fs: FilesystemCalls): Permissions {
  return {
    async status() {
      return statuses[(await fs.checkPermissions()).publicStorage];
    },
    async request() {
      return statuses[(await fs.requestPermissions()).publicStorage];
    },
  };
}
