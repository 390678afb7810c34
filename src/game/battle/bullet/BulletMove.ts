import type { Vec2Like } from '../../../engine/core/Math2D';
import type { Node } from '../../../engine/core/Node';
import { tween } from '../../../engine/core/Tween';
import type { MoveCom } from '../role/Role';
import { BulletMoveType, BulletRotationType, type Bullet } from './Bullet';
import { BulletBounceRect } from './BulletBounceRect';

/** Within this squared distance (50 px) a path bullet counts its waypoint as reached. */
const WAYPOINT_REACHED_SQR = 2500;
/** Scratch vector of the path step. */
const step = { x: 0, y: 0 };

/** Aiming a move record. */
export class BulletMoveCalc {
  /**
   * Points `move` along `v`: `direction` becomes `v` normalised and `offset` the direction ×
   * `speed`. A zero `v` keeps the previous direction (a fresh record's is zero: it stays put).
   */
  static exe(move: MoveCom, v: Readonly<Vec2Like>): void {
    const x = v.x;
    const y = v.y;
    const len2 = x * x + y * y;
    if (len2 > 0) {
      const len = Math.sqrt(len2);
      move.direction.x = x / len;
      move.direction.y = y / len;
    }
    move.offset.x = move.direction.x * move.speed;
    move.offset.y = move.direction.y * move.speed;
  }

  /** Aims the bullet at its target's collider (its root when it has none); nothing without a target. */
  static target(bullet: Bullet): void {
    const role = bullet.target.targetRole;
    if (!role) return;
    worldXY(role.view.collider?.node ?? role.view.root, to);
    worldXY(bullet.view.root, from);
    to.x -= from.x;
    to.y -= from.y;
    BulletMoveCalc.exe(bullet.move, to);
  }
}

const to = { x: 0, y: 0 };
const from = { x: 0, y: 0 };
const DEG = Math.PI / 180;

/** The node's world position into `out`, as `worldPosition` gives it, without allocating (chasing bullets aim every frame). */
function worldXY(node: Node, out: { x: number; y: number }): void {
  let x = 0;
  let y = 0;
  for (let n: Node | null = node; n && !n._isSceneRoot; n = n.parent) {
    const sx = n.scaleX;
    const sy = n.scaleY;
    const a = n.angle;
    if (a === 0) {
      x = x * sx + n.x;
      y = y * sy + n.y;
    } else {
      const cos = Math.cos(a * DEG);
      const sin = Math.sin(a * DEG);
      const px = x * sx;
      const py = y * sy;
      x = cos * px - sin * py + n.x;
      y = sin * px + cos * py + n.y;
    }
  }
  out.x = x;
  out.y = y;
}

/** The turn of a bullet's node. */
export class BulletViewHelper {
  /** Faces the node along its step (the angle of `offset`), flipped vertically when flying left so it is never upside down. */
  static rotateDir(bullet: Bullet): void {
    const o = bullet.move.offset;
    if (o.x === 0 && o.y === 0) return;
    const root = bullet.view.root;
    root.angle = (Math.atan2(o.y, o.x) * 180) / Math.PI;
    const sy = Math.abs(root.scaleY);
    root.scaleY = o.x < 0 ? -sy : sy;
  }

  /** Spins a `Forever` bullet: a full turn counter-clockwise every 0.5 s, for as long as its node lives. */
  static spin(bullet: Bullet): void {
    if (bullet.view.rotationType !== BulletRotationType.Forever) return;
    tween(bullet.view.root).by(0.5, { angle: 360 }).repeatForever().start();
  }
}

/** One frame of a bullet's flight. */
export class BulletMove {
  /** A path bullet follows its path alone; any other steps, bounces off the walls and turns. */
  static update(bullet: Bullet): void {
    if (bullet.pathMove) {
      BulletMove.pathMove(bullet);
      return;
    }
    BulletMove.move(bullet);
    BulletMove.rectBounce(bullet);
    BulletMove.view(bullet);
  }

  /** A chasing bullet re-aims at its target, then every bullet steps by its `offset`. */
  static move(bullet: Bullet): void {
    if (bullet.target.moveType === BulletMoveType.Chase) BulletMove.chaseTarget(bullet);
    const root = bullet.view.root;
    const o = bullet.move.offset;
    root.setPosition(root.x + o.x, root.y + o.y);
  }

  /** Re-aims at the target; a target whose node is going lets go, and the bullet flies on with its last step. */
  static chaseTarget(bullet: Bullet): void {
    const role = bullet.target.targetRole;
    if (!role) return;
    if (role.view.root.isDestroying) {
      bullet.target.targetRole = null;
      return;
    }
    BulletMoveCalc.target(bullet);
  }

  /** Towards the path's next waypoint; one within 50 px counts as reached; past the last one the bullet dies. */
  static pathMove(bullet: Bullet): void {
    const pm = bullet.pathMove!;
    const root = bullet.view.root;
    const path = pm.path;
    if (pm.idx >= path.length) {
      bullet.life.hp.current = 0;
      return;
    }
    let w = path[pm.idx];
    let dx = w.x - root.x;
    let dy = w.y - root.y;
    if (dx * dx + dy * dy <= WAYPOINT_REACHED_SQR) {
      pm.idx++;
      if (pm.idx >= path.length) {
        bullet.life.hp.current = 0;
        return;
      }
      w = path[pm.idx];
      dx = w.x - root.x;
      dy = w.y - root.y;
    }
    step.x = dx;
    step.y = dy;
    BulletMoveCalc.exe(bullet.move, step);
    const o = bullet.move.offset;
    root.setPosition(root.x + o.x, root.y + o.y);
  }

  /**
   * Off the bounce rectangle's edges: a bullet beyond the left or right edge and moving further
   * out pays a bounce (a wall bounce, else one that serves walls or enemies; with none it flies
   * on) and reverses the x parts of its step and direction. The y edges are tested the same way
   * only when x did not call for a bounce, so at most one axis turns in a frame. A bullet beyond
   * an edge but already heading back in is left alone.
   */
  static rectBounce(bullet: Bullet): void {
    const r = BulletBounceRect.ins.rect;
    if (!r) return;
    const root = bullet.view.root;
    const m = bullet.move;
    const x = root.x;
    const y = root.y;
    if ((x < r.x && m.offset.x < 0) || (x > r.x + r.width && m.offset.x > 0)) {
      if (!BulletMove.payRectBounce(bullet)) return;
      m.offset.x = -m.offset.x;
      m.direction.x = -m.direction.x;
      return;
    }
    if ((y < r.y && m.offset.y < 0) || (y > r.y + r.height && m.offset.y > 0)) {
      if (!BulletMove.payRectBounce(bullet)) return;
      m.offset.y = -m.offset.y;
      m.direction.y = -m.direction.y;
    }
  }

  /** Uses one wall bounce, else one wall-or-enemy bounce; false when neither is left. */
  static payRectBounce(bullet: Bullet): boolean {
    const b = bullet.bounce;
    if (b.bounceRect > 0) {
      b.bounceRect--;
      return true;
    }
    if (b.bounceRectEnemy > 0) {
      b.bounceRectEnemy--;
      return true;
    }
    return false;
  }

  /** A `Direction` bullet faces its step. */
  static view(bullet: Bullet): void {
    if (bullet.view.rotationType === BulletRotationType.Direction) BulletViewHelper.rotateDir(bullet);
  }
}

