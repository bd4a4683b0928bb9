// The cruise charts of the G33 handbook: true airspeed (mph, converted), fuel flow and RPM
// by power and altitude, with no temperature; and the manifold pressure of its power-setting
// tables by altitude, RPM, OAT (°F, converted) and power, of which only the telling values
// are entered and every other cell is absent.
import type { ModelRecord } from '../../../common/model';
import { assert } from '../../../common/log';
import { at, chart, type Rows } from '../../../common/poh/rows';
import { degFtoC, mphToKt } from '../../../common/units';

const BY_ALTITUDE = { parmNames: ['power', 'altitude'], parmLimits: ['', 'L'] } as const;

/** Altitude (ft), mph, ...: in knots. */
function mph(...altMph: number[]): Rows {
  const kv: number[] = [];
  for (let i = 0; i < altMph.length; i += 2) kv.push(altMph[i], mphToKt(altMph[i + 1]));
  return at(...kv);
}

/** One value at each of the altitudes (ft). */
const flat = (v: number, ...alts: number[]) => at(...alts.flatMap((ft) => [ft, v]));

/** The OATs of each altitude's power-setting table, °F. */
function oatsF(altFt: number): number[] {
  const [lo, hi] =
    altFt <= 2000 ? [-20, 100] : altFt <= 6000 ? [-40, 80] : altFt <= 10000 ? [-40, 60] : [-60, 40];
  const out: number[] = [];
  for (let f = lo; f <= hi; f += 20) out.push(f);
  return out;
}

/** The powers listed at an altitude and RPM, highest first. */
function powersAt(altFt: number, rpm: number): string[] {
  const high = altFt >= 10000;
  if (rpm === 2100) return high ? ['45'] : ['55', '45'];
  if (rpm === 2300) return high ? ['55', '45'] : ['65', '55', '45'];
  return altFt >= 12000
    ? ['55', '45']
    : altFt >= 8000
      ? ['65', '55', '45']
      : ['75', '65', '55', '45'];
}

/** The telling values, inHg, by "<altitude> <RPM> <°F> <power>". */
const MP_PRINTED: Readonly<Record<string, number>> = {
  '0 2450 60 75': 24.3,
  '0 2450 60 65': 22.1,
  '0 2450 60 55': 19.9,
  '0 2450 60 45': 17.7,
  '0 2100 -20 55': 22.5,
  '0 2100 -20 45': 19.8,
  '8000 2450 0 65': 19.9,
  '8000 2450 0 55': 17.8,
  '8000 2450 0 45': 15.6,
  '12000 2450 40 55': 17.6,
  '12000 2450 40 45': 15.3,
  '12000 2100 -60 45': 17.3,
};

function mpRows(): Rows {
  const used = new Set<string>();
  const rows: Rows = [0, 2000, 4000, 6000, 8000, 10000, 12000].map((alt) => [
    alt,
    [2100, 2300, 2450].map((rpm) => [
      rpm,
      oatsF(alt).map((f) => [
        degFtoC(f),
        powersAt(alt, rpm).map((p) => {
          const key = `${alt} ${rpm} ${f} ${p}`;
          if (key in MP_PRINTED) used.add(key);
          return [p, MP_PRINTED[key] ?? null] as const;
        }),
      ]),
    ]),
  ]);
  // a slip in a key would drop the value
  for (const k of Object.keys(MP_PRINTED))
    if (!used.has(k)) assert(false, `G33 cruiseMP: no cell ${k}`);
  return rows;
}

export function cruiseCharts(): ModelRecord {
  return {
    cruiseTAS: chart({ title: 'Cruise TAS', ...BY_ALTITUDE, rndMult: 1 }, [
      ['45', mph(0, 146, 12000, 158, 14000, 160, 15000, 155, 16000, 149)],
      ['55', mph(0, 160, 8500, 171, 12600, 178, 14000, 175, 16000, 169)],
      ['65', mph(0, 171, 8000, 184, 11000, 188, 14000, 175, 16000, 169)],
      ['75', mph(0, 181, 7000, 193, 10000, 189, 11000, 188, 14000, 183, 16000, 183)],
    ]),
    // one flow per power at every altitude
    cruiseFF: chart({ title: 'Cruise fuel flow', ...BY_ALTITUDE, rndMult: 0.1 }, [
      ['45', flat(8.7, 0, 14000, 16000)],
      ['55', flat(10.25, 0, 8500, 16000)],
      ['65', flat(11.4, 0, 8000, 11000, 16000)],
      ['75', flat(13.4, 0, 7000, 16000)],
    ]),
    // the propeller speed steps up where a power needs it
    cruiseRPM: chart({ title: 'Cruise RPM', ...BY_ALTITUDE }, [
      ['45', flat(2100, 0, 14000, 16000)],
      ['55', [...flat(2100, 0, 8500), ...flat(2300, 8501, 16000)]],
      ['65', [...flat(2300, 0, 8000), ...flat(2450, 8001, 11000, 16000)]],
      ['75', flat(2450, 0, 7000, 16000)],
    ]),
    // a power not listed at a point reads the highest one listed there
    cruiseMP: chart(
      {
        title: 'Cruise manifold pressure',
        parmNames: ['altitude', 'RPM', 'oat', 'power'],
        parmLimits: ['L', '', 'L', 'L'],
        rndMult: 0.1,
      },
      mpRows(),
    ),
  };
}
