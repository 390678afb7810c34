/*
 * Paints a level map from its theme, either as a tree of graphics nodes or scaled down into one
 * sprite frame. Both routes seed the same generator and run the ground, road and scenery painters
 * in the same order, so each random number lands on the same detail and the two pictures match. An
 * added, dropped or reordered random call shifts everything painted after it. The ground painter
 * returns its pools, which the scenery painter then avoids. Coordinates have their origin at the
 * map's centre with y pointing up.
 */
import { Node } from '../../engine/core/Node';
import { Graphics } from '../../engine/ui/Graphics';
import type { ColorLike } from '../../engine/ui/Color';
import type { DrawCommands, GradientStop } from '../../engine/ui/DrawCommands';
import { SpriteFrame } from '../../engine/ui/SpriteFrame';
import { BAG_POS, ENEMY_PATH, PLAYER_BASE, distToRoad, roadLine } from './EnemyPath';
import type { DecorKind, MapTheme } from './MapTheme';

/** The drawn area: wider than any phone's visible width, as high as the design. */
export const MAP_W = 2400;
/**
 * Centred on the origin, so y runs from -1200 to 1200 and holds the whole path, from 1000 at the
 * spawn down to -790 at the base.
 */
export const MAP_H = 2400;

/** A small deterministic generator so each map always looks the same. */
function rng(seed: number): () => number {
  // The state is kept as an unsigned 32-bit integer; a seed that is not a number would become 0.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product, which an ordinary multiplication would round
    // away once it passes 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Made unsigned and divided by 2^32, the result is at least 0 and always below 1, which the
    // callers' ranges and index picks rely on.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** True inside the bag's footprint, where scenery would be hidden anyway. */
function underBag(x: number, y: number, margin = 0): boolean {
  // Without a margin this covers x from -330 to 330 and y from -490 to 410, edges excluded; a
  // margin widens all four sides.
  return Math.abs(x - BAG_POS.x) < 330 + margin && y > BAG_POS.y - 450 - margin && y < BAG_POS.y + 450 + margin;
}

/**
 * Builds a level map template: "Ground" (terrain), "Road" (along the enemy path),
 * "Decor" (scenery) and "Spawn" (the enemies' gate at the path's start).
 */
export function buildMap(theme: MapTheme): Node {
  const root = new Node('Map' + theme.id);
  root.setContentSize(MAP_W, MAP_H);
  // the map does not change while it is shown: one texture draws it
  root.cacheAsTexture = true;
  // The seed depends on the id alone: "001" gives 7919 + 17 = 7936. The thumbnail must use the
  // same formula or its scenery would differ from the map's.
  const rand = rng(Number(theme.id) * 7919 + 17);

  const ground = new Node('Ground');
  root.addChild(ground);
  // The pools are kept for the scenery step, so the ground has to be painted first.
  const pools = paintGround(ground.addComponent(Graphics), theme, rand);

  const road = new Node('Road');
  root.addChild(road);
  paintRoad(road.addComponent(Graphics), theme, rand);

  const decor = new Node('Decor');
  root.addChild(decor);
  paintDecor(decor.addComponent(Graphics), theme, rand, pools);

  const spawn = new Node('Spawn');
  root.addChild(spawn);
  // The gate is painted around its own origin, so the node itself is moved to the first path
  // point.
  spawn.setPosition(ENEMY_PATH[0].x, ENEMY_PATH[0].y);
  spawn.setContentSize(200, 160);
  paintSpawn(spawn.addComponent(Graphics), theme);
  return root;
}

/** What the painters draw with: a node's graphics, or a scaled pen for a thumbnail. */
export interface MapPen {
  /**
   * Each call returns the pen for chaining: shape calls build a path, and the fill or stroke that
   * follows paints it. Painters may use just these methods, so that they work on both kinds of
   * pen.
   */
  rect(x: number, y: number, w: number, h: number): MapPen;
  roundRect(x: number, y: number, w: number, h: number, r: number): MapPen;
  circle(x: number, y: number, r: number): MapPen;
  ellipse(x: number, y: number, rx: number, ry: number): MapPen;
  poly(pts: number[]): MapPen;
  moveTo(x: number, y: number): MapPen;
  lineTo(x: number, y: number): MapPen;
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): MapPen;
  close(): MapPen;
  fill(color?: ColorLike): MapPen;
  fillLinear(x0: number, y0: number, x1: number, y1: number, stops: GradientStop[]): MapPen;
  fillRadial(x: number, y: number, r: number, stops: GradientStop[]): MapPen;
  stroke(color?: ColorLike, width?: number): MapPen;
}

