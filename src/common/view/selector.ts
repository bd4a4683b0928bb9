// Selector lists: the options of a selector variable as a list of rows, with optional
// "-" and "+" buttons; and their entries.
import { makeFunc, unused } from '../log';
import { escapeHtml } from '../html';
import { IO } from '../io/registry';
import type { IOelt } from '../io/ioelt';
import { isOptionRecord, type OptionEntry } from '../io/info';
import { isElt, getElt } from '../dom/elements';
import type { SyncCommand } from '../ctl/ctl';
import { ViewElt } from './elt';
import { classAttr } from './layout';
import { buildTag } from './markup';
import { icon } from './icons';
import type { TemplateItem, TemplateRecord } from './template';
import { addType, newId } from './tree';

/** An add or delete action: true or false when finished at once, nothing when it calls done later. */
export type ListAction = (done: (ok: boolean) => void) => boolean | undefined;

/** What a finished list edit commits; the view installs it. */
export const selectorHooks = {
  // Does nothing until it is replaced. Callers reach it through the object at the moment of the
  // call, so a function installed later is the one that runs.
  commit: (_viewId: string): void => undefined,
};

/**
 * Drawing and filling are separate: buildHTML writes an empty table, and the toViewInput sync puts
 * the entries into it. A click on an entry comes back to onClick here, which sets the variable,
 * runs the action and commits.
 */
export class ViewSelectorList extends ViewElt {
  static override readonly typeName: string = 'ViewSelectorList';
  readonly ioElt: IOelt;
  readonly onAdd: ListAction | null;
  readonly onDelete: ListAction | null;
  readonly onUserSelect: (() => void) | null;
  readonly onDoubleSelect: (() => void) | null;
  readonly listId: string;
  readonly arrows: boolean;
  readonly highlight: boolean;
  readonly nav: OptionEntry[] | undefined;
  list: ViewSelectorListElt[] = [];

  constructor(parent: ViewElt | undefined, template: TemplateItem) {
    super(parent, template);
    const r = template as TemplateRecord;
    this.ioElt = IO.elt(String(r.selectorId)) as IOelt;
    const owner = this.owner();
    this.onAdd = makeFunc<ListAction>(
      r.onAdd as ListAction | string | undefined,
      ['doneFn'],
      owner,
    );
    this.onDelete = makeFunc<ListAction>(
      r.onDelete as ListAction | string | undefined,
      ['doneFn'],
      owner,
    );
    this.onUserSelect = makeFunc<() => void>(
      r.onUserSelect as (() => void) | string | undefined,
      [],
      owner,
    );
    this.onDoubleSelect = makeFunc<() => void>(
      r.onDoubleSelect as (() => void) | string | undefined,
      [],
      owner,
    );
    // The inner table has an id of its own, apart from that of the wrapper, so that a rebuild can
    // replace the rows and leave the header with its buttons alone.
    this.listId = newId('AR');
    this.arrows = Boolean(r.arrows);
    this.highlight = Boolean(r.highlight);
    this.nav = r.nav as OptionEntry[] | undefined;
  }

  override buildHTML(): string {
    let header = '';
    // The two buttons come as a pair: with only one of the actions given, neither is drawn.
    if (this.onAdd && this.onDelete) {
      const cell = (text: string, cmd: string): string =>
        buildTag('td', text, { 'data-vclick': this.id, 'data-vcmd': cmd });
      header = buildTag(
        'table',
        buildTag('tr', cell('-', 'delete') + buildTag('td', '') + cell('+', 'add')),
        {
          class: 'viewListHeader',
        },
      );
    }
    const list = buildTag('div', buildTag('table', '', { id: this.listId, class: 'viewList' }));
    return buildTag('div', header + list, {
      id: this.id,
      class: classAttr(this, 'viewListWrapper'),
    });
  }

  override sync(cmd: SyncCommand): this {
    super.sync(cmd);
    if (cmd === 'toViewInput') this.buildEntries();
    return this;
  }

  /** The entries the list shows, and the screen list they were written into. */
  private built: { key: string; on: HTMLElement | null } | undefined;

