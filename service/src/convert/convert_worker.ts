/*
 * Answers each conversion request posted to this thread with exactly one message, holding either
 * the text or a reason for refusal. Failures travel as plain data, which the pool turns back into
 * its own error classes.
 */
import { parentPort } from 'node:worker_threads';
import type { DocumentKind } from './document_kind.ts';
import { extractText } from './extract_text.ts';

export interface ConvertRequest {
  bytes: Uint8Array;
  kind: DocumentKind;
  /** What the archive may really unpack to; more is refused. */
  maxUnpackedBytes: number;
  /** Longer texts are refused rather than handed back. */
  maxTextChars: number;
}
export type ConvertAnswer = { ok: true; text: string } | { ok: false; reason: string; textTooLong?: boolean };

parentPort?.on('message', async (request: ConvertRequest) => {
  let answer: ConvertAnswer;
  try {
    const bytes = Buffer.from(request.bytes.buffer, request.bytes.byteOffset, request.bytes.length);
    const text = await extractText(bytes, request.kind, request.maxUnpackedBytes);
    answer =
      text.length > request.maxTextChars
        ? { ok: false, reason: `${text.length} characters of text`, textTooLong: true }
        : { ok: true, text };
  } catch (error) {
    // Catching here keeps the worker usable: an uncaught error would end the thread, and the pool
    // would have to start another.
    answer = { ok: false, reason: error instanceof Error ? error.message : String(error) };
  }
  parentPort?.postMessage(answer);
});
