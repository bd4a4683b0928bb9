/*
 * Checks how stored aircraft come back onto the page: which entries are kept, which are dropped
 * and why, and what survives of unusable text. Each case starts from a fresh run, feeds a saved
 * record in, then reads the result from several sides: the stored names, the page's inputs, the
 * collected notices, the log and the copies kept aside. The first group passes lists of entries
 * through the per-aircraft checks. The second writes raw text where a list belongs and goes
 * through the full restore from storage.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ctl } from '../../../common/ctl/ctl';
import { io } from '../../../common/io/registry';
import { logMsg } from '../../../common/log';
import { storage, storageKey, unreadableCopies, unreadableListNotice } from '../../../common/saved';
import { appId } from '../../../common/net/app';
import { DISCARD_NOTICE } from './restore';
import { restoreRecord, startAc, storedAircraft, type AcRun } from './testing';

let run: AcRun;

beforeEach(() => {
  run = startAc();
});

/**
 * Reads `run` at call time, because each test replaces it.
 */
const names = (): string[] => run.page.names();
/**
 * The stored snapshot of one aircraft, as opposed to what the page's inputs now show.
 */
const stored = (name: string): Record<string, unknown> =>
  run.page.updateStateList('getState', name) as Record<string, unknown>;

describe('restoring the stored aircraft', () => {
  const bad = (values: Record<string, unknown>): unknown => storedAircraft('N9', values);
  // Each row gives the name shown, the reason and the entry. The checks stop at the first failure,
  // so a row has to pass every check before the one it names. "n1good" fails as a duplicate: the
  // name input turns it into N1GOOD, which is already accepted because the good aircraft comes
  // first in the list.
  it.each<[string, string, unknown]>([
    ['(no name)', 'no name', { name: '', value: {} }],
    ['(no name)', 'no name', 42],
    ['n1good', 'bad name', storedAircraft('n1good')],
    ['N9', 'bad model', bad({ 'ac.model': 'X99' })],
    ['N9', 'bad model', bad({ 'ac.model': undefined })],
    ['N9', 'bad empty weight 1', bad({ 'ac.emptyWeight1.lbs': 'heavy' })],
    ['N9', 'bad empty weight 2', bad({ 'ac.emptyWeight2.lbs': 3100 })],
    ['N9', 'bad empty arm 1', bad({ 'ac.emptyArm1.in': 130 })],
    ['N9', 'bad seat config 2', bad({ 'ac.seatConfig2': 'FFRAFF' })],
    ['N9', 'bad seat config 1', bad({ 'ac.seatConfig1': undefined })],
    ['N9', 'bad id: ac.hasNoSuchOption', bad({ 'ac.hasNoSuchOption': false })],
    ['N9', 'bad id: ac.useSeatConfig', bad({ 'ac.useSeatConfig': '3' })],
    ['N9', 'bad id: enrt.power', bad({ 'enrt.power': '2525ROP' })],
  ])(
    'discards %s as "%s", keeping its stored text aside, and keeps the others',
    (shown, reason, entry) => {
      restoreRecord('4.4.8', [storedAircraft('N1GOOD'), entry], { 'ac.selected': 'N1GOOD' });
      expect(names()).toEqual(['N1GOOD']);
      expect(logMsg.log).toContain(`ac.saveValues: discarded ${shown}: ${reason}`);
      expect(run.notices).toEqual([DISCARD_NOTICE + shown]);
      expect(io('ac.selected').value).toBe('N1GOOD');
      // The copy must equal the entry as given, so its text has to be taken before the migration
      // may change the entry.
      expect(unreadableCopies().map((c) => [c.key, c.reason, c.text])).toEqual([
        ['ac.aircraft', `discarded: ${reason}`, JSON.stringify(entry)],
      ]);
    },
  );

  it('keeps the stored texts of the dropped aircraft within the limit of copies of the list, each once', () => {
    const bad = (name: string) => storedAircraft(name, { 'ac.model': 'X99' });
    const dropped = ['N1', 'N2', 'N2', 'N3', 'N4'].map(bad);
    restoreRecord('4.4.8', [...dropped, storedAircraft('N36KP')]);
    ctl.change();
    // Five entries with four different texts leave three copies: the first one, N1, and the two
    // newest, N3 and N4. The repeated N2 counts once and is the one pushed out.
    expect(unreadableCopies().map((c) => c.text)).toEqual(
      [dropped[0], dropped[3], dropped[4]].map((e) => JSON.stringify(e)),
    );
    expect(names()).toEqual(['N36KP']);
  });

  // The saved selection is compared with the name as stored, "N36kp", yet what gets selected is
  // the validated form, "N36KP".
  it('sorts the aircraft, selects the saved one and shows its values in their units', () => {
    restoreRecord(
      '4.4.8',
      [
        storedAircraft('N3'),
        storedAircraft('N36kp', {
          'ac.serialNum': 4000,
          'ac.weightUnits': 'lbs',
          'ac.emptyWeight1.lbs': undefined,
          'ac.emptyWeight2.lbs': undefined,
          'ac.emptyWeight1.kg': 1200,
          'ac.emptyWeight2.kg': 1210,
          'ac.emptyArm1.in': undefined,
          'ac.emptyArm2.in': undefined,
          'ac.emptyArm1.cm': 203.2,
          'ac.emptyArm2.cm': 204,
          'ac.seatConfig2': 'FFXXFF',
          'ac.useSeatConfig': '2',
          'ac.hasFixtureOpt': 'true',
        }),
        storedAircraft('N1'),
      ],
      { 'ac.selected': 'N36kp' },
    );
    expect(names()).toEqual(['N1', 'N3', 'N36KP']);
    expect(io('ac.selected').value).toBe('N36KP');
    expect(run.notices).toEqual([]);
    const shown = ['ac.serialNum', 'ac.weightUnits', 'ac.emptyWeight2.kg', 'ac.armUnits'];
    // The record says lbs but holds only kg weights. The lbs attempt fails, the kg attempt
    // succeeds, and the unit selector stays at kg.
    expect(shown.map((id) => io(id).value)).toEqual([4000, 'kg', 1210, 'cm']);
    expect([io('ac.emptyArm1.cm').value, io('ac.hasFixtureOpt').value]).toEqual([203.2, true]);
    expect(run.page.curConfigData('seatConfig')).toBe('FFXXFF');
    // rewritten in the current form: known ids, validated values, the units found
    expect(stored('N36KP')).toMatchObject({
      'ac.emptyWeight1.kg': 1200,
      'ac.emptyArm2.cm': 204,
      'ac.hasFixtureOpt': true,
    });
    expect(stored('N36KP')).not.toHaveProperty('ac.emptyWeight1.lbs');
    // N1 is checked right after N36kp in the same inputs, so a tick left over from N36kp must not
    // end up in N1's snapshot.
    expect(stored('N1')['ac.hasFixtureOpt']).toBe(false);
  });

  it('with no aircraft left, the page has its defaults and says none is defined', () => {
    restoreRecord('4.4.8', [storedAircraft('N9', { 'ac.model': 'X99', 'ac.serialNum': 4100 })]);
    // The rejected aircraft's serial number, 4100, must not remain in the inputs.
    expect([names(), io('ac.selected').value, io('ac.serialNum').value]).toEqual([[], '', 0]);
    expect([io('ac.model').value, io('ac.showGroup').value]).toEqual(['G36', false]);
  });

  it('names every discarded aircraft once and as text', () => {
    const bad = { 'ac.model': 'X99' };
    restoreRecord('4.4.8', [
      storedAircraft('<img src=x onerror=alert(1)>', bad),
      storedAircraft('N9', bad),
      storedAircraft('N9', bad),
    ]);
    // N9 is dropped twice but named once, and the markup in the other name is escaped because the
    // notice itself is HTML.
    expect(run.notices).toEqual([`${DISCARD_NOTICE}&lt;img src=x onerror=alert(1)&gt;, N9`]);
  });
});

