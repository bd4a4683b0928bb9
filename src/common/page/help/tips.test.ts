// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ctl } from '../../ctl/ctl';
import { IO, io } from '../../io/registry';
import { KVmap } from '../../kvmap';
import { saveValues, storage, storageKey } from '../../saved';
import { resetSaveState } from '../../saved/save';
import { FakeHttp, setHttp } from '../../platform/http';
import { FakeCookies, MemoryStore, setCookies, setStore } from '../../platform/store';
import { NO_AIRCRAFT_NOTICE } from '../../../actype/nav';
import { sumHelp } from '../../../actype/page/sum/help';
import { enrtHelp } from '../../../actype/page/enrt/help';
import { touHelp } from '../tou/tou';
import { accept } from '../home/testing';
import type { HelpPageRecord, HelpTip } from './registry';
import {
  TIP_HEADING,
  TIP_INTERVAL_MS,
  pendingTip,
  showTip,
  tipNotice,
  tipsDisplayed,
} from './tips';
import { openPage, shownTips, startHelp } from './testing';

afterEach(() => vi.restoreAllMocks());

// the saved record goes to a store of the test's own, and the usage ping nowhere
let store: MemoryStore;
// The replacements go in before the two resets, so neither reset runs against the store of the
// previous test. The tests read the variable store to see what was written.
beforeEach(() => {
  store = new MemoryStore();
  setStore(store);
  setCookies(new FakeCookies());
  setHttp(new FakeHttp());
  storage.reset();
  resetSaveState();
});

/** 2025-01-01T00:00:00Z: the clock of a real device is far from the epoch. */
const T0 = 1_735_689_600_000;

/**
 * Builds the expected notice from the page's own definition, so rewording a tip needs no change
 * here. An id that no longer exists throws on reading its content instead of comparing against
 * nothing.
 */
const tipText = (def: { tips?: unknown }, id: string): string =>
  tipNotice((def.tips as Record<string, HelpTip>)[id]);

/** Forgets every tip shown, as a reset of the saved values does. */
function forgetTips(): void {
  // A blank text reads as an empty list, and a last time of 0 makes the wait count from the epoch.
  io('help.tipsDisplayed').val('');
  io('help.lastTipsTime').val(0);
}

describe('which tip is due', () => {
  // The first-time tip stands second on purpose: returning "f" ahead of "a" shows that the type
  // goes before the order of the record.
  const rec: HelpPageRecord = {
    id: 'p',
    title: 'P',
    content: '',
    tips: new KVmap<HelpTip>(
      'a',
      { type: 'anyTime', content: 'A' },
      'f',
      { type: 'firstTime', content: 'F' },
      'b',
      { type: 'other', content: 'B' },
    ),
  };
  const WEEK = TIP_INTERVAL_MS;
  // The wait ends exactly at the interval: with the last tip at 1000, a clock of 1000 + WEEK gives
  // "a", while 999 + WEEK is one millisecond short and gives nothing. In the last case neither
  // "q.f" nor the bare "f" equals the key "p.f", so "f" is still due.
  it.each([
    ['the first-time tip, whatever the time', [], WEEK, WEEK + 1, 'f'],
    ['the first remaining tip a week after the last', ['p.f'], 1000, 1000 + WEEK, 'a'],
    ['nothing a millisecond short of a week', ['p.f'], 1000, 999 + WEEK, undefined],
    ['an unknown type as "anyTime", in order', ['p.f', 'p.a'], 0, WEEK, 'b'],
    ['nothing once every tip was shown', ['p.a', 'p.f', 'p.b'], 0, 10 * WEEK, undefined],
    ['keys of other texts do not count', ['q.f', 'f'], 0, 1, 'f'],
  ])('%s', (_what, shown, last, now, due) => {
    expect(pendingTip(rec, shown, last, now)).toBe(due);
  });

  it('the seven days are 604,800,000 ms', () => {
    expect(TIP_INTERVAL_MS).toBe(7 * 24 * 3600 * 1000);
    expect(TIP_INTERVAL_MS).toBe(604_800_000);
  });
});