/** The part of a map a thumbnail shows: the whole road, the gate and the base, centred. */
export const THUMB_VIEW = { cx: 0, cy: 70, h: 2180 };

/**
 * A map's thumbnail picture of `w` × `h`: the same ground, road, scenery and gate as the map
 * itself, scaled down to the part the player sees around the road, with a small flag where
 * the base stands. Drawn once into a frame that sprites share.
 */
export function mapThumbnailFrame(theme: MapTheme, w: number, h: number): SpriteFrame {
  // The name carries the id and the size, so thumbnails of different maps or sizes do not share a
  // name.
  return SpriteFrame.draw(`map-thumb:${theme.id}:${w}x${h}`, w, h, (g) => {
    // The height alone sets the scale, and the width shows whatever fits. A picture 588 × 820
    // gives k = 820 / 2180, about 0.376, and shows about 1563 map units across.
    const k = h / THUMB_VIEW.h;
    // The offsets put the view's centre in the middle of the frame: for h = 820, map y 70 lands on
    // 410 - 70k + 70k = 410.
    const pen = new ScaledPen(g, k, w / 2 - THUMB_VIEW.cx * k, h / 2 - THUMB_VIEW.cy * k);
    const rand = rng(Number(theme.id) * 7919 + 17);
    const pools = paintGround(pen, theme, rand);
    paintRoad(pen, theme, rand);
    paintDecor(pen, theme, rand, pools);
    // The flag exists just on thumbnails. It takes no random numbers and comes after the scenery,
    // so it cannot disturb the match with the map.
    paintBaseFlag(pen, theme);
    // A second pen with its origin at the path's start does here what the moved "Spawn" node does
    // on the map.
    const gate = new ScaledPen(g, k, w / 2 + (ENEMY_PATH[0].x - THUMB_VIEW.cx) * k, h / 2 + (ENEMY_PATH[0].y - THUMB_VIEW.cy) * k);
    paintSpawn(gate, theme);
  });
}

