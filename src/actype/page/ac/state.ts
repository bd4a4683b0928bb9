// Aircraft-page state variables that the model registry reads and sets. The aircraft
// page includes these fragments in its own stateInfo.
import type { StateInfo } from '../../../common/io/info';
import { IO } from '../../../common/io/registry';
import { ac } from '../../../common/model';
import { gapsHTML, modelLabel } from '../../model/charts';
import { chartRecords } from '../../model/files';

/** `ac.model` (external ids of the registered models, in registration order) and `ac.serialNum`. */
export function acModelStateInfo(dflt = 'G36'): StateInfo {
  const externals = [...new Set(ac.models().map((id) => ac.externalId(id)))];
  return {
    'ac.model': {
      io: 'input',
      type: 'option',
      options: externals.map((id) => ({ value: id, text: id })),
      dflt,
    },
    'ac.serialNum': {
      io: 'input',
      type: 'number',
      desc: 'Serial Number',
      fmt: '5',
      min: 0,
      max: 99999,
      dflt: 0,
    },
  };
}

/** One checkbox, default false, per declared option of this page that names one, in declaration order. */
export function acOptionStateInfo(): StateInfo {
  const info: StateInfo = {};
  for (const o of ac.options()) {
    const id = o._ioEltId;
    if (id?.startsWith('ac.') && !Object.hasOwn(info, id)) {
      info[id] = { io: 'input', type: 'checkbox', dflt: false };
    }
  }
  return info;
}

export function acRegistryStateInfo(dfltModel?: string): StateInfo {
  return { ...acModelStateInfo(dfltModel), ...acOptionStateInfo() };
}

/** The handbook citations of every model and option and the charts missing, markup for About. */
export const acVersionSourcesStateInfo: StateInfo = {
  'ac.versionSources': { io: 'internal', type: 'text', dflt: '' },
};

/** Set once, when the aircraft page initialises: the models are registered by then. */
export function setVersionSources(): void {
  IO.elt('ac.versionSources')?.val(ac.versionSourceList() + gapsHTML(chartRecords(), modelLabel));
}
