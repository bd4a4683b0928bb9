// Text measured and read through the document: the width markup takes on one line, and
// the plain text of markup. Each keeps one element for the run.
import {
  appendElt,
  bodyElt,
  eltBox,
  makeElt,
  removeElt,
  setContent,
  setEltStyle,
} from '../dom/elements';

let ruler: HTMLElement | undefined;

/**
 * The width in whole pixels that the markup takes on one line (text from the pilot, a
 * stored record or the server must come escaped). A font given is kept for
 * later calls that give none.
 */
export function textWidth(text: string, font?: string): number {
  if (!ruler) {
    ruler = makeElt('div');
    // Far off to the left, so that measuring never shows.
    setEltStyle(ruler, {
      position: 'absolute',
      left: '-10000px',
      top: '0px',
      whiteSpace: 'nowrap',
      padding: '0px',
      margin: '0px',
      border: '0px',
    });
  }
  if (font) setEltStyle(ruler, { font });
  setContent(ruler, text);
  appendElt(bodyElt(), ruler);
  const width = Math.round(eltBox(ruler)?.width ?? 0);
  removeElt(ruler);
  return width;
}

let reader: HTMLTemplateElement | undefined;

/**
 * The plain text of markup, named entities turned into their characters. A template's
 * content is inert, so markup from anywhere runs no handlers and loads nothing.
 */
export function htmlEntToString(markup: string): string {
  reader ??= makeElt('template') as HTMLTemplateElement;
  setContent(reader, markup);
  return reader.content.textContent ?? '';
}
