import { NodeEvent, type Node } from '../../engine/core/Node';
import { instantiate, type Prefab } from '../../engine/core/Prefab';
import { tween } from '../../engine/core/Tween';
import type { EventTouch } from '../../engine/input/Input';
import { Account } from '../../common/account/Account';
import { GuideData } from '../../common/guide/GuideData';
import { BundleLoad } from '../../common/loader/BundleLoad';
import { UiGuideClick } from '../../common/ui/hint/UiGuideClick';
import { UiBag } from '../bag/UiBag';
import { UiBottomTabPage } from '../frame/UiBottomTabPage';
import { UiMain } from '../UiMain';
import { ArticleUpgradeCheck } from '../upgrade/ArticleUpgradeCheck';

/** A deployed article's card on the bag page. */
export interface GuideCard {
  articleId: string;
  root: Node;
}

/** The open article detail popup: its root and its Upgrade button. */
export interface GuideDetail {
  root: Node;
  btnUpgrade: Node;
}

/**
 * The Home scene's once-in-a-lifetime guide to the first article upgrade: a spotlight and
 * a pointing hand on the Bag tab, then on a deployed article that can be upgraded, then
 * on the Upgrade button of its detail popup. It offers itself at most once (the stamp
 * "HomeArticleUpgrade" of the guide record is written before its checks) and ends,
 * removing the cover and the hand, whenever the next target is missing.
 */
export class Guide {
  static readonly bundleName = 'Common_UiPf';
  /** Main-level indices above this one skip the guide (more than 4 levels cleared). */
  static readonly maxLevelIdx = 5;
  /** Seconds of the spotlight's closing in on a target. */
  static readonly spotDuration = 0.7;
  /** Seconds from a touch on a target to the next step. */
  static readonly stepDelay = 0.5;
  /** Seconds from the touch on a card to moving over the detail popup it opens. */
  static readonly moveDelay = 0.1;
  /** Targets lower than this (world y, design units) are pointed at from above, the hand turned over. */
  static readonly pointDownBelow = 500;

  /** The pointing hand (an instance of "GuideHand"). */
  static hand: Node | null = null;
  /** The spotlight cover (bound to an instance of "GuideCover"). */
  static click: UiGuideClick | null = null;

  /** The Home frame's tab nodes ("Battle", "Bag", "Shop", …). */
  static tabs(): Node[] {
    return UiBottomTabPage.ins?.thb.items.map((i) => i.root) ?? [];
  }
  /** The bag page's deployed cards in deployment order (none while the page is not built). */
  static deployCards: () => readonly GuideCard[] = () => (UiBag.ins.root?.isValid ? UiBag.ins.deploy.items : []);
  /** The article detail popup now open, or null; set by the popup while it exists. */
  static openDetail: () => GuideDetail | null = () => null;

  /** Starts the guide when its conditions hold. */
  static exe1(): void {
    // the scene is going away (a popup destroyed with it): nothing to guide on
    if (!Guide.homeRootLive()) return;
    const data = new GuideData();
    GuideData.ins = data;
    data.load();
    if (data.hasHomeArticleUpgrade()) {
      GuideData.ins = null;
      return;
    }
    data.setHomeArticleUpgrade();
    data.save();
    if ((Account.ins?.mainLevel.levelIdx ?? 1) > Guide.maxLevelIdx) return;
    if (!ArticleUpgradeCheck.hasUpgrade()) return;
    Guide.loadPrefabs((cover, hand) => {
      const root = UiMain.ins.root;
      if (!Guide.homeRootLive()) return;
      const click = new UiGuideClick();
      const coverNode = instantiate(cover);
      click.init(coverNode);
      coverNode.setParent(root, false);
      coverNode.active = false;
      const handNode = instantiate(hand);
      handNode.active = false;
      handNode.setParent(root, false);
      Guide.click = click;
      Guide.hand = handNode;
      Guide.step1();
    });
  }

  /** The Bag tab. */
  static step1(): void {
    const tab = Guide.tabs().find((n) => n.name === 'Bag' && n.isValid);
    if (!tab || !Guide.live()) {
      Guide.end();
      return;
    }
    Guide.point(tab, () => Guide.after(Guide.stepDelay, () => Guide.step2()));
  }

