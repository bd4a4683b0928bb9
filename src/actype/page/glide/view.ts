// The glide page's screen: the landing altitude, then the glide computer: the altitude
// stepped at the left, the distance beside it, the wind under it, and at the bottom the
// temperature band while it matters.
import { IO } from '../../../common/io/registry';
import type { PageTemplate } from '../../../common/view/pageElt';
import type { TemplateRecord } from '../../../common/view/template';

/** The page title. */
export const GLIDE_TITLE = 'Glide Distance';

/**
 * A value that is not registered counts as not shown, because undefined is not true.
 */
const showsTemp = (): boolean => IO.elt('glide.showTemp')?.value === true;

/**
 * Builds the panel anew at each call. Each ionumpm names in ioEltId the field its buttons step,
 * while its content says what is displayed between them. The two can differ: the temperature
 * control steps glide.isa but displays the four band outputs that compute() derives from it. The
 * altitude field holds thousands, so the text adds the zeros: 9 reads 9000 ft.
 */
function computer(): TemplateRecord {
  return {
    tag: 'div',
    className: 'glidePanel',
    // Follows the same value as the show of the temperature block below, so the panel takes its
    // larger form exactly when the band is visible.
    classFn: () => (showsTemp() ? 'glideTemp' : undefined),
    content: [
      {
        tag: 'div',
        className: 'glideAltitude',
        content: {
          tag: 'ionumpm',
          ioEltId: 'glide.altitudeT',
          title: 'Altitude',
          vertical: true,
          content: '{{glide.altitudeT}}000&nbsp;ft.',
        },
      },
      {
        tag: 'div',
        className: 'glideResult',
        content: 'Glide Distance<br>at {{glide.IAS@}}<div class="glideNm">{{glide.distance}}</div>',
      },
      {
        tag: 'div',
        className: 'glideWind',
        content: [
          {
            tag: 'ionumpm',
            ioEltId: 'glide.windSpeed.kt',
            title: 'Wind speed',
            content: '{{glide.windSpeed.kt@}}',
          },
          {
            tag: 'div',
            className: 'glideWindSense',
            content:
              '<label>Headwind {{glide.windDir:0}}</label> <label>{{glide.windDir:1}} Tailwind</label>',
          },
        ],
      },
      {
        tag: 'div',
        className: 'glideTemperature',
        show: 'glide.showTemp',
        content: {
          tag: 'ionumpm',
          ioEltId: 'glide.isa',
          title: 'Temperature',
          content:
            'IOAT: {{glide.ioatLow}} to {{glide.ioatHigh}}<br>' +
            'ISA: {{glide.isaLow}} to {{glide.isaHigh}}',
        },
      },
    ],
  };
}

/**
 * GlidePage returns this as its viewTemplate. The pageId and helpId must equal the ids that
 * registerGlide uses for the page and its help.
 */
export function glidePageTemplate(): PageTemplate {
  return {
    tag: 'page',
    title: GLIDE_TITLE,
    pageId: 'glide',
    helpId: 'glide',
    content: {
      tag: 'group',
      title: 'Glide Settings',
      content: [
        {
          tag: 'row',
          label: 'Target landing altitude',
          content: '{{glide.targetAltitude}} ft.',
        },
        { tag: 'row', className: 'glideRow', content: computer() },
      ],
    },
  };
}
