// The risk page's own element kinds: a row of one risk item (label, control, points) and
// the points mark, shown only while the item scores.
import type { SyncCommand } from '../../ctl/ctl';
import { ctl } from '../../ctl/ctl';
import { writeText } from '../../dom/elements';
import { ViewElt } from '../../view/elt';
import { classAttr } from '../../view/layout';
import { buildTag } from '../../view/markup';
import { buildRowLabel } from '../../view/rowlabel';
import type { TemplateItem, TemplateRecord } from '../../view/template';
import { addType, build } from '../../view/tree';

/** What the elements read of the page: the points of the last scoring. */
export interface RiskScores {
  points(id: string): number;
}

/** Points of 2 and more are marked in red. */
export const HIGH_POINTS = 2;

/**
 * Asks the page anew on each call. A page that is not there, or has no `points`, reads as 0, which
 * keeps the mark hidden.
 */
const pointsOf = (pageId: string, riskId: string): number =>
  (ctl.page(pageId) as Partial<RiskScores> | undefined)?.points?.(riskId) ?? 0;

export class ViewRiskPoints extends ViewElt {
  static override readonly typeName: string = 'ViewRiskPoints';
  readonly riskId: string;

  constructor(parent: ViewElt | undefined, template: TemplateItem) {
    const r = template as TemplateRecord;
    // The template's own `riskId` goes first, then the parent row's, so a mark can also stand
    // outside a row. Both ids are held in locals because `this` cannot be used before `super`,
    // while the `show` operation needs them.
    const riskId = String(r.riskId ?? (parent as Partial<ViewRowRisk> | undefined)?.riskId ?? '');
    const pageId = String(r.pageId ?? parent?.pageId ?? '');
    super(parent, { ...r, riskId, show: () => pointsOf(pageId, riskId) !== 0 });
    this.riskId = riskId;
  }

  override buildHTML(): string {
    return buildTag('span', '', { id: this.id, class: classAttr(this, 'riskPoints') });
  }

  override sync(cmd: SyncCommand): this {
    super.sync(cmd);
    // The mark is written only on the pass that brings outputs to the view, and skipped while it
    // has no element on the screen.
    const el = cmd === 'toViewOutput' ? this.screenElt() : null;
    if (!el) return this;
    const p = pointsOf(this.pageId, this.riskId);
    // A negative score brings its own sign: night in two phases shows -2 on the row that limits
    // it.
    writeText(el, p > 0 ? `+${p}` : String(p));
    // The second argument also takes the class away again when the score falls below the limit.
    el.classList.toggle('riskHigh', p >= HIGH_POINTS);
    return this;
  }
}

export class ViewRowRisk extends ViewElt {
  static override readonly typeName: string = 'ViewRowRisk';
  readonly riskId: string;
  readonly label: ViewElt | undefined;
  readonly control: ViewElt | undefined;
  readonly points: ViewRiskPoints;

  constructor(parent: ViewElt | undefined, template: TemplateItem) {
    super(parent, template);
    const r = template as TemplateRecord;
    // Has to be set before the points mark is built, which reads it from its parent.
    this.riskId = String(r.riskId ?? '');
    this.label = build(this, r.label as TemplateItem);
    // The item's id is also the id of the io element that its control edits.
    this.control = build(this, { tag: 'ioelt', ioEltId: this.riskId, valueOnly: false });
    this.points = new ViewRiskPoints(this, { tag: 'riskPoints' });
  }

  override buildHTML(): string {
    const tip = (this.template as TemplateRecord).tip as string | undefined;
    const cells =
      buildRowLabel(this.label?.buildHTML() ?? '', tip) +
      buildTag('td', this.control?.buildHTML() ?? '', { class: 'riskControl' }) +
      buildTag('td', this.points.buildHTML(), { class: 'riskMark' });
    return buildTag('tr', cells, { id: this.id, class: classAttr(this, 'rowRisk') });
  }
}

// Registers both kinds as a side effect of import, so that templates can name them by tag.
addType('rowRisk', ViewRowRisk);
addType('riskPoints', ViewRiskPoints);
