import preact from '@preact/preset-vite';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { AppColors } from './app/src/utils/constants/app_colors.ts';

const hostSettings = ['VITE_MAKER_HOST', 'VITE_CONVERSION_HOST', 'VITE_STORE_HOST', 'VITE_PROBE_URLS'];

/** https is the rule; plain http only for loopback, which `npm start` serves on one machine. */
function checkHosts(env: Record<string, string>): void {
  for (const name of hostSettings) {
    for (const value of (env[name] ?? '').split(',').map((v) => v.trim())) {
      if (!value) continue;
      const url = new URL(value);
      const loopback =
        url.hostname === '127.0.0.1' || url.hostname === 'localhost' || url.hostname === '[::1]';
      if (url.protocol === 'https:' || (url.protocol === 'http:' && loopback)) continue;
      throw new Error(`${name}=${value}: only https, or http on loopback, is allowed`);
    }
  }
}

/**
 * The origins the app calls besides its own, for the service's Content-Security-Policy: the maker's
 * and the conversion host and the probes. The store's host is only opened, never fetched.
 */
function connectOrigins(env: Record<string, string>): Plugin {
  const origins = new Set<string>();
  for (const name of ['VITE_MAKER_HOST', 'VITE_CONVERSION_HOST', 'VITE_PROBE_URLS']) {
    for (const value of (env[name] ?? '').split(',').map((v) => v.trim())) {
      if (value) origins.add(new URL(value).origin);
    }
  }
  return {
    name: 'connect-origins',
    apply: 'build',
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: 'connect-origins.json',
        source: JSON.stringify([...origins]),
      });
    },
  };
}

// The service's own paths share the app's origin: a navigation there must reach the service, never the
// cached app shell.
const servicePaths = [
  /^\/(about|terms|privacy)\.html(\?.*)?$/,
  /^\/store\//,
  /^\/tool\//,
  /^\/doc-to-txt/,
  /^\/probe/,
  /^\/health/,
  /^\/pages\//,
];

/** Installable and offline. No skipWaiting or clientsClaim: a new version is taken at the next start. */
const pwa = VitePWA({
  strategies: 'generateSW',
  registerType: 'prompt',
  // Deferred: a parser-blocking script in the head would hold the splash's first paint.
  injectRegister: 'script-defer',
  manifestFilename: 'manifest.webmanifest',
  filename: 'sw.js',
  manifest: {
    id: '/',
    name: 'Paraphrase Tool',
    short_name: 'Paraphrase',
    description: 'Rewrite a text in one of three modes: Smooth, Reworder or Formal.',
    lang: 'en',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    // The light theme's page; the dark one follows where the browser knows the user's scheme.
    theme_color: AppColors.white,
    background_color: AppColors.white,
    // The dark theme's colours; the member is newer than the plugin's types.
    ...({
      user_preferences: {
        color_scheme: {
          dark: { theme_color: AppColors.darkBackground, background_color: AppColors.darkBackground },
        },
      },
    } as object),
    icons: [
      { src: '/icons/icon_192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon_512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon_maskable_192.png', sizes: '192x192', type: 'image/png', purpose: 'maskable' },
      { src: '/icons/icon_maskable_512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  },
  workbox: {
    // Every build file the app can ask for offline: shell, on-demand chunks and workers, fonts (woff2
    // only: every browser that runs the app takes it), icons, the loader and the PDF font.
    globPatterns: ['**/*.{html,js,mjs,css,woff2,ttf,gif,png,svg}'],
    globIgnores: ['**/.vite/**'],
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    navigateFallback: '/index.html',
    // The app keeps one address for all its screens; anything else on the origin is the service's.
    navigateFallbackAllowlist: [/^\/(index\.html)?(\?.*)?$/],
    navigateFallbackDenylist: servicePaths,
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
  },
  // The glob already takes the icons.
  includeManifestIcons: false,
});

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  checkHosts(env);
  return {
    root: 'app',
    envDir: '..',
    plugins: [preact(), pwa, connectOrigins(env)],
    build: { outDir: 'dist', emptyOutDir: true, target: 'es2022' },
    worker: { format: 'es' },
  };
});
