// A page registered with its id, title, help id and view, for pages whose own issue has
// not yet filled them in; each page's module builds on what this gives it.
import { ctl } from '../ctl/ctl';
import type { CtlPage } from '../ctl/page';
import type { StateInfo } from '../io/info';
import type { TemplateItem } from '../view/template';
import type { PageTemplate } from '../view/pageElt';
import { shareView } from './home/clone';

export interface SimplePageDef {
  /** The page title, a text template. */
  title: string;
  /** The page's help text; null for none (no Help button). Defaults to the page id. */
  helpId?: string | null;
  content?: TemplateItem;
  state?: StateInfo;
}

export function registerSimplePage<T extends CtlPage = CtlPage>(
  id: string,
  def: SimplePageDef,
  make?: (id: string) => T,
): T {
  const page = ctl.newPage<T>(id, make);
  page.viewTitle = def.title;
  const helpId = def.helpId === undefined ? id : (def.helpId ?? undefined);
  page.viewTemplate = (): PageTemplate => ({
    tag: 'page',
    title: def.title,
    pageId: id,
    helpId,
    content: def.content ?? '',
  });
  const state = def.state;
  if (state) {
    page.stateInfo = () => state;
    // others look for precedents through it
    page.computeInfo = () => [];
  }
  return page;
}

/** A one-line description of what the page is for. */
export function pageNote(text: string): string {
  return `<p class="pageNote">${text}</p>`;
}

/**
 * A popup version of a page that shares only its view template and compute items (the
 * aircraft and trip pages make theirs so); its other operations are the defaults.
 */
export function registerPopupVersion(srcId: string, dstId: string): CtlPage {
  const page = ctl.newPage(dstId);
  shareView(ctl.page(srcId), page);
  return page;
}
