/*
 * Posts forms to the paraphrase route and reads the returned HTML the way the app does, so the
 * tests cover both the raw markup and the text a user ends up with. One service is shared by all
 * tests. The refusals cover missing or wrong fields, both size limits, a body of undeclared length
 * and bodies that are not a complete multipart form.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { joined, readAsApp } from '../../test/app_reading.ts';
import { form, post, type Served, serve } from '../../test/serve.ts';

/**
 * Gives w0 w1 w2 and so on, joined by single spaces, so the app's rule counts exactly the number
 * asked for.
 */
const words = (count: number) => Array.from({ length: count }, (_, i) => `w${i}`).join(' ');
const request = (data: string, mode = '3', lang = 'en') => form({ data, mode, lang, isPremium: 'false' });

describe('POST /tool/apis/paraphraser', () => {
  let served: Served;
  let url = '';
  beforeAll(async () => {
    served = await serve();
    url = `${served.base}/tool/apis/paraphraser`;
  });
  afterAll(() => served.close());

  it('answers the rewritten text as HTML with the mode and language sent', async () => {
    const answer = await post(url, request("It's fine, don't worry.", '3', 'fr'));
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
    // The space before a bold run is left out of the HTML, hence "fine,<b>do not</b>". The mode
    // comes back as a number although the form sent the string "3".
    expect(answer.json).toEqual({ data: 'It is fine,<b>do not</b> worry.', mode: 3, lang: 'fr' });
  });

  it.each([
    ['line breaks and blank lines', "First line isn't long.\n\nSecond: they're here\nthird   line  \n"],
    ['punctuation after changed words', "We can't, they won't; you're (it's) \"don't\" isn't!"],
    ['markup in the input', "<script>alert('x')</script> & it's <b>bold</b> > 1"],
    ['carriage returns and tabs', "a\r\nb isn't\tc\r\n\td"],
  ])('keeps the contract on %s', async (_name, text) => {
    const answer = await post(url, request(text));
    expect(answer.status).toBe(200);
    const html = (answer.json as { data: string }).data;
    expect(html).not.toMatch(/<script/i);
    // A space in front of the tag would be doubled, because reading the HTML as the app does
    // already puts one at the start of a bold run.
    expect(html).not.toMatch(/ <b>/);
    const segments = await readAsApp(html);
    // Works out the expected plain text from the input. For example, "a\r\nb isn't\tc" becomes
    // "a\nb is not\tc": carriage returns turn into line feeds, while tabs and runs of spaces stay.
    const expected = text
      .replace(/\r\n?/g, '\n')
      .replace(/can't/g, 'cannot')
      .replace(/won't/g, 'will not')
      .replace(/you're/g, 'you are')
      .replace(/they're/g, 'they are')
      .replace(/it's/g, 'it is')
      .replace(/isn't/g, 'is not')
      .replace(/"do not"/g, '"don\'t"');
    expect(joined(segments)).toBe(expected);
    // Each bold run must carry exactly one leading space, the one omitted from the markup.
    for (const segment of segments.filter((s) => s.bold)) expect(segment.text).toMatch(/^ \S/);
  });

  it.each(['1', '2'])('gives mode %s the text back unchanged', async (mode) => {
    const text = "Keep <this> & that isn't changed\nhere.";
    const answer = await post(url, request(text, mode));
    expect(answer.status).toBe(200);
    // The comparison is made after reading the HTML, so the escaped < and & must turn back into
    // the characters that were sent.
    expect(joined(await readAsApp((answer.json as { data: string }).data))).toBe(text);
  });

  it('takes exactly 1,000 words, counted at spaces only', async () => {
    // The two line breaks cling to the last piece, w999, and add no word.
    expect((await post(url, request(`${words(1000)}\n\n`))).status).toBe(200);
    // A line break does not split words: "w0\nw1" is one word by the app's rule.
    expect((await post(url, request(`w0\nw1 ${words(999)}`))).status).toBe(200);
  });

  // The last two rows expect 413 for different reasons: 1,001 short words come to about 5 KB and
  // break the word limit, while 70,000 letters form a single word but exceed 65,536 bytes.
  const refusals: [string, FormData, number][] = [
    ['no data field', form({ mode: '1', lang: 'en', isPremium: 'false' }), 400],
    ['blank data', request(' \n\t '), 400],
    ['mode 0', request('text', '0'), 400],
    ['mode 4', request('text', '4'), 400],
    ['mode "abc"', request('text', 'abc'), 400],
    ['no mode', form({ data: 'text', lang: 'en' }), 400],
    ['an unknown field', form({ data: 'text', mode: '1', other: 'x' }), 400],
    ['1,001 words', request(words(1001)), 413],
    ['a body over 64 KB', request('x'.repeat(70_000)), 413],
  ];
  it.each(refusals)('refuses %s', async (_name, body, status) => {
    const answer = await post(url, body);
    expect(answer.status).toBe(status);
    expect(answer.json).toMatchObject({ statusCode: status, message: expect.any(String) });
  });

  it('refuses a body that declares no length once it runs past 64 KB', async () => {
    // The middle chunk alone is 80,000 bytes, over the 65,536 allowed.
    const chunks = [
      '--X\r\nContent-Disposition: form-data; name="data"\r\n\r\n',
      'y '.repeat(40_000),
      '\r\n--X\r\nContent-Disposition: form-data; name="mode"\r\n\r\n1\r\n--X--\r\n',
    ];
    const body = new ReadableStream({
      start(controller) {
        for (const chunk of chunks) controller.enqueue(new TextEncoder().encode(chunk));
        controller.close();
      },
    });
    // A stream has no known length, so fetch sends no Content-Length and the service has to count
    // the bytes as they arrive. Node's fetch demands duplex 'half' for a stream body.
    const answer = await fetch(url, {
      method: 'POST',
      body,
      headers: { 'content-type': 'multipart/form-data; boundary=X' },
      duplex: 'half',
    } as RequestInit);
    expect(answer.status).toBe(413);
  });

  it('refuses what is not a multipart form with a 4xx', async () => {
    const json = await fetch(url, {
      method: 'POST',
      body: '{"data":"x"}',
      headers: { 'content-type': 'application/json' },
    });
    expect(json.status).toBe(415);
    // The part is never finished by a closing boundary, so the form is cut off although its
    // content type is right.
    const broken = await fetch(url, {
      method: 'POST',
      body: '--X\r\nContent-Disposition: form-data; name="data"\r\n\r\nabc',
      headers: { 'content-type': 'multipart/form-data; boundary=X' },
    });
    expect(broken.status).toBe(400);
  });
});
