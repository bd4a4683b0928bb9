// How inputs, results and their messages look on every page.
import type { HelpPageDef } from '../registry';
import { ref } from './maker';

export const ioText: HelpPageDef = {
  title: 'Input, Results, and Errors',
  content:
    '<h2>Input</h2>' +
    '<p>Inputs are the fields you can change. Numbers are entered with the system keyboard, ' +
    `the app's keypad or its thumbwheel picker, as chosen on the ${ref('set', 'Settings Page')}. ` +
    'Every input is saved on the device as soon as it changes.</p>' +
    '<p>A value that is not valid for its field is not kept: the message "Invalid value. ' +
    'Resetting input to default." tells you so, and the field goes back to its default.</p>' +
    '<h2>Results</h2>' +
    '<p>Results are computed from your inputs as you change them. A "-" means that there ' +
    'is no result for the inputs given.</p>' +
    '<h2>Errors and cautions</h2>' +
    '<p>Messages under a field explain it: cautions are shown in goldenrod, errors in ' +
    'red.</p>' +
    '<ul>' +
    '<li>A struck-through <s>POH</s> in place of a result means that an input lies outside ' +
    "the tables of the aircraft's handbook; its message names the limit. The app does not " +
    'guess beyond the handbook.</li>' +
    '<li>A struck-through <s>Input</s> means that the result depends on an input that is ' +
    'missing or not valid.</li>' +
    '</ul>' +
    "<p>Always check the figures you act on against your aircraft's Pilot's Operating " +
    'Handbook.</p>',
};
