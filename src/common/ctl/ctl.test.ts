/*
 * Drives the shared `ctl` through small pages registered by `setupPages`, and checks which items
 * run, in what order, and what values, notices and log text result. Item functions push a name to
 * `runs`, so an expected array states both the order and the number of runs. Most tests set a
 * field with `io(...).val(...)`, let `ctl` compute by `change`, `edited` or `computeModel`, and
 * then read the fields back. Since `ctl`, the notice sink and the log outlive a single test, state
 * is reset before each one, and the tests that replace a method or a frame hook on `ctl` put it
 * back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { logMsg } from '../log';
import { io } from '../io/registry';
import { setNoticeSink } from '../notices';
import { INVALID_INPUT, INVALID_NULL } from '../invalid';
import { ctl } from './ctl';
import { setupPages } from './testing';

/**
 * `extra` is spread last, so a test can add a property such as `dflt` or override one given here.
 */
const num = (io: 'input' | 'output' | 'internal', extra = {}) => ({
  io,
  type: 'number' as const,
  fmt: '5',
  desc: 'n',
  ...extra,
});
/**
 * Tests empty this by assigning a new array. That works because the item functions look the
 * variable up at each push and do not hold on to an old array.
 */
let runs: string[];
let notices: string[];

beforeEach(() => {
  runs = [];
  notices = [];
  setNoticeSink({ notice: (t) => notices.push(t) });
  // The log accumulates text across calls. Left uncleared, a message from an earlier test could
  // satisfy a `toContain` or break the `not.toContain` check.
  logMsg.log = '';
});

/** Pages a, b and c, a reading b and b reading c; `asked` counts each page's items asked for. */
function chain(asked: Record<string, number> = {}): void {
  const counted = <T>(id: string, items: () => T): (() => T) => {
    // The count rises when the items are asked for, not when they run; `runs` records the running
    // separately.
    return () => ((asked[id] = (asked[id] ?? 0) + 1), items());
  };
  setupPages({
    a: {
      state: { 'a.y': num('output') },
      items: counted('a', () => [
        {
          inputs: ['b.y'],
          outputs: ['a.y'],
          fn: () => (runs.push('a'), io('a.y').val(io('b.y').num() + 1)),
        },
      ]),
    },
    b: {
      state: { 'b.y': num('output') },
      items: counted('b', () => [
        {
          inputs: ['c.y'],
          outputs: ['b.y'],
          fn: () => (runs.push('b'), io('b.y').val(io('c.y').num() * 10)),
        },
      ]),
    },
    c: {
      state: { 'c.x': num('input'), 'c.y': num('output') },
      items: counted('c', () => [
        {
          inputs: ['c.x'],
          outputs: ['c.y'],
          fn: () => (runs.push('c'), io('c.y').val(io('c.x').num() * 2)),
        },
      ]),
    },
  });
}

describe('a page read by several items', () => {
  it('is looked at once while nothing runs, and again once something has', () => {
    setupPages({
      a: {
        state: { 'a.x': num('input'), 'a.y': num('output') },
        items: () => [
          {
            inputs: ['a.x'],
            outputs: ['a.y'],
            fn: () => (runs.push('a'), io('a.y').val(io('a.x').num() + 1)),
          },
        ],
      },
      b: {
        state: { 'b.y': num('output'), 'b.z': num('output') },
        items: () => [
          { inputs: ['a.y'], outputs: ['b.y'], fn: () => (runs.push('b1'), io('b.y').val(1)) },
          {
            inputs: ['a.y'],
            outputs: ['b.z'],
            fn: () => (runs.push('b2'), io('b.z').val(io('a.y').num() * 2)),
          },
        ],
      },
    });
    // A forced computation makes every item run and remember its inputs, so the next computation
    // of b starts with nothing to do.
    ctl.computeModel('', true);
    const ax = io('a.x');
    let looks = 0;
    const isValue = ax.isValue.bind(ax);
    // The wrapper replaces `isValue` on this one variable and still gives the real answer, so
    // counting the comparisons does not alter the computation.
    ax.isValue = (v) => (looks++, isValue(v));
    ctl.computeModel('b');
    const quietLooks = looks;
    runs = [];
    ax.val(5);
    // With a.x at 5, a.y becomes 6 and b.z becomes 12. b1 runs too, although it writes a constant,
    // because its input a.y changed.
    ctl.computeModel('b');
    // once for both items and both passes while nothing ran
    expect([quietLooks, runs, io('b.z').val()]).toEqual([1, ['a', 'b1', 'b2'], 12]);
  });
});

