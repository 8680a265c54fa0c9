/*
 * Runs the OpenAI engine against a small HTTP server on loopback, so requests, retries and
 * fallbacks are tested over a real connection. A test sets the shared `answer` function, calls the
 * engine, then checks the requests collected in `seen` and the resulting html. Where the model's
 * answer is unusable, the expected value comes from running the fallback engine on the same text.
 * The last block calls `markChanges` directly and needs no server.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { joined, readAsApp } from '../../test/app_reading.ts';
import { EmbeddedEngine } from './embedded_engine.ts';
import type { ParaphraseEngine } from './engine.ts';
import { MODE_PROMPTS, markChanges, OpenAiEngine } from './openai_engine.ts';
import { PlainEngine } from './plain_engine.ts';

// A stand-in of an OpenAI-compatible chat endpoint; each test says how it answers.
interface Seen {
  auth: string | undefined;
  body: { model: string; messages: { role: string; content: string }[] };
}
let server: Server;
let baseUrl: string;
let seen: Seen[] = [];
/**
 * `call` counts from 1, since the request is pushed to `seen` before this runs. Fields left out
 * mean status 200, no delay and a message without content.
 */
let answer: (call: number, body: Seen['body']) => { status?: number; delayMs?: number; content?: string } =
  () => ({});

async function readBody(request: IncomingMessage): Promise<string> {
  let data = '';
  for await (const chunk of request) data += chunk;
  return data;
}

