// A state-variable field: the view element that shows one state variable as an input
// control or as an output, and carries values between control and variable.
import { assert } from '../log';
import { fmtNum } from '../format';
import { IO } from '../io/registry';
import type { IOelt } from '../io/ioelt';
import type { StyleRecord } from '../io/info';
import { INVALID } from '../invalid';
import { stripMarkup } from '../html';
import { copyCanvas, isElt, getElt, makeElt, writeContent, writeText } from '../dom/elements';
import { drawingCount } from '../canvas/surface';
import type { SyncCommand } from '../ctl/ctl';
import { ViewElt } from './elt';
import { ViewRow, ViewUnits, type MessageSource } from './layout';
import { fieldHTML, optionEntries } from './fieldMarkup';
import { inputPopups, type NumInputStyle } from './popups';
import type { TemplateItem, TemplateRecord } from './template';
import { addType, build, tree } from './tree';

const radioRefs = new WeakMap<IOelt, number[]>();
const CUSTOM_TYPES = new Set(['number', 'windSpeed', 'windDir']);
const OPTION_TYPES = new Set(['option', 'dynOption']);
const VALUE_ONLY_TYPES = new Set([
  'number',
  'text',
  'Text',
  'multiline',
  'windSpeed',
  'windDir',
  'time',
  'option',
  'dynOption',
  'canvas',
]);

/** Hooks the view lends its fields: the output sync of a page after a one-field computation. */
export const fieldHooks = {
  syncPage: (_cmd: SyncCommand, _pageId: string): void => undefined,
};

export class ViewIO extends ViewElt implements MessageSource {
  static override readonly typeName: string = 'ViewIO';
  readonly ioEltId: string;
  readonly index: number | undefined;
  readonly ioElt: IOelt;
  readonly valueOnly: boolean;
  readonly addAbbrev: boolean;
  readonly radioName: string = '';
  readonly row: ViewRow | undefined;
  dynamic: ViewElt | undefined;
  numInputStyle: NumInputStyle | undefined;
  private builtText: string | undefined;
  /** The screen canvas last given the picture, and the picture's drawing count then. */
  private copied: { to: HTMLElement; count: number } | undefined;
  /** The custom control shown in place of a number or wind input, once found (see `customElt`). */
  private custom: HTMLElement | null | undefined;
  /** The custom control's text as this field or an input popup last wrote it (see `showEntry`). */
  private customText: { on: HTMLElement; text: string } | undefined;
  /** The control whose disabled look was set last, and the look it was given. */
  private disabledShown: { on: HTMLElement; disabled: boolean } | undefined;
  /** The output element written last, and what it was given. */
  private written:
    { on: HTMLElement; html: string; style: StyleRecord; classes: string | undefined } | undefined;

  protected override get displayOwnedByQuery(): boolean {
    return false;
  }

  constructor(parent: ViewElt | undefined, template: TemplateItem) {
    super(parent, template);
    const r = template as TemplateRecord;
    let id = String(r.ioEltId ?? '');
    const m = /^(.*):(\d+)$/.exec(id);
    if (m) {
      id = m[1];
      this.index = Number(m[2]);
    }
    this.ioEltId = id;
    const e = IO.elt(id);
    if (!e) assert(false, `ViewIO: can't find ioElt for: ${id}`);
    this.ioElt = e as IOelt;
    const units = this.findParent(ViewUnits);
    let unitsValueOnly = false;
    if (!this.enableFn && e) {
      if (e.type === 'dynOption') this.enableFn = () => this.ioElt.options().length > 1;
      else if (units && e.unit && e.io === 'input') {
        this.enableFn = units.enableFn;
        unitsValueOnly = units.valueOnly;
      }
    }
    this.valueOnly = Boolean(
      unitsValueOnly || r.valueOnly || e?.io === 'internal' || e?.type === 'canvas',
    );
    this.addAbbrev = Boolean(r.addAbbrev);
    if (e?.type === 'radio' && !this.valueOnly) {
      if (this.index === undefined) assert(false, `ViewIO: bad index. id: ${id}`);
      const counts = radioRefs.get(e) ?? [];
      radioRefs.set(e, counts);
      const i = this.index ?? 0;
      const n = counts[i] ?? 0;
      counts[i] = n + 1;
      this.radioName = `${id}-${n}`;
    }
    this.row = this.findParent(ViewRow);
    this.row?.addIO(this);
    if (this.isInput) this.row?.holdsInput(e?.type === 'checkbox' || e?.type === 'boolean');
    this.className = [this.className, `io-${id.replace(/\./g, '-')}`].filter(Boolean).join(' ');
  }

