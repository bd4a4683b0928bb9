// The surface wind as the pilot or a METAR gives it, and its worst-case components
// along and across a runway. Loading this module installs the wind-text validators
// and the wind-speed unit conversion into the state-variable seams.
import { fmtHeading } from '../format';
import { isValidNumber } from '../invalid';
import { ioServices } from '../io/services';
import { adjust360, angleDiff, isAngleIn, round } from '../numbers';
import { degToRad, setWindSpeedConverter, units } from '../units';

export type WindDir = number | 'VRB';

/** Headwind, right crosswind, tailwind, left crosswind (clockwise around the aircraft), kt. */
export type Quadrants = [number, number, number, number];

export interface WindComponents {
  /** The weakest component in each quadrant over the wind's directions and speeds. */
  min: Quadrants;
  /** The strongest. */
  max: Quadrants;
}

interface ParsedDir {
  dir: WindDir;
  dir2: WindDir;
  variable: boolean;
}

interface ParsedSpeed {
  speed: number;
  gust: number | undefined;
}

const DIR_TEXT = /^(\d{1,3})(?:V(\d{1,3}))?$/;
const SPEED_TEXT = /^(\d{1,3})(?:G(\d{1,3}))?$/;
const MAX_SPEED_KT = 99;

function parseDir(text: string): ParsedDir | undefined {
  const t = String(text).toUpperCase();
  if (t === 'VRB') return { dir: 'VRB', dir2: 'VRB', variable: false };
  const m = DIR_TEXT.exec(t);
  if (!m) return undefined;
  const dir = Number(m[1]);
  return m[2] === undefined
    ? { dir, dir2: dir, variable: false }
    : { dir, dir2: Number(m[2]), variable: true };
}

function parseSpeed(text: string): ParsedSpeed | undefined {
  const m = SPEED_TEXT.exec(String(text).toUpperCase());
  if (!m) return undefined;
  return { speed: Number(m[1]), gust: m[2] === undefined ? undefined : Number(m[2]) };
}

function isCompassDir(d: number): boolean {
  return d >= 10 && d <= 360 && d % 10 === 0;
}

function isValidDirValue(d: WindDir): boolean {
  return d === 'VRB' || isValidNumber(d);
}

/** The four components of one direction and speed, each at least 0, unrounded. */
function quadrants(rwyDir: number, dir: number, speed: number): Quadrants {
  const a = degToRad(angleDiff(rwyDir, dir));
  const h = Math.cos(a) * speed;
  const x = Math.sin(a) * speed;
  return [Math.max(0, h), Math.max(0, x), Math.max(0, -h), Math.max(0, -x)];
}

function each(a: Quadrants, b: Quadrants, fn: (x: number, y: number) => number): Quadrants {
  return [fn(a[0], b[0]), fn(a[1], b[1]), fn(a[2], b[2]), fn(a[3], b[3])];
}

export class Wind {
  static readonly typeName = 'Wind';

  /** The direction, the first of a variable range, or "VRB"; NaN when invalid. */
  dir: WindDir = NaN;
  /** The second direction of a variable range; equal to `dir` when steady. */
  dir2: WindDir = NaN;
  /** The steady speed, kt. */
  min = NaN;
  /** The gust speed, kt; equal to `min` without a gust. */
  max = NaN;
  /** The components last asked for: the runway rules ask for one runway's several times. */
  private last:
    | { rwyDir: number; dir: WindDir; dir2: WindDir; min: number; max: number; c: WindComponents }
    | undefined;

  constructor(dirText?: string, speedText?: string) {
    if (dirText !== undefined) this.direction(dirText);
    if (speedText !== undefined) this.speed(speedText);
  }

  direction(): string;
  direction(text: string): this;
  direction(...args: [] | [string]): string | this {
    if (args.length === 0) {
      if (!isValidDirValue(this.dir) || !isValidDirValue(this.dir2)) return '-';
      const fmt = (d: WindDir): string => (d === 'VRB' ? d : fmtHeading(d));
      return this.dir === this.dir2 ? fmt(this.dir) : `${fmt(this.dir)}V${fmt(this.dir2)}`;
    }
    const p = parseDir(args[0]);
    this.dir = p ? p.dir : NaN;
    this.dir2 = p ? p.dir2 : NaN;
    return this;
  }

  speed(): string;
  speed(text: string): this;
  speed(...args: [] | [string]): string | this {
    if (args.length === 0) {
      if (!isValidNumber(this.min) || !isValidNumber(this.max)) return '-';
      return this.max === this.min ? String(this.min) : `${this.min}G${this.max}`;
    }
    const p = parseSpeed(args[0]);
    this.min = p ? p.speed : NaN;
    this.max = p ? Math.max(p.speed, p.gust ?? p.speed) : NaN;
    return this;
  }

  isValid(): boolean {
    return (
      isValidDirValue(this.dir) &&
      isValidDirValue(this.dir2) &&
      isValidNumber(this.min) &&
      isValidNumber(this.max)
    );
  }

