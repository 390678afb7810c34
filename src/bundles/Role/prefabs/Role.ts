/*
 * Draws and rigs the base and each row of ENEMIES as template nodes under the one root that
 * build() returns. For a row, enemy() makes a Rig and hands it to the kind's function in KINDS,
 * which draws bones through Pen, registers three clips in unscaled rig units and returns a radius.
 * Rig.finish() then completes and scales the keys, fitBox() measures the resting art, and the
 * collider is added last. Pen and Rig share the scale k and multiply it into the coordinates
 * instead of scaling nodes. castle() takes the same path with k at 1.
 */
import { Node } from '../../../engine/core/Node';
import { Graphics } from '../../../engine/ui/Graphics';
import { RigAnimation, type RigClip, type RigKey } from '../../../engine/anim/RigAnimation';
import { CircleCollider } from '../../../engine/physics/Physics';
import { node } from '../../../engine/ui/NodeBuild';

/**
 * The role templates, drawn in code.
 *
 * Paths: the base "G1/Player001" and the enemies "G2/001" … "G2/201" (20) and "G3/001" …
 * "G3/021" (21). Every template is a node at the role's centre with one child "Main":
 * - "Main" carries the `RigAnimation` with the clips "idle" and "walk" (looping) and
 *   "attack" (played once; its duration is `ATTACK_DURATION`), its ground shadow (and a
 *   boss's aura) in its own `Graphics`, and the role's `CircleCollider` (offset 0, so the
 *   collider's position is the node's; group `ENEMY_GROUP` for enemies, `BASE_GROUP` for
 *   the base; `owner` is null in the template and set to the role when it is built).
 * - The art faces +x: a negative horizontal scale on "Main" turns it to face -x. "Main"
 *   keeps scale 1 (the size is drawn in), and no clip moves "Main" itself, so its scale
 *   and tint are free for the role view.
 * - The bones are "Main"'s descendants, animated by their child paths under "Main" (F the
 *   near side, B the far one): "Body" always, "Body/Head" on every enemy, and by kind
 *   "ArmF"/"ArmB" (slimes, humanoids, golems, ghosts), "LegF"/"LegB" (humanoids, bugs,
 *   golems), "LegFF"/"LegFB"/"LegHF"/"LegHB" and "Tail" (four-legged beasts),
 *   "WingF"/"WingB" (flyers, dragons); the base has "Body" and "Body/Flag". Every clip
 *   poses every animated bone, so switching clips never leaves a bone half-posed. Each
 *   bone's content box is its drawing.
 * - The collider's radius covers the body (0.3 to 0.45 of the art's height); the
 *   template's and "Main"'s content box is the art's box at rest around the role's centre,
 *   so a hit-point bar can sit on its top edge. Bosses are drawn 1.6 to 2 times as large as
 *   a common enemy and wear a crown, horns or an aura.
 */
export const path = 'Role';

/** Collider groups of the roles. */
export const ENEMY_GROUP = 2;
/**
 * A group apart from the enemies', so that contact rules can treat the two differently.
 */
export const BASE_GROUP = 3;
/** Length of every template's "attack" clip, in seconds. */
export const ATTACK_DURATION = 0.6;

const OUT = '#2a1712';
/**
 * The alpha 48 is hexadecimal, 72 of 255, so the shadow is black at about 28 per cent.
 */
const SHADOW = '#00000048';

/**
 * FIELDS must list the same names, because finish() looks only at the fields listed there. A new
 * field also needs a resting value in finish(), which otherwise falls back to 1.
 */
type Field = 'x' | 'y' | 'angle' | 'scaleX' | 'scaleY' | 'opacity';
/**
 * What a slot paints is up to the kind: a is usually the main surface, b the secondary or far
 * parts, c an accent. The eye colour is not only for eyes: the knight uses it for shield, chest
 * and plume, the golem for the glow in its chest, the lich also for the orb on its staff.
 */
type Pal = { a: string; b: string; c: string; eye?: string };

/** Draws a shape twice: filled, then outlined, at the rig's scale. */
class Pen {
  /** The box of what was drawn, in node space. */
  readonly box = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
  /**
   * Shape calls take rig units and multiply by k themselves, so the art code can ignore how large
   * the role will be.
   */
  constructor(
    readonly g: Graphics,
    readonly k: number,
  ) {}
  /**
   * Takes rig units and scales them here, so the box ends up in the node's own units. Until
   * something is drawn it keeps its infinite start values, a state that bone() relies on.
   */
  private grow(x0: number, y0: number, x1: number, y1: number): void {
    const k = this.k;
    const b = this.box;
    b.x0 = Math.min(b.x0, x0 * k);
    b.y0 = Math.min(b.y0, y0 * k);
    b.x1 = Math.max(b.x1, x1 * k);
    b.y1 = Math.max(b.y1, y1 * k);
  }
  /**
   * Runs the path once for the fill and once more for the stroke, so each paint call has a path of
   * its own. A null fill leaves only the outline, a false line leaves only the fill, and a string
   * replaces the default outline colour.
   */
  private out(path: () => void, fill: string | null, line: boolean | string): this {
    if (fill) {
      path();
      this.g.fill(fill);
    }
    if (line) {
      path();
      // The outline grows with the square root of the scale, so big roles do not get heavy
      // borders: 4.5 at k 1, but about 6.4 instead of 9 at k 2.
      this.g.stroke(typeof line === 'string' ? line : OUT, 4.5 * Math.sqrt(this.k));
    }
    return this;
  }
  circle(x: number, y: number, r: number, fill: string, line: boolean | string = true): this {
    const k = this.k;
    this.grow(x - r, y - r, x + r, y + r);
    return this.out(() => this.g.circle(x * k, y * k, r * k), fill, line);
  }
  ellipse(x: number, y: number, rx: number, ry: number, fill: string, line: boolean | string = true): this {
    const k = this.k;
    this.grow(x - rx, y - ry, x + rx, y + ry);
    return this.out(() => this.g.ellipse(x * k, y * k, rx * k, ry * k), fill, line);
  }
  rect(x: number, y: number, w: number, h: number, r: number, fill: string, line: boolean | string = true): this {
    const k = this.k;
    this.grow(x, y, x + w, y + h);
    return this.out(() => this.g.roundRect(x * k, y * k, w * k, h * k, r * k), fill, line);
  }
  poly(pts: number[], fill: string | null, line: boolean | string = true): this {
    const k = this.k;
    const p = pts.map((v) => v * k);
    // The points are a flat list of x and y in turn. The unscaled list goes to grow(), which
    // applies k itself; passing p would scale the box twice.
    for (let i = 0; i < pts.length; i += 2) this.grow(pts[i], pts[i + 1], pts[i], pts[i + 1]);
    return this.out(() => this.g.poly(p), fill, line);
  }
  /** An ellipse turned by `deg` degrees (counter-clockwise), as a polygon. */
  oval(cx: number, cy: number, rx: number, ry: number, deg: number, fill: string, line: boolean | string = true): this {
    const a = (deg * Math.PI) / 180;
    const pts: number[] = [];
    // Sixteen points of the ellipse, each turned about its centre. With deg 90 the tip (rx, 0)
    // lands at (cx, cy + rx). Since poly() does the drawing, the box follows the turned shape.
    for (let i = 0; i < 16; i++) {
      const t = (2 * Math.PI * i) / 16;
      const x = rx * Math.cos(t);
      const y = ry * Math.sin(t);
      pts.push(cx + x * Math.cos(a) - y * Math.sin(a), cy + x * Math.sin(a) + y * Math.cos(a));
    }
    return this.poly(pts, fill, line);
  }
  /** A thick line (a stroke only). */
  line(pts: number[], color: string, width: number): this {
    const k = this.k;
    // Half the width is added around each point because here the stroke is the whole shape. For
    // the filled shapes the outline is left out of the box.
    for (let i = 0; i < pts.length; i += 2) this.grow(pts[i] - width / 2, pts[i + 1] - width / 2, pts[i] + width / 2, pts[i + 1] + width / 2);
    this.g.moveTo(pts[0] * k, pts[1] * k);
    for (let i = 2; i < pts.length; i += 2) this.g.lineTo(pts[i] * k, pts[i + 1] * k);
    this.g.stroke(color, width * k);
    return this;
  }
  /** Two eyes looking forward: white, pupil, glint. */
  eyes(x: number, y: number, r: number, gap: number, pupil = '#1a1010', white = '#ffffff'): this {
    // The gap is measured between the two centres. With a gap of 0 both eyes fall on one spot and
    // look like a single eye, which suits the wolf's profile. The pupil sits 0.3 r towards +x, the
    // way the art faces.
    for (const dx of [-gap / 2, gap / 2]) {
      this.circle(x + dx, y, r, white);
      this.circle(x + dx + r * 0.3, y - r * 0.05, r * 0.55, pupil, false);
      this.circle(x + dx + r * 0.45, y + r * 0.25, r * 0.2, '#ffffff', false);
    }
    return this;
  }
  /** A glowing eye (no white). */
  glow(x: number, y: number, r: number, color: string): this {
    // An alpha is appended to the colour, so it must be a six-digit hex string without an alpha of
    // its own. The halo goes first and the core covers its middle.
    this.circle(x, y, r * 1.8, color + '55', false);
    return this.circle(x, y, r, color, false);
  }
  crown(x: number, y: number, w: number): this {
    const h = w * 0.62;
    const pts = [-w / 2, 0, -w / 2, h, -w / 4, h * 0.55, 0, h * 1.05, w / 4, h * 0.55, w / 2, h, w / 2, 0];
    // Even indexes are x and odd ones y, so this moves the outline to the base point (x, y). For w
    // 40 the side spikes are 24.8 high and the middle one about 26.
    this.poly(pts.map((v, i) => (i % 2 ? y + v : x + v)), '#ffd23a');
    for (const [dx, c] of [[-w / 4, '#e8414a'], [0, '#3fa9f5'], [w / 4, '#e8414a']] as Array<[number, string]>) this.circle(x + dx, y + h * 0.25, w * 0.07, c, false);
    return this;
  }
  /**
   * Here s is a local size on top of the rig's k.
   */
  horns(x: number, y: number, s: number, color = '#f3ead2'): this {
    this.poly([x - 10 * s, y, x - 22 * s, y + 20 * s, x - 30 * s, y + 36 * s, x - 14 * s, y + 22 * s, x - 2 * s, y + 4 * s], color);
    return this.poly([x + 6 * s, y, x + 14 * s, y + 24 * s, x + 26 * s, y + 40 * s, x + 22 * s, y + 18 * s, x + 16 * s, y], color);
  }
}

