import { Node } from '../../../engine/core/Node';
import { Graphics } from '../../../engine/ui/Graphics';
import { CircleCollider } from '../../../engine/physics/Physics';
import { node } from '../../../engine/ui/NodeBuild';

/**
 * The bullet templates by path.
 *
 * Paths: one node per article family with a child per grade ("004/1" … "019/4" for the
 * families of `FAMILIES`), the hybrids with a single grade ("020/1", "021/1", "022/1",
 * "024/1", "025/1"), the single ones "001", "008", "Test_Normal" and "Test_RectBounce",
 * the explosion "Explode" and the area circle "Collider/Circle". `BULLET_PATHS` lists
 * them all. A family node ("004") is a plain folder, never a bullet.
 *
 * Every template is one node, its name the last part of its path, with no children:
 * - one `Graphics` holding the whole picture (cheap: hundreds fly at once), drawn about
 *   the node's origin, the flying ones pointing +x, so the battle's turn-to-direction
 *   (the node's angle = the angle of its step, a negative vertical scale when flying
 *   left) needs nothing more; the spinning kinds (saw blades, boomerangs, spore balls,
 *   the frost flake) are drawn round enough to turn about their origin;
 * - one `CircleCollider` in group `BULLET_GROUP`, offset (0, 0), owner null (the battle
 *   sets its bullet as owner at spawn), radius fitted to the picture's body (a needle's
 *   circle covers its head and most of its shaft, not the soft glow);
 * - scale 1, angle 0, content size the picture's box.
 * Grades grow (about × 1.2 per grade) and brighten: lighter fills, a stronger glow,
 * a white glint from grade 3 and sparkles at grade 4; the hybrids are drawn at least as
 * large as a grade 4.
 *
 * "Explode" and "Collider/Circle" are drawn, and their colliders sized, to `AREA_RADIUS`
 * (100) at scale 1. Give one a radius r by scaling its node by `areaScale(r)` (r / 100):
 * the collider's world radius follows the node's scale, so picture and hit area agree.
 * Setting the collider's `radius` instead changes the hit area alone (the picture keeps
 * its 100). "Collider/Circle" is drawn in a pale neutral ring so that one template
 * serves every area effect.
 */
export const path = 'Bullet';

/** Collision group of every bullet, explosion and area circle ("PlayerBullet"). */
export const BULLET_GROUP = 1;
/** Radius of "Explode" and "Collider/Circle" at scale 1. */
export const AREA_RADIUS = 100;
/** The families with four grades ("004/1" … "004/4"). */
export const FAMILIES = ['004', '005', '006', '007', '011', '012', '013', '014', '015', '016', '017', '018', '019'];
/** The hybrid results, one grade each ("020/1"). */
export const HYBRIDS = ['020', '021', '022', '024', '025'];
/** Templates that sit at the root under their own name. */
export const SINGLES = ['001', '008', 'Test_Normal', 'Test_RectBounce'];
/** Every template path of the prefab. */
export const BULLET_PATHS: readonly string[] = [
  ...FAMILIES.flatMap((f) => [1, 2, 3, 4].map((g) => `${f}/${g}`)),
  ...HYBRIDS.map((h) => `${h}/1`),
  ...SINGLES,
  'Explode',
  'Collider/Circle',
];

/** The node scale that gives "Explode" or "Collider/Circle" the radius r. */
export function areaScale(r: number): number {
  return r / AREA_RADIUS;
}

const INK = '#2a1408';

/** A '#rrggbb' colour moved towards white by t (0 to 1), with an optional alpha (0 to 1). */
function tint(hex: string, t = 0, a = 1): string {
  const v = parseInt(hex.slice(1, 7), 16);
  const ch = (s: number) => {
    const c = (v >> s) & 255;
    return Math.round(c + (255 - c) * t)
      .toString(16)
      .padStart(2, '0');
  };
  const al = a >= 1 ? '' : Math.round(a * 255).toString(16).padStart(2, '0');
  return `#${ch(16)}${ch(8)}${ch(0)}${al}`;
}

