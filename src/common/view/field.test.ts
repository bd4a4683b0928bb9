// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { logMsg } from '../log';
import { io } from '../io/registry';
import { ctl } from '../ctl/ctl';
import { setupPages } from '../ctl/testing';
import { setNoticeSink } from '../notices';
import { viewScreen } from '../UI/viewport';
import type { StateInfo } from '../io/info';
import { view } from './view';
import { mount, pageOf } from './testing';
import { inputPopups, type KeypadApi, type NumInputStyle } from './popups';
import { ViewUnits } from './layout';
import { ViewIO } from './field';
import type { ViewText } from './text';
import { keypadUnitText } from './focus';

/**
 * The stubs installed before each test write these records, and the tests read them back. Only
 * `style` goes the other way: a test sets it and the popup stub hands it to the fields.
 */
let notices: string[];
let keypadCalls: [string, string, string][];
let style: NumInputStyle;
/**
 * The callback of the keypad opened last. Calling it with a text plays an entry being confirmed;
 * calling it with nothing plays a popup left without an entry.
 */
let lastDone: ((v?: unknown) => void) | undefined;
let titles: string[];
let cancels: number;

/**
 * `name` is the link to the units variables: `dep.runwayLength` and `dep.altitude` carry the same
 * `uctl`, 'rwy', so this one option governs the unit of both.
 */
const ctlOpt = (name: string, units: string[]): StateInfo[string] => ({
  io: 'input',
  type: 'option',
  uctl: name,
  options: units.map((value) => ({ value })),
});

/**
 * The limits and formats here are what the expected texts below are made of. `dep.slope` has a
 * negative minimum, `dep.amount` a maximum of 50, a default of 7.5 and no minimum of its own, and
 * `dep.runway` starts with a single option; changing one of these changes the results of several
 * tests.
 */
const depState: StateInfo = {
  'dep.rwyUnits': ctlOpt('rwy', ['ft', 'm']),
  'dep.runwayLength': {
    io: 'input',
    type: 'units',
    uctl: 'rwy',
    desc: 'Runway length',
    units: { ft: { fmt: '5', max: 17000, dflt: 5000 }, m: { fmt: '4' } },
  },
  'dep.altitude': {
    io: 'input',
    type: 'units',
    uctl: 'rwy',
    desc: 'Altitude',
    units: { ft: { fmt: '5', max: 20000 }, m: { fmt: '4' } },
  },
  'dep.hasAirportData': { io: 'internal', type: 'boolean' },
  'dep.windDirType': { io: 'input', type: 'radio', options: ['true', 'mag'] },
  'dep.slope': { io: 'input', type: 'number', fmt: '1.1', min: -10, max: 10, desc: 'Slope' },
  'dep.pct': { io: 'input', type: 'number', fmt: '3', tw: '?|?|?|%', desc: 'Pct' },
  'dep.amount': { io: 'input', type: 'number', fmt: '2.2', max: 50, desc: 'Amount', dflt: 7.5 },
  'dep.runway': { io: 'input', type: 'dynOption', options: ['09'] },
  'dep.TOweight.lbs': { io: 'output', type: 'number', fmt: '4' },
  'dep.picture': { io: 'output', type: 'canvas' },
};

beforeEach(() => {
  logMsg.log = '';
  notices = [];
  keypadCalls = [];
  style = 'keypad';
  lastDone = undefined;
  titles = [];
  cancels = 0;
  setNoticeSink({ notice: (t) => notices.push(t) });
  const keypad: KeypadApi = {
    // Nothing is shown: the call is recorded and `done` is kept, so that a test decides when the
    // entry arrives and can act while the popup still counts as open.
    open: (done, type, fmt, unit, title) => {
      lastDone = done;
      keypadCalls.push([type, fmt, unit]);
      titles.push(title ?? '');
    },
    close: () => undefined,
    // Ends the popup through the same callback as an entry, but without a value. The test that
    // closes a page relies on this to see `viewScreen.inputPopup` go back to null.
    cancel: () => {
      cancels++;
      lastDone?.();
    },
  };
  inputPopups.keypad = keypad;
  // Reads `style` at each call, so a test can switch styles between two syncs without installing
  // the stub again.
  inputPopups.numInputStyle = () => style;
  // A popup still marked open would make the next test's first click do nothing.
  viewScreen.inputPopup = null;
  // `depp` has no state of its own. Fields mounted on it show variables of `dep`, which makes it
  // the popup copy of that page.
  setupPages({ dep: { state: depState, items: () => [] }, depp: { items: () => [] } });
});

