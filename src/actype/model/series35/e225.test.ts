/*
 * Checks the E-225 engine option from two sides: the raw patches it declares, and the figures that
 * result once a model is loaded with the option installed. The patch tests read the two elements
 * by position and compare their charts with the family's layout and with each other. The figure
 * tests first load a model through `aircraft` and then call the performance functions, which
 * answer for whatever aircraft is current, so the load has to come before the call. The tests
 * change the current model and its options, which is why the setup runs before each of them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ar } from '../../../common/ar';
import { io } from '../../../common/io/registry';
import { logMsg } from '../../../common/log';
import { ac, type ModelPatch } from '../../../common/model';
import {
  Ptable,
  type PtableEntry,
  type PtableKey,
  type PtableResult,
} from '../../../common/poh/ptable';
import { TABLES_35, type Table35 } from './layout';
import { aircraft, climbRateAt, landingAt, pendingCases, takeoffAt } from './testing';
import { loadAircraft } from '../testing';

beforeEach(() => {
  loadAircraft();
});

const EARLY = ['35', 'A35', 'B35', 'C35', 'D35', 'E35'];
/**
 * Index 0 is the F35's patch and index 1 the one for the 35 to the E35. It is a function so that
 * the option is looked up only when a test runs, after the setup.
 */
const element = (i: number): ModelPatch => ac.option('E225engine')!._data[i].mergeOver!;
/** Every cell of a table by its breakpoints, "75 0 8000"; an absent cell null. */
function cells(t: Ptable): Record<string, number | null> {
  const out: Record<string, number | null> = {};
  const walk = (list: readonly PtableEntry[], path: readonly PtableKey[]): void => {
    for (const e of list) {
      // An entry with a nested list is a branch, and its key joins the path; one without is a
      // cell. Keys such as "75 0 8000" are not integer-like, so the record keeps the chart's own
      // order, and comparing key lists also compares the order of breakpoints.
      if (e.a) walk(e.a, [...path, e.p]);
      else out[[...path, e.p].join(' ')] = e.v ?? null;
    }
  };
  walk(t.a, []);
  return out;
}
/**
 * The cast only satisfies the parameter's type. Index 0 is 75 % and index 3 is 45 %, which the
 * table of figures below relies on.
 */
const rpm = () => ['75', '65', '55', '45'].map((p) => ar.cruiseRPM(p as '75', 8000, 0));

