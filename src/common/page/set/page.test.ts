/*
 * Runs the settings page against the real controller and variable registry, without a view, on
 * simulated devices. Before each test the shared state is reset and the page registered anew on a
 * small-screen phone. Most tests then change fields through edit, which calls the user-change hook
 * before the recomputation, and read back derived values, messages or spied calls. The tests of
 * old records instead pass a plain object to fixSaveValues and look at what it has become.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ar } from '../../ar';
import { cloudHooks } from '../../cloud';
import { ctl } from '../../ctl/ctl';
import { IO, io } from '../../io/registry';
import { installLocalDevice } from '../../device/localDevice';
import { UA, iPhoneEnvironment, testEnvironment } from '../../device/testing';
import { storage } from '../../saved/storage';
import { inputPopups } from '../../view/popups';
import { homeState } from '../home/state';
import { EMAIL_HINT, SAVE_ID_HINT, registerSet, type SetPage } from './page';

let page: SetPage;

beforeEach(() => {
  // The registries are module-wide and have to be emptied before registerSet fills them again.
  // Device and view size come before the first computation, since deviceClass reads both.
  ctl.reset();
  IO.reset();
  storage.reset();
  installLocalDevice(iPhoneEnvironment());
  homeState.uiStyle = 'small';
  page = registerSet();
  IO.setup(ctl.pages());
  ctl.setupPage(page);
  ctl.change('set');
});
afterEach(() => {
  // homeState and the spied objects outlive a test, so both are put back by hand.
  homeState.uiStyle = '';
  vi.restoreAllMocks();
});

/** An edit of the page as the view makes it: value, user-change hook, change. */
function edit(id: string, value: unknown): void {
  const e = io(id);
  const old = e.value;
  e.val(value);
  // The hook has to run before the recomputation: checkSaveId gives back _lastSaveId, which
  // compute overwrites with the word now in the field. The other way round, the developer word
  // would be given back as itself.
  e.userChange(old);
  ctl.change('set');
}

const messages = (): Record<string, string | undefined> =>
  Object.fromEntries(IO.elts({ page: 'set' }).map((e) => [e.id, e.msg() || undefined]));

it('describes every number, e-mail and security-word input, as lists of inputs need', () => {
  expect(IO.selfCheckFailures()).toEqual([]);
});

// "wheels" is no key of NUM_INPUT_TEXT, so it falls back to standard.
it.each([
  ['standard', 'standard'],
  ['keypad', 'keypad'],
  ['tPicker', 'tPicker'],
  ['wheels', 'standard'],
])('the fields follow set.numInputStyle %s as %s', (value, style) => {
  // Set without a recomputation, which would replace the value with the phone's own setting.
  io('set.numInputStyle').val(value);
  expect(inputPopups.numInputStyle()).toBe(style);
});

describe('the device class picks the input style', () => {
  // The last row shows that platform is asked before view size: a computer stays Desktop even with
  // a small view.
  it.each([
    ['a phone', iPhoneEnvironment(), 'small', 'set.numInputStylePhone', 'keypad'],
    [
      'a tablet',
      testEnvironment({ userAgent: UA.iPad, size: [1024, 768] }),
      'large',
      'set.numInputStyleTablet',
      'keypad',
    ],
    ['a computer', testEnvironment(), 'large', 'set.numInputStyleDesktop', 'standard'],
    ['a small computer window', testEnvironment(), 'small', 'set.numInputStyleDesktop', 'standard'],
  ] as const)('on %s: %s is in force, by default %s', (_what, env, ui, own, dflt) => {
    installLocalDevice(env);
    homeState.uiStyle = ui;
    // Device and view size are no inputs of the page's computeInfo, so a change of them has to be
    // followed by an explicit computation.
    ctl.computeModel('', true);
    expect(io('set.numInputStyle').value).toBe(dflt);
    const current = Object.entries(messages()).filter(([, m]) => m === 'Current device');
    // Exactly one field may carry the mark; the one the phone setup put on the phone's field has
    // to be gone on other devices.
    expect(current.map(([id]) => id)).toEqual([own]);
    expect(io(own).messageStyle).toEqual({ color: 'black' });
    edit(own, 'tPicker');
    expect(io('set.numInputStyle').value).toBe('tPicker');
  });

  it('every number field on every page is redrawn when the style in force changes, only then', () => {
    const sync = vi.spyOn(ctl.services, 'viewSync');
    // On a phone the desktop setting is not the one in force: set.numInputStyle stays keypad, and
    // the rule that redraws has only that variable as input.
    edit('set.numInputStyleDesktop', 'tPicker');
    expect(sync).not.toHaveBeenCalledWith('toViewInput', undefined);
    edit('set.numInputStylePhone', 'tPicker');
    expect(sync).toHaveBeenCalledWith('toViewInput', undefined);
  });
});

