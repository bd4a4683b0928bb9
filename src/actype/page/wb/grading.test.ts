/*
 * Checks the words, colours and categories that grading.ts gives for points in a sample envelope.
 * The graders write into one message output, so each case calls a grader first and then reads the
 * output back. That output is set up once and shared, so the cases also show that a new message
 * replaces the text and colour of the one before.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { setupPages } from '../../../common/ctl/testing';
import { io } from '../../../common/io/registry';
import { CGpoint } from '../../../common/poh/cg';
import { at, envelope } from '../../../common/poh/rows';
import { cgCategory, setArmMsg, setWeightMsg } from './grading';
import { wbtEnvelope } from './testing';

const env = wbtEnvelope();

beforeAll(() => {
  setupPages({ wb: { state: { 'wb.msg': { io: 'output', type: 'text' } } } });
});

/**
 * The message and its colour as a pair. The colour is undefined where the grader passes no style,
 * so a plain message after a red one proves that the red is gone.
 */
const msg = (): [unknown, unknown] => [io('wb.msg').value, io('wb.msg').style.color];

describe('the CG in words', () => {
  it.each([
    // weight, arm, message, colour, category
    [2900, 81, 'Middle', undefined, 'Utility'], // the utility fraction, nearer the middle
    [3300, 81, 'Forward', undefined, 'Normal'],
    [3300, 86, 'Middle', undefined, 'Normal'],
    [3300, 87, 'Aft', undefined, 'Normal'],
    [3300, 80, 'Too far forward', 'red', ''],
    [3300, 89, 'Too far aft', 'red', ''],
  ])('%d lb at %d in: %s', (weight, arm, text, color, category) => {
    const p = new CGpoint(weight, arm);
    setArmMsg('wb.msg', env, p);
    expect(msg()).toEqual([text, color]);
    expect(cgCategory(env, p)).toBe(category);
    // tip fuel left makes any point normal
    expect(cgCategory(env, p, { main: 20, aux: 0, tt: 5 })).toBe('Normal');
  });

  it('without a normal category the utility limits grade the point', () => {
    // The forward limit runs from 78 at 0 lb to 80 at 3000 lb, about 79.9 at 2900 lb, and the aft
    // limit is 84. An arm of 81 is then about 0.26 of the way aft, just past the 0.25 where
    // "Forward" ends.
    const utility = envelope([
      [
        'utility',
        [
          ['forward', at(0, 78, 3000, 80)],
          ['aft', at(0, 84, 3000, 84)],
        ],
      ],
    ]);
    setArmMsg('wb.msg', utility, new CGpoint(2900, 81));
    expect(msg()).toEqual(['Middle', undefined]);
  });
});

describe('the weight in words, from an empty weight of 2500 lb', () => {
  // The rows sit on the thresholds. With 3600 lb as maximum, 2940 lb is 440 / 1100 = 0.4 of the
  // way and still "Light", while 3380 lb is 880 / 1100 = 0.8 and already "Heavy". With 3400 lb,
  // 3220 lb reaches the same 0.8 as 720 / 900.
  it.each([
    // weight, maximum, message
    [3601, 3600, 'Too heavy'],
    [3380, 3600, 'Heavy'],
    [2941, 3600, 'Moderate'],
    [2940, 3600, 'Light'],
    // the lower maximum landing weight counts
    [3220, 3400, 'Heavy'],
    [3401, 3400, 'Too heavy'],
  ])('%d lb with a maximum of %d: %s', (weight, max, text) => {
    setWeightMsg('wb.msg', env, new CGpoint(weight, 82), 2500, max);
    expect(msg()).toEqual([text, text === 'Too heavy' ? 'red' : undefined]);
  });
});
