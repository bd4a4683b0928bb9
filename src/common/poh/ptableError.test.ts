/*
 * Checks how a failed handbook lookup becomes the marker and message of an output field. The first
 * suite builds errors directly and maps them through a label map. The second makes a one-parameter
 * table fail, lets the error decay to NaN in arithmetic, and has the static mapping recover the
 * cause from the module-wide last failure. Because that record and the log are shared, both are
 * reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { INVALID_INPUT, INVALID_POH } from '../invalid';
import { logMsg } from '../log';
import { typeOf } from '../types';
import { Ptable } from './ptable';
import { clearLastError, lastError, PtableError, type PtableErrorKind } from './ptableError';

/**
 * "altitude" has no entry here, so the row that uses it gets the bare parameter name as its label.
 */
const dep = {
  weight: 'Takeoff weight',
  oat: 'Departure temperature',
  'ground roll': 'Departure ground roll',
  wind: 'Departure head or tail wind',
};

/**
 * Without `parmLimits` the empty rule applies: weights outside 2500 to 3600 fail instead of being
 * clamped, so 3700 gives "too high" and 2000 "too low".
 */
const weightTable = (): Ptable =>
  new Ptable({
    title: 'Roll',
    parmNames: ['weight'],
    a: [
      { p: 2500, v: 900 },
      { p: 3600, v: 1400 },
    ],
  });

beforeEach(() => {
  // Assertions are checked by searching this text, so a message left by an earlier test could
  // satisfy a later one.
  logMsg.log = '';
  clearLastError();
});

describe('PtableError', () => {
  it('counts as NaN and reports its kind', () => {
    const e = new PtableError('too high', 'weight');
    expect(+e).toBeNaN();
    expect(Number(e) * 2).toBeNaN();
    expect(e).toBeInstanceOf(Error);
    expect(e.message).toBe('too high (weight)');
    expect(typeOf(e)).toBe('PtableError');
    e.msg = 'too low';
    expect(e.message).toBe('too low (weight)');
    expect(Ptable.isError(e)).toBe(true);
    expect(Ptable.isError(NaN)).toBe(false);
  });

  // The second half guards against suppressing the stack by changing the global
  // `Error.stackTraceLimit`, which would cut the traces of unrelated errors.
  it('captures no stack, and leaves the stacks of other errors whole', () => {
    const limit = Error.stackTraceLimit;
    expect(new PtableError('too high', 'weight').stack ?? '').not.toMatch(/\n\s+at /);
    expect(Error.stackTraceLimit).toBe(limit);
    expect(new Error('x').stack).toMatch(/\n\s+at /);
  });

  // With an empty name the kind itself becomes the message, except for "invalid" and "no chart
  // data", which are decided before the label is looked at.
  it.each<[PtableErrorKind, string, number, string]>([
    ['invalid', 'weight', INVALID_INPUT, ''],
    ['not found', 'wind', INVALID_POH, 'Departure head or tail wind unavailable'],
    ['too low', 'oat', INVALID_POH, 'Departure temperature < POH minimum'],
    ['too high', 'weight', INVALID_POH, 'Takeoff weight > POH maximum'],
    ['No data', 'ground roll', INVALID_POH, 'Departure ground roll > POH maximum'],
    ['too high', 'altitude', INVALID_POH, 'altitude > POH maximum'],
    ['too low', '', INVALID_POH, 'too low'],
    ['invalid', '', INVALID_INPUT, ''],
    ['no chart data', 'weight', INVALID_POH, 'POH chart data not available'],
    ['no chart data', '', INVALID_POH, 'POH chart data not available'],
  ])('%s on "%s" maps to %d, "%s"', (kind, parm, value, msg) => {
    expect(new PtableError(kind, parm).POHerror(dep)).toEqual({ value, msg });
  });

  it('without a map the parameter name is the label', () => {
    expect(new PtableError('too low', 'weight').POHerror()).toEqual({
      value: INVALID_POH,
      msg: 'weight < POH minimum',
    });
  });
});

describe('POHerror of Ptable', () => {
  it('explains a NaN output by the last failure, through later arithmetic', () => {
    // 3700 exceeds the last key 3600; `Number` then turns the returned error into NaN, so only the
    // global record still knows the parameter.
    const r = weightTable().interpolate(3700);
    const output = Number(r) * 1.1;
    expect(Ptable.POHerror(output, dep)).toEqual({
      value: INVALID_POH,
      msg: 'Takeoff weight > POH maximum',
    });
  });

  it('the later of two failures explains the NaN', () => {
    weightTable().interpolate(3700);
    weightTable().interpolate(2000);
    expect(Ptable.POHerror(NaN, dep).msg).toBe('Takeoff weight < POH minimum');
  });

  it('maps an error given itself', () => {
    expect(Ptable.POHerror(new PtableError('too high', 'wind'), dep).msg).toBe(
      'Departure head or tail wind > POH maximum',
    );
  });

  it.each([
    ['a NaN after clearError', NaN],
    ['another marker', 9.1e99],
  ])('%s is an invalid input without message', (_, v) => {
    // This failure must be forgotten: were it still recorded, the NaN row would report the weight
    // as above the maximum.
    weightTable().interpolate(3700);
    Ptable.clearError();
    expect(Ptable.error()).toBeUndefined();
    expect(Ptable.POHerror(v, dep)).toEqual({ value: INVALID_INPUT, msg: '' });
  });

  it('a valid value is a programming error', () => {
    Ptable.POHerror(12, dep);
    expect(logMsg.log).toContain('Assertion failure: Ptable.POHerror: value not invalid');
  });

  // A rejected argument is only logged, and the failure recorded before it stays in place.
  it('error(err) records a failure of the caller', () => {
    const t = weightTable();
    const e = t.error(new PtableError('too high', 'weight'));
    expect(t.error()).toBe(e);
    expect(lastError()).toBe(e);
    expect(Ptable.error()).toBe(e);
    t.error('oops' as unknown as PtableError);
    expect(logMsg.log).toContain('Assertion failure: Ptable.error: bad error');
    expect(t.error()).toBe(e);
  });
});
