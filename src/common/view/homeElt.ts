// The root of the view: every page of the current UI style and the navigation element
// (main menu or tab bar). The navigation pages sit inside the home element, which hides
// while a popup page is up; popup pages and outside contents sit beside it in the view.
import type { SyncCommand } from '../ctl/ctl';
import { IO } from '../io/registry';
import { escapeHtml } from '../html';
import { writeContent } from '../dom/elements';
import { ViewElt } from './elt';
import { icon } from './icons';
import { buildTag } from './markup';
import { ViewPage, type PageTemplate } from './pageElt';
import type { TemplateItem, TemplateRecord } from './template';
import { addType, build } from './tree';

/** What the root asks of the navigation while it builds; the home page installs them. */
export const homeEltHooks = {
  /** Rebuilds the options of the selection variables for the current UI style. */
  setupNavSelectors: (): void => undefined,
  /** The page templates of the current UI style, popup pages first, ready to build. */
  pageTemplates: (): PageTemplate[] => [],
  /** The main menu or the tab bar. */
  navTemplate: (): TemplateItem => undefined,
};

export const HOME_PAGE_ID = 'home';

export class ViewHome extends ViewPage {
  static override readonly typeName: string = 'ViewHome';
  // set while the base constructor builds, so they must not be redefined afterwards
  declare pages: ViewPage[];
  declare navElt: ViewElt | undefined;

  constructor(parent: ViewElt | undefined, template: TemplateItem) {
    super(parent, { ...(template as PageTemplate), pageId: HOME_PAGE_ID, helpId: 'help' });
  }

  protected override pageClassName(r: PageTemplate): string {
    return r.className || 'home';
  }

  /** The root holds every page, so it is built whatever page is up. */
  protected override waitsToBeShown(): boolean {
    return false;
  }

  protected override buildParts(): void {
    this.pages = [];
    homeEltHooks.setupNavSelectors();
    for (const t of homeEltHooks.pageTemplates()) {
      const e = build(this, t);
      if (e instanceof ViewPage) this.pages.push(e);
    }
    // after the pages: the main menu takes its entry texts from the built pages' titles
    this.navElt = build(this, homeEltHooks.navTemplate());
  }

  /** The root syncs its children always: the popup pages are among them. */
  override blocksSync(_cmd: SyncCommand): boolean {
    return false;
  }

  override buildHTML(): string {
    const nav = this.pages.filter((p) => !p.popup).map((p) => p.buildHTML());
    const popups = this.pages.filter((p) => p.popup).map((p) => p.buildHTML());
    const outside = this.pages.map((p) => p.viewContent?.buildHTML() ?? '');
    const main = buildTag('div', nav.join(''), { class: 'homeMain' });
    return (
      buildTag('div', (this.navElt?.buildHTML() ?? '') + main, {
        id: this.id,
        class: this.className,
      }) +
      popups.join('') +
      outside.join('')
    );
  }
}

/** A text as markup, the icon font's code points drawn as their glyphs. */
export function glyphHTML(text: string): string {
  return [...text]
    .map((ch) => {
      const cp = ch.codePointAt(0) ?? 0;
      return icon(cp) || escapeHtml(ch);
    })
    .join('');
}

/** A text variable shown with its glyphs: a header button's title that may be the menu sign. */
export class ViewGlyphText extends ViewElt {
  static override readonly typeName: string = 'ViewGlyphText';
  readonly ioEltId: string;
  constructor(parent: ViewElt | undefined, template: TemplateItem) {
    super(parent, template);
    this.ioEltId = String((template as TemplateRecord).ioEltId ?? '');
  }
  private html(): string {
    return glyphHTML(IO.elt(this.ioEltId)?.text() ?? '');
  }
  override buildHTML(): string {
    return buildTag('span', this.html(), { id: this.id, class: this.className });
  }
  protected override syncsItself(cmd: SyncCommand): boolean {
    return cmd === 'toViewOutput';
  }
  override sync(cmd: SyncCommand): this {
    super.sync(cmd);
    const el = cmd === 'toViewOutput' ? this.screenElt() : null;
    if (el) writeContent(el, this.html());
    return this;
  }
}

addType('home', ViewHome);
addType('glyphText', ViewGlyphText);
