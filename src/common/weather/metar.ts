// One METAR line decoded into the weather the pages and the runway condition use. The
// decoder is a pure function of the text and the clock: whatever it cannot read falls
// back to a default, and the wind, altimeter and temperature also name themselves in the
// record's error list. It never throws.
import { STD_ATM_HG } from '../constants';
import { getClock } from '../platform/clock';
import { mToSm } from '../units';

/** The groups whose failure the pilot is told about, in the order they are looked for. */
export const METAR_ERROR_NAMES = ['wind speed', 'wind direction', 'altimeter', 'OAT'] as const;
export type MetarErrorName = (typeof METAR_ERROR_NAMES)[number];
export const FLIGHT_CATEGORIES = ['LIFR', 'IFR', 'MVFR', 'VFR', ''] as const;
export type FlightCategory = (typeof FLIGHT_CATEGORIES)[number];

export interface DecodedMetar {
  error: MetarErrorName[];
  /** The line without leading and trailing blanks. */
  text: string;
  /** The reporting station's id. */
  fetchedId: string;
  /** Observation time, ms since 1970 (UTC); absent without a time group. */
  time?: number;
  /** Sustained wind, whole units of `windSpeedUnits`; 0 without a wind group. */
  windSpeed: number;
  /** The gust; equal to `windSpeed` without one. */
  windGust: number;
  /** "15" or "15G25", as the wind-speed inputs take it; "0" for calm or an unreadable gust. */
  windSpeedStr: string;
  /** Absent without a wind group. */
  windSpeedUnits?: 'wkt' | 'wmps';
  /** "050", "210V270", "VRB" or "360"; present only with a wind above 0. */
  windDirStr?: string;
  /** 1 to 360; 360 for "VRB" and an unreadable direction. */
  windDir?: number;
  windDir2?: number;
  /** inHg with two decimals, or whole hPa. */
  altimeter: number;
  altimeterUnits: 'inhg' | 'hpa';
  /** Whole °C. */
  OAT: number;
  /** Statute miles. */
  visibility: number;
  /** Feet above the station; MAX_CEILING without a ceiling, NaN without any sky condition. */
  ceiling: number;
  /** Drizzle, rain or a thunderstorm is reported. */
  isWet: boolean;
  /** Frozen or freezing precipitation is reported, or the runway is wet at 0 °C or below. */
  isIcy: boolean;
  conditions: FlightCategory;
}

/** Ceiling, ft, when no layer forms one. */
export const MAX_CEILING = 99900;
/** Visibility, statute miles, when none is reported. */
export const MAX_VIS = 99;
/** The standard temperature a missing group leaves. */
const DEFAULT_OAT = 15;
/** International reports write "9999" for 10 km or more. */
const METRE_VIS_UNLIMITED = 9999;
const METRE_VIS_10KM = 10_000;

// "Word start": the start of the line or a character that is not a letter, digit or "_".
const TIME = /(?<!\w)(\d\d)(\d\d)(\d\d)Z/;
// The wind group, and the variable-direction group that may follow it.
const WIND = /(?<!\w)(\d{3}|VRB)(\d{2,3})(?:G(\d{2,3}))?(KT|MPS)(?:\s+(\d{3})V(\d{3}))?/;
const ALTIMETER_INHG = /(?<!\w)A([23]\d)(\d\d)/;
const ALTIMETER_HPA = /(?<!\w)Q(\d{4})/;
const TEMPERATURE = /(?<!\w)(M?)(\d\d)\//;
// A whole digit and a fraction, a fraction, or whole miles, directly before "SM". Fractions
// may have a two-digit denominator (1/16SM is a sixteenth of a mile, not 16 miles).
const VIS_SM = /(?:(\d) (\d)\/([1-9]\d?)|(\d)\/([1-9]\d?)|(\d{1,3}))SM/;
// Only the bare four-digit group of international reports is in metres.
const VIS_METRES = /(?<!\S)(\d{4})(?:NDV)?(?!\S)/;
const VERTICAL_VISIBILITY = /VV(\d{3})/;
// Whole groups only: the station SKCG or the runway state "CLRD" say nothing of the sky.
const SKY_CLEAR = /(?<!\S)(?:SKC|CLR|CAVOK|NCD|NSC)(?!\S)/;
const LAYER = /(?<!\w)(FEW|SCT|BKN|OVC)(\d{3})/g;
// A present-weather group: a descriptor with or without precipitation, or precipitation
// alone, each code read on its own so that "-RASN" counts as rain and as snow.
const WEATHER =
  /(?<!\w)[-+]?(?:(MI|BL|BC|SH|PR|TS|DR|FZ)((?:DZ|RA|SN|SG|IC|PL|GR|GS|UP)*)|((?:DZ|RA|SN|SG|IC|PL|GR|GS|UP)+))(?!\w)/g;
