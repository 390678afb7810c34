import type { Node } from '../../engine/core/Node';
import { tween } from '../../engine/core/Tween';
import { Label } from '../../engine/ui/Label';
import { Account } from '../../common/account/Account';
import { ItemHomeHooks } from '../../common/item/ItemHomeHooks';
import { StaminaRecovery } from '../../common/stamina/StaminaRecovery';
import { UiTouch } from '../../common/ui/UiTouch';
import { StringUtil } from '../../util/StringUtil';
import { UiMain } from '../UiMain';
import { bindHomeHook } from './HomeHookSlot';
import { UiStaminaBuy } from './UiStaminaBuy';

/**
 * The top bar's stamina "current/max" with the time to the next point. Its refresh, once a
 * second while the bar exists, is what runs the stamina recovery in the Home scene.
 */
export class UiStamina {
  static ins: UiStamina | null = null;
  root!: Node;
  val!: Label;
  countdown!: Label;

  init(node: Node): void {
    this.root = node;
    this.val = node.getChildByPath('val')!.getComponent(Label)!;
    this.countdown = node.getChildByPath('Countdown')!.getComponent(Label)!;
    this.val.string = '0';
    this.countdown.string = '0';
    this.refresh();
    this.autoRefreshStart();
    UiTouch.onEnd(node, () => this.onClick());
    bindHomeHook(
      node,
      (f) => (ItemHomeHooks.refreshStamina = f),
      () => ItemHomeHooks.refreshStamina,
      () => this.refresh(),
    );
  }

  /** `refresh` now and then every second, as long as the node lives. */
  autoRefreshStart(): void {
    tween(this.root)
      .repeatForever(
        tween()
          .call(() => this.refresh())
          .delay(1),
      )
      .start();
  }

  refresh(): void {
    if (!this.root.isValid) return;
    this.showValue();
    this.refreshCountdown();
    // a point the recovery has just given back shows in the same step
    this.showValue();
  }

  /** Hidden at or above the maximum; otherwise one recovery step and its time left as "mm:ss". */
  refreshCountdown(): void {
    const st = Account.ins?.stamina;
    if (!st || st.current >= st.max) {
      this.countdown.node.active = false;
      return;
    }
    StaminaRecovery.ins.exe();
    this.countdown.node.active = true;
    const left = Math.max(0, Math.floor(StaminaRecovery.ins.countdown));
    this.countdown.string = StringUtil.fillZero(Math.floor(left / 60), 2) + ':' + StringUtil.fillZero(left % 60, 2);
  }

  onClick(): void {
    if (!UiStaminaBuy.pf) {
      console.warn('UiStamina: 体力购买界面尚未载入');
      return;
    }
    UiStaminaBuy.create(UiMain.ins.root).show();
  }

  private showValue(): void {
    const st = Account.ins?.stamina;
    this.val.string = st ? `${st.current}/${st.max}` : '0';
  }
}
