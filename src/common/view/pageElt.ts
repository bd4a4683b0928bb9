// The element of one page: the division "<pageId>Page" that holds the frame the navigation
// wraps around the page's template (header bar, selector list, scrolling content), and
// the page's outside content. A page that is not on screen stops the model-to-screen
// syncs at its door; its outside content is synced all the same. A page not shown when
// the tree is built gets its frame the first time it is shown, so that a start builds,
// loads and lays out only the page on screen, and popup copies cost nothing until opened.
import { assert, makeFunc } from '../log';
import { blurWithin, getElt, isElt, queryElt, setContent } from '../dom/elements';
import { keepHidden } from '../dom/show';
import { ctl, type SyncCommand } from '../ctl/ctl';
import { ViewElt, isSyncShown } from './elt';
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
  /**
   * Set by the navigation on the frame of a page whose template is not made yet: makes it,
   * when the page is first shown or its template is first asked about.
   */
  deferred?: () => PageTemplate | undefined;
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
  popup: boolean;
  /** The built frame. */
  page: ViewElt | undefined;
  /** The built outside content, placed directly in the view. */
  viewContent: ViewElt | undefined;
  /** The page's template; until it is made, the navigation's record of its frame. */
  private own: PageTemplate;
  /** Makes the page's template, until it is made. */
  private deferred: (() => PageTemplate | undefined) | undefined;
  /** The template of a page whose frame waits for its first showing. */
  private unbuilt: PageTemplate | undefined;
  /** Whether the content area may have left its top: scrolled on screen or set. */
  private scrolled = false;
  /** Whether the page has been shown, and so laid out on the screen. */
  private laidOut = false;

  constructor(parent: ViewElt | undefined, template: TemplateItem) {
    const r = template as PageTemplate;
    const pageId = r.pageId ?? parent?.pageId ?? '';
    super(parent, { ...r, id: r.id ?? `${pageId}Page` });
    this.own = r;
    this.deferred = r.deferred;
    this.popup = Boolean(r.popup);
    this.className = this.pageClassName(r);
    // registered before its children are built, so that they can find it
    tree.pageMap.set(this.pageId, this);
    if (this.waitsToBeShown(r)) {
      this.unbuilt = r;
      this.visible = false;
    } else {
      this.buildParts(this.template_());
    }
  }

  /** The page's own template, made now if it waited: its frame's class follows it. */
  private template_(): PageTemplate {
    const make = this.deferred;
    if (!make) return this.own;
    this.deferred = undefined;
    const made = make();
    if (!made) assert(false, `ViewPage: no template for: ${this.pageId}`);
    this.own = made ?? this.own;
    this.classFn = makeFunc<() => string | undefined>(this.own.classFn ?? null, [], this.owner());
    this.className = this.pageClassName(this.own);
    if (this.unbuilt) this.unbuilt = this.own;
    return this.own;
  }

  /** The page title; a navigation page's is known before its template is made. */
  get title(): string {
    const t = this.deferred && this.own.title !== undefined ? this.own : this.template_();
    return String(t.title ?? '');
  }

  /** The help text the page's Help button stands for: the template's, else the page id. */
  get helpId(): string {
    return this.template_().helpId ?? this.pageId;
  }

  set helpId(id: string) {
    this.template_().helpId = id;
  }

  get leftButtonTitleId(): string | undefined {
    return this.template_().leftButtonTitleId;
  }

  get leftButtonFn(): PageButtonFn | undefined {
    return this.template_().leftButtonFn;
  }

  get isSelector(): boolean {
    return Boolean(this.template_().selector);
  }

  /**
   * Whether the frame waits for the page's first showing: while its show query fails now.
   * Outside content is placed beside other pages' markup, so a page with some is built at
   * once; one whose template is not made yet places its content when it is built.
   */
  protected waitsToBeShown(r: PageTemplate): boolean {
    return this.showFn !== null && !r.viewContent && !this.showFn(this.id);
  }

  /** Whether the frame is still waiting for the page's first showing. */
  get isBuilt(): boolean {
    return this.unbuilt === undefined;
  }

  /** Builds a waiting frame into the page's screen element, its inputs written. */
  private buildNow(): void {
    if (!this.unbuilt) return;
    const r = this.template_();
    this.unbuilt = undefined;
    this.buildParts(r);
    const el = this.screenElt();
    if (!el) return;
    setContent(el, this.frameHTML());
    // its own class, now that the template is made
    super.syncOwn();
    // a page with outside content says so (`outsideContent`) and is built with the view
    if (this.viewContent) assert(false, `ViewPage: outside content not declared: ${this.pageId}`);
    // the output sync that showed the page goes on into the new elements
    for (const c of this.children) c.sync('toViewInput');
  }

  protected pageClassName(r: PageTemplate): string {
    return [r.className, this.pageId, this.popup ? 'popupPage' : 'page'].filter(Boolean).join(' ');
  }

  protected buildParts(r: PageTemplate): void {
    if (!r.title || !r.pageId) assert(false, 'ViewPage: bad template');
    this.page = build(this, frameHooks.pageFrame(r));
    if (r.viewContent) this.viewContent = build(this, r.viewContent);
  }

  protected override syncOwn(): void {
    super.syncOwn();
    if (this.visible && this.unbuilt) this.buildNow();
  }

  /**
   * A page shown once is hidden by keeping its content from being rendered, not by taking
   * it off the screen's layout: shown again, it is drawn from the layout it had, where
   * building it anew would cost the style and layout of every element of the page. A page
   * never shown stays out of the layout, so that a start lays out only the page on screen.
   */
  protected override writeShown(el: HTMLElement, shown: boolean): void {
    if (!this.laidOut) {
      super.writeShown(el, shown);
      this.laidOut = shown;
      return;
    }
    super.writeShown(el, true);
    // a page kept hidden cannot take the focus: it is given up once, as the page goes
    if (!shown && el.style.contentVisibility !== 'hidden') blurWithin(el);
    keepHidden(el, !shown);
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
    return this.visible && isSyncShown(this);
  }

  /** The markup inside the page's element: everything but the outside content. */
  private frameHTML(): string {
    return this.children
      .filter((c) => c !== this.viewContent)
      .map((c) => c.buildHTML())
      .join('');
  }

  override buildHTML(): string {
    const html = this.frameHTML();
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

  /** A scroll inside the page: from now on its offset is asked of the screen. */
  noteScroll(): void {
    this.scrolled = true;
  }

  /** The scroll offset of the content area; with an offset, sets it. */
  scrollTop(offset?: number): number {
    // A page never scrolled is at its top: known without the layout that asking the screen
    // would force in the middle of a page switch.
    if (!this.scrolled && !offset) return 0;
    const area = this.contentArea();
    if (!area) return 0;
    if (offset !== undefined) {
      area.scrollTop = offset;
      this.scrolled = true;
    }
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
