// The tab bar of the large UI: one tab per navigation entry, a group tab dropping a list
// of its pages, and the Help button at the right end. The tab of the selected page, or of
// the group that holds it, is marked.
import { IO } from '../io/registry';
import type { IOelt } from '../io/ioelt';
import { isOptionRecord, type OptionEntry } from '../io/info';
import { getElt, isElt } from '../dom/elements';
import type { SyncCommand } from '../ctl/ctl';
import { dropdown } from '../UI/dropdown';
import { ViewElt } from './elt';
import { classAttr } from './layout';
import { buildTag } from './markup';
import type { TemplateItem, TemplateRecord } from './template';
import { addType, build } from './tree';
import { view } from './view';

/** One tab: a page, or a group of pages. */
export interface NavEntry {
  value: string;
  /** Built-in markup (a page title). */
  text: string;
  options?: { value: string; text: string }[];
}

/** A group's list closes by itself after this long, so a forgotten one does not linger. */
export const NAV_DROPDOWN_MS = 5000;
const DOWN_TRIANGLE = '&#x25BC;';

function toEntry(o: OptionEntry): NavEntry {
  if (!isOptionRecord(o)) return { value: String(o), text: String(o) };
  const entry: NavEntry = { value: String(o.value), text: o.text ?? String(o.value) };
  if (Array.isArray(o.options)) entry.options = o.options.map((m) => toEntry(m));
  return entry;
}

export class ViewNavTabBar extends ViewElt {
  static override readonly typeName: string = 'ViewNavTabBar';
  readonly ioElt: IOelt;
  value: string;
  readonly nav: NavEntry[];
  readonly helpButton: ViewElt | undefined;
  /** Every tab value and every sub-page value, to the tab that shows it. */
  tabs = new Map<string, ViewNavTabElt>();

  constructor(parent: ViewElt | undefined, template: TemplateItem) {
    super(parent, template);
    const r = template as TemplateRecord;
    this.ioElt = IO.elt(String(r.selectorId)) as IOelt;
    this.value = String(this.ioElt?.value ?? '');
    const nav = (r.nav as OptionEntry[] | undefined) ?? this.ioElt?.options() ?? [];
    this.nav = nav.map(toEntry);
    this.helpButton = build(this, r.helpButton as TemplateItem);
  }

  override buildHTML(): string {
    const old = [...new Set(this.tabs.values())];
    if (old.length) this.removeChild(old);
    this.tabs = new Map();
    let html = '';
    for (const entry of this.nav) {
      const tab = new ViewNavTabElt(this, entry);
      this.tabs.set(entry.value, tab);
      for (const o of entry.options ?? []) this.tabs.set(o.value, tab);
      html += tab.buildHTML();
    }
    html += this.helpButton?.buildHTML() ?? '';
    return buildTag('div', html, { id: this.id, class: classAttr(this, 'navTabBar') });
  }

  override sync(cmd: SyncCommand): this {
    super.sync(cmd);
    if (cmd === 'fromViewInput') this.ioElt?.val(this.value);
    else {
      this.value = String(this.ioElt?.value ?? '');
      this.markTabs();
    }
    return this;
  }

  /** A page chosen on a tab or in a group's list. */
  onClick(value: string): void {
    this.value = value;
    this.markTabs();
    view.change(this.id);
  }

  private markTabs(): void {
    for (const tab of new Set(this.tabs.values())) tab.mark(false);
    this.tabs.get(this.value)?.mark(true);
  }
}

export class ViewNavTabElt extends ViewElt {
  static override readonly typeName: string = 'ViewNavTabElt';
  readonly value: string;
  readonly text: string;
  readonly options: { value: string; text: string }[] | undefined;
  readonly bar: ViewNavTabBar;

  constructor(bar: ViewNavTabBar, entry: NavEntry) {
    super(bar, { tag: 'navTabElt' });
    this.bar = bar;
    this.value = entry.value;
    this.text = entry.text;
    this.options = entry.options;
  }

  override buildHTML(): string {
    const top = buildTag('div', this.text, { class: 'navTabEltTop' });
    const bot = buildTag('div', this.options ? DOWN_TRIANGLE : '', { class: 'navTabEltBot' });
    return buildTag('div', top + bot, {
      id: this.id,
      class: 'navTabElt navTab-unsel',
      'data-vclick': this.id,
    });
  }

  mark(selected: boolean): void {
    if (!isElt(this.id)) return;
    (getElt(this.id) as HTMLElement).className =
      `navTabElt ${selected ? 'navTab-sel' : 'navTab-unsel'}`;
  }

  onClick(): void {
    // at most one list is open: a tap on any tab closes it first
    dropdown.close();
    const options = this.options;
    if (!options) {
      this.bar.onClick(this.value);
      return;
    }
    const current = this.bar.value;
    const dflt = options.some((o) => o.value === current) ? current : undefined;
    dropdown.open(options, dflt, (value) => this.bar.onClick(value), {
      id: this.id,
      timeout: NAV_DROPDOWN_MS,
      CSSprefix: 'navTabDropdown',
    });
  }
}

addType('navTabBar', ViewNavTabBar);
