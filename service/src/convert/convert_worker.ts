/*
 * Answers each request on a worker thread with one message, either the extracted text or a reason.
 */
import { parentPort } from 'node:worker_threads';
import type { DocumentKind } from './document_kind.ts';
import { extractText } from './extract_text.ts';

export interface ConvertRequest {
  bytes: Uint8Array;
  kind: DocumentKind;
}
export type ConvertAnswer = { ok: true; text: string } | { ok: false; reason: string };

parentPort?.on('message', async (request: ConvertRequest) => {
  let answer: ConvertAnswer;
  try {
    // A view on the received memory, not a copy.
    const bytes = Buffer.from(request.bytes.buffer, request.bytes.byteOffset, request.bytes.length);
    answer = { ok: true, text: await extractText(bytes, request.kind) };
  } catch (error) {
    // A failure becomes an ordinary answer, so the pool keeps this worker.
    answer = { ok: false, reason: error instanceof Error ? error.message : String(error) };
  }
  parentPort?.postMessage(answer);
});
