// The element of one page: its screen division "<pageId>Page", registered in the page map.
// A page that is not on screen stops the model-to-screen syncs at its door.
import type { SyncCommand } from '../ctl/ctl';
import { ViewElt, isDisplayed } from './elt';
import { classAttr } from './layout';
import { buildTag } from './markup';
import type { TemplateItem, TemplateRecord } from './template';
import { addType, build, tree } from './tree';

export class ViewPageBase extends ViewElt {
  static override readonly typeName: string = 'ViewPage';
  constructor(parent: ViewElt | undefined, template: TemplateItem) {
    const r = template as TemplateRecord;
    super(parent, { ...r, id: r.id ?? `${r.pageId ?? parent?.pageId ?? ''}Page` });
    tree.pageMap.set(this.pageId, this);
    this.buildContent(r);
  }

  /** Builds what the page shows; page frames with header bars build more. */
  protected buildContent(r: TemplateRecord): void {
    build(this, r.content as TemplateItem);
  }

  override blocksSync(cmd: SyncCommand): boolean {
    return cmd !== 'fromViewInput' && !this.isVisible();
  }

  override isVisible(): boolean {
    return this.visible && isDisplayed(this.id);
  }

  override buildHTML(): string {
    return buildTag('div', this.childrenHTML(), {
      id: this.id,
      class: classAttr(this, 'page', this.pageId),
    });
  }
}

addType('page', ViewPageBase);
