// Class texts as the style sheets see them: names separated by blanks, each name once.

/** The names of a class text; an empty or absent text has none. */
export function classNames(text: string | null | undefined): string[] {
  const t = (text ?? '').trim();
  return t ? t.split(/\s+/) : [];
}

/** Names joined by single blanks, first occurrences kept in order. */
export function joinClassNames(names: readonly string[]): string {
  return [...new Set(names)].join(' ');
}

/** The class text with the names of every further text appended, repeats dropped. */
export function addClassText(
  text: string | null | undefined,
  ...more: (string | undefined)[]
): string {
  return joinClassNames([text, ...more].flatMap(classNames));
}

/** The class text with one occurrence of each old name removed and the new names appended. */
export function replaceClassText(
  text: string | null | undefined,
  oldNames: string | null | undefined,
  newNames: string | null | undefined,
): string {
  const names = classNames(text);
  for (const old of classNames(oldNames)) {
    const i = names.indexOf(old);
    if (i >= 0) names.splice(i, 1);
  }
  return joinClassNames([...names, ...classNames(newNames)]);
}
