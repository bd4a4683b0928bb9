/*
 * Checks the source citations, from joining single texts up to the table of POHs and the full
 * list. The later tests share one registry: two G36 models split by serial, an A36TC, and options
 * that are installed outright, selectable, or cite a source by reference. Expected texts depend on
 * which model is current and on the option status of its last update.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupPages } from '../ctl/testing';
import { io } from '../io/registry';
import { logMsg } from '../log';
import { acRegistryStateInfo } from '../../actype/page/ac/state';
import { ac } from './ac';
import { record } from './testing';

beforeEach(() => {
  logMsg.log = '';
  ac.reset();
});

describe('mergeText', () => {
  // The first case ends in "<br />" because the empty text gets no stop, survives as an item of
  // its own and is joined last.
  it.each([
    [['A', ['A', 'B.'], ''], 'A.<br />B.<br />'],
    [['A.', 'A'], 'A.'],
    [[undefined, null, []], ''],
    [['x'], 'x.'],
  ])('%j', (args, text) => {
    expect(ac.mergeText(...(args as string[]))).toBe(text);
  });
});

describe('data-source texts', () => {
  beforeEach(() => {
    ac.addModel(record('G36-1', { serialNums: '3630,3636-4020', dataSource: 'G36 POH A8' }));
    ac.addModel(record('G36-2', { serialNums: '4021,4147-', dataSource: ['G36 POH B1', 'Sup'] }));
    ac.addModel(record('A36TC', { serialPrefix: 'EA', serialNums: '1-241' }));
    ac.option('Std', { installedOn: 'G36-1:-', mergeOver: { StdSource: 'Standard supplement' } });
    ac.option(
      'TKS',
      { optionOn: 'G36:-', mergeOver: { TKSSource: ['TKS sup', 'TKS sup 2.'] } },
      'ac.hasTKS',
    );
    ac.option('IO550', {
      optionOn: 'A36TC:-',
      mergeOver: { IO550Source: { same: 'G36-1.dataSource' } },
    });
    setupPages({ ac: { state: acRegistryStateInfo('G36') } });
    ac.init();
    // 'G36' is no registered id, so the serial picks the model: 3650 lies in 3636-4020, which
    // makes G36-1 current.
    ac.currentModel('G36', 3650);
  });

  it('the model citation lists always-installed options, never checked ones', () => {
    // Ticking installs TKS but leaves it selectable, and `installedSources` skips selectable ids;
    // its text is still found when asked for by id.
    io('ac.hasTKS').val(true);
    ac.update();
    expect(ac.installedSources()).toEqual(['Standard supplement']);
    expect(ac.dataSourceText()).toBe('G36 POH A8.<br />Standard supplement.');
    expect(ac.dataSourceText('TKS')).toBe('TKS sup.<br />TKS sup 2.');
    expect(ac.dataSourceText('Nope')).toBe('');
  });

  it('the table of POHs: none while the serial fits, always for serial 0', () => {
    expect(ac.altSourcesTemplate('G36', 3650)).toBe('');
    const table = {
      tag: 'table',
      className: 'acDocTable',
      content: [
        { tag: 'tableHeader', content: ['Serial numbers', 'Data source'] },
        { tag: 'tableRow', content: ['E3630, E3636 thru E4020', 'G36 POH A8'] },
        { tag: 'tableRow', content: ['E4021, E4147 and up', 'G36 POH B1<br />Sup'] },
      ],
    };
    expect(ac.altSourcesTemplate('G36', 0)).toEqual(table);
    // 4100 falls between 4020 and 4147, so the current G36-1 does not list it and the table
    // appears.
    expect(ac.altSourcesTemplate('G36', 4100)).toEqual(table);
    ac.currentModel('A36TC', 5);
    expect(ac.altSourcesTemplate('A36TC', 0)).toEqual({
      tag: 'table',
      className: 'acDocTable',
      content: [
        { tag: 'tableHeader', content: ['Serial numbers', 'Data source'] },
        { tag: 'tableRow', content: ['EA1 thru EA241', 'A36TC POH'] },
      ],
    });
  });

  it('lists every source once: the models sorted, then the options sorted', () => {
    // The IO550 reference resolves to 'G36 POH A8', already listed among the models, so it adds no
    // second item.
    expect(ac.versionSourceList()).toBe(
      [
        '<ul>',
        '<li>A36TC POH</li>',
        '<li>G36 POH A8</li>',
        '<li>G36 POH B1</li>',
        '<li>Sup</li>',
        '<li>Standard supplement</li>',
        '<li>TKS sup</li>',
        '<li>TKS sup 2.</li>',
        '</ul>',
      ].join('\n'),
    );
  });
});
