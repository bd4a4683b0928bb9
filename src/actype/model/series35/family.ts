// The values and builders every 35-series record shares beyond its charts: identity and
// limits, weights, the Vx and Vy tables, the CG envelope and the bench cabin's stations.
import type { CruisePowerOption, ModelRecord, StationEntry } from '../../../common/model';
import type { CGenvelope } from '../../../common/poh/cg';
import { envelope, type Rows } from '../../../common/poh/rows';
import { buildBpppVx, buildBpppVy } from '../perf/builders';

/** One category of a CG envelope: weight (lb) → arm (in) of its forward and aft limits. */
export function category(name: 'utility' | 'normal', forward: Rows, aft: Rows): Rows[number] {
  return [
    name,
    [
      ['forward', forward],
      ['aft', aft],
    ],
  ];
}

/** A CG envelope of one or two categories. */
export function envelope35(...categories: Rows[number][]): CGenvelope {
  return envelope(categories);
}

/** The family's service ceiling, ft: cruise altitudes, the Vx and Vy tables, the glide page. */
export const CEILING_35 = 16000;

/** Identity and the limits every record of the family shares. */
export function identity35(model: string, serialNums: string, dataSource: string): ModelRecord {
  return {
    model,
    serialNums,
    serialPrefix: 'D',
    dataSource,
    airspeedUnits: 'kias/mias',
    maxAlt: CEILING_35,
  };
}

/** Taxi fuel (gal) and demonstrated crosswind (kt) of every record. */
export const TAXI_AND_CROSSWIND_35 = { dfltTaxiFuel: 1.7, maxXwind: 17 } as const;

/** The weights of a record: the ramp 10 lb above the takeoff weight, every other equal to it. */
export function weights35(maxTOweight: number): ModelRecord {
  return {
    maxRampWeight: maxTOweight + 10,
    maxTOweight,
    maxLdgWeight: maxTOweight,
    maxUtilWeight: maxTOweight,
    maxZFweight: maxTOweight,
  };
}

/** The handbook's best-angle and best-rate speeds (KIAS) at their weight, and the lightest weight charted. */
export interface ClimbSpeeds35 {
  vx: number;
  vy: number;
  /** lb: where the handbook gives Vx and Vy, the record's maximum takeoff weight. */
  at: number;
  /** lb: the lightest weight of the stall charts. */
  lightest: number;
  /** ft: the top of the tables, where a handbook's ceiling is not the family's. */
  ceiling?: number;
}

/** Vx and Vy by altitude and weight, up to a heaviest weight (a tip-tank set's raised one). */
export function vxVy35(s: ClimbSpeeds35, heaviest = s.at): ModelRecord {
  const ceiling = s.ceiling ?? CEILING_35;
  return {
    Vx: buildBpppVx(s.vx, s.vy, s.at, s.lightest, heaviest, ceiling),
    Vy: buildBpppVy(s.vx, s.vy, s.at, s.lightest, heaviest, ceiling),
  };
}

/** Percent of maximum continuous power, shown as "75% MCP" with a hair space. */
export const POWER_OPTIONS_35: readonly CruisePowerOption[] = (
  ['75', '65', '55', '45'] as const
).map((value) => ({ value, text: `${value}%\u200aMCP` }));

/** Still-air glide, nm per ft, and the best-glide speed (KIAS, KCAS) of every record. */
export const GLIDE_35 = { glideRatio: 1.7 / 1000, glideIAS: 105, glideCAS: 104 } as const;

/** The bench seats' arms (in) and the baggage floor's behind the rear bench, which differ by model. */
export interface BenchCabin35 {
  /** The front bench: a seat track or a fixed arm. */
  front: { max: number; arm?: number; arms?: readonly number[] };
  rearBench: number;
  /** The floor behind the rear bench while it is in; with it out the floor reaches 135 in. */
  baggageBehindBench: number;
  /** How the handbook finds the rear bench in: "FFFFXX" unless it writes the pattern otherwise. */
  benchIn?: string;
}

/**
 * The baggage floor: between the spars while the second row is out, and aft of the rear
 * spar behind a second row that is in, or from 135 in with every seat aft of the front out.
 */
function floorBaggage35(rowIn: string, behindRow: number): Readonly<Record<string, StationEntry>> {
  return {
    frontFloorBaggage: [{ config: 'FFXX..', max: 200, arm: 108 }],
    rearFloorBaggage: [
      { config: rowIn, max: 270, arm: behindRow },
      { config: 'FFXXXX', max: 270, arm: 135 },
    ],
  };
}

/**
 * The stations of the two-bench cabin from the A35 on: the front bench always in, the rear
 * bench in or out, and the baggage floor that grows forward when it is out.
 */
export function benchCabin35(c: BenchCabin35): Readonly<Record<string, StationEntry>> {
  return {
    fuel: { max: 34, arm: 75 },
    seat1L: c.front,
    seat1R: { sameCG: 'seat1L' },
    seat2L: { max: 400, arm: c.rearBench },
    seat2R: { sameCG: 'seat2L' },
    ...floorBaggage35(c.benchIn ?? 'FFFFXX', c.baggageBehindBench),
  };
}

/** The front seats of the H35 on: a seat track from 85 in (full forward) to 89 in. */
export const FRONT_SEATS_35 = { max: 400, arms: [85, 86, 87, 88, 89] } as const;

/** A seat of the second row in and the third-row seat out: the floor behind the row is free. */
export const SECOND_ROW_IN_35 = 'FF(F.|.F)X.';

/**
 * The stations of the "4+R" cabin of the M35 and P35: two seats on tracks in each of the
 * first two rows, a right-facing seat behind them, and floor baggage where seats are out.
 */
export function cabin4R35(): Readonly<Record<string, StationEntry>> {
  return {
    fuel: { max: 44, arm: 75 },
    seat1L: FRONT_SEATS_35,
    seat1R: { sameCG: 'seat1L' },
    seat2L: { max: 400, arms: [121, 124.5, 128, 131.5, 135] },
    seat2R: { sameCG: 'seat2L' },
    seat3L: { max: 270, arm: 140 },
    ...floorBaggage35(SECOND_ROW_IN_35, 140),
  };
}
