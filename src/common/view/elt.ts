// The base of every view element: its place in the tree, its view id, and the show,
// enable and class queries that the output sync applies to its screen element.
import { assert, makeFunc } from '../log';
import { classNames, joinClassNames } from '../dom/classes';
import { isElt, getElt } from '../dom/elements';
import { defaultDisplay, isShownInline, isVisible } from '../dom/show';
import type { SyncCommand } from '../ctl/ctl';
import { ctl } from '../ctl/ctl';
import { queryFn } from './query';
import { isTemplateRecord, type QueryFn, type QuerySpec, type TemplateItem } from './template';
import { newId, tree } from './tree';

const present = (v: unknown): boolean => v !== undefined;

/** Whether a screen element and all its enclosing elements are displayed, style sheets included. */
export function isDisplayed(id: string): boolean {
  if (!isElt(id)) return false;
  const el = getElt(id) as HTMLElement & { checkVisibility?: () => boolean };
  // the browser's own check, where it has one, spares a computed style per ancestor
  return typeof el.checkVisibility === 'function' ? el.checkVisibility() : isVisible(el);
}

/**
 * Whether a screen element is there and neither it nor an enclosing element is hidden by
 * a query. The syncs ask this: the style sheets hide nothing at or above a page, and a
 * computed style in the middle of the writes would make the browser settle styles anew.
 */
export function isSyncShown(e: ViewElt): boolean {
  const el = e.screenElt();
  return el !== null && isShownInline(el);
}

export class ViewElt {
  static readonly typeName: string = 'ViewElt';
  parent: ViewElt | undefined;
  readonly template: TemplateItem;
  children: ViewElt[] = [];
  pageId = '';
  id: string;
  tag = '';
  showFn: QueryFn | null = null;
  enableFn: QueryFn | null = null;
  classFn: (() => string | undefined) | null = null;
  className = '';
  visible = true;
  disabled = false;
  /** The screen element, once found, while it stays in the document. */
  #screenElt: HTMLElement | null = null;

  constructor(parent: ViewElt | undefined, template: TemplateItem) {
    this.parent = parent;
    this.template = template;
    if (parent) {
      this.pageId = parent.pageId;
      parent.children.push(this);
    }
    if (isTemplateRecord(template)) {
      this.tag = template.tag;
      if (template.pageId) this.pageId = template.pageId;
      this.id = template.id ?? newId(this.pageId || 'AR');
      const owner = this.owner();
      if (present(template.show)) this.showFn = queryFn(template.show as QuerySpec, true, owner);
      else if (present(template.hide))
        this.showFn = queryFn(template.hide as QuerySpec, false, owner);
      if (present(template.enable))
        this.enableFn = queryFn(template.enable as QuerySpec, true, owner);
      else if (present(template.disable)) {
        this.enableFn = queryFn(template.disable as QuerySpec, false, owner);
      }
      this.classFn = makeFunc<() => string | undefined>(template.classFn ?? null, [], owner);
      this.className = template.className ?? '';
    } else {
      this.id = newId('AR');
    }
    tree.idMap.set(this.id, this);
  }

  /** The page object whose named operations the template's callbacks refer to. */
  owner(): object | undefined {
    return this.pageId ? ctl.page(this.pageId) : undefined;
  }

  findParent<T extends ViewElt>(cls: abstract new (...args: never[]) => T): T | undefined {
    if (this instanceof cls) return this;
    return this.parent?.findParent(cls);
  }

  removeChild(child: ViewElt | readonly ViewElt[]): this {
    const list = Array.isArray(child) ? [...(child as ViewElt[])] : [child as ViewElt];
    for (const c of list) {
      const i = this.children.indexOf(c);
      if (i < 0) {
        assert(false, 'ViewElt.removeChild: not a child');
        continue;
      }
      c.removeChild([...c.children]);
      c.parent = undefined;
      tree.idMap.delete(c.id);
      if (tree.pageMap.get(c.pageId) === c) tree.pageMap.delete(c.pageId);
      this.children.splice(i, 1);
    }
    return this;
  }

  /** Whether a page element stops a model-to-screen sync from reaching its children. */
  blocksSync(_cmd: SyncCommand): boolean {
    return false;
  }

  sync(cmd: SyncCommand): this {
    if (cmd === 'toViewOutput') this.syncOwn();
    if (this.blocksSync(cmd)) return this;
    for (const c of this.children) c.sync(cmd);
    return this;
  }

  /**
   * The element's screen element, or null: looked up once and kept while it is in the
   * document, since every sync asks for it.
   */
  screenElt(): HTMLElement | null {
    const kept = this.#screenElt;
    if (kept?.isConnected && kept.id === this.id) return kept;
    this.#screenElt = typeof document === 'undefined' ? null : document.getElementById(this.id);
    return this.#screenElt;
  }

  protected syncOwn(): void {
    const el = this.showFn || this.enableFn || this.classFn ? this.screenElt() : null;
    // only what changed is written: an unchanged write still makes the browser redo styles
    if (this.showFn) {
      this.visible = this.showFn(this.id);
      const display = el && (this.visible ? defaultDisplay(el) : 'none');
      if (el && el.style.display !== display) el.style.display = display as string;
    } else {
      this.visible = true;
    }
    if (this.enableFn) {
      this.disabled = !this.enableFn(this.id);
      const input = el as HTMLInputElement | null;
      if (input && 'disabled' in input && input.disabled !== this.disabled) {
        input.disabled = this.disabled;
      }
    }
    if (this.classFn && el) {
      const classes = joinClassNames([
        ...new Set([...classNames(this.className), ...classNames(this.classFn())]),
      ]);
      if (el.className !== classes) el.className = classes;
    }
  }

  buildHTML(): string {
    return '';
  }

  /** Markup of the children, joined. */
  childrenHTML(): string {
    return this.children.map((c) => c.buildHTML()).join('');
  }

  isVisible(): boolean {
    if (!this.visible) return false;
    const page = tree.pageMap.get(this.pageId);
    if (page && page !== this && !page.isVisible()) return false;
    return isSyncShown(this);
  }

  isShown(): boolean {
    return !this.showFn || this.showFn(this.id);
  }

  traverse(fn: (e: ViewElt) => void): void {
    fn(this);
    for (const c of this.children) c.traverse(fn);
  }

  getText(): string {
    return this.isShown() ? this.children.map((c) => c.getText()).join('') : '';
  }

  isType(tag: string): boolean {
    const cls = tree.types.get(tag);
    return cls !== undefined && this instanceof cls;
  }

  scrollTo(position?: number): void {
    viewHooks.scrollToElt(this.id, position);
  }
}

/** Navigation installs how an element is scrolled into place. */
export const viewHooks = {
  scrollToElt: (_viewId: string, _position?: number): void => undefined,
};
