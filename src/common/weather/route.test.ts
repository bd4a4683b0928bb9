/*
 * Checks each stage by which stations become a wind at a point, point winds become a segment's
 * mean headwind, and segments become the average for a flight. Stations and route ends are placed
 * by bearing and distance from one fixed point, so the expected weights and courses can be worked
 * out by hand. The point tests pass in their own bulletin, while the segment tests pass in a wind
 * function and need no stations. One test works on the module-wide held data instead, so it has to
 * set that data before asking for a headwind and clear it afterwards.
 */
import { describe, expect, it } from 'vitest';
import { gcDistance, gcPointFrom } from '../flight/geo';
import {
  averageClimbHeadwind,
  averageCruiseHeadwind,
  averageHeadwind,
  averageWeightedVectors,
  chooseStations,
  getWindsAtPoint,
  type WindVector,
} from './route';
import { descentProfile } from './enroute';
import { setWindsAloft, type WindLevel, type WindsAloft } from './windsAloft';

const P = { latitude: 39, longitude: -100 };
const ALTS = [3000, 6000, 9000, 12000];

/** A station at a distance and bearing from P, its levels given as [direction, speed]. */
function station(
  bearing: number,
  nm: number,
  winds: [number, number][],
): WindsAloft extends Map<string, infer S> ? S : never {
  const location = gcPointFrom(P.latitude, P.longitude, bearing, nm);
  // A list shorter than ALTS repeats its last pair upward, so a single pair gives the same wind at
  // all four altitudes.
  const windData: WindLevel[] = ALTS.map((altitude, i) => ({
    altitude,
    direction: winds[Math.min(i, winds.length - 1)][0],
    speed: winds[Math.min(i, winds.length - 1)][1],
  }));
  return { location, windData };
}

/**
 * Object.entries keeps letter ids in the order written, and the Map keeps that order too, which
 * stands for the order of the bulletin's lines.
 */
const bulletin = (stations: Record<string, ReturnType<typeof station>>): WindsAloft =>
  new Map(Object.entries(stations));

describe('averageWeightedVectors', () => {
  // The sum is taken on east and north parts. For 360/10 and 090/10 at half each that is 5 and 5,
  // so 045 at 7.07, rounded to 7. Averaging the degrees of 350 and 10 would give 180, where the
  // vectors give 360. Exactly opposite winds leave only rounding noise, which has to come out as
  // 360/0 and not as a random direction.
  it.each<[WindVector[], number[], WindVector]>([
    [
      [
        { direction: 360, speed: 10 },
        { direction: 90, speed: 10 },
      ],
      [0.5, 0.5],
      { direction: 45, speed: 7 },
    ],
    [
      [
        { direction: 360, speed: 10 },
        { direction: 180, speed: 10 },
      ],
      [0.5, 0.5],
      { direction: 360, speed: 0 },
    ],
    [
      [
        { direction: 350, speed: 20 },
        { direction: 10, speed: 20 },
      ],
      [0.5, 0.5],
      { direction: 360, speed: 20 },
    ],
    [[{ direction: 270, speed: 30 }], [1], { direction: 270, speed: 30 }],
    [
      [
        { direction: 90, speed: 30 },
        { direction: 90, speed: 0 },
      ],
      [2 / 3, 1 / 3],
      { direction: 90, speed: 20 },
    ],
  ])('%j weighted %j', (vectors, weights, sum) => {
    expect(averageWeightedVectors(vectors, weights)).toEqual(sum);
  });
});