/** Draws map coordinates into a frame: scaled by `k` about the map's origin, then moved to (ox, oy). */
class ScaledPen implements MapPen {
  /**
   * Positions go through X and Y, while lengths and radii are multiplied by k alone. One factor
   * for both axes keeps circles round.
   */
  constructor(
    private readonly g: DrawCommands,
    private readonly k: number,
    private readonly ox: number,
    private readonly oy: number,
  ) {}
  private X(x: number): number {
    return this.ox + x * this.k;
  }
  private Y(y: number): number {
    return this.oy + y * this.k;
  }
  rect(x: number, y: number, w: number, h: number): this {
    this.g.rect(this.X(x), this.Y(y), w * this.k, h * this.k);
    return this;
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): this {
    this.g.roundRect(this.X(x), this.Y(y), w * this.k, h * this.k, r * this.k);
    return this;
  }
  circle(x: number, y: number, r: number): this {
    this.g.circle(this.X(x), this.Y(y), r * this.k);
    return this;
  }
  ellipse(x: number, y: number, rx: number, ry: number): this {
    this.g.ellipse(this.X(x), this.Y(y), rx * this.k, ry * this.k);
    return this;
  }
  poly(pts: number[]): this {
    // The list is flat, x0, y0, x1, y1 and so on, so odd indexes are y values and even ones x
    // values.
    this.g.poly(pts.map((v, i) => (i % 2 ? this.Y(v) : this.X(v))));
    return this;
  }
  moveTo(x: number, y: number): this {
    this.g.moveTo(this.X(x), this.Y(y));
    return this;
  }
  lineTo(x: number, y: number): this {
    this.g.lineTo(this.X(x), this.Y(y));
    return this;
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): this {
    this.g.quadraticCurveTo(this.X(cx), this.Y(cy), this.X(x), this.Y(y));
    return this;
  }
  close(): this {
    this.g.close();
    return this;
  }
  fill(color?: ColorLike): this {
    this.g.fill(color);
    return this;
  }
  fillLinear(x0: number, y0: number, x1: number, y1: number, stops: GradientStop[]): this {
    this.g.fillLinear(this.X(x0), this.Y(y0), this.X(x1), this.Y(y1), stops);
    return this;
  }
  fillRadial(x: number, y: number, r: number, stops: GradientStop[]): this {
    this.g.fillRadial(this.X(x), this.Y(y), r * this.k, stops);
    return this;
  }
  /**
   * An undefined width is passed on, leaving the default to the target. At k = 0.376 a 3-unit
   * crack would be 1.13 wide and is raised to 1.2, while a 5-unit plank line stays at 1.88.
   */
  stroke(color?: ColorLike, width?: number): this {
    // hairlines stay visible at thumbnail size
    this.g.stroke(color, width === undefined ? undefined : Math.max(1.2, width * this.k));
    return this;
  }
}

/** The base's place on a thumbnail: a round stone step with a pennant in the gate's colours. */
function paintBaseFlag(g: MapPen, t: MapTheme): void {
  const { x, y } = PLAYER_BASE;
  g.ellipse(x, y - 20, 120, 44).fill('#00000040');
  g.ellipse(x, y, 110, 44).fill(t.spawn.rim);
  g.ellipse(x, y + 8, 92, 34).fill(t.spawn.outer);
  g.rect(x - 8, y, 16, 210).fill('#5a3614');
  g.poly([x + 8, y + 210, x + 120, y + 172, x + 8, y + 130]).fill(t.spawn.inner);
  // Covers just the upper half of the pennant, from its middle at 172 to its top at 210, as a
  // highlight.
  g.poly([x + 8, y + 210, x + 120, y + 172, x + 8, y + 172]).fill('#ffffff55');
  g.circle(x, y + 218, 14).fill('#ffd054');
}

/** A pool drawn into the ground, kept free of scenery. */
interface Pool {
  /**
   * The radii are those of the liquid alone; the rim and the shadow reach up to 14 units further.
   */
  x: number;
  y: number;
  rx: number;
  ry: number;
}

