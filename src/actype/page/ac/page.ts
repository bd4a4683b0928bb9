// The stored aircraft, and their popup version for the summary page.
import type { StateInfo } from '../../../common/io/info';
import { pageNote, registerPopupVersion, registerSimplePage } from '../../../common/page/simple';
import { acRegistryStateInfo } from './state';

export const acSelectedStateInfo: StateInfo = {
  // the name of the selected stored aircraft; empty while none is stored
  'ac.selected': { io: 'input', type: 'dynOption', options: [], dflt: '' },
};

export function registerAc(): void {
  const page = registerSimplePage('ac', {
    title: 'Aircraft',
    content: pageNote('Your aircraft: model, serial number, empty weight and installed options.'),
  });
  // read when the state variables are made, once the models are registered
  page.stateInfo = () => ({ ...acSelectedStateInfo, ...acRegistryStateInfo() });
  page.computeInfo = () => [];
  registerPopupVersion('ac', 'acp');
}
