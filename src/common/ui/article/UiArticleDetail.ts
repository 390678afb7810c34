import type { Node } from '../../../engine/core/Node';
import { Label } from '../../../engine/ui/Label';
import { Layout, LayoutResizeMode } from '../../../engine/ui/Layout';
import { RichText } from '../../../engine/ui/RichText';
import { Lang } from '../../lang/Lang';
import { UiEffectScale } from '../popup/UiEffect';
import { UiHooks } from '../UiHooks';
import { UiTouch } from '../UiTouch';
import type { ArticleDetailValues } from './ArticleDetailValues';
import { ArticleString } from './ArticleString';
import { UiArticleDetailAttribute } from './UiArticleDetailAttribute';
import { UiArticleDetailIcon } from './UiArticleDetailIcon';
import { UiArticleIconBg } from './UiArticleIconBg';

/** Room between the description and the attribute well, and below the well. */
const GAP = 28;
const PAD_BOTTOM = 44;
/** Room around the attribute lines inside their well. */
const WELL_PAD = 12;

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
  /** Each child's place in the layout as built, before `fit` closes it up and centres it. */
  private base = new Map<Node, number>();
  /** The background's top edge as built: the panel grows and shrinks below it. */
  private bgTop = 0;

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
    for (const c of node.children) this.base.set(c, c.y);
    const bg = node.getChildByName('bg') ?? node.getChildByName('Bg');
    if (bg) this.bgTop = bg.y + bg.height * (1 - bg.anchorY);
    const lines = node.getChildByPath('Info/Attribute')?.getComponent(Layout);
    if (lines) {
      // the shown lines stack from the top of their well, which takes their height
      lines.resizeMode = LayoutResizeMode.CONTAINER;
      lines.node.setAnchorPoint(0.5, 1);
    }
    node.active = false;
    const close = node.getChildByPath('btnClose');
    if (close) UiTouch.onEnd(close, () => (node.active = false));
    UiHooks.adNodeShowSetTop?.(node);
  }

  show(): void {
    if (this.root) UiEffectScale.show(this.root);
  }

  /** Fills the panel for an article, from the values the bag hands over. */
  refresh(article: ArticleDetailValues): void {
    const id = article.id;
    if (this.name) this.name.string = ArticleString.getName(id);
    this.icon.refresh({ cfg: { id } });
    this.frame?.refresh(id);
    if (this.gradeMerge) this.gradeMerge.string = Lang.get('Game_ArticleDetail_MergeGrade').replace('{1}', String(article.mergeGrade));
    if (this.intro) this.intro.string = '<br>' + ArticleString.getDescription(id) + '</br>';
    this.attribute.article = article;
    this.attribute.refresh();
    this.fit();
  }

  /**
   * Fits the panel to what it shows: the attribute well follows the description and holds
   * just the shown lines (or goes when there are none), the background ends below it, and the
   * whole stands centred where the panel's root is. The dimming cover stays put.
   */
  fit(): void {
    const root = this.root;
    const bg = root?.getChildByName('bg') ?? root?.getChildByName('Bg');
    const introNode = this.intro?.node;
    if (!root || !bg || !introNode || !this.base.has(bg)) return;
    const top = this.bgTop;
    const baseIntro = this.base.get(introNode) ?? introNode.y;
    let bottom = baseIntro - introNode.height * introNode.anchorY;
    const info = this.attribute.root?.parent;
    const lines = this.attribute.root;
    if (info && lines && info.parent === root) {
      const lay = lines.getComponent(Layout);
      lay?.updateLayout();
      const shown = lines.children.some((c) => c.active);
      info.active = shown;
      if (shown) {
        info.height = lines.height + 2 * WELL_PAD;
        lines.y = info.height * (1 - info.anchorY) - WELL_PAD;
        const infoTop = bottom - GAP;
        info.y = infoTop - info.height * (1 - info.anchorY);
        bottom = infoTop - info.height;
      }
    }
    bottom -= PAD_BOTTOM;
    bg.height = top - bottom;
    bg.y = top - bg.height * (1 - bg.anchorY);
    // centre the content on the root: every part but the cover moves alike
    const shift = -(top + bottom) / 2;
    for (const c of root.children) {
      if (c.name === 'Cover') continue;
      const y0 = c === info ? info.y : c === bg ? bg.y : (this.base.get(c) ?? c.y);
      c.y = y0 + shift;
    }
  }
}
