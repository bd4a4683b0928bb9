// The IO-550 model file: the G36 of the 2013 POH, the IO-550 A36 that completes it, the
// factory features of the IO-550 models and the G36's self-check, registered in this order.
import { ac } from '../../../common/model';
import { test } from '../../../common/selfcheck/registry';
import type { ModelFile } from '../files';
import { buildCAStoIAS } from '../perf/builders';
import { a36Record } from './a36';
import { g36Record } from './g36';
import { declareOptions } from './options';
import { g36SelfCheck } from './selfcheck';
import { IO550_CHARTS } from './status';

/** Factory equipment the pages ask about; never selectable, no data of their own. */
function declareMarkers(): void {
  // takeoff with approach flaps, and the approach-flap stall speeds
  ac.option('ApproachFlaps', { installedOn: 'A36-2:-;G36:-;A36TC:-;B36TC:-' });
  // the glass cockpit shows the true outside air temperature
  ac.option('G1000', { installedOn: 'G36:-' });
}

export const io550: ModelFile = {
  charts: IO550_CHARTS,
  register() {
    ac.addModel(g36Record());
    // before anything inherits from it, so that every model shares the built table
    buildCAStoIAS(ac.baseData('G36-1')!);
    ac.addModel(a36Record());
    declareMarkers();
    declareOptions();
    test.add('G36-1', g36SelfCheck);
  },
};
