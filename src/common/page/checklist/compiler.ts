// The procedure compiler: the two checklist passes of the model build, installed into the
// model registry when the checklist page loads.
import { setProcedureCompiler } from '../../model';
import { buildProcTemplates } from './compile';
import { buildAllProcs } from './complete';

setProcedureCompiler({ buildProcTemplates, buildAllProcs });

export { buildProcTemplates, buildAllProcs };