  get isInput(): boolean {
    return this.ioElt?.io === 'input' && !this.valueOnly;
  }

  message(): { text: string; style: Record<string, string> | '' } | undefined {
    const e = this.ioElt;
    return e?.message ? { text: e.message, style: e.messageStyle } : undefined;
  }

  override isVisible(): boolean {
    if (!this.visible) return false;
    const page = tree.pageMap.get(this.pageId);
    return !page || page.isVisible();
  }

  override getText(): string {
    return String(this.ioElt?.fieldValue ?? '');
  }

  override buildHTML(): string {
    if (!this.ioElt) return '';
    if (this.ioElt.type === 'template') {
      this.removeDynamic();
      return `<span id="${this.id}" class="${this.className} output"></span>`;
    }
    if (this.valueOnly && !VALUE_ONLY_TYPES.has(this.ioElt.type ?? '')) {
      assert(false, `ViewIO.sync: bad type for valueOnly, id: ${this.ioEltId}`);
    }
    return fieldHTML(this);
  }

  protected override syncsItself(cmd: SyncCommand): boolean {
    const type = this.ioElt?.type;
    if (type === 'dynCanvas' || type === 'template') return true;
    return cmd === 'toViewOutput' || this.isInput || this.enableFn !== null;
  }

  /** Computes the variable's page, then writes that page's outputs. */
  computeModel(): void {
    this.ioElt.computeModel();
    fieldHooks.syncPage('toViewOutput', this.pageId);
  }

  override sync(cmd: SyncCommand): this {
    const e = this.ioElt;
    if (!e) return this;
    if (e.type === 'dynCanvas') {
      this.syncDynCanvas();
      return this;
    }
    if (e.type === 'template') {
      if (cmd !== 'fromViewInput') this.syncTemplate();
      return super.sync(cmd);
    }
    super.sync(cmd);
    // an input has nothing to write out, an output nothing to read or write in
    const writes = cmd === 'toViewOutput' ? !this.isInput : this.isInput;
    if (!writes && !this.enableFn) return this;
    const el = this.screenElt();
    if (!el) return this;
    if (this.enableFn) {
      const target = CUSTOM_TYPES.has(e.type ?? '')
        ? this.customElt()
        : OPTION_TYPES.has(e.type ?? '')
          ? el
          : null;
      // a class query rewrites the classes, the disabled look among them
      const shown = this.classFn ? undefined : this.disabledShown;
      if (target && (shown?.on !== target || shown.disabled !== this.disabled)) {
        target.classList.toggle('inputDisabled', this.disabled);
        this.disabledShown = { on: target, disabled: this.disabled };
      }
    }
    if (cmd === 'fromViewInput' && this.isInput) e.val(this.readControl(el));
    else if (cmd === 'toViewInput' && this.isInput) this.writeControl(el);
    else if (cmd === 'toViewOutput') this.writeOutput(el);
    return this;
  }

  /** An input popup's entry, shown in the control and its custom control before it is committed. */
  showEntry(text: string): void {
    const el = this.screenElt() as HTMLInputElement | null;
    if (el) el.value = text;
    const custom = this.customElt();
    if (!custom) return;
    custom.textContent = text;
    this.customText = { on: custom, text };
  }

  /** The custom control beside a number or wind input ("<view id>_c"), kept while it is in the document. */
  private customElt(): HTMLElement | null {
    const kept = this.custom;
    if (kept?.isConnected) return kept;
    this.custom = isElt(`${this.id}_c`) ? getElt(`${this.id}_c`) : null;
    return this.custom;
  }

  /** The picture and the field's own canvas changed places: both fields look theirs up anew. */
  private exchanged(holder: ViewIO): void {
    this.forgetScreenElt();
    holder.forgetScreenElt();
  }

