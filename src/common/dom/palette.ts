// The shades in which the screen writes the named colours that state variables carry in
// their styles ("goldenrod" for a caution, "red" for an error, the flight categories'
// "magenta"): the model keeps the names, and small text in these shades still reaches a
// contrast of 4.5:1 on the card and on the ground, which the plain named colours do not.
export const TEXT_SHADES: Readonly<Record<string, string>> = {
  goldenrod: '#8a6500',
  red: '#c62828',
  magenta: '#a000a0',
  green: '#007a00',
};

/** A style as the screen writes it: named text colours in their legible shades. */
export function screenStyle(style: Record<string, string>): Record<string, string> {
  const shade = style.color === undefined ? undefined : TEXT_SHADES[style.color];
  return shade ? { ...style, color: shade } : style;
}
