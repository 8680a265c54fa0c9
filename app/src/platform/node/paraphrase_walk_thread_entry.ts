import { parentPort } from 'node:worker_threads';
import { type WalkReply, type WalkRequest, walkNodes } from '../../core/converter/paraphrase_walk.ts';

parentPort?.on('message', ({ id, nodes }: WalkRequest) => {
  let reply: WalkReply;
  try {
    reply = { id, segments: walkNodes(nodes) };
  } catch (error) {
    reply = { id, error: error instanceof Error ? error.message : String(error) };
  }
  parentPort?.postMessage(reply);
});
