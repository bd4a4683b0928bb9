/*
 * Checks the shared image cache, the offscreen tiles of fill patterns and the default surface
 * factory. Each test starts with a new recording factory and an empty cache, so surfaces.loaded
 * and surfaces.canvases hold only what that test asked for. The factory that was in force before
 * is put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ioServices } from '../io/services';
import { clearImageCache, createPattern, imageCache } from './images';
import { RecordedPattern, RecordingContext, RecordingSurfaces } from './recording';
import { getSurfaces, makeSurface, setSurfaces, type SurfaceFactory } from './surface';

let surfaces: RecordingSurfaces;
let previous: SurfaceFactory;

beforeEach(() => {
  surfaces = new RecordingSurfaces();
  previous = setSurfaces(surfaces);
  clearImageCache();
});

afterEach(() => {
  setSurfaces(previous);
});

describe('imageCache', () => {
  it('gives the same image for the same address and starts loading it only once', () => {
    const a = imageCache('img/plane.png');
    expect(imageCache('img/plane.png')).toBe(a);
    expect(imageCache('img/wind.png')).not.toBe(a);
    expect(surfaces.loaded.map((i) => i.src)).toEqual(['img/plane.png', 'img/wind.png']);
  });
});

describe('createPattern', () => {
  it('draws one tile on an offscreen surface of that size and makes the pattern of it', () => {
    let tileCtx: unknown;
    const pattern = createPattern(4, 2, (ctx) => {
      tileCtx = ctx;
      ctx.fillStyle = 'green';
      ctx.fillRect(0, 0, 2, 2);
    });
    const tile = surfaces.canvases[0]!;
    expect([tile.width, tile.height]).toEqual([4, 2]);
    // A recording surface gives the same context on each call, so this proves that the callback
    // drew on the tile itself, and the tile's records can be read from it below.
    expect(tileCtx).toBe(tile.getContext('2d'));
    expect(tile.getContext('2d').rects).toMatchObject([{ kind: 'fill', style: 'green' }]);
    expect(pattern).toBeInstanceOf(RecordedPattern);
    expect(pattern).toMatchObject({ source: tile, repetition: 'repeat' });
  });

  it('keeps the repetition given', () => {
    expect(createPattern(2, 2, () => {}, 'repeat-x')).toMatchObject({ repetition: 'repeat-x' });
  });

  // NaN is refused because the size must compare as at least 1; a check for sizes below 1 would
  // let it through. The callback must not run either, since there is no tile to draw on.
  it.each([
    [0, 2],
    [2, 0],
    [NaN, 2],
  ])('gives no pattern for an empty %s × %s tile, which the platform refuses', (w, h) => {
    let called = false;
    expect(createPattern(w, h, () => (called = true))).toBeNull();
    expect(called).toBe(false);
  });
});

describe('the surface seam outside a browser', () => {
  it('records, and gives "canvas" state variables no surface', () => {
    // Puts back the factory that was there before beforeEach replaced it, so that the default one
    // is examined. A surface made without a size is 300 × 150, like an HTML canvas.
    setSurfaces(previous);
    expect(getSurfaces()).toBeInstanceOf(RecordingSurfaces);
    const s = makeSurface();
    expect([s.width, s.height]).toEqual([300, 150]);
    expect(s.getContext('2d')).toBeInstanceOf(RecordingContext);
    expect(ioServices.makeCanvas).toBeNull();
  });
});
