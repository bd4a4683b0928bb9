// The 2-D drawing the diagrams need, behind one seam: the browser's canvas in the app, a
// recording context in unit tests. The drawing helpers see only these types.
import { makeElt } from '../dom/elements';
import { ioServices } from '../io/services';
import { RecordingSurfaces } from './recording';

export type PaintStyle = string | CanvasGradient | CanvasPattern;

/** The settings a context keeps, which save and restore put back. */
export interface DrawingSettings {
  fillStyle: PaintStyle;
  strokeStyle: PaintStyle;
  lineWidth: number;
  lineCap: CanvasLineCap;
  lineJoin: CanvasLineJoin;
  miterLimit: number;
  font: string;
  textAlign: CanvasTextAlign;
  textBaseline: CanvasTextBaseline;
  globalAlpha: number;
  globalCompositeOperation: GlobalCompositeOperation;
  shadowColor: string;
  shadowBlur: number;
  shadowOffsetX: number;
  shadowOffsetY: number;
}

/** The settings a drawing list may set; nothing else on a context is written from data. */
export const SETTING_NAMES: ReadonlySet<string> = new Set<keyof DrawingSettings>([
  'fillStyle',
  'strokeStyle',
  'lineWidth',
  'lineCap',
  'lineJoin',
  'miterLimit',
  'font',
  'textAlign',
  'textBaseline',
  'globalAlpha',
  'globalCompositeOperation',
  'shadowColor',
  'shadowBlur',
  'shadowOffsetX',
  'shadowOffsetY',
]);

/** A picture that is not the browser's: a recorded surface or image. */
export interface RecordedSource {
  readonly recorded: 'surface' | 'image';
  readonly width: number;
  readonly height: number;
}

export type ImageSource = CanvasImageSource | RecordedSource;

/** Whether an image has arrived; a broken one is complete with no width. */
export interface LoadState {
  readonly complete: boolean;
  readonly naturalWidth: number;
  readonly naturalHeight: number;
}

export type DrawingImage = ImageSource & LoadState;

/** The operations of the platform's 2-D context that the diagrams use. */
export interface DrawingContext extends DrawingSettings {
  /** Clears the picture and puts every setting back as new (not every platform has it). */
  reset?(): void;
  save(): void;
  restore(): void;
  beginPath(): void;
  closePath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  /** Angles in radians from the +x axis, clockwise on the screen unless counterclockwise. */
  arc(
    x: number,
    y: number,
    radius: number,
    startAngle: number,
    endAngle: number,
    counterclockwise?: boolean,
  ): void;
  /** Adds a closed rectangle to the path. */
  rect(x: number, y: number, w: number, h: number): void;
  /** Limits later drawing to the inside of the path, until the restore of an earlier save. */
  clip(): void;
  /** Dash and gap lengths of later strokes; an empty list strokes solid lines. */
  setLineDash(segments: number[]): void;
  stroke(): void;
  fill(): void;
  translate(x: number, y: number): void;
  rotate(angle: number): void;
  scale(x: number, y: number): void;
  clearRect(x: number, y: number, w: number, h: number): void;
  fillRect(x: number, y: number, w: number, h: number): void;
  strokeRect(x: number, y: number, w: number, h: number): void;
  fillText(text: string, x: number, y: number): void;
  measureText(text: string): { readonly width: number };
  drawImage(image: ImageSource, dx: number, dy: number): void;
  drawImage(image: ImageSource, dx: number, dy: number, dw: number, dh: number): void;
  createPattern(image: ImageSource, repetition: string | null): CanvasPattern | null;
}

export interface DrawingSurface {
  width: number;
  height: number;
  getContext(kind: '2d'): DrawingContext | null;
}

/** A surface that can itself be drawn, as a canvas can. */
export type Surface = DrawingSurface & ImageSource;

export interface SurfaceFactory {
  canvas(width: number, height: number): Surface;
  /** An image that starts loading from the address. */
  image(src: string): DrawingImage;
  /** Screen pixels per CSS pixel: how many pixels a drawing needs to stay sharp. */
  pixelRatio(): number;
}

export const browserSurfaces: SurfaceFactory = {
  canvas(width, height) {
    const canvas = makeElt('canvas') as HTMLCanvasElement;
    canvas.width = width;
    canvas.height = height;
    return canvas;
  },
  image(src) {
    return makeElt('img', { attrs: { src } }) as HTMLImageElement;
  },
  pixelRatio() {
    return window.devicePixelRatio || 1;
  },
};

const inBrowser = typeof document !== 'undefined';
let current: SurfaceFactory | undefined;

export function getSurfaces(): SurfaceFactory {
  // the built app runs in a browser only, so its script leaves the recording context out
  return (current ??=
    import.meta.env.PROD || inBrowser ? browserSurfaces : new RecordingSurfaces());
}

/** Installs a factory and gives the one it replaced. */
export function setSurfaces(factory: SurfaceFactory): SurfaceFactory {
  const previous = getSurfaces();
  current = factory;
  return previous;
}

/** An offscreen surface; the platform's own default size unless given. */
export function makeSurface(width = 300, height = 150): Surface {
  return getSurfaces().canvas(width, height);
}

/**
 * The surface at its drawing size, cleared, its context as new; none where it gives no 2-D
 * context, and the surface is left alone then. A canvas given its size anew reallocates
 * its picture: one of that size already is only reset, where its context can.
 */
export function freshContext(surface: DrawingSurface, w: number, h: number): DrawingContext | null {
  const ctx = surface.getContext('2d');
  if (!ctx) return null;
  if (ctx.reset && surface.width === w && surface.height === h) {
    ctx.reset();
    return ctx;
  }
  surface.width = w;
  surface.height = h;
  ctx.clearRect(0, 0, w, h);
  return ctx;
}

const drawings = new WeakMap<object, number>();

/**
 * An offscreen surface that counts the times a context was taken from it: every drawing
 * takes one first, so an unchanged count means an unchanged picture.
 */
export function countedSurface(width?: number, height?: number): Surface {
  const surface = makeSurface(width, height);
  const getContext = surface.getContext.bind(surface);
  drawings.set(surface, 0);
  surface.getContext = (kind: '2d') => {
    drawings.set(surface, (drawings.get(surface) ?? 0) + 1);
    return getContext(kind);
  };
  return surface;
}

/** How many drawings a counted surface has had; undefined for any other. */
export function drawingCount(surface: object): number | undefined {
  return drawings.get(surface);
}

// "canvas" state variables hold an offscreen picture that their view field copies when it
// has been drawn again.
if (inBrowser) ioServices.makeCanvas = () => countedSurface();
