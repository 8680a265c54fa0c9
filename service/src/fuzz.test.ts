/*
 * Sends generated multipart requests to a running server and checks that it stays up and answers
 * below 500. Each run draws a boundary, parts and mutations, encodes the parts into a body,
 * damages it, and posts it under a content type that may or may not match. One server serves all
 * the routes in turn, so its state and its logs carry over from one route to the next.
 */
import { readFileSync } from 'node:fs';
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Served, serve } from '../test/serve.ts';

// Random and mutated multipart bodies against the three POST routes, on loopback: whatever arrives,
// the answer is a refusal or a success, never a 500, a crash or a hang.
const fixture = (name: string) => readFileSync(new URL(`../test/fixtures/${name}`, import.meta.url));
/**
 * Whole documents among the part bodies let some runs get past the upload checks and reach the
 * conversion itself.
 */
const documents = [fixture('sample.docx'), fixture('sample.doc')];

const routes = [
  { path: '/tool/apis/paraphraser', fields: ['data', 'mode', 'lang', 'isPremium'] },
  { path: '/tool/app/storecontact', fields: ['name', 'email', 'msg'] },
  { path: '/doc-to-txt', fields: ['file'] },
] as const;

const safeChars = fc.constantFrom(
  ...'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789-_'.split(''),
);
// RFC 2046's other characters, and a few that a boundary may not hold.
const otherChars = fc.constantFrom(...'\'()+,./:=? "\t;'.split(''));
const boundary = fc.oneof(
  fc.string({ unit: safeChars, minLength: 1, maxLength: 70 }),
  // Lengths drawn over the whole range, not only the small ones fast-check favours.
  fc.string({ unit: safeChars, minLength: 0, maxLength: 400, size: 'max' }),
  fc.string({ unit: fc.oneof(safeChars, otherChars), minLength: 0, maxLength: 100 }),
);
const bytes = (maxLength: number) => fc.uint8Array({ maxLength }).map((array) => Buffer.from(array));

function part(name: fc.Arbitrary<string>) {
  return fc.record({
    name,
    filename: fc.option(fc.string({ maxLength: 300 }), { nil: undefined }),
    type: fc.option(fc.constantFrom('text/plain', 'application/octet-stream', 'application/json', ''), {
      nil: undefined,
    }),
    body: fc.oneof(
      fc.string({ maxLength: 2000, size: 'medium' }).map((text) => Buffer.from(text)),
      fc.string({ unit: 'binary', maxLength: 500 }).map((text) => Buffer.from(text)),
      bytes(2000),
      fc.constantFrom(...documents),
      fc.constant(Buffer.from('1')),
    ),
  });
}

type Part = { name: string; filename?: string; type?: string; body: Buffer };
/**
 * Names, file names and the boundary go in unescaped on purpose of the test: a quote or line break
 * drawn in one of them yields a malformed header, which the server has to cope with.
 */
function encode(parts: Part[], boundaryText: string): Buffer {
  const pieces: Buffer[] = [];
  for (const { name, filename, type, body } of parts) {
    let head = `--${boundaryText}\r\nContent-Disposition: form-data; name="${name}"`;
    if (filename !== undefined) head += `; filename="${filename}"`;
    if (type !== undefined) head += `\r\nContent-Type: ${type}`;
    pieces.push(Buffer.from(`${head}\r\n\r\n`), body, Buffer.from('\r\n'));
  }
  pieces.push(Buffer.from(`--${boundaryText}--\r\n`));
  return Buffer.concat(pieces);
}

type Mutation =
  | { kind: 'cut'; at: number }
  | { kind: 'flip'; at: number; value: number }
  | { kind: 'insert'; at: number; bytes: Buffer }
  | { kind: 'repeat'; at: number; length: number };
/**
 * Positions are drawn without knowing the body's length; `mutate` wraps them into range.
 */
const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  fc.record({ kind: fc.constant('cut' as const), at: fc.nat() }),
  fc.record({ kind: fc.constant('flip' as const), at: fc.nat(), value: fc.integer({ min: 0, max: 255 }) }),
  fc.record({ kind: fc.constant('insert' as const), at: fc.nat(), bytes: bytes(64) }),
  fc.record({ kind: fc.constant('repeat' as const), at: fc.nat(), length: fc.integer({ min: 1, max: 400 }) }),
);
/**
 * The position wraps by the current length, so 205 in a body of 100 bytes means 5. An earlier cut
 * at 0 can leave the body empty, hence the guards against a zero length.
 */
