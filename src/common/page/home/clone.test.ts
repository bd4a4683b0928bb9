// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { ctl } from '../../ctl/ctl';
import { CtlPage } from '../../ctl/page';
import { IO, io } from '../../io/registry';
import { registerPages } from '../registry';
import { upToDateItems } from './clone';
import { home } from './home';

/**
 * A source page that records the calls forwarded to it, and whether it was opened as a popup.
 */
class SrcPage extends CtlPage {
  calls: string[] = [];
  override init(): void {
    this.calls.push('init');
  }
  override open(popup?: boolean): void {
    this.calls.push(`open ${Boolean(popup)}`);
  }
  /**
   * Sits on the class prototype, where the copy's search for named operations also looks; the id
   * in the result shows which page it ran on.
   */
  addRow(): string {
    return `added on ${this.id}`;
  }
}

describe('clonePage', () => {
  let src: SrcPage;
  // `ctl` and `IO` are shared by the tests, so both are emptied before the pages are registered.
  beforeEach(() => {
    ctl.reset();
    IO.reset();
    src = ctl.newPage('wb', (id) => new SrcPage(id));
    src.stateInfo = () => ({
      'wb.w': { io: 'input', type: 'number', fmt: '4', max: 5000, desc: 'w', dflt: 10 },
      'wb.twice': { io: 'output', type: 'number', fmt: '4' },
    });
    src.computeInfo = () => [
      {
        inputs: ['wb.w'],
        outputs: ['wb.twice'],
        fn: () => io('wb.twice').val(io('wb.w').num() * 2),
      },
    ];
    // The title carries the style to show that the copy passes it on; the class `mine` gives way
    // to the source's id in the copy.
    src.viewTemplate = (style) => ({
      tag: 'page',
      title: `W&amp;B ${String(style)}`,
      pageId: 'wb',
      className: 'mine',
      content: '{{wb.w}}',
    });
    home.clonePage('wb', 'wbp');
    ctl.newPage('later');
  });

  it('registers the copy right after its source', () => {
    expect(ctl.pages().map((p) => p.id)).toEqual(['wb', 'wbp', 'later']);
  });

  it('gives a deep copy of the template, under the copy id and the source class, at every request', () => {
    const copy = ctl.page('wbp') as CtlPage;
    const a = copy.viewTemplate?.('large') as Record<string, unknown>;
    expect(a).toMatchObject({ pageId: 'wbp', className: 'wb', title: 'W&amp;B large' });
    // Changing one returned template must not reach the next, since the copy deep-copies the
    // source's template at each request and puts its own page id on the result, not on the
    // source's.
    a.title = 'changed';
    expect((copy.viewTemplate?.('small') as Record<string, unknown>).title).toBe('W&amp;B small');
    expect((src.viewTemplate?.() as Record<string, unknown>).pageId).toBe('wb');
    // The copy's title comes from its own template, asked for here without a style.
    expect(copy.title()).toBe('W&amp;B undefined');
  });

  it("shares the source's operations and compute items, and keeps no state of its own", () => {
    IO.setup(ctl.pages());
    const copy = ctl.page('wbp') as CtlPage & { addRow?: () => string };
    copy.init();
    copy.open(true);
    expect(src.calls).toEqual(['init', 'open true']);
    expect(copy.addRow?.()).toBe('added on wb');
    ctl.setupPage(src);
    ctl.setupPage(copy);
    expect(copy._computes).toHaveLength(1);
    // The source is the copy's precedent, so it is computed first.
    expect(copy._computes[0].precedents).toEqual(['wb']);
    io('wb.w').val(21);
    ctl.computeModel('wbp');
    // The copy runs the source's item, which writes the source's output: 21 * 2 = 42.
    expect(io('wb.twice').value).toBe(42);
    expect(copy.saveValues()).toEqual({});
    expect(IO.elts({ page: 'wbp' })).toEqual([]);
  });

  it('with the up-to-date items, does not run an item again for inputs its source has just computed', () => {
    let runs = 0;
    src.computeInfo = () => [{ inputs: ['wb.w'], fn: () => void runs++ }];
    // Takes the place of the plain shared items before the pages are set up; each wrapped item
    // first asks the source whether its own run had the same inputs.
    ctl.page('wbp')!.computeInfo = () => upToDateItems(src);
    IO.setup(ctl.pages());
    for (const p of ctl.pages()) ctl.setupPage(p);
    ctl.computeModel('', true);
    // The copy's item finds the source's run current and skips its own.
    expect(runs).toBe(1);
    io('wb.w').val(22);
    // the source first, as the copy's precedent
    ctl.computeModel('wbp');
    expect(runs).toBe(2);
  });

  it('keeps a drawing until a page showing it or a copy opens, and runs only the latest', () => {
    IO.setup(ctl.pages());
    for (const p of ctl.pages()) ctl.setupPage(p);
    const drawn: string[] = [];
    ctl.drawWhenShown('wb.diagram', ['wb'], () => drawn.push('first'));
    // The same name as the request before, so this one replaces it.
    ctl.drawWhenShown('wb.diagram', ['wb'], () => drawn.push('second'));
    ctl.drawWhenShown('wb.other', ['wb', 'later'], () => drawn.push('other'));
    ctl.open('later');
    expect(drawn).toEqual(['other']);
    ctl.close('later');
    ctl.open('wbp', true);
    expect(drawn).toEqual(['other', 'second']);
    // Only the copy is open, yet its source counts as shown.
    expect(ctl.isShown('wb')).toBe(true);
    // while shown, at once; nothing waits for the next opening
    ctl.drawWhenShown('wb.diagram', ['wb'], () => drawn.push('now'));
    ctl.close('wbp', true);
    ctl.open('wb');
    expect(drawn).toEqual(['other', 'second', 'now']);
  });

  it('where drawings wait for the frame: the latest of each name, then the copies follow', () => {
    IO.setup(ctl.pages());
    for (const p of ctl.pages()) ctl.setupPage(p);
    const frames: (() => void)[] = [];
    const drawn: string[] = [];
    const followed: string[] = [];
    ctl.services.pictureDrawn = (name) => followed.push(name);
    // Drawings go into this queue instead of running at once. `splice(0)` empties it before the
    // callbacks run, so one queued meanwhile waits for the next round.
    ctl.drawBeforeFrame((fn) => frames.push(fn));
    ctl.open('wb');
    ctl.drawWhenShown('wb.diagram', ['wb'], () => drawn.push('first'));
    ctl.drawWhenShown('wb.diagram', ['wb'], () => drawn.push('second'));
    ctl.drawWhenShown('wb.other', ['later'], () => drawn.push('other'));
    const before = [...drawn];
    frames.splice(0).forEach((fn) => fn());
    // a drawing asked for while shown, then while not: it waits for the page to open
    ctl.drawWhenShown('wb.diagram', ['wb'], () => drawn.push('shown'));
    ctl.close('wb');
    ctl.drawWhenShown('wb.diagram', ['wb'], () => drawn.push('hidden'));
    // `hidden` has replaced `shown` under their common name and the page is closed, so this frame
    // draws nothing and the request waits for the opening below.
    frames.splice(0).forEach((fn) => fn());
    const hidden = [...drawn];
    ctl.open('wb');
    frames.splice(0).forEach((fn) => fn());
    // `first` was replaced and `other` waits for a page that stays closed; `followed` gets a name
    // for each drawing made, not for each request.
    expect([before, hidden, drawn, followed]).toEqual([
      [],
      ['second'],
      ['second', 'hidden'],
      ['wb.diagram', 'wb.diagram'],
    ]);
  });
});

