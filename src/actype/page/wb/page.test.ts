import { beforeEach, describe, expect, it } from 'vitest';
import { ctl } from '../../../common/ctl/ctl';
import { INVALID_INPUT, INVALID_NULL } from '../../../common/invalid';
import { io } from '../../../common/io/registry';
import { logMsg } from '../../../common/log';
import { set, startG36, startWbt } from './testing';
import { minFuelBeforeLanding } from './compute';
import { WbPage } from './page';

const value = (id: string): unknown => io(id).value;
const shown = (id: string): unknown => io(id).fieldValue;
const shownAll = (...ids: string[]): unknown[] => ids.map(shown);
const values = (...ids: string[]): unknown[] => ids.map(value);

/** The enroute fuel to destination, as the enroute page would publish it. */
function fuelToDest(gal: number): void {
  io('enrt.fuelToDest.gal').val(gal);
  ctl.change('wb');
}

describe('on the G36', () => {
  beforeEach(() => {
    startG36();
    // a zero-fuel weight of 3069 lb
    set('wb.seat1L.lbs', 200);
    set('wb.seat1R.lbs', 213);
    set('wb.rearBaggage.lbs', 50);
    set('wb.fuel.gal', 74);
  });

  it("messages of the pages' computations stay through an aircraft edit that leaves their figures", () => {
    set('wb.fuel.gal', 5);
    set('dep.altitude.ft', 9000);
    set('enrt.altitudeH', 40);
    const said = (): unknown[] =>
      ['wb.fuel.gal', 'enrt.altitudeH'].flatMap((id) => [io(id).msg(), io(id).messageStyle]);
    const messages = ['Too small for takeoff', { color: 'red' }, '<= departure altitude', ''];
    expect(said()).toEqual(messages);
    // the aircraft page alone computes: every figure is validated again, no other page runs
    io('ac.serialNum').val(3651);
    ctl.change('ac');
    expect(said()).toEqual(messages);
    ctl.change();
    expect(said()).toEqual(messages);
  });

  it('the takeoff weight rounds up after the taxi fuel; a taxi fuel of 0 is the model’s', () => {
    expect(values('wb.ZFweight.lbs', 'wb.rampWeight.lbs', 'wb.TOweight.lbs')).toEqual([
      3069, 3513, 3500,
    ]);
    expect(shown('wb.TOweight.lbs')).toBe('3,500');
    set('wb.taxiFuel.gal', 0);
    expect(value('wb.taxiFuel.gal')).toBe(2.2);
    expect(value('wb.TOweight.lbs')).toBe(3500);
    // the same landing and takeoff limits: nothing to burn before landing
    expect(values('wb.maxLdgFuel.gal', 'wb.minFuelUsed.gal')).toEqual([0, 0]);
    expect(logMsg.log).not.toContain('Assertion failure');
  });

  it('too little fuel for takeoff leaves the weights marked invalid', () => {
    set('wb.fuel.gal', 28);
    expect(io('wb.fuel.gal').msg()).toBe('Too small for takeoff');
    for (const id of ['wb.TOweight.lbs', 'wb.ldgWeight.lbs', 'wb.ZFweight.lbs']) {
      expect([value(id), shown(id)]).toEqual([INVALID_INPUT, '<span class="invalid">Input</span>']);
    }
  });

  it.each([
    ['letters', 'abc', 'Invalid input'],
    ['a negative weight', '-5', 'Too small'],
    ['too large a number', '99999', 'Too large'],
  ])('%s in a seat: its message, the text kept, no result that looks right', (_w, text, msg) => {
    set('wb.seat2L.lbs', text);
    expect([shown('wb.seat2L.lbs'), io('wb.seat2L.lbs').msg()]).toEqual([text, msg]);
    for (const id of ['wb.TOweight.lbs', 'wb.ldgWeight.lbs', 'wb.ZFweight.lbs']) {
      expect(value(id)).toBe(INVALID_INPUT);
    }
    for (const id of [
      'wb.TOCG',
      'wb.rampWeight.lbs',
      'wb.maxFuelLoad.gal',
      'wb.availPayload.lbs',
    ]) {
      expect(value(id)).toBe(INVALID_NULL);
    }
    // the pilot's text survives the next computation
    set('wb.seat1R.lbs', 180);
    expect([shown('wb.seat2L.lbs'), value('wb.TOweight.lbs')]).toEqual([text, INVALID_INPUT]);
  });

  it('a removed seat or a station the cabin lacks loses its weight; a seat moves on its track', () => {
    set('wb.seat2L.lbs', 150);
    set('wb.frontFloorBaggage.lbs', 40);
    expect(value('wb.frontFloorBaggageArm.in')).toBe(108);
    // middle seats forward: no floor baggage between the spars
    set('ac.seatConfig1', 'FFFXFF');
    expect(values('wb.seat2L.lbs', 'wb.seat2R.lbs', 'wb.frontFloorBaggage.lbs')).toEqual([
      150, 0, 0,
    ]);
    expect(values('wb.seat2LArm.in', 'wb.seat2RArm.in')).toEqual([117.5, INVALID_NULL]);
    set('ac.seatConfig1', 'FFXAFF');
    expect(value('wb.seat2L.lbs')).toBe(0);
    // the cabins shown here cannot be changed here
    expect(value('wb.seatTemplate1')).toMatchObject({ ioEltId: 'ac.seatConfig1', readOnly: true });
    // the weight picker starts at the pilot's weight on an empty seat
    expect([
      io('wb.seat2L.lbs').old(),
      io('wb.seat2L.kg').old(),
      io('wb.seat1L.lbs').old(),
    ]).toEqual([170, 77, 200]);
    set('wb.seat1Lpos', '0.25');
    expect(value('wb.seat1LArm.in')).toBe(76.8);
    expect((ctl.page('wb') as WbPage).loadArm('seat1L')).toBe(76.75);
  });

  describe('the fuel used', () => {
    it.each([
      // mode, fuel used entered, fuel to destination → fuel used, its message, landing weight
      ['manual', 48, 30, 48, '', 3225],
      ['manual', 20, 30, 20, '< fuel to destination', 3393],
      ['manual', 0, 30, 30, '', 3333],
      ['manual', 0, INVALID_NULL, 0, '', INVALID_NULL],
      ['auto', 48, 30, 30, '', 3333],
      ['auto', 48, INVALID_NULL, 0, '', INVALID_NULL],
    ])('%s, %j entered, %j to destination: %j', (mode, entered, toDest, used, msg, ldg) => {
      set('wb.fuelUsedMode', mode);
      set('wb.fuelUsed.gal', entered);
      fuelToDest(toDest);
      expect([
        value('wb.fuelUsed.gal'),
        io('wb.fuelUsed.gal').msg(),
        value('wb.ldgWeight.lbs'),
      ]).toEqual([used, msg, ldg]);
      expect(value('wb.enableManFuel')).toBe(mode === 'manual');
      expect(io('wb.fuelToDestMsg').msg()).toBe(
        mode === 'auto' && toDest === INVALID_NULL ? "Can't compute fuel to destination" : '',
      );
    });

    it('more than the fuel on board is refused; max fuel load and payload are invalid then', () => {
      set('wb.fuelUsed.gal', 80);
      expect(io('wb.fuelUsed.gal').msg()).toBe('Too large');
      expect(shown('wb.fuelUsed.gal')).toBe(80);
      expect(values('wb.ldgWeight.lbs', 'wb.maxFuelLoad.gal', 'wb.availPayload.lbs')).toEqual([
        INVALID_NULL,
        INVALID_INPUT,
        INVALID_INPUT,
      ]);
      // once the fuel load covers it, it counts again
      set('wb.fuel.gal', 60);
      set('wb.fuelUsed.gal', 50);
      set('wb.fuel.gal', 74);
      expect(io('wb.fuelUsed.gal').msg()).toBe('');
      expect(value('wb.ldgWeight.lbs')).toBe(3213);
    });
  });
});

