// The weight-and-balance page's help text.
import type { HelpPageDef } from '../../../common/page/help';
import { ref } from '../../../common/page/help/texts/maker';

/**
 * The content is one HTML string joined from pieces: a piece that ends in mid-sentence needs its
 * trailing space, and an ampersand in the text is written as an entity. The percentages and
 * quarters are plain prose, not read from LIGHT, HEAVY, FORWARD and AFT in grading.ts, so a change
 * there has to be repeated here. For an empty weight of 2500 lb and a maximum of 3600 lb, 40% is
 * 2940 lb and 80% is 3380 lb. The rule that tip tank fuel leaves only the normal category is the
 * one cgCategory applies, and a taxi fuel of 0 restoring the default is covered in page.test.ts.
 */
export const wbHelp: HelpPageDef = {
  title: 'Weight & Balance Page',
  content:
    '<p>The Weight &amp; Balance page takes the load of the flight: occupants, baggage and ' +
    'fuel. It gives the takeoff, landing and zero-fuel weights with their centers of ' +
    'gravity and draws them in the CG envelope of the aircraft.</p>' +
    '<p>In the diagram the weight rises upward and the arm moves aft to the right. The ' +
    'dashed line is the maximum landing weight, where it is below the maximum takeoff ' +
    'weight. The dots are the takeoff point and the landing point: green within the limits, ' +
    'yellow near a limit, red beyond one. The blue line is the path of the CG as fuel is ' +
    'burned: solid from takeoff to landing, dotted from landing to zero fuel. The bar at the ' +
    'right shows the payload in green and the fuel in blue above it.</p>' +
    '<p>A yellow point is within the limits but close to one: heavy (more than 80% of the ' +
    'way from the empty weight to the maximum weight), or in the forward or aft quarter of ' +
    'the envelope. Check the load before flight.</p>' +
    '<h2>Weight</h2>' +
    '<p>A weight up to 40% of the way from the empty weight to the maximum is "Light", up to ' +
    '80% "Moderate", beyond that "Heavy". A CG in the forward quarter of the envelope is ' +
    '"Forward", in the aft quarter "Aft", between them "Middle".</p>' +
    '<h2>Fuel used</h2>' +
    `<p>By default ("Auto") the fuel used is the fuel to destination of the ${ref('enrt', 'Enroute Page')}. ` +
    'Choose "Man" to enter it yourself; it should include the taxi out fuel. Entering 0 ' +
    'taxi fuel restores the default of the aircraft model.</p>' +
    '<h2>Seat configuration</h2>' +
    `<p>The two seat configurations of the aircraft are set up on the ${ref('ac', 'Aircraft Page')}, ` +
    'each with its own empty weight and arm. Choose here the one in the aircraft; only its ' +
    'seats and baggage areas can be loaded.</p>' +
    '<h2>Email button</h2>' +
    '<p>"Email" sends the weight and balance and the departure, enroute and destination ' +
    'results to the email address set on the Settings page.</p>' +
    '<h2>Tip tanks</h2>' +
    '<p>With fuel in the tip tanks the CG path assumes that the main tanks feed the engine ' +
    'through the climb, until they are down to half, and that the tip tanks are burned next. ' +
    'While the tip tanks hold fuel only the normal category applies. Some tip tanks raise ' +
    'the maximum takeoff weight but not the maximum landing weight: the page then gives the ' +
    'most fuel you may land with and the least fuel to burn before landing.</p>' +
    '<h2>In-wing auxiliary tanks</h2>' +
    '<p>The CG path assumes this burn schedule:</p>' +
    '<ol><li>Take off and climb on the main tanks, and stay on them until they are down to ' +
    'half if that comes later.</li>' +
    '<li>Burn the auxiliary tanks empty.</li>' +
    '<li>Burn the tip tanks empty, where there are any.</li>' +
    '<li>Finish on the main tanks.</li></ol>',
};
