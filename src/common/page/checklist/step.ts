// A numbered step (item and action, or an action alone, or alternative actions, with its
// note, amplification and condition), the step references inside its texts, and the
// click on a step that makes it the current one.
import { assert } from '../../log';
import type { SyncCommand } from '../../ctl/ctl';
import { ctl } from '../../ctl/ctl';
import { getElt, isElt } from '../../dom/elements';
import { escapeHtml } from '../../html';
import { IO } from '../../io/registry';
import { ac } from '../../model';
import { applyDict, speech, type DoneFn, type SpeechDict } from '../../speech/speech';
import { htmlEntToString } from '../../canvas/measure';
import { ViewElt } from '../../view/elt';
import type { TemplateItem } from '../../view/template';
import { build } from '../../view/tree';
import { ViewEltCL, checklistPage, indentCell, type ClTemplate } from './clelt';
import type { ViewProcedure } from './procedure';

/** "[s sid='x']" with single or double quotes and an optional backslash before the bracket. */
const STEP_REF = /^\[s\s+sid=(['"])(.*?)\1\s*\\?\]$/;
const PIECE = /\[s[^\]]*\]/g;

/** A text with its step references as reference templates; unchanged when it holds none. */
export function insertTextStepRefs(text: string, proc: ViewProcedure): TemplateItem {
  const pieces: TemplateItem[] = [];
  let at = 0;
  for (const m of text.matchAll(PIECE)) {
    if (m.index > at) pieces.push(text.slice(at, m.index));
    const ref = STEP_REF.exec(m[0]);
    pieces.push(ref ? { tag: 'clStepRef', ref: ref[2], proc } : m[0]);
    at = m.index + m[0].length;
  }
  if (at < text.length) pieces.push(text.slice(at));
  return pieces.length <= 1 ? text : pieces;
}

/** Step ids compare loosely: a number and a text match when the text reads as that number. */
function sameSid(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null) return false;
  if (typeof a === typeof b) return a === b;
  return Number(a) === Number(b) && String(a).trim() !== '' && String(b).trim() !== '';
}

/** The number of another step, as it stands when the procedure's markup is built. */
export class ViewCLstepRef extends ViewElt {
  static override readonly typeName: string = 'ViewCLstepRef';
  readonly ref: unknown;
  readonly proc: ViewProcedure | undefined;

  constructor(parent: ViewElt | undefined, template: TemplateItem) {
    super(parent, template);
    const t = template as ClTemplate;
    this.ref = t.ref;
    this.proc = t.proc as ViewProcedure | undefined;
  }

  override buildHTML(): string {
    const target = this.proc?.elts.find((e) => sameSid((e as ViewCLstep).sid, this.ref));
    const n = target instanceof ViewCLstep ? target.stepNum : undefined;
    return n !== undefined ? String(n) : escapeHtml(`[Can't find sid ${String(this.ref)}]`);
  }

  /** Nothing of a reference is spoken. */
  override getText(): string {
    return '';
  }
}

/** The words of an element, as said: fields by their shown values, references by their link text. */
function plainText(e: ViewElt | undefined): string {
  return e ? htmlEntToString(e.getText()).trim() : '';
}

export class ViewCLstep extends ViewEltCL {
  static override readonly typeName: string = 'ViewCLstep';
  readonly item: ViewElt | undefined;
  readonly speakItem: ViewElt | undefined;
  readonly action: ViewElt | undefined;
  readonly altAction: ViewElt[] = [];
  readonly speakAction: ViewElt | undefined;
  readonly speakCond: ViewElt | undefined;
  readonly note: ViewElt | undefined;
  readonly ampl: ViewElt | undefined;
  readonly condText: ViewElt | undefined;
  readonly isCond: boolean;
  readonly sid: unknown;
  stepNum: number | undefined;

  constructor(parent: ViewElt | undefined, template: TemplateItem) {
    super(parent, template);
    const t = template as ClTemplate;
    if (t.action === undefined && !Array.isArray(t.altAction)) {
      assert(false, `ViewCLstep: bad checklist item: ${JSON.stringify(t)}`);
    }
    const part = (key: string, refs = false): ViewElt | undefined => {
      const v = t[key];
      if (v === undefined || v === null) return undefined;
      return build(
        this,
        refs && typeof v === 'string' ? insertTextStepRefs(v, this.proc) : (v as TemplateItem),
      );
    };
    this.item = part('item');
    this.speakItem = part('speakItem');
    if (Array.isArray(t.altAction)) {
      for (const a of t.altAction as unknown[]) {
        const e = build(this, insertTextStepRefs(String(a), this.proc));
        if (e) this.altAction.push(e);
      }
    } else this.action = part('action', true);
    this.speakAction = part('speakAction');
    this.speakCond = part('speakCond');
    this.note = part('note');
    this.ampl = part('ampl');
    this.condText = part('condText', true);
    this.isCond = this.condText !== undefined;
    this.sid = t.sid;
    this.className = `clStep clSelectable${this.memory ? ' clMemory' : ''}`;
    this.classFn = () => (this.proc.curStep() === this ? 'clStep-sel' : 'clStep-unsel');
  }

  /** Visible, not a memory item, in a visible place. */
  isSelectable(): boolean {
    return this.isVisible() && !this.memory && (this.parent?.isVisible() ?? true);
  }

  setStepNum(n: number): void {
    assert(this.isShown(), 'ViewCLstep.setStepNum: invisible step');
    this.stepNum = n;
  }

  onClick(): void {
    setSelection(this.clId);
  }

  override buildHTML(): string {
    const lvl = indentCell(this.condLevel);
    const num = `<td id="${this.id}_num" class="clStepNum clSN">${this.stepNum ?? ''}</td>`;
    const blank = '<td class="clStepNum"></td>';
    const wide = (cls: string, html: string, id?: string): string =>
      `<tr${id ? ` id="${id}"` : ''}>${lvl}${blank}<td colspan="2" class="${cls}">${html}</td></tr>`;
    let rows = this.condText ? wide('clCondText', this.condText.buildHTML()) : '';
    const onlyAction = !this.item;
    if (this.altAction.length) {
      const actions = this.altAction.map((a) => a.buildHTML()).join('<br>Or:<br>');
      rows += `<tr>${lvl}${num}<td colspan="2" class="clStepActionOnly">${actions}</td></tr>`;
    } else {
      const action = this.action?.buildHTML() ?? '';
      rows += onlyAction
        ? `<tr>${lvl}${num}<td colspan="2" class="clStepActionOnly">${action}</td></tr>`
        : `<tr>${lvl}${num}<td class="clStepItem">${this.item!.buildHTML()}</td>` +
          `<td class="clStepAction">${action}</td></tr>`;
      const suffix = onlyAction ? 'ActionOnly' : '';
      if (this.note) rows += wide(`clStep${suffix}Note`, this.note.buildHTML());
      if (this.ampl) {
        rows += wide(
          onlyAction ? 'clStepActionOnlyAmpl' : 'clStepAmpl',
          this.ampl.buildHTML(),
          `${this.id}_ampl`,
        );
      }
    }
    return `<table id="${this.id}" class="${this.className}" data-vgroupclick="${this.id}">${rows}</table>`;
  }

  override sync(cmd: SyncCommand): this {
    super.sync(cmd);
    if (cmd !== 'toViewOutput' || !this.isVisible()) return this;
    if (isElt(`${this.id}_ampl`))
      getElt(`${this.id}_ampl`)!.style.display = this.showAmpl() ? '' : 'none';
    if (isElt(`${this.id}_num`)) getElt(`${this.id}_num`)!.textContent = String(this.stepNum ?? '');
    return this;
  }

  /** Says the step: its condition, its item, then its action, each by its model dictionary. */
  speak(done?: DoneFn): void {
    if (this.proc.staticLayout) return;
    const itemDict = ac.data('speechStepItemDict') as SpeechDict | null | undefined;
    const actionDict = ac.data('speechStepActionDict') as SpeechDict | null | undefined;
    let text = '';
    if (this.isCond) text += `${applyDict(plainText(this.speakCond ?? this.condText), itemDict)}, `;
    if (this.item) text += `${applyDict(plainText(this.speakItem ?? this.item), itemDict)}, `;
    // alternative actions without a spoken form are said one after the other
    const action = this.speakAction
      ? plainText(this.speakAction)
      : this.action
        ? plainText(this.action)
        : this.altAction.map(plainText).join(', or, ');
    text += applyDict(action, actionDict);
    speech.speak(text, null, done);
  }
}

/** A click on a step: it becomes the current step, and speech or autoplay stops. */
export function setSelection(clId: number): void {
  const page = checklistPage();
  const proc = page?._proc;
  if (!proc || proc.staticLayout) return;
  proc.state.selectedStepIndex = clId;
  const autoPlay = IO.elt('cl.autoPlay');
  if (autoPlay?.isValue(true)) autoPlay.val(false);
  else if (page.hasSpeak()) speech.cancel();
  ctl.change('cl');
}
