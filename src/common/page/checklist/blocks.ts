// The checklist elements around the steps: lists, texts, conditions and group headings
// with their indented steps, decisions with one alternative chosen, boxes, figures and
// the end-of-procedure marker.
import { assert } from '../../log';
import type { SyncCommand } from '../../ctl/ctl';
import { ctl } from '../../ctl/ctl';
import { isElt, getElt } from '../../dom/elements';
import type { ViewElt } from '../../view/elt';
import type { TemplateItem } from '../../view/template';
import { build } from '../../view/tree';
import { home } from '../home';
import { ViewEltCL, checklistPage, indentCell, type ClTemplate } from './clelt';
import { insertTextStepRefs } from './step';

/**
 * Joins the names that are set, so callers can write a flag as condition && name: classes('a',
 * false, 'b') gives 'a b'.
 */
const classes = (...names: (string | false | undefined)[]): string =>
  names.filter(Boolean).join(' ');

/** A one-row table of class "clStep" with the element's id. */
function rowTable(e: ViewEltCL, cells: string, cls = 'clStep'): string {
  // The indent cell comes first in the row, so callers pass only the cells after it. The element's
  // own classes are kept in front of cls.
  return `<table id="${e.id}" class="${classes(e.className, cls)}"><tr>${indentCell(e.condLevel)}${cells}</tr></table>`;
}

export class ViewCLarray extends ViewEltCL {
  static override readonly typeName: string = 'ViewCLarray';
  constructor(parent: ViewElt | undefined, template: TemplateItem) {
    super(parent, template);
    const content = (template as ClTemplate).content;
    // Content that is not a list gives an element without children. The built items are not stored
    // here; buildHTML reaches them through childrenHTML.
    for (const t of Array.isArray(content) ? (content as TemplateItem[]) : []) build(this, t);
  }
  override buildHTML(): string {
    return `<div id="${this.id}">${this.childrenHTML()}</div>`;
  }
}

export class ViewCLtext extends ViewEltCL {
  static override readonly typeName: string = 'ViewCLtext';
  readonly text: ViewElt | undefined;
  readonly isDir: boolean;
  constructor(parent: ViewElt | undefined, template: TemplateItem) {
    super(parent, template);
    const t = template as ClTemplate;
    this.text = build(this, t.text as TemplateItem);
    this.isDir = t.dir === true;
    this.className = classes(
      this.className,
      this.isAmpl === true && 'clAmpl',
      this.memory && 'clMemory',
    );
  }
  override buildHTML(): string {
    const text = this.text?.buildHTML() ?? '';
    const cls = this.isAmpl === true ? 'clStepAmpl' : 'clStepText';
    return rowTable(
      this,
      `<td colspan="3" class="${cls}">${this.isDir ? `<b>${text}</b>` : text}</td>`,
    );
  }
}

/**
 * A heading with its checklist below, used on its own for a condition or group and by
 * ViewCLdecision for each alternative. Only the latter sets altChoice.
 */
export class ViewCLcondChecklist extends ViewEltCL {
  static override readonly typeName: string = 'ViewCLcondChecklist';
  readonly altChoice: number | undefined;
  readonly condText: ViewElt | undefined;
  readonly isCond: boolean;
  readonly checklist: ViewElt | undefined;
  constructor(parent: ViewElt | undefined, template: TemplateItem) {
    super(parent, template);
    const t = template as ClTemplate;
    // condText wins when both texts are given, and isCond follows the same test, so the heading's
    // class agrees with the text shown.
    const heading = t.condText ?? t.groupText;
    if (heading === undefined) {
      assert(false, `ViewCLcondChecklist: bad checklist item: ${JSON.stringify(t)}`);
    }
    this.altChoice = typeof t.altChoice === 'number' ? t.altChoice : undefined;
    this.isCond = t.condText !== undefined;
    this.condText = build(
      this,
      typeof heading === 'string' ? insertTextStepRefs(heading, this.proc) : undefined,
    );
    // The level goes up before the checklist is built, so items constructed under this element
    // find the deeper level on their parent. The heading itself belongs one level out, which is
    // why buildHTML subtracts 1: a group that starts at level 1 ends up with condLevel 2 and draws
    // its heading at 1.
    this.condLevel += 1;
    this.checklist = build(this, t.checklist as TemplateItem);
  }
  /**
   * The parent can refuse a number first. After that an alternative of a decision qualifies even
   * while hidden, whereas an ordinary condition or group must be shown.
   */
  override hasStepNum(): boolean {
    const parent = this.parent as ViewEltCL;
    return parent.hasStepNum(this) && (this.altChoice !== undefined || this.isShown());
  }
  override buildHTML(): string {
    const cls = this.isCond ? 'clCondText' : 'clGroupText';
    const heading =
      `<table class="clStep"><tr${this.memory ? ' class="clMemory"' : ''}>${indentCell(this.condLevel - 1)}` +
      `<td colspan="3" class="${cls}">${this.condText?.buildHTML() ?? ''}</td></tr></table>`;
    // The id is on the outer div, so it addresses heading and checklist together.
    return `<div id="${this.id}" class="${this.className}">${heading}${this.checklist?.buildHTML() ?? ''}</div>`;
  }
}

