import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';
import { RenderComponent } from '../../engine/ui/RenderComponent';
import { CfgArticleUnlock } from '../../common/config/CfgArticleUnlock';
import { Lang } from '../../common/lang/Lang';
import { UiBagItem } from './UiBagItem';

/** A card of an article not yet owned: drawn in greys, with the way to unlock it. */
export class UiBagItemLocked extends UiBagItem {
  unlockInfo!: Label;

  override init(node: Node): void {
    super.init(node);
    this.unlockInfo = node.getChildByName('UnlockInfo')!.getComponent(Label)!;
  }

  /** The unlock text of an article's rule, or null when it has none. */
  static unlockText(articleId: string): string | null {
    const rule = CfgArticleUnlock.data.get(articleId);
    if (!rule) return null;
    if (rule.type === 'Level') return Lang.get('Home_Bag_UnlockByMainLevel').replace('{1}', String(rule.levelIdx));
    if (rule.type === 'DailyCheckin') return Lang.get('Home_Bag_UnlockByDailyCheckin');
    return null;
  }

  override refresh(): void {
    super.refresh();
    const pic = this.shape.getChildByName('Shape');
    if (pic) for (const c of pic.children) gray(c);
    gray(this.icon.node);
    const text = UiBagItemLocked.unlockText(this.articleId);
    if (text !== null) this.unlockInfo.string = text;
  }
}

function gray(n: Node): void {
  n.walk((m) => {
    for (const c of m.components) if (c instanceof RenderComponent) c.grayscale = true;
  });
}
