import { buildServer } from './server.ts';
import { settingsFromEnv } from './settings.ts';

const settings = settingsFromEnv(process.env);
const app = await buildServer({ ...settings, log: (line) => console.log(line) });
// Listens only once the engine's threads are warm: /ready answers 200 from the first request on.
await app.listen({ port: settings.port, host: settings.host });
const scheme = settings.tls ? 'https' : 'http';
console.log(`Paraphrase Tool service on ${scheme}://${settings.host}:${settings.port}`);
