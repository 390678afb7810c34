/*
 * Binds an item's data to an existing node tree and opens a description bubble when that node is
 * tapped. `init` must come first: it finds the parts that `refreshByItemData` fills. The refresh
 * also stores the item id, which `onTap` reads later to build its text.
 */
import { Director } from '../../../engine/core/Director';
import type { Node } from '../../../engine/core/Node';
import { Label } from '../../../engine/ui/Label';
import { Color } from '../../../engine/ui/Color';
import { CfgItemMgr } from '../../config/CfgItemMgr';
import type { ItemData } from '../../item/ItemData';
import { ArticlePrefix, FragmentPrefix } from '../../item/ItemType';
import { Lang } from '../../lang/Lang';
import { ArticleString } from '../article/ArticleString';
import { UiBubble } from '../popup/UiBubble';
import { UiEffectPopup } from '../popup/UiEffect';
import { UiTouch } from '../UiTouch';
import { UiItemIcon } from './UiItemIcon';

/** The view currently bound to each item node: one tap handling per node, however often it is rebound. */
const bound = new WeakMap<Node, UiItem>();

/** One item: icon, count, quality background, and a description bubble on tap. */
export class UiItem {
  root!: Node;
  count: Label | null = null;
  icon = new UiItemIcon();
  bg: Node | null = null;
  itemId = '';

  init(node: Node): void {
    this.root = node;
    this.count = node.getChildByPath('Count')?.getComponent(Label) ?? null;
    this.icon.init(node);
    this.bg = node.getChildByPath('bg');
    this.refreshBg(1);
    const first = !bound.has(node);
    bound.set(node, this);
    // The handler looks up the view at tap time, so after a rebind the same listener serves the
    // newest view and its item.
    if (first) UiTouch.onEnd(node, () => bound.get(node)?.onTap());
  }

  refreshByItemData(item: ItemData): void {
    this.itemId = item.id ?? '';
    if (this.count) this.count.string = 'x' + Math.round(item.count);
    const row = item.cfg ?? CfgItemMgr.data.get(this.itemId) ?? null;
    // Without a config row the new id and count stay set, but the icon and background keep their
    // former look.
    if (!row) return;
    this.icon.refresh(this.itemId);
    this.refreshBg(row.quality ?? 1);
  }

  refreshBg(quality: number): void {
    if (!this.bg) return;
    const kids = this.bg.children;
    for (const c of kids) c.active = false;
    // Quality counts from 1: 3 shows child 2, 2.9 shows child 1, and 0 or a number past the last
    // child shows none.
    const i = Math.floor(quality) - 1;
    if (i >= 0 && i < kids.length) kids[i].active = true;
  }

  /** The description text of the item, as plain language text (no markup added yet). */
  static description(itemId: string): string {
    if (itemId.startsWith(FragmentPrefix)) {
      // A fragment id is the prefix plus an article line, so the prefix followed by "003" takes
      // the name of article "003_1".
      const name = ArticleString.getName(itemId.slice(FragmentPrefix.length) + '_1');
      return Lang.get('ItemDescr_Fragment').split('{Name}').join(name);
    }
    const t = Lang.get('ItemDescr_' + itemId);
    // The article's own name stands in only when the language lookup gives no text.
    if (!t && itemId.startsWith(ArticlePrefix)) return '<color=green>' + ArticleString.getName(itemId.slice(ArticlePrefix.length)) + '</color>';
    return t;
  }

  onTap(): UiBubble | null {
    const canvas = Director.ins.getScene()?.getChildByPath('Canvas');
    if (!canvas || !UiBubble.pf) return null;
    const text = '<b><outline color=black width=4>' + UiItem.description(this.itemId) + '</outline></b>';
    const b = UiBubble.create();
    b.clickToDestroy();
    canvas.addChild(b.root);
    // A point 20 above half the node's height: for a node 170 high, local y is 105.
    const at = this.root.convertToWorldSpaceAR({ x: 0, y: this.root.height / 2 + 20 });
    b.root.setWorldPosition(at.x, at.y);
    b.txt.fontColor = '#ffffff';
    b.setString(text);
    b.setBgColor(new Color(50, 50, 50, 200));
    b.screenFit();
    UiEffectPopup.show(b.root);
    return b;
  }
}
