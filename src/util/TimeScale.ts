import { Director } from '../engine/core/Director';

/**
 * The global time scale behind the play speed: tweens, schedules, animations and
 * the dt of updates run `speed` times as fast; the number of logic steps, the
 * wall clock and the game clock do not change.
 */
export class TimeScale {
  static speed = 1;
  /** The engine's own time scale, captured when the program loads; `set(1)` puts it back. */
  static readonly tickOrig = Director.ins.timeScale;

  static set(speed: number): void {
    TimeScale.speed = speed;
    if (speed === 1) {
      Director.ins.timeScale = TimeScale.tickOrig;
      console.log('TimeScale ' + speed);
      return;
    }
    Director.ins.timeScale = TimeScale.tickOrig * speed;
  }
}
