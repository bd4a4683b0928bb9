// The model record: what a model data file registers for one aircraft model and what
// the engine reads back through `data` of `ac`. Every key the engine knows is named
// here with its unit and, for tables, the parameters in lookup order ("by name" tables
// are looked up with a record of named values, the others by position). Tables, CG
// points and callbacks are shared between models; only plain records and lists are
// copied when a model is built.
import type { CGenvelope, CGpoint } from '../poh/cg';
import type { Ptable } from '../poh/ptable';
import type { PlainObject } from '../types';
import type { OptionStatus } from './status';
import type { ProcNode, ProcedureGroup, ReplaceTuple } from './procedure';
import type { SpeechDict } from '../speech/speech';

/** Serial numbers: "n", "a-b", "a-" and "0" joined by ","; the whole text "-" is every serial. */
export type SerialSpec = string;

/** A serial number as the aircraft page gives it; a stored aircraft may hold a text of digits. */
export type SerialNum = number | string;

/** Compares a serial with one part of a `SerialSpec` element: negative, 0 or positive. */
export type SerialCompareFn = (serial: SerialNum, part: string) => number;

/** A handbook or supplement citation, or several; markup. */
export type SourceText = string | readonly string[];

/**
 * A cruise power setting: "75" (percent of maximum continuous power), "3124" (31 inHg at
 * 2400 RPM), "2525ROP" and "2525LOP" (the same with the mixture rich or lean of peak EGT).
 */
export type PowerCode = `${number}` | `${number}ROP` | `${number}LOP`;

/** One entry of the enroute power list. */
export interface CruisePowerOption {
  value: PowerCode;
  text: string;
}

/** The cabin layouts the aircraft page knows. */
export type SeatLayout = 'club6' | '6' | '4' | '4+1' | '4+R' | '2+bench' | 'bench+bench';

/** A load station: the maximum load (lb, or gal for fuel and TKS fluid) at one arm or along a seat track. */
export interface StationLoad {
  max: number;
  /** in aft of the datum */
  arm?: number;
  /** A seat track, most forward arm first (in). */
  arms?: readonly number[];
}

/** One seat arrangement of a station: `config` is an unanchored pattern over the `SeatConfig`. */
export interface StationChoice extends StationLoad {
  config: string;
}

/** A CG station; the loading pages give the forms their meaning. */
export type StationEntry = StationLoad | { sameCG: string } | readonly StationChoice[];

/** The risk thresholds every model carries under `risk`. */
export interface RiskLimits {
  /** kt: a wind or gust at or above it is a risk. */
  maxWind: number;
  /** kt: a crosswind at or above it on a runway narrower than `wideRunway` is a risk. */
  maxXwind: number;
  /** nm: no VFR station within it makes the area IFR. */
  areaIFR: number;
  /** nm: only LIFR stations within it make the area LIFR. */
  areaLIFR: number;
  /** ft: a shorter runway is a risk. */
  minRunway: number;
  /** min: the reserve at the destination named by the low-fuel item. */
  minFuel: number;
  /** One engine: water and night-over-water items score as for a single. */
  singleEngine: boolean;
  /** ft: the crosswind item applies to runways narrower than this. */
  wideRunway: number;
}

/** What option resolution wrote into a built model (`_updateModel`). */
export interface ModelOptions {
  selectableIds: string[];
  installedIds: string[];
  availableIds: string[];
  /** Keys "<option id>:<index>" of the elements that apply to this model and serial. */
  applicableData: string[];
  /** Keys of the installed elements in install order. */
  installedData: string[];
  /** The resolution itself; its maps hold the option elements. */
  optStatus: OptionStatus;
}

/** A model reference: the value at the same place (or at the dotted path) in another model. */
export interface ModelRef {
  same: string;
}

type Table = Ptable | null;
type Num = number | null;
type Text = string | null;

/** The keys of a model as the engine reads them (references resolved, options applied). */
export interface ModelKeys {
  // ---- identity and citation ----
  /** Internal model id ("G36-1"); the external id is the text before the last hyphen. */
  model: string;
  /** Internal id of the model whose full data this record starts from. */
  base?: Text;
  /** Serials to which this POH applies (required without `base`). */
  serialNums?: SerialSpec | null;
  /** Letters printed before serial numbers ("E", "EA", "D"). Required without `base`. */
  serialPrefix?: Text;
  /** Compares serials where they are not plain numbers; default the numeric difference. */
  serialCompareFn?: SerialCompareFn | null;
  /** The POH citation shown to the pilot (required without `base`). */
  dataSource?: SourceText | null;
  /** "kias", or a text containing "mias" where the indicator may read mph. */
  airspeedUnits?: Text;

