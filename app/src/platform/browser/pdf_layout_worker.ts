// The background worker of the PDF export's layout: one request in, one reply out.
import { answerLayoutRequest } from '../../core/service/pdf/pdf_layout.ts';
import type { LayoutRequest } from '../../core/service/pdf/pdf_layouter.ts';

const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = async ({ data }: MessageEvent<LayoutRequest>) => {
  const reply = await answerLayoutRequest(data);
  scope.postMessage(reply, 'bytes' in reply ? [reply.bytes.buffer] : []);
};
