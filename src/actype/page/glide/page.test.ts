/*
 * Drives the glide page through the io registry without a screen: a test writes inputs, lets
 * ctl.change() run the computations, then reads the outputs back. The app is started afresh and
 * the model chosen before each test, so a field that a test leaves alone keeps its starting value.
 * Distances are compared as strings because glide.distance is a text output, already rounded by
 * glideText.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ctl } from '../../../common/ctl/ctl';
import { io } from '../../../common/io/registry';
import { startHeadless } from '../../../testing';

/** Sets the values and computes every page. */
function set(values: Record<string, unknown>): void {
  // Every value is written before the single change, so no result comes from a half-set
  // combination.
  for (const [id, v] of Object.entries(values)) io(id).val(v);
  ctl.change();
}

/**
 * Reads the field's text, so the temperatures are compared after rounding: -9.8 counts as '-10'.
 */
const shown = (...ids: string[]): unknown[] => ids.map((id) => io(id).fieldValue);

/** A model with a glide ratio of 1.7 nm per 1000 ft, 104 KCAS and 105 KIAS, no G1000. */
function useModel33(): void {
  io('ac.model').valSet('33');
  ctl.change();
}

beforeEach(() => {
  startHeadless();
  useModel33();
});

describe('the glide', () => {
  // In still air the distance is height times ratio: 10 x 1.7 = 17, and 5 x 1.7 = 8.5, which keeps
  // its decimal for being below 10. Temperature then has no effect, so the control stays hidden.
  it.each([
    ['10,000 ft in still air', 10, 0, '1', '17', false],
    ['5,000 ft in still air', 5, 0, '1', '8.5', false],
    // the distances at ISA -30 and +30 differ by 0.33 nm, more than 2 % of 13.98 nm
    ['10,000 ft into a 20 kt headwind', 10, 20, '1', '14', true],
    // 0.18 nm apart, less than 2 % of 18.62 nm
    ['10,000 ft with a 20 kt tailwind', 10, 20, '-1', '19', false],
  ])('from %s: %s nm, the temperature shown: %s', (_name, altT, kt, dir, nm, temp) => {
    set({ 'glide.altitudeT': altT, 'glide.windSpeed.kt': kt, 'glide.windDir': dir });
    expect(io('glide.distance').value).toBe(nm);
    expect(io('glide.showTemp').value).toBe(temp);
  });

  it('at 105 kias, or its mph, from the cruise altitude at the start', () => {
    // The enroute cruise altitude has replaced the field's own default of 10.
    expect(io('glide.altitudeT').value).toBe(9);
    expect(io('glide.IAS.kias').value).toBe(105);
    set({ 'ac.airspeedUnits': 'mias' });
    expect(io('glide.IAS.mias').value).toBe(121);
  });

  it.each([
    ['the target', 5, '5000', '0.0'],
    ['below the target', 4, '5000', '-'],
  ])('from %s: no distance to glide, no temperature to adjust for', (_name, altT, target, nm) => {
    set({ 'glide.altitudeT': altT, 'glide.targetAltitude': target, 'glide.windSpeed.kt': 20 });
    expect(io('glide.distance').value).toBe(nm);
    // At the target both the spread and its threshold are 0, so 0 >= 0 would show the control but
    // for the d > 0 test in compute().
    expect(io('glide.showTemp').value).toBe(false);
  });

  it('from a cruise altitude below 3,000 ft: the altitude too small, no glide', () => {
    // 25 hundred feet is 2.5 thousand, rounded down to 2, below the field's minimum of 3; the
    // invalid altitude then carries through to each result.
    set({ 'enrt.altitudeH': 25, 'glide.windSpeed.kt': 20 });
    expect(io('glide.altitudeT').msg()).toBe('Too small');
    expect(io('glide.distance').value).toBe('-');
    expect(io('glide.ioatLow').isValid()).toBe(false);
    expect(io('glide.showTemp').value).toBe(false);
  });
});

describe('the temperature band', () => {
  // The standard temperature at 10,000 ft is about -4.8 °C, so the band is -9.8 to 0.2. The G1000
  // shows that as it is; otherwise the warming from airspeed is added.
  it('at 10,000 ft and ISA: -8 to 2 °C indicated, -10 to 0 with the G1000', () => {
    set({ 'glide.altitudeT': 10 });
    expect(shown('glide.ioatLow', 'glide.ioatHigh', 'glide.isaLow', 'glide.isaHigh')).toEqual([
      '-8',
      '2',
      '-5',
      '5',
    ]);
    io('ac.model').valSet('G36');
    set({ 'glide.altitudeT': 10 });
    expect(shown('glide.ioatLow', 'glide.ioatHigh')).toEqual(['-10', '0']);
  });

  it('is centred on the ISA deviation to the nearest 10 °C', () => {
    set({ 'glide.isa': 14 });
    expect(shown('glide.isaLow', 'glide.isaHigh')).toEqual(['5', '15']);
  });
});

describe('the values from the enroute page', () => {
  // The altitude is rounded down (95 gives 9), the deviation to the nearest 10 with halves going
  // up: 15 gives 20, but -15 gives -10.
  it.each([
    [95, 0, 9, 0],
    [100, 14, 10, 10],
    [120, 15, 12, 20],
    [160, -15, 16, -10],
  ])('cruise at %d00 ft and ISA %d: %d,000 ft and ISA %d', (altH, isa, altT, glideIsa) => {
    set({ 'enrt.altitudeH': altH, 'enrt.ISA.dC': isa });
    expect([io('glide.altitudeT').value, io('glide.isa').value]).toEqual([altT, glideIsa]);
  });

  it('hold a change on the page until the cruise altitude changes', () => {
    set({ 'enrt.altitudeH': 95 });
    set({ 'glide.altitudeT': 6 });
    // Altitude and deviation are separate compute items, so a new ISA does not bring the cruise
    // altitude back over the 6.
    set({ 'enrt.ISA.dC': 10 });
    expect(io('glide.altitudeT').value).toBe(6);
    set({ 'enrt.altitudeH': 85 });
    expect(io('glide.altitudeT').value).toBe(8);
  });

  it('the landing altitude alone is saved', () => {
    expect(
      ctl
        .page('glide')!
        .savedElts()
        .map((e) => e.id),
    ).toEqual(['glide.targetAltitude']);
  });
});
