/*
 * Checks how the unit siblings of one quantity, such as wb.fuel.gal and wb.fuel.l, stay in step
 * through the io registry. A value set on one sibling is converted into the others, while the
 * sibling it was typed in holds the entry and the rest are derived from it. The cases follow that
 * path through limits, defaults, refused edits, messages and the controller option that picks the
 * current unit. Each test works on state that is built afresh from the shared page descriptions,
 * so values set in one do not carry over to the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import '../../actype/model/fuel';
import { logMsg } from '../log';
import { setWindSpeedConverter, units } from '../units';
import type { StateInfo } from './info';
import { IO, io } from './registry';
import { setupState } from './testing';

/**
 * Builds the option entry that picks the current unit for one uctl name. The extra fields are
 * spread last, so they add to the common ones or replace them, as uabbrev does for the altimeter
 * and wind controllers.
 */
const ctl = (
  name: string,
  opts: string[],
  extra: Record<string, unknown> = {},
): StateInfo[string] => ({
  io: 'input',
  type: 'option',
  uctl: name,
  options: opts.map((value) => ({ value, text: value })),
  ...extra,
});

/**
 * A units entry and its controller are joined by the uctl name alone, even across pages: wb.fuel
 * and dep.runwayLength both follow set.fuelUnits. The first unit carries the limits and default,
 * and the others give only a format, so their limits have to come from conversion.
 */
const pages: Record<string, StateInfo> = {
  set: { 'set.fuelUnits': ctl('fuel', ['gal', 'l']) },
  ac: {
    'ac.weightUnits': ctl('acWeight', ['lbs', 'kg']),
    'ac.armUnits': ctl('acArm', ['in', 'cm']),
    'ac.emptyWeight1': {
      io: 'input',
      type: 'units',
      uctl: 'acWeight',
      units: { lbs: { fmt: '4.1', max: 6000, dflt: 2606 }, kg: { fmt: '4.1' } },
    },
    'ac.emptyArm1': {
      io: 'input',
      type: 'units',
      uctl: 'acArm',
      units: { in: { fmt: '3.1', max: 200, dflt: 79 }, cm: { fmt: '3.1' } },
    },
  },
  dep: {
    'dep.altimeterUnits': ctl('depAltimeter', ['inhg', 'hpa'], {
      uabbrev: { inhg: 'in.', hpa: 'hpa.' },
    }),
    'dep.windSpeedUnits': ctl('depWindspeed', ['wkt', 'wmps'], {
      uabbrev: { wkt: 'kt.', wmps: 'mps.' },
    }),
    'dep.altimeter': {
      io: 'input',
      type: 'units',
      uctl: 'depAltimeter',
      units: { inhg: { fmt: '2.2', min: 28, max: 30.99, dflt: 29.92 }, hpa: { fmt: '4' } },
    },
    'dep.runwayLength': {
      io: 'input',
      type: 'units',
      uctl: 'fuel',
      save: 'none',
      units: { gal: { fmt: '5', max: 17000 }, l: { fmt: '5' } },
    },
    'dep.windSpeed': {
      io: 'input',
      type: 'units',
      uctl: 'depWindspeed',
      units: { wkt: { fmt: 'windSpeed' }, wmps: { fmt: 'windSpeed' } },
    },
  },
  wb: {
    'wb.fuel': {
      io: 'input',
      type: 'units',
      uctl: 'fuel',
      units: { gal: { fmt: '3', max: () => cap }, l: { fmt: '3' } },
    },
  },
};
/**
 * Read by the max callback of wb.fuel when a limit is asked for, not when the descriptions are
 * built, so a test can move the limit by assigning here.
 */
let cap = 74;

beforeEach(() => {
  // Reset before the setup, because some tests lower the limit and the callback reads this same
  // variable.
  cap = 74;
  setupState(pages);
  // Emptied after the setup, so a log check sees only what the test itself causes.
  logMsg.log = '';
});

