// The settings page's screen: identity and Cloud Sync, the developer tools, safety
// factors, units, numeric input, surface adjustments and troubleshooting.
import { ar } from '../../ar';
import { IO } from '../../io/registry';
import type { TemplateItem, TemplateRecord } from '../../view/template';
import { MAKER } from '../help/texts/maker';
import type { NumInputStyle } from '../../view/popups';
import { hasAction, runAction, type SetAction } from './actions';
import { NUM_INPUT_ORDER, NUM_INPUT_TEXT, type DeviceClass } from './state';

/**
 * Builds the settings page as a tree of template records, one function for each group, which
 * setContent joins in page order. Double braces in a content string name the variable whose field
 * stands there. The show functions are stored in the tree and asked later, so they read variables,
 * flags and installed operations as they are at that moment. They read a variable's text through
 * this helper, which gives an empty string for an unknown id. Operation buttons stay hidden until
 * their operation is in the action table, and a row made only of such buttons takes its visibility
 * from them.
 */
const text = (id: string): string => IO.elt(id)?.text() ?? '';

/** A button of an installed operation; hidden while the operation is missing or show says no. */
function actionButton(title: string, action: SetAction, show?: () => boolean): TemplateRecord {
  return {
    tag: 'button',
    title,
    // The operation is passed by name and looked up on the click, so one installed or replaced
    // after the page was built still works.
    onClick: () => runAction(action),
    // Installation is asked first, and show is not called while the operation is missing. A button
    // without a show of its own counts as willing.
    show: () => hasAction(action) && (show?.() ?? true),
  };
}

/** A row that holds only operation buttons shows while one of them can. */
function actionRow(
  label: string,
  tip: string | undefined,
  buttons: TemplateRecord[],
): TemplateRecord {
  // A record's show may also be a variable id, as in the Developer group, hence the cast. It holds
  // because actionButton gives a function; pass only records whose show is one, or the call in the
  // next line fails.
  const shows = buttons.map((b) => b.show as () => boolean);
  // One willing button is enough: with Load willing and Unload and Archive not, the answers are
  // true, false, false and the row shows. An empty button list would never show.
  return { tag: 'row', label, tip, content: buttons, show: () => shows.some((s) => s()) };
}

/**
 * The non-breaking space keeps the percent sign on the line of its field. For example,
 * set.TOsafety becomes {{set.TOsafety}}&nbsp;%.
 */
const percent = (id: string): string => `{{${id}}}&nbsp;%`;

const CONTACT_TIP =
  `When ticked, ${MAKER.name} may use this address to tell you about this and its other ` +
  'apps and to improve them. Its apps are free, without advertising, and their source is ' +
  'published. Addresses are never given to others, nor used to sell or advertise ' +
  'products. Apart from critical alerts, it writes no more than once or twice a year.';

const SAVE_ID_TIP =
  'A word of your choice (the characters allowed are in Help) that, with a valid email ' +
  'address, enables Cloud Sync. The same address and word on your other devices keep them ' +
  'in step. The word is not case sensitive. "Recover" emails every security word used ' +
  'with the address.';

/** A device class's tip: what the row is for, then its options in the row's order. */
function inputTip(what: string, cls: DeviceClass, keyboard: string): string {
  // The Record type demands a text for each input style, so a newly added style fails to compile
  // until it is described here. Only the keyboard wording differs between device classes.
  const desc: Record<NumInputStyle, string> = {
    keypad: 'Popup keypad',
    tPicker: 'Popup thumbwheels',
    standard: keyboard,
  };
  // The list comes from NUM_INPUT_ORDER, so a style that a class does not offer is left out of its
  // tip, and a reordering there carries over to here.
  const items = NUM_INPUT_ORDER[cls].map((v) => `<dt>${NUM_INPUT_TEXT[v]}</dt><dd>${desc[v]}</dd>`);
  return `<p>${what}</p><dl>${items.join('')}</dl>`;
}

/**
 * The argument more is joined straight to "POH" and so brings its own punctuation, as the unpaved
 * row does with its leading full stop.
 */
const surfaceTip = (what: string, more = ''): string =>
  `Percentage added to the dry hard-surface ground roll to account for ${what}. Used when ` +
  `guidance is not available in the POH${more}`;

