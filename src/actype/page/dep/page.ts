// The departure page, and its popup copy for the summary page: the airport with its
// weather and runways, and the takeoff results for the weight-and-balance page's weight.
import { ar } from '../../../common/ar';
import { ctl } from '../../../common/ctl/ctl';
import { CtlPage, type ComputeItem, type SavedRecord } from '../../../common/ctl/page';
import type { ValidationResult } from '../../../common/io/info';
import { help } from '../../../common/page/help';
import { home } from '../../../common/page/home';
import { upToDateItems } from '../../../common/page/home/clone';
import { test } from '../../../common/selfcheck/registry';
import type { PageTemplate } from '../../../common/view/pageElt';
import { airportItems, pohInvalid, runwayComputeItem } from './airportPage';
import { computeDep } from './compute';
import { depHelp } from './help';
import { depStateInfo } from './state';
import { DEP_TITLE, depPageTemplate } from './view';

/** The page's self-check, a script of its own that only a developer's test run loads. */
const loadSelfCheck = () => import('./selfcheck').then((m) => m.depSelfCheck);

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

export class DepPage extends CtlPage {
  static override readonly typeName: string = 'DepPage';

  override stateInfo = () => depStateInfo;

  override viewTemplate = (): PageTemplate => depPageTemplate();
  override viewTitle = DEP_TITLE;

  override computeInfo = (): ComputeItem[] => [
    ...airportItems('dep'),
    runwayComputeItem('dep', computeDep, ['wb.TOweight.lbs', 'set.TOsafety', 'set.runwayUnits']),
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
  test.addLater('dep', loadSelfCheck);
  const popup = home.clonePage('dep', 'depp');
  // the copy shows what the page has just computed: an airport item run again would put
  // the runway choice back to its first option
  if (popup) popup.computeInfo = () => upToDateItems(page);
  ar.dep = { page, saveIdTranslation: SAVE_ID_TRANSLATION, compute: computeDep };
  return page;
}
