// The app as its start page starts it, saved values and all, with one fixture modification
// on the G36, so that the aircraft page has an option row to tick.
import '../../src/common/build';
import { ar } from '../../src/common/ar';
import { ctl } from '../../src/common/ctl/ctl';
import { io } from '../../src/common/io/registry';
import { logMsg } from '../../src/common/log';
import { ac } from '../../src/common/model';
import { listen } from '../../src/common/dom/pointer';
import { onLoad } from '../../src/common/startup/init';
import { loadApp } from '../../src/load';

loadApp();
ac.option(
  'TKS',
  { optionOn: 'G36:-', mergeOver: { TKSSource: 'Fixture ice protection supplement' } },
  'ac.hasTKS',
);
window.kestrane = { ar, ctl, io, logMsg };

if (document.readyState === 'complete') onLoad();
else listen('window', 'load', () => onLoad(), { once: true });
