/*
 * Pins down how environment variables become server settings, passing plain objects so that the
 * real environment plays no part. Exact defaults, parsed values and refusals each get their own
 * case.
 */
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
    });
    // A partial match leaves out the tls buffers, which are checked apart below. The trailing
    // comma in CORS_ORIGINS gives an empty third piece, and it must be dropped.
    expect(settings).toMatchObject({
      port: 9000,
      host: '0.0.0.0',
      contactDb: '/tmp/c.sqlite',
      corsOrigins: ['https://a.example', 'https://b.example'],
    });
    expect(String(settings.tls?.cert)).toContain('BEGIN CERTIFICATE');
  });

  it.each([
    ['a port that is no number', { PORT: 'http' }, /PORT/],
    ['a port out of range', { PORT: '70000' }, /PORT/],
    ['a certificate without its key', { TLS_CERT: fixture('test_tls_cert.pem') }, /TLS_KEY/],
    [
      'a certificate that is not there',
      { TLS_CERT: '/nonexistent.pem', TLS_KEY: '/nonexistent.key' },
      /ENOENT/,
    ],
  ])('refuses %s', (_name, env, message) => {
    // Wrapped in a function so that expect can catch the throw. ENOENT comes from reading the
    // certificate file.
    expect(() => settingsFromEnv(env)).toThrow(message);
  });
});
