// Test support: builds a view tree for small pages and loads it into a fresh container.
import type { TemplateItem } from './template';
import { view } from './view';
import type { ViewElt } from './elt';

export function mount(root: TemplateItem): ViewElt | undefined {
  document.body.innerHTML = '<div id="view"></div>';
  const container = document.getElementById('view') as HTMLElement;
  const tree = view.buildTree(root);
  container.innerHTML = tree?.buildHTML() ?? '';
  view.bindEvents(container);
  return tree;
}

/** A page element template around content. */
export function pageOf(pageId: string, content: TemplateItem): TemplateItem {
  return { tag: 'page', pageId, content };
}
