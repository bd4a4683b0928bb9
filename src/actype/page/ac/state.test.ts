/*
 * Builds the state variables that depend on the model registry and checks their content and order.
 * The state functions read the registry at the moment they are called, so each test registers its
 * models and options first. The last test goes on to set up a page with that state and follows a
 * ticked box into the model data.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupPages } from '../../../common/ctl/testing';
import { io } from '../../../common/io/registry';
import { logMsg } from '../../../common/log';
import { ac } from '../../../common/model';
import { record } from '../../../common/model/testing';
import { acModelStateInfo, acOptionStateInfo, acRegistryStateInfo } from './state';

beforeEach(() => {
  logMsg.log = '';
  // Options declared by an earlier test would otherwise add checkboxes and upset the counts below.
  ac.reset();
});

describe('aircraft-page state for the model registry', () => {
  it('offers the registered external models in the list order, then any other', () => {
    // Six ids give five choices, since G36-1 and G36-2 share the external model G36. X9 is
    // registered first but offered last, because the fixed list does not have it.
    ['X9-1', 'C33A-1', 'A36-1a', 'G36-1', 'G36-2', '36'].forEach((id) => ac.addModel(record(id)));
    const info = acModelStateInfo();
    expect(info['ac.model']).toMatchObject({
      io: 'input',
      type: 'option',
      save: 'none',
      dflt: 'G36',
      options: [
        { value: 'G36', text: 'G36' },
        { value: 'A36', text: 'A36' },
        { value: '36', text: '36' },
        { value: 'C33A', text: '35-C33A' },
        { value: 'X9', text: 'X9' },
      ],
    });
    expect(info['ac.serialNum']).toMatchObject({
      type: 'number',
      save: 'none',
      fmt: '5',
      min: 0,
      max: 99999,
      dflt: 0,
    });
  });

  it('has the 38 option checkboxes in their order, then those of other declared options', () => {
    ac.option('Global', { installedOn: '.*:-' });
    ac.option('TKS', { optionOn: 'G36:-' }, 'ac.hasTKS');
    ac.option('Fixture2', { optionOn: 'A36:-' }, 'ac.hasFixture2');
    ac.option('Fixture1', { optionOn: 'A36:-' }, 'ac.hasFixture1');
    ac.option('TKS', { optionOn: 'A36:-' }, 'ac.hasTKS');
    const ids = Object.keys(acOptionStateInfo());
    // The 38 fixed boxes plus Fixture2 and Fixture1 make 40. Global adds none, having no checkbox
    // id, and TKS, though declared twice, is already among the 38.
    expect(ids).toHaveLength(40);
    expect(ids.slice(0, 3)).toEqual(['ac.hasE225engine', 'ac.hasLRtanks63', 'ac.hasLRtanks']);
    expect(ids.slice(-3)).toEqual([
      'ac.hasTATurbo550&DS_TT_FMS-DP-36L',
      'ac.hasFixture2',
      'ac.hasFixture1',
    ]);
    // named by their rows' labels, as plain text; an option without a row by its id
    expect(acOptionStateInfo()['ac.hasTKS']).toEqual({
      io: 'input',
      type: 'checkbox',
      save: 'none',
      dflt: false,
      desc: 'TKS deicing system',
    });
    expect(acOptionStateInfo()['ac.hasLRtanks'].desc).toBe('Long range tanks (74 gal. usable)');
    expect(acOptionStateInfo()['ac.hasFixture1'].desc).toBeUndefined();
  });

  it('checkboxes whose option ids hold "&" and "-" are separate state variables', () => {
    ac.addModel(record('A36-1a'));
    ac.option('TATurbo&OtipTanks', { optionOn: 'A36:-' }, 'ac.hasTATurbo&OtipTanks');
    ac.option('TATurbo', { optionOn: 'A36:-' }, 'ac.hasTATurbo');
    setupPages({ ac: { state: acRegistryStateInfo('A36') } });
    ac.init();
    io('ac.hasTATurbo&OtipTanks').val(true);
    // The model is chosen after the tick so that its data is built with the option on. Just the
    // combined id may appear as installed: its box must not also count as one for TATurbo.
    ac.currentModel('A36', 1);
    expect(ac.data('options')!.installedIds).toEqual(['TATurbo&OtipTanks']);
    expect(io('ac.hasTATurbo').value).toBe(false);
  });
});
