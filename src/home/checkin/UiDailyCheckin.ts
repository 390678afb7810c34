/*
 * Shows the week that DailyCheckinCfgGet picks and carries out today's claim. Setting up binds
 * buttons and tiles once; refresh then redraws both from DailyCheckinData. A button tap comes back
 * into claim, which saves the day, grants the tile's rewards, and updates the popup and the Home
 * hint. If granting cannot be saved, the recorded day is taken back.
 */
import type { Node } from '../../engine/core/Node';
import { Layout } from '../../engine/ui/Layout';
import { Widget } from '../../engine/ui/Widget';
import { AccountPersist } from '../../common/account/AccountPersist';
import { Account } from '../../common/account/Account';
import { ItemData } from '../../common/item/ItemData';
import { ItemGet } from '../../common/item/ItemGet';
import { Lang } from '../../common/lang/Lang';
import { Tracking } from '../../common/tracking/Tracking';
import { UiHooks } from '../../common/ui/UiHooks';
import { UiPopupBase, type PrefabLike } from '../../common/ui/popup/UiPopupBase';
import { UiGet } from '../reward/UiGet';
import { UiMain } from '../UiMain';
import { ArticleUnlock } from '../unlock/ArticleUnlock';
import { UiArticleUnlock } from '../unlock/UiArticleUnlock';
import { ClaimType } from './ClaimType';
import { DailyCheckinCfgGet } from './DailyCheckinCfgGet';
import { DailyCheckinData, DailyCheckinDataPersist } from './DailyCheckinData';
import { UiBgGradualExpansion } from './UiBgGradualExpansion';
import { UiDailyCheckinBtn } from './UiDailyCheckinBtn';
import { UiDailyCheckinBtnList } from './UiDailyCheckinBtnList';
import { articleOf, UiDailyCheckinItem } from './UiDailyCheckinItem';

/** Width of the last day tile, which spans the popup's row. */
const LAST_TILE_W = 820;

/** The daily check-in popup: this week's seven days, today's highlighted, and the claim buttons. */
export class UiDailyCheckin extends UiPopupBase {
  static override pf: PrefabLike | null = null;

  items: UiDailyCheckinItem[] = [];
  btnList = new UiDailyCheckinBtnList();
  claimableFlag!: Node;

  /** Builds the popup under `parent` and reports it; the caller shows it. */
  static override create<T extends UiPopupBase>(this: (new () => T) & { pf: PrefabLike | null }, parent: Node): T {
    const view = super.create.call(this, parent) as T;
    Tracking.ins.dailyCheckin_show(DailyCheckinData.ins.count);
    return view;
  }

  override init(node: Node): void {
    super.init(node);
    this.btnList.init(node.getChildByPath('BtnList')!, this);
    this.claimableFlag = node.getChildByPath('ClaimableFlag')!;
    this.claimableFlag.active = false;
    new UiBgGradualExpansion().init(this.claimableFlag).anim2();
    this.initItems();
    // Comes after initItems because refreshList indexes the bound tiles.
    this.refresh();
    UiHooks.adNodeShowSet?.(node);
  }

  /** Binds the tiles, titles them "Day k", fixes their places and spreads the last across the row. */
  initItems(): void {
    const list = this.root.getChildByPath('List')!;
    this.items = list.children.map((c, i) => {
      const it = new UiDailyCheckinItem();
      it.init(c);
      if (it.title) it.title.string = Lang.get('DailyCheckin_DayX').replace('{1}', String(i + 1));
      return it;
    });
    const lay = list.getComponent(Layout);
    if (lay) {
      lay.updateLayout();
      // The layout places the tiles once and is then removed, so it cannot override the place and
      // width set by hand for the last tile.
      lay.destroy();
    }
    const last = list.children[list.children.length - 1];
    if (last) {
      last.x = 0;
      last.setContentSize(LAST_TILE_W, last.height);
    }
  }