describe('a stored list that is not a JSON list', () => {
  const corrupt = '[{"name":"N36KP","value":{"ac.model":"G36"';

  // Puts the record into storage and restores from there. Notices are emptied first, so only those
  // of this restore are counted.
  function start(list: string): void {
    const rec = { appId: appId(), version: '4.4.8', 'ac.aircraft': list, 'ac.selected': 'N36KP' };
    storage.val(storageKey(), JSON.stringify(rec));
    run.notices.length = 0;
    ctl.restore();
  }

  it('is kept on the device, said once, and stays kept after the next save', () => {
    start(corrupt);
    expect(run.notices).toEqual([unreadableListNotice('Stored aircraft')]);
    expect(names()).toEqual([]);
    ctl.change();
    const saved = JSON.parse(storage.val(storageKey()) ?? '{}') as Record<string, unknown>;
    // The save has overwritten the damaged list with a valid empty one, so the copy is now the
    // only place that still holds its text.
    expect(saved['ac.aircraft']).toBe('[]');
    // a later corruption does not replace the first copy
    start('{"name":');
    start(corrupt);
    expect(unreadableCopies().map((c) => [c.key, c.text])).toEqual([
      ['ac.aircraft', corrupt],
      ['ac.aircraft', '{"name":'],
    ]);
  });

  // These parse as JSON but are not arrays, so parsing alone is not enough to accept a list.
  it.each(['{}', '"N36KP"', '12'])('%s is kept as well', (text) => {
    start(text);
    expect(unreadableCopies().map((c) => c.text)).toEqual([text]);
    expect(run.notices).toHaveLength(1);
  });

  // No restore is involved here: asking for the names is what finds the bad text, keeps it and
  // resets the variable.
  it('in the list variable itself is kept before the list starts again', () => {
    io('ac.aircraft').val(corrupt);
    expect(names()).toEqual([]);
    expect(unreadableCopies().map((c) => c.text)).toEqual([corrupt]);
    expect(run.notices).toEqual([unreadableListNotice('Stored aircraft')]);
    expect(io('ac.aircraft').value).toBe('');
  });
});
