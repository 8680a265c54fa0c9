import { buildServer } from './server.ts';
import { settingsFromEnv } from './settings.ts';
import { closeOnSignals } from './shutdown.ts';

const settings = settingsFromEnv(process.env);
const app = await buildServer({ ...settings, log: (line) => process.stdout.write(`${line}\n`) });
closeOnSignals(app, { timeoutMs: settings.shutdownTimeoutMs });
// Listens only once the engine's threads are warm: /ready answers 200 from the first request on.
// The address goes to the log ("Server listening at …").
await app.listen({ port: settings.port, host: settings.host });
