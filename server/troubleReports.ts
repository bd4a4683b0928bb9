// Trouble reports: the reporter's saved record with the report in it, under a short id
// the reporter is told. The record is kept encrypted, bound to its id, the reporter and
// its device id beside it as digests; archiving marks a report as dealt with and keeps it.
// A report that cannot be opened is answered as none and logged by its row number alone.
import { randomInt } from 'node:crypto';
import { hasTable, type Db } from './db';
import { digestColumns, storableId } from './secrets';
import type { Vault } from './vault';

export const TROUBLE_REPORT_SCHEMA: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS trouble_reports (
     tr_id TEXT PRIMARY KEY,
     app TEXT NOT NULL,
     filed_at TEXT NOT NULL,
     reporter TEXT NOT NULL,
     guid TEXT NOT NULL,
     data BLOB NOT NULL,
     archived_at TEXT
   )`,
];

// Digits and capitals without I, L, O and U, which read as others when typed from a mail.
const ALPHABET = '0123456789ABCDEFGHJKMNPQRSTVWXYZ';
const ID_LENGTH = 8;

/** A report id as typed: blanks around it dropped, in any case. */
export function normalTrId(text: string): string {
  return text.trim().toUpperCase();
}

export function isTrId(text: string): boolean {
  return new RegExp(`^[${ALPHABET}]{${ID_LENGTH}}$`).test(text);
}

function newTrId(): string {
  let id = '';
  for (let i = 0; i < ID_LENGTH; i++) id += ALPHABET[randomInt(ALPHABET.length)];
  return id;
}

/** A few sealed reports with what they are bound to, for telling whether a key is theirs. */
export function sealedSamples(db: Db, n: number): { sealed: Buffer; context: string }[] {
  if (!hasTable(db, 'trouble_reports')) return [];
  const rows = db.prepare('SELECT tr_id, data FROM trouble_reports LIMIT ?').all(n) as {
    tr_id: string;
    data: Buffer;
  }[];
  return rows.map((r) => ({ sealed: r.data, context: `tr ${r.tr_id}` }));
}

export interface FiledReport {
  app: string;
  /** The reporter: its Cloud Sync id, else its device id. */
  reporter: string;
  guid: string;
  /** The saved record's text, without the security word. */
  data: string;
}

export class TroubleReports {
  constructor(
    private readonly db: Db,
    private readonly vault: Vault,
    private readonly log: (line: string) => void = () => undefined,
  ) {
    const digest = (id: string) => storableId(id, vault);
    digestColumns(db, 'trouble_reports', { reporter: digest, guid: digest });
  }

  /** Files the report and gives its new id. */
  file(r: FiledReport, now: Date): string {
    const insert = this.db.prepare(
      `INSERT INTO trouble_reports (tr_id, app, filed_at, reporter, guid, data)
       VALUES (?, ?, ?, ?, ?, ?) ON CONFLICT (tr_id) DO NOTHING`,
    );
    // 32^8 ids: a clash is all but impossible, and then simply drawn again
    for (;;) {
      const id = newTrId();
      const sealed = this.vault.seal(r.data, `tr ${id}`);
      const reporter = storableId(r.reporter, this.vault);
      const guid = storableId(r.guid, this.vault);
      if (insert.run(id, r.app, now.toISOString(), reporter, guid, sealed).changes) return id;
    }
  }

  /** The report's record text, or undefined when the application has no such report or it cannot be opened. */
  get(app: string, trId: string): string | undefined {
    const row = this.db
      .prepare('SELECT rowid AS n, data FROM trouble_reports WHERE tr_id = ? AND app = ?')
      .get(trId, app) as { n: number; data: Buffer } | undefined;
    if (!row) return undefined;
    try {
      return this.vault.open(row.data, `tr ${trId}`);
    } catch {
      this.log(`trouble_reports row ${row.n} cannot be opened; left out`);
      return undefined;
    }
  }

  /** Marks the report dealt with; false when there is no such report. */
  archive(app: string, trId: string, now: Date): boolean {
    return (
      this.db
        .prepare(
          `UPDATE trouble_reports SET archived_at = COALESCE(archived_at, ?)
           WHERE tr_id = ? AND app = ?`,
        )
        .run(now.toISOString(), trId, app).changes > 0
    );
  }
}
