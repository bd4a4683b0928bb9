/*
 * Checks that accepting the terms brings up one notice while no aircraft is selected, and no
 * further one afterwards.
 */
import { beforeEach, expect, it } from 'vitest';
import { ctl } from '../common/ctl/ctl';
import { IO, io } from '../common/io/registry';
import { setNoticeSink } from '../common/notices';
import { registerPages } from '../common/page/registry';
import { NO_AIRCRAFT_NOTICE, afterTermsAccepted } from './nav';

let notices: string[];
beforeEach(() => {
  notices = [];
  setNoticeSink({ notice: (t) => notices.push(t) });
  ctl.reset();
  IO.reset();
  registerPages();
  // Comes after registerPages, since it takes the pages from ctl, which was emptied above.
  IO.setup(ctl.pages());
});

it('after acceptance tells that no aircraft is defined, while none is selected', () => {
  afterTermsAccepted();
  expect(notices).toEqual([NO_AIRCRAFT_NOTICE]);
  expect(NO_AIRCRAFT_NOTICE).toBe(
    'No defined aircraft.<p>If you have an existing Cloud Sync ID, please enter it and the ' +
      'corresponding email address on the Settings page. Otherwise, please go to the Aircraft ' +
      'page and define an aircraft for accurate results.</p>',
  );
  // With an aircraft selected the second call must stay silent, so the count remains at the first
  // call's one.
  io('ac.selected').options(['N35XY'], 'N35XY');
  afterTermsAccepted();
  expect(notices).toHaveLength(1);
});
