// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setDeviceFacts } from '../dom/device';
import { logMsg } from '../log';
import { type FakeClock } from '../platform/clock';
import {
  easedProgress,
  nearestTextOffset,
  releasePlan,
  shareWidths,
  thumbWheel,
  type Release,
  type WheelSpec,
} from './thumbwheel';
import { viewScreen } from './viewport';
import { screenTestWorld, viewSize } from './testing';

/**
 * The picker keeps its open and leaving panels in module variables that outlast a test, so the
 * world is handed its close function. Expected sizes such as 390px and 844px come from the view
 * size given here.
 */
const world = screenTestWorld({ close: () => thumbWheel.close(), start: 1000, size: [390, 844] });
let clock: FakeClock;
beforeEach(() => {
  clock = world.clock;
});

/**
 * A wheel of n such texts has its last text at -(n - 1) × 44, so texts(10) ends at -396 and
 * texts(5) at -176.
 */
const texts = (n: number): string[] => Array.from({ length: n }, (_, i) => String(i));
const panel = (): HTMLElement => document.querySelector<HTMLElement>('#view .tw-wrapper')!;
const panels = (): number => document.querySelectorAll('#view .tw-wrapper').length;
/**
 * The frame lies over all the wheels and carries the one press listener; the wheel under a press
 * is then found from x alone.
 */
const frame = (): HTMLElement => document.querySelector<HTMLElement>('.tw-frame')!;
/** The band's centre with the standard header: half of the wheels' 213 px inner height. */
const CENTRE = 107;

// No layout here: the wheels area sits at (0, 0), so positions are given inside its 1 px border.
function mouse(type: string, x: number, y: number, target: EventTarget = document): void {
  // The added 1 px cancels the border that pointerInWheels subtracts, so x and y arrive unchanged.
  // Moves and releases go to the document by default because the drag listens there once a press
  // has been taken.
  target.dispatchEvent(
    new PointerEvent(type, { clientX: x + 1, clientY: y + 1, bubbles: true, cancelable: true }),
  );
}
/** Press on wheel x at y, move by dy in ms, release. */
function drag(x: number, y: number, dy: number, ms: number): void {
  mouse('pointerdown', x, y, frame());
  clock.advance(ms);
  // One step is enough, as a release looks only at the total distance and time. It must come
  // before the pointerup, whose own position is not read: handleScrollEnd uses the offset and
  // startY left by the last move.
  if (dy) mouse('pointermove', x, y + dy);
  mouse('pointerup', x, y + dy);
}
const button = (which: 'done' | 'cancel'): void => {
  // The buttons act on the press itself, so a click event would not trigger them.
  document
    .querySelector(`.tw-${which}`)!
    .dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, cancelable: true }));
};
/**
 * During a movement this is already the target, not what is on screen; tests that look at a glide
 * halfway use getTranformTranslationY instead.
 */
const offset = (i = 0): number => thumbWheel.wheelData[i].yPosition;

