// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { TEXT_SHADES } from '../dom/palette';
import { logMsg } from '../log';
import { io } from '../io/registry';
import { setupPages } from '../ctl/testing';
import { setNoticeSink } from '../notices';
import { view } from './view';
import { mount, pageOf } from './testing';
import { tree } from './tree';
import type { QuerySpec, TemplateItem, TemplateRecord } from './template';
import { type ViewText } from './text';
import type { ViewElt } from './elt';

let notices: string[];
const $ = (id: string): HTMLElement => document.getElementById(id) as HTMLElement;

// Log, notices and pages are made anew for each test, so the checks on them see only what that
// test caused.
beforeEach(() => {
  logMsg.log = '';
  notices = [];
  setNoticeSink({ notice: (t) => notices.push(t) });
  setupPages({
    dep: {
      state: {
        'dep.runwaySurface': { io: 'input', type: 'option', options: ['hard', 'turf'] },
        'dep.flag': { io: 'internal', type: 'boolean' },
        'dep.n': { io: 'input', type: 'number', fmt: '4', desc: 'n', max: 5000 },
        'dep.out': { io: 'output', type: 'number', fmt: '4' },
        'dep.note': { io: 'output', type: 'text' },
        'dep.override': { io: 'input', type: 'checkbox' },
      },
      items: () => [
        {
          inputs: ['dep.n'],
          outputs: ['dep.out'],
          // The one calculation of the page doubles dep.n; the button test relies on it to see
          // that a change has run.
          fn: () => io('dep.out').val(io('dep.n').num() * 2),
        },
      ],
    },
  });
});

describe('building', () => {
  it.each<[string, TemplateItem]>([
    ['an undefined tag', { tag: 'undefined', content: 'x' }],
    ['an empty record', {} as TemplateItem],
    ['no template', undefined],
    ['the empty text', ''],
  ])('%s draws nothing', (_name, t) => {
    const e = view.buildTree(t);
    expect(e?.buildHTML()).toBe('');
  });

  it('restarts view ids at 1 on every rebuild', () => {
    view.buildTree([{ tag: 'span', pageId: 'dep', content: 'a' }, 'b']);
    // The array takes the first number, the span the second, with the page id as prefix. The text
    // inside the span has no page id of its own and gets the default prefix.
    expect([...tree.idMap.keys()]).toEqual(['AR_1', 'dep_2', 'AR_3', 'AR_4']);
    view.buildTree('c');
    // The old ids must be gone from the map too, not just the counter reset, or they would still
    // lead to elements of the dropped tree.
    expect([...tree.idMap.keys()]).toEqual(['AR_1']);
  });

  it('reports a bad tag and goes on', () => {
    view.buildTree([{ tag: 'nope' }, 'ok']);
    expect(logMsg.log).toContain('view.build: bad tag: nope');
  });
});

