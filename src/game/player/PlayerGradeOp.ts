import { CfgUpgrade } from '../../common/config/CfgUpgrade';
import { GamePause } from '../battle/flow/GamePause';
import { Player } from './Player';

/** Experience and grade-ups of the battle's player. */
export class PlayerGradeOp {
  /** The multiplier of every experience gain: 1 with every new player record, raised by experience features. */
  static expFactor = 1;
  /** Called after every gain (the HUD's grade display refreshes here); none while the HUD has no grade display. */
  static onExpChange: (() => void) | null = null;
  /** Called at each grade-up (the feature choice opens here for the oldest pending grade-up); none while there is no choice. */
  static onGradeUp: (() => void) | null = null;

  /** Adds `n` × the factor to the experience, checks once for a grade-up, then refreshes the grade display. */
  static addExp(n: number): void {
    const p = Player.ins;
    if (!p) return;
    p.grade.exp += n * PlayerGradeOp.expFactor;
    PlayerGradeOp.upgrade();
    PlayerGradeOp.onExpChange?.();
  }

  /**
   * One grade-up when the experience reaches the current grade's requirement; what is left
   * over stays and is checked at the next gain. Nothing at the top grade (the table's length).
   * Each grade-up joins the pending choices.
   */
  static upgrade(): void {
    const p = Player.ins;
    if (!p) return;
    const g = p.grade;
    const table = CfgUpgrade.data;
    if (g.grade >= table.length) return;
    const need = table[g.grade];
    if (g.exp < need) return;
    g.grade += 1;
    g.exp -= need;
    g.pending.push(g.grade);
    // no choice opens over a lost or won battle; the grade-up stays pending
    if (GamePause.allowsPopup()) PlayerGradeOp.onGradeUp?.();
  }

  /** Takes the oldest pending grade-up (its grade), or null when none waits. */
  static takePending(): number | null {
    return Player.ins?.grade.pending.shift() ?? null;
  }

  /** Back to a battle's start: factor 1, no hooks. */
  static reset(): void {
    PlayerGradeOp.expFactor = 1;
    PlayerGradeOp.onExpChange = null;
    PlayerGradeOp.onGradeUp = null;
  }
}
