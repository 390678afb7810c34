import type { Role } from './Role';

/** The live enemies of a battle, in spawn order; the base is never listed. */
export class RoleMgr {
  /** The running battle's registry; none outside a battle. */
  static ins: RoleMgr | null = null;

  /** Live enemies in the order they were added; the systems walk it and break ties by it. */
  allEnemies: Role[] = [];
  /** Enemies that died in this battle. */
  killed = 0;
  /** Status marks put on enemies in this battle, by mark name (the browser hook reports them). */
  marks: Record<string, number> = {};
  /** A role slot that only a path-less chase would read. */
  local: Role | null = null;

  /** Appends unless already listed. */
  add(role: Role): void {
    if (!this.allEnemies.includes(role)) this.allEnemies.push(role);
  }

  /** Removes the role if listed. */
  remove(role: Role): void {
    const i = this.allEnemies.indexOf(role);
    if (i >= 0) this.allEnemies.splice(i, 1);
  }

  /** Destroys every enemy's nodes and empties the list. */
  clear(): void {
    for (const r of this.allEnemies) {
      if (r.view.hpBar?.root.isValid) r.view.hpBar.root.destroy();
      if (r.view.root.isValid) r.view.root.destroy();
    }
    this.allEnemies.length = 0;
    this.local = null;
  }
}