function paintGround(g: MapPen, t: MapTheme, rand: () => number): Pool[] {
  const pools: Pool[] = [];
  const w = MAP_W;
  const h = MAP_H;
  // the plain ground runs far past the sides, for desktop windows and the build view's zoom
  g.rect(-2600, -h / 2, 5200, h).fillLinear(0, h / 2, 0, -h / 2, [
    { offset: 0, color: t.ground[0] },
    { offset: 0.5, color: t.ground[1] },
    { offset: 1, color: t.ground[2] },
  ]);
  // Patches are not tested against the road, because the road is painted over them later.
  for (const p of t.patches) {
    for (let i = 0; i < p.count; i++) {
      const x = (rand() - 0.5) * w;
      const y = (rand() - 0.5) * h;
      const r = p.rMin + rand() * (p.rMax - p.rMin);
      g.ellipse(x, y, r * (1 + rand() * 0.6), r * (0.55 + rand() * 0.3)).fill(p.color);
    }
  }
  if (t.pools) {
    const pool = t.pools;
    let placed = 0;
    // Places are drawn at random and rejected if unsuitable. The limit of 400 tries ends the
    // search on a crowded map, which then gets fewer pools than asked for.
    for (let tries = 0; tries < 400 && placed < pool.count; tries++) {
      const r = pool.rMin + rand() * (pool.rMax - pool.rMin);
      const x = (rand() - 0.5) * (w - 300);
      const y = (rand() - 0.5) * (h - 500);
      // The road distance allows for the stretched shape: r = 60 gives rx = 81 and needs 160 units
      // to the road's centre line. The limit of 620 keeps pools near the middle columns of the
      // map.
      if (distToRoad(x, y) < r * 1.5 + 70 || underBag(x, y, r) || Math.abs(x) > 620) continue;
      placed++;
      const rx = r * 1.35;
      const ry = r * 0.8;
      pools.push({ x, y, rx, ry });
      g.ellipse(x, y - 8, rx + 14, ry + 12).fill('#00000022');
      g.ellipse(x, y, rx + 10, ry + 9).fill(pool.outer);
      g.ellipse(x, y + 2, rx, ry).fillRadial(x, y + 2, rx, [
        { offset: 0, color: pool.shine },
        { offset: 0.35, color: pool.inner },
        { offset: 1, color: pool.outer },
      ]);
      // Two alpha digits are appended to the colour, here and in the other painters, so theme
      // colours used this way must be in the form #rrggbb.
      g.ellipse(x - rx * 0.35, y + ry * 0.35, rx * 0.22, ry * 0.12).fill(pool.shine + 'aa');
    }
  }
  const s = t.speckle;
  for (let i = 0; i < s.count; i++) {
    const x = (rand() - 0.5) * w;
    const y = (rand() - 0.5) * h;
    // A tuft too close to the road is skipped, not retried, so the count is an upper limit.
    if (distToRoad(x, y) < 60) continue;
    const k = s.size * (0.6 + rand() * 0.8);
    // One closed outline makes two blades, the left tip 2.2k high and the right one 2.4k, meeting
    // at the ground in x.
    g.moveTo(x - k, y).lineTo(x - k * 0.3, y + k * 2.2).lineTo(x, y).lineTo(x + k * 0.5, y + k * 2.4).lineTo(x + k, y).close().fill(s.color + 'aa');
  }
  return pools;
}

/** Points every `step` units along the road, with the direction there. */
function alongRoad(step: number): Array<{ x: number; y: number; dx: number; dy: number }> {
  const line = roadLine();
  const out: Array<{ x: number; y: number; dx: number; dy: number }> = [];
  // Distance into the next segment at which the next point falls, so the spacing carries on round
  // corners. With step 70 and a first segment of 170, points fall at 0, 70 and 140; d ends at 210,
  // and the next segment starts at 40.
  let carry = 0;
  for (let i = 0; i + 1 < line.length; i++) {
    const a = line[i];
    const b = line[i + 1];
    const len = Math.hypot(b.x - a.x, b.y - a.y);
    // A repeated point has no direction, and dividing by its length would give NaN.
    if (len === 0) continue;
    const dx = (b.x - a.x) / len;
    const dy = (b.y - a.y) / len;
    let d = carry;
    // The step must be positive or this loop never ends. A point exactly on a corner is left to
    // the next segment, with that segment's direction.
    while (d < len) {
      out.push({ x: a.x + dx * d, y: a.y + dy * d, dx, dy });
      d += step;
    }
    carry = d - len;
  }
  return out;
}

/**
 * Strokes the whole road as one path, so a translucent colour does not darken where segments would
 * overlap; oy shifts it vertically.
 */
function strokeLine(g: MapPen, color: string, width: number, oy = 0): void {
  const line = roadLine();
  g.moveTo(line[0].x, line[0].y + oy);
  for (let i = 1; i < line.length; i++) g.lineTo(line[i].x, line[i].y + oy);
  g.stroke(color, width);
}

