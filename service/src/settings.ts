/*
 * Turns environment variables into the options of buildServer plus the port and host to listen on,
 * and throws on values it can't use.
 */
import { readFileSync } from 'node:fs';
import type { ServerOptions } from './server.ts';

export interface ListenSettings {
  port: number;
  host: string;
}

/** The service's settings from its environment; anything unset keeps its embedded default. */
export function settingsFromEnv(env: NodeJS.ProcessEnv): ServerOptions & ListenSettings {
  // 'http' becomes NaN and fails the integer test; 0 passes and lets the system pick a free port.
  const port = Number(env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT=${env.PORT} is not a port`);
  const settings: ServerOptions & ListenSettings = { port, host: env.HOST || '127.0.0.1' };
  if (env.TLS_CERT || env.TLS_KEY) {
    if (!env.TLS_CERT || !env.TLS_KEY) throw new Error('TLS_CERT and TLS_KEY go together');
    settings.tls = { cert: readFileSync(env.TLS_CERT), key: readFileSync(env.TLS_KEY) };
  }
  // An empty string counts as unset, so the key stays absent and buildServer's default applies.
  if (env.CONTACT_DB) settings.contactDb = env.CONTACT_DB;
  if (env.CORS_ORIGINS) {
    settings.corsOrigins = env.CORS_ORIGINS.split(',')
      .map((origin) => origin.trim())
      .filter(Boolean);
  }
  if (env.APP_DIR) settings.appDir = env.APP_DIR;
  return settings;
}
