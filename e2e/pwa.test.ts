/*
 * Tests the built app as an installable, offline-capable web app: its manifest and icons, the
 * worker's caching and the addresses the worker must leave alone. Plain fetch calls ask the server
 * directly from Node, while page calls go through the browser and, once a page is controlled,
 * through its service worker. Each test starts with a new context and page, so most offline checks
 * first install the worker and then reload to come under its control.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { launchChromium, phoneContext } from './browser.ts';

/**
 * Resolved from this module's own address, so the working directory does not matter; the build
 * must already be there.
 */
const dist = fileURLToPath(new URL('../app/dist/', import.meta.url));
const base = () => inject('baseURL');

let browser: Browser;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(async () => {
  // Service workers, caches and the offline switch belong to a context, so a new one per test
  // starts uninstalled and online.
  context = await phoneContext(browser);
  page = await context.newPage();
});
afterEach(async () => {
  await context?.close();
});

/** Width and height from a PNG's header, or null when the bytes are not a PNG. */
function pngSize(bytes: Uint8Array): { width: number; height: number } | null {
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  // Input shorter than the signature also ends here, since a missing byte reads as undefined and
  // differs.
  if (signature.some((byte, i) => bytes[i] !== byte)) return null;
  // The offset and length keep the view on this array's bytes even when it is a window into a
  // larger buffer.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // The 8-byte signature is followed by a 4-byte chunk length and a 4-byte chunk type, which puts
  // the width at 16 and the height at 20. Both are big-endian, the DataView default: the bytes 00
  // 00 02 00 read as 512.
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

const homeInput = () => page.getByRole('textbox', { name: 'Enter your text here...' });

/** Opens the app and waits until its service worker is active and has precached the build. */
async function openInstalled(): Promise<void> {
  await page.goto(base());
  await homeInput().waitFor();
  // The promise is mapped to undefined because a registration object is of no use outside the
  // page.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
}

const controlled = () => page.evaluate(() => navigator.serviceWorker.controller !== null);

/** The build's files that the app may ask for while offline. */
function offlineFiles(): string[] {
  const walk = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      // Paths come back relative to the build folder, at any depth, and the .vite folder is left
      // out.
      if (entry.isDirectory()) return entry.name === '.vite' ? [] : walk(path);
      return [relative(dist, path)];
    });
  // The pattern is anchored at the end, so a name such as main.js.map does not count. The worker
  // script itself is not expected in its own cache.
  return walk(dist).filter(
    (file) => /\.(html|js|mjs|css|woff2|ttf|gif|png|svg)$/.test(file) && file !== 'sw.js',
  );
}

