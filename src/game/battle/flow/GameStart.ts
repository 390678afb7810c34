import { Sound } from '../../../common/audio/Sound';
import { EffectFactory } from '../../../common/ui/pfmgr/EffectFactory';
import { GridModeTransition } from '../../bag/expand/GridModeTransition';
import { UiBagExpandOp } from '../../bag/expand/UiBagExpandOp';
import { UiBagTouch } from '../../bag/touch/UiBagTouch';
import { BagView } from '../../bag/view/BagView';
import { WorldNode } from '../../world/WorldNode';
import { LevelCtrl, LevelState } from '../level/LevelCtrl';
import { TowerAllUpdate } from '../tower/TowerAllUpdate';
import { BattlePhase, GamePause, PauseReason } from './GamePause';

/** Ends the build phase and starts the level's next wave. */
export class GameStart {
  /** Waves started in this battle. */
  static wave = 0;

  /** True while a wave is being fought. */
  static get isRunning(): boolean {
    return GamePause.phase === BattlePhase.Fighting;
  }

  /** Forgets the waves started (scene set-up). */
  static reset(): void {
    GameStart.wave = 0;
  }

  /**
   * A fight never starts with a piece awaiting confirmation: the expandable mode is
   * confirmed as its button would (placed pieces next to the unlocked area unlock their
   * cells, the others go back to the tray), which returns the grid to the normal mode,
   * shows the bar and lifts the touch limit.
   */
  static confirmExpansion(): void {
    if (GridModeTransition.mode !== 2 && !UiBagTouch.ins?.limit.article) return;
    if (UiBagExpandOp.ins) UiBagExpandOp.ins.confirm();
  }

  /** Whether a start would act now: the build view is shown in the build phase and the level controller is idle. */
  static canStart(): boolean {
    const level = LevelCtrl.ins;
    return !!level && BagView.isEnter && GamePause.phase === BattlePhase.Build && level.state === LevelState.Idle;
  }

  /**
   * The next wave: the battle runs again, the build view leaves, the wave-start emblem shows,
   * every tower is recomputed afresh (with the base's once-per-wave heal check) and the level
   * controller starts the wave. A level without this wave says so and stays in the build view.
   */
  static start(): boolean {
    if (!GameStart.canStart()) return false;
    const level = LevelCtrl.ins!;
    if (!level.checkStart()) return false;
    GameStart.confirmExpansion();
    GameStart.wave = level.currentWaveIdx;
    GamePause.phase = BattlePhase.Fighting;
    GamePause.resume(PauseReason.Settle);
    BagView.leave();
    const layer = WorldNode.ins.layer2;
    const fx = layer ? EffectFactory.create('Battle') : null;
    if (fx && layer) {
      // at the middle of the map
      layer.addChild(fx);
      fx.setPosition(0, 0);
    }
    TowerAllUpdate.waveStart();
    level.start();
    Sound.ins.gameStart();
    return true;
  }
}
