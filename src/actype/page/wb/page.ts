// The weight and balance page, and its popup copy for the summary page.
import { home } from '../../../common/page/home';
import { pageNote, registerSimplePage } from '../../../common/page/simple';

export function registerWb(): void {
  registerSimplePage('wb', {
    // a no-break space before the ampersand
    title: 'Weight&nbsp;&amp; Balance',
    content: pageNote('Weights, the center of gravity and the CG envelope.'),
  });
  home.clonePage('wb', 'wbp');
}
