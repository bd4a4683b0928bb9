// The 35-series model files and the C24R's, a script of their own, loaded the first time
// one of their models is needed.
import type { ModelFile } from './files';
import { model35 } from './35';
import { a35b35 } from './a35b35';
import { c24r } from './c24r';
import { c35 } from './c35';
import { d35 } from './d35';
import { e35 } from './e35';
import { f35 } from './f35';
import { g35 } from './g35';
import { h35 } from './h35';
import { j35 } from './j35';
import { k35m35 } from './k35m35';
import { n35p35 } from './n35p35';
import { s35 } from './s35';
import { v35 } from './v35';

export const FILES: Readonly<Record<string, ModelFile>> = {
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
  '35': model35,
  c24r,
};
