// The aircraft options' labels: the rows of the aircraft page, and the names of the boxes in
// the notice that lists what an aircraft change altered.
import { decodeEntities } from '../../../common/html';

/** The option rows in the order shown: option id, label, tip. */
export const OPTION_ROWS: readonly (readonly [string, string, string?])[] = [
  ['LRtanks63', 'Long range tanks (63 gal. usable)'],
  ['LRtanks', 'Long range tanks (74&nbsp;gal. usable)'],
  ['AuxTanks19', 'Auxillary tanks in wing (19&nbsp;gal. usable)'],
  ['RearAuxTanks10', 'Auxiliary tanks in rear fuselage (10&nbsp;gal. usable)'],
  ['RearAuxTanks19', 'Auxiliary tanks in rear fuselage (19&nbsp;gal. usable)'],
  ['OtipTanks', 'Osborne 40&nbsp;gal. tip tanks with weight increase'],
  ['DStipTanks', "D'Shannon 40&nbsp;gal. tip tanks"],
  ['DS_TT_FMS-DP-36L', "D'Shannon 40&nbsp;gal. tip tanks with weight increase to 4010&nbsp;lbs."],
  ['DStipTanks30', "D'Shannon 30&nbsp;gal. tip tanks"],
  ['E225engine', 'E225 Engine'],
  ['HAMMOCK470C', 'Hammock TCM IO-470C upgrade', 'Uses J35 cruise performance.'],
  ['HAMMOCK470N', 'Hammock TCM IO-470N upgrade', 'Uses P35 cruise performance.'],
  ['GAMI550', 'GAMI IO-550 engine with gross weight increase'],
  [
    'GAMI550G36',
    'Use G36 cruise performance with GAMI engine upgrade',
    'Adds G36 cruise settings, TAS, and fuel flow to GAMI AFMS performance.',
  ],
  [
    'IO550',
    'Generic IO-550 engine upgrade',
    'Generic IO-550 conversion. Uses the G36 climb and cruise performance data.',
  ],
  ['TATurbo', 'Tornado Alley Turbonormalizer'],
  ['TATurbo550', 'Tornado Alley Turbonormalizer with IO-550 engine upgrade'],
  [
    'OtipTanks&TATurbo',
    'Tornado Alley Turbonormalizer and Osborne 40&nbsp;gal. tip tanks with weight increase to 4011&nbsp;lbs.',
    'Tornado Alley Turbonormalizer and GAMI/Osborne 40&nbsp;gal. tip tanks using the GAMI/Osborne PN 88052, 88052, 88056 or 88057 W&B envelope.',
  ],
  [
    'TATurbo&OtipTanks',
    'Tornado Alley Turbonormalizer and Osborne 40&nbsp;gal. tip tanks with weight increase to 4000&nbsp;lbs.',
    'Tornado Alley Turbonormalizer and GAMI/Osborne 40&nbsp;gal. tip tanks using the TAT AFMS-550 Rev. H W&B envelope.',
  ],
  [
    'OtipTanks&TATurbo550',
    'IO-550 engine with Tornado Alley Turbonormalizer and Osborne 40&nbsp;gal. tip tanks with weight increase to 4011&nbsp;lbs.',
    'IO-550 engine with Tornado Alley Turbonormalizer and GAMI/Osborne 40&nbsp;gal. tip tanks using the GAMI/Osborne PN 88052, 88052, 88056 or 88057 W&B envelope.',
  ],
  [
    'TATurbo550&OtipTanks',
    'IO-550 engine with Tornado Alley Turbonormalizer and Osborne 40&nbsp;gal. tip tanks with weight increase to 4000&nbsp;lbs.',
    'IO-550 engine with Tornado Alley Turbonormalizer and GAMI/Osborne 40&nbsp;gal. tip tanks using the TAT AFMS-550 Rev. H W&B envelope.',
  ],
  [
    'DS_TT_FMS-DP-36L&TATurbo',
    "Tornado Alley Turbonormalizer and D'Shannon 40&nbsp;gal. tip tanks with weight increase to 4010&nbsp;lbs.",
    "Tornado Alley Turbonormalizer and D'Shannon 40&nbsp;gal. tip tanks using the D'Shannon FMS-DP-36L TT Rev. A W&B envelope.",
  ],
  [
    'TATurbo&DS_TT_FMS-DP-36L',
    "Tornado Alley Turbonormalizer and D'Shannon 40&nbsp;gal. tip tanks with weight increase to 4000&nbsp;lbs.",
    "Tornado Alley Turbonormalizer and D'Shannon 40&nbsp;gal. tip tanks using the TAT AFMS-550 Rev. H W&B envelope.",
  ],
  [
    'DS_TT_FMS-DP-36L&TATurbo550',
    "IO-550 engine with Tornado Alley Turbonormalizer and D'Shannon 40&nbsp;gal. tip tanks with weight increase to 4010&nbsp;lbs.",
    "IO-550 engine with Tornado Alley Turbonormalizer and D'Shannon 40&nbsp;gal. tip tanks using the D'Shannon FMS-DP-36L TT Rev. A W&B envelope.",
  ],
  [
    'TATurbo550&DS_TT_FMS-DP-36L',
    "IO-550 engine with Tornado Alley Turbonormalizer and D'Shannon 40&nbsp;gal. tip tanks with weight increase to 4000&nbsp;lbs.",
    "IO-550 engine with Tornado Alley Turbonormalizer and D'Shannon 40&nbsp;gal. tip tanks using the TAT AFMS-550 Rev. H W&B envelope.",
  ],
  ['DS_A36_GWI', "D'Shannon gross weight increase per FMS-36GWI96-10 w/o tip tanks"],
  ['DS_FMS-36L-GWI-3', "D'Shannon gross weight increase per FMS-36L-GWI96-3"],
  ['DS_GWI_FMS-36GWI96-3', "D'Shannon gross weight increase to 3700&nbsp;lbs. per FMS-36GWI96-3"],
  [
    'DS_GWI_FMS-V35-GWI96-3',
    "D'Shannon gross weight increase to 3581&nbsp;lbs. per FMS-V35-GWI96-3",
  ],
  ['McGettrickGWI', 'McGettrick gross weight increase'],
  ['LowNoise', 'Reduced external noise'],
  ['IAF_GWI', 'Israel Air Force gross weight increase'],
  ['AprchExtCargo', 'Approach Aviation extended cargo compartment'],
  ['2BladeProp', '2-blade Propeller'],
  ['TKS', 'TKS deicing system'],
  ['AirConditioner', 'Standard air conditioner'],
  ['ACSairConditioner', 'AC Systems air conditioner'],
];

