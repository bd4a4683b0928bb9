// The factory two-blade propeller: its own Vy climb chart, its weight adjustment and its
// climb fuel flow. The V35B supplement repeats the F33A's weight chart and fuel flow, so
// both models take them from here.
import type { ModelPatch } from '../../../common/model';
import { at, type Rows } from '../../../common/poh/rows';
import { ppChart } from '../percentPower';

/**
 * The Vy climb rate (ft/min) by chart rate and weight. The row of chart rate 0 ends at
 * 3260 lb, so a weak climb above it is refused; the 1400 entries cap light weights at the
 * chart's maximum.
 */
const WEIGHT_ADJUSTMENT: Rows = [
  [0, at(2400, 380, 2800, 180, 3260, 0)],
  [50, at(2400, 500, 2800, 290, 3200, 125, 3400, 50)],
  [135, at(2400, 620, 2800, 400, 3200, 220, 3400, 135)],
  [230, at(2400, 730, 2800, 500, 3200, 320, 3400, 230)],
  [325, at(2400, 855, 2800, 615, 3200, 420, 3400, 325)],
  [420, at(2400, 990, 2800, 730, 3200, 515, 3400, 420)],
  [520, at(2400, 1115, 2800, 835, 3200, 615, 3400, 520)],
  [610, at(2400, 1235, 2800, 950, 3200, 715, 3400, 610)],
  [710, at(2400, 1365, 2800, 1050, 3200, 810, 3400, 710)],
  [800, at(2400, 1400, 2485, 1400, 2800, 1160, 3200, 910, 3400, 800)],
  [895, at(2400, 1400, 2640, 1400, 2800, 1270, 3200, 1010, 3400, 895)],
  [990, at(2400, 1400, 2790, 1400, 3200, 1105, 3400, 990)],
  [1090, at(2400, 1400, 2930, 1400, 3200, 1210, 3400, 1090)],
  [1175, at(2400, 1400, 3070, 1400, 3200, 1300, 3400, 1175)],
];

/** gal/h by altitude; read by nothing. */
const VY_FUEL_FLOW = at(
  ...[0, 22.9, 2000, 21.3, 4000, 20, 6000, 18.8, 8000, 17.7],
  ...[10000, 16.6, 12000, 15.6, 14000, 14.7, 16000, 13.9],
);

/** The climb data of the two-blade propeller over a model's: its Vy chart by altitude and OAT. */
export function twoBladeProp(climbRateVy: Rows): ModelPatch {
  return {
    climbRateVyIAS: 96,
    climbRateVy: ppChart('climbRateVy', climbRateVy),
    climbRateVyWeightAdj: ppChart('climbRateVyWeightAdj', WEIGHT_ADJUSTMENT),
    climbVyFF: ppChart('climbVyFF', VY_FUEL_FLOW),
  };
}

/** The F33A's two-blade Vy chart, ft/min: each altitude from its coldest to its warmest OAT. */
export function twoBladeF33A(): ModelPatch {
  return twoBladeProp([
    [0, at(-15, 1175, 45, 915)],
    [2000, at(-19, 1050, 40, 800)],
    [4000, at(-23, 930, 37, 680)],
    [6000, at(-27, 815, 33, 570)],
    [8000, at(-31, 700, 29, 445)],
    [10000, at(-35, 580, 25, 335)],
    [12000, at(-39, 470, 21, 230)],
    [14000, at(-43, 350, 17, 120)],
    [16000, at(-47, 250, 13, 5)],
  ]);
}
