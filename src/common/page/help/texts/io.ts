// How inputs, results and their messages look on every page, how numbers are entered, and
// how inputs are kept.
import { TIP_SIGN } from '../../../view/rowlabel';
import type { HelpPageDef } from '../registry';
import { ref } from './maker';

/**
 * TIP_SIGN is inserted from the module that row labels use, so the sign explained here stays the
 * one on screen; it goes into the markup unescaped. The message colours and the "Reset" label are
 * plain words and have to be kept in step by hand. Each ref call becomes a tag around its label:
 * ref('trip', 'trips') gives [r ref='help.trip']trips[/r], so the label can be bent to fit the
 * sentence while the id must stay exact. The Getting Started text refers to this one by the id
 * 'io' and repeats its title, so a new title has to be changed there as well.
 */
export const ioText: HelpPageDef = {
  title: 'Input, Results, and Errors',
  content:
    '<p>Inputs are the fields you can change; results are computed from them as you change ' +
    'them. A "-" means that there is no result for the inputs given. Messages under a field ' +
    'explain it: cautions are shown in goldenrod, errors in red.</p>' +
    '<ul>' +
    '<li>A struck-through <s>Input</s> in place of a result means that the result depends ' +
    'on an input that is missing or not valid; the message tells which page holds it.</li>' +
    '<li>A struck-through <s>POH</s> means that an input lies outside the tables of the ' +
    "aircraft's handbook; its message names the limit. The app does not guess beyond the " +
    `handbook. See also the ${ref('enrt', 'Enroute Page')}.</li>` +
    '</ul>' +
    '<p>A value that is not valid for its field is not taken: the field keeps the value it ' +
    'had, and a message names the field, says why (a limit it passed, with the limit) and ' +
    'which value is kept. A field that had no valid value goes to its default.</p>' +
    "<p>Always check the figures you act on against your aircraft's Pilot's Operating " +
    'Handbook.</p>' +
    '<h2>Settings and results tips</h2>' +
    `<p>A raised ${TIP_SIGN} after a label means that the label has a ` +
    'short explanation: tap the label to read it. A row with a box to tick ticks it from ' +
    'anywhere on the row; there, tap the sign itself to read the explanation.</p>' +
    '<h2>Numeric input</h2>' +
    '<p>Numbers are entered in one of three ways, chosen for each kind of device on the ' +
    `${ref('set', 'Settings Page')}:</p>` +
    '<dl>' +
    '<dt>Numeric keypad</dt><dd>A popup keypad with large keys.</dd>' +
    '<dt>Thumbwheels</dt><dd>Popup wheels, one per digit.</dd>' +
    "<dt>Standard</dt><dd>The device's own keyboard.</dd>" +
    '</dl>' +
    '<h2>Saving input and Cloud Sync</h2>' +
    '<p>Every input is saved on the device as soon as it changes, and is there at the next ' +
    `start. "Reset" on the ${ref('set', 'Settings Page')} sets every input back to its ` +
    'default. With Cloud Sync, set up on the Settings page, your devices share their ' +
    `inputs, among them the ${ref('trip', 'trips')} and the ${ref('ac', 'aircraft')} you ` +
    'keep.</p>' +
    "<p>When the device's storage is full, the app says so, and the Settings page shows " +
    'since when changes are not saved on the device; Cloud Sync still sends them to the ' +
    'server while connected.</p>',
};
