/*
 * Fetches the static pages, the stylesheet and its fonts from one running service and checks
 * status, content type and key pieces of the markup. The store listing is also tested with a wrong
 * and a missing id, both of which must give 404.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Served, serve } from '../../test/serve.ts';

describe('the web pages', () => {
  let served: Served;
  beforeAll(async () => {
    served = await serve();
  });
  afterAll(() => served.close());
  const get = (path: string) => fetch(`${served.base}${path}`);

  it.each([
    ['/about.html', 'About us'],
    ['/terms.html', 'Terms &amp; Conditions'],
    ['/privacy.html', 'Privacy Policy'],
    ['/store/apps/details?id=com.corvani.app.paraphrasing', 'Paraphrase Tool'],
  ])('serves %s as a phone-sized page titled %s', async (path, heading) => {
    const answer = await get(path);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const html = await answer.text();
    // The heading is compared as raw HTML, which is why the table spells the ampersand as &amp;.
    expect(html).toContain(`<h1>${heading}</h1>`);
    expect(html).toContain('name="viewport" content="width=device-width, initial-scale=1"');
    expect(html).toContain('href="/pages/site.css"');
  });

  it('says on the privacy page what is sent and what is kept', async () => {
    // Collapses line breaks and indentation into single spaces, so a phrase still matches when the
    // HTML source wraps in the middle of it.
    const text = (await (await get('/privacy.html')).text()).replace(/\s+/g, ' ');
    expect(text).toContain('the text, the chosen mode and the language');
    expect(text).toContain('Paraphrased texts are not stored by the service');
    expect(text).toContain('name, the e-mail address and the message');
    expect(text).toContain('in its database');
  });

  it('styles both colour schemes with the fonts it serves itself', async () => {
    const css = await (await get('/pages/site.css')).text();
    expect(css).toContain('@media (prefers-color-scheme: dark)');
    // Collects the quoted address inside each url(...); an unquoted one would not be found and the
    // count below would fall short.
    const fonts = [...css.matchAll(/url\(["']([^"']+)["']\)/g)].map((match) => match[1]);
    expect(fonts).toHaveLength(3);
    for (const font of fonts) {
      // The address is appended to the service's own base, so it must be a path starting with a
      // slash; a font hosted elsewhere would fail here.
      const answer = await get(font);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toBe('font/woff2');
    }
  });

  it.each(['/store/apps/details?id=com.other.app', '/store/apps/details'])(
    'answers %s with 404',
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );
});
