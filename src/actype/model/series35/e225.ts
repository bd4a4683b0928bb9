// The E-225 engine of the 35 to the F35: one option, an element from each of two files,
// each replacing the model's takeoff, climb and cruise charts with the 225-hp engine's.
// Speeds, weights and landing stay the model's.
import { ac, type ModelPatch } from '../../../common/model';
import { POWER_OPTIONS_35 } from './family';

/** The E-225's Vy of its climb chart, KIAS. */
const E225_VY = 90;

/**
 * Adds an element to the option: where it applies, the engine's 16 charts and, where the
 * handbook cites one, its source.
 */
export function declareE225engine(optionOn: string, charts: ModelPatch, source?: string): void {
  const mergeOver: ModelPatch = {
    ...(source === undefined ? {} : { E225engineSource: source }),
    climbRateVyIAS: E225_VY,
    cruisePowerOptions: POWER_OPTIONS_35,
    ...charts,
  };
  ac.option('E225engine', [{ optionOn, optClass: 'engine1', mergeOver }], 'ac.hasE225engine');
}
