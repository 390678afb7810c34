import { Account } from '../../common/account/Account';
import { AccountPersist } from '../../common/account/AccountPersist';
import { ItemHomeHooks } from '../../common/item/ItemHomeHooks';
import { SceneChange } from '../../common/scene/SceneChange';
import { StaminaRecovery } from '../../common/stamina/StaminaRecovery';
import { UiTouch } from '../../common/ui/UiTouch';
import type { Node } from '../../engine/core/Node';
import { Tween, tween } from '../../engine/core/Tween';
import { Input } from '../../engine/input/Input';
import { Sprite } from '../../engine/ui/Sprite';
import { Color } from '../../engine/ui/Color';
import { GameArg } from '../../game/scene/GameArg';
import { UiStaminaBuy } from '../top/UiStaminaBuy';
import { UiBag } from '../bag/UiBag';
import { UiMain } from '../UiMain';
import { MainLevels } from './MainLevels';

/** The Start button: 5 stamina and a full deployment enter the Game scene on the selected level. */
export class UiBtnStart {
  /** Stamina one start costs. */
  static readonly price = 5;
  /** Where the deploy slots lie, for the shake when some are empty: the bag page's deploy list, when there is one. */
  static deployList: () => Node | null = () => (UiBag.ins.root?.isValid ? UiBag.ins.deploy.list : null);

  root!: Node;
  /** The selected main index, told by the button list. */
  selected: () => number = () => 0;
  /** Set once the start is paid: the scene is changing, and further touches must not pay again. */
  private started = false;

  init(node: Node): void {
    this.root = node;
    UiTouch.onEnd(node, () => this.onClick());
    this.refresh();
  }

  refresh(): void {
    this.animScale();
  }

  /** The pulse: 1.1 in 0.5 s, back to 1 in 0.5 s, a rest of 0.5 s, for as long as the button exists. */
  animScale(): void {
    Tween.stopAllByTarget(this.root);
    this.root.setScale(1, 1);
    tween(this.root)
      .repeatForever(tween().to(0.5, { scale: 1.1 }).to(0.5, { scale: 1 }).delay(0.5))
      .start();
  }

  onClick(): void {
    const acc = Account.ins;
    if (!acc || this.started) return;
    if (acc.bag.deploy.length < acc.bag.deployCellUnlocked.size) {
      this.handleBagHasEmptyItem();
      return;
    }
    const popupRoot = UiMain.ins.root;
    if (acc.stamina.current - UiBtnStart.price < 0) {
      UiStaminaBuy.create(popupRoot).show();
      UiMain.ins.toast('Home_SiaminaNotEnough', 2);
      return;
    }
    const s = this.selected();
    const level = MainLevels.at(s);
    if (!level) {
      console.error('UiBtnStart: 没有这个主线关卡', s);
      return;
    }
    this.started = true;
    acc.stamina.current -= UiBtnStart.price;
    AccountPersist.save();
    ItemHomeHooks.call(ItemHomeHooks.refreshStamina);
    StaminaRecovery.ins.onStaminaChanged();
    GameArg.ins.levelId = level.id;
    GameArg.ins.mainIdx = s;
    SceneChange.exe('Game');
  }

  /** Empty deploy slots: a toast, then the Bag tab, where the open empty slots shake. */
  handleBagHasEmptyItem(): void {
    const popupRoot = UiMain.ins.root;
    UiMain.ins.toast('Home_Bag_Deploy_empty', 2);
    tween(this.root)
      .delay(1)
      .call(() => {
        const tab = popupRoot.getChildByPath('BottomTabHeader/TabHeader/Bag');
        if (tab) Input.ins.simulateTouchEnd(tab);
        const list = UiBtnStart.deployList();
        if (list) for (const slot of list.children) UiBtnStart.shakeEmptySlot(slot);
      })
      .start();
  }

  /** Swings an open empty slot (one whose "Locked" is hidden) and flashes its background gray. */
  static shakeEmptySlot(slot: Node): void {
    const locked = slot.getChildByPath('Locked');
    if (!locked || locked.active) return;
    tween(slot).to(0.5, { angle: 20 }).to(0.5, { angle: -20 }).to(0.5, { angle: 10 }).to(0.5, { angle: -10 }).to(0.5, { angle: 0 }).start();
    const bg = slot.getChildByPath('bg/bg')?.getComponent(Sprite);
    if (!bg) return;
    const own = bg.color.clone();
    const tint = { k: 0 };
    const apply = () => {
      const g = 128;
      bg.color = new Color(own.r + (g - own.r) * tint.k, own.g + (g - own.g) * tint.k, own.b + (g - own.b) * tint.k, own.a);
    };
    tween(tint)
      .to(1, { k: 1 }, { onUpdate: apply })
      .to(1, { k: 0 }, { onUpdate: apply })
      .call(() => (bg.color = own))
      .start();
  }
}
