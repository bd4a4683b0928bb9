/*
 * Holds the records of the 35 series to their shared layout, then tests the builders that write
 * them. The first group loops over the registered models and reads their merged records, so a
 * newly added model is covered without a change here. The other groups work on small made-up
 * charts whose results can be worked out by hand, among them a tip-tank set that raises a 2000 lb
 * model to 2200 lb. The models are loaded once, ahead of the tests.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { logMsg } from '../../../common/log';
import { ac, type ModelData } from '../../../common/model';
import { CGenvelope } from '../../../common/poh/cg';
import { Ptable } from '../../../common/poh/ptable';
import { at, chart } from '../../../common/poh/rows';
import { loadModels, offKeyGuideLines } from '../testing';
import { category, envelope35 } from './family';
import { cruiseGrid35, fromZero, TABLES_35, table35, type Table35 } from './layout';
import { scaledTo } from '../extend';
import { raisedSpeeds35, tipTankSet35 } from './tipTanks';

beforeAll(() => {
  loadModels();
});

/**
 * Every model of the family, derived ones included: they carry the D serials. The S35 and
 * the V35s, of later handbooks, have records of the percent-power layout instead.
 */
const family = (): string[] =>
  ac.models().filter((id) => ac.data('serialPrefix', id) === 'D' && !/^[SV]35/.test(id));
/**
 * With no key given, the whole record is asked for; the cast drops the undefined case, as the ids
 * come from the list of registered models.
 */
const data = (id: string): ModelData => ac.data(undefined, id) as ModelData;