describe('on an aircraft with tip, aux and TKS tanks and a lower landing weight', () => {
  beforeEach(() => {
    startWbt();
    set('wb.fuelUsedMode', 'manual');
    // a zero-fuel weight of 3100 lb
    for (const seat of ['seat1L', 'seat1R', 'seat2L']) set(`wb.${seat}.lbs`, 200);
    set('wb.fuel.gal', 74);
  });

  it.each([
    // zero-fuel weight lb, fuel gal; the fuel that may land, (3400 − ZFW) / 6 lb per gal
    // down to 0.1 gal and shown in whole gallons down, so that the landing weight never
    // passes 3400 lb; the fuel to use at least, the load less that, shown whole up
    [3100, 74, 50, 24], // 300 / 6 = 50 exactly
    [3101, 74, 49, 25], // 299 / 6 = 49.83: 49.8, shown 49; 74 − 49.8 = 24.2, shown 25
    // shown 50 the fuel that may land would weigh 3101 + 50 × 6 = 3401 lb at landing
    [3101, 73.9, 49, 25], // 73.9 − 49.8 = 24.1, shown 25
    [3099, 74, 50, 24], // 301 / 6 = 50.17: 50.1, shown 50; 74 − 50.1 = 23.9, shown 24
  ])('ZFW %d lb, %d gal: lands %d gal at most, uses %d gal at least', (zfw, fuel, gal, used) => {
    set('wb.seat2L.lbs', 200 + zfw - 3100);
    set('wb.fuel.gal', fuel);
    expect(values('wb.ZFweight.lbs', 'wb.maxLdgFuel.gal', 'wb.minFuelUsed.gal')).toEqual([
      zfw,
      gal,
      used,
    ]);
  });

  it('limits the fuel at landing, the fuel load and the payload by each weight', () => {
    expect(values('wb.ZFweight.lbs', 'wb.TOweight.lbs')).toEqual([3100, 3532]);
    // 3600 lb less the 2500-lb empty weight
    expect(value('wb.usefulLoad.lbs')).toBe(1100);
    // none used yet: all 74 gal would land, 3544 lb against 3400, so 144 lb too many
    expect(value('wb.availPayload.lbs')).toBe(-144);
    expect(values('wb.maxLdgFuel.gal', 'wb.minFuelUsed.gal')).toEqual([50, 24]);
    // no fuel used yet: the landing limit holds the fuel load to what may land
    expect(value('wb.maxFuelLoad.gal')).toBe(50);
    set('wb.fuelUsed.gal', 48);
    // the takeoff limit: (3600 - 3100) / 6 + 2 gal of taxi fuel
    expect(values('wb.maxFuelLoad.gal', 'wb.availPayload.lbs')).toEqual([85, 68]);
    expect(values('wb.rampWeight.lbs', 'wb.rampMax.lbs', 'wb.rampWeightMsg')).toEqual([
      3544,
      3620,
      '',
    ]);
    set('wb.seat2R.lbs', 100);
    expect([value('wb.availPayload.lbs'), io('wb.availPayload.lbs').style]).toEqual([
      -32,
      { color: 'red' },
    ]);
    expect([value('wb.rampWeightMsg'), io('wb.rampWeightMsg').style]).toEqual([
      'Too heavy',
      { color: 'red' },
    ]);
  });

  it.each([
    // the ramp: 3100 lb, 74 gal, a rear passenger; "Too heavy" only past the 3620-lb maximum
    ['a ramp weight at its maximum', () => set('wb.seat2R.lbs', 76), 'wb.rampWeightMsg', ''],
    ['a pound over it', () => set('wb.seat2R.lbs', 77), 'wb.rampWeightMsg', 'Too heavy'],
    // the mains at takeoff, less 2 gal of taxi fuel: at least the model's 10 gal
    ['takeoff fuel at its minimum', () => set('wb.fuel.gal', 12), 'wb.fuel.gal', ''],
    ['a gallon under it', () => set('wb.fuel.gal', 11), 'wb.fuel.gal', 'Too small for takeoff'],
    // the fuel used: all that is on board, not more
    ['all the fuel used', () => set('wb.fuelUsed.gal', 74), 'wb.fuelUsed.gal', ''],
    ['more than that', () => set('wb.fuelUsed.gal', 74.1), 'wb.fuelUsed.gal', 'Too large'],
  ])('%s', (_what, make, id, msg) => {
    make();
    expect(id.endsWith('Msg') ? value(id) : (io(id).msg() ?? '')).toBe(msg);
  });

  it('in kg and l every limit and margin shown is at or below the lb or gal figure converted, every minimum at or above', () => {
    set('wb.fuelUsed.gal', 48);
    // 74 − 2.1 gal after taxi: 3600 − 431.4 − 3100 = 68.6 lb still fit, not 69
    set('wb.taxiFuel.gal', 2.1);
    expect(value('wb.availPayload.lbs')).toBe(68);
    set('set.weightUnits', 'kg');
    set('set.fuelUnits', 'l');
    expect(
      shownAll('wb.TOmax.kg', 'wb.rampMax.kg', 'wb.usefulLoad.kg', 'wb.availPayload.kg'),
    ).toEqual([
      '1,632', // 3600 lb = 1632.9 kg
      '1,642', // 3620 lb = 1642.02 kg
      '498', // 1100 lb = 498.96 kg
      '30', // 68 lb = 30.8 kg
    ]);
    set('wb.fuelUsed.gal', 0);
    // 50 gal may land, 189.3 l; 24 gal are to be used first, 90.8 l
    expect(shownAll('wb.maxLdgFuel.l', 'wb.minFuelUsed.l')).toEqual(['189', '91']);
  });

  it('the fuel to use before landing drops the float noise of its difference before rounding up', () => {
    // 73.9 − 49.9 is 24.000000000000007 in binary
    expect(minFuelBeforeLanding(73.9, 49.9)).toBe(24);
    expect(minFuelBeforeLanding(74, 49.8)).toBe(24.2);
    expect(minFuelBeforeLanding(40, 49.9)).toBe(0);
  });

  it('with more taxi fuel the ramp limits the fuel and the payload', () => {
    set('wb.fuelUsed.gal', 48);
    set('wb.taxiFuel.gal', 5);
    // (3620 − 3100) / 6 = 86.7 gal, shown 86, below the takeoff's 500 / 6 + 5 = 88.3; the
    // payload 3620 − 444 − 3100 = 76 lb, below the takeoff's 3600 − 69 × 6 − 3100 = 86
    expect(values('wb.TOweight.lbs', 'wb.maxFuelLoad.gal', 'wb.availPayload.lbs')).toEqual([
      3514, 86, 76,
    ]);
  });

  it.each([
    // zero-fuel weight; its maximum, and the landing maximum, is 3400 lb: at it all 74 gal
    // are to be used, above it no landing weight can be kept and none is given
    [3400, true, 74],
    [3401, false, 0],
  ])('at a zero-fuel weight of %d lb gives the most fuel to load: %s', (zfw, given, used) => {
    set('wb.seat2R.lbs', zfw - 3100);
    expect(value('wb.ZFweight.lbs')).toBe(zfw);
    expect(value('wb.maxFuelLoad.gal') !== INVALID_NULL).toBe(given);
    expect(values('wb.maxLdgFuel.gal', 'wb.minFuelUsed.gal')).toEqual([0, used]);
  });

  it.each([
    ['a taxi fuel', 'wb.taxiFuel.gal'],
    ['a TKS fluid', 'wb.tksFluid.gal'],
  ])('%s the field refuses leaves no weight to give', (_what, id) => {
    set('ac.hasTKS', true);
    set(id, 'x');
    expect(values('wb.ZFweight.lbs', 'wb.TOweight.lbs')).toEqual([INVALID_INPUT, INVALID_INPUT]);
  });

  it('a taxi fuel typed stays, and counts', () => {
    set('wb.taxiFuel.gal', 5);
    // 3100 + (74 − 5) × 6
    expect(values('wb.taxiFuel.gal', 'wb.TOweight.lbs')).toEqual([5, 3514]);
  });

  it('the auxiliary fuel counts in the fuel on board, its tanks in the capacity once installed', () => {
    set('wb.auxFuel.gal', 10);
    expect(values('wb.totalFuel.gal', 'wb.fuelCapacity.gal')).toEqual([84, 114]);
    // 74 in the mains, 40 in the tips and 19 in the auxiliary tanks
    set('ac.hasAuxTanks19', true);
    expect(value('wb.fuelCapacity.gal')).toBe(133);
  });

  it('the payload that still fits: none left is no excess', () => {
    set('wb.fuelUsed.gal', 48);
    // 68 lb fit, as above; a passenger of 68 lb leaves 0, of 69 lb 1 lb too many
    set('wb.seat2R.lbs', 68);
    expect([value('wb.availPayload.lbs'), io('wb.availPayload.lbs').style]).toEqual([0, {}]);
    set('wb.seat2R.lbs', 69);
    expect([value('wb.availPayload.lbs'), io('wb.availPayload.lbs').style]).toEqual([
      -1,
      { color: 'red' },
    ]);
  });

  it.each([
    // zero-fuel weight; the landing limit on the fuel holds only above the landing maximum
    // at takeoff: 3400 lb at takeoff is the maximum itself
    [2968, 0],
    // 431 / 6 = 71.8, shown 71
    [2969, 71],
  ])('ZFW %d lb, 74 gal: the fuel that may land %d gal', (zfw, gal) => {
    set('wb.seat2L.lbs', 200 + zfw - 3100);
    // 3400 lb at takeoff: 2968 + 74 × 6 − 2 × 6 = 3400
    expect(value('wb.maxLdgFuel.gal')).toBe(gal);
  });

  it('with fuel in the tip tanks the takeoff category is normal, whatever the envelope says', () => {
    // 2800 lb at 82.4 in
    set('wb.seat1R.lbs', 0);
    set('wb.seat2L.lbs', 0);
    set('wb.seat3L.lbs', 100);
    set('wb.fuel.gal', 20);
    set('wb.fuelUsed.gal', 18);
    expect(values('wb.TOcategory', 'wb.ldgCategory')).toEqual(['Utility', 'Utility']);
    // the tips are empty at landing
    set('wb.ttFuel.gal', 10);
    expect(values('wb.TOcategory', 'wb.ldgCategory')).toEqual(['Normal', 'Utility']);
    expect(value('wb.fuelCapacity.gal')).toBe(114);
  });

  it('carries the TKS fluid at 9.2 lb/gal and gives its endurance at both flows', () => {
    set('ac.hasTKS', true);
    set('wb.tksFluid.gal', 7);
    expect(values('wb.payload.lbs', 'wb.ZFweight.lbs')).toEqual([664, 3165]);
    // inside the envelope with or without the fluid: no caution
    expect(io('wb.ZFCG').msg()).toBe('');
    expect(['wb.tksMinDuration.min', 'wb.tksMaxDuration.min'].map(shown)).toEqual(['1:30', '3:00']);
    // the fluid alone keeps this zero-fuel point off the forward limit
    for (const seat of ['seat1L', 'seat1R', 'seat2L']) set(`wb.${seat}.lbs`, 0);
    set('ac.emptyArm1.in', 79.5);
    expect([value('wb.ZFCGmsg'), io('wb.ZFCG').msg()]).toEqual([
      'Forward',
      'Out of envelope with no TKS fluid',
    ]);
    set('ac.hasTKS', false);
    expect(values('wb.ZFweight.lbs', 'wb.ZFCGmsg')).toEqual([2500, 'Too far forward']);
  });

  it('a change of aircraft puts back the taxi fuel and empties tanks the aircraft lacks', () => {
    set('wb.taxiFuel.gal', 5);
    set('wb.ttFuel.gal', 20);
    set('ac.serialNum', 1);
    expect(values('wb.taxiFuel.gal', 'wb.ttFuel.gal')).toEqual([2, 20]);
    set('ac.model', 'G36');
    expect(values('wb.taxiFuel.gal', 'wb.ttFuel.gal')).toEqual([2.2, 0]);
  });
});

describe('saved records of older versions', () => {
  it.each([
    [
      'rows renamed seats; the enroute checkbox becomes the mode',
      { version: '4.2.9', 'wb.row1L.lbs': 180, 'wb.row3R.kg': 70, 'enrt.manFuelUsed': true },
      { version: '4.2.9', 'wb.seat1L.lbs': 180, 'wb.seat3R.kg': 70, 'wb.fuelUsedMode': 'manual' },
    ],
    [
      'a record without a version counts as older',
      { 'enrt.manFuelUsed': false },
      { 'wb.fuelUsedMode': 'auto' },
    ],
    [
      'from 4.3.0 the mode stays as saved',
      { version: '4.3.0', 'wb.fuelUsedMode': 'manual' },
      { version: '4.3.0', 'wb.fuelUsedMode': 'manual' },
    ],
  ])('%s', (_what, rec: Record<string, unknown>, fixed) => {
    new WbPage('wb').fixSaveValues(String(rec.version ?? ''), rec);
    expect(rec).toEqual(fixed);
  });
});
