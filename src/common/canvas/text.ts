// Multi-line canvas text with colour markup: "[c red]" starts a colour, "[/c]" goes back
// to the one before. Pieces are placed left to right by their measured widths, so lines
// of several pieces need left (start) alignment; font, alignment and baseline are the
// caller's.
import type { DrawingContext, PaintStyle } from './surface';

export const DEFAULT_TEXT_COLOR = 'black';

/** One piece of a line: text to fill, or a colour change. */
export type TextPiece =
  { kind: 'text'; text: string } | { kind: 'color'; color: string } | { kind: 'endColor' };

// A colour is a word; anything else in brackets, a "#" colour too, is plain text.
const COLOR_TOKEN = /^\[c\s*(\w+)\]$/;
const END_TOKEN = '[/c]';
const TOKENS = /\[[^\]]*\]/g;

/** Cuts a line into bracketed tokens and the text between them (empty text left out). */
export function parseTextLine(line: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  const text = (t: string): void => {
    if (t) pieces.push({ kind: 'text', text: t });
  };
  let at = 0;
  for (const m of line.matchAll(TOKENS)) {
    text(line.slice(at, m.index));
    const token = m[0];
    const color = COLOR_TOKEN.exec(token);
    if (color) pieces.push({ kind: 'color', color: color[1]! });
    else if (token === END_TOKEN) pieces.push({ kind: 'endColor' });
    else text(token);
    at = m.index + token.length;
  }
  text(line.slice(at));
  return pieces;
}

/** Line k of the text is filled at y + k × lineHeight, each line starting at x. */
export function drawText(
  ctx: DrawingContext,
  x: number,
  y: number,
  text: string,
  lineHeight: number,
): void {
  ctx.save();
  ctx.fillStyle = DEFAULT_TEXT_COLOR;
  // One stack for the whole call: a colour opened on one line goes on over the next.
  const stack: PaintStyle[] = [];
  text.split('\n').forEach((line, k) => {
    const lineY = y + k * lineHeight;
    const pieces = parseTextLine(line);
    let lastText = -1;
    pieces.forEach((p, i) => {
      if (p.kind === 'text') lastText = i;
    });
    let px = x;
    pieces.forEach((p, i) => {
      if (p.kind === 'color') {
        stack.push(ctx.fillStyle);
        ctx.fillStyle = p.color;
      } else if (p.kind === 'endColor') {
        ctx.fillStyle = stack.pop() ?? DEFAULT_TEXT_COLOR;
      } else {
        ctx.fillText(p.text, px, lineY);
        if (i < lastText) px += ctx.measureText(p.text).width;
      }
    });
  });
  ctx.restore();
}
