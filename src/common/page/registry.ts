// Every page of the app, registered in the one order that fixes set-up, the all-pages
// compute loop and the merging of saved values. A page with a popup copy makes it right
// after itself, so that the copy follows its source.
import { registerHome } from './home';
import { installNavigation } from '../../actype/nav';
import { registerHelp } from './help/help';
import { registerHold } from './hold/hold';
import { registerTou } from './tou/tou';
import { registerRisk } from './risk/risk';
import { registerTrip } from './trip/trip';
import { registerAc } from '../../actype/page/ac/page';
import { registerAp } from '../../actype/page/ap/page';
import { registerDep } from '../../actype/page/dep/page';
import { registerDp } from '../../actype/page/dp/page';
import { registerDest } from '../../actype/page/dest/page';
import { registerEnrt } from '../../actype/page/enrt/page';
import { registerSum } from '../../actype/page/sum/page';
import { registerGlide } from '../../actype/page/glide/page';
import { registerQuick } from '../../actype/page/quick/page';
import { registerWb } from '../../actype/page/wb/page';
import { registerSet } from './set/page';

export function registerPages(): void {
  registerHome();
  installNavigation();
  registerHelp(); // help
  registerHold(); // hold
  registerTou(); // tou, toup
  registerRisk(); // risk
  registerTrip(); // trip, tripp
  registerAc(); // ac, acp
  registerAp(); // ap
  registerDep(); // dep, depp
  registerDp(); // dp
  registerDest(); // dest, destp
  registerEnrt(); // enrt, enrtp
  registerSum(); // sum
  registerGlide(); // glide
  registerQuick(); // quick
  registerWb(); // wb, wbp
  registerSet(); // set, last
}
