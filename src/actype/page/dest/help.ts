// The destination page's help text. Its safety, surface and slope sections carry anchors
// that the best-runway section links to.
import type { HelpPageDef } from '../../../common/page/help';
import { ref } from '../../../common/page/help/texts/maker';
import { AREA, bestRunwayHelp, CATEGORIES, DATABASE, diagramHelp } from '../dep/help';

/**
 * The last paragraph ends in a colon and introduces CATEGORIES, so that shared text has to follow
 * directly.
 */
const INTRO =
  '<p>The Destination page computes the landing and the go-around: ground roll, distance ' +
  'from 50 ft, the safe runway lengths and the best runway, the threshold, stall and ' +
  'maneuvering speeds, the go-around rate of climb and density altitude, beside a diagram ' +
  'of the runway.</p>' +
  '<p>The airport is optional. For an airport in the database the page fills in its ' +
  "altitude, magnetic variation and runways, and each runway's landing distance available " +
  '(LDA), width, slope and surface. The LDA excludes a displaced threshold at the arrival ' +
  'end. The METAR of the airport is fetched, or, when the airport reports none, the ' +
  'nearest report within 40 nm; it sets the wind, temperature and altimeter setting, the ' +
  "true wind converted to magnetic with the airport's magnetic variation. The refresh " +
  'button beside the METAR fetches it again.</p>' +
  '<p>Clearing the airport lets you enter the altitude, runway heading (through the ' +
  'runway number), runway length, slope and surface by hand.</p>' +
  '<p>The conditions of the METAR are shown as a flight category:</p>' +
  CATEGORIES;

/**
 * An example for the first paragraph: with a roll of 990 ft, 1790 ft from 50 ft and a factor of 50
 * %, the three distances are 1485, 1190 and 1790 ft, so the safe LDA is 1800 ft. The safe obstacle
 * distance is 1790 × 1.5 = 2685 ft, rounded up to 2700 ft. The 200 ft decides over the percentage
 * only for short rolls, at 50 % those below 400 ft.
 */
const SAFETY =
  '<h2 id="destSafety">Safe LDA and safe obstacle clearance distance</h2>' +
  '<p>The safe LDA is the largest of three distances: the ground roll plus the landing ' +
  'safety factor of the settings (a percentage of the roll), the ground roll plus 200 ft, ' +
  'and the distance from 50 ft. It is rounded up to the next 100 ft.</p>' +
  diagramHelp('LDA') +
  '<p>The safe obstacle clearance distance is the distance from 50 ft plus the safety ' +
  'factor, rounded up to the next 50 ft. When it is longer than the runway, the page says ' +
  'how far before the arrival end of the runway to check for obstacles, and that the ' +
  'landing is unsafe in LIFR conditions, when obstacles cannot be seen. ' +
  `The safety factor is set on the ${ref('set', 'Settings Page')}.</p>`;

/**
 * The caution described here matches computeDest, which passes runwayCautions a slope test that is
 * true only below zero. By the slope rule, a 2 % downslope adds 22 %, so a roll of 1000 ft grows
 * by 220 ft, while a 2 % upslope adds nothing.
 */
const SURFACE =
  '<h2 id="destSurface">Runway surface and condition</h2>' +
  '<p>Surfaces are hard (asphalt, concrete), turf, dirt and gravel; conditions of a hard ' +
  'runway are dry, wet and snow or ice, taken from the METAR and changeable by hand. The ' +
  'POH data is for a hard, dry, level runway: any other surface, condition or a downslope ' +
  'turns the surface and slope texts goldenrod and shows a caution.</p>' +
  '<h3>Ground roll adjustment based on runway surface and condition</h3>' +
  '<p>The roll is lengthened by the landing percentages of the ' +
  `${ref('set', 'Settings Page')} for a wet or icy hard runway and for a dry unpaved one, ` +
  'and by 55% for an unpaved runway that is wet or covered. The total adjustment is shown ' +
  'as a percentage of the roll, and can be overridden for the selected runway.</p>' +
  '<h3 id="destSlope">Runway slope</h3>' +
  '<p>A downslope adds 11% of the ground roll per percent of slope, on any surface, after ' +
  'UK CAA Safety Sense Leaflet 07. Only a downslope lengthens the landing roll; an ' +
  'upslope is not counted as shortening it.</p>';

/**
 * The fuel choices listed here are those of dest.fuelSel, where "man" covers both the fuel less
 * the fuel used and the pilot's own figure. The last sentence explains figures that seem not to
 * fit: a stall at 59 kt IAS is 57.5 kt CAS on the G36 with approach flaps, 1.3 times that is 74.75
 * kt CAS, and the page shows 76 kt IAS, not the 77 that 1.3 × 59 would give.
 */
const SPEEDS =
  '<h2>Stall and threshold speeds</h2>' +
  '<p>Vref, the IAS over the threshold at 50 ft, and the stall speeds with landing and ' +
  'approach flaps are read from the POH for the landing weight, between the weights it ' +
  'gives. The landing weight is the zero-fuel weight of the ' +
  `${ref('wb', 'Weight &amp; Balance Page')} with the landing fuel: the fuel at the ` +
  `destination or at the alternate of the ${ref('enrt', 'Enroute Page')}, the fuel on ` +
  'board less the fuel used entered on the Weight &amp; Balance page, or the fuel you ' +
  'enter. The 1.3 Vs value is 1.3 times the calibrated stall speed, converted back to ' +
  'indicated airspeed, so it need not be 1.3 times the Vs shown.</p>';

/**
 * DATABASE, AREA and the best-runway text are shared with the departure help; the arguments adapt
 * the last to landing, where mild wind favours an upslope instead of a downslope. SAFETY and
 * SURFACE must stay in the page, since their headings hold the anchors that text links to.
 */
export const destHelp: HelpPageDef = {
  title: 'Destination Page',
  content:
    INTRO +
    bestRunwayHelp({ page: 'dest', length: 'LDA', roll: 'landing', mildWindSlope: 'an upslope' }) +
    DATABASE +
    SAFETY +
    AREA +
    SURFACE +
    SPEEDS,
};
