// The self-check "wb": reference loadings of a G36 from its handbook's weight and balance,
// driven through the pages as a pilot enters them.
import { io } from '../../../common/io/registry';
import { test } from '../../../common/selfcheck/registry';

type Step = readonly (readonly [id: string, value: unknown])[];

const SETUP: Step = [
  ['wb.fuelUsedMode', 'manual'],
  ['set.altimeterUnits', 'inhg'],
  ['set.runwayUnits', 'ft'],
  ['ac.model', 'G36'],
  ['ac.serialNum', 3650],
];

const AIRCRAFT: Step = [
  ['ac.hasTATurbo', false],
  ['ac.weightUnits', 'lbs'],
  ['ac.emptyWeight1.lbs', 2606],
  ['ac.armUnits', 'in'],
  ['ac.emptyArm1.in', 79],
  ['set.TOsafety', 40],
  ['set.ldgSafety', 40],
];

/** The loadings in order, each with the published values it must give. */
const LOADINGS: readonly { load: Step; expect: Step }[] = [
  {
    // the taxi fuel stays the model's 2.2 gal
    load: [
      ['wb.fuel.gal', 74],
      ['wb.fuelUsed.gal', 48],
      ['wb.seat1L.lbs', 200],
      ['wb.seat1R.lbs', 213],
      ['wb.rearBaggage.lbs', 50],
    ],
    expect: [
      ['wb.rampWeight.lbs', 3513],
      ['wb.TOweight.lbs', 3500],
      ['wb.TOCG', 79.9],
      ['wb.ldgWeight.lbs', 3225],
      ['wb.ldgCG', 80.3],
      ['wb.maxFuelLoad.gal', 74],
      ['wb.TOcategory', 'Utility'],
    ],
  },
  {
    // the maximum takeoff weight
    load: [['wb.seat2R.lbs', 151]],
    expect: [
      ['wb.TOweight.lbs', 3651],
      ['wb.TOweightMsg', 'Too heavy'],
    ],
  },
  {
    // the forward limit
    load: [
      ['wb.seat1L.lbs', 300],
      ['wb.seat2R.lbs', 50],
    ],
    expect: [
      ['wb.TOweight.lbs', 3650],
      ['wb.TOCG', 80.3],
      ['wb.TOCGmsg', 'Too far forward'],
    ],
  },
  {
    // the aft limit
    load: [
      ['wb.fuel.gal', 60],
      ['wb.seat1L.lbs', 170],
      ['wb.seat1R.lbs', 0],
      ['wb.seat2L.lbs', 0],
      ['wb.seat2R.lbs', 157],
      ['wb.seat3L.lbs', 150],
      ['wb.seat3R.lbs', 150],
      ['wb.rearBaggage.lbs', 70],
    ],
    expect: [
      ['wb.TOweight.lbs', 3650],
      ['wb.TOCG', 88],
      ['wb.TOCGmsg', 'Too far aft'],
    ],
  },
  {
    // the turbonormalizer's weights, the fuel used still the first loading's 48 gallons
    load: [
      ['ac.hasTATurbo', true],
      ['wb.fuel.gal', 74],
      ['wb.seat1L.lbs', 200],
      ['wb.seat1R.lbs', 200],
      ['wb.seat2L.lbs', 200],
      ['wb.seat2R.lbs', 130],
      ['wb.seat3L.lbs', 0],
      ['wb.seat3R.lbs', 150],
      ['wb.rearBaggage.lbs', 70],
    ],
    expect: [
      ['wb.rampWeight.lbs', 4000],
      ['wb.TOweight.lbs', 3987],
      ['wb.maxFuelLoad.gal', 74],
      ['wb.TOcategory', 'Normal'],
      ['wb.ldgWeight.lbs', 3712],
      ['wb.ldgCategory', 'Normal'],
    ],
  },
];

const setAll = (step: Step): void => step.forEach(([id, v]) => io(id).valSet(v));

export function wbSelfCheck(): void {
  setAll(SETUP);
  // the club cabin, without a computation of its own
  io('ac.seatConfig1').val('FFAAFF');
  setAll(AIRCRAFT);
  for (const { load, expect } of LOADINGS) {
    setAll(load);
    for (const [id, value] of expect) test.checkIO(id, value);
  }
}
