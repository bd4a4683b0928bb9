// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ctl } from '../../ctl/ctl';
import { io } from '../../io/registry';
import { HELP_TOC } from '../../../actype/nav';
import { home } from '../home/home';
import { $, shown, tap } from '../home/testing';
import { type ViewPage } from '../../view/pageElt';
import { view } from '../../view/view';
import { help } from './help';
import { helpText, leftTitle, openPage, startHelp } from './testing';

// One test spies on the shared home object; without this the spy would stay in place for the tests
// after it.
afterEach(() => vi.restoreAllMocks());

const selected = (): unknown => io('help.selected').value;
/**
 * With an offset this scrolls the help page, without one it only reads the position, as nav.ts
 * does when it pushes and restores stack entries.
 */
const helpScroll = (offset?: number): number => (view.page('help') as ViewPage).scrollTop(offset);
const pageClass = (): unknown => io('home.pageClass').value;

/** Clicks the reference to a help text in the help page's text. */
function follow(helpId: string): void {
  // The id may carry a section, as in 'dep#depSafety': inside the quoted attribute value the # is
  // plain text and does not start an id selector.
  const el = document.querySelector<HTMLElement>(`#helpPage [data-vref="help.${helpId}"]`);
  if (!el) throw new Error(`no reference to ${helpId}`);
  el.click();
}

/** The text's left header button: in the main part (small UI) or above it (large UI). */
function pressBack(): void {
  // The child combinator matters in the large UI: it takes only the header bar directly under the
  // page, not one nested in the main part.
  tap(`#helpPage ${home.isSmallUI() ? '.pageMain' : '> .viewHeaderBar'} .viewHeaderLeft button`);
}

/**
 * The order is part of the expectation: titles are compared by position with HELP_TOC, and later
 * tests pick rows by number, the 2nd being Getting Started and the 7th the Departure Page. A text
 * added or moved changes those too.
 */
const TITLES = [
  'About Kestrane Performance',
  'Getting Started',
  'Input, Results, and Errors',
  'Aircraft Page',
  'Flight Performance Page',
  'Weight & Balance Page',
  'Departure Page',
  'Enroute Page',
  'Destination Page',
  'Quick Setup Page',
  'Trips Page',
  'Departure Procedure Page',
  'Approach Procedure Page',
  'Hold Page',
  'Glide Distance Page',
  'Settings Page',
  'Risk Assessment Page',
  'Terms of Use Page',
  'Offline use',
  'Page tips',
  'Deleting your data',
  'Compatibility',
  'Airport database',
  'Troubleshooting',
  'General Software Notes and Credits',
  'What You Can Do to Help',
];

describe('the contents', () => {
  it('lists the 26 texts, the same in both styles, each registered with its title', () => {
    startHelp(390, 844);
    expect(help._info.TOC_small).toEqual(HELP_TOC);
    expect(help._info.TOC_large).toEqual(HELP_TOC);
    expect(HELP_TOC).toHaveLength(26);
    expect(HELP_TOC.map((id) => help.helpPage(id)?.title)).toEqual(TITLES);
    // The options hold markup, because changeUI escapes each title. Replacing the first & is
    // enough here, since no title has more than one and no other character in them needs escaping.
    expect(io('help.selected').options()).toEqual(
      HELP_TOC.map((id, i) => ({ value: id, text: TITLES[i].replace('&', '&amp;') })),
    );
  });

  it.each([
    [390, 844],
    [1024, 768],
  ])('at %i x %i the list shows every title', (w, h) => {
    const run = startHelp(w, h);
    openPage(run, 'help');
    // Both arguments lead to the same branch of show: the small UI goes to the contents list, and
    // the large UI selects the default text with the list beside it.
    help.show(w < 556 ? 'toc' : undefined);
    ctl.change();
    const rows = [...document.querySelectorAll('#helpPage .pageSelector .viewList tr')];
    // Reading textContent decodes the entities, so the rows are compared with the plain titles and
    // not with the escaped ones used for the options.
    expect(rows.map((r) => r.querySelector('td')?.textContent)).toEqual(TITLES);
    expect(shown($('helpPage').querySelector('.pageSelector'))).toBe(true);
  });

  it('a text with tips ends with them under "Tips"', () => {
    startHelp(1024, 768);
    expect(help.helpPage('sum')?.tips.length).toBe(4);
    io('help.selected').val('sum');
    // Called directly, so the content is built at once from the id just set, with no need for
    // ctl.change. The pieces are the title, the text, the Tips heading, the list opening, then
    // three pieces for each tip, which is why the slice starts at 2.
    help.setContent();
    const t = io('help.content').value as string[];
    expect(t[0]).toBe('<h1>Flight Performance Page</h1>');
    expect(t.slice(2, 5)).toEqual(['<h1>Tips</h1>', '<ul>', '<li>']);
    expect(t.at(-1)).toBe('</ul>');
    expect(t.filter((p) => p === '<li>')).toHaveLength(4);
  });

  it('an id without a record gives an empty text', () => {
    startHelp(1024, 768);
    io('help.selected').val('nothing');
    help.setContent();
    expect(io('help.content').value).toEqual([]);
  });
});

