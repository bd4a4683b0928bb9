// The glyphs the screens use, drawn inline so that no icon font has to load: the forward
// arrow (code point F054), the menu sign (F0C9) and the sync arrows (F021).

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
  0xf021: svg(
    '<path d="M13.5 6.5 A5.6 5.6 0 0 0 3 5 M2.5 9.5 A5.6 5.6 0 0 0 13 11" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round"/>' +
      '<path d="M3 1.5 V5 H6.5 M13 14.5 V11 H9.5" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>',
    'iconSync',
  ),
};

export function icon(codePoint: number): string {
  return ICONS[codePoint] ?? '';
}
