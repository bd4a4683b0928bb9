// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ctl } from '../../ctl/ctl';
import { io } from '../../io/registry';
import { ac } from '../../model';
import { setSynth, type SpeechSynth } from '../../speech/synthesis';
import { FakeSynth } from '../../speech/testing';
import { TIP_HEADING } from '../help/tips';
import { home } from '../home';
import { accept, shown, startNav, tap, type NavRun } from '../home/testing';
import { buildFixtureModel, registerFixtureType } from '../fixtureType';
import { registerChecklist, type ChecklistPage } from './page';

let run: NavRun;
let cl: ChecklistPage;
let synth: FakeSynth;
let prevSynth: SpeechSynth | null;
const savedLists = { ...home.lists };

beforeEach(() => {
  synth = new FakeSynth();
  prevSynth = setSynth(synth);
  buildFixtureModel();
  run = startNav(390, 844, () => registerFixtureType(() => void registerChecklist()));
  accept(run);
  cl = ctl.page('cl') as ChecklistPage;
});

afterEach(() => {
  setSynth(prevSynth);
  home.info(savedLists);
  ac.reset();
  vi.restoreAllMocks();
});

function show(procId: string, ...done: [] | [(() => void) | null]): void {
  cl.showProc(procId, ...done);
  run.clock.advance(0);
}

const proc = (): NonNullable<ChecklistPage['_proc']> => cl._proc!;

/** The steps on screen: number, item and action, and "<" on the selected one. */
function rows(): string[] {
  return [...document.querySelectorAll<HTMLElement>('#clPage table.clSelectable')]
    .filter(shown)
    .map((t) => {
      const text = [...t.querySelectorAll('tr')[t.querySelector('.clCondText') ? 1 : 0]!.cells]
        .map((c) => c.textContent!.trim())
        .filter(Boolean)
        .join(' ');
      return t.classList.contains('clStep-sel') ? `${text} <` : text;
    });
}

/** Clicks the step whose text holds the words. */
function clickStep(words: string): void {
  const table = [...document.querySelectorAll<HTMLElement>('#clPage table.clSelectable')].find(
    (t) => shown(t) && t.textContent!.includes(words),
  );
  if (!table) throw new Error(`no step ${words}`);
  table.querySelector('td:last-child')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
}

const press = (button: string): void => tap(`.clView .${button}`);
const buttons = (): string[] =>
  ['clSettingsButton', 'clPlayButton', 'clPauseButton', 'clNextButton', 'clNextProcButton'].filter(
    (b) => shown(document.querySelector(`.clView .${b}`)),
  );
const notices = (): string[] => run.notices.filter((n) => !n.startsWith(TIP_HEADING));
const scroll = (offset?: number): number => home.scrollTop(offset);

describe('numbering and selection', () => {
  it('numbers the steps of every alternative, shown or not, and goes on after the decision', () => {
    show('fire');
    expect(rows()).toEqual([
      '1 Mixture IDLE CUTOFF',
      '2 Fuel selector OFF <',
      '3 Land AS SOON AS POSSIBLE',
      '6 Passengers BRIEF',
    ]);
    expect(proc().isEOP()).toBe(false);
  });

  it('a choice shows its alternative, selects its first step and keeps the scroll and the numbers', () => {
    show('fire');
    scroll(40);
    const radio = document.querySelector<HTMLInputElement>(
      '#clPage input.clAlternative[data-index="1"]',
    )!;
    radio.click();
    expect(radio.checked).toBe(true);
    expect(rows()).toEqual([
      '1 Mixture IDLE CUTOFF',
      '2 Fuel selector OFF',
      '4 Cabin air OPEN <',
      '5 Land IMMEDIATELY',
      '6 Passengers BRIEF',
    ]);
    expect(scroll()).toBe(40);
  });

  it('a memory step is selected only by a click; next goes on to the next selectable step', () => {
    show('memoryOnly');
    expect(rows()).toEqual(['1 Throttle RETARD']);
    expect(proc().isEOP()).toBe(true);
    show('fire');
    clickStep('Mixture');
    expect(rows()[0]).toBe('1 Mixture IDLE CUTOFF <');
    press('clNextButton');
    expect(rows()[1]).toBe('2 Fuel selector OFF <');
  });

  it('next stops before a visible end marker; previous skips the group that ends the procedure', () => {
    show('groundFire');
    press('clNextButton');
    expect(rows()).toEqual([
      '1 Mixture CUTOFF',
      '2 Airplane EVACUATE <',
      "3 Fire extinguisher USE as in step [Can't find sid none]",
    ]);
    press('clNextButton');
    expect(rows()[1]).toBe('2 Airplane EVACUATE <');
    expect(proc().isEOP()).toBe(false);
    clickStep('extinguisher');
    proc().previous();
    ctl.sync('toViewOutput');
    expect(rows()[0]).toBe('1 Mixture CUTOFF <');
  });

  it('renumbers on an option change, and a hidden selected step passes the selection on', () => {
    show('beforeTakeoff');
    expect(rows()).toEqual([
      '1 Parking brake SET <',
      '2 Flight controls FREE and CORRECT',
      '3 Trim SET for takeoff',
      '4 Confirm the brake of step 1',
    ]);
    io('ac.hasTurbo').val(true);
    ctl.change();
    clickStep('Turbo');
    expect(rows().slice(2, 4)).toEqual(['3 Turbo CHECK <', '4 Trim SET for takeoff']);
    io('ac.hasTurbo').val(false);
    ctl.change();
    expect(rows().slice(2)).toEqual(['3 Trim SET for takeoff <', '4 Confirm the brake of step 1']);
  });

  it('a static layout selects nothing, shows every alternative without a choice and speaks nothing', () => {
    show('limits');
    clickStep('Vne');
    proc().next();
    ctl.sync('toViewOutput');
    expect(rows()).toEqual(['1 Vne 205 KIAS', '2 Vfe 152 KIAS', '3 Vfe 122 KIAS']);
    expect(document.querySelector('#clPage input.clAlternative')).toBeNull();
    expect(proc().isEOP()).toBe(true);
    cl.speakStep();
    run.clock.advance(600);
    expect(synth.texts()).toEqual([]);
  });

  it('a rebuild of the same template gives every element the same place in the list', () => {
    show('fire');
    const ids = proc().elts.map((e) => `${e.clId}:${e.constructor.name}`);
    io('cl.checklist').val('');
    ctl.change('cl');
    show('fire');
    expect(proc().elts.map((e) => `${e.clId}:${e.constructor.name}`)).toEqual(ids);
  });
});