describe('tips as pages open', () => {
  it('first start: the terms tip, then the summary tip ahead of the no-aircraft notice', () => {
    const run = startHelp(390, 844, false);
    expect(run.notices).toEqual([tipText(touHelp, 'welcome')]);
    expect(run.notices[0]).toMatch(/^<h1 class="tip">Tip:<\/h1><h2>First time users<\/h2>/);
    run.clock.advance(60_000);
    accept(run);
    // The summary tip appears just a minute after the terms tip because first-time tips do not
    // wait for the week.
    expect(run.notices).toEqual([
      tipText(touHelp, 'welcome'),
      tipText(sumHelp, 'welcome'),
      NO_AIRCRAFT_NOTICE,
    ]);
    expect(shownTips()).toEqual(['tou.welcome', 'sum.welcome']);
    // The second tip replaced the time of the first: 61,000 includes the 60,000 ms advanced
    // between them.
    expect(io('help.lastTipsTime').value).toBe(61_000);
  });

  it('the other summary tips come in order, one per opening a week after the last tip', () => {
    const run = startHelp(1024, 768);
    const t0 = run.clock.now();
    // The summary must be left and opened again to count as an opening. Glide serves for this
    // because it has no tip that would add a notice or restart the wait.
    const openSum = (): void => {
      openPage(run, 'glide');
      openPage(run, 'sum');
    };
    run.clock.advance(TIP_INTERVAL_MS - 1);
    openSum();
    expect(run.notices).toEqual([]);
    run.clock.advance(1);
    openSum();
    expect(run.notices).toEqual([tipText(sumHelp, 'input')]);
    // a tip of another page restarts the wait for all
    run.clock.advance(TIP_INTERVAL_MS);
    // This tip comes two intervals after t0 and sets the last time to now, so the summary opened
    // at the same moment finds a wait of 0 ms and shows nothing.
    openPage(run, 'set');
    expect(run.notices).toHaveLength(2);
    openSum();
    expect(run.notices).toHaveLength(2);
    run.clock.advance(TIP_INTERVAL_MS);
    openSum();
    run.clock.advance(TIP_INTERVAL_MS);
    openSum();
    // By this opening, five intervals after t0, the summary has no tips left. It adds no notice
    // and leaves the last time at four intervals, where "trips" was shown.
    run.clock.advance(TIP_INTERVAL_MS);
    openSum();
    expect(run.notices).toEqual([
      tipText(sumHelp, 'input'),
      expect.stringContaining('Cloud Sync keeps your aircraft'),
      tipText(sumHelp, 'quickSetup'),
      tipText(sumHelp, 'trips'),
    ]);
    expect(shownTips()).toEqual([
      'tou.welcome',
      'sum.welcome',
      'sum.input',
      'set.cloud',
      'sum.quickSetup',
      'sum.trips',
    ]);
    expect(io('help.lastTipsTime').value).toBe(t0 + 4 * TIP_INTERVAL_MS);
  });

  // The clock does not move between the two openings, so the second notice proves that a
  // first-time tip ignores the time of the one before.
  it('two pages with first-time tips opened in turn show one tip each', () => {
    const run = startHelp(390, 844);
    openPage(run, 'ac');
    openPage(run, 'trip');
    expect(run.notices).toEqual([
      expect.stringContaining('to define an aircraft'),
      expect.stringContaining('to store the current flight as a trip'),
    ]);
  });

  it('a popup copy shows its source page tip, and the source page then shows none', () => {
    const run = startHelp(390, 844);
    openPage(run, 'enrtp');
    expect(run.notices).toEqual([tipText(enrtHelp, 'reserve')]);
    openPage(run, 'enrt');
    expect(run.notices).toHaveLength(1);
    // The key carries the id of the source page, not that of the popup, which is why either
    // opening uses up the tip for both.
    expect(shownTips()).toContain('enrt.reserve');
  });

  it('no tip shown yet: a page with only "anyTime" tips left shows one when it opens', () => {
    const run = startHelp(390, 844);
    // With a last time of 0 the wait is measured from the epoch. On a clock still near its start
    // that would be less than 604,800,000 ms, and the tip would be held back.
    run.clock.advance(T0);
    openPage(run, 'glide');
    io('help.tipsDisplayed').val(JSON.stringify(['sum.welcome']));
    io('help.lastTipsTime').val(0);
    openPage(run, 'sum');
    expect(run.notices).toEqual([tipText(sumHelp, 'input')]);
  });

  it('a text without a record, or without tips, shows nothing', () => {
    const run = startHelp(390, 844);
    // startHelp leaves the two welcome tips in the list; clearing it lets the final check show
    // that none of these calls wrote to it.
    forgetTips();
    // The first id has no record and ends showTip at once. The second has a record with no tips,
    // so pendingTip finds nothing remaining.
    showTip('nothing');
    showTip('about');
    openPage(run, 'glide');
    expect(run.notices).toEqual([]);
    expect(io('help.tipsDisplayed').value).toBe('');
  });

  it('showing a tip saves the record at once', () => {
    const run = startHelp(390, 844);
    showTip('ac');
    expect(run.notices).toHaveLength(1);
    const saved = JSON.parse(store.getItem(storageKey()) ?? '{}') as Record<string, unknown>;
    // The list is JSON text held as a value inside the JSON record, so it has to be parsed a
    // second time.
    expect(JSON.parse(String(saved['help.tipsDisplayed']))).toContain('ac.welcome');
    expect(saved['help.lastTipsTime']).toBe(run.clock.now());
  });
});