describe('queries', () => {
  it('show false hides for good; an id shows while valid and true; a record compares', () => {
    // s4 has both show and hide, to fix which of them counts: once dep.flag is true it shows,
    // although hide is true.
    mount(
      pageOf('dep', [
        { tag: 'span', id: 's1', show: false, content: 'x' },
        { tag: 'span', id: 's2', show: 'dep.flag', content: 'x' },
        { tag: 'span', id: 's3', show: { 'dep.runwaySurface': 'hard' }, content: 'x' },
        { tag: 'span', id: 's4', show: 'dep.flag', hide: true, content: 'x' },
      ]),
    );
    view.sync('toViewOutput', 'dep');
    // Nothing has set dep.flag, so s2 and s4 are hidden, while dep.runwaySurface already compares
    // equal to its first option, 'hard'.
    expect(['s1', 's2', 's3', 's4'].map((id) => $(id).style.display)).toEqual([
      'none',
      'none',
      'inline',
      'none',
    ]);
    io('dep.flag').val(true);
    io('dep.runwaySurface').val('turf');
    view.sync('toViewOutput', 'dep');
    expect(['s1', 's2', 's3', 's4'].map((id) => $(id).style.display)).toEqual([
      'none',
      'inline',
      'none',
      'inline',
    ]);
  });

  it('a show query hides and shows again and again, its message row with it', () => {
    // The query closes over this variable and reads it at each sync, so the test can switch the
    // row without building the page again.
    let shown = true;
    mount(
      pageOf('dep', {
        tag: 'group',
        content: {
          tag: 'row',
          show: () => shown,
          label: 'X',
          content: { tag: 'ioelt', ioEltId: 'dep.out' },
        },
      }),
    );
    // Without a message the message row would be hidden anyway, and its following the row would
    // prove nothing.
    io('dep.out').msg('Check');
    const msgRow = document.querySelector('tr.rowMsg') as HTMLElement;
    // The message row comes directly after the row it belongs to, which is how the test finds its
    // partner.
    const row = msgRow.previousElementSibling as HTMLElement;
    const seen: string[] = [];
    // Goes back and forth more than once, to catch a row that hides but does not return, or
    // returns only the first time.
    for (const s of [true, false, true, false, true]) {
      shown = s;
      view.sync('toViewOutput', 'dep');
      seen.push(`${row.style.display}/${msgRow.style.display}`);
    }
    const on = 'table-row/table-row';
    const off = 'none/none';
    expect(seen).toEqual([on, off, on, off, on]);
  });

  it('enable wins over disable', () => {
    mount(
      pageOf('dep', [
        { tag: 'button', id: 'b', enable: true, disable: true, title: 'Go', onClick: () => 0 },
      ]),
    );
    view.sync('toViewOutput', 'dep');
    // With only the disable query counted, or the two combined, the button would be disabled here.
    expect(($('b') as HTMLButtonElement).disabled).toBe(false);
  });

  it('bad queries are template errors', () => {
    // The error is reported when the query is made, not when it is run; neither returned callback
    // is called. The second call is reached, so a failed check here logs and does not throw.
    view.queryFn('no.such.id');
    view.queryFn({ a: 1, b: 2 });
    expect(logMsg.log).toContain('view.queryFn: invalid string: no.such.id');
    expect(logMsg.log).toContain('view.queryFn: invalid object: {"a":1,"b":2}');
  });

  it('isShown of templates treats false, 0 and the empty text as no query', () => {
    // Here 0 means that no query was given. Passed to queryFn it would be a constant false and
    // would hide, as show: false does for the span s1 above.
    expect(view.isShown({ tag: 'span', show: 0 })).toBe(true);
    expect(view.isShown({ tag: 'span', hide: true })).toBe(false);
    expect(view.isShown('text')).toBe(true);
  });
});

