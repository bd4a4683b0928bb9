// The checklist page: one procedure of the current model at a time, a stack of the
// procedures opened from references, stepping with the button strip, amplification, and
// spoken steps one at a time or in sequence (autoplay).
import './compiler';
import './elements';
import './checklist.css';
import { assert } from '../../log';
import { ctl } from '../../ctl/ctl';
import { CtlPage, type ComputeItem } from '../../ctl/page';
import type { StateInfo } from '../../io/info';
import { IO, io } from '../../io/registry';
import { ac, type ProcedureTemplate } from '../../model';
import { notice } from '../../notices';
import { getClock, type TimerHandle } from '../../platform/clock';
import { speech } from '../../speech/speech';
import type { PageTemplate } from '../../view/pageElt';
import type { TemplateItem } from '../../view/template';
import { build } from '../../view/tree';
import { help } from '../help';
import { home } from '../home';
import { buttonStrip, SPEAK_DIALOG } from './buttons';
import type { ChecklistOwner } from './clelt';
import { checklistHelp } from './help';
import type { ProcViewState, ViewProcedure } from './procedure';

export interface StackEntry {
  procId: string;
  /** Kept once a newer procedure covers this one. */
  viewState?: ProcViewState;
}

type DoneFn = (() => void) | null;

/** ms: after the next button, so that the cancelled speech has settled. */
const NEXT_SOUND_DELAY = 100;
/** ms: from a newly shown procedure to its first spoken step. */
const FIRST_STEP_DELAY = 500;
/** ms: what a step waits when it is not spoken. */
const UNSPOKEN_STEP_MS = 2000;
const TEMP_TYPE = 'enrt.tempType';

export const checklistStateInfo: StateInfo = {
  'cl.leftButtons': { io: 'input', type: 'checkbox', dflt: false, save: 'global' },
  'cl.nextSound': {
    io: 'input',
    type: 'radio',
    options: ['check', 'speak', 'off'],
    dflt: 'check',
    save: 'local',
  },
  'cl.playSpeed': {
    io: 'input',
    type: 'radio',
    options: ['0', '1', '2', '3', '4'],
    dflt: '4',
    save: 'local',
  },
  'cl.title': { io: 'output', type: 'template', dflt: '' },
  'cl.checklist': { io: 'output', type: 'template', dflt: '' },
  'cl.leftButtonTitle': { io: 'output', type: 'text', dflt: 'Done' },
  'cl.autoPlay': { io: 'internal', type: 'boolean', dflt: false },
};

const on = (id: string): boolean => IO.elt(id)?.isValue(true) ?? false;

export class ChecklistPage extends CtlPage implements ChecklistOwner {
  _pageStack: StackEntry[] = [];
  _doneFn: DoneFn = null;
  _proc: ViewProcedure | undefined;
  /** ms: the pause after a spoken step before autoplay moves on, by play speed "0" to "4". */
  readonly _autoDelay = [4000, 3000, 2000, 1000, 0];
  _saveTempType: unknown;
  private autoPlayTimer: TimerHandle | undefined;

  override stateInfo = (): StateInfo => checklistStateInfo;
  // the button strip along the view
  override outsideContent = true;

  override viewTemplate = (): PageTemplate => ({
    tag: 'page',
    title: 'Checklist',
    pageId: 'cl',
    helpId: 'cl',
    leftButtonTitleId: 'cl.leftButtonTitle',
    leftButtonFn: 'back',
    classFn: () => (on('cl.leftButtons') ? 'clLeftButtons' : undefined),
    content: {
      tag: 'groupDiv',
      className: 'clGroup',
      title: [
        '{{cl.title}}',
        '',
        [this.amplButton('Hide amplification', true), this.amplButton('Show amplification', false)],
      ],
      content: '{{cl.checklist}}',
    },
    viewContent: buttonStrip(this),
  });

  private amplButton(title: string, shown: boolean): TemplateItem {
    const show = (): boolean => Boolean(this._proc?.hasAmpl && this._proc.state.showAmpl === shown);
    return {
      tag: 'button',
      className: 'titleButton clAmplButton',
      title,
      show,
      onClick: 'toggleAmpl',
    };
  }

  override computeInfo = (): ComputeItem[] => [
    // options decide which steps are shown
    ...(IO.isElt('ac.gen')
      ? [{ inputs: ['ac.gen'], fn: () => this._proc?.setupStepNumbers() }]
      : []),
    { inputs: ['cl.autoPlay'], fn: () => this.autoPlaySync() },
  ];

