// Cloud Sync's states with the status each shows on the settings page, what a check does
// with the server's record, the outcomes of fetching it, and the texts the pilot reads.

export type CloudSyncState =
  | 'enable:online'
  | 'enable:noServer'
  | 'disable:offline'
  | 'disable:inactive'
  | 'disable:old'
  | 'checking:fetching'
  | 'checking:asking';

/**
 * "useCloud" takes the server's record; "useCloudIfNewer" takes it when it was saved after
 * the device's; "ask" lets the pilot choose when it was saved after the last upload;
 * "newId" follows a new e-mail address or security word.
 */
export type CloudCheckType = 'useCloud' | 'useCloudIfNewer' | 'ask' | 'newId';

export type CloudResultCode =
  'success' | 'incompatible' | 'corrupt' | 'invalid' | 'nodata' | 'failure';

/** Added to the online status while the server holds changes the device could not save. */
export const KEEPS_UNSAVED = ', keeping the changes this device could not save';

/**
 * The status of a state; "enable:online" depends on whether a Cloud Sync id is set, and on
 * whether the server holds changes the device could not save.
 */
export function statusText(state: CloudSyncState, hasId: boolean, keepsUnsaved = false): string {
  switch (state) {
    case 'enable:online':
      return (hasId ? 'Active' : 'Backup-only') + (keepsUnsaved ? KEEPS_UNSAVED : '');
    case 'enable:noServer':
      return "Can't reach server";
    case 'disable:offline':
      return 'Offline';
    case 'disable:inactive':
      return 'Inactive';
    case 'disable:old':
      return 'Disabled: App needs to be updated';
    case 'checking:fetching':
      return 'Checking for updates';
    case 'checking:asking':
      return 'Waiting for answer';
  }
}

export const CLOUD_TEXT = {
  offlineId: 'Try again when connected.',
  updated: 'Values saved in the cloud have been updated by another device.<br />',
  restored: (backupSaved: string): string =>
    `Values saved in the cloud have been updated by another device: it restored the backup saved ${backupSaved}.<br />`,
  previous:
    'There are previously saved values in the cloud for this email address and Cloud Sync security word.<br />',
  choose:
    " Would you like to use the cloud values and discard this device's values, or use this device's values and overwrite the cloud values?",
  incompatible:
    'Values saved in the cloud have been updated by another device with an newer App version. Disabling cloud sync until this App is updated.',
  corrupt:
    'Previously saved cloud values are corrupt. Overwriting with current values. Use Restore on Settings page if you would like to restore an earlier backup.',
  nodata:
    'No previously saved values exits for this email address and Cloud Sync security word.<br /> Enable cloud sync with this email address and Cloud Sync security word?' +
    '<br />A mistyped security word looks like this too. If you have used Cloud Sync with this ' +
    'address before, choose Cancel and press "Recover" on the Settings page: it emails the ' +
    'security words of this address to it.',
  failure: "Can't contact cloud sync server. Try again later.",
} as const;

export const SOURCE_CHOICES = ['Cloud', 'Device'];
