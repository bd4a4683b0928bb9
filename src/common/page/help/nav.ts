// Moving about the help page: the contents list, the text shown, references followed from
// one text to another and the back stack that returns along them.
import { assert } from '../../log';
import { ctl } from '../../ctl/ctl';
import { IO } from '../../io/registry';
import { escapeHtml } from '../../html';
import type { TemplateItem } from '../../view/template';
import { viewPage } from '../../view/pageElt';
import { home } from '../home/home';
import { uiStyle } from '../home/state';
import { helpPage, tocList } from './registry';
import {
  BACK_TITLE,
  CONTENT,
  DONE_TITLE,
  HELP_TITLE,
  LEFT_TITLE,
  SELECTED,
  selectedId,
  setHelp,
} from './state';

export const HELP_PAGE = 'help';

export interface HelpStackEntry {
  helpId: string;
  scrollTop: number;
}

export const helpNav = {
  /** The texts shown before each reference was followed, the latest last. */
  pageStack: [] as HelpStackEntry[],
};

function scrollTop(offset?: number): number {
  return viewPage(HELP_PAGE)?.scrollTop(offset) ?? 0;
}

/** The left button's title at the bottom of the stack. */
function baseTitle(): string {
  return home.isSmallUI() ? HELP_TITLE : DONE_TITLE;
}

/** The contents list of the current style; an entry without a text cannot be listed. */
export function changeUI(): void {
  const entries = tocList(uiStyle()).flatMap((id) => {
    const rec = helpPage(id);
    if (!rec) {
      assert(false, `help.changeUI: no help text for: ${id}`);
      return [];
    }
    return [{ value: id, text: escapeHtml(rec.title) }];
  });
  IO.elt(SELECTED)?.options(entries);
}

/** The shown text as text templates: title, content, then its tips. */
export function contentTemplate(helpId: string): TemplateItem[] {
  const rec = helpPage(helpId);
  if (!rec) return [];
  const out: TemplateItem[] = [`<h1>${escapeHtml(rec.title)}</h1>`, rec.content];
  if (rec.tips.length) {
    out.push('<h1>Tips</h1>', '<ul>');
    rec.tips.forEachKey((_k, tip) => void out.push('<li>', tip?.content ?? '', '</li>'));
    out.push('</ul>');
  }
  return out;
}

export function setContent(): void {
  setHelp(CONTENT, contentTemplate(selectedId()));
}

/** Empties the back stack: the next text chosen starts a new history. */
export function clearStack(): void {
  helpNav.pageStack = [];
  setHelp(LEFT_TITLE, baseTitle());
  scrollTop(0);
}

/** The contents list of the small UI. */
export function toc(): void {
  clearStack();
  ctl.change(HELP_PAGE);
  home.showSelector(HELP_PAGE);
}

/** Opens help on a text, or on the contents without one ("toc" too). */
export function show(helpId?: string): void {
  if (!helpId || helpId === 'toc') {
    if (home.isSmallUI()) {
      toc();
      return;
    }
    IO.elt(SELECTED)?.setDflt();
  } else {
    setHelp(SELECTED, helpId);
  }
  clearStack();
  if (home.isSmallUI()) home.showMain(HELP_PAGE);
}

/**
 * A reference to another text, or with "#<anchor>" to a section of the text shown: the
 * place shown now goes on the stack. Any id is taken.
 */
export function followReference(target: string): void {
  const [helpId, anchor] = target.split('#');
  helpNav.pageStack.push({ helpId: selectedId(), scrollTop: scrollTop() });
  if (anchor && helpId === selectedId()) {
    home.scrollToElt(anchor, 'top');
    setHelp(LEFT_TITLE, BACK_TITLE);
    return;
  }
  setHelp(SELECTED, helpId);
  setHelp(LEFT_TITLE, BACK_TITLE);
  scrollTop(0);
}

/** The left header button: back along the references, then to the contents or out. */
export function back(): void {
  const entry = helpNav.pageStack.pop();
  if (entry) {
    setHelp(SELECTED, entry.helpId);
    ctl.change(HELP_PAGE);
    scrollTop(entry.scrollTop);
    setHelp(LEFT_TITLE, helpNav.pageStack.length ? BACK_TITLE : baseTitle());
    return;
  }
  if (home.isSmallUI()) {
    toc();
    return;
  }
  clearStack();
  home.done();
}