describe('compute set-up', () => {
  it('finds precedents depth first, a page found later standing earlier', () => {
    chain();
    // a reads b directly, and b leads on to c. c stands first because b needs c's figures before
    // it can compute.
    expect(ctl.page('a')?._computes[0].precedents).toEqual(['c', 'b']);
    expect(ctl.page('c')?._computes[0].precedents).toEqual([]);
  });

  it('asks each page for its items once, and looks for precedents when a page is computed alone', () => {
    const asked: Record<string, number> = {};
    chain(asked);
    ctl.computeModel('', true);
    expect(asked).toEqual({ a: 1, b: 1, c: 1 });
    ctl.change('a');
    ctl.change('b');
    // The two single-page changes together cost b and c one more request each, and a none, so the
    // second change does not repeat the search made for the first.
    expect(asked).toEqual({ a: 1, b: 2, c: 2 });
  });

  it('cuts cycles between pages that read each other', () => {
    setupPages({
      p: {
        state: { 'p.v': num('output') },
        items: () => [{ inputs: ['q.v'], outputs: ['p.v'], fn: () => {} }],
      },
      q: {
        state: { 'q.v': num('output') },
        items: () => [{ inputs: ['p.v'], outputs: ['q.v'], fn: () => {} }],
      },
    });
    // Following q's input leads back to p, which is left out of its own list; the search ends
    // there instead of going round again.
    expect(ctl.page('p')?._computes[0].precedents).toEqual(['q']);
    expect(ctl.page('q')?._computes[0].precedents).toEqual(['p']);
  });
});

