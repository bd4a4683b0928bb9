// The server's key, which guards what it keeps of the pilots' identities: records are
// found by a keyed digest of the identity and kept encrypted, so that the database file
// alone gives away neither a security word (not even to guessing) nor a pilot's inputs.
// The key is the setting KESTRANE_SECRET_KEY; without one, the server makes one in its
// data folder on the first start and reads it from there after. The server opens it once,
// checked against its database (keyCheck.ts).
import { createCipheriv, createDecipheriv, createHmac, hkdfSync, randomBytes } from 'node:crypto';
import { existsSync, linkSync, mkdirSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { PRIVATE_DIR, PRIVATE_FILE } from './db';
import { envName, settingsFromEnv, type Env } from './settings';

export const KEY_FILE = 'saved-input.key';
const KEY_TEXT = /^[0-9a-f]{64}$/i;
const FORMAT = 1;
const IV_BYTES = 12;
const TAG_BYTES = 16;

export class Vault {
  private readonly digestKey: Buffer;
  private readonly sealKey: Buffer;

  constructor(master: Buffer) {
    // One key for each use, so that a digest never helps with a decryption.
    const derive = (use: string) => Buffer.from(hkdfSync('sha256', master, '', use, 32));
    this.digestKey = derive('kestrane saved-input digest');
    this.sealKey = derive('kestrane saved-input seal');
  }

  /** A digest that only the key's holder can compute, to look a record up by. */
  digest(text: string): string {
    return createHmac('sha256', this.digestKey).update(text, 'utf8').digest('base64url');
  }

  /** What the database keeps to know its key again: a keyed digest of a fixed text. */
  checkValue(): string {
    return this.digest('key check');
  }

  /** The text encrypted; `context` (where it is kept) must be given again to read it back. */
  seal(text: string, context: string): Buffer {
    const iv = randomBytes(IV_BYTES);
    const cipher = createCipheriv('aes-256-gcm', this.sealKey, iv);
    cipher.setAAD(Buffer.from(context, 'utf8'));
    const body = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]);
    return Buffer.concat([Buffer.of(FORMAT), iv, cipher.getAuthTag(), body]);
  }

  /** The sealed text; throws when it was sealed with another key or context, or altered. */
  open(sealed: Buffer, context: string): string {
    if (sealed.length < 1 + IV_BYTES + TAG_BYTES || sealed[0] !== FORMAT)
      throw new Error('not a sealed text');
    const iv = sealed.subarray(1, 1 + IV_BYTES);
    const tag = sealed.subarray(1 + IV_BYTES, 1 + IV_BYTES + TAG_BYTES);
    const decipher = createDecipheriv('aes-256-gcm', this.sealKey, iv);
    decipher.setAAD(Buffer.from(context, 'utf8'));
    decipher.setAuthTag(tag);
    const body = sealed.subarray(1 + IV_BYTES + TAG_BYTES);
    return Buffer.concat([decipher.update(body), decipher.final()]).toString('utf8');
  }
}

/**
 * The key setting: 64 hexadecimal digits, or empty for the key file. A malformed one stops
 * the start with the setting's name, never its value.
 */
export function keySetting(env?: Env): string {
  const { key } = settingsFromEnv('SECRET', { key: '' }, {}, env);
  if (key.trim() !== '' && !KEY_TEXT.test(key.trim()))
    throw new Error(`${envName('SECRET', 'key')} must be 64 hexadecimal digits`);
  return key.trim();
}

/** The key of the setting, else the data folder's key file, made on the first start. */
export function loadKey(setting: string, dataDir: string): Buffer {
  if (setting.trim() !== '') return Buffer.from(setting.trim(), 'hex');
  const file = join(dataDir, KEY_FILE);
  if (!existsSync(file)) makeKeyFile(file);
  const text = readFileSync(file, 'utf8').trim();
  if (!KEY_TEXT.test(text)) throw new Error(`${file} does not hold a key of 64 hexadecimal digits`);
  return Buffer.from(text, 'hex');
}

/**
 * Written aside and linked into place: a crash leaves no half key, and of two servers
 * starting on one folder the second takes the first one's key.
 */
function makeKeyFile(file: string): void {
  mkdirSync(dirname(file), { recursive: true, mode: PRIVATE_DIR });
  const temp = `${file}.${randomBytes(8).toString('hex')}.tmp`;
  writeFileSync(temp, randomBytes(32).toString('hex') + '\n', {
    mode: PRIVATE_FILE,
    flag: 'wx',
    flush: true,
  });
  try {
    linkSync(temp, file);
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code !== 'EEXIST') throw err;
  } finally {
    unlinkSync(temp);
  }
}
