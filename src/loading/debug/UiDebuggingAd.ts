/*
 * Shows a panel that plays rewarded videos and keeps a tally of their outcomes. open fetches the
 * prefab and creates the panel, whose init hands the RewardVideo section to
 * UiDebuggingAdRewardVideo. From there a tap runs play, the ad's callback raises one counter in
 * the shared DebuggingAdRewardStats and saves it, and refresh rewrites the label from those
 * counters.
 */
import type { Node } from '../../engine/core/Node';
import type { Prefab } from '../../engine/core/Prefab';
import { Label } from '../../engine/ui/Label';
import { Ad } from '../../common/ad/Ad';
import { SoundCommon } from '../../common/audio/SoundCommon';
import { Lang } from '../../common/lang/Lang';
import { BundleLoad } from '../../common/loader/BundleLoad';
import { UiPopupBase } from '../../common/ui/popup/UiPopupBase';
import { UiTouch } from '../../common/ui/UiTouch';
import { DebuggingAdRewardStats } from './DebuggingAdRewardStats';

/** The rewarded-video section: plays a video and counts how it ended. */
export class UiDebuggingAdRewardVideo {
  root!: Node;
  info: Label | null = null;

  init(root: Node): void {
    this.root = root;
    this.info = root.getChildByPath('Info')?.getComponent(Label) ?? null;
    const play = root.getChildByPath('btnPlay');
    if (play) UiTouch.onEnd(play, () => this.play());
    // Loaded first so that refresh shows the saved counts.
    DebuggingAdRewardStats.ins.load();
    this.refresh();
  }

  play(): void {
    const stats = DebuggingAdRewardStats.ins;
    const ended = (field: 'rewardArrived' | 'rewardCancel' | 'rewardError') => {
      stats[field]++;
      stats.save();
      // The panel may be closed before the video ends; the count is saved all the same and the
      // label is left alone.
      if (this.root.isValid) this.refresh();
    };
    const ad = Ad.ins;
    // With no ad object the attempt counts as an error.
    if (!ad) {
      ended('rewardError');
      return;
    }
    ad.rewardShow(
      () => {
        ended('rewardArrived');
        SoundCommon.ins.getReward();
      },
      () => ended('rewardCancel'),
      () => ended('rewardError'),
    );
  }

  refresh(): void {
    const s = DebuggingAdRewardStats.ins;
    if (!this.info) return;
    this.info.string =
      `${Lang.get('AdTest_Arrived')}${s.rewardArrived}\n` +
      `${Lang.get('AdTest_Cancel')}${s.rewardCancel}\n` +
      `${Lang.get('AdTest_Error')}${s.rewardError}\n`;
  }
}

/** The ad-debugging panel (development builds only). */
export class UiDebuggingAd extends UiPopupBase {
  adReward = new UiDebuggingAdRewardVideo();

  /** Loads "Debug"/"AdTest" and puts one more panel under `parent`; it arrives later. */
  static open(parent: Node): void {
    BundleLoad.exe('Debug', (_e, bundle) => {
      bundle?.load<Prefab>('AdTest', (err, pf) => {
        // The parent is tested when the prefab arrives, because it may have been destroyed during
        // the load.
        if (err || !pf || !parent.isValid) {
          if (err) console.error('载入广告调试面板失败', err);
          return;
        }
        // Set before create, which receives only the parent.
        UiDebuggingAd.pf = pf;
        UiDebuggingAd.create(parent);
      });
    });
  }

  override init(node: Node): void {
    super.init(node);
    const s = node.getChildByPath('sv/view/content/RewardVideo');
    if (s) this.adReward.init(s);
  }
}
