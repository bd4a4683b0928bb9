// A number input between "-" and "+" buttons; holding a button steps the value every 250 ms.
import { assert } from '../log';
import { IO } from '../io/registry';
import type { IOelt } from '../io/ioelt';
import { isValidNumber } from '../invalid';
import { getClock, type TimerHandle } from '../platform/clock';
import { getElt, isElt } from '../dom/elements';
import { getPointerEventName, listen, type Unlisten } from '../dom/pointer';
import { ctl, type SyncCommand } from '../ctl/ctl';
import { ViewElt } from './elt';
import { classAttr } from './layout';
import { buildTableTag, buildTag } from './markup';
import type { TemplateItem, TemplateRecord } from './template';
import { addType, build } from './tree';

const STEP_MS = 250;

export class ViewNumInputPM extends ViewElt {
  static override readonly typeName: string = 'ViewNumInputPM';
  readonly ioEltId: string;
  readonly ioElt: IOelt;
  readonly title: string;
  readonly vertical: boolean;
  readonly content: ViewElt | undefined;
  private attached = false;
  private held = false;
  private nextStep: TimerHandle | undefined;
  /** The release anywhere on the screen, listened for while a button is held. */
  private release: Unlisten | undefined;

  constructor(parent: ViewElt | undefined, template: TemplateItem) {
    super(parent, template);
    const r = template as TemplateRecord;
    this.ioEltId = String(r.ioEltId ?? '');
    this.ioElt = IO.elt(this.ioEltId) as IOelt;
    if (!this.ioElt || this.ioElt.type !== 'number' || this.ioElt.io !== 'input') {
      assert(false, 'ViewNumInputPM: not a numeric input');
    }
    this.title = typeof r.title === 'string' ? r.title : '';
    this.vertical = Boolean(r.vertical);
    this.content = build(
      this,
      (r.content as TemplateItem) ?? { tag: 'ioelt', ioEltId: this.ioEltId },
    );
  }

  private button(text: '+' | '-'): { value: string } {
    return {
      value: buildTag('button', text, {
        id: `${this.id}${text === '+' ? 'P' : 'M'}`,
        class: 'pmButton',
        type: 'button',
      }),
    };
  }

  override buildHTML(): string {
    const content = { value: this.content?.buildHTML() ?? '' };
    const title = { value: this.title, attrs: this.vertical ? undefined : { colspan: 3 } };
    const rows = this.vertical
      ? [[this.button('+')], ...(this.title ? [[title]] : []), [content], [this.button('-')]]
      : [...(this.title ? [[title]] : []), [this.button('-'), content, this.button('+')]];
    return buildTableTag(rows, { id: this.id, class: classAttr(this, 'ioNumPM') });
  }

  override sync(cmd: SyncCommand): this {
    if (!this.attached && isElt(`${this.id}P`) && isElt(`${this.id}M`)) {
      this.attached = true;
      for (const suffix of ['P', 'M']) {
        const b = getElt(`${this.id}${suffix}`) as HTMLElement;
        listen(b, getPointerEventName('pointerdown'), (e) => this.ptrDown(e));
        listen(b, getPointerEventName('pointerup'), () => this.ptrUp());
        // the press has stepped already; its click must not reach a clickable panel around it
        listen(b, 'click', (e) => e.stopPropagation());
      }
    }
    return super.sync(cmd);
  }

  ptrDown(e: Event): void {
    e.preventDefault();
    // a step still pending from a quick earlier press would run a second chain beside this one
    this.ptrUp();
    this.held = true;
    // a mouse let go off the button sends its release elsewhere, and a finger that moves on
    // to scroll the page is cancelled; without either the steps run on
    const off = ['pointerup', 'pointercancel'].map((type) =>
      listen('document', getPointerEventName(type), () => this.ptrUp()),
    );
    this.release = () => off.forEach((un) => un());
    const up = (e.currentTarget as HTMLElement | null)?.textContent === '+';
    this.step(up);
  }

  ptrUp(): void {
    this.held = false;
    getClock().clearTimeout(this.nextStep);
    this.nextStep = undefined;
    this.release?.();
    this.release = undefined;
  }

  private step(up: boolean): void {
    const e = this.ioElt;
    const v = e.value;
    if (!this.held || !isValidNumber(v)) return;
    const next = v + (up ? e.incr : -e.incr);
    if (next < e.minimum() || next > e.maximum()) {
      this.ptrUp();
      return;
    }
    e.val(next);
    ctl.change();
    this.nextStep = getClock().setTimeout(() => this.step(up), STEP_MS);
  }
}

addType('ionumpm', ViewNumInputPM);