  // ---- limits and loading ----
  /** ft: highest cruise altitude offered. */
  maxAlt?: Num;
  /** gal: least usable fuel for takeoff. */
  minTOfuel?: Num;
  /** gal: default taxi and run-up fuel. */
  dfltTaxiFuel?: Num;
  /** kt: maximum demonstrated crosswind component. */
  maxXwind?: Num;
  /** lb: maximum ramp weight. */
  maxRampWeight?: Num;
  /** lb: maximum takeoff weight (required without `base`). */
  maxTOweight?: Num;
  /** lb: maximum landing weight. */
  maxLdgWeight?: Num;
  /** lb: top of the utility category (0 where there is none). */
  maxUtilWeight?: Num;
  /** lb: maximum zero-fuel weight. */
  maxZFweight?: Num;
  /** 'category', 'limit', 'weight' → arm (in). */
  CGenvelope?: CGenvelope | null;
  /** Typical empty weight and arm offered for a new aircraft. */
  CGempty?: CGpoint | null;
  /** The cabin layout. */
  seatLayout?: SeatLayout | null;
  /** Load stations by id (fuel, ttFuel, auxFuel, tks, seat1L ... seat3R, baggage); absent ones do not exist. */
  CGstations?: Readonly<Record<string, StationEntry>> | null;
  /** gal/h: ice-protection fluid flow, low setting. */
  TKSlowRate?: Num;
  /** gal/h: ice-protection fluid flow, high setting. */
  TKShiRate?: Num;
  /** Runway surface codes offered when present. */
  validSurfaces?: readonly string[] | null;

  // ---- speeds ----
  /** 'config', 'airspeed' (KIAS) → KCAS; configs 'clean', 'apch', 'ldg'. Required without `base`. */
  IAStoCAS?: Table;
  /** 'config', 'airspeed' (KCAS) → KIAS; built from `IAStoCAS` while loading. */
  CAStoIAS?: Table;
  /** 'config', 'weight' → stall KIAS. */
  stallIAS?: Table;
  /** 'config', 'weight' → stall KCAS. */
  stallCAS?: Table;
  /** KIAS at `maxUtilWeight`, or a table 'weight' → KIAS. */
  Va?: number | Ptable | null;
  /** KIAS at `maxTOweight`, for weights above `maxUtilWeight`. */
  VaNorm?: Num;
  /** 'altitude', 'weight' → best-angle KIAS. */
  Vx?: Table;
  /** 'altitude', 'weight' → best-rate KIAS. */
  Vy?: Table;
  /** 'flaps', 'weight' → rotation KIAS. */
  TOVr?: Table;
  /** 'flaps', 'weight' → KIAS at 50 ft after takeoff. */
  TOV50?: Table;
  /** 'weight' → approach KIAS at 50 ft. */
  ldgVref?: Table;
  /** nm per ft of altitude at best glide. */
  glideRatio?: Num;
  /** KIAS: best glide speed shown. */
  glideIAS?: Num;
  /** KCAS: best glide speed computed with. */
  glideCAS?: Num;

  // ---- takeoff ----
  /** By name among 'flaps', 'weight', 'altitude', 'oat' → ground roll ft (obstacle ft with `TOrollRatio`). */
  TOroll?: Table;
  /** By name, as `TOroll` → distance over 50 ft. */
  TOobstacle?: Table;
  /** 'flaps', 'ground roll', 'weight' → ft. */
  TOrollWeightAdj?: Table;
  /** 'flaps', 'ground roll', 'wind' (kt, positive) → ft. */
  TOrollHeadwindAdj?: Table;
  /** 'flaps', 'ground roll', 'wind' (kt, positive) → ft. */
  TOrollTailwindAdj?: Table;
  /** 'wind' (headwind kt, tailwind negative) → factor. */
  TOrollWindFactor?: Table;
  /** 'wind' (headwind kt, tailwind negative) → factor. */
  TOobstacleWindFactor?: Table;
  /** 'flaps', 'ground roll', 'obstacle height' (50) → ft. */
  TOobstacleAdj?: Table;
  /** 'flaps' → ground roll as a fraction of the obstacle distance. */
  TOrollRatio?: Table;
  /** 'isa' → distance factor. */
  TOisaCorFactor?: Table;
  /** 'weight' → distance factor (gross weight increases). */
  TOdistWeightAdjFactor?: Table;