describe('the records of the 35 series', () => {
  it('are registered', () => {
    // The tests below loop over `family()` and would pass on an empty list, so this one makes sure
    // that there is something to loop over.
    expect(family()).toEqual(expect.arrayContaining(['35']));
  });

  it('carry the 28 charts with the family’s titles, parameters, limits and rounding', () => {
    // Results are gathered under "model.chart" keys and compared once, so that a failure shows the
    // differing charts of all models together and not just the first.
    const actual: Record<string, unknown> = {};
    const expected: Record<string, unknown> = {};
    for (const id of family()) {
      const d = data(id);
      actual[`${id}.CGenvelope`] = d.CGenvelope instanceof CGenvelope;
      expected[`${id}.CGenvelope`] = true;
      for (const [key, def] of Object.entries(TABLES_35)) {
        const t = d[key as Table35];
        // A value that is no chart is kept as it is, so a missing table shows up as undefined
        // against its definition instead of throwing here.
        actual[`${id}.${key}`] =
          t instanceof Ptable
            ? {
                title: t.title,
                parmNames: t.parmNames,
                parmLimits: t.parmLimits,
                rndMult: t.rndMult,
              }
            : t;
        expected[`${id}.${key}`] = def;
      }
    }
    expect(actual).toEqual(expected);
  });

  it('share the family’s limits and values', () => {
    for (const id of family()) {
      const d = data(id);
      // The other weights are checked relative to the record's own takeoff weight: at 2725 lb, for
      // instance, the ramp weight must be 2735 and the rest 2725.
      const to = d.maxTOweight!;
      expect([d.maxRampWeight, d.maxLdgWeight, d.maxUtilWeight, d.maxZFweight], id).toEqual([
        to + 10,
        to,
        to,
        to,
      ]);
      expect(
        [d.airspeedUnits, d.maxAlt, d.dfltTaxiFuel, d.maxXwind, d.glideIAS, d.glideCAS],
        id,
      ).toEqual(['kias/mias', 16000, 1.7, 17, 105, 104]);
      // Compared with a tolerance because the ratio is computed as 1.7 / 1000 and need not be the
      // same floating-point number as the literal.
      expect(d.glideRatio).toBeCloseTo(0.0017, 12);
      expect(d.cruisePowerOptions!.map((o) => o.text)).toEqual(
        ['75', '65', '55', '45'].map((p) => `${p}%\u200aMCP`),
      );
      // Vy of the climb chart is the Vy the speed tables are built from
      expect((d.Vy as Ptable).interpolate(0, to, 0), id).toBeCloseTo(d.climbRateVyIAS as number, 9);
    }
  });

  it('end every weight chart and the envelope at the maximum takeoff weight', () => {
    // A chart ending lower would leave the heaviest permitted weights uncovered, and one ending
    // higher would answer for weights above the limit.
    const keys = [
      'stallIAS',
      'stallCAS',
      'TOVr',
      'TOV50',
      'ldgVref',
      'TOrollWeightAdj',
      'climbRateVyWeightAdj',
      'ldgRollWeightAdj',
      'climbTime',
      'CGenvelope',
    ] as const;
    const wrong: string[] = [];
    for (const id of family()) {
      const d = data(id);
      for (const key of keys) {
        // The cast is for the type only: the envelope is not a `Ptable` but answers
        // `max('weight')` as well. Asking by parameter name works wherever the weight stands, last
        // in `stallIAS` but first in `climbTime`.
        const t = d[key] as Ptable;
        if (t.max('weight') !== d.maxTOweight) wrong.push(`${id}.${key}: ${t.max('weight')}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  // what the aircraft page's check of every model asks of the guide-line charts
  it('name each guide line by its value at the chart’s reference condition', () => {
    // Each finding is prefixed with its model, so the failure message tells where the line is.
    expect(family().flatMap((id) => offKeyGuideLines(id).map((l) => `${id}: ${l}`))).toEqual([]);
  });
});

describe('the layout builders', () => {
  it('write a guide-line chart from each line’s key and its value at the far end', () => {
    // Each pair is a line's key and its value at 50 ft; the key is repeated as the value at 0. A
    // null at the far end has to stay in the chart as an absent cell and not be dropped.
    const t = table35('ldgObstacleAdj', fromZero(50, [290, 670], [550, null]));
    expect(t.a).toEqual([
      {
        p: 290,
        a: [
          { p: 0, v: 290 },
          { p: 50, v: 670 },
        ],
      },
      {
        p: 550,
        a: [
          { p: 0, v: 550 },
          { p: 50, v: null },
        ],
      },
    ]);
  });

  it('write a cruise grid with its first row only, and report a row of the wrong length', () => {
    logMsg.log = '';
    // Only the 75 %, ISA −20 °C row is given. At 4000 ft, midway between 140 and 150, it reads
    // 145, while a cell of another row must give an error and not a number.
    const t = table35('cruiseTAS', cruiseGrid35([0, 8000], [140, 150]));
    expect([t.interpolate('75', -20, 4000), t.interpolate('45', 20, 0)]).toEqual([
      145,
      expect.objectContaining({ msg: 'no chart data' }),
    ]);
    // Absent cells are a normal state of these grids and must not be reported as a mistake in the
    // data.
    expect(logMsg.log).not.toContain('Assertion failure');
    // One value for two altitudes. The mistake is written to the log and does not throw, so the
    // test can go on to read the message.
    table35('cruiseTAS', cruiseGrid35([0, 8000], [140]));
    expect(logMsg.log).toContain('Assertion failure: grid: row -20 has 1 values for 2 columns');
  });
});

describe('a tip-tank data set', () => {
  // a made-up model of 2000 lb and a supplement to 2200 lb
  const speeds = {
    stallIAS: table35('stallIAS', [
      ['clean', at(1500, 50, 2000, 55)],
      ['ldg', at(1500, 45, 2000, 50)],
    ]),
    stallCAS: table35('stallCAS', [
      ['clean', at(1500, 51, 2000, 56)],
      ['ldg', at(1500, 46, 2000, 51)],
    ]),
    TOVr: table35('TOVr', [['clean', at(1600, 58, 2000, 60)]]),
    TOV50: table35('TOV50', [['clean', at(1600, 64, 2000, 66)]]),
    ldgVref: table35('ldgVref', at(1600, 61, 2000, 62)),
  };
  // Builds a new set on each call, but from the one shared `speeds` object, which the builders
  // therefore must not alter.
  const set = () =>
    tipTankSet35({
      optId: 'DStipTanks',
      source: 'The supplement',
      maxRampWeight: 2210,
      maxTOweight: 2200,
      maxLdgWeight: 2200,
      envelope: envelope35(
        category('utility', at(0, 76, 2000, 80), at(0, 84, 2000, 84)),
        category('normal', at(0, 76, 2200, 80), at(0, 84, 2200, 84)),
      ),
      ttFuel: { max: 40, arm: 87 },
      Va: 110,
      factors: { TOdist: 1.15, climbRate: 0.94, range: 0.94, endurance: 0.9, ldgDist: 1.15 },
      climbSpeeds: { vx: 70, vy: 90, at: 2000, lightest: 1500 },
      speeds: raisedSpeeds35(speeds, 2200, 1.049),
    });

  it('holds the supplement’s keys in the family’s order', () => {
    // `Object.keys` gives the order of insertion, so this fixes the sequence of the keys as well
    // as their presence. The first is named after the option's id.
    expect(Object.keys(set())).toEqual([
      'DStipTanksSource',
      'maxRampWeight',
      'maxTOweight',
      'maxLdgWeight',
      'CGenvelope',
      'CGstations',
      'Va',
      'TOdistWeightAdjFactor',
      'climbRateWeightAdjFactor',
      'rangeWeightAdjFactor',
      'enduranceWeightAdjFactor',
      'ldgDistWeightAdjFactor',
      'Vx',
      'Vy',
      'stallIAS',
      'stallCAS',
      'TOVr',
      'TOV50',
      'ldgVref',
    ]);
  });

  it('takes the factors from 1 at the model’s weight to the supplement’s at the raised one', () => {
    const s = set();
    const f = s.enduranceWeightAdjFactor as Ptable;
    // The factors have neither a limit rule nor rounding; a rounding to whole numbers, as the
    // speed charts have, would spoil a factor such as 0.95.
    expect([f.title, f.parmNames, f.parmLimits, f.rndMult]).toEqual([
      'Endurance weight adjustment factor',
      ['weight'],
      undefined,
      undefined,
    ]);
    // Up to the model's 2000 lb the factor is 1, so its own figures are unchanged there. From
    // there it falls in a straight line: 2100 lb is halfway to 2200, which gives 0.95 on the way
    // to 0.9.
    expect([0, 2000, 2100, 2200].map((w) => f.interpolate(w))).toEqual([1, 1, 0.95, 0.9]);
    // Vx and Vy keep their standard weight and reach the raised one
    expect((s.Vx as Ptable).a[0]).toEqual({
      p: 0,
      a: [
        { p: 1500, v: 70 * Math.sqrt(1500 / 2000) },
        { p: 2200, v: 70 * Math.sqrt(2200 / 2000) },
      ],
    });
  });

  it('carries each speed row on by its last value times the factor, sharing nothing', () => {
    const s = set();
    const stall = s.stallIAS as Ptable;
    // The new point comes from the last value of each row and is stored unrounded: 55 × 1.049 is
    // 57.695 for 'clean' and 50 × 1.049 is 52.45 for 'ldg'. The earlier points stay as they were.
    expect(stall.a).toEqual([
      {
        p: 'clean',
        a: [
          { p: 1500, v: 50 },
          { p: 2000, v: 55 },
          { p: 2200, v: 55 * 1.049 },
        ],
      },
      {
        p: 'ldg',
        a: [
          { p: 1500, v: 45 },
          { p: 2000, v: 50 },
          { p: 2200, v: 50 * 1.049 },
        ],
      },
    ]);
    // An extended chart must keep its title, limits and rounding, or it would no longer fit the
    // family's layout.
    expect([stall.title, stall.parmLimits, (s.TOVr as Ptable).rndMult]).toEqual([
      'Stall indicated airspeed',
      ['', 'L'],
      1,
    ]);
    // 62 × 1.049 is 65.038, which the chart's rounding to whole knots brings to 65.
    expect((s.ldgVref as Ptable).interpolate(2200)).toBe(65);
    // the model's own charts stay as they were
    expect(speeds.stallIAS.max('weight')).toBe(2000);
    // With weight as the only parameter the points are the top level, with no configuration above
    // them, and the new one is added right there: the last value 2 times 2 gives 4 at weight 3.
    expect(scaledTo(chart({ title: 'x', parmNames: ['weight'] }, at(1, 2)), 3, 2).a).toEqual([
      { p: 1, v: 2 },
      { p: 3, v: 4 },
    ]);
  });
});
