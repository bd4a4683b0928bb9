// The cabin drawing: a block of seats showing a seat configuration variable. On the
// aircraft page a tap on a seat turns it to its next allowed state; elsewhere the
// cabin is read-only.
import { IO } from '../../../common/io/registry';
import type { IOelt } from '../../../common/io/ioelt';
import { replaceCharAt } from '../../../common/format';
import { joinClassNames } from '../../../common/dom/classes';
import type { SyncCommand } from '../../../common/ctl/ctl';
import { ViewElt } from '../../../common/view/elt';
import { buildTag } from '../../../common/view/markup';
import type { TemplateItem } from '../../../common/view/template';
import { addType, build } from '../../../common/view/tree';
import type { CabinTemplate, SeatTemplate } from './seats';
import './cabin.css';

const STATE_CLASS: Readonly<Record<string, string>> = {
  F: 'acSeatFwd',
  A: 'acSeatAft',
  R: 'acSeatRight',
  X: 'acSeatRemoved',
};
const ALL_STATE_CLASSES = ['acSeatBlank', 'acFixed', ...Object.values(STATE_CLASS)];

export class ViewACcabin extends ViewElt {
  static override readonly typeName: string = 'ViewACcabin';
  readonly ioEltId: string;
  readonly readOnly: boolean;
  readonly seats: ViewACseat[] = [];
  readonly style: string;

  constructor(parent: ViewElt | undefined, template: TemplateItem) {
    super(parent, template);
    const t = template as CabinTemplate;
    this.ioEltId = t.ioEltId;
    this.readOnly = Boolean(t.readOnly);
    this.style = t.className ?? '';
    const config = this.config();
    if (config && config.text() === '' && t.dfltConfig) config.val(t.dfltConfig);
    for (const s of t.seats ?? []) {
      const e = build(this, s);
      if (e instanceof ViewACseat) this.seats.push(e);
    }
  }

  config(): IOelt | undefined {
    return IO.elt(this.ioEltId);
  }

  override buildHTML(): string {
    return buildTag('div', this.childrenHTML(), {
      id: this.id,
      class: joinClassNames(
        ['acCabin', this.className, this.readOnly ? 'acReadOnly' : ''].filter(Boolean),
      ),
    });
  }
}

export class ViewACseat extends ViewElt {
  static override readonly typeName: string = 'ViewACseat';
  readonly loadId: string;
  readonly states: string;
  readonly pos: number;
  readonly width: number;

  constructor(parent: ViewElt | undefined, template: TemplateItem) {
    super(parent, template);
    const t = template as SeatTemplate;
    this.loadId = t.loadId;
    this.states = t.states ?? '';
    this.pos = Number(t.pos ?? 0);
    this.width = Number(t.width ?? 1);
  }

  private cabin(): ViewACcabin | undefined {
    return this.parent instanceof ViewACcabin ? this.parent : undefined;
  }

  private letter(): string {
    return this.cabin()?.config()?.text()[this.pos] ?? '';
  }

  override buildHTML(): string {
    const inner =
      buildTag('div', '', { class: 'acSeatbase' }) + buildTag('div', '', { class: 'acSeatback' });
    const editable = !this.cabin()?.readOnly && this.states.length > 1;
    return buildTag('div', inner, {
      id: this.id,
      class: joinClassNames(['acSeat', this.className, this.seatClass()].filter(Boolean)),
      'data-vclick': editable ? this.id : undefined,
      role: editable ? 'button' : undefined,
      'aria-label': editable ? this.loadId : undefined,
    });
  }

  /** The state class: what the seat's letter means, and whether it can change at all. */
  seatClass(): string {
    if (!this.states) return 'acSeatBlank';
    const cls = STATE_CLASS[this.letter()] ?? '';
    return this.states.length === 1 ? [cls, 'acFixed'].filter(Boolean).join(' ') : cls;
  }

  override sync(cmd: SyncCommand): this {
    super.sync(cmd);
    const el = cmd === 'toViewInput' || cmd === 'toViewOutput' ? this.screenElt() : null;
    if (!el) return this;
    const state = this.seatClass();
    // only the seat sets its state classes, unless a class query of its own rewrites them all
    if (!this.classFn && this.shown?.on === el && this.shown.state === state) return this;
    const wanted = new Set(state.split(' ').filter(Boolean));
    // class by class: one already right is not written again, which would restyle the seat
    for (const c of new Set([...ALL_STATE_CLASSES, ...wanted])) {
      el.classList.toggle(c, wanted.has(c));
    }
    this.shown = { on: el, state };
    return this;
  }

  /** The seat element whose state classes were set last, and the state they show. */
  private shown: { on: HTMLElement; state: string } | undefined;

  /** The next allowed letter into every position the seat covers; the view then computes. */
  onClick(): void {
    const cabin = this.cabin();
    const config = cabin?.config();
    if (!cabin || !config || cabin.readOnly) return;
    const i = this.states.indexOf(this.letter());
    if (i < 0 || this.letter() === '') return;
    const next = this.states[(i + 1) % this.states.length];
    let text = config.text();
    for (let p = this.pos; p < this.pos + this.width; p++) text = replaceCharAt(text, p, next);
    config.val(text);
    this.sync('toViewOutput');
  }
}

addType('acCabin', ViewACcabin);
addType('acSeat', ViewACseat);
