// The database arrives after the first screen: once it is in, the airport inputs are
// validated again and everything that reads them computes again, so airport results
// appear without the pilot doing anything.
import { ctl } from '../ctl/ctl';
import { IO } from '../io/registry';
import { logEventTime, logMsg } from '../log';
import { isPlainObject } from '../types';
import { airportData } from './db';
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

/** Installs the data set that `fetchSet` gives; on a failure lookups find nothing for the rest of the run. */
export async function loadAirportData(fetchSet: () => Promise<unknown>): Promise<void> {
  const start = logEventTime('airport database: loading');
  try {
    const set = await fetchSet();
    if (!isDataSet(set)) throw new Error('not an airport data file');
    airportData.install(set);
    logEventTime(`airport database: ready, ${set._airports.length} airports`, start);
  } catch (err) {
    airportData.fail();
    logMsg(`airport database: not loaded: ${err instanceof Error ? err.message : String(err)}`);
  }
  refreshAirportReaders();
}