/** A rig under "Main": bones by path, their rest positions, and the clips. */
class Rig {
  /**
   * Positions as bone() received them, not yet multiplied by k; finish() needs them in that form.
   */
  readonly rest = new Map<string, { x: number; y: number }>();
  readonly clips: Record<string, RigClip> = {};
  /**
   * Paints straight into Main's own graphics, for the shadow and aura that must not move with a
   * bone.
   */
  readonly mainPen: Pen;
  constructor(
    readonly main: Node,
    readonly k: number,
  ) {
    this.mainPen = new Pen(main.addComponent(Graphics), k);
  }
  /**
   * Hangs the last part of the path under the bone named by the rest, so "Body" must exist before
   * "Body/Head". The order of calls is also the order of siblings: far limbs are made before the
   * body, and most near ones after it. The drawing's origin is the pivot of the bone, which is why
   * limbs are drawn hanging from (0, 0).
   */
  bone(path: string, x: number, y: number, draw?: (p: Pen) => void): Node {
    const parts = path.split('/');
    const name = parts.pop()!;
    const parent = parts.length ? this.main.getChildByPath(parts.join('/'))! : this.main;
    const n = node(name, parent, { x: x * this.k, y: y * this.k });
    if (draw) {
      const pen = new Pen(n.addComponent(Graphics), this.k);
      draw(pen);
      // the bone's box is its art (the drawing itself stays at the node's origin)
      const b = pen.box;
      const w = b.x1 - b.x0;
      const h = b.y1 - b.y0;
      // With nothing drawn the box is still infinite, both sizes come out as -Infinity, and the
      // node's size is left alone.
      if (w > 0 && h > 0) {
        n.setContentSize(w, h);
        // The anchor is the place of the origin within the box: art from x -10 to 30 is 40 wide,
        // so the anchor's x is 0.25.
        n.setAnchorPoint(-b.x0 / w, -b.y0 / h);
      }
    }
    this.rest.set(path, { x, y });
    return n;
  }
  /** Key sets by bone path, in rig units; x and y are absolute, the rest positions are filled in. */
  clip(name: string, duration: number, tracks: Record<string, RigKey[]>): void {
    // The tracks are kept by reference and finish() edits their keys in place. A key object shared
    // by two clips would have its x and y scaled twice.
    this.clips[name] = { duration, tracks };
  }
  /** Scales positions to the rig and gives every clip a pose of every animated field. */
  finish(): RigAnimation {
    // The first pass collects, for each bone, the fields that at least one clip animates. It has
    // to see all the clips before any key is completed.
    const used = new Map<string, Set<Field>>();
    for (const c of Object.values(this.clips))
      for (const [p, keys] of Object.entries(c.tracks)) {
        const set = used.get(p) ?? new Set<Field>();
        for (const key of keys) for (const f of FIELDS) if (key[f] !== undefined) set.add(f);
        used.set(p, set);
      }
    for (const c of Object.values(this.clips)) {
      for (const [p, fields] of used) {
        const rest = this.rest.get(p) ?? { x: 0, y: 0 };
        // A clip that leaves a bone out gets a single key at time 0, which the loop below turns
        // into the resting pose.
        const keys = (c.tracks[p] ??= [{ t: 0 }]);
        // The slime's Body has x keys only in "attack" and y keys only in "walk". So "idle" and
        // "walk" receive its rest x of 0, while "idle" and "attack" receive its rest y of -42.
        for (const key of keys)
          for (const f of fields) if (key[f] === undefined) key[f] = f === 'x' ? rest.x : f === 'y' ? rest.y : f === 'angle' ? 0 : 1;
      }
      // Scaling must follow the filling, because the rest positions are in rig units as well: at k
      // 0.95 a y of -42 becomes -39.9. Angles, scales and opacity are not lengths and stay as they
      // are.
      for (const keys of Object.values(c.tracks))
        for (const key of keys) {
          if (key.x !== undefined) key.x *= this.k;
          if (key.y !== undefined) key.y *= this.k;
        }
    }
    const anim = this.main.addComponent(RigAnimation);
    anim.clips = this.clips;
    return anim;
  }
}

/**
 * Declared after Rig, which is fine because it is read only when finish() runs, after the module
 * has loaded.
 */
const FIELDS: Field[] = ['x', 'y', 'angle', 'scaleX', 'scaleY', 'opacity'];

/** Gives the template and its "Main" the box of the art at rest (anchor at the role's centre). */
function fitBox(t: Node, main: Node, mainBox: Pen['box']): void {
  // Everything is measured in the template's space. The box of Main's drawing is taken over
  // unconverted, which holds because Main sits at the template's origin with scale 1. "At rest"
  // means the bones as bone() placed them, not the first key of a clip.
  const inv = t.getWorldMatrix().invert();
  let { x0, y0, x1, y1 } = mainBox;
  main.walk((n) => {
    // Main is skipped because its provisional size would count as art; bones without a size have
    // nothing to add.
    if (n === main || !n.width || !n.height) return;
    const r = n.getBoundingBoxToWorld();
    for (const [x, y] of [[r.x, r.y], [r.x + r.width, r.y + r.height], [r.x, r.y + r.height], [r.x + r.width, r.y]]) {
      const q = inv.apply({ x, y });
      x0 = Math.min(x0, q.x);
      y0 = Math.min(y0, q.y);
      x1 = Math.max(x1, q.x);
      y1 = Math.max(y1, q.y);
    }
  });
  // The size is rounded up, and the anchor divides by the rounded size, so the origin stays
  // exactly at the role's centre.
  const w = Math.ceil(x1 - x0);
  const h = Math.ceil(y1 - y0);
  for (const n of [t, main]) {
    n.setContentSize(w, h);
    n.setAnchorPoint(-x0 / w, -y0 / h);
  }
}

