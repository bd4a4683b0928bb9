// The registries of the view tree: view ids, the id map, the page map and the element kinds.
import { assert } from '../log';
import { isTemplateRecord, type TemplateItem } from './template';
import type { ViewElt } from './elt';

export type ViewEltClass = new (parent: ViewElt | undefined, template: TemplateItem) => ViewElt;

export const tree = {
  nextId: 1,
  idMap: new Map<string, ViewElt>(),
  pageMap: new Map<string, ViewElt>(),
  types: new Map<string, ViewEltClass>(),
  root: undefined as ViewElt | undefined,
};

export function newId(prefix?: string): string {
  return `${prefix || 'AR'}_${tree.nextId++}`;
}

export function addType(tag: string, cls: ViewEltClass): void {
  if (!tag) {
    assert(false, 'view.addType: bad type');
    return;
  }
  tree.types.set(tag, cls);
}

/** Builds the element of one template item as a child of parent. */
export function build(parent: ViewElt | undefined, template: TemplateItem): ViewElt | undefined {
  let tag: string;
  if (template === undefined || template === null || template === '') tag = 'undefined';
  else if (typeof template === 'string') tag = 'text';
  else if (Array.isArray(template)) tag = 'array';
  else if (isTemplateRecord(template)) tag = template.tag;
  else if (typeof template === 'object' && Object.keys(template).length === 0) tag = 'undefined';
  else {
    assert(false, `view.build: can't build template: ${JSON.stringify(template)}`);
    return undefined;
  }
  const cls = tree.types.get(tag);
  if (!cls) {
    assert(false, `view.build: bad tag: ${tag}`);
    const empty = tree.types.get('undefined');
    return empty ? new empty(parent, undefined) : undefined;
  }
  return new cls(parent, template);
}

/** Drops the whole tree and builds it again: ids restart at 1. */
export function buildTree(root: TemplateItem): ViewElt | undefined {
  tree.nextId = 1;
  tree.idMap.clear();
  tree.pageMap.clear();
  tree.root = build(undefined, root);
  return tree.root;
}

/** The page part of a view id: without its final underscore and digits. */
export function eltPage(viewId: string): string {
  const m = /^(.*)_\d+$/.exec(viewId);
  return m ? m[1] : '';
}