function paintRoad(g: MapPen, t: MapTheme, rand: () => number): void {
  const r = t.road;
  // Four strokes from wide to narrow, each leaving a border of the one below. For a road 100 wide
  // they are 134, 118, 100 and 64, the first shifted down 10 as a shadow.
  strokeLine(g, '#00000030', r.width + 34, -10);
  strokeLine(g, r.edge, r.width + 18);
  strokeLine(g, r.fill, r.width);
  strokeLine(g, r.inner, r.width - 36);
  // Details stay 8 units inside the road's edge.
  const half = r.width / 2 - 8;
  switch (r.kind) {
    case 'pebbles':
      for (const p of alongRoad(26)) {
        // A random offset to either side, applied along (-dy, dx), which is the direction turned
        // by a quarter. On a stretch going right it moves the pebble straight up or down.
        const off = (rand() - 0.5) * 2 * half;
        g.ellipse(p.x - p.dy * off, p.y + p.dx * off, 5 + rand() * 6, 3 + rand() * 4).fill(r.detail + 'cc');
      }
      break;
    case 'planks':
      for (const p of alongRoad(30)) {
        const nx = -p.dy;
        const ny = p.dx;
        const a = { x: p.x + nx * half, y: p.y + ny * half };
        const b = { x: p.x - nx * half, y: p.y - ny * half };
        g.moveTo(a.x, a.y).lineTo(b.x, b.y).stroke(r.detail, 5);
      }
      break;
    case 'cracks':
      for (const p of alongRoad(70)) {
        // Cracks start within half of the usable half-width, because each of the three steps below
        // may drift sideways by up to 9 more.
        const off = (rand() - 0.5) * half;
        let x = p.x - p.dy * off;
        let y = p.y + p.dx * off;
        g.moveTo(x, y);
        for (let k = 0; k < 3; k++) {
          x += p.dx * 12 + (rand() - 0.5) * 18;
          y += p.dy * 12 + (rand() - 0.5) * 18;
          g.lineTo(x, y);
        }
        g.stroke(r.detail, 3);
      }
      break;
    case 'dashes':
      for (const p of alongRoad(60)) {
        // Each dash is 26 long in a spacing of 60, leaving a gap of 34. It keeps its segment's
        // direction even if it starts just before a corner.
        g.moveTo(p.x, p.y).lineTo(p.x + p.dx * 26, p.y + p.dy * 26).stroke(r.detail, 8);
      }
      break;
    case 'glow':
      // A wide faint stroke under a narrower, stronger one gives the soft edge of the glow.
      strokeLine(g, r.detail + '40', 34);
      strokeLine(g, r.detail + '90', 12);
      for (const p of alongRoad(90)) g.circle(p.x, p.y, 7).fill(r.detail);
      break;
  }
}

/**
 * One accepted piece of scenery, held until all are known and can be sorted; s is its scale and v
 * a random number from 0 up to 1 that varies its shape or colour.
 */
interface Placed {
  kind: DecorKind;
  x: number;
  y: number;
  s: number;
  colors: string[];
  v: number;
}

function inPool(x: number, y: number, pools: Pool[]): boolean {
  // Ellipse test with the radii widened by 40 and 30. For rx = 81, a point 100 to the side gives
  // (100 / 121)², about 0.68, and counts as inside.
  return pools.some((p) => ((x - p.x) / (p.rx + 40)) ** 2 + ((y - p.y) / (p.ry + 30)) ** 2 < 1);
}

