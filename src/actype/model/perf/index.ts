// The performance functions of this aircraft type. Importing this module hangs them all
// on `ar`; they read the aircraft only through `data` of `ac`.
import './speeds';
import './cruise';
import './takeoff';
import './landing';
import './runway';
import './climb';
import './builders';

export type { Flaps, PerfResult } from './tables';
export type { RunwayCondition, RunwaySurface } from './runway';
export type { ClimbType } from './climb';