describe('the installable app', () => {
  it('links a manifest for a standalone portrait app with our icons at 192 and 512 px, one maskable', async () => {
    await page.goto(base());
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    expect(href).not.toBeNull();
    const response = await fetch(new URL(href!, base()));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('application/manifest+json');
    expect(response.headers.get('cache-control')).toBe('no-store');
    const manifest = await response.json();
    expect(manifest).toMatchObject({
      name: 'Paraphrase Tool',
      display: 'standalone',
      orientation: 'portrait',
      start_url: '/',
      theme_color: '#FFFFFF',
      background_color: '#FFFFFF',
      user_preferences: { color_scheme: { dark: { theme_color: '#030003', background_color: '#030003' } } },
    });

    const icons = manifest.icons as Array<{ src: string; sizes: string; type: string; purpose: string }>;
    for (const icon of icons) {
      const answer = await fetch(new URL(icon.src, base()));
      expect(answer.status, icon.src).toBe(200);
      const size = pngSize(new Uint8Array(await answer.arrayBuffer()));
      // Bytes that are not a PNG give "undefinedxundefined", which matches no declared size, and
      // the message names the icon.
      expect(`${size?.width}x${size?.height}`, icon.src).toBe(icon.sizes);
      expect(icon.type).toBe('image/png');
    }
    const kinds = icons.map((icon) => `${icon.purpose} ${icon.sizes}`);
    expect(kinds).toEqual(expect.arrayContaining(['any 192x192', 'any 512x512', 'maskable 512x512']));
  });

  it('is installable in Chromium once its worker is active', async () => {
    await openInstalled();
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    // A test context is an off-the-record profile, where Chromium installs nothing; every other
    // reason (manifest, icons, worker, scope) would be the app's.
    expect(installabilityErrors.filter((error) => error.errorId !== 'in-incognito')).toEqual([]);
    const { url, errors } = await cdp.send('Page.getAppManifest');
    expect(url).toBe(`${base()}/manifest.webmanifest`);
    expect(errors).toEqual([]);
  });

  it('serves the worker and its registration uncached, so a new version is seen at the next start', async () => {
    for (const file of ['sw.js', 'registerSW.js']) {
      const response = await fetch(`${base()}/${file}`);
      expect(response.status, file).toBe(200);
      expect(response.headers.get('cache-control'), file).toBe('no-store');
    }
  });

  it('takes control only after a reload, having precached every file of the build', async () => {
    await openInstalled();
    // No clientsClaim: the page that installed the worker stays uncontrolled.
    expect(await controlled()).toBe(false);
    await page.reload();
    await homeInput().waitFor();
    expect(await controlled()).toBe(true);

    const cached = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) {
        // Only the path is kept, so a query string on a cached address does not stop it from
        // matching a file name.
        for (const request of await (await caches.open(name)).keys())
          urls.push(new URL(request.url).pathname);
      }
      return urls;
    });
    const files = offlineFiles();
    // The on-demand chunks and workers must be among them, or the offline import and export break.
    for (const pattern of [
      /pdfmake-.*\.js$/,
      /pdf\.worker.*\.mjs$/,
      /NotoSans-Light.*\.ttf$/,
      /loader.*\.gif$/,
    ]) {
      expect(
        files.some((file) => pattern.test(file)),
        String(pattern),
      ).toBe(true);
    }
    // Extra cached entries are allowed, but no file may be missing; index.html in the build is
    // looked up as /index.html.
    expect(cached.sort()).toEqual(expect.arrayContaining(files.map((file) => `/${file}`)));
  });

  it('opens with no network, shows the home screen and reports the missing connection on a paraphrase', async () => {
    await openInstalled();
    // The network is cut only after the worker is active, so the reload below has to be answered
    // from its cache.
    await context.setOffline(true);
    await page.reload();
    await homeInput().waitFor();
    expect(await controlled()).toBe(true);

    // Twenty-five words, word0 to word24, so the request gets as far as the network instead of
    // being turned down as too short.
    await homeInput().fill(Array.from({ length: 25 }, (_, i) => `word${i}`).join(' '));
    await page.getByRole('button', { name: 'Start paraphrasing' }).click();
    await page.getByText('Check your Internet Connection').first().waitFor();
  });

  it('never answers the service paths from the app shell', async () => {
    await openInstalled();
    await page.reload();
    expect(await controlled()).toBe(true);

    // The control: the app's own address is answered by the worker.
    const own = await page.goto(`${base()}/?from=launcher`);
    expect(own?.fromServiceWorker()).toBe(true);

    const paths = [
      '/about.html',
      '/terms.html',
      '/privacy.html',
      '/store/apps/details?id=com.corvani.app.paraphrasing',
      '/tool/apis/paraphraser',
      '/doc-to-txt',
    ];
    for (const path of paths) {
      // These must be real navigations, since the app shell could only stand in for a page load.
      // The status is not checked, only who answered and that the app's root element is absent.
      const response = await page.goto(`${base()}${path}`);
      expect(response?.fromServiceWorker(), path).toBe(false);
      expect(await page.locator('#app').count(), path).toBe(0);
    }
    // The probe answers 204, which a browser does not navigate to; the shell would have answered 200.
    await expect(page.goto(`${base()}/probe`)).rejects.toThrow(/ERR_ABORTED/);

    // Offline, such a page (one the browser has not cached) fails as the network does, not as the app.
    await page.goto(base());
    await context.setOffline(true);
    // The plain address was loaded earlier in this test, so the query makes it one the browser
    // holds no copy of.
    await expect(page.goto(`${base()}/privacy.html?from=settings`)).rejects.toThrow(
      /ERR_INTERNET_DISCONNECTED/,
    );
  });
});