describe('the page registry', () => {
  it('registers the pages in their one order, each copy after its source', () => {
    // The group above has its own set-up, which does not run here, so the registries are emptied
    // again.
    ctl.reset();
    IO.reset();
    registerPages();
    // The whole list is compared, so a page added, removed or moved in the registry needs the same
    // change here, with a copy such as `tripp` straight after its source.
    expect(ctl.pages().map((p) => p.id)).toEqual([
      'home',
      'help',
      'hold',
      'tou',
      'toup',
      'risk',
      'trip',
      'tripp',
      'ac',
      'acp',
      'ap',
      'dep',
      'depp',
      'dp',
      'dest',
      'destp',
      'enrt',
      'enrtp',
      'sum',
      'glide',
      'quick',
      'wb',
      'wbp',
      'set',
    ]);
    IO.setup(ctl.pages());
    expect(ctl.page('acp')?.viewTemplate?.()).toMatchObject({ pageId: 'acp', className: 'ac' });
    expect(ctl.page('tripp')?.viewTemplate?.()).toMatchObject({
      pageId: 'tripp',
      className: 'trip',
    });
    expect(ctl.page('wb')?.title()).toBe('Weight&nbsp;&amp; Balance');
    expect(IO.isElt('dep.altimeter.inhg')).toBe(true);
    expect(IO.isElt('enrt.altitudeH')).toBe(true);
    expect(io('set.numInputStyle').value).toBe('standard');
  });
});