/** Points of a star (or toothed wheel) of n points between radii r0 and r1. */
function star(n: number, r0: number, r1: number, x = 0, y = 0, turn = 0): number[] {
  const pts: number[] = [];
  for (let i = 0; i < n * 2; i++) {
    const a = turn + (i * Math.PI) / n;
    const r = i % 2 ? r0 : r1;
    pts.push(x + Math.cos(a) * r, y + Math.sin(a) * r);
  }
  return pts;
}

/** Points along an arc (radians, counter-clockwise from a0 to a1). */
function arcPts(x: number, y: number, r: number, a0: number, a1: number, n = 8): number[] {
  const pts: number[] = [];
  for (let i = 0; i <= n; i++) {
    const a = a0 + ((a1 - a0) * i) / n;
    pts.push(x + Math.cos(a) * r, y + Math.sin(a) * r);
  }
  return pts;
}

/** An open line through the points (a polygon would close back to its start). */
function polyline(g: Graphics, pts: number[]): Graphics {
  g.moveTo(pts[0], pts[1]);
  for (let i = 2; i < pts.length; i += 2) g.lineTo(pts[i], pts[i + 1]);
  return g;
}

/** How one template is drawn: size factor k, grade lv (1 to 4; 5 for a hybrid). */
interface Look {
  /** Draws the picture, pointing +x; returns the collider radius. */
  draw(g: Graphics, k: number, lv: number): number;
}

/** The soft glow behind a bullet: stronger by grade. */
function glow(g: Graphics, r: number, colour: string, lv: number, x = 0): void {
  const a = Math.min(0.85, 0.22 + lv * 0.14);
  g.circle(x, 0, r).fillRadial(x, 0, r, [
    { offset: 0, color: tint(colour, 0.3, a) },
    { offset: 0.55, color: tint(colour, 0.1, a * 0.45) },
    { offset: 1, color: tint(colour, 0, 0) },
  ]);
}

/** A four-pointed glint at grade 3 and up, more of them at grade 4. */
function glints(g: Graphics, r: number, lv: number): void {
  if (lv < 3) return;
  const s = r * 0.28;
  const at: Array<[number, number]> = lv >= 4 ? [[r * 0.35, r * 0.35], [-r * 0.55, -r * 0.3]] : [[r * 0.35, r * 0.35]];
  for (const [x, y] of at) g.poly(star(4, s * 0.34, s, x, y, Math.PI / 2)).fill('#ffffff');
}

/** Line width of the dark outline at size k. */
const ow = (k: number) => 2.6 * Math.max(1, k * 0.9);
/** Brightening of the fills by grade. */
const lift = (lv: number) => Math.min(0.32, (lv - 1) * 0.1);

/** A round spore ball with spots (spins). */
function sporeBall(body: string, spot: string, r0: number): Look {
  return {
    draw(g, k, lv) {
      const r = r0 * k;
      glow(g, r * 1.7, body, lv);
      g.circle(0, 0, r).fill(tint(body, lift(lv)));
      g.circle(0, 0, r).stroke(INK, ow(k));
      g.circle(r * 0.35, r * 0.25, r * 0.26).fill(spot);
      g.circle(-r * 0.38, r * 0.3, r * 0.18).fill(spot);
      g.circle(-r * 0.05, -r * 0.45, r * 0.22).fill(spot);
      g.ellipse(-r * 0.3, r * 0.45, r * 0.3, r * 0.16).fill('#ffffffa0');
      glints(g, r, lv);
      return r;
    },
  };
}

