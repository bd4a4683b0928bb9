// The seat configuration in use and what the loading pages learn from it: the empty
// weight and arm it was weighed with, and the load stations it offers.
import { IO } from '../../../common/io/registry';
import { ac, type StationLoad } from '../../../common/model';
import { stationFor } from '../../../common/model/stations';
import { dfltSeatConfig } from './seats';

export type ConfigItem = 'seatConfig' | 'emptyWeight' | 'emptyArm';

/** "1" or "2": the configuration weight and balance uses. */
function configInUse(): '1' | '2' {
  return IO.elt('ac.useSeatConfig')?.value === '2' ? '2' : '1';
}

/**
 * The configuration in use (its text, or the layout's default while it is empty), its
 * empty weight in lb or its empty arm in in, whatever units the page shows.
 */
export function curConfigData(what: 'seatConfig'): string;
export function curConfigData(what: 'emptyWeight' | 'emptyArm'): number;
export function curConfigData(what: string): string | number | undefined;
export function curConfigData(what: string): string | number | undefined {
  const ids = CONFIG_IDS[configInUse()];
  switch (what) {
    case 'seatConfig': {
      const text = IO.elt(ids.seatConfig)?.text() ?? '';
      return text || dfltSeatConfig(ac.data('seatLayout'));
    }
    case 'emptyWeight':
      return IO.elt(ids.emptyWeight)?.num() ?? NaN;
    case 'emptyArm':
      return IO.elt(ids.emptyArm)?.num() ?? NaN;
    default:
      return undefined;
  }
}

/** The ids of each configuration's inputs, made once: the seat configuration is read at every load's validation. */
const CONFIG_IDS = Object.fromEntries(
  ['1', '2'].map((n) => [
    n,
    {
      seatConfig: `ac.seatConfig${n}`,
      emptyWeight: `ac.emptyWeight${n}.lbs`,
      emptyArm: `ac.emptyArm${n}.in`,
    },
  ]),
) as Record<'1' | '2', Record<'seatConfig' | 'emptyWeight' | 'emptyArm', string>>;

/** The current model's station of a load in the configuration in use; undefined where it has none. */
export function findCGdata(loadId: string): StationLoad | undefined {
  return stationFor(ac.data('CGstations'), loadId, curConfigData('seatConfig'));
}
