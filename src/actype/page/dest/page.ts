// The destination page, and its popup copy for the summary page.
import { home } from '../../../common/page/home';
import { pageNote, registerSimplePage } from '../../../common/page/simple';
import { destStateInfo } from './state';

export function registerDest(): void {
  registerSimplePage('dest', {
    title: 'Destination',
    state: destStateInfo,
    content: pageNote('Landing distances for the destination runways.'),
  });
  home.clonePage('dest', 'destp');
}
