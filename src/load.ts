// Everything the app registers for its start, in its order: the services, the pages, the
// option 'Global' and the performance functions, then the model data of the start's group.
// The start page and the self-check test both load through here, so that a test sees
// exactly what a pilot runs; the start page loads the settings page's services and the
// input popups (keypad, thumbwheels) after the first screen and the other model groups
// when they are needed, the test registers them at once (`testing.ts`).
import './common/build';
import './common/UI/dialogs';
import './common/flight/wind';
import './common/canvas/surface';
import './common/saved';
import './common/cloud/sync';
import './common/airport/selfcheck';
import { arpt } from './common/airport/arpt';
import { setAirportService } from './common/weather/airports';
import './actype/icon';
import { registerPages } from './common/page/registry';
import './actype/model/global';
import './actype/model/perf';
import { registerStartModels } from './actype/model/lazy';

/** Registers what the start needs: the other model groups load when they are first needed. */
export function loadApp(): void {
  // METAR stations and route winds are placed by the airport database
  setAirportService(arpt);
  registerPages();
  registerStartModels();
}
