// A canvas drawn with the drawing helpers, for the browser tests to read back pixel by
// pixel through window.ktCanvas: an arrow, coloured text, a dotted line and a pattern fill.
import { createPattern } from '../../src/common/canvas/images';
import { htmlEntToString, textWidth } from '../../src/common/canvas/measure';
import { drawArrow, drawDottedLineTo } from '../../src/common/canvas/shapes';
import { ioServices } from '../../src/common/io/services';
import { drawText } from '../../src/common/canvas/text';

type Box = { x: number; y: number; w: number; h: number };

const canvas = document.getElementById('c') as HTMLCanvasElement;
const ctx = canvas.getContext('2d')!;
ctx.fillStyle = 'white';
ctx.fillRect(0, 0, canvas.width, canvas.height);

// Arrow: from (20, 40) along +x, 100 long, head 20 wide, in blue.
ctx.strokeStyle = '#0000ff';
ctx.lineWidth = 4;
drawArrow(ctx, 20, 40, 0, 100, 20);

// Text: "MM" black, then "MM" red, then "MM" black again, on one line.
ctx.font = 'bold 32px sans-serif';
ctx.textBaseline = 'top';
ctx.textAlign = 'left';
ctx.fillStyle = 'green';
const textX = 20;
const textY = 80;
drawText(ctx, textX, textY, 'MM[c red]MM[/c]MM', 40);
const callerFill = ctx.fillStyle;
const mm = ctx.measureText('MM').width;
const textBoxes: Record<'before' | 'red' | 'after', Box> = {
  before: { x: textX, y: textY, w: mm, h: 32 },
  red: { x: textX + mm, y: textY, w: mm, h: 32 },
  after: { x: textX + 2 * mm, y: textY, w: mm, h: 32 },
};

// Dotted line along y = 150 from x = 20 to 120: dots of 10, spaces of 10.
ctx.strokeStyle = 'black';
ctx.lineWidth = 4;
drawDottedLineTo(ctx, 20, 150, 120, 150, 10, 10);

// Pattern: a 4 × 4 tile, its left half green, filling a square at (200, 180).
const pattern = createPattern(4, 4, (tile) => {
  tile.fillStyle = '#00ff00';
  tile.fillRect(0, 0, 2, 4);
});
if (pattern) {
  ctx.save();
  ctx.fillStyle = pattern;
  ctx.fillRect(200, 180, 40, 40);
  ctx.restore();
}

function pixel(x: number, y: number): number[] {
  return [...ctx.getImageData(x, y, 1, 1).data];
}

/** How many pixels of the box are of the kind: strong red, or dark (near black). */
function count(box: Box, kind: 'red' | 'dark'): number {
  const d = ctx.getImageData(box.x, box.y, box.w, box.h).data;
  let n = 0;
  for (let i = 0; i < d.length; i += 4) {
    const [r, g, b] = [d[i]!, d[i + 1]!, d[i + 2]!];
    if (kind === 'red' ? r > 200 && g < 60 && b < 60 : r < 60 && g < 60 && b < 60) n++;
  }
  return n;
}

let xss = false;
const kt = {
  pixel,
  count,
  textBoxes,
  callerFill,
  textWidth,
  htmlEntToString,
  stateCanvas: () => ioServices.makeCanvas?.() instanceof HTMLCanvasElement,
  /** Reads hostile markup, then reports whether any of it ran. */
  async entitiesRunNothing(): Promise<{ text: string; ran: boolean }> {
    (window as unknown as { ktHit: () => void }).ktHit = () => (xss = true);
    const text = htmlEntToString('<img src="nowhere.png" onerror="ktHit()">a&amp;b');
    await new Promise((r) => setTimeout(r, 300));
    return { text, ran: xss };
  },
};

declare global {
  interface Window {
    ktCanvas: typeof kt;
  }
}
window.ktCanvas = kt;
