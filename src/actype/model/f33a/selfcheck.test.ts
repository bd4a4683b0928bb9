/*
 * Runs the registered self-check "F33A" in a headless start of the application, then tries serial
 * numbers through the aircraft page. The page cases cover record, message, listed serial ranges
 * and cabin together, since one serial decides them all.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { io } from '../../../common/io/registry';
import { ac } from '../../../common/model';
import { test } from '../../../common/selfcheck/registry';
import { startHeadless } from '../../../testing';
import { serialOnPage } from '../testing';

beforeAll(() => {
  startHeadless();
});

describe('the self-check "F33A"', () => {
  it("passes its worked examples and the D'Shannon check", () => {
    expect(test.runOne('F33A')).toEqual([]);
    // The self-check selects aircraft itself; this is the one it leaves current.
    expect(ac.currentModel()).toBe('F33A-1');
    expect(test.pendingReasons.get('F33A')).toBeUndefined();
  });
});

/**
 * The trailing space belongs to the message, which is compared in full.
 */
const WRONG = 'Does not correspond to model. ';
const ENTER = 'Enter aircraft serial number. ';
const F33A = ['CE290 thru CE673', 'CE674 and up'];
const F33C = ['CJ26 thru CJ128', 'CJ129 and up'];

describe('the serial number of an F33A or F33C on the aircraft page', () => {
  // A serial outside the ranges still selects the later record, but the page adds a message and
  // lists the valid ranges. Within a range both stay empty.
  it.each([
    ['F33A', 289, 'F33A-2', WRONG, F33A, '4+1'],
    ['F33A', 290, 'F33A-1', '', [], '4+1'],
    ['F33A', 315, 'F33A-1', '', [], '4+1'],
    ['F33A', 316, 'F33A-1', '', [], '6'],
    ['F33A', 610, 'F33A-1', '', [], '6'],
    ['F33A', 611, 'F33A-1', '', [], '6'],
    ['F33A', 673, 'F33A-1', '', [], '6'],
    ['F33A', 674, 'F33A-2', '', [], '4+1'],
    ['F33A', 0, 'F33A-2', ENTER, F33A, '4+1'],
    ['F33C', 25, 'F33C-2', WRONG, F33C, '4'],
    ['F33C', 26, 'F33C-1', '', [], '4'],
    ['F33C', 128, 'F33C-1', '', [], '4'],
    ['F33C', 129, 'F33C-2', '', [], '4'],
  ])('%s %d: %s, %j', (model, sn, id, msg, rows, layout) => {
    expect(serialOnPage(model, sn)).toEqual([id, msg, rows]);
    expect(ac.data('seatLayout')).toBe(layout);
  });

  it('an F33C with the aerobatic limits ticked flies at 2800 lb; as an F33A it loses them', () => {
    serialOnPage('F33C', 100);
    // The limit is read with no new model selection, so setting the box this way has to apply the
    // option at once.
    io('ac.hasAerobatic').valSet(true);
    expect(ac.data('maxTOweight')).toBe(2800);
    serialOnPage('F33A', 700);
    expect(io('ac.hasAerobatic').value).toBe(false);
    expect(ac.data('maxTOweight')).toBe(3400);
  });
});
