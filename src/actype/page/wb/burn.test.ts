import { beforeEach, describe, expect, it } from 'vitest';
import { ac } from '../../../common/model';
import { CGpoint } from '../../../common/poh/cg';
import { cgWithFuel, switchAtUse, tankState } from './burn';
import { set, startWbt } from './testing';

// mains of 74 gal, taxi 2 gal and a climb of 6 gal: the switch waits for 8 gal used
beforeEach(() => {
  startWbt();
  expect(ac.currentModel()).toBe('WBT-1');
});

const tanks = (main: number, aux: number, tt: number) => ({ main, aux, tt });

describe('the switch from the mains', () => {
  it.each([
    // main, tip, aux, S
    [60, 40, 0, 23], // down to half the mains after the climb
    [30, 40, 0, 8], // below half from the start: the end of the climb
    [74, 40, 19, 37],
    [5, 40, 0, 5], // taxi and climb take more than the mains hold
    [60, 0, 0, 60], // no other tank: no switch
    // auxiliary tanks alone switch as well: 60 − 74 / 2 = 23 after the climb's 8
    [60, 0, 19, 23],
    [30, 0, 19, 8],
  ])('main %d, tips %d, aux %d: S = %d', (main, tip, aux, s) => {
    expect(switchAtUse(main, tip, aux)).toBe(s);
  });
});

describe('the fuel left after a fuel use', () => {
  it.each([
    // main, tip, aux, used → mains, aux, tips
    [60, 40, 0, 10, tanks(50, 0, 40)],
    [60, 40, 0, 23, tanks(37, 0, 40)],
    [60, 40, 0, 43, tanks(37, 0, 20)],
    [60, 40, 0, 63, tanks(37, 0, 0)],
    [60, 40, 0, 80, tanks(20, 0, 0)],
    [30, 40, 0, 8, tanks(22, 0, 40)],
    // the aux tanks empty before the tips, then the tips, then the mains again
    [74, 40, 19, 47, tanks(37, 9, 40)],
    [74, 40, 19, 56, tanks(37, 0, 40)],
    [74, 40, 19, 96, tanks(37, 0, 0)],
    [74, 40, 19, 100, tanks(33, 0, 0)],
    [5, 40, 0, 5, tanks(0, 0, 40)],
    [60, 0, 0, 10, tanks(50, 0, 0)],
    // auxiliary tanks and no tips: 37 gal left in the mains at the switch, then the aux
    // tanks' 19, then the mains again
    [60, 0, 19, 23, tanks(37, 19, 0)],
    [60, 0, 19, 30, tanks(37, 12, 0)],
    [60, 0, 19, 42, tanks(37, 0, 0)],
    [60, 0, 19, 50, tanks(29, 0, 0)],
  ])('main %d, tips %d, aux %d after %d gal', (main, tip, aux, used, left) => {
    expect(tankState(main, tip, aux, used)).toEqual(left);
  });

  it('without a switch point every gallon comes from the mains', () => {
    set('wb.taxiFuel.gal', 'x');
    expect(switchAtUse(60, 40, 0)).toBeNaN();
    expect(tankState(60, 40, 0, 43)).toEqual(tanks(17, 0, 40));
  });
});

describe('the CG with fuel', () => {
  it('adds the fuel left in each tank at its arm and leaves the zero-fuel point alone', () => {
    const z = new CGpoint(3000, 85);
    // mains 37 at 75, aux 0 at 95, tips 20 at 90
    const p = cgWithFuel(z, 60, 40, 0, 43);
    expect(p.weight).toBeCloseTo(3000 + 6 * 57, 9);
    expect(p.arm).toBeCloseTo((3000 * 85 + 222 * 75 + 120 * 90) / 3342, 9);
    expect([z.weight, z.arm]).toEqual([3000, 85]);
    // without tip or aux fuel only the mains count
    expect(cgWithFuel(z, 60, 0, 0, 10).weight).toBe(3300);
    // aux tanks alone: mains 37 at 75 and aux 12 at 95 after 30 gal
    const a = cgWithFuel(z, 60, 0, 19, 30);
    expect(a.weight).toBeCloseTo(3000 + 6 * 49, 9);
    expect(a.arm).toBeCloseTo((3000 * 85 + 222 * 75 + 72 * 95) / 3294, 9);
  });
});
