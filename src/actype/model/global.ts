// What every model of this aircraft type shares: the start function, the fuel-tank
// questions of the loading pages, and the option 'Global' with the risk thresholds.
// Model data modules import this module first, so that 'Global' is the first option.
import { ar } from '../../common/ar';
import { isValidNumber } from '../../common/invalid';
import { IO } from '../../common/io/registry';
import { ac, type RiskLimits } from '../../common/model';
import { setMaxAltitudeFt } from '../page/enrt/state';
import './fuel';

export type { RiskLimits };

declare module '../../common/ar' {
  interface Ar {
    /** Builds the models, then starts the controller. */
    init(): void;
    /** The controller's start (`init` of `ctl`), installed by the start-up once it exists. */
    startController?: () => void;
    /** The current model data has a tip-tank station. */
    hasTipTanks(): boolean;
    /** One of the auxiliary-tank checkboxes is ticked. */
    hasAuxTanks(): boolean;
  }
}

/** The thresholds of the risk assessment, the METAR search and the aircraft page. */
export const GLOBAL_RISK_LIMITS: Readonly<RiskLimits> = Object.freeze({
  maxWind: 20,
  maxXwind: 12,
  areaIFR: 75,
  areaLIFR: 35,
  minRunway: 2000,
  minFuel: 90,
  singleEngine: true,
  wideRunway: 50,
});

/** Declares 'Global' (every model, every serial, and the always-installed pass) unless it exists. */
export function declareGlobalOption(): void {
  if (ac.option('Global')) return;
  ac.option('Global', [{ installedOn: '.*:-', mergeOver: { risk: { ...GLOBAL_RISK_LIMITS } } }]);
}

declareGlobalOption();

const AUX_TANK_BOXES = ['ac.hasAuxTanks19', 'ac.hasRearAuxTanks10', 'ac.hasRearAuxTanks19'];

ar.hasTipTanks = () => {
  const stations = ac.data('CGstations');
  return stations != null && stations.ttFuel != null;
};

ar.hasAuxTanks = () => AUX_TANK_BOXES.some((id) => IO.elt(id)?.value === true);

/** The enroute altitude limit follows the current model; one without a ceiling gets the default. */
function installMaxAlt(): void {
  const maxAlt = ac.data('maxAlt');
  setMaxAltitudeFt(isValidNumber(maxAlt) && maxAlt > 0 ? () => maxAlt : undefined);
}

/** Builds every model, with the cruise altitude limit following the current one. */
export function buildModels(): void {
  ac.onModelData(installMaxAlt);
  ac.init();
}

ar.init = () => {
  buildModels();
  ar.startController?.();
};
