// The server's key tied to its database. The database keeps a check value of the key it was
// first used with; a start with another key, or without the key file beside rows sealed
// with one, stops with a message naming the setting and the file. Started anyway, every
// record would answer "Nothing stored" and the app would upload anew over the rows that
// only the lost key opens.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { metaValue, setMetaValue, type Db } from './db';
import { sealedSamples as savedSamples } from './savedInputs';
import { envName } from './settings';
import { sealedSamples as reportSamples } from './troubleReports';
import { KEY_FILE, loadKey, Vault } from './vault';

const CHECK = 'key check';

/** The vault of the key setting, else of the data folder's key file, checked against the database. */
export function openCheckedVault(setting: string, dataDir: string, db: Db): Vault {
  const file = join(dataDir, KEY_FILE);
  const settingName = envName('SECRET', 'key');
  const stored = metaValue(db, CHECK);
  // a few of the sealed rows of each kind, to tell whether any exist and whether the key opens them
  const samples = [...savedSamples(db, 3), ...reportSamples(db, 3)];
  const fromFile = setting.trim() === '';
  if (fromFile && !existsSync(file) && (stored !== undefined || samples.length > 0))
    throw new Error(
      `${file} is missing, and the database holds rows sealed with its key: put the file back, or set ${settingName} to that key`,
    );
  const vault = new Vault(loadKey(setting, dataDir));
  const check = vault.checkValue();
  if (stored === undefined ? !opensItsRows(samples, vault) : stored !== check)
    throw new Error(
      `The key of ${fromFile ? file : settingName} is not the one this database was sealed with: set ${settingName}, or restore ${file}, to that key`,
    );
  if (stored === undefined) setMetaValue(db, CHECK, check);
  return vault;
}

/** A database of the versions before the check value: the key opens one of its rows, or it has none. */
function opensItsRows(samples: { sealed: Buffer; context: string }[], vault: Vault): boolean {
  return (
    samples.length === 0 ||
    samples.some(({ sealed, context }) => {
      try {
        vault.open(sealed, context);
        return true;
      } catch {
        return false;
      }
    })
  );
}
