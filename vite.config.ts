import preact from '@preact/preset-vite';
import { defineConfig, loadEnv } from 'vite';

const hostSettings = ['VITE_MAKER_HOST', 'VITE_CONVERSION_HOST', 'VITE_STORE_HOST', 'VITE_PROBE_URLS'];

/** https is the rule; plain http only for loopback, which `npm start` serves on one machine. */
function checkHosts(env: Record<string, string>): void {
  for (const name of hostSettings) {
    for (const value of (env[name] ?? '').split(',').map((v) => v.trim())) {
      if (!value) continue;
      const url = new URL(value);
      const loopback =
        url.hostname === '127.0.0.1' || url.hostname === 'localhost' || url.hostname === '[::1]';
      if (url.protocol === 'https:' || (url.protocol === 'http:' && loopback)) continue;
      throw new Error(`${name}=${value}: only https, or http on loopback, is allowed`);
    }
  }
}

export default defineConfig(({ mode }) => {
  checkHosts(loadEnv(mode, process.cwd(), 'VITE_'));
  return {
    root: 'app',
    envDir: '..',
    plugins: [preact()],
    build: { outDir: 'dist', emptyOutDir: true, target: 'es2022' },
    worker: { format: 'es' },
  };
});