  // ---- climb ----
  /** By name among 'weight', 'isa', 'oat', 'altitude' → ft/min at Vy. */
  climbRateVy?: Table;
  /** KIAS, or by name among 'weight', 'altitude' → KIAS of the Vy chart. */
  climbRateVyIAS?: number | Ptable | null;
  /** 'climb rate', 'weight' → ft/min. */
  climbRateVyWeightAdj?: Table;
  /** 'isa' → ft/min added to the Vy rate. */
  climbROCisaCorOffset?: Table;
  /** 'weight' → rate factor (gross weight increases). */
  climbRateWeightAdjFactor?: Table;
  /** By name among 'weight', 'isa', 'oat', 'altitude'; by position 'weight', 'isa', 'altitude' without a chart → cruise-climb ft/min. */
  climbRate?: Table;
  /** KIAS, or by name among 'weight', 'altitude' → KIAS of the cruise-climb chart. */
  climbRateIAS?: number | Ptable | null;
  /** KIAS, or 'altitude' → cruise-climb KIAS. */
  climbIAS?: number | Ptable | null;
  /** 'altitude', 'oat' → chart units from sea level. */
  climbTFD?: Table;
  /** With `climbTFD`: 'weight', 'TFD units'; without: by name among 'weight', 'altitude', 'oat', 'isa' → min. */
  climbTime?: Table;
  /** 'isa' → time factor. */
  climbTimeISAcorFactor?: Table;
  /** With `climbTFD`: 'time'; without: by name among 'weight', 'altitude', 'oat', 'isa' → gal. */
  climbFuel?: Table;
  /** With `climbTFD`: 'time'; without: by name among 'weight', 'altitude', 'oat', 'isa' → nm. */
  climbDist?: Table;
  /** gal/h: climb fuel flow where there are no fuel tables. */
  climbFF?: Num;
  /** ft/min added with the air conditioner on (negative). */
  climbRocAcAdj?: Num;
  /** The turbonormalizer is installed. */
  hasTATurbo?: boolean | null;

  // ---- cruise ----
  /** The power settings offered, in order. */
  cruisePowerOptions?: readonly CruisePowerOption[] | null;
  /** 'power', 'isa', 'altitude', or 'power', 'altitude' → KTAS. */
  cruiseTAS?: Table;
  /** 'isa' → kt added to the TAS. */
  cruiseTASisaCorOffset?: Table;
  /** As `cruiseTAS` → the handbook's indicated OAT, °C. Not read: the indicated OAT comes from the ram rise. */
  cruiseIOAT?: Table;
  /** TAS factor with the air conditioner on. */
  cruiseTASacFactor?: Num;
  /** 'weight' → TAS factor. */
  cruiseTASweightFactor?: Table;
  /** 'power', 'isa', 'altitude', or 'power', 'altitude', or 'power' → gal/h. */
  cruiseFF?: Table;
  /** 'altitude' → range and endurance factor. */
  rangeAltCorFactor?: Table;
  /** 'weight' → range factor. */
  rangeWeightAdjFactor?: Table;
  /** 'weight' → endurance factor. */
  enduranceWeightAdjFactor?: Table;
  /** 'power', 'isa', 'altitude'; 'isa', 'altitude' (turbonormalizer); 'altitude', 'RPM', 'oat', 'power' → inHg. */
  cruiseMP?: Table;
  /** 'power', 'isa', 'altitude', or 'power', 'altitude' → RPM. */
  cruiseRPM?: Table;

  // ---- landing ----
  /** By name among 'weight', 'altitude', 'oat' → ground roll ft (obstacle ft with `ldgRollRatio`). */
  ldgRoll?: Table;
  /** By name, as `ldgRoll` → distance from 50 ft. */
  ldgObstacle?: Table;
  /** 'ground roll', 'weight' → ft. */
  ldgRollWeightAdj?: Table;
  /** 'ground roll', 'wind' (kt, positive) → ft. */
  ldgRollHeadwindAdj?: Table;
  /** 'ground roll', 'wind' (kt, positive) → ft. */
  ldgRollTailwindAdj?: Table;
  /** 'wind' (headwind kt, tailwind negative) → factor. */
  ldgRollWindFactor?: Table;
  /** 'wind' (headwind kt, tailwind negative) → factor. */
  ldgObstacleWindFactor?: Table;
  /** 'ground roll', obstacle height 50 (the records call it 'wind') → ft. */
  ldgObstacleAdj?: Table;
  /** 'flaps' (looked up with 'ldg') → ground roll as a fraction of the obstacle distance. */
  ldgRollRatio?: Table;
  /** 'weight' → distance factor. */
  ldgDistWeightAdjFactor?: Table;

  // ---- written by the engine and by options ----
  /** The option status of this build. */
  options?: ModelOptions;
  /** Risk thresholds, from the option 'Global'. */
  risk?: RiskLimits | null;

