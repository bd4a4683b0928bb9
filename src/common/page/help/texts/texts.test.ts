// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ar } from '../../../ar';
import { ctl } from '../../../ctl/ctl';
import { io } from '../../../io/registry';
import { icon } from '../../../view/icons';
import { home } from '../../home/home';
import { $ } from '../../home/testing';
import { help } from '../help';
import { helpText, leftTitle, startHelp } from '../testing';
import { LINKS, MAKER } from './maker';
import { TIP_SIGN } from '../../../view/rowlabel';

afterEach(() => vi.restoreAllMocks());

/**
 * Each id here has its references turned into click cases further down, so a general text left out
 * of this list gets no click test.
 */
const GENERAL = [
  'about',
  'start',
  'io',
  'offline',
  'tips',
  'delete',
  'compat',
  'database',
  'trouble',
  'notes',
  'help',
];

/**
 * The backreference makes the closing quote match the opening one, and the second group holds the
 * target. matchAll throws on a pattern without the g flag.
 */
const REF = /\[r\s+ref=(['"])([^'"]*)\1\s*\]/g;
/**
 * Repeated references stay in the list, in the order of the text. An unregistered id yields an
 * empty list instead of an error, so a caller that must find something has to check for it.
 */
const refsOf = (id: string): string[] =>
  [...(help.helpPage(id)?.content ?? '').matchAll(REF)].map((m) => m[2]);
/**
 * Finds h2 elements without attributes whose text stays on one line, as the dot does not match a
 * line break. A heading written otherwise would go missing from the list.
 */
const headings = (id: string): string[] =>
  [...(help.helpPage(id)?.content ?? '').matchAll(/<h2>(.*?)<\/h2>/g)].map((m) => m[1]);

/** Help open on a text, its content built on screen. */
function showText(id: string): void {
  home.selectPage('help');
  help.show(id);
  // Runs last, once the page and the text are chosen. The tests read the DOM right after this
  // call.
  ctl.change();
}

describe('the general texts', () => {
  // The sections are compared as a whole list, so a heading added, dropped or moved in a text
  // fails here. An empty list states that the text has no h2 at all.
  it.each([
    [
      'about',
      'About Kestrane Performance',
      ['App version', 'Recent changes', 'Data sources', 'About Arvendal', 'Acknowledgments'],
    ],
    [
      'start',
      'Getting Started',
      [
        'Workflow',
        'Cloud Sync',
        'Using the App',
        'Define your aircraft',
        'The Flight Performance page',
        'Help',
        'Cloud backup and restore',
      ],
    ],
    ['offline', 'Offline use', []],
    ['tips', 'Page tips', []],
    ['delete', 'Deleting your data', ['Automatic deletion']],
    ['compat', 'Compatibility', ['Native App Compatibility']],
    ['database', 'Airport database', ['Magnetic variance', 'Adding or correcting airport data']],
    ['trouble', 'Troubleshooting', []],
    ['notes', 'General Software Notes and Credits', ['Credits']],
    ['help', 'What You Can Do to Help', []],
  ])('%s: "%s" with its sections, and no tips', (id, title, sections) => {
    const rec = help.helpPage(id);
    expect(rec?.title).toBe(title);
    expect(headings(id)).toEqual(sections);
    expect(rec?.tips.length).toBe(0);
  });

  it('every reference of every registered text leads to a registered help text and section', () => {
    startHelp(390, 844);
    const targets = help._pageMap.keys().flatMap((id) => refsOf(id));
    // Guards the loop below, which would pass without checking anything if REF stopped matching
    // the references.
    expect(targets.length).toBeGreaterThan(20);
    for (const t of targets) {
      expect(t).toMatch(/^help\./);
      // Cutting five characters removes "help.". A target such as "help.x#y" then splits into the
      // text id "x" and the anchor "y"; without a "#" the anchor is undefined and its check is
      // skipped.
      const [id, anchor] = t.slice(5).split('#');
      expect(help.helpPage(id), t).toBeDefined();
      if (anchor) expect(String(help.helpPage(id)?.content), t).toContain(`id="${anchor}"`);
    }
  });

  it('Getting Started refers to the pages its outline names', () => {
    // Tallies the ids, so the comparison ignores the order of the references but not how often
    // each occurs: "set" must appear twice, "ap" once.
    const count = (ids: string[]): Record<string, number> =>
      ids.reduce<Record<string, number>>((c, id) => ({ ...c, [id]: (c[id] ?? 0) + 1 }), {});
    expect(count(refsOf('start'))).toEqual(
      count(
        ['set', 'set', 'dep', 'dep', 'enrt', 'enrt', 'ap', 'ac', 'ac', 'sum', 'wb']
          .concat(['dest', 'trip', 'quick', 'io'])
          .map((id) => `help.${id}`),
      ),
    );
    expect(refsOf('delete')).toEqual(['help.set']);
    expect(refsOf('database')).toEqual(['help.dep', 'help.about']);
    expect(refsOf('trouble')).toEqual(['help.set']);
  });

  // The table is built while the tests are being collected, before any startHelp runs, so the
  // texts must already be registered by the imports. The Set leaves one case for each pair of text
  // and target, however often the text repeats it.
  it.each(GENERAL.flatMap((id) => [...new Set(refsOf(id))].map((t) => [id, t.slice(5)])))(
    'in %s, the reference to %s opens it and "< Back" returns',
    (id, target) => {
      startHelp(1024, 768);
      showText(id);
      const el = document.querySelector<HTMLElement>(`#helpPage [data-vref="help.${target}"]`);
      // A missing link does not throw here. The selection then stays on the first text, and the
      // next expectation reports it.
      el?.click();
      expect(io('help.selected').value).toBe(target);
      expect(leftTitle()).toBe('< Back');
      help.back();
      // help.back is called directly, not through a click, so the test runs the change itself
      // before it reads the title.
      ctl.change();
      expect(io('help.selected').value).toBe(id);
      expect(leftTitle()).toBe('Done');
    },
  );

  it('the menu sign in Getting Started is drawn as the menu button draws it', () => {
    startHelp(390, 844);
    showText('start');
    // The icon goes through innerHTML so that both sides of the comparison are markup as the DOM
    // writes it back, which can differ from the source string in quoting or closing tags.
    const drawn = document.createElement('span');
    drawn.innerHTML = icon(0xf0c9);
    // An empty icon would let the last check pass, as every string contains the empty one.
    expect(drawn.innerHTML).toContain('iconMenu');
    expect($('helpPage').querySelector('.helpGlyph')?.innerHTML).toBe(drawn.innerHTML);
    expect(document.querySelector('#sumPage .hamburger')?.innerHTML).toContain(drawn.innerHTML);
  });

  it('the information sign is the one beside labels', () => {
    expect(help.helpPage('start')?.content).toContain(TIP_SIGN);
  });

  it('deleting your data links to the browser version in the app id directory', () => {
    expect(help.helpPage('delete')?.content).toContain(
      `<a href="${MAKER.site}/${ar.appId}/" target="_blank" rel="noopener">` +
        `${MAKER.siteName}/Kestrane</a>`,
    );
  });

  it('the airport database names its sources and the way to report errors', () => {
    const c = help.helpPage('database')?.content ?? '';
    // The expected text leaves out the closing quote of the href, so an address may go on, for
    // instance with a mail subject.
    for (const href of [LINKS.worldMagneticModel, LINKS.ourAirports, `mailto:${MAKER.email}`]) {
      expect(c).toContain(`href="${href}`);
    }
    expect(c).toContain('World Magnetic Model 2025');
    expect(c).toContain('5.9%');
  });

  it('the credits name what the app uses, and nothing it does not', () => {
    const c = help.helpPage('notes')?.content ?? '';
    expect(c).toContain(`href="${LINKS.uaParser}"`);
    expect(c).toContain('MIT');
    expect(c).toContain('OurAirports');
    expect(c).not.toMatch(/icon font/i);
  });

  it('the maker is reached through the one set of addresses', () => {
    expect(help.helpPage('help')?.content).toContain(`mailto:${MAKER.email}`);
    expect(help.helpPage('help')?.content).toContain(`href="${MAKER.projectPage}"`);
    expect(help.helpPage('about')?.content).toContain(`href="${MAKER.site}"`);
  });
});

describe('About', () => {
  it('embeds the build constants and the release notes', () => {
    const c = help.helpPage('about')?.content ?? '';
    expect(c).toContain(`<li>Version: ${ar.version}</li>`);
    // The version is pinned as a literal, so raising ar.version means changing this line too.
    expect(ar.version).toBe('4.4.8');
    expect(c).toContain(`<li>Build time stamp: ${ar.buildTS}</li>`);
    expect(c).toContain(`<li>&copy; ${ar.copyrightYear} Arvendal</li>`);
    expect(c).toContain(ar.versionText);
    expect(ar.versionText).toMatch(/^<p>This version:<\/p><ul>/);
  });

  // The version in force shows when the terms are accepted and the user is a single user; if
  // either fails, the text shows 0.
  it.each([
    [true, true, '6'],
    [true, false, '0'],
    [false, true, '0'],
  ])('accepted %s, single user %s: the terms version shows as %s', (accepted, single, shown) => {
    // The third argument false starts with the terms not yet accepted, which the cases without
    // acceptance need.
    startHelp(1024, 768, false);
    io('tou.singleUser').val(single);
    if (accepted) {
      io('tou.accepted').val(true);
      home.touAccept();
    }
    showText('about');
    expect(helpText()).toContain(`End User License Agreement version: ${shown}`);
  });

  it('shows the data sources of the models as a list, and follows a change of them', () => {
    startHelp(1024, 768);
    // The value is markup, so "&amp;amp;" in it would show as an entity, while the single "&amp;"
    // here reads back through textContent as a plain "&".
    io('ac.versionSources').val('<ul><li>POH A &amp; B</li></ul>');
    showText('about');
    const items = [...$('helpPage').querySelectorAll('.helpSources li')];
    expect(items.map((li) => li.textContent)).toEqual(['POH A & B']);
    // The text stays open and is not shown again: the change alone has to bring the new list to
    // the screen.
    io('ac.versionSources').val('<ul><li>POH C</li></ul>');
    ctl.change();
    expect($('helpPage').querySelector('.helpSources li')?.textContent).toBe('POH C');
  });
});
