// Every number input the pilot may see in two units, in the headless app: switching units
// back and forth, and a save and restore in the other unit, leave the entry as it was; a
// limit shown in the other unit lets no value through beyond the limit in the first.
import { beforeEach, expect, it } from 'vitest';
import { ctl } from './common/ctl/ctl';
import type { IOelt } from './common/io/ioelt';
import { IO, io } from './common/io/registry';
import { units } from './common/units';
import { restoreValues } from './common/saved/restore';
import { saveValues } from './common/saved/record';
import { startHeadless } from './testing';

/** Each group of unit siblings of a number input, the unit its limits are given in first. */
function groups(): IOelt[][] {
  const seen = new Set<string>();
  const out: IOelt[][] = [];
  for (const e of IO.elts({ io: 'input' })) {
    if (e.type !== 'number' || !e.unit || !e.uctl) continue;
    const sibs = [...IO.siblings(e)];
    if (seen.has(sibs[0].id)) continue;
    seen.add(sibs[0].id);
    out.push(sibs.sort((a, b) => Number(b === e.limitSource) - Number(a === e.limitSource)));
  }
  return out;
}

/** The unit controllers of inputs, each at its first option. */
const controllers = (): IOelt[] =>
  [...new Set(groups().map((g) => g[0].uctl as string))].map((id) => io(id));

const switchTo = (option: 0 | 1): void => {
  for (const c of controllers())
    c.val(c.options().map((o) => (o as { value: unknown }).value)[option]);
  // each page opened in turn, and the limits checked again as an aircraft edit does
  for (const p of ctl.pages()) ctl.change(p.id);
  IO.revalidateAll();
};

beforeEach(() => {
  startHeadless();
  // a load that gives every fuel and weight input room
  io('wb.fuelUsedMode').val('manual');
  io('wb.fuel.gal').val(74);
  ctl.change();
});

it('unit switches and a save and restore in the other unit leave every entry unchanged', () => {
  const typed = new Map<string, number>();
  for (const [first] of groups()) {
    const lo = first.minimum();
    const hi = first.maximum();
    if (!(hi > lo)) continue;
    // a figure between the limits that no other unit holds exactly, typed as the pilot would
    const v = first.roundValue(lo + (hi - lo) * 0.37 + first.rndMult / 3);
    first.val(String(v));
    typed.set(first.id, first.num());
  }
  ctl.change();
  // what a page fills in itself (the landing fuel from the fuel used) is no entry
  const entered = [...typed].filter(([id, v]) => io(id).num() === v);
  expect(entered.length).toBeGreaterThanOrEqual(20);
  switchTo(1);
  switchTo(0);
  switchTo(1);
  for (const [id, v] of entered) expect([id, io(id).num()]).toEqual([id, v]);
  // a start in the other unit restores what one in the first would (a restore resets the
  // airport pages' weather, and the aircraft's inputs come from its list)
  const restored = (): unknown[] => {
    restoreValues({ ...saveValues() });
    switchTo(0);
    return entered.map(([id]) => [id, io(id).num()]);
  };
  switchTo(0);
  const inFirstUnit = restored();
  switchTo(1);
  expect(restored()).toEqual(inFirstUnit);
});

it('a limit in the other unit takes no value beyond the limit it is converted from', () => {
  const over: string[] = [];
  for (const [first, ...others] of groups()) {
    for (const t of others) {
      const back = (x: number): number => Number(units.convert(x, t.unit!, first.unit!));
      if (back(t.maximum()) > first.maximum() + 1e-9) over.push(`${t.id} max ${t.maximum()}`);
      if (back(t.minimum()) < first.minimum() - 1e-9) over.push(`${t.id} min ${t.minimum()}`);
    }
  }
  expect(over).toEqual([]);
  // the rear baggage's 70 lb is at most 31 kg: 32 kg would be 70.5 lb
  const [lb, kg] = [io('wb.rearBaggage.lbs'), io('wb.rearBaggage.kg')];
  expect([lb.maximum(), kg.maximum()]).toEqual([70, 31]);
  // 70 lb shows as the 31 kg allowed; 32 kg typed is refused, and the edit undone to the
  // figure shown brings back the 70 lb
  lb.val(70);
  io('set.weightUnits').val('kg');
  expect(kg.val()).toBe(31);
  kg.val(32);
  expect([kg.msg(), lb.isValid()]).toEqual(['Too large', false]);
  kg.val(31);
  expect([lb.val(), kg.val(), kg.isValid()]).toEqual([70, 31, true]);
});