/** A looping track sampled from sines: field -> [centre, amplitude, phase in turns, cycles]. */
function wave(dur: number, o: Partial<Record<Field, [number, number, number?, number?]>>, n = 8): RigKey[] {
  const keys: RigKey[] = [];
  for (let i = 0; i <= n; i++) {
    const key: RigKey = { t: (dur * i) / n };
    for (const f of Object.keys(o) as Field[]) {
      const [c, a, ph = 0, cyc = 1] = o[f]!;
      key[f] = c + a * Math.sin(2 * Math.PI * (cyc * (i / n) + ph));
    }
    keys.push(key);
  }
  return keys;
}

/** A track through given poses at fractions of the duration. */
function seq(dur: number, at: number[], o: Partial<Record<Field, number[]>>): RigKey[] {
  return at.map((fr, i) => {
    const key: RigKey = { t: dur * fr };
    for (const f of Object.keys(o) as Field[]) key[f] = o[f]![i];
    return key;
  });
}

/** The strike timing: wind up, hit, recover. */
const HIT = [0, 0.4, 0.55, 1];
const IDLE = 1.2;
const WALK = 0.6;
/**
 * At this length the fractions in HIT fall at 0, 0.24, 0.33 and 0.6 s, which leaves 0.09 s for the
 * blow itself.
 */
const AT = ATTACK_DURATION;

interface Look {
  k: number;
  pal: Pal;
  boss?: boolean;
  /** Kind variant. */
  v?: string;
  /** Aura colour of a boss. */
  aura?: string;
}

/**
 * Takes the ground line y and the half width w in rig units. The aura is drawn first, so the
 * shadow darkens its middle. Both are part of Main's drawing, so a boss's aura also widens the box
 * that fitBox() computes. The aura colour gets an alpha appended and must be six-digit hex.
 */
function shadow(r: Rig, y: number, w: number, look: Look): void {
  const p = r.mainPen;
  if (look.aura) {
    p.ellipse(0, y + 4, w * 1.35, w * 0.42, look.aura + '40', false);
    p.ellipse(0, y + 4, w * 1.1, w * 0.32, look.aura + '60', look.aura + 'c0');
  }
  p.ellipse(0, y, w, w * 0.26, SHADOW, false);
}

// ---------------------------------------------------------------- slime
function slime(r: Rig, L: Look): number {
  const { a, b, c } = L.pal;
  shadow(r, -40, 46, L);
  const nub = (p: Pen) => p.ellipse(0, 0, 11, 9, b);
  r.bone('ArmB', -40, -24, nub);
  r.bone('Body', 0, -42, (p) => {
    const dome: number[] = [];
    // Seventeen points run from (-46, 4) over the top at (0, 68) to (46, 4). The exponent 0.8
    // makes the dome fuller than a half ellipse, and the two points added after the loop give it a
    // flat base.
    for (let i = 0; i <= 16; i++) {
      const t = (Math.PI * i) / 16;
      dome.push(-46 * Math.cos(t) * (1 - 0.12 * Math.sin(t)), 4 + 64 * Math.pow(Math.sin(t), 0.8));
    }
    p.poly([...dome, 46, 0, -46, 0], a);
    p.ellipse(0, 2, 46, 6, b, false);
    p.ellipse(-16, 44, 12, 8, '#ffffffa0', false);
    if (L.v === 'spiky') for (const [x, y] of [[-30, 58], [0, 74], [28, 60]]) p.poly([x - 8, y - 6, x, y + 14, x + 8, y - 6], c);
  });
  r.bone('Body/Head', 12, 30, (p) => {
    p.eyes(0, 6, 9, 24);
    p.poly([-8, -12, 0, -18, 10, -12, 0, -10], '#5a1a1a', false);
    if (L.boss) p.crown(-6, 34, 40);
  });
  r.bone('ArmF', 42, -20, nub);
  // Width runs against height, so the body spreads as it sinks.
  r.clip('idle', IDLE, {
    Body: wave(IDLE, { scaleY: [1, 0.05], scaleX: [1, -0.04] }),
    'Body/Head': wave(IDLE, { y: [30, 2] }),
    ArmF: wave(IDLE, { y: [-20, 3] }),
    ArmB: wave(IDLE, { y: [-24, 3, 0.5] }),
  });
  // Height and stretch peak together: at the top of the hop the body is at y -28, 1.08 high and
  // 0.94 wide, and at the bottom at -44, 0.84 high and 1.14 wide.
  r.clip('walk', WALK, {
    Body: wave(WALK, { y: [-36, 8, 0], scaleY: [0.96, 0.12, 0], scaleX: [1.04, -0.1, 0], angle: [0, 4, 0.25] }),
    'Body/Head': wave(WALK, { y: [30, 3, 0.1], x: [12, 2] }),
    ArmF: wave(WALK, { y: [-16, 8], x: [44, 4, 0.25] }),
    ArmB: wave(WALK, { y: [-20, 8], x: [-42, -4, 0.25] }),
  });
  r.clip('attack', AT, {
    Body: seq(AT, HIT, { x: [0, -10, 22, 0], scaleY: [1, 0.75, 1.15, 1], scaleX: [1, 1.2, 0.9, 1] }),
    'Body/Head': seq(AT, HIT, { x: [12, 10, 20, 12], y: [30, 22, 34, 30] }),
    ArmF: seq(AT, HIT, { x: [42, 30, 76, 42], y: [-20, -10, -8, -20] }),
    ArmB: seq(AT, HIT, { x: [-40, -46, -30, -40] }),
  });
  return 40;
}