describe('opening help', () => {
  it('the Help button shows the help of the page on screen, in the small UI as the text', () => {
    const run = startHelp(390, 844);
    openPage(run, 'dep');
    tap('#depPage .viewHeaderRight button');
    run.clock.advance(0);
    expect(home.popupStack).toEqual(['help']);
    expect(selected()).toBe('dep');
    expect(pageClass()).toBe('pageShowMain');
    expect(helpText()).toMatch(/^Departure Page\s*The Departure page computes the takeoff/);
    expect(leftTitle()).toBe('< Help');
    expect($('helpPage').querySelector('.pageMain .viewHeaderLeft button')?.textContent).toBe(
      '< Help',
    );
  });

  it('a popup copy shows its source page help', () => {
    const run = startHelp(1024, 768);
    openPage(run, 'wbp');
    tap('#wbpPage .viewHeaderRight button');
    run.clock.advance(0);
    expect(selected()).toBe('wb');
    expect(helpText()).toContain('Weight & Balance Page');
    expect(leftTitle()).toBe('Done');
  });

  it('the Help button of the open small-UI menu shows the contents list', () => {
    const run = startHelp(390, 844);
    home.menuButton();
    tap('.homeSelector .viewHeaderBar button');
    run.clock.advance(0);
    expect(home.popupStack).toEqual(['help']);
    expect(pageClass()).toBe('pageShowSelector');
    expect(shown($('helpPage').querySelector('.pageSelector'))).toBe(true);
  });

  it('without an id the large UI shows the first text of the contents', () => {
    const run = startHelp(1024, 768);
    openPage(run, 'help');
    // Moves the selection off the first text beforehand; otherwise the check for 'about' could
    // pass without show having reset anything.
    io('help.selected').val('set');
    help.show();
    ctl.change();
    expect(selected()).toBe('about');
    expect(helpText()).toMatch(/^About Kestrane Performance/);
  });

  it('the Help button on a page whose help id has no record shows an empty text', () => {
    const run = startHelp(1024, 768);
    openPage(run, 'glide');
    // show stores an id without looking it up, so an unknown one reaches contentTemplate, which
    // returns an empty list for it.
    (view.page('glide') as ViewPage).helpId = 'nothing';
    tap('.navTabBar .titleButton');
    run.clock.advance(0);
    expect(selected()).toBe('nothing');
    expect(helpText()).toBe('');
  });

  it('the help page itself has no Help button', () => {
    startHelp(390, 844);
    expect($('helpPage').querySelectorAll('.viewHeaderRight button')).toHaveLength(0);
  });
});