const WET_DESCRIPTORS = new Set(['MI', 'BL', 'BC', 'SH', 'PR', 'TS']);
const ICY_DESCRIPTORS = new Set(['MI', 'BL', 'BC', 'SH', 'PR', 'TS', 'DR']);
const FROZEN = new Set(['SN', 'SG', 'IC', 'PL', 'GR', 'GS']);

const LIFR_CEILING_FT = 500;
const IFR_CEILING_FT = 1000;
const MVFR_CEILING_FT = 3000;
const LIFR_VIS_SM = 1;
const IFR_VIS_SM = 3;
const MVFR_VIS_SM = 5;

function stationOf(line: string): string {
  return /^\w{3}\w?/.exec(line)?.[0] ?? line;
}

/**
 * The observation time: the day, hour and minute of the group on the current UTC month,
 * or the month before when the day is still to come. A group that is no time (hour 24,
 * minute 60) gives none, and a day that the month lacks goes back a month further.
 */
function timeOf(line: string, now: number): number | undefined {
  const m = TIME.exec(line);
  if (!m) return undefined;
  const [day, hour, minute] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (day < 1 || day > 31 || hour > 23 || minute > 59) return undefined;
  const clock = new Date(now);
  let year = clock.getUTCFullYear();
  let month = clock.getUTCMonth();
  if (day > clock.getUTCDate()) month -= 1;
  for (;;) {
    if (month < 0) {
      month += 12;
      year -= 1;
    }
    // day 0 of the next month is the last day of this one
    const daysInMonth = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
    if (day <= daysInMonth) break;
    month -= 1;
  }
  return Date.UTC(
    year,
    month,
    day,
    hour,
    minute,
    clock.getUTCSeconds(),
    clock.getUTCMilliseconds(),
  );
}

function isCompass(deg: number): boolean {
  return deg >= 1 && deg <= 360;
}

function readWind(line: string, r: DecodedMetar): void {
  const m = WIND.exec(line);
  if (!m) {
    r.error.push('wind speed');
    return;
  }
  r.windSpeed = Number(m[2]);
  r.windGust = r.windSpeed;
  r.windSpeedStr = String(r.windSpeed);
  r.windSpeedUnits = m[4] === 'MPS' ? 'wmps' : 'wkt';
  if (m[3] !== undefined) {
    r.windGust = Number(m[3]);
    if (r.windGust > r.windSpeed) {
      r.windSpeedStr = `${r.windSpeed}G${r.windGust}`;
    } else {
      r.windSpeedStr = '0';
      r.error.push('wind speed');
    }
  }
  if (r.windSpeed > 0 || r.windGust > 0) readWindDir(m, r);
}

function readWindDir(m: RegExpExecArray, r: DecodedMetar): void {
  const [dirText, fromText, toText] = [m[1], m[5], m[6]];
  r.windDirStr = '360';
  r.windDir = 360;
  r.windDir2 = 360;
  if (fromText !== undefined) {
    const [from, to] = [Number(fromText), Number(toText)];
    if (isCompass(from) && isCompass(to)) {
      r.windDirStr = `${fromText}V${toText}`;
      r.windDir = from;
      r.windDir2 = to;
    } else {
      r.error.push('wind direction');
    }
    return;
  }
  if (dirText === 'VRB') {
    r.windDirStr = 'VRB';
  } else if (isCompass(Number(dirText))) {
    r.windDirStr = dirText;
    r.windDir = Number(dirText);
  } else {
    r.error.push('wind direction');
  }
  r.windDir2 = r.windDir;
}

