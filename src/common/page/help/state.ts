// The help page's state variables. The two tip variables are saved with everything else
// and so travel between the user's devices.
import type { StateInfo } from '../../io/info';
import { IO } from '../../io/registry';
import { uiStyle } from '../home/state';
import { tocList } from './registry';

export const LEFT_TITLE = 'help.leftButtonTitle';
export const SELECTED = 'help.selected';
export const CONTENT = 'help.content';
export const TIPS_DISPLAYED = 'help.tipsDisplayed';
export const LAST_TIPS_TIME = 'help.lastTipsTime';

export const DONE_TITLE = 'Done';
export const HELP_TITLE = '< Help';
export const BACK_TITLE = '< Back';

function firstEntry(): string {
  return tocList(uiStyle())[0] ?? '';
}

export function helpStateInfo(): StateInfo {
  return {
    [LEFT_TITLE]: { io: 'output', type: 'text', save: 'none', dflt: DONE_TITLE },
    // options: the contents list of the style, set by changeUI
    [SELECTED]: { io: 'internal', type: 'list', save: 'none', dflt: firstEntry },
    [CONTENT]: {
      io: 'output',
      type: 'template',
      save: 'none',
      dflt: '',
      style: { color: 'black' },
    },
    [TIPS_DISPLAYED]: {
      io: 'internal',
      type: 'text',
      save: 'global',
      bookkeeping: true,
      dflt: '',
    },
    [LAST_TIPS_TIME]: {
      io: 'internal',
      type: 'number',
      save: 'global',
      bookkeeping: true,
      dflt: 0,
    },
  };
}

/** The help id shown; '' while the variable does not exist. */
export function selectedId(): string {
  return IO.elt(SELECTED)?.text() ?? '';
}

export function setHelp(id: string, value: unknown): void {
  IO.elt(id)?.val(value);
}
