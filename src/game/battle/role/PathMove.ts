import type { Vec2Like } from '../../../engine/core/Math2D';

/** A waypoint path in progress. */
export class PathMove {
  /** The waypoints in world-layer space; for enemies the level's path, shared and never copied. */
  path: ReadonlyArray<Readonly<Vec2Like>> = [];
  /** The waypoint being walked to. */
  idx = 0;
  /** Distance walked along the path, in pixels: what "First" targeting ranks by. */
  lenMoved = 0;
}
