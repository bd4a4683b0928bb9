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
