// Every self-check that the app registers runs here too, headless in plain Node: the pages,
// models and the shipped airport database are set up as at start-up, each check starts from
// reset values, and a check that needs handbook data missing from this release is reported
// as pending with its reason.
import { beforeAll, describe, expect, it } from 'vitest';
import './common/build';
import './common/flight/wind';
import './common/saved';
import { ctl } from './common/ctl/ctl';
import { IO } from './common/io/registry';
import { registerPages } from './common/page/registry';
import { ac } from './common/model';
import './actype/model/global';
import './common/airport/selfcheck';
import { installShippedAirports } from './actype/data/testing';
import { test as selfChecks } from './common/selfcheck/registry';
import './common/selfcheck/devtest';
import { setNoticeSink } from './common/notices';
import { MemoryStore, setStore } from './common/platform/store';
import { FakeHttp, setHttp } from './common/platform/http';

setNoticeSink({ notice: () => undefined });
setStore(new MemoryStore());
setHttp(new FakeHttp());
registerPages();

beforeAll(() => {
  installShippedAirports();
  ac.init();
  IO.setup(ctl.pages());
  for (const p of ctl.pages()) {
    p.init();
    ctl.setupPage(p);
  }
  ctl.computeModel('', true);
});

describe('self-checks', () => {
  it.for(selfChecks.ids())('%s', (id, ctx) => {
    const failures = selfChecks.runOne(id);
    const pending = selfChecks.pendingReasons.get(id);
    if (pending && failures.length === 0) ctx.skip(`pending: ${pending}`);
    expect(failures).toEqual([]);
  });
});