/** A dart: a long shaft with a sharp head at +x and fletching at the back. */
function needle(shaft: string, head: string, fletch: string, len0: number, w0: number): Look {
  return {
    draw(g, k, lv) {
      const h = (len0 * k) / 2;
      const w = w0 * k;
      glow(g, h * 1.1, fletch, lv, h * 0.2);
      g.poly([-h * 0.95, w * 1.3, -h * 0.55, w * 0.35, -h * 0.55, -w * 0.35, -h * 0.95, -w * 1.3, -h * 0.7, 0]).fill(tint(fletch, lift(lv)));
      g.poly([-h * 0.95, w * 1.3, -h * 0.55, w * 0.35, -h * 0.55, -w * 0.35, -h * 0.95, -w * 1.3, -h * 0.7, 0]).stroke(INK, ow(k) * 0.8);
      g.roundRect(-h * 0.8, -w / 2, h * 1.3, w, w / 2).fill(tint(shaft, lift(lv)));
      g.roundRect(-h * 0.8, -w / 2, h * 1.3, w, w / 2).stroke(INK, ow(k) * 0.8);
      g.poly([h, 0, h * 0.45, w * 1.1, h * 0.5, 0, h * 0.45, -w * 1.1]).fill(tint(head, lift(lv)));
      g.poly([h, 0, h * 0.45, w * 1.1, h * 0.5, 0, h * 0.45, -w * 1.1]).stroke(INK, ow(k) * 0.8);
      if (lv >= 3) g.poly(star(4, w * 0.3, w * 1.4, h * 0.62, w * 0.9, Math.PI / 2)).fill('#ffffff');
      return h * 0.62;
    },
  };
}

/** The cannon shell: a blunt round-nosed shell with bands and a puff of smoke behind. */
function shell(body: string, band: string, nose: string): Look {
  return {
    draw(g, k, lv) {
      const r = 10 * k;
      glow(g, r * 2.2, '#ffd27a', lv, -r * 0.3);
      g.circle(-r * 1.75, -r * 0.1, r * 0.6).fill('#e8e2d4b0');
      g.circle(-r * 1.35, r * 0.35, r * 0.5).fill('#f2eee4c0');
      // the nose: from the top of the body to the point and back down the underside
      const nosePts: number[] = [];
      for (let i = -8; i <= 8; i++) {
        const t = 1 - Math.abs(i) / 8;
        nosePts.push(r * 0.15 + r * 1.35 * t, (i < 0 ? 1 : -1) * r * (1 - t * t));
      }
      const pts = [...nosePts, -r * 1.1, -r, -r * 1.1, r];
      g.poly(pts).fill(tint(body, lift(lv)));
      g.rect(-r * 0.75, -r, r * 0.4, r * 2).fill(tint(band, lift(lv)));
      g.poly(nosePts).fill(tint(nose, lift(lv)));
      g.poly(pts).stroke(INK, ow(k));
      g.ellipse(r * 0.1, r * 0.55, r * 0.8, r * 0.18).fill('#ffffff90');
      glints(g, r, lv);
      return r * 1.25;
    },
  };
}

/** A flake of ice with six arms (spins). */
function flake(body: string, edge: string): Look {
  return {
    draw(g, k, lv) {
      const r = 15 * k;
      glow(g, r * 1.5, body, lv);
      g.poly(star(6, r * 0.45, r * 0.6, 0, 0, Math.PI / 6)).fill(tint(body, lift(lv)));
      for (let i = 0; i < 6; i++) {
        const a = (i * Math.PI) / 3;
        const c = Math.cos(a);
        const s = Math.sin(a);
        g.moveTo(0, 0).lineTo(c * r, s * r).stroke(INK, ow(k) * 2.1);
        g.moveTo(0, 0).lineTo(c * r, s * r).stroke(edge, ow(k) * 1.1);
        const bx = c * r * 0.6;
        const by = s * r * 0.6;
        const b = r * 0.28;
        g.moveTo(bx + Math.cos(a + 0.9) * b, by + Math.sin(a + 0.9) * b).lineTo(bx, by).lineTo(bx + Math.cos(a - 0.9) * b, by + Math.sin(a - 0.9) * b).stroke(edge, ow(k) * 0.9);
      }
      g.circle(0, 0, r * 0.2).fill('#ffffff');
      glints(g, r, lv);
      return r * 0.85;
    },
  };
}

