// Everything the app registers, in its order: the services, the pages, the option 'Global'
// and the performance functions, then the model data. The start page and the self-check
// test both load through here, so that a test sees exactly what a pilot runs.
import './common/build';
import './common/UI/dialogs';
import './common/UI/keypad';
import './common/UI/wheels';
import './common/flight/wind';
import './common/canvas/surface';
import './common/saved';
import './common/cloud/sync';
import './common/page/set/backup';
import './common/page/set/trouble';
import './common/selfcheck/devtest';
import './common/airport/selfcheck';
import { arpt } from './common/airport/arpt';
import { setAirportService } from './common/weather/airports';
import './actype/icon';
import { registerPages } from './common/page/registry';
import './actype/model/global';
import './actype/model/perf';
import { registerModels } from './actype/model/files';

export function loadApp(): void {
  // METAR stations and route winds are placed by the airport database
  setAirportService(arpt);
  registerPages();
  registerModels();
}
