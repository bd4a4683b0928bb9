/*
 * Drives the aircraft page through a headless run and checks what a pilot would see: the list of
 * stored aircraft, the model computed from model and serial number, the resets after a model
 * change, and the figures of the seat configuration in use. A test adds an aircraft, edits fields
 * by id and reads the fields, the stored record or the run's captured notices and questions.
 * Questions wait in `run.confirms` until a test answers them through `done`, and resets wait for
 * the run's clock, so a test has to advance it before it looks for their notice. Set-up edits can
 * raise notices of their own, which is why several tests empty the list before the edit they are
 * about.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ctl } from '../../../common/ctl/ctl';
import { io } from '../../../common/io/registry';
import { logMsg } from '../../../common/log';
import { ac } from '../../../common/model';
import { SWEEP_NOTICE } from './sweep';
import { addAircraft, edit, startAc, type AcRun } from './testing';
import { DEFAULT_AIRCRAFT } from './page';

/**
 * Replaced before each test, so aircraft, notices and questions of one test never reach the next.
 */
let run: AcRun;

beforeEach(() => {
  run = startAc();
});

const names = (): string[] => run.page.names();

describe('the stored aircraft', () => {
  it('"+" adds N, N 2, N 3, each a copy of the aircraft shown; N is free again once renamed', () => {
    expect(io('ac.headerText').value).toBe(DEFAULT_AIRCRAFT);
    expect(io('ac.showGroup').value).toBe(false);
    expect(addAircraft(run)).toBe('N');
    expect([io('ac.headerText').value, io('ac.showGroup').value]).toEqual(['N', true]);
    // Changed on N before the next "+", so that finding 4200 on N 2 proves the values were copied
    // from the aircraft shown and not taken from defaults.
    edit('ac.serialNum', 4200);
    expect(addAircraft(run)).toBe('N 2');
    expect(io('ac.serialNum').value).toBe(4200);
    expect(addAircraft(run)).toBe('N 3');
    edit('ac.selected', 'N');
    // The rename sorts the list: N becomes N35XY and moves behind N 2 and N 3, since a space sorts
    // before a digit.
    edit('ac.name', 'N35XY');
    expect(names()).toEqual(['N 2', 'N 3', 'N35XY']);
    expect(addAircraft(run)).toBe('N');
    // a new aircraft stands at the end until the next sort
    expect(names()).toEqual(['N 2', 'N 3', 'N35XY', 'N']);
    expect(logMsg.log).not.toContain('Assertion failure');
  });

  // Columns are the text typed, the registration then shown, the list, and the notice if refused.
  // An accepted entry is put in capitals and cut to six characters, so n123ab7 becomes N123AB. A
  // refused one puts the old registration back. Typing the aircraft's own registration is no
  // duplicate and passes without a notice.
  it.each([
    ['n123ab7', 'N123AB', ['N12345', 'N123AB'], undefined],
    ['N-12', 'N35XY', ['N12345', 'N35XY'], 'Invalid aircraft registration'],
    ['', 'N35XY', ['N12345', 'N35XY'], 'Invalid aircraft registration'],
    ['N35XY', 'N35XY', ['N12345', 'N35XY'], undefined],
    ['N12345', 'N35XY', ['N12345', 'N35XY'], 'Aircraft registration already exits. Try again'],
  ])('registration %j typed for N35XY: %s, list %j, notice %s', (typed, shown, list, refusal) => {
    // The first aircraft becomes N35XY, which frees N for the second, renamed N12345. N35XY is
    // then selected again, so the typed text renames that one while N12345 stands by as the
    // possible duplicate.
    addAircraft(run);
    edit('ac.name', 'N35XY');
    addAircraft(run);
    edit('ac.name', 'N12345');
    edit('ac.selected', 'N35XY');
    run.notices.length = 0;
    edit('ac.name', typed);
    expect(io('ac.name').value).toBe(shown);
    expect(io('ac.selected').value).toBe(shown);
    expect(names()).toEqual(list);
    expect(run.notices).toEqual(refusal ? [refusal] : []);
  });

  it('"-" asks first, deletes the aircraft shown and selects the first one left', () => {
    // With no aircraft stored there is nothing to ask: a notice appears and no question is queued.
    expect(run.page.onDelete(() => undefined)).toBeUndefined();
    expect(run.notices).toEqual(['No aircraft to delete']);
    ['N', 'N 2', 'N 3'].forEach(() => addAircraft(run));
    edit('ac.serialNum', 4300);
    const answers: boolean[] = [];
    run.page.onDelete((ok) => answers.push(ok));
    expect(run.confirms.map((c) => c.text)).toEqual(['Delete N 3?']);
    // Taking the question off the queue and answering no must leave the list whole. The second
    // `onDelete` then queues a new question.
    run.confirms.shift()!.done(false);
    expect(names()).toEqual(['N', 'N 2', 'N 3']);
    run.page.onDelete((ok) => answers.push(ok));
    run.confirms.shift()!.done(true);
    ctl.change('ac');
    // The callback hears both outcomes, the refusal as well as the deletion, in the order they
    // were answered.
    expect([names(), io('ac.selected').value, answers]).toEqual([['N', 'N 2'], 'N', [false, true]]);
  });

  it('deleting the last aircraft shows none and sets the page to its defaults', () => {
    addAircraft(run);
    // Serial number and unit are moved off their defaults first, otherwise the check for 0 and lbs
    // would pass without any reset.
    edit('ac.serialNum', 4300);
    edit('ac.weightUnits', 'kg');
    run.page.onDelete(() => undefined);
    run.confirms.shift()!.done(true);
    ctl.change('ac');
    expect(io('ac.selected').value).toBe('');
    expect(io('ac.showGroup').value).toBe(false);
    expect([io('ac.serialNum').value, io('ac.weightUnits').value, io('ac.name').value]).toEqual([
      0,
      'lbs',
      '',
    ]);
    expect(io('ac.headerText').value).toBe(DEFAULT_AIRCRAFT);
  });

  it('keeps every input of the selected aircraft in its record; saves only the list and selection', () => {
    addAircraft(run);
    edit('ac.weightUnits', 'kg');
    edit('ac.emptyWeight1.kg', 1200);
    edit('ac.useSeatConfig', '2');
    const saved = run.page.saveValues();
    expect(Object.keys(saved)).toEqual(['ac.aircraft', 'ac.selected']);
    // The list is saved as one JSON text, so it has to be parsed before a single aircraft's values
    // can be looked at.
    const [rec] = JSON.parse(String(saved['ac.aircraft'])) as { value: Record<string, unknown> }[];
    expect(rec.value).toMatchObject({
      'ac.weightUnits': 'kg',
      'ac.emptyWeight1.kg': 1200,
      'ac.useSeatConfig': '2',
    });
    // Only the field of the unit in use is stored: with kg chosen, the lbs sibling stays out of
    // the record.
    expect(rec.value).not.toHaveProperty('ac.emptyWeight1.lbs');
    // Together with the matches above, the equal count shows that no input is missing from the
    // record and no extra id has slipped in.
    expect(Object.keys(rec.value)).toHaveLength(run.page.curStateIds().length);
  });

  it('a registration is shown as text in the header and the question', () => {
    addAircraft(run);
    edit('ac.name', '<img src=x onerror=alert(1)>');
    // Capitals and the six-character cut apply here too, leaving `<IMG S`. The field holds the
    // plain text, whereas the header and the question, which are shown as HTML, carry it escaped.
    expect(io('ac.name').value).toBe('<IMG S');
    expect(io('ac.headerText').value).toBe('&lt;IMG S');
    run.page.onDelete(() => undefined);
    expect(run.confirms[0].text).toBe('Delete &lt;IMG S?');
  });
});

