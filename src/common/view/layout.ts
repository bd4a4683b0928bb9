// The general layout kinds: lists, buttons, groups, rows with their message rows, spans,
// divisions, tables, header bars and unit alternatives.
import { classNames } from '../dom/classes';
import { assert, makeFunc } from '../log';
import { IO } from '../io/registry';
import { isElt, getElt, writeContent } from '../dom/elements';
import type { SyncCommand } from '../ctl/ctl';
import { ViewElt } from './elt';
import { escapeHtml } from '../html';
import { buildTag, type Attrs } from './markup';
import { buildRowLabel } from './rowlabel';
import {
  isTemplateRecord,
  type ClickAction,
  type TemplateItem,
  type TemplateRecord,
} from './template';
import { addType, build, newId } from './tree';

/**
 * Builds the layout elements of a view from templates and renders them as HTML strings.
 * Constructors build the child elements first; buildHTML later nests the children's markup, so it
 * relies on a finished tree. A row collects fields through addIO and passes them to its message
 * row, which on each toViewOutput sync shows the message of the first visible field that has one.
 * That is why the message row must exist before the row's parts are built and must stand after
 * them among the children. The calls at the end tie each template tag to its class.
 */
type Rec = TemplateRecord & Record<string, unknown>;
const rec = (t: TemplateItem): Rec | undefined => (isTemplateRecord(t) ? (t as Rec) : undefined);

/** The element's classes plus extra names, as a class attribute value. */
export function classAttr(e: ViewElt, ...extra: string[]): string {
  // Empty names are dropped, so an element without a class of its own gets just the extra names
  // and no stray space.
  return [e.className, ...extra].filter(Boolean).join(' ');
}

export class ViewArray extends ViewElt {
  static override readonly typeName: string = 'ViewArray';
  constructor(parent: ViewElt | undefined, template: TemplateItem) {
    super(parent, template);
    // The list comes either as a bare array or as the content of a record. A missing list builds
    // no children.
    const list = Array.isArray(template)
      ? template
      : (rec(template)?.content as TemplateItem[] | undefined);
    for (const t of list ?? []) build(this, t as TemplateItem);
  }
  override buildHTML(): string {
    return this.childrenHTML();
  }
}

/** Something that reacts to a click with the click event. */
export interface Clickable {
  onClick(event?: Event, ...args: unknown[]): void;
}

export class ViewButton extends ViewElt implements Clickable {
  static override readonly typeName: string = 'ViewButton';
  readonly action: ((event?: Event, ...args: unknown[]) => unknown) | null;
  /** The name a screen reader says for a button whose title is only a sign. */
  readonly label: string;
  constructor(parent: ViewElt | undefined, template: TemplateItem) {
    super(parent, template);
    const r = rec(template);
    this.action = makeFunc(r?.onClick as ClickAction | undefined, ['event'], this.owner());
    this.label = typeof r?.label === 'string' ? r.label : '';
    // The title is built as a child, so childrenHTML draws it inside the button tag.
    build(this, r?.title as TemplateItem);
  }
  onClick(event?: Event, ...args: unknown[]): void {
    this.action?.(event, ...args);
  }
  override buildHTML(): string {
    // data-vclick names the button itself only when there is an action; without one it stays
    // empty, and onClick does nothing.
    const attrs: Attrs = {
      id: this.id,
      class: classAttr(this),
      'aria-label': this.label ? escapeHtml(this.label) : undefined,
      'data-vclick': this.action ? this.id : '',
    };
    return buildTag('button', this.childrenHTML(), attrs);
  }
}

/**
 * Flattens one level, so that rows given in nested lists are reached too: [a, [b, c]] gives a, b,
 * c. A single item becomes a list of one, and undefined an empty list.
 */
function rowsOf(content: unknown): unknown[] {
  if (!Array.isArray(content)) return content === undefined ? [] : [content];
  return content.flatMap((m: unknown) => (Array.isArray(m) ? m : [m]));
}

