// Test support: the whole app started headless, with the notices it shows and the questions
// it asks kept for the test to read and answer.
import { ar } from '../../ar';
import { ctl } from '../../ctl/ctl';
import { io } from '../../io/registry';
import { setNoticeSink } from '../../notices';
import { startHeadless } from '../../../testing';
import type { TripPage } from './trip';

export interface TripRun {
  page: TripPage;
  notices: string[];
  /** Questions waiting for an answer, oldest first: the index of the button pressed. */
  questions: { text: string; choices: string[]; answer: (index: number) => void }[];
}

export function startTrips(): TripRun {
  startHeadless();
  const run: TripRun = { page: ar.trip, notices: [], questions: [] };
  setNoticeSink({
    notice: (text) => run.notices.push(text),
    choose: (text, choices, done) =>
      run.questions.push({ text, choices, answer: (i) => done(i, {}) }),
  });
  return run;
}

/** Values set as the program sets them, then every page computed. */
export function set(values: Record<string, unknown>): void {
  for (const [id, v] of Object.entries(values)) io(id).val(v);
  ctl.change();
}

/** The stored values of a trip. */
export function storedTrip(run: TripRun, name: string): Record<string, unknown> {
  return run.page.updateStateList('getState', name) as Record<string, unknown>;
}