describe('the model for the model and serial number', () => {
  const table = (): unknown => io('ac.availDataSources').value;

  // Serial 500 lies in E100 thru E999 and picks A36-1a without a message or table. Serials 0 and
  // 5000 lie in none of the three ranges: both fall to A36-2 and list the ranges, but 0 counts as
  // not yet entered and gets the black prompt, 5000 the red one.
  it.each([
    [0, 'A36-2', 'Enter aircraft serial number. ', 'black', true],
    [500, 'A36-1a', '', undefined, false],
    [5000, 'A36-2', 'Does not correspond to model. ', 'red', true],
  ])('A36 serial %d: %s, message %j', (serial, model, msg, color, listed) => {
    addAircraft(run);
    edit('ac.serialNum', serial);
    edit('ac.model', 'A36');
    expect(ac.currentModel()).toBe(model);
    const sn = io('ac.serialNum');
    // A field without a message may have no style either, hence the empty fallbacks before the
    // comparison.
    expect([sn.msg() ?? '', (sn.messageStyle || {}).color]).toEqual([msg, color]);
    expect(io('ac.model').msg()).toBe(`${model} POH.`);
    if (!listed) expect(table()).toBe('');
    else {
      expect(table()).toMatchObject({ tag: 'table', className: 'acDocTable' });
      // The first row is dropped because it is not one of the serial ranges.
      const rows = (table() as { content: { content: string[] }[] }).content.slice(1);
      expect(rows.map((r) => r.content)).toEqual([
        ['E100 thru E999', 'A36-1a POH'],
        ['E1000 thru E1999', 'A36-1b POH'],
        ['E2000 thru E2999', 'A36-2 POH'],
      ]);
    }
  });

  it('raises the change counter at least twice for every edit of the page', () => {
    addAircraft(run);
    for (const [id, value] of [
      ['ac.serialNum', 4200],
      ['ac.hasFixtureOpt', true],
      ['ac.seatConfig1', 'FFFAFF'],
      ['ac.useSeatConfig', '2'],
    ] as const) {
      // Read anew for each edit, so the difference is what this one edit added and not the sum of
      // those before it.
      const before = io('ac.gen').num();
      edit(id, value);
      expect(io('ac.gen').num() - before, id).toBeGreaterThanOrEqual(2);
    }
  });

  it('choosing another stored aircraft takes its values and builds its model once', () => {
    addAircraft(run);
    edit('ac.model', 'A36');
    edit('ac.serialNum', 2500);
    const model = ac.currentModel();
    addAircraft(run);
    edit('ac.serialNum', 500);
    // The check would prove little if both aircraft had the same model: the copy, moved from
    // serial 2500 to 500, must first have left the model of N.
    expect(ac.currentModel()).not.toBe(model);
    // Spied on only now, after the set-up edits, so the single call counted belongs to the
    // selection. Taking over model and serial number one by one could otherwise build the model
    // more than once.
    const builds = vi.spyOn(run.page, 'changeModel');
    edit('ac.selected', 'N');
    expect([builds.mock.calls.length, io('ac.serialNum').value, ac.currentModel()]).toEqual([
      1,
      2500,
      model,
    ]);
    builds.mockRestore();
  });

  it('the popup copy runs the same items, but not again for what the page has computed', () => {
    addAircraft(run);
    const gen = io('ac.gen').num();
    // Nothing has been edited since the page computed, so running the popup copy must leave the
    // counter where it is.
    ctl.change('acp');
    expect(io('ac.gen').num()).toBe(gen);
    // The value is set without running the page's own computation. The counter's rise and the
    // stored 4200 are therefore the popup copy's work alone.
    io('ac.serialNum').val(4200);
    ctl.change('acp');
    expect(io('ac.gen').num()).toBeGreaterThanOrEqual(gen + 2);
    expect(run.page.updateStateList('getState', 'N')).toMatchObject({ 'ac.serialNum': 4200 });
  });

  it('publishes the risk limits, the cruise powers, and the citation of a ticked option', () => {
    addAircraft(run);
    edit('ac.serialNum', 4000);
    expect(ac.currentModel()).toBe('G36-1');
    const risk = [
      'ac.riskAreaLIFR.nm',
      'ac.riskAreaIFR.nm',
      'ac.riskMaxWind.kt',
      'ac.riskMaxXwind.kt',
      'ac.riskMinRunway.ft',
      'ac.riskWideRunway.ft',
      'ac.riskMinFuel.min',
    ].map((id) => io(id).value);
    expect(risk).toEqual([35, 75, 20, 12, 2000, 50, 90]);
    const power = io('enrt.power');
    expect(power.options().map((o) => (o as { value: string }).value)).toEqual([
      '2525ROP',
      '2525LOP',
      '2323ROP',
      '2323LOP',
    ]);
    // The chosen power has to survive the serial change that follows, although the model's data is
    // computed again for it.
    power.val('2323LOP');
    edit('ac.serialNum', 4001);
    expect(power.value).toBe('2323LOP');
    edit('ac.hasFixtureOpt', true);
    expect(ac.option.isInstalled('FixtureOpt')).toBe(true);
    expect(io('ac.hasFixtureOpt').msg()).toBe('Fixture supplement.');
    expect(io('ac.serialPrefix').value).toBe('E');
  });

  /** The items of the one notice that followed the edit, which then has no sweep to come. */
  const swept = (): string[] => {
    // The reset is queued behind the edit's computation; advancing by zero runs what is due
    // without letting time pass.
    run.clock.advance(0);
    // Exactly one notice is required, so several resets from one edit must be gathered into a
    // single list.
    expect(run.notices).toHaveLength(1);
    const items = run.notices[0].replace(SWEEP_NOTICE, '').match(/<li>.*?<\/li>/g) ?? [];
    // Emptied so that a later call in the same test again counts from zero.
    run.notices.length = 0;
    // Cuts the four characters of the opening tag and the five of the closing one, leaving the
    // item's text.
    return items.map((li) => li.slice(4, -5));
  };

  it.each([
    [
      'the fuel load a model with smaller tanks cannot carry',
      'wb.fuel.gal',
      70,
      'A36',
      'Fuel load 70 → 34 gal.',
    ],
    [
      'a rear baggage the model has no room for',
      'wb.rearBaggage.lbs',
      50,
      'G33',
      'Rear baggage 50 → 0 lbs.',
    ],
  ])(
    'resets %s, with one notice naming it, its value and the new one',
    (_what, id, load, model, named) => {
      // The load is entered on the G36, where it fits: 70 gal is within the 74 of its main tanks.
      // The empty notice list confirms this, so the later reset can only come from the model
      // change.
      addAircraft(run);
      run.clock.advance(0);
      edit(id, load);
      run.clock.advance(0);
      expect(run.notices).toEqual([]);
      edit('ac.model', model);
      // the new limit shows at once; the reset waits for the edit's computation
      expect(io(id).msg()).toBe('Too large');
      // Looked for among the items instead of compared with the whole list, as the same model
      // change may reset other entries too.
      expect(swept()).toContain(`Weight&nbsp;&amp; Balance: ${named}`);
      // The entry goes back to its default and is not trimmed to the new limit.
      expect(io(id).value).toBe(io(id).dfltValue());
    },
  );

  it("an option standard on one model is no pilot's tick on the next; a tick lost is named", () => {
    addAircraft(run);
    edit('ac.model', 'A36');
    edit('ac.serialNum', 2500);
    run.clock.advance(0);
    run.notices.length = 0;
    // standard here: the registry ticks the box, whose row does not show
    expect([io('ac.hasFixtureStd').value, ac.option.isAvailable('FixtureStd')]).toEqual([
      true,
      false,
    ]);
    // The tick on the A36 came from the option being standard there, not from the pilot, so it
    // must not carry over and install the option on the G36.
    edit('ac.model', 'G36');
    expect([io('ac.hasFixtureStd').value, ac.option.isInstalled('FixtureStd')]).toEqual([
      false,
      false,
    ]);
    // a box the pilot may tick on one of the two is named; the air conditioner is the G36's
    expect(swept()).toEqual([
      'Aircraft: Standard air conditioner off → on.',
      'Aircraft: ac.hasFixtureStd on → off.',
    ]);
    // the pilot's own tick stays through a change of serial, and is named where it goes
    edit('ac.hasFixtureOpt', true);
    // The clock runs before and after the serial change, so any notice of these two edits is out
    // before the list is emptied and cannot be mistaken for that of the F33C.
    run.clock.advance(0);
    edit('ac.serialNum', 4001);
    run.clock.advance(0);
    run.notices.length = 0;
    expect(io('ac.hasFixtureOpt').value).toBe(true);
    edit('ac.model', 'F33C');
    expect(io('ac.hasFixtureOpt').value).toBe(false);
    expect(swept()).toContain('Aircraft: ac.hasFixtureOpt on → off.');
  });

  it("another aircraft chosen keeps its boxes as stored, the pilot's ticks and the standard ones", () => {
    addAircraft(run);
    // On the G36 this is the pilot's own tick; on NA36, an A36 with serial 2500, the option is
    // standard.
    edit('ac.hasFixtureStd', true);
    edit('ac.name', 'NG36');
    addAircraft(run);
    edit('ac.model', 'A36');
    edit('ac.serialNum', 2500);
    edit('ac.name', 'NA36');
    run.clock.advance(0);
    // NG36 is visited on both sides of NA36: its tick must come back from its own record even
    // though the aircraft left just before had the box ticked as standard.
    for (const [name, ticked] of [
      ['NG36', true],
      ['NA36', true],
      ['NG36', true],
    ] as const) {
      edit('ac.selected', name);
      expect([name, io('ac.hasFixtureStd').value]).toEqual([name, ticked]);
    }
  });

  it('names what else the change put back, in the unit shown, never a default that follows the model', () => {
    addAircraft(run);
    edit('set.weightUnits', 'kg');
    edit('set.fuelUnits', 'l');
    // an entry held by the other unit's sibling, as a figure typed before the unit changed
    edit('wb.rearBaggage.lbs', 60);
    // Typed off the default of 8 l on purpose, since only an entry that differs from the default
    // is named when it is put back.
    edit('wb.taxiFuel.l', 11);
    run.clock.advance(0);
    run.notices.length = 0;
    edit('ac.model', 'G33');
    // The baggage was entered as 60 lbs but is named in the unit shown: 60 / 2.2046 is about 27
    // kg.
    expect(swept()).toEqual([
      'Weight&nbsp;&amp; Balance: Taxi out fuel 11 → 8 l.',
      'Weight&nbsp;&amp; Balance: Rear baggage 27 → 0 kg.',
    ]);
    // the taxi fuel at the model's default follows the next model unnamed
    edit('ac.model', 'G36');
    run.clock.advance(0);
    expect(run.notices).toEqual([]);
  });
});

