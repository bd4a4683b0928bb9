/*
 * Checks the options from two sides. The first block takes applicability strings, confirms that
 * the option still declares each one, and compares the model ids its patterns match with a written
 * list. The second block ticks every selectable option alone on each registered model and looks
 * for failed installs and logged assertions. It works on the shared current model and log, so each
 * round clears the log and unticks what it ticked.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { logMsg } from '../../../common/log';
import { ac } from '../../../common/model';
import { loadAircraft, loadModels, tick } from '../testing';

/** Every internal model id of the supported series, registered now or by later model files. */
const MODEL_IDS = [
  ...['36', 'A36-1a', 'A36-1b', 'A36-2', 'G36-1', 'G36-2', 'A36TC', 'B36TC-1', 'B36TC-2'],
  ...['35', 'A35', 'B35', 'C35', 'D35', 'E35', 'F35', 'G35', 'H35', 'J35', 'K35', 'M35'],
  ...['N35', 'P35', 'S35', 'V35', 'V35A', 'V35B-1', 'V35B-2'],
  ...['33', 'A33', 'B33', 'C33', 'C33A', 'E33', 'E33A', 'E33C', 'F33', 'F33A-1', 'F33A-2'],
  ...['F33C-1', 'F33C-2', 'G33'],
];

const IO520 = ['36', 'A36-1a', 'A36-1b'];
const IO550 = ['A36-2', 'G36-1'];
const V35S = ['V35', 'V35A', 'V35B-1', 'V35B-2'];
/**
 * '35' has to stay first: the HAMMOCK470C case drops it with slice(1).
 */
const EARLY_35 = ['35', 'A35', 'B35', 'C35', 'D35', 'E35', 'F35', 'G35'];
const ALL_33 = MODEL_IDS.filter((id) => id.includes('33'));

/** The ids whose model part of any item matches, serials aside. */
function modelsOf(text: string): string[] {
  // Items are separated by semicolons, and the pattern ends at the colon:
  // 'A36-1a:-;A36-1b:927-1593' gives 'A36-1a' and 'A36-1b'.
  const patterns = text.split(';').map((item) => item.split(':')[0]);
  // Filtering the id list keeps its order and yields an id once even when several patterns match
  // it.
  return MODEL_IDS.filter((id) => patterns.some((p) => ac.isModel(p, id)));
}

