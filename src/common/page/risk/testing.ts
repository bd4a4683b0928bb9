// Test support: the risk page with small departure, destination and enroute pages that
// hold the flight-plan values it copies, over one model with the option 'Global'.
import { declareGlobalOption } from '../../../actype/model/global';
import { ctl } from '../../ctl/ctl';
import { startRegistered } from '../../ctl/testing';
import type { StateInfo } from '../../io/info';
import { io } from '../../io/registry';
import { ac, type ModelRecord } from '../../model';
import { record } from '../../model/testing';
import { registerRisk, type RiskPage } from './risk';

function airportState(page: string): StateInfo {
  return {
    [`${page}.runwayLength.ft`]: { io: 'input', type: 'number', fmt: '5', max: 17000, dflt: 0 },
    [`${page}.windDir`]: { io: 'input', type: 'windDir', dflt: '010' },
    [`${page}.windSpeed.wkt`]: { io: 'input', type: 'windSpeed', dflt: '0' },
    [`${page}.crosswind.kt`]: { io: 'input', type: 'number', fmt: '2', dflt: 0 },
    [`${page}.conditions`]: { io: 'output', type: 'text' },
    [`${page}.areaIMC`]: { io: 'internal', type: 'boolean', dflt: false },
    [`${page}.areaLIFR`]: { io: 'internal', type: 'boolean', dflt: false },
  };
}

const FLIGHT_PLAN_PAGES: Record<string, StateInfo> = {
  dep: airportState('dep'),
  dest: airportState('dest'),
  enrt: { 'enrt.flightRules': { io: 'input', type: 'option', options: ['VFR', 'IFR'] } },
};

/** One model with the risk limits, and the options given before the build. */
export function buildRiskModel(options: () => void = () => undefined, keys?: ModelRecord): void {
  ac.reset();
  declareGlobalOption();
  ac.addModel(record('KX-1', keys));
  options();
  ac.init();
}

/** The risk page and the flight-plan pages, set up and computed once. */
export function startRisk(): RiskPage {
  let risk: RiskPage | undefined;
  startRegistered(() => {
    risk = registerRisk();
    for (const [id, state] of Object.entries(FLIGHT_PLAN_PAGES)) {
      const p = ctl.newPage(id);
      p.stateInfo = () => state;
      p.computeInfo = () => [];
    }
  });
  return risk!;
}

/** Sets the values as an edit would, then computes every page. */
export function set(values: Record<string, unknown>): void {
  for (const [id, v] of Object.entries(values)) io(id).val(v);
  ctl.change();
}
