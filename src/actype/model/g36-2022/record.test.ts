/*
 * Checks which G36 handbook a serial number selects, then the limits, speeds and CG data of the
 * 2022 record. Loading the models yields a log that the first test inspects. Selecting a model
 * changes shared state, and lookups that name no model read from that selection, so a serial has
 * to be chosen before any of them. Single lookups leave their failure on Ptable, which is cleared
 * before each case of the second group.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ar } from '../../../common/ar';
import { ac, snToText, type SerialNum } from '../../../common/model';
import { type CGenvelope, CGpoint } from '../../../common/poh/cg';
import { Ptable } from '../../../common/poh/ptable';
import { loadModels } from '../testing';

let log = '';
beforeAll(() => {
  log = loadModels();
});

describe('choosing between the two G36 handbooks by serial', () => {
  // The order matters because the 2022 record takes its CG stations from G36-1. The first check is
  // needed for the second to mean anything: an absent G36-1 would have index −1, which is less
  // than any position.
  it('registers both, the 2013 POH first', () => {
    const ids = ac.models();
    expect(ids.indexOf('G36-1')).toBeGreaterThanOrEqual(0);
    expect(ids.indexOf('G36-1')).toBeLessThan(ids.indexOf('G36-2'));
    expect(ac.internalModels('G36')).toEqual(['G36-1', 'G36-2']);
    expect(log).not.toContain('Assertion failure');
  });

  // 4021 lies inside the span of the 2013 handbook but belongs to the 2022 one, so a simple
  // cut-off between the two would misplace it. A serial that neither list holds still gets G36-2,
  // and only the flag tells that it is not listed.
  it.each<[SerialNum, string, boolean]>([
    [3650, 'G36-1', true],
    [4022, 'G36-1', true],
    [4146, 'G36-1', true],
    [4021, 'G36-2', true],
    [4147, 'G36-2', true],
    [9999, 'G36-2', true],
    // no serial yet: the aircraft page's first start
    [0, 'G36-2', false],
    // an A36 serial: the latest POH, which does not list it
    [3633, 'G36-2', false],
  ])('serial %s uses %s', (sn, model, listed) => {
    // This call selects the model as well as returning it. The next line names no model and asks
    // about the one selected here, so the two cannot change places.
    expect(ac.currentModel('G36', sn)).toBe(model);
    expect(ac.isInSerialNums(sn)).toBe(listed);
  });

  it.each([
    ['G36-1', 'E3630, E3636 thru E4020, E4022 thru E4146'],
    ['G36-2', 'E4021, E4147 and up'],
  ])('%s covers %s', (model, text) => {
    // The record's compact list "4021,4147-" with the prefix E is spelled out, the open dash
    // becoming "and up".
    expect(snToText(ac.data('serialPrefix', model), ac.data('serialNums', model))).toBe(text);
  });
});

describe('the G36 of the 2022 POH', () => {
  // 4150 falls in the open range from 4147, so every lookup below that names no model reads G36-2.
  beforeEach(() => {
    ac.currentModel('G36', 4150);
    Ptable.clearError();
  });

  const table = (key: 'Vx' | 'Vy'): Ptable => ac.data(key) as Ptable;
  const envelope = (): CGenvelope => ac.data('CGenvelope') as CGenvelope;

  // Most figures lie between two entries. The forward CG limit at 3600 lb is 74 + 500 × 7 / 550 =
  // 80.364. Va is rounded to whole knots, so 136.438 reads 136, and it drops from 141 to about
  // 135.7 just above 3650 lb. Weights below 2800 lb take the lowest entry.
  it.each([
    ['Va at the top of the utility category', () => ar.adjustedVa(3650), 141],
    // 135.694 + (3700 − 3650.01) × (138 − 135.694) / (3805 − 3650.01) = 136.438
    ['Va just into the normal category', () => ar.adjustedVa(3700), 136],
    ['Va at the maximum weight', () => ar.adjustedVa(3805), 138],
    ['Va at 3000 lb', () => ar.adjustedVa(3000), 135],
    ['Va below the chart', () => ar.adjustedVa(2700), 131],
    ['stall IAS approach flaps at 3500 lb', () => ar.stallIAS(3500, 'apch'), 59 + (400 * 2) / 550],
    ['stall IAS clean below the chart', () => ar.stallIAS(2700, 'clean'), 62],
    ['IAS to CAS clean', () => ar.iasToCAS(95, 'clean'), 93],
    ['IAS to CAS landing flaps', () => ar.iasToCAS(65, 'ldg'), 62],
    ['Vx at sea level, 3805 lb', () => table('Vx').interpolateInRange(0, 3805), 84],
    ['Vx at the ceiling, 3805 lb', () => table('Vx').interpolate(16000, 3805, 0), 89.333],
    ['Vy at the ceiling, 3805 lb', () => table('Vy').interpolateInRange(16000, 3805), 89],
    ['Vy at sea level, 2800 lb', () => table('Vy').interpolateInRange(0, 2800), 86],
    [
      'forward CG limit at 3600 lb, normal',
      () => envelope().interpolate('normal', 'forward', 3600),
      80.364,
    ],
    [
      'forward CG limit at 3600 lb, utility',
      () => envelope().interpolate('utility', 'forward', 3600),
      80.364,
    ],
    [
      'forward CG limit at 3700 lb, normal',
      () => envelope().interpolate('normal', 'forward', 3700),
      81,
    ],
    ['aft CG limit at 3805 lb', () => envelope().interpolate('normal', 'aft', 3805), 87.7],
  ])('%s', (_what, fn, expected) => {
    expect(fn()).toBeCloseTo(expected, 3);
  });

  it.each([
    ['IAS to CAS beyond the clean calibration', () => ar.iasToCAS(205, 'clean'), 'airspeed'],
    ['stall IAS above the maximum weight', () => ar.stallIAS(3810, 'ldg'), 'weight'],
    ['Va above the maximum weight', () => ar.adjustedVa(3810), 'weight'],
    [
      'the utility category above 3650 lb',
      () => envelope().interpolate('utility', 'forward', 3700),
      'weight',
    ],
  ])('%s fails', (_what, fn, parm) => {
    // A refused lookup returns something that converts to NaN and leaves its reason on Ptable,
    // which is read on the next line.
    expect(Number.isNaN(+fn())).toBe(true);
    expect([Ptable.error()?.msg, Ptable.error()?.parmName]).toEqual(['too high', parm]);
  });

  // 3600 lb fits both envelopes and is reported as utility, so the narrower category wins. At 80.5
  // it sits just behind the forward limit of 80.364. Above 3805 lb no category matches and the
  // name is empty.
  it('puts a loading above 3650 lb in the normal category only', () => {
    expect(envelope().category(new CGpoint(3600, 80.5))).toBe('utility');
    expect(envelope().category(new CGpoint(3700, 82))).toBe('normal');
    expect(envelope().category(new CGpoint(3810, 82))).toBe('');
    expect(envelope().maxTOW).toBe(3805);
  });

  // The record starts with no CAS to IAS table; registering the model builds it from the IAS
  // table. Its floor of 57 is the landing-flaps value at 60 KIAS, lower than the 60 KCAS of the
  // other settings.
  it('converts no calibrated airspeed below its lowest, 57 KCAS with landing flaps', () => {
    const cas = ac.data('CAStoIAS') as Ptable;
    expect(cas).toBe(ac.baseData('G36-2')!.CAStoIAS);
    expect(cas.min('airspeed')).toBe(57);
    expect(ar.casToIAS(117, 'ldg')).toBe(120);
    expect(ar.casToIAS(198, 'apch')).toBe(200);
  });

  // Equal content in a separate object means that a change to the stations of one model does not
  // reach the other.
  it('takes the stations of the 2013 POH as a copy, and its own markers', () => {
    expect(ac.data('CGstations')).toEqual(ac.data('CGstations', 'G36-1'));
    expect(ac.data('CGstations')).not.toBe(ac.data('CGstations', 'G36-1'));
    expect(ac.data('options')!.installedIds).toEqual(
      expect.arrayContaining(['Global', 'ApproachFlaps', 'G1000']),
    );
  });
});