/**
 * One entry per alternative, at the same index as in alternatives. value is that index and is also
 * what eltState holds for the chosen one. For a decision with id d, entry 1 has altId d_1 for the
 * alternative's element and altSelId d_Sel1 for its radio button.
 */
interface AltInfo {
  value: number;
  text: ViewElt | undefined;
  altId: string;
  altSelId: string;
}

/**
 * The choice is not kept in this object but in the procedure's eltState under clId. A click runs
 * through onClick to setChoice, which stores the index and syncs the page; the show callbacks and
 * the radio buttons then read it back. With allChoices set there are no buttons and each
 * alternative counts as shown.
 */
export class ViewCLdecision extends ViewEltCL {
  static override readonly typeName: string = 'ViewCLdecision';
  readonly decisionText: ViewElt | undefined;
  readonly allChoices: boolean;
  readonly altInfo: AltInfo[] = [];
  readonly alternatives: ViewCLcondChecklist[] = [];
  constructor(parent: ViewElt | undefined, template: TemplateItem) {
    super(parent, template);
    const t = template as ClTemplate;
    const list = t.checklist as ClTemplate | undefined;
    const alts = Array.isArray(list?.content) ? (list.content as ClTemplate[]) : undefined;
    if (!alts) assert(false, `ViewCLdecision: bad checklist item: ${JSON.stringify(t)}`);
    this.allChoices = t.allChoices === true || this.proc.staticLayout;
    // Alternative 0 is the choice on construction, recorded before the alternatives and their show
    // callbacks exist.
    this.proc.eltState(this.clId, 0);
    this.decisionText =
      t.decisionText === undefined ? undefined : build(this, t.decisionText as TemplateItem);
    // Labels are built in a pass of their own, so they all precede the alternatives among the
    // children, and the next loop can rely on altInfo[i] being there.
    (alts ?? []).forEach((alt, i) => {
      const label = alt.altText ?? alt.condText ?? alt.groupText;
      if (label === undefined) assert(false, `ViewCLdecision: bad template: ${JSON.stringify(t)}`);
      this.altInfo.push({
        value: i,
        text: build(this, label as TemplateItem),
        altId: `${this.id}_${i}`,
        altSelId: `${this.id}_Sel${i}`,
      });
    });
    (alts ?? []).forEach((alt, i) => {
      // The template entry is copied because id, altChoice and show are replaced and hide is
      // removed; the caller's template stays as it was.
      const copy: ClTemplate = {
        ...alt,
        id: this.altInfo[i]!.altId,
        altChoice: i,
        // Evaluated at each call, so a new choice takes effect without rebuilding the alternative.
        show: () => this.allChoices || this.proc.eltState(this.clId) === i,
      };
      // Visibility must follow the choice alone; a hide condition from the template could
      // contradict show.
      delete copy.hide;
      this.alternatives.push(new ViewCLcondChecklist(this, copy));
    });
  }

  /** The radio button of an alternative was pressed. */
  onClick(event?: Event): void {
    // The index arrives as text from data-index, so "2" becomes 2. A missing target or attribute
    // gives NaN, which fails the integer test, and the event is ignored.
    const index = Number((event?.target as HTMLElement | undefined)?.dataset?.index);
    if (Number.isInteger(index)) setChoice(this.clId, index);
  }

  override buildHTML(): string {
    // Markup is made for the alternatives that are not chosen too, so their elements exist when a
    // later choice shows them.
    const alts = this.alternatives.map((a) => a.buildHTML()).join('');
    if (this.allChoices) return `<div id="${this.id}">${alts}</div>`;
    const lvl = indentCell(this.condLevel);
    const chosen = this.proc.eltState(this.clId) ?? 0;
    const question = this.decisionText
      ? `<tr>${lvl}<td colspan="3" class="clCondText">${this.decisionText.buildHTML()}</td></tr>`
      : '';
    // The shared name makes the buttons one group, in which the browser keeps at most one checked.
    // data-index carries the value that onClick reads.
    const radios = this.altInfo
      .map(
        (a) =>
          `<tr><td>${a.text?.buildHTML() ?? ''}</td><td><input type="radio" name="${this.id}_radio"` +
          ` id="${a.altSelId}" class="clAlternative" data-index="${a.value}"` +
          ` data-vgroupclick="${this.id}"${a.value === chosen ? ' checked' : ''}></td></tr>`,
      )
      .join('');
    const choices = `<tr>${lvl}<td colspan="3"><table class="clAlternative">${radios}</table></td></tr>`;
    return `<div id="${this.id}"><table class="clStep">${question}${choices}</table>${alts}</div>`;
  }

