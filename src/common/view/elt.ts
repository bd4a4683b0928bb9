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
  /** By sync command: whether it has nothing to do in this subtree (see `idleFor`). */
  #idle: Partial<Record<SyncCommand, boolean>> = {};
  /** By sync command: the elements a sync of the children reaches (see `syncedBelow`). */
  #below: Partial<Record<SyncCommand, readonly ViewElt[]>> = {};

  constructor(parent: ViewElt | undefined, template: TemplateItem) {
    this.parent = parent;
    this.template = template;
    if (parent) {
      this.pageId = parent.pageId;
      parent.children.push(this);
      parent.subtreeChanged();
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
    this.subtreeChanged();
    return this;
  }

  /** Its children changed: what is known of this subtree, and of those around it, no longer holds. */
  protected subtreeChanged(): void {
    this.#idle = {};
    this.#below = {};
    this.parent?.subtreeChanged();
  }

  /**
   * Whether a sync command has nothing to do anywhere in this subtree, so that a sync need
   * not walk it: most of a page is labels and layout, and most fields are outputs, which the
   * model-to-control sync passes by. Known after the first question, until children change.
   */
  idleFor(cmd: SyncCommand): boolean {
    const known = this.#idle[cmd];
    if (known !== undefined) return known;
    const idle = !this.syncsItself(cmd) && this.children.every((c) => c.idleFor(cmd));
    this.#idle[cmd] = idle;
    return idle;
  }

  /**
   * Whether the element itself, its children aside, does anything on the command. A kind
   * with a sync of its own is taken to, unless it says otherwise.
   */
  protected syncsItself(cmd: SyncCommand): boolean {
    const p = ViewElt.prototype;
    if (this.sync !== p.sync || this.syncOwn !== p.syncOwn || this.blocksSync !== p.blocksSync) {
      return true;
    }
    return this.queriesOn(cmd);
  }

  /** Whether the output sync applies a show, enable or class query to the element. */
  protected queriesOn(cmd: SyncCommand): boolean {
    return (
      cmd === 'toViewOutput' &&
      (this.showFn !== null || this.enableFn !== null || this.classFn !== null)
    );
  }

  /** Whether a page element stops a model-to-screen sync from reaching its children. */
  blocksSync(_cmd: SyncCommand): boolean {
    return false;
  }

  sync(cmd: SyncCommand): this {
    if (cmd === 'toViewOutput') this.syncOwn();
    if (this.blocksSync(cmd)) return this;
    if (cmd === 'fromViewInput') for (const c of this.children) c.sync(cmd);
    else for (const c of this.syncedBelow(cmd)) c.sync(cmd);
    return this;
  }

  /**
   * The elements that a sync of the children calls, in the order the walk would reach them:
   * idle subtrees left out, and an element that only passes the sync on (a list, a text
   * around fields) replaced by those it passes it to, since a page holds hundreds of them
   * and each call costs a slow phone more than the little the element does. Known after the
   * first sync, until children change.
   */
  private syncedBelow(cmd: SyncCommand): readonly ViewElt[] {
    const known = this.#below[cmd];
    if (known) return known;
    const list: ViewElt[] = [];
    for (const c of this.children) {
      if (c.idleFor(cmd)) continue;
      if (c.passesOn(cmd)) list.push(...c.syncedBelow(cmd));
      else list.push(c);
    }
    this.#below[cmd] = list;
    return list;
  }

  /** Whether a sync of the element does nothing but sync its children: no query, no sync of its own. */
  private passesOn(cmd: SyncCommand): boolean {
    const p = ViewElt.prototype;
    if (this.sync !== p.sync || this.blocksSync !== p.blocksSync) return false;
    return cmd !== 'toViewOutput' || (this.syncOwn === p.syncOwn && !this.queriesOn(cmd));
  }

  /**
   * The element's screen element, or null: looked up once and kept while it is in the
   * document, since every sync asks for it. An element that leaves its place while it stays
   * in the document (a canvas changing places) is let go of with `forgetScreenElt`.
   */
  screenElt(): HTMLElement | null {
    const kept = this.#screenElt;
    if (kept?.isConnected) return kept;
    this.#screenElt = typeof document === 'undefined' ? null : document.getElementById(this.id);
    this.#shownDisplay = undefined;
    this.#display = undefined;
    return this.#screenElt;
  }

  /** The screen element is looked up again at the next sync. */
  protected forgetScreenElt(): void {
    this.#screenElt = null;
  }

  /** The display that shows the screen element, by its tag: the same for as long as it is kept. */
  #shownDisplay: string | undefined;
  /** The display the show query last gave the screen element, where nothing else sets it. */
  #display: string | undefined;

  /**
   * Whether only the show query sets the screen element's display, so that it need not be
   * read back: not so for a field, whose control or output writes its element's style too.
   */
  protected get displayOwnedByQuery(): boolean {
    return true;
  }

  protected syncOwn(): void {
    const el = this.showFn || this.enableFn || this.classFn ? this.screenElt() : null;
    // only what changed is written: an unchanged write still makes the browser redo styles
    if (this.showFn) {
      this.visible = this.showFn(this.id);
      if (el) this.writeShown(el, this.visible);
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

  /** Shows or hides the screen element as the show query says: by its display. */
  protected writeShown(el: HTMLElement, shown: boolean): void {
    if (shown) this.#shownDisplay ??= defaultDisplay(el);
    const display = shown ? this.#shownDisplay : 'none';
    if (display === undefined) return;
    const known = this.displayOwnedByQuery ? this.#display : undefined;
    if (known !== display && el.style.display !== display) el.style.display = display;
    this.#display = display;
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