  private readControl(el: HTMLElement): unknown {
    const e = this.ioElt;
    const input = el as HTMLInputElement;
    if (OPTION_TYPES.has(e.type ?? '')) {
      return inputPopups.useSelector ? (el.dataset.value ?? '') : (el as HTMLSelectElement).value;
    }
    if (e.type === 'checkbox' || e.type === 'boolean') return input.checked;
    if (e.type === 'radio') {
      const ticked = document.querySelector<HTMLInputElement>(
        `input[name="${CSS.escape(this.radioName)}"]:checked`,
      );
      if (!ticked) return INVALID;
      const i = Number(ticked.dataset.index);
      return e.options()[i];
    }
    return input.value;
  }

  private writeControl(el: HTMLElement): void {
    const e = this.ioElt;
    const fv = e.fieldValue === undefined || e.fieldValue === null ? '' : String(e.fieldValue);
    const type = e.type ?? '';
    // what a control shows already is not written again: see writeContent
    if (CUSTOM_TYPES.has(type)) {
      setValue(el as HTMLInputElement, fv);
      const custom = this.customElt();
      // only this field and its input popups write the custom control
      if (custom && (this.customText?.on !== custom || this.customText.text !== fv)) {
        writeText(custom, fv);
        this.customText = { on: custom, text: fv };
      }
    } else if (OPTION_TYPES.has(type)) {
      if (inputPopups.useSelector) {
        if (el.dataset.value !== String(e.value)) el.dataset.value = String(e.value);
        writeText(el, e.optionText());
      } else {
        const sel = el as HTMLSelectElement;
        // a fixed list stays as it was built: only a list that can change is read back
        if (type === 'dynOption') {
          const entries = optionEntries(e);
          const same =
            sel.options.length === entries.length &&
            entries.every(
              (o, i) =>
                sel.options[i].value === String(o.value) &&
                sel.options[i].text === (o.text ?? String(o.value)),
            );
          if (!same) {
            sel.innerHTML = '';
            for (const o of entries) {
              const opt = makeElt('option', { attrs: { value: String(o.value) } });
              opt.textContent = o.text ?? String(o.value);
              sel.add(opt as HTMLOptionElement);
            }
          }
        }
        setValue(sel, String(e.value));
      }
    } else if (type === 'checkbox' || type === 'boolean') {
      setChecked(el as HTMLInputElement, e.value === true);
    } else if (type === 'radio') {
      // each button of the group is a field of its own, synced with the same page
      const r = el as HTMLInputElement;
      setChecked(r, String(e.options()[Number(r.dataset.index)]) === String(e.value));
    } else {
      setValue(el as HTMLInputElement, fv);
    }
    const style = inputPopups.numInputStyle();
    if (style !== this.numInputStyle) {
      this.numInputStyle = style;
      const custom = CUSTOM_TYPES.has(type) ? this.customElt() : null;
      if (custom) {
        el.style.display = style === 'standard' ? '' : 'none';
        custom.style.display = style === 'standard' ? 'none' : 'inline-block';
      }
    }
  }

  private writeOutput(el: HTMLElement): void {
    const e = this.ioElt;
    if (this.valueOnly) {
      if (e.type === 'canvas') this.showPicture(el, e.value);
      else writeText(el, this.valueOnlyText());
      return;
    }
    if (this.isInput) return;
    const html = e.displayHTML();
    const { style, className } = e;
    // Only this field writes its output's content, style and classes, unless a show or class
    // query of its own writes them too: what it wrote last needs no reading back then.
    const own = !this.showFn && !this.classFn;
    const last = this.written;
    if (
      own &&
      last?.on === el &&
      last.html === html &&
      last.classes === className &&
      sameStyle(last.style, style)
    ) {
      return;
    }
    writeContent(el, html, style, className);
    this.written = own ? { on: el, html, style, classes: className } : undefined;
  }

  /**
   * A canvas variable's picture on the screen. A field shows the picture itself in place of
   * its own canvas, so that drawings land on the screen: the first to be synced, and one on
   * screen while the field holding the picture is not (the two change places; the place left
   * gets nothing, since it is off screen and takes the picture back when it is shown again).
   * Any other gets a copy, made only when the picture was drawn again since the last: a copy
   * costs as much as the drawing.
   */
  private showPicture(el: HTMLElement, picture: unknown): void {
    if (picture === el || !isCanvas(picture) || !isCanvas(el)) return;
    const holder = picture.isConnected ? tree.idMap.get(picture.id) : undefined;
    if (!picture.isConnected) {
      for (const [name, value] of placeAttributes(el)) picture.setAttribute(name, value);
      el.replaceWith(picture);
      this.copied = undefined;
      return;
    }
    if (holder instanceof ViewIO && holder !== this && this.isVisible() && !holder.isVisible()) {
      exchangeCanvases(picture, el);
      this.exchanged(holder);
      this.copied = undefined;
      holder.copied = undefined;
      return;
    }
    const count = drawingCount(picture);
    if (count !== undefined && el === this.copied?.to && count === this.copied.count) return;
    copyCanvas(picture, el);
    this.copied = count === undefined ? undefined : { to: el, count };
  }

