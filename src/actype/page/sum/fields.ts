// What the summary shows of other pages: their fields, and show rules that read them.
// A page not built yet defines none of them; its panel then shows no figures, only "-".
import { IO } from '../../../common/io/registry';

/** Whether a page defines the variable, or unit siblings of it (looked up, not searched for). */
export function defined(id: string): boolean {
  if (IO.isElt(id)) return true;
  if (IO.parseId(id)?.unit !== undefined) return false;
  let siblings = false;
  IO.forEachUnitElt(id, () => {
    siblings = true;
  });
  return siblings;
}

/** The text template "{{ref}}" of a field; the no-result dash while its variable is not defined. */
export function field(ref: string): string {
  const id = /^\|?\s*([\w.]+)/.exec(ref)?.[1] ?? '';
  return defined(id) ? `{{${ref}}}` : '-';
}

/** True while the variable holds a valid value that is not empty, zero or false. */
export const given = (id: string) => (): boolean => IO.elt(id)?.isValue(true) ?? false;

/** True while the variable holds the value. */
export const holds = (id: string, value: unknown) => (): boolean =>
  IO.elt(id)?.isValue(value) ?? false;
