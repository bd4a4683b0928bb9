// Modifications of every series that are neither tip tanks nor turbonormalizers: the air
// conditioners, long-range and auxiliary tanks, the engine upgrades and the TKS ice
// protection. Their model patterns name models of the 35, 33 and 36 series alike.
import { ac, type ModelPatch } from '../../../common/model';

const ACS_SOURCE =
  'A/C Systems LLC\t\tFAA Approved Flight Manual Supplement\t\t' +
  'for the Beechcraft Kestrane F33A, A36 and G36 with the A/C Systems LLC air conditioning system' +
  '\t\tFTA-010-2, April 2012';
const HAMMOCK_SOURCE =
  'FAA Approved Airplane Flight Manual Supplement\t\tSTC SA09603SC\t\t' +
  'Installation of the Continental (TCM) IO-470-C or -N engine in the Beech A35, B35, C35, ' +
  'E35, F35 or G35, or the Beech 35-33, 35-A33, 35-B33, 35-C33, E33 and F33';
const TKS_SOURCE =
  "Supplement to the Pilot's Operating Handbook and/or FAA Approved Airplane Flight Manual\t\t" +
  'for the Beech Models 35-33, 35-A33, 35-B33, 35-C33, 35-C33A, E33, E33A, F33, F33A, G33, 36, ' +
  'A36 (except serials E-1946 and E-2104), A36TC (except serial EA-242), B36TC, S35, V35, ' +
  'V35A and V35B\t\t4500-FMS, January 2007';

/** The two air conditioners, then the fuel tanks, in the order the aircraft page lists them. */
export function declareEquipment(): void {
  ac.option(
    'AirConditioner',
    [
      // 5 % off the cruise TAS with it on (the POH's cruise section)
      { optionOn: 'G36-1:-;A36-2:-', optClass: 'airCond', mergeOver: { cruiseTASacFactor: 0.95 } },
      // the 2022 G36's record carries its own figures
      { installedOn: 'G36-2:-', optClass: 'airCond' },
    ],
    'ac.hasAirConditioner',
  );
  ac.option(
    'ACSairConditioner',
    {
      optionOn: 'F33A:-;A36-1a:-;A36-1b:-;A36-2:-;G36-1:-;A36TC:-;B36TC:-',
      optClass: 'airCond',
      mergeOver: {
        ACSairConditionerSource: ACS_SOURCE,
        cruiseTASacFactor: 0.98,
        climbRocAcAdj: -40,
      },
    },
    'ac.hasACSairConditioner',
  );
  const fuel = (max: number): ModelPatch => ({ CGstations: { fuel: { max, arm: 75 } } });
  ac.option('LRtanks63', { optionOn: '^33:-;A33:-', mergeOver: fuel(63) }, 'ac.hasLRtanks63');
  // installed by serial where the factory fitted them, selectable on the earlier serials
  ac.option(
    'LRtanks',
    {
      optionOn: '[B-G]33:-;[NPSV]35:-;^36:-;A36-1a:-;A36-1b:927-1593;A36TC:1-32',
      installedOn: 'V35:10303-;A36-1b:1594-;A36TC:33-',
      mergeOver: fuel(74),
    },
    'ac.hasLRtanks',
  );
  const aux = (max: number, arm: number): ModelPatch => ({ CGstations: { auxFuel: { max, arm } } });
  ac.option(
    'AuxTanks19',
    {
      optionOn: '^33:-;A33:-;F35:-;G35:-;H35:-;J35:-;K35:-;M35:-',
      optClass: 'auxTank',
      mergeOver: aux(19, 94),
    },
    'ac.hasAuxTanks19',
  );
  const early35 = '^35:-;A35:-;B35:-;C35:-;D35:-;E35:-;F35:-;G35:-';
  ac.option(
    'RearAuxTanks10',
    { optionOn: early35, optClass: 'auxTank', mergeOver: aux(10, 127) },
    'ac.hasRearAuxTanks10',
  );
  ac.option(
    'RearAuxTanks19',
    { optionOn: early35, optClass: 'auxTank', mergeOver: aux(19, 132) },
    'ac.hasRearAuxTanks19',
  );
}

/** The G36's climb and cruise performance, which the IO-550 conversion takes. */
const G36_CLIMB_AND_CRUISE: ModelPatch = {
  IO550Source: { same: 'G36-1.dataSource' },
  climbRateVyIAS: { same: 'G36-1' },
  climbRateVy: { same: 'G36-1' },
  climbRateVyWeightAdj: { same: 'G36-1' },
  climbIAS: { same: 'G36-1' },
  climbTFD: { same: 'G36-1' },
  climbTime: { same: 'G36-1' },
  climbFuel: { same: 'G36-1' },
  climbDist: { same: 'G36-1' },
  rangeAltCorFactor: { same: 'G36-1' },
  cruisePowerOptions: { same: 'G36-1' },
  cruiseTAS: { same: 'G36-1' },
  cruiseTASisaCorOffset: { same: 'G36-1' },
  cruiseTASacFactor: { same: 'G36-1' },
  cruiseFF: { same: 'G36-1' },
};

/** The engine upgrades: at most one, with the other engine options of the model files. */
export function declareEngines(): void {
  const hammock = (optId: string, like: string) =>
    ac.option(
      optId,
      {
        optionOn: '^[A-G]35:-;^[ABCEF]?33$:-',
        optClass: 'engine1',
        // after the IO-550 conversion, with the tip tanks
        order: 1,
        mergeOver: {
          [`${optId}Source`]: HAMMOCK_SOURCE,
          cruisePowerOptions: { same: like },
          cruiseTAS: { same: like },
          cruiseFF: { same: like },
        },
      },
      `ac.has${optId}`,
    );
  hammock('HAMMOCK470C', 'J35');
  hammock('HAMMOCK470N', 'P35');
  // before every other option, so that tip tanks and turbonormalizers merge over it; MP
  // and RPM then come from the G36 power codes
  const io550 = { optClass: 'engine1', order: 0, remove: ['cruiseMP', 'cruiseRPM'] };
  const withTaxiFuel: ModelPatch = { ...G36_CLIMB_AND_CRUISE, dfltTaxiFuel: { same: 'G36-1' } };
  ac.option(
    'IO550',
    [
      { optionOn: '^36:-;A36-1a:-;A36-1b:-', ...io550, mergeOver: G36_CLIMB_AND_CRUISE },
      { optionOn: '^V35:-', ...io550, mergeOver: withTaxiFuel },
      {
        optionOn: '^[A-S]?35[AB]?(-.*)?$:-;^[A-G]?33[AC]?(-.*)?$:-',
        ...io550,
        exclude: ['OtipTanks'],
        mergeOver: withTaxiFuel,
      },
    ],
    'ac.hasIO550',
  );
}

/** TKS ice protection: 7 gallons of fluid, 3 hours at the low rate, 1.5 at the high one. */
export function declareIceProtection(): void {
  ac.option(
    'TKS',
    {
      optionOn:
        '33:-;[SV]35:-;A36TC:1-241,243-;B36TC:-;' +
        '^[AG]?36(-.+)?$:1-1945,1947-2103,2105-3629,3631-3635',
      mergeOver: {
        TKSSource: TKS_SOURCE,
        CGstations: { tks: { max: 7, arm: 100 } },
        TKSlowRate: 7 / 3,
        TKShiRate: 7 / 1.5,
      },
    },
    'ac.hasTKS',
  );
}
