// Cabin seat layouts and the six-letter seat configuration: one letter per position, in
// the order 1L 1R 2L 2R 3L 3R; "F" forward-facing, "A" aft-facing, "R" right-facing and
// "X" no seat. A bench covers two positions. Plain data and pure functions, no screen.
import type { SeatLayout } from '../../../common/model';
import type { TemplateRecord } from '../../../common/view/template';

/** One seat of a layout: its load station, the letters it may take in click order, its width. */
export interface SeatDef {
  loadId: string;
  /** Empty: a placeholder drawn invisibly, whose position holds "X". */
  states: string;
  /** 2 for a bench. */
  width?: number;
}

interface LayoutDef {
  rows: 2 | 3;
  dflt: string;
  seats: readonly SeatDef[];
}

export const SEAT_POSITIONS = 6;

const FRONT: readonly SeatDef[] = [
  { loadId: 'seat1L', states: 'F' },
  { loadId: 'seat1R', states: 'F' },
];
const MIDDLE_FX: readonly SeatDef[] = [
  { loadId: 'seat2L', states: 'FX' },
  { loadId: 'seat2R', states: 'FX' },
];

const LAYOUTS: Readonly<Record<SeatLayout, LayoutDef>> = {
  club6: {
    rows: 3,
    dflt: 'FFAAFF',
    seats: [
      ...FRONT,
      { loadId: 'seat2L', states: 'AFX' },
      { loadId: 'seat2R', states: 'AFX' },
      { loadId: 'seat3L', states: 'FX' },
      { loadId: 'seat3R', states: 'FX' },
    ],
  },
  '6': {
    rows: 3,
    dflt: 'FFFFFF',
    seats: [
      ...FRONT,
      ...MIDDLE_FX,
      { loadId: 'seat3L', states: 'FX' },
      { loadId: 'seat3R', states: 'FX' },
    ],
  },
  '4': { rows: 2, dflt: 'FFFFXX', seats: [...FRONT, ...MIDDLE_FX] },
  '4+1': {
    rows: 3,
    dflt: 'FFFFFX',
    seats: [
      ...FRONT,
      ...MIDDLE_FX,
      { loadId: 'seat3L', states: 'FX' },
      { loadId: 'seat3R', states: '' },
    ],
  },
  '4+R': {
    rows: 3,
    dflt: 'FFFFRX',
    seats: [
      ...FRONT,
      ...MIDDLE_FX,
      { loadId: 'seat3L', states: 'RX' },
      { loadId: 'seat3R', states: '' },
    ],
  },
  '2+bench': {
    rows: 2,
    dflt: 'FFFFXX',
    seats: [...FRONT, { loadId: 'seat2L', states: 'FX', width: 2 }],
  },
  'bench+bench': {
    rows: 2,
    dflt: 'FFFFXX',
    seats: [
      { loadId: 'seat1L', states: 'F', width: 2 },
      { loadId: 'seat2L', states: 'FX', width: 2 },
    ],
  },
};

/** A layout the table lacks has the front seats alone and no default. */
const UNKNOWN: LayoutDef = { rows: 2, dflt: '', seats: FRONT };

function layoutOf(layout: string | null | undefined): LayoutDef {
  return layout && Object.hasOwn(LAYOUTS, layout) ? LAYOUTS[layout as SeatLayout] : UNKNOWN;
}

/** A seat with the position it starts at, from 0. */
interface PlacedSeat extends SeatDef {
  pos: number;
}

function placed(def: LayoutDef): PlacedSeat[] {
  let pos = 0;
  return def.seats.map((s) => {
    const p = { ...s, pos };
    pos += s.width ?? 1;
    return p;
  });
}

/** The seat covering each position; undefined where no seat is. */
function seatAt(def: LayoutDef): (PlacedSeat | undefined)[] {
  const at: (PlacedSeat | undefined)[] = new Array(SEAT_POSITIONS).fill(undefined);
  for (const s of placed(def)) {
    for (let p = s.pos; p < s.pos + (s.width ?? 1) && p < SEAT_POSITIONS; p++) at[p] = s;
  }
  return at;
}

/** The layout's default configuration; '' for a layout without one. */
export function dfltSeatConfig(layout: string | null | undefined): string {
  return layoutOf(layout).dflt;
}

/** Whether every position holds a letter its seat allows ("X" where there is no seat). */
export function checkSeatConfig(config: string, layout: string | null | undefined): boolean {
  if (typeof config !== 'string' || config.length < SEAT_POSITIONS) return false;
  return seatAt(layoutOf(layout)).every((seat, p) =>
    seat && seat.states ? seat.states.includes(config[p]) : config[p] === 'X',
  );
}

/** The configuration made to fit the layout: each wrong letter becomes its seat's first one. */
export function fixSeatConfig(config: string, layout: string | null | undefined): string {
  const def = layoutOf(layout);
  if (!config && def.dflt) return def.dflt;
  const text = typeof config === 'string' ? config : '';
  let out = '';
  seatAt(def).forEach((seat, p) => {
    if (!seat || !seat.states) out += 'X';
    else if (p > seat.pos) out += out[seat.pos];
    else out += seat.states.includes(text[p]) ? text[p] : seat.states[0];
  });
  return out;
}

/** The template of a cabin (tag acCabin) bound to a configuration variable. */
export interface CabinTemplate extends TemplateRecord {
  tag: 'acCabin';
  ioEltId: string;
  readOnly: boolean;
  className: 'acCabin6' | 'acCabin4';
  dfltConfig: string;
  seats: SeatTemplate[];
}

export interface SeatTemplate extends TemplateRecord {
  tag: 'acSeat';
  loadId: string;
  states: string;
  pos: number;
  width?: number;
}

/** The cabin of the layout showing (and, unless read-only, editing) the configuration variable. */
export function getSeatConfigTemplate(
  layout: string | null | undefined,
  ioEltId = '',
  readOnly = false,
): CabinTemplate {
  const def = layoutOf(layout);
  return {
    tag: 'acCabin',
    ioEltId,
    readOnly,
    className: def.rows === 3 ? 'acCabin6' : 'acCabin4',
    dfltConfig: def.dflt,
    seats: placed(def).map((s) => {
      const seat: SeatTemplate = { tag: 'acSeat', loadId: s.loadId, states: s.states, pos: s.pos };
      if (s.width === 2) {
        seat.width = 2;
        seat.className = 'acBench';
      }
      return seat;
    }),
  };
}
