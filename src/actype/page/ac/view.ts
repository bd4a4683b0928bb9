// The aircraft page's screen: the list of stored aircraft, the basic settings with the
// two seat configurations, and the installed options.
import { io } from '../../../common/io/registry';
import { ac } from '../../../common/model';
import type { ListAction } from '../../../common/view/selector';
import type { TemplateRecord } from '../../../common/view/template';
import type { PageTemplate } from '../../../common/view/pageElt';

/** The page title. */
export const AC_TITLE = 'Aircraft';

/** The option rows in the order shown: option id, label, tip. */
const OPTION_ROWS: readonly (readonly [string, string, string?])[] = [
  ['LRtanks63', 'Long range tanks (63 gal. usable)'],
  ['LRtanks', 'Long range tanks (74&nbsp;gal. usable)'],
  ['AuxTanks19', 'Auxillary tanks in wing (19&nbsp;gal. usable)'],
  ['RearAuxTanks10', 'Auxiliary tanks in rear fuselage (10&nbsp;gal. usable)'],
  ['RearAuxTanks19', 'Auxiliary tanks in rear fuselage (19&nbsp;gal. usable)'],
  ['OtipTanks', 'Osborne 40&nbsp;gal. tip tanks with weight increase'],
  ['DStipTanks', "D'Shannon 40&nbsp;gal. tip tanks"],
  ['DS_TT_FMS-DP-36L', "D'Shannon 40&nbsp;gal. tip tanks with weight increase to 4010&nbsp;lbs."],
  ['DStipTanks30', "D'Shannon 30&nbsp;gal. tip tanks"],
  ['E225engine', 'E225 Engine'],
  ['HAMMOCK470C', 'Hammock TCM IO-470C upgrade', 'Uses J35 cruise performance.'],
  ['HAMMOCK470N', 'Hammock TCM IO-470N upgrade', 'Uses P35 cruise performance.'],
  ['GAMI550', 'GAMI IO-550 engine with gross weight increase'],
  [
    'GAMI550G36',
    'Use G36 cruise performance with GAMI engine upgrade',
    'Adds G36 cruise settings, TAS, and fuel flow to GAMI AFMS performance.',
  ],
  [
    'IO550',
    'Generic IO-550 engine upgrade',
    'Generic IO-550 conversion. Uses the G36 climb and cruise performance data.',
  ],
  ['TATurbo', 'Tornado Alley Turbonormalizer'],
  ['TATurbo550', 'Tornado Alley Turbonormalizer with IO-550 engine upgrade'],
  [
    'OtipTanks&TATurbo',
    'Tornado Alley Turbonormalizer and Osborne 40&nbsp;gal. tip tanks with weight increase to 4011&nbsp;lbs.',
    'Tornado Alley Turbonormalizer and GAMI/Osborne 40&nbsp;gal. tip tanks using the GAMI/Osborne PN 88052, 88052, 88056 or 88057 W&B envelope.',
  ],
  [
    'TATurbo&OtipTanks',
    'Tornado Alley Turbonormalizer and Osborne 40&nbsp;gal. tip tanks with weight increase to 4000&nbsp;lbs.',
    'Tornado Alley Turbonormalizer and GAMI/Osborne 40&nbsp;gal. tip tanks using the TAT AFMS-550 Rev. H W&B envelope.',
  ],
  [
    'OtipTanks&TATurbo550',
    'IO-550 engine with Tornado Alley Turbonormalizer and Osborne 40&nbsp;gal. tip tanks with weight increase to 4011&nbsp;lbs.',
    'IO-550 engine with Tornado Alley Turbonormalizer and GAMI/Osborne 40&nbsp;gal. tip tanks using the GAMI/Osborne PN 88052, 88052, 88056 or 88057 W&B envelope.',
  ],
  [
    'TATurbo550&OtipTanks',
    'IO-550 engine with Tornado Alley Turbonormalizer and Osborne 40&nbsp;gal. tip tanks with weight increase to 4000&nbsp;lbs.',
    'IO-550 engine with Tornado Alley Turbonormalizer and GAMI/Osborne 40&nbsp;gal. tip tanks using the TAT AFMS-550 Rev. H W&B envelope.',
  ],
  [
    'DS_TT_FMS-DP-36L&TATurbo',
    "Tornado Alley Turbonormalizer and D'Shannon 40&nbsp;gal. tip tanks with weight increase to 4010&nbsp;lbs.",
    "Tornado Alley Turbonormalizer and D'Shannon 40&nbsp;gal. tip tanks using the D'Shannon FMS-DP-36L TT Rev. A W&B envelope.",
  ],
  [
    'TATurbo&DS_TT_FMS-DP-36L',
    "Tornado Alley Turbonormalizer and D'Shannon 40&nbsp;gal. tip tanks with weight increase to 4000&nbsp;lbs.",
    "Tornado Alley Turbonormalizer and D'Shannon 40&nbsp;gal. tip tanks using the TAT AFMS-550 Rev. H W&B envelope.",
  ],
  [
    'DS_TT_FMS-DP-36L&TATurbo550',
    "IO-550 engine with Tornado Alley Turbonormalizer and D'Shannon 40&nbsp;gal. tip tanks with weight increase to 4010&nbsp;lbs.",
    "IO-550 engine with Tornado Alley Turbonormalizer and D'Shannon 40&nbsp;gal. tip tanks using the D'Shannon FMS-DP-36L TT Rev. A W&B envelope.",
  ],
  [
    'TATurbo550&DS_TT_FMS-DP-36L',
    "IO-550 engine with Tornado Alley Turbonormalizer and D'Shannon 40&nbsp;gal. tip tanks with weight increase to 4000&nbsp;lbs.",
    "IO-550 engine with Tornado Alley Turbonormalizer and D'Shannon 40&nbsp;gal. tip tanks using the TAT AFMS-550 Rev. H W&B envelope.",
  ],
  ['DS_A36_GWI', "D'Shannon gross weight increase per FMS-36GWI96-10 w/o tip tanks"],
  ['DS_FMS-36L-GWI-3', "D'Shannon gross weight increase per FMS-36L-GWI96-3"],
  ['DS_GWI_FMS-36GWI96-3', "D'Shannon gross weight increase to 3700&nbsp;lbs. per FMS-36GWI96-3"],
  [
    'DS_GWI_FMS-V35-GWI96-3',
    "D'Shannon gross weight increase to 3581&nbsp;lbs. per FMS-V35-GWI96-3",
  ],
  ['McGettrickGWI', 'McGettrick gross weight increase'],
  ['LowNoise', 'Reduced external noise'],
  ['IAF_GWI', 'Israel Air Force gross weight increase'],
  ['AprchExtCargo', 'Approach Aviation extended cargo compartment'],
  ['2BladeProp', '2-blade Propeller'],
  ['TKS', 'TKS deicing system'],
  ['AirConditioner', 'Standard air conditioner'],
  ['ACSairConditioner', 'AC Systems air conditioner'],
];

