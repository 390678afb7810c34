import type { Bullet } from './Bullet';

/** The live bullets of a battle, explosions included, in the order they were registered. */
export class BulletMgr {
  /** The running battle's registry, made by the Game scene's set-up; none outside a battle. */
  static ins: BulletMgr | null = null;

  /** Live bullets; walked from the last to the first wherever one may leave during the walk. */
  readonly data: Bullet[] = [];

  /** Appends unless already listed. */
  add(bullet: Bullet): void {
    if (!this.data.includes(bullet)) this.data.push(bullet);
  }

  /** Removes the bullet if listed. */
  remove(bullet: Bullet): void {
    const i = this.data.lastIndexOf(bullet);
    if (i >= 0) this.data.splice(i, 1);
  }

  /** Destroys every listed bullet's node and empties the list (wave settlement, revive). */
  clear(): void {
    for (const b of this.data) if (b.view.root?.isValid) b.view.root.destroy();
    this.data.length = 0;
  }
}
