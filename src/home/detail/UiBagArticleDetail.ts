import { NodeEvent, type Node } from '../../engine/core/Node';
import { instantiate, type Prefab } from '../../engine/core/Prefab';
import { Label } from '../../engine/ui/Label';
import { RichText } from '../../engine/ui/RichText';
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
  intro: RichText | null = null;
  btnList = new UiBagArticleDetailBtnList();
  attribute = new UiBagArticleDetailBaseAttribute();
  unlocked = new UiBagArticleDetailUnlocked();
  private card: UiBagArticleDetailCard | null = null;
  unlockedInfo: Label | null = null;
  effectUpgrade = new UiBagArticleDetailEffectUpgrade();
  facts = new UiBagArticleDetailFacts();
  /** The popup's own picture on "Item" (its quality background and the article). */
  private picture: { root: Node; icon: UiArticleIcon; bg: UiArticleIconBg } | null = null;
  /** The attribute well and the grade list as built: the well shrinks to its shown rows, the list takes the rest. */
  private wells: { attrBg: Node; listBg: Node; attrTop: number; listBottom: number; gap: number; attrPad: number; listPad: number; rowH: number } | null = null;

  /** The card at the top, once the bag page has placed one; until then the popup's own picture shows. */
  get item(): UiBagArticleDetailCard | null {
    return this.card;
  }
  set item(card: UiBagArticleDetailCard | null) {
    this.card = card;
    this.hideCardFacts();
  }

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
    this.intro = node.getChildByPath('Intro/val')?.getComponent(RichText) ?? null;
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
    const attrBg = node.getChildByName('AttributeBg');
    const listBg = node.getChildByName('UnlockedBg');
    const firstRow = this.attribute.root.children[0];
    if (attrBg && listBg && firstRow) {
      const attrBottom = attrBg.y - attrBg.height / 2;
      const listTop = listBg.y + listBg.height / 2;
      this.wells = {
        attrBg,
        listBg,
        attrTop: attrBg.y + attrBg.height / 2,
        listBottom: listBg.y - listBg.height / 2,
        gap: attrBottom - listTop,
        attrPad: attrBg.height - this.attribute.root.height,
        listPad: listBg.height - this.unlocked.root.height,
        rowH: firstRow.height,
      };
    }
    UiHooks.adNodeShowSetTop?.(node);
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
    this.fitWells();
    if (this.intro) this.intro.string = ArticleString.getDescription(id);
    this.unlocked.cfgArctile = cfg;
    this.unlocked.refresh();
    this.facts.refresh(id);
    const pic = this.picture;
    if (pic && pic.root.isValid && !pic.root.isDestroying) {
      pic.icon.refresh(id);
      pic.bg.refresh(id);
    }
    this.hideCardFacts();
  }

  /** A card placed at the top leaves its grade, fragments and unlock text to the popup's own, larger ones. */
  private hideCardFacts(): void {
    const root = this.card?.root;
    if (!root?.isValid) return;
    for (const name of ['Grade', 'Fragment', 'UnlockInfo']) {
      const n = root.getChildByName(name);
      if (n) n.active = false;
    }
  }

  /** The attribute well holds just its shown rows (two to a line) and the grade list grows into the room left. */
  private fitWells(): void {
    const w = this.wells;
    if (!w) return;
    const a = this.attribute.root;
    const rows = a.children.filter((c) => c.active).length;
    const lines = Math.ceil(rows / 2);
    w.attrBg.active = a.active = lines > 0;
    let top = w.attrTop;
    if (lines > 0) {
      a.height = lines * w.rowH;
      w.attrBg.height = a.height + w.attrPad;
      w.attrBg.y = a.y = top - w.attrBg.height / 2;
      this.attribute.refreshLayout();
      top -= w.attrBg.height + w.gap;
    }
    const u = this.unlocked.root;
    w.listBg.height = top - w.listBottom;
    w.listBg.y = u.y = (top + w.listBottom) / 2;
    const h = w.listBg.height - w.listPad;
    u.height = h;
    const sv = u.getChildByName('sv');
    const view = sv?.getChildByName('view');
    for (const n of [sv, view]) if (n) n.height = h;
    const content = this.unlocked.content;
    // the list starts again from the top of its view
    content.y = view ? view.height * (1 - view.anchorY) : h / 2;
  }

  /** The line is at its last grade: no Upgrade button any more (a refresh never brings it back). */
  hideUpgrade(): void {
    this.btnList.btnUpgrade.root.active = false;
    // the deployment button left alone stands in the middle
    this.btnList.btnRemove.x = 0;
    this.btnList.btnDeploy.x = 0;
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
