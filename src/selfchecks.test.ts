// Every self-check that the app registers runs here too, headless in plain Node: the pages,
// models and the shipped airport database are set up as at start-up, each check starts from
// reset values, and a check that needs handbook data missing from this release is reported
// as pending with its reason.
import { describe, expect, it } from 'vitest';
import { installShippedAirports } from './actype/data/testing';
import { acParts, acResults, pendingReason } from './actype/page/ac/selfcheck';
import { test as selfChecks } from './common/selfcheck/registry';
import { startHeadless } from './testing';

// while the tests are collected, so that every check the model files register is listed
installShippedAirports();
startHeadless();
// the pages' checks are scripts of their own, as a developer's test run loads them
await selfChecks.loaded();

describe('self-checks', () => {
  it.for(selfChecks.ids().filter((id) => id !== 'ac'))('%s', (id, ctx) => {
    if (selfChecks.checksNothing(id)) ctx.skip('registered, checks nothing');
    const failures = selfChecks.runOne(id);
    const pending = selfChecks.pendingReasons.get(id);
    if (pending && failures.length === 0) ctx.skip(`pending: ${pending}`);
    expect(failures).toEqual([]);
  });

  // the aircraft check flies every model in one run; listed part by part, model by model
  describe('ac', () => {
    let ran = false;
    it.for(acParts())('%s', (part, ctx) => {
      if (!ran) selfChecks.runOne('ac');
      ran = true;
      const r = acResults.get(part);
      if (!r) throw new Error(`${part} did not run`);
      if (r.failures.length === 0) {
        if (r.flown) ctx.skip(`not reached: its first serial chooses ${r.flown}`);
        if (r.pending.length > 0) ctx.skip(`pending: ${pendingReason(r)}`);
      }
      expect(r.failures).toEqual([]);
    });
  });
});
