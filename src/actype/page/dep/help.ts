// The departure page's help text. Its safety, surface and slope sections carry anchors
// that the best-runway section links to. The destination page's text shares the flight
// categories, the best runway, the airport database, the diagram and the area conditions.
import type { HelpPageDef } from '../../../common/page/help';
import { ref } from '../../../common/page/help/texts/maker';

/** The flight categories of a METAR, as a definition list. */
export const CATEGORIES =
  '<dl>' +
  '<dt>LIFR</dt><dd>Low IFR: ceiling below 500 ft, or visibility below 1 statute mile.</dd>' +
  '<dt>IFR</dt><dd>Ceiling 500 ft to below 1,000 ft, or visibility 1 to below 3 statute ' +
  'miles.</dd>' +
  '<dt>MVFR</dt><dd>Marginal VFR: ceiling 1,000 to 3,000 ft, or visibility 3 to 5 statute ' +
  'miles.</dd>' +
  '<dt>VFR</dt><dd>Ceiling above 3,000 ft and visibility above 5 statute miles.</dd>' +
  '</dl>';

/**
 * The HTML is joined as raw strings, so an ampersand or angle bracket in the visible text has to
 * be an entity, also inside the label given to ref. The flight-category list comes last and stands
 * outside any paragraph, because HTML does not allow a dl inside a p; a sentence added after it
 * needs a paragraph of its own.
 */
const INTRO =
  '<p>The Departure page computes the takeoff for the takeoff weight of the ' +
  `${ref('wb', 'Weight &amp; Balance Page')}: ground roll, 50 ft obstacle clearance ` +
  'distance, the safe runway lengths and the best runway, rotation, climb, stall and ' +
  'maneuvering speeds, density altitude, an accelerate-stop estimate and the upslope ' +
  'break-even headwind, beside a diagram of the runway.</p>' +
  '<p>The airport is optional. For an airport in the database the page fills in its ' +
  "altitude, magnetic variation and runways, and each runway's length, width, slope and " +
  'surface. The METAR of the airport is fetched, or, when the airport reports none, the ' +
  'nearest report within 40 nm; it sets the wind, temperature and altimeter setting. ' +
  "METAR winds are true: they are converted to magnetic with the airport's magnetic " +
  'variation. The refresh button beside the METAR fetches it again.</p>' +
  '<p>When no new report can be had (no network, or one that does not connect), the page ' +
  'keeps the last report of the airport, also after a restart, and computes from it: watch ' +
  'its age. While a fetch waits for the network the line under the METAR says so. Only ' +
  'without any report of the airport does the page take standard conditions, and it tells ' +
  'you.</p>' +
  '<p>Clearing the airport lets you enter the altitude, runway heading (through the ' +
  'runway number), runway length, slope and surface by hand.</p>' +
  '<p>The conditions of the METAR are shown as a flight category:</p>' +
  CATEGORIES;

/** What differs between the takeoff and the landing help's shared sections. */
export interface AirportHelpTexts {
  /** The page, whose anchors the links name. */
  page: 'dep' | 'dest';
  /** "TORA" or "LDA". */
  length: string;
  /** "takeoff" or "landing". */
  roll: string;
  /** The slope that can make the best runway in mild wind: "a downslope", "an upslope". */
  mildWindSlope: string;
}

/** The criteria of the best runway, with links to the page's safety, surface and slope sections. */
export function bestRunwayHelp(t: AirportHelpTexts): string {
  // The link target is the page name, a hash, then the page name again with the section name: for
  // page "dep" and "Safety" it is dep#depSafety. The heading ids in SAFETY and SURFACE have to
  // match this pattern. They are plain strings, so the type checker does not notice a renamed id,
  // and the link would lead nowhere.
  const section = (anchor: string, text: string): string =>
    ref(`${t.page}#${t.page}${anchor}`, text);
  // The order of the list items is part of the meaning: a later criterion counts only among
  // runways that the earlier ones leave equal. The text is written by hand, so a change to the
  // ranking has to be repeated here. mildWindSlope brings its own article, since the sentence
  // continues directly with "runway can be best".
  return (
    '<h2>Best runway</h2>' +
    '<p>With "Best" selected, the runway is chosen by these criteria, in order:</p><ol>' +
    `<li>a hard surface, if the airport has one (see ${section('Surface', 'runway surface')});</li>` +
    `<li>a runway that is safe: its ${t.length} is at least the safe ${t.length} ` +
    `(see ${section('Safety', `safe ${t.length}`)}) and its crosswind is within the ` +
    "aircraft's limit;</li>" +
    `<li>the shortest ${t.roll} roll, counting both wind and slope ` +
    `(see ${section('Slope', 'runway slope')});</li>` +
    '<li>the longest runway remaining after the roll;</li>' +
    '<li>the most headwind.</li></ol>' +
    '<p>So a runway with more crosswind is taken over a better-aligned runway that is too ' +
    `short, and in mild wind ${t.mildWindSlope} runway can be best. Without a safe runway ` +
    'the runway with the shortest roll is taken.</p>'
  );
}

