import { Sound } from '../../../common/audio/Sound';
import { UiHooks } from '../../../common/ui/UiHooks';
import type { Node } from '../../../engine/core/Node';
import { BagHud } from '../../bag/view/BagHud';
import { Player } from '../../player/Player';
import { GameArg } from '../../scene/GameArg';
import { LevelCtrl, LevelState } from '../level/LevelCtrl';
import { WaveCtrl } from '../level/WaveCtrl';
import { BattlePhase, GamePause, PauseReason } from './GamePause';
import { UiLose } from './UiLose';
import { UiRevive } from './UiRevive';

/** A revive screen as the loss opens it: shown, and `onClose` runs when it is closed without reviving. */
export type ReviveScreenOpener = (parent: Node, onClose: () => void) => void;

/** The fall of the player's base: the battle stops; one revive is offered, or the level is lost. */
export class GameLose {
  /** Opens the revive screen (`UiRevive`); with none, the lose screen follows the fall at once. */
  static openRevive: ReviveScreenOpener | null = (parent, onClose) => void UiRevive.open(parent, onClose, () => GameLose.backToBuild());

  /** The base has fallen. Runs once per fall: a battle already lost or won ignores it. */
  static exe(): void {
    if (GamePause.phase === BattlePhase.Lost || GamePause.phase === BattlePhase.Won) return;
    console.log('基地被攻破，关卡失败');
    UiHooks.track('game_MainLevel_Lose', String(GameArg.ins.mainIdx));
    GamePause.phase = BattlePhase.Lost;
    GamePause.pause(PauseReason.Lose);
    Sound.ins.lose();
    const p = Player.ins;
    if (p && p.reviveCount < 1 && GameLose.openRevive) GameLose.uiReviveShow();
    else GameLose.uiLoseShow();
  }

  /**
   * After a revive: the fallen battle is back in the build phase, still paused until the next
   * start, which fights the same wave again from its first spawn; a later fall is a new one.
   */
  static backToBuild(): void {
    if (GamePause.phase !== BattlePhase.Lost) return;
    GamePause.phase = BattlePhase.Build;
    GamePause.reasons.delete(PauseReason.Lose);
    GamePause.pause(PauseReason.Settle);
    WaveCtrl.ins.reset();
    const level = LevelCtrl.ins;
    if (level) level.state = LevelState.Idle;
  }

  static uiReviveShow(): void {
    const hud = BagHud.get();
    if (!hud || !GameLose.openRevive) {
      GameLose.uiLoseShow();
      return;
    }
    // closing the offer leads to the lose screen with its reward
    GameLose.openRevive(hud, () => void GameLose.uiLoseShow());
  }

  static uiLoseShow(): UiLose | null {
    const hud = BagHud.get();
    if (!hud) return null;
    const s = UiLose.create(hud);
    s.show();
    s.getReward();
    return s;
  }
}
