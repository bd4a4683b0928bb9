// The stored aircraft, and their popup version for the summary page.
import type { StateInfo } from '../../../common/io/info';
import { pageNote, registerPopupVersion, registerSimplePage } from '../../../common/page/simple';
import { acRegistryStateInfo, acVersionSourcesStateInfo, setVersionSources } from './state';
import { help, type HelpPageDef } from '../../../common/page/help';

export const acSelectedStateInfo: StateInfo = {
  // the name of the selected stored aircraft; empty while none is stored
  'ac.selected': { io: 'input', type: 'dynOption', options: [], dflt: '' },
};

/** What the page is for, in its help. */
export const acHelp: HelpPageDef = {
  title: 'Aircraft Page',
  content:
    '<p>The Aircraft page keeps your aircraft. For each one it holds the registration, the model ' +
    'and serial number, the empty weight and arm of its seat configurations, and the ' +
    'modifications installed. The model, serial number and modifications choose the handbook ' +
    'tables and limits that every other page uses.</p>' +
    '<p>Add an aircraft with "+"; remove the selected one with "-".</p>',
  tips: {
    welcome: {
      type: 'firstTime',
      content: 'Press "+" to define an aircraft, and "-" to delete the selected one.',
    },
  },
};

export function registerAc(): void {
  help.helpPage('ac', acHelp);
  const page = registerSimplePage('ac', {
    title: 'Aircraft',
    content: pageNote('Your aircraft: model, serial number, empty weight and installed options.'),
  });
  // read when the state variables are made, once the models are registered
  page.stateInfo = () => ({
    ...acSelectedStateInfo,
    ...acRegistryStateInfo(),
    ...acVersionSourcesStateInfo,
  });
  page.init = setVersionSources;
  page.computeInfo = () => [];
  registerPopupVersion('ac', 'acp');
}
