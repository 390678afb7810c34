import { tween } from '../../../engine/core/Tween';
import { WaveSettle } from '../../battle/flow/WaveSettle';
import { LevelCtrl, LevelState } from '../../battle/level/LevelCtrl';
import { BagHud } from '../view/BagHud';

/**
 * A level controller for a bag without the battle tables (tests): every wave can start,
 * nothing fights, and the wave settles after a few seconds as a real one would.
 */
export class SimulatedWave extends LevelCtrl {
  /** Seconds from the start to the settlement. */
  static seconds = 2.5;

  override refusal(): string | null {
    return null;
  }

  override startWave(): void {
    this.state = LevelState.Spawning;
    const settle = (): void => {
      if (this.state !== LevelState.Spawning) return;
      this.state = LevelState.Idle;
      this.currentWaveIdx += 1;
      WaveSettle.exe(this);
    };
    const host = BagHud.get();
    if (!host) settle();
    else tween(host).delay(SimulatedWave.seconds).call(settle).start();
  }

  /** The battle frame's step: the simulated wave keeps its own time. */
  override update(): void {}
}
