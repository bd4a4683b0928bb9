/*
 * Checks which differences between this device's record and the cloud's are reported, and in what
 * words. Each case saves this device's values, alters a copy of that record and compares the two,
 * so a reported difference stems from the alteration alone. The digest of a record is held to the
 * same verdict as the full comparison.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { SavedRecord } from '../ctl/page';
import { io } from '../io/registry';
import { realClock, setClock } from '../platform/clock';
import { saveValues } from '../saved';
import { setupSavedWorld } from '../saved/testing';
import { differences, differencesHtml, valuesDigest } from './compare';

beforeEach(() => {
  setupSavedWorld();
  // 180 is not the default (170), so a record that lacks the entry can be told from one that holds
  // it.
  io('wb.pilot').val(180);
});

afterEach(() => setClock(realClock));

/** This device's record, and a copy of it with entries changed (undefined: left out). */
function records(changes: Record<string, unknown>): [SavedRecord, SavedRecord] {
  const mine = saveValues();
  const cloud: SavedRecord = { ...mine };
  for (const [k, v] of Object.entries(changes)) {
    // An entry set to undefined would still count as present; the comparison falls back to the
    // default only when the key itself is gone.
    if (v === undefined) delete cloud[k];
    else cloud[k] = v;
  }
  return [mine, cloud];
}

describe('the values two records differ in', () => {
  it.each([
    [
      "another device's description, id and save time, this device's identity",
      {
        devAgent: 'tablet',
        devProps: 'UI style=large',
        saveTime: new Date(0),
        'set.GUID': 'GUID-1-00',
        'set.email': 'other@example.com',
        'set.saveId': 'theirs',
      },
      [],
    ],
    ['the same fuel entered in liters', { 'wb.fuel.gal': undefined, 'wb.fuel.l': 151.4 }, []],
    [
      'more fuel entered in liters, shown in gallons as here',
      { 'wb.fuel.gal': undefined, 'wb.fuel.l': 189.3 },
      [{ name: 'Fuel', here: '40.0 gal.', cloud: '50.0 gal.' }],
    ],
    [
      'a value left out, which a restore sets to its default',
      { 'wb.pilot': undefined },
      [{ name: 'Pilot', here: '180', cloud: '170' }],
    ],
    [
      'the stored trips, named last and only said to differ',
      { 'trip.trips': '[{"name":"Bahamas"}]', 'set.fuelUnits': 'l' },
      // a page without a title or a row that names the setting names it by the page's id
      [{ name: 'set page', here: 'Gallons', cloud: 'Liters' }, { name: 'Stored trips' }],
    ],
  ])('%s', (_name, changes, want) => {
    const [mine, cloud] = records(changes);
    // Liters are converted before they are formatted: 189.3 l reads 50.0 gal. and is reported,
    // while 151.4 l reads 40.0 gal. like this device's own entry and is not.
    expect(differences(mine, cloud)).toEqual(want);
    // what a later run knows of a record tells the same
    expect(valuesDigest(mine) === valuesDigest(cloud)).toBe(want.length === 0);
  });

  it('are named a few at a time, the others counted', () => {
    const diffs = differences(
      ...records({
        'wb.pilot': 200,
        'wb.fuel.gal': 50,
        'set.fuelUnits': 'l',
        'trip.trips': '[]x',
      }),
    );
    // Four values differ and three are named. The trips, a list kept as text, are sorted last and
    // so become the one that is counted.
    expect(differencesHtml(diffs)).toBe(
      'Pilot: this device 180, cloud 200<br />' +
        'Fuel: this device 40.0 gal., cloud 50.0 gal.<br />' +
        'set page: this device Gallons, cloud Liters<br />' +
        'and 1 other value<br />',
    );
    expect(differencesHtml(diffs.slice(3))).toBe(
      'Stored trips: not the same on this device and in the cloud<br />',
    );
  });

  it('are written as markup, what came from a record escaped', () => {
    const [d] = differences(...records({ 'set.fuelUnits': '<b>l</b>' }));
    expect(d?.cloud).toBe('&lt;b&gt;l&lt;/b&gt;');
  });
});
