// The settings page's help text and tips.
import { ar } from '../../ar';
import { escapeHtml } from '../../html';
import type { HelpPageDef } from '../help';
import { MAKER, ref } from '../help/texts/maker';
import { ROLL_ADJ_DEFAULTS } from './state';

/** The aircraft each app covers, by application id. */
const FAMILY: Readonly<Record<string, string>> = {
  Kestrane: 'Beechcraft 33, 35 and 36 series and C24R models',
};

/** Every character a security word keeps besides letters and digits. */
const WORD_CHARS = "_ @ ` ! # $ % & ' ( ) * + , - . ; = [ ] ^ { } ~";

/**
 * The terms and the defaults they name repeat NUM_INPUT_TEXT and the first entries of
 * NUM_INPUT_ORDER in ./state by hand, so a change there has to be made here too. It is joined in
 * after a closed paragraph, as HTML allows no dl inside a p.
 */
const numericInput =
  '<dl>' +
  '<dt>Numeric keypad</dt><dd>A popup keypad with large keys, the default on phones and ' +
  'tablets.</dd>' +
  '<dt>Thumbwheels</dt><dd>Popup wheels, one per digit, turned with a finger.</dd>' +
  "<dt>Standard</dt><dd>The device's own keyboard, the default on computers.</dd>" +
  '</dl>';

/**
 * Takes the percentages from ROLL_ADJ_DEFAULTS, which also gives the fields their defaults, so the
 * help shows the starting values and not what the pilot has set since. The 55% for a wet or
 * snow-covered unpaved runway is plain text, tied to no entry of that table.
 */
function surfaceDefaults(): string {
  // An empty string lets setHelp join the result in without a test; undefined would show up as a
  // word on the page.
  if (!ar.showUnpavedAdjustments) return '';
  // The application id is escaped because it lands in markup; a FAMILY text is inserted as it
  // stands, so an entry has to be valid HTML. An id Abc without an entry gives "Abc models".
  const family = FAMILY[ar.appId] ?? `${escapeHtml(ar.appId)} models`;
  // The key is the ending that a takeoff and a landing id share; the label goes into its cell
  // unescaped.
  const row = (label: string, key: string): string => {
    // The cast hides a mistyped key from the compiler: the lookup would yield undefined and the
    // cell would read "undefined%".
    const tko = ROLL_ADJ_DEFAULTS[`tkoRollAdj-${key}` as keyof typeof ROLL_ADJ_DEFAULTS];
    // Takeoff and landing need a lookup each, as they can differ: 15 and 20 for hard-wet, 20 and
    // 15 for unpaved-dry.
    const ldg = ROLL_ADJ_DEFAULTS[`ldgRollAdj-${key}` as keyof typeof ROLL_ADJ_DEFAULTS];
    return `<tr><td>${label}</td><td>${tko}%</td><td>${ldg}%</td></tr>`;
  };
  // The rows are listed by hand, so a new pair in ROLL_ADJ_DEFAULTS stays out of the help until a
  // row call is added for it.
  return (
    '<h2>Default runway surface condition adjustments</h2>' +
    `<p>For the ${family}, the app adds a percentage to the dry hard-surface ground roll ` +
    'on a runway whose surface or condition the handbook does not cover. Each one can be ' +
    'changed on this page. The defaults:</p>' +
    '<table><tr><th>Surface condition</th><th>Takeoff</th><th>Landing</th></tr>' +
    row('Hard, wet', 'hard-wet') +
    row('Hard, icy or snow covered', 'hard-icy') +
    row('Unpaved, dry', 'unpaved-dry') +
    '</table>' +
    '<p>A wet or snow-covered unpaved runway always adds 55%. For guidance on these ' +
    'factors see the United Kingdom CAA Safety Sense Leaflet 07: Aeroplane Performance.</p>'
  );
}

/**
 * Builds the texts from ar, MAKER and the defaults at the moment of the call. registerSet calls it
 * once and hands the result to help.helpPage, so ar.appId and ar.showUnpavedAdjustments have to be
 * set before the page is registered.
 */
