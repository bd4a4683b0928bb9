/*
 * Runs the hold page against a recording canvas and checks the entry, the instructions and the
 * drags. Each test starts with a registered page that has its canvas, has computed once and is
 * open. Inputs come from `set`, which recomputes, or from synthetic events whose positions are
 * worked back from an angle on the drawing. Results are read from the page's io elements and from
 * the calls the canvas recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingContext } from '../../canvas/recording';
import { ctl } from '../../ctl/ctl';
import { startRegistered } from '../../ctl/testing';
import { DESKTOP, setDeviceFacts } from '../../dom/device';
import { io } from '../../io/registry';
import { registerHold, type HoldPage } from './hold';

/** The screen's canvas shown at 300 × 300 CSS pixels, 10 px from the view's left, 20 from its top. */
class ScreenCanvas extends EventTarget {
  width = 300;
  height = 150;
  readonly ctx = new RecordingContext();
  getContext(): RecordingContext {
    // The same context at each call, so its record builds up over a test; the page attaches no
    // listeners to a canvas without a context.
    return this.ctx;
  }
  getBoundingClientRect(): { left: number; top: number; width: number; height: number } {
    return { left: 10, top: 20, width: 300, height: 300 };
  }
}

let hold: HoldPage;
let canvas: ScreenCanvas;

beforeEach(() => {
  startRegistered(() => (hold = registerHold()));
  canvas = new ScreenCanvas();
  // The page takes the canvas from this element both to draw and to listen, so it is set before
  // the computation and the opening.
  io('hold.canvas').val(canvas);
  ctl.change('hold');
  hold._open();
});
afterEach(() => {
  setDeviceFacts(DESKTOP);
  vi.restoreAllMocks();
});

function set(values: Record<string, unknown>): void {
  for (const [id, v] of Object.entries(values)) io(id).val(v);
  ctl.change('hold');
}

/** The client position of the drawing's point at the angle and distance from the touch centre. */
function at(angleDeg: number, dist = 200): { clientX: number; clientY: number } {
  const a = (angleDeg * Math.PI) / 180;
  const x = 300 + dist * Math.sin(a);
  const y = 310 - dist * Math.cos(a);
  // The drawing's 600 units span 300 CSS pixels, hence the halving: 90° at 200 is the point (500,
  // 310) and the client position (260, 175).
  return { clientX: 10 + x / 2, clientY: 20 + y / 2 };
}

function pointer(type: string, pos?: { clientX: number; clientY: number }): Event {
  const e = Object.assign(new Event(type, { cancelable: true }), pos);
  canvas.dispatchEvent(e);
  return e;
}

/** A drag by the mouse through the angles from the touch centre. */
function drag(...angles: number[]): void {
  // The page listens for moves only after a pointer-down it accepts, and the angle of that point
  // decides whether the heading or the radial turns.
  pointer('pointerdown', at(angles[0]));
  for (const a of angles.slice(1)) pointer('pointermove', at(a));
  pointer('pointerup', at(angles.at(-1)!));
}

const values = (): unknown[] =>
  ['hold.heading', 'hold.radial', 'hold.entry'].map((id) => io(id).value);

describe('the hold page', () => {
  it('starts with heading and radial 360, right turns: a parallel entry', () => {
    expect(values()).toEqual([360, 360, 'parallel']);
    expect(io('hold.initial').value).toBe(
      'Continue on 360°<br>after leg time/distance turn left<br>to intercept inbound course',
    );
    expect(canvas.width).toBe(600);
  });

  it('a heading of 0 is too small: no entry, no instructions, the card alone', () => {
    set({ 'hold.heading': 0 });
    expect(io('hold.heading').msg()).toBe('Too small');
    expect([io('hold.entry').value, io('hold.initial').value]).toEqual(['', '']);
    // The record still holds the earlier drawings, so only the calls since the last clearing
    // count.
    const since = canvas.ctx.calls.map((c) => c.op).lastIndexOf('clearRect');
    const drawn = canvas.ctx.calls.slice(since);
    expect(drawn.filter((c) => c.op === 'fillText')).toHaveLength(12);
  });

  it('a drag of the card from its right edge to its bottom turns heading 360 into 270', () => {
    set({ 'hold.radial': 180 });
    const change = vi.spyOn(ctl, 'change');
    // The start at 90° is outside the hold's 30° sector, so the heading turns: 360 - 45 = 315,
    // then 360 - 90 = 270, each measured from the pointer-down and not from the move before.
    drag(90, 135, 180);
    expect(values()).toEqual([270, 180, 'parallel']);
    // only this page computed, nothing saved per move
    expect(change).not.toHaveBeenCalled();
    expect(io('hold.initial').value).toMatch(/^turn left to 180°/);
  });

  it('a drag of the hold clockwise by 15° turns radial 355 into 010', () => {
    set({ 'hold.radial': 355 });
    // the hold lies in the 30° anticlockwise of the radial as drawn (-5°)
    drag(-20, -5);
    // The start was 15° anticlockwise of the drawn radial, inside the sector, so the radial turns:
    // 355 + 15 = 370, wrapped to 10. That is 10° right of the heading, a teardrop.
    expect(values()).toEqual([360, 10, 'teardrop']);
  });

  it.each([
    ['the exact centre', 0, 0],
    ['280 pixels out', 90, 280],
  ])('a pointer-down at %s starts no drag', (_where, angle, dist) => {
    pointer('pointerdown', at(angle, dist));
    pointer('pointermove', at(angle + 45));
    expect(values()).toEqual([360, 360, 'parallel']);
  });

  it('moves outside the card are skipped; after pointer-up and after closing, nothing turns', () => {
    pointer('pointerdown', at(90));
    // At 290 the point is beyond the touch radius of 280; its angle is NaN and the move is
    // dropped, but the drag goes on.
    pointer('pointermove', at(120, 290));
    expect(io('hold.heading').value).toBe(360);
    pointer('pointermove', at(100));
    expect(io('hold.heading').value).toBe(350);
    pointer('pointerup');
    pointer('pointermove', at(150));
    expect(io('hold.heading').value).toBe(350);
    hold._close();
    drag(90, 180);
    expect(io('hold.heading').value).toBe(350);
  });

  it('stops the default action of every event', () => {
    expect(pointer('pointerdown', at(90)).defaultPrevented).toBe(true);
    expect(pointer('pointerup').defaultPrevented).toBe(true);
  });

  it('on a touch device without pointer events, follows the first touch', () => {
    // Event names are chosen when listening starts, and a canvas already bound is not bound again,
    // so the page closes before the device changes and reopens after it.
    hold._close();
    setDeviceFacts({ isTouch: true, platform: 'Android', pointerEvents: false });
    hold._open();
    const touch = (type: string, angle?: number): void => {
      const touches = angle === undefined ? [] : [at(angle)];
      canvas.dispatchEvent(
        Object.assign(new Event(type), { targetTouches: touches, changedTouches: touches }),
      );
    };
    touch('touchstart', 90);
    touch('touchmove', 60);
    touch('touchend');
    touch('touchmove', 0);
    // The move from 90° to 60° gives 360 + 30 = 390, wrapped to 30; the move after the touch ended
    // would have given 90.
    expect(io('hold.heading').value).toBe(30);
  });

  it('gives a saved record that names its inputs valid values, the defaults', () => {
    const rec: Record<string, unknown> = { 'hold.heading': 400, 'hold.radial': 90 };
    hold.fixSaveValues('4.4.8', rec);
    expect(rec).toEqual({ 'hold.heading': 360, 'hold.radial': 90, 'hold.leftTurns': false });
  });
});
