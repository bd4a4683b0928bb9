// Markup builders used by every element kind. Attribute values are written as given:
// callers escape text that came from the pilot, a stored record or the server.
import { escapeHtml } from '../html';

export type Attrs = Record<string, string | number | boolean | null | undefined>;

/**
 * Each written attribute brings its own leading space, so the result follows a tag name directly:
 * { id: 'a', checked: true, title: '' } gives ` id="a" checked`.
 */
export function buildTagAttrs(attrs?: Attrs): string {
  if (!attrs) return '';
  let s = '';
  for (const k of Object.keys(attrs)) {
    const v = attrs[k];
    // Zero passes this test and is written as "0"; an empty string drops the whole attribute, name
    // included.
    if (v === undefined || v === null || v === '' || v === false) continue;
    s += v === true ? ` ${k}` : ` ${k}="${String(v)}"`;
  }
  return s;
}

/**
 * Contents go in as markup, which lets built tags nest; plain text has to be escaped before it
 * gets here.
 */
export function buildTag(tag: string, contents: string, attrs?: Attrs): string {
  return `<${tag}${buildTagAttrs(attrs)}>${contents}</${tag}>`;
}

export function buildInputTag(type: string, attrs?: Attrs): string {
  // Spread first, so a `type` among the attributes cannot replace the argument.
  return `<input${buildTagAttrs({ ...attrs, type })}/>`;
}

export interface SelectEntry {
  value: unknown;
  text?: string;
}

/** A list control; option texts and values are escaped here, since they may come from stored data. */
export function buildSelectTag(options: readonly SelectEntry[], attrs?: Attrs): string {
  const opts = options
    .map((o) => {
      const value = escapeHtml(String(o.value));
      // The fallback is already escaped and must not be escaped again; an empty text is kept as an
      // empty label.
      const text = o.text === undefined ? value : escapeHtml(o.text);
      return `<option value="${value}">${text}</option>`;
    })
    .join('');
  return buildTag('select', opts, attrs);
}

export function buildRadioTag(name: string, ticked: boolean, attrs?: Attrs): string {
  // `ticked` overrides any `checked` passed in, and false leaves the attribute out altogether,
  // since its mere presence would tick the button.
  return buildInputTag('radio', { ...attrs, name, checked: ticked });
}

export function buildListTag(tag: 'ul' | 'ol', items: readonly string[]): string {
  return buildTag(tag, items.map((i) => buildTag('li', i)).join(''));
}

export interface TableCell {
  value: unknown;
  header?: boolean;
  attrs?: Attrs;
}
export type TableRowSpec =
  | readonly (TableCell | string | number)[]
  | { cols: readonly (TableCell | string | number)[]; attrs?: Attrs };

/**
 * Without a `value` key an object is not taken as a cell, and would be written through String().
 */
function isCell(c: unknown): c is TableCell {
  return typeof c === 'object' && c !== null && 'value' in c;
}

/**
 * Cell values are inserted as markup, unescaped: the row [{ value: 'A', header: true }, 2] becomes
 * `<tr><th>A</th><td>2</td></tr>`.
 */
export function buildTableTag(rows: readonly TableRowSpec[], attrs?: Attrs): string {
  const body = rows
    .map((r) => {
      const cols = Array.isArray(r) ? r : (r as { cols: TableRowSpec & unknown[] }).cols;
      // Only the object form of a row can carry attributes for its `tr`.
      const rowAttrs = Array.isArray(r) ? undefined : (r as { attrs?: Attrs }).attrs;
      const cells = (cols as readonly (TableCell | string | number)[])
        .map((c) =>
          isCell(c)
            ? buildTag(c.header ? 'th' : 'td', String(c.value), c.attrs)
            : buildTag('td', String(c)),
        )
        .join('');
      return buildTag('tr', cells, rowAttrs);
    })
    .join('\n');
  return buildTag('table', body, attrs);
}

/** A one-cell table, used to centre a block. */
export function buildTableBlock(content: string, attrs?: Attrs): string {
  return buildTableTag([[{ value: content }]], attrs);
}