export function setHelp(): HelpPageDef {
  // WORD_CHARS is escaped since it holds an ampersand. The runway rule in numbers: a 1,000 ft
  // ground roll at 50% gives 1,500 ft, the 200 ft margin gives 1,200 ft, and with 1,820 ft over
  // the obstacle the greatest, 1,820, rounds up to 1,900 ft. The two thirds in the safetyFactor
  // tip are the same 50% seen from the runway: 1.5 times the roll has to fit, so 3,000 ft allows a
  // roll of 2,000 ft.
  return {
    title: 'Settings Page',
    content:
      '<p>The Settings page holds what every page uses: your email address and Cloud Sync ' +
      'security word, the runway safety factors, the units, the way numbers are entered and ' +
      'the runway surface adjustments. It also has the backups, feedback, trouble reports, ' +
      'the reset of all inputs and the deletion of your data.</p>' +
      '<h2>Email address</h2>' +
      '<p>The address receives the flight performance report that the ' +
      `${ref('wb', 'Weight &amp; Balance Page')} sends, and is part of your Cloud Sync ` +
      `identity. With "Allow contact" ticked, ${escapeHtml(MAKER.name)} may write to it ` +
      'about this and its other apps, no more than once or twice a year apart from ' +
      'critical alerts; it never gives the address to others.</p>' +
      '<h2>Backup and restore</h2>' +
      '<p>Your inputs are backed up to the server automatically, with or without Cloud ' +
      'Sync. While offline they are saved on the device and sent when the connection is ' +
      'back. The server keeps up to four copies, a new one when the newest is more than a ' +
      'day old. "Restore ..." lists them, and restores the one you choose; the values it ' +
      'replaces are kept as a copy first, so that a restore can be undone from the same ' +
      'list.</p>' +
      '<h2>Cloud Sync</h2>' +
      '<h3>Enabling Cloud Sync</h3>' +
      '<p>Enter your email address and a security word of your choice. Every device with the ' +
      'same address and word shares the same aircraft, trips and settings. A change of ' +
      'either starts a new, separate storage area. The security word is not a true ' +
      'password: it is neither stored nor sent securely, so do not use a password of yours. ' +
      'If you forget it, "Recover" emails every word used with the address.</p>' +
      `<p>Besides letters and digits a word may hold ${escapeHtml(WORD_CHARS)}; every ` +
      'other character, blanks included, is removed without notice. The word is not case ' +
      'sensitive.</p>' +
      '<h3>Cloud Sync operation</h3>' +
      '<p>At start the app fetches what your other devices saved, and sends your changes ' +
      'within seconds; a device you have not changed takes the changes of another without ' +
      'a question. Only where both devices were changed does the app ask whether to keep ' +
      "the cloud's values or this device's, naming the values that differ; the values you " +
      'give up are kept as a copy under "Restore ...". Cloud Sync pauses while the app is ' +
      'in the background. Allow a minute between using one device and the next. When a newer ' +
      'version of the app has saved your values, this one neither loads nor writes them ' +
      'until it is updated.</p>' +
      '<h2>Takeoff and landing safety factors</h2>' +
      '<p>The safety factor is a percentage added to the ground roll. The minimum safe ' +
      'runway is the greatest of the ground roll plus that percentage, the ground roll plus ' +
      '200 ft, and the distance over a 50 ft obstacle, rounded up to the next 100 ft. See ' +
      `the ${ref('dep', 'Departure Page')} and the ${ref('dest', 'Destination Page')}.</p>` +
      '<h2>Units</h2>' +
      '<p>Runway lengths, fuel and weights are shown and entered in the units chosen here, ' +
      'on every page. The altimeter unit applies when no METAR gives one.</p>' +
      '<h2>Numeric input</h2>' +
      '<p>Each kind of device has its own way of entering numbers; the row of the device ' +
      'in use says "Current device".</p>' +
      numericInput +
      surfaceDefaults() +
      '<h2>Troubleshooting</h2>' +
      '<p>"Email" opens a message to us with some information about the app. A trouble ' +
      "report sends us the app's inputs with your description: set up the inputs that show " +
      'the problem first. "Reset" sets every input back to its default and deletes the ' +
      'saved aircraft and trips.</p>' +
      '<h2>Deleting your data</h2>' +
      '<p>"Delete ..." deletes the data saved under your email address and security word, ' +
      `backups included, and resets the app. See ${ref('delete', 'Deleting your data')}.</p>`,
    tips: {
      cloud: {
        type: 'firstTime',
        content:
          'Cloud Sync keeps your aircraft, trips and settings the same on all your devices: ' +
          'enter the same email address and security word here on each of them.',
      },
      input2: {
        type: 'anyTime',
        content:
          'Numbers can be entered three ways: with a popup keypad with large buttons (the ' +
          'default on phones and tablets), with popup thumbwheels, or with the standard ' +
          'keyboard (the default on computers). Choose under Numeric input.',
      },
      safetyFactor: {
        type: 'anyTime',
        content:
          'Treat the runway safety factor as a personal minimum: at 50%, the app warns when ' +
          'the ground roll takes more than two thirds of the runway.',
      },
    },
  };
}
