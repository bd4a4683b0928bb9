// Every self-check that the app registers runs here too, headless in plain Node: the pages,
// models and the shipped airport database are set up as at start-up, each check starts from
// reset values, and a check that needs handbook data missing from this release is reported
// as pending with its reason.
import { describe, expect, it } from 'vitest';
import { installShippedAirports } from './actype/data/testing';
import { test as selfChecks } from './common/selfcheck/registry';
import { startHeadless } from './testing';

// while the tests are collected, so that every check the model files register is listed
installShippedAirports();
startHeadless();

describe('self-checks', () => {
  it.for(selfChecks.ids())('%s', (id, ctx) => {
    const failures = selfChecks.runOne(id);
    const pending = selfChecks.pendingReasons.get(id);
    if (pending && failures.length === 0) ctx.skip(`pending: ${pending}`);
    expect(failures).toEqual([]);
  });
});
