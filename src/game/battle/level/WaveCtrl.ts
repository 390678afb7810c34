import type { WaveItem } from '../../../common/config/WaveItem';
import { EnemyGen } from './EnemyGen';

/** Spawns a wave's enemies at their trigger steps, one at most per step. */
export class WaveCtrl {
  /** One for the program's life. */
  static readonly ins = new WaveCtrl();

  /** The wave's spawns, ordered in place by trigger time at the start. */
  data: WaveItem[] = [];
  /** The next spawn. */
  idx = 0;
  /** Updates since the wave started. */
  frames = 0;
  enable = false;
  /** Run in the update of the last spawn (or at the start of a wave without spawns). */
  onComplete: (() => void) | null = null;

  reset(): void {
    this.idx = 0;
    this.frames = 0;
    this.enable = false;
  }

  /** Orders the spawns by trigger time (equal times keep the table order) and starts counting. */
  start(): void {
    this.reset();
    this.data.sort((a, b) => a.triggerTime - b.triggerTime);
    this.enable = true;
    // a wave without spawns is complete at once
    if (this.data.length === 0) {
      this.enable = false;
      this.onComplete?.();
    }
  }

  update(): void {
    if (!this.enable || this.idx >= this.data.length) return;
    const item = this.data[this.idx];
    if (this.frames >= item.triggerTime) {
      this.idx++;
      const role = EnemyGen.genOne(item.genRoleId);
      if (role) {
        const hp = role.life.hp;
        hp.setCurrentAndMax(Math.floor(hp.max * item.hpMaxFactor));
        role.view.hpBar?.refresh();
        role.attack.damage *= item.attackFactor;
      }
      // a spawn that could not be made still counts, so the wave can end
      if (this.idx >= this.data.length) this.onComplete?.();
    }
    this.frames++;
  }
}
