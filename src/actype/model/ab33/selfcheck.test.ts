/*
 * Runs the registered A33 self-check in a headless start of the program, then tries serial numbers
 * on the aircraft page. The self-check must report no failures, leave nothing pending and end with
 * the A33 selected.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ac } from '../../../common/model';
import { test } from '../../../common/selfcheck/registry';
import { startHeadless } from '../../../testing';
import { serialOnPage } from '../testing';

beforeAll(() => {
  startHeadless();
});

describe('the self-check "A33"', () => {
  it("passes its worked examples and the D'Shannon checks of both models", () => {
    expect(test.runOne('A33')).toEqual([]);
    expect(ac.currentModel()).toBe('A33');
    expect(test.pendingReasons.get('A33')).toBeUndefined();
  });
});

const A33 = 'CD225 thru CD232, CD235, CD237 thru CD240, CD242 thru CD245, CD251 thru CD387';
const B33 = 'CD388 thru CD813';
const WRONG = 'Does not correspond to model. ';

describe('the serial number of an A33 or B33 on the aircraft page', () => {
  // Serials are taken at the edges of the ranges and in the gaps between them, such as 233 and
  // 236. A wrong or zero serial must also list the model's valid ranges.
  it.each([
    ...[225, 232, 235, 251, 387].map((sn) => ['A33', sn, '', []] as const),
    ...[224, 233, 234, 236, 241, 246, 250, 388].map((sn) => ['A33', sn, WRONG, [A33]] as const),
    ['A33', 0, 'Enter aircraft serial number. ', [A33]] as const,
    ...[388, 813].map((sn) => ['B33', sn, '', []] as const),
    ...[387, 814].map((sn) => ['B33', sn, WRONG, [B33]] as const),
    ['B33', 0, 'Enter aircraft serial number. ', [B33]] as const,
  ])('%s %d: %j', (model, sn, msg, rows) => {
    expect(serialOnPage(model, sn)).toEqual([model, msg, rows]);
  });
});