describe('"Set data to model defaults?"', () => {
  beforeEach(() => {
    addAircraft(run);
    edit('ac.model', 'A36');
    // Drops any question raised by choosing the A36, leaving the one for the G36 as the first in
    // the queue.
    run.confirms.length = 0;
    // From here the inputs are moved off the model's defaults, both units and both configurations
    // included, so that keeping them and resetting them give different results.
    edit('ac.serialNum', 500);
    edit('ac.weightUnits', 'kg');
    edit('ac.armUnits', 'cm');
    edit('ac.emptyWeight1.kg', 1200);
    edit('ac.emptyArm2.cm', 210);
    edit('ac.seatConfig1', 'FFXXFF');
    edit('ac.useSeatConfig', '2');
    edit('ac.hasFixtureOpt', true);
    edit('ac.hasAerobatic', true);
    // Comes last because this edit raises the question; the values above have to be in place
    // before it.
    edit('ac.model', 'G36');
  });

  it('does not wait: the new model is computed with the old values', () => {
    expect(run.confirms.map((c) => c.text)).toEqual(['Set data to model defaults?']);
    // The model is already that of the G36 while the question is still open, so the computation
    // does not depend on the answer.
    expect(ac.currentModel()).toBe('G36-2');
    expect([io('ac.emptyWeight1.kg').value, io('ac.seatConfig1').value]).toEqual([1200, 'FFXXFF']);
    // Declining changes nothing further: the values typed for the A36 stay on the new model.
    run.confirms[0].done(false);
    expect([io('ac.emptyWeight1.kg').value, io('ac.useSeatConfig').value]).toEqual([1200, '2']);
  });

  it("on OK takes the model's empty weight and arm, seats and installed options", () => {
    // Accepting also returns the units to lbs and in and the serial number to 0, so the weights
    // are read from the lbs and in fields although kg and cm were in use. Both configurations get
    // the same weight, arm and seats.
    run.confirms[0].done(true);
    const values = Object.fromEntries(
      [
        'ac.model',
        'ac.serialNum',
        'ac.weightUnits',
        'ac.armUnits',
        'ac.emptyWeight1.lbs',
        'ac.emptyWeight2.lbs',
        'ac.emptyArm1.in',
        'ac.emptyArm2.in',
        'ac.seatConfig1',
        'ac.seatConfig2',
        'ac.useSeatConfig',
        'ac.airspeedUnits',
        'ac.hasFixtureOpt',
        'ac.hasAerobatic',
      ].map((id) => [id, io(id).value]),
    );
    expect(values).toEqual({
      'ac.model': 'G36',
      'ac.serialNum': 0,
      'ac.weightUnits': 'lbs',
      'ac.armUnits': 'in',
      'ac.emptyWeight1.lbs': 2606,
      'ac.emptyWeight2.lbs': 2606,
      'ac.emptyArm1.in': 79,
      'ac.emptyArm2.in': 79,
      'ac.seatConfig1': 'FFAAFF',
      'ac.seatConfig2': 'FFAAFF',
      'ac.useSeatConfig': '1',
      'ac.airspeedUnits': 'kias',
      // ticked and applicable on the G36: installed
      'ac.hasFixtureOpt': true,
      'ac.hasAerobatic': false,
    });
    // The defaults must reach the stored record as well as the fields, or selecting the aircraft
    // again would bring the old values back.
    expect(run.page.updateStateList('getState', 'N')).toMatchObject({
      'ac.emptyWeight1.lbs': 2606,
    });
  });
});

