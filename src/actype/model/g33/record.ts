// The G33 (CD-1255 and up, IO-470N of 260 hp). Its handbook gives airspeeds in miles per
// hour, temperatures in °F and the glide range in statute miles; the record writes them as
// printed and converts them in place. Its takeoff and landing charts give the distance over
// a 50-ft obstacle, from which a ratio gives the ground roll.
import type { ModelRecord } from '../../../common/model';
import { CGpoint } from '../../../common/poh/cg';
import { at, chart, type Rows } from '../../../common/poh/rows';
import { mphToKt, smToNm } from '../../../common/units';
import { byFlaps, flapsUp, ppChart } from '../percentPower';
import { CEILING_35, category, envelope35, POWER_OPTIONS_35 } from '../series35/family';
import { climbCharts, landingCharts, takeoffCharts } from './charts';
import { cruiseCharts } from './cruise';

const SOURCE =
  "Beechcraft Kestrane G33 (CD-1255 and after),\t\tPilot's Operating Manual,\t\tRevision A1, March 1973";

const MAX_WEIGHT = 3300;

/** The only category of the handbook's envelope, weight (lb) → arm (in). */
export const UTILITY_G33 = category(
  'utility',
  at(0, 77, 2800, 77, MAX_WEIGHT, 81.3),
  at(0, 86.7, MAX_WEIGHT, 86.7),
);

/** Weights (lb) and mph, ... as the handbook prints them, in knots. */
export function mphRows(...weightMph: number[]): Rows {
  const kv: number[] = [];
  for (let i = 0; i < weightMph.length; i += 2) kv.push(weightMph[i], mphToKt(weightMph[i + 1]));
  return at(...kv);
}

/** The speed increments of the type club's worksheet at the 16000-ft ceiling, on the 3300-lb speeds, mph. */
const VX_RISE_MPH = 85 * 0.005 * 16;
const VY_FALL_MPH = 104 * 0.01 * 16;

const speedChart = (title: string, sea: readonly number[], rise: number) =>
  chart(
    { title, parmNames: ['altitude', 'weight'], parmLimits: ['L', 'L'], rndMult: 1 },
    at(
      0,
      mphRows(2800, sea[0], 3000, sea[1], 3200, sea[2], 3300, sea[3]),
      16000,
      mphRows(2800, sea[0] + rise, 3000, sea[1] + rise, 3200, sea[2] + rise, 3300, sea[3] + rise),
    ),
  );

/** Calibrated airspeed is indicated airspeed over the whole range, 0 to 300 kt. */
const ONE_TO_ONE = at(0, 0, 300, 300);

export function recordG33(): ModelRecord {
  return {
    model: 'G33',
    serialNums: '1255-',
    serialPrefix: 'CD',
    dataSource: SOURCE,
    airspeedUnits: 'kias/mias',

    maxAlt: CEILING_35,
    minTOfuel: 26,
    dfltTaxiFuel: 2,
    maxXwind: 17,

    maxRampWeight: MAX_WEIGHT,
    maxTOweight: MAX_WEIGHT,
    maxLdgWeight: MAX_WEIGHT,
    maxUtilWeight: MAX_WEIGHT,
    maxZFweight: MAX_WEIGHT,

    CGenvelope: envelope35(UTILITY_G33),
    seatLayout: '4+1',
    CGstations: {
      fuel: { max: 44, arm: 75 },
      seat1L: { max: 400, arm: 85 },
      seat1R: { sameCG: 'seat1L' },
      seat2L: { max: 400, arm: 117 },
      seat2R: { sameCG: 'seat2L' },
      seat3L: { max: 400, arm: 144 },
      seat3R: { sameCG: 'seat3L' },
      frontFloorBaggage: [{ config: 'FFXX..', max: 200, arm: 108 }],
      rearFloorBaggage: [
        { config: 'FF(F.|.F)..', max: 270, arm: 140 },
        { config: 'FFXXXX', max: 270, arm: 135 },
      ],
    },
    CGempty: new CGpoint(2050, 78.68),

    IAStoCAS: byFlaps('IAStoCAS', ONE_TO_ONE, ONE_TO_ONE),
    CAStoIAS: chart(
      { title: 'calibrated airspeed to IAS', parmNames: ['config', 'airspeed'], rndMult: 1 },
      [
        ['clean', ONE_TO_ONE],
        ['ldg', ONE_TO_ONE],
      ],
    ),
    stallIAS: byFlaps('stallIAS', at(0, 61, 3300, 61), at(0, 49, 3300, 49)),
    stallCAS: byFlaps('stallCAS', at(0, 61, 3300, 61), at(0, 49, 3300, 49)),
    // the lighter Vx take the Vy's 2-mph steps
    Vx: speedChart('Vx', [81, 83, 85, 85], VX_RISE_MPH),
    Vy: speedChart('Vy', [100, 102, 104, 104], -VY_FALL_MPH),
    Va: 132,
    TOVr: flapsUp('TOVr', at(2400, 66, 2800, 71, 3200, 76, 3300, 77)),
    ldgVref: ppChart('ldgVref', at(2400, 63, 2800, 70, 3200, 75, 3300, 76)),
    // the climb-rate chart's airspeed, the same at every altitude
    climbRateVyIAS: chart(
      {
        title: 'Climb rate IAS',
        parmNames: ['altitude', 'weight'],
        parmLimits: ['B', 'L'],
        rndMult: 1,
      },
      [[0, mphRows(2800, 100, 3000, 102, 3200, 104, 3300, 104)]],
    ),
    climbIAS: ppChart('climbIAS', at(0, mphToKt(104), 16000, mphToKt(104))),
    // 40 statute miles per 15000 ft
    glideRatio: smToNm(40) / 15000,
    glideIAS: mphToKt(122),
    glideCAS: mphToKt(122),

    cruisePowerOptions: POWER_OPTIONS_35,
    ...takeoffCharts(),
    ...climbCharts(),
    ...cruiseCharts(),
    ...landingCharts(),
  };
}
