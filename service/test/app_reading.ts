import type { DefaultTreeAdapterMap } from 'parse5';
import { parse } from 'parse5';

type Node = DefaultTreeAdapterMap['node'];
type ParentNode = DefaultTreeAdapterMap['parentNode'];

const formattingElements = ['a', 'i', 'em', 'b', 'u', 'del', 'strong', 'span', 'code', 's', 'font', 'mark'];

function gathered(node: Node): string {
  if (node.nodeName === '#text') return (node as DefaultTreeAdapterMap['textNode']).value;
  if (!('childNodes' in node)) return '';
  return (node as ParentNode).childNodes.map(gathered).join('');
}

/**
 * Reads an answer's HTML the way the app does: the body's direct children, a bold segment with
 * a space put before it, blank text nodes skipped.
 */
export function readAsApp(html: string): { text: string; bold: boolean }[] {
  const document = parse(html);
  const root = document.childNodes.find((node) => node.nodeName === 'html') as ParentNode | undefined;
  const body = root?.childNodes.find((node) => node.nodeName === 'body') as ParentNode | undefined;
  if (body === undefined) return [];
  const segments: { text: string; bold: boolean }[] = [];
  for (const node of body.childNodes) {
    if (node.nodeName === '#text') {
      const text = gathered(node);
      if (!/^[\s\u0085]*$/u.test(text)) segments.push({ text, bold: false });
    } else if (formattingElements.includes(node.nodeName)) {
      segments.push({ text: ` ${gathered(node)}`, bold: true });
    } else if (node.nodeName === 'br') {
      segments.push({ text: '\n', bold: false }, { text: '', bold: false });
    } else {
      segments.push({ text: gathered(node), bold: false });
    }
  }
  return segments;
}

export const joined = (segments: { text: string }[]) => segments.map((segment) => segment.text).join('');