  /** The weakest and strongest components in each quadrant, whole knots; shared, not to be changed. */
  components(rwyDir: number): Readonly<WindComponents> {
    const { dir, dir2, min, max } = this;
    const l = this.last;
    // the fields are public: the wind they hold now is the key, not the last text set
    if (
      l?.rwyDir === rwyDir &&
      l.dir === dir &&
      l.dir2 === dir2 &&
      l.min === min &&
      l.max === max
    ) {
      return l.c;
    }
    const c = this.computeComponents(rwyDir);
    Object.freeze(c.min);
    Object.freeze(c.max);
    this.last = { rwyDir, dir, dir2, min, max, c: Object.freeze(c) };
    return c;
  }

  private computeComponents(rwyDir: number): WindComponents {
    if (!this.isValid()) return { min: [0, 0, 0, 0], max: [0, 0, 0, 0] };
    const { dir, dir2, min: steady, max: gust } = this;
    if (dir === 'VRB' || dir2 === 'VRB') {
      const s = round(steady);
      const g = round(gust);
      return { min: [s, s, s, s], max: [g, g, g, g] };
    }
    let min = quadrants(rwyDir, dir, steady);
    let max = quadrants(rwyDir, dir, gust);
    if (dir2 !== dir) {
      min = each(min, quadrants(rwyDir, dir2, steady), Math.min);
      max = each(max, quadrants(rwyDir, dir2, gust), Math.max);
      // a quadrant whose own direction the wind swings through gets the full gust,
      // and the steady crosswind to it can vanish
      for (let i = 0; i < 4; i++) {
        if (isAngleIn(adjust360(rwyDir + 90 * i), dir, dir2)) {
          max[i] = gust;
          min[(i + 1) % 4] = 0;
          min[(i + 3) % 4] = 0;
        }
      }
    }
    return {
      min: min.map((v) => round(v)) as Quadrants,
      max: max.map((v) => round(v)) as Quadrants,
    };
  }

  /** The worst along-runway component: a headwind positive, a tailwind negative. */
  rwyHeadwind(rwyDir: number): number {
    if (!this.isValid()) return NaN;
    const c = this.components(rwyDir);
    return c.max[2] !== 0 ? -c.max[2] : c.min[0];
  }

  /** The worst crosswind: from the right positive, from the left negative; a tie goes left. */
  rwyCrosswind(rwyDir: number): number {
    if (!this.isValid()) return NaN;
    const c = this.components(rwyDir);
    if (c.max[1] > c.max[3]) return c.max[1];
    return c.max[3] === 0 ? 0 : -c.max[3];
  }

  static isValidDir(text: string): boolean {
    const p = parseDir(text);
    if (!p) return false;
    if (p.dir === 'VRB' || p.dir2 === 'VRB') return true;
    return isCompassDir(p.dir) && isCompassDir(p.dir2) && (!p.variable || p.dir !== p.dir2);
  }

  static isValidSpeed(text: string): boolean {
    const p = parseSpeed(text);
    if (!p || p.speed > MAX_SPEED_KT) return false;
    return p.gust === undefined || (p.gust > p.speed && p.gust <= MAX_SPEED_KT);
  }

  /** The speed text in another speed unit ("kt", "mps"); '' for a text that does not parse. */
  static convertSpeed(text: string, from: string, to: string): string {
    const p = parseSpeed(text);
    if (!p) return '';
    const conv = (v: number): number => round(Number(units.convert(v, from, to)));
    const speed = conv(p.speed);
    // an unknown unit pair has been logged by the registry
    if (!isValidNumber(speed)) return '';
    if (p.gust === undefined) return String(speed);
    let gust = conv(p.gust);
    // a gust must stay distinguishable from the speed it gusts above
    if (gust === speed) gust = speed + 1;
    return `${speed}G${gust}`;
  }

  /**
   * The direction text between true ("T") and magnetic ("M"), variation east positive;
   * '' for a text that does not parse. Equal units convert to themselves.
   */
  static convertDir(text: string, from: string, to: string, magVar: number): string {
    const p = parseDir(text);
    if (!p) return '';
    if (p.dir === 'VRB' || p.dir2 === 'VRB') return 'VRB';
    const shift = from === to ? 0 : from === 'T' && to === 'M' ? -magVar : magVar;
    const conv = (d: number): number => adjust360(round(d + shift));
    const d1 = conv(p.dir);
    return p.variable ? `${d1}V${conv(p.dir2)}` : String(d1);
  }
}

/** Along-course component; angle in degrees between the wind's direction and the course. */
export function headwind(angleDeg: number, speedKt: number): number {
  return Math.cos(degToRad(angleDeg)) * speedKt;
}

/** Cross-course component, positive when the wind comes from the right of the course. */
export function crosswind(angleDeg: number, speedKt: number): number {
  return Math.sin(degToRad(angleDeg)) * speedKt;
}

ioServices.isValidSpeed = (text) => Wind.isValidSpeed(text);
ioServices.isValidDir = (text) => Wind.isValidDir(text);
setWindSpeedConverter((text, from, to) => Wind.convertSpeed(text, from, to));
