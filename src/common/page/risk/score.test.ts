/*
 * Checks the points that risk items earn, alone and in combination, and the category their sum
 * falls in. Most tests start the page on a built model, set some items and add up the points of
 * the scored ones, with anything not set staying at its default. One group repeats this with an
 * aircraft that has the icing option. The last test builds a RiskScoring directly from a made-up
 * page, to show which items it refuses.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupPages } from '../../ctl/testing';
import { IO, io } from '../../io/registry';
import { logMsg } from '../../log';
import { ac } from '../../model';
import type { RiskPage } from './risk';
import { RiskScoring, riskCategory } from './score';
import { buildRiskModel, set, startRisk } from './testing';

let risk: RiskPage;

beforeEach(() => {
  buildRiskModel();
  risk = startRisk();
});

/**
 * Adds the items' points one by one instead of reading the page's own score, so the level check in
 * the table below compares two separate routes to the sum.
 */
const total = (): number => risk.evalList.reduce((sum, id) => sum + risk.points(id), 0);
const IFR = { 'risk.fltRules': 'IFR' };

describe('risk scoring', () => {
  it('scores nothing at the defaults: Low', () => {
    // The count takes in the combined items as well as the ticked and chosen ones, so adding or
    // removing a scored item means changing this number.
    expect(risk.evalList).toHaveLength(63);
    expect(risk.evalList.every((id) => risk.points(id) === 0)).toBe(true);
    expect(io('risk.level').value).toBe('Low');
  });

  // [case, values, total, the points of some items]
  const cases: [string, Record<string, unknown>, number, Record<string, number>?][] = [
    ['one previous flight', { 'risk.HFprevFlights': '1' }, 1],
    ['two previous flights', { 'risk.HFprevFlights': '2' }, 2],
    ['more than three previous flights', { 'risk.HFprevFlights': '4' }, 2],
    ['night once', { 'risk.enrtNight': true }, 2, { 'risk.nightLimit': 0 }],
    [
      'night twice',
      { 'risk.depNight': true, 'risk.destNight': true },
      2,
      { 'risk.nightLimit': -2 },
    ],
    [
      'night in every phase',
      { 'risk.depNight': true, 'risk.enrtNight': true, 'risk.destNight': true },
      2,
      { 'risk.nightLimit': -4 },
    ],
    ['autopilot inoperable, VFR', { 'risk.fltAutopilot': true }, 3],
    ['autopilot inoperable, IFR', { ...IFR, 'risk.fltAutopilot': true }, 5],
    [
      'autopilot inoperable, VFR, departure MVFR',
      { 'risk.fltAutopilot': true, 'risk.depConditons': 'MVFR' },
      13,
      { 'risk.imcNoAP': 10 },
    ],
    [
      'autopilot inoperable, IFR, destination MVFR',
      { ...IFR, 'risk.fltAutopilot': true, 'risk.destConditons': 'MVFR' },
      15,
    ],
    ['severe icing, VFR', { 'risk.fltIce': 'severe' }, 0],
    ['severe icing, IFR', { ...IFR, 'risk.fltIce': 'severe' }, 100],
    ['light icing, IFR', { ...IFR, 'risk.fltIce': 'light' }, 10],
    ['IMC enroute ticked under VFR', { 'risk.enrtIMC': true }, 0],
    [
      'IMC enroute ticked under VFR, not current',
      { 'risk.enrtIMC': true, 'risk.HFcurrency': true },
      5,
      { 'risk.imcCurrency': 2, 'risk.enrtIMC': 0 },
    ],
    [
      'not current, destination MVFR (no IMC)',
      { 'risk.HFcurrency': true, 'risk.destConditons': 'MVFR' },
      3,
    ],
    [
      'water and night',
      { 'risk.enrtWater': true, 'risk.enrtNight': true },
      107,
      { 'risk.enrtWater': 5, 'risk.singleEngine': 100 },
    ],
    [
      'circle to land at night in MVFR',
      { ...IFR, 'risk.destApproach': 'CTL', 'risk.destConditons': 'MVFR', 'risk.destNight': true },
      105,
      { 'risk.imcCTL': 3, 'risk.imcCTLnight': 100 },
    ],
    [
      'circle to land at night in MVFR by terrain',
      {
        ...IFR,
        'risk.destApproach': 'CTL',
        'risk.destConditons': 'MVFR',
        'risk.destNight': true,
        'risk.destTerrain': true,
      },
      108,
      { 'risk.destNightTerrain': 2 },
    ],
    [
      'circle to land with the ceiling near minimums, VFR rules',
      { 'risk.destApproach': 'CTL', 'risk.destCeilingNearMins': true },
      3,
      { 'risk.destCeilingNearMins': 0, 'risk.imcCTL': 3 },
    ],
    [
      'night landing without glide slope, non-precision',
      { 'risk.destNight': true, 'risk.destNoVASI': true, 'risk.destApproach': 'nprec' },
      5,
      { 'risk.noGSnight': 2 },
    ],
    [
      'night landing without glide slope, precision',
      { 'risk.destNight': true, 'risk.destNoVASI': true, 'risk.destApproach': 'prec' },
      3,
      { 'risk.noGSnight': 0 },
    ],
    [
      'runways and weather',
      {
        'risk.depRwyCondition': 'wet',
        'risk.destRwyCondition': 'soft',
        'risk.depConditons': 'LIFR',
        'risk.destConditons': 'LIFR',
      },
      1 + 5 + 2 + 3,
    ],
    [
      'IFR items',
      {
        ...IFR,
        'risk.fltRedPrecip': true,
        'risk.depNoApch': true,
        'risk.enrtIce': true,
        'risk.destAreaIMC': true,
        'risk.destAreaLIFR': true,
        'risk.destVis': true,
      },
      10 + 5 + 5 + 3 + 5 + 3,
    ],
  ];

  // A row's last member is optional and names items whose own points matter, since a sum alone
  // could hide two errors that cancel. Night in two phases gives 2 + 2 and a nightLimit of -2, in
  // three phases 6 and -4, so night counts 2 in total however often it is ticked. Water and night
  // give 5 + 2 and a further 100 from singleEngine, hence 107.
  it.each(cases)('%s', (_name, values, expected, points = {}) => {
    set(values);
    expect(total()).toBe(expected);
    // The page's level comes from its own score call and must agree with the category of the
    // expected sum.
    expect(io('risk.level').value).toBe(riskCategory(expected));
    // The id is compared along with the points so that a failure names the item.
    for (const [id, p] of Object.entries(points)) expect([id, risk.points(id)]).toEqual([id, p]);
  });

  // The flight rules decide whether these items score, not whether they are ticked: the same two
  // ticks give 0, then 4, then 0 again, and a return to IFR would need no new input.
  it('the IFR items score under IFR only, and keep their ticks', () => {
    set({ 'risk.destVis': true, 'risk.destCeilLtFAF': true });
    expect(total()).toBe(0);
    set(IFR);
    expect(total()).toBe(4);
    set({ 'risk.fltRules': 'VFR' });
    expect([total(), io('risk.destVis').value]).toEqual([0, true]);
  });

  // The totals lie on either side of each boundary: 4 and 5, 9 and 10, 29 and 30. A total far
  // above the last boundary, such as 100, still gets the last category.
  it.each([
    [4, 'Low'],
    [5, 'Moderate'],
    [9, 'Moderate'],
    [10, 'High'],
    [29, 'High'],
    [30, 'Extreme'],
    [100, 'Extreme'],
  ])('a total of %i is %s', (t, word) => {
    expect(riskCategory(t)).toBe(word);
  });
});

