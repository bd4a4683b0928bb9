// The cruise charts of the 2022 G36 POH: true airspeed and fuel flow by power setting, ISA
// deviation (−20, 0, +20 °C) and pressure altitude. The manifold pressure and RPM are
// those of the power code. Only the values entered below are held; every other cell is
// absent, so a lookup that needs one gives no figure.
import { casToTAS } from '../../../common/flight/airspeed';
import type { ModelRecord } from '../../../common/model';
import { at, chart, type ChartDef, type Rows } from '../../../common/poh/rows';
import { upTo } from './climb';

const cruiseDef = (title: string, rndMult: number): ChartDef => ({
  title,
  parmNames: ['power', 'isa', 'altitude'],
  parmLimits: ['', 'L', 'L'],
  rndMult,
});

/** The ISA columns of one power setting; at 23 in and lean of peak the warm ones end at 14000 ft. */
function columns(
  topOfWarmFt: number,
  printed: Readonly<Record<number, Readonly<Record<number, number>>>> = {},
): Rows {
  return at(
    -20,
    upTo(16000, printed[-20]),
    0,
    upTo(topOfWarmFt, printed[0]),
    20,
    upTo(topOfWarmFt, printed[20]),
  );
}

export function cruiseCharts(): ModelRecord {
  return {
    // KTAS
    cruiseTAS: chart(cruiseDef('Cruise TAS', 1), [
      ['2525ROP', columns(16000, { 0: { 0: 164, 6000: 175, 16000: 152 } })],
      ['2525LOP', columns(16000)],
      ['2323ROP', columns(16000)],
      // at sea level, 35 °C: the true airspeed of 131 KCAS, in place of the printed figure
      ['2323LOP', columns(14000, { 20: { 0: casToTAS(131, 0, 35), 14000: 124 } })],
    ]),
    // gal/h
    cruiseFF: chart(cruiseDef('Cruise fuel flow', 0.1), [
      ['2525ROP', columns(16000, { [-20]: { 0: 17.1, 4000: 18.2, 16000: 12.2 } })],
      ['2525LOP', columns(16000)],
      ['2323ROP', columns(16000)],
      ['2323LOP', columns(14000, { 20: { 0: 10.6, 14000: 9.6 } })],
    ]),
  };
}
