// The checklist element kinds, registered with the view under their template tags.
import { addType } from '../../view/tree';
import {
  ViewCLarray,
  ViewCLbox,
  ViewCLcondChecklist,
  ViewCLdecision,
  ViewCLfigure,
  ViewCLtext,
  ViewEOP,
} from './blocks';
import { ViewProcedure } from './procedure';
import { ViewCLstep, ViewCLstepRef } from './step';

// The page module imports this file only for its side effects, so these tags are registered before
// the page builds its first template.
addType('clProcedure', ViewProcedure);
// Insertion placeholders arrive here too: the second model pass retags each one as clArray and
// puts the copied steps in its content.
addType('clArray', ViewCLarray);
addType('clText', ViewCLtext);
addType('clStep', ViewCLstep);
addType('clStepRef', ViewCLstepRef);
addType('clCondChecklist', ViewCLcondChecklist);
addType('clDecision', ViewCLdecision);
addType('clBox', ViewCLbox);
addType('clFigure', ViewCLfigure);
addType('clEOP', ViewEOP);

export { ViewProcedure, ViewCLstep, ViewCLdecision };
export { setChoice } from './blocks';
export { setSelection } from './step';
