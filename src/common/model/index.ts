// The aircraft model registry and the model record format.
export {
  ac,
  data,
  hasAttribute,
  isAvailable,
  isInSerialNums,
  isInstalled,
  isModel,
  isSelectable,
  type Ac,
  type OptionRowTemplate,
} from './ac';
export { setProcedureCompiler, type ProcedureCompiler, type ProcRefState } from './build';
export type * from './procedure';
export type { ApplicabilityString, ModelOption, OptionElement } from './option';
export type { OptionStatus } from './status';
export type { RegistryOrder } from './state';
export type { ModelFileEntry } from './registry';
export type { SourcesTemplate } from './sources';
export { serialsContain, snToText } from './serials';
export { modelTable, type ModelTableDef } from './validate';
export * from './record';
