// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { depStateInfo } from '../../actype/page/dep/state';
import { setupPages } from '../ctl/testing';
import { withUnitControllers } from '../../actype/page/dep/testing';
import { io } from '../io/registry';
import { FakeClock, setClock, type Clock } from '../platform/clock';
import { FakeHttp, setHttp, type HttpClient } from '../platform/http';
import { mount, pageOf } from '../view/testing';
import { metarRefreshButton } from './button';
import { resetPageWeather, startPageSpinner, stopPageSpinner } from './page';

let http: FakeHttp;
/**
 * The clock and HTTP client that each test replaces. The earlier client may be none, so
 * `afterEach` puts one back only when there was one.
 */
let restore: { clock: Clock; http?: HttpClient };

beforeEach(() => {
  http = new FakeHttp();
  restore = { clock: setClock(new FakeClock(Date.UTC(2024, 2, 15, 12))), http: setHttp(http) };
  setupPages(
    withUnitControllers({
      dep: { state: { ...depStateInfo, 'dep.airport': { io: 'input', type: 'Text', dflt: '' } } },
      depp: {},
    }),
  );
  // Spinner and fetch state belongs to the weather module, not to the mounted pages, so a new
  // mount alone would not clear what an earlier test left.
  resetPageWeather();
  // Both buttons are built for `dep`; the second only sits on `depp` under its own id. One fetch
  // for `dep` must therefore turn both.
  mount([
    pageOf('dep', { ...metarRefreshButton('dep'), id: 'syncDep' }),
    pageOf('depp', { ...metarRefreshButton('dep'), id: 'syncDepp' }),
  ]);
});

afterEach(() => {
  resetPageWeather();
  setClock(restore.clock);
  if (restore.http) setHttp(restore.http);
});

const spins = (id: string): boolean =>
  (document.getElementById(id) as HTMLElement).classList.contains('spinning');

describe('METAR refresh button', () => {
  it('turns on the page and on its popup copy while a fetch runs', () => {
    startPageSpinner('dep');
    expect([spins('syncDep'), spins('syncDepp')]).toEqual([true, true]);
    stopPageSpinner('dep');
    expect([spins('syncDep'), spins('syncDepp')]).toEqual([false, false]);
  });

  it('fetches again when pressed, and turns until the answer', () => {
    io('dep.airport').val('KDEN');
    (document.getElementById('syncDep') as HTMLElement).click();
    expect(http.open().map((r) => r.fields.station)).toEqual(['KDEN']);
    // Only the button on `dep` was pressed, so this shows that the popup copy follows the page's
    // fetch and not its own click.
    expect(spins('syncDepp')).toBe(true);
    // The reply is ok but its text is empty: the turning has to end with the request even when no
    // report came.
    http.open()[0].respond({ kind: 'ok', status: 200, text: '' });
    expect(spins('syncDep')).toBe(false);
  });
});
