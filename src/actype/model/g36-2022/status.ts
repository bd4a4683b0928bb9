// How much of each handbook chart the models of this file hold.
import type { FamilyCharts } from '../charts';

/**
 * The const assertion keeps the state as the literal 'partial'. Without it the type would widen to
 * string and no longer tell the states apart. Each note names the points that are entered, so a
 * reader knows which figures to expect.
 */
const partial = (note: string) => ({ state: 'partial', note }) as const;

/**
 * The outer key must equal the model name in the record, and the inner keys are the record's chart
 * fields. Nothing here is computed from the charts, so entering another value means changing its
 * note too. The notes explain differing answers for one point: climb time lists 10000 ft at 3805
 * lb and ISA, climb distance does not, so the first gives a figure there and the second "no chart
 * data". The reason is text for the user, shown among the data sources of the aircraft page after
 * the list of incomplete charts.
 */
export const G36_2022_CHARTS: FamilyCharts = {
  'G36-2': {
    note:
      'Speeds, CG data, the wind factors and the cruise-climb speed in full; of the takeoff, ' +
      'climb, cruise and landing charts a few values.',
    reason:
      'A G36 without a serial number uses this handbook. Of these charts only a few values ' +
      'are entered, and no other value is estimated: take those figures from the handbook.',
    charts: {
      CGenvelope: 'complete',
      IAStoCAS: 'complete',
      CAStoIAS: { state: 'complete', note: 'the inverse of IAStoCAS, built while loading' },
      stallIAS: 'complete',
      stallCAS: 'complete',
      Vx: { state: 'complete', note: 'built from Vx 84 and Vy 100 KIAS at 3805 lb' },
      Vy: { state: 'complete', note: 'built from Vx 84 and Vy 100 KIAS at 3805 lb' },
      Va: { state: 'complete', note: 'one entry computed on the normal-category line' },
      TOVr: 'complete',
      TOV50: 'complete',
      ldgVref: 'complete',

      TOroll: partial(
        'flaps up: 2800 lb at −10 °C, 3805 lb at 40 °C, and 3805 lb at 20 °C and 4000 ft; ' +
          'approach flaps: 2800 lb at −10 °C and 0 ft, 3770 lb at 40 °C and 10000 ft',
      ),
      TOobstacle: partial(
        'flaps up: 2800 lb at −10 °C, 3805 lb at 40 °C; approach flaps: 2800 lb at −10 °C',
      ),
      TOrollWindFactor: { state: 'complete', note: 'from the wind rule of the takeoff charts' },
      TOobstacleWindFactor: { state: 'complete', note: 'from the wind rule of the takeoff charts' },
      climbRateVy: partial('2600 lb at −20 °C: 0, 10000 and 16000 ft; 3805 lb at 40 °C'),
      climbIAS: 'complete',
      climbTime: partial('every column at sea level; 3805 lb at ISA: 2000, 10000 and 16000 ft'),
      climbFuel: partial('every column at sea level; 3805 lb at ISA: 2000 and 16000 ft'),
      climbDist: partial('every column at sea level; 3805 lb at ISA: 2000 and 16000 ft'),
      cruiseTAS: partial(
        '2525ROP at ISA: 0, 6000 and 16000 ft; 2323LOP at ISA +20 °C: 0 and 14000 ft',
      ),
      cruiseFF: partial(
        '2525ROP at ISA −20 °C: 0, 4000 and 16000 ft; 2323LOP at ISA +20 °C: 0 and 14000 ft',
      ),
      ldgRoll: partial(
        '2800 lb at −10 °C: 0 and 10000 ft; 3805 lb at 40 °C: 0 and 10000 ft; 3805 lb at 20 °C and 4000 ft',
      ),
      ldgObstacle: partial('2800 lb at −10 °C and 0 ft; 3805 lb at 40 °C and 10000 ft'),
      ldgRollWindFactor: { state: 'complete', note: 'from the wind rule of the landing charts' },
      ldgObstacleWindFactor: {
        state: 'complete',
        note: 'from the wind rule of the landing charts',
      },
    },
  },
};
