// A pilot's edits in a seeded random order, each followed by a one-page change, or by the
// view's entry (the page with only the items it waits for, the rest after the frame): the
// edited page, with what its items read, and after the frame every page it reads must then
// hold what a forced computation of all pages gives, value, text and message alike. The
// shortcuts (items skipped while their inputs hold, precedents computed first, items of
// precedent pages left for after the frame, figures looked up once per computation) may
// never show.
import { beforeAll, expect, it } from 'vitest';
import { installShippedAirports } from './actype/data/testing';
import type { AcPage } from './actype/page/ac/page';
import { ctl } from './common/ctl/ctl';
import type { IOelt } from './common/io/ioelt';
import { IO, io } from './common/io/registry';
import { logMsg } from './common/log';
import { FakeClock, setClock } from './common/platform/clock';
import { startHeadless } from './testing';

/** The flight: an A36 from Denver to Colorado Springs with the enroute figures the charts give. */
const FLIGHT: readonly (readonly [string, string | number])[] = [
  ['ac.model', 'A36'],
  ['ac.serialNum', 500],
  ['ac.emptyWeight1.lbs', 2231],
  ['ac.emptyArm1.in', 76.7],
  ['wb.seat1L.lbs', 190],
  ['wb.seat1R.lbs', 170],
  ['wb.fuel.gal', 60],
  ['dep.airport', 'KDEN'],
  ['dest.airport', 'KCOS'],
  ['enrt.altitudeH', 90],
  ['enrt.power', '75'],
  // the enroute wind is the pilot's, not the bulletin's
  ['enrt.windMode', 'manual'],
];

/**
 * What the pilot changes, with values on both sides of the handbook's limits. Not the
 * runway: a forced computation runs the airport items again, which select "Best".
 */
const EDITS: readonly (readonly [string, readonly (string | number)[]])[] = [
  ['wb.seat1R.lbs', [0, 120, 180, 250]],
  ['wb.seat2L.lbs', [0, 150, 240]],
  ['wb.rearFloorBaggage.lbs', [0, 40, 70]],
  ['wb.fuel.gal', [30, 50, 74]],
  ['dep.OAT.dC', [-20, 5, 16, 38]],
  ['dep.windDir', ['200', '350', 'VRB', '020V080']],
  ['dep.windSpeed.wkt', ['0', '8', '15G25', '35']],
  ['dep.altimeter.inhg', [29.5, 30.12]],
  ['dest.OAT.dC', [-5, 17, 30]],
  ['dest.windDir', ['160', '330']],
  ['dest.windSpeed.wkt', ['0', '12', '20G30']],
  ['dest.airport', ['KCOS', 'KAPA', 'KPUB']],
  ['enrt.altitudeH', [60, 95, 120, 150]],
  ['enrt.power', ['65', '75']],
  ['enrt.windSpeed.kt', [0, 25]],
];

/** A small seeded generator, so that a failure comes back run after run. */
function generator(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = Math.imul(s ^ (s >>> 15), 1 | s);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The pages an edit of the page brings up to date: itself and its items' precedents. */
function computedWith(pageId: string): string[] {
  const page = ctl.page(pageId);
  return [pageId, ...new Set(page?._computes.flatMap((it) => it.precedents) ?? [])];
}

/**
 * What every run of its item changes, whatever the inputs: the aircraft's generation count,
 * and the METAR age, which the airport item starts afresh with the weather it asks for.
 */
const BY_RUN = /^(ac\.gen|(dep|dest)\.metarAge)$/;

/** Every variable of the pages as the pilot would read it. */
function snapshot(pages: readonly string[]): Record<string, unknown> {
  return snapshotOf(pages.flatMap((p) => IO.elts({ page: p })));
}

function snapshotOf(elts: readonly IOelt[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const e of elts) {
    if (e.type === 'canvas' || e.type === 'dynCanvas' || BY_RUN.test(e.id)) continue;
    out[e.id] = [e.value, e.fieldValue, e.message ?? ''];
  }
  return out;
}

/** The variables of the page and every variable its items read. */
function pageAndReads(pageId: string): IOelt[] {
  const page = ctl.page(pageId);
  return [
    ...new Set([
      ...IO.elts({ page: pageId }),
      ...(page?._computes.flatMap((it) => it.inputs) ?? []),
    ]),
  ];
}

/**
 * An entry as the view makes it: the value, the variable's own hook, then its page's
 * change, or its page's computation before the frame (`edited`).
 */
function edit(id: string, v: string | number, how: 'change' | 'edited' = 'change'): string {
  const elt = io(id);
  const old = elt.value;
  // the view keeps what the last computation wrote under a field whose value stays
  const marks = elt.marks();
  elt.val(v);
  elt.keepMarks(marks);
  elt.userChange(old);
  ctl[how](elt.pageId);
  return elt.pageId;
}

/** The differences from a forced computation of all pages, which it then makes. */
function unlikeForced(step: string, after: Record<string, unknown>): string[] {
  ctl.computeModel('', true);
  const forced = snapshotOf(IO.elts(Object.keys(after)));
  return Object.keys(forced)
    .filter((key) => JSON.stringify(after[key]) !== JSON.stringify(forced[key]))
    .map(
      (key) =>
        `${step}: ${key} ${JSON.stringify(after[key])} forced ${JSON.stringify(forced[key])}`,
    );
}

beforeAll(() => {
  logMsg.toConsole = false;
  setClock(new FakeClock(Date.UTC(2025, 5, 15, 12)));
  installShippedAirports();
  startHeadless();
  // a stored aircraft, as "+" makes it: the aircraft page's inputs are its
  (ctl.page('ac') as AcPage).onAdd(() => undefined);
  io('ac.selected').userChange(undefined);
  ctl.change('ac');
  for (const [id, v] of FLIGHT) edit(id, v);
});

it.each([1, 2, 3])('seed %i: 60 edits, each page as a forced computation leaves it', (seed) => {
  const next = generator(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)]!;
  const differences: string[] = [];
  for (let step = 0; step < 60 && differences.length === 0; step++) {
    const [id, values] = pick(EDITS);
    const v = pick(values);
    const pages = computedWith(edit(id, v));
    differences.push(...unlikeForced(`step ${step}, ${id} = ${String(v)}`, snapshot(pages)));
  }
  expect(differences).toEqual([]);
});

it.each([4, 5, 6])(
  'seed %i: 60 entries, each page at once and the pages it reads after the frame as a forced computation leaves them',
  (seed) => {
    const next = generator(seed);
    const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)]!;
    const frames: (() => void)[] = [];
    ctl.finishAfterFrame((fn) => frames.push(fn));
    const differences: string[] = [];
    try {
      for (let step = 0; step < 60 && differences.length === 0; step++) {
        const [id, values] = pick(EDITS);
        const v = pick(values);
        const pageId = edit(id, v, 'edited');
        const where = `step ${step}, ${id} = ${String(v)}`;
        const shown = snapshotOf(pageAndReads(pageId));
        const left = frames.length;
        while (frames.length) frames.shift()!();
        const after = snapshot(computedWith(pageId));
        differences.push(...unlikeForced(`${where}, before the frame`, shown));
        differences.push(...unlikeForced(`${where}, after it`, after));
        if (left !== 1) differences.push(`${where}: ${left} calls for the frame`);
      }
    } finally {
      ctl.finishAfterFrame(undefined);
    }
    expect(differences).toEqual([]);
  },
);
