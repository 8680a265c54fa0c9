// The walk over an answer's body runs on a background worker, so this module stays free of the
// parser: the worker bundle carries only what is below.

import { facilitySlot } from '../../platform/facility.ts';
import type { ParaphraseConverterJson } from '../models/paraphrase/paraphrase_converter/paraphrase_converter_model.ts';

export const HTMLTags = {
  /** The elements whose text the service marks as changed. */
  formattingElements: ['a', 'i', 'em', 'b', 'u', 'del', 'strong', 'span', 'code', 's', 'font', 'mark'],
} as const;

/**
 * A parsed node as the worker receives it: the parser's own node shape with only the members the
 * walk reads (no parent links, attributes or source positions), so it copies cheaply.
 */
export interface WalkNode {
  nodeName: string;
  /** Text nodes. */
  value?: string;
  /** Comments. */
  data?: string;
  /** Elements. */
  childNodes?: WalkNode[];
}

export interface WalkRequest {
  id: number;
  nodes: WalkNode[];
}

export type WalkReply = { id: number; segments: ParaphraseConverterJson[] } | { id: number; error: string };

/** Runs the walk away from the calling thread and hands back the segments. */
export interface ParaphraseWalker {
  walk(nodes: WalkNode[]): Promise<ParaphraseConverterJson[]>;
}

/** The browser entry registers its worker bridge here; without one the walk runs inline. */
export const paraphraseWalker = facilitySlot<ParaphraseWalker>('paraphrase walk');

export const inlineWalker: ParaphraseWalker = {
  walk: async (nodes) => walkNodes(nodes),
};

const formatting: ReadonlySet<string> = new Set(HTMLTags.formattingElements);

// Unicode White_Space plus U+FEFF; String.prototype.trim would miss U+0085.
const blank = /^[\p{White_Space}\uFEFF]*$/u;

export function isBlank(text: string): boolean {
  return blank.test(text);
}

/** The texts of all text nodes beneath, in document order, joined as they are. */
export function gatheredText(element: WalkNode): string {
  let text = '';
  // An explicit stack: the parser nests unclosed elements without limit.
  const pending: WalkNode[] = [...(element.childNodes ?? [])].reverse();
  for (let node = pending.pop(); node !== undefined; node = pending.pop()) {
    if (node.nodeName === '#text') text += node.value ?? '';
    else if (node.childNodes)
      for (let i = node.childNodes.length - 1; i >= 0; i--) pending.push(node.childNodes[i]!);
  }
  return text;
}

/** The body's direct children to segments; it does not descend into elements. */
export function walkNodes(nodes: readonly WalkNode[]): ParaphraseConverterJson[] {
  const segments: ParaphraseConverterJson[] = [];
  for (const node of nodes) {
    if (node.nodeName === '#text') {
      const text = node.value ?? '';
      if (!isBlank(text)) segments.push({ text, bold: false });
    } else if (node.childNodes) {
      const text = gatheredText(node);
      if (formatting.has(node.nodeName)) {
        segments.push({ text: ` ${text}`, bold: true });
      } else {
        if (node.nodeName === 'br' && isBlank(text)) segments.push({ text: '\n', bold: false });
        segments.push({ text, bold: false });
      }
    } else {
      // Comments (and any other leaf) have no text of their own for the walk.
      segments.push({ text: '', bold: false });
    }
  }
  return segments;
}

/** A copy of parser nodes without parent links, safe to post to a worker. */
export function plainCopy(nodes: readonly WalkNode[]): WalkNode[] {
  const copies: WalkNode[] = [];
  const pending: Array<[readonly WalkNode[], WalkNode[]]> = [[nodes, copies]];
  for (let job = pending.pop(); job !== undefined; job = pending.pop()) {
    const [sources, targets] = job;
    for (const source of sources) {
      if (source.nodeName === '#text') targets.push({ nodeName: '#text', value: source.value ?? '' });
      else if (source.childNodes) {
        const childNodes: WalkNode[] = [];
        targets.push({ nodeName: source.nodeName, childNodes });
        pending.push([source.childNodes, childNodes]);
      } else targets.push({ nodeName: source.nodeName, data: source.data });
    }
  }
  return copies;
}
