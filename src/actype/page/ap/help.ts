// The approach procedure page's help text.
import { MIN_MDH, VDP_ANGLE } from '../../../common/constants';
import type { HelpPageDef } from '../../../common/page/help';

/**
 * The content is one HTML string joined from pieces with nothing between them, so a piece that
 * breaks off in mid-sentence must end with its own space. The VDP angle and the least height are
 * inserted from the constants that vdpNm computes with, so those two figures follow a change of
 * the constants. The others, such as the 10 kt tailwind, the 200 ft per nm gradient and the 15 °C
 * limit, are plain text and have to be edited by hand when the page's rules change. The [r
 * ref='...'] links use single quotes, hence the double-quoted pieces around them.
 */
export const apHelp: HelpPageDef = {
  title: 'Approach Procedure Page',
  content:
    '<p>The Approach Procedure page computes the climb rate and the climb gradients at the ' +
    'altitudes of an instrument approach from the landing weight, airport, runway and ' +
    "weather set on the [r ref='help.dest']Destination page[/r].</p>" +
    '<p>The missed-approach gradients assume a climb in clean configuration. They are given ' +
    'with no wind and with a tailwind. The tailwind starts as the greater of 10 kt and the ' +
    'highest destination wind (its gust, if any) rounded up to the next 5 kt: the worst ' +
    'case for a turn in any direction. Raise it when the actual winds are worse. Gradients ' +
    'are shown in feet per nautical mile or in percent, as the procedure gives them; a ' +
    'gradient below the standard 200 ft per nm (2.5 %) is shown in red.</p>' +
    '<h2>Visual descent point (VDP)</h2>' +
    '<p>Enter the minimum descent altitude (MDA) of the non-precision approach you expect. ' +
    'The VDP is the distance in nautical miles before the runway threshold from which a ' +
    `descent at ${VDP_ANGLE}° from the MDA reaches the threshold. It is computed only when ` +
    `the MDA is ${MIN_MDH} ft or more above the airport.</p>` +
    '<h2>Maximum hold time</h2>' +
    '<p>The longest hold at the missed-approach hold altitude with the current fuel, for ' +
    'example while waiting for the weather to improve, until only the IFR or VFR reserve is ' +
    "left. With an alternate on the [r ref='help.enrt']Enroute page[/r] the page also gives " +
    'the hold time that keeps the fuel for the diversion to the alternate and its ' +
    'reserve.</p>' +
    '<h2>Cold temperature altitude adjustment</h2>' +
    '<p>As on the Departure Procedure page, for the destination: when the destination is ' +
    'colder than 15 °C the page shows a table of corrected altitudes. An altimeter that is ' +
    'not temperature compensated reads high in air colder than standard, so the aircraft is ' +
    'lower than the altitude shown, the more so the higher it is above the airport. Enter ' +
    'the altitudes charted for the approach and fly the indicated altitudes in their place. ' +
    'The correction follows AIM table 7-2-3.</p>' +
    '<h2>V<sub>x</sub> and V<sub>y</sub></h2>' +
    '<p>The POH publishes one V<sub>x</sub> and one V<sub>y</sub>. The values shown are ' +
    "adjusted for the landing weight and the altitude after the type club's Beechcraft " +
    'Pilot Proficiency Program performance worksheet, per 100 lb below the maximum takeoff ' +
    'weight and per 1000 ft of altitude. A 10° up attitude at full throttle normally gives ' +
    'the adjusted V<sub>x</sub>. The climb rates shown remain those at the published ' +
    'V<sub>y</sub>.</p>',
};