describe('references and the back stack', () => {
  /** Help open on the Getting Started text, as its Help button would leave it. */
  function startOnStart(w: number, h: number): void {
    const run = startHelp(w, h);
    home.selectPage('help');
    // show also empties the back stack, so each test begins with no history and with the base
    // title on the left button.
    help.show('start');
    ctl.change();
    run.clock.advance(0);
  }

  it.each([
    ['small', 390, 844, '< Help'],
    ['large', 1024, 768, 'Done'],
  ])(
    '%s UI: three references, then back along them with their scroll offsets',
    (_s, w, h, base) => {
      startOnStart(w, h);
      expect(leftTitle()).toBe(base);
      const path: [string, RegExp][] = [
        ['io', /^Input, Results, and Errors/],
        ['set', /^Settings Page/],
        ['delete', /^Deleting your data/],
      ];
      path.forEach(([id, text], i) => {
        // Each text is scrolled to its own offset, 100, 200 and 300, before it is left, so a
        // mixed-up stack entry would show. Following the reference then puts the new text at 0.
        helpScroll(100 * (i + 1));
        follow(id);
        expect(selected()).toBe(id);
        expect(helpText()).toMatch(text);
        expect(helpScroll()).toBe(0);
        expect(leftTitle()).toBe('< Back');
      });
      // An entry names the text that was left, not the one opened, so 'delete', still on screen,
      // is not in the stack.
      expect(help._pageStack).toEqual([
        { helpId: 'start', scrollTop: 100 },
        { helpId: 'io', scrollTop: 200 },
        { helpId: 'set', scrollTop: 300 },
      ]);
      const titles: unknown[] = [];
      for (const [id, offset] of [
        ['set', 300],
        ['io', 200],
        ['start', 100],
      ] as const) {
        pressBack();
        expect(selected()).toBe(id);
        expect(helpScroll()).toBe(offset);
        titles.push(leftTitle());
      }
      // The title is chosen after the pop: two entries and then one remain for the first two
      // presses, and none for the third, which brings the base title back.
      expect(titles).toEqual(['< Back', '< Back', base]);
      expect(helpText()).toMatch(/^Getting Started/);
      expect(home.popupStack).toEqual(['help']);
    },
  );

  it('small UI: one more press shows the contents list', () => {
    startOnStart(390, 844);
    // With the stack empty, back has nothing to pop and the style decides: here it goes to the
    // contents list and help stays open, while the large UI calls home.done.
    pressBack();
    expect(home.popupStack).toEqual(['help']);
    expect(pageClass()).toBe('pageShowSelector');
    expect(leftTitle()).toBe('< Help');
  });

  it('large UI: one more press closes help', () => {
    startOnStart(1024, 768);
    pressBack();
    expect(home.popupStack).toEqual([]);
    expect(shown($('helpPage'))).toBe(false);
  });

  it('choosing a text in the contents list after references empties the back stack', () => {
    startOnStart(1024, 768);
    follow('io');
    follow('set');
    expect(help._pageStack).toHaveLength(2);
    // A row chosen by the user runs the selector's clearStack, whereas following a reference sets
    // the same selection from code and keeps the history.
    tap('#helpPage .pageSelector .viewList tr:nth-child(7)');
    expect(selected()).toBe('dep');
    expect(help._pageStack).toEqual([]);
    expect(leftTitle()).toBe('Done');
    expect(helpText()).toMatch(/^Departure Page/);
  });

  it('small UI: choosing a text in the list shows it', () => {
    startOnStart(390, 844);
    follow('io');
    help.toc();
    expect(pageClass()).toBe('pageShowSelector');
    tap('#helpPage .pageSelector .viewList tr:nth-child(2)');
    expect(pageClass()).toBe('pageShowMain');
    expect(selected()).toBe('start');
    expect(help._pageStack).toEqual([]);
    expect(leftTitle()).toBe('< Help');
  });

  it('a reference to a section of the text shown brings it to the top, and back returns', () => {
    const run = startHelp(390, 844);
    home.selectPage('help');
    help.show('dep');
    ctl.change();
    run.clock.advance(0);
    // The spy still calls the real method. It sees the call because nav.ts looks scrollToElt up on
    // this same home object each time.
    const scrolled = vi.spyOn(home, 'scrollToElt');
    follow('dep#depSafety');
    expect(scrolled).toHaveBeenCalledWith('depSafety', 'top');
    expect(selected()).toBe('dep');
    // The section belongs to the text already shown, so the selection stays, yet an entry is
    // pushed all the same; its offset is 0 because opening the text had scrolled it to the top.
    expect(help._pageStack).toEqual([{ helpId: 'dep', scrollTop: 0 }]);
    expect(leftTitle()).toBe('< Back');
    pressBack();
    expect(leftTitle()).toBe('< Help');
    expect(helpText()).toMatch(/^Departure Page/);
  });

  it('any id is taken: one without a record gives an empty page, and back returns', () => {
    startOnStart(390, 844);
    // Goes through ctl instead of a clicked link, so the id does not have to appear in the text on
    // screen.
    ctl.reference('help.nothing');
    expect(helpText()).toBe('');
    expect(leftTitle()).toBe('< Back');
    pressBack();
    expect(helpText()).toMatch(/^Getting Started/);
  });
});
