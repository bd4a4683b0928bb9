// The settings page. The numeric input style it names is what every number field follows.
import { IO } from '../../io/registry';
import type { CtlPage } from '../../ctl/page';
import { inputPopups, type NumInputStyle } from '../../view/popups';
import { pageNote, registerSimplePage } from '../simple';
import { identityStateInfo } from './state';

const STYLES: readonly NumInputStyle[] = ['standard', 'keypad', 'tPicker'];

export function registerSet(): CtlPage {
  const page = registerSimplePage('set', {
    title: 'Settings',
    content: pageNote('Units, runway safety factors, surface adjustments and input style.'),
  });
  // read when the state variables are made: the default device id is that moment
  page.stateInfo = () => ({
    ...identityStateInfo(),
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
