/**
 * The HTML the app reads from a paraphrase answer.
 *
 * The app walks only the body's direct children: a text node becomes a plain segment (a blank
 * one is skipped), a `<b>` becomes " " + its text in bold, a `<br>` becomes "\n", and any other
 * element becomes its text, plain. So the writer keeps to this:
 *
 *   html  := ( text | "<b>" text "</b>" | "<br>" | "<bdi>" blank "</bdi>" )*
 *
 * - flat: no element inside another;
 * - `&`, `<`, `>` of the text are escaped; every line break (LF, CR LF, CR) is a `<br>`;
 * - a changed piece gets its `<b>` only when the text before it ends in exactly one space,
 *   and that space is not written (the app puts it back); a changed piece at the start of a
 *   line, glued to a bracket or quote, after two spaces, or holding a line break is written
 *   as plain text instead, or the app would show a stray space or lose the break;
 * - a run of white space that would stand alone between two tags goes in a `<bdi>`, because
 *   the app drops blank text nodes and the spacing would be lost.
 *
 * Joining the app's segments then gives the text back exactly, apart from white space at the
 * very start of the answer, which every HTML parser drops.
 */

export type HtmlPiece =
  { kind: 'plain'; text: string } | { kind: 'changed'; text: string } | { kind: 'break' };

const lineBreak = /\r\n|\r|\n/;
const lineBreaks = /\r\n|\r|\n/g;
// The app's "blank": nothing left once Unicode White_Space and U+FEFF are trimmed.
const blank = /^[\p{White_Space}\uFEFF]*$/u;

export function escapeHtmlText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** Writes pieces as the answer's HTML; see the grammar above. */
export function writeContractHtml(pieces: readonly HtmlPiece[]): string {
  let html = '';
  // Text since the last tag, not yet written.
  let pending = '';
  // Last character of what the app will show before `pending` ('' at the start).
  let shownBefore = '';

  const flush = () => {
    if (pending === '') return;
    html += blank.test(pending) ? `<bdi>${escapeHtmlText(pending)}</bdi>` : escapeHtmlText(pending);
    shownBefore = pending.at(-1) ?? '';
    pending = '';
  };
  const addPlain = (text: string) => {
    const lines = text.split(lineBreak);
    lines.forEach((line, index) => {
      if (index > 0) {
        flush();
        html += '<br>';
        shownBefore = '\n';
      }
      pending += line;
    });
  };

  for (const piece of pieces) {
    if (piece.kind === 'break') {
      addPlain('\n');
      continue;
    }
    if (piece.kind === 'plain' || lineBreak.test(piece.text)) {
      addPlain(piece.text);
      continue;
    }
    // White space at the edges of a changed piece is spacing, not a change: the app would
    // double the space before it.
    const [, leading, core, trailing] = /^(\s*)(.*?)(\s*)$/su.exec(piece.text) as RegExpExecArray;
    addPlain(leading);
    if (core === '') {
      addPlain(trailing);
      continue;
    }
    const charBeforeSpace = pending.length >= 2 ? pending.at(-2) : shownBefore;
    if (!pending.endsWith(' ') || charBeforeSpace === ' ') {
      addPlain(core + trailing);
      continue;
    }
    pending = pending.slice(0, -1);
    flush();
    html += `<b>${escapeHtmlText(core)}</b>`;
    shownBefore = core.at(-1) ?? '';
    addPlain(trailing);
  }
  flush();
  return html;
}

/** The text a reader of the pieces sees: what the app's joined segments must give back. */
export function piecesText(pieces: readonly HtmlPiece[]): string {
  return pieces
    .map((piece) => (piece.kind === 'break' ? '\n' : piece.text.replace(lineBreaks, '\n')))
    .join('');
}
