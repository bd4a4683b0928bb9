// The model files registered at start: the 36 series and the options every series shares.
import type { ModelFile } from './files';
import { a36tc } from './a36tc';
import { b36tc } from './b36tc';
import { g36_2022 } from './g36-2022';
import { io520 } from './io520';
import { io550 } from './io550';
import { sharedOptions } from './options';

export const FILES: Readonly<Record<string, ModelFile>> = {
  io520,
  io550,
  'g36-2022': g36_2022,
  a36tc,
  b36tc,
  options: sharedOptions,
};
