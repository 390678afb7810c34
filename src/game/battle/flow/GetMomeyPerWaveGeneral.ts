/*
 * Sums what the player's held features pay for a wave, adds it to the battle money, and plays a
 * chest with flying coins before the battle flow goes on. Control runs from `exe` through `exe2`
 * and `anim` to `done`, which calls the stored continuation. The money is added before the
 * animation starts, so the payment does not hang on any node. One static slot holds the
 * continuation, so one payment must finish before the next begins.
 */
import { AffixType } from '../../../common/battle/AffixType';
import { SoundCommon } from '../../../common/audio/SoundCommon';
import { EffectFactory } from '../../../common/ui/pfmgr/EffectFactory';
import { MoneyValueShow } from '../../../common/ui/pfmgr/MoneyValueShow';
import { tween } from '../../../engine/core/Tween';
import { MoneyFly } from '../../../util/MoneyFly';
import { BagHud } from '../../bag/view/BagHud';
import { Player } from '../../player/Player';
import { UiMoney001 } from '../../hud/UiMoney001';

/** The per-wave income of the player's features, paid with the income chest. */
export class GetMomeyPerWaveGeneral {
  /** The continuation, kept while the chest runs. */
  static onComplete: (() => void) | null = null;

  /** The features' income of one wave. */
  static amount(): number {
    let n = 0;
    // Amounts add up: two such features with `argN` 5 and 10 pay 15; with no player the sum stays
    // 0.
    for (const b of Player.ins?.buff.list ?? []) if (b.affix.type === AffixType.GetMomeyPerWaveGeneral) n += b.affix.argN;
    return n;
  }

  /** Pays the features' income, then runs `next` (at once when there is none). */
  static exe(next: () => void): void {
    GetMomeyPerWaveGeneral.onComplete = next;
    const n = GetMomeyPerWaveGeneral.amount();
    if (n === 0) {
      GetMomeyPerWaveGeneral.done();
      return;
    }
    GetMomeyPerWaveGeneral.exe2(n);
  }

  static exe2(amount: number): void {
    const p = Player.ins;
    if (p) p.money001 += amount;
    UiMoney001.refreshAll();
    GetMomeyPerWaveGeneral.anim(() => {
      const hud = BagHud.get();
      if (hud) {
        const icon = UiMoney001.ins?.icon;
        if (icon?.isValid) MoneyFly.money001Fly2(hud, { x: 0, y: 0 }, icon, 10);
        MoneyValueShow.exe(hud, { x: 0, y: 0 }, amount);
      }
      SoundCommon.ins.moneyGet();
      // The wait starts when the chest opens at 0.4 s, so the flow goes on at about 1.4 s, just
      // after the chest is destroyed at 1.3 s. Without a HUD there is no node to run the tween on,
      // so the continuation follows at once.
      if (hud) tween(hud).delay(1).call(() => GetMomeyPerWaveGeneral.done()).start();
      else GetMomeyPerWaveGeneral.done();
    });
  }

  /** The chest: comes down to the centre squashing, opens with its lights at 0.4 s (`callback`), fades from 1.1 s and is gone at 1.3 s. */
  static anim(callback: () => void): void {
    const hud = BagHud.get();
    const fx = hud ? EffectFactory.create('GetMomeyPerWaveGeneral', false) : null;
    // With no HUD or no effect the callback still runs, at once, since the continuation hangs on
    // it.
    if (!hud || !fx) {
      callback();
      return;
    }
    hud.addChild(fx);
    fx.setPosition(0, 300);
    const child = (name: string) => fx.getChildByName(name);
    for (const n of ['open', 'light1', 'light2']) {
      const c = child(n);
      if (c) c.active = false;
    }
    const close = child('close');
    if (close) close.active = true;
    fx.opacity = 100;
    fx.setScale(0.5, 1.5);
    tween(fx).to(0.2, { opacity: 255 }).start();
    tween(fx)
      .to(0.2, { x: 0, y: 0, scaleX: 1.2, scaleY: 0.8 })
      .to(0.2, { scaleX: 0.8, scaleY: 1.2 })
      .call(() => {
        const open = child('open');
        if (open) open.active = true;
        if (close) close.active = false;
        const l1 = child('light1');
        const l2 = child('light2');
        if (l1) {
          l1.active = true;
          tween(l1).by(3, { angle: -360 }).start();
        }
        if (l2) l2.active = true;
        callback();
      })
      .to(0.2, { scaleX: 1, scaleY: 1 })
      .delay(0.5)
      .call(() => void tween(fx).to(0.2, { opacity: 0 }).start())
      .delay(0.2)
      .call(() => fx.destroy())
      .start();
  }

  private static done(): void {
    const next = GetMomeyPerWaveGeneral.onComplete;
    // Emptied before the call, so that a continuation which starts another payment does not have
    // its own `next` wiped.
    GetMomeyPerWaveGeneral.onComplete = null;
    next?.();
  }
}
