// Test support: the app started headless with small fixture records of an external model
// of three handbooks, an option with a checkbox, and the pilot's edits and answers.
import { expect } from 'vitest';
import { ctl } from '../../../common/ctl/ctl';
import type { SavedRecord } from '../../../common/ctl/page';
import { appId } from '../../../common/net/app';
import { io } from '../../../common/io/registry';
import { ac } from '../../../common/model';
import { record } from '../../../common/model/testing';
import { setNoticeSink } from '../../../common/notices';
import { FakeClock, setClock } from '../../../common/platform/clock';
import { CGpoint } from '../../../common/poh/cg';
import { startHeadless } from '../../../testing';
import type { AcPage } from './page';

export interface AcRun {
  page: AcPage;
  clock: FakeClock;
  notices: string[];
  /** Questions waiting for an answer, oldest first. */
  confirms: { text: string; done: (ok: boolean) => void }[];
}

/** Fixture handbooks of "A36" (serials 100 to 2999, smaller tanks than the G36's), three 33-series models and two options. */
export function acFixtures(): void {
  const stations = { fuel: { max: 40, arm: 75 }, seat1L: { max: 400, arm: 80 } };
  const a36 = { seatLayout: '6', CGempty: new CGpoint(2500, 80), CGstations: stations } as const;
  ac.addModel(record('A36-1a', { ...a36, serialNums: '100-999' }));
  ac.addModel(record('A36-1b', { ...a36, serialNums: '1000-1999' }));
  ac.addModel(record('A36-2', { ...a36, serialNums: '2000-2999' }));
  // three 33-series models, for old records of their aircraft
  ac.addModel(record('F33C-1', { seatLayout: '4', serialNums: '1-99' }));
  ac.addModel(record('E33C-1', { seatLayout: '4', serialNums: '1-99' }));
  ac.addModel(record('F33A-1', { seatLayout: '6', serialNums: '1-99' }));
  ac.option(
    'FixtureOpt',
    { optionOn: 'G36:-;A36:-', mergeOver: { FixtureOptSource: 'Fixture supplement' } },
    'ac.hasFixtureOpt',
  );
  // standard on the last A36 handbook, a choice on the G36
  ac.option('FixtureStd', [{ installedOn: 'A36-2:-' }, { optionOn: 'G36:-' }], 'ac.hasFixtureStd');
}

/** The app with the fixtures, on a clock the test moves, recording notices and questions. */
export function startAc(): AcRun {
  const clock = new FakeClock(1000);
  setClock(clock);
  startHeadless(acFixtures);
  const run: AcRun = { page: ctl.page('ac') as AcPage, clock, notices: [], confirms: [] };
  setNoticeSink({
    notice: (text) => run.notices.push(text),
    choose: (text, _choices, done) =>
      run.confirms.push({ text, done: (ok) => done(ok ? 0 : 1, {}) }),
  });
  return run;
}

/** An edit as the view makes it: the value, the user-change hook, the page's change. */
export function edit(id: string, value: unknown): void {
  const e = io(id);
  const old = e.value;
  e.val(value);
  e.userChange(old);
  ctl.change(e.pageId);
}

/** "+" as the selector list presses it; gives the new aircraft's name. */
export function addAircraft(run: AcRun): string {
  run.page.onAdd(() => undefined);
  io('ac.selected').userChange(undefined);
  ctl.change('ac');
  return io('ac.selected').text();
}

/** A stored aircraft in the current form, with its values over those given. */
export function storedAircraft(name: unknown, values: Record<string, unknown> = {}): unknown {
  return {
    name,
    value: {
      'ac.model': 'G36',
      'ac.serialNum': 4200,
      'ac.airspeedUnits': 'kias',
      'ac.weightUnits': 'lbs',
      'ac.emptyWeight1.lbs': 2606,
      'ac.emptyWeight2.lbs': 2606,
      'ac.armUnits': 'in',
      'ac.emptyArm1.in': 79,
      'ac.emptyArm2.in': 79,
      'ac.seatConfig1': 'FFAAFF',
      'ac.seatConfig2': 'FFAAFF',
      'ac.useSeatConfig': '1',
      ...values,
    },
  };
}

/** A saved record of a version with a stored list (its text, or entries), checked and restored as start-up does. */
export function restoreRecord(
  version: string,
  aircraft: string | unknown[],
  extra: Record<string, unknown> = {},
): SavedRecord {
  const rec: SavedRecord = {
    appId: appId(),
    version,
    'ac.aircraft': typeof aircraft === 'string' ? aircraft : JSON.stringify(aircraft),
    ...extra,
  };
  expect(ctl.fixSaveValues(rec)).toBe('success');
  ctl.restoreValues(rec);
  return rec;
}
