// Content built only when its page is first on screen: a popup that shows a large screen
// (quick setup, the trips page and its copy) costs nothing at start-up until it is opened.
import { getElt, isElt } from '../dom/elements';
import type { SyncCommand } from '../ctl/ctl';
import { ViewElt } from './elt';
import { classAttr } from './layout';
import { buildTag } from './markup';
import type { TemplateItem, TemplateRecord } from './template';
import { addType, build } from './tree';

export class ViewLazy extends ViewElt {
  static override readonly typeName: string = 'ViewLazy';
  private content: ViewElt | undefined;

  override buildHTML(): string {
    return buildTag('div', this.content?.buildHTML() ?? '', {
      id: this.id,
      class: classAttr(this),
    });
  }

  override sync(cmd: SyncCommand): this {
    // a page that is not on screen passes no sync on to its content
    if (!this.content && cmd !== 'fromViewInput' && isElt(this.id)) {
      this.content = build(this, (this.template as TemplateRecord).content as TemplateItem);
      (getElt(this.id) as HTMLElement).innerHTML = this.content?.buildHTML() ?? '';
      // new on screen: its fields take their values before the outputs are written
      if (cmd === 'toViewOutput') this.content?.sync('toViewInput');
    }
    return super.sync(cmd);
  }
}

addType('lazy', ViewLazy);