  refresh(): void {
    this.btnList.refresh();
    this.refreshList();
  }

  refreshList(): void {
    const [days, today] = DailyCheckinCfgGet.get();
    days.forEach((day, i) => this.items[i]?.refreshReward(day));
    // Number of tiles to tick. With a count of 8, a claimed day gives today = 7 % 7 = 0 and done =
    // 1; an unclaimed one gives today = 8 % 7 = 1 and done = 1, with tile 1 open.
    let done: number;
    if (DailyCheckinData.ins.isTodayCheckin()) {
      done = today + 1;
      this.claimableFlag.active = false;
    } else {
      done = today;
      const tile = this.items[today];
      if (tile) {
        tile.setClaimable();
        const f = this.claimableFlag;
        f.setParent(tile.root, false);
        f.setSiblingIndex(0);
        f.setPosition(0, 0);
        const w = f.getComponent(Widget);
        // The flag has just changed parent, so its edges are aligned anew to this tile.
        if (w) {
          w.enabled = true;
          w.updateAlignment();
        }
        f.active = true;
      }
    }
    for (let i = 0; i < done && i < this.items.length; i++) this.items[i].setClaimed();
    for (let i = today + 1; i < this.items.length; i++) this.items[i].setNotClaimable();
  }

  /**
   * Claims today's day: the check-in is recorded and saved first, then the reward granted,
   * doubled with `multiple` 2. A locked article is owned instead (never doubled) and announced.
   * A refused save undoes the whole claim.
   */
  claim(multiple = 1): void {
    // A tap that finds no claimable tile ends here, before anything is recorded.
    const tile = this.items.find((t) => t.claimType === ClaimType.Claimable);
    if (!tile) return;
    const d = DailyCheckinData.ins;
    // Holding the old Date object is enough, as checkin assigns a new one instead of changing it.
    const before: [Date, number] = [d.lastDate, d.count];
    // For failures after the claim has reached storage: memory goes back and the earlier record is
    // written over the new one.
    const undo = (): void => {
      [d.lastDate, d.count] = before;
      DailyCheckinDataPersist.save();
    };
    d.checkin();
    if (!DailyCheckinDataPersist.save()) {
      // The new record was not stored, so resetting memory is enough.
      [d.lastDate, d.count] = before;
      console.warn('签到：存档失败，未领取');
      return;
    }
    // Only the first reward is examined; if it yields an article, this branch returns, and
    // `multiple` and the day's other rewards play no part.
    const first = tile.rewardData[0];
    const artId = first ? articleOf(first) : null;
    if (artId !== null) {
      const added = ArticleUnlock.grant(artId);
      if (!AccountPersist.save()) {
        const un = Account.ins?.bag.unlocked;
        // Takes the article out again only if grant reported adding it.
        if (added && un) un.splice(un.indexOf(artId), 1);
        undo();
        console.warn('签到：存档失败，装备未解锁');
        return;
      }
      UiArticleUnlock.loadAndCreate((popup) => {
        if (!UiArticleUnlock.attach(popup)) return;
        popup.refresh(artId);
        popup.show();
      });
      this.afterClaim();
      return;
    }
    // New items, so doubling 20 to 40 leaves the tile's own amount at 20.
    const granted = tile.rewardData.map((it) => new ItemData(it.id, it.count * multiple));
    if (!ItemGet.addList(granted)) {
      undo();
      console.warn('签到：存档失败，奖励未加入');
      this.refresh();
      return;
    }
    // The reward is already in the account; without this prefab only its display is skipped.
    if (UiGet.pf) {
      const popup = UiGet.create(UiMain.ins.root);
      popup.show();
      popup.itemList.refresh(granted);
    }
    this.afterClaim();
  }

  /**
   * Updates the Home mark at once instead of at its next 30-second check.
   */
  private afterClaim(): void {
    this.refresh();
    UiDailyCheckinBtn.ins?.refreshHint();
  }
}
