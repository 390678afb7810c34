import { Director } from '../../../engine/core/Director';
import { PhysicsSystem } from '../../../engine/physics/Physics';
import { Player } from '../../player/Player';
import { PlaySpeedCtrl } from '../speed/PlaySpeedCtrl';

/** The battle's one phase. */
export const BattlePhase = {
  /** The bag's build view, waiting for a start. */
  Build: 'build',
  /** A wave is being fought. */
  Fighting: 'fighting',
  /** A wave's settlement runs (income, back to the bag). */
  Settling: 'settling',
  /** The base has fallen: revive or lose screen. */
  Lost: 'lost',
  /** The level's last wave is won: the win screen. */
  Won: 'won',
} as const;
export type BattlePhase = (typeof BattlePhase)[keyof typeof BattlePhase];

/** Why the battle stands still; several can hold at once. */
export const PauseReason = {
  /** A wave's settlement, until the next start. */
  Settle: 'settle',
  /** The base has fallen. */
  Lose: 'lose',
  /** The level is won. */
  Win: 'win',
  /** The pause screen. */
  Screen: 'screen',
  /** The feature choice. */
  Feature: 'feature',
  /** A prompt over the battle (speed-up). */
  Prompt: 'prompt',
} as const;
export type PauseReason = (typeof PauseReason)[keyof typeof PauseReason];

/**
 * Stops and restarts the battle's clock. Paused, the Game scene's node "Entry" is inactive
 * (no battle system runs, no follower moves), the physics stepping is off and play speed 1
 * applies; tweens, schedules and touches go on, so popups animate over a paused battle.
 * Every pause names its reason; the battle runs again only when no reason is left and the
 * phase lets it run (the build phase or a wave).
 */
export class GamePause {
  /** The battle's phase; the build phase when a battle opens. */
  static phase: BattlePhase = BattlePhase.Build;
  /** The reasons the battle stands still. */
  static readonly reasons = new Set<PauseReason>();

  /** True while the battle's systems stand still. */
  static get isPaused(): boolean {
    return GamePause.reasons.size > 0 || !GamePause.canRun();
  }

  /** Whether the phase lets the battle's systems run. */
  static canRun(): boolean {
    return GamePause.phase === BattlePhase.Build || GamePause.phase === BattlePhase.Fighting;
  }

  /** Whether a popup of the running battle (the feature choice) may open: not once the battle is lost or won. */
  static allowsPopup(): boolean {
    return GamePause.phase !== BattlePhase.Lost && GamePause.phase !== BattlePhase.Won;
  }

  /** Stops the battle for `reason`. */
  static pause(reason: PauseReason = PauseReason.Screen): void {
    GamePause.reasons.add(reason);
    GamePause.setEntry(false);
    GamePause.applySpeed(1);
    PhysicsSystem.ins.enabled = false;
  }

  /**
   * Lifts `reason`; the battle runs again at the player's play speed when no reason is left
   * and the phase allows it. True when it runs.
   */
  static resume(reason: PauseReason = PauseReason.Screen): boolean {
    GamePause.reasons.delete(reason);
    if (GamePause.isPaused) return false;
    GamePause.setEntry(true);
    GamePause.applySpeed(Player.ins?.playSpeed ?? 1);
    PhysicsSystem.ins.enabled = true;
    return true;
  }

  /** The state of a battle that has just opened (or of none). */
  static reset(): void {
    GamePause.phase = BattlePhase.Build;
    GamePause.reasons.clear();
    PhysicsSystem.ins.enabled = true;
  }

  /** The play speed's effect: the tables and the live battle at that speed, every tower recomputed, the engine clock. */
  private static applySpeed(speed: number): void {
    PlaySpeedCtrl.exe(speed);
  }

  private static setEntry(active: boolean): void {
    const entry = Director.ins.getScene()?.getChildByName('Entry');
    if (entry) entry.active = active;
  }
}
