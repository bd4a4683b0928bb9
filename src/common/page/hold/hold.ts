// The holding-pattern entry page: the entry and the turns after the fix from the heading
// to the fix, the outbound radial and the turn direction, over a drawing on which a drag
// turns the card (the heading) or the hold (the radial).
import './hold.css';
import { ar } from '../../ar';
import type { DrawingSurface } from '../../canvas/surface';
import { ctl } from '../../ctl/ctl';
import { CtlPage, type ComputeItem, type SavedRecord } from '../../ctl/page';
import {
  getPointerEventName,
  getPointerX,
  getPointerY,
  listen,
  type Unlisten,
} from '../../dom/pointer';
import type { StateInfo } from '../../io/info';
import { IO, io } from '../../io/registry';
import { isValidNumber } from '../../invalid';
import { adjust360, angleDiff, round } from '../../numbers';
import { defaultInvalidInputs } from '../../saved/restore';
import type { PageTemplate } from '../../view/pageElt';
import { help, type HelpPageDef } from '../help';
import { drawHold } from './draw';
import {
  HOLD_SIZE,
  dragsRadial,
  holdEntry,
  holdInstructions,
  touchAngle,
  type HoldEntry,
} from './entry';

/** The page title. */
export const HOLD_TITLE = 'Hold Entry';

declare module '../../ar' {
  interface Ar {
    /** The hold entry page, with its drag handling. */
    hold: HoldPage;
  }
}

/** What the page is for, in its help. */
export const holdHelp: HelpPageDef = {
  title: 'Hold Page',
  content:
    '<p>The Hold page is a holding-pattern entry computer. Its diagram shows the hold as a ' +
    'heading indicator would while you fly to the fix. Drag the compass to set the heading ' +
    'to the fix, and drag the hold to set the outbound radial. From the heading and the ' +
    'radial the page gives the entry to fly (direct, teardrop or parallel), the heading ' +
    'after the fix, and the outbound and inbound headings.</p>',
  tips: {
    drag: {
      type: 'firstTime',
      content:
        '<p>Drag the magenta hold on the diagram to change the outbound course.</p>' +
        '<p>Drag the compass on the diagram to change the heading to the fix.</p>',
    },
  },
};

const DOWN = new Set(['pointerdown', 'touchstart', 'mousedown']);
const MOVE = new Set(['pointermove', 'touchmove', 'mousemove']);

const num = (id: string): number => io(id).num();
const leftTurns = (): boolean => io('hold.leftTurns').value === true;

export class HoldPage extends CtlPage {
  static override readonly typeName: string = 'HoldPage';
  /** Degrees clockwise from straight up of the pointer-down point. */
  eventStartAngle = NaN;
  /** The heading at pointer-down while the drag turns the card, else NaN. */
  eventStartHeading = NaN;
  /** The radial at pointer-down while the drag turns the hold, else NaN. */
  eventStartRadial = NaN;
  /** The canvas the down and up listeners are on, and their removers. */
  private bound: HTMLCanvasElement | undefined;
  private removers: Unlisten[] = [];
  private stopMoves: Unlisten | undefined;

  override stateInfo = (): StateInfo => ({
    'hold.leftTurns': { io: 'input', type: 'checkbox', dflt: false, save: 'none' },
    'hold.heading': {
      io: 'input',
      type: 'number',
      fmt: '3',
      min: 1,
      max: 360,
      dflt: 360,
      incr: 1,
      tw: '?|?|?|&deg;',
      save: 'none',
      desc: 'Heading to fix',
    },
    'hold.radial': { same: 'hold.heading', desc: 'Radial outbound' },
    'hold.entry': { io: 'output', type: 'text' },
    'hold.initial': { io: 'output', type: 'html' },
    'hold.canvas': { io: 'output', type: 'dynCanvas' },
  });

  // The canvas is an input too: the view hands its canvas over at its first synchronisation,
  // which may come after the first computation, and the diagram is drawn on it then.
  override computeInfo = (): ComputeItem[] => [
    {
      inputs: [{ page: 'hold', io: 'input' }, 'hold.canvas'],
      outputs: [{ page: 'hold', io: 'output' }],
      fn: () => this.compute(),
    },
  ];

  entry(headingDeg: number, radialDeg: number, left: boolean): HoldEntry {
    return holdEntry(headingDeg, radialDeg, left);
  }

  compute(): void {
    const H = num('hold.heading');
    const R = num('hold.radial');
    const left = leftTurns();
    const entry = this.entry(H, R, left);
    io('hold.entry').val(entry);
    this.draw(H, R, left, entry);
    io('hold.initial').val(holdInstructions(H, R, left, entry));
    if (this.isOpen()) this.listen();
  }

  draw(headingDeg: number, radialDeg: number, left: boolean, entry: HoldEntry): void {
    const surface = this.canvas();
    if (surface) drawHold(surface, headingDeg, radialDeg, left, entry);
  }

