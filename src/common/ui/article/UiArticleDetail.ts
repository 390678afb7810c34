import type { Node } from '../../../engine/core/Node';
import { Label } from '../../../engine/ui/Label';
import { RichText } from '../../../engine/ui/RichText';
import type { BagArticle } from '../../../game/bag/BagArticle';
import { Lang } from '../../lang/Lang';
import { UiEffectScale } from '../popup/UiEffect';
import { UiHooks } from '../UiHooks';
import { UiTouch } from '../UiTouch';
import { ArticleString } from './ArticleString';
import { UiArticleDetailAttribute } from './UiArticleDetailAttribute';
import { UiArticleDetailIcon } from './UiArticleDetailIcon';
import { UiArticleIconBg } from './UiArticleIconBg';

/** The Game scene's article detail panel: name, merge grade, picture, description, attributes. */
export class UiArticleDetail {
  /** The panel in use; the bag set-up replaces it with its own. */
  static ins: UiArticleDetail = new UiArticleDetail();

  root: Node | null = null;
  name: Label | null = null;
  gradeMerge: Label | null = null;
  icon = new UiArticleDetailIcon();
  intro: RichText | null = null;
  attribute = new UiArticleDetailAttribute();
  /** Quality backgrounds behind the picture, when the layout has them ("Icon/Frame"). */
  frame: UiArticleIconBg | null = null;

  init(node: Node): void {
    this.root = node;
    this.name = node.getChildByPath('Name/val')?.getComponent(Label) ?? null;
    this.gradeMerge = node.getChildByPath('MergeGrade')?.getComponent(Label) ?? null;
    this.icon.init(node.getChildByPath('Icon')!);
    this.intro = node.getChildByPath('Intro')?.getComponent(RichText) ?? null;
    this.attribute.init(node.getChildByPath('Info/Attribute')!);
    const frame = node.getChildByPath('Icon/Frame');
    if (frame) {
      this.frame = new UiArticleIconBg();
      this.frame.init(frame);
    }
    node.active = false;
    const close = node.getChildByPath('btnClose');
    if (close) UiTouch.onEnd(close, () => (node.active = false));
    UiHooks.adNodeShowSetTop(node);
  }

  show(): void {
    if (this.root) UiEffectScale.show(this.root);
  }

  refresh(article: BagArticle): void {
    const id = article.cfg.id;
    if (this.name) this.name.string = ArticleString.getName(id);
    this.icon.refresh(article);
    this.frame?.refresh(id);
    if (this.gradeMerge) this.gradeMerge.string = Lang.get('Game_ArticleDetail_MergeGrade').replace('{1}', String(article.cfg.mergeGrade));
    if (this.intro) this.intro.string = '<br>' + ArticleString.getDescription(id) + '</br>';
    this.attribute.article = article;
    this.attribute.refresh();
  }
}
