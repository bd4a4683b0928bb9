// The developer test run: every self-check from reset values, with saving switched off,
// and the pilot's values put back afterwards.
import { ctl } from '../ctl/ctl';
import { notice } from '../notices';
import { escapeHtml } from '../html';
import { resetValues, saveValues, storage } from '../saved';
import { selfCheckHooks, test } from './registry';

declare module '../ctl/ctl' {
  interface Controller {
    /** The developer test run. */
    test: typeof runDevTest;
  }
}

selfCheckHooks.resetValues = resetValues;

/**
 * Every check, once what the checks need is in (every model group, say) and the checks too;
 * `done` follows the run, which may come after a load.
 */
export function runDevTest(done?: () => void): void {
  const waits = [selfCheckHooks.prepare(), test.loaded()].filter((w) => w !== undefined);
  if (waits.length === 0) {
    runChecks();
    done?.();
    return;
  }
  Promise.all(waits)
    .then(runChecks, (err: unknown) =>
      notice(`Test exception: ${escapeHtml(err instanceof Error ? err.message : String(err))}`),
    )
    .finally(() => done?.());
}

function runChecks(): void {
  storage.disableSave('test');
  const snapshot = saveValues();
  try {
    resetValues();
    try {
      if (test.run()) notice('Test passed');
      else notice(`Test failed:<br>${test.getMessageHTML()}`);
    } catch (err) {
      const e = err instanceof Error ? err : new Error(String(err));
      notice(`Test exception: ${escapeHtml(e.message)}<br />Stack:${escapeHtml(e.stack ?? '')}`);
    }
    saveValues(snapshot);
    ctl.change();
  } finally {
    storage.enableSave('test');
  }
}

ctl.test = runDevTest;