describe('release rules', () => {
  // Ten texts resting on the first, pressed at the band's centre for 100 ms without moving.
  // Unchanged, this counts as a tap, so a case must set a distance or a longer time to reach the
  // drag and fling rules.
  const base: Release = {
    offset: 0,
    startOffset: 0,
    time: 100,
    startY: CENTRE,
    maxScroll: -9 * 44,
    centre: CENTRE,
    friction: 0.001,
  };

  // Flings are checked by hand: 100 px in 200 ms is 0.5 px/ms, which lasts 0.5 / 0.001 = 500 ms
  // and covers 0.0005 × 500² = 125 px. Downward from -250 that gives -125, nearest to text 3 at
  // -132. In the no-time case v is 44 px/ms, so 44000 ms would cover 968000 px; the 352 px left
  // take 44000 × 352 / 968000 = 16 ms.
  it.each([
    ['pulled past the top', { offset: 30, startOffset: 0 }, { target: 0, ms: 100 }],
    ['pulled past the bottom', { offset: -420, startOffset: -396 }, { target: -396, ms: 100 }],
    ['tap on the text below the band', { startY: CENTRE + 44 }, { target: -44, ms: 100 }],
    [
      'tap on the text above the band',
      { offset: -88, startOffset: -88, startY: 70 },
      { target: -44, ms: 100 },
    ],
    [
      'tap on the blank below the last text',
      { offset: -396, startOffset: -396, startY: 160 },
      null,
    ],
    ['tap on the band itself', { offset: -88, startOffset: -88 }, { target: -88, ms: 100 }],
    ['slow press is no tap', { offset: -2, startOffset: 0, time: 600 }, { target: 0, ms: 100 }],
    ['short drag', { offset: -30, startOffset: 0, time: 800 }, { target: -44, ms: 100 }],
    // v = 0.5 px/ms: glides 125 px in 500 ms to -225, onto the nearest text at -220.
    [
      'fling of 100 px in 200 ms',
      { offset: -100, startOffset: 0, time: 200 },
      { target: -220, ms: 500 },
    ],
    ['fling downward', { offset: -250, startOffset: -350, time: 200 }, { target: -132, ms: 500 }],
    // -300 - 125 passes -396: the 96 px left take 500 × 96 / 125 ms.
    [
      'fling past the end',
      { offset: -300, startOffset: -200, time: 200 },
      { target: -396, ms: 384 },
    ],
    ['fling past the start', { offset: -60, startOffset: -160, time: 200 }, { target: 0, ms: 240 }],
    // A press and release within one clock tick count as 1 ms: a fast fling to the end.
    [
      'drag of 44 px in no time',
      { offset: -44, startOffset: 0, time: 0 },
      { target: -396, ms: 16 },
    ],
  ])('%s', (_name, given, plan) => {
    expect(releasePlan({ ...base, ...given })).toEqual(plan);
  });

  it('a tap that catches a spin between texts still lands on one', () => {
    // The tap is 93 px below the centre, which rounds to two texts, and -386 - 88 = -474 is beyond
    // the end. Here the wheel may not simply stay, because -386 is between texts: it settles on
    // -396, 10 px away.
    expect(releasePlan({ ...base, offset: -396 + 10, startOffset: -386, startY: 200 })).toEqual({
      target: -396,
      ms: 100,
    });
  });

  it.each([
    [0, 0],
    [-21, 0],
    [-23, -44],
    [30, 0],
    [-1000, -396],
  ])('nearest text to %d is at %d', (y, at) => {
    // toBe tells 0 from -0, so this also holds the function to its final "|| 0": multiplying -44
    // by index 0 gives -0. The switch between texts is at half a cell, 22 px, hence the pair -21
    // and -23.
    expect(nearestTextOffset(y, -396)).toBe(at);
  });

  it('eases out: fast at first, ending exactly', () => {
    expect(easedProgress(0)).toBe(0);
    expect(easedProgress(1)).toBe(1);
    // At a quarter of the time the curve's parameter is about 0.55 and the progress about 0.58, so
    // over half the way is already covered.
    expect(easedProgress(0.25)).toBeGreaterThan(0.5);
    const samples = [0.1, 0.3, 0.5, 0.7, 0.9].map(easedProgress);
    // Progress must never fall, or a gliding wheel would jump back. The copy matters: sort works
    // in place and would otherwise compare the array with itself.
    expect([...samples].sort((a, b) => a - b)).toEqual(samples);
  });

  it('shares the width: shrink wheels as needed, the others alike', () => {
    // The shrink wheel's 20 is raised to the 40 px minimum and (368 - 40) / 2 = 164. In the next
    // case 61.5 is rounded up to 62 so that its text still fits, leaving 153 each.
    expect(shareWidths(368, [null, 20, null])).toEqual([164, 40, 164]);
    expect(shareWidths(368, [null, 61.5, null])).toEqual([153, 62, 153]);
    // An equal share would be 25 px, but the minimum wins, so the columns may add up to more than
    // the width given: 160 of 100.
    expect(shareWidths(100, [null, null, null, null])).toEqual([40, 40, 40, 40]);
  });
});

