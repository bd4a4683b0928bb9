// State-variable fields of every input kind on one page built by the view, with the real
// keypad and thumbwheel, for the browser tests to drive through window.ktFields.
import '../../src/common/UI/dialogs';
import '../../src/common/UI/keypad';
import '../../src/common/UI/wheels';
import { thumbWheel } from '../../src/common/UI/thumbwheel';
import '../../src/common/flight/wind';
import '../../src/common/css/common.css';
import { ctl } from '../../src/common/ctl/ctl';
import { IO, io } from '../../src/common/io/registry';
import { view } from '../../src/common/view/view';
import { inputPopups, type NumInputStyle } from '../../src/common/view/popups';
import { viewScreen } from '../../src/common/UI/viewport';
import type { TemplateItem } from '../../src/common/view/template';

let style: NumInputStyle = 'standard';
// The function reads the variable each time it is called, so a style set later through setStyle
// counts without this being assigned again.
inputPopups.numInputStyle = () => style;

const dep = ctl.newPage('dep');
dep.stateInfo = () => ({
  'dep.weight': {
    io: 'input',
    type: 'number',
    fmt: '4',
    desc: 'Takeoff weight',
    max: 3650,
    dflt: 3400,
    tw: '?|???|lb.',
  },
  'dep.windSpeed': { io: 'input', type: 'windSpeed', desc: 'Wind speed', dflt: '0' },
  'dep.windDir': { io: 'input', type: 'windDir', desc: 'Wind direction' },
  'dep.surface': {
    io: 'input',
    type: 'option',
    options: [
      { value: 'hard', text: 'Hard' },
      { value: 'turf', text: 'Turf' },
      { value: 'gravel', text: 'Gravel' },
    ],
  },
  'dep.wet': { io: 'input', type: 'checkbox' },
});
// Nothing is computed from these fields; the page only takes input.
dep.computeInfo = () => [];
const template = (): TemplateItem => ({
  tag: 'page',
  pageId: 'dep',
  content: {
    tag: 'group',
    rowTag: 'row',
    content: [
      { label: 'Weight', content: '{{dep.weight}} lb.' },
      { label: 'Wind', content: '{{dep.windDir}} / {{dep.windSpeed}} kt.' },
      { label: 'Surface', content: '{{dep.surface}}' },
      { label: 'Wet', content: '{{dep.wet}}' },
    ],
  },
});

// The variables come from the pages' stateInfo, so this setup precedes building the template,
// whose {{...}} marks name them.
IO.setup(ctl.pages());
for (const p of ctl.pages()) ctl.setupPage(p);
viewScreen.init();
const container = document.getElementById('view') as HTMLElement;
// If the template builds to no tree, the view gets an empty string instead of the text
// "undefined".
view.setHTML(view.buildTree(template())?.buildHTML() ?? '');
// Events are bound only once the fields' HTML is in the document.
view.bindEvents(container);
// Defaults go in after the fields are built and bound, dep.weight getting its 3400, and
// ctl.change() then runs with them in place.
for (const e of IO.elts({ io: 'input' })) e.setDflt();
ctl.change();

const kt = {
  io,
  thumbWheel,
  setStyle(s: NumInputStyle): void {
    style = s;
    // Assigning the variable alone leaves the fields on show as they were, so the view is synced
    // after it.
    view.sync('toViewInput');
  },
};
declare global {
  interface Window {
    ktFields: typeof kt;
  }
}
window.ktFields = kt;