  override reference(procId: string): void {
    this.showProc(procId);
  }

  private procedure(procId: string): ProcedureTemplate | undefined {
    const procs = ac.data('procedures') as
      Readonly<Record<string, ProcedureTemplate>> | null | undefined;
    const p = procs?.[procId];
    return p && typeof p === 'object' ? p : undefined;
  }

  /** Shows a procedure above the current one; with a done function (none counts), as a new base. */
  showProc(procId: string, ...done: [] | [DoneFn | undefined]): void {
    const p = this.procedure(procId);
    if (!p) {
      assert(false, `cl.showProc: no procedure: ${procId}`);
      return;
    }
    if (typeof p.displayText === 'string') {
      notice(p.displayText);
      return;
    }
    if (p.displayText !== undefined) {
      showTemplateNotice(p.displayText as TemplateItem);
      return;
    }
    if (!ctl.isOpenPage('cl')) home.selectPage('cl');
    if (done.length) {
      this.clear();
      this._doneFn = done[0] ?? null;
    }
    const top = this._pageStack.at(-1);
    if (top && this._proc) top.viewState = this._proc.viewState();
    this._pageStack.push({ procId });
    this.setLeftButtonTitle();
    this.setTemplate();
    io('cl.autoPlay').val(false);
    // autoplay started in the meantime speaks the step itself
    getClock().setTimeout(() => {
      if (!on('cl.autoPlay')) this.speakStep();
    }, FIRST_STEP_DELAY);
  }

  private setLeftButtonTitle(): void {
    io('cl.leftButtonTitle').val(this._pageStack.length > 1 ? '< Back' : 'Done');
  }

  /** Shows the top entry, with its saved view state when it has one. */
  setTemplate(): void {
    const top = this._pageStack.at(-1);
    const p = top && this.procedure(top.procId);
    if (!top || !p) return;
    io('cl.title').val(p.title ?? '');
    io('cl.checklist').val(p);
    ctl.change('cl');
    const saved = top.viewState;
    if (!saved || !this._proc) return;
    this._proc.viewState(saved);
    this._proc.setupStepNumbers();
    ctl.change('cl');
    // the restored choices have taken effect: the saved step can be highlighted again
    this._proc.state.selectedStepIndex = saved.selectedStepIndex;
    ctl.change('cl');
    home.scrollTop(saved.scrollTop);
  }

  /** The header's left button. */
  back(): void {
    this._pageStack.pop();
    if (this._pageStack.length) {
      this.setLeftButtonTitle();
      this.setTemplate();
      return;
    }
    // the done function belongs to the base procedure, which is closed now
    const done = this._doneFn;
    this._doneFn = null;
    this.clear();
    if (done) done();
    else home.done();
  }

  clear(): void {
    this._pageStack = [];
    this._proc = undefined;
    io('cl.title').setDflt();
    io('cl.checklist').setDflt();
    ctl.change('cl');
  }

  toggleAmpl(): void {
    const proc = this._proc;
    if (!proc) return;
    proc.state.showAmpl = !proc.state.showAmpl;
    proc.state.selectedStepIndex = -1;
    proc.setupStepNumbers();
    ctl.sync('toViewOutput', 'cl');
  }

  hasSpeak(): boolean {
    const proc = this._proc;
    return speech.isSpeak() && proc !== undefined && proc.hasSpeak && !proc.state.showAmpl;
  }

  private nextSound(): string {
    return String(io('cl.nextSound').value);
  }

  /** Speaks the current step when speaking is on; otherwise the continuation follows 2 s later. */
  speakStep(then?: () => void): void {
    const step = this._proc?.curStep();
    const sound = this.nextSound();
    if (step && this.hasSpeak() && sound !== 'off' && (sound === 'speak' || on('cl.autoPlay'))) {
      step.speak(then);
    } else if (then) getClock().setTimeout(then, UNSPOKEN_STEP_MS);
  }

  private endCheck = (): void => {
    if (this._proc?.isEOP() && speech.isSpeak()) speech.speak('end of procedure');
  };

