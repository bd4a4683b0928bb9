// After the pilot changes the aircraft, inputs anywhere in the app that the new model,
// serial or options no longer allow (a fuel load above a smaller capacity) go back to
// their defaults, once the edit has been computed, with one notice naming each with the
// value it held.
import { ctl } from '../../../common/ctl/ctl';
import { inputName, sentence, valueText } from '../../../common/io/describe';
import { IO } from '../../../common/io/registry';
import { notice } from '../../../common/notices';
import { getClock } from '../../../common/platform/clock';
import { buildListTag } from '../../../common/view/markup';

export const SWEEP_NOTICE =
  'Settings on the following pages have been reset to default values due to being invalid in the new aircraft configuration:';

/**
 * Resets every invalid input of the app; with any reset, tells the pilot which inputs
 * they were and what they held ("Weight & Balance: Rear baggage 50 lbs."), so that each
 * can be put back where the next aircraft allows it, and computes.
 */
export function sweepInvalidInputs(): void {
  const held = IO.invalidInputs().map((e) => ({ e, was: e.fieldValue }));
  IO.setInvalidDflt();
  if (held.length === 0) return;
  const items = held.map(({ e, was }) => {
    const title = ctl.page(e.pageId)?.title() ?? e.pageId;
    return `${title}: ${sentence(`${inputName(e)} ${valueText(e, was)}`.trim())}`;
  });
  notice(SWEEP_NOTICE + buildListTag('ul', items));
  ctl.change();
}

/**
 * Every user edit of one of the page's inputs, wherever it is made, is followed by the
 * sweep on a 0 ms timer: after the edit's own computation and save.
 */
export function installSweep(pageId: string): void {
  for (const e of IO.elts({ page: pageId, io: 'input' })) {
    const previous = e.onUserChange();
    e.onUserChange((id, old) => {
      previous?.(id, old);
      getClock().setTimeout(sweepInvalidInputs, 0);
    });
  }
}