describe('syncs', () => {
  it('a hidden page gets no model-to-screen sync but is read by fromViewInput', () => {
    mount(pageOf('dep', '{{dep.n}}'));
    // The screen element of a page has the page id followed by "Page" as its id. Hiding it
    // directly is enough for the syncs to pass it by.
    $('depPage').style.display = 'none';
    io('dep.n').val(42);
    view.sync('toViewOutput', 'dep');
    view.sync('toViewInput', 'dep');
    const input = document.querySelector('input') as HTMLInputElement;
    // The model holds 42, but the field was not written while its page was hidden.
    expect(input.value).toBe('');
    input.value = '17';
    view.sync('fromViewInput', 'dep');
    expect(io('dep.n').val()).toBe(17);
  });

  it('a page not shown starts hidden and empty, and is built the first time it shows', () => {
    let shown = false;
    // Takes the usual page template and adds a show query, so that each of the two pages can be
    // shown or hidden by itself.
    const page = (id: string, show: QuerySpec): TemplateItem => ({
      ...(pageOf(id, '{{dep.n}}') as TemplateRecord),
      show,
    });
    io('dep.n').val(42);
    mount([page('dep', () => shown), page('depp', true)]);
    expect([$('depPage').style.display, $('deppPage').style.display]).toEqual(['none', '']);
    view.sync('toViewInput');
    view.sync('toViewOutput');
    // Two syncs of all pages have run, yet the hidden page still has no markup at all.
    expect($('depPage').innerHTML).toBe('');
    expect(($('deppPage').querySelector('input') as HTMLInputElement).value).toBe('42');
    shown = true;
    view.sync('toViewOutput');
    // the output sync that shows it builds it, with its inputs written
    const input = $('depPage').querySelector('input') as HTMLInputElement;
    // Only an output sync has run since the page was allowed to show, but the input already holds
    // 42, so building the page late also writes its controls.
    expect([$('depPage').style.display, input.value]).toEqual(['block', '42']);
    // Fields made late must be read like those made at the start: the typed 17 has to arrive in
    // the variable.
    input.value = '17';
    view.sync('fromViewInput', 'dep');
    expect(io('dep.n').val()).toBe(17);
    shown = false;
    view.sync('toViewOutput');
    shown = true;
    view.sync('toViewOutput');
    // The very same input element is expected after hiding and showing again; a page built a
    // second time would have a new one and lose what was typed.
    expect($('depPage').querySelector('input')).toBe(input);
  });

  it('a sync of all pages reaches a page inside another page once', () => {
    let queries = 0;
    const span = { tag: 'span', content: 'x', show: () => ++queries > 0 };
    // The inner page can be reached in two ways, as a page of its own and as content of the outer
    // one, so a plain loop over the pages would visit it twice.
    mount(pageOf('dep', pageOf('depp', span)));
    // Set back to zero after mounting, so that only runs caused by the sync are counted.
    queries = 0;
    view.sync('toViewOutput');
    expect(queries).toBe(1);
  });

  it('passes by labels and outputs where it has nothing to do, and reaches a field added there later', () => {
    mount(pageOf('dep', [{ tag: 'span', id: 'labels', content: ['Runway', '{{dep.out}}'] }]));
    const labels = tree.idMap.get('labels')!;
    let out: ViewElt | undefined;
    // Keeps the last element that has an ioEltId, which is the output field, the only one under
    // the span.
    labels.traverse((e) => (out = 'ioEltId' in e ? e : out));
    const visited: string[] = [];
    // Bound before it is replaced, so the recording wrapper can still run the real sync on the
    // right element.
    const orig = out!.sync.bind(out);
    out!.sync = (cmd) => (visited.push(cmd), orig(cmd));
    view.sync('toViewInput', 'dep');
    view.sync('toViewOutput', 'dep');
    // Added after the syncs have already passed this span by for controls. Anything remembered
    // about having nothing to do there must no longer hold, or the new input would stay empty.
    const field = view.build(labels, '{{dep.n}}');
    // Building an element only adds it to the tree; its markup has to be put on the page by hand.
    $('labels').insertAdjacentHTML('beforeend', field?.buildHTML() ?? '');
    io('dep.n').val(1234);
    view.sync('toViewInput', 'dep');
    const input = $('labels').querySelector('input') as HTMLInputElement;
    // the output is written, and passed by when controls are
    expect([visited, input.value]).toEqual([['toViewOutput'], '1234']);
  });

  it('reaches fields and queries through lists and texts in page order, and a field added deep inside in its place', () => {
    const order: string[] = [];
    // Notes its name each time it runs and returns true, so the element stays shown and its
    // content is visited too.
    const query = (name: string) => () => (order.push(name), true);
    mount(
      pageOf('dep', [
        [
          'Roll {{dep.out}} ft',
          { tag: 'span', id: 'inner', show: query('span'), content: [['{{dep.note}}']] },
        ],
        [[{ tag: 'span', content: 'x', show: query('last') }]],
      ]),
    );
    const inner = tree.idMap.get('inner')!;
    const record = (): void =>
      tree.pageMap.get('dep')!.traverse((e) => {
        // The recorder runs twice in this test. Elements that already have a sync of their own
        // were wrapped the first time, and a second wrapper would note their id twice.
        if (!('ioEltId' in e) || Object.hasOwn(e, 'sync')) return;
        const orig = e.sync.bind(e);
        e.sync = (cmd) => (order.push(String(e.ioEltId)), orig(cmd));
      });
    record();
    view.sync('toViewOutput', 'dep');
    // The query of the span comes before the field inside it: an element is handled before its
    // content.
    expect(order).toEqual(['dep.out', 'span', 'dep.note', 'last']);
    // a field built inside the innermost list: the walk finds it after the one before it
    const list = inner.children[0]!;
    view.build(list, '{{dep.n}}');
    record();
    // Emptied in place, because the queries and wrappers hold this same array.
    order.length = 0;
    view.sync('toViewOutput', 'dep');
    // dep.n was built last but is visited before "last", so the walk follows the place in the tree
    // and not the time of building.
    expect(order).toEqual(['dep.out', 'span', 'dep.note', 'dep.n', 'last']);
  });

  it('a page map entry leaves with its page element', () => {
    const root = view.buildTree([pageOf('dep', 'x')]);
    const page = tree.pageMap.get('dep');
    expect(page).toBeDefined();
    // Taking the element out of the tree is what clears the map; nothing is deleted from it by
    // hand.
    root?.removeChild(page as never);
    expect(tree.pageMap.has('dep')).toBe(false);
  });
});

