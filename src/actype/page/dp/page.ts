// The departure procedure page.
import type { CtlPage } from '../../../common/ctl/page';
import { pageNote, registerSimplePage } from '../../../common/page/simple';

export function registerDp(): CtlPage {
  return registerSimplePage('dp', {
    title: 'Departure Procedure',
    content: pageNote('Climb gradients for an instrument departure procedure.'),
  });
}
