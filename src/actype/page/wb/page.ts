// The weight and balance page, and its popup copy for the summary page.
import { home } from '../../../common/page/home';
import { pageNote, registerSimplePage } from '../../../common/page/simple';
import { help, type HelpPageDef } from '../../../common/page/help';
import { test } from '../../../common/selfcheck/registry';
import { wbSelfCheck } from './selfcheck';
import { wbStateInfo } from './state';

/** What the page is for, in its help. */
export const wbHelp: HelpPageDef = {
  title: 'Weight & Balance Page',
  content:
    '<p>The Weight &amp; Balance page takes the load of the flight: occupants, baggage and ' +
    'fuel. It gives the takeoff and zero-fuel weights with their centers of gravity, draws ' +
    'them in the CG envelope of the aircraft, and says so where a limit is exceeded.</p>',
};

export function registerWb(): void {
  help.helpPage('wb', wbHelp);
  registerSimplePage('wb', {
    // a no-break space before the ampersand
    title: 'Weight&nbsp;&amp; Balance',
    state: wbStateInfo,
    content: pageNote('Weights, the center of gravity and the CG envelope.'),
  });
  home.clonePage('wb', 'wbp');
  test.add('wb', wbSelfCheck);
}