function mutate(body: Buffer, change: Mutation): Buffer {
  const at = body.length === 0 ? 0 : change.at % body.length;
  switch (change.kind) {
    case 'cut':
      return body.subarray(0, at);
    case 'flip': {
      const copy = Buffer.from(body);
      // Overwrites the whole byte rather than one bit, so a draw equal to the old value changes
      // nothing.
      if (copy.length > 0) copy[at] = change.value;
      return copy;
    }
    case 'insert':
      return Buffer.concat([body.subarray(0, at), change.bytes, body.subarray(at)]);
    case 'repeat':
      // The two slices overlap by `length` bytes, which therefore appear twice: `abcdef` with
      // position 2 and length 3 becomes `abcdecdef`. Near the end the first slice stops at the
      // body's end, so fewer are repeated.
      return Buffer.concat([body.subarray(0, at + change.length), body.subarray(at)]);
  }
}

/**
 * The well-formed header has weight 6 against five others of weight 1, so about six draws in
 * eleven use it and the body gets parsed under its own boundary.
 */
const contentType = (boundaryText: string) =>
  fc.oneof(
    { weight: 6, arbitrary: fc.constant(`multipart/form-data; boundary=${boundaryText}`) },
    fc.constant(`multipart/form-data; boundary="${boundaryText}"`),
    fc.constant('multipart/form-data'),
    fc.constant(`multipart/form-data; boundary=${boundaryText}; boundary=other`),
    fc.constant(`multipart/mixed; boundary=${boundaryText}`),
    fc.string({ maxLength: 200 }),
  );

describe('fuzzing the POST routes', () => {
  let served: Served;
  beforeAll(async () => {
    // The contact limit lies far above the 150 runs per route, so that rate refusals do not hide
    // the handling of the bodies.
    served = await serve({ convertWorkers: 2, convertTimeoutMs: 5000, contactsPerMinute: 1_000_000 });
  });
  afterAll(() => served.close());

  it.each(routes)(
    '$path never answers 500, crashes or hangs',
    async (route) => {
      // About half the part names come from the route's real fields; the others are arbitrary
      // strings.
      const request = fc.record({
        boundary,
        parts: fc.array(part(fc.oneof(fc.constantFrom(...route.fields), fc.string({ maxLength: 80 }))), {
          maxLength: 6,
        }),
        mutations: fc.array(mutation, { maxLength: 3 }),
      });
      // Chained because the header must quote the boundary already drawn for the body; drawn
      // separately, the two would hardly ever agree.
      const sample = request.chain((drawn) =>
        contentType(drawn.boundary).map((type) => ({ ...drawn, type })),
      );
      await fc.assert(
        fc.asyncProperty(sample, async ({ boundary: boundaryText, parts, mutations, type }) => {
          // Mutations apply in order, each to the result of the one before.
          const body = mutations.reduce(mutate, encode(parts as Part[], boundaryText));
          const headers = new Headers();
          // A header that HTTP cannot carry is the client's problem, not the service's.
          try {
            headers.set('content-type', type);
          } catch {
            return;
          }
          const answer = await fetch(`${served.base}${route.path}`, {
            method: 'POST',
            body: new Uint8Array(body),
            headers,
            signal: AbortSignal.timeout(10_000),
          });
          // Reading the body to its end makes a response that breaks off or stalls fail the run
          // too.
          await answer.arrayBuffer();
          expect(answer.status).toBeGreaterThanOrEqual(200);
          expect(answer.status).toBeLessThan(500);
        }),
        { numRuns: 150, interruptAfterTimeLimit: 25_000 },
      );
      // A crash or an error logged after the last answer would escape the checks inside the
      // property, so the server is probed once more and its log searched.
      expect((await fetch(`${served.base}/health`)).status).toBe(200);
      expect(served.logs.filter((line) => line.startsWith('error '))).toEqual([]);
    },
    60_000,
  );
});
