/*
 * Drives the Back handling with a fake history whose steps back, when asked for by the script,
 * arrive only when the test lets them. A test holds or releases Back, moves with step as the pilot
 * would, and calls settle to deliver the waiting steps. It then checks which entry the tab stands
 * on and how often the back action ran.
 */
import { describe, expect, it, vi, type Mock } from 'vitest';
import { createBrowserBack, type BrowserBack, type HistoryLike } from './browserBack';

/** A tab's history: the app's page, maybe entries of its own; script steps back arrive later. */
class FakeHistory implements HistoryLike {
  entries: unknown[] = [null];
  index = 0;
  private pendingSteps = 0;
  app?: BrowserBack;

  get state(): unknown {
    return this.entries[this.index];
  }
  pushState(state: unknown): void {
    // A push drops the entries ahead of the current one, as a browser does.
    this.entries = this.entries.slice(0, this.index + 1);
    this.entries.push(state);
    this.index++;
  }
  back(): void {
    // Only counted here, since a browser reports the step later. This leaves room for a test to
    // hold again in between.
    this.pendingSteps++;
  }
  /** The popstate events of the script's steps back. */
  settle(): void {
    // A delivered step can ask for another one. The count is read again on each round, so that one
    // is delivered too.
    for (; this.pendingSteps > 0; this.pendingSteps--) this.step(-1);
  }
  /** The pilot's Back or Forward button. */
  step(delta: number): void {
    // The index moves first, because popped reads the state of the entry arrived at.
    this.index += delta;
    this.app?.popped();
  }
}

function setUp(reloadedOnOurEntry = false): {
  h: FakeHistory;
  b: BrowserBack;
  action: Mock<() => void>;
} {
  const h = new FakeHistory();
  // Must come before createBrowserBack, which looks at the current entry once when it is created.
  if (reloadedOnOurEntry) h.pushState({ kestraneBack: true });
  const b = createBrowserBack(h);
  h.app = b;
  const action = vi.fn<() => void>();
  b.onBack(action);
  return { h, b, action };
}

describe('the browser Back button', () => {
  it('held, one entry stands above the page; released, it goes and Back is the browser’s', () => {
    const { h, b, action } = setUp();
    b.hold(true);
    // The second hold finds the entry already there and adds none.
    b.hold(true);
    expect(h.entries).toHaveLength(2);
    b.hold(false);
    h.settle();
    expect(h.index).toBe(0);
    expect(action).not.toHaveBeenCalled();
  });

  it.each([
    ['the action releases it (the last popup closed)', false, 0],
    ['the action leaves it held (a popup still open)', true, 1],
  ])('Back while held runs the action once; %s', (_name, stillHeld, index) => {
    const { h, b, action } = setUp();
    action.mockImplementation(() => b.hold(stillHeld));
    b.hold(true);
    // Back has already left the entry when the action runs. A release then needs no further step
    // and ends at 0, while a hold pushes a new entry and ends at 1.
    h.step(-1);
    h.settle();
    expect(action).toHaveBeenCalledOnce();
    expect(h.index).toBe(index);
    expect(h.entries[h.index]).toEqual(stillHeld ? { kestraneBack: true } : null);
  });

  it('released and held again before the step back arrives, it ends on its own entry', () => {
    const { h, b, action } = setUp();
    b.hold(true);
    b.hold(false);
    // The step back is still waiting, so a second entry is pushed at index 2. The late step then
    // lands on the first one at index 1, which serves just as well.
    b.hold(true);
    h.settle();
    expect(h.state).toEqual({ kestraneBack: true });
    expect(action).not.toHaveBeenCalled();
    h.step(-1);
    expect(action).toHaveBeenCalledOnce();
  });

  it('Forward onto its old entry while released steps back off it again', () => {
    const { h, b, action } = setUp();
    b.hold(true);
    b.hold(false);
    h.settle();
    // Nobody holds Back, so landing on the marked entry makes the app step back by itself, without
    // running the action.
    h.step(1);
    h.settle();
    expect(h.index).toBe(0);
    expect(action).not.toHaveBeenCalled();
  });

  it('a page reloaded on its entry takes it away at the first release', () => {
    const { h, b } = setUp(true);
    b.hold(false);
    h.settle();
    expect(h.index).toBe(0);
  });
  it('held by a popup page and by a keypad over it, it stays held until both let go', () => {
    const { h, b, action } = setUp();
    action.mockImplementation(() => b.hold(false, 'layer'));
    b.hold(true, 'page');
    b.hold(true, 'layer');
    // Both holders share one entry.
    expect(h.entries).toHaveLength(2);
    // Back closes the keypad; the page still holds it
    h.step(-1);
    h.settle();
    expect([action.mock.calls.length, h.state]).toEqual([1, { kestraneBack: true }]);
    b.hold(false, 'page');
    h.settle();
    expect(h.index).toBe(0);
  });
});
