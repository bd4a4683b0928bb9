// Cheap checks of model data in development and tests: every named key holds the kind of
// value the engine reads, and built data is frozen so that a page writing into shared
// data throws in a test instead of corrupting every later build.
import { assert } from '../log';
import { CGenvelope, CGpoint } from '../poh/cg';
import { Ptable } from '../poh/ptable';
import type { PtableDef } from '../poh/ptableDef';
import { isPlainObject } from '../types';
import { isModelRef, type NamedKey } from './record';

/**
 * Development build or test run (never the shipped build, whose bundler folds it to false
 * and drops the checks with it; false where no bundler ran).
 */
export const DEV_BUILD: boolean = import.meta.env?.DEV === true;

type Kind =
  | 'text'
  | 'number'
  | 'flag'
  | 'callback'
  | 'table'
  | 'envelope'
  | 'point'
  | 'numberOrTable'
  | 'source'
  | 'stations'
  | 'record'
  | 'list'
  | 'any';

const KINDS: { readonly [K in NamedKey]: Kind } = {
  model: 'text',
  base: 'text',
  serialNums: 'text',
  serialPrefix: 'text',
  serialCompareFn: 'callback',
  dataSource: 'source',
  airspeedUnits: 'text',
  maxAlt: 'number',
  minTOfuel: 'number',
  dfltTaxiFuel: 'number',
  maxXwind: 'number',
  maxRampWeight: 'number',
  maxTOweight: 'number',
  maxLdgWeight: 'number',
  maxUtilWeight: 'number',
  maxZFweight: 'number',
  CGenvelope: 'envelope',
  CGempty: 'point',
  seatLayout: 'text',
  CGstations: 'stations',
  TKSlowRate: 'number',
  TKShiRate: 'number',
  validSurfaces: 'list',
  IAStoCAS: 'table',
  CAStoIAS: 'table',
  stallIAS: 'table',
  stallCAS: 'table',
  Va: 'numberOrTable',
  VaNorm: 'number',
  Vx: 'table',
  Vy: 'table',
  TOVr: 'table',
  TOV50: 'table',
  ldgVref: 'table',
  glideRatio: 'number',
  glideIAS: 'number',
  glideCAS: 'number',
  TOroll: 'table',
  TOobstacle: 'table',
  TOrollWeightAdj: 'table',
  TOrollHeadwindAdj: 'table',
  TOrollTailwindAdj: 'table',
  TOrollWindFactor: 'table',
  TOobstacleWindFactor: 'table',
  TOobstacleAdj: 'table',
  TOrollRatio: 'table',
  TOisaCorFactor: 'table',
  TOdistWeightAdjFactor: 'table',
  climbRateVy: 'table',
  climbRateVyIAS: 'numberOrTable',
  climbRateVyWeightAdj: 'table',
  climbROCisaCorOffset: 'table',
  climbRateWeightAdjFactor: 'table',
  climbRate: 'table',
  climbRateIAS: 'numberOrTable',
  climbIAS: 'numberOrTable',
  climbTFD: 'table',
  climbTime: 'table',
  climbTimeISAcorFactor: 'table',
  climbFuel: 'table',
  climbDist: 'table',
  climbFF: 'number',
  climbRocAcAdj: 'number',
  hasTATurbo: 'flag',
  cruisePowerOptions: 'list',
  cruiseTAS: 'table',
  cruiseTASisaCorOffset: 'table',
  cruiseIOAT: 'table',
  cruiseTASacFactor: 'number',
  cruiseTASweightFactor: 'table',
  cruiseFF: 'table',
  rangeAltCorFactor: 'table',
  rangeWeightAdjFactor: 'table',
  enduranceWeightAdjFactor: 'table',
  cruiseMP: 'table',
  cruiseRPM: 'table',
  ldgRoll: 'table',
  ldgObstacle: 'table',
  ldgRollWeightAdj: 'table',
  ldgRollHeadwindAdj: 'table',
  ldgRollTailwindAdj: 'table',
  ldgRollWindFactor: 'table',
  ldgObstacleWindFactor: 'table',
  ldgObstacleAdj: 'table',
  ldgRollRatio: 'table',
  ldgDistWeightAdjFactor: 'table',
  options: 'any',
  risk: 'record',
  climbVyFF: 'table',
  stallBank: 'table',
  maxTOweightApch: 'any',
  maxZTTFweight: 'any',
  TOrollOatFactor: 'any',
  TOobstacleOatFactor: 'any',
  ldgRollOatFactor: 'any',
  ldgObstacleOatFactor: 'any',
  TOrollAcFactor: 'any',
  TOobstacleAcFactor: 'any',
  cruiseFFacFactor: 'any',
  procedures: 'record',
  procGroups: 'list',
  allProcs: 'list',
  replaceInAllProcs: 'list',
  speechStepActionDict: 'list',
  speechStepItemDict: 'list',
  beamWidth: 'number',
  beamRanges: 'list',
};