function paintDecor(g: MapPen, t: MapTheme, rand: () => number, pools: Pool[]): void {
  const items: Placed[] = [];
  for (const d of t.decor) {
    let placed = 0;
    // A count of 10 asks for 13 pieces and allows 390 tries; when space runs out, fewer are
    // placed.
    const want = Math.round(d.count * 1.3);
    for (let tries = 0; tries < want * 30 && placed < want; tries++) {
      // most scenery where every phone shows it, some beyond for wide screens
      const x = (rand() - 0.5) * (rand() < 0.8 ? 1240 : MAP_W - 80);
      const y = (rand() - 0.5) * (MAP_H - 120);
      const s = 0.75 + rand() * 0.5;
      // Low pieces may stand nearer the road than tall ones. The distance grows with the scale: a
      // tree needs 82.5 at scale 0.75 and nearly 137.5 at the largest.
      const clear = d.kind === 'flower' || d.kind === 'ember' ? 70 : 110;
      if (distToRoad(x, y) < clear * s || underBag(x, y, 20) || inPool(x, y, pools)) continue;
      if (Math.hypot(x - PLAYER_BASE.x, y - PLAYER_BASE.y) < 180) continue; // keep the base's ground clear
      items.push({ kind: d.kind, x, y, s, colors: d.colors, v: rand() });
      placed++;
    }
  }
  // Highest y first, so pieces lower on the screen are painted later and overlap those behind
  // them, whatever their kind.
  items.sort((a, b) => b.y - a.y);
  for (const it of items) DECOR[it.kind](g, it.x, it.y, it.s, it.colors, it.v);
}

/**
 * Every offset and size in a painter is multiplied by s, so a piece grows from its point (x, y),
 * which for standing pieces is the foot. The colour list must reach the highest index its painter
 * reads.
 */
type DecorFn = (g: MapPen, x: number, y: number, s: number, c: string[], v: number) => void;

const shadow = (g: MapPen, x: number, y: number, rx: number) => g.ellipse(x, y, rx, rx * 0.32).fill('#00000033');

/**
 * The Record type makes the compiler demand a painter for each kind, so the lookup by kind has no
 * gap.
 */
