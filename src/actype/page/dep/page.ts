// The departure page, and its popup copy for the summary page: the airport with its
// weather and runways, and the takeoff results for the weight-and-balance page's weight.
import { ar } from '../../../common/ar';
import { ctl } from '../../../common/ctl/ctl';
import { CtlPage, type ComputeItem, type SavedRecord } from '../../../common/ctl/page';
import type { ValidationResult } from '../../../common/io/info';
import type { IOfilter } from '../../../common/io/registry';
import { help } from '../../../common/page/help';
import { home } from '../../../common/page/home';
import { upToDateItems } from '../../../common/page/home/clone';
import { test } from '../../../common/selfcheck/registry';
import type { PageTemplate } from '../../../common/view/pageElt';
import { airportChange, overrideCheck, pohInvalid } from './airportPage';
import { setRwyCondition } from '../../model/perf/runway';
import { computeDep } from './compute';
import { depHelp } from './help';
import { depSelfCheck } from './selfcheck';
import { depStateInfo } from './state';
import { depPageTemplate } from './view';

declare module '../../../common/ar' {
  interface Ar {
    /** The departure page, its translation of old saved ids and its takeoff computation. */
    dep: {
      page: DepPage;
      saveIdTranslation: Readonly<Record<string, string>>;
      compute: typeof computeDep;
    };
  }
}

/** The ids of versions before 3.4.0. */
const SAVE_ID_TRANSLATION = { 'dep.altitude': 'dep.altitude.ft', 'dep.OAT': 'dep.OAT.dC' };

/** The outputs whose table failures show the handbook's limit beneath them. */
const POH_IDS = /^dep\.((roll|obstacle|accelStop)\.(ft|m)|(Vr|Vx|Vy|VsApch|Vs|Va)\.(kias|mias))$/;
const POH_LABELS = {
  weight: 'Takeoff weight',
  temperature: 'Departure temperature',
  oat: 'Departure temperature',
  isa: 'Departure temperature',
  altitude: 'Departure altitude',
  'ground roll': 'Departure ground roll',
  wind: 'Departure head or tail wind',
};
const depInvalid = pohInvalid(POH_IDS, POH_LABELS);

/** What the airport item fills or resets, and what the main computation leaves to it. */
const AIRPORT_OUTPUTS = [
  'dep.metarText',
  'dep.metarAge',
  'dep.conditions',
  'dep.areaConditions',
  'dep.runwayLength.ft',
  'dep.slope',
  'dep.runwayWidth.ft',
  'dep.runwaySurface',
  'dep.runwayCondition',
  'dep.magVar',
  'dep.runwaysText',
];
const NOT_TAKEOFF_OUTPUTS =
  /^dep\.(metarText|metarAge|conditions|areaConditions|magVar|runwaysText)$/;

export class DepPage extends CtlPage {
  static override readonly typeName: string = 'DepPage';

  override stateInfo = () => depStateInfo;

  override viewTemplate = (): PageTemplate => depPageTemplate();

  override computeInfo = (): ComputeItem[] => [
    { inputs: ['dep.airport'], outputs: AIRPORT_OUTPUTS, fn: () => airportChange('dep') },
    {
      inputs: ['dep.metarText'],
      outputs: ['dep.runwayCondition'],
      fn: () => setRwyCondition('dep'),
    },
    { inputs: ['dep.overrideAdj'], fn: () => overrideCheck('dep') },
    {
      inputs: [
        { page: 'dep', io: 'input' },
        'ac.gen',
        { page: 'set', io: 'input', includePat: /^set\.(tko|ldg)RollAdj/ },
        'wb.TOweight.lbs',
        'set.TOsafety',
        'set.runwayUnits',
      ],
      outputs: [{ page: 'dep', io: 'output', excludePat: NOT_TAKEOFF_OUTPUTS } as IOfilter],
      fn: computeDep,
    },
    // the departure procedure page computes the takeoff climb shown here first
    { inputs: ['dp.TOROC.fpm', 'dp.climbIAS.kias'], fn: () => undefined },
  ];

  override invalid(id: string, value: unknown): ValidationResult {
    return depInvalid(id, value);
  }

  override fixSaveValues(_version: string, rec: SavedRecord): void {
    ctl.translateIds(rec, SAVE_ID_TRANSLATION);
    if ('dep.flaps' in rec) {
      const flaps = rec['dep.flaps'];
      rec['dep.flaps'] = flaps === '' || flaps === 'Clean' || flaps === 'clean' ? 'clean' : 'apch';
    }
  }
}

export function registerDep(): DepPage {
  const page = ctl.newPage('dep', (id) => new DepPage(id));
  help.helpPage('dep', depHelp);
  test.add('dep', depSelfCheck);
  const popup = home.clonePage('dep', 'depp');
  // the copy shows what the page has just computed: an airport item run again would put
  // the runway choice back to its first option
  if (popup) popup.computeInfo = () => upToDateItems(page);
  ar.dep = { page, saveIdTranslation: SAVE_ID_TRANSLATION, compute: computeDep };
  return page;
}
