import type { Tower } from './Tower';

/** The tower registry: the towers of the articles lying on the bag grid. */
export class TowerMgr {
  /** Exists from program start. */
  static ins = new TowerMgr();

  data: Tower[] = [];

  /** Appends the tower unless the list holds it already. */
  add(tower: Tower): void {
    if (!this.data.includes(tower)) this.data.push(tower);
  }

  remove(tower: Tower): void {
    const i = this.data.indexOf(tower);
    if (i >= 0) this.data.splice(i, 1);
  }

  clear(): void {
    this.data.length = 0;
  }
}
