// A drawing context that draws nothing and remembers everything: the calls in order, and
// what was stroked, filled and written where, in surface coordinates, with the settings
// in force at the time. Unit tests read it instead of pixels.
import type {
  DrawingContext,
  DrawingImage,
  DrawingSettings,
  ImageSource,
  LoadState,
  PaintStyle,
  RecordedSource,
  Surface,
  SurfaceFactory,
} from './surface';

/** The text width of the fake measure: 6 px a character at the default 10 px font. */
export const CHAR_WIDTH_PER_FONT_PX = 0.6;
const DEFAULT_FONT_PX = 10;

/** a b c d e f of the canvas transform: x' = a x + c y + e, y' = b x + d y + f. */
type Matrix = [number, number, number, number, number, number];
const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];
const TURN = 2 * Math.PI;
/** Arcs are recorded as lines of at most this many radians each. */
const ARC_STEP = Math.PI / 32;

export interface Point {
  x: number;
  y: number;
}

export interface Segment {
  from: Point;
  to: Point;
}

export interface RecordedCall {
  op: string;
  args: unknown[];
}

/** The paths that limit drawing, each in surface coordinates; drawing shows inside all. */
export type ClipPaths = Point[][][];

/** Present on a record only while a clip is in force. */
interface Clipped {
  clip?: ClipPaths;
}

export interface StrokeRecord extends Clipped {
  segments: Segment[];
  strokeStyle: PaintStyle;
  lineWidth: number;
  lineJoin: CanvasLineJoin;
  /** Present only for a dashed stroke. */
  lineDash?: number[];
}

export interface FillRecord extends Clipped {
  points: Point[][];
  fillStyle: PaintStyle;
}

export interface TextRecord extends Clipped {
  text: string;
  /** Where the text's anchor lands on the surface. */
  at: Point;
  /** The turn of the text's baseline from the x axis, in radians. */
  angle: number;
  fillStyle: PaintStyle;
  font: string;
  textAlign: CanvasTextAlign;
}

export interface RectRecord extends Clipped {
  kind: 'fill' | 'stroke' | 'clear';
  rect: [number, number, number, number];
  at: Point;
  style: PaintStyle;
}

export interface ImageRecord extends Clipped {
  image: ImageSource;
  args: number[];
  at: Point;
}

function defaults(): DrawingSettings {
  return {
    fillStyle: '#000000',
    strokeStyle: '#000000',
    lineWidth: 1,
    lineCap: 'butt',
    lineJoin: 'miter',
    miterLimit: 10,
    font: '10px sans-serif',
    textAlign: 'start',
    textBaseline: 'alphabetic',
    globalAlpha: 1,
    globalCompositeOperation: 'source-over',
    shadowColor: 'rgba(0, 0, 0, 0)',
    shadowBlur: 0,
    shadowOffsetX: 0,
    shadowOffsetY: 0,
  };
}

export class RecordedPattern implements CanvasPattern {
  constructor(
    readonly source: ImageSource,
    readonly repetition: string,
  ) {}

  setTransform(): void {}
}

export class RecordingContext implements DrawingContext {
  fillStyle: PaintStyle = '#000000';
  strokeStyle: PaintStyle = '#000000';
  lineWidth = 1;
  lineCap: CanvasLineCap = 'butt';
  lineJoin: CanvasLineJoin = 'miter';
  miterLimit = 10;
  font = '10px sans-serif';
  textAlign: CanvasTextAlign = 'start';
  textBaseline: CanvasTextBaseline = 'alphabetic';
  globalAlpha = 1;
  globalCompositeOperation: GlobalCompositeOperation = 'source-over';
  shadowColor = 'rgba(0, 0, 0, 0)';
  shadowBlur = 0;
  shadowOffsetX = 0;
  shadowOffsetY = 0;

  readonly calls: RecordedCall[] = [];
  readonly strokes: StrokeRecord[] = [];
  readonly fills: FillRecord[] = [];
  readonly texts: TextRecord[] = [];
  readonly rects: RectRecord[] = [];
  readonly images: ImageRecord[] = [];

  private matrix: Matrix = [...IDENTITY];
  private path: Point[][] = [];
  private lineDash: number[] = [];
  private clipPaths: ClipPaths = [];
  private readonly stack: {
    settings: DrawingSettings;
    matrix: Matrix;
    lineDash: number[];
    clipPaths: ClipPaths;
  }[] = [];

  /** The settings now in force. */
  settings(): DrawingSettings {
    const s = defaults();
    for (const k of Object.keys(s) as (keyof DrawingSettings)[]) {
      (s as unknown as Record<string, unknown>)[k] = this[k];
    }
    return s;
  }

  /** How deep save calls are nested now; 0 when every save has been restored. */
  get depth(): number {
    return this.stack.length;
  }

