// Text templates: markup with embedded state-variable fields {{id}}, page references
// [r ref='x']...[/r], labels [l]...[/l] and the direct-to symbol.
import { assert, makeFunc } from '../log';
import { IO } from '../io/registry';
import { writeContent } from '../dom/elements';
import type { SyncCommand } from '../ctl/ctl';
import { ViewElt } from './elt';
import { buildTag } from './markup';
import { classAttr } from './layout';
import { isTemplateRecord, type TemplateItem, type TemplateRecord } from './template';
import { addType, build } from './tree';

const FIELD = /\{\{([^}]+)\}\}/g;
/**
 * The closing quote must be the same as the opening one, and the text between the tags may not
 * contain "[".
 */
const REF = /\[r\s+ref=(['"])([^'"]*)\1\s*\]([^[]*)\[\/r\]/g;
const LABEL = /\[l\]([^[]*)\[\/l?\]/g;
const SYMBOL = /&directTo;/g;
/**
 * An attribute value has to be quoted, not empty and without spaces. Unlike the patterns around it
 * this one is not global, so exec starts from the beginning each time.
 */
const ATTR_RUN = /(?:\s+[^\s="]+="[^\s"]+")+/;
const ATTR = /\s+([^\s="]+)="([^\s"]+)"/g;

export const DIRECT_TO_SVG =
  '<svg class="directTo" viewBox="0 0 130 100" style="height:0.8em;vertical-align:baseline">' +
  '<path d="M25 7 L55 7 C100 7 100 91 55 91 L25 91 L25 0" stroke="currentColor" stroke-width="14" fill="none"/>' +
  '<line x1="0" y1="50" x2="110" y2="50" stroke="currentColor" stroke-width="9"/>' +
  '<polygon points="130,50 110,36 110,64" fill="currentColor"/></svg>';

/** The template of one {{...}} reference. */
export function fieldTemplate(inner: string): TemplateItem {
  // The order of the cuts matters: attributes, quoted expression, bars, then "@". From dep.n
  // class="big" the first step takes class as an attribute and leaves dep.n.
  let text = inner.trim();
  const attrs: Record<string, string> = {};
  const run = ATTR_RUN.exec(text);
  if (run) {
    for (const m of run[0].matchAll(ATTR)) attrs[m[1]] = m[2];
    text = (text.slice(0, run.index) + text.slice(run.index + run[0].length)).trim();
  }
  // Attributes must be gone by now, as their quotes would be taken for an expression.
  const quoted = /"([^"]*)"/.exec(text);
  if (quoted) return { tag: 'eval', ...attrs, content: quoted[1] };
  let valueOnly = false;
  let abbrev = false;
  const bars = /^\|(.*)\|$/.exec(text);
  if (bars) {
    valueOnly = true;
    text = bars[1].trim();
  }
  // Looked for after the bars are off, so "@" belongs inside them: |dep.len@| sets both flags.
  if (text.endsWith('@')) {
    abbrev = true;
    text = text.slice(0, -1).trim();
  }
  // A reference with a colon is passed on whole, without a lookup; bars and "@" have no effect on
  // it.
  if (text.includes(':')) return { tag: 'ioelt', ...attrs, ioEltId: text };
  let id = text;
  if (!IO.isElt(id)) {
    // An id that is not a variable may be the stem of a family: dep.len finds dep.len.ft, but
    // nothing two parts deeper. The dots are escaped to match only dots.
    const sibs = IO.elts(new RegExp(`^${id.replace(/\./g, '\\.')}\\.[A-Za-z0-9_]+$`));
    if (sibs.length === 0) {
      assert(false, `ViewText: Can't find ids for: ${text}`);
      return undefined;
    }
    const first = sibs[0];
    // The first member decides for the family. With a unit control all members go into one units
    // element, keyed by unit; without one only the first member is shown.
    if (first.uctl) {
      const content: Record<string, TemplateRecord> = {};
      for (const s of sibs) content[s.unit as string] = { tag: 'ioelt', ioEltId: s.id, valueOnly };
      return { tag: 'units', ...attrs, addAbbrev: abbrev, ctlId: first.uctl, valueOnly, content };
    }
    id = first.id;
  }
  const e = IO.elt(id);
  // "@" takes effect in two cases from here on: an option variable with a unit control but no
  // unit, and a variable with a fixed unit, which is wrapped in a units element. Otherwise it is
  // dropped.
  if (e && e.type === 'option' && e.uctl && !e.unit && abbrev) {
    return { tag: 'ioelt', ...attrs, ioEltId: id, valueOnly, addAbbrev: true };
  }
  if (e && e.unit && !e.uctl && abbrev) {
    return { tag: 'units', ...attrs, valueOnly, content: { tag: 'ioelt', ioEltId: id, valueOnly } };
  }
  return { tag: 'ioelt', ...attrs, ioEltId: id, valueOnly };
}

type Piece = string | { template: TemplateItem };

/** Cuts a text template into plain markup and the templates of its children, in order. */
export function splitText(text: string): Piece[] {
  const pieces: Piece[] = [];
  let pos = 0;
  const finders: [RegExp, (m: RegExpExecArray) => Piece][] = [
    [FIELD, (m) => ({ template: fieldTemplate(m[1]) })],
    [REF, (m) => ({ template: { tag: 'ref', refId: m[2], refText: m[3] } })],
    [LABEL, (m) => ({ template: buildTag('span', m[1], { class: 'label' }) })],
    [SYMBOL, () => DIRECT_TO_SVG],
  ];
  for (;;) {
    let best: { m: RegExpExecArray; make: (m: RegExpExecArray) => Piece } | undefined;
    for (const [re, make] of finders) {
      // The patterns are global and shared by all calls, so each search sets its own start; a
      // position left by an earlier search would skip matches.
      re.lastIndex = pos;
      const m = re.exec(text);
      // The earliest match of the four kinds wins, which keeps the pieces in text order.
      if (m && (!best || m.index < best.m.index)) best = { m, make };
    }
    if (!best) break;
    if (best.m.index > pos) pieces.push(text.slice(pos, best.m.index));
    pieces.push(best.make(best.m));
    // 'Fuel {{dep.n}} lb' gives 'Fuel ', a field template and ' lb'. The inside of a match is not
    // searched in this pass, but a label becomes a text template and is split again when built, so
    // a field within it still works.
    pos = best.m.index + best.m[0].length;
  }
  if (pos < text.length) pieces.push(text.slice(pos));
  return pieces;
}

/**
 * Keeps plain markup and child elements in one sequence, so that drawing and getText join them in
 * the order of the text.
 */
export class ViewText extends ViewElt {
  static override readonly typeName: string = 'ViewText';
  readonly values: (string | ViewElt)[] = [];
  readonly isRecord: boolean;
  constructor(parent: ViewElt | undefined, template: TemplateItem) {
    super(parent, template);
    this.isRecord = isTemplateRecord(template);
    this.tag = 'text';
    const text = this.isRecord
      ? String((template as TemplateRecord).content ?? '')
      : String(template);
    for (const p of splitText(text)) {
      if (typeof p === 'string') this.values.push(p);
      else {
        const e = build(this, p.template);
        if (e) this.values.push(e);
      }
    }
  }
  override buildHTML(): string {
    const html = this.values.map((v) => (typeof v === 'string' ? v : v.buildHTML())).join('');
    // A bare string gets no wrapper, and so no screen element carries its id; only a record gets a
    // span.
    return this.isRecord ? buildTag('span', html, { id: this.id, class: classAttr(this) }) : html;
  }
  override getText(): string {
    return this.values.map((v) => (typeof v === 'string' ? v : v.getText())).join('');
  }
}

export class ViewReference extends ViewElt {
  static override readonly typeName: string = 'ViewReference';
  readonly refId: string;
  readonly refText: string;
  constructor(parent: ViewElt | undefined, template: TemplateItem) {
    super(parent, template);
    const r = template as TemplateRecord;
    this.refId = String(r.refId ?? '');
    this.refText = String(r.refText ?? '');
  }
  override buildHTML(): string {
    return buildTag('span', this.refText, {
      id: this.id,
      class: classAttr(this, 'reference'),
      'data-vref': this.refId,
    });
  }
  override getText(): string {
    return this.refText;
  }
}

/**
 * Drawn as an empty span; the value is written at each toViewOutput sync, while getText evaluates
 * the expression anew and does not read the screen.
 */
export class ViewEval extends ViewElt {
  static override readonly typeName: string = 'ViewEval';
  private readonly expr: (() => unknown) | null;
  readonly valueOnly: boolean;
  constructor(parent: ViewElt | undefined, template: TemplateItem) {
    super(parent, template);
    const r = template as TemplateRecord;
    this.valueOnly = Boolean(r.valueOnly);
    this.expr = makeFunc<() => unknown>(String(r.content ?? ''), [], this.owner());
  }
  override buildHTML(): string {
    return buildTag('span', '', { id: this.id, class: classAttr(this) });
  }
  override sync(cmd: SyncCommand): this {
    super.sync(cmd);
    const el = cmd === 'toViewOutput' && this.expr ? this.screenElt() : null;
    // A result of null or undefined is written as empty text, but 0 and false are written as they
    // are.
    if (el) writeContent(el, String(this.expr?.() ?? ''));
    return this;
  }
  override getText(): string {
    return String(this.expr?.() ?? '');
  }
}

addType('text', ViewText);
addType('string', ViewText);
addType('ref', ViewReference);
addType('eval', ViewEval);
