// Settings of the build. Vite replaces `import.meta.env.VITE_*` at build time; vite.config.ts refuses
// a plain-http host other than loopback. Unset hosts mean the origin that served the app.

interface BuildEnv {
  VITE_MAKER_HOST?: string;
  VITE_CONVERSION_HOST?: string;
  VITE_STORE_HOST?: string;
  VITE_PROBE_URLS?: string;
}

const env: BuildEnv = (import.meta as unknown as { env?: BuildEnv }).env ?? {};

/** The origin that served the app; in Node (tests, tools) the service's default address. */
export function servingOrigin(): string {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return location?.origin && location.origin !== 'null' ? location.origin : 'http://127.0.0.1:8080';
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export const AppConstants = {
  appTitle: 'Paraphrase Tool',
  storeName: 'paraphrase_tool',
  storeAppId: 'com.corvani.app.paraphrasing',
  get makerWebHost(): string {
    return trimSlash(env.VITE_MAKER_HOST || servingOrigin());
  },
  get conversionHost(): string {
    return trimSlash(env.VITE_CONVERSION_HOST || servingOrigin());
  },
  get storeWebHost(): string {
    return trimSlash(env.VITE_STORE_HOST || servingOrigin());
  },
  /** Three addresses of the connectivity probe; by default the serving origin's `/probe`. */
  get probeUrls(): string[] {
    const configured = env.VITE_PROBE_URLS?.split(',')
      .map((url) => url.trim())
      .filter(Boolean);
    if (configured && configured.length > 0) return configured;
    const probe = `${servingOrigin()}/probe`;
    return [probe, probe, probe];
  },
} as const;
