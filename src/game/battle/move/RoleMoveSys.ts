import type { Vec2Like } from '../../../engine/core/Math2D';
import { Vec2 } from '../../../engine/core/Math2D';
import type { Role } from '../role/Role';

/** One timed displacement of a role. */
export class RoleMoveSysItem {
  constructor(
    readonly role: Role,
    /** Frames left. */
    public frame: number,
    /** Added to the role's position each frame. */
    readonly offset: Vec2,
    readonly onComplete: (() => void) | null,
  ) {}
}

/** Displacements of roles over a number of frames (knockbacks); beside the roles' own steps. */
export class RoleMoveSys {
  /** One for the program's life; its items end by themselves. */
  static readonly ins = new RoleMoveSys();

  items: RoleMoveSysItem[] = [];

  /**
   * Moves the role `distance` pixels along `direction` over `seconds` (whole frames at 60
   * a second); a time shorter than one frame still takes one.
   */
  add(role: Role, seconds: number, distance: number, direction: Readonly<Vec2Like>, onComplete: (() => void) | null = null): RoleMoveSysItem {
    const frames = Math.max(1, Math.floor(60 * seconds));
    const step = distance / frames;
    const item = new RoleMoveSysItem(role, frames, new Vec2(direction.x * step, direction.y * step), onComplete);
    this.items.push(item);
    return item;
  }

  update(): void {
    const items = this.items;
    for (let i = items.length - 1; i >= 0; i--) {
      const it = items[i];
      it.frame -= 1;
      const root = it.role.view.root;
      if (it.frame < 0 || !root.isValid) {
        items.splice(i, 1);
        it.onComplete?.();
        continue;
      }
      root.setPosition(root.x + it.offset.x, root.y + it.offset.y);
    }
  }

  clear(): void {
    this.items.length = 0;
  }
}