/** A spinning crescent blade, its edge dripping (spins). */
function crescent(body: string, edge: string, drip: string): Look {
  return {
    draw(g, k, lv) {
      const r = 13 * k;
      glow(g, r * 1.6, body, lv);
      const pts = [...arcPts(0, 0, r, -Math.PI * 0.722, Math.PI * 0.722, 16), ...arcPts(-r * 0.5, 0, r * 0.78, Math.PI * 0.558, -Math.PI * 0.558, 12)];
      g.poly(pts).fill(tint(body, lift(lv)));
      polyline(g, arcPts(0, 0, r * 0.84, -Math.PI * 0.4, Math.PI * 0.4, 10)).stroke(tint(edge, 0, 0.8), ow(k) * 0.5);
      g.poly(pts).stroke(INK, ow(k));
      g.circle(-r * 0.6, -r * 0.85, r * 0.16).fill(drip);
      g.circle(-r * 0.72, r * 0.68, r * 0.12).fill(drip);
      glints(g, r, lv);
      return r * 0.95;
    },
  };
}

/** A glob flying nose first: round head at +x, tapering tail behind, bubbles inside. */
function glob(body: string, bubble: string, r0: number, len: number): Look {
  return {
    draw(g, k, lv) {
      const r = r0 * k;
      const tail = -r * len;
      glow(g, r * 2, bubble, lv);
      const pts = [...arcPts(r * 0.3, 0, r, -Math.PI / 2, Math.PI / 2, 12), tail * 0.45, r * 0.6, tail, 0, tail * 0.45, -r * 0.6];
      g.poly(pts).fill(tint(body, lift(lv)));
      g.poly(pts).stroke(INK, ow(k));
      g.circle(r * 0.45, -r * 0.2, r * 0.3).fill(tint(bubble, lift(lv)));
      g.circle(-r * 0.35, r * 0.2, r * 0.2).fill(tint(bubble, lift(lv)));
      g.circle(tail * 0.7, -r * 0.05, r * 0.12).fill(tint(bubble, lift(lv)));
      g.ellipse(r * 0.45, r * 0.5, r * 0.45, r * 0.18).fill('#ffffffa0');
      glints(g, r, lv);
      return r * 1.1;
    },
  };
}

/** A heavy bolt: a thick wooden shaft ending in a big oval spore head. */
function bolt(shaft: string, head: string, ink: string, k0: number): Look {
  return {
    draw(g, k0k, lv) {
      const k = k0 * k0k;
      const r = 9 * k;
      glow(g, r * 2.2, head, lv, r * 0.6);
      g.poly([-r * 2.6, r * 1.1, -r * 1.7, r * 0.3, -r * 1.7, -r * 0.3, -r * 2.6, -r * 1.1, -r * 2.2, 0]).fill(ink);
      g.roundRect(-r * 2.4, -r * 0.28, r * 2.6, r * 0.56, r * 0.2).fill(tint(shaft, lift(lv)));
      g.roundRect(-r * 2.4, -r * 0.28, r * 2.6, r * 0.56, r * 0.2).stroke(INK, ow(k) * 0.8);
      const headPts = [r * 2.0, 0, ...arcPts(r * 0.6, 0, r * 0.9, Math.PI * 0.28, Math.PI * 1.72, 14)];
      g.poly(headPts).fill(tint(head, lift(lv)));
      g.poly([r * 0.05, -r * 0.7, r * 0.35, -r * 0.15, r * 0.6, -r * 0.88, r * 0.95, -r * 0.3, r * 1.2, -r * 0.7]).fill(ink);
      g.poly(headPts).stroke(INK, ow(k));
      g.circle(r * 0.6, -r * 0.2, r * 0.12).fill(ink);
      g.ellipse(r * 0.8, r * 0.38, r * 0.55, r * 0.18).fill('#ffffffb0');
      glints(g, r, lv);
      return r * 1.4;
    },
  };
}

