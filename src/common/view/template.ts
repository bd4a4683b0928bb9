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
