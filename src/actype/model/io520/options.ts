// The factory equipment that the serial number brings to the IO-520 36 and A36, and the
// modifications of these models. Later model files add elements to some of these options
// for their own models; the elements share the option's checkbox.
import { ac } from '../../../common/model';
import { at } from '../../../common/poh/rows';
import { vyChart, vyWeightChart } from './charts';
import { dShannonGWI, dShannonTipTanks30, gamiIO550, osborneTipTanks } from './gwi';

/** Every 36 and A36 of the IO-520 POHs, each model on its own. */
const IO520_MODELS = '^36:-;A36-1a:-;A36-1b:-';
/** The IO-520 serials of every model whose id begins with 36 or A36 (the A36TC too). */
const IO520_SERIALS = '^36|^A36:1-1945,1947-2103,2105-2110';

/** The rear baggage area behind row 3: 70 lb whatever the seats. */
const REAR_BAGGAGE_AREA = { rearBaggage: [{ config: 'FF....', max: 70, arm: 180 }] };

/** Equipment by serial number: never selectable, no checkbox. */
export function declareFactoryOptions(): void {
  // extended front seat rails
  ac.option('row1ExtRail', {
    installedOn: 'A36-1a:632-;A36-1b:-',
    mergeOver: {
      CGstations: {
        seat1L: { max: 400, arms: [75, 76, 77, 78, 79, 80, 81, 82] },
        seat1R: { sameCG: 'seat1L' },
      },
    },
  });
  ac.option('rearBaggage', {
    installedOn: 'A36-1b:1371-',
    mergeOver: { CGstations: REAR_BAGGAGE_AREA },
  });
  // the Approach Aviation extended cargo compartment: the same area for older serials
  ac.option(
    'AprchExtCargo',
    { optionOn: '^36|^A36:1-1370', mergeOver: { CGstations: REAR_BAGGAGE_AREA } },
    'ac.hasAprchExtCargo',
  );
}

/** The Vy climb with the factory two-blade propeller. */
function twoBladeProp(): void {
  ac.option(
    '2BladeProp',
    {
      optionOn: 'A36-1b:1609-',
      mergeOver: {
        climbRateVyIAS: 96,
        climbRateVy: vyChart([
          [0, at(-22, 1080, 55, 760)],
          [2000, at(-26, 960, 51, 650)],
          [4000, at(-30, 850, 47, 540)],
          [6000, at(-34, 750, 43, 430)],
          [8000, at(-38, 640, 39, 330)],
          [10000, at(-42, 520, 35, 220)],
          [12000, at(-46, 420, 31, 120)],
          [14000, at(-51, 320, 27, 20)],
          [16000, at(-55, 200, -1, 0)],
        ]),
        climbRateVyWeightAdj: vyWeightChart([
          [90, at(2400, 610, 2800, 400, 3200, 230, 3600, 90)],
          [190, at(2400, 740, 2800, 520, 3200, 340, 3600, 190)],
          [280, at(2400, 870, 2800, 630, 3200, 450, 3600, 280)],
          [380, at(2400, 1000, 2800, 740, 3200, 550, 3600, 380)],
          [480, at(2400, 1130, 2800, 860, 3200, 650, 3600, 480)],
          [570, at(2400, 1260, 2800, 980, 3200, 750, 3600, 570)],
          [670, at(2400, 1400, 2800, 1100, 3200, 860, 3600, 670)],
          [760, at(2400, 1400, 2540, 1400, 2800, 1210, 3200, 960, 3600, 760)],
          [860, at(2400, 1400, 2700, 1400, 2800, 1330, 3200, 1070, 3600, 860)],
          [950, at(2400, 1400, 2850, 1400, 3200, 1170, 3600, 950)],
          [1050, at(2400, 1400, 3010, 1400, 3200, 1270, 3600, 1050)],
        ]),
      },
    },
    'ac.has2BladeProp',
  );
}

/** The modifications, in the order the aircraft page lists them. */
export function declareOptions(): void {
  twoBladeProp();
  ac.option(
    'OtipTanks',
    {
      optionOn: IO520_MODELS,
      optClass: ['tipTank', 'GWI'],
      exclude: ['GAMI550'],
      mergeOver: osborneTipTanks(),
    },
    'ac.hasOtipTanks',
  );
  ac.option(
    'DStipTanks30',
    { optionOn: IO520_MODELS, optClass: ['tipTank', 'GWI'], mergeOver: dShannonTipTanks30() },
    'ac.hasDStipTanks30',
  );
  ac.option(
    'GAMI550',
    {
      optionOn: IO520_SERIALS,
      optClass: ['engine1', 'GWI'],
      exclude: ['TATurbo', 'OtipTanks', 'DStipTanks', 'DStipTanks30'],
      mergeOver: gamiIO550(),
    },
    'ac.hasGAMI550',
  );
  ac.option(
    'DS_GWI_FMS-36GWI96-3',
    {
      optionOn: IO520_MODELS,
      optClass: ['engine1', 'GWI'],
      exclude: ['GAMI550'],
      mergeOver: dShannonGWI(),
    },
    'ac.hasDS_GWI_FMS-36GWI96-3',
  );
  // the G36's cruise data with the GAMI engine; MP and RPM then come from the power code.
  // Not the G36's air-conditioner factor of 1: it would replace an air conditioner's
  // (which installs before it), and without one the factor is never used.
  ac.option(
    'GAMI550G36',
    {
      optionOn: `C33A|E33[AC]|F33[AC]|G33|[SV]35:-;${IO520_SERIALS}`,
      enabledBy: ['GAMI550'],
      remove: ['cruiseMP', 'cruiseRPM'],
      mergeOver: {
        GAMI550G36Source: { same: 'G36-1.dataSource' },
        cruisePowerOptions: { same: 'G36-1' },
        cruiseTAS: { same: 'G36-1' },
        cruiseTASisaCorOffset: { same: 'G36-1' },
        cruiseFF: { same: 'G36-1' },
      },
    },
    'ac.hasGAMI550G36',
  );
}
