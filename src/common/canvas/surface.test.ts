/*
 * Runs freshContext on a fake surface whose size setters and context methods write to one shared
 * list, so a test checks which steps ran and in what order. The fake starts at 300 × 150; the size
 * asked for and the presence of reset decide between resetting and resizing.
 */
import { describe, expect, it } from 'vitest';
import { freshContext, type DrawingContext, type DrawingSurface } from './surface';

/** A surface that records what happens to its size and context. */
function surface(withReset: boolean): { s: DrawingSurface; calls: string[] } {
  const calls: string[] = [];
  let width = 300;
  let height = 150;
  const ctx = {
    clearRect: () => void calls.push('clearRect'),
    ...(withReset ? { reset: () => void calls.push('reset') } : {}),
  } as unknown as DrawingContext;
  const s = {
    get width() {
      return width;
    },
    set width(w: number) {
      // Logged even when the value stays the same, since setting a canvas to its own size clears
      // it too.
      calls.push(`width ${w}`);
      width = w;
    },
    get height() {
      return height;
    },
    set height(h: number) {
      calls.push(`height ${h}`);
      height = h;
    },
    getContext: () => ctx,
  };
  return { s, calls };
}

describe('a fresh context', () => {
  it.each([
    ['with reset, first at a new size', true, [400, 200], ['width 400', 'height 200', 'clearRect']],
    ['with reset, then at its size', true, [300, 150], ['reset']],
    ['without reset, at its size', false, [300, 150], ['width 300', 'height 150', 'clearRect']],
  ] as const)('%s: %j', (_name, withReset, [w, h], expected) => {
    const { s, calls } = surface(withReset);
    expect(freshContext(s, w, h)).not.toBeNull();
    expect(calls).toEqual(expected);
  });

  it('leaves a surface without a 2-D context alone', () => {
    const { s, calls } = surface(false);
    s.getContext = () => null;
    // The context has to be looked for before a size is written, or the width would no longer be
    // 300.
    expect(freshContext(s, 400, 200)).toBeNull();
    expect([s.width, calls]).toEqual([300, []]);
  });
});
