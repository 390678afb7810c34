import { SoundCommon } from '../../common/audio/SoundCommon';
import { AdReward } from '../../common/ad/AdReward';
import { DailyLimit } from '../../common/daily/DailyLimit';
import { ItemData } from '../../common/item/ItemData';
import { ItemSub } from '../../common/item/ItemSub';
import { ItemType } from '../../common/item/ItemType';
import { Lang } from '../../common/lang/Lang';
import { UiTouch } from '../../common/ui/UiTouch';
import { NodeEvent, type Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';
import { UiWin } from '../../game/battle/flow/UiWin';
import { UiMain } from '../UiMain';
import { MainLevels } from './MainLevels';

/**
 * The Sweep button of a cleared level: its win reward without playing, for 5 stamina, free 5
 * times a day and for a rewarded video after that. The stamina is taken only when the reward
 * is given: after the video has succeeded and once the win panel can be shown.
 */
export class UiBtnSweep {
  /** Stamina one sweep costs. */
  static readonly price = 5;
  /** The analytics place of the sweep's video. */
  static readonly adPlace = '大厅_扫荡';
  /** Whether the win panel can be shown now: its template loads in the background after start-up. */
  static panelReady(): boolean {
    return UiWin.pf !== null;
  }

  root!: Node;
  /** The selected main index, told by the button list. */
  selected: () => number = () => 0;
  todayRemaining: Label | null = null;
  adFlag: Node | null = null;
  /** Free sweeps left today. */
  dailyLimit = new DailyLimit('DailyLimit_Sweep', 5);

  init(node: Node): void {
    this.root = node;
    this.dailyLimit.load();
    this.todayRemaining = node.getChildByPath('TodayRemaining')?.getComponent(Label) ?? null;
    this.adFlag = node.getChildByPath('Txt/AdFlag');
    this.refresh();
    UiTouch.onEnd(node, () => this.onClick());
  }

  refresh(): void {
    if (this.todayRemaining) this.todayRemaining.node.active = false;
    if (this.adFlag) this.adFlag.active = false;
    const backing = this.root.getChildByPath('RemainingBg');
    if (backing) backing.active = false;
    if (this.dailyLimit.current <= 0) {
      if (this.adFlag) this.adFlag.active = true;
      return;
    }
    if (!this.todayRemaining) return;
    this.todayRemaining.node.active = true;
    if (backing) backing.active = true;
    this.todayRemaining.string = Lang.get('TodayRemaining').replace('{1}', () => String(this.dailyLimit.current));
  }

  onClick(): void {
    if (!UiBtnSweep.panelReady()) {
      console.warn('扫荡：结算界面还没有载入，稍后再试');
      return;
    }
    if (ItemSub.balance(ItemType.Stamina) < UiBtnSweep.price) {
      UiMain.ins.toast('Home_SiaminaNotEnough', ItemSub.toastDuration);
      return;
    }
    if (this.dailyLimit.current > 0) {
      this.rewardGet(() => {
        if (!this.dailyLimit.decrement()) console.warn('扫荡：今日次数未能保存');
        this.refresh();
      });
      return;
    }
    AdReward.request(UiBtnSweep.adPlace, () => this.rewardGet());
  }

  /**
   * Makes the win panel under the Home popup root, pays the stamina right before the panel
   * draws and grants the level's win reward, and shows it; OK closes it and stays in Home.
   * Nothing is paid or granted when the panel cannot be made or the stamina cannot be paid.
   */
  rewardGet(onPaid?: () => void): UiWin | null {
    const s = this.selected();
    const level = MainLevels.at(s);
    if (!level || !UiBtnSweep.panelReady()) return null;
    const win = UiWin.create(UiMain.ins.root);
    if (!ItemSub.exe([new ItemData(ItemType.Stamina, UiBtnSweep.price)])) {
      win.root.destroy();
      return null;
    }
    onPaid?.();
    win.getReward(level.id);
    win.show();
    win.btnOK.off(NodeEvent.TOUCH_END);
    UiTouch.onEnd(win.btnOK, () => {
      SoundCommon.ins.btnClick();
      win.root.destroy();
    });
    win.btnShare.off(NodeEvent.TOUCH_END);
    return win;
  }
}
