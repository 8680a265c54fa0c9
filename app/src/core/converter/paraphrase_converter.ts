import { ParaphraseConverterModel } from '../models/paraphrase/paraphrase_converter/paraphrase_converter_model.ts';
import { inlineWalker, packNodes, paraphraseWalker, type WalkNode, walkNodes } from './paraphrase_walk.ts';

export { HTMLTags } from './paraphrase_walk.ts';

// The parser is most of the app's script by weight and no first screen needs it: it comes with the
// first answer, and the service worker keeps it for offline use.
type Parser = typeof import('parse5');
let parser: Parser | null = null;
let loading: Promise<Parser> | null = null;

function loadParser(): Promise<Parser> {
  // A failed fetch is not kept, so the next answer tries again.
  loading ??= import('parse5').then(
    (module) => (parser = module),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

function bodyChildren({ parse }: Parser, html: string): WalkNode[] | null {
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
      // Once loaded the parser is used at once, so the walk starts in the same turn as the call.
      const children = bodyChildren(parser ?? (await loadParser()), html);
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