/** How the runway diagram and the runway length show a runway shorter than the safe length. */
export function diagramHelp(length: string): string {
  // The result is one closed paragraph, so a caller has to place it between paragraphs, as SAFETY
  // does, and not inside one. The shown label "< safe runway" needs its entity, or a browser could
  // read the sign as the start of a tag.
  return (
    '<p>On the runway diagram the ground roll is green, or red when it is longer than the ' +
    'runway; the safety margin above it is yellow, or red where it reaches beyond the end of ' +
    `the runway. A runway shorter than the safe ${length} shows "&lt; safe runway" under its ` +
    'length, and the runway remaining is shown on yellow, or in red from 200 ft.</p>'
  );
}

/**
 * The wording names both the takeoff run and the landing distance and has no page-specific anchor,
 * so the same constant suits the departure and the destination page. Keep it neutral when editing.
 */
export const DATABASE =
  '<h2>Airport database</h2>' +
  "<p>The database holds the airport's elevation and position, its magnetic variation " +
  'for today, and for each runway its true heading, takeoff run available, landing ' +
  'distance available, width, slope and surface. Runway headings are magnetic on the ' +
  'page, from the true heading and the variation; where the database has no true heading ' +
  'the runway number stands for it. An airport that is not in the database can still be ' +
  'used: its values are entered by hand, and the wind of its METAR is taken without a ' +
  'magnetic variation, so check the wind direction. ' +
  `More in ${ref('database', 'Airport database')}.</p>`;

/**
 * An example with a roll of 1350 ft, an obstacle distance of 2480 ft and a 50% factor: the three
 * distances are 2025, 1550 and 2480 ft, so the safe TORA is 2480, rounded up to 2500 ft. The safe
 * obstacle clearance distance is 1.5 × 2480 = 3720, rounded up to 3750 ft. The 200 ft term decides
 * over the percentage only for short rolls, at 50% those below 400 ft.
 */
const SAFETY =
  '<h2 id="depSafety">Safe TORA and safe obstacle clearance distance</h2>' +
  '<p>The safe TORA is the largest of three distances: the ground roll plus the takeoff ' +
  'safety factor of the settings (a percentage of the roll), the ground roll plus 200 ft, ' +
  'and the 50 ft obstacle clearance distance. It is rounded up to the next 100 ft.</p>' +
  diagramHelp('TORA') +
  '<p>The safe obstacle clearance distance is the 50 ft obstacle clearance distance plus ' +
  'the safety factor, rounded up to the next 50 ft. When it reaches beyond the departure ' +
  'end of the runway (DER), the page says how far beyond the DER to check for obstacles, ' +
  'and that the departure is unsafe in LIFR conditions, when obstacles cannot be seen. ' +
  `The safety factor is set on the ${ref('set', 'Settings Page')}.</p>`;

/**
 * The last sentence explains a difference pilots notice. A G36 at 3600 lb with approach flaps
 * stalls at 62.3 KCAS, shown as 64 KIAS; 1.3 times the calibrated speed is 81.0 KCAS, which
 * converts to 82 KIAS, while 1.3 times the shown 64 would give 83.
 */
const SPEEDS =
  '<h2>Stall, rotation, and maneuvering speeds</h2>' +
  '<p>The rotation speed, the IAS at 50 ft and the stall speeds are read from the POH for ' +
  'the takeoff weight, between the weights it gives. The maneuvering speed is the POH ' +
  'speed reduced with the square root of the weight ratio, converted through calibrated ' +
  'airspeed. The 1.3 Vs value is 1.3 times the calibrated stall speed, converted back to ' +
  'indicated airspeed, so it need not be 1.3 times the Vs shown.</p>';