describe('template walk', () => {
  it('does not enter rows without a tag of their own and stops at removed records', () => {
    // The first row has no tag and is therefore no template record, so the walk does not look at
    // its content. The second has one and is removed during the walk.
    const t: TemplateItem = {
      tag: 'group',
      rowTag: 'row',
      content: [
        { label: 'A', content: { tag: 'span', content: 'a' } },
        { tag: 'div', content: { tag: 'span' } },
      ],
    };
    const seen: string[] = [];
    view.traverseTemplate(t, (r) => {
      seen.push(r.tag);
      // The callback edits the record it is given. The tag is looked at again after the call, so
      // the span inside this div is not visited.
      if (r.tag === 'div') r.tag = 'undefined';
    });
    expect(seen).toEqual(['group', 'div']);
    view.mapTemplateTags(t, { group: 'groupDiv' });
    // The mapping changes the template it is given, hence the check on the original object.
    expect((t as TemplateRecord).tag).toBe('groupDiv');
  });
});

describe('layout kinds', () => {
  // Returns markup only: nothing is put on the page and no sync runs, so fields appear without
  // values.
  const html = (t: TemplateItem): string => view.buildTree(pageOf('dep', t))?.buildHTML() ?? '';

  // A row fills two columns and a row2c four, and content widens over what is missing. In a row2c
  // a label takes one column and leaves three; content2 without a label takes two, its own and
  // that of the label.
  it.each<[string, TemplateItem, RegExp]>([
    [
      'an empty label',
      { tag: 'row', label: '', content: 'c' },
      /<td class="rowLabel"><\/td><td>c<\/td>/,
    ],
    ['no label', { tag: 'row', content: 'c' }, /<td colspan="2">c<\/td>/],
    [
      'a "::" label',
      { tag: 'row', label: 'Fuel::', content: 'c' },
      /<td class="rowLabel">Fuel<\/td>/,
    ],
    [
      'a plain label',
      { tag: 'row', label: 'Fuel', content: 'c' },
      /<td class="rowLabel">Fuel:<\/td>/,
    ],
    [
      'a tip',
      { tag: 'row', label: 'Fuel', tip: 'Usable', content: 'c' },
      /Fuel<sup class="rowTip"><svg [^]*<\/svg><\/sup>:/,
    ],
    ['row2c without label', { tag: 'row2c', content: 'c' }, /<td colspan="4">c<\/td>/],
    [
      'row2c with both labels',
      { tag: 'row2c', label: 'A', content: 'a', label2: 'B', content2: 'b' },
      /A:<\/td><td>a<\/td><td class="rowLabel2">B:<\/td><td>b<\/td>/,
    ],
    [
      'row2c with content2 only',
      { tag: 'row2c', label: 'A', content: 'a', content2: 'b' },
      /<td>a<\/td><td colspan="2">b<\/td>/,
    ],
    ['row2c with neither', { tag: 'row2c', label: 'A', content: 'a' }, /<td colspan="3">a<\/td>/],
  ])('%s', (_n, t, re) => {
    expect(html(t)).toMatch(re);
  });

  it('a group with rowTag turns untagged rows into rows, in place', () => {
    // The second row sits in a nested array, to show that the tag is given to untagged rows at any
    // depth tried here, not only directly in the content.
    const rows: unknown[] = [{ label: 'A', content: 'a' }, [{ label: 'B', content: 'b' }]];
    // The returned markup is ignored; what counts is the change made to the rows array while
    // building.
    html({ tag: 'group', rowTag: 'row', title: 'T', content: rows as TemplateItem });
    expect((rows[0] as TemplateRecord).tag).toBe('row');
    expect((rows[1] as TemplateRecord[])[0].tag).toBe('row');
  });

  it.each(['row', 'row2c'])(
    'a %s keeps its kind among the classes its class query gives',
    (tag) => {
      let greyed = true;
      // The tag row is drawn with the class row1c, while row2c uses its own name.
      const kind = tag === 'row' ? 'row1c' : 'row2c';
      const classFn = (): string | undefined => (greyed ? 'row-disabled' : undefined);
      const row = { tag, id: 'r', label: 'A', content: 'a', classFn };
      mount(pageOf('dep', { tag: 'group', content: row }));
      view.sync('toViewOutput');
      // The class from the query is added to the kind. Replacing it would take away the layout of
      // the row, and the second check shows that only the added class goes again.
      expect($('r').className).toBe(`${kind} row-disabled`);
      greyed = false;
      view.sync('toViewOutput');
      expect($('r').className).toBe(kind);
    },
  );

  it('a units element with one field shows value, space and abbreviation unbroken', () => {
    setupPages({
      dep: { state: { 'dep.len.ft': { io: 'output', type: 'number', fmt: '5' } } },
    });
    // The value span is empty because the markup is built without a sync; the abbreviation is
    // already there, as it does not depend on the value.
    const out = html({ tag: 'units', content: { tag: 'ioelt', ioEltId: 'dep.len.ft' } });
    expect(out).toMatch(/class="unitSpan"><span [^>]*><\/span> ft\.<\/span>/);
  });
});

