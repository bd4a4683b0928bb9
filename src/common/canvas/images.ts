// Images drawn by address, loaded once for the run, and fill patterns drawn offscreen.
import { KVmap } from '../kvmap';
import { getSurfaces, makeSurface, type DrawingContext, type DrawingImage } from './surface';

const cache = new KVmap<DrawingImage>();

/** The image of the address: loading starts on the first request, later ones share it. */
export function imageCache(src: string): DrawingImage {
  let img = cache.value(src);
  if (!img) {
    img = getSurfaces().image(src);
    cache.value(src, img);
  }
  return img;
}

/** Test hook: forgets every image, so that a new surface factory makes them afresh. */
export function clearImageCache(): void {
  cache.clear();
}

/** True once the image has arrived whole; a broken or loading image must not be drawn. */
export function isImageReady(img: DrawingImage): boolean {
  return img.complete && img.naturalWidth > 0;
}

/**
 * A fill pattern whose tile, width × height, the callback draws on the context it is
 * given. Null for an empty tile, which the platform refuses, and where it gives no 2-D
 * context.
 */
export function createPattern(
  width: number,
  height: number,
  drawTile: (ctx: DrawingContext) => void,
  repetition = 'repeat',
): CanvasPattern | null {
  if (!(width >= 1 && height >= 1)) return null;
  const tile = makeSurface(width, height);
  const ctx = tile.getContext('2d');
  if (!ctx) return null;
  drawTile(ctx);
  return ctx.createPattern(tile, repetition);
}