/** The option ids that have a row on the page. */
export const OPTION_ROW_IDS: readonly string[] = OPTION_ROWS.map(([id]) => id);

const MODEL_TIP =
  'The title of the document used as the source of the data for this aircraft is shown ' +
  'under the model. It may depend on the serial number.';
const SOURCES_TIP =
  'The data sources available for this model, with the serial numbers each covers. Some ' +
  'valid sources may not be available in this app.';
const CONFIG_TIP =
  'Click the blue seats to remove, restore or turn them. "Use" makes this configuration ' +
  'the one weight and balance uses. The empty weight and arm must be those of the POH ' +
  'weight and balance report for this seat configuration.';
const AIRSPEED_TIP =
  'Choose "Miles per hour" when the aircraft\'s airspeed indicator is primarily in miles ' +
  'per hour.';

/** One seat configuration: its "Use" button, then its empty weight and arm and its cabin. */
function configRows(n: 1 | 2): TemplateRecord[] {
  const line = (label: string, content: string): TemplateRecord => ({
    tag: 'tableRow',
    content: [label, { tag: 'span', content }],
  });
  return [
    {
      tag: 'row',
      label: `Configuration&nbsp;${n}`,
      tip: CONFIG_TIP,
      content: `{{ac.useSeatConfig:${n - 1}}}&nbsp;Use&nbsp;${n}`,
    },
    {
      tag: 'row',
      className: 'acConfigRow',
      content: {
        tag: 'table',
        className: 'acConfig',
        content: [
          line('Empty weight:', `{{ac.emptyWeight${n}}} {{ac.weightUnits}}`),
          line('Empty arm:', `{{ac.emptyArm${n}}} {{ac.armUnits}}`),
          line('Seats:', `{{ac.seatTemplate${n}}}`),
        ],
      },
    },
  ];
}

function basicSettings(): TemplateRecord {
  return {
    tag: 'group',
    title: 'Basic settings',
    show: 'ac.showGroup',
    rowTag: 'row',
    content: [
      { label: 'Registration', content: '{{ac.name}}' },
      { label: 'Model', tip: MODEL_TIP, content: '{{ac.model}}' },
      { label: 'Serial Number', content: '{{|ac.serialPrefix|}}-{{ac.serialNum}}' },
      {
        label: 'Available data sources',
        tip: SOURCES_TIP,
        show: 'ac.availDataSources',
        content: '{{ac.availDataSources}}',
      },
      ...configRows(1),
      ...configRows(2),
    ],
  };
}

/**
 * The group of the options available on the current model and serial, rebuilt with the
 * model data: the screen holds no rows for options that do not apply.
 */
export function installedOptions(): TemplateRecord {
  const rows = OPTION_ROWS.filter(([id]) => ac.option.isAvailable(id));
  return {
    tag: 'group',
    title: 'Installed options',
    show: () => io('ac.showGroup').isValue(true) && (rows.length > 0 || showsAirspeedUnits()),
    rowTag: 'row1c',
    content: [
      {
        label: 'Indicated airspeed units',
        tip: AIRSPEED_TIP,
        show: showsAirspeedUnits,
        content: '{{ac.airspeedUnits}}',
      },
      ...rows.map(([id, label, tip]) => ac.option.row(id, label, tip)),
    ],
  };
}

const showsAirspeedUnits = (): boolean => io('ac.showAirspeedUnits').isValue(true);

/** The selector list's buttons, bound to the aircraft page whatever page shows them. */
export interface ListButtons {
  onAdd: ListAction;
  onDelete: ListAction;
}

export function acPageTemplate(buttons: ListButtons): PageTemplate {
  return {
    tag: 'page',
    title: AC_TITLE,
    pageId: 'ac',
    helpId: 'ac',
    doubleTapSelect: true,
    selector: {
      tag: 'selectorList',
      selectorId: 'ac.selected',
      highlight: true,
      onAdd: buttons.onAdd,
      onDelete: buttons.onDelete,
    },
    content: [
      basicSettings(),
      '{{ac.optionGroup}}',
      { tag: 'text', className: 'acNoAircraft', content: 'No Aircraft', hide: 'ac.showGroup' },
    ],
  };
}
