// The database arrives after the first screen: once it is in, the airport inputs are
// validated again and everything that reads them computes again, so airport results
// appear without the pilot doing anything. Its code map is made a slice at a time between
// other tasks, so that an edit while it arrives is not held up for longer than a frame.
import { ctl } from '../ctl/ctl';
import { IO } from '../io/registry';
import { hrNow, logEventTime, logMsg } from '../log';
import { getClock } from '../platform/clock';
import { isPlainObject } from '../types';
import { addCodes, airportData } from './db';
import type { AirportDataSet } from './types';

function isDataSet(v: unknown): v is AirportDataSet {
  return (
    isPlainObject(v) &&
    Array.isArray(v._airports) &&
    Array.isArray(v._airportFields) &&
    Array.isArray(v._runwayFields) &&
    Array.isArray(v._magVarEpoch) &&
    v._magVarEpoch.length === 2
  );
}

/** Inputs whose validity may depend on the database (the airport ids) are revalidated; their readers compute again. */
function refreshAirportReaders(): void {
  const elts = IO.elts({ io: 'input', unit: 'current' }).filter((e) => e.validateFn);
  for (const e of elts) e.val(e.fieldValue);
  ctl.forgetReaders(elts);
  ctl.change();
}

/** The longest slice of the code map's making, ms, and the rows between two looks at the time. */
const SLICE_MS = 8;
const SLICE_ROWS = 500;

/** Lets the tasks waiting run (an edit, a frame) before going on. */
function nextTask(): Promise<void> {
  return new Promise<void>((resolve) => getClock().setTimeout(resolve, 0));
}

/**
 * The code map of the rows, made in slices of at most SLICE_MS with other tasks between;
 * a map that took a slice of its own ends its task, so that the computation it brings
 * starts a task of its own.
 */
async function codesInSlices(rows: AirportDataSet['_airports']): Promise<Map<string, number>> {
  const codes = new Map<string, number>();
  let t0 = hrNow();
  for (let i = 0; i < rows.length; i += SLICE_ROWS) {
    if (hrNow() - t0 > SLICE_MS) {
      await nextTask();
      t0 = hrNow();
    }
    addCodes(rows, i, Math.min(i + SLICE_ROWS, rows.length), codes);
  }
  if (rows.length > SLICE_ROWS) await nextTask();
  return codes;
}

/** Installs the data set that `fetchSet` gives; on a failure lookups find nothing for the rest of the run. */
export async function loadAirportData(fetchSet: () => Promise<unknown>): Promise<void> {
  const start = logEventTime('airport database: loading');
  try {
    const set = await fetchSet();
    if (!isDataSet(set)) throw new Error('not an airport data file');
    airportData.install(set, await codesInSlices(set._airports));
    logEventTime(`airport database: ready, ${set._airports.length} airports`, start);
  } catch (err) {
    airportData.fail();
    logMsg(`airport database: not loaded: ${err instanceof Error ? err.message : String(err)}`);
  }
  refreshAirportReaders();
}
