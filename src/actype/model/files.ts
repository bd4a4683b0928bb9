// The model data files in the order they register. The order matters: the first model
// registered is current until the saved values choose another; a file may complete or
// copy from only the records registered before it; an option declared by several files
// keeps its elements in this order.
import { type FamilyCharts } from './charts';
import { a36tc } from './a36tc';
import { b36tc } from './b36tc';
import { declareGlobalOption } from './global';
import { g36_2022 } from './g36-2022';
import { io520 } from './io520';
import { io550 } from './io550';
import { model35 } from './35';
import { s35 } from './s35';
import { v35 } from './v35';
import { a35b35 } from './a35b35';
import { c35 } from './c35';
import { d35 } from './d35';
import { e35 } from './e35';
import { f35 } from './f35';
import { g35 } from './g35';
import { h35 } from './h35';
import { j35 } from './j35';
import { k35m35 } from './k35m35';
import { n35p35 } from './n35p35';
import { model33 } from './33';
import { modelAB33 } from './ab33';
import { modelCEF33 } from './cef33';
import { modelCE33A } from './ce33a';
import { modelF33A } from './f33a';
import { modelG33 } from './g33';
import { c24r } from './c24r';
import { sharedOptions } from './options';

/** One model family's data: its models, their completions, options and self-checks. */
export interface ModelFile {
  /** Registers everything of the file with the model registry and the self-checks. */
  register(): void;
  /** How much of each handbook chart its models hold. */
  charts: FamilyCharts;
}

export const MODEL_FILES: readonly ModelFile[] = [
  // first, so that "A36-1a" is the start-up model
  io520,
  io550,
  g36_2022,
  a36tc,
  b36tc,
  // the 35-series files, the latest first
  v35,
  s35,
  n35p35,
  k35m35,
  j35,
  h35,
  g35,
  f35,
  e35,
  d35,
  c35,
  a35b35,
  model35,
  // the 33-series files, in this order: 33, ab33, cef33, ce33a, f33a, g33
  model33,
  modelAB33,
  modelCEF33,
  modelCE33A,
  modelF33A,
  modelG33,
  // the C24R
  c24r,
  // last, over every model: air conditioners, tanks, turbonormalizers, tip tanks, engine
  //   upgrades, their combinations, ice protection
  sharedOptions,
];

/** The option 'Global' first, then every file in order. */
export function registerModels(): void {
  declareGlobalOption();
  for (const f of MODEL_FILES) f.register();
}

/** The chart records of every file, in load order. */
export function chartRecords(): FamilyCharts[] {
  return MODEL_FILES.map((f) => f.charts);
}