// ---------------------------------------------------------------- flyers: bat, wasp, imp
function flyer(r: Rig, L: Look): number {
  const { a, b, c } = L.pal;
  shadow(r, -58, 30, L);
  // The wing starts near the bone's origin, so turning the bone swings it from the shoulder. A dir
  // of 1 means the near wing and -1 the far one.
  const wing = (p: Pen, dir: number) => {
    if (L.v === 'wasp') {
      p.oval(dir > 0 ? -10 : -2, 22, 11, 24, dir > 0 ? 28 : 12, dir > 0 ? '#f4fcffd8' : '#d8ecf8c0', '#4a6a80');
    } else {
      const s = dir;
      p.poly([0, 0, 14 * s, 30, 40 * s, 40, 54 * s, 22, 44 * s, 10, 34 * s, 14, 30 * s, 0, 18 * s, 6], b);
      p.line([0, 0, 14 * s, 30, 40 * s, 40], OUT, 2);
    }
  };
  r.bone('WingB', -4, 8, (p) => wing(p, -1));
  r.bone('Body', 0, 0, (p) => {
    if (L.v === 'wasp') {
      p.ellipse(-24, -4, 24, 17, c);
      p.rect(-34, -18, 7, 28, 3, OUT, false);
      p.rect(-20, -20, 7, 32, 3, OUT, false);
      p.poly([-46, -6, -58, -12, -46, -1], OUT, false);
      p.ellipse(4, 0, 16, 14, a);
    } else if (L.v === 'imp') {
      p.poly([-20, -10, -44, -24, -50, -14, -42, -18, -24, -2], b);
      p.ellipse(0, -4, 22, 24, a);
      p.rect(-14, -36, 9, 16, 4, b);
      p.rect(4, -36, 9, 16, 4, b);
    } else {
      p.ellipse(0, 0, 26, 24, a);
      p.ellipse(4, -6, 14, 12, c, false);
    }
  });
  r.bone('Body/Head', 12, 14, (p) => {
    if (L.v === 'wasp') {
      p.circle(8, 0, 15, a);
      p.line([4, 12, 0, 26, -6, 32], OUT, 3);
      p.line([12, 12, 16, 26, 22, 32], OUT, 3);
      p.circle(14, 2, 7, '#1a1010', false);
      p.circle(16, 4, 2.5, '#ffffff', false);
    } else if (L.v === 'imp') {
      p.circle(0, 8, 20, a);
      p.poly([-14, 20, -22, 44, -4, 26], c);
      p.poly([6, 26, 16, 48, 18, 22], c);
      p.eyes(6, 10, 6, 15, '#1a1010', '#ffe36a');
      p.poly([-2, -4, 14, -4, 6, -10], '#5a1a1a', false);
    } else {
      p.poly([-16, 10, -20, 34, -4, 18], a);
      p.poly([4, 20, 14, 40, 18, 14], a);
      p.eyes(4, 4, 7, 16, '#1a1010', L.pal.eye ?? '#ffffff');
      p.poly([-6, -8, 12, -8, 3, -14], '#5a1a1a', false);
      p.poly([-2, -8, 1, -15, 4, -8], '#ffffff', false);
    }
    if (L.boss) p.crown(0, 26, 30);
  });
  r.bone('WingF', 6, 10, (p) => wing(p, 1));
  const fast = L.v === 'wasp' ? 0.25 : 1;
  // The wings are children of Main, so their y tracks copy the body's bob, with the same amplitude
  // and phase, to stay attached to it.
  r.clip('idle', IDLE, {
    Body: wave(IDLE, { y: [0, 5] }),
    WingB: wave(IDLE, { angle: [0, 18, 0, 3 / fast], y: [8, 5] }),
    WingF: wave(IDLE, { angle: [0, -18, 0, 3 / fast], y: [10, 5] }, 16),
    'Body/Head': wave(IDLE, { angle: [0, 4] }),
  });
  // The wings' y centres 10 and 12 are their rest heights 8 and 10 plus the 2 by which the body is
  // raised here.
  r.clip('walk', WALK, {
    Body: wave(WALK, { y: [2, 8], angle: [-8, 3] }),
    WingB: wave(WALK, { angle: [0, 35, 0, 2 / fast], scaleY: [0.85, 0.2, 0, 2 / fast], y: [10, 8] }, 16),
    WingF: wave(WALK, { angle: [0, -35, 0, 2 / fast], scaleY: [0.85, 0.2, 0, 2 / fast], y: [12, 8] }, 16),
    'Body/Head': wave(WALK, { angle: [4, 3, 0.25] }),
  });
  // The wings use six times of their own and beat twice in one strike, peaking at 0.12 s and again
  // at 0.33 s, together with the hit.
  r.clip('attack', AT, {
    Body: seq(AT, HIT, { x: [0, -14, 30, 0], y: [0, 10, -8, 0], angle: [0, 15, -25, 0] }),
    WingB: seq(AT, [0, 0.2, 0.4, 0.55, 0.8, 1], { angle: [0, 40, -30, 40, -20, 0] }),
    WingF: seq(AT, [0, 0.2, 0.4, 0.55, 0.8, 1], { angle: [0, -40, 30, -40, 20, 0] }),
    'Body/Head': seq(AT, HIT, { angle: [0, 15, -20, 0] }),
  });
  return 30;
}

// ---------------------------------------------------------------- humanoids: goblin, orc, skeleton, knight
function humanoid(r: Rig, L: Look): number {
  const { a, b, c } = L.pal;
  const v = L.v ?? 'goblin';
  const bony = v === 'skeleton';
  const armoured = v === 'knight';
  const limb = bony ? '#efe7d2' : armoured ? c : a;
  // The leg reaches from 2 above the pivot to 24 below it, so it swings from the hip and its top
  // stays tucked into the body. The foot is shifted towards +x.
  const leg = (p: Pen) => {
    if (bony) p.rect(-3.5, -24, 7, 26, 3, limb);
    else p.rect(-6, -24, 12, 26, 5, armoured ? b : b);
    p.ellipse(4, -24, 9, 5, OUT, false);
  };
  shadow(r, -48, 34, L);
  r.bone('LegB', -7, -22, leg);
  r.bone('ArmB', -6, 8, (p) => {
    p.rect(-5, -24, 10, 28, 5, bony ? limb : armoured ? c : a);
    if (armoured || v === 'orc') {
      // a round shield held at the side
      p.circle(2, -16, armoured ? 20 : 16, armoured ? L.pal.eye ?? '#3f6fb8' : '#8a5a30');
      p.circle(2, -16, 6, '#ffd23a');
    }
  });
  r.bone('Body', 0, -22, (p) => {
    if (bony) {
      p.rect(-4, 0, 8, 34, 3, limb);
      for (const y of [12, 20, 28]) p.rect(-12, y, 24, 4, 2, limb, false);
      p.ellipse(0, 4, 12, 6, limb);
    } else {
      p.rect(-17, 0, 34, 36, 12, armoured ? c : a);
      p.rect(-17, 0, 34, 18, 8, b);
      p.rect(-17, 14, 34, 5, 2, OUT, false);
      if (armoured) p.poly([-8, 30, 0, 6, 8, 30], L.pal.eye ?? '#3f6fb8', false);
    }
  });
  r.bone('Body/Head', 4, 40, (p) => {
    if (v === 'skeleton') {
      p.circle(0, 6, 17, limb);
      p.rect(0, -10, 16, 10, 4, limb);
      p.circle(7, 8, 5.5, OUT, false);
      p.circle(-6, 8, 4.5, OUT, false);
      p.glow(7, 8, 2.2, '#ff6a3a');
      for (const x of [4, 9, 14]) p.rect(x, -8, 2, 6, 1, OUT, false);
    } else if (armoured) {
      p.rect(-16, -12, 32, 36, 14, c);
      p.rect(2, 2, 16, 5, 2, OUT, false);
      p.rect(-18, 18, 36, 6, 3, b);
      p.poly([-6, 24, -20, 44, -30, 46, -16, 30], L.pal.eye ?? '#d8503a');
    } else {
      const orc = v === 'orc';
      p.poly([-10, 8, -34, 18, -12, 20], a);
      p.circle(0, 8, orc ? 20 : 18, a);
      p.eyes(6, 12, orc ? 5 : 6, 13, '#1a1010', orc ? '#ffd23a' : '#fff6a0');
      p.line([-2, 20, 12, 17], OUT, 3);
      p.rect(2, -6, 16, 6, 3, '#5a1a1a', false);
      if (orc) {
        p.poly([4, -4, 6, 6, 9, -4], '#fff8e0', false);
        p.poly([13, -4, 15, 6, 18, -4], '#fff8e0', false);
      } else p.poly([8, -2, 10, 4, 12, -2], '#ffffff', false);
      if (v === 'goblin') p.poly([-18, 16, 16, 20, -6, 48], c);
    }
    if (L.boss) p.crown(0, 26, 30);
  });
  r.bone('LegF', 7, -22, leg);
  // The weapon belongs to the arm's drawing, so it turns with the arm and needs no bone or track.
  r.bone('ArmF', 8, 8, (p) => {
    p.rect(-5, -24, 10, 28, 5, bony ? limb : armoured ? c : a);
    // weapon in the fist, pointing forward and up
    if (v === 'knight' || v === 'skeleton') {
      p.rect(-2, -22, 4, 8, 1, '#6a4a2a', false);
      p.poly([-4, -18, 40, -10, 44, -14, 40, -18, -4, -22], '#e8eef6');
      p.rect(-3, -26, 6, 14, 2, '#ffd23a');
    } else if (v === 'orc') {
      p.line([0, -22, 8, 20], '#7a5230', 6);
      p.poly([6, 10, 20, 24, 28, 14, 28, 0, 20, -6, 8, 2], '#cfd6de');
    } else {
      p.poly([-4, -20, 4, -20, 16, 18, 4, 22], '#9a6a3a');
      p.circle(12, 18, 8, '#8a5a30');
    }
  });
  // Each arm swings against the leg on its own side, with 0.8 of the leg's angle. ArmF is centred
  // on 10 degrees, the same angle it has in the middle of "idle" and at both ends of "attack".
  const legs = (amp: number) => ({
    LegF: wave(WALK, { angle: [0, amp] }),
    LegB: wave(WALK, { angle: [0, -amp] }),
    ArmF: wave(WALK, { angle: [10, -amp * 0.8] }),
    ArmB: wave(WALK, { angle: [0, amp * 0.8] }),
  });
  r.clip('idle', IDLE, {
    Body: wave(IDLE, { y: [-22, 1.5, 0, 2], scaleY: [1, 0.02, 0, 2] }),
    'Body/Head': wave(IDLE, { angle: [0, 5] }),
    ArmF: wave(IDLE, { angle: [10, 6] }),
    ArmB: wave(IDLE, { angle: [0, -4] }),
    LegF: [{ t: 0, angle: 0 }],
    LegB: [{ t: 0, angle: 0 }],
  });
  // The body bobs twice per stride. It is highest, at -17, when the legs pass each other at angle
  // 0, and lowest, at -23, when they are furthest apart at 0.15 s.
  r.clip('walk', WALK, {
    ...legs(bony ? 34 : 28),
    Body: wave(WALK, { y: [-20, 3, 0.25, 2], angle: [-6, 3] }),
    'Body/Head': wave(WALK, { angle: [0, 6, 0.1], y: [40, 1.5, 0.25, 2] }),
  });
  // The blow is the step from the second key to the third: ArmF goes from -140 to 70 degrees, 210
  // degrees in 0.09 s.
  r.clip('attack', AT, {
    ArmF: seq(AT, HIT, { angle: [10, -140, 70, 10] }),
    ArmB: seq(AT, HIT, { angle: [0, 30, -20, 0] }),
    Body: seq(AT, HIT, { angle: [0, 12, -16, 0], x: [0, -4, 8, 0] }),
    'Body/Head': seq(AT, HIT, { angle: [0, 10, -10, 0] }),
    LegF: seq(AT, HIT, { angle: [0, -8, 20, 0] }),
    LegB: seq(AT, HIT, { angle: [0, 8, -10, 0] }),
  });
  return 34;
}