  /** The clip paths in force now; empty when drawing is not limited. */
  get clipping(): ClipPaths {
    return this.clipPaths;
  }

  save(): void {
    this.rec('save', []);
    this.stack.push({
      settings: this.settings(),
      matrix: [...this.matrix],
      lineDash: this.lineDash,
      clipPaths: this.clipPaths,
    });
  }

  restore(): void {
    this.rec('restore', []);
    const top = this.stack.pop();
    if (!top) return;
    Object.assign(this, top.settings);
    this.matrix = top.matrix;
    this.lineDash = top.lineDash;
    this.clipPaths = top.clipPaths;
  }

  beginPath(): void {
    this.rec('beginPath', []);
    this.path = [];
  }

  closePath(): void {
    this.rec('closePath', []);
    const sub = this.path.at(-1);
    if (sub && sub.length > 0) sub.push({ ...sub[0]! });
  }

  moveTo(x: number, y: number): void {
    this.rec('moveTo', [x, y]);
    this.path.push([this.map(x, y)]);
  }

  lineTo(x: number, y: number): void {
    this.rec('lineTo', [x, y]);
    const sub = this.path.at(-1);
    // As on a canvas, a line with no current point only sets one.
    if (sub) sub.push(this.map(x, y));
    else this.path.push([this.map(x, y)]);
  }

  arc(
    x: number,
    y: number,
    radius: number,
    startAngle: number,
    endAngle: number,
    counterclockwise = false,
  ): void {
    this.rec('arc', [x, y, radius, startAngle, endAngle, counterclockwise]);
    // The browser throws here too; a test should meet the fault before a pilot does.
    if (radius < 0) throw new RangeError(`arc: negative radius ${radius}`);
    const sweep = arcSweep(startAngle, endAngle, counterclockwise);
    const steps = Math.max(1, Math.ceil(Math.abs(sweep) / ARC_STEP));
    const points: Point[] = [];
    for (let i = 0; i <= steps; i++) {
      const a = startAngle + (sweep * i) / steps;
      points.push(this.map(x + radius * Math.cos(a), y + radius * Math.sin(a)));
    }
    // As on a canvas, a line joins the current point to the arc's start.
    const sub = this.path.at(-1);
    if (sub) sub.push(...points);
    else this.path.push(points);
  }

  rect(x: number, y: number, w: number, h: number): void {
    this.rec('rect', [x, y, w, h]);
    const corners = [
      this.map(x, y),
      this.map(x + w, y),
      this.map(x + w, y + h),
      this.map(x, y + h),
    ];
    this.path.push([...corners, { ...corners[0]! }]);
  }

  clip(): void {
    this.rec('clip', []);
    // A new list, so that a save taken before keeps the clip it saw.
    this.clipPaths = [...this.clipPaths, this.path.map((sub) => [...sub])];
  }

  setLineDash(segments: number[]): void {
    this.rec('setLineDash', [[...segments]]);
    // The browser ignores a list with a negative or non-finite length, and doubles an odd one.
    if (!segments.every((v) => Number.isFinite(v) && v >= 0)) return;
    this.lineDash = segments.length % 2 ? [...segments, ...segments] : [...segments];
  }

  /** The dash list in force, as the browser's getLineDash gives it. */
  getLineDash(): number[] {
    return [...this.lineDash];
  }

  stroke(): void {
    this.rec('stroke', []);
    const segments: Segment[] = [];
    for (const sub of this.path) {
      for (let i = 1; i < sub.length; i++) segments.push({ from: sub[i - 1]!, to: sub[i]! });
    }
    this.strokes.push({
      segments,
      strokeStyle: this.strokeStyle,
      lineWidth: this.lineWidth,
      lineJoin: this.lineJoin,
      ...(this.lineDash.length ? { lineDash: [...this.lineDash] } : {}),
      ...this.clipped(),
    });
  }

  fill(): void {
    this.rec('fill', []);
    this.fills.push({
      points: this.path.map((sub) => [...sub]),
      fillStyle: this.fillStyle,
      ...this.clipped(),
    });
  }

  translate(x: number, y: number): void {
    this.rec('translate', [x, y]);
    const [a, b, c, d, e, f] = this.matrix;
    this.matrix = [a, b, c, d, a * x + c * y + e, b * x + d * y + f];
  }

  rotate(angle: number): void {
    this.rec('rotate', [angle]);
    const [a, b, c, d, e, f] = this.matrix;
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    this.matrix = [
      a * cos + c * sin,
      b * cos + d * sin,
      c * cos - a * sin,
      d * cos - b * sin,
      e,
      f,
    ];
  }

  scale(x: number, y: number): void {
    this.rec('scale', [x, y]);
    const [a, b, c, d, e, f] = this.matrix;
    this.matrix = [a * x, b * x, c * y, d * y, e, f];
  }

