// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ioServices } from '../io/services';
import { htmlEntToString, textWidth } from './measure';
import './surface';

describe('textWidth', () => {
  // The fake box is put on the prototype, which all elements share, so the real method is kept
  // here and restored after each test.
  const realBox = HTMLElement.prototype.getBoundingClientRect;
  const seen: { font: string; html: string; inDocument: boolean }[] = [];

  beforeEach(() => {
    // No layout here: the box is 0.55 of the font size a character, which gives fractions.
    HTMLElement.prototype.getBoundingClientRect = function (this: HTMLElement) {
      seen.push({ font: this.style.font, html: this.innerHTML, inDocument: this.isConnected });
      const px = parseFloat(this.style.fontSize) || 16;
      return { width: (this.textContent ?? '').length * px * 0.55 } as DOMRect;
    };
  });

  afterEach(() => {
    HTMLElement.prototype.getBoundingClientRect = realBox;
    // Emptied in place, because the fake box keeps pushing to this same array.
    seen.length = 0;
  });

  it('measures the markup on one line in whole pixels, in the document only meanwhile', () => {
    const before = document.body.childElementCount;
    // Only the text counts, not the tags: 3 characters × 20 px × 0.55 = 33.
    expect(textWidth('<b>abc</b>', '20px serif')).toBe(33);
    // The ruler has to be in the document when its box is read, since a detached element has no
    // layout; the child count below shows that it is taken out again.
    expect(seen).toEqual([{ font: '20px serif', html: '<b>abc</b>', inDocument: true }]);
    expect(document.body.childElementCount).toBe(before);
  });

  // The font stays on the one ruler element kept for the run, so the second call is still measured
  // at 12 px.
  it('keeps a font given for later calls that give none', () => {
    textWidth('a', '12px serif');
    expect(textWidth('abcd')).toBe(26); // 4 × 6.6 = 26.4
    expect(seen.map((s) => s.font)).toEqual(['12px serif', '12px serif']);
  });
});

describe('htmlEntToString', () => {
  // A non-breaking space stays U+00A0 and does not become an ordinary space, which matters when
  // the result is compared with typed text.
  it.each([
    ['named entities', 'Fuel &amp; oil &deg;C&nbsp;&lt;x&gt;', 'Fuel & oil °C\u00a0<x>'],
    ['tags give their text', '<b>Caution:</b> <i>gusts</i>', 'Caution: gusts'],
    ['plain text stays', 'RWY 27', 'RWY 27'],
    ['nothing', '', ''],
  ])('%s', (_name, markup, text) => {
    expect(htmlEntToString(markup)).toBe(text);
  });
});

describe('the surface seam in a browser', () => {
  // This holds only where there is a document; without one makeCanvas is null.
  it('gives "canvas" state variables a canvas element', () => {
    const canvas = ioServices.makeCanvas?.();
    expect(canvas).toBeInstanceOf(HTMLCanvasElement);
  });
});
