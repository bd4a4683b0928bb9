// The Flight Performance page.
import type { CtlPage } from '../../../common/ctl/page';
import { pageNote, registerSimplePage } from '../../../common/page/simple';

export function registerSum(): CtlPage {
  return registerSimplePage('sum', {
    title: 'Flight Performance',
    content: pageNote('The figures of the planned flight, from takeoff to landing.'),
  });
}
