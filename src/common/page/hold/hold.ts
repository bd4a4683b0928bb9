// The holding-pattern entry page.
import type { CtlPage } from '../../ctl/page';
import { pageNote, registerSimplePage } from '../simple';

export function registerHold(): CtlPage {
  return registerSimplePage('hold', {
    title: 'Hold Entry',
    content: pageNote('The entry into a holding pattern at a fix.'),
  });
}
