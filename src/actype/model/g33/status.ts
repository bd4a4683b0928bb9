// How much of each handbook chart the model of this file holds.
import type { FamilyCharts } from '../charts';

/**
 * Hand-written statements, not computed from the chart data, so they must be edited whenever cells
 * of the G33 record are entered or removed. A bare 'complete' needs no remark; the object form
 * adds a note, which a complete chart may carry too, as where no tailwind is accepted or nothing
 * reads the chart. The two partial entries name exactly what is held: TOrollWeightAdj four guide
 * lines, two for each flap setting, and cruiseMP five single points, such as 8000 ft at 2450 RPM
 * and 0 °F. The note above the list sums up the same gaps and has to change along with them.
 */
export const G33_CHARTS: FamilyCharts = {
  G33: {
    note:
      'Speeds, CG data and the climb, cruise speed and landing charts in full; of the ' +
      'takeoff weight chart four lines, of the manifold pressure tables a few values.',
    reason: 'No value beyond those entered is estimated: take those figures from the handbook.',
    charts: {
      CGenvelope: 'complete',
      IAStoCAS: { state: 'complete', note: 'calibrated airspeed equals indicated airspeed' },
      CAStoIAS: { state: 'complete', note: 'calibrated airspeed equals indicated airspeed' },
      stallIAS: 'complete',
      stallCAS: 'complete',
      Vx: {
        state: 'complete',
        note: 'the handbook speeds with the worksheet increments at 16000 ft',
      },
      Vy: {
        state: 'complete',
        note: 'the handbook speeds with the worksheet increments at 16000 ft',
      },
      TOVr: 'complete',
      ldgVref: 'complete',

      TOroll: { state: 'complete', note: 'distances over a 50-ft obstacle' },
      TOrollWeightAdj: {
        state: 'partial',
        note: 'the lines 1470 and 5215 ft (flaps up) and 1160 and 5040 ft (approach flaps); of the others their key',
      },
      TOrollHeadwindAdj: 'complete',
      TOrollTailwindAdj: { state: 'complete', note: 'no tailwind accepted' },
      TOrollRatio: 'complete',
      climbRateVy: 'complete',
      climbRateVyIAS: 'complete',
      climbVyFF: { state: 'complete', note: 'read by nothing' },
      climbIAS: { state: 'complete', note: 'read by nothing for this record' },
      climbTime: 'complete',
      climbFuel: 'complete',
      climbDist: 'complete',
      cruiseTAS: 'complete',
      cruiseFF: 'complete',
      cruiseRPM: 'complete',
      cruiseMP: {
        state: 'partial',
        note: 'sea level at 2450 RPM and 60 °F and at 2100 RPM and −20 °F; 8000 ft at 2450 RPM and 0 °F; 12000 ft at 2450 RPM and 40 °F and at 2100 RPM and −60 °F',
      },
      ldgRoll: { state: 'complete', note: 'distances over a 50-ft obstacle' },
      ldgRollWeightAdj: 'complete',
      ldgRollHeadwindAdj: 'complete',
      ldgRollTailwindAdj: { state: 'complete', note: 'no tailwind accepted' },
      ldgRollRatio: 'complete',
    },
  },
};
