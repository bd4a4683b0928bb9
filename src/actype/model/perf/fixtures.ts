// Small synthetic models for the performance tests. Every number here is made up so that
// the expected figures can be worked out by hand; none is a handbook value.
import { expect } from 'vitest';
import { ar } from '../../../common/ar';
import { setupPages } from '../../../common/ctl/testing';
import { ac, type ModelRecord } from '../../../common/model';
import { record } from '../../../common/model/testing';
import { type Ptable, type PtableError } from '../../../common/poh/ptable';
import { at, line, same, tab } from '../../../common/poh/rows';
import { rollAdjStateInfo } from '../../../common/page/set/state';
import { depStateInfo } from '../../page/dep/state';
import { destStateInfo } from '../../page/dest/state';
import { enrtStateInfo } from '../../page/enrt/state';
import { withUnitControllers } from '../../page/dep/testing';
import './index';

/**
 * The airspeed calibration of every fixture (KIAS → KCAS, straight lines between):
 * clean 60 → 63, 100 → 101, 160 → 158; apch 60 → 62, 100 → 100; ldg 50 → 54, 100 → 100.
 */
export const calibration = (): Ptable =>
  tab(
    ['config', 'airspeed'],
    at(
      'clean',
      at(60, 63, 100, 101, 160, 158),
      'apch',
      at(60, 62, 100, 100),
      'ldg',
      at(50, 54, 100, 100),
    ),
  );

/**
 * Makes one model 'P-1' current: a complete minimal record with the calibration (and its
 * inverse) and the keys given. `installed` names options installed on it.
 */
export function useModel(keys: ModelRecord, installed: readonly string[] = []): void {
  ac.reset();
  for (const id of installed) ac.option(id, { installedOn: 'P-1:-' });
  const rec = record('P-1', { IAStoCAS: calibration(), maxTOweight: 3600, ...keys });
  if (rec.CAStoIAS === undefined) ar.buildCAStoIAS(rec);
  ac.addModel(rec);
  ac.init();
}

/** The state variables the performance functions read, at their defaults. */
export function usePages(): void {
  setupPages(
    withUnitControllers({
      dep: { state: depStateInfo },
      dest: { state: destStateInfo },
      enrt: { state: enrtStateInfo },
      wb: { state: { 'wb.TOweight.lbs': { io: 'output', type: 'number', fmt: '4' } } },
      set: { state: rollAdjStateInfo() },
    }),
  );
}

/** Matches a failure of this kind on this parameter. */
export function failure(msg: string, parmName: string): PtableError {
  return expect.objectContaining({ msg, parmName }) as PtableError;
}

// ---- takeoff ----

/** Ground roll: 1000 ft at sea level and 15 °C, 10 ft more per °C; 500 ft more at 4000 ft. */
export const toRoll = (): Ptable =>
  tab(
    ['flaps', 'altitude', 'oat'],
    at('clean', at(0, at(15, 1000, 55, 1400), 4000, at(15, 1500, 55, 1900))),
  );

/** Obstacle distance: 1700 ft at 15 °C, 15 ft more per °C, at any altitude. */
export const toObstacle = (): Ptable =>
  tab(['flaps', 'altitude', 'oat'], at('clean', same([0, 4000], at(15, 1700, 55, 2300))));

/** Factor by headwind: 1.5 at a 10-kt tailwind, 1 in calm, 0.8 at a 20-kt headwind. */
export const windFactor = (): Ptable => line('wind', at(-10, 1.5, 0, 1, 20, 0.8));

/** Headwind chart: a 20-kt headwind takes 20 % off the roll. */
export const headwindChart = (): Ptable =>
  tab(
    ['flaps', 'ground roll', 'wind'],
    at('clean', at(1000, at(0, 1000, 20, 800), 2000, at(0, 2000, 20, 1600))),
  );

/** Tailwind chart: a 10-kt tailwind adds 40 % to the roll. */
export const tailwindChart = (): Ptable =>
  tab(
    ['flaps', 'ground roll', 'wind'],
    at('clean', at(1000, at(0, 1000, 10, 1400), 2000, at(0, 2000, 10, 2800))),
  );

/** Obstacle distance by ground roll: 500 → 1000, 1000 → 1800, 2000 → 3400 ft. */
export const obstacleChart = (): Ptable =>
  tab(
    ['flaps', 'ground roll', 'obstacle height'],
    at('clean', at(500, at(50, 1000), 1000, at(50, 1800), 2000, at(50, 3400))),
  );