  /**
   * Flattens the entries into rows with a level, compares them with what was last written,
   * rebuilds only on a difference, and then syncs the entries in either case.
   */
  private buildEntries(): void {
    const shown: { rec: { value: unknown; text?: string }; level: number }[] = [];
    const walk = (entries: readonly OptionEntry[], level: number): void => {
      for (const en of entries) {
        const rec = isOptionRecord(en) ? en : { value: en, text: String(en) };
        // Skipping here also skips the sub-entries, because the descent comes further down. A bare
        // option such as 'A' serves as both value and text.
        if (rec.text === '') continue;
        shown.push({ rec, level });
        if (Array.isArray(rec.options)) walk(rec.options, level + 1);
      }
    };
    // Navigation entries given in the template win over the options of the variable; with neither,
    // the list is empty.
    walk(this.nav ?? this.ioElt?.options() ?? [], 0);
    const on = isElt(this.listId) ? getElt(this.listId) : null;
    // every sync of the page comes here: the same entries on the same list are not made again
    const key = shown
      .map(({ rec, level }) => `${level} ${typeof rec.value} ${String(rec.value)} ${rec.text}`)
      .join('\n');
    // An option 'A' at the top gives the line "0 string A A"; the type is in it so that 5 and '5'
    // count as different. While the table is not on screen the test is true at every sync, so the
    // rows get written once it appears.
    if (this.built?.key !== key || this.built.on !== on || !on?.isConnected) {
      // The old entries leave the view tree before new ones are made, otherwise every rebuild
      // would add to the children of the list.
      this.removeChild(this.list);
      this.list = [];
      let html = '';
      for (const { rec, level } of shown) {
        const e = new ViewSelectorListElt(this, { tag: 'selectorListElt', content: rec, level });
        this.list.push(e);
        html += e.buildHTML();
      }
      if (this.list.length === 0 && this.onAdd && this.onDelete) {
        html = buildTag('div', 'Hit "+" to create', { class: 'viewListNullMsg' });
      }
      if (on) on.innerHTML = html;
      this.built = { key, on };
    }
    // Runs even when nothing was rebuilt, since the key does not cover the selected value and the
    // highlight may have to move.
    for (const e of this.list) e.sync('toViewInput');
  }

  /** "add", "delete", or "sel" with the chosen value. */
  onClick(event?: Event, cmd?: unknown, selection?: unknown): void {
    unused(event);
    const command = cmd;
    // With false nothing changes. With true the list is first rebuilt from the current options and
    // only then committed.
    const done = (ok: boolean): void => {
      if (!ok) return;
      this.sync('toViewInput');
      selectorHooks.commit(this.id);
    };
    if (command === 'add' || command === 'delete') {
      const action = command === 'add' ? this.onAdd : this.onDelete;
      const r = action?.(done);
      // An action must finish in one way only: by returning a boolean or by calling done itself.
      // Doing both with true would sync and commit twice.
      if (r === true || r === false) done(r);
      return;
    }
    if (command !== 'sel') return;
    // Read before the next line overwrites it; afterwards a second click on the same entry could
    // not be told from a first one.
    const before = this.ioElt.value;
    this.ioElt.val(selection);
    // Without a double-select action, choosing the selected entry again runs the ordinary select
    // action.
    if (selection === before && this.onDoubleSelect) this.onDoubleSelect();
    else this.onUserSelect?.();
    for (const e of this.list) e.sync('toViewInput');
    selectorHooks.commit(this.id);
  }
}

export class ViewSelectorListElt extends ViewElt {
  static override readonly typeName: string = 'ViewSelectorListElt';
  readonly value: unknown;
  readonly text: string;
  readonly level: number;
  readonly arrows: boolean;
  readonly highlight: boolean;
  readonly list: ViewSelectorList;

  constructor(parent: ViewSelectorList, template: TemplateItem) {
    super(parent, template);
    const r = template as TemplateRecord;
    const entry = r.content as { value: unknown; text?: string };
    this.list = parent;
    this.value = entry.value;
    // An entry without a text shows its value as a string, so a value of 5 reads "5".
    const text = entry.text ?? String(entry.value);
    // option texts are plain text (pilot-given names among them); nav entries are built-in markup
    const plain = !parent.nav && parent.ioElt?.type !== 'list';
    this.text = plain ? escapeHtml(text) : text;
    this.level = Number(r.level ?? 0);
    this.arrows = parent.arrows;
    this.highlight = parent.highlight;
  }

  override buildHTML(): string {
    // Level 0 gets no class; an entry one step down gets selectorLevel1.
    let cells = buildTag('td', this.text, {
      class: this.level ? `selectorLevel${this.level}` : undefined,
    });
    if (this.arrows) cells += buildTag('td', icon(0xf054), { class: 'selectorArrow' });
    return buildTag('tr', cells, {
      id: this.id,
      class: 'selectorListElt-unsel',
      'data-vclick': this.id,
    });
  }

  override sync(cmd: SyncCommand): this {
    super.sync(cmd);
    if (this.highlight && cmd !== 'fromViewInput' && isElt(this.id)) {
      // Compared as strings, so a variable holding 5 highlights an entry whose value is '5'. The
      // class is replaced as a whole, which would drop other classes set on the row.
      const sel = String(this.list.ioElt?.value) === String(this.value);
      (getElt(this.id) as HTMLElement).className = sel
        ? 'selectorListElt-sel'
        : 'selectorListElt-unsel';
    }
    return this;
  }

  onClick(): void {
    // Hands over the value kept in this element and not text read from the page, so numbers and
    // other types reach the variable unchanged.
    this.list.onClick(undefined, 'sel', this.value);
  }
}

addType('selectorList', ViewSelectorList);
// The cast is needed because the constructor takes a selector list as parent and reads its fields,
// while the registry type allows any parent. An entry can therefore be built only inside a list.
addType(
  'selectorListElt',
  ViewSelectorListElt as unknown as new (p: ViewElt | undefined, t: TemplateItem) => ViewElt,
);