/** A zigzag bolt of lightning, pointing +x. */
function lightning(body: string, spark: string): Look {
  return {
    draw(g, k, lv) {
      const h = 20 * k;
      glow(g, h * 1.15, spark, lv);
      const pts = [h, 0, -h * 0.05, h * 0.5, h * 0.05, h * 0.12, -h, h * 0.32, -h * 0.1, -h * 0.08, -h * 0.25, -h * 0.45];
      g.poly(pts).fill(tint(body, lift(lv)));
      g.poly(pts).stroke(INK, ow(k));
      g.moveTo(-h * 0.55, -h * 0.2).lineTo(-h * 0.2, -h * 0.05).lineTo(-h * 0.3, -h * 0.28).stroke(spark, ow(k));
      glints(g, h * 0.8, lv);
      return h * 0.6;
    },
  };
}

/** A sword blade thrust point first, with its guard and grip behind. */
function blade(steel: string, hilt: string): Look {
  return {
    draw(g, k, lv) {
      const h = 24 * k;
      const w = 4 * k;
      glow(g, h, steel, lv, h * 0.2);
      g.poly([h, 0, h * 0.75, w, -h * 0.35, w, -h * 0.35, -w, h * 0.75, -w]).fill(tint(steel, lift(lv)));
      g.poly([h, 0, h * 0.75, w, -h * 0.35, w, -h * 0.35, -w, h * 0.75, -w]).stroke(INK, ow(k) * 0.8);
      g.moveTo(-h * 0.3, 0).lineTo(h * 0.8, 0).stroke('#ffffffc0', ow(k) * 0.5);
      g.roundRect(-h * 0.45, -w * 2.6, w * 1.6, w * 5.2, w * 0.6).fill(tint(hilt, lift(lv)));
      g.roundRect(-h * 0.45, -w * 2.6, w * 1.6, w * 5.2, w * 0.6).stroke(INK, ow(k) * 0.8);
      g.roundRect(-h * 0.85, -w * 0.75, h * 0.42, w * 1.5, w * 0.5).fill(tint(hilt, 0.2 + lift(lv)));
      g.circle(-h * 0.9, 0, w * 1.1).fill(tint(hilt, lift(lv)));
      if (lv >= 3) g.poly(star(4, w * 0.4, w * 2, h * 0.55, w * 1.6, Math.PI / 2)).fill('#ffffff');
      return h * 0.6;
    },
  };
}

/** A toothed saw blade round a coloured hub (spins). */
function saw(teeth: string, hub: string, sparks: string | null, r0: number): Look {
  return {
    draw(g, k, lv) {
      const r = r0 * k;
      glow(g, r * 1.5, sparks ?? hub, lv);
      const pts: number[] = [];
      const n = 10;
      for (let i = 0; i < n; i++) {
        const a = (i * 2 * Math.PI) / n;
        const b = a + (2 * Math.PI) / n;
        pts.push(Math.cos(a) * r * 0.72, Math.sin(a) * r * 0.72, Math.cos(a + 0.12) * r, Math.sin(a + 0.12) * r, Math.cos(b) * r * 0.78, Math.sin(b) * r * 0.78);
      }
      g.poly(pts).fill(tint(teeth, lift(lv)));
      g.poly(pts).stroke(INK, ow(k));
      g.circle(0, 0, r * 0.48).fill(tint(hub, lift(lv)));
      g.circle(0, 0, r * 0.48).stroke(INK, ow(k) * 0.7);
      g.circle(0, 0, r * 0.16).fill(INK);
      if (sparks) {
        for (let i = 0; i < 3; i++) {
          const a = (i * 2 * Math.PI) / 3 + 0.5;
          g.moveTo(Math.cos(a) * r * 0.5, Math.sin(a) * r * 0.5)
            .lineTo(Math.cos(a + 0.35) * r * 0.75, Math.sin(a + 0.35) * r * 0.75)
            .lineTo(Math.cos(a + 0.15) * r * 0.95, Math.sin(a + 0.15) * r * 0.95)
            .stroke(sparks, ow(k) * 0.9);
        }
      }
      glints(g, r, lv);
      return r * 0.9;
    },
  };
}

