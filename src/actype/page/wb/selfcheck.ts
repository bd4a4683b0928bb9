// The weight-and-balance check: loadings of a G36 whose published weights, CGs and
// categories must come out as the handbook's worked figures. Each step is pending while
// the pages lack a state variable it sets or reads.
import { IO, io } from '../../../common/io/registry';
import { checkPages, EXAMPLE_G36, type IOvalues } from '../../model/selfcheck';

/** The G36 of serial 3650, its fuel used typed. */
const G36: IOvalues = [
  ['wb.fuelUsedMode', 'manual'],
  ['set.altimeterUnits', 'inhg'],
  ['set.runwayUnits', 'ft'],
  ['ac.model', 'G36'],
  ['ac.serialNum', 3650],
];
/** Without the turbonormalizer, at the handbook's empty weight and arm. */
const EMPTY_WEIGHT: IOvalues = [['ac.hasTATurbo', false], ...EXAMPLE_G36];

/** The turbonormalizer's weights; the fuel used is still the 48 gallons of the first loading. */
const TURBONORMALIZER_LOAD: IOvalues = [
  ['ac.hasTATurbo', true],
  ['wb.fuel.gal', 74],
  ['wb.seat1L.lbs', 200],
  ['wb.seat1R.lbs', 200],
  ['wb.seat2L.lbs', 200],
  ['wb.seat2R.lbs', 130],
  ['wb.seat3L.lbs', 0],
  ['wb.seat3R.lbs', 150],
  ['wb.rearBaggage.lbs', 70],
];
/** A 4000-lb ramp weight, in the normal category at takeoff and landing. */
const TURBONORMALIZER_RESULTS: IOvalues = [
  ['wb.rampWeight.lbs', 4000],
  ['wb.TOweight.lbs', 3987],
  ['wb.maxFuelLoad.gal', 74],
  ['wb.TOcategory', 'Normal'],
  ['wb.ldgWeight.lbs', 3712],
  ['wb.ldgCategory', 'Normal'],
];

export function wbSelfCheck(): void {
  checkPages('the G36', G36, []);
  // the seat configuration is set without a computation
  if (IO.isElt('ac.seatConfig1')) io('ac.seatConfig1').val('FFAAFF');
  checkPages('its empty weight', EMPTY_WEIGHT, []);
  // the loadings of the G36 alone come here, with the page's computation
  checkPages('the turbonormalizer', TURBONORMALIZER_LOAD, TURBONORMALIZER_RESULTS);
}