  clearRect(x: number, y: number, w: number, h: number): void {
    this.recordRect('clear', 'clearRect', x, y, w, h, '');
  }

  fillRect(x: number, y: number, w: number, h: number): void {
    this.recordRect('fill', 'fillRect', x, y, w, h, this.fillStyle);
  }

  strokeRect(x: number, y: number, w: number, h: number): void {
    this.recordRect('stroke', 'strokeRect', x, y, w, h, this.strokeStyle);
  }

  fillText(text: string, x: number, y: number): void {
    this.rec('fillText', [text, x, y]);
    this.texts.push({
      text,
      at: this.map(x, y),
      angle: Math.atan2(this.matrix[1], this.matrix[0]),
      fillStyle: this.fillStyle,
      font: this.font,
      textAlign: this.textAlign,
      ...this.clipped(),
    });
  }

  measureText(text: string): { readonly width: number } {
    this.rec('measureText', [text]);
    return { width: text.length * CHAR_WIDTH_PER_FONT_PX * fontPx(this.font) };
  }

  drawImage(image: ImageSource, ...args: number[]): void {
    this.rec('drawImage', [image, ...args]);
    this.images.push({
      image,
      args,
      at: this.map(args[0] ?? 0, args[1] ?? 0),
      ...this.clipped(),
    });
  }

  createPattern(image: ImageSource, repetition: string | null): CanvasPattern | null {
    this.rec('createPattern', [image, repetition]);
    return new RecordedPattern(image, repetition || 'repeat');
  }

  /** The names of the calls in order, for tests that check a sequence. */
  ops(): string[] {
    return this.calls.map((c) => c.op);
  }

  private recordRect(
    kind: RectRecord['kind'],
    op: string,
    x: number,
    y: number,
    w: number,
    h: number,
    style: PaintStyle,
  ): void {
    this.rec(op, [x, y, w, h]);
    this.rects.push({ kind, rect: [x, y, w, h], at: this.map(x, y), style, ...this.clipped() });
  }

  private clipped(): Clipped {
    return this.clipPaths.length ? { clip: this.clipPaths } : {};
  }

  private map(x: number, y: number): Point {
    const [a, b, c, d, e, f] = this.matrix;
    return { x: a * x + c * y + e, y: b * x + d * y + f };
  }

  private rec(op: string, args: unknown[]): void {
    this.calls.push({ op, args });
  }
}

/** The signed turn an arc makes, as the browser reckons it: a whole turn at most. */
function arcSweep(start: number, end: number, counterclockwise: boolean): number {
  if (!counterclockwise && end - start >= TURN) return TURN;
  if (counterclockwise && start - end >= TURN) return -TURN;
  const turn = (a: number): number => ((a % TURN) + TURN) % TURN;
  return counterclockwise ? -turn(start - end) : turn(end - start);
}

/** The size in px of a font setting; the default size where it names none. */
export function fontPx(font: string): number {
  const m = /(\d*\.?\d+)px/.exec(font);
  return m ? parseFloat(m[1]!) : DEFAULT_FONT_PX;
}

export class RecordingSurface implements RecordedSource {
  readonly recorded = 'surface' as const;
  private ctx: RecordingContext | undefined;

  constructor(
    public width: number,
    public height: number,
  ) {}

  getContext(_kind: '2d'): RecordingContext {
    return (this.ctx ??= new RecordingContext());
  }
}

/** An image that stays loading until the test says it arrived or failed. */
export class RecordedImage implements RecordedSource, LoadState {
  readonly recorded = 'image' as const;
  complete = false;
  naturalWidth = 0;
  naturalHeight = 0;

  constructor(readonly src: string) {}

  get width(): number {
    return this.naturalWidth;
  }

  get height(): number {
    return this.naturalHeight;
  }

  load(width: number, height: number): this {
    this.complete = true;
    this.naturalWidth = width;
    this.naturalHeight = height;
    return this;
  }

  fail(): this {
    this.complete = true;
    this.naturalWidth = this.naturalHeight = 0;
    return this;
  }
}

/** The factory of unit tests: every surface and image it made, in order. */
export class RecordingSurfaces implements SurfaceFactory {
  readonly canvases: RecordingSurface[] = [];
  readonly loaded: RecordedImage[] = [];
  /** The screen's pixels per CSS pixel that drawings are told. */
  ratio = 1;

  pixelRatio(): number {
    return this.ratio;
  }

  canvas(width: number, height: number): Surface & RecordingSurface {
    const s = new RecordingSurface(width, height);
    this.canvases.push(s);
    return s;
  }

  image(src: string): DrawingImage & RecordedImage {
    const img = new RecordedImage(src);
    this.loaded.push(img);
    return img;
  }
}
