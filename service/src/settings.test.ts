import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { settingsFromEnv } from './settings.ts';

const fixture = (name: string) => fileURLToPath(new URL(`../test/fixtures/${name}`, import.meta.url));

describe('settingsFromEnv', () => {
  it('keeps the embedded defaults when nothing is set', () => {
    expect(settingsFromEnv({})).toEqual({ port: 8080, host: '127.0.0.1' });
  });

  it('reads every setting', () => {
    const settings = settingsFromEnv({
      PORT: '9000',
      HOST: '0.0.0.0',
      CONTACT_DB: '/tmp/c.sqlite',
      CORS_ORIGINS: 'https://a.example, https://b.example,',
      TLS_CERT: fixture('test_tls_cert.pem'),
      TLS_KEY: fixture('test_tls_key.pem'),
      TRUST_PROXY: '10.0.0.5, 10.1.0.0/16, ::1',
      BODY_TIMEOUT_MS: '20000',
      UPLOAD_TIMEOUT_MS: '300000',
      BODY_MIN_RATE: '256',
      CONVERT_MEMORY_MB: '768',
      DATABASE_URL: 'postgres://svc:pw@db.internal:5432/contacts',
      DATABASE_POOL_SIZE: '20',
      SHUTDOWN_TIMEOUT_MS: '5000',
    });
    expect(settings).toMatchObject({
      port: 9000,
      host: '0.0.0.0',
      contactDb: '/tmp/c.sqlite',
      corsOrigins: ['https://a.example', 'https://b.example'],
      trustProxy: ['10.0.0.5', '10.1.0.0/16', '::1'],
      bodyTimeoutMs: 20_000,
      uploadTimeoutMs: 300_000,
      minBodyBytesPerSecond: 256,
      convertMemoryBytes: 768 * 1024 * 1024,
      databaseUrl: 'postgres://svc:pw@db.internal:5432/contacts',
      databasePoolSize: 20,
      shutdownTimeoutMs: 5000,
    });
    expect(String(settings.tls?.cert)).toContain('BEGIN CERTIFICATE');
  });

  it('reads TRUST_PROXY as a hop count when it is a number', () => {
    expect(settingsFromEnv({ TRUST_PROXY: '2' }).trustProxy).toBe(2);
  });

  it.each([
    ['a proxy that is no address', { TRUST_PROXY: 'proxy.example' }, /TRUST_PROXY/],
    ['a subnet too wide', { TRUST_PROXY: '10.0.0.0/33' }, /TRUST_PROXY/],
    ['a hop count of 0', { TRUST_PROXY: '0' }, /TRUST_PROXY/],
    ['a body time-out that is no number', { BODY_TIMEOUT_MS: 'soon' }, /BODY_TIMEOUT_MS/],
    ['a port that is no number', { PORT: 'http' }, /PORT/],
    [
      'a database that is not PostgreSQL, without echoing its password',
      { DATABASE_URL: 'mysql://u:secret@h/db' },
      /^DATABASE_URL is not a postgres:\/\/ URL$/,
    ],
    ['a port out of range', { PORT: '70000' }, /PORT/],
    ['a certificate without its key', { TLS_CERT: fixture('test_tls_cert.pem') }, /TLS_KEY/],
    [
      'a certificate that is not there',
      { TLS_CERT: '/nonexistent.pem', TLS_KEY: '/nonexistent.key' },
      /ENOENT/,
    ],
  ])('refuses %s', (_name, env, message) => {
    expect(() => settingsFromEnv(env)).toThrow(message);
  });
});
