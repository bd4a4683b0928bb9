// The weight-and-balance check: loadings of a G36 whose published weights, CGs and
// categories must come out as the handbook's worked figures.
import { IO, io } from '../../../common/io/registry';
import { test } from '../../../common/selfcheck/registry';

/** Why the check cannot run yet. */
export const WB_NOT_BUILT = 'the weight-and-balance computation is not built yet';

/** The G36 of serial 3650 with its empty weight and arm, fuel used typed, 40 % safety factors. */
function setUp(): void {
  io('wb.fuelUsedMode').valSet('manual');
  io('set.altimeterUnits').valSet('inhg');
  io('set.runwayUnits').valSet('ft');
  io('ac.model').valSet('G36');
  io('ac.serialNum').valSet(3650);
  io('ac.seatConfig1').val('FFAAFF');
  io('ac.hasTATurbo').valSet(false);
  io('ac.weightUnits').valSet('lbs');
  io('ac.emptyWeight1.lbs').valSet(2606);
  io('ac.armUnits').valSet('in');
  io('ac.emptyArm1.in').valSet(79);
  io('set.TOsafety').valSet(40);
  io('set.ldgSafety').valSet(40);
}

/**
 * The turbonormalizer's weights: a 4000-lb ramp weight, in the normal category at takeoff
 * and landing. The fuel used is still the 48 gallons of the first loading.
 */
function turbonormalizerLoading(): void {
  io('ac.hasTATurbo').valSet(true);
  const load: [string, number][] = [
    ['wb.fuel.gal', 74],
    ['wb.seat1L.lbs', 200],
    ['wb.seat1R.lbs', 200],
    ['wb.seat2L.lbs', 200],
    ['wb.seat2R.lbs', 130],
    ['wb.seat3L.lbs', 0],
    ['wb.seat3R.lbs', 150],
    ['wb.rearBaggage.lbs', 70],
  ];
  for (const [id, v] of load) io(id).valSet(v);
  test.checkIO('wb.rampWeight.lbs', 4000);
  test.checkIO('wb.TOweight.lbs', 3987);
  test.checkIO('wb.maxFuelLoad.gal', 74);
  test.checkIO('wb.TOcategory', 'Normal');
  test.checkIO('wb.ldgWeight.lbs', 3712);
  test.checkIO('wb.ldgCategory', 'Normal');
}

export function wbSelfCheck(): void {
  if (!IO.isElt('wb.rampWeight.lbs')) {
    test.pending(WB_NOT_BUILT);
    return;
  }
  setUp();
  // the loadings of the G36 alone come here, with the page's computation
  turbonormalizerLoading();
}