describe('station choice', () => {
  it('uses a station within 30 nm alone', () => {
    // A is under MIN_DIST, so the search stops there and B is not considered, although it lies on
    // the opposite side.
    const data = bulletin({ A: station(0, 20, [[90, 10]]), B: station(180, 40, [[270, 50]]) });
    expect(chooseStations(P.latitude, P.longitude, data).map((c) => c.weight)).toEqual([1]);
    expect(getWindsAtPoint(P.latitude, P.longitude, 3000, data)).toEqual({
      direction: 90,
      speed: 10,
    });
  });

  it('takes stations spread more than 90 degrees apart, weighted by inverse distance', () => {
    // The farthest station is listed first, so the order of the result has to come from the sort.
    // A (50 nm) is taken first, B is only 50 degrees from A and is passed over, and C is 180
    // degrees away and joins. The weights are 1/50 and 1/100 over their sum of 0.03, so 2/3 and
    // 1/3.
    const data = bulletin({
      C: station(190, 100, [[90, 0]]),
      B: station(60, 60, [[270, 99]]),
      A: station(10, 50, [[90, 30]]),
    });
    const chosen = chooseStations(P.latitude, P.longitude, data);
    expect(chosen.map((c) => [c.station, c.weight])).toEqual([
      [data.get('A'), expect.closeTo(2 / 3, 6)],
      [data.get('C'), expect.closeTo(1 / 3, 6)],
    ]);
    // A calm station still counts with its weight: 30 kt * 2/3 + 0 kt * 1/3 = 20 kt.
    expect(getWindsAtPoint(P.latitude, P.longitude, 3000, data)).toEqual({
      direction: 90,
      speed: 20,
    });
  });

  it('stops at three, keeps one exactly 300 nm away and drops those beyond', () => {
    // D is nearer than C but only 60 degrees from A, so it is rejected and C is reached, 120
    // degrees from both others. C sits a hair inside the limit so that rounding in the distance
    // cannot push it past MAX_DIST.
    const data = bulletin({
      A: station(0, 100, [[90, 10]]),
      B: station(120, 100, [[90, 10]]),
      C: station(240, 299.999, [[90, 10]]),
      D: station(300, 150, [[90, 10]]),
    });
    expect(chooseStations(P.latitude, P.longitude, data).map((c) => c.station)).toEqual([
      data.get('A'),
      data.get('B'),
      data.get('C'),
    ]);
    const far = bulletin({ A: station(0, 301, [[90, 10]]) });
    expect(getWindsAtPoint(P.latitude, P.longitude, 3000, far)).toBeUndefined();
    expect(getWindsAtPoint(P.latitude, P.longitude, 3000, null)).toBeUndefined();
  });
});

describe('levels', () => {
  // At 10 nm the station is used alone, so these rows test only the blending between levels.
  const data = bulletin({
    A: station(0, 10, [
      [90, 10],
      [360, 20],
      [90, 20],
      [180, 10],
    ]),
  });
  // At 4,500 ft, 090/10 and 360/20 count half each: east 5, north 10, so 027 at 11 kt. Below the
  // lowest level, above the highest or exactly on one, that level's wind is given unblended.
  it.each<[number, WindVector]>([
    // half each of 360/20 at 6,000 ft and 090/20 at 9,000 ft
    [7500, { direction: 45, speed: 14 }],
    [4500, { direction: 27, speed: 11 }],
    [2000, { direction: 90, speed: 10 }],
    [3000, { direction: 90, speed: 10 }],
    [9000, { direction: 90, speed: 20 }],
    [20000, { direction: 180, speed: 10 }],
  ])('%d ft', (alt, wind) => {
    expect(getWindsAtPoint(P.latitude, P.longitude, alt, data)).toEqual(wind);
  });
});

