// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ctl } from '../../ctl/ctl';
import { io } from '../../io/registry';
import { home } from '../home/home';
import { $, accept, startNav } from '../home/testing';
import { TOU_ANCHORS } from './text';

// Checks when a stored record makes a new start count the terms as accepted, and that the popup
// copy of the terms can stand in the document beside the page itself. Records go in through
// saveValues with an argument and come out through the same method without one. Each test starts
// its own navigation; the scroll test also replaces element positions with mocks, which are
// restored here.
afterEach(() => vi.restoreAllMocks());

/**
 * Looked up at each call instead of being kept, because each test starts the navigation anew.
 */
const tou = () => ctl.page('tou') as NonNullable<ReturnType<typeof ctl.page>>;
const state = (): unknown[] =>
  ['tou.singleUser', 'tou.accepted', 'tou.version'].map((id) => io(id).value);

describe('acceptance across starts', () => {
  // Only the first record has all it takes: the box ticked, the terms accepted and the version
  // stored as the text '6'. Each of the others lacks at least one of these.
  it.each([
    ['remembered', { 'tou.singleUser': true, 'tou.accepted': true, 'tou.version': '6' }, true],
    ['accepted without the box', { 'tou.accepted': true, 'tou.version': 0 }, false],
    [
      'an older version',
      { 'tou.singleUser': true, 'tou.accepted': true, 'tou.version': '5' },
      false,
    ],
    ['the version as a number', { 'tou.singleUser': true, 'tou.version': 6 }, false],
    ['nothing stored', {}, false],
  ])('a start with the terms %s: accepted %s', (_n, rec, accepted) => {
    startNav(390, 844);
    tou().saveValues(rec);
    expect(io('tou.accepted').value).toBe(accepted);
    // The start has already chosen its first page without the record, so the choice is made again
    // now that the record is in.
    home.setInitialPage();
    expect(home.popupStack).toEqual(accepted ? [] : ['toup']);
  });

  it('the version follows the box and the acceptance, and the record keeps values, not texts', () => {
    const run = startNav(390, 844);
    accept(run);
    expect(tou().saveValues()).toEqual({
      'tou.singleUser': false,
      'tou.accepted': true,
      'tou.version': 0,
    });
    io('tou.singleUser').valSet(true);
    // Ticking the box stores the version and clearing it puts 0 back, while the acceptance of this
    // run stays.
    expect(state()).toEqual([true, true, '6']);
    io('tou.singleUser').valSet(false);
    expect(state()).toEqual([false, true, 0]);
  });

  it('a record restored in an accepted run (from the cloud) leaves the run accepted', () => {
    const run = startNav(390, 844);
    accept(run);
    // The same record leaves a fresh start unaccepted in the table above; here the acceptance
    // already given in this run decides.
    tou().saveValues({ 'tou.accepted': true, 'tou.version': 0 });
    expect(io('tou.accepted').value).toBe(true);
    // a reset gives the empty record: the terms are asked again
    tou().saveValues({});
    expect(state()).toEqual([false, false, '']);
  });
});

describe('the popup copy', () => {
  // Looks only below root, so the id touPage, which the pattern would match, does not get into the
  // list.
  const ids = (root: ParentNode): string[] =>
    [...root.querySelectorAll('[id]')]
      .map((e) => e.id)
      .filter((id) => /^touE|^touP|^touA/.test(id));

  it('has anchors of its own, and no id is on screen twice', () => {
    startNav(390, 844);
    expect(ids($('touPage'))).toEqual([...TOU_ANCHORS]);
    expect(ids($('toupPage'))).toEqual(TOU_ANCHORS.map((a) => `${a}p`));
    const all = [...document.querySelectorAll('[id]')].map((e) => e.id);
    expect(all.length).toBe(new Set(all).size);
    const links = (page: string): string[] =>
      [...$(page).querySelectorAll<HTMLElement>('[data-vref]')].map((e) => e.dataset.vref ?? '');
    // The contents list comes first; the agreement's further links to the policy are cut off.
    expect(links('toupPage').slice(0, 3)).toEqual(TOU_ANCHORS.map((a) => `tou.${a}p`));
    expect(links('touPage').slice(0, 3)).toEqual(TOU_ANCHORS.map((a) => `tou.${a}`));
    // Compares by identity: the popup's template is built once and handed out again.
    expect(ctl.page('toup')?.viewTemplate?.()).toBe(ctl.page('toup')?.viewTemplate?.());
  });

  it('a contents link scrolls the popup to its own heading', () => {
    startNav(390, 844);
    const area = $('toupPage').querySelector('.pageContent') as HTMLElement;
    // The simulated DOM does no layout, so positions are given: the heading at 2500 less the
    // area's top at 100 makes a scroll of 2400.
    vi.spyOn(area, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 100, 390, 700));
    vi.spyOn($('touPrivacyp'), 'getBoundingClientRect').mockReturnValue(
      new DOMRect(0, 2500, 390, 30),
    );
    const link = [...$('toupPage').querySelectorAll<HTMLElement>('[data-vref]')].find(
      (e) => e.textContent === 'Privacy Policy',
    );
    link?.click();
    expect(area.scrollTop).toBe(2400);
    expect(($('touPage').querySelector('.pageContent') as HTMLElement).scrollTop).toBe(0);
  });
});
