// The 33-series model files, a script of their own, loaded the first time one of their
// models is needed (after the 35 series', whose charts their options take).
import type { ModelFile } from './files';
import { model33 } from './33';
import { modelAB33 } from './ab33';
import { modelCE33A } from './ce33a';
import { modelCEF33 } from './cef33';
import { modelF33A } from './f33a';
import { modelG33 } from './g33';

export const FILES: Readonly<Record<string, ModelFile>> = {
  '33': model33,
  ab33: modelAB33,
  cef33: modelCEF33,
  ce33a: modelCE33A,
  f33a: modelF33A,
  g33: modelG33,
};
