// The settings page. The numeric input style it names is what every number field follows.
import { IO } from '../../io/registry';
import type { CtlPage } from '../../ctl/page';
import { inputPopups, type NumInputStyle } from '../../view/popups';
import { pageNote, registerSimplePage } from '../simple';
import { identityStateInfo, rollAdjStateInfo } from './state';
import { help, type HelpPageDef } from '../help';

const STYLES: readonly NumInputStyle[] = ['standard', 'keypad', 'tPicker'];

/** What the page is for, in its help. */
export const setHelp: HelpPageDef = {
  title: 'Settings Page',
  content:
    '<p>The Settings page holds the units, the runway safety factors, the surface adjustments ' +
    'of the takeoff and landing rolls, the input style of numbers, and your identity for ' +
    'Cloud Sync, with backups and restore, trouble reports, feedback and the deletion of ' +
    'your data.</p>' +
    "<p>How to delete the data you keep on the maker's servers is told in " +
    "[r ref='help.delete']Deleting your data[/r].</p>",
  tips: {
    cloud: {
      type: 'firstTime',
      content:
        'Cloud Sync keeps your aircraft, trips and settings the same on all your devices: ' +
        'enter the same e-mail address and security word here on each of them.',
    },
    input2: {
      type: 'anyTime',
      content:
        'Numbers can be entered three ways: with a popup keypad with large buttons (the ' +
        'default on touch devices), with a popup thumbwheel, handy on phones, or with the ' +
        'standard keyboard (the default on computers). Choose the one you like under ' +
        'numeric input.',
    },
    safetyFactor: {
      type: 'anyTime',
      content:
        'Treat the runway safety factor as a personal minimum: at 50%, the app warns when ' +
        'the ground roll takes more than two thirds of the runway.',
    },
  },
};

export function registerSet(): CtlPage {
  help.helpPage('set', setHelp);
  const page = registerSimplePage('set', {
    title: 'Settings',
    content: pageNote('Units, runway safety factors, surface adjustments and input style.'),
  });
  // read when the state variables are made: the default device id is that moment
  page.stateInfo = () => ({
    ...identityStateInfo(),
    ...rollAdjStateInfo(),
    'set.numInputStyle': { io: 'internal', type: 'text', dflt: 'standard' },
  });
  page.computeInfo = () => [];
  return page;
}

/** The numeric input style of this device, as the settings page last derived it. */
export function numInputStyle(): NumInputStyle {
  const v = IO.elt('set.numInputStyle')?.value;
  return STYLES.find((s) => s === v) ?? 'standard';
}

inputPopups.numInputStyle = numInputStyle;
