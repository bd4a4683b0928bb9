// Cloud Sync identity: the e-mail address and security word that name a pilot's record
// on the server. Sync itself joins this module later.
import { IO } from './io/registry';
import { ioServices } from './io/services';

// letters, digits, _ @ ` and ! # $ % & ' ( ) * + , - . ; = [ ] ^ { } ~
const DISALLOWED = /[^A-Za-z0-9_@`!#$%&'()*+,\-.;=[\]^{}~]/g;

/** True when the text is empty or keeps at least 3 allowed characters. */
export function isValidSaveId(text: string): boolean {
  return text === '' || text.replace(DISALLOWED, '').length >= 3;
}

/** "<email>+<security word>" with disallowed characters removed; '' when either is unset. */
export function saveId(): string {
  // a build or test without the settings page has no identity
  const email = IO.elt('set.email');
  const word = IO.elt('set.saveId');
  if (!email || !word || !email.isValid() || !word.isValid()) return '';
  const e = email.text();
  const w = word.text();
  if (!e || !w) return '';
  const id = `${e}+${w}`.replace(DISALLOWED, '');
  return id.length < 3 ? '' : id;
}

/**
 * Cloud Sync itself joins later: start-up hands it the save time the restore brought back,
 * and the settings page tells it of a new e-mail address or security word.
 */
export const cloudHooks = {
  init: (_restoredSaveTime: number): void => undefined,
  newSaveId: (): void => undefined,
};

export const cloud = {
  saveId,
  isValidSaveId,
  init: (restoredSaveTime: number): void => cloudHooks.init(restoredSaveTime),
  newSaveId: (): void => cloudHooks.newSaveId(),
};

ioServices.isValidSaveId = isValidSaveId;
