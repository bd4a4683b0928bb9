// The first checklist pass of the model build: every procedure definition of a model
// becomes a tree of checklist-tagged nodes, and the model's procedure groups that stand
// for another model's group are replaced by that group.
import { assert } from '../../log';
import type { ModelData, ProcNode, ProcRecord, ProcedureGroup } from '../../model';
import { isPlainObject } from '../../types';

/** A node being compiled: a copy of a definition record, written freely. */
type Node = ProcRecord & Record<string, unknown>;

interface Compiling {
  procId: string;
  root?: Node;
}

const given = (r: Node, ...keys: string[]): boolean => keys.some((k) => r[k] !== undefined);

/** A list key's value, or the value as the one element of a list after an assertion. */
function listOf(r: Node, key: string, what: string, c: Compiling): readonly ProcNode[] {
  const v = r[key];
  if (Array.isArray(v)) return v as ProcNode[];
  assert(false, `buildProcTags: bad ${what} type for: ${c.procId}`);
  return [v as ProcNode];
}

/** Tags a record by the first rule it meets, normalising the keys its tag reads. */
function tagRecord(r: Node, c: Compiling): void {
  if (typeof r.tag === 'string') return;
  if (given(r, 'title', 'useProcedure', 'same')) {
    r.tag = 'clProcedure';
    r.procId = c.procId;
    const buttonTitle = r.buttonTitle ?? r.title;
    if (buttonTitle !== undefined) r.buttonTitle = buttonTitle;
    if (r.altChecklist !== undefined) {
      const alts = Array.isArray(r.altChecklist) ? r.altChecklist : [r.altChecklist];
      r.checklist = alts.map((steps, n) => ({ condText: `Method ${n + 1}`, checklist: steps }));
      delete r.altChecklist;
    }
  } else if (given(r, 'action', 'memAction', 'altAction')) {
    r.tag = 'clStep';
    const action = r.action ?? r.memAction;
    if (action !== undefined) r.action = action;
    r.memory = given(r, 'memAction');
    r.hasAmpl = given(r, 'ampl');
  } else if (given(r, 'condText', 'groupText')) {
    r.tag = 'clCondChecklist';
  } else if (given(r, 'alternatives')) {
    r.tag = 'clDecision';
    r.checklist = listOf(r, 'alternatives', 'clDecision', c);
    delete r.alternatives;
  } else if (given(r, 'noteBox', 'warningBox', 'cautionBox')) {
    r.tag = 'clBox';
  } else if (given(r, 'figure')) {
    r.tag = 'clFigure';
  } else if (given(r, 'text', 'memText', 'dir', 'memDir')) {
    r.tag = 'clText';
    r.text = r.text ?? r.memText ?? (r.dir as string | undefined) ?? r.memDir;
    r.memory = given(r, 'memText', 'memDir');
    r.dir = given(r, 'dir', 'memDir');
  } else if (given(r, 'ampl')) {
    Object.assign(r, { tag: 'clText', text: r.ampl, isAmpl: true, hasAmpl: true });
  } else if (given(r, 'amplChecklist', 'unamplChecklist')) {
    const ampl = given(r, 'amplChecklist');
    const key = ampl ? 'amplChecklist' : 'unamplChecklist';
    Object.assign(r, { tag: 'clArray', content: listOf(r, key, key, c), isAmpl: ampl });
    r.hasAmpl = true;
    delete r[key];
  } else if (Array.isArray(r.content)) {
    r.tag = 'clArray';
  } else if (Array.isArray(r.checklist)) {
    r.tag = 'clArray';
    r.content = r.checklist;
    delete r.checklist;
  } else if (given(r, 'insertChecklist')) {
    r.tag = 'insertChecklist';
  } else {
    assert(false, `buildProcTags: unknown procedure type for: ${c.procId}`);
    assert(false, "buildProcTags: can't find tag");
  }
}

const hasMemory = (nodes: unknown): boolean =>
  Array.isArray(nodes) && nodes.some((n) => isPlainObject(n) && n.memory === true);

/** Compiles one node (and its children) of the procedure being compiled. */
export function buildProcTags(node: ProcNode, parent: Node | undefined, c: Compiling): Node {
  let r: Node;
  if (typeof node === 'string') r = { tag: 'clText', text: node };
  else if (Array.isArray(node)) r = { tag: 'clArray', content: node as ProcNode[] };
  else {
    r = { ...(node as Node) };
    tagRecord(r, c);
    if (r.amplOnly !== undefined && r.hasAmpl !== true) {
      r.isAmpl = r.amplOnly;
      r.hasAmpl = true;
    }
  }
  if (!parent) {
    c.root = r;
    assert(r.tag === 'clProcedure', `buildProcTags: bad root for: ${c.procId}`);
  }
  if (r.tag === 'clArray') {
    const content = Array.isArray(r.content) ? (r.content as ProcNode[]) : [];
    r.content = content.map((child) => buildProcTags(child, r, c));
    r.memory = hasMemory(r.content);
  } else if (r.checklist !== undefined || r.subChecklist !== undefined) {
    const steps = buildProcTags((r.checklist ?? r.subChecklist) as ProcNode, r, c);
    r.checklist = steps;
    delete r.subChecklist;
    if (
      (r.tag === 'clCondChecklist' || r.tag === 'clDecision') &&
      steps.tag !== 'insertChecklist'
    ) {
      // a group of one record holds its memory on that record rather than in a list
      r.memory = Array.isArray(steps.content) ? hasMemory(steps.content) : steps.memory === true;
    }
  }
  if (r.memory && parent) parent.memory = true;
  const root = c.root!;
  if (r.hasAmpl) root.hasAmpl = true;
  if (r.memory) root.hasMemory = true;
  return r;
}

type GroupList = 'procGroups' | 'allProcs';

/** Replaces each group that stands for another model's group by that group, following chains. */
function resolveGroups(
  modelId: string,
  list: GroupList,
  all: ReadonlyMap<string, ModelData>,
  data: ModelData,
): void {
  const groups = data[list] as ProcedureGroup[] | null | undefined;
  if (!Array.isArray(groups)) return;
  groups.forEach((start, i) => {
    const seen = new Set<ProcedureGroup>();
    for (let g = start; typeof g.same === 'string';) {
      const same = g.same;
      if (seen.has(g)) {
        assert(false, `ac.init, pass3: same loop in: ${modelId}, ${same}`);
        return;
      }
      seen.add(g);
      const parts = same.split('.');
      if (parts.length !== 2)
        assert(false, `ac.init, pass3: bad same reference in: ${modelId}, ${same}`);
      const theirs = all.get(parts[0]!)?.[list];
      const found = Array.isArray(theirs) ? theirs.find((x) => x.id === parts[1]) : undefined;
      if (!found) {
        assert(false, `ac.init, pass3: can't find reference in: ${modelId}, ${same}`);
        return;
      }
      groups[i] = found;
      g = found;
    }
  });
}

/** Pass 3 for one model: its procedures compiled in place, its group references resolved. */
export function buildProcTemplates(
  modelId: string,
  data: ModelData,
  all: ReadonlyMap<string, ModelData>,
): void {
  const procs = data.procedures as Record<string, ProcNode> | null | undefined;
  if (!procs) return;
  for (const procId of Object.keys(procs))
    procs[procId] = buildProcTags(procs[procId]!, undefined, { procId });
  resolveGroups(modelId, 'procGroups', all, data);
  resolveGroups(modelId, 'allProcs', all, data);
}
