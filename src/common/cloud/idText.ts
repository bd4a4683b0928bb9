// What a Cloud Sync id is made of, the one rule for the app that builds ids and the server
// that reads them.

/** The characters an id may hold: letters, digits, _ @ ` and ! # $ % & ' ( ) * + , - . ; = [ ] ^ { } ~ */
export const SAVE_ID_CHARS = "A-Za-z0-9_@`!#$%&'()*+,\\-.;=[\\]^{}~";

/** Each character an id may not hold (for `replace`). */
export const NOT_SAVE_ID_CHAR = new RegExp(`[^${SAVE_ID_CHARS}]`, 'g');

/**
 * Where the security word begins: the "+" that ends the address, the first one after its
 * "@" (a domain holds none, a local part may); -1 when there is none.
 */
export function wordSeparator(id: string): number {
  const at = id.indexOf('@');
  return at < 1 ? -1 : id.indexOf('+', at);
}