describe('the models each applicability string names', () => {
  beforeAll(() => {
    loadModels();
  });

  // Anchors decide much here: 'V35:-' also finds V35A and both V35B ids, 'C33$:-' keeps C33A out,
  // and '^35:-' is needed to reach the 35 without the A35 and its successors. An option appears in
  // several rows when its elements differ by model.
  it.each<[string, string, string[]]>([
    ['LowNoise', 'A36-2:-', ['A36-2']],
    ['GAMI550', '^A36|^G36-1:1946,2104,2111-', ['A36-1a', 'A36-1b', 'A36-2', 'G36-1', 'A36TC']],
    ['OtipTanks', 'G36-1:-', ['G36-1']],
    ['DS_A36_GWI', 'A36-2:-;G36-1:-', IO550],
    ['AirConditioner', 'G36-1:-;A36-2:-', IO550],
    ['AirConditioner', 'G36-2:-', ['G36-2']],
    [
      'ACSairConditioner',
      'F33A:-;A36-1a:-;A36-1b:-;A36-2:-;G36-1:-;A36TC:-;B36TC:-',
      ['A36-1a', 'A36-1b', 'A36-2', 'G36-1', 'A36TC', 'B36TC-1', 'B36TC-2', 'F33A-1', 'F33A-2'],
    ],
    ['LRtanks63', '^33:-;A33:-', ['33', 'A33']],
    [
      'LRtanks',
      '[B-G]33:-;[NPSV]35:-;^36:-;A36-1a:-;A36-1b:927-1593;A36TC:1-32',
      [
        ...[...IO520, 'A36TC', 'N35', 'P35', 'S35', ...V35S],
        ...ALL_33.filter((id) => !['33', 'A33'].includes(id)),
      ],
    ],
    ['LRtanks', 'V35:10303-;A36-1b:1594-;A36TC:33-', ['A36-1b', 'A36TC', ...V35S]],
    [
      'AuxTanks19',
      '^33:-;A33:-;F35:-;G35:-;H35:-;J35:-;K35:-;M35:-',
      ['F35', 'G35', 'H35', 'J35', 'K35', 'M35', '33', 'A33'],
    ],
    ['RearAuxTanks10', '^35:-;A35:-;B35:-;C35:-;D35:-;E35:-;F35:-;G35:-', EARLY_35],
    ['RearAuxTanks19', '^35:-;A35:-;B35:-;C35:-;D35:-;E35:-;F35:-;G35:-', EARLY_35],
    [
      'HAMMOCK470C',
      '^[A-G]35:-;^[ABCEF]?33$:-',
      [...EARLY_35.slice(1), '33', 'A33', 'B33', 'C33', 'E33', 'F33'],
    ],
    ['IO550', '^36:-;A36-1a:-;A36-1b:-', IO520],
    ['IO550', '^V35:-', V35S],
    [
      'IO550',
      '^[A-S]?35[AB]?(-.*)?$:-;^[A-G]?33[AC]?(-.*)?$:-',
      [...EARLY_35, 'H35', 'J35', 'K35', 'M35', 'N35', 'P35', 'S35', ...ALL_33],
    ],
    [
      'TKS',
      '33:-;[SV]35:-;A36TC:1-241,243-;B36TC:-;^[AG]?36(-.+)?$:1-1945,1947-2103,2105-3629,3631-3635',
      [
        ...['36', 'A36-1a', 'A36-1b', 'A36-2', 'G36-1', 'G36-2', 'A36TC', 'B36TC-1', 'B36TC-2'],
        ...['S35', ...V35S, ...ALL_33],
      ],
    ],
    ['TATurbo', 'A36-2:-;G36-1:-', IO550],
    ['TATurbo', '^36:-;A36-1a:-;A36-1b:-', IO520],
    ['TATurbo', '^B36TC:-', ['B36TC-1', 'B36TC-2']],
    ['TATurbo550', '^36:-;A36-1a:-;A36-1b:-', IO520],
    ['DStipTanks', '^36:-;A36-1a:-;A36-1b:-', IO520],
    ['DStipTanks', 'A36TC:-', ['A36TC']],
    ['DS_TT_FMS-DP-36L', 'A36-2:-;G36-1:-', IO550],
    // the elements of the 33 series, the S35 and the V35 family: a pattern is found anywhere
    // in the id unless anchored
    ['DStipTanks', '^33:-', ['33']],
    ['DStipTanks', 'A33:-', ['A33']],
    ['DStipTanks', 'B33:-', ['B33']],
    ['DStipTanks', 'C33$:-;E33$:-;F33$:-', ['C33', 'E33', 'F33']],
    ['DStipTanks', 'C33A:-;E33A:-', ['C33A', 'E33A']],
    ['DStipTanks', 'F33A:-', ['F33A-1', 'F33A-2']],
    ['DStipTanks', 'G33:-', ['G33']],
    ['DStipTanks', 'S35:-', ['S35']],
    ['DStipTanks', 'V35:-', V35S],
    ['DS_GWI_FMS-V35-GWI96-3', '^V35:-', V35S],
    ['OtipTanks', 'F33A:-', ['F33A-1', 'F33A-2']],
    ['OtipTanks', 'V35:-', V35S],
    ['GAMI550', 'C33A:-;E33A:-;E33C:-', ['C33A', 'E33A', 'E33C']],
    ['GAMI550', 'F33[AC]:-', ['F33A-1', 'F33A-2', 'F33C-1', 'F33C-2']],
    ['GAMI550', 'G33:-', ['G33']],
    ['GAMI550', 'V35:-', V35S],
    // the S35's element, as given: it reaches no model
    ['GAMI550', 'S35XXX:-', []],
    ['2BladeProp', 'F33A-2:891-', ['F33A-2']],
    ['2BladeProp', 'V35B:10313-', ['V35B-1', 'V35B-2']],
    ['OtipTanks&TATurbo', 'A36-2:-;G36-1:-', IO550],
    ['OtipTanks&TATurbo550', '^36:-;A36-1:-', IO520],
  ])('%s on "%s"', (optId, text, expected) => {
    const texts = ac.option(optId)!._data.flatMap((e) => [e.optionOn, e.installedOn]);
    // Ties the row to the declaration: a string changed there but not here fails, instead of being
    // tested on its own.
    expect(texts).toContain(text);
    // The expected ids are put into MODEL_IDS order first, so a row may group them freely.
    expect(modelsOf(text)).toEqual(MODEL_IDS.filter((id) => expected.includes(id)));
  });
});

describe('every option a registered model offers', () => {
  // the models registered now, listed while the tests are collected
  loadModels();
  // Needed during collection, because it.for makes one test per model; a hook would run too late
  // for that.
  const registered = ac.models();
  // upgrades that take another model's cruise data, which comes with that model's file
  const takesFrom: Readonly<Record<string, string>> = { HAMMOCK470C: 'J35', HAMMOCK470N: 'P35' };
  // An option is skipped only while its source model is unregistered. With the P35 registered,
  // HAMMOCK470N is tested like the rest.
  const waiting = (optId: string) =>
    Object.hasOwn(takesFrom, optId) && !registered.includes(takesFrom[optId]);
  beforeAll(() => {
    loadAircraft();
  });

  // The serial is the leading number of the range text: '6562-6841' gives 6562, and text without
  // one gives 0.
  it.for(registered)('installs alone on %s without an assertion', (modelId) => {
    // the first serial of its handbook, so that the options by serial are offered too
    ac.currentModel(modelId, parseInt(String(ac.data('serialNums', modelId)), 10) || 0);
    const failures: string[] = [];
    // The list is fixed before the loop, so ticking an option cannot change which ones are
    // visited.
    for (const optId of ac.data('options')!.selectableIds.filter((id) => !waiting(id))) {
      // Cleared each time, so that an assertion logged for one option is not blamed on the next.
      logMsg.log = '';
      tick(optId);
      if (!ac.option.isInstalled(optId) || logMsg.log.includes('Assertion failure')) {
        failures.push(optId);
      }
      // Without this the next option would not be alone, and one that excludes it could not be
      // installed.
      tick(optId, false);
    }
    // Comparing the whole list names every failing option in one run.
    expect(failures).toEqual([]);
  });
});
