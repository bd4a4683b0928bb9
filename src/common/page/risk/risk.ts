// The flight risk assessment page.
import type { CtlPage } from '../../ctl/page';
import { pageNote, registerSimplePage } from '../simple';

export function registerRisk(): CtlPage {
  return registerSimplePage('risk', {
    title: 'Risk',
    content: pageNote('A risk score for the planned flight.'),
  });
}
