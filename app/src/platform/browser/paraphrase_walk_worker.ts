// The background worker of the answer walk: one request in, one reply out.
import { answerWalkRequest, type WalkRequest } from '../../core/converter/paraphrase_walk.ts';

const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = ({ data }: MessageEvent<WalkRequest>) => {
  scope.postMessage(answerWalkRequest(data));
};