/** A boomerang: two broad arms in a wide V about its middle (spins). */
function boomerang(body: string, edge: string, r0: number): Look {
  return {
    draw(g, k, lv) {
      const r = r0 * k;
      glow(g, r * 1.4, edge, lv);
      const shape = [r * 1.0, -r * 0.42, r * 0.62, -r * 0.92, -r * 0.62, -r * 0.12, -r * 0.62, r * 0.12, r * 0.62, r * 0.92, r * 1.0, r * 0.42, r * 0.02, 0];
      g.poly(shape).fill(tint(body, lift(lv)));
      g.poly(shape).stroke(INK, ow(k));
      g.moveTo(r * 0.72, -r * 0.6).lineTo(-r * 0.38, 0).lineTo(r * 0.72, r * 0.6).stroke(tint(edge, 0.1 + lift(lv), 0.85), ow(k) * 0.55);
      glints(g, r * 0.8, lv);
      return r * 0.75;
    },
  };
}

/** A fireball: a bright core at +x with licking flames trailing behind. */
function fireball(outer: string, core: string, r0: number, tailLen: number): Look {
  return {
    draw(g, k, lv) {
      const r = r0 * k;
      const t = -r * tailLen;
      glow(g, r * 2.2, core, lv);
      const flame = [
        ...arcPts(0, 0, r, -Math.PI / 2, Math.PI / 2, 10),
        t * 0.35, r * 1.05, t * 0.45, r * 0.45, t, r * 0.55, t * 0.65, r * 0.1, t * 0.95, -r * 0.2, t * 0.5, -r * 0.45, t * 0.4, -r * 1.0,
      ];
      g.poly(flame).fill(tint(outer, lift(lv)));
      g.poly(flame).stroke(INK, ow(k) * 0.9);
      const inner = [...arcPts(r * 0.1, 0, r * 0.7, -Math.PI / 2, Math.PI / 2, 8), t * 0.35, r * 0.45, t * 0.6, 0, t * 0.3, -r * 0.5];
      g.poly(inner).fill(tint(core, lift(lv)));
      g.circle(r * 0.25, 0, r * 0.35).fill('#fff8d8');
      glints(g, r, lv);
      return r * 1.15;
    },
  };
}

/** A diamond shard of ice, point first, with a split facet. */
function shard(body: string, facet: string): Look {
  return {
    draw(g, k, lv) {
      const h = 20 * k;
      const w = 8.5 * k;
      glow(g, h * 1.1, body, lv);
      // two chips of ice trailing behind
      for (const sy of [1, -1]) {
        const chip = [-h * 0.55, sy * w * 0.9, -h * 0.85, sy * w * 1.45, -h * 1.0, sy * w * 0.95];
        g.poly(chip).fill(tint(body, 0.35 + lift(lv)));
        g.poly(chip).stroke(INK, ow(k) * 0.5);
      }
      const pts = [h, 0, -h * 0.15, w, -h * 0.7, w * 0.6, -h * 0.5, 0, -h * 0.7, -w * 0.6, -h * 0.15, -w];
      g.poly(pts).fill(tint(body, lift(lv)));
      g.poly([h, 0, -h * 0.15, w, -h * 0.7, w * 0.6, -h * 0.5, 0]).fill(tint(facet, 0.1 + lift(lv) * 0.5, 0.75));
      g.poly(pts).stroke(INK, ow(k) * 0.85);
      glints(g, h * 0.7, lv);
      return h * 0.6;
    },
  };
}

