// What differs between two saved records in the values that travel between the pilot's
// devices: the entries of 'global' state variables, each read as this device shows it
// (in its units, to its format). Save times, the device's description, this device's own
// settings ('local') and bookkeeping that is no value of the pilot's (the device id, the
// tips shown) are no difference.
import type { SavedRecord } from '../ctl/page';
import { ctl } from '../ctl/ctl';
import { inputName, valueText } from '../io/describe';
import type { IOelt } from '../io/ioelt';
import { IO } from '../io/registry';
import { stripMarkup } from '../html';
import { appVersion } from '../net/app';
import { fixSaveValues } from '../saved';
import { isPlainObject } from '../types';
import { units } from '../units';
import { hashText } from './hash';

/** One value that differs, in markup: what the pilot calls it, and both values as shown. */
export interface Difference {
  name: string;
  /** Undefined for a list kept as text (the stored aircraft), which is only said to differ. */
  here?: string;
  cloud?: string;
}

/** How many differences a question names; the rest are counted. */
export const NAMED_DIFFERENCES = 3;

/** The variable of a record's key whose value travels between devices, if it names one. */
function syncedElt(key: string): IOelt | undefined {
  const e = IO.elt(key);
  return e && e.save === 'global' && e.info.bookkeeping !== true ? e : undefined;
}

/** The sibling this device shows a variable in (the variable itself where it has no units). */
function shownSibling(e: IOelt): IOelt {
  return e.unit && e.uctl ? (e.curUnitSib() ?? e) : e;
}

/** A record's entry of a variable as the shown sibling holds it; its default when absent. */
function entryOf(rec: SavedRecord, keys: readonly string[], shown: IOelt): unknown {
  const key = keys.find((k) => k in rec);
  if (key === undefined) return shown.dfltValue();
  const v = rec[key];
  const from = IO.elt(key);
  if (!from || from === shown || !from.unit || (typeof v !== 'number' && typeof v !== 'string')) {
    return v;
  }
  const n = typeof v === 'number' ? v : Number(v);
  return Number.isFinite(n) ? units.convert(n, from.unit, shown.unit as string) : v;
}

/** A value as the field shows it; a list kept as text stays whole. */
function shown(e: IOelt, v: unknown): string {
  return e.io === 'internal' && e.type === 'text' ? JSON.stringify(v ?? '') : valueText(e, v);
}

/**
 * A record of this version in the form a restore reads it, every page's fixes applied to
 * a copy: a device's own record and one read from the server compare alike (an empty trip
 * list is written "" by one and "[]" by the other). A record of another version was
 * fixed when it was read, and fixing it again would tell the pilot its upgrade notices again.
 */
function asRestored(rec: SavedRecord): SavedRecord {
  if (rec.version !== appVersion()) return rec;
  const copy = { ...rec };
  return fixSaveValues(copy) === 'success' ? copy : rec;
}

/** The keys of both records grouped by variable (a variable's unit siblings together). */
function groups(a: SavedRecord, b: SavedRecord): Map<string, { elt: IOelt; keys: string[] }> {
  const out = new Map<string, { elt: IOelt; keys: string[] }>();
  for (const key of new Set([...Object.keys(a), ...Object.keys(b)])) {
    const e = syncedElt(key);
    if (!e) continue;
    const base = e.unit && e.uctl ? IO.baseId(key) : key;
    const g = out.get(base);
    if (g) g.keys.push(key);
    else out.set(base, { elt: e, keys: [key] });
  }
  return out;
}

/** What the pilot calls a variable: its description, else where its page shows it. */
function nameOf(e: IOelt): string {
  if (e.desc) return inputName(e);
  const page = ctl.page(e.pageId);
  const title = page?.title() ?? e.pageId;
  const label = page ? templateLabel(page.viewTemplate?.(), IO.baseId(e.id)) : undefined;
  return stripMarkup(label ? `${title}, ${label}` : `${title} page`);
}

/** The label of the row of a template that holds the variable's field. */
function templateLabel(t: unknown, id: string): string | undefined {
  if (Array.isArray(t)) {
    for (const x of t) {
      const found = templateLabel(x, id);
      if (found) return found;
    }
    return undefined;
  }
  if (!isPlainObject(t)) return undefined;
  const holds = (c: unknown): boolean => {
    const text = typeof c === 'string' ? c : JSON.stringify(c ?? '');
    return new RegExp(`\\{\\{\\|?${id.replace(/\./g, '\\.')}[@|}.]`).test(text);
  };
  if (typeof t.label === 'string' && (holds(t.content) || holds(t.content2))) {
    return t.label.replace(/:+$/, '').trim() || undefined;
  }
  for (const v of Object.values(t)) {
    const found = templateLabel(v, id);
    if (found) return found;
  }
  return undefined;
}

/** Each variable whose values differ, with both as shown, found as they are asked for. */
function* differing(
  device: SavedRecord,
  cloud: SavedRecord,
): Generator<{ elt: IOelt; here: string; there: string }> {
  const [mine, theirs] = [asRestored(device), asRestored(cloud)];
  for (const { elt, keys } of groups(mine, theirs).values()) {
    const sib = shownSibling(elt);
    const here = shown(sib, entryOf(mine, keys, sib));
    const there = shown(sib, entryOf(theirs, keys, sib));
    if (here !== there) yield { elt, here, there };
  }
}

/**
 * The values in which this device's record and the cloud's differ, in record order, the
 * lists kept as text last; none when they hold the same.
 */
export function differences(device: SavedRecord, cloud: SavedRecord): Difference[] {
  const values: Difference[] = [];
  const lists: Difference[] = [];
  for (const { elt, here, there } of differing(device, cloud)) {
    if (elt.io === 'internal' && elt.type === 'text') lists.push({ name: nameOf(elt) });
    else values.push({ name: nameOf(elt), here, cloud: there });
  }
  return [...values, ...lists];
}

/**
 * A short text that two records share when they hold the same values (as `sameValues`
 * judges them, within one version and one set of units), kept where the record itself
 * would take too much room: each value that is not its default, as shown, hashed.
 */
export function valuesDigest(rec: SavedRecord): string {
  const r = asRestored(rec);
  const lines: string[] = [];
  for (const [base, { elt, keys }] of groups(r, {})) {
    const sib = shownSibling(elt);
    const value = shown(sib, entryOf(r, keys, sib));
    if (value !== shown(sib, sib.dfltValue())) lines.push(`${base}=${value}`);
  }
  return hashText(lines.sort().join('\n'));
}

/** True when the two records hold the same values. */
export function sameValues(a: SavedRecord, b: SavedRecord): boolean {
  return differing(a, b).next().done === true;
}

/** The differences as lines of a question: a few named, the others counted. */
export function differencesHtml(diffs: readonly Difference[]): string {
  const named = diffs
    .slice(0, NAMED_DIFFERENCES)
    .map((d) =>
      d.here === undefined
        ? `${d.name}: not the same on this device and in the cloud`
        : `${d.name}: this device ${d.here}, cloud ${d.cloud}`,
    );
  const more = diffs.length - named.length;
  if (more > 0) named.push(`and ${more} other value${more === 1 ? '' : 's'}`);
  return named.map((line) => `${line}<br />`).join('');
}
