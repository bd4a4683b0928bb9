import { describe, expect, it } from 'vitest';
import { ar } from '../../../common/ar';
import { failure } from './fixtures';

// Vx 84 and Vy 100 KIAS at 3650 lb, weights 2800 to 3650 lb, a 16000-ft ceiling
const vx = ar.buildBpppVx(84, 100, 3650, 2800, 3650, 16000);
const vy = ar.buildBpppVy(84, 100, 3650, 2800, 3650, 16000);
/** Unrounded: a trailing 0 turns the table's whole-knot rounding off. */
const raw = (t: typeof vx, pa: number, w: number): number => t.interpolate(pa, w, 0) as number;

describe('buildBpppVx and buildBpppVy', () => {
  it('adjust for weight by the square root of the weight ratio', () => {
    expect(raw(vx, 0, 3650)).toBe(84);
    expect(raw(vx, 0, 2800)).toBeCloseTo(84 * Math.sqrt(2800 / 3650), 9); // 73.57
    expect(vx.interpolate(0, 2800)).toBe(74);
    expect(raw(vy, 0, 2800)).toBeCloseTo(100 * Math.sqrt(2800 / 3650), 9);
  });

  it('cap the altitude change where Vx and Vy meet at the ceiling', () => {
    // Vx: 0.5 % per 1000 ft would add 6.72 kt; capped at (100 − 84) / 3
    expect(raw(vx, 16000, 3650) - raw(vx, 0, 3650)).toBeCloseTo(16 / 3, 9);
    // Vy: −1 % per 1000 ft would take 16 kt; floored at −2 × 16 / 3
    expect(raw(vy, 16000, 3650) - raw(vy, 0, 3650)).toBeCloseTo((-2 * 16) / 3, 9);
    expect(raw(vx, 16000, 3650)).toBeCloseTo(84 + 16 / 3, 9);
    expect(raw(vy, 16000, 3650)).toBeCloseTo(84 + 16 / 3, 9);
  });

  it('take a low ceiling adjustment as it is', () => {
    // at 4000 ft: +1.68 kt and −4 kt, both within their bounds
    const vx4 = ar.buildBpppVx(84, 100, 3650, 2800, 3650, 4000);
    const vy4 = ar.buildBpppVy(84, 100, 3650, 2800, 3650, 4000);
    expect(raw(vx4, 4000, 3650)).toBeCloseTo(85.68, 9);
    expect(raw(vy4, 4000, 3650)).toBeCloseTo(96, 9);
  });

  it('are whole-knot tables by altitude and weight that clamp only below', () => {
    expect(vx.title).toBe('Vx');
    expect(vy.title).toBe('Vy');
    expect(vx.parmNames).toEqual(['altitude', 'weight']);
    expect(vx.interpolate(8000, 2000)).toBe(vx.interpolate(8000, 2800));
    expect(vx.interpolate(8000, 3700)).toEqual(failure('too high', 'weight'));
    expect(vx.interpolate(17000, 3000)).toEqual(failure('too high', 'altitude'));
  });
});
