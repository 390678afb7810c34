import { tween } from '../../../engine/core/Tween';
import { GameStart } from '../../battle/flow/GameStartStandIn';
import { BagHud } from '../view/BagHud';

/** A wave for a bag without a battle (tests): nothing fights, and it settles after a few seconds. */
export class SimulatedWave {
  /** Seconds from the start to the settlement. */
  static seconds = 2.5;

  static run(): void {
    const host = BagHud.get();
    if (!host) {
      GameStart.settle();
      return;
    }
    tween(host).delay(SimulatedWave.seconds).call(() => GameStart.settle()).start();
  }
}
