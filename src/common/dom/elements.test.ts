// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TEXT_SHADES } from './palette';
import { logMsg } from '../log';
import {
  addCssClass,
  centerElt,
  eltOuterWidth,
  getElt,
  isElt,
  outerHTML,
  replaceCssClass,
  setEltStyle,
  writeContent,
  writeText,
} from './elements';
import {
  getParentTag,
  isShownInline,
  isVisible,
  showCell,
  showClass,
  showElt,
  showRow,
  showSpan,
} from './show';

/** happy-dom drops "table-cell"; a plain style record keeps what the helpers assign. */
function plainStyle(elt: HTMLElement): void {
  // An own property on this one element shadows the style accessor it inherits. The markup is
  // built anew before each test, so the replacement goes away with the element.
  Object.defineProperty(elt, 'style', { configurable: true, value: { display: '' } });
}

function stubBox(elt: HTMLElement, width: number, height: number): void {
  // happy-dom has no layout engine, so the test supplies the rendered size. Only width and height
  // are filled in, which is all that the sizing and centring code reads.
  elt.getBoundingClientRect = () => ({ width, height }) as DOMRect;
}

beforeEach(() => {
  // Assertions add to this shared text. Clearing it lets a test check that nothing was logged, or
  // that a message came from its own calls.
  logMsg.log = '';
  // New elements for each test also mean that writeContent remembers nothing about them, since it
  // keeps its last request per element in a WeakMap.
  document.body.innerHTML = `
    <div id="view">
      <table id="tbl"><tbody>
        <tr id="row"><td id="cell"><span id="sp"><b id="inner">x</b></span></td></tr>
        <tr id="fuelRow" class="row"><td><input id="fuel"></td></tr>
      </tbody></table>
      <p id="para">text</p>
      <div id="box" class="group"></div>
      <div id="outer" style="display: none"><div id="nested"><i id="deep">y</i></div></div>
      <span id="free" class="group"></span>
    </div>`;
});

describe('finding and styling', () => {
  it('getElt gives the element, or logs the bad id and gives none', () => {
    expect(getElt('para')?.tagName).toBe('P');
    expect(getElt('nope')).toBeNull();
    expect(logMsg.log).toContain('Assertion failure: getElt: Bad object ID:nope');
  });

  it('isElt tells without logging', () => {
    expect(isElt('box')).toBe(true);
    expect(isElt('nope')).toBe(false);
    expect(logMsg.log).toBe('');
  });

  it('class operations work on elements and on texts', () => {
    const box = getElt('box')!;
    box.className = 'a b c';
    // The new name goes to the end, not into the place of the old one: "a b c" loses "b" and then
    // gains "d".
    replaceCssClass(box, 'b', 'd');
    expect(box.className).toBe('a c d');
    addCssClass(box, 'a e');
    expect(box.className).toBe('a c d e');
    expect(addCssClass('a b', 'b c')).toBe('a b c');
  });

  it('setEltStyle copies every key onto the inline style', () => {
    // The id form is used here; the element is looked up by getElt, which would log an assertion
    // if it were absent.
    setEltStyle('box', { top: '5px', left: '7px' });
    expect(getElt('box')!.style.cssText).toContain('top: 5px');
    expect(getElt('box')!.style.left).toBe('7px');
  });

  it('outerHTML includes the element’s own tag', () => {
    expect(outerHTML(getElt('sp')!)).toBe('<span id="sp"><b id="inner">x</b></span>');
  });
});

describe('sizes', () => {
  it('eltOuterWidth reads the box, and sets the style width so that the box gets the width', () => {
    const box = getElt('box')!;
    box.style.width = '100px';
    // The stub keeps answering 112 even after the style width changes, so the result is checked on
    // the style and not by measuring again.
    stubBox(box, 112, 20); // borders and padding: 12px
    expect(eltOuterWidth(box)).toBe(112);
    // The new style width is the old one plus the growth of the box: 100 + (200 - 112) = 188,
    // which leaves the 12px of borders and padding outside it.
    eltOuterWidth('box', 200);
    expect(box.style.width).toBe('188px');
  });

  it('centerElt centres the box in the view, halves rounded upward', () => {
    // The view's box is the reference, not the window: top is (844 - 201) / 2 and left is (391 -
    // 320) / 2. Both end in a half on purpose, to pin down the rounding.
    stubBox(getElt('view')!, 391, 844);
    stubBox(getElt('box')!, 320, 201);
    centerElt('box');
    expect(getElt('box')!.style.top).toBe('322px'); // 321.5
    expect(getElt('box')!.style.left).toBe('36px'); // 35.5
  });
});