  /** The next button: pauses autoplay, or moves to the next step and says so. */
  nextButton(): void {
    speech.cancel();
    const autoPlay = io('cl.autoPlay');
    if (autoPlay.isValue(true)) {
      autoPlay.val(false);
      return;
    }
    this._proc?.next();
    ctl.sync('toViewOutput');
    ctl.change('cl');
    if (this.nextSound() !== 'off') {
      getClock().setTimeout(() => {
        if (this.hasSpeak() && this.nextSound() === 'speak') this.speakStep(this.endCheck);
        else if (speech.isSpeak()) speech.speak('check', null, this.endCheck);
      }, NEXT_SOUND_DELAY);
    }
    this._proc?.scrollToCurrent();
  }

  /** The procedure that follows the current one in a flow, if any. */
  private nextProcedure(): string | undefined {
    const next = (this._proc?.template as ProcedureTemplate | undefined)?.nextProcedure;
    return typeof next === 'string' ? next : undefined;
  }

  nextProcButton(): void {
    const next = this.nextProcedure();
    if (next) this.showProc(next, this._doneFn);
  }

  play(): void {
    io('cl.autoPlay').val(true);
  }

  pause(): void {
    io('cl.autoPlay').val(false);
  }

  switchSides(): void {
    const v = io('cl.leftButtons');
    v.val(!v.isValue(true));
    ctl.sync('toViewOutput');
  }

  showPlay(): boolean {
    return this.hasSpeak() && !on('cl.autoPlay') && this.nextSound() !== 'off';
  }

  showPause(): boolean {
    return this.hasSpeak() && on('cl.autoPlay');
  }

  private atNextProcedure(): boolean {
    return Boolean(this.nextProcedure() && this._proc?.isEOP());
  }

  showNext(): boolean {
    return this._proc !== undefined && !this.atNextProcedure();
  }

  showNextProc(): boolean {
    return this._proc !== undefined && this.atNextProcedure();
  }

  /** Starts or stops autoplay as "cl.autoPlay" says. */
  autoPlaySync(): void {
    const proc = this._proc;
    if (proc && on('cl.autoPlay')) {
      if (this.autoPlayTimer !== undefined) return;
      proc.scrollToCurrent();
      if (proc.isEOP()) this.autoPlayStep();
      else this.speakStep(() => this.scheduleAutoPlay());
      return;
    }
    speech.cancel();
    getClock().clearTimeout(this.autoPlayTimer);
    this.autoPlayTimer = undefined;
  }

  private scheduleAutoPlay(): void {
    if (!on('cl.autoPlay') || this.autoPlayTimer !== undefined) return;
    const delay = this._autoDelay[Number(io('cl.playSpeed').value)] ?? 0;
    this.autoPlayTimer = getClock().setTimeout(() => {
      this.autoPlayTimer = undefined;
      this.autoPlayStep();
    }, delay);
  }

  private autoPlayStep(): void {
    const proc = this._proc;
    if (!proc || !on('cl.autoPlay')) return;
    if (proc.isEOP()) {
      const stop = (): void => {
        io('cl.autoPlay').val(false);
        ctl.change('cl');
      };
      if (speech.isSpeak()) speech.speak('end of procedure', null, stop);
      else stop();
      return;
    }
    proc.next();
    ctl.sync('toViewOutput');
    this.speakStep(() => this.scheduleAutoPlay());
    proc.scrollToCurrent();
  }

  /** The speech settings, in a notice. */
  speakDialog(): void {
    io('cl.autoPlay').val(false);
    showTemplateNotice(SPEAK_DIALOG);
  }

  override open(popup?: boolean): void {
    const tempType = IO.elt(TEMP_TYPE);
    if (tempType) {
      this._saveTempType = tempType.value;
      tempType.valSet('IOAT');
    }
    if (!popup) {
      this._doneFn = null;
      this.clear();
    } else if (this._pageStack.length) {
      this.setLeftButtonTitle();
      this.setTemplate();
    }
  }

  override close(popup?: boolean): void {
    if (this._saveTempType !== undefined) IO.elt(TEMP_TYPE)?.valSet(this._saveTempType);
    if (!popup) this.clear();
  }
}

/** A text as it stands, or a view template built, in a notice whose fields are then filled. */
function showTemplateNotice(t: TemplateItem): void {
  const elt = build(undefined, { tag: 'span', pageId: 'cl', content: t });
  notice(elt?.buildHTML() ?? '');
  elt?.sync('toViewInput');
  elt?.sync('toViewOutput');
}

/** Registers the page `cl`; the aircraft type lists it among its popup pages. */
export function registerChecklist(): ChecklistPage {
  help.helpPage('cl', checklistHelp);
  return ctl.newPage('cl', (id) => new ChecklistPage(id));
}
