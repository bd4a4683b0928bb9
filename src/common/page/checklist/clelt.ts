// The base of the checklist elements: every element of a shown procedure knows its
// procedure, its place in the procedure's flat element list (the same on every rebuild
// of the same template), its condition depth, and whether it belongs to the amplified or
// the plain reading.
import type { SyncCommand } from '../../ctl/ctl';
import { ctl } from '../../ctl/ctl';
import { getElt, isElt } from '../../dom/elements';
import { defaultDisplay } from '../../dom/show';
import { ViewElt } from '../../view/elt';
import type { TemplateItem, TemplateRecord } from '../../view/template';
import type { ViewProcedure } from './procedure';

/** A compiled checklist node as the elements read it. */
export type ClTemplate = TemplateRecord & Record<string, unknown>;

/** What the elements need of the checklist page. */
export interface ChecklistOwner {
  /** The procedure on screen; set by the procedure element when the view builds it. */
  _proc: ViewProcedure | undefined;
  /** Whether the steps of the current procedure may be spoken now. */
  hasSpeak(): boolean;
}

/** The checklist page, once it is registered. */
export function checklistPage(): ChecklistOwner | undefined {
  return ctl.page('cl') as unknown as ChecklistOwner | undefined;
}

/** The indent cell every row starts with. */
export function indentCell(level: number): string {
  return `<td class="clSpace${Math.max(0, level)}"></td>`;
}

export class ViewEltCL extends ViewElt {
  static override readonly typeName: string = 'ViewEltCL';
  proc!: ViewProcedure;
  memory: boolean;
  readonly isAmpl: boolean | undefined;
  condLevel = 0;
  clId = 0;

  constructor(parent: ViewElt | undefined, template: TemplateItem) {
    super(parent, template);
    const t = template as ClTemplate;
    this.memory = t.memory === true;
    this.isAmpl = typeof t.isAmpl === 'boolean' ? t.isAmpl : undefined;
    if (this.isRoot()) {
      this.proc = this as unknown as ViewProcedure;
      this.proc.elts = [];
    } else if (parent instanceof ViewEltCL) {
      this.proc = parent.proc;
      this.condLevel = parent.condLevel;
      if (this.memory) parent.memory = true;
    }
    // appended before the children are built: the list is in depth-first template order
    this.clId = this.proc?.elts.length ?? 0;
    this.proc?.elts.push(this);
  }

  /** Whether this element is a procedure, the root of its own element list. */
  isRoot(): boolean {
    return false;
  }

  protected showAmpl(): boolean {
    return this.proc?.state.showAmpl ?? false;
  }

  /** Whether the amplification setting lets the element show. */
  protected fitsAmpl(): boolean {
    return this.isAmpl === undefined || this.isAmpl === this.showAmpl();
  }

  override sync(cmd: SyncCommand): this {
    // own visibility first, so that the children read it
    if (cmd === 'toViewOutput') {
      this.syncOwn();
      if (this.isAmpl !== undefined) {
        this.visible = this.visible && this.fitsAmpl();
        const el = isElt(this.id) ? getElt(this.id) : null;
        if (el) el.style.display = this.visible ? defaultDisplay(el) : 'none';
      }
    }
    for (const c of this.children) c.sync(cmd);
    return this;
  }

  override isVisible(): boolean {
    return this.visible && (this.parent?.isVisible() ?? true);
  }

  override isShown(): boolean {
    return super.isShown() && this.fitsAmpl();
  }

  /** Whether the steps in this element are numbered. */
  hasStepNum(_child?: ViewEltCL): boolean {
    const parent = this.parent;
    return this.isShown() && (parent instanceof ViewEltCL ? parent.hasStepNum(this) : true);
  }
}
