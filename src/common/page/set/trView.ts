// The loaded trouble report as the settings page shows it: its header, the pilot's
// description and every field. Everything in it came from another device, so all of it is
// plain text; the reporter's security word and the secret part of its device id never show.
import { maskDeviceId, maskSaveId, maskWord } from '../../cloud/mask';
import { escapeHtml } from '../../html';
import { IO } from '../../io/registry';
import { isPlainObject } from '../../types';

const BR = '<br />';

/** A value of the report as plain text; what it lacks shows as "-". */
function plain(v: unknown): string {
  if (v === undefined || v === null) return '-';
  return escapeHtml(typeof v === 'string' ? v : JSON.stringify(v));
}

/** Text typed on the other device, line breaks kept. */
const typed = (v: unknown): string => plain(v).replace(/\r?\n/g, BR);

function header(tr: Record<string, unknown>): string[] {
  const id = typeof tr.id === 'string' ? maskSaveId(tr.id) : tr.id;
  return [
    `Date: ${plain(tr.date)}`,
    `Email: ${plain(tr.email)}`,
    `GUID: ${plain(typeof tr.guid === 'string' ? maskDeviceId(tr.guid) : tr.guid)}`,
    `Cloud Sync ID: ${plain(id)}`,
    `App version: ${plain(tr.appVersion)}`,
    `TOU version: ${plain(tr.touVersion)}`,
    `Platform: ${plain(tr.platform)}, ${tr.isNative === true ? 'app' : 'webapp'}`,
    `Viewport: ${plain(tr.viewWidth)}w X ${plain(tr.viewHeight)}h${tr.isTouch === true ? ' (touch)' : ''}`,
    `User interface style: ${plain(tr.uiStyle)}`,
    `User Agent: ${plain(tr.userAgent)}`,
  ];
}

/** The secrets among the fields, each with its mask. */
const MASKED_FIELDS: Readonly<Record<string, (v: string) => string>> = {
  'set.saveId': maskWord,
  'set.GUID': maskDeviceId,
};

function fieldLines(tr: Record<string, unknown>, list: unknown): string {
  const values = isPlainObject(tr.fieldValues) ? (tr.fieldValues as Record<string, unknown>) : {};
  const ids = (Array.isArray(list) ? list.map(String) : Object.keys(values)).sort();
  return ids
    .map((id) => {
      const v = values[id];
      const mask = Object.hasOwn(MASKED_FIELDS, id) ? MASKED_FIELDS[id] : undefined;
      return `${escapeHtml(id)}: ${typed(mask && typeof v === 'string' ? mask(v) : v)}`;
    })
    .join(BR);
}

/** The markup of the report named by "set.trId" and held in "set.trData"; '' when none is loaded. */
export function trHTML(): string {
  const trId = IO.elt('set.trId')?.text() ?? '';
  if (trId === '') return '';
  const lines = [`Trouble report ID: ${escapeHtml(trId)}`];
  const done = (...more: string[]): string => [...lines, ...more].map((l) => l + BR).join('');
  const text = IO.elt('set.trData')?.text() ?? '';
  if (text === '') return done('No trouble report data');
  let tr: unknown;
  try {
    tr = JSON.parse(text);
  } catch (err) {
    return done(`Trouble report parsing error: ${escapeHtml((err as Error).message)}`);
  }
  if (!isPlainObject(tr)) return done('Trouble report parsing error: Not an object');
  const r = tr as Record<string, unknown>;
  return (
    done(...header(r), 'Problem description:') +
    `<p>${typed(r.desc)}</p>` +
    ['Input', 'Output', 'Internal']
      .map((kind) => {
        const title = kind === 'Internal' ? 'Internal values:' : `${kind} field values:`;
        return `${title}${BR}<p>${fieldLines(r, r[`${kind.toLowerCase()}Ids`])}</p>`;
      })
      .join('')
  );
}
