// Files that belong to a database row: both exist or neither, whenever the process dies.
// A file is written under a temporary name and synced, the row naming it commits, and
// only then does the file take its name. At start, a temporary file whose name a row
// holds is finished (it was complete before the commit); any other is removed. A write that
// fails (a full disk) removes its temporary file at once. The files hold mail addresses:
// only the server may read them (0600, in a folder of its own, 0700).
import { randomBytes } from 'node:crypto';
import {
  chmodSync,
  closeSync,
  fsyncSync,
  mkdirSync,
  openSync,
  readdirSync,
  renameSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';
import { PRIVATE_DIR, PRIVATE_FILE } from './db';

const TEMP = '.tmp';

export class CommittedFiles {
  constructor(readonly dir: string) {}

  /**
   * Writes the content as <stem>-<random><ext> and gives that name. `content` and `commit`
   * get the name; `commit` must store it in the same transaction as the row, and when it
   * throws, no file is left.
   */
  write(
    stem: string,
    ext: string,
    content: (name: string) => string | Buffer,
    commit: (name: string) => void,
  ): string {
    mkdirSync(this.dir, { recursive: true, mode: PRIVATE_DIR });
    // Random, not a row number: a number can come round again after a crash or a delete.
    const name = `${stem}-${randomBytes(8).toString('hex')}${ext}`;
    const temp = join(this.dir, name + TEMP);
    const data = content(name);
    const fd = openSync(temp, 'wx', PRIVATE_FILE);
    try {
      try {
        writeFileSync(fd, data);
        fsyncSync(fd);
      } finally {
        closeSync(fd);
      }
      commit(name);
    } catch (err) {
      unlinkSync(temp);
      throw err;
    }
    renameSync(temp, join(this.dir, name));
    this.syncDir();
    return name;
  }

  /** Finishes or removes what a crash left; gives the names finished and removed. */
  recover(committed: (name: string) => boolean): { finished: string[]; removed: string[] } {
    const out = { finished: [] as string[], removed: [] as string[] };
    let entries: string[];
    try {
      entries = readdirSync(this.dir);
    } catch {
      return out;
    }
    // a folder of an earlier version, readable by everyone
    chmodSync(this.dir, PRIVATE_DIR);
    for (const entry of entries) {
      if (!entry.endsWith(TEMP)) continue;
      const name = entry.slice(0, -TEMP.length);
      if (committed(name)) {
        renameSync(join(this.dir, entry), join(this.dir, name));
        out.finished.push(name);
      } else {
        unlinkSync(join(this.dir, entry));
        out.removed.push(name);
      }
    }
    if (out.finished.length + out.removed.length > 0) this.syncDir();
    return out;
  }

  // A rename is durable only once the folder is synced.
  private syncDir(): void {
    const fd = openSync(this.dir, 'r');
    try {
      fsyncSync(fd);
    } finally {
      closeSync(fd);
    }
  }
}
