// The settings page's identity variables, which saving and the server requests read. The
// settings page takes these descriptions into its own stateInfo.
import type { StateInfo } from '../../io/info';
import { getClock } from '../../platform/clock';

/** Read once per run, when the settings page's definitions are read: the default device id is that moment. */
export function identityStateInfo(): StateInfo {
  return {
    'set.GUID': {
      io: 'internal',
      type: 'text',
      save: 'global',
      dflt: `GUID-${Math.round(getClock().now())}`,
    },
    'set.email': { io: 'input', type: 'email', save: 'local', desc: 'E-mail address' },
    'set.saveId': { io: 'input', type: 'saveId', save: 'local', desc: 'Cloud Sync security word' },
  };
}

/**
 * Percentages added to the dry hard-surface ground roll for a runway surface and
 * condition the handbook does not cover, by the id's ending ("hard-wet": a wet hard
 * runway, "hard-icy": snow or ice on it, "unpaved-dry": dry turf, dirt or gravel).
 */
export const ROLL_ADJ_DEFAULTS = {
  'tkoRollAdj-hard-wet': 15,
  'tkoRollAdj-hard-icy': 55,
  'tkoRollAdj-unpaved-dry': 20,
  'ldgRollAdj-hard-wet': 20,
  'ldgRollAdj-hard-icy': 55,
  'ldgRollAdj-unpaved-dry': 15,
} as const;

const ROLL_ADJ_DESC: Readonly<Record<keyof typeof ROLL_ADJ_DEFAULTS, string>> = {
  'tkoRollAdj-hard-wet': 'Takeoff roll adjustment, wet hard runway',
  'tkoRollAdj-hard-icy': 'Takeoff roll adjustment, snow or ice',
  'tkoRollAdj-unpaved-dry': 'Takeoff roll adjustment, dry unpaved runway',
  'ldgRollAdj-hard-wet': 'Landing roll adjustment, wet hard runway',
  'ldgRollAdj-hard-icy': 'Landing roll adjustment, snow or ice',
  'ldgRollAdj-unpaved-dry': 'Landing roll adjustment, dry unpaved runway',
};

/** The runway-surface adjustments, percent, saved with the settings. */
export function rollAdjStateInfo(): StateInfo {
  const info: StateInfo = {};
  for (const [key, dflt] of Object.entries(ROLL_ADJ_DEFAULTS)) {
    info[`set.${key}`] = {
      io: 'input',
      type: 'number',
      desc: ROLL_ADJ_DESC[key as keyof typeof ROLL_ADJ_DEFAULTS],
      fmt: '3',
      min: 0,
      max: 200,
      incr: 5,
      dflt,
    };
  }
  return info;
}
