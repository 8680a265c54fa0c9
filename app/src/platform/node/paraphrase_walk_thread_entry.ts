/*
 * Answers each message from the parent thread with answerWalkRequest's result; on the main thread
 * parentPort is null and nothing is registered.
 */
import { parentPort } from 'node:worker_threads';
import { answerWalkRequest, type WalkRequest } from '../../core/converter/paraphrase_walk.ts';

parentPort?.on('message', (request: WalkRequest) => {
  parentPort?.postMessage(answerWalkRequest(request));
});
