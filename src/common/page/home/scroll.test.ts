// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logMsg } from '../../log';
import { home } from './home';
import { scrollOffset, type ScrollPosition } from './scroll';
import { $, scrollArea, startNav } from './testing';

afterEach(() => vi.restoreAllMocks());

describe('scrollOffset', () => {
  // an area 400 px high scrolled to 100
  const at = (top: number, height = 40) => ({ top, height, areaHeight: 400, offset: 100 });
  it.each<[ScrollPosition, number, number]>([
    ['view', 10, 100], // wholly in view: no scroll
    ['view', -30, 70], // above: its top comes to the area's top
    ['view', 380, 120], // below: its bottom comes to the area's bottom
    ['top', 50, 150],
    ['middle', 200, 120],
    ['middle', -100, 0], // the first element of a page clamps at 0
    ['bottom', 500, 240],
    ['bottom', -200, 0],
  ])('%s with the element at %i gives %i', (pos, top, want) => {
    expect(scrollOffset(pos, at(top))).toBe(want);
  });
});

describe('scrollToElt', () => {
  /** The terms popup's "I Accept" button, placed at elTop in an area at 100..500. */
  function placed(elTop: number): { id: string; area: HTMLElement } {
    const area = $('toupPage').querySelector('.pageContent') as HTMLElement;
    const button = area.querySelector('.touAccept button') as HTMLElement;
    vi.spyOn(area, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 100, 390, 400));
    vi.spyOn(button, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, elTop, 390, 40));
    return { id: button.id, area };
  }

  it.each<[ScrollPosition, number, number]>([
    ['view', 150, 20], // wholly in view: unchanged
    ['view', 520, 80],
    ['top', 150, 70],
    ['middle', 100, 0],
    ['bottom', 540, 100],
  ])('%s with the element at %i sets the offset to %i', (pos, elTop, want) => {
    startNav(390, 844);
    const { id, area } = placed(elTop);
    scrollArea(area, 20);
    home.scrollToElt(id, pos);
    expect(area.scrollTop).toBe(want);
    expect(home.scrollTop()).toBe(want);
  });

  it('reports an element it cannot find', () => {
    startNav(390, 844);
    home.scrollToElt('nothing', 'top');
    expect(logMsg.log).toContain("Assertion failure: home.scrollIntoView: can't find elt or page");
  });
});