  /** The screen's canvas, once the view has handed it over. */
  private canvas(): DrawingSurface | undefined {
    const c = IO.elt('hold.canvas')?.value as DrawingSurface | undefined;
    return typeof c?.getContext === 'function' ? c : undefined;
  }

  override open(): void {
    this.listen();
  }

  override close(): void {
    this.unlisten();
  }

  /** Listens for pointer-down and -up on the screen's canvas, where it draws. */
  private listen(): void {
    const c = this.canvas();
    if (!c || c === this.bound || !('addEventListener' in c) || !c.getContext('2d')) return;
    this.unlisten();
    this.bound = c as HTMLCanvasElement;
    const handler = (e: Event): void => this.handleEvent(e);
    this.removers = [
      listen(this.bound, getPointerEventName('pointerdown'), handler),
      listen(this.bound, getPointerEventName('pointerup'), handler),
    ];
  }

  private unlisten(): void {
    this.endDrag();
    for (const remove of this.removers) remove();
    this.removers = [];
    this.bound = undefined;
  }

  /** The drawing's angle of the event's point; NaN without one. */
  private eventAngle(e: Event): number {
    const c = this.bound;
    if (!c) return NaN;
    const rect = c.getBoundingClientRect();
    const x = ((getPointerX(e) - rect.left) * HOLD_SIZE) / rect.width;
    const y = ((getPointerY(e) - rect.top) * HOLD_SIZE) / rect.height;
    return touchAngle(x, y);
  }

  /**
   * A drag on the drawing sets the heading or the radial directly and computes this page
   * alone: no other page reads them, and nothing is saved per move.
   */
  handleEvent(e: Event): void {
    e.preventDefault();
    e.stopPropagation();
    if (DOWN.has(e.type)) this.startDrag(e);
    else if (MOVE.has(e.type)) this.drag(e);
    else this.endDrag();
  }

  private endDrag(): void {
    this.stopMoves?.();
    this.stopMoves = undefined;
  }

  private startDrag(e: Event): void {
    const angle = this.eventAngle(e);
    const H = num('hold.heading');
    const R = num('hold.radial');
    // with no hold drawn there is nothing to turn from
    if (!isValidNumber(angle) || !isValidNumber(H) || !isValidNumber(R) || !this.bound) return;
    this.eventStartAngle = angle;
    const radial = dragsRadial(H, R, leftTurns(), angle);
    this.eventStartRadial = radial ? R : NaN;
    this.eventStartHeading = radial ? NaN : H;
    this.endDrag();
    this.stopMoves = listen(this.bound, getPointerEventName('pointermove'), (ev) =>
      this.handleEvent(ev),
    );
  }

  private drag(e: Event): void {
    const b = this.eventAngle(e);
    if (!isValidNumber(b)) return;
    const turn = round(angleDiff(this.eventStartAngle, b));
    if (isValidNumber(this.eventStartHeading)) {
      // the card follows the finger: turning it clockwise lowers the heading
      io('hold.heading').val(adjust360(this.eventStartHeading - turn));
    } else {
      io('hold.radial').val(adjust360(this.eventStartRadial + turn));
    }
    ctl.sync('toViewInput', 'hold');
    this.compute();
    ctl.sync('toViewOutput', 'hold');
  }

  /** Nothing is saved; a record that names the inputs gets valid values for them. */
  override fixSaveValues(_version: string, rec: SavedRecord): void {
    defaultInvalidInputs(rec, 'hold');
  }

  override viewTitle = HOLD_TITLE;
  override viewTemplate = (): PageTemplate => ({
    tag: 'page',
    title: HOLD_TITLE,
    pageId: 'hold',
    helpId: 'hold',
    content: {
      tag: 'group',
      className: 'holdGroup',
      title: 'Hold Entry',
      content: [
        { tag: 'row', label: 'Left turns', content: '{{hold.leftTurns}}' },
        { tag: 'row', label: 'Heading to fix', content: '{{hold.heading}}' },
        {
          tag: 'row',
          label: 'Radial outbound',
          tip: 'Heading outbound from fix in hold.',
          content: '{{hold.radial}}',
        },
        { tag: 'row', className: 'holdNote', content: 'Drag compass or hold' },
        { tag: 'row', className: 'holdDrawing', content: '{{hold.canvas}}' },
        { tag: 'row', label: 'Entry', content: '{{hold.entry}}' },
        {
          tag: 'row',
          label: 'After fix',
          tip: 'Turn instructions after crossing the fix to enter the hold.',
          content: '{{hold.initial}}',
        },
      ],
    },
  });
}

export function registerHold(): HoldPage {
  help.helpPage('hold', holdHelp);
  const page = ctl.newPage('hold', (id) => new HoldPage(id));
  ar.hold = page;
  return page;
}