describe('opening', () => {
  it('gives wheels without a style the default ones', () => {
    thumbWheel.open([{ texts: texts(3) }]);
    expect(thumbWheel.wheels.map((w) => w.style)).toEqual(['center']);
    // Without this the next open would find a picker still open, report it and cancel the first.
    thumbWheel.close();
    thumbWheel.open([
      { texts: texts(3) },
      { texts: texts(3) },
      { texts: texts(3), style: 'right' },
      { texts: ['ft.'] },
    ]);
    expect(thumbWheel.wheels.map((w) => w.style)).toEqual([
      'right',
      'center shrink',
      'right',
      'left',
    ]);
    // Only the first alignment word becomes a class; "shrink" acts through the measured width and
    // leaves no trace in the markup.
    expect([...document.querySelectorAll('.tw-col')].map((c) => c.className)).toEqual([
      'tw-col tw-right',
      'tw-col tw-center',
      'tw-col tw-right',
      'tw-col tw-left',
    ]);
    expect(thumbWheel.wheelData.map((w) => [w.shrink, w.readonly])).toEqual([
      [false, false],
      [true, false],
      [false, false],
      [false, true],
    ]);
  });

  it.each([
    [2, 2, -88],
    [99, 4, -176],
    [-3, 0, 0],
    [undefined, 0, 0],
  ])('selection %s shows text %d at offset %d', (selection, index, y) => {
    // The index is limited to the list before the offset is derived, so 99 becomes 4 and then -4 ×
    // 44 = -176. The strip is placed there at once, without a movement.
    thumbWheel.open([{ texts: texts(5), selection }]);
    expect(thumbWheel.selections).toEqual([index]);
    expect(offset()).toBe(y);
    expect(thumbWheel.wheelData[0].strip.style.transform).toBe(`translateY(${y}px)`);
    expect(thumbWheel.wheelData[0].maxScroll).toBe(-176);
  });

  it('is 269 px high, as wide as a phone, and slides up from below the view in 250 ms', () => {
    thumbWheel.open([{ texts: texts(3) }, { texts: texts(10) }, { texts: ['ft.'] }]);
    const p = panel();
    // The header has no measured height here and counts as 44 px, which leaves the standard 269.
    // The top edge is put on the view's bottom edge, and the transform lifts the panel by its own
    // height.
    expect([p.style.width, p.style.height, p.style.top, p.style.left]).toEqual([
      '390px',
      '269px',
      '844px',
      '0px',
    ]);
    expect(p.style.transform).toBe('translateY(-100%)');
    // 368 px inside the area; the shrink wheel measures nothing here and keeps 40 px.
    expect(thumbWheel.wheelData.map((w) => w.width)).toEqual([164, 40, 164]);
  });

  it('a resize keeps it at the bottom and centred, the widths shared out again', () => {
    thumbWheel.open([{ texts: texts(3) }, { texts: texts(10) }, { texts: ['ft.'] }]);
    viewSize(1024, 768);
    window.dispatchEvent(new Event('resize'));
    const p = panel();
    // The width is capped at 480, so left is (1024 - 480) / 2 = 272. Inside the insets and borders
    // 458 px remain, and (458 - 40) / 2 = 209 for each outer wheel.
    expect([p.style.width, p.style.top, p.style.left]).toEqual(['480px', '768px', '272px']);
    expect(thumbWheel.wheelData.map((w) => w.width)).toEqual([209, 40, 209]);
  });

  it('is never narrower than 200 px', () => {
    viewSize(150, 500);
    thumbWheel.open([{ texts: texts(3) }]);
    // A view narrower than the minimum gets left 0 rather than a negative offset, so the panel
    // runs over on the right side only.
    expect([panel().style.width, panel().style.left]).toEqual(['200px', '0px']);
  });

  it.each([
    ['bad wheels arg', 'three' as never],
    ['bad wheel', [{ texts: 'abc' }] as never],
  ])('asserts: %s, and the caller hears a cancel', (text, arg) => {
    const done = vi.fn();
    thumbWheel.open(arg, done);
    expect(logMsg.log).toContain('Assertion failure: thumbWheel.open: ' + text);
    expect(panels()).toBe(0);
    // The cancel comes from a timer of 0 ms, so the caller's own code after open runs first.
    // Advancing the clock by nothing is what lets it fire.
    expect(done).not.toHaveBeenCalled();
    clock.advance(0);
    expect(done).toHaveBeenCalledWith(null);
  });
});

