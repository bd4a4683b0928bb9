/*
 * The G36 record is checked through the accessors its callers use: the shared selected model is
 * read by `ar` for finished figures, by `ac.data` for raw tables and by `stationFor` for cabin
 * loads. One hook loads the models and selects G36-1 at 3650 lb, and every case then reads that
 * same selection. The expected numbers follow from the record's rows, so a changed chart cell
 * shows up here as a changed reading. Ptable's last error is also shared, and the failure cases
 * reset it before they look at it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ar } from '../../../common/ar';
import { ac, type StationEntry } from '../../../common/model';
import { stationFor } from '../../../common/model/stations';
import { type CGenvelope } from '../../../common/poh/cg';
import { Ptable } from '../../../common/poh/ptable';
import { loadModels } from '../testing';

// Vitest builds the `it.each` tables while collecting, before this hook runs, which is why each
// row holds an arrow function and not a value.
beforeAll(() => {
  loadModels();
  ac.currentModel('G36-1', 3650);
});

const tableOf = (key: 'Vx' | 'Vy' | 'CAStoIAS'): Ptable => ac.data(key) as Ptable;
const lastFailure = () => ({ msg: Ptable.error()?.msg, parm: Ptable.error()?.parmName });

describe('the G36 of the 2013 POH', () => {
  // Halfway from 3100 to 3650 lb, 3375 lb gives 64.5 + 0.5 × 3.5 = 66.25; 2700 lb reads the 2800
  // lb edge. The forward limit at 3400 lb is 74 + 7 × 300/550 = 77.818.
  it.each([
    ['stall IAS clean, below the chart', () => ar.stallIAS(2700, 'clean'), 61.5],
    ['stall IAS clean, between breakpoints', () => ar.stallIAS(3375, 'clean'), 66.25],
    ['IAS to CAS clean', () => ar.iasToCAS(205, 'clean'), 203],
    ['CAS to IAS approach flaps', () => ar.casToIAS(152, 'apch'), 154],
    ['Va at the maximum weight', () => ar.adjustedVa(3650), 141],
    // 141 KIAS is 139 KCAS; 139 × √(3000/3650) = 126.02 KCAS is 127 KIAS
    ['Va at 3000 lb', () => ar.adjustedVa(3000), 127],
    ['Vx at 8000 ft, 3650 lb', () => tableOf('Vx').interpolate(8000, 3650, 0), 86.667],
    ['Vy at 16000 ft, 2800 lb', () => tableOf('Vy').interpolate(16000, 2800, 0), 76.919],
    ['Vx as the pages show it', () => tableOf('Vx').interpolateInRange(8000, 3650), 87],
    [
      'Vy above the ceiling and below the lightest weight',
      () => tableOf('Vy').interpolateInRange(18000, 2500),
      77,
    ],
    [
      'Vx above the ceiling at the maximum weight',
      () => tableOf('Vx').interpolateInRange(18000, 3650),
      89,
    ],
    [
      'forward CG limit at 3400 lb',
      () => envelope().interpolate('utility', 'forward', 3400),
      77.818,
    ],
    ['aft CG limit at 3400 lb', () => envelope().interpolate('utility', 'aft', 3400), 87.7],
    ['manifold pressure of 2323LOP', () => ar.cruiseMP('2323LOP', 8000, 0), 23],
    ['RPM of 2323LOP', () => ar.cruiseRPM('2323LOP', 8000, 0), 2300],
  ])('%s', (_what, fn, expected) => {
    // Three digits accept a difference under 0.0005, so thirds can be written as 86.667.
    expect(fn()).toBeCloseTo(expected, 3);
  });

  // Weight is held at the edge only on its low side, so 3700 lb fails where 2700 lb above did not.
  it.each([
    ['stall IAS above the maximum weight', () => ar.stallIAS(3700, 'clean'), 'too high', 'weight'],
    ['CAS to IAS beyond the calibration', () => ar.casToIAS(210, 'clean'), 'too high', 'airspeed'],
  ])('%s fails', (_what, fn, msg, parm) => {
    // Without this, an error left by an earlier reading could satisfy the check.
    Ptable.clearError();
    expect(Number.isNaN(+fn())).toBe(true);
    expect(lastFailure()).toEqual({ msg, parm });
  });

  it('has no normal category: every weight up to 3650 lb is utility', () => {
    expect(envelope().maxTOW).toBe(3650);
    expect(envelope().isInRange('category', 'normal')).toBe(false);
  });

  it('has its calibration inverted in the registered record, which the built data shares', () => {
    // The record is written with a null here, so identity proves that the inverted table was
    // stored in it, not in a copy.
    expect(ac.baseData('G36-1')!.CAStoIAS).toBe(tableOf('CAStoIAS'));
    // These are the CAS ends of the clean line, 60 and 203, which became the input range.
    expect(tableOf('CAStoIAS').parmInRange('airspeed', 'clean')).toEqual({ min: 60, max: 203 });
  });

  it('offers its four cruise settings in order', () => {
    expect(ac.data('cruisePowerOptions')).toEqual([
      { value: '2525ROP', text: '25"\u200aMP, 2500\u200aRPM, ROP' },
      { value: '2525LOP', text: '25"\u200aMP, 2500\u200aRPM, LOP' },
      { value: '2323ROP', text: '23"\u200aMP, 2300\u200aRPM, ROP' },
      { value: '2323LOP', text: '23"\u200aMP, 2300\u200aRPM, LOP' },
    ]);
  });

  it('has approach flaps and the G1000, whose indicated OAT is the true one', () => {
    expect(ac.data('options')!.installedIds).toEqual(
      expect.arrayContaining(['Global', 'ApproachFlaps', 'G1000']),
    );
    expect(ar.cruiseIOAT(8000, -5, 170)).toBe(-5);
  });

  it('cites its POH, the tab runs showing as single spaces', () => {
    // The source text has no full stop at its end; the expected one is added by `dataSourceText`.
    const text = ac.dataSourceText().replace(/\s+/g, ' ');
    expect(text).toBe(
      "Beechcraft Kestrane G36 (Serials E-3630, E-3636, and After) Pilot's Operating " +
        'Handbook and FAA Approved Airplane Flight Manual Revision A8, August 2013.',
    );
  });
});

function envelope(): CGenvelope {
  return ac.data('CGenvelope') as CGenvelope;
}

describe('the stations of the G36 cabin', () => {
  // A function, because a describe body runs before the hook has selected the model.
  const stations = (): Readonly<Record<string, StationEntry>> => ac.data('CGstations')!;
  const ROW2_FORWARD = [115, 116, 117, 118, 119, 120];

  // `seat1R` and `seat3R` get their figures through `sameCG`, and `fuelMain` resolves to the
  // `fuel` entry.
  it.each([
    ['FFFFFF', 'seat2L', { max: 400, arms: ROW2_FORWARD }],
    ['FFFFFF', 'seat2R', { max: 400, arms: ROW2_FORWARD }],
    ['FFFFFF', 'frontFloorBaggage', undefined],
    ['FFFFFF', 'rearFloorBaggage', undefined],
    ['FFAAXX', 'seat3L', undefined],
    ['FFAAXX', 'seat3R', undefined],
    ['FFAAXX', 'seat2L', { max: 400, arms: [111, 112, 113, 114, 115] }],
    ['FFAAXX', 'frontFloorBaggage', { max: 200, arm: 108 }],
    ['FFAAXX', 'rearFloorBaggage', { max: 400, arm: 150 }],
    ['FFAAFX', 'rearFloorBaggage', { max: 200, arm: 150 }],
    ['FFAAFF', 'seat1R', { max: 400, arms: [75, 76.75, 78.5, 80.25, 82] }],
    ['FFAAFF', 'seat3R', { max: 400, arm: 152 }],
    ['FFAAFF', 'fuelMain', { max: 74, arm: 75 }],
    ['FFAAFF', 'rearBaggage', { max: 70, arm: 180 }],
    ['FFAAFF', 'ttFuel', undefined],
  ])('%s: %s', (config, loadId, expected) => {
    const s = stationFor(stations(), loadId, config);
    // `toMatchObject` needs an object, so absence is tested apart; it tolerates extra fields such
    // as `config` but compares arms in full.
    if (expected === undefined) expect(s).toBeUndefined();
    else expect(s).toMatchObject(expected);
  });
});