describe('amplification', () => {
  it('shows the amplified texts and rows instead of the short ones, hides the speech buttons, and restarts the selection', () => {
    show('beforeTakeoff');
    const amplRow = (): boolean => shown(document.querySelector('#clPage tr[id$="_ampl"]'));
    expect(buttons()).toEqual(['clSettingsButton', 'clPlayButton', 'clNextButton']);
    press('clNextButton');
    expect(amplRow()).toBe(false);
    tap('#clPage .clAmplButton');
    expect(amplRow()).toBe(true);
    expect(rows()[0]).toBe('1 Parking brake SET <');
    expect(buttons()).toEqual(['clNextButton']);

    show('fire');
    const texts = (): string[] =>
      [...document.querySelectorAll<HTMLElement>('#clPage .clStepText, #clPage .clStepAmpl')]
        .filter(shown)
        .map((e) => e.textContent!);
    expect(texts()).toEqual(['Before the next flight see Before Takeoff.', 'Short form.']);
    tap('#clPage .clAmplButton');
    expect(texts()).toEqual([
      'Before the next flight see Before Takeoff.',
      'Why the fire started is found on the ground.',
    ]);
  });
});

describe('the procedure stack', () => {
  it('a reference shows the procedure with "< Back"; back restores choice, selection, amplification and scroll', () => {
    show('fire');
    document
      .querySelector<HTMLInputElement>('#clPage input.clAlternative[data-index="1"]')!
      .click();
    clickStep('Passengers');
    tap('#clPage .clAmplButton');
    clickStep('Passengers');
    scroll(30);
    tap('#clPage [data-vref="cl.beforeTakeoff"]');
    run.clock.advance(0);
    expect(io('cl.leftButtonTitle').value).toBe('< Back');
    expect(io('cl.title').value).toBe('Before Takeoff');
    tap('#clPage .viewHeaderLeft button');
    expect(io('cl.leftButtonTitle').value).toBe('Done');
    expect(proc().procId).toBe('fire');
    expect(proc().state.showAmpl).toBe(true);
    expect(rows().slice(2)).toEqual([
      '4 Cabin air OPEN',
      '5 Land IMMEDIATELY',
      '6 Passengers BRIEF <',
    ]);
    expect(scroll()).toBe(30);
  });

  it('back on the base procedure calls the done function, else closes the popup', () => {
    const done = vi.fn();
    show('fire', done);
    tap('#clPage .viewHeaderLeft button');
    expect(done).toHaveBeenCalledOnce();
    expect(cl._pageStack).toEqual([]);
    show('fire');
    expect(home.popupStack).toEqual(['cl']);
    tap('#clPage .viewHeaderLeft button');
    run.clock.advance(0);
    expect(home.popupStack).toEqual([]);
  });

  it('at the end of a procedure followed by another, the next-procedure button opens it as a new base', () => {
    const done = vi.fn();
    show('beforeTakeoff', done);
    for (let i = 0; i < 3; i++) press('clNextButton');
    expect(buttons()).toEqual(['clSettingsButton', 'clPlayButton', 'clNextProcButton']);
    press('clNextProcButton');
    run.clock.advance(0);
    expect([proc().procId, cl._pageStack.length, io('cl.leftButtonTitle').value]).toEqual([
      'takeoff',
      1,
      'Done',
    ]);
    tap('#clPage .viewHeaderLeft button');
    expect(done).toHaveBeenCalledOnce();
  });

  it('a procedure with a display text only shows a notice', () => {
    show('fire');
    clickStep('Passengers');
    io('cl.autoPlay').val(true);
    show('capacity');
    expect(notices()).toEqual(['Usable fuel is 74 gallons.']);
    expect([proc().procId, cl._pageStack.length, io('cl.autoPlay').value]).toEqual([
      'fire',
      1,
      true,
    ]);
  });

  it('sets the enroute temperature to indicated while open, and back on closing', () => {
    io('enrt.tempType').val('OAT');
    show('fire');
    expect(io('enrt.tempType').value).toBe('IOAT');
    tap('#clPage .viewHeaderLeft button');
    run.clock.advance(0);
    expect(io('enrt.tempType').value).toBe('OAT');
  });
});

