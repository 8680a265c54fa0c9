import { defineConfig } from 'vitest/config';

// Browser tests: the built app in Debian's Chromium against the real service on 127.0.0.1.
export default defineConfig({
  test: {
    root: '.',
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['e2e/global_setup.ts'],
    setupFiles: ['e2e/csp_guard.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // The files run side by side, so a page may wait seconds for a chunk or the service under load:
    // polls wait for the state, not for a fixed second.
    expect: { poll: { timeout: 10_000 } },
  },
});
