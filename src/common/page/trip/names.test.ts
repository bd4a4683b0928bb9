/*
 * Checks the order of the trip list and the choice of a free name. An order row lists its names
 * already sorted, and the test sorts them from two other arrangements.
 */
import { describe, expect, it } from 'vitest';
import { compareTripNames, freeName } from './names';

describe('the order of the trip list', () => {
  it.each<[string, string[]]>([
    ['the number at the end by its value', ['Trip 2', 'Trip 9', 'Trip 10']],
    ['a name before the same name with a number', ['KDEN -> KASE', 'KDEN -> KASE 2']],
    ['capitals before small letters', ['Bravo', 'Zulu', 'alpha']],
    ['a text that begins another first', ['Trip', 'Trips']],
    ['no digits before any number', ['Trip', 'Trip2']],
    ['numbers beyond the safe integers', ['A 99999999999999999999', 'A 100000000000000000000']],
    ['leading zeros keep a fixed order', ['Leg 1', 'Leg 02', 'Leg 2']],
  ])('%s', (_what, sorted) => {
    // the same order whatever the order given
    expect([...sorted].reverse().sort(compareTripNames)).toEqual(sorted);
    // With three names this is an order the reversal does not give: 9, 2, 10 instead of 10, 9, 2.
    expect([sorted[1], sorted[0], ...sorted.slice(2)].sort(compareTripNames)).toEqual(sorted);
  });

  it('sorts a mixed list as a pilot reads it', () => {
    const names = ['Trip 10', 'kden -> kase', 'Trip', 'KDEN -> KASE 2', 'Trip 9', 'KDEN -> KASE'];
    expect(names.sort(compareTripNames)).toEqual([
      'KDEN -> KASE',
      'KDEN -> KASE 2',
      'Trip',
      'Trip 9',
      'Trip 10',
      'kden -> kase',
    ]);
  });
});

describe('the name of a new trip', () => {
  it.each<[string[], string]>([
    [[], 'Trip'],
    [['Trip'], 'Trip 2'],
    [['Trip', 'Trip 2'], 'Trip 3'],
    [['Trip 2'], 'Trip'],
    [['Trip', 'Trip 3'], 'Trip 2'],
  ])('with %j taken: %s', (taken, name) => {
    // The search tries the plain name, then counts from 2 and stops at the first gap, so Trip and
    // Trip 3 taken give Trip 2.
    expect(freeName('Trip', (n) => taken.includes(n))).toBe(name);
  });
});
