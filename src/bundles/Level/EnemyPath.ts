import type { Vec2Like } from '../../engine/core/Math2D';

/**
 * The battlefield's one enemy path, in world-layer space (origin at the screen centre):
 * from the spawn at the top left, twice across the top, down the left side, across the
 * bottom and round to the base under the bag. The Game scene's "Cfg/Path" children and
 * every map's road follow it.
 */
export const ENEMY_PATH: readonly Readonly<Vec2Like>[] = [
  { x: -430, y: 1000 },
  { x: -430, y: 830 },
  { x: 430, y: 830 },
  { x: 430, y: 640 },
  { x: -430, y: 640 },
  { x: -430, y: -590 },
  { x: 430, y: -590 },
  { x: 430, y: -790 },
  { x: 150, y: -790 },
];

/** Where the player's base stands ("Cfg/PlayerRole"). */
export const PLAYER_BASE: Readonly<Vec2Like> = { x: 0, y: -790 };

/** Where the bag grid stands in the world ("Canvas/World/Bag"). */
export const BAG_POS: Readonly<Vec2Like> = { x: 0, y: -40 };

/** The road as drawn: the path, then on to the base. */
export function roadLine(): Readonly<Vec2Like>[] {
  return [...ENEMY_PATH, PLAYER_BASE];
}

/** Distance from a point to the road. */
export function distToRoad(x: number, y: number): number {
  const line = roadLine();
  let best = Infinity;
  for (let i = 0; i + 1 < line.length; i++) {
    const a = line[i];
    const b = line[i + 1];
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    const len2 = dx * dx + dy * dy;
    const t = len2 > 0 ? Math.max(0, Math.min(1, ((x - a.x) * dx + (y - a.y) * dy) / len2)) : 0;
    best = Math.min(best, Math.hypot(a.x + t * dx - x, a.y + t * dy - y));
  }
  return best;
}
