// The departure page, and its popup copy for the summary page.
import { home } from '../../../common/page/home';
import { pageNote, registerSimplePage } from '../../../common/page/simple';
import { depStateInfo } from './state';

export function registerDep(): void {
  registerSimplePage('dep', {
    title: 'Departure',
    state: depStateInfo,
    content: pageNote('Takeoff distances for the departure runways.'),
  });
  home.clonePage('dep', 'depp');
}
