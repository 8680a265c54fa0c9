/*
 * Builds the server from the environment's settings, starts it, and prints its address only once
 * listening has succeeded.
 */
import { buildServer } from './server.ts';
import { settingsFromEnv } from './settings.ts';

const settings = settingsFromEnv(process.env);
const app = await buildServer({ ...settings, log: (line) => console.log(line) });
await app.listen({ port: settings.port, host: settings.host });
const scheme = settings.tls ? 'https' : 'http';
console.log(`Paraphrase Tool service on ${scheme}://${settings.host}:${settings.port}`);
