// The glide distance page.
import type { CtlPage } from '../../../common/ctl/page';
import { pageNote, registerSimplePage } from '../../../common/page/simple';

export function registerGlide(): CtlPage {
  return registerSimplePage('glide', {
    title: 'Glide Distance',
    content: pageNote('How far the aircraft glides from its altitude.'),
  });
}