/** A lance with a star at its point and streamers of light behind. */
function lance(shaft: string, starCol: string, trim: string): Look {
  return {
    draw(g, k, lv) {
      const h = 30 * k;
      const w = 4.2 * k;
      glow(g, h * 0.95, starCol, lv, h * 0.35);
      g.poly([-h, w * 2.2, -h * 0.45, w * 0.6, -h * 0.45, -w * 0.6, -h, -w * 2.2, -h * 0.8, 0]).fill(tint(trim, lift(lv)));
      g.roundRect(-h * 0.85, -w / 2, h * 1.45, w, w / 2).fill(tint(shaft, lift(lv)));
      g.roundRect(-h * 0.85, -w / 2, h * 1.45, w, w / 2).stroke(INK, ow(k) * 0.7);
      const s = star(5, h * 0.15, h * 0.36, h * 0.64, 0, 0);
      g.poly(s).fill(tint(starCol, lift(lv)));
      g.poly(s).stroke(INK, ow(k) * 0.8);
      g.circle(h * 0.64, 0, h * 0.08).fill('#ffffff');
      glints(g, h * 0.5, lv);
      return h * 0.5;
    },
  };
}

/** The art of each template that is not an area (by family, hybrid or single name). */
const LOOKS: Record<string, Look> = {
  // Springy Puffball: bouncy spore balls in the puffball's cream with brown spots
  '004': sporeBall('#f1dba0', '#c89a52', 13),
  // Pip Sporeling: tiny red rapid-fire pellets with white spots
  '005': sporeBall('#ff5546', '#ffffff', 9.5),
  // Needlecap: green spore needles with a steel point
  '006': needle('#72d04e', '#dfe8f4', '#eaffd8', 40, 5),
  // Boomhorn Cannon: a heavy banded shell
  '007': shell('#7d9a3a', '#b9d46a', '#9aa4b6'),
  // Crimson Vampcap: a blood-red spinning blade that drips
  '011': crescent('#c8143c', '#eef0f5', '#7a0a1e'),
  // Toxic Bubblecap: a purple poison glob with green bubbles
  '012': glob('#9b4dd6', '#86ff5a', 11, 2.0),
  // Towering Inkcap: a heavy bolt tipped with a huge inky spore
  '013': bolt('#c4864a', '#efece4', '#2c2a3a', 1),
  // Thunder Coral: a crackling bolt of lightning
  '014': lightning('#ffd23a', '#8fd3ff'),
  // Fencer Stalk: a sword thrust
  '015': blade('#e8eef6', '#3d7be0'),
  // Whirling Sawcap: a steel saw round an orange hub
  '016': saw('#d4dbe6', '#ff8c2a', null, 15),
  // Boomerang Chanterelle: an orange boomerang
  '017': boomerang('#ffa630', '#ffe0a0', 17),
  // Ember Blastcap: a fiery spore
  '018': fireball('#ff4a1c', '#ffd84a', 11, 2.0),
  // Frostbloom Parasol: an ice shard
  '019': shard('#7fdcff', '#ffffff'),
  // Stormsaw Titan: a golden saw sparking blue
  '020': saw('#f0b429', '#8fd3ff', '#bfe6ff', 24),
  // Venom Inkcap King: a great bolt with a poison head
  '021': bolt('#8a3fd0', '#86ff5a', '#5a1a8a', 1.6),
  // Inferno Puffball: a roaring fireball
  '022': fireball('#ff6a2a', '#ffd23a', 16, 2.3),
  // Glacier Boomerang: a boomerang of ice
  '024': boomerang('#6fd0ff', '#dff8ff', 26),
  // Starpierce Lancer: a golden lance with a star point
  '025': lance('#ffd54a', '#ffe680', '#3a4fd0'),
  // Frostspin Cap: a spinning frost flake
  '008': flake('#7fdcff', '#e8fbff'),
  // a plain golden spore
  '001': glob('#ffcf3a', '#fff4b0', 9, 1.6),
  Test_Normal: glob('#ffffff', '#9ad8ff', 9, 1.6),
  Test_RectBounce: sporeBall('#ff8ad0', '#ffffff', 10),
};

