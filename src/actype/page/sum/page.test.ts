/*
 * Starts the app headless before each test and checks the summary page through the controller,
 * without a screen. Saved records go through ctl.fixSaveValues, and the notices they raise collect
 * in a shared list that is renewed for each test. The rest covers the page's compute item, whose
 * inputs make other pages its precedents, and the field helpers' answers for unknown variables.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ctl } from '../../../common/ctl/ctl';
import { IO, io } from '../../../common/io/registry';
import { appId } from '../../../common/net/app';
import { setNoticeSink } from '../../../common/notices';
import { startHeadless } from '../../../testing';
import { field, given } from './fields';
import { UNPAVED_ID, UNPAVED_NOTICE } from './page';

let notices: string[];
beforeEach(() => {
  startHeadless();
  notices = [];
  setNoticeSink({ notice: (t) => notices.push(t) });
});

describe('the upgrade notice on the unpaved-runway takeoff adjustment', () => {
  // The notice needs a version below 4.3.9 and a value below 20. Text '15' counts as 15, and a
  // missing value becomes NaN, which is not below 20.
  it.each<[string, unknown, number]>([
    ['4.3.8', 15, 1],
    ['4.3.8', '15', 1],
    ['4.3.9', 15, 0],
    ['4.3.8', 20, 0],
    ['4.3.8', undefined, 0],
  ])('saved by %s with %s: %i notice', (version, adj, count) => {
    const rec: Record<string, unknown> = { appId: appId(), version };
    if (adj !== undefined) rec[UNPAVED_ID] = adj;
    expect(ctl.fixSaveValues(rec)).toBe('success');
    expect(notices).toEqual(Array(count).fill(UNPAVED_NOTICE));
    // the record itself is not changed
    expect(rec[UNPAVED_ID]).toBe(adj);
  });

  it('is given once for a record that also holds trips', () => {
    const trips = JSON.stringify([{ name: 'Aspen', value: { 'wb.fuel.gal': 40 } }]);
    const rec = { appId: appId(), version: '4.3.8', [UNPAVED_ID]: 15, 'trip.trips': trips };
    ctl.fixSaveValues(rec);
    expect(notices).toEqual([UNPAVED_NOTICE]);
  });
});

describe('the page is computed with everything it shows', () => {
  it('has the loading, the flight-phase pages, the trips and the aircraft as precedents', () => {
    const [item] = ctl.page('sum')?._computes ?? [];
    // The summary's own page list does not name 'set'.
    expect(item.precedents).toEqual(expect.arrayContaining(['ac', 'trip', 'wb', 'set']));
    expect(IO.toPageIds(item.inputs)).toEqual(expect.arrayContaining(['ac', 'trip', 'wb']));
  });

  it('brings the weight and balance results up to date when it alone is changed', () => {
    const before = io('wb.TOweight.lbs').value as number;
    // The exact rise of 180 below relies on this seat being empty at the start. Only 'sum' is then
    // reported as changed, so the new weight must come through its precedents.
    io('wb.seat1R.lbs').val(180);
    ctl.change('sum');
    expect(io('wb.TOweight.lbs').value).toBe(before + 180);
  });
});

it('a panel shows no figure of a variable its page does not define', () => {
  // The id has no unit, so it counts as defined through its unit siblings.
  expect(field('|wb.TOweight@|')).toBe('{{|wb.TOweight@|}}');
  expect(field('wb.fuelUsed.gal')).toBe('{{wb.fuelUsed.gal}}');
  expect(field('|xyz.roll@|')).toBe('-');
  expect(given('xyz.errMsg')()).toBe(false);
});
