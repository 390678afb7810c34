/*
 * Measures the built bullet tree by its recorded draw commands rather than by pixels, and compares
 * those measures with the collider radii and the bullet rows of the config. One tree is built when
 * the module loads and is shared by the tests, which only read it; a test that rescales or alters
 * a node first takes a copy with `instantiate`. Because of that the tests need no order among
 * themselves.
 */
import { describe, it, expect } from 'vitest';
import { Node } from '../../../engine/core/Node';
import { instantiate } from '../../../engine/core/Prefab';
import { CircleCollider } from '../../../engine/physics/Physics';
import { Graphics } from '../../../engine/ui/Graphics';
import cfgBullet from '../../../../data/cfg/Bullet.json';
import { AREA_RADIUS, BULLET_GROUP, BULLET_PATHS, FAMILIES, areaScale, build } from './Bullet';

const pf = build();
/**
 * Rows without an id are dropped, as `viewOf` would have no path to fall back on when their view
 * id is blank too.
 */
const rows = (cfgBullet as Array<Record<string, string>>).filter((r) => r.Id);
/** The template path of a row: its view id, or its id when that is empty. */
const viewOf = (r: Record<string, string>) => r.ViewId.trim() || r.Id.trim();

/**
 * How far the solid picture reaches from the node's origin: every shape drawn with a
 * flat fill or a stroke (with half its width) counts, the soft glows (radial fills) do not.
 */
function artReach(g: Graphics): number {
  let reach = 0;
  // Distances of the shapes added since the last fill or stroke; the next paint command decides
  // whether they count.
  let group: number[] = [];
  const add = (x: number, y: number) => group.push(Math.hypot(x, y));
  for (const c of g.commands.cmds) {
    if (c.op === 'fill' || c.op === 'stroke') {
      // Half of a stroke's width lies outside its path: "004/1" has a circle of radius 13 and a
      // 2.6 wide outline, so it reaches 14.3.
      const pen = c.op === 'stroke' ? c.width / 2 : 0;
      if (!(c.op === 'fill' && c.style.kind === 'radial')) reach = Math.max(reach, ...group.map((d) => d + pen));
      // Cleared after a radial fill as well, or the glow's circle would be counted with the next
      // flat shape.
      group = [];
    } else if (c.op === 'circle') add(Math.hypot(c.x, c.y) + c.r, 0);
    else if (c.op === 'ellipse') add(Math.hypot(c.x, c.y) + Math.max(c.rx, c.ry), 0);
    else if (c.op === 'rect' || c.op === 'roundRect') (add(c.x, c.y), add(c.x + c.w, c.y), add(c.x, c.y + c.h), add(c.x + c.w, c.y + c.h));
    else if (c.op === 'poly') for (let i = 0; i < c.pts.length; i += 2) add(c.pts[i], c.pts[i + 1]);
    else if (c.op === 'moveTo' || c.op === 'lineTo') add(c.x, c.y);
  }
  return reach;
}

/** The box of the solid picture, for the pointing test. */
function artXRange(g: Graphics): [number, number] {
  // Only polygons widen the range, which leaves out the round glow; a picture without polygons
  // keeps an upper end of -Infinity and fails the test that it is above 0.
  let x0 = Infinity;
  let x1 = -Infinity;
  for (const c of g.commands.cmds)
    if (c.op === 'poly')
      for (let i = 0; i < c.pts.length; i += 2) (x0 = Math.min(x0, c.pts[i]), x1 = Math.max(x1, c.pts[i]));
  return [x0, x1];
}