export class ViewGroup extends ViewElt implements Clickable {
  static override readonly typeName: string = 'ViewGroup';
  /**
   * Kept apart from the content, because buildHTML puts the titles in a table of their own above
   * it.
   */
  readonly titles: ViewElt[] = [];
  readonly content: ViewElt | undefined;
  readonly action: ((event?: Event) => unknown) | null;
  constructor(parent: ViewElt | undefined, template: TemplateItem) {
    super(parent, template);
    // The template must be a record here: its keys are read without a check.
    const r = rec(template) as Rec;
    this.action = makeFunc(r.onClick as ClickAction | undefined, ['event'], this.owner());
    if (r.title !== undefined) {
      const titles = Array.isArray(r.title)
        ? (r.title as TemplateItem[])
        : [r.title as TemplateItem];
      for (const t of titles) {
        const e = build(this, t);
        if (e) this.titles.push(e);
      }
    }
    // The row tag is written into the row templates themselves, replacing a tag they already have.
    // This has to happen before the content is built below, because the tag selects the class of
    // each row.
    if (typeof r.rowTag === 'string') {
      for (const row of rowsOf(r.content)) {
        if (typeof row === 'object' && row !== null && !Array.isArray(row)) {
          (row as Record<string, unknown>).tag = r.rowTag;
        } else {
          assert(false, `ViewGroup: bad row in ${JSON.stringify(r.title ?? '')}`);
        }
      }
    }
    this.content = build(this, r.content as TemplateItem);
  }
  onClick(event?: Event): void {
    this.action?.(event);
  }
  override buildHTML(): string {
    let title = '';
    // Each title becomes one cell of a single table row. A group without titles gets no title
    // table.
    if (this.titles.length) {
      const cells = this.titles.map((t) => buildTag('td', t.buildHTML())).join('');
      title = buildTag('table', buildTag('tr', cells), { class: 'groupTitle' });
    }
    const body = this.content?.buildHTML() ?? '';
    // The click mark sits on the inner element, so the title table lies outside it. The group's id
    // and classes go on the outer div.
    const attrs: Attrs = { class: 'group', 'data-vgroupclick': this.action ? this.id : '' };
    // Only 'groupDiv' wraps its content in a div. The other group tags give a table, so their
    // content should render as table rows.
    const rows =
      this.tag === 'groupDiv' ? buildTag('div', body, attrs) : buildTag('table', body, attrs);
    return buildTag('div', title + rows, { id: this.id, class: classAttr(this) });
  }
}

/** A field that a message row can show the message of. */
export interface MessageSource {
  valueOnly: boolean;
  isVisible(): boolean;
  message(): { text: string; style: Record<string, string> | '' } | undefined;
}

export class ViewRowMsg extends ViewElt {
  static override readonly typeName: string = 'ViewRowMsg';
  readonly fields: MessageSource[] = [];
  readonly rowId: string;
  readonly span: number;
  readonly row: ViewRow;
  /**
   * The span counts the columns the message covers after one empty cell: 1 in a two-column row, 3
   * in a four-column row.
   */
  constructor(parent: ViewRow, span: number) {
    super(parent, { tag: 'rowMsg' });
    this.row = parent;
    this.span = span;
    // The table row needs an id of its own, since the element's id goes on the message cell.
    this.rowId = newId(this.pageId || 'AR');
  }
  addIO(field: MessageSource): void {
    this.fields.push(field);
  }
  /** The message's own table row, kept while it is in the document. */
  private messageRow(): HTMLElement | null {
    const kept = this.tr;
    if (kept?.isConnected) return kept;
    // After the markup is drawn again the kept row is no longer connected, so it is looked up by
    // id. The display remembered for the old row says nothing about the new one and is forgotten.
    this.tr = isElt(this.rowId) ? getElt(this.rowId) : null;
    this.trDisplay = undefined;
    return this.tr;
  }
  private tr: HTMLElement | null = null;
  /** The display this element last gave its row. */
  private trDisplay: string | undefined;
  override buildHTML(): string {
    const cell = buildTag('td', '', {
      id: this.id,
      colspan: this.span > 1 ? this.span : undefined,
    });
    // The row starts hidden, and sync shows it once there is a message.
    return buildTag('tr', buildTag('td', '') + cell, {
      id: this.rowId,
      class: 'rowMsg',
      style: 'display:none',
    });
  }
  protected override syncsItself(cmd: SyncCommand): boolean {
    return cmd === 'toViewOutput';
  }
  override sync(cmd: SyncCommand): this {
    super.sync(cmd);
    if (cmd !== 'toViewOutput') return this;
    // A field that shows only its value never puts a message in the row.
    const withMsg = this.fields.filter((f) => !f.valueOnly && f.message());
    // most rows: no field has a message, and this element hid the row at the last sync
    if (withMsg.length === 0 && this.trDisplay === 'none') {
      this.visible = false;
      return this;
    }
    // Without a cell on screen nothing is changed, and a later sync tries again.
    const cell = this.screenElt();
    if (!cell) return this;
    // visibility asks the screen, so only fields with a message are asked
    const m =
      withMsg.length > 0 && this.row.isVisible()
        ? withMsg.find((f) => f.isVisible())?.message()
        : undefined;
    // Must come before trDisplay is compared below, as messageRow may reset it.
    const tr = this.messageRow();
    this.visible = Boolean(m);
    // The text is written before the row is shown. When the row is hidden, the old text stays in
    // the cell.
    if (m) writeContent(cell, m.text, m.style);
    const display = m ? 'table-row' : 'none';
    // only this element shows and hides its row
    if (tr && this.trDisplay !== display && tr.style.display !== display)
      tr.style.display = display;
    // With no row found the display counts as unknown, so the shortcut above cannot skip the next
    // sync.
    this.trDisplay = tr ? display : undefined;
    return this;
  }
}

