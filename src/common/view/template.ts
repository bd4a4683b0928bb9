// The view template format: what a page returns from `viewTemplate`.

/** A query of show, hide, enable or disable: a callback, a state id, {id: value}, or a constant. */
export type QuerySpec =
  | ((viewId?: string) => unknown)
  | string
  | Readonly<Record<string, unknown>>
  | boolean
  | number
  | null;

export type QueryFn = (viewId?: string) => boolean;

/** A click action: a callback, or the name of an operation of the page that owns the template. */
export type ClickAction = ((event?: Event, ...args: unknown[]) => unknown) | string;

/** Class names to add at every output sync. */
export type ClassFn = (() => string | undefined) | string;

export interface TemplateRecord {
  tag: string;
  id?: string;
  pageId?: string;
  show?: QuerySpec;
  hide?: QuerySpec;
  enable?: QuerySpec;
  disable?: QuerySpec;
  className?: string;
  classFn?: ClassFn;
  /** Keys of the element kinds: content, title, label, rowTag, ioEltId ... */
  [key: string]: unknown;
}

export type TemplateItem = TemplateRecord | string | readonly TemplateItem[] | null | undefined;

export function isTemplateRecord(t: unknown): t is TemplateRecord {
  return (
    typeof t === 'object' &&
    t !== null &&
    !Array.isArray(t) &&
    typeof (t as TemplateRecord).tag === 'string'
  );
}

/** Keys of a template walk that hold queries or tags, never templates. */
export const SKIP_KEY = /tag|show|hide|enable|disable/;

/** Walks a template depth first; fn may edit records, and a tag set to "undefined" removes one. */
export function traverseTemplate(
  t: TemplateItem,
  fn: (rec: TemplateRecord, parent: TemplateRecord | undefined, root: TemplateItem) => void,
  parent?: TemplateRecord,
  root: TemplateItem = t,
): void {
  if (Array.isArray(t)) {
    for (const m of t as TemplateItem[]) traverseTemplate(m, fn, parent, root);
    return;
  }
  if (!isTemplateRecord(t)) return;
  fn(t, parent, root);
  if (t.tag === 'undefined') return;
  for (const k of Object.keys(t)) {
    if (SKIP_KEY.test(k)) continue;
    traverseTemplate(t[k] as TemplateItem, fn, t, root);
  }
}
