// A small page built by the view from its template: a group of rows with inputs and
// outputs, a table and a button, for the browser tests to drive through window.ktView.
import '../../src/common/UI/dialogs';
import '../../src/common/css/common.css';
import { ctl } from '../../src/common/ctl/ctl';
import { IO, io } from '../../src/common/io/registry';
import { view } from '../../src/common/view/view';
import { mount } from '../../src/common/view/testing';
import type { TemplateItem } from '../../src/common/view/template';

/**
 * Filled by the button's onClick and exposed below, so a test can count the presses that reached
 * the handler.
 */
const clicks: string[] = [];
const dep = ctl.newPage('dep');
dep.stateInfo = () => ({
  'dep.weight': {
    io: 'input',
    type: 'number',
    fmt: '4',
    desc: 'Takeoff weight',
    max: 3650,
    dflt: 3400,
  },
  'dep.runway': { io: 'input', type: 'option', options: ['09', '27'] },
  'dep.roll': { io: 'output', type: 'number', fmt: '4m10u' },
  'dep.note': { io: 'output', type: 'text' },
});
// Ties the roll to the weight: the function reads the input and writes the output through io, not
// through arguments or a return value.
dep.computeInfo = () => [
  {
    inputs: ['dep.weight'],
    outputs: ['dep.roll', 'dep.note'],
    fn: () => {
      // The default weight of 3400 gives 1054; no rounding is done here.
      io('dep.roll').val(io('dep.weight').num() * 0.31);
      // The message needs more than 3600, and the field's max is 3650, so 3601 to 3650 brings it
      // up while 3600 itself does not.
      if (io('dep.weight').num() > 3600)
        io('dep.roll').msg('Heavy: check the runway', { color: 'goldenrod' });
    },
  },
];
// dep.runway and dep.roll each appear twice, in the group and in the table, so a lookup by
// variable can match two elements.
dep.viewTemplate = (): TemplateItem => ({
  tag: 'page',
  pageId: 'dep',
  content: [
    {
      tag: 'group',
      title: 'Takeoff',
      rowTag: 'row',
      content: [
        { label: 'Weight', content: '{{dep.weight}} lb.' },
        { label: 'Runway', content: '{{dep.runway}}' },
        {
          label: 'Ground roll',
          tip: 'From the POH chart, rounded up to 10 ft.',
          content: '{{dep.roll}} ft.',
        },
      ],
    },
    {
      tag: 'table',
      className: 'demoTable',
      content: [
        { tag: 'tableHeader', content: ['Runway', 'Roll'] },
        { tag: 'tableRow', content: ['{{|dep.runway|}}', '{{|dep.roll|}}'] },
      ],
    },
    { tag: 'button', id: 'computeBtn', title: 'Recompute', onClick: () => clicks.push('button') },
  ],
});

IO.setup(ctl.pages());
for (const p of ctl.pages()) ctl.setupPage(p);
// The template is mounted after the setup above, which makes known the variables it names.
mount(dep.viewTemplate());
for (const e of IO.elts({ io: 'input' })) e.setDflt();
// Comes after the defaults, so that the first roll is computed from 3400.
ctl.change();

const kt = { ctl, io, view, clicks };
declare global {
  interface Window {
    ktView: typeof kt;
  }
}
window.ktView = kt;