describe('number fields and the input popups', () => {
  it('keypad style shows only the custom field; standard shows the control', () => {
    mount(pageOf('dep', '{{dep.slope}}'));
    view.sync('toViewInput', 'dep');
    const f = document.querySelector('input') as HTMLInputElement;
    const custom = document.querySelector('.inputCustom') as HTMLElement;
    expect([f.style.display, custom.style.display]).toEqual(['none', 'inline-block']);
    style = 'standard';
    // The field remembers the style it applied last and touches the two displays only when the
    // style differs, so this second sync is what swaps them.
    view.sync('toViewInput', 'dep');
    expect([f.style.display, custom.style.display]).toEqual(['', 'none']);
  });

  it('opens the keypad with "-" for negative minimums, and nothing while one is open', () => {
    mount(pageOf('dep', ['{{dep.slope}}', '{{dep.pct}}']));
    view.sync('toViewInput', 'dep');
    const customs = document.querySelectorAll<HTMLElement>('.inputCustom');
    customs[0].click();
    // The format '1.1' gains its '-' from the minimum of -10. `dep.pct` below has no negative
    // minimum, and its format '3' is passed on as it is.
    expect(keypadCalls).toEqual([['number', '1.1-', '']]);
    // The first keypad has not called back yet, so this click must leave the record at one call.
    customs[1].click();
    expect(keypadCalls).toHaveLength(1);
    lastDone?.('2.5');
    expect(io('dep.slope').val()).toBe(2.5);
    expect(viewScreen.inputPopup).toBeNull();
    customs[1].click();
    expect(keypadCalls[1]).toEqual(['number', '3', '%']);
    lastDone?.();
    expect(viewScreen.inputPopup).toBeNull();
  });

  it("names the field in the popup's header, and cancels the popup once its page closes", () => {
    const row = { tag: 'row', label: 'Slope', tip: 'Of the runway', content: '{{dep.slope}}' };
    mount(pageOf('dep', { tag: 'group', content: row }));
    ctl.open('dep');
    view.sync('toViewInput', 'dep');
    document.querySelector<HTMLElement>('.inputCustom')!.click();
    expect(titles).toEqual(['Slope']);
    // The page is still open, so an output sync alone must leave the popup be. Only once the page
    // is closed does the cancel count go from 0 to 1.
    view.sync('toViewOutput');
    expect(cancels).toBe(0);
    ctl.close('dep');
    view.sync('toViewOutput');
    expect([cancels, viewScreen.inputPopup]).toEqual([1, null]);
  });

  it('a keypad entry the field refuses leaves the custom field showing the value kept', () => {
    mount(pageOf('dep', '{{dep.slope}}'));
    view.sync('toViewInput', 'dep');
    const custom = document.querySelector<HTMLElement>('.inputCustom')!;
    const shown: string[] = [];
    // The field skips writing its custom control when the text it recorded last equals the
    // variable's value. `showEntry` therefore records the entry too: after '99' the record differs
    // from the kept 2.5, and the control is written back. If the record still said '2.5', the
    // refused 99 would stay on show.
    for (const entry of ['2.5', '99', '-1.5']) {
      custom.click();
      lastDone?.(entry);
      shown.push(custom.textContent ?? '');
    }
    // 99 is over the maximum of 10: the 2.5 before it stays
    expect([shown, io('dep.slope').val()]).toEqual([['2.5', '2.5', '-1.5'], -1.5]);
  });

  it('takes the keypad unit text from the last wheel without "?"', () => {
    // The wheels are separated by '|'. The first two hold a '?', which leaves '00ft.' as the text;
    // with no wheels at all the text is empty.
    io('dep.pct').tw = '??|?|00ft.';
    expect(keypadUnitText(io('dep.pct'))).toBe('00ft.');
    io('dep.pct').tw = undefined;
    expect(keypadUnitText(io('dep.pct'))).toBe('');
  });
});