  // ---- carried as reference values, read by nothing here ----
  /** 'altitude' → gal/h of the Vy climb. Not read. */
  climbVyFF?: Table;
  /** 'config' (wings-level stall KIAS), 'degrees' (bank) → stall KIAS in the bank. Not read. */
  stallBank?: Table;
  /** Not read. */
  maxTOweightApch?: unknown;
  /** Not read. */
  maxZTTFweight?: unknown;
  /** Not read. */
  TOrollOatFactor?: unknown;
  /** Not read. */
  TOobstacleOatFactor?: unknown;
  /** Not read. */
  ldgRollOatFactor?: unknown;
  /** Not read. */
  ldgObstacleOatFactor?: unknown;
  /** Not read. */
  TOrollAcFactor?: unknown;
  /** Not read. */
  TOobstacleAcFactor?: unknown;
  /** Not read. */
  cruiseFFacFactor?: unknown;

  // ---- optional pages this aircraft type does not include ----
  /** Spoken checklists: procedure definitions by id; compiled templates once built. */
  procedures?: Readonly<Record<string, ProcNode>> | null;
  /** Spoken checklists: the procedures grouped for offering them to the pilot. */
  procGroups?: readonly ProcedureGroup[] | null;
  /** Spoken checklists: the groups whose procedures are completed at start-up. */
  allProcs?: readonly ProcedureGroup[] | null;
  /** Spoken checklists: replacements applied to every procedure after its own. */
  replaceInAllProcs?: readonly ReplaceTuple[] | null;
  /** Spoken checklists: how step actions are said. */
  speechStepActionDict?: SpeechDict | null;
  /** Spoken checklists: how step items and conditions are said. */
  speechStepItemDict?: SpeechDict | null;
  /** Radar tilt: weather beam width, degrees. */
  beamWidth?: Num;
  /** Radar tilt: the range choices, nm. */
  beamRanges?: readonly number[] | null;
}

/** A built model: what `data` of `ac` returns. */
export interface ModelData extends ModelKeys {
  /** "<option id>Source": the supplement an option's data comes from. */
  [sourceKey: `${string}Source`]: SourceText | null | undefined;
}

/** The keys named above, without the "<option id>Source" pattern. */
export type NamedKey = keyof ModelKeys;

type Callback = (...args: never[]) => unknown;
type Leaf =
  string | number | boolean | null | undefined | Ptable | CGpoint | Callback | readonly unknown[];

/** A value as data writes it: any value, or any record below it, may be a model reference. */
export type Referable<T> = T extends Leaf
  ? T | ModelRef
  : T extends object
    ? { [K in keyof T]: Referable<T[K]> } | ModelRef
    : T;

/** A partial value as option data writes it: records merge key by key, so every key is optional. */
export type PatchOf<T> = T extends Leaf
  ? T | ModelRef
  : T extends object
    ? { [K in keyof T]?: PatchOf<T[K]> } | ModelRef
    : T;

/** What a model data file registers with `addModel`; the id may also be given to `addModel`. */
export type ModelRecord = {
  [K in Exclude<keyof ModelData, 'model' | 'base'>]?: Referable<ModelData[K]>;
} & { model?: string; base?: string | null };

/** Partial model data: `addModelData` and an option element's `mergeOver`. */
export type ModelPatch = {
  [K in Exclude<keyof ModelData, 'model' | 'base'>]?: PatchOf<ModelData[K]>;
} & { model?: string; base?: string | null };

export function isModelRef(v: unknown): v is ModelRef {
  return (
    typeof v === 'object' &&
    v !== null &&
    !Array.isArray(v) &&
    Object.getPrototypeOf(v) === Object.prototype &&
    typeof (v as ModelRef).same === 'string' &&
    (v as ModelRef).same !== ''
  );
}

/** The external id: the internal id cut at its last hyphen ('A36-1a' → 'A36', '35' → '35'). */
export function externalId(modelId: string): string {
  const i = modelId.lastIndexOf('-');
  return i < 0 ? modelId : modelId.slice(0, i);
}

const POWER_CODE = /^(\d{2})(?:(\d{2})(ROP|LOP)?)?$/;

/** The parts of a power code; undefined for a text that is not one. */
export function parsePowerCode(
  code: string,
): { percent: number } | { mp: number; rpm: number; mixture?: 'ROP' | 'LOP' } | undefined {
  const m = POWER_CODE.exec(code);
  if (!m) return undefined;
  if (m[2] === undefined) return { percent: Number(m[1]) };
  const r: { mp: number; rpm: number; mixture?: 'ROP' | 'LOP' } = {
    mp: Number(m[1]),
    rpm: Number(m[2]) * 100,
  };
  if (m[3]) r.mixture = m[3] as 'ROP' | 'LOP';
  return r;
}

/** Model data as the record helpers see it. */
export function asRecord(
  d: ModelData | ModelRecord | ModelPatch | Partial<ModelData>,
): PlainObject {
  return d as unknown as PlainObject;
}
