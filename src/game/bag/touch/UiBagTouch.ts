import { UiArticleDetail } from '../../../common/ui/article/UiArticleDetail';
import { BagHud } from '../view/BagHud';
import { Sound } from '../../../common/audio/Sound';
import { Lang } from '../../../common/lang/Lang';
import type { Vec2Like } from '../../../engine/core/Math2D';
import { type Node, NodeEvent } from '../../../engine/core/Node';
import type { EventTouch } from '../../../engine/input/Input';
import { WorldNode } from '../../world/WorldNode';
import type { BagArticle } from '../article/BagArticle';
import { BagArticleDetailValues } from '../article/BagArticleDetailValues';
import { BagArticleAuraLight } from '../hints/BagArticleAuraLight';
import { BagArticleDetailPlain } from '../article/BagArticleDetailPlain';
import { BagArticleGridPlaceByPos } from '../place/BagArticleGridPlaceByPos';
import { BagPrompt } from '../bar/BagPrompt';
import { BagRewardVideo } from '../bar/BagRewardVideo';
import { GestureClick } from './GestureClick';
import { GridHint } from '../grid/GridHint';
import { GridModeTransition } from '../expand/GridModeTransition';
import { HitTest } from './HitTest';
import { MergeHint } from '../hints/MergeHint';
import { MergeHintLine } from '../hints/MergeHintLine';
import { MergeHybridHintMgr } from '../hints/MergeHybridHintMgr';
import { RndRotation } from '../tray/RndRotation';
import { ShapeMatch } from '../grid/ShapeMatch';
import { TouchLimit } from './TouchLimit';
import { TowerAuraHint } from '../hints/TowerAuraHint';
import { UiTray } from '../tray/UiTray';

/** Analytics place of the rewarded placement. */
const AD_PLACE = '局内_获得物件';

/** The bag's touch layer: picks, drags and releases articles, one finger at a time. */
export class UiBagTouch {
  /** The battle's touch layer; set by the Game scene's set-up, none outside a battle. */
  static ins: UiBagTouch | null = null;
  /** Opens the article detail panel (replaceable in tests). */
  static showDetail: (article: BagArticle) => void = (a) => UiBagTouch.openDetail(a);

  /** The detail panel under the HUD root, shown and filled; the plain card when the bag has no panel. */
  static openDetail(a: BagArticle): void {
    const d = UiArticleDetail.ins;
    const hud = BagHud.get();
    if (!d.root || !d.root.isValid || !hud) {
      BagArticleDetailPlain.show(a);
      return;
    }
    d.root.setParent(hud, false);
    d.root.active = true;
    d.show();
    d.refresh(BagArticleDetailValues.of(a));
  }

  root!: Node;
  articleSel: BagArticle | null = null;
  limit = new TouchLimit();
  gestureClick = new GestureClick();
  towerAuraHint = new TowerAuraHint();
  onBeforeArticleSelect: ((article: BagArticle) => boolean) | null = null;
  onBeforeArticlePlace: ((article: BagArticle) => boolean) | null = null;
  onCompleteArticlePlace: ((article: BagArticle) => void) | null = null;

  /** The touch id of the drag; other fingers are ignored while it lasts. */
  private touchId: number | null = null;
  /** The article released with an ad tag, until its dialog and video are answered. */
  private adWaiting: BagArticle | null = null;

  init(root: Node): void {
    this.root = root;
    root.on(NodeEvent.TOUCH_START, (e: EventTouch) => this.onTouchStart(e));
    root.on(NodeEvent.TOUCH_MOVE, (e: EventTouch) => this.onTouchMove(e));
    root.on(NodeEvent.TOUCH_END, (e: EventTouch) => this.onTouchEnd(e));
    root.on(NodeEvent.TOUCH_CANCEL, (e: EventTouch) => this.onTouchEnd(e));
    MergeHybridHintMgr.ins = new MergeHybridHintMgr();
    MergeHintLine.ins = new MergeHintLine();
  }

  /** True while an article is dragged or a release waits for an ad answer: nothing may clear the tray then. */
  isBusy(): boolean {
    return this.articleSel !== null || this.adWaiting !== null || BagRewardVideo.isPending;
  }

  /** True for the article being dragged or waiting for its ad answer. */
  holds(a: BagArticle): boolean {
    return this.articleSel === a || this.adWaiting === a;
  }

  /** Buttons that change the bag ask this first. */
  canAct(): boolean {
    return !this.isBusy();
  }

  onTouchStart(e: EventTouch): void {
    this.pick(e.getLocation(), e.getID());
  }

  onTouchMove(e: EventTouch): void {
    if (!this.articleSel || e.getID() !== this.touchId) return;
    this.drag(e.getLocation());
  }

  onTouchEnd(e: EventTouch): void {
    if (!this.articleSel || e.getID() !== this.touchId) return;
    this.release();
  }