describe('computing', () => {
  it('a one-page change computes its precedents first and settles', () => {
    chain();
    io('c.x').val(3);
    ctl.change('a');
    expect(runs).toEqual(['c', 'b', 'a']);
    // c.x = 3 gives c.y = 6, then b.y = 60, then a.y = 61. Any other order would have used a stale
    // figure in the first pass.
    expect(io('a.y').val()).toBe(61);
    runs = [];
    ctl.change('a');
    expect(runs).toEqual([]);
  });

  it('an all-pages computation with nothing to do makes exactly two passes', () => {
    chain();
    ctl.computeModel('', true);
    runs = [];
    let passes = 0;
    const orig = ctl.forEachPage.bind(ctl);
    ctl.forEachPage = (fn) => {
      passes++;
      orig(fn);
    };
    // `computeModel` calls `forEachPage` once per pass, which makes the calls countable. `force`
    // must be false here, since forcing walks the pages one extra time to forget the remembered
    // inputs.
    ctl.computeModel('', false);
    ctl.forEachPage = orig;
    // A quiet first pass is not accepted as settled; `settle` wants a quiet pass after the first,
    // so two is the minimum.
    expect(passes).toBe(2);
    expect(runs).toEqual([]);
  });

  it('skips an item whose inputs are unchanged even when its outputs were overwritten', () => {
    chain();
    ctl.change();
    // c.y is an output of c's item, and what the item remembers covers its inputs alone, so the
    // foreign value stays until c.x changes.
    io('c.y').val(999);
    runs = [];
    ctl.change('c');
    expect(runs).toEqual([]);
    expect(io('c.y').val()).toBe(999);
  });

  it('a new field text with the same value does not run the item', () => {
    chain();
    io('c.x').val(50);
    ctl.change('c');
    runs = [];
    io('c.x').val('050');
    ctl.change('c');
    expect(runs).toEqual([]);
  });

  it('two pages that read each other settle over passes', () => {
    setupPages({
      p: {
        state: { 'p.in': num('input'), 'p.v': num('output') },
        items: () => [
          {
            inputs: ['p.in', 'q.v'],
            outputs: ['p.v'],
            // `|| 0` turns a NaN from a q.v not yet computed into 0. From there p.v climbs by one
            // per pass, 1, 2, 3, 4, with q.v copying it, until p.in caps it at 4, well within the
            // limit of 10 passes.
            fn: () => io('p.v').val(Math.min(io('p.in').num(), (io('q.v').num() || 0) + 1)),
          },
        ],
      },
      q: {
        state: { 'q.v': num('output') },
        items: () => [
          { inputs: ['p.v'], outputs: ['q.v'], fn: () => io('q.v').val(io('p.v').num()) },
        ],
      },
    });
    io('p.in').val(4);
    ctl.change();
    expect(io('p.v').val()).toBe(4);
    expect(io('q.v').val()).toBe(4);
    expect(logMsg.log).not.toContain('unstable');
  });

  it('a model that never settles stops after exactly 10 passes and names what still ran', () => {
    let n = 0;
    setupPages({
      p: {
        state: { 'p.v': num('internal'), 'p.w': num('internal') },
        items: () => [
          {
            inputs: ['p.w'],
            outputs: ['p.v'],
            // Each of the two items raises the other's input, so both find a change in every pass
            // and no pass is quiet.
            fn: () => (n++, io('p.v').val(io('p.w').num() + 1)),
          },
          { inputs: ['p.v'], outputs: ['p.w'], fn: () => io('p.w').val(io('p.v').num() + 1) },
        ],
      },
    });
    ctl.computeModel('', true);
    expect(n).toBe(10);
    expect(logMsg.log).toContain('Assertion failure: ctl.compute: unstable model\n');
    // Items are named by page id and index in the page's list. The names are collected in the last
    // pass alone, so items that settled earlier do not appear.
    expect(logMsg.log).toContain('ctl.compute: still computing in the last pass: p[0] p[1]');
    logMsg.log = '';
    // The single-page path has the same pass limit but adds the page id to its message. The log is
    // emptied first so that the earlier failure cannot satisfy this check.
    ctl.computeModel('p', false);
    expect(logMsg.log).toContain('Assertion failure: ctl.compute: unstable model for: p');
  });

  it('a throwing item shows its notice once per change of its inputs', () => {
    setupPages({
      p: {
        state: { 'p.in': num('input'), 'p.out': num('output') },
        items: () => [
          {
            inputs: ['p.in'],
            outputs: ['p.out'],
            fn: () => {
              // Written before the throw to show that an output set by a failing item is kept, not
              // rolled back.
              io('p.out').val(1);
              throw new TypeError('boom');
            },
          },
        ],
      },
    });
    ctl.change();
    ctl.change();
    // The second `change` adds no notice: the inputs count as seen even though the function threw,
    // so the item is not tried again until p.in differs.
    expect(notices).toEqual(['Exception computing p[0]: TypeError: boom']);
    expect(io('p.out').val()).toBe(1);
    io('p.in').val(2);
    ctl.change();
    expect(notices).toHaveLength(2);
  });

  it('an item without inputs runs only when nothing is remembered', () => {
    let n = 0;
    setupPages({ p: { items: () => [{ inputs: [], fn: () => void n++ }] } });
    ctl.change();
    ctl.change();
    expect(n).toBe(1);
    // With no inputs there is nothing that can differ, so forcing, which clears `lastState`, is
    // what makes the item run again.
    ctl.computeModel('', true);
    expect(n).toBe(2);
  });
});

