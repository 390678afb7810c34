import { Account } from '../../../common/account/Account';
import type { CfgItemRewardItem } from '../../../common/config/CfgItemRewardItem';
import { ItemGet } from '../../../common/item/ItemGet';
import { Lang } from '../../../common/lang/Lang';
import { UiTouch } from '../../../common/ui/UiTouch';
import type { Node } from '../../../engine/core/Node';
import { tween } from '../../../engine/core/Tween';
import { Label } from '../../../engine/ui/Label';
import { UiGet } from '../../reward/UiGet';
import { UiMain } from '../../UiMain';
import { MainLevels } from '../MainLevels';
import { UiBubbleWaveReward } from './UiBubbleWaveReward';

/** Slot states. */
export const WaveRewardState = { Claimed: 1, Claimable: 2, Unclaimable: 3 } as const;

/** One wave reward slot: claimed, claimable (touch to claim) or not reached (touch for a preview). */
export class UiWaveRewardItem {
  levelIdx = 0;
  waveIdx = 0;
  cfg: CfgItemRewardItem | null = null;
  /** 0 before the first refresh, then a `WaveRewardState`. */
  state = 0;
  root!: Node;
  waveInfo: Label | null = null;
  claimed!: Node;
  claimable!: Node;
  unclaimable!: Node;

  init(node: Node): void {
    this.root = node;
    this.waveInfo = node.getChildByPath('Wave')?.getComponent(Label) ?? null;
    this.claimed = node.getChildByPath('Claimed')!;
    this.claimable = node.getChildByPath('Claimable')!;
    this.unclaimable = node.getChildByPath('Unclaimable')!;
    this.initClaimable();
    if (this.waveInfo) this.waveInfo.string = '';
    UiTouch.onEnd(node, () => this.onClick());
  }

  /** The turning light and the wobbling chest of a claimable slot. */
  initClaimable(): void {
    const light = this.claimable.getChildByPath('bg_light');
    if (light) tween(light).repeatForever(tween().by(5, { angle: -360 })).start();
    const icon = this.claimable.getChildByPath('Icon');
    if (icon) {
      tween(icon)
        .repeatForever(tween().to(0.3, { angle: 10 }).to(0.3, { angle: -10 }).to(0.3, { angle: 10 }).to(0.3, { angle: -10 }).to(0.3, { angle: 0 }).delay(1))
        .start();
    }
  }

  refresh(): void {
    if (this.waveInfo) this.waveInfo.string = Lang.get('Home_Battle_WaveReward_WaveInfo').replace('{1}', () => String(this.waveIdx));
    this.state = this.getState();
    this.claimed.active = this.state === WaveRewardState.Claimed;
    this.claimable.active = this.state === WaveRewardState.Claimable;
    this.unclaimable.active = this.state === WaveRewardState.Unclaimable;
  }

  getState(): number {
    const L = this.levelIdx;
    const w = this.waveIdx;
    const cur = MainLevels.levelIdx();
    const reached = L < cur || (L === cur && w <= MainLevels.waveIdx());
    if (!reached) return WaveRewardState.Unclaimable;
    return Account.ins?.waveReward.get(L)?.has(w) ? WaveRewardState.Claimed : WaveRewardState.Claimable;
  }

  onClick(): void {
    const popupRoot = UiMain.ins.root;
    if (this.state === WaveRewardState.Claimed) {
      UiMain.ins.toast('Home_Battle_WaveReward_Claimed', 2);
    } else if (this.state === WaveRewardState.Unclaimable) {
      if (!this.cfg || !UiBubbleWaveReward.pf) return;
      const bubble = UiBubbleWaveReward.create(popupRoot);
      bubble.show();
      bubble.refresh(this.cfg);
      const at = this.root.worldPosition;
      bubble.placeAt(at.x, at.y + 50);
    } else this.get();
  }

  /**
   * Claims the reward: the claim is recorded, then the items are added, whose save keeps both;
   * when that save fails the claim is taken back, so the slot stays claimable. The reward popup
   * lists what was received, its items popping in one after another.
   */
  get(): void {
    const acc = Account.ins;
    const row = this.cfg;
    if (!acc || !row) return;
    const L = this.levelIdx;
    const w = this.waveIdx;
    let set = acc.waveReward.get(L);
    const fresh = !set;
    if (!set) acc.waveReward.set(L, (set = new Set()));
    set.add(w);
    if (!ItemGet.addList(row.list)) {
      set.delete(w);
      if (fresh) acc.waveReward.delete(L);
      console.warn('波次奖励：存档失败，未领取', L, w);
      this.refresh();
      return;
    }
    if (UiGet.pf) {
      const popup = UiGet.create(UiMain.ins.root);
      popup.itemList.refresh(row.list);
      popup.itemList.showAnim(0.1);
    }
    this.refresh();
  }
}
