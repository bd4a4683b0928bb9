// The quick setup popup.
import type { CtlPage } from '../../../common/ctl/page';
import { pageNote, registerSimplePage } from '../../../common/page/simple';

export function registerQuick(): CtlPage {
  return registerSimplePage('quick', {
    title: 'Quick Setup',
    content: pageNote('The main inputs of a flight on one page.'),
  });
}
