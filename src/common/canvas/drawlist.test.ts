/*
 * Checks how a drawing given as data becomes context calls, by reading what a recording context
 * remembered instead of pixels. The draw helper makes a fresh context for each list, while the
 * surface factory and the image cache are module state that outlives a test, so both are reset
 * around each one. An image takes two draws: the first only requests it, the test then lets it
 * arrive or fail, and the second shows what is drawn of it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { drawJSON, type DrawStep } from './drawlist';
import { clearImageCache } from './images';
import { RecordingContext, RecordingSurfaces } from './recording';
import { setSurfaces, type SurfaceFactory } from './surface';

let surfaces: RecordingSurfaces;
let previous: SurfaceFactory;

beforeEach(() => {
  surfaces = new RecordingSurfaces();
  previous = setSurfaces(surfaces);
  // The cache would otherwise hand back an image made by an earlier test's factory, and
  // surfaces.loaded[0] would not exist in the next test that uses the same address.
  clearImageCache();
});

afterEach(() => {
  setSurfaces(previous);
});

function draw(steps: DrawStep[] | null | undefined): RecordingContext {
  const ctx = new RecordingContext();
  drawJSON(ctx, steps);
  return ctx;
}

describe('drawJSON', () => {
  it('strokes a line at the width a step before set, and puts the width back after the list', () => {
    const ctx = draw([
      { lineWidth: 5, strokeStyle: 'red' },
      {
        line: [
          [0, 0],
          [10, 0],
          [10, 10],
        ],
      },
    ]);
    expect(ctx.strokes).toEqual([
      {
        segments: [
          { from: { x: 0, y: 0 }, to: { x: 10, y: 0 } },
          { from: { x: 10, y: 0 }, to: { x: 10, y: 10 } },
        ],
        strokeStyle: 'red',
        lineWidth: 5,
        lineJoin: 'miter',
      },
    ]);
    // The settings step wrote red and 5 on the context itself, so the defaults come back only
    // through the restore that ends the list. A depth of 0 shows that the save and restore calls
    // balance.
    expect(ctx.lineWidth).toBe(1);
    expect(ctx.strokeStyle).toBe('#000000');
    expect(ctx.depth).toBe(0);
  });

  it.each([
    ['at pos', { text: 'N', pos: [5, 6] }, { text: 'N', at: { x: 5, y: 6 }, angle: 0 }],
    [
      'turned clockwise about pos',
      { text: '27', pos: [5, 6], rot: 90 },
      { text: '27', at: { x: 5, y: 6 }, angle: Math.PI / 2 },
    ],
  ])('fills a text %s', (_name, step, expected) => {
    // The font needs a step of its own, because a step with a text never applies settings. With
    // rot 90 the context is moved to (5, 6), turned and written on at (0, 0), so the recorded
    // anchor is still (5, 6) and the angle is π/2.
    const ctx = draw([{ font: '14px serif' }, step as DrawStep]);
    expect(ctx.texts).toMatchObject([{ ...expected, font: '14px serif' }]);
  });

  it.each<[string, DrawStep, number[]]>([
    ['at its own size without size', {}, [3, 4]],
    ['scaled to size', { size: [20, 10] }, [3, 4, 20, 10]],
  ])('draws a loaded image %s', (_name, extra, args) => {
    const steps: DrawStep[] = [{ image: 'wind.png', pos: [3, 4], ...extra }];
    // Requests the image, which is still loading, so nothing is drawn on this first context.
    draw(steps);
    surfaces.loaded[0]!.load(16, 16);
    const ctx = draw(steps);
    expect(ctx.images.map((i) => i.args)).toEqual([args]);
    expect(ctx.images[0]!.image).toBe(surfaces.loaded[0]);
  });

  // A failed image also counts as complete, but with a natural width of 0, so the width has to be
  // checked as well.
  it.each([
    ['still loading', () => {}],
    ['broken', () => void surfaces.loaded[0]!.fail()],
  ])('draws nothing of an image %s', (_name, settle) => {
    const steps: DrawStep[] = [{ image: 'wind.png', pos: [0, 0] }];
    draw(steps);
    settle();
    expect(draw(steps).images).toEqual([]);
  });

  it('fills and strokes rectangles in the current colours', () => {
    const ctx = draw([
      { fillStyle: 'green', strokeStyle: 'blue' },
      { fillRect: [1, 2, 3, 4] },
      { strokeRect: [5, 6, 7, 8] },
    ]);
    expect(ctx.rects).toMatchObject([
      { kind: 'fill', rect: [1, 2, 3, 4], style: 'green' },
      { kind: 'stroke', rect: [5, 6, 7, 8], style: 'blue' },
    ]);
  });

  // The order tried is line, text, image, fillRect, strokeRect. The first step has a line and a
  // text and only strokes; the second has an undefined line and so writes its text, ignoring the
  // rectangle; the third has an empty text, which counts as false, and falls through to fillRect.
  it('draws a step by the first kind it has with a true value', () => {
    const ctx = draw([
      {
        line: [
          [0, 0],
          [1, 1],
        ],
        text: 'x',
        pos: [0, 0],
      },
      { line: undefined, text: 'y', pos: [0, 0], fillRect: [0, 0, 1, 1] },
      { text: '', fillRect: [0, 0, 2, 2] },
    ]);
    expect(ctx.ops().filter((op) => ['stroke', 'fillText', 'fillRect'].includes(op))).toEqual([
      'stroke',
      'fillText',
      'fillRect',
    ]);
  });

  it('sets only drawing settings from a step, never the context operations', () => {
    // No drawing key is present here, so this is a settings step. If stroke were copied onto the
    // context, the line step after it would fail when it calls ctx.stroke().
    const ctx = draw([
      { stroke: 1, save: 'x', textAlign: 'right', pos: [1, 1] } as DrawStep,
      {
        line: [
          [0, 0],
          [1, 0],
        ],
      },
      { text: 'r', pos: [0, 0] },
    ]);
    expect(ctx.strokes).toHaveLength(1);
    expect(ctx.texts[0]!.textAlign).toBe('right');
    expect(ctx.textAlign).toBe('start');
  });

  it('draws nothing for no list, and passes over steps that are not records', () => {
    // No list returns before the save, so not even a save and restore pair is recorded.
    expect(draw(null).calls).toEqual([]);
    expect(draw(undefined).calls).toEqual([]);
    // The bad point 'x' is filtered out and its neighbours are joined, leaving one segment from
    // (0, 0) to (2, 0).
    const ctx = draw([null as unknown as DrawStep, { line: [[0, 0], 'x', [2, 0]] as never }]);
    expect(ctx.strokes[0]!.segments).toEqual([{ from: { x: 0, y: 0 }, to: { x: 2, y: 0 } }]);
  });
});
