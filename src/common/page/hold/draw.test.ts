import { describe, expect, it } from 'vitest';
import { RecordingSurface, type Point, type RecordingContext } from '../../canvas/recording';
import { drawHold } from './draw';
import { holdEntry } from './entry';

const HOLD = '#FF00FF';
const ENTRY = '#FF80FF';
/** The fix, the centre of the card. */
const FIX = { x: 300, y: 320 };

function draw(h: number, r: number, left = false): RecordingContext {
  const surface = new RecordingSurface(300, 150);
  drawHold(surface, h, r, left, holdEntry(h, r, left));
  expect([surface.width, surface.height]).toEqual([600, 600]);
  const ctx = surface.getContext('2d');
  expect(ctx.depth).toBe(0);
  return ctx;
}

const points = (ctx: RecordingContext, colour: string): Point[] =>
  ctx.strokes
    .filter((s) => s.strokeStyle === colour)
    .flatMap((s) => s.segments.flatMap((g) => [g.from, g.to]));
const text = (ctx: RecordingContext, t: string): Point => ctx.texts.find((x) => x.text === t)!.at;
const near = (p: Point, q: { x: number; y: number }): void => {
  expect(p.x).toBeCloseTo(q.x, 6);
  expect(p.y).toBeCloseTo(q.y, 6);
};

describe('the hold drawing', () => {
  it('with an invalid heading shows only the card, north up', () => {
    const ctx = draw(NaN, 90);
    expect(points(ctx, HOLD)).toEqual([]);
    expect(ctx.texts.map((t) => t.text)).toEqual([
      '3',
      '6',
      'E',
      '12',
      '15',
      'S',
      '21',
      '24',
      'W',
      '30',
      '33',
      'N',
    ]);
    // the label sits just inside its tick, 0.07 of the radius long
    near(text(ctx, 'N'), { x: 300, y: 60 + 0.07 * 260 + 1 });
  });

  it('turns the card to put the heading at the top, in its box', () => {
    const ctx = draw(90, 90);
    near(text(ctx, 'E'), { x: 300, y: 60 + 0.07 * 260 + 1 });
    expect(text(ctx, 'N').x).toBeLessThan(100);
    near(text(ctx, '090'), { x: 300, y: 30 });
    // the course to the fix comes up from the bottom of the card
    expect(points(ctx, HOLD).slice(0, 2)).toEqual([
      { x: 300, y: 580 },
      { x: 300, y: 320 },
    ]);
  });

  it.each([
    // [heading, radial, left turns, the side of the inbound leg (x: the radial east) the racetrack lies on]
    [360, 90, false, -1],
    [360, 90, true, 1],
    [180, 270, false, -1],
  ])(
    'heading %i, radial %i, left %s: racetrack along the radial, on its holding side',
    (h, r, left, side) => {
      const ctx = draw(h, r, left);
      // the radial as drawn points right on the screen: the racetrack lies above or below the fix
      const hold = points(ctx, HOLD).slice(2);
      const leg = 151;
      const turn = leg / Math.PI;
      for (const p of hold) {
        expect(p.x).toBeGreaterThan(FIX.x - turn - 1e-6);
        expect(p.x).toBeLessThan(FIX.x + leg + turn + 1e-6);
        expect(side * (p.y - FIX.y)).toBeGreaterThan(-1e-6);
      }
      expect(Math.max(...hold.map((p) => side * (p.y - FIX.y)))).toBeCloseTo(2 * turn, 6);
      // both course labels read upright, the inbound one on the far side of the inbound leg
      for (const t of ctx.texts.filter((x) => /^\d{3}$/.test(x.text))) {
        expect(t.angle).toBeCloseTo(0, 9);
      }
      const inbound = text(ctx, String((r + 180) % 360 || 360).padStart(3, '0'));
      expect(side * (inbound.y - FIX.y)).toBeLessThan(0);
      near(inbound, { x: FIX.x + leg / 2, y: FIX.y - side * 40 });
    },
  );

  it.each([
    ['teardrop', 20, { x: 300, y: 320 }],
    ['parallel', 360, { x: 280, y: 320 - 101.7 }],
    // the radial straight down: the turn's far end lies right of the fix
    ['direct', 180, { x: 300 + 2 * (151 / Math.PI) - 10, y: 320 }],
  ])('draws the %s entry inside the racetrack', (entry, r, end) => {
    const ctx = draw(360, r);
    expect(holdEntry(360, r, false)).toBe(entry);
    const last = points(ctx, ENTRY).at(-1)!;
    expect(last.x).toBeCloseTo(end.x, 0);
    expect(last.y).toBeCloseTo(end.y, 0);
  });
});