/**
 * These are the terms accelerateStop adds up. The 10% applies to the landing roll alone, after its
 * adjustment: with a landing roll of 870 ft, a takeoff roll of 1030 ft and 349 ft for three
 * seconds at 69 kt, 1.1 × 870 + 1030 + 349 = 2336 ft, shown as 2340.
 */
const ACCEL_STOP =
  '<h2>Accelerate-stop distance</h2>' +
  '<p>The estimate adds three terms: the takeoff ground roll with its adjustment; three ' +
  'seconds at the rotation true airspeed to recognise the problem; and the POH landing ' +
  'ground roll at the takeoff weight under the departure conditions, with its own ' +
  'adjustment, plus 10% since the flaps are not at the landing setting.</p>';

/**
 * The double-brace markers sit in ordinary quoted strings, so they stay literal text here and the
 * two radii are not fixed in this module.
 */
export const AREA =
  '<h2>Area conditions</h2>' +
  '<p>The page warns when no station within {{ac.riskAreaIFR.nm@}} reports VFR ' +
  'conditions, and when a station within {{ac.riskAreaLIFR.nm@}} reports LIFR. It names ' +
  "the nearest station with VFR conditions when that is not the airport's own.</p>";

/**
 * Two anchors live here, depSurface and depSlope, both targets of the best-runway links. The
 * hard-runway formula needs consistent units: a 1000 ft roll, 2% upslope and V of 69 kt (116.5
 * ft/s) give about 1105 ft. A headwind lowers V and so raises the slope's share. On an unpaved
 * runway the same 2% adds 22%, or 220 ft.
 */
const SURFACE =
  '<h2 id="depSurface">Runway surface and condition</h2>' +
  '<p>Surfaces are hard (asphalt, concrete), turf, dirt and gravel; conditions of a hard ' +
  'runway are dry, wet and snow or ice, taken from the METAR and changeable by hand. The ' +
  'POH data is for a hard, dry, level runway: any other surface, condition or an upslope ' +
  'turns the surface and slope texts goldenrod and shows a caution.</p>' +
  '<h3>Ground roll adjustment based on runway surface and condition</h3>' +
  '<p>The roll is lengthened by the percentages of the ' +
  `${ref('set', 'Settings Page')} for a wet or icy hard runway and for a dry unpaved one, ` +
  'and by 55% for an unpaved runway that is wet or covered. The total adjustment is shown ' +
  'as a percentage of the roll, and can be overridden for the selected runway.</p>' +
  '<h3 id="depSlope">Runway slope</h3>' +
  '<p>On a hard runway an upslope lengthens the roll to roll / (1 &minus; 2 g &times; roll ' +
  '&times; sin(atan(slope / 100)) / V&sup2;), V being the ground speed at rotation (the ' +
  'rotation TAS less the headwind). On an unpaved runway it adds 11% of the ground roll ' +
  'per percent of upslope, after UK CAA Safety Sense Leaflet 07. Only an upslope ' +
  'lengthens the roll; a downslope is not counted as shortening it.</p>' +
  '<h3>Upslope takeoff minimum headwind</h3>' +
  '<p>On a sloped runway the page gives the headwind from which a takeoff upslope into the ' +
  'wind has a shorter ground roll than a takeoff downslope with the same wind behind. It ' +
  'is searched up to 10 kt, since a takeoff with more tailwind is not advisable.</p>';

/**
 * Altitude moves the two speeds in opposite directions: for an A36 at 3400 lb, going from sea
 * level to 2,000 ft raises Vx from 75.7 to 76.4 and lowers Vy from 93.1 to 91.6 KIAS.
 */
const VXY =
  '<h2>Vx and Vy</h2>' +
  '<p>Vx and Vy are adjusted for the takeoff weight and the departure altitude after the ' +
  "type club's pilot proficiency program worksheet. The worksheet also recommends the " +
  'pitch attitudes to hold after rotation. The climb rates shown remain those of the POH ' +
  'at its published Vy.</p>';

/**
 * The content is joined once, when the module loads, so the section constants have to be declared
 * above this point. The page name given to bestRunwayHelp has to stay "dep", the prefix of the
 * heading ids in SAFETY and SURFACE.
 */
export const depHelp: HelpPageDef = {
  title: 'Departure Page',
  content:
    INTRO +
    bestRunwayHelp({ page: 'dep', length: 'TORA', roll: 'takeoff', mildWindSlope: 'a downslope' }) +
    DATABASE +
    SAFETY +
    SPEEDS +
    ACCEL_STOP +
    AREA +
    SURFACE +
    VXY,
};
