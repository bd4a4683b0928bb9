// Which of the tip-tank, weight-increase and engine options of the 33 series, the S35 and
// the V35 family stays installed, and which rows grey, when they meet on the aircraft page:
// ticked one after the other as a pilot can (a greyed row cannot be ticked), or stored
// ticked together and brought up by the serial number.
import { beforeAll, describe, expect, it } from 'vitest';
import { io } from '../../../common/io/registry';
import { ac } from '../../../common/model';
import { startHeadless } from '../../../testing';

beforeAll(() => {
  startHeadless();
});

const GWI = 'DS_GWI_FMS-V35-GWI96-3';
const DS = 'DStipTanks';
const OSB = 'OtipTanks';
const GAMI = 'GAMI550';
const TN = 'TATurbo';
const TN550 = 'TATurbo550';

/** The option rows shown: installed (ticked) ones, and greyed ones. */
function rows(): [string[], string[]] {
  const o = ac.data('options')!;
  const installed = o.availableIds.filter((id) => o.installedIds.includes(id));
  const greyed = o.availableIds.filter((id) => !o.selectableIds.includes(id));
  return [installed, greyed];
}

const isTicked = (id: string) => io(`ac.has${id}`).value === true;

/** The model with no option ticked and no serial yet. */
function plain(model: string): void {
  io('ac.model').valSet(model);
  for (const o of ac.options()) if (o._ioEltId) io(o._ioEltId).val(false);
  io('ac.serialNum').valSet(0);
}

describe('tip tanks, weight increases and engines', () => {
  it.each<[string, number, 'ticked' | 'stored', string[], string[], string[]]>([
    // model, serial, how, the options ticked, then installed, then greyed
    ['33', 100, 'ticked', [DS], [DS], []],
    ['C33A', 100, 'ticked', [DS], [DS], [GAMI]],
    ['E33A', 200, 'ticked', [DS], [DS], [GAMI]],
    ['G33', 1300, 'ticked', [DS], [DS], [GAMI]],
    ['C33A', 100, 'ticked', [GAMI], [GAMI], [DS, 'IO550']],
    ['E33C', 10, 'ticked', [GAMI], [GAMI], ['Aerobatic', 'IO550']],
    ['F33A', 500, 'ticked', [GAMI], [GAMI], [DS, 'IO550']],
    ['F33C', 100, 'ticked', [GAMI], [GAMI], ['Aerobatic', 'IO550']],
    ['G33', 1300, 'ticked', [GAMI], [GAMI], [DS, 'IO550']],
    ['F33A', 500, 'ticked', [DS], [DS], [OSB, GAMI]],
    ['F33A', 500, 'ticked', [OSB], [OSB], [GAMI, DS]],
    ['C33A', 100, 'ticked', ['IO550'], ['IO550'], [GAMI]],
    ['F33A', 500, 'ticked', ['IO550'], ['IO550'], [OSB, GAMI]],
    // the Osborne row stays usable beside the engine, and wins
    ['F33A', 500, 'ticked', [GAMI, OSB], [OSB], [GAMI, DS]],
    ['F33C', 100, 'ticked', ['Aerobatic', GAMI], [GAMI], ['Aerobatic', 'IO550']],
    ['C33A', 100, 'stored', [DS, GAMI], [GAMI], [DS, 'IO550']],
    ['E33A', 200, 'stored', [DS, GAMI], [GAMI], [DS, 'IO550']],
    ['F33A', 500, 'stored', [DS, GAMI], [GAMI], [DS, 'IO550']],
    ['G33', 1300, 'stored', [DS, GAMI], [GAMI], [DS, 'IO550']],
    ['F33A', 500, 'stored', [DS, OSB], [DS], [OSB, GAMI]],
    ['F33A', 500, 'stored', [OSB, GAMI], [OSB], [GAMI, DS]],
    ['F33A', 500, 'stored', [GAMI, 'IO550'], ['IO550'], [OSB, GAMI]],
    ['E33C', 10, 'stored', [GAMI, 'Aerobatic'], [GAMI], ['Aerobatic', 'IO550']],

    ['S35', 7500, 'ticked', [DS], [DS], []],
    ['S35', 7500, 'ticked', [DS, 'IO550'], [DS, 'IO550'], []],
    ['V35', 8000, 'ticked', [DS], [DS], [OSB, GAMI, GWI]],
    ['V35', 8000, 'ticked', [GWI], [GWI], [OSB, GAMI, DS]],
    ['V35', 8000, 'ticked', [OSB], [OSB], [GAMI, DS, GWI]],
    ['V35', 8000, 'ticked', [GAMI], [GAMI], [OSB, DS, GWI, TN, TN550, 'IO550']],
    ['V35', 8000, 'ticked', [TN], [TN], [GAMI, TN550, 'IO550']],
    ['V35', 8000, 'ticked', [TN550], [TN550], [GAMI, TN, 'IO550']],
    ['V35', 8000, 'ticked', ['IO550'], ['IO550'], [GAMI, TN, TN550]],
    // the tanks and the weight increase go with a turbonormalizer
    ['V35A', 9000, 'ticked', [DS, TN], [DS, TN], [OSB, GAMI, GWI, TN550, 'IO550']],
    ['V35A', 9000, 'ticked', [GWI, TN550], [GWI, TN550], [OSB, GAMI, DS, TN, 'IO550']],
    ['V35', 8000, 'stored', [DS, OSB], [DS], [OSB, GAMI, GWI]],
    ['V35', 8000, 'stored', [DS, GWI], [GWI], [OSB, GAMI, DS]],
    ['V35', 8000, 'stored', [OSB, GWI], [GWI], [OSB, GAMI, DS]],
    ['V35', 8000, 'stored', [GAMI, GWI], [GWI], [OSB, GAMI, DS]],
    ['V35', 8000, 'stored', [OSB, GAMI], [GAMI], [OSB, DS, GWI, TN, TN550, 'IO550']],
    // the class "GWI" decides before the engine's exclusion, unlike on the 33 series
    ['V35B', 9500, 'stored', [DS, GAMI], [DS], [OSB, GAMI, GWI]],
    ['V35B', 9500, 'stored', [GAMI, TN], [TN], [GAMI, TN550, 'IO550']],
    ['V35B', 9500, 'stored', [GAMI, TN550], [TN550], [GAMI, TN, 'IO550']],
    ['V35B', 9500, 'stored', [GAMI, 'IO550'], ['IO550'], [GAMI, TN, TN550]],
  ])('%s %d, %s %j: installed %j, greyed %j', (model, sn, how, ticks, installed, greyed) => {
    plain(model);
    if (how === 'stored') {
      for (const id of ticks) io(`ac.has${id}`).val(true);
      io('ac.serialNum').valSet(sn);
    } else {
      io('ac.serialNum').valSet(sn);
      for (const id of ticks) {
        expect([id, ac.option.isSelectable(id)]).toEqual([id, true]);
        io(`ac.has${id}`).valSet(true);
      }
    }
    expect(rows()).toEqual([installed, greyed]);
    // a ticked option that lost is unticked
    expect(ticks.filter(isTicked)).toEqual(installed.filter((id) => ticks.includes(id)));
  });
});
