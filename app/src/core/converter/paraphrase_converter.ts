import { parse } from 'parse5';
import { ParaphraseConverterModel } from '../models/paraphrase/paraphrase_converter/paraphrase_converter_model.ts';
import { inlineWalker, packNodes, paraphraseWalker, type WalkNode, walkNodes } from './paraphrase_walk.ts';

export { HTMLTags } from './paraphrase_walk.ts';

function bodyChildren(html: string): WalkNode[] | null {
  const document = parse(html);
  const root = document.childNodes.find((node) => node.nodeName === 'html') as WalkNode | undefined;
  const body = root?.childNodes?.find((node) => node.nodeName === 'body');
  return body?.childNodes ?? null;
}

/** Turns an answer's HTML into plain and emphasised segments. */
export const ParaphraseConverterParser = {
  /**
   * Parses on the calling thread and walks on the background worker. Never fails: what cannot be
   * read gives the empty list, and the reason goes to the console.
   */
  async convert(html: string): Promise<ParaphraseConverterModel[]> {
    try {
      const children = bodyChildren(html);
      if (children === null) return [];
      const walker = paraphraseWalker.isRegistered() ? paraphraseWalker.get() : inlineWalker;
      const segments = await walker.walk(packNodes(children));
      return segments.map((segment) => new ParaphraseConverterModel(segment.text, segment.bold));
    } catch (error) {
      console.log(error instanceof Error ? error.message : String(error));
      return [];
    }
  },

  /** The walk itself, on the body's direct children; runs wherever it is called. */
  parseElement(nodes: readonly WalkNode[]): ParaphraseConverterModel[] {
    return walkNodes(nodes).map((segment) => new ParaphraseConverterModel(segment.text, segment.bold));
  },
} as const;
