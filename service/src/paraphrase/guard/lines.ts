// The line structure of a text: a rewrite keeps every line break, every blank line and the
// marker that opens a list item, since a reader's layout (a list, a greeting, a signature) hangs
// on them. White space around the whole text does not count.

const LINE_BREAK = /\r\n|\r|\n|\u2028|\u2029/;
const LIST_MARKER = /^\s*(?:[-*\u2022\u2013]|\d+[.)]|[a-z][.)](?=\s))/u;

export function linesOf(text: string): string[] {
  return text.replace(/^\s*[\r\n]+|[\r\n]+\s*$/g, '').split(LINE_BREAK);
}

const markerOf = (line: string) => LIST_MARKER.exec(line)?.[0].trim() ?? '';

/** One line "lines: detail" per fault; [] when `after` has the lines of `before`. */
export function lineStructureFailures(before: string, after: string): string[] {
  const a = linesOf(before);
  const b = linesOf(after);
  if (a.length !== b.length) return [`lines: ${a.length} lines became ${b.length}`];
  const failures: string[] = [];
  a.forEach((line, i) => {
    const blankBefore = line.trim() === '';
    if (blankBefore !== (b[i].trim() === ''))
      failures.push(`lines: line ${i + 1} ${blankBefore ? 'filled' : 'emptied'}`);
    else if (markerOf(line) !== markerOf(b[i])) failures.push(`lines: list marker of line ${i + 1} changed`);
  });
  return failures;
}
