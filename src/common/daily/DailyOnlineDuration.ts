import { Director } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import { EventUpdate } from '../../util/EventUpdate';
import { DailyData } from './DailyData';

/**
 * Counts today's online time in logic steps (60 per second, whatever the display
 * rate or the play speed) on a node that survives scene changes, and stores the
 * count under "DailyOnlineDuration" once a second.
 */
export class DailyOnlineDuration {
  /** The counter of this run; created by start-up. */
  static ins: DailyOnlineDuration | null = null;

  /** Steps counted today. */
  frame = 0;
  /** The stored record; its value is `frame`. */
  data = new DailyData();
  /** The persistent node that carries the counting, once `init` has run. */
  node: Node | null = null;

  /** Starts counting and the once-a-second store (the first store runs at once). */
  init(): void {
    const node = new Node('OnlineDuration');
    this.node = node;
    const scene = Director.ins.getScene();
    if (scene) scene.addChild(node);
    Director.ins.addPersistRootNode(node);
    const ev = node.addComponent(EventUpdate);
    ev.callback = () => {
      this.frame++;
    };
    this.data.key = 'DailyOnlineDuration';
    this.load();
    this.checkTodayAndSave();
    ev.schedule(() => this.checkTodayAndSave(), 1);
  }

  /** Takes today's stored count; another day's, none or a non-number leaves the count as it is. */
  load(): void {
    this.data.load();
    const v = this.data.data;
    if (v === null) return;
    const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
    if (Number.isFinite(n) && n >= 0) this.frame = Math.floor(n);
  }

  /** On a new day (or with no record yet) starts again from 0; then stores. */
  checkTodayAndSave(): void {
    if (!this.data.check()) this.frame = 0;
    this.save();
  }

  save(): void {
    this.data.data = this.frame;
    this.data.save();
  }

  /** Whole minutes online today. */
  getMinutes(): number {
    return Math.floor(this.frame / 60 / 60);
  }
}
