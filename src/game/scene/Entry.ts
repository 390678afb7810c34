import { Component } from '../../engine/core/Component';
import { BattleFrame } from '../battle/frame/BattleFrame';
import { Init } from './Init';

/**
 * The Game scene's one script: its start hook runs the set-up, its update hook one battle
 * step, its late-update hook the followers. Deactivating its node pauses the battle.
 */
export class Entry extends Component {
  override start(): void {
    Init.exe();
  }

  /** One battle step, whatever the frame's time. */
  override update(): void {
    BattleFrame.step();
  }

  /** The followers, after every update of the frame. */
  override lateUpdate(): void {
    BattleFrame.late();
  }
}
