// The radar page's help text and its first-time tip.
import { fmtNum } from '../../format';
import type { HelpPageDef } from '../help';
import { HR_BOT_TEMP, HR_TOP_TEMP, MR_TOP_TEMP, UNSTABLE_TOP_ALT } from './geometry';

/**
 * Puts a plus before a positive temperature, while a negative one brings its own minus: 2 gives +2
 * and -5 gives -5. Zero stays without a sign. The non-breaking space keeps number and unit on one
 * line.
 */
const deg = (c: number): string => `${c > 0 ? '+' : ''}${c}&nbsp;°C`;

/**
 * The zone temperatures and the convective top come from the geometry constants, so these
 * sentences follow a change there; the lapse rate of about 2 °C and the colours are typed in and
 * must be kept in step by hand. The greys and the red line describe what the profile view paints,
 * the green and light red what the scope view paints. The content is HTML, with the bracketed r
 * tag as a reference to another help page. The page registers this object under the same id that
 * its template gives as helpId.
 */
export const radarHelp: HelpPageDef = {
  title: 'Radar Page',
  content:
    '<p>The Radar page helps you choose the antenna tilt. From the true altitude, the outside ' +
    'air temperature, the ground level and the tilt it shows where the radar beam lies: the ' +
    'profile view is a vertical section of the beam over the curved earth, and the scope view ' +
    'colours the display by how the beam meets the altitudes where precipitation reflects best.</p>' +
    '<h2>Radar beam characteristics and ground return</h2>' +
    '<p>The beam is a cone that widens with distance; its width depends on the size of the ' +
    'antenna. The ground is seen in a wider beam, up to twice the width of the weather beam, ' +
    'since the strong ground return shows even at the edges of the beam. Radars that suppress ' +
    'ground returns show less of it. Set the beam widths and the tilt offset in the radar beam ' +
    'calibration section of the [r ref="help.ac"]Aircraft[/r] page.</p>' +
    '<h2>Reflective zones</h2>' +
    `<p>Precipitation reflects best between ${deg(HR_BOT_TEMP)} and ${deg(HR_TOP_TEMP)}, ` +
    'where wet snow and melting ice give the bright band of high reflectivity, and moderately ' +
    `from ${deg(HR_TOP_TEMP)} up to ${deg(MR_TOP_TEMP)}. Dry snow and ice higher up reflect little.</p>` +
    '<h2>Freezing level</h2>' +
    '<p>The zones are estimated from the OAT at your altitude with the standard lapse rate of ' +
    'about 2&nbsp;°C per 1000 ft. If you know the freezing level, adjust the OAT until the page ' +
    'shows it.</p>' +
    '<h2>Convective vs. stable weather</h2>' +
    `<p>In convective weather, water is carried far above the freezing level: the reflective ` +
    `zone reaches from ${deg(HR_BOT_TEMP)} up to about ${fmtNum(UNSTABLE_TOP_ALT)} ft.</p>` +
    '<h2>Profile view</h2>' +
    '<p>The ground-return beam is light grey, the weather beam a darker grey, and its centre ' +
    'line red. The vertical scale is exaggerated so that the beam can be seen.</p>' +
    '<h2>Scope view</h2>' +
    '<p>Green bands are the distances where the weather beam spans the high or the moderate ' +
    'zone; light red where it misses them. Dots mark ground clutter, heavier where the weather ' +
    'beam itself meets the ground. The clutter ends at the tangent point, past which the earth ' +
    'hides the ground. The grey marks give the width of the weather beam at each distance.</p>',
  tips: {
    new: {
      type: 'firstTime',
      content:
        'New: choose Stable or Convective weather. The reflective zones reach much higher in ' +
        'convective weather.',
    },
  },
};
