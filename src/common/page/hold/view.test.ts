// @vitest-environment happy-dom
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { RecordingContext } from '../../canvas/recording';
import { ctl } from '../../ctl/ctl';
import { io } from '../../io/registry';
import { logMsg } from '../../log';
import { $, accept, startNav, type NavRun } from '../home/testing';

let run: NavRun;
/**
 * One context per canvas, kept across repeated `getContext` calls, so text found on a rebuilt
 * canvas was drawn there and not on the one it replaced.
 */
const contexts = new WeakMap<HTMLCanvasElement, RecordingContext>();

beforeEach(() => {
  // the screen's canvases draw on recording contexts, each its own
  function recording(this: HTMLCanvasElement): RecordingContext {
    let ctx = contexts.get(this);
    if (!ctx) contexts.set(this, (ctx = new RecordingContext()));
    return ctx;
  }
  // Replaced before the app starts, so that the canvases its views build get recording contexts;
  // the page listens only on a canvas that has a context.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    recording as unknown as HTMLCanvasElement['getContext'],
  );
  run = startNav(390, 844);
  accept(run);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Looked up at each call, because a rebuilt view has a new canvas element.
 */
const screenCanvas = (): HTMLCanvasElement =>
  $('holdPage').querySelector<HTMLCanvasElement>('canvas.io-hold-canvas')!;

function press(type: string, c: HTMLCanvasElement, x: number, y: number): void {
  // With this box one client pixel is two drawing units: (250, 155) becomes (500, 310), at 90°
  // from the touch centre, and (150, 255) becomes (300, 510), at 180°.
  vi.spyOn(c, 'getBoundingClientRect').mockReturnValue({
    left: 0,
    top: 0,
    width: 300,
    height: 300,
  } as DOMRect);
  c.dispatchEvent(new MouseEvent(type, { clientX: x, clientY: y, cancelable: true }));
}

it('draws on the screen’s canvas once the page is first shown, and drags turn the card', () => {
  ctl.selectPage('hold');
  run.clock.advance(0);
  const c = screenCanvas();
  expect(io('hold.canvas').value).toBe(c);
  expect(c.width).toBe(600);
  expect(contexts.get(c)?.texts.map((t) => t.text)).toContain('360');
  // from the right edge of the card to its bottom
  press('pointerdown', c, 250, 155);
  press('pointermove', c, 150, 255);
  press('pointerup', c, 150, 255);
  expect(io('hold.heading').value).toBe(270);
  // The drag passes the new heading to the view itself, so the input field must show it too.
  expect(
    (document.querySelector('input[data-ioeltid="hold.heading"]') as HTMLInputElement).value,
  ).toBe('270');
});

it('keeps the drawing and the drags on the canvas of a view built anew', () => {
  ctl.selectPage('hold');
  run.clock.advance(0);
  const before = screenCanvas();
  run.setSize(1024, 768);
  run.clock.advance(0);
  const after = screenCanvas();
  expect(after).not.toBe(before);
  expect(io('hold.canvas').value).toBe(after);
  expect(logMsg.log).not.toContain('Multiple dynCanvas');
  expect(contexts.get(after)?.texts.map((t) => t.text)).toContain('360');
  // The listeners must have moved as well: a computation while the page is open takes them off the
  // old canvas and binds the current one.
  press('pointerdown', after, 250, 155);
  press('pointermove', after, 150, 255);
  expect(io('hold.heading').value).toBe(270);
});
