// Width classes of the view, from small phones to 12-inch tablets. The style sheets and
// the templates key on the class names that the view container carries.

export const sizeClass = { XS: 0, S: 1, M: 2, L: 3, XL: 4, XXL: 5 } as const;

export type SizeName = keyof typeof sizeClass;
export type SizeNumber = (typeof sizeClass)[SizeName];

const NAMES: readonly SizeName[] = ['XS', 'S', 'M', 'L', 'XL', 'XXL'];

/**
 * Lower bounds in px, widest first: a 12-inch tablet in landscape, a 10-inch one, a
 * tablet in portrait, half of 1112 (the narrowest that holds the summary page, and mini
 * tablets), large phones; anything narrower is a small phone.
 */
const LOWER_BOUNDS: readonly [SizeNumber, number][] = [
  [sizeClass.XXL, 1112],
  [sizeClass.XL, 1024],
  [sizeClass.L, 768],
  [sizeClass.M, 556],
  [sizeClass.S, 370],
];

export function sizeOfWidth(width: number): SizeNumber {
  for (const [size, bound] of LOWER_BOUNDS) if (width >= bound) return size;
  return sizeClass.XS;
}

export function sizeName(size: SizeNumber): SizeName {
  return NAMES[size];
}

/** "devWidth<class>", "devWidthGE-<c>" for S to XL at or below it, "devWidthLT-<c>" for M to XXL above it. */
export function sizeClassNames(size: SizeNumber): string[] {
  const names = ['devWidth' + NAMES[size]];
  for (let c = sizeClass.S; c <= sizeClass.XL; c++)
    if (size >= c) names.push('devWidthGE-' + NAMES[c]);
  for (let c = sizeClass.M; c <= sizeClass.XXL; c++)
    if (size < c) names.push('devWidthLT-' + NAMES[c]);
  return names;
}

/** Every size class name that the container may carry. */
export const ALL_SIZE_CLASS_NAMES: readonly string[] = [
  ...NAMES.map((n) => 'devWidth' + n),
  ...NAMES.slice(sizeClass.S, sizeClass.XL + 1).map((n) => 'devWidthGE-' + n),
  ...NAMES.slice(sizeClass.M).map((n) => 'devWidthLT-' + n),
];

export function isSizeName(name: string): name is SizeName {
  return Object.prototype.hasOwnProperty.call(sizeClass, name);
}
