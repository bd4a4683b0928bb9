// The weight-and-balance page's row: a label, a content, a second content and a last cell
// (mostly the unit), with a message row under them. A content with the middle to itself
// may carry an advice beside it, such as the most a station takes.
import type { SyncCommand } from '../../../common/ctl/ctl';
import { writeContent } from '../../../common/dom/elements';
import { fmtNum } from '../../../common/format';
import { IO } from '../../../common/io/registry';
import { ViewElt } from '../../../common/view/elt';
import { ViewRow, ViewRowMsg } from '../../../common/view/layout';
import { buildTag } from '../../../common/view/markup';
import { buildRowLabel } from '../../../common/view/rowlabel';
import { isTemplateRecord, type TemplateItem } from '../../../common/view/template';
import { addType, build } from '../../../common/view/tree';

const COLUMNS = 4;

function td(html: string, colspan = 1, attrs: Record<string, string> = {}): string {
  return buildTag('td', html, { ...attrs, colspan: colspan > 1 ? colspan : undefined });
}

export class ViewRowWB extends ViewRow {
  static override readonly typeName: string = 'ViewRowWB';
  readonly label: ViewElt | undefined;
  readonly content: ViewElt | undefined;
  readonly content2: ViewElt | undefined;
  readonly last: ViewElt | undefined;
  readonly advice: ViewElt | undefined;
  readonly tip: string | undefined;

  constructor(parent: ViewElt | undefined, template: TemplateItem) {
    super(parent, template);
    this.addRowClass('rowWB');
    this.msg = new ViewRowMsg(this, COLUMNS - 1);
    this.label = this.part('label');
    const r = isTemplateRecord(template) ? template : undefined;
    this.content = build(this, r?.content as TemplateItem);
    this.content2 = this.part('content2');
    this.last = this.part('last');
    this.advice = this.part('advice');
    this.tip = typeof r?.tip === 'string' ? r.tip : undefined;
    this.msgLast();
  }

  override buildHTML(): string {
    const content = this.content?.buildHTML() ?? '';
    if (!this.has('label')) return this.rowHTML(td(content, COLUMNS));
    let cells = buildRowLabel(this.label?.buildHTML() ?? '', this.tip);
    const last = this.last?.buildHTML() ?? '';
    if (this.has('content2')) {
      cells += td(content) + td(this.content2?.buildHTML() ?? '') + td(last);
    } else if (this.has('last')) {
      cells += td(this.has('advice') ? this.withAdvice(content) : content, 2) + td(last);
    } else {
      cells += td(content, COLUMNS - 1);
    }
    return this.rowHTML(cells);
  }

  /** The content in the middle of the cell, the advice at its right. */
  private withAdvice(content: string): string {
    const side = { class: 'wbAdviceSide' };
    const cells =
      td('', 1, side) +
      td(content, 1, { class: 'wbAdviceContent' }) +
      td(this.advice?.buildHTML() ?? '', 1, { class: 'wbAdviceSide wbAdvice' });
    return buildTag('table', buildTag('tr', cells), { class: 'wbAdviceRow' });
  }
}

/** "(≤ n)": the most an input takes now, in its current unit (template key `ioEltId`). */
export class ViewMaxAdvice extends ViewElt {
  static override readonly typeName: string = 'ViewMaxAdvice';
  override buildHTML(): string {
    return buildTag('span', '', { id: this.id, class: 'wbMax' });
  }
  protected override syncsItself(cmd: SyncCommand): boolean {
    return cmd === 'toViewOutput';
  }
  override sync(cmd: SyncCommand): this {
    super.sync(cmd);
    const el = cmd === 'toViewOutput' ? this.screenElt() : null;
    if (el) writeContent(el, this.text());
    return this;
  }
  override getText(): string {
    return this.text();
  }
  private text(): string {
    const id = isTemplateRecord(this.template) ? String(this.template.ioEltId) : '';
    const cur = IO.elt(id)?.curUnitSib();
    return cur ? `(≤ ${fmtNum(cur.maximum(), cur.fDigits)})` : '';
  }
}

addType('rowWB', ViewRowWB);
addType('wbMax', ViewMaxAdvice);