describe('the E-225 engine option', () => {
  it('has the F35’s element first, then the one for the 35 to the E35', () => {
    // The order is part of the contract, because `element(i)` picks by position. The optional
    // letter in the second pattern lets it cover the plain 35 as well as the A35 to E35.
    expect(ac.option('E225engine')!._data.map((e) => [e.optionOn, e.optClass])).toEqual([
      ['F35:-', 'engine1'],
      ['^[A-E]?35:-', 'engine1'],
    ]);
  });

  it.each([...EARLY, 'F35', 'G35'])('on the %s, with no serial', (model) => {
    aircraft(model, 0, 'E225engine');
    // The G35 is the first model past both patterns, so it stands for the models the option must
    // not reach.
    const offered = model !== 'G35';
    expect([ac.option.isAvailable('E225engine'), ac.option.isInstalled('E225engine')]).toEqual([
      offered,
      offered,
    ]);
    expect(io('ac.hasE225engine').value).toBe(offered);
  });

  it.each([0, 1])('element %d replaces the takeoff, climb and cruise charts, no more', (i) => {
    const e = element(i);
    const charts = Object.keys(e).filter((k) => e[k as Table35] instanceof Ptable);
    // The pattern is case-sensitive: `TOr` and `TOo` take the roll and obstacle charts but leave
    // out `TOVr` and `TOV50`, which stay the model's. That gives 5 takeoff, 7 climb and 4 cruise
    // charts, and their order must be the layout's too.
    expect(charts).toEqual(Object.keys(TABLES_35).filter((k) => /^(TOr|TOo|climb|cruise)/.test(k)));
    for (const key of charts) {
      const t = e[key as Table35] as Ptable;
      const def = TABLES_35[key as Table35];
      // A layout entry without limits or rounding, such as `climbTFD` without `rndMult`, still
      // matches, since `toEqual` treats an undefined property as absent.
      expect({
        title: t.title,
        parmNames: t.parmNames,
        parmLimits: t.parmLimits,
        rndMult: t.rndMult,
      }).toEqual(def);
    }
    // Only the second element is declared with a source, and that key is spread in first, so it
    // leads the list.
    expect(Object.keys(e).filter((k) => !charts.includes(k))).toEqual([
      ...(i === 1 ? ['E225engineSource'] : []),
      'climbRateVyIAS',
      'cruisePowerOptions',
    ]);
  });

  it.each([
    [0, 2750],
    [1, 2725],
  ])('element %d names each guide line by its value at %d lb, no wind or no obstacle', (i, lb) => {
    const e = element(i);
    const first = (key: Table35, line: number) => (e[key] as Ptable).interpolate('clean', line, 0);
    // The first entry of these charts is the 'clean' setting; the keys beneath it are the guide
    // lines, each a ground roll in feet.
    const lines = (key: Table35) => (e[key] as Ptable).a[0].a!.map((l) => l.p as number);
    for (const key of ['TOrollHeadwindAdj', 'TOrollTailwindAdj', 'TOobstacleAdj'] as const) {
      for (const line of lines(key)) expect(first(key, line), `${key} ${line}`).toBe(line);
    }
    // Here the reference is a weight and not 0: a line must return its own key at the weight the
    // element's charts are drawn for.
    for (const line of lines('TOrollWeightAdj'))
      expect((e.TOrollWeightAdj as Ptable).interpolate('clean', line, lb)).toBe(line);
    // This chart has no flap setting, so its guide lines, in ft/min, are the top level.
    const vy = e.climbRateVyWeightAdj as Ptable;
    for (const l of vy.a) expect(vy.interpolate(l.p, lb)).toBe(l.p);
  });

  // Each row gives the figure with the engine and then without it. The functions are deferred so
  // that the same call can be made after each of the two loads.
  it.each<[string, string, () => PtableResult, number, number]>([
    // sea level, 15 °C, 2725 lb, calm
    ['E35', 'takeoff ground roll', () => takeoffAt(false, 2725, 15, 0), 960, 1010],
    ['E35', 'RPM at 75 %', () => rpm()[0], 2300, 2150],
    ['E35', 'RPM at 45 %', () => rpm()[3], 2100, 1950],
    [
      'E35',
      'cruise TAS, 75 %, ISA, 8000 ft',
      () => ar.cruiseTAS('75', 8000, 0, 2725, false),
      157,
      147,
    ],
    [
      'E35',
      'cruise fuel flow, 75 %, ISA, 8000 ft',
      () => ar.cruiseFuelFlow('75', 8000, 0, 2725, false),
      12.3,
      10.5,
    ],
    ['35', 'climb speed of the climb chart', () => ar.climbRateIAS('Vy', 0, 2550), 90, 87],
    ['C35', 'climb speed of the climb chart', () => ar.climbRateIAS('Vy', 0, 2700), 90, 87],
    ['B35', 'climb speed of the climb chart', () => ar.climbRateIAS('Vy', 0, 2650), 90, 89],
    // what the engine leaves the model's
    ['35', 'landing ground roll', () => landingAt(false, 2395, 25, 3965, 9), 550, 550],
    ['C35', 'clean stall IAS', () => ar.stallIAS(2700, 'clean'), 56.5, 56.5],
    ['A35', 'maximum takeoff weight', () => ac.data('maxTOweight')!, 2650, 2650],
  ])('%s: %s %d with the E-225, %d without', (model, _what, fn, withE225, without) => {
    aircraft(model, 0, 'E225engine');
    expect(+fn()).toBeCloseTo(withE225, 3);
    aircraft(model, 0);
    expect(+fn()).toBeCloseTo(without, 3);
  });

  // In the first row 3 °C is halfway between the two points, giving 1355, expected as 1360; in the
  // last, 960 × 1.15 is 1104, expected as 1100. Both are figures to the nearest ten.
  it.each<[string, string[], () => PtableResult, number]>([
    // between the only two OAT points of the 6000-ft row, 1100 ft at −27 °C and 1610 at 33 °C
    ['takeoff ground roll, 6000 ft, 3 °C', [], () => takeoffAt(false, 2725, 3, 6000), 1360],
    // the same rate anywhere from sea level to 2000 ft
    ['climb rate at Vy, 1000 ft, −15 °C', [], () => climbRateAt(1000, -15, 2725), 1150],
    // the E-225 roll at 2725 lb times the tip tanks' 1.15
    ['takeoff ground roll at 2925 lb', ['DStipTanks'], () => takeoffAt(false, 2925, 15, 0), 1100],
  ])('E35 with the E-225: %s %j', (_what, more, fn, expected) => {
    aircraft('E35', 3699, 'E225engine', ...more);
    expect(+fn()).toBeCloseTo(expected, 3);
  });

  it.each<[Table35, Record<string, [number, number]>]>([
    [
      'cruiseFF',
      {
        '65 0 10000': [11.5, 11.1],
        '45 20 16000': [8.1, 7.9],
      },
    ],
    ['cruiseMP', { '55 0 14000': [17.6, 17.0] }],
    ['cruiseRPM', {}],
  ])('the F35 element’s %s is the other’s but at %j (F35, other)', (key, differ) => {
    const [f35, other] = [0, 1].map((i) => cells(element(i)[key] as Ptable));
    expect(Object.keys(f35)).toEqual(Object.keys(other));
    // A listed cell must hold the F35's value, and one not listed must equal the other element's,
    // absent cells included. An empty list, as for the RPM, therefore demands identical charts.
    for (const k of Object.keys(other)) expect(f35[k], k).toBe(differ[k]?.[0] ?? other[k]);
    // Checks the other element's half of each pair, and fails on a listed key that is no cell of
    // the chart, which the loop above would pass over.
    for (const [k, pair] of Object.entries(differ)) expect([f35[k], other[k]], k).toEqual(pair);
  });

  it('cites the E35 POH for the 35 to the E35, and nothing on the F35', () => {
    const source = `${String(ac.data('dataSource', 'E35'))}.`;
    for (const model of EARLY) {
      aircraft(model, 0, 'E225engine');
      expect(ac.dataSourceText('E225engine'), model).toBe(source);
    }
    aircraft('F35', 0, 'E225engine');
    expect(ac.dataSourceText('E225engine')).toBe('');
    const list = ac.versionSourceList();
    // Splitting at the source gives one piece more than its occurrences. The engine's source and
    // the E35's own are the same text, and it must be listed once; the added full stop is cut off
    // so that the punctuation in the list does not matter.
    expect(list.split(source.slice(0, -1)).length - 1).toBe(1);
  });

  it('is cleared on a model without it and stays so back on one with it', () => {
    aircraft('E35', 3699, 'E225engine');
    ac.currentModel('G35', 4400);
    expect(io('ac.hasE225engine').value).toBe(false);
    // Coming back to a model that offers the engine must not revive the earlier choice.
    ac.currentModel('E35', 3699);
    expect(ac.option.isInstalled('E225engine')).toBe(false);
  });

  it('merges no key that a tip-tank option merges too', () => {
    logMsg.log = '';
    for (const [model, tanks] of [
      ['F35', ['DStipTanks', 'DStipTanks30']],
      ['D35', ['DStipTanks', 'DStipTanks30', 'OtipTanks']],
      ...['35', 'A35', 'C35', 'E35'].map((m) => [m, ['DStipTanks']] as const),
    ] as const) {
      for (const t of tanks) {
        aircraft(model, 0, 'E225engine', t);
        // Both options have to be installed together, or the missing conflict message at the end
        // would prove nothing.
        expect(ac.data('options')!.installedIds, `${model} ${t}`).toEqual(
          expect.arrayContaining(['E225engine', t]),
        );
      }
    }
    // The log was emptied once at the start, so this one look covers all the pairs above.
    expect(logMsg.log).not.toContain('possible conflict');
  });
});

