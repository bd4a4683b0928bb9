// The view: builds the screen of every page from its template as one markup text, keeps
// screen and state variables in step through the three sync commands, and turns clicks
// and edits on the screen into model changes.
import { assert } from '../log';
import { IO } from '../io/registry';
import { ctl, type SyncCommand } from '../ctl/ctl';
import { notice } from '../notices';
import { escapeHtml } from '../html';
import { isElt } from '../dom/elements';
import { listen, type Unlisten } from '../dom/pointer';
import { getClock } from '../platform/clock';
import { viewScreen } from '../UI/viewport';
import { inputName, invalidReason, sentence, valueText } from '../io/describe';
import type { IOelt, Marks } from '../io/ioelt';
import { type ViewElt } from './elt';
import { buildListTag } from './markup';
import { addQueryFn, isShown, queryFn } from './query';
import { traverseTemplate, type TemplateItem } from './template';
import { addType, build, buildTree, eltPage, newId, tree } from './tree';
import { ViewIO, fieldHooks } from './field';
import { keepInPlace } from './anchor';
import { dropPopupOfClosedPage, handleFocus, setCommitEdit, setPageIsOpen } from './focus';
import './layout';
import './text';
import { ViewPage } from './pageElt';
import { selectorHooks } from './selector';
import './numpm';

/** An element that carries a state variable and reads it on "fromViewInput". */
interface HasIOelt {
  ioElt: IOelt;
}
function hasIOelt(e: ViewElt | undefined): e is ViewElt & HasIOelt {
  return e !== undefined && (e as Partial<HasIOelt>).ioElt !== undefined;
}

let unlisten: Unlisten[] = [];