describe('the configuration in use', () => {
  beforeEach(() => {
    addAircraft(run);
  });

  it('gives the layout default while it is empty, and the empty CG in lb and in', () => {
    edit('ac.useSeatConfig', '2');
    // An empty text stands for no choice made, and `curConfigData` answers with the layout's
    // default in its place.
    io('ac.seatConfig2').val('');
    expect(run.page.curConfigData('seatConfig')).toBe('FFAAFF');
    edit('ac.weightUnits', 'kg');
    edit('ac.emptyWeight2.kg', 1200);
    edit('ac.armUnits', 'cm');
    edit('ac.emptyArm2.cm', 203.2);
    // Stored in kg, given in lb: 1200 × 2.2046 is 2645.52, compared to one decimal place. The arm
    // converts likewise, 203.2 cm / 2.54 being 80 in.
    expect(run.page.curConfigData('emptyWeight')).toBeCloseTo(1200 * 2.2046, 1);
    expect(run.page.curConfigData('emptyArm')).toBe(80);
    expect(run.page.curConfigData('fuel')).toBeUndefined();
  });

  // A station's `config` is a pattern over the six seat letters, in which the third and fourth
  // stand for seats 2L and 2R and the last two for 3L and 3R. FFFAFF fits `FFF...` for 2L and
  // `FF.A..` for 2R. The front floor baggage wants A or X in both middle places, so FFXXFF has the
  // station and FFFFFF does not. With the last two seats removed as XX, seat3L has none. Stations
  // without a pattern do not depend on the seats.
  it.each([
    ['FFFAFF', 'seat2L', { config: 'FFF...', max: 400, arms: [115, 116, 117, 118, 119, 120] }],
    ['FFFAFF', 'seat2R', { config: 'FF.A..', max: 400, arms: [111, 112, 113, 114, 115] }],
    ['FFAAXX', 'seat3L', undefined],
    ['FFXXFF', 'frontFloorBaggage', { config: 'FF[AX][AX]..', max: 200, arm: 108 }],
    ['FFFFFF', 'frontFloorBaggage', undefined],
    ['FFAAFF', 'seat1R', { max: 400, arms: [75, 76.75, 78.5, 80.25, 82] }],
    ['FFAAFF', 'fuelMain', { max: 74, arm: 75 }],
  ])('G36 in %s: the station of %s', (config, loadId, station) => {
    edit('ac.seatConfig1', config);
    // The same station is expected at both serial numbers, so the lookup must hold after the model
    // is computed again.
    for (const serial of [4000, 4200]) {
      edit('ac.serialNum', serial);
      expect(run.page.findCGdata(loadId)).toEqual(station);
    }
  });
});