describe('an entry on a page', () => {
  /**
   * The weights page w reads the enroute burn e.burn, which reads w's takeoff weight and the
   * departure's elevation d.elev; the departure's roll reads w's weight and is shown on d,
   * and on w too (w.roll, which no item reads) once the takeoff weight passes 1250.
   */
  function flight(): void {
    setupPages({
      w: {
        state: {
          'w.seat': num('input'),
          'w.tow': num('output'),
          'w.ldg': num('output'),
          'w.roll': num('output'),
        },
        items: () => [
          {
            inputs: ['w.seat', 'e.burn'],
            outputs: ['w.tow', 'w.ldg'],
            fn: () => {
              runs.push('w');
              const tow = io('w.seat').num() + 1000;
              io('w.tow').val(tow);
              // The landing figure needs e.burn, which itself needs w.tow from this same item. One
              // entry therefore takes two runs of w: the first for the new w.tow, the second once
              // e has followed.
              io('w.ldg').val(tow - io('e.burn').num());
            },
          },
        ],
      },
      e: {
        state: { 'e.burn': num('output') },
        items: () => [
          {
            inputs: ['w.tow', 'd.elev'],
            outputs: ['e.burn'],
            fn: () => (runs.push('e'), io('e.burn').val(Math.round(io('w.tow').num() / 100))),
          },
        ],
      },
      d: {
        state: { 'd.elev': num('input'), 'd.roll': num('output') },
        items: () => [
          {
            inputs: ['w.tow', 'd.elev'],
            outputs: ['d.roll'],
            fn: () => {
              runs.push('d');
              const tow = io('w.tow').num();
              io('d.roll').val(tow / 2);
              // This write is not among the item's declared outputs, so the controller can learn
              // of it only by seeing it happen.
              if (tow > 1250) io('w.roll').val(tow / 2);
            },
          },
        ],
      },
    });
    ctl.computeModel('', true);
  }

  it('shows its page whole before the frame; the rest and the save follow it, redrawn where it set the page', () => {
    flight();
    const frames: (() => void)[] = [];
    const save = vi.spyOn(ctl.services, 'save');
    const sync = vi.spyOn(ctl.services, 'viewSync');
    // `finishAfterFrame` hands its callbacks to `frames`, so the test decides when the frame has
    // passed by calling one.
    ctl.finishAfterFrame((fn) => frames.push(fn));
    /** An entry of the seat weight: the items run before the frame, then after it, and the redraws after it. */
    const entry = (seat: number): [string[], string[], unknown[]] => {
      io('w.seat').val(seat);
      runs = [];
      ctl.edited('w');
      const before = runs;
      runs = [];
      // `edited` has already redrawn w before the frame; clearing those calls leaves just the
      // redraws made by the callback.
      sync.mockClear();
      frames.shift()!();
      return [before, runs, sync.mock.calls];
    };
    try {
      // d's roll feeds nothing shown on w, so it waits for the frame, and since w shows none of
      // it, no redraw follows.
      expect(entry(200)).toEqual([['w', 'e', 'w'], ['d'], []]);
      expect([io('w.tow').num(), io('e.burn').num(), io('w.ldg').num()]).toEqual([1200, 12, 1188]);
      expect(io('d.roll').num()).toBe(600);
      expect(save.mock.calls.length).toBe(1);
      // the roll set on w for the first time: w redrawn after the frame, and waited for next time
      expect(entry(300)).toEqual([
        ['w', 'e', 'w'],
        ['d'],
        [
          ['toViewInput', 'w'],
          ['toViewOutput', 'w'],
        ],
      ]);
      expect(io('w.roll').num()).toBe(650);
      // Now that d's item is known to set w.roll, w waits for it: d runs before the frame, and the
      // callback finds nothing to compute or redraw.
      expect(entry(400)).toEqual([['w', 'd', 'e', 'w'], [], []]);
      expect(io('w.roll').num()).toBe(700);
      // saved once each, after the frame
      expect(save.mock.calls.length).toBe(3);
      // two entries before a frame wait for the same one
      io('w.seat').val(100);
      ctl.edited('w');
      ctl.edited('w');
      // A callback is requested only when no edited page is waiting yet, so the second entry joins
      // the first.
      expect(frames.length).toBe(1);
    } finally {
      // Removing the hook first finishes the entry still waiting, then makes later edits compute
      // whole again.
      ctl.finishAfterFrame(undefined);
      save.mockRestore();
      sync.mockRestore();
    }
  });

  it('computes everything at once where frames are not waited for, or where all pages compute', () => {
    flight();
    runs = [];
    io('w.seat').val(200);
    ctl.edited('w');
    expect(runs).toContain('d');
    expect(io('d.roll').num()).toBe(600);
    const frames: (() => void)[] = [];
    ctl.finishAfterFrame((fn) => frames.push(fn));
    try {
      io('w.seat').val(100);
      ctl.edited('w');
      ctl.change();
      // The full computation already brought the roll to 1100 / 2 = 550. The page edited before it
      // still has its callback queued, which must then find no item to run.
      expect(io('d.roll').num()).toBe(550);
      runs = [];
      frames.shift()!();
      expect(runs).toEqual([]);
    } finally {
      ctl.finishAfterFrame(undefined);
    }
  });
});

