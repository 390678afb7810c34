import { NodeEvent, type Node } from '../../engine/core/Node';
import { instantiate, type Prefab } from '../../engine/core/Prefab';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { Account } from '../../common/account/Account';
import { SoundBtnClickSetter } from '../../common/audio/SoundBtnClickSetter';
import { CfgArticleMgr } from '../../common/config/CfgArticleMgr';
import { ItemHomeHooks } from '../../common/item/ItemHomeHooks';
import { Lang } from '../../common/lang/Lang';
import { Tracking } from '../../common/tracking/Tracking';
import { ArticleString } from '../../common/ui/article/ArticleString';
import { UiArticleIcon } from '../../common/ui/article/UiArticleIcon';
import { UiArticleIconBg } from '../../common/ui/article/UiArticleIconBg';
import { UiEffectPopup } from '../../common/ui/popup/UiEffect';
import { UiHooks } from '../../common/ui/UiHooks';
import { UiTouch } from '../../common/ui/UiTouch';
import { BagArticleGradeHelper } from '../../game/bag/article/BagArticleGradeHelper';
import { Guide, type GuideDetail } from '../guide/Guide';
import { UiBagArticleDetailBaseAttribute } from './UiBagArticleDetailBaseAttribute';
import { UiBagArticleDetailBtnList } from './UiBagArticleDetailBtnList';
import { UiBagArticleDetailEffectUpgrade } from './UiBagArticleDetailEffectUpgrade';
import { UiBagArticleDetailUnlocked } from './UiBagArticleDetailUnlocked';

/** The card shown at the top once the bag page has put a copy of the touched card there. */
export interface UiBagArticleDetailCard {
  root: Node;
  refresh(): void;
}

/** The facts beside the picture: quality stars, the grade and the fragments held for the next grade. */
export class UiBagArticleDetailFacts {
  stars: Node | null = null;
  grade: Label | null = null;
  fragment: Node | null = null;
  bar: Sprite | null = null;
  count: Label | null = null;

  init(root: Node): void {
    this.stars = root.getChildByName('Quality');
    this.grade = root.getChildByPath('Grade/val')?.getComponent(Label) ?? null;
    this.fragment = root.getChildByName('Fragment');
    this.bar = this.fragment?.getChildByName('bar')?.getComponent(Sprite) ?? null;
    this.count = this.fragment?.getChildByName('val')?.getComponent(Label) ?? null;
  }

  refresh(articleId: string): void {
    const cfg = CfgArticleMgr.data.get(articleId);
    const q = cfg?.quality ?? 1;
    this.stars?.children.forEach((s, i) => (s.active = i < q));
    const g = BagArticleGradeHelper.getGradeByLineId(cfg?.gradeLineId ?? '');
    if (this.grade) this.grade.string = Lang.get('Home_Bag_Grade').replace('{1}', String(g));
    const up = BagArticleGradeHelper.getCfgNext(articleId) ? BagArticleGradeHelper.getCfgCurrent(articleId)?.upgrade : null;
    // at the last grade no fragment is needed any more
    if (this.fragment) this.fragment.active = !!up?.itemId;
    if (!up?.itemId) return;
    const have = Account.ins?.items.get(up.itemId) ?? 0;
    if (this.count) this.count.string = `${have}/${up.itemCount}`;
    if (this.bar) this.bar.fillRange = up.itemCount > 0 ? Math.max(0, Math.min(1, have / up.itemCount)) : 1;
  }
}

/**
 * The Home article detail popup: the article's name, picture, quality, grade and
 * fragments, description, battle attributes at its grade and what each grade of its line
 * grants, with the Upgrade button and the deployment buttons that the bag page arms.
 */
export class UiBagArticleDetail {
  /** The prefab "ArticleDetail" of "Home_UiPf", set by the Home loading. */
  static pf: Prefab | null = null;
  /** The popup created last, while its node lives. */
  static ins: UiBagArticleDetail | null = null;
  /** Redraws the bag page's deploy row and Obtained grid after an upgrade; set by the bag page while it exists. */
  static refreshBagPage: (() => void) | null = null;

