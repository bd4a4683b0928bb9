// The destination page, and its popup copy for the summary page: the airport with its
// weather and runways, the landing fuel, and the landing results for the landing weight.
import { ar } from '../../../common/ar';
import { ctl } from '../../../common/ctl/ctl';
import { CtlPage, type ComputeItem, type SavedRecord } from '../../../common/ctl/page';
import type { ValidationResult } from '../../../common/io/info';
import { help } from '../../../common/page/help';
import { home } from '../../../common/page/home';
import { upToDateItems } from '../../../common/page/home/clone';
import { test } from '../../../common/selfcheck/registry';
import type { PageTemplate } from '../../../common/view/pageElt';
import { airportItems, pohInvalid, runwayComputeItem } from '../dep/airportPage';
import { computeDest, WB_LANDING_WEIGHT } from './compute';
import { fuelFromEnroute, fuelLessUsed, resetFuelSource, setManualFuel } from './fuel';
import { destHelp } from './help';
import { destStateInfo } from './state';
import { DEST_TITLE, destPageTemplate } from './view';

/** The page's self-check, a script of its own that only a developer's test run loads. */
const loadSelfCheck = () => import('./selfcheck').then((m) => m.destSelfCheck);

declare module '../../../common/ar' {
  interface Ar {
    /** The destination page, its translation of old saved ids and its landing computation. */
    dest: {
      page: DestPage;
      saveIdTranslation: Readonly<Record<string, string>>;
      compute: typeof computeDest;
    };
  }
}

/** The ids of versions before 3.4.0. */
const SAVE_ID_TRANSLATION = { 'dest.altitude': 'dest.altitude.ft', 'dest.OAT': 'dest.OAT.dC' };

/** The outputs whose table failures show the handbook's limit beneath them. */
const POH_IDS =
  /^dest\.((roll|obstacle)\.(ft|m)|(Vref|Va|VsLdg|VsApch|climbIAS)\.(kias|mias)|GAROC\.fpm)$/;
const POH_LABELS = {
  weight: 'Landing weight',
  temperature: 'Destination temperature',
  oat: 'Destination temperature',
  isa: 'Destination temperature',
  altitude: 'Destination altitude',
  wind: 'Head or tail wind',
};
const destInvalid = pohInvalid(POH_IDS, POH_LABELS);

export class DestPage extends CtlPage {
  static override readonly typeName: string = 'DestPage';

  override stateInfo = () => destStateInfo;

  override viewTemplate = (): PageTemplate => destPageTemplate();
  override viewTitle = DEST_TITLE;

  override computeInfo = (): ComputeItem[] => [
    ...airportItems('dest', resetFuelSource),
    { inputs: ['wb.fuelUsedMode'], fn: resetFuelSource },
    { inputs: ['dest.fuelSel'], fn: setManualFuel },
    {
      inputs: ['dest.fuelSel', 'wb.fuelUsedMode', 'wb.totalFuel.gal', 'wb.fuelUsed.gal'],
      fn: fuelLessUsed,
    },
    {
      inputs: ['dest.fuelSel', 'enrt.fuelAtDest.gal', 'enrt.fuelAtAlt.gal', 'wb.totalFuel.gal'],
      fn: fuelFromEnroute,
    },
    runwayComputeItem('dest', computeDest, [
      'wb.ZFweight.lbs',
      WB_LANDING_WEIGHT,
      'set.ldgSafety',
      'set.runwayUnits',
      // the go-around climb follows the approach page's air conditioner
      'ap.ac',
    ]),
  ];

  override invalid(id: string, value: unknown): ValidationResult {
    return destInvalid(id, value);
  }

  override fixSaveValues(_version: string, rec: SavedRecord): void {
    ctl.translateIds(rec, SAVE_ID_TRANSLATION);
  }
}

export function registerDest(): DestPage {
  const page = ctl.newPage('dest', (id) => new DestPage(id));
  help.helpPage('dest', destHelp);
  test.addLater('dest', loadSelfCheck);
  const popup = home.clonePage('dest', 'destp');
  // the copy shows what the page has just computed: an airport item run again would put
  // the runway choice back to its first option and the fuel source back to its default
  if (popup) popup.computeInfo = () => upToDateItems(page);
  ar.dest = { page, saveIdTranslation: SAVE_ID_TRANSLATION, compute: computeDest };
  return page;
}
