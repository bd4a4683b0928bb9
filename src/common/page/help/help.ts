// The help system: the registry of help texts, the help page (a popup in both styles with
// the contents list beside or before the text, and no Help button of its own), references
// between texts with a way back, and the tips each page offers when it opens.
import './help.css';
import { ctl } from '../../ctl/ctl';
import { CtlPage } from '../../ctl/page';
import { IO } from '../../io/registry';
import type { PageTemplate } from '../../view/pageElt';
import { homeHooks } from '../home/hooks';
import { UI_STYLE } from '../home/state';
import {
  back,
  changeUI,
  clearStack,
  followReference,
  helpNav,
  HELP_PAGE,
  setContent,
  show,
  toc,
} from './nav';
import { helpPage, helpRegistry, info } from './registry';
import { CONTENT, LEFT_TITLE, SELECTED, helpStateInfo } from './state';
import { showTip } from './tips';
import { registerGeneralTexts } from './texts';

export const help = {
  get _pageMap() {
    return helpRegistry.pageMap;
  },
  get _pageStack() {
    return helpNav.pageStack;
  },
  get _info() {
    return helpRegistry.info;
  },
  helpPage,
  info,
  show,
  showTip,
  back,
  clearStack,
  toc,
  changeUI,
  setContent,
};

export type Help = typeof help;

export class HelpPage extends CtlPage {
  static override readonly typeName: string = 'HelpPage';

  /** A clicked reference "help.<helpId>". */
  override reference(rest: string): void {
    followReference(rest);
  }

  back(): void {
    back();
  }

  clearStack(): void {
    clearStack();
  }

  /** The handbook citations of the models and options: built-in markup, shown as it is. */
  versionSources(): string {
    return IO.elt('ac.versionSources')?.text() ?? '';
  }
}

function viewTemplate(style?: 'small' | 'large'): PageTemplate {
  return {
    tag: 'page',
    title: 'Help',
    pageId: HELP_PAGE,
    className: 'helpPage',
    selector: {
      tag: 'selectorList',
      selectorId: SELECTED,
      onUserSelect: 'clearStack',
      highlight: style === 'large',
    },
    leftButtonTitleId: LEFT_TITLE,
    leftButtonFn: 'back',
    content: { tag: 'div', className: 'helpText', content: `{{${CONTENT}}}` },
  };
}

export function registerHelp(): CtlPage {
  const page = ctl.newPage(HELP_PAGE, (id) => new HelpPage(id));
  page.stateInfo = helpStateInfo;
  page.viewTemplate = viewTemplate;
  page.computeInfo = () => [
    { inputs: [UI_STYLE], fn: changeUI },
    { inputs: [SELECTED], outputs: [CONTENT], fn: setContent },
  ];
  return page;
}

registerGeneralTexts();
homeHooks.showHelp = (helpId) => show(helpId);
ctl.services.showTip = (helpId) => showTip(helpId);