describe('a damaged list of shown tips', () => {
  // The first text fails to parse; the others parse, but not to an array. Even the string that
  // equals a real key does not count as a tip shown.
  it.each(['{bad', '{"sum.welcome":1}', '42', 'null', '"sum.welcome"'])(
    '%j counts as an empty list',
    (text) => {
      const run = startHelp(390, 844);
      io('help.tipsDisplayed').val(text);
      expect(tipsDisplayed()).toEqual([]);
      expect(() => showTip('sum')).not.toThrow();
      expect(run.notices).toEqual([tipText(sumHelp, 'welcome')]);
      // Showing the tip writes a new array in place of the damaged text, so the list can be read
      // again afterwards.
      expect(shownTips()).toEqual(['sum.welcome']);
    },
  );

  it('keeps the texts of an array and drops the rest', () => {
    startHelp(390, 844);
    io('help.tipsDisplayed').val('["sum.welcome", 3, null, "ac.welcome"]');
    expect(tipsDisplayed()).toEqual(['sum.welcome', 'ac.welcome']);
  });

  it('an invalid last tip time counts as none', () => {
    const run = startHelp(390, 844);
    run.clock.advance(T0);
    io('help.tipsDisplayed').val(JSON.stringify(['sum.welcome']));
    // Taken as it is, NaN would make the elapsed time NaN, which never reaches the interval, and
    // the tips without a first-time type would stay hidden. Read as 0, it lets the next tip
    // through.
    io('help.lastTipsTime').val(Number.NaN);
    showTip('sum');
    expect(run.notices).toEqual([tipText(sumHelp, 'input')]);
  });
});

describe('tips shared through the saved record', () => {
  it('the two tip variables are saved globally and a second device does not repeat a tip', () => {
    const run = startHelp(390, 844);
    for (const id of ['help.tipsDisplayed', 'help.lastTipsTime']) {
      // Both variables need this setting: the list keeps a tip from being repeated, and the time
      // carries the wait over to the other device.
      expect(IO.elt(id)?.save).toBe('global');
    }
    openPage(run, 'ac');
    const rec = saveValues();
    expect(JSON.parse(String(rec['help.tipsDisplayed']))).toEqual([
      'tou.welcome',
      'sum.welcome',
      'ac.welcome',
    ]);
    expect(rec['help.lastTipsTime']).toBe(run.clock.now());

    // another device, fresh, gets the record
    const other = startHelp(1024, 768, false);
    // Both devices run in one process here, so what the first one left in the variables is cleared
    // before the record arrives.
    forgetTips();
    other.notices.length = 0;
    // The keys after the spread win over those of the record. They mark the terms as accepted on a
    // device that was started without acceptance.
    ctl.restoreValues({ ...rec, 'tou.accepted': true, 'tou.version': '6' });
    other.clock.advance(0);
    openPage(other, 'ac');
    openPage(other, 'trip');
    // The aircraft tip is missing because its key came with the record. The trip tip is of the
    // first-time type, so the time restored with it does not hold it back.
    expect(other.notices).toEqual([expect.stringContaining('to store the current flight')]);
  });

  it('a reset of the saved values forgets the tips shown', () => {
    const run = startHelp(390, 844);
    openPage(run, 'ac');
    // With the list blank and the time 0, the first-time tips are due again.
    ctl.resetValues();
    expect(io('help.tipsDisplayed').value).toBe('');
    expect(io('help.lastTipsTime').value).toBe(0);
  });
});

it('the notice heading reads "Tip:" in a heading of class "tip"', () => {
  expect(TIP_HEADING).toBe('<h1 class="tip">Tip:</h1>');
  // The content is appended as markup, unescaped, so a tip can carry its own headings and
  // formatting.
  expect(tipNotice({ type: 'anyTime', content: '<b>x</b>' })).toBe(TIP_HEADING + '<b>x</b>');
});