  override sync(cmd: SyncCommand): this {
    super.sync(cmd);
    const chosen = this.proc.eltState(this.clId);
    // Buttons are written only on toViewInput, and only while the decision is visible and has a
    // stored choice.
    if (cmd !== 'toViewInput' || this.allChoices || !this.isVisible() || chosen === undefined)
      return this;
    for (const a of this.altInfo) {
      // A button may have no element on the page, so each is looked up before its checked state is
      // set from the stored choice.
      if (isElt(a.altSelId)) (getElt(a.altSelId) as HTMLInputElement).checked = a.value === chosen;
    }
    return this;
  }
}

/** A choice at a decision: its alternative shows, and the selection moves to its first step. */
export function setChoice(clId: number, choice: number): void {
  const proc = checklistPage()?._proc;
  // Without a checklist page, or in a static layout, a choice changes nothing; the same holds
  // below for an id that is not a decision's.
  if (!proc || proc.staticLayout) return;
  const decision = proc.elts[clId];
  if (!(decision instanceof ViewCLdecision)) return;
  // the alternatives change visibility: the decision stays where the pilot sees it
  const top = home.scrollTop();
  proc.eltState(clId, choice);
  const alt = decision.alternatives[choice];
  if (alt) proc.state.selectedStepIndex = alt.clId;
  // The sync must follow both writes, because the show callbacks read the stored choice. It must
  // also precede the scroll call, since the page height can change while alternatives appear and
  // vanish.
  ctl.sync('toViewOutput');
  home.scrollTop(top);
}

/**
 * The order sets the precedence: an item with both warningBox and noteBox becomes a Warning. The
 * second entry is the visible title and also part of the class names.
 */
const BOX_KINDS = [
  ['warningBox', 'Warning'],
  ['cautionBox', 'Caution'],
  ['noteBox', 'Note'],
] as const;

export class ViewCLbox extends ViewEltCL {
  static override readonly typeName: string = 'ViewCLbox';
  readonly title: string = '';
  readonly content: ViewElt | undefined;
  constructor(parent: ViewElt | undefined, template: TemplateItem) {
    super(parent, template);
    const t = template as ClTemplate;
    const kind = BOX_KINDS.find(([key]) => t[key] !== undefined);
    if (!kind) {
      assert(false, `ViewCLbox: bad checklist item: ${JSON.stringify(t)}`);
      // Without a kind there is no key to read the content from, so title and content keep their
      // initial values.
      return;
    }
    this.title = kind[1];
    this.content = build(this, t[kind[0]] as TemplateItem);
  }
  override buildHTML(): string {
    // A Caution box gets clCaution, clCautionTitle and clCautionText, so changing a title in
    // BOX_KINDS also changes the classes that styles must match.
    const k = `cl${this.title}`;
    return rowTable(
      this,
      `<td colspan="3"><div class="${k}"><div class="${k}Title">${this.title}</div>` +
        `<div class="${k}Text">${this.content?.buildHTML() ?? ''}</div></div></td>`,
    );
  }
}

export class ViewCLfigure extends ViewEltCL {
  static override readonly typeName: string = 'ViewCLfigure';
  readonly figure: ViewElt | undefined;
  readonly caption: ViewElt | undefined;
  constructor(parent: ViewElt | undefined, template: TemplateItem) {
    super(parent, template);
    const t = template as ClTemplate;
    this.figure = build(this, t.figure as TemplateItem);
    this.caption = t.caption === undefined ? undefined : build(this, t.caption as TemplateItem);
    if (this.memory) this.className = classes(this.className, 'clMemory');
  }
  override buildHTML(): string {
    const lvl = indentCell(this.condLevel);
    // Caption and figure are separate rows, the caption on top. Each repeats the indent cell so
    // that both start at the same column.
    const row = (cls: string, html: string): string =>
      `<tr>${lvl}<td colspan="3" class="${cls}">${html}</td><td></td></tr>`;
    const rows =
      (this.caption ? row('clFigureCaption', this.caption.buildHTML()) : '') +
      row('clFigureContent', this.figure?.buildHTML() ?? '');
    return `<table id="${this.id}" class="${classes(this.className, 'clStep clFigure')}">${rows}</table>`;
  }
}

export class ViewEOP extends ViewEltCL {
  static override readonly typeName: string = 'ViewEOP';
  override buildHTML(): string {
    // The last argument replaces the default class instead of adding to it, so clStep has to be
    // named again.
    return rowTable(this, '<td colspan="3" class="clEOP">End of procedure</td>', 'clStep clEOP');
  }
}
