// The turbonormalizer maker's climb and cruise figures by weight, ISA deviation and
// pressure altitude, every 1000 ft to 25,000 ft, and its manifold pressure and RPM
// schedule. The spreadsheet itself is not at hand: the cells it gives beyond the few
// figures quoted here are absent.
import type { CruisePowerOption, ModelPatch } from '../../../common/model';
import type { Ptable } from '../../../common/poh/ptable';
import { at, chart, sparse, type Rows } from '../../../common/poh/rows';
import { unentered } from '../a36tc/layout';

/**
 * Altitudes every 1000 ft from 0 to `topFt` with the quoted values; a list of which nothing
 * is quoted is one absent cell from 0 to `topFt`.
 */
export function everyThousand(topFt: number, quoted: Readonly<Record<number, number>> = {}): Rows {
  if (Object.keys(quoted).length === 0) return unentered([0, topFt]);
  const feet = Array.from({ length: topFt / 1000 + 1 }, (_, i) => i * 1000);
  return sparse(feet, quoted);
}

/** The handbook's climb charts, cleared: the climb integrates the turbonormalizer's rate. */
export const CLIMB_CHARTS_CLEARED: ModelPatch = {
  climbTime: null,
  climbFuel: null,
  climbDist: null,
  climbTFD: null,
  climbRateVyWeightAdj: null,
};

/** ISA deviations −20, 0 and +20 °C. */
function byIsa(cold: Rows, std: Rows, hot: Rows): Rows {
  return at(-20, cold, 0, std, 20, hot);
}

/** The climb rate of one weight: every ISA deviation to 25,000 ft. */
export function climbWeight(
  quoted: {
    cold?: Record<number, number>;
    std?: Record<number, number>;
    hot?: Record<number, number>;
  } = {},
): Rows {
  return byIsa(
    everyThousand(25000, quoted.cold),
    everyThousand(25000, quoted.std),
    everyThousand(25000, quoted.hot),
  );
}

/**
 * Rate of climb, ft/min, by weight (lb), ISA deviation and altitude. A chart of one ISA
 * deviation clamps it both ways ("B").
 */
export function climbRateChart(rows: Rows, isaRule: 'L' | 'B' = 'L'): Ptable {
  return chart(
    {
      title: 'Climb rate',
      parmNames: ['weight', 'isa', 'altitude'],
      parmLimits: ['L', isaRule, 'L'],
      rndMult: 1,
    },
    rows,
  );
}

const TN_POWERS = ['65', '70', '75', '80', '85', '90'] as const;
export type TNPower = (typeof TN_POWERS)[number];

/** Percent of maximum continuous power, shown as "75% MCP" with a hair space. */
export const TN_POWER_OPTIONS: readonly CruisePowerOption[] = TN_POWERS.map((value) => ({
  value,
  text: `${value}%\u200aMCP`,
}));

/** The highest altitude, ft, of each power at ISA −20, 0 and +20 °C. */
export type CruiseTops = Readonly<Record<TNPower, readonly [number, number, number]>>;

/**
 * The highest altitude of each power and ISA deviation (−20, 0, +20 °C); above it the
 * mixture cannot be leaned far enough past peak, so the spreadsheet's values are left out.
 */
const CRUISE_TOP_FT: CruiseTops = {
  '65': [25000, 23000, 20000],
  '70': [25000, 23000, 20000],
  '75': [25000, 22000, 20000],
  '80': [24000, 21000, 19000],
  '85': [23000, 20000, 17000],
  '90': [23000, 20000, 17000],
};

/** KTAS quoted for a power at ISA −20, 0 and +20, by altitude. */
type CruiseQuotes = Partial<
  Record<TNPower, readonly [Record<number, number>, Record<number, number>, Record<number, number>]>
>;

/** True airspeed by power, ISA deviation and altitude, each column up to its top. */
export function cruiseTASchart(quoted: CruiseQuotes, tops: CruiseTops = CRUISE_TOP_FT): Ptable {
  return chart(
    {
      title: 'Cruise TAS',
      parmNames: ['power', 'isa', 'altitude'],
      parmLimits: ['', 'L', 'L'],
      rndMult: 1,
    },
    TN_POWERS.map((p) => {
      const [cold, std, hot] = tops[p];
      const q = quoted[p];
      return [
        p,
        byIsa(everyThousand(cold, q?.[0]), everyThousand(std, q?.[1]), everyThousand(hot, q?.[2])),
      ] as const;
    }),
  );
}

/** Fuel flow, gal/h, by power alone. */
export function cruiseFFchart(gph: readonly number[]): Ptable {
  return chart(
    { title: 'Cruise fuel flow', parmNames: ['power'], rndMult: 0.1 },
    TN_POWERS.map((p, i) => [p, gph[i]] as const),
  );
}

/** Full throttle (29.6 inHg) up to the critical altitude of each ISA deviation, then less. */
export function cruiseMPchart(): Ptable {
  return chart(
    {
      title: 'Cruise manifold pressure',
      parmNames: ['isa', 'altitude'],
      parmLimits: ['L', 'L'],
      rndMult: 0.1,
    },
    byIsa(
      at(0, 29.6, 23000, 29.6, 24000, 29.3, 25000, 28.8),
      at(0, 29.6, 20000, 29.6, 21000, 28.3, 22000, 27.0, 23000, 25.4, 24000, 24.2, 25000, 23.1),
      at(
        ...[0, 29.6, 17000, 29.6, 18000, 28.4, 19000, 27.1, 20000, 26.0],
        ...[21000, 24.8, 22000, 23.7, 23000, 22.6, 24000, 21.5, 25000, 20.5],
      ),
    ),
  );
}

/** RPM by power and altitude; the entries 0.1 ft above a change make each change a step. */
export function cruiseRPMchart(): Ptable {
  const high = at(0, 2500, 20500, 2500, 20500.1, 2400, 23500, 2400, 23500.1, 2300, 25000, 2300);
  return chart({ title: 'Cruise RPM', parmNames: ['power', 'altitude'], parmLimits: ['', 'L'] }, [
    ['65', at(0, 2300, 25000, 2300)],
    ['70', at(0, 2400, 23500, 2400, 23500.1, 2300, 25000, 2300)],
    ['75', high],
    ['80', high],
    ['85', high],
    ['90', high],
  ]);
}
