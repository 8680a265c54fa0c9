/*
 * Runs OpenAiEngine against a local HTTP server that plays the chat endpoint, so real requests,
 * time-outs and status codes are exercised without a model. Each test sets `answer` to script the
 * replies; the server records every request in `seen`, and the tests read that back to count
 * attempts and inspect what was sent. The server must be listening before an engine is built,
 * because `baseUrl` is filled in only then. `seen` is emptied before each test but `answer` is
 * not, so a script stays in force until another test replaces it.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { joined, readAsApp } from '../../test/app_reading.ts';
import { EmbeddedEngine } from './embedded_engine.ts';
import { MODE_PROMPTS, markChanges, OpenAiEngine } from './openai_engine.ts';

// A stand-in of an OpenAI-compatible chat endpoint; each test says how it answers.
interface Seen {
  auth: string | undefined;
  body: { model: string; messages: { role: string; content: string }[] };
}
let server: Server;
let baseUrl: string;
let seen: Seen[] = [];
/**
 * `call` counts from 1 within a test. A reply without `content` loses that field in the JSON,
 * which the engine treats as an empty answer.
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
    // Recorded before the reply is scheduled, so an attempt that later times out still counts.
    seen.push({ auth: request.headers.authorization, body });
    const { status = 200, delayMs = 0, content } = answer(seen.length, body);
    setTimeout(() => {
      // When the engine gives up after 300 ms, its connection is closed while this timer is still
      // pending; a late reply has nowhere to go.
      if (response.destroyed) return;
      response.writeHead(status, { 'content-type': 'application/json' });
      response.end(JSON.stringify({ choices: [{ message: { role: 'assistant', content } }] }));
    }, delayMs);
  });
  // Port 0 lets the system pick a free port, which can be read only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/v1`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => {
  seen = [];
});

const fallback = new EmbeddedEngine();
const text = 'We left early due to the fact that it was raining hard.';

function engine(log?: (line: string) => void) {
  return new OpenAiEngine({
    baseUrl,
    model: 'stand-in',
    apiKey: 'sk-secret-123',
    timeoutMs: 300,
    fallback,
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
      // The bold segments carry their leading space: the HTML has none before `<b>`, and reading
      // it as the app does puts it back.
      expect(segments.filter((s) => s.bold).map((s) => s.text)).toEqual([' because', ' heavily']);
    },
  );

  it('retries once after a time-out and keeps the second answer', async () => {
    // The 1000 ms delay outlasts the 300 ms limit, so 'late' never becomes the result.
    answer = (call) =>
      call === 1
        ? { delayMs: 1000, content: 'late' }
        : { content: 'We left early because it was raining hard.' };
    const result = await engine().paraphrase(text, 1);
    expect(seen).toHaveLength(2);
    expect(result.html).toBe('We left early<b>because</b> it was raining hard.');
  });

  // Each row fails a different check: the status, the blank content, and the length. The chat
  // reply has 174 characters against 55 in the text, a ratio of about 3.2 where 2 is the limit.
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
      expect(seen).toHaveLength(2);
      expect(result).toEqual(await fallback.paraphrase(text, 1));
      // One line for the whole call, not one per failed attempt.
      expect(lines).toHaveLength(1);
      expect(lines[0]).not.toContain('raining');
      expect(lines[0]).not.toContain('sk-secret');
    },
  );

  it('answers with the embedded engine when nothing listens', async () => {
    const dead = new OpenAiEngine({ baseUrl: 'http://127.0.0.1:9/v1', model: 'm', timeoutMs: 300, fallback });
    expect(await dead.paraphrase(text, 3)).toEqual(await fallback.paraphrase(text, 3));
  });

  it('gives a text that is not English back without asking the endpoint', async () => {
    // No character here needs escaping, so the HTML equals the input.
    const french = 'Le chat est sur la table et il mange une souris avec ses amis.';
    expect((await engine().paraphrase(french, 2)).html).toBe(french);
    expect(seen).toHaveLength(0);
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
    expect(result.html).toContain('&lt;b&gt;');
    // Counts "large" and "felines"; the unchanged tags and spacing add nothing.
    expect(result.changes).toBe(2);
  });
});
