// Text and key replacements in a compiled procedure: a procedure's own tuples, then the
// ones its model applies to every procedure. A text pattern is a regular expression.
import { assert } from '../../log';
import type { ProcRecord, ReplaceTuple } from '../../model';
import { isPlainObject } from '../../types';
import { traverseTemplate, type TemplateRecord } from '../../view/template';

/** Keys whose texts are the compiler's own, never the pilot's reading. */
const KEPT = new Set([
  'tag',
  'procId',
  'buttonClass',
  'memory',
  'hasAmpl',
  'hasMemory',
  'inserted',
  'replace',
]);

type Prepared =
  | { kind: 'text'; re: RegExp | null; by: string }
  | { kind: 'keys'; match: Record<string, unknown>; over: Record<string, unknown> };

function prepare([first, second]: ReplaceTuple): Prepared {
  if (isPlainObject(first)) {
    return { kind: 'keys', match: first, over: isPlainObject(second) ? second : {} };
  }
  let re: RegExp | null;
  try {
    // every occurrence is replaced, whatever flags a given expression carries
    re =
      first instanceof RegExp
        ? new RegExp(first.source, first.flags.includes('g') ? first.flags : `${first.flags}g`)
        : new RegExp(String(first), 'g');
  } catch {
    re = null;
  }
  return { kind: 'text', re, by: String(second) };
}

/**
 * Applies the procedure's own tuples and the global ones to every tagged node of P, then
 * drops P's own list. An own tuple that changes nothing is a fault of the data.
 */
export function replaceInTemplate(
  p: ProcRecord,
  global: readonly ReplaceTuple[] | null | undefined,
  where: string,
): void {
  const own = p.replace ?? [];
  const tuples = [...own, ...(global ?? [])].map(prepare);
  if (tuples.length === 0) return;
  const fired = new Set<number>();
  // The copy kept for a later substitution must stay as it was, or a tuple would apply twice.
  const original = p._original;
  delete p._original;
  traverseTemplate(p as TemplateRecord, (node) => {
    for (const key of Object.keys(node)) {
      const value = node[key];
      if (typeof value !== 'string' || KEPT.has(key)) continue;
      let text = value;
      tuples.forEach((t, i) => {
        if (t.kind !== 'text' || !t.re || text.search(t.re) < 0) return;
        text = text.replace(t.re, t.by);
        fired.add(i);
      });
      node[key] = text;
    }
    if (!node.tag.startsWith('cl')) return;
    tuples.forEach((t, i) => {
      if (t.kind !== 'keys') return;
      if (!Object.keys(t.match).every((k) => node[k] === t.match[k])) return;
      Object.assign(node, t.over);
      fired.add(i);
    });
  });
  if (original) p._original = original;
  own.forEach((_t, i) => {
    if (!fired.has(i)) assert(false, `replaceInTemplate: bad replacement in ${where}`);
  });
  delete p.replace;
}
