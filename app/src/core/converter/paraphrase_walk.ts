// The walk over an answer's body runs on a background worker, so this module stays free of the
// parser: the worker bundle carries only what is below.

import { facilitySlot } from '../../platform/facility.ts';
import type { ParaphraseConverterJson } from '../models/paraphrase/paraphrase_converter/paraphrase_converter_model.ts';

export const HTMLTags = {
  /** The elements whose text the service marks as changed. */
  formattingElements: ['a', 'i', 'em', 'b', 'u', 'del', 'strong', 'span', 'code', 's', 'font', 'mark'],
} as const;

/** The members of a parser node that the walk reads. */
export interface WalkNode {
  nodeName: string;
  /** Text nodes. */
  value?: string;
  /** Comments. */
  data?: string;
  /** Elements. */
  childNodes?: WalkNode[];
}

/**
 * What crosses to the worker: the nodes packed small, as one JSON text, because cloning a text is
 * far cheaper on the calling thread than cloning hundreds of node objects.
 *
 *   packed  := text | element | other
 *   text    := string                          a text node's value
 *   element := [tagName, packed, packed, …]    an element and its child nodes
 *   other   := null                            a comment or any other leaf
 */
export type PackedNode = string | null | PackedElement;
export type PackedElement = [tagName: string, ...childNodes: PackedNode[]];

export interface WalkRequest {
  id: number;
  /** JSON text of a PackedNode list. */
  packed: string;
}

/** The segments as two parallel columns, which clone much faster than segment objects. */
export type WalkReply = { id: number; texts: string[]; bold: Uint8Array } | { id: number; error: string };

/** Runs the walk away from the calling thread and hands back the segments. */
export interface ParaphraseWalker {
  walk(nodes: readonly PackedNode[]): Promise<ParaphraseConverterJson[]>;
}

/** The browser entry registers its worker bridge here; without one the walk runs inline. */
export const paraphraseWalker = facilitySlot<ParaphraseWalker>('paraphrase walk');

export const inlineWalker: ParaphraseWalker = {
  walk: async (packed) => walkPacked(packed),
};

const formatting: ReadonlySet<string> = new Set(HTMLTags.formattingElements);

// Unicode White_Space plus U+FEFF; String.prototype.trim would miss U+0085.
const blank = /^[\p{White_Space}\uFEFF]*$/u;

export function isBlank(text: string): boolean {
  // Most texts start with a space and then a letter; answer those without the regular expression.
  const first = text.charCodeAt(0);
  const second = text.charCodeAt(1);
  if ((first > 0x20 && first < 0x7f) || (first === 0x20 && second > 0x20 && second < 0x7f)) return false;
  return blank.test(text);
}

/** The parser's nodes without parent links, attributes or positions. */
export function packNodes(nodes: readonly WalkNode[]): PackedNode[] {
  const packed: PackedNode[] = [];
  // An explicit stack of (source children, target list): the parser nests without limit.
  const pending: Array<[readonly WalkNode[], PackedNode[]]> = [[nodes, packed]];
  for (let job = pending.pop(); job !== undefined; job = pending.pop()) {
    const [sources, target] = job;
    for (const node of sources) {
      if (node.nodeName === '#text') target.push(node.value ?? '');
      else if (node.childNodes) {
        const element: PackedElement = [node.nodeName];
        target.push(element);
        if (node.childNodes.length > 0) pending.push([node.childNodes, element]);
      } else target.push(null);
    }
  }
  return packed;
}

/** The texts of all text nodes beneath an element, in document order, joined as they are. */
function gatheredText(element: PackedElement): string {
  if (element.length === 2 && typeof element[1] === 'string') return element[1];
  let text = '';
  // An explicit stack: the parser nests unclosed elements without limit.
  const pending: PackedNode[] = element.slice(1).reverse();
  for (let node = pending.pop(); node !== undefined; node = pending.pop()) {
    if (typeof node === 'string') text += node;
    else if (node !== null) for (let i = node.length - 1; i >= 1; i--) pending.push(node[i]!);
  }
  return text;
}

interface Columns {
  texts: string[];
  bold: number[];
}

/** The body's direct children to segments, as columns; it does not descend into elements. */
function walkColumns(nodes: readonly PackedNode[]): Columns {
  const texts: string[] = [];
  const bold: number[] = [];
  for (const node of nodes) {
    if (typeof node === 'string') {
      if (!isBlank(node)) {
        texts.push(node);
        bold.push(0);
      }
    } else if (node !== null) {
      const name = node[0];
      const text = gatheredText(node);
      if (formatting.has(name)) {
        texts.push(` ${text}`);
        bold.push(1);
      } else {
        if (name === 'br' && isBlank(text)) {
          texts.push('\n');
          bold.push(0);
        }
        texts.push(text);
        bold.push(0);
      }
    } else {
      // A comment has no text of its own for the walk.
      texts.push('');
      bold.push(0);
    }
  }
  return { texts, bold };
}

function segmentsOf({
  texts,
  bold,
}: {
  texts: readonly string[];
  bold: ArrayLike<number>;
}): ParaphraseConverterJson[] {
  return texts.map((text, i) => ({ text, bold: bold[i] === 1 }));
}

export function walkPacked(nodes: readonly PackedNode[]): ParaphraseConverterJson[] {
  return segmentsOf(walkColumns(nodes));
}

export function walkNodes(nodes: readonly WalkNode[]): ParaphraseConverterJson[] {
  return walkPacked(packNodes(nodes));
}

/** The worker's side of a request. */
export function answerWalkRequest({ id, packed }: WalkRequest): WalkReply {
  try {
    const { texts, bold } = walkColumns(JSON.parse(packed) as PackedNode[]);
    return { id, texts, bold: Uint8Array.from(bold) };
  } catch (error) {
    return { id, error: error instanceof Error ? error.message : String(error) };
  }
}

/** The calling side's reading of a reply; throws the worker's error. */
export function segmentsOfReply(reply: WalkReply): ParaphraseConverterJson[] {
  if ('error' in reply) throw new Error(reply.error);
  return segmentsOf(reply);
}

/**
 * The calls in flight on one walk worker, matched to its replies by id; the owner of the worker in
 * each runtime keeps one.
 */
export class PendingWalks {
  #nextId = 0;
  readonly #calls = new Map<
    number,
    { resolve(segments: ParaphraseConverterJson[]): void; reject(error: Error): void }
  >();

  /** Registers a call for the nodes and hands its request to `send`. */
  add(
    nodes: readonly PackedNode[],
    send: (request: WalkRequest) => void,
  ): Promise<ParaphraseConverterJson[]> {
    const request: WalkRequest = { id: this.#nextId++, packed: JSON.stringify(nodes) };
    return new Promise((resolve, reject) => {
      this.#calls.set(request.id, { resolve, reject });
      send(request);
    });
  }

  /** Settles the call that the reply answers; true when that was the last call in flight. */
  settle(reply: WalkReply): boolean {
    const call = this.#calls.get(reply.id);
    if (call === undefined) return false;
    this.#calls.delete(reply.id);
    try {
      call.resolve(segmentsOfReply(reply));
    } catch (error) {
      call.reject(error as Error);
    }
    return this.#calls.size === 0;
  }

  get size(): number {
    return this.#calls.size;
  }

  /** Fails every call in flight. */
  failAll(error: Error): void {
    for (const call of this.#calls.values()) call.reject(error);
    this.#calls.clear();
  }
}
