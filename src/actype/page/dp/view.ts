// The departure procedure page's screen: the procedure's settings, the climb results, and
// the cold-temperature table while the airport is colder than standard.
import type { TemplateRecord } from '../../../common/view/template';
import type { PageTemplate } from '../../../common/view/pageElt';
import { hasAirConditioner } from './state';

const FIX_LABELS = ['Initial', '', '', 'MEA'];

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
      { label: 'Air conditioner on', show: hasAirConditioner, content: '{{dp.ac}}' },
      {
        label: 'Apch. gradient units',
        tip: 'The units that the approach uses to specify the gradient.',
        content: '{{dp.gradientUnits}}',
      },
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

function coldTable(): TemplateRecord {
  return {
    tag: 'group',
    className: 'dpCold',
    title: 'Cold Weather Altitude Adjustment',
    show: 'dp.showColdAdj',
    content: [
      { tag: 'tableHeader', content: ['Fix', 'Chart Altitude', 'Indicated Altitude'] },
      ...FIX_LABELS.map((fix, i) => ({
        tag: 'tableRow',
        content: [fix, `{{dp.cold${i + 1}.ft@}}`, `{{dp.coldAdj${i + 1}.ft@}}`],
      })),
    ],
  };
}

export function dpPageTemplate(): PageTemplate {
  return {
    tag: 'page',
    title: 'Departure Procedure',
    pageId: 'dp',
    helpId: 'dp',
    content: [settings(), results(), coldTable()],
  };
}
