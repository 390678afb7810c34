import { tween, Tween } from '../../../engine/core/Tween';
import { Component } from '../../../engine/core/Component';
import { Sprite } from '../../../engine/ui/Sprite';
import { WorldNode } from '../../world/WorldNode';
import { PlayerRole } from '../base/PlayerRole';
import { Buff_HpRegenIncreasePercentBelowPercentPerWave } from '../buff/Buff_HpRegenIncreasePercentBelowPercentPerWave';
import type { Sender } from '../buff/Buff';
import { DamageValueShow } from './DamageValueShow';
import type { Role } from './Role';

/** Seconds a damaged role stays red. */
const FLASH = 0.1;
const RED = '#ff0000';
const WHITE = '#ffffff';

/** Every loss of hit points: bullet hits, burn and poison ticks, strikes on the base. */
export class RoleGetDamage {
  /** Where the damage a sender dealt is counted (the battle statistics); none: not counted. */
  static onSenderDamage: ((senderId: string, damage: number) => void) | null = null;

  /**
   * Lowers the hit points by `damage` as it is (no rounding, no floor: overkill counts),
   * refreshes the bar, shows the number 50 above the root when asked, flashes the role red,
   * lets the base's emergency heal check its threshold, and counts the damage for the sender.
   * Death is the role system's to decide at its next step.
   */
  static exe(role: Role, damage: number, showNumber = true, sender: Sender | null = null): void {
    role.life.hp.current -= damage;
    role.view.hpBar?.refresh();
    const root = role.view.root;
    if (showNumber && root?.isValid) {
      const p = root.worldPosition;
      p.y += 50;
      DamageValueShow.normal(p, damage);
    }
    RoleGetDamage.view(role);
    if (role === PlayerRole.ins.main) Buff_HpRegenIncreasePercentBelowPercentPerWave.tryExe(role);
    if (sender) RoleGetDamage.onSenderDamage?.(sender.id, damage);
  }

  /**
   * The red flash: red now, white 0.1 s after the last hit (the rig, else the sprite on
   * `main`). A new hit stops the flash running on the same target and starts it afresh.
   */
  static view(role: Role): void {
    const sk = role.view.skeleton;
    if (sk) {
      RoleGetDamage.flash(sk, () => (sk.tint = RED), () => (sk.tint = WHITE));
      return;
    }
    const main = role.view.main;
    const sp = main?.isValid ? main.getComponent(Sprite) : null;
    if (sp) RoleGetDamage.flash(sp, () => (sp.color = RED), () => (sp.color = WHITE));
  }

  /** The flash tween running on each target, where no world layer steps the flashes. */
  private static readonly flashes = new WeakMap<object, Tween<unknown>>();

  private static flash(target: object, red: () => void, white: () => void): void {
    const layer = WorldNode.ins.layer1;
    if (layer?.isValid) {
      red();
      (layer.getComponent(RoleFlash) ?? layer.addComponent(RoleFlash)).begin(target, white);
      return;
    }
    RoleGetDamage.flashes.get(target)?.stop();
    red();
    const t = tween<unknown>(target).delay(FLASH).call(white).start();
    RoleGetDamage.flashes.set(target, t);
  }
}

/** One running flash: seconds left and how to end it. */
class Flash {
  left = 0;
  white: (() => void) | null = null;
}

/**
 * The red flashes of the roles on a layer, stepped with the scaled time as tweens are: a hit
 * (re)starts its target's 0.1 s, and the target turns white when they are over.
 */
export class RoleFlash extends Component {
  private readonly running = new Map<object, Flash>();

  begin(target: object, white: () => void): void {
    let f = this.running.get(target);
    if (!f) this.running.set(target, (f = new Flash()));
    f.left = FLASH;
    f.white = white;
  }

  override update(dt: number): void {
    if (this.running.size === 0) return;
    for (const [target, f] of this.running) {
      f.left -= dt;
      if (f.left > 1e-9) continue;
      this.running.delete(target);
      f.white?.();
    }
  }
}
