// The enroute page, and its popup copy for the summary page.
import { home } from '../../../common/page/home';
import { pageNote, registerSimplePage } from '../../../common/page/simple';
import { enrtStateInfo } from './state';
import { help, type HelpPageDef } from '../../../common/page/help';

/** What the page is for, in its help. */
export const enrtHelp: HelpPageDef = {
  title: 'Enroute Page',
  content:
    '<p>The Enroute page gives the climb, cruise and fuel figures of the route: time and fuel ' +
    'to climb, cruise speed and fuel flow at the chosen altitude and power setting, time and ' +
    'fuel to the destination, and the reserves, with the alternate. The wind comes from the ' +
    'winds aloft of the route, or from the average headwind or tailwind you enter.</p>',
  tips: {
    reserve: {
      type: 'firstTime',
      content:
        'For a larger reserve at the destination, choose a minimum landing reserve other ' +
        'than "Required".',
    },
  },
};

export function registerEnrt(): void {
  help.helpPage('enrt', enrtHelp);
  const page = registerSimplePage('enrt', {
    title: 'Enroute',
    state: enrtStateInfo,
    content: pageNote('Climb, cruise, fuel and reserves to the destination.'),
  });
  // until the enroute computation exists its fuel figures are no result, shown "-"
  page.computeInfo = () => [
    { inputs: [], outputs: ['enrt.fuelToDest.gal', 'enrt.minFuel.gal'], fn: () => undefined },
  ];
  home.clonePage('enrt', 'enrtp');
}