describe('user edits', () => {
  /** The number field of `dep.amount` on screen, standard style, holding `start`. */
  function amountField(start: number): HTMLInputElement {
    style = 'standard';
    mount(pageOf('dep', '{{dep.amount}}'));
    // Set before the input sync, which copies it into the control. The variable then holds a valid
    // value that a refused entry can fall back on.
    io('dep.amount').val(start);
    view.sync('toViewInput', 'dep');
    return document.querySelector('input') as HTMLInputElement;
  }

  // Setting `value` from a script fires no event, so the change event has to be sent by hand. It
  // bubbles, as a browser's own does, so a listener on an ancestor hears it too.
  const commit = (f: HTMLInputElement, text: string): void => {
    f.value = text;
    f.dispatchEvent(new Event('change', { bubbles: true }));
  };

  it.each([
    ['over the limit', '99', 'Amount: 99 is not valid. Too large: at most 50.00. Kept 12.00.'],
    ['below the limit', '-1', 'Amount: -1 is not valid. Too small: at least 0.00. Kept 12.00.'],
    ['empty', '', 'Amount: an empty entry is not valid. Not a number. Kept 12.00.'],
  ])('an entry %s keeps the value before it, and the notice says why', (_w, text, said) => {
    const f = amountField(12);
    commit(f, text);
    expect(notices).toEqual([said]);
    // The refusal is told by the notice alone: the variable keeps no message. The control gets the
    // plain '12', while the notice formats the same value with two decimals.
    expect([io('dep.amount').val(), io('dep.amount').msg(), f.value]).toEqual([12, '', '12']);
  });

  it('an entry over the limit of a variable that held nothing valid gives its default', () => {
    const f = amountField(12);
    // Leaves the variable without a valid value, so the refused 99 has nothing to return to and
    // the default of 7.5 is taken. The control still reads 12 at this point, since no sync
    // follows.
    io('dep.amount').val('x');
    commit(f, '99');
    expect(notices).toEqual([
      'Amount: 99 is not valid. Too large: at most 50.00. Set to its default, 7.50.',
    ]);
    expect([io('dep.amount').val(), f.value]).toEqual([7.5, '7.5']);
  });

  it('an edit on a popup copy changes the variable’s page, then the copy', () => {
    const changed: (string | undefined)[] = [];
    const orig = ctl.change.bind(ctl);
    // Records the page and passes the call on, so the edit still has its real effect and the value
    // can be checked as well.
    ctl.change = (p?: string) => {
      changed.push(p);
      orig(p);
    };
    style = 'standard';
    mount(pageOf('depp', '{{dep.amount}}'));
    const f = document.querySelector('input') as HTMLInputElement;
    f.value = '12';
    f.dispatchEvent(new Event('change', { bubbles: true }));
    // Put back before the expectations, so that a failing one does not leave the recorder in place
    // for later tests.
    ctl.change = orig;
    expect(changed).toEqual(['dep', 'depp']);
    expect(io('dep.amount').val()).toBe(12);
  });
});

