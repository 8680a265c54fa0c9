import type { CapacitorConfig } from '@capacitor/cli';

// The Android wrapper around the built app. The id is the store listing's (AppConstants.storeAppId);
// the CLI reads this file on its own, so it cannot import the app's constants.
const config: CapacitorConfig = {
  appId: 'com.corvani.app.paraphrasing',
  appName: 'Paraphrase Tool',
  webDir: 'app/dist',
  // An https origin keeps the secure-context features the app relies on: OPFS, Web Locks, clipboard.
  server: { androidScheme: 'https' },
  android: { backgroundColor: '#FFFFFF' },
  plugins: {
    // The app draws below the bar, never under it, as its screens are laid out.
    StatusBar: { overlaysWebView: false, style: 'LIGHT', backgroundColor: '#FFFFFF' },
  },
};

export default config;
