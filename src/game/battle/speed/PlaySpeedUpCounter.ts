import { PersistJson } from '../../../util/PersistJson';

/**
 * The speed button's counters, under "Game_PlaySpeedUp" as {"AdCounter":n,"SpeedUpCounter":n}:
 * the free switches to speed 2 used and the videos watched for it.
 */
export class PlaySpeedUpCounter {
  static readonly key = 'Game_PlaySpeedUp';
  speedUpCounter = 0;
  adCounter = 0;

  /**
   * An absent or empty record leaves both at 0; a text that is not a JSON object with two
   * whole numbers of 0 or more reads as 0 and 0 (and is kept aside by the record rules).
   */
  load(): void {
    this.speedUpCounter = 0;
    this.adCounter = 0;
    const rec = PersistJson.readObject(PlaySpeedUpCounter.key);
    if (!rec) return;
    const ad = PersistJson.num(rec.AdCounter);
    const up = PersistJson.num(rec.SpeedUpCounter);
    const ok = (n: number | undefined): n is number => n !== undefined && n >= 0 && Number.isInteger(n);
    if (!ok(ad) || !ok(up)) {
      PersistJson.backup(PlaySpeedUpCounter.key, PersistJson.readText(PlaySpeedUpCounter.key) ?? '', '不是两个计数');
      return;
    }
    this.adCounter = ad;
    this.speedUpCounter = up;
  }

  save(): boolean {
    return PersistJson.write(PlaySpeedUpCounter.key, JSON.stringify({ AdCounter: this.adCounter, SpeedUpCounter: this.speedUpCounter }));
  }
}