describe('pointer', () => {
  // At 390 px the columns are 164, 40 and 164 wide, so x = 10 hits the first wheel, 200 the second
  // (164 to 204) and 300 the third. The tests below depend on these positions.
  const wheels = (): WheelSpec[] => [
    { texts: texts(50) },
    { texts: texts(10) },
    { texts: ['kt.'] },
  ];

  it('a wheel with a single text is read-only', () => {
    thumbWheel.open(wheels());
    drag(300, CENTRE, -60, 100);
    expect(thumbWheel.activeWheel).toBeNull();
    expect(offset(2)).toBe(0);
    expect(thumbWheel.wheelData[2].motion).toBeUndefined();
  });

  it('a drag follows the pointer, past the ends too', () => {
    thumbWheel.open(wheels());
    mouse('pointerdown', 10, CENTRE, frame());
    mouse('pointermove', 10, CENTRE + 20);
    // Each move adds only its difference from the previous one, 20 and then 10, because startY
    // follows the pointer. The offset is not limited while dragging; the release brings it back.
    mouse('pointermove', 10, CENTRE + 30);
    expect(thumbWheel.activeWheel).toBe(0);
    expect(offset()).toBe(30);
    expect(thumbWheel.wheelData[0].strip.style.transform).toBe('translateY(30px)');
  });

  it('pulled 30 px above its first text it returns there in 100 ms', () => {
    thumbWheel.open(wheels());
    drag(10, CENTRE, 30, 300);
    // The selection is set on release, before the wheel arrives, so Done pressed during the
    // movement still gives the text it is heading for.
    expect(thumbWheel.selections[0]).toBe(0);
    clock.advance(50);
    const mid = thumbWheel.getTranformTranslationY(0);
    expect(mid).toBeGreaterThan(0);
    expect(mid).toBeLessThan(30);
    clock.advance(50);
    expect(thumbWheel.getTranformTranslationY(0)).toBe(0);
    expect(thumbWheel.wheelData[0].motion).toBeUndefined();
  });

  it('pulled below its last text it returns to the last', () => {
    thumbWheel.open([{ texts: texts(3), selection: 2 }, { texts: ['x'] }]);
    drag(10, CENTRE, -30, 300);
    expect(thumbWheel.selections[0]).toBe(2);
    clock.advance(100);
    expect(offset()).toBe(-88);
  });

  it('a tap on the text below the band brings it up and selects it', () => {
    thumbWheel.open(wheels());
    // The press is 44 px below the centre, so the strip moves up by one cell: 0 - 44 = -44, which
    // is index 1.
    drag(10, CENTRE + 44, 0, 80);
    expect(thumbWheel.selections).toEqual([1, 0, 0]);
    clock.advance(100);
    expect(thumbWheel.getTranformTranslationY(0)).toBe(-44);
  });

  it('a tap on the blank below the last text does nothing', () => {
    thumbWheel.open([{ texts: texts(3), selection: 2 }, { texts: ['x'] }]);
    // One cell further would be -132, past the last text at -88, and the wheel already rests on a
    // text. The plan is therefore null, and neither selection nor offset is touched.
    drag(10, CENTRE + 44, 0, 80);
    expect(thumbWheel.selections[0]).toBe(2);
    expect(offset()).toBe(-88);
    expect(thumbWheel.wheelData[0].motion).toBeUndefined();
  });

  it('a drag of 30 px settles on the nearest text in 100 ms', () => {
    thumbWheel.open(wheels());
    // 30 px is less than a cell, so the speed plays no part: 30 / 44 rounds to 1 and the wheel
    // goes on to -44.
    drag(200, CENTRE, -30, 700);
    expect(thumbWheel.selections).toEqual([0, 1, 0]);
    clock.advance(99);
    expect(thumbWheel.wheelData[1].motion).toBeDefined();
    clock.advance(1);
    expect(thumbWheel.wheelData[1].motion).toBeUndefined();
    expect(offset(1)).toBe(-44);
  });

  it('a fling of 100 px in 200 ms glides on for 500 ms onto a text', () => {
    thumbWheel.open(wheels());
    drag(10, 150, -100, 200);
    expect(thumbWheel.selections[0]).toBe(5);
    expect(offset()).toBe(-220);
    clock.advance(499);
    expect(thumbWheel.getTranformTranslationY(0)).toBeGreaterThan(-220);
    clock.advance(1);
    expect(thumbWheel.getTranformTranslationY(0)).toBe(-220);
  });

  it('a fling past the end stops on the last text, in a time shortened in proportion', () => {
    thumbWheel.open([{ texts: texts(10), selection: 5 }, { texts: ['x'] }]);
    drag(10, 150, -100, 200); // from -220 to -320; -445 would pass -396
    expect(thumbWheel.selections[0]).toBe(9);
    clock.advance(303); // 500 × 76 / 125 = 304 ms
    expect(thumbWheel.wheelData[0].motion).toBeDefined();
    clock.advance(1);
    expect(thumbWheel.getTranformTranslationY(0)).toBe(-396);
  });

  it('a press catches a spinning wheel where it is shown', () => {
    thumbWheel.open(wheels());
    drag(10, 150, -100, 200);
    clock.advance(100);
    // After a fifth of the 500 ms the curve is at half its way, so about -160 is shown between
    // -100 and the target -220.
    const shown = thumbWheel.getTranformTranslationY(0);
    expect(shown).toBeLessThan(-100);
    expect(shown).toBeGreaterThan(-220);
    mouse('pointerdown', 10, CENTRE, frame());
    // The press must replace the stored target with the shown offset. A drag would otherwise start
    // from -220 and the wheel would jump under the finger.
    expect(offset()).toBe(shown);
    expect(thumbWheel.wheelData[0].motion).toBeUndefined();
    expect(thumbWheel.wheelData[0].strip.style.transform).toBe(`translateY(${shown}px)`);
    clock.advance(1000);
    expect(offset()).toBe(shown); // the old glide is gone
    // The press has lasted 1000 ms, too long for a tap, so it settles from where it was caught:
    // -160 / -44 rounds to 4, at -176.
    mouse('pointerup', 10, CENTRE);
    clock.advance(100);
    expect(offset()).toBe(nearestTextOffset(shown, -49 * 44));
    expect(thumbWheel.selections[0]).toBe(-offset() / 44);
  });

  it('a movement that ends between texts goes onto the nearest in 150 ms', () => {
    thumbWheel.open(wheels());
    thumbWheel.wheelScrollToPosition(0, -50);
    clock.advance(100);
    // The end of the first movement has started a second one at once, and the offset already names
    // its target. The selection is corrected there too, since wheelScrollToPosition does not set
    // it.
    expect(offset()).toBe(-44);
    expect(thumbWheel.wheelData[0].motion!.ms).toBe(150);
    clock.advance(150);
    expect(thumbWheel.wheelData[0].motion).toBeUndefined();
    expect(thumbWheel.selections[0]).toBe(1);
  });

  it('a movement to an offset beyond the wheel is reported and limited', () => {
    thumbWheel.open(wheels());
    thumbWheel.wheelScrollToPosition(1, 20);
    expect(logMsg.log).toContain('Assertion failure: wheelScrollToPosition: bad position');
    // The 20 is limited to 0, where the wheel already is, so no movement starts.
    expect(offset(1)).toBe(0);
  });

  it('a press right of the last wheel is reported and ignored', () => {
    thumbWheel.open([
      { texts: texts(3), style: 'shrink' },
      { texts: texts(3), style: 'shrink' },
    ]);
    // Both wheels shrink to 40 px and nothing takes the remaining width, so the columns end at x =
    // 80.
    mouse('pointerdown', 200, CENTRE, frame());
    expect(logMsg.log).toContain(
      "Assertion failure: thumbWheel.handleScrollStart: can't find wheel",
    );
    expect(thumbWheel.activeWheel).toBeNull();
  });

  it('a press goes no further than the panel', () => {
    const behind = vi.fn();
    document.getElementById('view')!.addEventListener('pointerdown', behind);
    thumbWheel.open(wheels());
    mouse('pointerdown', 10, CENTRE, frame());
    expect(behind).not.toHaveBeenCalled();
  });

  it('on a touch device without pointer events it follows touches', () => {
    // This has to come before open, because the event names for the presses are looked up while
    // the panel is built.
    setDeviceFacts({ isTouch: true, platform: 'iPhone', pointerEvents: false });
    thumbWheel.open(wheels());
    const touch = (type: string, y: number, target: EventTarget): void => {
      const e = new Event(type, { bubbles: true, cancelable: true });
      const list = [{ clientX: 11, clientY: y + 1 }];
      // A plain event has no touch lists, so one is added. A touchend names the lifted finger in
      // changedTouches, as targetTouches no longer holds it.
      Object.defineProperty(e, type === 'touchend' ? 'changedTouches' : 'targetTouches', {
        value: list,
      });
      target.dispatchEvent(e);
    };
    touch('touchstart', CENTRE, frame());
    clock.advance(600);
    touch('touchmove', CENTRE - 40, frame());
    touch('touchend', CENTRE - 40, frame());
    expect(thumbWheel.selections[0]).toBe(1);
  });
});

