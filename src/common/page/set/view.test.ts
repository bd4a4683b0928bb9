// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ar } from '../../ar';
import { ctl } from '../../ctl/ctl';
import { io } from '../../io/registry';
import { $, accept, shown, startNav, type NavRun } from '../home/testing';
import { help } from '../help';
import { setActions } from './actions';
import { setHelp } from './help';

/**
 * Runs the settings page in a simulated DOM and checks which rows, groups and buttons it shows. A
 * test changes state by typing into a field, by filling the setActions table or by setting a flag
 * on ar, and then reads the page's elements. Typed edits settle through the run's clock. Changes
 * to setActions or ar touch no variable, so a call of ctl.change() has to follow before the page
 * is read. Both objects outlive a test, so what a test puts there is taken out again.
 */
let run: NavRun;

// Without accepted terms a start opens the terms popup, so accept comes before the settings page
// is selected.
beforeEach(() => {
  run = startNav(390, 844);
  accept(run);
  ctl.selectPage('set');
  run.clock.advance(0);
});
afterEach(() => {
  // The table is an imported object shared with the page, so it is emptied key by key; a leftover
  // operation would show its button in the next test.
  for (const k of Object.keys(setActions)) delete setActions[k as keyof typeof setActions];
  vi.restoreAllMocks();
});

/** The row of the settings page whose label starts with the text. */
function row(label: string): HTMLElement {
  // The first match in page order wins, so the text must be long enough to tell rows apart: "Cloud
  // Sync" alone fits both the security word and the status row.
  const r = [...$('setPage').querySelectorAll<HTMLElement>('tr.row1c, tr.row2c')].find((tr) =>
    tr.querySelector('td')?.textContent?.startsWith(label),
  );
  if (!r) throw new Error(`no row ${label}`);
  return r;
}

const group = (title: string): HTMLElement | undefined =>
  [...$('setPage').querySelectorAll<HTMLElement>('.groupTitle')].find(
    (t) => t.textContent === title,
  )?.parentElement ?? undefined;

/** Types into the settings field of a variable as the pilot would. */
function type(id: string, text: string): void {
  const el = $('setPage').querySelector<HTMLInputElement>(`input[data-ioeltid="${id}"]`);
  if (!el) throw new Error(`no field ${id}`);
  el.value = text;
  // Setting value from code fires no event, so the change event is sent by hand; it bubbles to
  // reach listeners on outer elements too.
  el.dispatchEvent(new Event('change', { bubbles: true }));
  run.clock.advance(0);
}

const field = (id: string): string =>
  $('setPage').querySelector<HTMLInputElement>(`input[data-ioeltid="${id}"]`)?.value ?? '';

it('the developer word typed as the security word shows the developer tools and keeps the word', () => {
  type('set.saveId', 'blue sky');
  expect(shown(group('Developer') ?? null)).toBe(false);
  // The spaces around the word show that it is recognised after trimming. It acts as a command, so
  // the field goes back to "blue sky".
  type('set.saveId', ` ${ar.developerWord} `);
  expect(shown(group('Developer') ?? null)).toBe(true);
  expect(shown(row('Disable save'))).toBe(true);
  expect(field('set.saveId')).toBe('blue sky');
  // Typing the word a second time hides the group again.
  type('set.saveId', ar.developerWord);
  expect(shown(group('Developer') ?? null)).toBe(false);
});

it('"Allow contact" shows while an e-mail address is set; a mistyped one keeps the address', () => {
  expect(shown(row('Allow contact'))).toBe(false);
  type('set.email', 'pilot@example.com');
  expect(shown(row('Allow contact'))).toBe(true);
  type('set.email', 'pilot');
  expect(run.notices).toContain(
    'Email address: pilot is not valid. Invalid email address. Kept pilot@example.com.',
  );
  expect(field('set.email')).toBe('pilot@example.com');
  expect(shown(row('Allow contact'))).toBe(true);
  type('set.email', '');
  expect(shown(row('Allow contact'))).toBe(false);
  // The field's message sits in the element right after its row.
  expect(row('Email address').nextElementSibling?.textContent).toMatch(/^Enter an email address/);
});

describe('buttons of operations that other services bring', () => {
  it('show once installed, and press them', () => {
    expect(shown(group('Troubleshooting') ?? null)).toBe(false);
    expect(shown(row('Cloud backup'))).toBe(false);
    const calls: string[] = [];
    setActions.reset = () => calls.push('reset');
    setActions.restoreFromCloud = () => calls.push('restore');
    ctl.change();
    expect(shown(group('Troubleshooting') ?? null)).toBe(true);
    expect(shown(row('Reset all inputs'))).toBe(true);
    // Only reset and restoreFromCloud are installed, so a row whose operation is absent stays
    // hidden although its group now shows.
    expect(shown(row('Delete saved data'))).toBe(false);
    row('Reset all inputs').querySelector('button')?.click();
    row('Cloud backup').querySelector('button')?.click();
    expect(calls).toEqual(['reset', 'restore']);
  });

  it('"Recover" shows only while the security word is empty', () => {
    setActions.recoverSecurityWords = () => undefined;
    ctl.change();
    const recover = row('Cloud Sync security word').querySelector('button');
    expect(shown(recover)).toBe(true);
    type('set.saveId', 'blue sky');
    expect(shown(recover)).toBe(false);
  });
});

it('the surface adjustments follow the build flag', () => {
  // Kept for the finally block, which puts the flag back even when an expectation throws.
  const flag = ar.showUnpavedAdjustments;
  try {
    ar.showUnpavedAdjustments = true;
    ctl.change();
    expect(shown(row('Hard, wet'))).toBe(true);
    expect(io('set.tkoRollAdj-hard-wet').value).toBe(15);
    ar.showUnpavedAdjustments = false;
    ctl.change();
    expect(shown(row('Hard, wet'))).toBe(false);
  } finally {
    ar.showUnpavedAdjustments = flag;
  }
});

it('the help names its sections in order, the surface defaults only with the flag', () => {
  // Collects the text of the h2 and h3 headings in document order; with no help text the list is
  // empty.
  const headings = (): string[] =>
    [...(help.helpPage('set')?.content ?? '').matchAll(/<h[23]>(.*?)<\/h[23]>/g)].map((m) => m[1]);
  const general = ['Email address', 'Backup and restore', 'Cloud Sync', 'Enabling Cloud Sync'];
  const rest = ['Troubleshooting', 'Deleting your data'];
  const flag = ar.showUnpavedAdjustments;
  try {
    for (const shown of [true, false]) {
      ar.showUnpavedAdjustments = shown;
      // The help text is made anew in each pass, since it reflects the flag as it stood when
      // setHelp ran.
      help.helpPage('set', setHelp());
      expect(headings()).toEqual([
        ...general,
        'Cloud Sync operation',
        'Takeoff and landing safety factors',
        'Units',
        'Numeric input',
        ...(shown ? ['Default runway surface condition adjustments'] : []),
        ...rest,
      ]);
    }
  } finally {
    ar.showUnpavedAdjustments = flag;
    // Comes after the flag is restored, so the registered help matches it again.
    help.helpPage('set', setHelp());
  }
});
