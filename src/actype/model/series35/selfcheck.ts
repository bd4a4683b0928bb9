// The self-check every 35-series file registers: for each model of the file, the aircraft
// chosen as a pilot would, then the four worked examples of its handbook, which all share
// their airports and weather and differ in weights and results.
import { ar } from '../../../common/ar';
import { stdTempDiff } from '../../../common/flight/atmosphere';
import { io } from '../../../common/io/registry';
import { ac } from '../../../common/model';
import { test, type SelfCheck } from '../../../common/selfcheck/registry';
import { checkFigure } from '../selfcheck';

/** A figure of a worked example: at a weight (lb), the handbook's result within a tolerance. */
export interface Example35 {
  weight: number;
  required: number;
  tolerance: number;
}

export interface Examples35 {
  /** Ground roll from 5650 ft at 15 °C, 9.5-kt headwind. */
  takeoff: Example35;
  /** Vy rate of climb at 11500 ft and an OAT (°C). */
  climbRate: Example35 & { oat: number };
  /** From 5650 ft at 15 °C to 11500 ft at −5 °C. */
  climbTime: Example35;
  /** Ground roll at 3965 ft and 25 °C, 9-kt headwind unless the handbook's differs (kt). */
  landing: Example35 & { headwind?: number };
}

const TAKEOFF_FT = 5650;
const TAKEOFF_OAT = 15;
const TAKEOFF_HEADWIND = 9.5;
const CLIMB_TOP_FT = 11500;
const CLIMB_TOP_OAT = -5;
const LANDING_FT = 3965;
const LANDING_OAT = 25;
const LANDING_HEADWIND = 9;

/** The four worked examples on the current model. */
export function checkExamples35(ex: Examples35): void {
  const { takeoff, climbRate, climbTime, landing } = ex;
  checkFigure(
    'takeoff ground roll',
    ar.takeoffDistance(
      false,
      'clean',
      takeoff.weight,
      stdTempDiff(TAKEOFF_FT, TAKEOFF_OAT),
      TAKEOFF_FT,
      TAKEOFF_HEADWIND,
    ),
    takeoff.required,
    takeoff.tolerance,
  );
  checkFigure(
    'rate of climb at Vy',
    ar.climbRate(
      'Vy',
      CLIMB_TOP_FT,
      stdTempDiff(CLIMB_TOP_FT, climbRate.oat),
      climbRate.weight,
      false,
    ),
    climbRate.required,
    climbRate.tolerance,
  );
  checkFigure(
    'climb time',
    ar.climbTime(TAKEOFF_FT, TAKEOFF_OAT, CLIMB_TOP_FT, CLIMB_TOP_OAT, climbTime.weight),
    climbTime.required,
    climbTime.tolerance,
  );
  checkFigure(
    'landing ground roll',
    ar.landingDistance(
      false,
      landing.weight,
      stdTempDiff(LANDING_FT, LANDING_OAT),
      LANDING_FT,
      landing.headwind ?? LANDING_HEADWIND,
    ),
    landing.required,
    landing.tolerance,
  );
}

/** One model of a file's check: its designation (also its internal id) and a serial number. */
export interface CheckedModel35 {
  model: string;
  serial: number;
  examples: Examples35;
}

/**
 * The check of a file: each model in turn, then `more` (the tip-tank sets) on the last one
 * chosen. It leaves the aircraft it found.
 */
export function selfCheck35(models: readonly CheckedModel35[], more?: () => void): SelfCheck {
  return () => {
    const before = ac.currentModel();
    try {
      for (const m of models) {
        io('ac.model').valSet(m.model);
        io('ac.serialNum').valSet(m.serial);
        // the aircraft page has chosen the model from its inputs
        test.assert(ac.currentModel() === m.model, 'Bad model');
        checkExamples35(m.examples);
      }
      more?.();
    } finally {
      ac.currentModel(before);
    }
  };
}
