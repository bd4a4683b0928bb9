// The operations behind the settings page's buttons that the backup, restore, deletion
// and trouble-report services bring. Each installs its own when it loads; a button whose
// operation is not installed is not shown.

export type SetAction =
  | 'restoreFromCloud'
  | 'recoverSecurityWords'
  | 'backupToEmail'
  | 'restoreFromExtJSON'
  | 'deleteUserData'
  | 'reset'
  | 'test'
  | 'sendTR'
  | 'loadTR'
  | 'unloadTR'
  | 'archiveTR'
  | 'sendFeedback';

export const setActions: Partial<Record<SetAction, () => void>> & {
  /** The loaded trouble report as markup; '' when none is loaded. */
  trHTML?: () => string;
} = {};

export function hasAction(name: SetAction): boolean {
  return typeof setActions[name] === 'function';
}

export function runAction(name: SetAction): void {
  setActions[name]?.();
}