/**
 * The 50% is fixed text, not read from the variables, so a change of the default has to be made
 * here as well.
 */
const safetyTip = (phase: string): string =>
  'The safety factor percentage is added to ground roll to determine whether the runway is ' +
  `safe for ${phase}. Default is 50%.`;

/** "Recover", an em space from the word, while there is no word. */
function recover(): TemplateRecord {
  const button = actionButton('Recover', 'recoverSecurityWords', () => text('set.saveId') === '');
  // The span takes over the button's own condition; otherwise the em space would stay behind when
  // the button hides.
  return { tag: 'span', show: button.show, content: ['&emsp;', button] };
}

/**
 * Content records that give no tag of their own are rows through rowTag. The security word row is
 * not made with actionRow, because it must stay visible for its field when "Recover" is hidden.
 */
function general(): TemplateRecord {
  return {
    tag: 'group',
    title: 'General settings and Cloud Sync',
    rowTag: 'row',
    content: [
      {
        label: 'Email address',
        tip: 'Email address used to send Flight Performance report. Also required for Cloud Sync.',
        content: '{{set.email}}',
      },
      {
        label: 'Allow contact',
        tip: CONTACT_TIP,
        // Tests only for text, not for a valid address. That is enough because a mistyped entry is
        // refused and the former address stays in the variable.
        show: () => text('set.email') !== '',
        content: '{{set.allowContact}}',
      },
      {
        label: 'Cloud Sync security word',
        tip: SAVE_ID_TIP,
        content: ['{{set.saveId}}', recover()],
      },
      { label: 'Cloud Sync status', content: '{{set.cloudStatus}}' },
      {
        label: 'Saving on this device',
        // The row appears only while there is something to report about saving.
        show: () => text('set.saveStatus') !== '',
        className: 'setSaveStatus',
        content: '{{set.saveStatus}}',
      },
      actionRow(
        'Cloud backup',
        'Settings are backed up to the cloud automatically while connected. "Restore ..." ' +
          'offers the available backups to restore from.',
        [actionButton('Restore ...', 'restoreFromCloud')],
      ),
    ],
  };
}

/**
 * The group as a whole depends on the variable set.showDeveloper, given by id instead of a
 * function. Inside it, the operation rows also need their operations installed, while "Disable
 * save" has no condition of its own and shows whenever the group does.
 */
function developer(): TemplateRecord {
  // A function, not a value, so that each check sees the present report id. An empty set.trId
  // offers Load; any other value offers Unload and Archive, so Load never stands beside them.
  const loaded = (): boolean => text('set.trId') !== '';
  return {
    tag: 'group',
    title: 'Developer',
    show: 'set.showDeveloper',
    rowTag: 'row',
    content: [
      actionRow('Test', undefined, [actionButton('Test', 'test')]),
      actionRow('Debug', undefined, [
        actionButton('JSON dump', 'backupToEmail'),
        actionButton('JSON restore', 'restoreFromExtJSON'),
      ]),
      { label: 'Disable save', content: '{{set.disableSave}}' },
      actionRow('Trouble report', undefined, [
        actionButton('Load', 'loadTR', () => !loaded()),
        actionButton('Unload', 'unloadTR', loaded),
        actionButton('Archive', 'archiveTR', loaded),
      ]),
    ],
  };
}

function safety(): TemplateRecord {
  return {
    tag: 'group',
    title: 'Runway safety factors',
    rowTag: 'row',
    content: [
      { label: 'Takeoff', tip: safetyTip('takeoff'), content: percent('set.TOsafety') },
      { label: 'Landing', tip: safetyTip('landing'), content: percent('set.ldgSafety') },
    ],
  };
}

function unitsGroup(): TemplateRecord {
  return {
    tag: 'group',
    title: 'Units',
    rowTag: 'row',
    content: [
      {
        label: 'Altimeter (default)',
        tip:
          'The altimeter units used if the METAR cannot be fetched. Otherwise, the METAR ' +
          'units are used.',
        content: '{{set.altimeterUnits}}',
      },
      { label: 'Runway', content: '{{set.runwayUnits}}' },
      { label: 'Fuel', content: '{{set.fuelUnits}}' },
      { label: 'Weight', content: '{{set.weightUnits}}' },
    ],
  };
}