/** Growth of a grade: about × 1.2 per grade. */
const GROW = [1, 1.2, 1.42, 1.68];

/** One bullet template: its picture, its collider and its box. */
function bullet(parent: Node, name: string, look: Look, k: number, lv: number): Node {
  const n = node(name, parent);
  const g = n.addComponent(Graphics);
  const r = look.draw(g, k, lv);
  const c = n.addComponent(CircleCollider);
  c.group = BULLET_GROUP;
  c.radius = Math.round(r * 10) / 10;
  n.setContentSize(Math.ceil(r * 4), Math.ceil(r * 2.4));
  return n;
}

/** The explosion: a burst of flame petals round a white-hot core, radius `AREA_RADIUS`. */
function explode(parent: Node): Node {
  const R = AREA_RADIUS;
  const n = node('Explode', parent, { w: R * 2, h: R * 2 });
  const g = n.addComponent(Graphics);
  g.circle(0, 0, R * 1.1).fillRadial(0, 0, R * 1.1, [
    { offset: 0, color: '#fff6c0' },
    { offset: 0.55, color: '#ffa53ad0' },
    { offset: 1, color: '#ff5a2a00' },
  ]);
  g.poly(star(12, R * 0.7, R * 0.98, 0, 0, 0.1)).fill('#ff6a2ae0');
  g.poly(star(12, R * 0.7, R * 0.98, 0, 0, 0.1)).stroke('#a8280ab0', 4);
  g.poly(star(9, R * 0.48, R * 0.74, 0, 0, 0.4)).fill('#ffb43a');
  g.circle(0, 0, R * 0.42).fill('#ffe680');
  g.circle(0, 0, R * 0.24).fill('#fffbe8');
  for (let i = 0; i < 6; i++) {
    const a = (i * Math.PI) / 3 + 0.3;
    g.circle(Math.cos(a) * R * 0.84, Math.sin(a) * R * 0.84, R * 0.07).fill('#4a2a1a');
  }
  const c = n.addComponent(CircleCollider);
  c.group = BULLET_GROUP;
  c.radius = R;
  return n;
}

/** The area circle: a pale disc with a bright rim and a dashed inner ring, radius `AREA_RADIUS`. */
function areaCircle(parent: Node): Node {
  const R = AREA_RADIUS;
  const n = node('Circle', node('Collider', parent), { w: R * 2, h: R * 2 });
  const g = n.addComponent(Graphics);
  g.circle(0, 0, R).fillRadial(0, 0, R, [
    { offset: 0, color: '#ffffff18' },
    { offset: 0.8, color: '#ffffff40' },
    { offset: 1, color: '#ffffff70' },
  ]);
  g.circle(0, 0, R - 3).stroke('#ffffffd0', 6);
  g.circle(0, 0, R - 3).stroke('#2a140840', 1.5);
  for (let i = 0; i < 16; i++) {
    const a = (i * Math.PI) / 8;
    polyline(g, arcPts(0, 0, R * 0.82, a, a + Math.PI / 16, 3)).stroke('#ffffff90', 4);
  }
  const c = n.addComponent(CircleCollider);
  c.group = BULLET_GROUP;
  c.radius = R;
  return n;
}

export function build(): Node {
  const root = new Node('Bullet');
  for (const f of FAMILIES) {
    const fam = node(f, root);
    for (let lv = 1; lv <= 4; lv++) bullet(fam, String(lv), LOOKS[f], GROW[lv - 1], lv);
  }
  for (const h of HYBRIDS) bullet(node(h, root), '1', LOOKS[h], GROW[3], 5);
  for (const s of SINGLES) bullet(root, s, LOOKS[s], s === '008' ? 1.3 : 1, s === '008' ? 3 : 1);
  explode(root);
  areaCircle(root);
  return root;
}
