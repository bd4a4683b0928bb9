/*
 * Checks that each listed record carries the tables of `PERCENT_POWER` with the title, parameters,
 * limit rules and rounding declared there; cell values are not compared. Deviations are gathered
 * as strings, so one failure lists all those of a record.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ac } from '../../common/model';
import { Ptable } from '../../common/poh/ptable';
import type { ChartDef } from '../../common/poh/rows';
import { PERCENT_POWER, type PercentPowerTable } from './percentPower';
import { loadModels } from './testing';

beforeAll(() => {
  loadModels();
});

/** The registered base records written in the layout. */
const RECORDS = ['33', 'A33', 'C33', 'C33A', 'F33A-1'];

/** Tables of the layout that only some records carry: those read by nothing among them. */
const OPTIONAL: ReadonlySet<PercentPowerTable> = new Set(['stallBank', 'climbVyFF', 'cruiseIOAT']);

describe('the percent-power records', () => {
  it.each(RECORDS)('%s has every table of the layout, laid out as the layout says', (id) => {
    const wrong: string[] = [];
    for (const [key, def] of Object.entries(PERCENT_POWER) as [PercentPowerTable, ChartDef][]) {
      const t = ac.data(key, id);
      if (!(t instanceof Ptable)) {
        // Only absence is excused for an optional table; one that is present must match the layout
        // too.
        if (!OPTIONAL.has(key)) wrong.push(`${key}: missing`);
        continue;
      }
      // Missing limits count as an empty list on both sides, and JSON writes an undefined rounding
      // as null, so omissions compare equal.
      const actual = JSON.stringify([t.title, t.parmNames, t.parmLimits ?? [], t.rndMult]);
      const laidOut = JSON.stringify([def.title, def.parmNames, def.parmLimits ?? [], def.rndMult]);
      if (actual !== laidOut) wrong.push(`${key}: ${actual}`);
    }
    expect(wrong).toEqual([]);
    expect(ac.data('CAStoIAS', id)).toBeInstanceOf(Ptable);
    expect(ac.data('airspeedUnits', id)).toBe('kias/mias');
    expect(ac.data('glideRatio', id)).toBe(1.7 / 1000);
  });
});
