// Workers start without the TypeScript loader of the thread that made them: load it, then the worker.
import { register } from 'tsx/esm/api';

register();
await import(new URL('./convert_worker.ts', import.meta.url).href);