  /** The bare value shown without control or output styling (plain text, never markup). */
  valueOnlyText(): string {
    const e = this.ioElt;
    switch (e.type) {
      case 'number':
        if (!e.isValid()) return '';
        return e.io === 'input'
          ? fmtNum(e.fieldValue, e.fDigits)
          : stripMarkup(String(e.fieldValue));
      case 'time':
        return String(e.fieldValue);
      case 'option':
      case 'dynOption': {
        if (this.addAbbrev) {
          const ab = e.uabbrev;
          return ab && typeof ab === 'object' ? (ab[String(e.value)] ?? '') : '';
        }
        return e.optionText();
      }
      default:
        return e.value === undefined || e.value === null ? '' : String(e.value);
    }
  }

  private syncTemplate(): void {
    const e = this.ioElt;
    const text = JSON.stringify(e.fieldValue ?? '');
    if (text === this.builtText || !isElt(this.id)) return;
    this.removeDynamic();
    const span = getElt(this.id) as HTMLElement;
    span.innerHTML = '';
    const value = e.fieldValue as TemplateItem;
    if (value !== '' && value !== undefined && value !== null) {
      this.dynamic = build(this, value);
      span.innerHTML = this.dynamic?.buildHTML() ?? '';
      this.dynamic?.sync('toViewInput');
      this.dynamic?.sync('toViewOutput');
    }
    this.builtText = text;
  }

  private removeDynamic(): void {
    if (this.dynamic) this.removeChild(this.dynamic);
    this.dynamic = undefined;
    this.builtText = undefined;
  }

  private syncDynCanvas(): void {
    const el = this.screenElt() as HTMLCanvasElement | null;
    if (!el) return;
    const e = this.ioElt;
    const held = e.value as Node | undefined | null | '';
    if (held === el) return;
    if (held === undefined || held === null || held === '') e.val(el);
    else if (held instanceof Node && !held.isConnected) {
      // the view built anew (the other UI style): the picture moves to the new canvas
      copyCanvas(held as HTMLCanvasElement, el);
      e.val(el);
    } else assert(false, 'ViewIO.sync: Multiple dynCanvas');
  }
}

/** The attributes of a canvas's place; its size is its picture's own. */
function placeAttributes(c: HTMLCanvasElement): [string, string][] {
  return [...c.attributes]
    .filter((x) => x.name !== 'width' && x.name !== 'height')
    .map((x) => [x.name, x.value]);
}

/** Puts each canvas where the other was, each taking the attributes of its new place. */
function exchangeCanvases(a: HTMLCanvasElement, b: HTMLCanvasElement): void {
  const [atA, atB] = [placeAttributes(a), placeAttributes(b)];
  const mark = document.createComment('');
  a.replaceWith(mark);
  b.replaceWith(a);
  mark.replaceWith(b);
  for (const [c, from, to] of [
    [a, atA, atB],
    [b, atB, atA],
  ] as const) {
    for (const [name] of from) c.removeAttribute(name);
    for (const [name, value] of to) c.setAttribute(name, value);
  }
}

function isCanvas(x: unknown): x is HTMLCanvasElement {
  return typeof HTMLCanvasElement !== 'undefined' && x instanceof HTMLCanvasElement;
}

/** Whether two styles set the same properties to the same values, in the same order. */
function sameStyle(a: StyleRecord, b: StyleRecord): boolean {
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}

function setValue(control: HTMLInputElement | HTMLSelectElement, value: string): void {
  if (control.value !== value) control.value = value;
}

function setChecked(box: HTMLInputElement, checked: boolean): void {
  if (box.checked !== checked) box.checked = checked;
}

addType('ioelt', ViewIO);
