// The model groups the aircraft need, loaded before anything computes with them, on an app
// started as the start page registers it: the 36 series only.
import { beforeEach, describe, expect, it } from 'vitest';
import { ctl } from '../../../common/ctl/ctl';
import { io } from '../../../common/io/registry';
import { logMsg } from '../../../common/log';
import { ac } from '../../../common/model';
import { savedHooks } from '../../../common/saved';
import { selfCheckHooks } from '../../../common/selfcheck/registry';
import { startHeadless } from '../../../testing';
import { isGroupIn } from '../../model/lazy';
import { recordModels } from './models';
import type { AcPage } from './page';
import { storedAircraft } from './testing';

/**
 * The list is stored as JSON text, the form `recordModels` parses, and the index names the
 * aircraft N0, N1 and so on.
 */
const record = (...models: string[]) => ({
  'ac.aircraft': JSON.stringify(models.map((m, i) => storedAircraft(`N${i}`, { 'ac.model': m }))),
});

beforeEach(() => {
  // Each test needs its own start: a model group loaded by one would otherwise still be in for the
  // next, which expects it absent at first.
  startHeadless(undefined, true);
});

describe('the model groups of a record', () => {
  it('are those of its stored aircraft; a list that cannot be read needs none', () => {
    expect(recordModels(record('G36', 'V35', 'G33'))).toEqual(['G36', 'V35', 'G33']);
    // The cut-off text gives no list, and `recordModels` then falls back to an empty one, so such
    // a record never holds up a restore.
    expect(recordModels({ 'ac.aircraft': '[{"name":' })).toEqual([]);
    expect(recordModels(undefined)).toEqual([]);
  });

  it('are in before the record is restored: at once for the 36 series, else once they load', async () => {
    const done: string[] = [];
    savedHooks.whenRestorable(record('A36'), () => done.push('A36'));
    expect(done).toEqual(['A36']);
    // The callback reads the groups while it runs, so the pushed text tells what was in at the
    // moment of restoring, not after it.
    savedHooks.whenRestorable(record('A36', 'G33'), () =>
      done.push(`G33 ${isGroupIn('35')} ${isGroupIn('33')}`),
    );
    expect(done).toEqual(['A36']);
    await expect.poll(() => done).toEqual(['A36', 'G33 true true']);
    expect(ac.models()).toContain('G33');
  });
});

describe('a model chosen', () => {
  it('waits for its group; one of the start group takes effect at once', async () => {
    const page = ctl.page('ac') as AcPage;
    expect(page.awaitModel('ac.model', 'A36')).toBeUndefined();
    const wait = page.awaitModel('ac.model', 'V35');
    // Checked before the await, as it proves the promise was handed out while the group was still
    // absent.
    expect(isGroupIn('35')).toBe(false);
    expect(await wait).toBe(true);
    expect(isGroupIn('35')).toBe(true);
  });

  it('set without its group loaded first is a fault: logged, and computed once the group is in', async () => {
    logMsg.log = '';
    // Setting the field directly bypasses `awaitModel`, so the computation meets a model whose
    // data is absent.
    io('ac.model').val('V35');
    ctl.change('ac');
    expect(logMsg.log).toContain('Assertion failure: ac.changeModel: model data not loaded: V35');
    await expect.poll(() => ac.currentModel()).toBe('V35');
    expect(io('ac.serialPrefix').value).toBe('D');
  });
});

it('the self-checks wait for every model group', async () => {
  const wait = selfCheckHooks.prepare();
  expect(wait).toBeInstanceOf(Promise);
  await wait;
  // Once the groups are in, a second `prepare` has nothing to wait for and gives undefined instead
  // of a promise.
  expect([isGroupIn('35'), isGroupIn('33'), selfCheckHooks.prepare()]).toEqual([
    true,
    true,
    undefined,
  ]);
});
