import { Account } from '../account/Account';
import { AccountPersist } from '../account/AccountPersist';
import { DateTimeSyncData } from '../time/DateTimeSyncData';
import { StaminaRecoveryPersist } from './StaminaRecoveryPersist';

/**
 * Gives back one stamina point per 1200 s while stamina is below its maximum,
 * counted from a stored period start, so the time the game was closed counts.
 * Driven once a second by the Home scene's stamina display.
 */
export class StaminaRecovery {
  /** The one recovery timer; exists from program load. */
  static ins = new StaminaRecovery();

  /** Seconds per point given back. */
  cycle = 1200;
  /** Start of the running period, whole seconds since 1970 on the game clock; −1 for none. */
  time = -1;
  /** 0: no period running; 1: a period is running. */
  state = 0;
  /** Seconds left until the next point, for display; set while a period runs. */
  countdown = 0;

  /** The game clock in whole seconds since 1970. */
  static nowSec(): number {
    return Math.floor(DateTimeSyncData.now().getTime() / 1000);
  }

  /** One step of the recovery. It never takes stamina away. */
  exe(): void {
    const st = Account.ins?.stamina;
    if (!st) return;
    const s = StaminaRecovery.nowSec();
    if (st.current >= st.max) {
      this.stop();
      return;
    }
    if (this.state !== 1) {
      this.startAt(s);
      return;
    }
    let elapsed = s - this.time;
    if (elapsed < 0) {
      // The clock moved backwards (e.g. the synced time replaced the device's): start over now.
      this.time = s;
      elapsed = 0;
      StaminaRecoveryPersist.save();
    }
    this.countdown = Math.max(0, this.cycle - elapsed);
    if (elapsed < this.cycle) return;
    const n = Math.floor(elapsed / this.cycle);
    st.current = Math.max(st.current, Math.min(st.current + n, st.max));
    AccountPersist.save();
    if (st.current >= st.max) this.state = 0;
    else this.time = s; // the part beyond whole periods is dropped
    StaminaRecoveryPersist.save();
  }

  /**
   * To be called after stamina was changed other than by `exe` (rewards, costs,
   * purchases): at or above the maximum the timer stops; below it a stopped
   * timer starts a new period now.
   */
  onStaminaChanged(): void {
    const st = Account.ins?.stamina;
    if (!st) return;
    if (st.current >= st.max) this.stop();
    else if (this.state !== 1) this.startAt(StaminaRecovery.nowSec());
  }

  private startAt(s: number): void {
    this.time = s;
    this.state = 1;
    StaminaRecoveryPersist.save();
  }

  private stop(): void {
    if (this.state === 0) return;
    this.state = 0;
    StaminaRecoveryPersist.save();
  }
}