const DECOR: Record<DecorKind, DecorFn> = {
  tree(g, x, y, s, c) {
    shadow(g, x + 8 * s, y - 4 * s, 52 * s);
    g.rect(x - 9 * s, y, 18 * s, 46 * s).fill(c[2]);
    g.circle(x, y + 78 * s, 48 * s).fill(c[0]);
    g.circle(x - 30 * s, y + 56 * s, 34 * s).fill(c[0]);
    g.circle(x + 30 * s, y + 58 * s, 34 * s).fill(c[0]);
    g.circle(x - 12 * s, y + 90 * s, 26 * s).fill(c[1]);
    g.circle(x + 16 * s, y + 70 * s, 18 * s).fill(c[1]);
  },
  pine(g, x, y, s, c) {
    shadow(g, x + 6 * s, y - 4 * s, 40 * s);
    g.rect(x - 7 * s, y, 14 * s, 26 * s).fill(c[2]);
    // Three tiers with half-widths 46, 35 and 24. Each starts 34 above the last but is 62 high, so
    // they overlap by 28.
    for (let k = 0; k < 3; k++) {
      const by = y + 20 * s + k * 34 * s;
      const hw = (46 - k * 11) * s;
      g.poly([x - hw, by, x + hw, by, x, by + 62 * s]).fill(k % 2 ? c[1] : c[0]);
    }
  },
  snowPine(g, x, y, s, c) {
    shadow(g, x + 6 * s, y - 4 * s, 40 * s);
    g.rect(x - 7 * s, y, 14 * s, 26 * s).fill(c[2]);
    for (let k = 0; k < 3; k++) {
      const by = y + 20 * s + k * 34 * s;
      const hw = (46 - k * 11) * s;
      g.poly([x - hw, by, x + hw, by, x, by + 62 * s]).fill(c[0]);
      // The snow begins 28 up a tier 62 high, where the tier has narrowed to 34 / 62, about 0.55
      // of its base, so the cap meets the sloping sides.
      g.poly([x - hw * 0.55, by + 28 * s, x + hw * 0.55, by + 28 * s, x, by + 62 * s]).fill(c[1]);
    }
  },
  bush(g, x, y, s, c) {
    shadow(g, x, y - 2 * s, 40 * s);
    g.circle(x - 20 * s, y + 16 * s, 22 * s).fill(c[0]);
    g.circle(x + 20 * s, y + 16 * s, 22 * s).fill(c[0]);
    g.circle(x, y + 28 * s, 26 * s).fill(c[1]);
  },
  rock(g, x, y, s, c, v) {
    shadow(g, x, y - 2 * s, 34 * s);
    // The half-width runs from 26 to 42 with v, while the height stays the same.
    const w = (26 + v * 16) * s;
    g.poly([x - w, y, x - w * 0.7, y + 30 * s, x, y + 40 * s, x + w * 0.8, y + 26 * s, x + w, y]).fill(c[0]);
    g.poly([x - w * 0.55, y + 22 * s, x, y + 34 * s, x + w * 0.45, y + 24 * s, x, y + 16 * s]).fill(c[1]);
  },
  cactus(g, x, y, s, c) {
    shadow(g, x, y - 2 * s, 30 * s);
    g.roundRect(x - 12 * s, y, 24 * s, 92 * s, 12 * s).fill(c[0]);
    g.roundRect(x - 38 * s, y + 36 * s, 18 * s, 40 * s, 9 * s).fill(c[0]);
    g.roundRect(x - 38 * s, y + 36 * s, 30 * s, 14 * s, 7 * s).fill(c[0]);
    g.roundRect(x + 20 * s, y + 48 * s, 18 * s, 34 * s, 9 * s).fill(c[1]);
    g.roundRect(x + 8 * s, y + 48 * s, 30 * s, 14 * s, 7 * s).fill(c[1]);
    g.circle(x, y + 94 * s, 7 * s).fill(c[2]);
  },
  flower(g, x, y, s, c, v) {
    // One colour for all petals: with three colours, v = 0.5 gives index 1.
    const col = c[Math.floor(v * c.length) % c.length];
    for (let k = 0; k < 5; k++) {
      const a = (k / 5) * Math.PI * 2;
      g.circle(x + Math.cos(a) * 7 * s, y + Math.sin(a) * 7 * s, 6 * s).fill(col);
    }
    g.circle(x, y, 4.5 * s).fill('#ffcc33');
  },
  mushroom(g, x, y, s, c) {
    shadow(g, x, y - 2 * s, 20 * s);
    g.roundRect(x - 7 * s, y, 14 * s, 24 * s, 6 * s).fill(c[2]);
    g.ellipse(x, y + 26 * s, 24 * s, 15 * s).fill(c[0]);
    g.circle(x - 9 * s, y + 30 * s, 4 * s).fill(c[1]);
    g.circle(x + 8 * s, y + 27 * s, 3 * s).fill(c[1]);
  },
  crystal(g, x, y, s, c, v) {
    shadow(g, x, y - 2 * s, 26 * s);
    const h = (60 + v * 40) * s;
    g.poly([x - 16 * s, y, x - 12 * s, y + h * 0.8, x, y + h, x + 12 * s, y + h * 0.8, x + 16 * s, y]).fill(c[0]);
    // A translucent second colour over the right half makes it look like another facet.
    g.poly([x, y, x, y + h, x + 12 * s, y + h * 0.8, x + 16 * s, y]).fill(c[1] + '88');
    g.poly([x - 30 * s, y, x - 26 * s, y + h * 0.45, x - 18 * s, y + h * 0.55, x - 12 * s, y]).fill(c[0]);
  },
  deadTree(g, x, y, s, c) {
    shadow(g, x, y - 2 * s, 30 * s);
    g.poly([x - 9 * s, y, x - 4 * s, y + 90 * s, x + 4 * s, y + 90 * s, x + 9 * s, y]).fill(c[0]);
    g.moveTo(x, y + 60 * s).lineTo(x - 34 * s, y + 92 * s).lineTo(x - 44 * s, y + 88 * s).stroke(c[0], 7 * s);
    g.moveTo(x, y + 46 * s).lineTo(x + 30 * s, y + 74 * s).lineTo(x + 42 * s, y + 76 * s).stroke(c[1], 6 * s);
  },
  tombstone(g, x, y, s, c) {
    shadow(g, x, y - 2 * s, 30 * s);
    g.roundRect(x - 22 * s, y, 44 * s, 58 * s, 20 * s).fill(c[1]);
    g.roundRect(x - 18 * s, y + 4 * s, 36 * s, 50 * s, 17 * s).fill(c[0]);
    g.rect(x - 3 * s, y + 18 * s, 6 * s, 24 * s).fill(c[1]);
    g.rect(x - 10 * s, y + 32 * s, 20 * s, 6 * s).fill(c[1]);
  },
  reeds(g, x, y, s, c) {
    for (let k = -2; k <= 2; k++) {
      // The tops spread wider than the feet, 9 against 6 per step, so the stems fan out; heights
      // run 38, 44, 50, 44, 38.
      g.moveTo(x + k * 6 * s, y).lineTo(x + k * 9 * s, y + (50 + Math.abs(k) * -6) * s).stroke(c[0], 4 * s);
    }
    g.roundRect(x - 4 * s, y + 40 * s, 8 * s, 20 * s, 4 * s).fill(c[1]);
  },
  palm(g, x, y, s, c) {
    shadow(g, x + 10 * s, y - 4 * s, 44 * s);
    g.moveTo(x, y).quadraticCurveTo(x + 20 * s, y + 60 * s, x + 8 * s, y + 110 * s).stroke(c[1], 13 * s);
    for (let k = 0; k < 5; k++) {
      // Five fronds from 18 to 162 degrees in steps of 36, all starting at the trunk's top, (8,
      // 110) before scaling.
      const a = Math.PI * (0.1 + k * 0.2);
      const ex = x + 8 * s + Math.cos(a) * 66 * s;
      const ey = y + 110 * s + Math.sin(a) * 30 * s - 20 * s;
      g.moveTo(x + 8 * s, y + 110 * s).quadraticCurveTo((x + 8 * s + ex) / 2, y + 140 * s, ex, ey).stroke(c[0], 12 * s);
    }
  },
  ember(g, x, y, s, c) {
    g.circle(x, y, 14 * s).fillRadial(x, y, 14 * s, [
      { offset: 0, color: c[1] },
      { offset: 0.5, color: c[0] },
      { offset: 1, color: c[0] + '00' },
    ]);
  },
  skull(g, x, y, s, c) {
    g.circle(x, y + 12 * s, 13 * s).fill(c[0]);
    g.rect(x - 7 * s, y, 14 * s, 8 * s).fill(c[0]);
    g.circle(x - 5 * s, y + 12 * s, 3.5 * s).fill(c[1]);
    g.circle(x + 5 * s, y + 12 * s, 3.5 * s).fill(c[1]);
  },
};

/**
 * Draws around (0, 0), so the caller must supply a node or pen already placed at the path's start.
 * The arch is three nested shapes, each smaller one leaving a band of the one behind.
 */
function paintSpawn(g: MapPen, t: MapTheme): void {
  const c = t.spawn;
  g.ellipse(0, -20, 110, 34).fill('#00000040');
  // stone arch
  g.roundRect(-96, -30, 192, 150, 80).fill(c.rim);
  g.roundRect(-80, -24, 160, 132, 68).fill(c.outer);
  g.roundRect(-62, -20, 124, 112, 56).fillRadial(0, 30, 90, [
    { offset: 0, color: '#ffffff' },
    { offset: 0.25, color: c.inner },
    { offset: 1, color: c.outer },
  ]);
  for (let k = 0; k < 7; k++) {
    // Dividing by 6 spreads the seven stones over the full half circle, both ends included: k = 0
    // sits at (88, 44) and k = 3 on top at (0, 118).
    const a = Math.PI * (k / 6);
    g.circle(Math.cos(a) * 88, 44 + Math.sin(a) * 74, 13).fill(c.rim);
  }
  g.ellipse(0, -24, 70, 16).fill(c.inner + '88');
}