describe('segments', () => {
  const samples: { lat: number; lon: number; alt: number }[] = [];
  // Gives a constant wind while noting each place and altitude asked for, so a test can check
  // where the samples fall. The array is shared, so a test that reads it empties it first.
  const record = (w: WindVector) => (lat: number, lon: number, alt: number) => {
    samples.push({ lat, lon, alt });
    return w;
  };
  const end = gcPointFrom(P.latitude, P.longitude, 90, 100);

  // 100 / 40 is rounded up to 3 equal steps, with samples at 0, 33.3 and 66.7 nm; the end point
  // itself is not sampled.
  it('samples a 100 nm cruise 3 times, 33.3 nm apart', () => {
    samples.length = 0;
    averageCruiseHeadwind(
      P.latitude,
      P.longitude,
      end.latitude,
      end.longitude,
      9000,
      record({ direction: 90, speed: 20 }),
    );
    expect(samples).toHaveLength(3);
    expect(gcDistance(samples[0].lat, samples[0].lon, samples[1].lat, samples[1].lon)).toBeCloseTo(
      33.33,
      1,
    );
    expect(gcDistance(samples[1].lat, samples[1].lon, samples[2].lat, samples[2].lon)).toBeCloseTo(
      33.33,
      1,
    );
  });

  it('samples a 12 nm climb 3 times, 4 nm apart, climbing evenly from the start', () => {
    samples.length = 0;
    const top = gcPointFrom(P.latitude, P.longitude, 90, 12);
    averageClimbHeadwind(
      P.latitude,
      P.longitude,
      top.latitude,
      top.longitude,
      1000,
      10000,
      record({ direction: 90, speed: 20 }),
    );
    // Each sample is taken at the start of its step, so the altitudes are 1,000 + 9,000 * k / 3
    // and the final 10,000 ft does not appear.
    expect(samples.map((s) => s.alt)).toEqual([1000, 4000, 7000]);
    expect(gcDistance(P.latitude, P.longitude, samples[2].lat, samples[2].lon)).toBeCloseTo(8, 3);
  });

  it.each<[WindVector, number]>([
    [{ direction: 90, speed: 20 }, 20],
    [{ direction: 270, speed: 20 }, -20],
    [{ direction: 360, speed: 20 }, 0],
  ])('a wind of %j on a course of 090 is a headwind of %d', (wind, hw) => {
    // toBe tells -0 from 0, so the crosswind row also requires a plain 0. The course turns
    // slightly along the great circle, and rounding to whole knots absorbs that.
    expect(
      averageCruiseHeadwind(P.latitude, P.longitude, end.latitude, end.longitude, 9000, () => wind),
    ).toBe(hw);
  });

  it('has no average where a sample has no wind', () => {
    let n = 0;
    // Only the first sample has a wind. The gap at the second makes the whole segment NaN rather
    // than an average of what was found.
    const windAt = () => (n++ < 1 ? { direction: 90, speed: 20 } : undefined);
    expect(
      averageCruiseHeadwind(P.latitude, P.longitude, end.latitude, end.longitude, 9000, windAt),
    ).toBeNaN();
  });
});

/** A flight from P to a point at 9,500 ft, climbing and descending over the distances given. */
function routeTo(end: { latitude: number; longitude: number }, climbNm: number, descentNm: number) {
  return {
    depLat: P.latitude,
    depLon: P.longitude,
    destLat: end.latitude,
    destLon: end.longitude,
    depAltFt: 1000,
    cruiseAltFt: 9500,
    destAltFt: 500,
    climbNm,
    descentNm,
    climbMin: 10,
    cruiseMin: 60,
    descentMin: 10,
  };
}

describe('averageHeadwind', () => {
  const end = gcPointFrom(P.latitude, P.longitude, 90, 200);
  const route = routeTo(end, 20, 28.3);

  // The sum is 300 + 0 + 200 = 500 knot-minutes over 80 minutes, so 6.25, rounded to 6.
  it('weights climb, cruise and descent by their times', () => {
    // a headwind of 40 kt below 6,000 ft and none above
    const windAt = (_lat: number, _lon: number, alt: number) => ({
      direction: 90,
      speed: alt < 6000 ? 40 : 0,
    });
    // climb 20 nm in 4 samples at 1,000, 3,125, 5,250, 7,375 ft: 30 kt; cruise: 0; descent
    // 28.3 nm in 6 samples from 9,500 ft down by 1,500 ft, 3 below 6,000 ft: 20 kt
    expect(averageHeadwind(route, windAt)).toBe(round((30 * 10 + 0 * 60 + 20 * 10) / 80));
  });

  it('climbs to where a short route has to descend, with no cruise', () => {
    // Climb and descent need 250 nm of a 200 nm route, so both shrink by 0.8 to 120 and 80 nm. The
    // cruise time has to become 0: with -5 kept, the total would be 75 minutes and the result 10 *
    // 80 / 75, rounded to 11.
    const short = {
      ...route,
      climbNm: 150,
      descentNm: 100,
      cruiseMin: -5,
      climbMin: 50,
      descentMin: 30,
    };
    expect(averageHeadwind(short, () => ({ direction: 90, speed: 10 }))).toBe(10);
  });
});