describe('other field kinds', () => {
  it('a dynOption with one option is disabled unless its template enables it', () => {
    // The first reference has no enabling rule, so the field supplies its own: more than one
    // option. The second brings a rule from its template, which the field leaves alone.
    mount(pageOf('dep', ['{{dep.runway}}', { tag: 'ioelt', ioEltId: 'dep.runway', enable: true }]));
    view.sync('toViewOutput', 'dep');
    const [a, b] = document.querySelectorAll('select');
    expect([(a as HTMLSelectElement).disabled, (b as HTMLSelectElement).disabled]).toEqual([
      true,
      false,
    ]);
  });

  it('a dynOption looks disabled while it has one option, each time its list changes', () => {
    mount(pageOf('dep', '{{dep.runway}}'));
    const select = document.querySelector('select') as HTMLSelectElement;
    const looks: boolean[] = [];
    // The list goes back and forth because the field remembers the look it set last: each change
    // of length, in either direction, has to get past that memory.
    for (const list of [['09'], ['09', '27'], ['09'], ['09', '27']]) {
      io('dep.runway').options(list);
      view.sync('toViewInput', 'dep');
      view.sync('toViewOutput', 'dep');
      looks.push(select.classList.contains('inputDisabled') && select.disabled);
    }
    expect(looks).toEqual([true, false, true, false]);
  });

  it('radio references form one group per place; a popup copy forms its own', () => {
    mount([
      pageOf('dep', '{{dep.windDirType:0}}{{dep.windDirType:1}}'),
      pageOf('depp', '{{dep.windDirType:0}}{{dep.windDirType:1}}'),
    ]);
    const names = [...document.querySelectorAll<HTMLInputElement>('input[type=radio]')].map(
      (r) => r.name,
    );
    // The suffix counts earlier references to the same button, so the first page gets 0 and the
    // copy 1. With one shared name, the browser would allow a single tick among all four buttons.
    expect(names).toEqual([
      'dep.windDirType-0',
      'dep.windDirType-0',
      'dep.windDirType-1',
      'dep.windDirType-1',
    ]);
    const ticked = (): boolean[] =>
      [...document.querySelectorAll<HTMLInputElement>('input[type=radio]')].map((r) => r.checked);
    // 'mag' is option 1, so it ticks the second button of each pair; 'true' then has to move both
    // ticks back to the first.
    for (const [value, expected] of [
      ['mag', [false, true, false, true]],
      ['true', [true, false, true, false]],
    ] as const) {
      io('dep.windDirType').val(value);
      view.sync('toViewInput', 'dep');
      view.sync('toViewInput', 'depp');
      expect(ticked(), value).toEqual(expected);
    }
  });

  it('a canvas on screen is the picture itself; another field copies it once per drawing', () => {
    const picture = io('dep.picture').value as HTMLCanvasElement;
    // Stands for a drawing. The width doubles as a mark: a canvas showing the same width has
    // received that drawing.
    const draw = (width: number) => {
      picture.getContext('2d');
      picture.width = width;
    };
    const screens = () => [
      ...document.querySelectorAll<HTMLCanvasElement>('canvas.io-dep-picture'),
    ];
    const shown: unknown[] = [];
    mount(pageOf('dep', '{{dep.picture}}{{dep.picture}}'));
    // Read before the first sync, because the picture then replaces the first field's canvas and
    // takes over its id.
    const ids = screens().map((c) => c.id);
    draw(120);
    view.sync('toViewOutput', 'dep');
    let [first, copy] = screens();
    shown.push(first === picture, first.id === ids[0], copy.width);
    // a copy is made only after a drawing: one not copied keeps this width
    copy.width = 1;
    view.sync('toViewOutput', 'dep');
    shown.push(copy.width);
    draw(140);
    view.sync('toViewOutput', 'dep');
    shown.push(copy.width);
    // the view built anew: the picture moves into it, drawn as it was
    mount(pageOf('dep', '{{dep.picture}}{{dep.picture}}'));
    // The rebuilt view took the old canvases out of the document, so the first field synced takes
    // the picture in again. Width is not among the attributes a place hands over, which is why 140
    // survives.
    view.sync('toViewOutput', 'dep');
    [first, copy] = screens();
    shown.push(first === picture, picture.width, copy.width);
    expect(shown).toEqual([true, true, 120, 1, 140, true, 140, 140]);
  });

  it('a picture drawn before the frame is copied to the other fields on screen then', () => {
    const picture = io('dep.picture').value as HTMLCanvasElement;
    mount(pageOf('dep', '{{dep.picture}}{{dep.picture}}'));
    picture.getContext('2d');
    picture.width = 120;
    view.sync('toViewOutput', 'dep');
    const copy = () => document.querySelectorAll<HTMLCanvasElement>('canvas.io-dep-picture')[1];
    // drawn again, as in the frame after an edit
    picture.getContext('2d');
    picture.width = 150;
    const before = copy().width;
    // Brings the copy up to date without a sync of the page; until this call it still has the 120
    // of the earlier drawing.
    ctl.services.pictureDrawn('dep.picture');
    expect([before, copy().width]).toEqual([120, 150]);
  });

  it('the picture moves to the field on screen and back, copied into neither place it leaves', () => {
    const picture = io('dep.picture').value as HTMLCanvasElement;
    mount([pageOf('dep', '{{dep.picture}}'), pageOf('depp', '{{dep.picture}}')]);
    const [onDep, onCopy] = [...document.querySelectorAll('canvas.io-dep-picture')].map(
      (c) => c.id,
    );
    picture.getContext('2d');
    picture.width = 130;
    view.sync('toViewOutput', 'dep');
    // An id belongs to the place and not to the canvas: when two canvases change places they swap
    // ids as well. Looking up by id therefore tells which canvas a place holds now.
    const at = (id: string) => document.getElementById(id) as HTMLCanvasElement;
    const page = (id: string) => document.getElementById(`${id}Page`) as HTMLElement;
    const seen: unknown[] = [at(onDep) === picture];
    page('dep').style.display = 'none';
    // `depp` is synced only now, with `dep` hidden. Had both been on screen, its field would have
    // received a copy instead of the picture.
    view.sync('toViewOutput', 'depp');
    // the place left is off screen: a copy there would cost a drawing nobody sees
    seen.push(at(onCopy) === picture, at(onDep) === picture, picture.width, at(onDep).width);
    page('depp').style.display = 'none';
    page('dep').style.display = '';
    view.sync('toViewOutput', 'dep');
    seen.push(at(onDep) === picture, at(onCopy) === picture, at(onCopy).width);
    // 300 is the width an HTML canvas has when none is set, so it shows that nothing was ever
    // copied into the canvas left behind.
    expect(seen).toEqual([true, true, false, 130, 300, true, false, 300]);
  });

  it('a value-only number input shows grouped digits with its decimals, nothing when invalid', () => {
    mount(pageOf('dep', '{{|dep.amount|}}'));
    view.sync('toViewOutput', 'dep');
    const span = document.querySelector('.io-dep-amount') as HTMLElement;
    expect(span.textContent).toBe('7.50');
    io('dep.amount').val('x');
    view.sync('toViewOutput', 'dep');
    expect(span.textContent).toBe('');
  });
});

