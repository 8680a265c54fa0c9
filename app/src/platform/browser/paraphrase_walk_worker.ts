// The background worker of the answer walk: one request in, one reply out.
import { type WalkReply, type WalkRequest, walkNodes } from '../../core/converter/paraphrase_walk.ts';

const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = ({ data: { id, nodes } }: MessageEvent<WalkRequest>) => {
  let reply: WalkReply;
  try {
    reply = { id, segments: walkNodes(nodes) };
  } catch (error) {
    reply = { id, error: error instanceof Error ? error.message : String(error) };
  }
  scope.postMessage(reply);
};