/** The base of rows: holds the message row that its fields register with. */
export class ViewRow extends ViewElt {
  static override readonly typeName: string = 'ViewRow';
  msg: ViewRowMsg | undefined;
  private checkboxes = 0;
  private otherInputs = 0;
  /**
   * An input field built in the row. A row whose one input is a checkbox toggles it from
   * anywhere (class "rowCheck"); beside another input, a tap on the row is that input's.
   */
  holdsInput(checkbox: boolean): void {
    if (checkbox) this.checkboxes++;
    else this.otherInputs++;
    // The class is taken off first and put back only if it still applies. One checkbox alone gives
    // "rowCheck"; a second input of either sort removes it again, and repeated calls never add it
    // twice.
    const names = classNames(this.className).filter((c) => c !== 'rowCheck');
    if (this.checkboxes === 1 && this.otherInputs === 0) names.push('rowCheck');
    this.className = names.join(' ');
  }
  addIO(field: MessageSource): void {
    // A field added while the row has no message row is dropped silently, so subclasses create msg
    // before they build their parts.
    this.msg?.addIO(field);
  }
  protected has(key: string): boolean {
    const r = rec(this.template);
    // Tests that the key is there, not its value: a label given as undefined still counts and
    // keeps its label cell.
    return r !== undefined && key in r;
  }
  protected part(key: string): ViewElt | undefined {
    return this.has(key) ? build(this, rec(this.template)?.[key] as TemplateItem) : undefined;
  }
  /** The message row syncs after the fields it reads, so it stands last among the children. */
  protected msgLast(): void {
    const m = this.msg;
    if (!m) return;
    // Relies on the message row being among the children already. It was created before the parts,
    // so it is taken from its place and put at the end, and subtreeChanged reports the new order.
    this.children.splice(this.children.indexOf(m), 1);
    this.children.push(m);
    this.subtreeChanged();
  }
  /** The row kind's class belongs to the element's own, so that a class query keeps it. */
  protected addRowClass(rowClass: string): void {
    this.className = classAttr(this, rowClass);
  }
  protected rowHTML(cells: string): string {
    // The message row follows as a second table row, a sibling of the first and not nested in it.
    return (
      buildTag('tr', cells, { id: this.id, class: this.className }) + (this.msg?.buildHTML() ?? '')
    );
  }
}

/**
 * A colspan of 1 or none is left out, as a cell covers one column anyway.
 */
const td = (html: string, colspan?: number, cls?: string): string =>
  buildTag('td', html, { class: cls, colspan: colspan && colspan > 1 ? colspan : undefined });

export class ViewRow1c extends ViewRow {
  static override readonly typeName: string = 'ViewRow1c';
  readonly label: ViewElt | undefined;
  readonly content: ViewElt | undefined;
  constructor(parent: ViewElt | undefined, template: TemplateItem) {
    super(parent, template);
    this.addRowClass('row1c');
    this.msg = new ViewRowMsg(this, 1);
    this.label = this.part('label');
    this.content = build(this, rec(template)?.content as TemplateItem);
    this.msgLast();
  }
  override buildHTML(): string {
    const content = this.content?.buildHTML() ?? '';
    const tip = rec(this.template)?.tip as string | undefined;
    // Both forms fill two columns: a label and a content cell, or the content alone across both.
    const cells = this.has('label')
      ? buildRowLabel(this.label?.buildHTML() ?? '', tip) + td(content)
      : td(content, 2);
    return this.rowHTML(cells);
  }
}