// ---------------------------------------------------------------- bugs: beetle, rhino beetle, spider
function bug(r: Rig, L: Look): number {
  const { a, b, c } = L.pal;
  const spider = L.v === 'spider';
  // One bone holds all the legs of a side, four for the spider and three for the others. The sign
  // s bends each leg away from the middle: on the spider x 24 gives the points (14.4, 0), (31.6,
  // 20) and (40, -22).
  const legs = (p: Pen, back: boolean) => {
    const xs = spider ? [-26, -10, 8, 24] : [-22, 0, 22];
    for (const x of xs) {
      const s = x >= 0 ? 1 : -1;
      const col = back ? b : OUT;
      p.line([x * 0.6, 0, x * 0.9 + s * 10, spider ? 20 : 8, x + s * 16, -22], col, spider ? 5 : 6);
    }
  };
  shadow(r, -38, 44, L);
  r.bone('LegB', 0, -12, (p) => legs(p, true));
  r.bone('Body', 0, -14, (p) => {
    if (spider) {
      p.ellipse(-14, 22, 30, 26, a);
      p.poly([-26, 30, -14, 40, -2, 30, -14, 18], c, false);
    } else {
      p.ellipse(-4, 18, 40, 28, a);
      p.line([-4, 44, -4, 0], OUT, 3);
      p.ellipse(-18, 30, 8, 5, c, false);
      p.ellipse(8, 32, 6, 4, c, false);
      p.ellipse(-24, 14, 6, 4, c, false);
      p.ellipse(-14, 36, 14, 5, '#ffffff60', false);
    }
  });
  r.bone('Body/Head', 30, 14, (p) => {
    if (spider) {
      p.circle(0, 0, 15, b);
      for (const [x, y] of [[4, 6], [10, 3], [3, -1], [9, -4]]) p.circle(x, y, 3, '#ff3a3a', false);
      p.line([10, -8, 16, -16, 12, -20], OUT, 4);
    } else {
      p.ellipse(0, 0, 16, 14, b);
      p.eyes(4, 4, 5, 12, '#1a1010', '#fff6a0');
      if (L.v === 'rhino') p.poly([6, 6, 30, 30, 26, 4, 14, -4], c);
      else {
        p.poly([10, -4, 24, -2, 28, -12, 18, -10], OUT, false);
        p.poly([12, 2, 26, 6, 30, -2], OUT, false);
      }
    }
    if (L.boss) p.crown(0, 16, 26);
  });
  r.bone('LegF', 0, -12, (p) => legs(p, false));
  r.clip('idle', IDLE, {
    Body: wave(IDLE, { y: [-14, 1.5], scaleY: [1, 0.03] }),
    'Body/Head': wave(IDLE, { angle: [0, 6, 0, 2] }),
    LegF: [{ t: 0, angle: 0 }],
    LegB: [{ t: 0, angle: 0 }],
  });
  // The two sides turn in opposite directions and their heights are half a cycle apart, so one
  // side lifts while the other presses down.
  r.clip('walk', WALK, {
    Body: wave(WALK, { y: [-13, 2.5, 0, 2], angle: [0, 2.5] }),
    'Body/Head': wave(WALK, { angle: [0, 8, 0.2] }),
    LegF: wave(WALK, { angle: [0, 14], y: [-12, 3, 0.25] }),
    LegB: wave(WALK, { angle: [0, -14], y: [-12, 3, 0.75] }),
  });
  r.clip('attack', AT, {
    Body: seq(AT, HIT, { x: [0, -8, 14, 0], angle: [0, 6, -6, 0] }),
    'Body/Head': seq(AT, HIT, { angle: [0, 25, -20, 0], x: [30, 26, 40, 30] }),
    LegF: seq(AT, HIT, { angle: [0, 6, -10, 0] }),
    LegB: seq(AT, HIT, { angle: [0, -6, 10, 0] }),
  });
  return 38;
}