describe('an aircraft with flight into known icing', () => {
  // The outer beforeEach has already started a page on the plain model. This one runs after it,
  // builds the model again with the option and replaces risk, so the tests below must read that
  // new page.
  beforeEach(() => {
    buildRiskModel(() => ac.option('fiki', { installedOn: '.*:-' }));
    risk = startRisk();
  });

  // The option lowers light icing from the 10 points of the table above to 2, but severe icing
  // stays at 100.
  it.each([
    ['light', 2],
    ['moderate', 5],
    ['severe', 100],
  ])('scores %s icing under IFR %i', (ice, points) => {
    set({ ...IFR, 'risk.fltIce': ice });
    expect(risk.points('risk.fltIce')).toBe(points);
  });

  it('scores IMC above the freezing level 3', () => {
    set({ ...IFR, 'risk.enrtIce': true });
    // With only this item ticked, the total is the item's own points.
    expect(total()).toBe(3);
  });
});

describe('building the points operations', () => {
  // A bad item is logged and skipped, not thrown, so the constructor finishes and the good item
  // still scores. The string '4' is refused as a rule although the number 4 is accepted, and a
  // text item is refused because it is an input. The item without a risk is simply left out of the
  // list.
  it('leaves out, with an assertion, an item of a rule or type it cannot score', () => {
    // The log is emptied first, so the messages found below can only come from this test.
    logMsg.log = '';
    setupPages({
      x: {
        state: {
          'x.box': { io: 'input', type: 'checkbox', dflt: true, risk: 4 },
          'x.rule': { io: 'input', type: 'checkbox', risk: '4' },
          'x.text': { io: 'input', type: 'text', risk: 1 },
          'x.num': { io: 'input', type: 'number', risk: 1 },
          'x.free': { io: 'input', type: 'checkbox' },
        },
      },
    });
    const scoring = new RiskScoring(IO.elts({ page: 'x' }));
    expect(scoring.evalList.keys()).toEqual(['x.box']);
    // The box scores its 4 points without being set, because its default is ticked.
    expect(scoring.score()).toBe(4);
    expect(logMsg.log).toContain('Assertion failure: ar.risk.init: bad risk type: x.rule');
    expect(logMsg.log).toContain('Assertion failure: ar.risk.init: text type not output: x.text');
    expect(logMsg.log).toContain('Assertion failure: ar.risk.init: bad ioElt type: x.num');
  });
});
