// The enroute page's help: what it computes, the route distance, alternates and reserves,
// the diagram, temperatures and the average winds.
import type { HelpPageDef } from '../../../common/page/help';
import { ref } from '../../../common/page/help/texts/maker';

/**
 * Neither argument is escaped: the title must be ready for HTML, and the body must bring its own
 * block markup, as the constants below do.
 */
const section = (title: string, body: string): string => `<h2>${title}</h2>${body}`;
const wb = ref('wb', 'Weight &amp; Balance');

/**
 * The fuel figures follow flyRoute: it starts from the total fuel, and climb() adds the taxi fuel
 * to the climb fuel, so taxiing counts toward the fuel to the destination. The cruise weight is
 * the takeoff weight less the climb fuel.
 */
const OPENING =
  '<p>The Enroute page plans the leg from the departure to the destination airport. The ' +
  `fuel on board is all the fuel loaded on the ${wb} ` +
  'page, the taxi fuel included. The fuel to the destination and the time enroute (ETE) ' +
  'follow from the route distance and the average wind, with the climb at the takeoff ' +
  'weight and the cruise at the weight at the top of the climb. When the fuel used on the ' +
  `${wb} page is set to "Auto", it takes the fuel to ` +
  'the destination computed here, and the landing weight follows.</p>' +
  '<p>Normally aspirated engines are set by manifold pressure and RPM, rich or lean of ' +
  'peak (ROP, LOP) where the handbook gives both; climbs are flown rich of peak at the ' +
  "handbook's cruise-climb speed.</p>" +
  '<p>The performance corrections of the A36 handbooks apply to every A36 airframe of the ' +
  'serial numbers they cover.</p>' +
  '<p>With a Tornado Alley Turbo turbonormalizer, power is set by fuel flow at wide-open ' +
  "throttle, lean of peak, from the modification's data. Climb time, fuel and distance are " +
  'then summed over 500&nbsp;ft steps of the climb.</p>';

/**
 * With 200 nm between the airports, this text promises 210 nm under VFR and 230 nm under IFR.
 * alternateDistance in flight.ts uses the same 5% and 20 nm for the alternate leg.
 */
const ROUTE =
  '<p>With "Auto", the route distance is the great-circle distance between the two ' +
  'airports plus 5% for routing; under IFR 20&nbsp;nm more are added for vectors or an ' +
  'approach. Choose "Man" to enter the distance of your planned route.</p>';

/**
 * The figures repeat constants of flight.ts (ALT_CLIMB_FT, ALT_HOLD_FT, ALT_HOLD_MIN, RESERVE_MIN
 * and the two route allowances), so a change there has to be made here too. An alternate 100 nm
 * from the destination counts as 125 nm.
 */
const RESERVES =
  '<p>Under IFR an alternate may be entered as an airport id or as a distance in nautical ' +
  'miles; 0 or an empty field plans none. For an airport the distance from the destination ' +
  'is the great-circle distance plus 5% and 20&nbsp;nm. The alternate is flown as:</p>' +
  '<ol><li>a missed-approach climb to 5,000&nbsp;ft above the destination, or the cruise ' +
  'altitude when that is lower;</li><li>the leg to the alternate at that altitude;</li>' +
  '<li>a 5-minute hold 3,000&nbsp;ft above the destination;</li><li>the landing reserve, ' +
  'flown at the alternate altitude.</li></ol>' +
  '<p>No wind is applied on the alternate leg. The landing reserve is 30 minutes under VFR ' +
  'and 45 minutes under IFR ("Required"), or the longer time you choose as your minimum ' +
  'landing reserve.</p>';

/**
 * The colours and lines must match drawFuelTime. With 74 gal loaded, a landing reserve of 10 and
 * 18 with the alternate, green runs to 56 gal used, yellow to 64 and red to 74. Yellow and the
 * dotted line appear only when the alternate adds to the reserve.
 */
const DIAGRAM =
  '<p>The upper bar is the fuel, the lower bar the time, both from the ramp at the left to ' +
  'empty tanks at the right. Green is the fuel you may use, yellow the fuel for the ' +
  'alternate, red the landing reserve. The solid blue line marks the fuel and time to the ' +
  'destination, the dotted blue line the fuel to the alternate.</p>';

/**
 * The last sentence describes keepISA in page.ts, which switches an OAT or IOAT entry to ISA and
 * back when the altitude changes.
 */
const TEMPERATURE =
  '<p>Enter the cruise temperature as the outside air temperature (OAT, the same as the ' +
  'static air temperature), as the indicated outside air temperature of the gauge (IOAT, ' +
  'warmed by the airflow), or as the deviation from the standard temperature at the cruise ' +
  'altitude (ISA). The other two are shown. When the cruise altitude changes, the ' +
  'deviation from standard is kept.</p>';

/**
 * For airports 100 nm apart, an entry of 99 or 121 nm is pointed out, while 100 to 120 nm passes.
 */
const DISTANCES =
  '<p>When both airports are known, the destination distance between them is shown. A ' +
  'route distance entered by hand that is more than 1.2 times the destination distance, or ' +
  'less than it, is pointed out.</p>';

/**
 * The reset is done by airportsChanged in page.ts, which sets the direction back to headwind as
 * well as the speed to zero.
 */
const WINDS =
  '<p>Enter the average headwind or tailwind of the route by hand, or, for routes within ' +
  'the United States while the device is online, let the app compute it from the ' +
  'winds-aloft forecast along the great-circle route, through the climb, the cruise and ' +
  'the descent. "Man" and "Auto" switch between the two. When the airports change, the ' +
  'wind is set back to zero, also while it is entered by hand.</p>';

/**
 * The order of the array is the order on the page, and the opening comes without a heading. The
 * parts are joined with nothing between them because each carries its own block markup.
 * registerEnrt hands this object to the help under the page's id.
 */
export const enrtHelp: HelpPageDef = {
  title: 'Enroute Page',
  content: [
    OPENING,
    section('Route distance', ROUTE),
    section('Alternate airports and fuel reserves', RESERVES),
    section('Enroute diagram', DIAGRAM),
    section('Temperature', TEMPERATURE),
    section('Route distance', DISTANCES),
    section('Average winds', WINDS),
  ].join(''),
  tips: {
    reserve: {
      type: 'firstTime',
      content:
        'For a larger reserve at the destination, choose a minimum landing reserve other ' +
        'than "Required".',
    },
  },
};
