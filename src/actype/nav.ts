// This aircraft type's navigation: the small-UI menu, the large-UI tabs, the popup pages,
// what follows the first acceptance of the terms, and the help contents.
import { IO } from '../common/io/registry';
import { notice } from '../common/notices';
import { home, type NavInfo } from '../common/page/home';
import { help } from '../common/page/help';

export const NO_AIRCRAFT_NOTICE =
  'No defined aircraft.' +
  '<p>If you have an existing Cloud Sync ID, please enter it and the corresponding email ' +
  'address on the Settings page. Otherwise, please go to the Aircraft page and define an ' +
  'aircraft for accurate results.</p>';

/** After acceptance: results mean little until an aircraft is defined. */
export function afterTermsAccepted(): void {
  const selected = IO.elt('ac.selected')?.value;
  if (typeof selected !== 'string' || selected === '') notice(NO_AIRCRAFT_NOTICE);
}

export const navInfo: NavInfo = {
  navPages_small: [
    'sum',
    'wb',
    'dep',
    'enrt',
    'dest',
    'trip',
    'ac',
    'risk',
    'dp',
    'ap',
    'hold',
    'glide',
    'set',
    'tou',
  ],
  navPages_large: [
    { title: 'Flight Performance', subPages: ['sum', 'wb', 'dep', 'enrt', 'dest'] },
    { title: 'Instrument Procedures', subPages: ['dp', 'ap', 'hold'] },
    'glide',
    'risk',
    { title: 'More', subPages: ['set', 'ac', 'trip', 'tou'] },
  ],
  popupPages: ['help', 'quick', 'wbp', 'depp', 'enrtp', 'destp', 'acp', 'tripp', 'toup'],
  touPage: 'toup',
  initialPage: 'sum',
  TOUacceptFn: afterTermsAccepted,
};

/** The help contents, the same in both UI styles. */
export const HELP_TOC = [
  'about',
  'start',
  'io',
  'ac',
  'sum',
  'wb',
  'dep',
  'enrt',
  'dest',
  'quick',
  'trip',
  'dp',
  'ap',
  'hold',
  'glide',
  'set',
  'risk',
  'tou',
  'offline',
  'tips',
  'delete',
  'compat',
  'database',
  'trouble',
  'notes',
  'help',
];

export function installNavigation(): void {
  home.info(navInfo);
  help.info({ TOC: HELP_TOC });
}
