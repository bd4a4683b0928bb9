/*
 * Exercises the data every model shares and the `ar` functions that read it, on a registry small
 * enough to follow. The registry, `ar` and the log are single objects that outlive a test, so they
 * are put back before the next one. The usual order is `load`, then `ar.init`, then a choice of
 * model; only after that does a reading show the merged data.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ar } from '../../common/ar';
import { setupPages } from '../../common/ctl/testing';
import { io } from '../../common/io/registry';
import { logMsg } from '../../common/log';
import { ac } from '../../common/model';
import { record } from '../../common/model/testing';
import { maxAltitudeH } from '../page/enrt/state';
import { acRegistryStateInfo } from '../page/ac/state';
import { declareGlobalOption, GLOBAL_RISK_LIMITS } from './global';

const RISK = {
  maxWind: 20,
  maxXwind: 12,
  areaIFR: 75,
  areaLIFR: 35,
  minRunway: 2000,
  minFuel: 90,
  singleEngine: true,
  wideRunway: 50,
};

beforeEach(() => {
  logMsg.log = '';
  ac.reset();
  // Importing the module declares the option just once, so it is declared again after the reset;
  // where it still exists the call does nothing.
  declareGlobalOption();
  ar.startController = undefined;
});

function load(): void {
  ac.addModel(record('A36-1a', { CGstations: { fuel: { max: 74, arm: 75 } }, maxAlt: 18000 }));
  ac.addModel({ model: '36', base: 'A36-1a', serialNums: '1-184' });
  ac.addModel(record('B36TC-1', { maxAlt: 25000 }));
  // The merged `ttFuel` station is what `hasTipTanks` looks for. The three options after this one
  // merge no data, so their checkboxes alone can tell `hasAuxTanks` of a tank.
  ac.option(
    'DStipTanks',
    { optionOn: 'A36:-', mergeOver: { CGstations: { ttFuel: { max: 40, arm: 87 } } } },
    'ac.hasDStipTanks',
  );
  ac.option('AuxTanks19', { optionOn: 'A36:-' }, 'ac.hasAuxTanks19');
  ac.option('RearAuxTanks10', { optionOn: 'A36:-' }, 'ac.hasRearAuxTanks10');
  ac.option('RearAuxTanks19', { optionOn: 'A36:-' }, 'ac.hasRearAuxTanks19');
  setupPages({ ac: { state: acRegistryStateInfo('A36') } });
}

describe("the 'Global' option", () => {
  it('is the first option, declared once', () => {
    declareGlobalOption();
    ac.option('Other', { optionOn: 'X:-' });
    expect(ac.options().map((o) => o._optId)).toEqual(['Global', 'Other']);
    // One element shows that the second declaration returned early instead of adding its element
    // again.
    expect(ac.option('Global')!._data).toHaveLength(1);
  });

  it('gives every model its risk limits, in the reference data and in every build', () => {
    load();
    ar.init();
    for (const id of ac.models()) expect(ac.data('risk', id)).toEqual(RISK);
    ac.currentModel('A36', 500);
    expect(ac.data('risk')).toEqual(RISK);
    expect(ac.data('options')!.installedIds).toContain('Global');
    expect(GLOBAL_RISK_LIMITS).toEqual(RISK);
  });
});

describe('ar', () => {
  it('init builds the models, then starts the controller', () => {
    load();
    const seen: string[] = [];
    // Reading the model inside the start function shows that the build was finished by then.
    ar.startController = () => seen.push(ac.data('model') ?? '');
    ar.init();
    expect(seen).toEqual(['A36-1a']);
  });

  it('the enroute altitude limit follows the current model', () => {
    load();
    ac.addModel(record('C24R-1'));
    ar.init();
    // The limit is in hundreds of feet: 18000 ft reads 180.
    expect(maxAltitudeH()).toBe(180);
    ac.currentModel('B36TC', 0);
    expect(maxAltitudeH()).toBe(250);
    // a model without a ceiling of its own takes the default, not the last model's
    ac.currentModel('C24R', 0);
    expect(maxAltitudeH()).toBe(160);
  });

  it('fuelWeight and fuelGals convert avgas at 6 lb per gallon', () => {
    expect(ar.fuelWeight(74)).toBe(444);
    expect(ar.fuelGals(444)).toBe(74);
  });

  it('hasTipTanks follows the installed tip-tank station', () => {
    load();
    ar.init();
    ac.currentModel('A36', 500);
    expect(ar.hasTipTanks()).toBe(false);
    io('ac.hasDStipTanks').val(true);
    // `hasTipTanks` reads merged data, so the ticked box counts only after an update;
    // `hasAuxTanks` reads the boxes themselves and needs none.
    ac.update();
    expect(ar.hasTipTanks()).toBe(true);
  });

  it.each(['ac.hasAuxTanks19', 'ac.hasRearAuxTanks10', 'ac.hasRearAuxTanks19'])(
    'hasAuxTanks follows %s, not the model data',
    (id) => {
      load();
      ar.init();
      expect(ar.hasAuxTanks()).toBe(false);
      io(id).val(true);
      expect(ar.hasAuxTanks()).toBe(true);
    },
  );
});