/** The label of the option's box as plain text; none for an option without a row. */
export function optionLabel(optId: string): string | undefined {
  // shown on the weight-and-balance page rather than here
  if (optId === 'Aerobatic') return 'Use aerobatic limits';
  // The id must match a row exactly, including case and the order of the parts in a combined id.
  // OtipTanks&TATurbo and TATurbo&OtipTanks are separate rows, with weight increases to 4011 and
  // 4000 lbs, so an id must not be split or sorted before the lookup. It is also the bare option
  // id: ac.hasTKS finds nothing, while TKS finds its row. Should two rows share an id, the first
  // one wins. Aerobatic has been answered above and does not reach this search.
  const row = OPTION_ROWS.find(([id]) => id === optId);
  // Labels are stored as HTML, so the entity in "74&nbsp;gal." has to be decoded before the label
  // can stand in plain text; otherwise its characters would show literally. Only the label at
  // index 1 is returned, and the tip at index 2, where a row has one, is left out: HAMMOCK470C
  // gives "Hammock TCM IO-470C upgrade" without the remark about J35 cruise performance. An id
  // without a row, such as DS_TT_FMS-36GWI96-10, gives undefined, so a caller has to handle that
  // case before using the result as a string.
  return row ? decodeEntities(row[1]) : undefined;
}