describe('field references in text', () => {
  it('{{id disable=...@}} builds a units element over the siblings, disabled while the flag holds', () => {
    const t = view.buildTree(pageOf('dep', '{{dep.altitude disable="dep.hasAirportData"@}}'));
    let units: ViewUnits | undefined;
    t?.traverse((e) => {
      // Keeps the first units element reached and ignores later ones.
      if (e instanceof ViewUnits) units ??= e;
    });
    expect(units).toBeInstanceOf(ViewUnits);
    const fields: ViewIO[] = [];
    units?.traverse((e) => e instanceof ViewIO && fields.push(e));
    expect(fields.map((f) => f.ioEltId)).toEqual(['dep.altitude.ft', 'dep.altitude.m']);
    io('dep.hasAirportData').val(true);
    // The fields take over the rule of the units element around them. `disable` is turned round on
    // the way: a flag that is true gives an enabling rule that returns false.
    expect(fields[0].enableFn?.()).toBe(false);
    expect(t?.buildHTML()).toContain(' ft.');
  });

  it('{{|id@|}} builds value-only fields of every unit with the abbreviation', () => {
    mount(pageOf('dep', '{{|dep.runwayLength@|}}'));
    view.sync('toViewOutput', 'dep');
    // Each unit has a span of its own, and those of the units not chosen are hidden by their
    // display. The filter leaves the one in feet, with the default of 5000.
    const shown = [...document.querySelectorAll<HTMLElement>('.unitSpan')].filter(
      (s) => s.style.display !== 'none',
    );
    expect(shown.map((s) => s.textContent)).toEqual(['5,000 ft.']);
  });

  it('getText puts the field value and abbreviation in place of the reference', () => {
    io('dep.TOweight.lbs').val(3400);
    // The tree is built but never mounted, so the text has to come from the variable and not from
    // the document.
    const t = view.buildTree('TO weight {{|dep.TOweight.lbs@|}}') as ViewText;
    expect(t.getText()).toBe('TO weight 3,400');
  });

  it('a reference to nothing is a template error', () => {
    // The error does not throw: it is added to the log, which is emptied before each test.
    view.buildTree('{{dep.nothing}}');
    expect(logMsg.log).toContain("ViewText: Can't find ids for: dep.nothing");
  });
});
