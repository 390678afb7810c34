import type { Node } from '../../engine/core/Node';
import { RoleGetDamage } from '../battle/role/RoleGetDamage';
import { Stats } from './Stats';
import { UiStatsBtn } from './UiStatsBtn';

/** The statistics step of the Game scene's set-up and teardown. */
export class StatsInit {
  /** The battle's statistics button; none outside a battle. */
  static btn: UiStatsBtn | null = null;

  /** New statistics for the battle, fed by the damage operation (the HUD sets up the button, `initBtn`). */
  static exe(): void {
    Stats.ins = new Stats();
    RoleGetDamage.onSenderDamage = (id, damage) => Stats.ins?.damage(id, damage);
  }

  /** The top bar's statistics button on `btn`. */
  static initBtn(btn: Node): void {
    StatsInit.btn = new UiStatsBtn();
    StatsInit.btn.init(btn);
  }

  /** Lets go of the battle's statistics and its button. */
  static reset(): void {
    Stats.ins = null;
    RoleGetDamage.onSenderDamage = null;
    StatsInit.btn = null;
  }
}
