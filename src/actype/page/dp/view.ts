// The departure procedure page's screen: the procedure's settings, the climb results, and
// the cold-temperature table while the airport is colder than standard, which the approach
// procedure page shows too.
import './dp.css';
import type { TemplateRecord } from '../../../common/view/template';
import type { PageTemplate } from '../../../common/view/pageElt';
import type { Row } from '../dep/view';
import { hasAirConditioner } from './state';

/** The page title. */
export const DP_TITLE = 'Departure Procedure';

const FIX_LABELS = ['Initial', '', '', 'MEA'];

/** The air conditioner, while the aircraft has one, and the gradient unit of a procedure page. */
export function climbSettingRows(page: string): Row[] {
  return [
    { label: 'Air conditioner on', show: hasAirConditioner, content: `{{${page}.ac}}` },
    {
      label: 'Apch. gradient units',
      tip: 'The units that the approach uses to specify the gradient.',
      content: `{{${page}.gradientUnits}}`,
    },
  ];
}

function settings(): TemplateRecord {
  return {
    tag: 'group',
    title: 'Departure Procedure Settings',
    rowTag: 'row',
    content: [
      {
        label: 'DP climb altitude (MEA)',
        tip:
          'Departure procedure critical climb altitude. The altitude at which you are above ' +
          'the critical obstacles or terrain and/or has a non-standard climb gradient requirement.',
        content: '{{dp.MEAH}} 00 ft.',
      },
      ...climbSettingRows('dp'),
    ],
  };
}

function results(): TemplateRecord {
  return {
    tag: 'group',
    className: 'dpResults',
    title: ['Results', '', '{{ac.headerText}}'],
    rowTag: 'row',
    content: [
      {
        label: 'T/O rate of climb',
        tip: 'The climb rate in clean configuration to 500 ft above the departure airport altitude.',
        content: '{{dp.TOROC.fpm@}} @ {{dp.TOias@}}',
      },
      {
        label: 'T/O gradient, rwy wind',
        tip:
          'The climb gradient in clean configuration to 500 ft above the departure airport ' +
          'altitude assuming runway heading and the departure runway wind.',
        content: '{{dp.TOAOC@}} (wind: {{dep.headwind.kt@}})',
      },
      {
        label: 'MEA rate of climb',
        tip: 'The climb rate in clean configuration at the DP climb altitude.',
        content: '{{dp.ROC.fpm@}} @ {{dp.climbIAS@}}',
      },
      {
        label: 'MEA gradient, no wind',
        tip: 'The no-wind climb gradient in clean configuration at the DP climb altitude.',
        content: '{{dp.AOC@}}',
      },
      {
        label: 'MEA gradient, dep. tailwind',
        tip: 'The climb gradient in clean configuration at the DP climb altitude with a tailwind.',
        content: '{{dp.AOCT@}}, tailwind: {{dp.AOCwind.kt@}}',
      },
      {
        label: 'V<sub>x</sub>',
        tip: 'Best angle of climb IAS adjusted for weight and departure altitude.',
        content: '{{dep.Vx@}}',
      },
      {
        label: 'V<sub>y</sub>',
        tip: 'Best rate of climb IAS adjusted for weight and departure altitude.',
        content: '{{dep.Vy@}}',
      },
    ],
  };
}

/**
 * The cold-temperature table of a procedure page, shown while the airport is colder than
 * standard: one row per fix label, its charted altitude and the altitude to fly.
 */
export function coldTableGroup(page: string, fixLabels: readonly string[]): TemplateRecord {
  return {
    tag: 'group',
    className: `${page}Cold coldTable`,
    title: 'Cold Weather Altitude Adjustment',
    show: `${page}.showColdAdj`,
    content: [
      { tag: 'tableHeader', content: ['Fix', 'Chart Altitude', 'Indicated Altitude'] },
      ...fixLabels.map((fix, i) => ({
        tag: 'tableRow',
        content: [fix, `{{${page}.cold${i + 1}.ft@}}`, `{{${page}.coldAdj${i + 1}.ft@}}`],
      })),
    ],
  };
}

export function dpPageTemplate(): PageTemplate {
  return {
    tag: 'page',
    title: DP_TITLE,
    pageId: 'dp',
    helpId: 'dp',
    content: [settings(), results(), coldTableGroup('dp', FIX_LABELS)],
  };
}