describe('showing and hiding', () => {
  it.each([
    ['row', 'table-row'],
    ['cell', 'table-cell'],
    ['tbl', 'table'],
    ['box', 'block'],
    ['sp', 'inline'],
    ['para', ''],
  ])('showElt(%s) shows with the display of its tag: %j', (id, display) => {
    // The style must be swapped before the first assignment below, because the replacement record
    // starts with an empty display.
    if (display === 'table-cell') plainStyle(getElt(id)!);
    getElt(id)!.style.display = 'none';
    showElt(id, true);
    expect(getElt(id)!.style.display).toBe(display);
    showElt(id, false);
    expect(getElt(id)!.style.display).toBe('none');
  });

  it('toggle hides a shown element and shows a hidden one with its tag’s display', () => {
    const row = getElt('row')!;
    showElt('row', 'toggle');
    expect(row.style.display).toBe('none');
    showElt('row', 'toggle');
    expect(row.style.display).toBe('table-row');
    // The row is shown at this point, so this call hides it and the given display has no effect
    // yet; the next call shows the row and uses "block" instead of the tag's "table-row".
    showElt('row', 'toggle', 'block');
    showElt('row', 'toggle', 'block');
    expect(row.style.display).toBe('block');
  });

  it('showClass sets every element of the class', () => {
    showClass('group', false);
    expect(getElt('box')!.style.display).toBe('none');
    expect(getElt('free')!.style.display).toBe('none');
    showClass('group', true, 'flex');
    expect(getElt('free')!.style.display).toBe('flex');
  });

  it('showRow prefers the element "<id>Row", even when it is no table row', () => {
    showRow('fuel', false);
    expect(getElt('fuelRow')!.style.display).toBe('none');
    // This replaces the element itself, so a reference taken earlier would point at a detached
    // row; each check therefore looks the id up again.
    getElt('fuelRow')!.outerHTML = '<div id="fuelRow"><input id="fuel"></div>';
    showRow('fuel', true);
    expect(getElt('fuelRow')!.style.display).toBe('table-row');
    // There is no element with the id "innerRow", so the enclosing table row is the one hidden.
    showRow('inner', false);
    expect(getElt('row')!.style.display).toBe('none');
  });

  it('showSpan and showCell act on the enclosing span and cell', () => {
    plainStyle(getElt('cell')!);
    showSpan('inner', false);
    expect(getElt('sp')!.style.display).toBe('none');
    showCell('inner', false);
    expect(getElt('cell')!.style.display).toBe('none');
    showCell('inner', true);
    expect(getElt('cell')!.style.display).toBe('table-cell');
  });

  it('getParentTag gives the element itself when it has the tag, else the nearest ancestor', () => {
    expect(getParentTag('sp', 'span')?.id).toBe('sp');
    expect(getParentTag('inner', 'tr')?.id).toBe('row');
    expect(getParentTag('para', 'tr')).toBeNull();
    expect(logMsg.log).toContain(
      'Assertion failure: getParentTag: no parent found with tag: tr, for id: para',
    );
  });

  it('isVisible is false inside a hidden container, whatever the element’s own display', () => {
    // The hidden container is two levels up, so an inline display on the element itself cannot
    // make it visible.
    getElt('deep')!.style.display = 'inline';
    expect(isVisible('deep')).toBe(false);
    expect(isVisible('inner')).toBe(true);
    getElt('outer')!.style.display = '';
    expect(isVisible('deep')).toBe(true);
  });

  it('isVisible follows the style sheets, not only inline styles', () => {
    const sheet = document.createElement('style');
    sheet.textContent = '.gone { display: none }';
    document.head.appendChild(sheet);
    getElt('cell')!.className = 'gone';
    expect(isVisible('inner')).toBe(false);
    // The set-up before each test rebuilds only the body; a sheet left in the head would stay for
    // the tests that follow.
    sheet.remove();
  });
});

