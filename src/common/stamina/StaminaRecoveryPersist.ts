import { PersistJson } from '../../util/PersistJson';
import { Account } from '../account/Account';
import { StaminaRecovery } from './StaminaRecovery';

/** Keeps the recovery timer under "StaminaRecovery" as {"State":n,"Time":n}. */
export class StaminaRecoveryPersist {
  static readonly key = 'StaminaRecovery';

  /**
   * Sets `state` and `time` of the timer from storage; a bad value falls back to
   * no period (state 0). A period left running while the loaded stamina is at or
   * above the maximum is stopped, so a later drop starts a fresh one.
   */
  static load(): void {
    const r = StaminaRecovery.ins;
    const rec = PersistJson.readObject(StaminaRecoveryPersist.key);
    if (!rec) return;
    const state = PersistJson.num(rec.State);
    const time = PersistJson.num(rec.Time);
    const timeOk = time !== undefined && Number.isInteger(time) && time >= 0;
    if (state === 1 && timeOk) {
      r.state = 1;
      r.time = time;
      const st = Account.ins?.stamina;
      if (st && st.current >= st.max) r.onStaminaChanged();
      return;
    }
    if (state !== 0) console.warn('存档 StaminaRecovery 无效，恢复计时从头开始:', JSON.stringify(rec));
    r.state = 0;
    r.time = timeOk ? time : -1;
  }

  /** Stores `state` and `time`; false (logged) when storage refuses it. */
  static save(): boolean {
    const r = StaminaRecovery.ins;
    return PersistJson.write(StaminaRecoveryPersist.key, JSON.stringify({ State: r.state, Time: r.time }));
  }
}
