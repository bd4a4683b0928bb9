import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { io } from '../../../common/io/registry';
import { ac } from '../../../common/model';
import { MSG_NO_CHART_DATA } from '../../../common/poh/ptableError';
import { test } from '../../../common/selfcheck/registry';
import { startHeadless } from '../../../testing';
import { G36_FLIGHT_WAITING } from '../testing';

beforeAll(() => {
  startHeadless();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the self-check "G36-2"', () => {
  it('passes nothing it has no chart values or pages for, and says why', () => {
    const reasons: string[] = [];
    vi.spyOn(test, 'pending').mockImplementation((r) => void reasons.push(r));
    expect(test.runOne('G36-2')).toEqual([]);
    const figures = [
      'takeoff ground roll',
      'takeoff obstacle distance',
      'takeoff ground roll, 10-kt headwind',
      'takeoff obstacle distance, 10-kt headwind',
      'rate of climb at Vy',
      'climb time',
      'climb fuel',
      'climb distance',
      'cruise TAS',
      'landing ground roll',
      'landing obstacle distance',
    ];
    expect(reasons.slice(0, figures.length)).toEqual(
      figures.map((f) => `${f}: ${MSG_NO_CHART_DATA}`),
    );
    const pages = reasons.slice(figures.length);
    // the load and the flight run through the pages; the flight waits for the climb chart
    expect(new Set(pages)).toEqual(
      new Set(G36_FLIGHT_WAITING.map((id) => `${id}: ${MSG_NO_CHART_DATA}`)),
    );
    // through the aircraft page's model and serial number
    expect(ac.currentModel()).toBe('G36-2');
  });

  it('gives the reason for the missing values in the data sources', async () => {
    // the list is a script of its own, loaded when the aircraft page starts
    await vi.waitFor(() =>
      expect(io('ac.versionSources').value).toContain(
        '<li>G36 (E4021, E4147 and up): takeoff, climb, cruise and landing charts entered only ' +
          'in part. A G36 without a serial number uses this handbook.',
      ),
    );
  });
});
