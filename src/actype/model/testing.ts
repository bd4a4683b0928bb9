// Test support: the model data as the app loads it, built, with no aircraft chosen yet.
import { setupPages } from '../../common/ctl/testing';
import { io } from '../../common/io/registry';
import { logMsg } from '../../common/log';
import { ac } from '../../common/model';
import { Ptable, PtableError, type PtableEntry, type PtableResult } from '../../common/poh/ptable';
import { at, line, tab } from '../../common/poh/rows';
import { acRegistryStateInfo } from '../page/ac/state';
import './perf';
import { registerModels } from './files';

/**
 * Registers every model file afresh and builds the models; gives the log of it. A fixture
 * may complete the registered records before the build.
 */
export function loadModels(beforeBuild?: () => void): string {
  logMsg.log = '';
  ac.reset();
  registerModels();
  beforeBuild?.();
  ac.init();
  Ptable.clearError();
  return logMsg.log;
}

/** The models as the app loads them, a fixture completing them first, and the aircraft checkboxes. */
export function loadAircraft(beforeBuild?: () => void): void {
  loadModels(beforeBuild);
  setupPages({ ac: { state: acRegistryStateInfo() } });
}

/** Ticks the options' checkboxes, then chooses the aircraft's model and serial. */
export function selectAircraft(model: string, sn: number, ...ticked: string[]): void {
  for (const id of ticked) io(`ac.has${id}`).val(true);
  ac.currentModel(model, sn);
}

/** Ticks or clears an option's checkbox and rebuilds the model data, as the aircraft page does. */
export function tick(optId: string, on = true): void {
  io(`ac.has${optId}`).val(on);
  ac.update();
}

/** G36 cruise charts of made-up values: 150 KTAS and 14 gal/h at every altitude at "2525LOP". */
export function madeUpG36Cruise(): void {
  ac.addModelData('G36-1', {
    cruiseTAS: tab(['power', 'isa', 'altitude'], at('2525LOP', at(0, at(0, 150, 16000, 150)))),
    cruiseTASisaCorOffset: line('isa', at(-30, 2, 30, -2)),
    cruiseFF: tab(['power', 'isa', 'altitude'], at('2525LOP', at(0, at(0, 14, 16000, 14)))),
  });
}

/** The failure a figure stands for: its own, or for a NaN the last table error. */
export function failureOf(v: PtableResult): [string | undefined, string | undefined] {
  const err = v instanceof PtableError ? v : Number.isNaN(v) ? Ptable.error() : undefined;
  return [err?.msg, err?.parmName];
}

/**
 * The guide lines of a model's adjustment charts whose reference cell is not their key:
 * the heaviest weight of a weight chart, no wind or the ground of the others. Each as
 * "<table> <line key>: <cell>".
 */
export function offKeyGuideLines(modelId: string): string[] {
  const wrong: string[] = [];
  const data = ac.data(undefined, modelId) as unknown as Record<string, unknown>;
  for (const [key, t] of Object.entries(data)) {
    if (!(t instanceof Ptable)) continue;
    const lineLevel = t.parmNames.length - 2;
    if (!['ground roll', 'climb rate'].includes(t.parmNames[lineLevel])) continue;
    const byWeight = t.parmNames[lineLevel + 1] === 'weight';
    const walk = (list: readonly PtableEntry[], depth: number): void => {
      for (const e of list) {
        if (depth < lineLevel) {
          walk(e.a ?? [], depth + 1);
          continue;
        }
        const cells = e.a ?? [];
        const ref = byWeight ? cells[cells.length - 1] : cells[0];
        if (ref?.v !== e.p) wrong.push(`${key} ${String(e.p)}: ${String(ref?.v)}`);
      }
    };
    walk(t.a, 0);
  }
  return wrong;
}

/**
 * What the aircraft page shows for a model and serial entered as a pilot would (the app
 * started headless): the record chosen, the message under the serial, and the serials of
 * each row of the alternate data sources.
 */
export function serialOnPage(model: string, sn: number): [string, string, string[]] {
  // what the page shows already is not entered again, whatever an earlier test left
  if (io('ac.model').value !== model) io('ac.model').valSet(model);
  if (io('ac.serialNum').value !== sn) io('ac.serialNum').valSet(sn);
  const table = io('ac.availDataSources').value as { content?: { content: string[] }[] } | '';
  const rows = table ? (table.content ?? []).slice(1).map((r) => r.content[0]) : [];
  return [ac.currentModel(), io('ac.serialNum').msg() ?? '', rows];
}

/** The single values of a percent-power record, in this order. */
const SINGLE_VALUES = [
  'maxRampWeight',
  'maxTOweight',
  'maxLdgWeight',
  'maxUtilWeight',
  'maxZFweight',
  'maxAlt',
  'minTOfuel',
  'dfltTaxiFuel',
  'maxXwind',
  'climbRateVyIAS',
  'glideIAS',
  'glideCAS',
  'glideRatio',
  'airspeedUnits',
  'seatLayout',
] as const;

/** The current model's limits, speeds and layout, as SINGLE_VALUES lists them. */
export function singleValues(): unknown[] {
  return SINGLE_VALUES.map((k) => ac.data(k));
}

/** The figures of the G36 self-checks' flight that need the climb chart, in the order the check reaches them. */
export const G36_FLIGHT_WAITING = [
  'enrt.climbTime.min',
  'enrt.climbFuel.gal',
  'enrt.climbDist.nm',
  'enrt.TAS.kt',
  'enrt.ETE.min',
  'enrt.fuelToDest.gal',
  'wb.ldgWeight.lbs',
];