describe('message rows', () => {
  it('show the first visible field with a message, in its own style only', () => {
    mount(
      pageOf('dep', {
        tag: 'group',
        content: {
          tag: 'row',
          label: 'X',
          content: [
            { tag: 'ioelt', ioEltId: 'dep.note', show: false },
            { tag: 'ioelt', ioEltId: 'dep.out' },
          ],
        },
      }),
    );
    const msgRow = document.querySelector('tr.rowMsg') as HTMLElement;
    view.sync('toViewOutput', 'dep');
    expect(msgRow.style.display).toBe('none');
    // The hidden field comes first and has a message too, so simply taking the first message would
    // show the wrong one.
    io('dep.note').msg('hidden one');
    io('dep.out').msg('Shown', { color: 'goldenrod' });
    view.sync('toViewOutput', 'dep');
    const cell = msgRow.lastElementChild as HTMLElement;
    expect(cell.innerHTML).toBe('Shown');
    // a caution in the shade of goldenrod that small text can be read in
    const probe = document.createElement('span');
    probe.style.color = TEXT_SHADES.goldenrod;
    expect(cell.style.color).toBe(probe.style.color);
    io('dep.out').msg('Plain');
    view.sync('toViewOutput', 'dep');
    // The message before had a colour and this one has none, so the old style must be removed and
    // not left standing.
    expect(cell.style.color).toBe('');
    // the message gone, the row hides, stays hidden, and shows with the next message
    const shown: string[] = [];
    for (const text of ['', '', 'Again']) {
      io('dep.out').msg(text);
      view.sync('toViewOutput', 'dep');
      shown.push(`${msgRow.style.display} ${cell.innerHTML}`);
    }
    // Hiding the row leaves its old text in the cell, which is why "Plain" remains through two
    // syncs until the next message replaces it.
    expect(shown).toEqual(['none Plain', 'none Plain', 'table-row Again']);
  });
});

