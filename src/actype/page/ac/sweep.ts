// After the pilot changes the aircraft, inputs anywhere in the app that the new model,
// serial or options no longer allow (a fuel load above a smaller capacity) go back to
// their defaults, once the edit has been computed, with one notice naming each with the
// value it held and the one it holds now. The same notice names what else the change
// altered of the aircraft and its load: an option unticked, seats refitted, the taxi fuel.
import { ctl } from '../../../common/ctl/ctl';
import { changeText, heldValue, valueText } from '../../../common/io/describe';
import type { IOelt } from '../../../common/io/ioelt';
import { IO } from '../../../common/io/registry';
import { ac } from '../../../common/model';
import { notice } from '../../../common/notices';
import { getClock } from '../../../common/platform/clock';
import { buildListTag } from '../../../common/view/markup';
import { dfltSeatConfig } from './seats';

export const SWEEP_NOTICE =
  'Settings on the following pages have been reset to default values due to being invalid in the new aircraft configuration:';

const BOX = 'ac.has';

/** What the app held when the pilot's first aircraft edit since the last sweep was made. */
interface Before {
  /** Of the inputs that follow the aircraft, by id, in the unit then current. */
  values: Map<string, unknown>;
  /** Of those, the ids that held their default: the old aircraft's, for the seats. */
  atDefault: Set<string>;
  /** The options the pilot could tick. */
  selectable: Set<string>;
  /** The aircraft shown. */
  selected: unknown;
  /** The inputs the pilot edited, by id without unit. */
  edited: Set<string>;
}

let before: Before | undefined;

/**
 * The inputs a change of the aircraft may alter besides making them invalid: the aircraft's
 * own, the load, the cruise power. The fuel used is left out: it follows the enroute fuel.
 */
function followsAircraft(e: IOelt): boolean {
  if (e.pageId === 'ac') return e.id !== 'ac.selected' && e.id !== 'ac.name';
  if (e.pageId === 'wb') return !e.id.startsWith('wb.fuelUsed.');
  return e.id === 'enrt.power';
}

const inputs = (): IOelt[] => IO.elts({ io: 'input', unit: 'current' });
const selected = (): unknown => IO.elt('ac.selected')?.value;

/** A value the pilot has not set: the default, or the cabin's own seats. */
function atDefault(e: IOelt): boolean {
  if (/^ac\.seatConfig\d$/.test(e.id)) {
    return e.text() === '' || e.text() === dfltSeatConfig(ac.data('seatLayout'));
  }
  const entry = e.entrySibling();
  return entry.isValue(entry.dfltValue());
}

function snapshot(): Before {
  const values = new Map<string, unknown>();
  const dflt = new Set<string>();
  for (const e of inputs()) {
    if (!followsAircraft(e)) continue;
    values.set(e.id, heldValue(e));
    if (atDefault(e)) dflt.add(e.id);
  }
  return {
    values,
    atDefault: dflt,
    selectable: new Set(ac.data('options')?.selectableIds ?? []),
    selected: selected(),
    edited: new Set(),
  };
}

/** Whether the pilot is told of the change of a value that stayed valid. */
function named(e: IOelt, b: Before): boolean {
  if (b.edited.has(IO.baseId(e.id))) return false;
  // a default that follows the aircraft (its taxi fuel, its cabin) is none of the pilot's
  if (b.atDefault.has(e.id) && atDefault(e)) return false;
  // another aircraft's record is its own, not a change
  if (e.pageId === 'ac' && b.selected !== selected()) return false;
  if (!e.id.startsWith(BOX)) return true;
  // a box the pilot can tick neither before nor after is the registry's affair
  const optId = e.id.slice(BOX.length);
  return b.selectable.has(optId) || ac.option.isSelectable(optId);
}

/**
 * Resets every invalid input of the app; tells the pilot which inputs they were, what they
 * held and what they hold now ("Weight & Balance: Rear baggage 50 → 0 lbs."), with what
 * else the edit altered, once computed, so that each can be put back where the next
 * aircraft allows it.
 */
export function sweepInvalidInputs(): void {
  const b = before;
  before = undefined;
  const invalid = new Map(IO.invalidInputs().map((e) => [e, heldValue(e)] as const));
  IO.setInvalidDflt();
  // the load follows the aircraft when its page computes, which may not be shown
  if (invalid.size > 0) ctl.change();
  else if (b) ctl.change('wb');
  const items: string[] = [];
  for (const e of inputs()) {
    const now = heldValue(e);
    let was = invalid.get(e);
    if (!invalid.has(e)) {
      was = b?.values.get(e.id);
      if (!b || !b.values.has(e.id) || !named(e, b)) continue;
      if (valueText(e, was) === valueText(e, now)) continue;
    }
    const title = ctl.page(e.pageId)?.title() ?? e.pageId;
    items.push(`${title}: ${changeText(e, was, now)}`);
  }
  if (items.length > 0) notice(SWEEP_NOTICE + buildListTag('ul', items));
}

/**
 * Every user edit of one of the page's inputs, wherever it is made, is followed by the
 * sweep on a 0 ms timer: after the edit's own computation and save. What the app held is
 * taken before the edit is computed.
 */
export function installSweep(pageId: string): void {
  before = undefined;
  for (const e of IO.elts({ page: pageId, io: 'input' })) {
    const previous = e.onUserChange();
    e.onUserChange((id, old) => {
      previous?.(id, old);
      before ??= snapshot();
      before.edited.add(IO.baseId(id));
      getClock().setTimeout(sweepInvalidInputs, 0);
    });
  }
}