describe('writing only what changed', () => {
  it.each(Object.entries(TEXT_SHADES))(
    'writes the named colour %s in its legible shade %s',
    (name, shade) => {
      const el = getElt('sp') as HTMLElement;
      writeContent(el, 'x', { color: name, fontWeight: 'bold' });
      // The shade is read back through a second element, so the comparison holds in whatever
      // notation the style reports colours.
      const probe = document.createElement('span');
      probe.style.color = shade;
      expect([el.style.color, el.style.fontWeight]).toEqual([probe.style.color, 'bold']);
    },
  );

  it('writes markup, style and classes once, and again when asked otherwise or changed since', () => {
    const el = getElt('sp') as HTMLElement;
    writeContent(el, '<i>7</i>', { color: 'blue' }, 'hot');
    // A write replaces the child nodes even when the markup is equal, so the identity of this node
    // tells whether the element was written again.
    const first = el.firstChild;
    expect([el.innerHTML, el.style.color, el.className]).toEqual(['<i>7</i>', 'blue', 'hot']);
    writeContent(el, '<i>7</i>', { color: 'blue' }, 'hot');
    expect(el.firstChild).toBe(first);
    // someone else changed the style: the same request puts it back
    el.style.display = 'none';
    // The request is the same, but the style attribute no longer matches what the last write left,
    // so everything is written again: a new child node, and the style rebuilt from nothing, which
    // drops the foreign display.
    writeContent(el, '<i>7</i>', { color: 'blue' }, 'hot');
    expect([el.firstChild === first, el.style.display, el.style.color]).toEqual([
      false,
      '',
      'blue',
    ]);
    // An empty style record still clears the inline style, whereas leaving the argument out would
    // keep it. Class names are only ever added, so "hot" stays although none is asked for now.
    writeContent(el, '<i>8</i>', {}, '');
    expect([el.innerHTML, el.getAttribute('style'), el.className]).toEqual([
      '<i>8</i>',
      null,
      'hot',
    ]);
  });

  it.each(['1,234.5', '<span class="invalid">POH</span>', '5 &gt; 3', 'a\r\nb', ''])(
    'writes %j as its markup reads, a plain text without the markup parser',
    (html) => {
      const el = getElt('sp') as HTMLElement;
      // Starting from other content makes the empty text a real case too: it has to remove the old
      // element.
      el.innerHTML = '<b>old</b>';
      const probe = document.createElement('span');
      probe.innerHTML = html;
      // The spy is set after the old content went in and watches this element alone, so neither
      // that write nor the probe's is counted.
      const set = vi.spyOn(el, 'innerHTML', 'set');
      writeContent(el, html);
      expect(el.innerHTML).toBe(probe.innerHTML);
      // Text holding "<", "&" or a carriage return needs the parser; "1,234.5" and the empty text
      // go in through textContent, leaving the count at 0.
      expect(set).toHaveBeenCalledTimes(/[<&\r]/.test(html) ? 1 : 0);
    },
  );

  it('writes a text unless the element holds exactly that text', () => {
    const el = getElt('sp') as HTMLElement;
    // The element holds a bold "x" at first. Its text already reads the same, but its only child
    // is not a text node, so it is written.
    writeText(el, 'x');
    expect(el.innerHTML).toBe('x');
    const node = el.firstChild;
    writeText(el, 'x');
    expect(el.firstChild).toBe(node);
    el.innerHTML = '<b>x</b>';
    writeText(el, 'x');
    expect(el.innerHTML).toBe('x');
    writeText(el, '');
    expect(el.childNodes.length).toBe(0);
  });

  it('judges shown by the inline display of the element and its enclosing elements', () => {
    const inner = getElt('inner') as HTMLElement;
    expect(isShownInline(inner)).toBe(true);
    // The row is three levels above the element, so the check has to climb past the span and the
    // cell.
    (getElt('row') as HTMLElement).style.display = 'none';
    expect(isShownInline(inner)).toBe(false);
  });
});