it.each([
  ['gal', 'lbs', 'nmpg', 'gph', 'pph'],
  ['l', 'kg', 'nmpl', 'lph', 'kgph'],
  ['l', 'lbs', 'nmpl', 'lph', 'pph'],
  ['gal', 'kg', 'nmpg', 'gph', 'kgph'],
])('fuel in %s and weight in %s give %s, %s and %s', (fuel, weight, eff, flow, flowW) => {
  // Starting from liters and kilograms makes the gal and lbs rows prove a change back, not just
  // the defaults.
  edit('set.fuelUnits', 'l');
  edit('set.weightUnits', 'kg');
  edit('set.fuelUnits', fuel);
  edit('set.weightUnits', weight);
  expect(
    ['set.fuelEffUnits', 'set.fuelFlowUnits', 'set.fuelFlowWeightUnits'].map((id) => io(id).value),
  ).toEqual([eff, flow, flowW]);
});

// One hint shows at a time, the address first. In the last row the address is invalid rather than
// empty, so its own error stands and the word's hint appears beside it.
it.each([
  ['', '', { 'set.email': EMAIL_HINT }],
  ['pilot@example.com', '', { 'set.saveId': SAVE_ID_HINT }],
  ['pilot@example.com', 'blue sky', {}],
  ['', 'blue sky', { 'set.email': EMAIL_HINT }],
  ['pilot', '', { 'set.email': 'Invalid email address', 'set.saveId': SAVE_ID_HINT }],
])('e-mail %j and word %j: the hints %j', (email, word, want) => {
  edit('set.email', email);
  edit('set.saveId', word);
  // Leaves out the "Current device" mark, which is always among the messages.
  const hints = Object.fromEntries(
    Object.entries(messages()).filter(([id, m]) => m && /email|saveId/.test(id)),
  );
  expect(hints).toEqual(want);
});

describe('the security word', () => {
  const dev = (): unknown => io('set.showDeveloper').value;

  it.each([
    ['the word', (w: string) => w],
    ['the word with blanks', (w: string) => `  ${w} `],
  ])('%s switches developer mode and leaves the previous word in place', (_n, typed) => {
    const newId = vi.spyOn(cloudHooks, 'newSaveId');
    edit('set.email', 'pilot@example.com');
    edit('set.saveId', 'blue sky');
    // The edit to "blue sky" completed the id and so announced it; clearing that call leaves only
    // those the developer word might cause.
    newId.mockClear();
    edit('set.saveId', typed(ar.developerWord));
    expect([dev(), io('set.saveId').value]).toEqual([true, 'blue sky']);
    edit('set.saveId', typed(ar.developerWord));
    expect([dev(), io('set.saveId').value]).toEqual([false, 'blue sky']);
    expect(newId).not.toHaveBeenCalled();
  });

  // The developer word is compared by exact case. The e-mail edit adds no call, because the id is
  // still incomplete without a word.
  it('in lower case is an ordinary word, a new Cloud Sync id', () => {
    const newId = vi.spyOn(cloudHooks, 'newSaveId');
    edit('set.email', 'pilot@example.com');
    edit('set.saveId', ar.developerWord.toLowerCase());
    expect([dev(), io('set.saveId').value]).toEqual([false, ar.developerWord.toLowerCase()]);
    expect(newId).toHaveBeenCalledTimes(1);
  });

  it('starts no Cloud Sync check while the id is incomplete', () => {
    const newId = vi.spyOn(cloudHooks, 'newSaveId');
    edit('set.saveId', 'blue sky');
    edit('set.email', '');
    expect(newId).not.toHaveBeenCalled();
  });
});