describe('unit siblings', () => {
  it('convert into each other both ways', () => {
    // 40 gal is 151.4 l and shows as 151. Going back, 151 l is 39.9 gal and rounds to 40, so the
    // pair agrees in both directions at whole units.
    io('wb.fuel.gal').val(40);
    expect(io('wb.fuel.l').val()).toBe(151);
    io('wb.fuel.l').val(151);
    expect(io('wb.fuel.gal').val()).toBe(40);
    io('dep.altimeter.hpa').val(1013);
    expect(io('dep.altimeter.inhg').val()).toBe(29.91);
    io('dep.altimeter.inhg').val(29.92);
    expect(io('dep.altimeter.hpa').val()).toBe(1013);
  });

  it('take the first sibling’s limits converted toward the safe side, its default rounded', () => {
    // Limits round inward and the default rounds to nearest: the maximum 30.99 inHg is 1049.4 hPa
    // and is cut to 1049, while the default 29.92 is 1013.2 and becomes 1013.
    const hpa = io('dep.altimeter.hpa');
    // 948 hPa would be 27.99 inHg, below the 28 of the source
    expect([hpa.minimum(), hpa.maximum(), hpa.dfltValue()]).toEqual([949, 1049, 1013]);
    // 6000 lb = 2721.55 kg and 200 in = 508 cm
    expect([io('ac.emptyWeight1.kg').maximum(), io('ac.emptyArm1.cm').maximum()]).toEqual([
      2721.5, 508,
    ]);
    // Defaults may round up where a maximum may not: 2606 lb is 1182.06 kg and gives 1182.1, and
    // 79 in is 200.66 cm and gives 200.7.
    expect(io('ac.emptyWeight1.kg').dfltValue()).toBe(1182.1);
    expect(io('ac.emptyArm1.cm').dfltValue()).toBe(200.7);
  });

  it('an expression limit converts at every use', () => {
    expect(io('wb.fuel.l').maximum()).toBe(280);
    // The state is not set up again after this assignment, so the litre limit must follow the
    // callback by itself: 74 gal gives 280 l, 40 gal gives 151 l.
    cap = 40;
    expect(io('wb.fuel.l').maximum()).toBe(151);
  });

  it('clamp a converted value but reject one typed directly', () => {
    io('wb.fuel.gal').val(74);
    expect(io('wb.fuel.l').val()).toBe(280);
    // 300 l is above the converted maximum of 280. Since it was typed and not converted, it is
    // refused, and the gallon sibling turns invalid with the same message.
    io('wb.fuel.l').val(300);
    expect(io('wb.fuel.l').msg()).toBe('Too large');
    expect(io('wb.fuel.gal').isValid()).toBe(false);
    expect(io('wb.fuel.gal').msg()).toBe('Too large');
  });

  it('keep the entry and convert from it, however often they are validated again', () => {
    io('wb.fuel.gal').val(40);
    const l = io('wb.fuel.l');
    io('set.fuelUnits').val('l');
    // what a computation or the view does with the sibling on screen
    l.val(l.fieldValue);
    l.val(String(l.fieldValue));
    expect([io('wb.fuel.gal').val(), l.val()]).toEqual([40, 151]);
    expect([io('wb.fuel.gal').holdsEntry(), l.holdsEntry()]).toEqual([true, false]);
    // a new value typed in litres is the entry from then on
    l.val(148);
    // 148 l is 39.1 gal, so the gallons now show 39 and the litres hold the entry.
    expect([io('wb.fuel.gal').val(), l.holdsEntry()]).toEqual([39, true]);
    // Writing the gallons' own figure back is no new entry, so the litres keep 148.
    io('wb.fuel.gal').val(io('wb.fuel.gal').fieldValue);
    expect(l.val()).toBe(148);
  });

  it('bring the entry back whole when a refused edit in another unit is undone', () => {
    io('wb.fuel.gal').val(40);
    io('set.fuelUnits').val('l');
    const l = io('wb.fuel.l');
    // what the view does with an edit that leaves the field invalid: the figure before it back
    for (const refused of [9999, 'abc']) {
      // Covers both ways to be refused, a number over the limit and a text that is no number.
      // Putting 151 back must return the entry to the gallons rather than make 151 l a new one,
      // which the holdsEntry check tells apart.
      l.val(refused);
      expect(l.isValid()).toBe(false);
      l.val(151);
      expect([io('wb.fuel.gal').val(), l.val(), io('wb.fuel.gal').holdsEntry()]).toEqual([
        40,
        151,
        true,
      ]);
    }
    // 70 gal shows as the 264 l allowed
    cap = 70;
    io('wb.fuel.gal').val(70);
    l.val(265);
    l.val(264);
    expect([io('wb.fuel.gal').val(), l.isValid()]).toEqual([70, true]);
    // a new figure typed after a refused one is the entry
    l.val(9999);
    // 148 is not the figure shown before the refusal, so it counts as typed: the gallons become 39
    // and the litres hold the entry.
    l.val(148);
    expect([io('wb.fuel.gal').val(), l.holdsEntry()]).toEqual([39, true]);
  });

  it('show a conversion beyond their safe limit at the limit, the entry kept behind it', () => {
    cap = 70;
    io('wb.fuel.gal').val(70);
    // 70 gal is 264.98 l, and 265 l would be 70.01 gal: the litres show the 264 allowed
    const l = io('wb.fuel.l');
    expect([l.maximum(), l.val(), l.isValid()]).toEqual([264, 264, true]);
    // Writing back the figure on show leaves the 70 gal entry in place, whereas 265, one litre
    // more, is a typed value over the limit.
    l.val(264);
    expect(io('wb.fuel.gal').val()).toBe(70);
    l.val(265);
    expect([l.msg(), io('wb.fuel.gal').isValid()]).toEqual(['Too large', false]);
  });

  it('take a default from the unit it is given in', () => {
    io('ac.weightUnits').val('kg');
    // Set through the kilogram sibling, yet the pounds get their own 2606, because the default is
    // entered in the unit that declares it.
    io('ac.emptyWeight1.kg').setDflt();
    // 1182.1 kg converted back would be 2606.1 lb
    expect([io('ac.emptyWeight1.lbs').val(), io('ac.emptyWeight1.kg').val()]).toEqual([
      2606, 1182.1,
    ]);
  });

  it('a value too large in one unit makes every sibling invalid', () => {
    // 20000 is over the 17000 declared for gallons. The litres declare no limit of their own but
    // report the same message.
    io('dep.runwayLength.gal').val(20000);
    expect(io('dep.runwayLength.gal').isValid()).toBe(false);
    expect(io('dep.runwayLength.l').isValid()).toBe(false);
    expect(io('dep.runwayLength.l').msg()).toBe('Too large');
  });

  it('wind-speed texts convert between knots and metres per second', () => {
    // The text is split at the G and each number is converted and rounded alone: 10 kt is 5.14 m/s
    // and gives 5, 15 kt is 7.72 and gives 8.
    setWindSpeedConverter((text, from, to) =>
      text
        .split('G')
        .map((n) => Math.round(units.convert(Number(n), from, to) as number))
        .join('G'),
    );
    io('dep.windSpeed.wkt').val('10G15');
    expect(io('dep.windSpeed.wmps').val()).toBe('5G8');
  });

  it('share one message and follow the controller', () => {
    io('wb.fuel.gal').msg('Check fuel');
    expect(io('wb.fuel.l').msg()).toBe('Check fuel');
    // Switching the controller moves the current unit without touching the value, so a selector
    // for current units now finds the litres only.
    io('set.fuelUnits').val('l');
    expect(IO.ids({ page: 'wb', io: 'input', unit: 'current' })).toEqual(['wb.fuel.l']);
    expect(io('wb.fuel.gal').curUnitSib()?.id).toBe('wb.fuel.l');
    expect(io('wb.fuel.gal').isCurrentUnits()).toBe(false);
  });

  it('save class and abbreviations', () => {
    expect(io('dep.runwayLength.gal').save).toBe('none');
    expect(io('wb.fuel.gal').save).toBe('global');
    // The abbreviation comes from the controller's uabbrev table where there is one. Otherwise it
    // is the unit name with a full stop, as for l and lbs.
    expect(io('dep.altimeter.hpa').uabbrev).toBe('hpa.');
    expect(io('wb.fuel.l').uabbrev).toBe('l.');
    expect(io('ac.emptyWeight1.lbs').uabbrev).toBe('lbs.');
  });

  it('unit controller lookups', () => {
    // The lookup takes either the uctl name or the id of the controller itself, and an unknown
    // name is logged rather than thrown.
    expect(IO.unitController('fuel')).toBe('set.fuelUnits');
    expect(IO.unitController('set.fuelUnits')).toBe('set.fuelUnits');
    expect(IO.isCurrentUnit('gal', 'set.fuelUnits')).toBe(true);
    IO.unitController('nothing');
    expect(logMsg.log).toContain('defaultUnitController: no controller for nothing');
    const seen: string[] = [];
    IO.forEachUnitElt('wb.fuel', (e) => seen.push(e.id));
    expect(seen).toEqual(['wb.fuel.gal', 'wb.fuel.l']);
  });

  it('reports units entries that do not fit their controller', () => {
    // One setup with three bad entries: an unknown controller, one unit where the controller has
    // two options, and a first unit without a maximum. All three messages are expected, so a bad
    // entry must not stop the setup from reaching the next.
    setupState({
      set: pages.set,
      x: {
        'x.a': { io: 'input', type: 'units', uctl: 'nope' },
        'x.b': { io: 'input', type: 'units', uctl: 'fuel', units: { gal: { max: 1 } } },
        'x.c': { io: 'input', type: 'units', uctl: 'fuel', units: { gal: {}, l: {} } },
      },
    });
    expect(logMsg.log).toContain('IO.setup: no uctl for: x.a');
    expect(logMsg.log).toContain('IO.setup: uctl and units length mismatch: x.b');
    expect(logMsg.log).toContain("IOelt.setup: can't find max for: x.c.gal");
  });
});