export const view = {
  build,
  buildTree,
  addType,
  newId,
  eltPage,
  queryFn,
  addQueryFn,
  isShown,
  handleFocus,
  screen: viewScreen,

  elt(id: string, e?: ViewElt): ViewElt | undefined {
    if (e) tree.idMap.set(id, e);
    return tree.idMap.get(id);
  },

  page(pageId: string, e?: ViewElt): ViewElt | undefined {
    if (e) tree.pageMap.set(pageId, e);
    return tree.pageMap.get(pageId);
  },

  forEachPageId(fn: (pageId: string) => void): void {
    for (const id of [...tree.pageMap.keys()]) fn(id);
  },

  /** Runs a sync command on one page, or on every page in the order they were built. */
  sync(cmd: SyncCommand = 'toViewOutput', pageId?: string): void {
    dropPopupOfClosedPage();
    if (pageId) {
      tree.pageMap.get(pageId)?.sync(cmd);
      return;
    }
    // a page inside another (every page inside the root) is synced by the page around it
    for (const p of [...tree.pageMap.values()]) if (!p.parent?.findParent(ViewPage)) p.sync(cmd);
  },

  /** Loads the whole screen's markup into the container. */
  setHTML(markup: string): void {
    viewScreen.setHTML(markup);
  },

  traverseTemplate,

  mapTemplateTags(t: TemplateItem, map: Record<string, string>): void {
    view.traverseTemplate(t, (r) => {
      if (Object.prototype.hasOwnProperty.call(map, r.tag)) r.tag = map[r.tag];
    });
  },

  /** A click on a clickable element: its action, then a change of all pages. */
  handleClick(viewId: string, ...args: unknown[]): boolean {
    if (!isElt(viewId)) {
      assert(false, `view.handleClick: not an element: ${viewId}`);
      return false;
    }
    const e = tree.idMap.get(viewId) as
      (ViewElt & { onClick?: (...a: unknown[]) => void }) | undefined;
    e?.onClick?.(...args);
    ctl.change();
    return false;
  },

  /** A click on a page reference: stops there and runs the reference. */
  handleRef(refId: string, event?: Event): boolean {
    event?.stopPropagation();
    ctl.reference(refId);
    return false;
  },

  /** The change handler of every control. */
  handleChange(viewId?: string, event?: Event): boolean {
    const id = viewId ?? (event?.target as HTMLElement | undefined)?.id;
    if (id) view.change(id);
    return false;
  },

  /**
   * Commits a user edit of the element's variable. An edit that leaves it invalid is
   * undone: the value it had before comes back (the default only when it had none
   * valid), and the notice names the field, the reason and the value kept, so a slip of
   * a key never replaces the pilot's figure with one nobody entered. An entry that leaves
   * the value as it was leaves its message and style as they were.
   */
  change(viewId: string): void {
    const e = tree.idMap.get(viewId);
    if (!hasIOelt(e)) return;
    const v = e.ioElt;
    const old = v.value;
    // what the last computation wrote under the field, which nothing writes again when
    // the entry leaves the value as it was
    const marks = v.marks();
    e.sync('fromViewInput');
    if (!v.isValid()) {
      const typed = v.fieldValue;
      const reason = invalidReason(v);
      const hadValue = IO.isValid(old);
      if (hadValue) v.val(old);
      const kept = hadValue && v.isValid();
      if (!kept) v.setDflt();
      e.sync('toViewInput');
      const entry = typed === '' ? 'an empty entry' : escapeHtml(String(typed ?? ''));
      const result = kept ? 'Kept' : 'Set to its default,';
      notice(
        `${inputName(v)}: ${entry} is not valid. ${reason} ` +
          sentence(`${result} ${valueText(v)}`),
      );
    }
    v.keepMarks(marks);
    const wait = v.isValid() ? v.awaitUserChange() : undefined;
    if (wait) {
      deferEdit(e, v, old, wait, marks);
      return;
    }
    commitEdit(e, v, old);
  },

  /** View ids of the entry controls bound to a state variable, on one page when given. */
  findIOelts(ioEltId: string, pageId?: string): string[] {
    const c = viewScreen.container;
    if (!c) return [];
    const ids: string[] = [];
    for (const el of c.querySelectorAll<HTMLElement>('[data-ioEltId]')) {
      if (el.dataset.ioeltid !== ioEltId || el.tagName === 'SELECT' || el.id.endsWith('_c'))
        continue;
      if (!pageId || el.id.startsWith(`${pageId}_`)) ids.push(el.id);
    }
    return ids;
  },

  /** A bulleted list naming state variables as "<page title> Page: <description>". */
  buildDescTable(ids: readonly string[]): string {
    return buildListTag(
      'ul',
      ids.map((id) => {
        const e = IO.elt(id);
        const title = e ? (ctl.page(e.pageId)?.title() ?? e.pageId) : '';
        return e?.desc ? `${title} Page: ${escapeHtml(e.desc)}` : escapeHtml(id);
      }),
    );
  },

  /** Listens on the container for the clicks, edits and focus of every element it holds. */
  bindEvents(container: HTMLElement): void {
    for (const un of unlisten) un();
    unlisten = [
      listen(container, 'click', (ev) => onClick(ev)),
      listen(container, 'change', (ev) => {
        const t = ev.target as HTMLElement;
        if (!t.dataset?.ioeltid || !t.id) return;
        if ((t as HTMLInputElement).type === 'checkbox') {
          keepInPlace(t, () => view.handleChange(t.id, ev));
        } else view.handleChange(t.id, ev);
      }),
      listen(container, 'focusin', (ev) => selectSoon(ev.target as HTMLElement)),
      // scrolls do not bubble: caught on their way down
      listen(container, 'scroll', (ev) => pageOfNode(ev.target as Node | null)?.noteScroll(), {
        capture: true,
        passive: true,
      }),
    ];
  },
};

/** Whether a field's page is on screen: the home page's own fields always are. */
function isOpenPage(pageId: string): boolean {
  return pageId === 'home' || !ctl.page(pageId) || ctl.isOpenPage(pageId);
}

/** The page whose screen element holds a node. */
function pageOfNode(node: Node | null): ViewPage | undefined {
  for (let n = node; n; n = n.parentNode) {
    const e = n instanceof HTMLElement && n.id ? tree.idMap.get(n.id) : undefined;
    if (e instanceof ViewPage) return e;
  }
  return undefined;
}

