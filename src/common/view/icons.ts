// The two glyphs the screens use, drawn inline so that no icon font has to load:
// the forward arrow (code point F054) and the menu sign (F0C9).

/** A glyph with a name is announced by it (a button titled only by the sign); one without is decoration. */
const svg = (path: string, cls: string, name?: string): string =>
  `<svg class="icon ${cls}" viewBox="0 0 16 16" width="1em" height="1em" ` +
  `${name ? `role="img" aria-label="${name}"` : 'aria-hidden="true"'}>${path}</svg>`;

export const ICONS: Record<number, string> = {
  0xf054: svg(
    '<path d="M5 2 L11 8 L5 14" fill="none" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>',
    'iconForward',
  ),
  0xf0c9: svg(
    '<path d="M2 4 H14 M2 8 H14 M2 12 H14" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round"/>',
    'iconMenu',
    'Menu',
  ),
};

export function icon(codePoint: number): string {
  return ICONS[codePoint] ?? '';
}