describe('bullet templates', () => {
  it('hold a template for every bullet row, the area circle and nothing unexpected', () => {
    // A set, because several rows may share one view.
    const wanted = new Set([...rows.map(viewOf), 'Collider/Circle']);
    for (const p of wanted) expect(BULLET_PATHS, p).toContain(p);
    // 52 family grades, 5 hybrids, 4 singles and 2 areas make 63; the loop above proves presence
    // only, so the length is what catches an extra or repeated path.
    expect(BULLET_PATHS).toHaveLength(13 * 4 + 5 + 4 + 2);
    for (const p of BULLET_PATHS) expect(pf.getChildByPath(p), p).toBeTruthy();
  });

  it.each(BULLET_PATHS)('%s: one drawing and a group-1 circle collider that fits it', (p) => {
    const n = pf.getChildByPath(p)!;
    expect(n.children).toHaveLength(0);
    expect([n.scaleX, n.scaleY, n.angle]).toEqual([1, 1, 0]);
    const g = n.getComponent(Graphics)!;
    expect(g.commands.cmds.length).toBeGreaterThan(0);
    const colliders = n.getComponentsInChildren(CircleCollider);
    expect(colliders).toHaveLength(1);
    const c = colliders[0];
    expect(c.group).toBe(BULLET_GROUP);
    expect(c.owner).toBeNull();
    expect(c.offset).toEqual({ x: 0, y: 0 });
    const reach = artReach(g);
    // the circle covers the body: not the whole of a long needle, never past the picture
    expect(c.radius, `radius ${c.radius} against a reach of ${reach.toFixed(1)}`).toBeGreaterThanOrEqual(reach * 0.45);
    // The slack absorbs rounding: the explosion's outer star reaches 98 plus half of its 4 wide
    // stroke, which is exactly its radius of 100.
    expect(c.radius).toBeLessThanOrEqual(reach * 1.01);
    expect(n.width).toBeGreaterThanOrEqual(c.radius * 2);
  });

  it('areas are drawn and sized to the area radius, so a scale gives the radius', () => {
    for (const p of ['Explode', 'Collider/Circle']) {
      const n = instantiate(pf.getChildByPath(p)!);
      const c = n.getComponent(CircleCollider)!;
      expect(c.radius).toBe(AREA_RADIUS);
      expect(artReach(n.getComponent(Graphics)!)).toBeCloseTo(AREA_RADIUS, 0);
      const holder = new Node('Layer');
      holder.addChild(n);
      // `areaScale(180)` is 1.8, and 1.8 times the radius of 100 gives the 180 expected below.
      n.setScale(areaScale(180), areaScale(180));
      const w = c.worldShape();
      // For a shape that is not a circle the expression is false, which fails the comparison too.
      expect(w.kind === 'circle' && w.r).toBeCloseTo(180);
    }
  });

  it.each(FAMILIES)('family %s grows by grade', (f) => {
    const radii = [1, 2, 3, 4].map((g) => pf.getChildByPath(`${f}/${g}`)!.getComponent(CircleCollider)!.radius);
    // Family "004" gives 13, 15.6, 18.5 and 21.8, each over 10% above the one before.
    for (let i = 1; i < 4; i++) expect(radii[i]).toBeGreaterThan(radii[i - 1] * 1.1);
    // Grades 1 and 4 are compared because the added glints start at grade 3; grades 1 and 2 record
    // equally many commands.
    const drawn = [1, 4].map((g) => pf.getChildByPath(`${f}/${g}`)!.getComponent(Graphics)!.commands.cmds.length);
    expect(drawn[1]).toBeGreaterThan(drawn[0]);
  });

  it('the flying kinds point +x: their picture reaches further forward than back, or is round', () => {
    for (const f of ['006', '007', '012', '013', '014', '015', '018', '019', '021', '022', '025']) {
      // Zero-padded ids compare correctly as strings: "019" takes grade 2, while "021" is a hybrid
      // and has grade 1 only.
      const p = f < '020' ? `${f}/2` : `${f}/1`;
      const g = pf.getChildByPath(p)!.getComponent(Graphics)!;
      const [x0, x1] = artXRange(g);
      const c = pf.getChildByPath(p)!.getComponent(CircleCollider)!;
      // the collider (round the origin) sits on the head: the tail reaches further back than the head forward
      expect(x1, p).toBeGreaterThan(0);
      // For "006/2" the polygons run from -22.8 to 24, a span of 46.8 against 1.5 times a radius
      // of 14.9.
      expect(x1 - x0, p).toBeGreaterThan(c.radius * 1.5);
    }
  });

  it('a copy has its own collider and drawing: changing the copy leaves the template alone', () => {
    for (const p of ['004/1', '025/1', 'Explode', 'Collider/Circle']) {
      const t = pf.getChildByPath(p)!;
      const tc = t.getComponent(CircleCollider)!;
      const copy = instantiate(t);
      const cc = copy.getComponent(CircleCollider)!;
      expect(cc).not.toBe(tc);
      expect(cc.node).toBe(copy);
      expect(cc.id).not.toBe(tc.id);
      expect([cc.group, cc.radius, cc.owner]).toEqual([tc.group, tc.radius, null]);
      const before = tc.radius;
      cc.radius = 321;
      cc.owner = { bullet: p };
      // The offset is an object changed in place, so a copy sharing it with its template would
      // show up as a 5 in the check below.
      cc.offset.x = 5;
      expect([tc.radius, tc.owner, tc.offset.x]).toEqual([before, null, 0]);
      const cg = copy.getComponent(Graphics)!;
      expect(cg).not.toBe(t.getComponent(Graphics));
      expect(cg.commands.cmds).toEqual(t.getComponent(Graphics)!.commands.cmds);
    }
  });
});
