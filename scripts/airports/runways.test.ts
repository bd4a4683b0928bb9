/*
 * Checks how one source runway becomes a row for each of its two ends, or a single word saying why
 * it is left out. The cases start from a default runway, 09/27 on a hard surface and 3000 ft long,
 * and change only the fields they name. Most go through a helper that picks one column of both
 * rows, low end first.
 */
import { describe, expect, it } from 'vitest';
import { reciprocalId, runwayEnds, type RunwaySource } from './runways';
import { runwaySource } from './testing';

/** One field of both ends: 0 id, 1 trueDir, 2 width, 3 slope, 4 tora, 5 lda, 6 surface. */
const field = (keys: Partial<RunwaySource>, k: number, magVar = 0): unknown[] | string => {
  const ends = runwayEnds(runwaySource(keys), magVar);
  // A refusal is passed on as its word, so one table can expect a pair of values in some cases and
  // a reason in others.
  return typeof ends === 'string' ? ends : ends.map((e) => e[k]);
};

describe('runway ends', () => {
  it('makes a row for each end, the landing distance short of its displaced threshold', () => {
    // The 800 ft displacement at the 27 end shortens only the landing distance there, 3000 - 800 =
    // 2200; its takeoff run and the whole 09 end are unchanged.
    expect(runwayEnds(runwaySource({ he_displaced_threshold_ft: '800' }), 0)).toEqual([
      ['09', 0, 75, 0, 3000, 3000, 'hard'],
      ['27', 0, 75, 0, 3000, 2200, 'hard'],
    ]);
  });

  // Slopes are in percent over the 3000 ft length, with opposite signs at the two ends: a rise of
  // 30 ft gives 1 and -1. A difference of 177 ft gives 5.9 and is kept, while 200 ft gives about
  // 6.7 and is refused.
  it.each([
    ['uphill from the low end', { le_elevation_ft: '1000', he_elevation_ft: '1030' }, [1, -1]],
    ['5.9 % is still usable', { le_elevation_ft: '1177', he_elevation_ft: '1000' }, [-5.9, 5.9]],
    ['one elevation is not enough', { le_elevation_ft: '1000' }, [0, 0]],
    [
      'a water lane is level',
      { surface: 'WATER', le_elevation_ft: '0', he_elevation_ft: '30' },
      [0, 0],
    ],
    [
      'steeper than 5.9 % is left out',
      { le_elevation_ft: '1000', he_elevation_ft: '1200' },
      'steep',
    ],
  ])('slope: %s', (_name, keys, slopes) => {
    expect(field(keys, 3)).toEqual(slopes);
  });

  // The source heading is checked against the runway number, and 0 in the result means that no
  // direction was found. For 09 with a heading of 110, a variation of 15 leaves 95, which is 5°
  // off and accepted; -15 makes it 125, which is 35° off and rejected. For 08T the variation must
  // stay out: 40 is 40° from 80 and is rejected, but with -13 applied it would be 53, only 27°
  // off, and wrongly pass.
  it.each([
    ['both headings', { le_heading_degT: '88.46', he_heading_degT: '268.5' }, 0, [88.5, 268.5]],
    ['one heading', { he_heading_degT: '270' }, 0, [90, 270]],
    [
      'a heading of 0 is north',
      { le_ident: '36', he_ident: '18', le_heading_degT: '0' },
      0,
      [360, 180],
    ],
    [
      'the bearing between the ends',
      {
        le_latitude_deg: '40',
        le_longitude_deg: '-100',
        he_latitude_deg: '40.001',
        he_longitude_deg: '-99.99',
      },
      0,
      [83, 263],
    ],
    [
      'a heading within 30° of the number after the variation',
      { le_heading_degT: '110' },
      15,
      [110, 290],
    ],
    ['a heading further off is an error', { le_heading_degT: '110' }, -15, [0, 0]],
    ['ends swapped in the source', { le_heading_degT: '270' }, 0, [0, 0]],
    [
      'a runway numbered by true north',
      { le_ident: '17T', he_ident: '35T', le_heading_degT: '172' },
      30,
      [172, 352],
    ],
    // its number is a true direction, whatever the variation
    [
      'the number of a runway numbered by true north',
      { le_ident: '17T', he_ident: '35T' },
      28,
      [170, 350],
    ],
    [
      'the number of a runway numbered by true north, its heading further off',
      { le_ident: '08T', he_ident: '26T', le_heading_degT: '40' },
      -13,
      [80, 260],
    ],
    // the pages take the letters' direction where the source has none
    ['compass letters on land, no heading', { le_ident: 'NW', he_ident: 'SE' }, 10, [0, 0]],
    [
      'compass letters on land with a heading',
      { le_ident: 'NW', he_ident: 'SE', le_heading_degT: '320' },
      10,
      [320, 140],
    ],
    // the letters name a true direction: the variation does not come between them
    [
      'compass letters on land with a heading, far west',
      { le_ident: 'NW', he_ident: 'SE', le_heading_degT: '320' },
      -30,
      [320, 140],
    ],
  ])('true direction from %s', (_name, keys, magVar, dirs) => {
    expect(field(keys, 1, magVar)).toEqual(dirs);
  });

  // A missing id is filled in from the other end, with L and R swapped and a T or W suffix kept.
  // Two ids that are not reciprocal, such as 09 and 09, refuse the whole runway.
  it.each([
    ['09L', '', false, ['09L', '27R']],
    ['', '36', false, ['18', '36']],
    ['h1', '', false, 'ids'],
    ['N', 'S', false, ['N', 'S']],
    ['', 'E', false, ['W', 'E']],
    ['NW', '', false, ['NW', 'SE']],
    ['09', '09', false, 'ids'],
    // glider, ultralight and one-way strips
    ['09G', '27G', false, 'ids'],
    ['18U', '36U', false, 'ids'],
    ['10A', '28D', false, 'ids'],
    ['NEL', 'SWR', false, 'ids'],
    ['N', '', true, ['N', 'S']],
    ['NNE', 'SSW', true, ['NNE', 'SSW']],
    ['13W', '', true, ['13W', '31W']],
    ['ALL', 'WAY', true, 'ids'],
    ['17T', '', false, ['17T', '35T']],
  ])('ids %j and %j (water %s) give %j', (le, he, water, ids) => {
    expect(field({ le_ident: le, he_ident: he, surface: water ? 'WATER' : 'ASPH' }, 0)).toEqual(
      ids,
    );
  });

  // An empty length counts as short. The displaced threshold of 3000 ft takes up the whole default
  // length, so nothing would be left to land on.
  it.each([
    ['closed', { closed: '1' }],
    ['short', { length_ft: '1199' }],
    ['short', { length_ft: '' }],
    ['long', { length_ft: '20000' }],
    ['surface', { surface: 'CLOSED' }],
    ['threshold', { le_displaced_threshold_ft: '3000' }],
  ])('leaves out a runway as %s: %j', (why, keys) => {
    expect(runwayEnds(runwaySource(keys), 0)).toBe(why);
  });

  it('keeps a water lane of 20000 ft or more, its distances just below 20000 ft', () => {
    // On land 20000 ft is already refused as long, so the surface is what keeps this lane.
    const lane = { surface: 'WATER', le_ident: 'N', he_ident: 'S', length_ft: '25000' };
    expect(runwayEnds(runwaySource(lane), 0)).toEqual([
      ['N', 0, 75, 0, 19999, 19999, 'water'],
      ['S', 0, 75, 0, 19999, 19999, 'water'],
    ]);
  });

  // The number moves by 18 and stays within 01 to 36, so 04 gives 22 and 36 gives 18; C stays C,
  // and each compass letter turns to its opposite.
  it.each([
    ['04', '22'],
    ['36R', '18L'],
    ['18C', '36C'],
    ['NE', 'SW'],
    ['WNW', 'ESE'],
  ])('the reciprocal of %s is %s', (id, recip) => {
    expect(reciprocalId(id, true)).toBe(recip);
  });
});
