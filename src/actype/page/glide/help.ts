// The glide page's help text.
import type { HelpPageDef } from '../../../common/page/help';

/**
 * Holds the title and body that the glide page's help shows; registerGlide in page.ts files it
 * under the id 'glide', the same id the page's template names as helpId. The body is one HTML
 * string, with [r ref='...'] marks for links to other help pages, and no code reads it back. Its
 * statements repeat behaviour set elsewhere, so they must change together: the 10 °C step is the
 * incr of glide.isa in state.ts, and the starting altitude and ISA deviation come from the compute
 * items in page.ts.
 */
export const glideHelp: HelpPageDef = {
  title: 'Glide Distance Page',
  content:
    '<p>The Glide Distance page is an interactive glide computer for an engine failure. From ' +
    'the current altitude in thousands of feet, the landing altitude and the wind it shows ' +
    'how far the aircraft glides when flown at the POH glide speed. A headwind is taken as ' +
    'constant down to the ground; a tailwind as falling evenly to nothing at the ground.</p>' +
    '<p>The current altitude starts as the cruise altitude of the ' +
    "[r ref='help.enrt']Enroute page[/r].</p>" +
    '<p>Follow the glide down with the + and - buttons of the altitude and the wind speed ' +
    '(hold a button to keep stepping), or set them directly in their fields.</p>' +
    '<h2>Temperature adjustment</h2>' +
    '<p>With enough wind and height the glide distance depends noticeably on the ' +
    'temperature, and the page then shows a temperature control. The altitudes are taken ' +
    'at the standard altimeter setting. IOAT is the band of indicated outside air ' +
    'temperatures, and ISA the band of deviations from the standard temperature, for which ' +
    'the distance shown holds; step the band by 10 °C with the + and - buttons until the ' +
    'thermometer reads within it. The ISA deviation starts as the cruise ISA of the ' +
    "[r ref='help.enrt']Enroute page[/r].</p>" +
    '<h2>Glide procedures</h2>' +
    '<p>Set a VNAV target on the GPS navigator at the landing spot and compare the vertical ' +
    'speed it requires with the vertical speed indicator: while the required descent is ' +
    'steeper than the descent the indicator shows, the spot is within reach.</p>',
};