/** Keys a record without `base` must carry to be selectable. */
const REQUIRED: readonly NamedKey[] = [
  'serialNums',
  'serialPrefix',
  'dataSource',
  'maxTOweight',
  'IAStoCAS',
];

const EXPECTED: Readonly<Record<Kind, string>> = {
  text: 'a text',
  number: 'a number',
  flag: 'true or false',
  callback: 'a callback',
  table: 'a Ptable',
  envelope: 'a CGenvelope',
  point: 'a CGpoint',
  numberOrTable: 'a number or a Ptable',
  source: 'a text or a list of texts',
  stations: 'a record of stations',
  record: 'a record',
  list: 'a list',
  any: 'anything',
};

function fits(kind: Kind, v: unknown): boolean {
  switch (kind) {
    case 'text':
      return typeof v === 'string';
    case 'number':
      return typeof v === 'number' && !Number.isNaN(v);
    case 'flag':
      return typeof v === 'boolean';
    case 'callback':
      return typeof v === 'function';
    case 'table':
      return v instanceof Ptable;
    case 'envelope':
      return v instanceof CGenvelope;
    case 'point':
      return v instanceof CGpoint;
    case 'numberOrTable':
      return (typeof v === 'number' && !Number.isNaN(v)) || v instanceof Ptable;
    case 'source':
      return typeof v === 'string' || (Array.isArray(v) && v.every((s) => typeof s === 'string'));
    case 'stations':
      return (
        isPlainObject(v) &&
        Object.values(v).every((s) => isPlainObject(s) || Array.isArray(s) || s == null)
      );
    case 'record':
      return isPlainObject(v);
    case 'list':
      return Array.isArray(v);
    case 'any':
      return true;
  }
}

function kindOf(key: string): Kind | undefined {
  if (Object.hasOwn(KINDS, key)) return KINDS[key as NamedKey];
  return key.endsWith('Source') ? 'source' : undefined;
}

/**
 * Checks each known top-level key of a record or patch; null and model references pass
 * (they are resolved later). Unknown keys are left alone. `where` names the record in
 * messages: "At A36-1a.TOroll: expected a Ptable".
 */
export function checkModelData(rec: unknown, where: string, complete = false): boolean {
  if (!isPlainObject(rec)) {
    assert(false, `At ${where}: expected a record`);
    return false;
  }
  let ok = true;
  for (const key of Object.keys(rec)) {
    const kind = kindOf(key);
    const v = rec[key];
    if (!kind || v == null || isModelRef(v) || fits(kind, v)) continue;
    if (kind === 'stations' && isPlainObject(v)) continue;
    assert(false, `At ${where}.${key}: expected ${EXPECTED[kind]}`);
    ok = false;
  }
  if (complete) {
    for (const key of REQUIRED) {
      if (rec[key] === undefined) {
        assert(false, `At ${where}: missing ${key}`);
        ok = false;
      }
    }
  }
  return ok;
}

/** Freezes plain records and lists at every depth, and CG points; tables keep their last error writable. */
export function deepFreeze<T>(v: T): T {
  if (Array.isArray(v) || isPlainObject(v)) {
    if (Object.isFrozen(v)) return v;
    Object.freeze(v);
    for (const x of Object.values(v as object)) deepFreeze(x);
  } else if (v instanceof CGpoint) {
    Object.freeze(v);
  }
  return v;
}

/**
 * A table definition as the model data writes it. Some handbook tables were entered with
 * the limit rules or the rounding under a misspelt key; those keys are kept and ignored,
 * so such a table has no limits or no rounding.
 */
export interface ModelTableDef extends PtableDef {
  /** Misspelt `parmLimits`: ignored. */
  limitsm?: unknown;
  /** Misspelt `rndMult`: ignored. */
  rdnMult?: unknown;
}

/** A table of the model data. */
export function modelTable(def: ModelTableDef): Ptable {
  return new Ptable(def);
}
