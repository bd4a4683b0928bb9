/*
 * Draws arrows and dotted lines on a recording context and checks the strokes it kept. The
 * geometry tests flatten all strokes into rounded end points, so they say nothing of how many
 * strokes were made; the other tests read the strokes themselves for their number, colour, width
 * and join.
 */
import { describe, expect, it } from 'vitest';
import { RecordingContext, type Segment } from './recording';
import { drawArrow, drawDottedLineTo } from './shapes';

/** Segments as [x1, y1, x2, y2], rounded off the float noise of rotations. */
function lines(ctx: RecordingContext): number[][] {
  // Rounding a tiny negative such as -0.0000001 gives -0, which toEqual tells apart from 0; adding
  // 0 turns it into plain 0.
  const r = (v: number): number => Math.round(v * 1000) / 1000 + 0;
  return ctx.strokes.flatMap((s) =>
    s.segments.map((g: Segment) => [r(g.from.x), r(g.from.y), r(g.to.x), r(g.to.y)]),
  );
}

describe('drawArrow', () => {
  // Length 30 and width 8 put the back of the head at 30 - 4 = 26, so its strokes end at (26, -4)
  // and (26, 4) from the start. A quarter turn takes (26, -4) to (4, 26), which is (14, 46) when
  // drawn from (10, 20).
  it.each([
    [
      'along +x',
      0,
      [
        [10, 20, 40, 20],
        [40, 20, 36, 16],
        [40, 20, 36, 24],
      ],
    ],
    [
      'turned clockwise a quarter, pointing down the screen',
      Math.PI / 2,
      [
        [10, 20, 10, 50],
        [10, 50, 14, 46],
        [10, 50, 6, 46],
      ],
    ],
  ])('strokes the shaft and a head of two 45° strokes %s', (_name, angle, expected) => {
    const ctx = new RecordingContext();
    drawArrow(ctx, 10, 20, angle, 30, 8);
    expect(lines(ctx)).toEqual(expected);
  });

  it('strokes in the caller colour and width with round joins, then gives the settings back', () => {
    const ctx = new RecordingContext();
    ctx.strokeStyle = 'blue';
    ctx.lineWidth = 3;
    drawArrow(ctx, 0, 0, 1, 20, 6);
    expect(ctx.strokes).toHaveLength(1);
    expect(ctx.strokes[0]).toMatchObject({ strokeStyle: 'blue', lineWidth: 3, lineJoin: 'round' });
    expect(ctx.lineJoin).toBe('miter');
    expect(ctx.depth).toBe(0);
    // A canvas path is not among the things restore puts back, so without a new one the second
    // stroke would take in the arrow again.
    ctx.beginPath();
    ctx.moveTo(1, 0);
    ctx.lineTo(5, 0);
    ctx.stroke();
    // The arrow's translation and turn are gone too.
    expect(ctx.strokes[1]!.segments).toEqual([{ from: { x: 1, y: 0 }, to: { x: 5, y: 0 } }]);
  });
});

describe('drawDottedLineTo', () => {
  // A dot starts every dot + space along the line. With 2 and 2 the third would start at 8: a
  // length of 9.5 leaves 1.5, above the one pixel limit, and is drawn to its end, while 9 leaves
  // exactly 1 and is not.
  it.each([
    [
      'length 10, dot 2, space 2: dots 0-2, 4-6 and 8-10',
      10,
      2,
      2,
      1,
      [
        [0, 2],
        [4, 6],
        [8, 10],
      ],
    ],
    [
      'a pixel left after the last space stays a gap',
      9,
      2,
      2,
      1,
      [
        [0, 2],
        [4, 6],
      ],
    ],
    [
      'more than a pixel left becomes a short last dot',
      9.5,
      2,
      2,
      1,
      [
        [0, 2],
        [4, 6],
        [8, 9.5],
      ],
    ],
    [
      'no dot: the line width 3, and the space the dot',
      15,
      undefined,
      undefined,
      3,
      [
        [0, 3],
        [6, 9],
        [12, 15],
      ],
    ],
    [
      'a zero dot is no dot',
      12,
      0,
      0,
      3,
      [
        [0, 3],
        [6, 9],
      ],
    ],
    [
      'the space defaults to the dot',
      10,
      3,
      undefined,
      1,
      [
        [0, 3],
        [6, 9],
      ],
    ],
    [
      'a negative dot is no dot, so the line ends',
      6,
      -2,
      undefined,
      2,
      [
        [0, 2],
        [4, 6],
      ],
    ],
    [
      'dashes longer than their spaces',
      10,
      4,
      1,
      1,
      [
        [0, 4],
        [5, 9],
      ],
    ],
  ])('%s', (_name, len, dot, space, lineWidth, dots) => {
    const ctx = new RecordingContext();
    ctx.lineWidth = lineWidth;
    drawDottedLineTo(ctx, 0, 5, len, 5, dot, space);
    expect(lines(ctx)).toEqual(dots.map(([a, b]) => [a, 5, b, 5]));
    expect(ctx.depth).toBe(0);
  });

  it('runs along a slanted line and ends exactly at its end', () => {
    const ctx = new RecordingContext();
    // The direction is (6, 8) / 10 = (0.6, 0.8), so the first dot ends at (1 + 1.2, 1 + 1.6).
    drawDottedLineTo(ctx, 1, 1, 7, 9, 2, 2); // length 10
    expect(lines(ctx)).toEqual([
      [1, 1, 2.2, 2.6],
      [3.4, 4.2, 4.6, 5.8],
      [5.8, 7.4, 7, 9],
    ]);
  });

  it('strokes once in the caller colour', () => {
    const ctx = new RecordingContext();
    ctx.strokeStyle = 'goldenrod';
    drawDottedLineTo(ctx, 0, 0, 0, 10, 2, 2);
    // One entry for three dots, as they share a single path.
    expect(ctx.strokes.map((s) => s.strokeStyle)).toEqual(['goldenrod']);
  });

  // These return before a path is begun. An endless length would otherwise keep the dot loop
  // running forever, and length 0 would divide by zero.
  it.each([
    ['of length 0', 4, 4],
    ['to a point that is not a number', NaN, 4],
    ['of endless length', Infinity, 4],
  ])('draws nothing for a line %s', (_name, x2, y2) => {
    const ctx = new RecordingContext();
    drawDottedLineTo(ctx, 4, 4, x2, y2, 2, 2);
    expect(ctx.strokes).toEqual([]);
  });
});