describe('page protocol', () => {
  it('reference passes the rest to the named page, then changes', () => {
    setupPages({ help: {}, wb: {} });
    const got: string[] = [];
    const help = ctl.page('help');
    if (help) help.reference = (rest) => void got.push(rest);
    ctl.reference('help.wb');
    ctl.reference('help.wb.fuel');
    // The reference is split at its first dot only, so "help.wb.fuel" reaches the page as
    // "wb.fuel".
    expect(got).toEqual(['wb', 'wb.fuel']);
  });

  it('saveValues round-trips, and a non-number saved text comes back as the default', () => {
    const [p] = setupPages({
      p: {
        state: {
          'p.n': num('input', { dflt: 7 }),
          'p.t': { io: 'input', type: 'text' },
          'p.l': { io: 'input', type: 'text', save: 'local' },
          'p.o': num('output'),
        },
      },
    });
    io('p.n').val(12);
    io('p.t').val('abc');
    const rec = p.saveValues();
    // The output p.o is left out of the record, while the field marked `local` is included.
    expect(rec).toEqual({ 'p.n': 12, 'p.t': 'abc', 'p.l': '' });
    // The record is applied to the whole page: p.t, missing from it, falls back to its empty
    // default, and the key `other`, which matches no field, has no effect.
    p.saveValues({ 'p.n': 'xyz', other: 1 });
    expect(io('p.n').val()).toBe(7);
    expect(io('p.t').val()).toBe('');
    p.saveValues(rec);
    expect(p.saveValues()).toEqual(rec);
  });

  it('the default invalid shows a struck-through Input for NaN and "-" for a table error', () => {
    setupPages({ p: { state: { 'p.o': num('output') } } });
    io('p.o').val(NaN);
    expect([io('p.o').val(), io('p.o').msg()]).toEqual([INVALID_INPUT, 'Invalid input']);
    // An object that converts to NaN stands for a table error and is told apart from a plain NaN:
    // it shows a different mark and carries no message.
    io('p.o').val({ valueOf: () => NaN });
    expect([io('p.o').val(), io('p.o').msg()]).toEqual([INVALID_NULL, '']);
  });

  it('a page registered twice is reported and replaced', () => {
    setupPages({ p: {}, q: {} });
    ctl.newPage('p');
    expect(logMsg.log).toContain('Assertion failure: ctl.Page: page already exists: p');
    // The failed assertion is logged and does not throw, so registration goes on, and the new p
    // keeps the old one's place before q.
    expect(ctl.pages().map((x) => x.id)).toEqual(['p', 'q']);
  });
});