// ---------------------------------------------------------------- golems
function golem(r: Rig, L: Look): number {
  const { a, b, c } = L.pal;
  const glowC = L.pal.eye ?? '#ffd23a';
  shadow(r, -50, 50, L);
  const arm = (p: Pen, front: boolean) => {
    p.poly([-10, 4, 10, 4, 14, -30, -12, -32], front ? a : b);
    p.poly([-16, -28, 16, -26, 18, -50, -18, -52], front ? a : b);
  };
  r.bone('ArmB', -30, 14, (p) => arm(p, false));
  // Both legs are made before Body, so the torso overlaps their tops by a few units and hides the
  // joint.
  r.bone('LegB', -14, -28, (p) => p.rect(-10, -22, 20, 24, 4, b));
  r.bone('LegF', 14, -28, (p) => p.rect(-10, -22, 20, 24, 4, b));
  r.bone('Body', 0, -30, (p) => {
    p.poly([-34, 0, -40, 40, -22, 66, 24, 68, 40, 44, 34, 0], a);
    const crack = L.v === 'lava' ? c : b;
    const cw = L.v === 'lava' ? 5 : 3;
    p.line([-22, 20, -12, 34, -18, 48], crack, cw);
    p.line([14, 6, 20, 20, 14, 30], crack, cw);
    if (L.v === 'lava') p.line([-26, 4, -30, 14, -22, 22], crack, cw);
    p.poly([-34, 0, 34, 0, 32, 12, -36, 12], b, false);
    p.glow(8, 30, 6, glowC);
    if (L.v === 'moss') for (const [x, y] of [[-30, 56], [-6, 66], [16, 64]]) p.ellipse(x, y, 12, 6, c, false);
    if (L.v === 'ice' || L.v === 'crystal') {
      p.poly([-28, 50, -22, 82, -12, 58], c);
      p.poly([-8, 64, 0, 92, 10, 64], c);
      p.poly([14, 62, 26, 82, 28, 56], c);
    }
  });
  r.bone('Body/Head', 8, 68, (p) => {
    p.rect(-14, -6, 30, 24, 6, a);
    p.rect(0, 4, 18, 6, 2, OUT, false);
    p.glow(10, 7, 3.5, glowC);
    if (L.boss) {
      p.horns(0, 12, 1);
      p.crown(0, 22, 28);
    }
  });
  r.bone('ArmF', 30, 14, (p) => arm(p, true));
  r.clip('idle', IDLE, {
    Body: wave(IDLE, { y: [-30, 1.5], angle: [0, 1] }),
    'Body/Head': wave(IDLE, { y: [68, 1.5, 0.2] }),
    ArmF: wave(IDLE, { angle: [0, 4] }),
    ArmB: wave(IDLE, { angle: [0, -4] }),
    LegF: [{ t: 0, y: -28 }],
    LegB: [{ t: 0, y: -28 }],
  });
  // The stride takes 0.9 s, half as long again as a humanoid's. The legs do not turn but stamp:
  // one rises to -21 while the other drops to -31.
  const W = WALK * 1.5;
  r.clip('walk', W, {
    Body: wave(W, { y: [-28, 3, 0.25, 2], angle: [0, 5] }),
    'Body/Head': wave(W, { angle: [0, 5, 0.1] }),
    ArmF: wave(W, { angle: [0, -20] }),
    ArmB: wave(W, { angle: [0, 20] }),
    LegF: wave(W, { y: [-26, 5] }),
    LegB: wave(W, { y: [-26, -5] }),
  });
  // LegB is held at its rest height throughout, so the golem stays planted on that foot during the
  // blow.
  r.clip('attack', AT, {
    ArmF: seq(AT, HIT, { angle: [0, 160, 70, 0], x: [30, 26, 36, 30] }),
    ArmB: seq(AT, HIT, { angle: [0, -30, 20, 0] }),
    Body: seq(AT, HIT, { angle: [0, 10, -14, 0], y: [-30, -26, -34, -30] }),
    'Body/Head': seq(AT, HIT, { angle: [0, 8, -8, 0] }),
    LegF: seq(AT, HIT, { y: [-28, -26, -30, -28] }),
    LegB: seq(AT, HIT, { y: [-28, -28, -28, -28] }),
  });
  return 46;
}

// ---------------------------------------------------------------- ghosts and liches
function ghost(r: Rig, L: Look): number {
  const { a, b, c } = L.pal;
  const lich = L.v === 'lich';
  shadow(r, -56, 30, L);
  // The ellipse is centred 10 below the origin, so the arm turns about its upper end.
  const armPen = (p: Pen) => p.ellipse(0, -10, 8, 14, lich ? b : a);
  r.bone('ArmB', -26, -6, armPen);
  r.bone('Body', 0, -20, (p) => {
    // The outline follows the ragged lower edge and closes straight across at y 30. The head
    // circle is drawn later, and its fill hides that straight edge.
    const hem = [-30, 30, -28, 0, -34, -24, -18, -14, -10, -30, 4, -16, 16, -30, 22, -10, 34, -22, 30, 10, 30, 30];
    p.poly(hem, lich ? b : a, false);
    p.poly(hem, null, OUT);
    p.circle(0, 34, 30, lich ? b : a);
    p.rect(-26, 24, 54, 14, 6, lich ? b : a, false);
    if (lich) p.poly([-30, 34, -22, 68, 0, 76, 26, 66, 34, 36, 10, 60, -16, 58], c);
  });
  r.bone('Body/Head', 8, 36, (p) => {
    if (lich) {
      p.circle(0, 0, 17, '#1a1424', false);
      p.glow(-2, 2, 4, L.pal.eye ?? '#7af0ff');
      p.glow(10, 2, 4, L.pal.eye ?? '#7af0ff');
    } else {
      p.ellipse(-2, 4, 6, 9, '#1a1424', false);
      p.ellipse(14, 4, 6, 9, '#1a1424', false);
      p.ellipse(6, -12, 7, 6, '#1a1424', false);
      p.ellipse(-14, -6, 6, 4, '#ff8aa0a0', false);
    }
    if (L.boss) p.crown(0, lich ? 36 : 26, 34);
  });
  r.bone('ArmF', 28, -8, (p) => {
    armPen(p);
    if (lich) {
      // The staff spans -50 to 60 in the arm's space, with the orb at its upper end, and swings
      // along with the arm.
      p.rect(-3, -50, 6, 110, 3, '#6a4a7a');
      p.glow(0, 62, 9, L.pal.eye ?? '#7af0ff');
      p.circle(0, 62, 7, '#ffffff', false);
    }
  });
  // The arms' angles of 20 and -20 exist only in the clips. The bones themselves are built at
  // angle 0, and that is how fitBox() measures them.
  r.clip('idle', IDLE, {
    Body: wave(IDLE, { y: [-20, 6], angle: [0, 3, 0.25] }),
    'Body/Head': wave(IDLE, { y: [36, 2, 0.2] }),
    ArmF: wave(IDLE, { angle: [20, 12], y: [-8, 5] }),
    ArmB: wave(IDLE, { angle: [-20, -12], y: [-6, 5] }),
  });
  r.clip('walk', WALK * 1.5, {
    Body: wave(WALK * 1.5, { y: [-18, 7], angle: [-10, 5, 0.25], scaleY: [1, 0.05, 0, 2] }),
    'Body/Head': wave(WALK * 1.5, { y: [36, 2, 0.2] }),
    ArmF: wave(WALK * 1.5, { angle: [40, 14], y: [-6, 6] }),
    ArmB: wave(WALK * 1.5, { angle: [-30, -14], y: [-4, 6] }),
  });
  r.clip('attack', AT, {
    Body: seq(AT, HIT, { x: [0, -10, 16, 0], y: [-20, -14, -22, -20], scaleY: [1, 0.9, 1.12, 1], angle: [0, 10, -14, 0] }),
    'Body/Head': seq(AT, HIT, { y: [36, 34, 40, 36] }),
    ArmF: seq(AT, HIT, { angle: [20, 150, 90, 20], y: [-8, 6, 0, -8] }),
    ArmB: seq(AT, HIT, { angle: [-20, -60, 40, -20], y: [-6, -2, -4, -6] }),
  });
  // The lich is the boss with the least margin: 36 at scale 1.75 gives 63, while the largest
  // common enemy, the crystal golem, has 46 × 1.3, about 59.8. Boss radii must stay above the
  // common ones.
  return lich ? 36 : 32;
}