/**
 * An edit whose value has to wait (data it needs, still loading): the value before it
 * stays, on screen too, so that nothing computes with a value not yet usable; once it
 * can, the edit takes effect as any other, unless the variable has been set since.
 */
/** The edit taken: the variable's own reaction, then its page's and the field's page's computation. */
function commitEdit(e: ViewElt, v: IOelt, old: unknown): void {
  v.userChange(old);
  if (v.pageId !== e.pageId) ctl.edited(v.pageId);
  ctl.edited(e.pageId);
}

function deferEdit(
  e: ViewElt,
  v: IOelt,
  old: unknown,
  wait: Promise<boolean>,
  marks: Marks | undefined,
): void {
  const chosen = v.value;
  v.val(old);
  // until then the value is the one before, and so are its marks
  v.keepMarks(marks);
  e.sync('toViewInput');
  wait.then(
    (ok) => {
      if (!ok || v.value !== old) return;
      v.val(chosen);
      commitEdit(e, v, old);
    },
    (err: unknown) => assert(false, `view.change: ${v.id}: ${String(err)}`),
  );
}

function onClick(ev: Event): void {
  const t = ev.target as HTMLElement | null;
  if (!t || typeof t.closest !== 'function') return;
  const ref = t.closest<HTMLElement>('[data-vref]');
  if (ref) {
    view.handleRef(ref.dataset.vref ?? '', ev);
    ev.preventDefault();
    return;
  }
  const focus = t.closest<HTMLElement>('[data-vfocus]');
  if (focus) {
    if (!handleFocus(focus.dataset.vfocus ?? '', ev)) {
      ev.preventDefault();
      ev.stopPropagation();
    }
    return;
  }
  // a checkbox's row toggles it from anywhere but its tip sign; a label toggles its own box
  const row = t.closest<HTMLElement>('tr.rowCheck');
  if (row && !t.closest('.rowTip, label, input, select, textarea, button, a')) {
    const box = row.querySelector<HTMLInputElement>('input[type="checkbox"]:not(:disabled)');
    if (box) {
      box.checked = !box.checked;
      keepInPlace(box, () => view.handleChange(box.id));
    }
    return;
  }
  const tip = t.closest<HTMLElement>('[data-vtip]');
  if (tip) {
    notice(tip.dataset.vtip ?? '');
    return;
  }
  const btn = t.closest<HTMLElement>('[data-vclick]');
  if (btn) {
    ev.preventDefault();
    const cmd = btn.dataset.vcmd;
    if (cmd) view.handleClick(btn.dataset.vclick ?? '', ev, cmd);
    else view.handleClick(btn.dataset.vclick ?? '', ev);
    return;
  }
  const group = t.closest<HTMLElement>('[data-vgroupclick]');
  if (group) {
    const g = tree.idMap.get(group.dataset.vgroupclick ?? '') as
      (ViewElt & { onClick?: (e: Event) => void }) | undefined;
    g?.onClick?.(ev);
  }
}

/** 250 ms after a text control gains focus, its whole text is selected, if it still has focus. */
function selectSoon(el: HTMLElement): void {
  if (!(el instanceof HTMLInputElement) || !el.dataset.ioeltid) return;
  getClock().setTimeout(() => {
    if (document.activeElement !== el) return;
    try {
      el.setSelectionRange(0, 99);
    } catch {
      el.select();
    }
  }, 250);
}

fieldHooks.syncPage = (cmd, pageId) => view.sync(cmd, pageId);
setCommitEdit((viewId) => view.handleChange(viewId));
setPageIsOpen(isOpenPage);
selectorHooks.commit = (viewId) => view.change(viewId);
ctl.services.viewSync = (cmd, pageId) => view.sync(cmd, pageId);
ctl.services.pictureDrawn = (ioEltId) => {
  for (const e of [...tree.idMap.values()]) {
    if (e instanceof ViewIO && e.ioEltId === ioEltId && e.isVisible()) e.sync('toViewOutput');
  }
};
viewScreen.setHooks({
  sync: (cmd) => view.sync(cmd),
  currentPage: () => undefined,
});
