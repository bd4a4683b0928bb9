// Every text colour of the style sheets against the surfaces it stands on, and the shades
// the screen writes for the colours that state variables name, reach a contrast of 4.5:1
// (3:1 for large text); text on a phone is at least 14 px.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { TEXT_SHADES } from '../dom/palette';

const SRC = fileURLToPath(new URL('../..', import.meta.url));
/** Style sheets that only the large screens load. */
const LARGE_ONLY = new Set(['large.css', 'dropdown.css']);
/** Sizes that are no body text: the tip marker, and the seat drawing sized in em. */
const NOT_TEXT = new Set(['.rowTip', '.wbConfig .acCabin']);

interface Rule {
  file: string;
  selector: string;
  decls: Record<string, string>;
}

function cssFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) =>
    d.isDirectory()
      ? cssFiles(join(dir, d.name))
      : d.name.endsWith('.css')
        ? [join(dir, d.name)]
        : [],
  );
}

const RULES: Rule[] = cssFiles(SRC).flatMap((path) => {
  const text = readFileSync(path, 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
  return [...text.matchAll(/([^{}]+)\{([^{}]*)\}/g)].map((m) => ({
    file: path.slice(SRC.length),
    selector: m[1].trim().replace(/\s+/g, ' '),
    decls: Object.fromEntries(
      [...m[2].matchAll(/([\w-]+)\s*:\s*([^;]+);/g)].map((d) => [d[1], d[2].trim()]),
    ),
  }));
});

const ROOT = Object.assign({}, ...RULES.filter((r) => r.selector === ':root').map((r) => r.decls));

/** A value with its variables replaced (a variable without value takes its fallback). */
function resolve(value: string): string {
  return value.replace(/var\((--[\w-]+)(?:,\s*([^)]+))?\)/g, (_m, name: string, dflt?: string) =>
    resolve(ROOT[name] ?? dflt ?? ''),
  );
}

type RGBA = [number, number, number, number];

/** "#fff", "#1a1f26" or "rgba(r, g, b, a)"; none for anything else. */
function parseColour(value: string): RGBA | undefined {
  const v = value.trim().toLowerCase();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/.exec(v);
  if (hex) {
    const h = hex[1].length === 3 ? [...hex[1]].map((c) => c + c).join('') : hex[1];
    return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16)).concat(1) as RGBA;
  }
  const rgb = /^rgba?\(([^)]+)\)$/.exec(v);
  if (rgb) {
    const [r, g, b, a = 1] = rgb[1].split(',').map(Number);
    return [r, g, b, a];
  }
  return undefined;
}

const over = (top: RGBA, ground: RGBA): RGBA =>
  [0, 1, 2].map((i) => top[i] * top[3] + ground[i] * (1 - top[3])).concat(1) as RGBA;

function luminance([r, g, b]: RGBA): number {
  const lin = (c: number) =>
    c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4;
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

function contrast(text: RGBA, ground: RGBA): number {
  const [a, b] = [luminance(over(text, ground)), luminance(ground)].sort((x, y) => y - x);
  return (a + 0.05) / (b + 0.05);
}

const colour = (name: string): RGBA => parseColour(resolve(`var(${name})`))!;
const CARD = colour('--kp-card');
const GROUND = colour('--kp-ground');
const HEADER = colour('--kp-header');

/** Large text: 24 px, or 18.66 px bold. */
function isLarge(decls: Record<string, string>): boolean {
  const px = /^([\d.]+)px$/.exec(resolve(decls['font-size'] ?? ''));
  const size = px ? Number(px[1]) : 0;
  return size >= 24 || (size >= 18.66 && /bold|[6-9]00/.test(decls['font-weight'] ?? ''));
}

/** The surfaces a rule's text stands on: its own background, else where the app puts such text. */
function surfaces(rule: Rule, text: RGBA): RGBA[] {
  const own = parseColour(resolve(rule.decls['background-color'] ?? rule.decls.background ?? ''));
  if (own && own[3] === 1) return [own];
  // light text stands on the header's blue, a translucent background over it
  if (luminance(text) > 0.5) return [own ? over(own, HEADER) : HEADER];
  return [CARD, GROUND];
}

describe('text colours', () => {
  const pairs = RULES.flatMap((rule) => {
    const text = parseColour(resolve(rule.decls.color ?? ''));
    if (!text) return [];
    return surfaces(rule, text).map((ground) => ({ rule, text, ground }));
  });

  it('are found in the style sheets', () => {
    expect(pairs.length).toBeGreaterThan(40);
  });

  it('reach 4.5:1, or 3:1 for large text, on what they stand on', () => {
    const poor = pairs
      .map(({ rule, text, ground }) => ({
        where: `${rule.file} ${rule.selector}`,
        ratio: contrast(text, ground),
        least: isLarge(rule.decls) ? 3 : 4.5,
      }))
      .filter((p) => p.ratio < p.least)
      .map((p) => `${p.where}: ${p.ratio.toFixed(2)}`);
    expect(poor).toEqual([]);
  });

  it.each(Object.entries(TEXT_SHADES))(
    'written for the named colour %s (%s) reach 4.5:1 on the card and the ground',
    (_name, shade) => {
      const text = parseColour(shade)!;
      expect(Math.min(contrast(text, CARD), contrast(text, GROUND))).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('tell a shade that fails: goldenrod itself is 2.2:1 on white', () => {
    expect(contrast(parseColour('#daa520')!, CARD)).toBeCloseTo(2.24, 2);
  });
});

describe('text sizes on a phone', () => {
  it('are at least 14 px', () => {
    const small = RULES.filter((r) => !LARGE_ONLY.has(r.file.split('/').at(-1)!))
      .filter((r) => !NOT_TEXT.has(r.selector) && r.decls['font-size'])
      .filter((r) => {
        const size = resolve(r.decls['font-size']);
        const px = /^([\d.]+)px$/.exec(size);
        const em = /^([\d.]+)em$/.exec(size);
        // an em size below 0.875 falls under 14 px in the 16 px body text
        return (px && Number(px[1]) < 14) || (em && Number(em[1]) < 0.875);
      })
      .map((r) => `${r.file} ${r.selector}: ${r.decls['font-size']}`);
    expect(small).toEqual([]);
  });
});