// ---------------------------------------------------------------- four-legged beasts: wolf, lizard, dragon
function beast(r: Rig, L: Look): number {
  const { a, b, c } = L.pal;
  const v = L.v ?? 'wolf';
  const dragon = v === 'dragon';
  // Returns a drawing function for one colour, so the near legs take a and the far ones b from the
  // same shape.
  const legPen = (col: string) => (p: Pen) => {
    p.rect(-6, -26, 12, 30, 5, col);
    p.ellipse(5, -25, 9, 5, OUT, false);
  };
  shadow(r, -44, 50, L);
  // Only the dragon gets wing bones. The wings() helper returns no tracks for the other variants,
  // so no clip names a bone that does not exist.
  if (dragon) r.bone('WingB', -6, 18, (p) => p.poly([0, 0, -20, 44, -6, 64, 4, 44, 18, 56, 22, 34, 40, 40, 20, 0], b));
  r.bone('Tail', -38, 4, (p) => {
    if (v === 'wolf') p.poly([2, 6, -30, 22, -42, 14, -26, 4, 0, -6], a);
    else {
      p.poly([4, 6, -30, 0, -52, 8, -34, -8, 2, -8], a);
      if (dragon) p.poly([-52, 8, -62, 18, -60, 0, -46, 0], c);
    }
  });
  r.bone('LegHB', -24, -16, legPen(b));
  r.bone('LegFB', 20, -16, legPen(b));
  r.bone('Body', 0, -14, (p) => {
    p.ellipse(0, 16, 40, 22, a);
    p.ellipse(4, 8, 26, 10, c, false);
    if (v === 'wolf') p.poly([-24, 32, -16, 44, -8, 34, 0, 44, 8, 34], b);
    else for (const x of [-20, -6, 8]) p.poly([x - 6, 34, x, 46, x + 6, 34], dragon ? c : b);
  });
  r.bone('Body/Head', 36, 28, (p) => {
    if (v === 'wolf') {
      p.poly([-10, 10, -12, 34, 2, 18], b);
      p.circle(0, 6, 16, a);
      p.poly([4, 12, 30, 2, 30, -8, 4, -8], a);
      p.circle(30, -2, 4, OUT, false);
      p.poly([12, -8, 14, -2, 16, -8, 20, -8, 22, -2, 24, -8], '#ffffff', false);
      p.eyes(6, 10, 4.5, 0, '#1a1010', '#ffe36a');
    } else {
      p.ellipse(8, 4, 22, 14, a);
      p.poly([14, -4, 36, -4, 34, 8, 16, 8], a);
      p.circle(8, 10, 6, '#ffe36a');
      p.rect(8, 4, 3, 12, 1, OUT, false);
      p.circle(34, 4, 2, OUT, false);
      if (dragon) {
        p.poly([-6, 12, -24, 34, -2, 20], c);
        p.poly([2, 16, -8, 40, 10, 18], c);
      }
    }
    if (L.boss) {
      // The dragon's head already has horns of its own, so only another boss beast gets them here.
      if (!dragon) p.horns(0, 16, 0.8, '#f3ead2');
      p.crown(2, 20, 26);
    }
  });
  r.bone('LegHF', -18, -18, legPen(a));
  r.bone('LegFF', 26, -18, legPen(a));
  if (dragon) r.bone('WingF', -4, 22, (p) => p.poly([0, 0, -22, 42, -8, 60, 2, 42, 16, 54, 22, 34, 38, 38, 18, 0], a));
  // Legs on a diagonal move together, the near front with the far hind one, which makes the gait a
  // trot.
  const legs = (amp: number, d: number) => ({
    LegFF: wave(d, { angle: [0, amp] }),
    LegHB: wave(d, { angle: [0, amp] }),
    LegFB: wave(d, { angle: [0, -amp] }),
    LegHF: wave(d, { angle: [0, -amp] }),
  });
  const still = { LegFF: [{ t: 0, angle: 0 }], LegHB: [{ t: 0, angle: 0 }], LegFB: [{ t: 0, angle: 0 }], LegHF: [{ t: 0, angle: 0 }] };
  const wings = (d: number, amp: number, cyc: number): Record<string, RigKey[]> =>
    dragon
      ? {
          WingF: wave(d, { angle: [-10, amp, 0, cyc], scaleY: [0.9, 0.15, 0, cyc] }),
          WingB: wave(d, { angle: [10, -amp, 0, cyc], scaleY: [0.9, 0.15, 0, cyc] }),
        }
      : {};
  r.clip('idle', IDLE, {
    ...still,
    ...wings(IDLE, 10, 1),
    Body: wave(IDLE, { scaleY: [1, 0.03], y: [-14, 1] }),
    'Body/Head': wave(IDLE, { angle: [0, 4] }),
    Tail: wave(IDLE, { angle: [0, 14, 0, 2] }),
  });
  // A stride lasts 0.54 s for the wolf and the lizard and 0.78 s for the dragon.
  const W = WALK * (dragon ? 1.3 : 0.9);
  r.clip('walk', W, {
    ...legs(v === 'wolf' ? 34 : 24, W),
    ...wings(W, 22, 1),
    Body: wave(W, { y: [-12, 3, 0.25, 2], angle: [0, 3] }),
    'Body/Head': wave(W, { angle: [0, 6, 0.25], y: [28, 2, 0.25, 2] }),
    Tail: wave(W, { angle: [6, 16, 0.5] }),
  });
  // With an amplitude of 0 the helper holds all four legs at angle 0. The LegFF entry further down
  // replaces its track because it comes later in the object, so only the near front leg strikes.
  r.clip('attack', AT, {
    ...legs(0, AT),
    ...wings(AT, 30, 2),
    Body: seq(AT, HIT, { x: [0, -12, 22, 0], angle: [0, 8, -10, 0] }),
    'Body/Head': seq(AT, HIT, { angle: [0, 25, -22, 0], x: [36, 32, 44, 36] }),
    Tail: seq(AT, HIT, { angle: [0, 30, -20, 0] }),
    LegFF: seq(AT, HIT, { angle: [0, 20, -35, 0] }),
  });
  return 40;
}

/**
 * Kind is derived from these keys, so a function added here can be named in ENEMIES at once. It
 * has to take a Rig and a Look and return an unscaled radius.
 */
const KINDS = { slime, flyer, humanoid, bug, golem, ghost, beast };
type Kind = keyof typeof KINDS;

/** Each enemy's kind, variant, colours and size. */
const ENEMIES: Record<string, [Kind, string, Pal, number, string?]> = {
  'G2/001': ['slime', '', { a: '#5aa8f0', b: '#2a6ab8', c: '#bfe4ff' }, 0.95],
  'G2/002': ['flyer', 'bat', { a: '#8a6a4a', b: '#5a3e2a', c: '#c8a47a' }, 0.95],
  'G2/003': ['humanoid', 'goblin', { a: '#8cc44a', b: '#7a4a2a', c: '#d8403a' }, 1],
  'G2/004': ['bug', 'beetle', { a: '#5ab85a', b: '#2a6a3a', c: '#b8f07a' }, 0.95],
  'G2/101': ['beast', 'wolf', { a: '#9a6a42', b: '#6a4428', c: '#d8b890' }, 0.95],
  'G2/102': ['ghost', '', { a: '#a8f0c0', b: '#5ab88a', c: '#e8fff0' }, 1],
  'G2/103': ['humanoid', 'knight', { a: '#e8c090', b: '#7a4a20', c: '#c8883a', eye: '#b83a3a' }, 1.05],
  'G2/110': ['bug', 'spider', { a: '#7a4ab8', b: '#3a2260', c: '#ffd23a' }, 0.95],
  'G2/111': ['golem', 'moss', { a: '#8a9a7a', b: '#5a6a4e', c: '#6ac04a', eye: '#b8ff6a' }, 1.2],
  'G2/112': ['humanoid', 'skeleton', { a: '#efe7d2', b: '#6a5a4a', c: '#efe7d2' }, 1],
  'G2/113': ['humanoid', 'orc', { a: '#6a9a5a', b: '#5a3a2a', c: '#8a6a4a' }, 1.2],
  'G2/114': ['beast', 'wolf', { a: '#4a4a5a', b: '#2a2a36', c: '#8a8aa0' }, 1.6, '#ff4a3a'],
  'G2/115': ['beast', 'lizard', { a: '#6ac04a', b: '#3a7a2a', c: '#e8f07a' }, 1],
  'G2/116': ['bug', 'rhino', { a: '#b8603a', b: '#6a2a1a', c: '#f0c890' }, 1.2],
  'G2/117': ['flyer', 'wasp', { a: '#ffd23a', b: '#8a6a1a', c: '#ffc21a' }, 0.85],
  'G2/118': ['humanoid', 'knight', { a: '#c8a0a0', b: '#2a2a36', c: '#5a5a6e', eye: '#8a2ab8' }, 1.2],
  'G2/119': ['ghost', 'lich', { a: '#b890f0', b: '#5a3a8a', c: '#3a2460', eye: '#ff6af0' }, 1.75, '#c86aff'],
  'G2/120': ['flyer', 'bat', { a: '#c83a4a', b: '#6a1a2a', c: '#ff8a8a', eye: '#ffe36a' }, 0.85],
  'G2/121': ['golem', 'ice', { a: '#a8d8f0', b: '#6a9ac0', c: '#e0f8ff', eye: '#3ad8ff' }, 1.2],
  'G2/201': ['beast', 'dragon', { a: '#6a4ab8', b: '#3a2470', c: '#ffb83a' }, 1.9, '#b86aff'],
  'G3/001': ['slime', '', { a: '#7bd15a', b: '#3f8f2e', c: '#c8f0a0' }, 0.95],
  'G3/002': ['flyer', 'bat', { a: '#8a5ab8', b: '#4a2a70', c: '#c8a0f0' }, 0.9],
  'G3/003': ['humanoid', 'goblin', { a: '#a8c83a', b: '#4a3a6a', c: '#3a8ad8' }, 0.95],
  'G3/004': ['slime', '', { a: '#f07ab0', b: '#b83a7a', c: '#ffd0e8' }, 1.6, '#ffd23a'],
  'G3/005': ['bug', 'beetle', { a: '#3a8ad8', b: '#1a4a8a', c: '#9ad8ff' }, 1],
  'G3/006': ['ghost', '', { a: '#e8eeff', b: '#9aa8d8', c: '#ffffff' }, 1],
  'G3/007': ['golem', 'stone', { a: '#a89a8a', b: '#6a5e52', c: '#c8bca8', eye: '#ffb83a' }, 1.15],
  'G3/008': ['beast', 'wolf', { a: '#9aa4b0', b: '#5a6470', c: '#e8eef4' }, 0.95],
  'G3/009': ['humanoid', 'knight', { a: '#e8c090', b: '#3a4a6a', c: '#b8c4d0', eye: '#3f6fb8' }, 1.15],
  'G3/010': ['flyer', 'imp', { a: '#e84a3a', b: '#8a1a1a', c: '#f3ead2' }, 0.85],
  'G3/011': ['bug', 'spider', { a: '#3a3a44', b: '#1a1a22', c: '#e83a3a' }, 1],
  'G3/012': ['bug', 'rhino', { a: '#3a4a8a', b: '#1a2250', c: '#c8d0ff' }, 1.25],
  'G3/013': ['humanoid', 'skeleton', { a: '#efe7d2', b: '#5a4a3a', c: '#efe7d2' }, 0.95],
  'G3/014': ['humanoid', 'orc', { a: '#9a7a5a', b: '#4a2a1a', c: '#6a4a3a' }, 1.15],
  'G3/015': ['beast', 'lizard', { a: '#f0883a', b: '#a84a1a', c: '#ffd86a' }, 1.05],
  'G3/016': ['ghost', 'lich', { a: '#7ab8f0', b: '#2a4a8a', c: '#1a2a5a', eye: '#7af0ff' }, 1.8, '#3ad8ff'],
  'G3/017': ['slime', 'spiky', { a: '#a85ad8', b: '#6a2a9a', c: '#e8c0ff' }, 1.05],
  'G3/018': ['golem', 'lava', { a: '#6a4a44', b: '#3a2622', c: '#ff6a2a', eye: '#ff8a2a' }, 1.9, '#ff5a1a'],
  'G3/019': ['flyer', 'wasp', { a: '#ff9a3a', b: '#8a4a1a', c: '#ff8a1a' }, 0.85],
  'G3/020': ['beast', 'dragon', { a: '#d8403a', b: '#8a1a1a', c: '#ffd23a' }, 2, '#ffb83a'],
  'G3/021': ['golem', 'crystal', { a: '#9a7ab8', b: '#5a4a7a', c: '#e0b8ff', eye: '#ff6af0' }, 1.3],
};