  /** The first deployed article that can be upgraded. */
  static step2(): void {
    const card = Guide.deployCards().find((c) => c.root.isValid && c.root.activeInHierarchy && ArticleUpgradeCheck.canUpgrade(c.articleId));
    if (!card || !Guide.live()) {
      Guide.end();
      return;
    }
    Guide.point(card.root, () => {
      Guide.after(Guide.moveDelay, () => {
        const detail = Guide.openDetail();
        if (!detail?.root.isValid) {
          Guide.end();
          return;
        }
        // drawn over the popup and gone with it
        Guide.click!.root.setParent(detail.root, true);
        Guide.hand!.setParent(detail.root, true);
        Guide.after(Guide.stepDelay - Guide.moveDelay, () => Guide.step3());
      });
    });
  }

  /** The detail popup's Upgrade button. */
  static step3(): void {
    const btn = Guide.openDetail()?.btnUpgrade;
    if (!btn?.isValid || !Guide.live()) {
      Guide.end();
      return;
    }
    Guide.point(btn, () => Guide.end());
  }

  /** Removes the cover and the hand and forgets the record; the stamp stays written. */
  static end(): void {
    if (Guide.hand?.isValid) Guide.hand.destroy();
    if (Guide.click?.root.isValid) Guide.click.root.destroy();
    Guide.hand = null;
    Guide.click = null;
    GuideData.ins = null;
  }

  /** Spotlight and hand on `target`; its next touch end hides both and calls `next`. */
  private static point(target: Node, next: () => void): void {
    const click = Guide.click!;
    const hand = Guide.hand!;
    click.show2(target, Guide.spotDuration);
    const w = target.worldPosition;
    hand.active = true;
    hand.setWorldPosition(w.x, w.y);
    // near the bottom edge a hand from below would hang off the screen
    hand.angle = w.y < Guide.pointDownBelow ? 180 : 0;
    const onEnd = (ev: EventTouch): void => {
      if (!ev.simulated && !target.hitTest(ev.getLocation())) return;
      target.off(NodeEvent.TOUCH_END, onEnd);
      if (!Guide.live()) return;
      hand.active = false;
      click.root.active = false;
      next();
    };
    target.on(NodeEvent.TOUCH_END, onEnd);
  }

  /** Calls `fn` after `seconds` of the cover's time: never once the cover is gone. */
  private static after(seconds: number, fn: () => void): void {
    const cover = Guide.click?.root;
    if (!cover?.isValid) return;
    tween(cover).delay(seconds).call(fn).start();
  }

  /** True while the cover and the hand of a running guide are there. */
  private static live(): boolean {
    return !!Guide.click?.root.isValid && !Guide.click.root.isDestroying && !!Guide.hand?.isValid && !Guide.hand.isDestroying;
  }

  private static homeRootLive(): boolean {
    const root = UiMain.ins.root as Node | undefined;
    return !!root && root.isValid && !root.isDestroying && root.activeInHierarchy;
  }

  /** Loads "GuideCover" and "GuideHand"; `ready` runs once both are there, never when one fails. */
  private static loadPrefabs(ready: (cover: Prefab, hand: Prefab) => void): void {
    BundleLoad.exe(Guide.bundleName, (err, bundle) => {
      if (!bundle) {
        console.error('引导的资源包载入失败', err);
        return;
      }
      let cover: Prefab | null = null;
      let hand: Prefab | null = null;
      let failed = false;
      const got = (): void => {
        if (cover && hand) ready(cover, hand);
      };
      const load = (path: string, set: (p: Prefab) => void): void => {
        void bundle.load<Prefab>(path, (e, pf) => {
          if (failed) return;
          if (e || !pf) {
            failed = true;
            console.error(`引导的 ${path} 载入失败`, e);
            return;
          }
          set(pf);
          got();
        });
      };
      load('GuideCover', (p) => (cover = p));
      load('GuideHand', (p) => (hand = p));
    }, 2);
  }
}
