// The procedure on screen: the root of its checklist elements, with the flat list of them
// that numbering and step-to-step movement scan, and the view state (scroll offset,
// amplification, selected step, decision choices) the page keeps while another
// procedure is shown above it.
import { assert } from '../../log';
import type { SyncCommand } from '../../ctl/ctl';
import type { ViewElt } from '../../view/elt';
import type { TemplateItem } from '../../view/template';
import { build } from '../../view/tree';
import { home } from '../home';
import { ViewEltCL, checklistPage, type ClTemplate } from './clelt';
import { ViewEOP } from './blocks';
import { ViewCLstep } from './step';

export interface ProcViewState {
  /** px */
  scrollTop: number;
  showAmpl: boolean;
  /** The selected element's index in the procedure's list; -1 for none. */
  selectedStepIndex: number;
  /** By element index: the chosen alternative of each decision. */
  eltState: Record<number, unknown>;
}

export class ViewProcedure extends ViewEltCL {
  static override readonly typeName: string = 'ViewProcedure';
  // set by the base constructor before any element is appended to it
  declare elts: ViewEltCL[];
  readonly procId: string;
  readonly hasSpeak: boolean;
  readonly hasAmpl: boolean;
  readonly staticLayout: boolean;
  readonly dfltShowAmpl: boolean;
  state: ProcViewState;
  readonly checklist: ViewElt | undefined;

  constructor(parent: ViewElt | undefined, template: TemplateItem) {
    super(parent, template);
    const t = template as ClTemplate;
    if (typeof t.procId !== 'string') assert(false, 'ViewProcedure: no procId');
    const page = checklistPage();
    if (page) page._proc = this;
    this.procId = String(t.procId ?? '');
    this.hasSpeak = t.hasSpeak === true;
    this.hasAmpl = t.hasAmpl === true;
    this.staticLayout = t.staticLayout === true;
    this.dfltShowAmpl = t.showAmpl === true;
    this.className = [t.className, 'clProcedure'].filter(Boolean).join(' ');
    this.state = this.defaultState();
    this.checklist = build(this, t.checklist as TemplateItem);
    this.setupStepNumbers();
  }

  override isRoot(): boolean {
    return true;
  }

  private defaultState(): ProcViewState {
    return { scrollTop: 0, showAmpl: this.dfltShowAmpl, selectedStepIndex: -1, eltState: {} };
  }

  /** A copy of the view state with the page's scroll offset now; with a state (null: the default), sets it. */
  viewState(): ProcViewState;
  viewState(state: ProcViewState | null): void;
  viewState(state?: ProcViewState | null): ProcViewState | void {
    if (state === undefined) {
      this.state.scrollTop = home.scrollTop();
      return { ...this.state, eltState: { ...this.state.eltState } };
    }
    this.state = state ? { ...state, eltState: { ...state.eltState } } : this.defaultState();
  }

  eltState(clId: number): unknown;
  eltState(clId: number, value: unknown): void;
  eltState(clId: number, ...value: [] | [unknown]): unknown {
    if (value.length === 0) return this.state.eltState[clId];
    this.state.eltState[clId] = value[0];
  }

  override buildHTML(): string {
    return `<div id="${this.id}" class="${this.className}">${this.checklist?.buildHTML() ?? ''}</div>`;
  }

  override isVisible(): boolean {
    return this.visible;
  }

  override hasStepNum(): boolean {
    return true;
  }

  /** Numbers the steps shown, and every step of every decision alternative, in order. */
  setupStepNumbers(): void {
    let n = 1;
    for (const e of this.elts) if (e instanceof ViewCLstep && e.hasStepNum()) e.setStepNum(n++);
    const cur = this.curStep();
    if (!cur || !cur.isSelectable()) this.previous();
  }

  curStep(): ViewCLstep | undefined {
    const e = this.elts[this.state.selectedStepIndex];
    return e instanceof ViewCLstep ? e : undefined;
  }

  next(): void {
    if (this.staticLayout) return;
    for (let i = this.state.selectedStepIndex + 1; i < this.elts.length; i++) {
      const e = this.elts[i];
      if (e instanceof ViewCLstep && e.isSelectable()) {
        this.state.selectedStepIndex = i;
        return;
      }
      if (e instanceof ViewEOP && e.isVisible()) return;
    }
  }

  previous(): void {
    if (this.staticLayout) return;
    for (let i = this.state.selectedStepIndex - 1; i >= 0; i--) {
      const e = this.elts[i]!;
      if (e instanceof ViewCLstep && e.isSelectable()) {
        this.state.selectedStepIndex = i;
        return;
      }
      // the steps of the group that ends the procedure cannot be where the pilot came from
      if (e instanceof ViewEOP && e.isVisible() && e.parent instanceof ViewEltCL) i = e.parent.clId;
    }
    this.state.selectedStepIndex = 0;
    this.next();
  }

  /** Whether no selectable step follows the selected one (always, in a static layout). */
  isEOP(): boolean {
    if (this.staticLayout) return true;
    return !this.elts
      .slice(this.state.selectedStepIndex + 1)
      .some((e) => e instanceof ViewCLstep && e.isSelectable());
  }

  scrollToCurrent(): void {
    const cur = this.curStep();
    if (cur?.isVisible()) home.scrollToElt(cur.id, 'view');
  }

  override sync(cmd: SyncCommand): this {
    super.sync(cmd);
    if (cmd !== 'toViewOutput' || this.staticLayout) return this;
    if (!this.elts[this.state.selectedStepIndex]) this.state.selectedStepIndex = -1;
    const e = this.elts[this.state.selectedStepIndex];
    if (e instanceof ViewCLstep && e.isVisible()) return this;
    const before = this.state.selectedStepIndex;
    this.next();
    // the highlight follows a selection that moved
    if (this.state.selectedStepIndex !== before) super.sync(cmd);
    return this;
  }
}