/** The enemy template paths, in prefab order. */
export const ENEMY_PATHS = Object.keys(ENEMIES);

/**
 * The parent's name and the id together form the key in ENEMIES, so the parent must be called "G2"
 * or "G3". A key without a row would throw at the destructuring.
 */
function enemy(parent: Node, id: string): void {
  const [kind, v, pal, k, aura] = ENEMIES[`${parent.name}/${id}`];
  // The aura colour in the fifth column is what makes a row a boss; the flag then adds the crown.
  const boss = !!aura;
  // The size of both nodes is provisional until fitBox() replaces it.
  const t = node(id, parent, { w: 110 * k, h: 110 * k });
  const main = node('Main', t, { w: 110 * k, h: 110 * k });
  const rig = new Rig(main, k);
  const radius = KINDS[kind](rig, { k, pal, v, boss, aura });
  // Must wait until the kind function has registered all its clips, since keys are completed
  // across all of them.
  rig.finish();
  fitBox(t, main, rig.mainPen.box);
  const col = main.addComponent(CircleCollider);
  col.group = ENEMY_GROUP;
  // The radius comes back in rig units: the dragon's 40 at scale 2 becomes 80.
  col.radius = radius * k;
}

/**
 * Built at scale 1, so the numbers here are final units and the radius needs no factor. The origin
 * of Body lies at the foot of the walls, so the squash in "attack" leaves the castle standing on
 * the ground.
 */
function castle(parent: Node): void {
  const t = node('Player001', parent, { w: 220, h: 240 });
  const main = node('Main', t, { w: 220, h: 240 });
  const rig = new Rig(main, 1);
  rig.mainPen.ellipse(0, -96, 124, 30, SHADOW, false);
  rig.bone('Body', 0, -96, (p) => {
    p.rect(-90, 0, 180, 130, 6, '#b9a892');
    p.rect(-90, 0, 180, 20, 4, '#8c7c68', false);
    // Five battlements at x -54, -30, -6, 18 and 42 fill the gap between the towers, whose inner
    // edges are at -60 and 60.
    for (let k = 0; k < 5; k++) p.rect(-54 + k * 24, 124, 14, 20, 2, '#a8977f');
    for (const x of [-96, 60]) {
      p.rect(x, 0, 36, 176, 4, '#a8977f');
      p.rect(x + 12, 120, 12, 20, 6, '#3a2a1e', false);
      p.poly([x - 8, 176, x + 18, 226, x + 44, 176], '#d8503a');
    }
    p.rect(-26, 0, 52, 76, 24, '#5a3a1e');
    p.line([0, 0, 0, 72], '#3a2412', 3);
    p.rect(-4, 144, 5, 62, 2, '#5a3a1e', false);
  });
  // The flag hangs at x 1, the right edge of the pole. Its cloth is drawn from x 0 outwards, so
  // the scaleX wave ripples it without pulling it off the pole.
  rig.bone('Body/Flag', 1, 204, (p) => p.poly([0, 0, 46, -12, 40, -20, 48, -28, 0, -24], '#3f9ae8'));
  rig.clip('idle', IDLE, { 'Body/Flag': wave(IDLE, { scaleX: [0.95, 0.08, 0, 2], angle: [0, 4, 0, 2] }), Body: [{ t: 0, scaleY: 1, x: 0 }] });
  // The base does not travel, so "walk" repeats the idle motion; the clip is still there, so the
  // base answers to the same three names as the enemies.
  rig.clip('walk', IDLE, { 'Body/Flag': wave(IDLE, { scaleX: [0.95, 0.08, 0, 2], angle: [0, 4, 0, 2] }), Body: [{ t: 0, scaleY: 1, x: 0 }] });
  // The shake peaks at 0.09, 0.18 and 0.27 s with x offsets of -4, 4 and -2, then settles until
  // 0.6 s.
  rig.clip('attack', AT, {
    'Body/Flag': wave(AT, { scaleX: [0.95, 0.15, 0, 2], angle: [0, 8, 0, 2] }),
    Body: seq(AT, [0, 0.15, 0.3, 0.45, 1], { scaleY: [1, 0.96, 1.02, 0.99, 1], x: [0, -4, 4, -2, 0] }),
  });
  rig.finish();
  fitBox(t, main, rig.mainPen.box);
  const col = main.addComponent(CircleCollider);
  col.group = BASE_GROUP;
  col.radius = 100;
}

/**
 * Builds a new tree on each call. Group nodes are named after the first part of the path and made
 * when a row first needs them, so a path such as "G3/008" can be looked up from the root.
 */
export function build(): Node {
  const root = new Node('Role');
  castle(node('G1', root));
  const groups = new Map<string, Node>();
  for (const p of ENEMY_PATHS) {
    const [g, id] = p.split('/');
    if (!groups.has(g)) groups.set(g, node(g, root));
    enemy(groups.get(g)!, id);
  }
  return root;
}
