/*
 * Runs the registered 35-series self-checks in a headless app and compares their reports with
 * fixed lists: no failures, and a known sequence of figures still waiting for chart data. It also
 * holds the order of registration, fits the D'Shannon tip-tank sets to their models, and enters
 * serial numbers on the aircraft page to read back the message. The cases share one running app,
 * so an aircraft chosen in one stays for the next unless it is put back.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ar } from '../../../common/ar';
import { ac, type ModelData } from '../../../common/model';
import { test } from '../../../common/selfcheck/registry';
import { startHeadless } from '../../../testing';
import { serialOnPage } from '../testing';

// The checks choose their aircraft through the page's input fields, so the app must be up before
// the first case.
beforeAll(() => {
  startHeadless();
});

/**
 * These names must match those checkExamples35 passes to checkFigure, since a pending reason
 * begins with the figure's name.
 */
const TAKEOFF = 'takeoff ground roll';
const CLIMB = 'rate of climb at Vy';
const TIME = 'climb time';
const LANDING = 'landing ground roll';

describe('the self-checks of the 35 series', () => {
  // the landing of every model but the E35 and F35 is all printed, so it is checked, not
  // pending; the tip-tank sets are checked too
  it.each([
    ['P35', [TAKEOFF, CLIMB, TIME]],
    ['M35', [TAKEOFF, CLIMB, TIME]],
    ['J35', [TAKEOFF, CLIMB, TIME]],
    ['H35', [TAKEOFF, CLIMB, TIME]],
    ['G35', [TAKEOFF, CLIMB, TIME]],
    ['F35', [TAKEOFF, CLIMB, TIME, LANDING]],
    ['E35', [TAKEOFF, CLIMB, TIME, LANDING]],
    ['D35', [TAKEOFF, CLIMB, TIME]],
    ['C35', [TAKEOFF, CLIMB, TIME]],
    ['A35B35', [TAKEOFF, CLIMB, TIME, TAKEOFF, CLIMB, TIME]],
    ['35', [TAKEOFF, CLIMB, TIME]],
  ])('"%s" passes what is printed and is pending for %j', (id, pending) => {
    // A known aircraft from outside the family, so that the last assertion can tell whether the
    // check restored it.
    ac.currentModel('G36', 4150);
    expect(test.runOne(id)).toEqual([]);
    const reasons = test.pendingReasons.get(id)!.split('; ');
    // Cutting at the first colon leaves the figure's name. The comparison also fixes order and
    // repeats: A35B35 lists its three names twice, once for each model.
    expect(reasons.map((r) => r.replace(/:.*/, ''))).toEqual(pending);
    expect(reasons[0]).toBe(`${TAKEOFF}: POH chart data not available`);
    // and leaves the aircraft it found
    expect(ac.currentModel()).toBe('G36-2');
  });

  it('run in the order the files load', () => {
    const ids = test.ids();
    const order = [
      'P35',
      'M35',
      'J35',
      'H35',
      'G35',
      'F35',
      'E35',
      'D35',
      'C35',
      'A35B35',
      '35',
    ].map((id) => ids.indexOf(id));
    // The copy matters: sort works in place and would otherwise reorder the list it is compared
    // with. An id that is not registered gives -1, which fails here or, in first place, on the
    // next line.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(order[0]).toBeGreaterThan(ids.indexOf('G36-2'));
  });
});

describe("the family's D'Shannon tip-tank sets", () => {
  // the self-checks take the 40-gallon sets and the F35's and G35's 30-gallon ones
  it.each([
    ['_DStipTanksN35P35', 'P35'],
    ['_DStipTanksK35M35', 'M35'],
    ['_DStipTanksJ35', 'J35'],
    // the J35's set with the H35's own climb and takeoff speeds
    ['_DStipTanksH35', 'H35'],
    ['_DStipTanksG35', 'G35'],
    ['_DStipTanks30G35', 'G35'],
    ['_DStipTanksF35', 'F35'],
    ['_DStipTanks30F35', 'F35'],
    ['_DStipTanksE35', 'E35'],
    ['_DStipTanksD35', 'D35'],
    ['_DStipTanks30D35', 'D35'],
    ['_DStipTanksC35', 'C35'],
    ['_DStipTanksA35B35', 'A35'],
  ] as const)('%s fits the %s', (key, model) => {
    test.add('tip tanks', () =>
      ar.DStipTanksTest(ar[key]!, ac.data(undefined, model) as ModelData),
    );
    expect(test.runOne('tip tanks')).toEqual([]);
  });

  it('a set whose top does not fit is reported', () => {
    // The copy changes the takeoff weight alone and leaves the shared set intact for other cases;
    // its envelope still ends at the old weight.
    const set = { ...ar._DStipTanksC35!, maxTOweight: 2950 };
    test.add('tip tanks', () => ar.DStipTanksTest(set, ac.data(undefined, 'C35') as ModelData));
    expect(test.runOne('tip tanks')).toContain(
      "tip tanks test failure: D'Shannon miscompare 3: category",
    );
  });
});

describe("the aircraft page with the family's serial numbers", () => {
  it.each([
    ['35', 1500, ''],
    ['35', 1501, 'Does not correspond to model. '],
    ['35', 0, 'Enter aircraft serial number. '],
    ['A35', 15001, ''],
    ['A35', 2201, 'Does not correspond to model. '],
    ['B35', 2200, 'Does not correspond to model. '],
    ['C35', 3293, 'Does not correspond to model. '],
    ['E35', 3293, ''],
    ['D35', 3699, 'Does not correspond to model. '],
    ['E35', 3999, 'Does not correspond to model. '],
    ['F35', 4376, 'Does not correspond to model. '],
    ['F35', 4391, ''],
    ['G35', 4375, 'Does not correspond to model. '],
    ['G35', 15002, ''],
    ['H35', 5062, 'Does not correspond to model. '],
    ['J35', 5062, ''],
    ['K35', 5725, 'Does not correspond to model. '],
    ['M35', 11000, 'Does not correspond to model. '],
    ['N35', 6842, 'Does not correspond to model. '],
    ['P35', 7140, 'Does not correspond to model. '],
    ['P35', 7141, ''],
  ])('%s with serial %d: %j, the model kept', (model, sn, message) => {
    // The third item, the alternate data sources, is dropped. A refused serial changes the message
    // but not the model: 3293 is refused for the C35 and accepted for the E35.
    expect(serialOnPage(model, sn).slice(0, 2)).toEqual([model, message]);
  });
});