describe('done and cancel', () => {
  it('Done gives one index per wheel, read-only ones included', () => {
    const done = vi.fn();
    thumbWheel.open(
      [{ texts: texts(5), selection: 3 }, { texts: ['ft.'] }, { texts: texts(2) }],
      done,
    );
    button('done');
    // The callback runs within the press, before the panel has left; isOpen stays true until the
    // 250 ms slide-out ends.
    expect(done).toHaveBeenCalledExactlyOnceWith([3, 0, 0]);
    expect(thumbWheel.isOpen()).toBe(true);
    clock.advance(250);
    expect(thumbWheel.isOpen()).toBe(false);
    expect(panels()).toBe(0);
  });

  it('Cancel gives null', () => {
    const done = vi.fn();
    thumbWheel.open([{ texts: texts(5), selection: 3 }], done);
    button('cancel');
    expect(done).toHaveBeenCalledExactlyOnceWith(null);
  });

  it('the callback may be absent', () => {
    thumbWheel.open([{ texts: texts(5) }]);
    button('done');
    clock.advance(250);
    expect(thumbWheel.isOpen()).toBe(false);
  });

  it('a new picker while the last slides out keeps its own panel and callback', () => {
    const first = vi.fn();
    const second = vi.fn();
    thumbWheel.open([{ texts: texts(5), selection: 1 }], first);
    button('done');
    clock.advance(100);
    // Opening first removes the panel that is still leaving and cancels its slide, so the end of
    // that slide cannot act on the new picker 150 ms later.
    thumbWheel.open([{ texts: texts(5), selection: 4 }, { texts: texts(2) }], second);
    expect(panels()).toBe(1);
    clock.advance(200); // past the end of the old slide-out
    expect(thumbWheel.isOpen()).toBe(true);
    expect(panels()).toBe(1);
    // A tap one cell above the band moves from index 4 to 3. Done follows without advancing the
    // clock, so the result cannot depend on the glide having finished.
    drag(10, CENTRE - 44, 0, 50);
    button('done');
    expect(first.mock.calls).toEqual([[[1]]]);
    expect(second.mock.calls).toEqual([[[3, 0]]]);
  });

  it('a second open while one is open is reported, and the first caller hears a cancel', () => {
    const first = vi.fn();
    thumbWheel.open([{ texts: texts(5) }], first);
    thumbWheel.open([{ texts: texts(5) }], () => undefined);
    expect(logMsg.log).toContain('Assertion failure: thumbWheel.open: picker already open');
    expect(first).toHaveBeenCalledExactlyOnceWith(null);
    // The cancelled first panel is removed at once instead of sliding out, so the two never
    // overlap.
    expect(panels()).toBe(1);
  });

  it('loading new markup removes it in any state, without a callback', () => {
    const done = vi.fn();
    thumbWheel.open([{ texts: texts(5) }], done);
    expect(viewScreen.inputPopup).toBe(thumbWheel);
    // The picker registers its close function to run on a load. That path drops the callback, so
    // the field behind the removed markup is not written to.
    viewScreen.setHTML('<p>rebuilt</p>');
    expect(thumbWheel.isOpen()).toBe(false);
    expect(viewScreen.inputPopup).toBeNull();
    thumbWheel.open([{ texts: texts(5) }], done);
    button('cancel');
    viewScreen.setHTML('<p>again</p>');
    expect(thumbWheel.isOpen()).toBe(false);
    // The single call comes from the Cancel button: the first load passed nothing on, and the
    // second found the panel sliding out with its callback already used.
    expect(done).toHaveBeenCalledOnce();
  });
});
