// A pilot's edit on the departure page at an airport with eight runway ends, in the
// headless app with the real model files: the A36's takeoff charts for every end and once
// more for the selected one, the speeds, accelerate-stop and break-even search, the
// diagram drawn on the recording canvas, and the saved record. The app loads through
// Vite, as the unit tests do, since its modules import styles and assets. Budget: under 2 ms.
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import type * as Db from '../src/common/airport/db';
import type * as AirportTypes from '../src/common/airport/types';
import type * as Ctl from '../src/common/ctl/ctl';
import type * as Registry from '../src/common/io/registry';
import type * as Log from '../src/common/log';
import type * as Clock from '../src/common/platform/clock';
import type * as Testing from '../src/testing';
import { keepEnv } from './browser';
import { fig, medianMs, type BenchFigure } from './timing';
import { XBEN } from './xben';

interface App {
  airportData: typeof Db.airportData;
  types: typeof AirportTypes;
  ctl: typeof Ctl.ctl;
  io: typeof Registry.io;
  logMsg: typeof Log.logMsg;
  clock: typeof Clock;
  startHeadless: typeof Testing.startHeadless;
}

/** The app's modules from one module graph, so that they share their state. */
async function loadApp(): Promise<{ app: App; close: () => Promise<void> }> {
  // the development server sets the environment to "development" for the whole process,
  // which would make every later build of the bench a development build
  const putBack = keepEnv('NODE_ENV');
  const server = await createServer({
    configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
    server: { middlewareMode: true, hmr: false, watch: null },
    appType: 'custom',
    logLevel: 'silent',
  });
  const load = <T>(path: string): Promise<T> => server.ssrLoadModule(path) as Promise<T>;
  const app: App = {
    airportData: (await load<typeof Db>('/src/common/airport/db.ts')).airportData,
    types: await load<typeof AirportTypes>('/src/common/airport/types.ts'),
    ctl: (await load<typeof Ctl>('/src/common/ctl/ctl.ts')).ctl,
    io: (await load<typeof Registry>('/src/common/io/registry.ts')).io,
    logMsg: (await load<typeof Log>('/src/common/log.ts')).logMsg,
    clock: await load<typeof Clock>('/src/common/platform/clock.ts'),
    startHeadless: (await load<typeof Testing>('/src/testing.ts')).startHeadless,
  };
  const close = async (): Promise<void> => {
    await server.close();
    putBack();
  };
  return { app, close };
}

function setUp({ airportData, types, io, clock, startHeadless }: App): void {
  // the METAR age timer of a real clock would keep the run from ending
  clock.setClock(new clock.FakeClock(Date.now()));
  airportData.install({
    _airportFields: types.AIRPORT_FIELDS,
    _runwayFields: types.RUNWAY_FIELDS,
    _magVarEpoch: [2025, 2030],
    _airports: [XBEN],
  });
  startHeadless();
  const edit = (id: string, v: unknown): void => void io(id).valSet(v);
  edit('ac.model', 'A36');
  edit('ac.serialNum', 500);
  // 3400 lb: two more aboard
  edit('wb.seat2L.lbs', 200);
  edit('wb.seat2R.lbs', 232);
  edit('dep.airport', 'XBEN');
  edit('dep.windDir', '240');
  edit('dep.windSpeed.wkt', '12G18');
}

export default async function run(): Promise<BenchFigure[]> {
  const { app, close } = await loadApp();
  try {
    const { ctl, io, logMsg } = app;
    logMsg.toConsole = false;
    setUp(app);
    if (io('dep.bestRwy').val() !== '27' || io('wb.TOweight.lbs').val() !== 3400) {
      throw new Error('the departure page did not compute the airport');
    }
    let oat = 15;
    const ms = medianMs(
      () => {
        // one degree up or down: every runway end is judged again
        oat = oat === 15 ? 16 : 15;
        io('dep.OAT.dC').val(oat);
        ctl.change('dep');
        logMsg.log = '';
      },
      50,
      15,
    );
    return [fig('departure-page change at an 8-end airport', ms, 'ms')];
  } finally {
    await close();
  }
}