export class ViewRow2c extends ViewRow {
  static override readonly typeName: string = 'ViewRow2c';
  readonly label: ViewElt | undefined;
  readonly content: ViewElt | undefined;
  readonly label2: ViewElt | undefined;
  readonly content2: ViewElt | undefined;
  constructor(parent: ViewElt | undefined, template: TemplateItem) {
    super(parent, template);
    this.addRowClass('row2c');
    // Spans 3, which with the empty first cell makes the four columns of this row.
    this.msg = new ViewRowMsg(this, 3);
    this.label = this.part('label');
    this.content = build(this, rec(template)?.content as TemplateItem);
    this.label2 = this.part('label2');
    this.content2 = this.part('content2');
    this.msgLast();
  }
  override buildHTML(): string {
    const r = rec(this.template) as Rec;
    const c1 = this.content?.buildHTML() ?? '';
    let cells: string;
    // Each case fills four columns. Without a label the content spans 4; with label2 there are
    // four single cells; with only content2 the widths are 1, 1 and 2; with just a label they are
    // 1 and 3.
    if (!this.has('label')) cells = td(c1, 4);
    else {
      cells = buildRowLabel(this.label?.buildHTML() ?? '', r.tip as string | undefined);
      const c2 = this.content2?.buildHTML() ?? '';
      if (this.has('label2')) {
        cells +=
          td(c1) +
          buildRowLabel(this.label2?.buildHTML() ?? '', r.tip2 as string | undefined, {
            class: 'rowLabel2',
          }) +
          td(c2);
      } else if (this.has('content2')) cells += td(c1) + td(c2, 2);
      else cells += td(c1, 3);
    }
    return this.rowHTML(cells);
  }
}

class ViewContainer extends ViewElt {
  /**
   * A subclass's value is set only after this constructor has run, so the tag may be read in
   * buildHTML but not while the children are being built.
   */
  protected readonly htmlTag: string = 'span';
  constructor(parent: ViewElt | undefined, template: TemplateItem) {
    super(parent, template);
    build(this, rec(template)?.content as TemplateItem);
  }
  override buildHTML(): string {
    return buildTag(this.htmlTag, this.childrenHTML(), { id: this.id, class: classAttr(this) });
  }
}

export class ViewSpan extends ViewContainer {
  static override readonly typeName: string = 'ViewSpan';
}
export class ViewDiv extends ViewContainer {
  static override readonly typeName: string = 'ViewDiv';
  protected override readonly htmlTag: string = 'div';
}
export class ViewTable extends ViewContainer {
  static override readonly typeName: string = 'ViewTable';
  protected override readonly htmlTag: string = 'table';
}

export class ViewTableRow extends ViewElt {
  static override readonly typeName: string = 'ViewTableRow';
  protected readonly cellTag: string = 'td';
  constructor(parent: ViewElt | undefined, template: TemplateItem) {
    super(parent, template);
    for (const t of (rec(template)?.content as TemplateItem[] | undefined) ?? []) build(this, t);
  }
  override buildHTML(): string {
    const r = rec(this.template) as Rec;
    // Widths and heights are matched to the built children by position. With width [1, 3] the
    // second cell spans 3 columns, and a third cell, having no entry, gets no colspan.
    const w = (r.width as number[] | undefined) ?? [];
    const h = (r.height as number[] | undefined) ?? [];
    const cells = this.children
      .map((c, i) =>
        buildTag(this.cellTag, c.buildHTML(), {
          colspan: w[i] > 1 ? w[i] : undefined,
          rowspan: h[i] > 1 ? h[i] : undefined,
        }),
      )
      .join('');
    return buildTag('tr', cells, { id: this.id, class: classAttr(this) });
  }
}

export class ViewTableHeader extends ViewTableRow {
  static override readonly typeName: string = 'ViewTableHeader';
  protected override readonly cellTag: string = 'th';
}

