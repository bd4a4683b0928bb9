// The small aircraft type with the checklist and radar pages, started past the terms,
// for the browser tests to drive through window.ktOpt.
import '../../src/common/UI/dialogs';
import { ctl } from '../../src/common/ctl/ctl';
import { io } from '../../src/common/io/registry';
import { registerChecklist, type ChecklistPage } from '../../src/common/page/checklist/page';
import { buildFixtureModel, registerFixtureType } from '../../src/common/page/fixtureType';
import { home } from '../../src/common/page/home';
import { registerRadar } from '../../src/common/page/radar/page';
import { startPages } from '../../src/common/page/startup';
import { viewScreen } from '../../src/common/UI/viewport';

buildFixtureModel();
viewScreen.init();
startPages(() =>
  registerFixtureType(() => {
    registerChecklist();
    registerRadar();
  }),
);
io('tou.accepted').val(true);
home.touAccept();

const kt = { ctl, io, home, cl: () => ctl.page('cl') as ChecklistPage };
declare global {
  interface Window {
    ktOpt: typeof kt;
  }
}
window.ktOpt = kt;
