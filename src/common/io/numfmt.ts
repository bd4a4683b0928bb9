// The number format of a state variable: "I.FmMd", e.g. "3", "2.1", "4m10u", "2.2m0.25".
import { multDigits, round, roundDownMult, roundMult, roundUpMult } from '../numbers';
import { isValidNumber } from '../invalid';

export interface NumFormat {
  iDigits: number;
  fDigits: number;
  rndMult: number;
  rndDir?: 'u' | 'd';
  /** Characters of the field; 0 is free. */
  width: number;
}

const FMT = /^(\d*)(?:\.(\d*))?(?:m(\d*\.?\d*))?([ud])?$/;

export function parseNumFormat(fmt: string | number | undefined): NumFormat {
  if (fmt === undefined || fmt === '') return { iDigits: 0, fDigits: 0, rndMult: 1, width: 0 };
  const m = FMT.exec(String(fmt).trim());
  if (!m) return { iDigits: 0, fDigits: 0, rndMult: 1, width: 0 };
  const iDigits = Number(m[1] || 0);
  let fDigits = Number(m[2] || 0);
  let rndMult: number;
  if (m[3]) {
    rndMult = Number(m[3]);
    fDigits = rndMult < 1 ? multDigits(rndMult) : 0;
  } else {
    rndMult = fDigits > 0 ? Math.pow(10, -fDigits) : 1;
  }
  const rndDir = m[4] === 'u' || m[4] === 'd' ? m[4] : undefined;
  return { iDigits, fDigits, rndMult, rndDir, width: iDigits + fDigits + (fDigits > 0 ? 1 : 0) };
}

/** The largest number the format shows: all nines ("3" gives 999, "2.2m0.25" gives 99.99). */
export function formatMaximum(f: NumFormat): number {
  return round(Math.pow(10, f.iDigits) - Math.pow(10, -f.fDigits), f.fDigits);
}

/** A valid value rounded by the format; invalid values pass unchanged. */
export function roundByFormat(v: number, f: NumFormat): number {
  if (!isValidNumber(v) || !(f.rndMult > 0)) return v;
  if (f.rndDir === 'u') return roundUpMult(v, f.rndMult);
  if (f.rndDir === 'd') return roundDownMult(v, f.rndMult);
  return roundMult(v, f.rndMult);
}