describe('sounds and autoplay', () => {
  it('the next button says "check", the new step, or nothing, and the end of the procedure', () => {
    show('takeoff');
    press('clNextButton');
    run.clock.advance(100);
    expect(synth.texts()).toEqual(['check']);
    synth.end(0);
    expect(synth.texts()).toEqual(['check', 'end of procedure']);

    io('cl.nextSound').val('speak');
    show('beforeTakeoff');
    press('clNextButton');
    run.clock.advance(100);
    expect(synth.texts().at(-1)).toBe('Flight controls, FREE and CORRECT');

    io('cl.nextSound').val('off');
    ctl.change('cl');
    expect(buttons()).toEqual(['clSettingsButton', 'clNextButton']);
    const said = synth.texts().length;
    press('clNextButton');
    run.clock.advance(3000);
    expect(synth.texts()).toHaveLength(said);
    expect(rows()[2]).toBe('3 Trim SET for takeoff <');
  });

  it('without spoken steps there is no settings, play or pause button, yet next says "check"', () => {
    show('groundFire');
    expect(buttons()).toEqual(['clNextButton']);
    press('clNextButton');
    run.clock.advance(100);
    expect(synth.texts()).toEqual(['check']);
  });

  it('speaks step references as nothing, and items and actions through the model dictionaries', () => {
    show('beforeTakeoff');
    clickStep('Confirm');
    proc().curStep()!.speak();
    show('limits');
    io('cl.nextSound').val('speak');
    show('takeoff');
    press('clNextButton');
    run.clock.advance(100);
    expect(synth.texts()).toEqual(['Confirm the brake of step', 'Rotate, sixty five knots']);
  });

  it.each([
    ['4', 0],
    ['0', 4000],
  ])(
    'autoplay at speed %s waits %i ms after each spoken step, then says the end and stops',
    (speed, wait) => {
      io('cl.playSpeed').val(speed);
      show('takeoff');
      press('clPlayButton');
      expect(buttons()).toEqual(['clSettingsButton', 'clPauseButton', 'clNextButton']);
      expect(synth.texts()).toEqual(['Power, FULL']);
      synth.end(0);
      if (wait) {
        run.clock.advance(wait - 1);
        expect(synth.texts()).toHaveLength(1);
      }
      run.clock.advance(1);
      expect(synth.texts()).toEqual(['Power, FULL', 'Rotate, sixty five knots']);
      expect(rows()[1]).toBe('2 Rotate 65 KIAS <');
      synth.end(1);
      run.clock.advance(wait);
      expect(synth.texts().at(-1)).toBe('end of procedure');
      synth.end(2);
      expect(io('cl.autoPlay').value).toBe(false);
    },
  );

  it('the next button while autoplay runs only pauses it', () => {
    show('takeoff');
    press('clPlayButton');
    press('clNextButton');
    synth.end(0);
    run.clock.advance(5000);
    expect(io('cl.autoPlay').value).toBe(false);
    expect(rows()[0]).toBe('1 Power FULL <');
    expect(synth.texts()).toEqual(['Power, FULL']);
  });

  it('the settings dialog stops autoplay, and its radio buttons set the sound and speed at once', () => {
    show('takeoff');
    press('clPlayButton');
    press('clSettingsButton');
    expect(io('cl.autoPlay').value).toBe(false);
    // the recorded notice, put on screen as the dialog queue would
    document.getElementById('view')!.insertAdjacentHTML('beforeend', notices().at(-1)!);
    const radios = (id: string): HTMLInputElement[] => [
      ...document.querySelectorAll<HTMLInputElement>(`#clSpeakDialog input[data-ioEltId="${id}"]`),
    ];
    expect([radios('cl.nextSound').length, radios('cl.playSpeed').length]).toEqual([3, 5]);
    radios('cl.nextSound')[1]!.click();
    radios('cl.playSpeed')[0]!.click();
    expect([io('cl.nextSound').value, io('cl.playSpeed').value]).toEqual(['speak', '0']);
  });
});