/** The state variable a template item shows, when it is a single field. */
function fieldVarId(t: TemplateItem): string | undefined {
  // Finds the variable in two forms. A field record "fuel:2" loses its numeric suffix and gives
  // "fuel"; a text such as "{{ fuel }}" or "{{|fuel}}" gives the name after the braces, and only
  // the first one in the text counts.
  const r = rec(t);
  if (r?.tag === 'ioelt' && typeof r.ioEltId === 'string') return r.ioEltId.replace(/:\d+$/, '');
  if (typeof t === 'string') return /\{\{\s*\|?\s*([\w.]+)/.exec(t)?.[1];
  return undefined;
}

export class ViewUnits extends ViewElt {
  static override readonly typeName: string = 'ViewUnits';
  readonly valueOnly: boolean;
  private single = false;
  private abbrev = '';
  constructor(parent: ViewElt | undefined, template: TemplateItem) {
    super(parent, template);
    const r = rec(template) as Rec;
    this.valueOnly = Boolean(r.valueOnly);
    const sep = typeof r.sep === 'string' ? r.sep : ' ';
    const content = r.content;
    // A plain object that is not itself a template maps units to alternatives. Other content is
    // one entry without a unit, and of an array only the first item is used.
    const isMap =
      typeof content === 'object' &&
      content !== null &&
      !Array.isArray(content) &&
      !isTemplateRecord(content);
    const entries: [string | undefined, TemplateItem][] = isMap
      ? Object.entries(content as Record<string, TemplateItem>)
      : [[undefined, (Array.isArray(content) ? content[0] : content) as TemplateItem]];
    const abbrevOf = (t: TemplateItem): string => {
      const id = fieldVarId(t);
      const a = id ? IO.elt(id)?.uabbrev : undefined;
      return typeof a === 'string' ? a : '';
    };
    // A single alternative needs no switching: it is built directly, and its abbreviation is kept
    // as text to follow it in the markup. A map with just one unit takes this path too.
    if (entries.length === 1) {
      this.single = true;
      this.abbrev = sep + abbrevOf(entries[0][1]);
      build(this, entries[0][1]);
      return;
    }
    // The controlling variable is looked up once, while the current unit is asked each time show
    // runs. Without a controller every alternative reports itself as not shown.
    const ctlId = typeof r.ctlId === 'string' ? IO.unitController(r.ctlId) : undefined;
    for (const [unit, t] of entries) {
      const content: TemplateItem[] = [t];
      // Here the abbreviation is added only on request, inside the span, so that it appears and
      // disappears with its own unit.
      if (r.addAbbrev) content.push(sep + abbrevOf(t));
      build(this, {
        tag: 'span',
        className: 'unitSpan',
        show: () => (ctlId ? IO.isCurrentUnit(unit as string, ctlId) : false),
        content,
      });
    }
  }
  override buildHTML(): string {
    // A single alternative has no inner span, so the outer one carries the unitSpan class itself.
    const cls = this.single ? classAttr(this, 'unitSpan') : classAttr(this);
    return buildTag('span', this.childrenHTML() + (this.single ? this.abbrev : ''), {
      id: this.id,
      class: cls,
    });
  }
}

export class ViewHeaderBar extends ViewElt {
  static override readonly typeName: string = 'ViewHeaderBar';
  constructor(parent: ViewElt | undefined, template: TemplateItem) {
    super(parent, template);
    const content = (rec(template)?.content as TemplateItem[] | undefined) ?? [];
    // Three slots are built whatever the length of the content: a missing item goes to build as
    // undefined, and items after the third are ignored.
    for (let i = 0; i < 3; i++) build(this, content[i]);
  }
  override buildHTML(): string {
    const cls = ['viewHeaderLeft', 'viewHeaderCenter', 'viewHeaderRight'];
    // The left, center and right classes follow the position of the built child.
    const cells = this.children
      .map((c, i) => buildTag('td', c.buildHTML(), { class: cls[i] }))
      .join('');
    return buildTag('table', buildTag('tr', cells), {
      id: this.id,
      class: classAttr(this, 'viewHeaderBar'),
    });
  }
}

addType('undefined', ViewElt);
addType('array', ViewArray);
addType('button', ViewButton);
// Three tags share one class, which reads its own tag when it draws to tell 'groupDiv' from the
// other two.
for (const t of ['group', 'groupTable', 'groupDiv']) addType(t, ViewGroup);
// 'row' is another name for the two-column row, so both tags build the same class.
addType('row', ViewRow1c);
addType('row1c', ViewRow1c);
addType('row2c', ViewRow2c);
addType('span', ViewSpan);
addType('div', ViewDiv);
addType('table', ViewTable);
addType('tableHeader', ViewTableHeader);
addType('tableRow', ViewTableRow);
addType('units', ViewUnits);
addType('headerBar', ViewHeaderBar);