// Both switches are needed, so ticking the box alone changes nothing. The developer word works
// here without an e-mail address, as checkSaveId tests for it before it asks for a complete id.
it('"Disable save" stops saving only while developer mode is on', () => {
  edit('set.disableSave', true);
  expect(storage.isEnabled()).toBe(true);
  edit('set.saveId', ar.developerWord);
  expect(storage.isEnabled()).toBe(false);
  edit('set.saveId', ar.developerWord);
  expect(storage.isEnabled()).toBe(true);
});

describe('records of older versions', () => {
  // The single style is spread over the classes before retired styles are replaced, so vSlider
  // becomes keypad on the desktop too; left to the validity check, it would become the desktop
  // default, standard. A class missing from the record is not added.
  it.each([
    ['one style for every device', { 'set.numInputStyle': 'tPicker' }, 'tPicker', 'tPicker'],
    ['a retired style', { 'set.numInputStylePhone': 'vSlider' }, 'keypad', undefined],
    ['a retired style for every device', { 'set.numInputStyle': 'vSlider' }, 'keypad', 'keypad'],
    ['an empty old style', { 'set.numInputStyle': '' }, undefined, undefined],
  ])('%s', (_n, rec: Record<string, unknown>, phone, desktop) => {
    page.fixSaveValues('3.1.0', rec);
    expect(rec['set.numInputStylePhone']).toBe(phone);
    expect(rec['set.numInputStyleDesktop']).toBe(desktop);
    // Read after the call: a style that was spread is deleted, giving false on both sides, while
    // an empty one is left in place, giving true.
    expect('set.numInputStyle' in rec).toBe(rec['set.numInputStyle'] === '');
  });

  it('a device id of the old form is upgraded once: its time kept, a random part added', () => {
    const rec: Record<string, unknown> = { 'set.GUID': 'GUID-1600000000000' };
    page.fixSaveValues('4.4.7', rec);
    const upgraded = rec['set.GUID'] as string;
    expect(upgraded).toMatch(/^GUID-1600000000000-[0-9a-f]{32}$/);
    // restored, then a backup of before the upgrade restored: the device keeps its new id
    io('set.GUID').val(upgraded);
    // The id the device now holds is passed along to upgradedDeviceId, so the old form with the
    // same time yields that id again instead of a fresh random part.
    for (const stored of ['GUID-1600000000000', upgraded]) {
      const again: Record<string, unknown> = { 'set.GUID': stored };
      page.fixSaveValues('4.4.8', again);
      expect(again['set.GUID']).toBe(upgraded);
    }
  });

  it('settings that no longer validate take their defaults; the others stay', () => {
    // 250 exceeds the maximum of 200, -5 lies below 0 and quarts is no option. The text "35"
    // passes as a number and stays text. wb.pilot belongs to another page, so this one leaves it
    // alone.
    const rec: Record<string, unknown> = {
      'set.TOsafety': 250,
      'set.ldgSafety': '35',
      'set.tkoRollAdj-hard-icy': -5,
      'set.fuelUnits': 'quarts',
      'set.weightUnits': 'kg',
      'set.email': 'pilot at home',
      'set.saveId': 'a b',
      'wb.pilot': 9999,
    };
    page.fixSaveValues('4.4.8', rec);
    // Comparing the whole record also proves that settings it lacked, such as set.runwayUnits, are
    // not filled in.
    expect(rec).toEqual({
      'set.TOsafety': 50,
      'set.ldgSafety': '35',
      'set.tkoRollAdj-hard-icy': 55,
      'set.fuelUnits': 'gal',
      'set.weightUnits': 'kg',
      'set.email': '',
      'set.saveId': '',
      'wb.pilot': 9999,
    });
  });
});