function readAltimeter(line: string, r: DecodedMetar): void {
  const a = ALTIMETER_INHG.exec(line);
  if (a) {
    r.altimeter = Number(`${a[1]}.${a[2]}`);
    return;
  }
  const q = ALTIMETER_HPA.exec(line);
  if (q) {
    r.altimeter = Number(q[1]);
    r.altimeterUnits = 'hpa';
    return;
  }
  r.error.push('altimeter');
}

function readTemperature(line: string, r: DecodedMetar): void {
  const m = TEMPERATURE.exec(line);
  if (!m) {
    r.error.push('OAT');
    return;
  }
  const t = Number(m[2]);
  r.OAT = m[1] === 'M' && t !== 0 ? -t : t;
}

function visibilityOf(line: string): number {
  const sm = VIS_SM.exec(line);
  if (sm) {
    const miles =
      sm[1] !== undefined
        ? Number(sm[1]) + Number(sm[2]) / Number(sm[3])
        : sm[4] !== undefined
          ? Number(sm[4]) / Number(sm[5])
          : Number(sm[6]);
    return Math.min(miles, MAX_VIS);
  }
  const metres = VIS_METRES.exec(line);
  if (metres) {
    const m = Number(metres[1]);
    return mToSm(m === METRE_VIS_UNLIMITED ? METRE_VIS_10KM : m);
  }
  return MAX_VIS;
}

function ceilingOf(line: string): number {
  const vv = VERTICAL_VISIBILITY.exec(line);
  if (vv) return Number(vv[1]) * 100;
  if (SKY_CLEAR.test(line)) return MAX_CEILING;
  let ceiling = MAX_CEILING;
  let layers = 0;
  for (const m of line.matchAll(LAYER)) {
    layers++;
    if (m[1] === 'BKN' || m[1] === 'OVC') ceiling = Math.min(ceiling, Number(m[2]) * 100);
  }
  return layers > 0 ? ceiling : NaN;
}

function readWeather(line: string, r: DecodedMetar): void {
  for (const m of line.matchAll(WEATHER)) {
    const descriptor = m[1] ?? '';
    const codes = (m[2] ?? m[3] ?? '').match(/../g) ?? [];
    const rainOrDrizzle = codes.some((c) => c === 'RA' || c === 'DZ');
    // freezing rain or drizzle ices the runway rather than wetting it
    if (descriptor === 'FZ') {
      if (rainOrDrizzle) r.isIcy = true;
      continue;
    }
    if (descriptor === 'TS' || (rainOrDrizzle && (!descriptor || WET_DESCRIPTORS.has(descriptor))))
      r.isWet = true;
    if (codes.some((c) => FROZEN.has(c)) && (!descriptor || ICY_DESCRIPTORS.has(descriptor)))
      r.isIcy = true;
  }
  if (r.isWet && r.OAT <= 0) r.isIcy = true;
}

export function flightCategory(ceilingFt: number, visibilitySm: number): FlightCategory {
  if (Number.isNaN(ceilingFt)) return '';
  if (ceilingFt < LIFR_CEILING_FT || visibilitySm < LIFR_VIS_SM) return 'LIFR';
  if (ceilingFt < IFR_CEILING_FT || visibilitySm < IFR_VIS_SM) return 'IFR';
  if (ceilingFt <= MVFR_CEILING_FT || visibilitySm <= MVFR_VIS_SM) return 'MVFR';
  return 'VFR';
}

/** The weather of one METAR line; null for an empty line. `now` dates the report. */
export function decodeMetar(text: string, now: number = getClock().now()): DecodedMetar | null {
  const line = typeof text === 'string' ? text.trim() : '';
  if (line === '') return null;
  const r: DecodedMetar = {
    error: [],
    text: line,
    fetchedId: stationOf(line),
    windSpeed: 0,
    windGust: 0,
    windSpeedStr: '0',
    altimeter: STD_ATM_HG,
    altimeterUnits: 'inhg',
    OAT: DEFAULT_OAT,
    visibility: MAX_VIS,
    ceiling: NaN,
    isWet: false,
    isIcy: false,
    conditions: '',
  };
  const time = timeOf(line, now);
  if (time !== undefined) r.time = time;
  readWind(line, r);
  readAltimeter(line, r);
  readTemperature(line, r);
  r.visibility = visibilityOf(line);
  r.ceiling = ceilingOf(line);
  readWeather(line, r);
  r.conditions = flightCategory(r.ceiling, r.visibility);
  return r;
}