/**
 * The class name given to inputTip must match the end of the variable's name in the same row, as
 * 'Phone' does with set.numInputStylePhone. Both are typed by hand, and a mismatch would describe
 * another class's options.
 */
function numericInput(): TemplateRecord {
  return {
    tag: 'group',
    title: 'Numeric input',
    rowTag: 'row',
    content: [
      {
        label: 'Tablets',
        tip: inputTip('Numeric input mechanism on tablets.', 'Tablet', 'Standard device keyboard'),
        content: '{{set.numInputStyleTablet}}',
      },
      {
        label: 'Phones',
        tip: inputTip(
          'Numeric input mechanism phones or smaller mobile devices.',
          'Phone',
          'Standard device keyboard',
        ),
        content: '{{set.numInputStylePhone}}',
      },
      {
        label: 'Computers',
        tip: inputTip(
          'Numeric input mechanism on laptop or desktop computers.',
          'Desktop',
          'Device keyboard',
        ),
        content: '{{set.numInputStyleDesktop}}',
      },
    ],
  };
}

function surfaces(): TemplateRecord {
  // One key yields both columns: 'hard-wet' gives set.tkoRollAdj-hard-wet for takeoff and
  // set.ldgRollAdj-hard-wet for landing. Variables of both names must be registered for a new key.
  const row = (label: string, key: string, tip: string): TemplateRecord => ({
    tag: 'row2c',
    label,
    tip,
    content: percent(`set.tkoRollAdj-${key}`),
    content2: percent(`set.ldgRollAdj-${key}`),
  });
  return {
    tag: 'group',
    title: 'Runway surface condition adjustments',
    className: 'surfaceAdjustments',
    // The flag is read at each check, and an unset one counts as false. Setting it does not
    // refresh the page by itself; the change shows at the next ctl.change().
    show: () => Boolean(ar.showUnpavedAdjustments),
    rowTag: 'row2c',
    content: [
      { label: 'Surface condition::', content: 'Takeoff', content2: 'Landing' },
      row('Hard, wet', 'hard-wet', surfaceTip('wet hard-surface runways')),
      row(
        'Hard, icy or snow covered',
        'hard-icy',
        surfaceTip('icy or snow covered hard-surface runways'),
      ),
      row(
        'Unpaved, dry',
        'unpaved-dry',
        surfaceTip('unpaved runways', '. This includes turf, dirt, and gravel runways.'),
      ),
    ],
  };
}

function troubleshooting(): TemplateRecord {
  const rows = [
    actionRow(
      'Questions or feedback',
      'Opens your mail application with our address and some information about the app.',
      [actionButton('Email', 'sendFeedback')],
    ),
    actionRow(
      'Trouble report',
      'Send one when the app shows errors: first set up the inputs that show the error. A ' +
        'valid email address is required.',
      [actionButton('Create ...', 'sendTR')],
    ),
    actionRow(
      'Reset all inputs',
      'Back to the state of the first start: all inputs to their defaults, and all saved ' +
        'aircraft and trips deleted.',
      [actionButton('Reset', 'reset')],
    ),
    actionRow(
      'Delete saved data',
      'Deletes the data saved under the email address and security word, backups included, ' +
        'then resets the app. Do it on every device that shares the data, and for every ' +
        'other security word of the address ("Recover" lists them). Without an email ' +
        'address or security word it deletes the backups of this device.',
      [actionButton('Delete ...', 'deleteUserData')],
    ),
  ];
  // The group repeats the rule of its rows one level up, so its heading never stands over nothing.
  // With only reset installed the rows answer false, false, true, false, and the group shows. The
  // cast holds because the rows all come from actionRow.
  const shows = rows.map((r) => r.show as () => boolean);
  return {
    tag: 'group',
    title: 'Troubleshooting',
    show: () => shows.some((s) => s()),
    rowTag: 'row',
    content: rows,
  };
}

/** The page's content, built once at registration. */
export function setContent(): TemplateItem {
  return [
    general(),
    developer(),
    {
      tag: 'div',
      className: 'trReport',
      // The report's div lies outside the Developer group, so it depends on set.trHtml alone and
      // can be seen while that group is hidden.
      show: () => text('set.trHtml') !== '',
      content: '{{set.trHtml}}',
    },
    safety(),
    unitsGroup(),
    numericInput(),
    surfaces(),
    troubleshooting(),
  ];
}