describe('the E-225 engine and the engine upgrades of its class', () => {
  // The E-225 is named first and still gives way, so order of ticking does not decide between
  // these two.
  it.each(['HAMMOCK470C', 'IO550'])('%s, ticked too, holds the class and clears it', (other) => {
    aircraft('E35', 3699, 'E225engine', other);
    expect([ac.option.isInstalled(other), ac.option.isInstalled('E225engine')]).toEqual([
      true,
      false,
    ]);
    expect(io('ac.hasE225engine').value).toBe(false);
    expect(ac.option.isSelectable('E225engine')).toBe(false);
  });

  it.each(['HAMMOCK470C', 'IO550'])(
    'while the E-225 is installed, %s cannot be ticked',
    (other) => {
      aircraft('C35', 3000, 'E225engine');
      expect(ac.option.isSelectable(other)).toBe(false);
    },
  );
});

describe("the E-225's figures that need handbook values not entered", () => {
  // Returns a function, so the aircraft is loaded when the case runs and not while the list of
  // cases is being built.
  const e35 =
    (fn: () => PtableResult, on = true) =>
    () => {
      aircraft('E35', 3699, ...(on ? ['E225engine'] : []));
      return fn();
    };
  // The temperature at the top follows the standard lapse rate from 15 °C: 15 − 0.001981 × 8000 is
  // about −0.85 °C.
  const toEightK = () => ar.climbTime(0, 15, 8000, 15 - 0.001981 * 8000, 2725);
  // Each case carries the handbook's figure and names the chart values it waits for.
  pendingCases([
    [
      'E35 without it, 6000 ft, 3 °C',
      e35(() => takeoffAt(false, 2725, 3, 6000), false),
      1420,
      "the E35's ground roll chart above sea level",
    ],
    ['climb to 8000 ft', e35(toEightK), 8.6, 'the time/fuel/distance chart above 2000 ft'],
    [
      'climb to 8000 ft without it',
      e35(toEightK, false),
      10.2,
      "the E35's time/fuel/distance chart above 2000 ft",
    ],
  ]);
});
