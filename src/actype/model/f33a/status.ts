// How much of each handbook chart the models of this file hold.
import type { FamilyCharts } from '../charts';
import { percentPowerCharts } from '../percentPower';
import { SPEEDS } from './record';

/**
 * Describes a model by reference: the entry names F33A-1 and leaves its own chart map empty, so
 * the detail below is kept once. The name is a plain string, so renaming the F33A-1 key means
 * changing it here too.
 */
const like = (note: string) => ({ like: 'F33A-1', note, charts: {} });

/**
 * Only F33A-1 spells out its state chart by chart; the other three point to it. The texts are
 * written by hand, so entering more cruise points means editing them as well.
 */
export const F33A_CHARTS: FamilyCharts = {
  'F33A-1': percentPowerCharts({
    note: 'Speeds, CG data, takeoff, climb and landing charts in full; cruise charts in part.',
    reason:
      'No cruise value beyond those entered is estimated: take those figures from the handbook.',
    speeds: SPEEDS,
    partial: {
      cruiseTAS: 'every power at ISA at sea level; 75 % at ISA at 16000 ft, at +20 °C at 6000 ft',
      cruiseFF: 'every column at sea level; 75 % at ISA at 16000 ft',
      cruiseMP: 'every power at ISA at sea level; 75 % at ISA at 16000 ft',
    },
    also: {
      stallBank: {
        state: 'partial',
        note: 'the 45- and 65-kt lines at 30° and 60°; read by nothing',
      },
      climbVyFF: { state: 'complete', note: 'read by nothing' },
      cruiseIOAT: {
        state: 'partial',
        note: '75 % at ISA at sea level and 16000 ft; read by nothing',
      },
    },
  }),
  'F33A-2': like('The charts of the F33A handbook for CE-290 thru CE-673; its own cabin.'),
  'F33C-1': like("The F33A's charts, by the F33C supplement to its handbook."),
  'F33C-2': like("The F33A's charts, by the F33C supplement to its handbook."),
};
