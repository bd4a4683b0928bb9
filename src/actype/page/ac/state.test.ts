import { beforeEach, describe, expect, it } from 'vitest';
import { setupPages } from '../../../common/ctl/testing';
import { io } from '../../../common/io/registry';
import { logMsg } from '../../../common/log';
import { ac } from '../../../common/model';
import { record } from '../../../common/model/testing';
import { acModelStateInfo, acOptionStateInfo, acRegistryStateInfo } from './state';

beforeEach(() => {
  logMsg.log = '';
  ac.reset();
});

describe('aircraft-page state for the model registry', () => {
  it('offers each external model once, in registration order', () => {
    ['G36-1', 'G36-2', 'A36-1a', '36'].forEach((id) => ac.addModel(record(id)));
    const info = acModelStateInfo();
    expect(info['ac.model']).toMatchObject({
      io: 'input',
      type: 'option',
      dflt: 'G36',
      options: [
        { value: 'G36', text: 'G36' },
        { value: 'A36', text: 'A36' },
        { value: '36', text: '36' },
      ],
    });
    expect(info['ac.serialNum']).toMatchObject({
      type: 'number',
      fmt: '5',
      min: 0,
      max: 99999,
      dflt: 0,
    });
  });

  it('has one checkbox per option that names one, in declaration order', () => {
    ac.option('Global', { installedOn: '.*:-' });
    ac.option('TKS', { optionOn: 'G36:-' }, 'ac.hasTKS');
    ac.option('TATurbo&OtipTanks', { optionOn: 'A36:-' }, 'ac.hasTATurbo&OtipTanks');
    ac.option('TATurbo', { optionOn: 'A36:-' }, 'ac.hasTATurbo');
    ac.option('DS_GWI_FMS-V35-GWI96-3', { optionOn: 'V35:-' }, 'ac.hasDS_GWI_FMS-V35-GWI96-3');
    ac.option('DS_GWI_FMS-36GWI96-3', { optionOn: 'A36:-' }, 'ac.hasDS_GWI_FMS-36GWI96-3');
    ac.option('TKS', { optionOn: 'A36:-' }, 'ac.hasTKS');
    expect(Object.keys(acOptionStateInfo())).toEqual([
      'ac.hasTKS',
      'ac.hasTATurbo&OtipTanks',
      'ac.hasTATurbo',
      'ac.hasDS_GWI_FMS-V35-GWI96-3',
      'ac.hasDS_GWI_FMS-36GWI96-3',
    ]);
    expect(acOptionStateInfo()['ac.hasTKS']).toEqual({
      io: 'input',
      type: 'checkbox',
      dflt: false,
    });
  });

  it('checkboxes whose option ids hold "&" and "-" are separate state variables', () => {
    ac.addModel(record('A36-1a'));
    ac.option('TATurbo&OtipTanks', { optionOn: 'A36:-' }, 'ac.hasTATurbo&OtipTanks');
    ac.option('TATurbo', { optionOn: 'A36:-' }, 'ac.hasTATurbo');
    setupPages({ ac: { state: acRegistryStateInfo('A36') } });
    ac.init();
    io('ac.hasTATurbo&OtipTanks').val(true);
    ac.currentModel('A36', 1);
    expect(ac.data('options')!.installedIds).toEqual(['TATurbo&OtipTanks']);
    expect(io('ac.hasTATurbo').value).toBe(false);
  });
});
