/*
 * Checks the hold calculations with tables of cases: the entry that follows from heading, radial
 * and turn direction, the instructions worded from it, and the reading of a touch on the drawing.
 * The result of holdEntry is passed on to holdInstructions, so a wrong entry can fail both tables.
 * Angles are in degrees, and north is written 360 in the instructions, not 0.
 */
import { describe, expect, it } from 'vitest';
import { dragsRadial, holdEntry, holdInstructions, touchAngle } from './entry';

const INTERCEPT = '<br>to intercept inbound course';

describe('the hold entry', () => {
  // Cases sit on both sides of the limits. On heading 360 with right turns, 69 is still a teardrop
  // and 70 direct, 249 direct and 250 parallel. An invalid heading or radial gives an empty entry.
  it.each([
    [360, 1, false, 'teardrop'],
    [360, 69, false, 'teardrop'],
    [360, 70, false, 'direct'],
    [360, 249, false, 'direct'],
    [360, 250, false, 'parallel'],
    [360, 360, false, 'parallel'],
    [360, 110, true, 'parallel'],
    [360, 111, true, 'direct'],
    [360, 290, true, 'direct'],
    [360, 291, true, 'teardrop'],
    [360, 359, true, 'teardrop'],
    [360, 360, true, 'parallel'],
    [10, 340, false, 'parallel'],
    [180, 360, false, 'direct'],
    [180, 360, true, 'direct'],
    [NaN, 90, false, ''],
    [90, 9.2e99, false, ''],
  ])('heading %i, radial %i, left turns %s: %s', (h, r, left, entry) => {
    expect(holdEntry(h, r, left)).toBe(entry);
  });

  // A teardrop is flown 30° off the radial, towards the holding side: radial 20 with right turns
  // gives 350, radial 340 with left turns gives 010. Radial 30 gives 360, which is already the
  // heading, so the text says to continue.
  it.each([
    // the default: heading and radial 360, right turns
    [360, 360, false, `Continue on 360°<br>after leg time/distance turn left${INTERCEPT}`],
    [360, 30, false, `Continue on 360°<br>after leg time/distance turn right${INTERCEPT}`],
    [360, 20, false, `turn left to 350°<br>after leg time/distance turn right${INTERCEPT}`],
    [360, 340, true, `turn right to 010°<br>after leg time/distance turn left${INTERCEPT}`],
    [90, 360, false, `turn left to 360°<br>after leg time/distance turn left${INTERCEPT}`],
    [10, 340, false, `turn left to 340°<br>after leg time/distance turn left${INTERCEPT}`],
    [90, 120, true, `turn right to 120°<br>after leg time/distance turn right${INTERCEPT}`],
    [180, 360, false, 'turn right to 360°'],
    [180, 5, true, 'turn left to 005°'],
    [NaN, 360, false, ''],
  ])('heading %i, radial %i, left turns %s, after the fix: %s', (h, r, left, text) => {
    expect(holdInstructions(h, r, left, holdEntry(h, r, left))).toBe(text);
  });
});

describe('a touch on the drawing', () => {
  // The angle is taken around (300, 310) and runs from -90 at the left through 0 at the top to 225
  // at the lower left. The centre itself has no direction, and 280 from it is already too far,
  // while 279 still counts.
  it.each([
    [300, 31, 0],
    [579, 310, 90],
    [400, 210, 45],
    [300, 589, 180],
    [200, 410, 225],
    [21, 310, -90],
    [250, 260, -45],
    [300, 310, NaN],
    [580, 310, NaN],
    [300, 600, NaN],
  ])('at (%i, %i) lies %s° clockwise from straight up', (x, y, angle) => {
    const a = touchAngle(x, y);
    if (Number.isNaN(angle)) expect(a).toBeNaN();
    else expect(a).toBeCloseTo(angle, 9);
  });

  // The side changes with the turn direction, and -31 shows that the sector also ends on the
  // holding side.
  it.each([
    // with the radial on the heading, the hold lies anticlockwise of the top for right turns
    [false, -20, true],
    [false, 20, false],
    [false, -31, false],
    [true, 20, true],
    [true, -20, false],
  ])('left turns %s, at %i° from the top, drags the hold: %s', (left, angle, hold) => {
    expect(dragsRadial(90, 90, left, angle)).toBe(hold);
  });
});
