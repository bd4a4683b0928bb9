// The approach procedure page.
import type { CtlPage } from '../../../common/ctl/page';
import { pageNote, registerSimplePage } from '../../../common/page/simple';

export function registerAp(): CtlPage {
  return registerSimplePage('ap', {
    title: 'Approach Procedure',
    content: pageNote('Descent gradients and holding fuel for an instrument approach.'),
  });
}
