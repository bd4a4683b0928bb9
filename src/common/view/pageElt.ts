// The element of one page: the division "<pageId>Page" that holds the frame the navigation
// wraps around the page's template (header bar, selector list, scrolling content), and
// the page's outside content. A page that is not on screen stops the model-to-screen
// syncs at its door; its outside content is synced all the same.
import { assert } from '../log';
import { getElt, isElt, queryElt } from '../dom/elements';
import { ctl, type SyncCommand } from '../ctl/ctl';
import { ViewElt, isDisplayed } from './elt';
import { buildTag } from './markup';
import type { TemplateItem, TemplateRecord } from './template';
import { addType, build, tree } from './tree';

/** The left-button function of a page's own left header button. */
export type PageButtonFn = ((event?: Event) => unknown) | string;

/** The keys of a page template that the frame reads, besides the common ones. */
export interface PageTemplate extends TemplateRecord {
  title?: string;
  pageId?: string;
  helpId?: string;
  content?: TemplateItem;
  selector?: TemplateRecord;
  doubleTapSelect?: boolean;
  leftButtonTitleId?: string;
  leftButtonTitle?: string;
  leftButtonFn?: PageButtonFn;
  viewContent?: TemplateItem;
  /** Set by the navigation: true for a popup page. */
  popup?: boolean;
}

/**
 * What the navigation wraps around a page's template. Without navigation (a page built on
 * its own) the page shows its content alone.
 */
export const frameHooks = {
  pageFrame: (t: PageTemplate): TemplateItem => t.content,
};

/** The class of a page's scrolling content area. */
export const PAGE_CONTENT_CLASS = 'pageContent';

export class ViewPage extends ViewElt {
  static override readonly typeName: string = 'ViewPage';
  title: string;
  /** The help text the page's Help button stands for: the template's, else the page id. */
  helpId: string;
  popup: boolean;
  leftButtonTitleId: string | undefined;
  leftButtonFn: PageButtonFn | undefined;
  isSelector: boolean;
  /** The built frame. */
  page: ViewElt | undefined;
  /** The built outside content, placed directly in the view. */
  viewContent: ViewElt | undefined;

  constructor(parent: ViewElt | undefined, template: TemplateItem) {
    const r = template as PageTemplate;
    const pageId = r.pageId ?? parent?.pageId ?? '';
    super(parent, { ...r, id: r.id ?? `${pageId}Page` });
    this.title = String(r.title ?? '');
    this.helpId = r.helpId ?? this.pageId;
    this.popup = Boolean(r.popup);
    this.leftButtonTitleId = r.leftButtonTitleId;
    this.leftButtonFn = r.leftButtonFn;
    this.isSelector = Boolean(r.selector);
    this.className = this.pageClassName(r);
    // registered before its children are built, so that they can find it
    tree.pageMap.set(this.pageId, this);
    this.buildParts(r);
  }

  protected pageClassName(r: PageTemplate): string {
    return [r.className, this.pageId, this.popup ? 'popupPage' : 'page'].filter(Boolean).join(' ');
  }

  protected buildParts(r: PageTemplate): void {
    if (!r.title || !r.pageId) assert(false, 'ViewPage: bad template');
    this.page = build(this, frameHooks.pageFrame(r));
    if (r.viewContent) this.viewContent = build(this, r.viewContent);
  }

  override blocksSync(cmd: SyncCommand): boolean {
    return cmd !== 'fromViewInput' && !this.isVisible();
  }

  override sync(cmd: SyncCommand): this {
    super.sync(cmd);
    // the outside content shows and hides with its page, so it hears of every sync
    if (this.viewContent && this.blocksSync(cmd)) this.viewContent.sync(cmd);
    return this;
  }

  override isVisible(): boolean {
    return this.visible && isDisplayed(this.id);
  }

  override buildHTML(): string {
    const html = this.children
      .filter((c) => c !== this.viewContent)
      .map((c) => c.buildHTML())
      .join('');
    // a page not shown starts hidden, so that the first layout of the screen leaves it out
    const hidden = this.showFn !== null && !this.showFn(this.id);
    return buildTag('div', html, {
      id: this.id,
      class: this.className,
      style: hidden ? 'display:none' : undefined,
    });
  }

  /** The page's scrolling content area on screen, if it has one. */
  contentArea(): HTMLElement | null {
    if (!isElt(this.id)) return null;
    return queryElt(getElt(this.id) as HTMLElement, `.${PAGE_CONTENT_CLASS}`);
  }

  /** The scroll offset of the content area; with an offset, sets it. */
  scrollTop(offset?: number): number {
    const area = this.contentArea();
    if (!area) return 0;
    if (offset !== undefined) area.scrollTop = offset;
    return area.scrollTop;
  }
}

/** The page element of a page, once the view holds it. */
export function viewPage(pageId: string): ViewPage | undefined {
  const p = tree.pageMap.get(pageId);
  return p instanceof ViewPage ? p : undefined;
}

addType('page', ViewPage);

// a popup copy carries its source's help id, so its tips are the source's
ctl.services.helpId = (pageId) => viewPage(pageId)?.helpId ?? pageId;