  articleId = '';
  root!: Node;
  name: Label | null = null;
  intro: Label | null = null;
  btnList = new UiBagArticleDetailBtnList();
  attribute = new UiBagArticleDetailBaseAttribute();
  unlocked = new UiBagArticleDetailUnlocked();
  /** The card at the top, once the bag page has placed one; until then the popup's own picture shows. */
  item: UiBagArticleDetailCard | null = null;
  unlockedInfo: Label | null = null;
  effectUpgrade = new UiBagArticleDetailEffectUpgrade();
  facts = new UiBagArticleDetailFacts();
  /** The popup's own picture on "Item" (its quality background and the article). */
  private picture: { root: Node; icon: UiArticleIcon; bg: UiArticleIconBg } | null = null;

  static create(parent: Node): UiBagArticleDetail {
    const popup = new UiBagArticleDetail();
    popup.init(instantiate(UiBagArticleDetail.pf!));
    parent.addChild(popup.root);
    UiBagArticleDetail.ins = popup;
    // the Home guide's last step points at the open popup's Upgrade button
    Guide.openDetail = UiBagArticleDetail.forGuide;
    return popup;
  }

  /** The open popup's root and Upgrade button, or null. */
  static forGuide(): GuideDetail | null {
    const d = UiBagArticleDetail.ins;
    return d && d.root.isValid && !d.root.isDestroying ? { root: d.root, btnUpgrade: d.btnList.btnUpgrade.root } : null;
  }

  init(node: Node): void {
    this.root = node;
    SoundBtnClickSetter.exe(node);
    // however the popup goes (its close button, Remove, Use, the scene's end), `ins` goes with it
    node.once(NodeEvent.DESTROYED, () => {
      if (UiBagArticleDetail.ins === this) UiBagArticleDetail.ins = null;
    });
    const close = node.getChildByName('btnClose');
    if (close) UiTouch.onEnd(close, () => node.isValid && node.destroy());
    this.btnList.detail = this;
    this.btnList.init(node.getChildByName('btnList')!);
    this.btnList.setShowModeAsDeploy();
    this.name = node.getChildByName('Name')?.getComponent(Label) ?? null;
    this.intro = node.getChildByPath('Intro/val')?.getComponent(Label) ?? null;
    this.attribute.init(node.getChildByName('Attribute')!);
    this.unlocked.detail = this;
    this.unlocked.init(node.getChildByName('Unlocked')!);
    this.unlockedInfo = node.getChildByName('UnlockedInfo')?.getComponent(Label) ?? null;
    if (this.unlockedInfo) this.unlockedInfo.node.active = false;
    this.effectUpgrade.init(node.getChildByName('EffectUpgrade')!);
    this.facts.init(node);
    const pic = node.getChildByName('Item');
    const picIcon = pic?.getChildByName('Icon');
    const picBg = pic?.getChildByName('bg');
    if (pic && picIcon && picBg) {
      this.picture = { root: pic, icon: new UiArticleIcon(), bg: new UiArticleIconBg() };
      this.picture.icon.init(picIcon);
      this.picture.bg.init(picBg);
    }
    UiHooks.adNodeShowSetTop(node);
  }

  show(): void {
    UiEffectPopup.show(this.root);
    Tracking.ins.home_bag_detail_show(this.articleId);
  }

  refresh(): void {
    const id = this.articleId;
    const cfg = CfgArticleMgr.data.get(id);
    if (!cfg) {
      console.warn('装备详情: 没有这个装备', id);
      return;
    }
    if (!BagArticleGradeHelper.getCfgNext(id)) this.hideUpgrade();
    else this.btnList.btnUpgrade.refresh();
    if (this.name && !this.name.string) this.name.string = ArticleString.getName(id);
    this.attribute.cfgArctile = cfg;
    this.attribute.refresh();
    if (this.intro) this.intro.string = ArticleString.getDescription(id);
    this.unlocked.cfgArctile = cfg;
    this.unlocked.refresh();
    this.facts.refresh(id);
    const pic = this.picture;
    if (pic && pic.root.isValid && !pic.root.isDestroying) {
      pic.icon.refresh(id);
      pic.bg.refresh(id);
    }
  }

  /** The line is at its last grade: no Upgrade button any more (a refresh never brings it back). */
  hideUpgrade(): void {
    this.btnList.btnUpgrade.root.active = false;
  }

  /** After a paid upgrade: the arrows, then the bag page, the grade list, the popup, its card and the gold display. */
  afterUpgrade(): void {
    this.effectUpgrade.show();
    ItemHomeHooks.call(UiBagArticleDetail.refreshBagPage);
    this.unlocked.refresh();
    this.refresh();
    if (this.item?.root.isValid) this.item.refresh();
    ItemHomeHooks.call(ItemHomeHooks.refreshMoney001);
  }
}
