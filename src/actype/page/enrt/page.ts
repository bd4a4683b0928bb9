// The enroute page, and its popup copy for the summary page.
import { home } from '../../../common/page/home';
import { pageNote, registerSimplePage } from '../../../common/page/simple';
import { enrtStateInfo } from './state';

export function registerEnrt(): void {
  registerSimplePage('enrt', {
    title: 'Enroute',
    state: enrtStateInfo,
    content: pageNote('Climb, cruise, fuel and reserves to the destination.'),
  });
  home.clonePage('enrt', 'enrtp');
}
