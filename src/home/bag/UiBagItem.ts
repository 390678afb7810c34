/*
 * Binds a card's node tree to one article and draws it. `init` finds the parts once; the owner
 * then sets `articleId` and calls `refresh`, which reads everything anew from that id. Setting the
 * id alone changes nothing on screen, and `refresh` before `init` fails for lack of nodes.
 */
import type { Node } from '../../engine/core/Node';
import { instantiate } from '../../engine/core/Prefab';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { Lang } from '../../common/lang/Lang';
import { CfgArticleMgr } from '../../common/config/CfgArticleMgr';
import { ArticleString } from '../../common/ui/article/ArticleString';
import { PfMgrBagArticle } from '../../common/ui/pfmgr/PfMgrBagArticle';
import { NodeSizeFit } from '../../util/NodeSizeFit';
import { BagArticleGradeHelper } from '../../game/bag/article/BagArticleGradeHelper';
import { UiBagItemUpgradeFragment } from './UiBagItemUpgradeFragment';
import { UiBagPrefab } from './UiBagPrefab';

/** One article's card: its name, picture, grade, shape and, on owned cards, the fragment bar. */
export class UiBagItem {
  articleId = '';
  root!: Node;
  name!: Label;
  icon!: Sprite;
  grade!: Label;
  shape!: Node;
  /**
   * Stays null when the card's node has no Fragment child; `refresh` then skips the bar.
   */
  updateFragment: UiBagItemUpgradeFragment | null = null;
  /** The picture box's size in the template (every refresh fits the picture into it). */
  private iconBox = { width: 0, height: 0 };

  init(node: Node): void {
    this.root = node;
    this.name = node.getChildByName('Name')!.getComponent(Label)!;
    this.icon = node.getChildByName('Icon')!.getComponent(Sprite)!;
    // Taken before any refresh, while the node still has its template size.
    this.iconBox = { width: this.icon.node.width, height: this.icon.node.height };
    this.grade = node.getChildByPath('Grade/val')!.getComponent(Label)!;
    this.shape = node.getChildByName('Shape')!;
    const frag = node.getChildByName('Fragment');
    if (frag) {
      this.updateFragment = new UiBagItemUpgradeFragment();
      this.updateFragment.init(frag);
    }
  }

  /** The grade text of the article's line ("Level 3"). */
  static gradeText(articleId: string): string {
    // The grade belongs to the line, so articles that share a line show the same grade.
    const line = CfgArticleMgr.data.get(articleId)?.gradeLineId ?? '';
    return Lang.get('Home_Bag_Grade').replace('{1}', String(BagArticleGradeHelper.getGradeByLineId(line)));
  }

  refresh(): void {
    const id = this.articleId;
    this.name.string = ArticleString.getName(id);
    const main = PfMgrBagArticle.getPf(id)?.getChildByName('Main')?.getComponent(Sprite);
    const frame = main?.spriteFrame ?? null;
    // Without a picture the icon is hidden, so a frame from an earlier article does not stay
    // visible.
    this.icon.node.active = !!frame;
    if (frame) {
      this.icon.spriteFrame = frame;
      // Back to the full box first, so each fit starts from the template's size and not from the
      // result of the last one.
      this.icon.node.setContentSize(this.iconBox.width, this.iconBox.height);
      NodeSizeFit.set(this.icon.node, { width: frame.width, height: frame.height });
    }
    this.grade.string = UiBagItem.gradeText(id);
    this.showShape(CfgArticleMgr.data.get(id)?.bagShapeId ?? '');
    if (this.updateFragment) {
      this.updateFragment.articleId = id;
      this.updateFragment.refresh();
    }
  }

  /** A copy of the templates' picture of the shape, named "Shape", on the card's shape node. */
  private showShape(shapeId: string): void {
    // Old pictures go before the lookup, so an unknown shape leaves the node empty instead of
    // showing the previous one.
    for (const old of [...this.shape.children]) old.destroy();
    const pic = UiBagPrefab.ins?.root.getChildByPath('Shape')?.getChildByName(shapeId);
    if (!shapeId || !pic) return;
    const copy = instantiate(pic);
    copy.name = 'Shape';
    // The copy is switched on whatever the state of the template's picture.
    copy.active = true;
    copy.setPosition(0, 0);
    this.shape.addChild(copy);
  }
}