/** Weight chart: the roll at 3000 lb is 90 % of the roll at 3400 lb, the chart's top. */
export const toWeightChart = (): Ptable =>
  tab(
    ['flaps', 'ground roll', 'weight'],
    at('clean', at(1000, at(3000, 900, 3400, 1000), 2000, at(3000, 1800, 3400, 2000))),
  );

/** Temperature factor: 0.9 at ISA −20, 1 at ISA, 1.1 at ISA +20. */
export const isaFactor = (): Ptable => line('isa', at(-20, 0.9, 0, 1, 20, 1.1));

/** A gross-weight increase: 1 at the old maximum of 3400 lb, 1.1 at 3600 lb. */
export const grossWeightFactor = (): Ptable => line('weight', at(3400, 1, 3600, 1.1));

// ---- landing ----

/** Landing roll: 1000 ft at sea level and 15 °C, 5 ft more per °C; 100 ft more at 4000 ft. */
export const ldgRoll = (): Ptable =>
  tab(['altitude', 'oat'], at(0, at(15, 1000, 55, 1200), 4000, at(15, 1100, 55, 1300)));

/** Landing weight chart: 3100 lb lands in 90 % of the roll at 3400 lb, the chart's top. */
export const ldgWeightChart = (): Ptable =>
  tab(
    ['ground roll', 'weight'],
    at(1000, at(2800, 800, 3400, 1000), 2000, at(2800, 1600, 3400, 2000)),
  );

/** Landing headwind chart: a 20-kt headwind takes 30 % off. */
export const ldgHeadwindChart = (): Ptable =>
  tab(['ground roll', 'wind'], at(1000, at(0, 1000, 20, 700), 2000, at(0, 2000, 20, 1400)));

/** Landing tailwind chart: a 10-kt tailwind adds 40 %. */
export const ldgTailwindChart = (): Ptable =>
  tab(['ground roll', 'wind'], at(1000, at(0, 1000, 10, 1400), 2000, at(0, 2000, 10, 2800)));

/** Landing obstacle distance by ground roll (the records name the height 'wind'): 1000 → 2000 ft. */
export const ldgObstacleChart = (): Ptable =>
  tab(['ground roll', 'wind'], at(1000, at(50, 2000), 2000, at(50, 3500)));

// ---- climb ----

/**
 * The time-fuel-distance chart form. Chart units are altitude / 500 at any OAT (24 at
 * 12000 ft); at 3000 lb a unit is 1 minute, at 3300 lb (the chart's top) 1.25 minutes;
 * fuel is 0.2 gal and distance 2 nm per minute, the distance chart ending at 30 minutes.
 */
export function chartClimb(): ModelRecord {
  return {
    maxUtilWeight: 3300,
    climbTFD: tab(['altitude', 'oat'], at(0, at(-50, 0, 50, 0), 12000, at(-50, 24, 50, 24))),
    climbTime: tab(['weight', 'TFD units'], at(3000, at(0, 0, 24, 24), 3300, at(0, 0, 24, 30))),
    climbFuel: line('time', at(0, 0, 40, 8)),
    climbDist: line('time', at(0, 0, 30, 60)),
    climbIAS: 100,
  };
}

/** Direct tables from sea level: at ISA 2 min, 0.5 gal and 3 nm per 1000 ft. */
export function directClimb(): ModelRecord {
  return {
    climbTime: tab(['altitude', 'isa'], at(0, at(-20, 0, 20, 0), 10000, at(-20, 16, 20, 24))),
    climbFuel: line('altitude', at(0, 0, 10000, 5)),
    climbDist: line('altitude', at(0, 0, 10000, 30)),
  };
}

/**
 * The turbonormalizer's form: only a cruise-climb rate, 1000 ft/min at sea level falling
 * 50 ft/min per 1000 ft at every weight and ISA deviation, at 100 KIAS and 30 gal/h. Its
 * Vy rate is 1200 ft/min at sea level falling 90 ft/min per 1000 ft.
 */
export function turboClimb(): ModelRecord {
  return {
    hasTATurbo: true,
    climbTFD: null,
    climbTime: null,
    climbFuel: null,
    climbDist: null,
    climbRate: tab(
      ['weight', 'isa', 'altitude'],
      same([2500, 3600], same([-30, 30], at(0, 1000, 10000, 500))),
    ),
    climbRateVy: tab(['weight', 'altitude'], same([2500, 3600], at(0, 1200, 10000, 300))),
    climbRateIAS: 100,
    climbFF: 30,
  };
}
