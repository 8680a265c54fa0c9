import { afterEach, expect } from 'vitest';
import { takeCspViolations } from './browser.ts';

// Whatever lands in the app (an inline splash, a worker, WebAssembly) must run under the service's policy.
afterEach(() => {
  expect(takeCspViolations(), 'Content-Security-Policy violations').toEqual([]);
});
