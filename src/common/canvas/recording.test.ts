/*
 * Checks the recording context itself, since other drawing tests rely on its records in place of
 * pixels. Paths are built with the usual canvas calls and then read back from the strokes, fills,
 * rects and texts lists, in surface coordinates. The cases cover the canvas rules the recorder
 * imitates: the direction and limit of arcs, the transform, nested clips, and dash lists.
 */
import { describe, expect, it } from 'vitest';
import { RecordingContext, type Point } from './recording';

const { PI } = Math;

/**
 * Rebuilds the points of the last stroke from its segments: the start of the first, then the end
 * of each. This works for a single unbroken subpath with at least one segment.
 */
function strokedPoints(ctx: RecordingContext): Point[] {
  const segs = ctx.strokes.at(-1)!.segments;
  return [segs[0]!.from, ...segs.map((s) => s.to)];
}

function near(p: Point, x: number, y: number): void {
  expect(p.x).toBeCloseTo(x, 9);
  expect(p.y).toBeCloseTo(y, 9);
}

describe('recorded arcs', () => {
  // Centre (10, 10), radius 5; the middle point shows which way round the arc went.
  it.each<[string, number, number, boolean, Point, Point, Point]>([
    [
      'a quarter clockwise',
      0,
      PI / 2,
      false,
      { x: 15, y: 10 },
      { x: 13.5355, y: 13.5355 },
      { x: 10, y: 15 },
    ],
    [
      'the long way back counterclockwise',
      0,
      PI / 2,
      true,
      { x: 15, y: 10 },
      { x: 6.4645, y: 6.4645 },
      { x: 10, y: 15 },
    ],
    [
      'start past end clockwise, three quarters',
      PI / 2,
      0,
      false,
      { x: 10, y: 15 },
      { x: 6.4645, y: 6.4645 },
      { x: 15, y: 10 },
    ],
    [
      'a whole circle at most',
      0,
      3 * PI,
      false,
      { x: 15, y: 10 },
      { x: 5, y: 10 },
      { x: 15, y: 10 },
    ],
  ])('%s', (_name, start, end, ccw, first, middle, last) => {
    const ctx = new RecordingContext();
    ctx.beginPath();
    ctx.arc(10, 10, 5, start, end, ccw);
    ctx.stroke();
    const pts = strokedPoints(ctx);
    for (const p of pts) expect(Math.hypot(p.x - 10, p.y - 10)).toBeCloseTo(5, 9);
    near(pts[0]!, first.x, first.y);
    // Steps are equal in angle, so the middle point lies halfway round. A quarter turn gives 16
    // steps and 17 points, and index 8 is at π/4: 10 + 5 × 0.7071 = 13.5355. The expected values
    // are rounded to four decimals, hence the looser precision.
    expect(pts[pts.length >> 1]!.x).toBeCloseTo(middle.x, 3);
    expect(pts[pts.length >> 1]!.y).toBeCloseTo(middle.y, 3);
    near(pts.at(-1)!, last.x, last.y);
  });

  it('joins the current point to the arc and follows the transform', () => {
    const ctx = new RecordingContext();
    ctx.translate(100, 0);
    ctx.scale(2, 1);
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.arc(0, 0, 10, 0, PI);
    ctx.stroke();
    const pts = strokedPoints(ctx);
    // The scale applies inside the translation, so x becomes 2x + 100: the current point 0 lands
    // on 100, the arc's start 10 on 120 and its end -10 on 80.
    near(pts[0]!, 100, 0);
    near(pts[1]!, 120, 0);
    near(pts.at(-1)!, 80, 0);
  });

  it('refuses a negative radius as the browser does', () => {
    expect(() => new RecordingContext().arc(0, 0, -1, 0, PI)).toThrow(RangeError);
  });
});

describe('recorded rectangles, clips and dashes', () => {
  it('adds a closed rectangle to the path', () => {
    const ctx = new RecordingContext();
    ctx.beginPath();
    ctx.rect(1, 2, 10, 5);
    ctx.fill();
    expect(ctx.fills[0]!.points).toEqual([
      [
        { x: 1, y: 2 },
        { x: 11, y: 2 },
        { x: 11, y: 7 },
        { x: 1, y: 7 },
        { x: 1, y: 2 },
      ],
    ]);
  });

  it('marks what is drawn inside a clip, nests clips, and restore lifts only the later one', () => {
    const ctx = new RecordingContext();
    ctx.beginPath();
    ctx.rect(0, 0, 100, 100);
    ctx.clip();
    // Keeps the list itself, not a copy. The later clip must build a new list; adding to this one
    // would make its length 2 and leave the outer clip changed after restore.
    const outer = ctx.clipping;
    ctx.save();
    ctx.beginPath();
    ctx.arc(50, 50, 10, 0, 2 * PI);
    ctx.clip();
    ctx.fillRect(0, 0, 100, 100);
    ctx.fillText('x', 50, 50);
    ctx.restore();
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.lineTo(100, 100);
    ctx.stroke();
    expect(ctx.rects[0]!.clip).toHaveLength(2);
    expect(ctx.texts[0]!.clip).toHaveLength(2);
    expect(ctx.strokes[0]!.clip).toBe(outer);
    expect(outer).toHaveLength(1);

    const plain = new RecordingContext();
    plain.fillRect(0, 0, 1, 1);
    // The key is left out altogether when no clip is in force, so records of unclipped drawing
    // compare equal without mentioning it.
    expect(plain.rects[0]).not.toHaveProperty('clip');
  });

  it.each<[string, number[], number[]]>([
    ['an even list as given', [4, 2], [4, 2]],
    ['an odd list doubled', [3], [3, 3]],
    ['a negative length ignored', [4, -1], [6, 3]],
    ['a non-finite length ignored', [NaN, 2], [6, 3]],
  ])('dashes strokes: %s', (_name, dash, expected) => {
    const ctx = new RecordingContext();
    // Sets a known dash first, so that an ignored list shows up as [6, 3] still in force and not
    // as a solid line.
    ctx.setLineDash([6, 3]);
    ctx.setLineDash(dash);
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.lineTo(10, 0);
    ctx.stroke();
    expect(ctx.strokes[0]!.lineDash).toEqual(expected);
  });

  it('puts the dash back on restore and strokes solid with an empty list', () => {
    const ctx = new RecordingContext();
    ctx.save();
    ctx.setLineDash([2, 2]);
    ctx.restore();
    expect(ctx.getLineDash()).toEqual([]);
    ctx.setLineDash([2, 2]);
    ctx.setLineDash([]);
    ctx.beginPath();
    // Stroking an empty path still adds a record, which is enough to see that the dash key is
    // absent.
    ctx.stroke();
    expect(ctx.strokes[0]).not.toHaveProperty('lineDash');
  });
});