describe('clicks', () => {
  it('a button runs its action, then a change of all pages', () => {
    let clicked = 0;
    mount(pageOf('dep', { tag: 'button', id: 'go', title: 'Go', onClick: () => clicked++ }));
    // Setting the variable calculates nothing by itself here; the click has to bring about the
    // change that turns 21 into 42 in dep.out.
    io('dep.n').val(21);
    $('go').click();
    expect(clicked).toBe(1);
    expect(io('dep.out').val()).toBe(42);
  });

  it('a tip label shows its tip in a notice', () => {
    mount(
      pageOf('dep', {
        tag: 'group',
        content: { tag: 'row', label: 'Fuel', tip: 'Usable fuel', content: 'c' },
      }),
    );
    (document.querySelector('[data-vtip]') as HTMLElement).click();
    expect(notices).toEqual(['Usable fuel']);
  });

  it('a row whose one input is a checkbox toggles it from its label; beside another, not', () => {
    // Three cases: a checkbox alone in its row, a checkbox beside another input, and a checkbox
    // inside a label element of its own.
    mount(
      pageOf('dep', {
        tag: 'group',
        content: [
          { tag: 'row', label: 'Override', content: '{{dep.override}}' },
          { tag: 'row', label: 'Amount', content: '{{dep.n}} Override: {{dep.override}}' },
          { tag: 'row', content: '<label><b>Override</b> {{dep.override}}</label>' },
        ],
      }),
    );
    view.sync('toViewInput', 'dep');
    // Only the first two rows are taken; the third is reached below through its label element.
    const [alone, beside] = [...document.querySelectorAll<HTMLElement>('tr.row1c')];
    expect([alone.classList.contains('rowCheck'), beside.classList.contains('rowCheck')]).toEqual([
      true,
      false,
    ]);
    const label = (row: HTMLElement): HTMLElement => row.querySelector('td.rowLabel')!;
    label(alone).click();
    expect(io('dep.override').val()).toBe(true);
    label(alone).click();
    // The first row has just set the value back to false. If this label toggled as well, the check
    // below would find true.
    label(beside).click();
    expect(io('dep.override').val()).toBe(false);
    // a box in a label of its own: the label's click ticks it, once
    document.querySelector<HTMLElement>('label b')!.click();
    // The browser ticks the box through its label. If the row toggled it as well, the two would
    // cancel out and the value would be false again.
    expect(io('dep.override').val()).toBe(true);
  });

  it('a click on an id without screen element is reported', () => {
    view.handleClick('nothing');
    expect(logMsg.log).toContain('view.handleClick: not an element: nothing');
  });
});

describe('text templates', () => {
  it('plain text is one piece and its own markup', () => {
    const t = view.buildTree('Just <b>text</b>') as ViewText;
    expect(t.values).toEqual(['Just <b>text</b>']);
    // A bare text is returned without a wrapping span.
    expect(t.buildHTML()).toBe('Just <b>text</b>');
  });

  it('references with either quote, labels with either close', () => {
    const a = view.buildTree(`[r ref='help.wb']W&B[/r] [r ref="help.wb"]W&B[/r]`) as ViewText;
    // The space between the two references is kept as a plain string among the values and is not a
    // child, so the children are just the two references.
    const refs = a.children.map((c) => (c as unknown as { refId: string }).refId);
    expect(refs).toEqual(['help.wb', 'help.wb']);
    const b = view.buildTree('[l]A[/l][l]A[/]') as ViewText;
    // Each label was built as a text template of its own, and the bare strings add nothing around
    // it.
    expect(b.buildHTML()).toBe('<span class="label">A</span><span class="label">A</span>');
  });
});
