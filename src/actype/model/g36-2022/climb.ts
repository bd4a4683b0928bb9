// The climb charts of the 2022 G36 POH: the rate of climb at Vy by weight, OAT and
// pressure altitude, and the cruise climb's time, fuel and distance from sea level by
// weight, ISA deviation and altitude. Each column runs every 2000 ft from sea level to
// where the handbook's chart ends for it. Only the values entered below are held; every
// other cell is absent, so a lookup that needs one gives no figure.
import { ar } from '../../../common/ar';
import type { ModelRecord } from '../../../common/model';
import type { Ptable } from '../../../common/poh/ptable';
import { at, chart, same, sparse, type ChartDef, type Rows } from '../../../common/poh/rows';
import '../fuel';

const STEP_FT = 2000;

/**
 * A column every 2000 ft from sea level to its top: the values entered at their
 * altitudes, the rest absent. The cruise charts have the same columns.
 */
export function upTo(topFt: number, printed?: Readonly<Record<number, number>>): Rows {
  const alts: number[] = [];
  for (let ft = 0; ft <= topFt; ft += STEP_FT) alts.push(ft);
  return sparse(alts, printed);
}

const climbDef = (title: string, parms: readonly string[], rndMult: number): ChartDef => ({
  title,
  parmNames: parms,
  parmLimits: ['L', 'L', 'L'],
  rndMult,
});

/**
 * A time, fuel or distance chart from sea level: every column starts at 0, and at 3805 lb
 * the ISA +20 °C column ends at 14000 ft. `isaZero3805` holds the values entered at
 * 3805 lb, ISA 0.
 */
function fromSeaLevel(def: ChartDef, isaZero3805: Readonly<Record<number, number>>): Ptable {
  const col = (topFt: number, printed = {}): Rows => upTo(topFt, { 0: 0, ...printed });
  return chart(def, [
    ...same([2800, 3200, 3600], same([-20, 0, 20], col(16000))),
    [3805, at(-20, col(16000), 0, col(16000, isaZero3805), 20, col(14000))],
  ]);
}

const BY_ISA = ['weight', 'isa', 'altitude'];

export function climbCharts(): ModelRecord {
  return {
    // by weight (lb), then OAT (−20, 0, 20, 40 °C)
    climbRateVy: chart(climbDef('Climb rate @ Vy', ['weight', 'oat', 'altitude'], 1), [
      [
        2600,
        at(
          -20,
          upTo(16000, { 0: 2175, 10000: 1172, 16000: 644 }),
          0,
          upTo(16000),
          20,
          upTo(16000),
          40,
          upTo(14000),
        ),
      ],
      [3000, at(-20, upTo(16000), 0, upTo(16000), 20, upTo(14000), 40, upTo(12000))],
      [3400, at(-20, upTo(16000), 0, upTo(16000), 20, upTo(12000), 40, upTo(10000))],
      [
        3805,
        at(
          -20,
          upTo(16000),
          0,
          upTo(14000),
          20,
          upTo(10000),
          40,
          upTo(8000, { 0: 814, 2000: 574, 4000: 401, 6000: 229, 8000: 61 }),
        ),
      ],
    ]),
    climbIAS: chart(
      {
        title: 'Cruise climb indicated airspeed',
        parmNames: ['altitude'],
        parmLimits: ['L'],
        rndMult: 1,
      },
      at(16000, 110),
    ),
    // minutes
    climbTime: fromSeaLevel(climbDef('Cruise climb time', BY_ISA, 0.1), {
      2000: 2.3,
      10000: 17,
      16000: 60.3,
    }),
    // gallons, from the handbook's pounds
    climbFuel: fromSeaLevel(climbDef('Cruise climb fuel', BY_ISA, 0.01), {
      2000: ar.fuelGals(5.4),
      16000: ar.fuelGals(95.3),
    }),
    // still-air nm
    climbDist: fromSeaLevel(climbDef('Cruise climb distance', BY_ISA, 1), {
      2000: 3.9,
      16000: 119.8,
    }),
  };
}
