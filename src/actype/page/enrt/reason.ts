// Why the enroute page has no figures to give, in its own words: its error line, else the
// first message under one of its results (a handbook limit, a chart value not entered).
import { IO } from '../../../common/io/registry';

/** The enroute page's reason for its missing results; '' when it gives none. */
export function enrtNoResultReason(): string {
  const err = IO.elt('enrt.errMsg')?.text() ?? '';
  if (err) return err;
  for (const e of IO.elts({ page: 'enrt', io: 'output', unit: 'current' })) {
    const msg = e.msg();
    if (msg) return msg;
  }
  return '';
}
