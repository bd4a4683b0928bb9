// The aircraft page's screen: the list of stored aircraft, the basic settings with the
// two seat configurations, and the installed options.
import { io } from '../../../common/io/registry';
import { ac } from '../../../common/model';
import type { ListAction } from '../../../common/view/selector';
import type { TemplateRecord } from '../../../common/view/template';
import type { PageTemplate } from '../../../common/view/pageElt';
import { OPTION_ROWS } from './labels';

/** The page title. */
export const AC_TITLE = 'Aircraft';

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
