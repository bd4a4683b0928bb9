// Page tips: offered each time a page opens, at most one per opening. A first-time tip
// shows at once; the others wait a week after the last tip of any page. Each tip shows
// once per user: the list of shown tips is saved and shared between devices.
import { ctl } from '../../ctl/ctl';
import { IO } from '../../io/registry';
import { isValidNumber } from '../../invalid';
import { notice } from '../../notices';
import { getClock } from '../../platform/clock';
import { helpPage, type HelpPageRecord, type HelpTip } from './registry';
import { LAST_TIPS_TIME, TIPS_DISPLAYED, setHelp } from './state';

/** Seven days in ms. */
export const TIP_INTERVAL_MS = 604_800_000;

export const TIP_HEADING = '<h1 class="tip">Tip:</h1>';

export function tipKey(helpId: string, tipId: string): string {
  return `${helpId}.${tipId}`;
}

/**
 * The keys of the tips shown so far. Only this module writes the list, but a damaged
 * record could bring anything: what is not a JSON array of texts counts as nothing shown.
 */
export function tipsDisplayed(): string[] {
  const text = IO.elt(TIPS_DISPLAYED)?.text() ?? '';
  if (text.trim() === '') return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

function lastTipsTime(): number {
  const v = IO.elt(LAST_TIPS_TIME)?.value;
  return typeof v === 'number' && isValidNumber(v) ? v : 0;
}

/** The id of the tip to show now for a help text, if any. */
export function pendingTip(
  rec: HelpPageRecord,
  shown: readonly string[],
  lastTime: number,
  now: number,
): string | undefined {
  const remaining = rec.tips.keys().filter((k) => !shown.includes(tipKey(rec.id, k)));
  if (remaining.length === 0) return undefined;
  const first = remaining.find((k) => rec.tips.value(k)?.type === 'firstTime');
  if (first !== undefined) return first;
  return now - lastTime >= TIP_INTERVAL_MS ? remaining[0] : undefined;
}

/** The notice text of a tip. */
export function tipNotice(tip: HelpTip): string {
  return TIP_HEADING + tip.content;
}

/** Called each time a page opens, with its help id. */
export function showTip(helpId: string): void {
  const rec = helpPage(helpId);
  if (!rec) return;
  const shown = tipsDisplayed();
  const now = getClock().now();
  const tipId = pendingTip(rec, shown, lastTipsTime(), now);
  const tip = tipId === undefined ? undefined : rec.tips.value(tipId);
  if (tipId === undefined || !tip) return;
  notice(tipNotice(tip));
  const key = tipKey(helpId, tipId);
  if (!shown.includes(key)) shown.push(key);
  setHelp(TIPS_DISPLAYED, JSON.stringify(shown));
  setHelp(LAST_TIPS_TIME, now);
  // saves the record, so that the user's other devices learn of it
  ctl.change('help');
}