describe('the route of the data held', () => {
  it('looks through the stations near enough to the route and gives what all of them give', () => {
    // none near P: the stations chosen lie close to the 300 nm a station may be away
    const all: Record<string, ReturnType<typeof station>> = {};
    for (let b = 0; b < 360; b += 30) {
      for (const nm of [250, 290, 310, 340, 420, 700]) {
        // `|| 360` keeps north as 360: bearing 300 at 420 nm gives 720 % 360 = 0. The % 50 holds
        // the speeds below 50 kt, so 700 nm gives 20.
        all[`S${b}-${nm}`] = station(b, nm, [[(b + nm) % 360 || 360, (nm / 10) % 50]]);
      }
    }
    setWindsAloft(bulletin(all));
    try {
      const got = [0, 45, 135, 250].flatMap((course) =>
        [0, 10, 120, 400].map((nm) => {
          // The first value uses the stations preselected for the route, the second searches the
          // whole bulletin at every sample. For the 10 nm route the preselection reaches 300 + 5 +
          // 1 = 306 nm from the middle, which drops the rings at 340 nm and beyond.
          const end = gcPointFrom(P.latitude, P.longitude, course, nm);
          const r = routeTo(end, Math.min(20, nm / 2), Math.min(28, nm / 3));
          return [
            averageHeadwind(r),
            averageHeadwind(r, (la, lo, alt) => getWindsAtPoint(la, lo, alt)),
          ];
        }),
      );
      expect(got.map(([near]) => near)).toEqual(got.map(([, every]) => every));
      // toEqual accepts NaN against NaN and 0 against 0, so the comparison would prove nothing
      // unless at least one route has a real headwind.
      expect(got.some(([near]) => near !== 0 && !Number.isNaN(near))).toBe(true);
    } finally {
      // The held data is module-wide, so it is cleared even when an expectation fails, or later
      // tests would see these stations.
      setWindsAloft(null);
    }
  });
});

function round(v: number): number {
  return Math.round(v);
}

describe('descentProfile', () => {
  // Losing 9,000 ft at 3 degrees takes 9,000 / tan 3, about 171,700 ft or 28.3 nm. The distance is
  // 0 when the climb already exceeds the route or the airport lies above the cruise altitude.
  it.each<[number, number, number, number, number]>([
    // 9,500 ft to an airport at 500 ft on a 3-degree path
    [9500, 500, 200, 20, 28.3],
    // cut to what the route leaves after the climb
    [9500, 500, 40, 20, 20],
    [9500, 500, 20, 25, 0],
    [400, 500, 200, 20, 0],
  ])(
    'from %d ft to %d ft on %d nm after a %d nm climb: %d nm',
    (cruise, elev, route, climb, nm) => {
      const d = descentProfile(cruise, elev, route, climb, 80, 10);
      expect(d.distanceNm).toBeCloseTo(nm, 1);
      // The 70 minutes left after the climb are shared by distance: 70 * 28.3 / 180 is about 11
      // minutes in the first row. With no route left after the climb there is nothing to divide
      // by, so the time is not checked.
      if (route > climb)
        expect(d.timeMin).toBeCloseTo(((80 - 10) * d.distanceNm) / (route - climb), 6);
    },
  );
});
