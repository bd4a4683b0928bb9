// The departure procedure page's help text.
import type { HelpPageDef } from '../../../common/page/help';

/**
 * registerDp hands this text to the help under the id 'dp', which the page's template names as its
 * helpId. The content is one string joined from pieces, so a piece that ends inside a sentence
 * keeps its trailing space, or two words would run together. The markers around another page's
 * name come in pairs. The prose restates rules that the page computes elsewhere, so a change there
 * needs a matching one here: the tailwind's floor of 10 kt and its steps of 5 (a gust of 18 gives
 * 20), the limits of the gradient colour, and the 15 °C below which the altitude table shows.
 */
export const dpHelp: HelpPageDef = {
  title: 'Departure Procedure Page',
  content:
    '<p>The Departure Procedure page gives the climb performance that an instrument ' +
    'departure procedure asks for: the rate of climb and the climb gradient of the takeoff ' +
    "segment, and those at the procedure's critical climb altitude (the MEA). It uses the " +
    "takeoff weight of the [r ref='help.wb']Weight &amp; Balance page[/r] and the airport, " +
    "weather and runway of the [r ref='help.dep']Departure page[/r].</p>" +
    '<p>The takeoff-segment gradient is the gradient over the ground at the IAS shown, on ' +
    "runway heading with the departure runway's wind, up to 500 ft above the departure " +
    'airport.</p>' +
    '<p>The MEA gradients are given with no wind and with a tailwind. The tailwind starts ' +
    'as the greater of 10 kt and the highest departure wind (its gust, if any) rounded up ' +
    'to the next 5 kt: the worst case for a turn in any direction. Raise it when the winds ' +
    'at altitude are stronger.</p>' +
    '<p>Gradients are shown in feet per nautical mile or in percent, as the procedure gives ' +
    'them. A gradient below the standard 200 ft per nm (2.5 %) is shown in red.</p>' +
    '<h2>Cold temperature altitude adjustment</h2>' +
    '<p>When the departure airport is colder than 15 °C the page shows a table of ' +
    'corrected altitudes. An altimeter that is not temperature compensated reads high in ' +
    'air colder than standard, so the aircraft is lower than the altitude shown, the more ' +
    'so the higher it is above the airport. Enter the altitudes charted for the procedure ' +
    'and fly the indicated altitudes in their place. The correction follows AIM table ' +
    '7-2-3; altitudes 200 ft or less above the airport are not corrected.</p>' +
    '<h2>V<sub>x</sub> and V<sub>y</sub></h2>' +
    '<p>The POH publishes one V<sub>x</sub> and one V<sub>y</sub>. The values shown are ' +
    "adjusted for the departure weight and altitude after the type club's Beechcraft " +
    'Pilot Proficiency Program performance worksheet, per 100 lb below the maximum ' +
    'takeoff weight and per 1000 ft of altitude. After rotation the worksheet recommends ' +
    'a pitch attitude of 10° up, or 7° up above 5000 ft density altitude, until a positive ' +
    'rate of climb is achieved. The climb rates shown remain those at the published ' +
    'V<sub>y</sub>.</p>',
};
