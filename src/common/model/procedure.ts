// Checklist procedures as model data carries them: a compact tree of steps, conditions,
// decisions, boxes, figures and references to other procedures, which the procedure
// compiler turns into checklist templates at start-up. Only the checklist page reads
// them; no model of this aircraft type has any.
import type { QuerySpec } from '../view/template';

/** A node: a text (a text template of the view), a list of nodes, or a record. */
export type ProcNode = string | readonly ProcNode[] | ProcRecord;

/** A text replacement (a pattern, texts read as patterns, and its replacement) or a key replacement. */
export type ReplaceTuple =
  | readonly [string | RegExp, string]
  | readonly [Readonly<Record<string, unknown>>, Readonly<Record<string, unknown>>];

/** The checklist element kinds a compiled node is tagged with. */
export type ChecklistTag =
  | 'clProcedure'
  | 'clArray'
  | 'clText'
  | 'clStep'
  | 'clCondChecklist'
  | 'clDecision'
  | 'clBox'
  | 'clFigure'
  | 'clEOP';

/**
 * Every key a record node may carry, grouped by the kind of node that uses it; the
 * compiler tags a record by the keys it has. The compiled keys are set by the compiler.
 */
export interface ProcRecord {
  /** Given only for an end-of-procedure marker ("clEOP"); set on every compiled node. */
  tag?: ChecklistTag | 'insertChecklist' | string;

  // ---- procedure (the top node only) ----
  /** The page title, a text template. */
  title?: string;
  buttonTitle?: string;
  buttonClass?: string;
  /** The step list. */
  checklist?: ProcNode;
  /** Alternative step lists, shown as "Method 1", "Method 2" ... */
  altChecklist?: readonly ProcNode[];
  /** "<model>" or "<model>.<procId>": the procedure is that one. */
  same?: string;
  /** "<procId>" or "<model>.<procId>": takes that procedure's steps. */
  useProcedure?: string;
  replace?: readonly ReplaceTuple[];
  hasSpeak?: boolean;
  /** No step selection; every decision alternative shown. */
  staticLayout?: boolean;
  showAmpl?: boolean;
  className?: string;
  /** The procedure that follows in a flow of normal procedures. */
  nextProcedure?: string;
  /** Shown in a notice instead of the page: a text or a view template. */
  displayText?: ProcNode;

  // ---- step ----
  item?: string;
  action?: string;
  /** A memory item's action. */
  memAction?: string;
  altAction?: readonly string[];
  note?: string;
  /** Amplification shown under a step; alone on a record, a paragraph shown only with amplification. */
  ampl?: string;
  /** A condition: of one step, or of a conditional group. */
  condText?: string;
  /** Step id for step references. */
  sid?: string | number;
  speakItem?: string;
  speakAction?: string;
  speakCond?: string;

  // ---- conditional group and decision ----
  groupText?: string;
  subChecklist?: ProcNode;
  /** Radio label when the group is a decision alternative. */
  altText?: string;
  alternatives?: readonly ProcNode[];
  decisionText?: string;
  /** Every alternative shown, no choice. */
  allChoices?: boolean;

  // ---- box, figure, text ----
  warningBox?: string;
  cautionBox?: string;
  noteBox?: string;
  figure?: ProcNode;
  caption?: string;
  text?: string;
  memText?: string;
  /** A directive; compiled, whether the text is one. */
  dir?: string | boolean;
  memDir?: string;

  // ---- amplification, lists, insertion, visibility ----
  amplChecklist?: ProcNode;
  unamplChecklist?: ProcNode;
  content?: ProcNode;
  /** Id of a procedure of the same model whose steps are inserted here. */
  insertChecklist?: string;
  /** True: shown only with amplification; false: only without. */
  amplOnly?: boolean;
  show?: QuerySpec;
  hide?: QuerySpec;

  // ---- set by the compiler ----
  procId?: string;
  /** The node is, or contains, a memory item. */
  memory?: boolean;
  hasAmpl?: boolean;
  isAmpl?: boolean;
  hasMemory?: boolean;
  /** The procedure substituted or inserted here. */
  inserted?: string;
  /** The procedure as it was before a substitution. */
  _original?: ProcRecord;
}

/** A compiled procedure: the template the checklist page shows. */
export interface ProcedureTemplate extends ProcRecord {
  tag: 'clProcedure';
  procId: string;
}

/** A group of procedures, or a reference "<model>.<groupId>" to one of another model. */
export interface ProcedureGroup {
  id?: string;
  procIds?: readonly string[];
  same?: string;
  [key: string]: unknown;
}