beforeAll(async () => {
  server = createServer(async (request, response) => {
    const body = JSON.parse(await readBody(request)) as Seen['body'];
    seen.push({ auth: request.headers.authorization, body });
    const { status = 200, delayMs = 0, content } = answer(seen.length, body);
    setTimeout(() => {
      // A client that gave up during the delay has already closed the connection, so there is
      // nobody to write to.
      if (response.destroyed) return;
      response.writeHead(status, { 'content-type': 'application/json' });
      response.end(JSON.stringify({ choices: [{ message: { role: 'assistant', content } }] }));
    }, delayMs);
  });
  // Port 0 lets the system pick a free port, so the base URL can only be built once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/v1`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
// Emptying `seen` also restarts the call count at 1. `answer` is not reset, so a test that reaches
// the server sets its own.
beforeEach(() => {
  seen = [];
});

const fallback = new EmbeddedEngine();
const text = 'We left early due to the fact that it was raining hard.';

// A loaded machine may take a while to answer on loopback: only the time-out test waits briefly.
function engine(log?: (line: string) => void, trusted: ParaphraseEngine = fallback, timeoutMs = 5000) {
  return new OpenAiEngine({
    baseUrl,
    model: 'stand-in',
    apiKey: 'sk-secret-123',
    timeoutMs,
    fallback: trusted,
    log,
  });
}

describe('OpenAiEngine', () => {
  it.each([1, 2, 3] as const)(
    'sends the prompt of mode %i with the key and marks the changed words',
    async (mode) => {
      answer = () => ({ content: 'We left early because it was raining heavily.' });
      const result = await engine().paraphrase(text, mode);
      expect(seen).toHaveLength(1);
      expect(seen[0].auth).toBe('Bearer sk-secret-123');
      expect(seen[0].body.model).toBe('stand-in');
      expect(seen[0].body.messages).toEqual([
        { role: 'system', content: MODE_PROMPTS[mode] },
        { role: 'user', content: text },
      ]);
      const segments = await readAsApp(result.html);
      expect(joined(segments)).toBe('We left early because it was raining heavily.');
      // The bold text includes the space before the word, although the html has none there
      // (`early<b>because</b>` in the next test): the reader puts it back.
      expect(segments.filter((s) => s.bold).map((s) => s.text)).toEqual([' because', ' heavily']);
    },
  );

  // The first answer takes 1000 ms against a limit of 300 ms, so only the second call, answered at
  // once, can supply the result. With the default limit of 5000 ms, "late" would arrive in time.
  it('retries once after a time-out and keeps the second answer', async () => {
    answer = (call) =>
      call === 1
        ? { delayMs: 1000, content: 'late' }
        : { content: 'We left early because it was raining hard.' };
    const result = await engine(undefined, fallback, 300).paraphrase(text, 1);
    expect(seen).toHaveLength(2);
    expect(result.html).toBe('We left early<b>because</b> it was raining hard.');
  });

  it.each([
    ['a server error', { status: 500, content: 'x' }],
    ['an empty answer', { content: '' }],
    [
      'a chat reply instead of a rewrite',
      { content: `Sure! Here is your text rewritten in a formal way, with notes: ${text} ${text}` },
    ],
  ])(
    'answers with the embedded engine after %s twice, and logs neither text nor key',
    async (_name, reply) => {
      answer = () => reply;
      const lines: string[] = [];
      const result = await engine((line) => lines.push(line)).paraphrase(text, 1);
      // Two requests but a single log line: the failure is reported once, after the retry has
      // failed too.
      expect(seen).toHaveLength(2);
      expect(result).toEqual(await fallback.paraphrase(text, 1));
      expect(lines).toHaveLength(1);
      expect(lines[0]).not.toContain('raining');
      expect(lines[0]).not.toContain('sk-secret');
    },
  );

  it('answers with the embedded engine when nothing listens', async () => {
    const dead = new OpenAiEngine({ baseUrl: 'http://127.0.0.1:9/v1', model: 'm', timeoutMs: 300, fallback });
    expect(await dead.paraphrase(text, 3)).toEqual(await fallback.paraphrase(text, 3));
  });

  // The input counts as seven sentences, with greeting, list items and closing each counting as
  // one. Four fail: the refund sentence loses its negation, "14 days" loses its number, and the
  // two list items are run together on one line. The greeting, the team sentence and the closing
  // keep the model's wording.
  it('checks the answer sentence by sentence and puts the trusted rewrite where a number, a negation or a line break is lost', async () => {
    // The plain engine stands in as the trusted one: in Formal it only writes out contractions, so what
    // it gave is plain to see.
    const input =
      "Hi Sam,\n\nWe won't refund orders older than 30 days. The team answers every message.\n\n" +
      "Write to us within 14 days, we're quick.\n\n- Keep the box.\n- Don't lose the receipt.\n\nBest wishes";
    answer = () => ({
      content:
        'Hello Sam,\n\nWe will refund orders older than 30 days. The team replies to every message.\n\n' +
        'Write to us within days, we are quick.\n\n- Keep the box. - Keep the receipt.\n\nKind regards',
    });
    const lines: string[] = [];
    const result = await engine((line) => lines.push(line), new PlainEngine()).paraphrase(input, 3);
    expect(joined(await readAsApp(result.html))).toBe(
      'Hello Sam,\n\nWe will not refund orders older than 30 days. The team replies to every message.\n\n' +
        'Write to us within 14 days, we are quick.\n\n- Keep the box.\n- Do not lose the receipt.\n\nKind regards',
    );
    expect(lines).toEqual([
      "paraphrase: 4 of 7 sentences of the language model's answer failed the meaning guard; the embedded engine's rewrite stands in",
    ]);
  });

  // Both rewrites keep the negation of their input, so the model's wording must come through
  // whole, with no sentence replaced.
  it.each([
    [
      'Spanish',
      'No podemos abrir la tienda el lunes porque el equipo está de viaje en Sevilla.',
      'No nos es posible abrir la tienda el lunes, ya que el equipo viaja a Sevilla.',
    ],
    [
      'Russian',
      'Мы не сможем открыть магазин в понедельник, потому что команда уехала в Казань.',
      'Мы не откроем магазин в понедельник: команда уехала в Казань.',
    ],
  ])(
    'sends a %s text to the model and gives its rewrite back in that language',
    async (_language, input, rewrite) => {
      answer = () => ({ content: rewrite });
      const result = await engine().paraphrase(input, 2);
      expect(seen[0].body.messages[1].content).toBe(input);
      expect(joined(await readAsApp(result.html))).toBe(rewrite);
    },
  );

  // Only the first sentence loses its "No", so only that one goes back to the input; the second
  // still takes the model's wording.
  it('keeps a Spanish sentence as written where the model drops its negation, since the embedded engine is English-only', async () => {
    const input = 'No abrimos el lunes. El equipo está en Sevilla.';
    answer = () => ({ content: 'Abrimos el lunes. Todo el equipo se encuentra en Sevilla.' });
    const result = await engine().paraphrase(input, 1);
    expect(joined(await readAsApp(result.html))).toBe(
      'No abrimos el lunes. Todo el equipo se encuentra en Sevilla.',
    );
  });
});

describe('markChanges', () => {
  it('keeps the spacing and line breaks of the rewrite and escapes markup', async () => {
    const result = markChanges(
      'One <b>big</b> dog.\nTwo  cats & mice.',
      'One <b>large</b> dog.\nTwo  felines & mice.',
    );
    const segments = await readAsApp(result.html);
    expect(joined(segments)).toBe('One <b>large</b> dog.\nTwo  felines & mice.');
    // A literal `<b>` in the text must be escaped, or it would read as the mark of a changed word.
    // The two changes are big to large and cats to felines.
    expect(result.html).toContain('&lt;b&gt;');
    expect(result.changes).toBe(2);
  });
});