  /** Touch start at a world location; true when an article was picked. */
  pick(p: Vec2Like, touchId = 0): boolean {
    // one finger at a time, and nothing while a release waits for its ad answer
    if (this.isBusy()) return false;
    const a = HitTest.hit(p);
    if (!a) return false;
    if (this.onBeforeArticleSelect && this.onBeforeArticleSelect(a) === false) return false;
    if (this.limit.article && this.limit.article !== a) return false;
    if (a.isBagExpand) {
      GridModeTransition.toExpandable();
      this.limit.limit(a);
    }
    this.gestureClick.rest();
    this.gestureClick.start(p);
    this.articleSel = a;
    this.touchId = touchId;
    RndRotation.restore(a);
    Sound.ins.pickUp();
    const r = a.view.root;
    const tray = UiTray.ins;
    if (tray && r.parent === tray.root) r.setSiblingIndex(999);
    else if (WorldNode.ins.layer2) r.setParent(WorldNode.ins.layer2, true);
    MergeHybridHintMgr.ins?.clearAllLines();
    MergeHybridHintMgr.ins?.hideShape(a);
    MergeHint.mergeable(a);
    MergeHintLine.ins?.start(a);
    BagArticleAuraLight.hide(a);
    return true;
  }

  /** Touch move to a world location. */
  drag(p: Vec2Like): void {
    const a = this.articleSel;
    if (!a) return;
    a.view.root.worldPosition = { x: p.x, y: p.y };
    GridHint.hintPlaceableClear();
    const cells = ShapeMatch.getCellsPlace(a);
    if (cells) GridHint.hintPlaceableShow(cells);
    else {
      const part = ShapeMatch.getCellsPlaceIncomplete(a);
      if (part && part.length) GridHint.hintNonplaceableShow(part);
    }
    this.towerAuraHint.exe(a, cells);
    this.gestureClick.move(p);
    MergeHintLine.ins?.update();
  }

  /** Touch end or cancel. */
  release(): void {
    const a = this.articleSel;
    if (!a) return;
    this.articleSel = null;
    this.touchId = null;
    MergeHintLine.ins?.clear();
    GridHint.hintPlaceableClear();
    if (!a.view.adTag) {
      if (this.onBeforeArticlePlace && this.onBeforeArticlePlace(a) === false) {
        this.articleRefused(a);
        return;
      }
      this.articlePlace(a);
      this.onCompleteArticlePlace?.(a);
    } else this.adGet(a);
  }

  articlePlace(a: BagArticle): void {
    if (this.gestureClick.getVal()) this.showArticleInfo(a);
    BagArticleGridPlaceByPos.exe(a);
    MergeHybridHintMgr.ins?.exe();
    this.towerAuraHint.place();
    MergeHint.restore();
  }

  /**
   * A release the placement hook refused: the article goes back as from a drop on no cells
   * (off its old cells, an expansion piece ending the expandable mode and the limit),
   * without merging, and the drag's hints end. The completion hook is not told.
   */
  private articleRefused(a: BagArticle): void {
    BagArticleGridPlaceByPos.backToTray(a);
    MergeHybridHintMgr.ins?.exe();
    this.towerAuraHint.clear();
    MergeHint.restore();
  }

  articleGotoTray(a: BagArticle): void {
    UiTray.ins?.insertArticle(a);
    MergeHybridHintMgr.ins?.exe();
    this.towerAuraHint.clear();
    MergeHint.restore();
  }

  /**
   * The rewarded placement of an ad-tagged article. Whichever way it ends (placed after
   * the video, or back to the tray after a refusal), the completion hook is told once.
   */
  adGet(a: BagArticle): void {
    this.adWaiting = a;
    let told = false;
    const done = (): void => {
      this.adWaiting = null;
    };
    const complete = (): void => {
      if (told) return;
      told = true;
      if (a.view.root.isValid) this.onCompleteArticlePlace?.(a);
    };
    BagPrompt.dialog(
      Lang.get('Game_Bag_AdPromptGetArticle'),
      () => {
        const asked = BagRewardVideo.request(
          AD_PLACE,
          () => {
            done();
            if (!a.view.root.isValid) return;
            a.view.adTag?.destroy();
            a.view.adTag = null;
            this.articlePlace(a);
            complete();
          },
          () => {
            done();
            if (a.view.root.isValid) this.articleGotoTray(a);
            complete();
          },
          () => {
            done();
            if (a.view.root.isValid) this.articleGotoTray(a);
            complete();
          },
        );
        if (!asked) {
          done();
          this.articleGotoTray(a);
          complete();
        }
      },
      () => {
        done();
        this.articleGotoTray(a);
        complete();
      },
    );
  }

  showArticleInfo(a: BagArticle): void {
    if (a.isBagExpand) return;
    UiBagTouch.showDetail(a);
  }
}
