// The second checklist pass of the model build: every procedure that a model's `allProcs`
// names is completed, taking what it lacks from its base model and resolving the
// procedures it is the same as, takes its steps from, or inserts. A procedure is completed
// once; a target is completed before it is copied.
import { assert } from '../../log';
import type { ModelData, ProcRecord, ProcRefState } from '../../model';
import { deepCopy } from '../../objects';
import { isPlainObject, type PlainObject } from '../../types';
import { SKIP_KEY } from '../../view/template';
import { replaceInTemplate } from './replace';

type Node = ProcRecord & PlainObject;
type Models = ReadonlyMap<string, ModelData>;

interface Completing {
  all: Models;
  refs: ProcRefState;
}

function procsOf(c: Completing, modelId: string): Record<string, Node> | undefined {
  const procs = c.all.get(modelId)?.procedures;
  return isPlainObject(procs) ? (procs as Record<string, Node>) : undefined;
}

/** The completed procedure of a model, or none. */
function completed(c: Completing, modelId: string, procId: string): Node | undefined {
  buildProcRefs(c, modelId, procId);
  const p = procsOf(c, modelId)?.[procId];
  return isPlainObject(p) ? p : undefined;
}

/** The keys a `same` procedure keeps of its own, laid over a copy of its target. */
function keepOwn(copy: Node, own: Node): void {
  for (const k of ['replace', 'show', 'hide'] as const) {
    if (own[k] === undefined) delete copy[k];
    else copy[k] = own[k] as never;
  }
}

/** "<model>.<procId>" or a bare procedure id of the given model. */
function splitRef(ref: string, modelId: string): [string, string] {
  const dot = ref.indexOf('.');
  return dot < 0 ? [modelId, ref] : [ref.slice(0, dot), ref.slice(dot + 1)];
}

/** Replaces each insertion placeholder below node by a copy of the inserted steps. */
function insertChecklists(c: Completing, modelId: string, p: Node, where: string): void {
  const visit = (rec: Node, enclosing: Node[]): void => {
    if (typeof rec.insertChecklist === 'string') {
      const id = rec.insertChecklist;
      const inserted = completed(c, modelId, id);
      delete rec.insertChecklist;
      rec.tag = 'clArray';
      if (!inserted) {
        assert(false, `ac.init, pass4: bad insertChecklist in ${where}`);
        rec.content = [];
        return;
      }
      const steps = deepCopy(inserted.checklist);
      rec.content = Array.isArray(steps) ? steps : steps === undefined ? [] : [steps];
      const memory = inserted.memory === true || inserted.hasMemory === true;
      rec.memory = memory;
      rec.inserted = id;
      if (memory) for (const e of enclosing) e.memory = true;
      if (inserted.hasAmpl) p.hasAmpl = true;
      if (memory) p.hasMemory = true;
      return;
    }
    descend(rec, [...enclosing, rec]);
  };
  const descend = (node: Node, enclosing: Node[]): void => {
    for (const key of Object.keys(node)) {
      // queries and the copy kept for a later substitution are not part of the steps
      if (key === '_original' || SKIP_KEY.test(key)) continue;
      const v = node[key];
      if (key === 'content' && node.tag === 'clArray' && Array.isArray(v)) {
        for (const el of v) if (isPlainObject(el)) visit(el as Node, enclosing);
      } else if (isPlainObject(v)) visit(v as Node, enclosing);
    }
  };
  descend(p, []);
}

/** Completes one procedure of one model, the procedures it refers to first. */
export function buildProcRefs(c: Completing, modelId: string, procId: string): void {
  const key = `${modelId}.${procId}`;
  const { started, done } = c.refs;
  if (done.has(key)) return;
  if (started.has(key)) {
    // a definition that refers back to itself is left as it stands
    assert(false, `ac.init, pass4: same loop: ${key}`);
    return;
  }
  started.add(key);
  const data = c.all.get(modelId);
  const procs = procsOf(c, modelId);
  if (!data || !procs) {
    done.add(key);
    return;
  }
  let p = isPlainObject(procs[procId]) ? procs[procId] : undefined;
  if (!p) {
    const base = data.base;
    if (!base) assert(false, `ac.init, pass4: no base: ${key}`);
    else {
      const theirs = completed(c, base, procId);
      if (!theirs) assert(false, `ac.init, pass4: no base procedure: ${key}`);
      else p = procs[procId] = deepCopy(theirs);
    }
  }
  if (p && typeof p.same === 'string') {
    const [m, id = procId] = p.same.split('.');
    const target = completed(c, m!, id);
    if (!target) assert(false, `ac.init, pass4: bad useProcedure in ${key}`);
    else {
      const copy = deepCopy(target);
      keepOwn(copy, p);
      if (copy._original) keepOwn(copy._original as Node, p);
      copy.procId = procId;
      p = procs[procId] = copy;
    }
  }
  const orig = p?._original as Node | undefined;
  if (p && orig && typeof orig.useProcedure === 'string' && !orig.useProcedure.includes('.')) {
    // taken from elsewhere: the substitution is made again with this model's procedure
    if (isPlainObject(procs[orig.useProcedure])) {
      p = procs[procId] = { ...orig, procId };
    }
  }
  if (p && typeof p.useProcedure === 'string') substitute(c, modelId, p, key);
  if (p) {
    insertChecklists(c, modelId, p, key);
    replaceInTemplate(p, data.replaceInAllProcs, key);
  }
  done.add(key);
}

/** Takes the steps of the procedure P names, keeping P's own titles. */
function substitute(c: Completing, modelId: string, p: Node, where: string): void {
  const ref = p.useProcedure!;
  p._original = { ...p };
  const [m, id] = splitRef(ref, modelId);
  const target = completed(c, m, id);
  delete p.useProcedure;
  if (!target) {
    assert(false, `ac.init, pass5: bad useProcedure in ${where}`);
    return;
  }
  const r = deepCopy(target);
  p.checklist = r.checklist;
  const title = p.title ?? r.title;
  if (title !== undefined) p.title = title;
  const buttonTitle = p.buttonTitle ?? title ?? r.buttonTitle ?? r.title;
  if (buttonTitle !== undefined) p.buttonTitle = buttonTitle;
  const buttonClass = p.buttonClass ?? r.buttonClass;
  if (buttonClass !== undefined) p.buttonClass = buttonClass;
  p.inserted = ref;
  p.hasAmpl = r.hasAmpl === true;
  p.hasMemory = r.memory === true || r.hasMemory === true;
}

/** Pass 4 for one model: completes every procedure its `allProcs` groups name. */
export function buildAllProcs(
  modelId: string,
  data: ModelData,
  all: Models,
  refs: ProcRefState,
): void {
  if (!data.procedures || !Array.isArray(data.allProcs)) return;
  const c: Completing = { all, refs };
  for (const group of data.allProcs) {
    for (const procId of group.procIds ?? []) buildProcRefs(c, modelId, procId);
  }
}
