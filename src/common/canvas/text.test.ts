/*
 * Draws marked-up text on a recording context and compares the text, colour and position of each
 * filled piece, then checks the parser's pieces alone. The draw helper starts at (10, 30) with a
 * line height of 12, so a second line lies at 42 and a third at 54. In the default 10px font a
 * character measures 6 px.
 */
import { describe, expect, it } from 'vitest';
import { RecordingContext } from './recording';
import { drawText, parseTextLine } from './text';

/** Each filled piece as text, colour, x, y. */
function filled(ctx: RecordingContext): [string, unknown, number, number][] {
  return ctx.texts.map((t) => [t.text, t.fillStyle, t.at.x, t.at.y]);
}

function draw(text: string, setup?: (ctx: RecordingContext) => void): RecordingContext {
  const ctx = new RecordingContext();
  // Runs before drawText, so that a test can set what the caller had and see whether it is kept or
  // overridden.
  setup?.(ctx);
  drawText(ctx, 10, 30, text, 12);
  return ctx;
}

describe('drawText', () => {
  it('fills the coloured text red and gives the caller its own fill colour back', () => {
    const ctx = draw('[c red]12[/c]', (c) => (c.fillStyle = 'blue'));
    expect(filled(ctx)).toEqual([['12', 'red', 10, 30]]);
    expect(ctx.fillStyle).toBe('blue');
    expect(ctx.depth).toBe(0);
  });

  it('places each piece where the one before it ends, by its measured width', () => {
    // The recorded font measures 12 px a character at 20 px.
    const ctx = draw('a[c red]bb[/c]c', (c) => (c.font = 'bold 20px sans-serif'));
    // The "a" takes 12 px, so "bb" starts at 10 + 12 = 22; that takes 24, so "c" starts at 46.
    // Colour tokens take no width.
    expect(filled(ctx)).toEqual([
      ['a', 'black', 10, 30],
      ['bb', 'red', 22, 30],
      ['c', 'black', 46, 30],
    ]);
  });

  // A token kept as text takes room like any other: "[c #ff0000]" has 11 characters, so x follows
  // at 10 + 11 × 6 = 76. Of two "[/c]" the first pops the black saved by "[c red]"; the second
  // finds the stack empty and falls back to black.
  it.each([
    [
      'a colour goes on over a line break',
      '[c red]x\ny[/c]',
      [
        ['x', 'red', 10, 30],
        ['y', 'red', 10, 42],
      ],
    ],
    [
      '"[/c]" with no colour open gives black',
      '[c red]a[/c][/c]x',
      [
        ['a', 'red', 10, 30],
        ['x', 'black', 16, 30],
      ],
    ],
    [
      'colours nest',
      '[c red]a[c blue]b[/c]c[/c]d',
      [
        ['a', 'red', 10, 30],
        ['b', 'blue', 16, 30],
        ['c', 'red', 22, 30],
        ['d', 'black', 28, 30],
      ],
    ],
    ['any blanks between c and the colour', '[c   green]g', [['g', 'green', 10, 30]]],
    [
      'another bracketed token is text in the current colour',
      '[c red][b]x',
      [
        ['[b]', 'red', 10, 30],
        ['x', 'red', 28, 30],
      ],
    ],
    [
      'a "#" colour is text',
      '[c #ff0000]x',
      [
        ['[c #ff0000]', 'black', 10, 30],
        ['x', 'black', 76, 30],
      ],
    ],
    [
      'a blank before "]" makes the token text',
      '[c red ]x',
      [
        ['[c red ]', 'black', 10, 30],
        ['x', 'black', 58, 30],
      ],
    ],
    [
      'two line breaks leave an empty line',
      'a\n\nb',
      [
        ['a', 'black', 10, 30],
        ['b', 'black', 10, 54],
      ],
    ],
    [
      'each line starts again at x',
      'ab\n[c red]c',
      [
        ['ab', 'black', 10, 30],
        ['c', 'red', 10, 42],
      ],
    ],
    ['an unclosed bracket is text', 'a[b', [['a[b', 'black', 10, 30]]],
  ])('%s', (_name, text, expected) => {
    expect(filled(draw(text))).toEqual(expected);
  });

  it('starts in black whatever the caller filled with, and keeps its font and alignment', () => {
    const ctx = draw('x', (c) => {
      c.fillStyle = 'green';
      c.textAlign = 'center';
    });
    // A single piece is filled at x itself, so centred text works here without any measuring.
    expect(ctx.texts[0]).toMatchObject({
      fillStyle: 'black',
      textAlign: 'center',
      font: '10px sans-serif',
    });
  });
});

describe('parseTextLine', () => {
  it('cuts a line into text and colour tokens', () => {
    // The parser keeps no colour state: endColor names no colour, and drawText finds the one to go
    // back to on its stack.
    expect(parseTextLine('G [c red]15[/c]kt')).toEqual([
      { kind: 'text', text: 'G ' },
      { kind: 'color', color: 'red' },
      { kind: 'text', text: '15' },
      { kind: 'endColor' },
      { kind: 'text', text: 'kt' },
    ]);
  });
});
