import { readFileSync } from 'node:fs';
import { isIP } from 'node:net';
import type { ServerOptions } from './server.ts';

export interface ListenSettings {
  port: number;
  host: string;
  /** How long a shutdown waits for the requests in flight. */
  shutdownTimeoutMs?: number;
}

function positiveNumber(env: NodeJS.ProcessEnv, name: string): number | undefined {
  const text = env[name];
  if (text === undefined || text === '') return undefined;
  const value = Number(text);
  if (!Number.isFinite(value) || value <= 0) throw new Error(`${name}=${text} is not a positive number`);
  return value;
}

/**
 * TRUST_PROXY: a hop count ("1"), or the addresses and subnets of the proxies whose
 * X-Forwarded-For is believed ("10.0.0.5, 10.1.0.0/16"). Unset: nobody's.
 */
function trustProxy(text: string | undefined): string[] | number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  if (/^\d+$/.test(text.trim())) {
    const hops = Number(text.trim());
    if (hops < 1) throw new Error(`TRUST_PROXY=${text}: a hop count is at least 1`);
    return hops;
  }
  const proxies = text
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);
  for (const proxy of proxies) {
    const [address, bits, ...rest] = proxy.split('/');
    const family = isIP(address);
    const maxBits = family === 6 ? 128 : 32;
    const bitsOk = bits === undefined || (/^\d+$/.test(bits) && Number(bits) <= maxBits);
    if (family === 0 || !bitsOk || rest.length > 0) {
      throw new Error(`TRUST_PROXY: "${proxy}" is neither an address nor a subnet`);
    }
  }
  return proxies;
}

/** The service's settings from its environment; anything unset keeps its embedded default. */
export function settingsFromEnv(env: NodeJS.ProcessEnv): ServerOptions & ListenSettings {
  const port = Number(env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT=${env.PORT} is not a port`);
  const settings: ServerOptions & ListenSettings = { port, host: env.HOST || '127.0.0.1' };
  if (env.TLS_CERT || env.TLS_KEY) {
    if (!env.TLS_CERT || !env.TLS_KEY) throw new Error('TLS_CERT and TLS_KEY go together');
    settings.tls = { cert: readFileSync(env.TLS_CERT), key: readFileSync(env.TLS_KEY) };
  }
  if (env.CONTACT_DB) settings.contactDb = env.CONTACT_DB;
  if (env.DATABASE_URL) {
    const url = URL.canParse(env.DATABASE_URL) ? new URL(env.DATABASE_URL) : undefined;
    // Never echo the URL: it carries the password.
    if (url?.protocol !== 'postgres:' && url?.protocol !== 'postgresql:') {
      throw new Error('DATABASE_URL is not a postgres:// URL');
    }
    settings.databaseUrl = env.DATABASE_URL;
  }
  if (env.CORS_ORIGINS) {
    settings.corsOrigins = env.CORS_ORIGINS.split(',')
      .map((origin) => origin.trim())
      .filter(Boolean);
  }
  if (env.APP_DIR) settings.appDir = env.APP_DIR;
  const proxies = trustProxy(env.TRUST_PROXY);
  if (proxies !== undefined) settings.trustProxy = proxies;
  const numbers: [keyof (ServerOptions & ListenSettings), string, number][] = [
    ['bodyTimeoutMs', 'BODY_TIMEOUT_MS', 1],
    ['uploadTimeoutMs', 'UPLOAD_TIMEOUT_MS', 1],
    ['minBodyBytesPerSecond', 'BODY_MIN_RATE', 1],
    ['convertMemoryBytes', 'CONVERT_MEMORY_MB', 1024 * 1024],
    ['databasePoolSize', 'DATABASE_POOL_SIZE', 1],
    ['shutdownTimeoutMs', 'SHUTDOWN_TIMEOUT_MS', 1],
  ];
  for (const [option, name, unit] of numbers) {
    const value = positiveNumber(env, name);
    if (value !== undefined) Object.assign(settings, { [option]: value * unit });
  }
  return settings;
}
