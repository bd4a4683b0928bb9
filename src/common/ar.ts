// The global holder object. Build constants live here; pages, services and the
// aircraft-type helpers add themselves to the `Ar` interface by declaration merging,
// so every member is typed where it is defined and filled in when its module loads.
import { getClock } from './platform/clock';

export interface Ar {
  /** Zero point of the milestone times (ms, wall clock). */
  startTime: number;
}

export const ar = { startTime: Math.round(getClock().now()) } as Ar;
