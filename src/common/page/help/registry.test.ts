/*
 * Runs helpPage and info against the real shared helpRegistry, with no mocks, so each test changes
 * module state that outlives it. The hook after each test undoes this by removing the one id the
 * tests register, 'x', and putting back the contents lists. The cases cover replacing a record,
 * the order of tips and the special handling of TOC.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KVmap } from '../../kvmap';
import { helpPage, helpRegistry, info, type HelpTip } from './registry';

/**
 * A shallow copy is enough: info assigns new arrays to its keys and leaves the old ones untouched.
 */
const saved = { ...helpRegistry.info };
afterEach(() => {
  helpRegistry.pageMap.remove('x');
  helpRegistry.info = { ...saved };
});

describe('helpPage', () => {
  it('registers a record, replaces one of the same id and ignores other keys', () => {
    const def = { title: 'X', content: '<p>x</p>', extra: 1 };
    const rec = helpPage('x', def);
    expect(rec).toMatchObject({ id: 'x', title: 'X', content: '<p>x</p>' });
    expect(rec).not.toHaveProperty('extra');
    expect(rec.tips.length).toBe(0);
    helpPage('x', { title: 'Y', content: '' });
    expect(helpPage('x')?.title).toBe('Y');
    expect(helpPage('nothing')).toBeUndefined();
  });

  it('keeps tips in the order given, from a record or a KVmap', () => {
    // The keys run b, a on purpose: a map that sorted its keys would fail the check below.
    const tips: Record<string, HelpTip> = {
      b: { type: 'anyTime', content: 'B' },
      a: { type: 'firstTime', content: 'A' },
    };
    expect(helpPage('x', { title: 'X', content: '', tips }).tips.keys()).toEqual(['b', 'a']);
    const map = new KVmap<HelpTip>('z', { type: 'anyTime', content: 'Z' }, 'y', tips.a);
    expect(helpPage('x', { title: 'X', content: '', tips: map }).tips.keys()).toEqual(['z', 'y']);
  });
});

describe('info', () => {
  it('TOC sets both contents lists and is consumed; other keys merge unchanged', () => {
    info({ TOC: ['a', 'b'], other: 3 });
    expect(helpRegistry.info).toMatchObject({ TOC_small: ['a', 'b'], TOC_large: ['a', 'b'] });
    expect(helpRegistry.info).not.toHaveProperty('TOC');
    expect(helpRegistry.info.other).toBe(3);
    // TOC_small keeps a, b from the first call, because info writes only the keys it is given.
    info({ TOC_large: ['c'] });
    expect(helpRegistry.info.TOC_small).toEqual(['a', 'b']);
    expect(helpRegistry.info.TOC_large).toEqual(['c']);
  });
});
