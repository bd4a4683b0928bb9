// The modifications that aircraft of every series share, declared after every model file
// so that every model they name is registered and their elements follow those of the
// model files. The order of declaration decides which of two ticked options of one class
// stays installed (the later one), so it is kept as the aircraft page lists them: air
// conditioners and tanks, turbonormalizers, tip tanks, engine upgrades, the tip-tank and
// turbonormalizer combinations, ice protection.
import { test } from '../../../common/selfcheck/registry';
import type { ModelFile } from '../files';
import { declareCombinations } from './combos';
import { declareEngines, declareEquipment, declareIceProtection } from './equipment';
import { optionSelfCheck } from './tipTankCheck';
import { declareTipTanks } from './tipTanks';
import { declareTurbonormalizers } from './turbo';

export const sharedOptions: ModelFile = {
  // no models of its own
  charts: {},
  register() {
    declareEquipment();
    declareTurbonormalizers();
    declareTipTanks();
    declareEngines();
    declareCombinations();
    declareIceProtection();
    test.add('option', optionSelfCheck);
  },
};
