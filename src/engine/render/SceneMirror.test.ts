/*
 * Compares PixiJS containers with the scene nodes they mirror, reading container state and bounds
 * without drawing a frame. The usual path is to build a scene through the director, call
 * `mirror.sync()`, change nodes, then sync again and look at the same containers. The mirror is
 * shared by the tests and rebuilt before each one, on a page of 1080 × 2340 where page y is 2340
 * minus world y. The last group needs no scene: it checks the hole polygon by winding number.
 */
import './testPixiEnv';
import { beforeEach, describe, expect, test } from 'vitest';
import type { Container } from 'pixi.js';
import { Director } from '../core/Director';
import { Node } from '../core/Node';
import { View } from '../core/View';
import { Graphics } from '../ui/Graphics';
import { FillType, Sprite, SpriteType } from '../ui/Sprite';
import { SpriteFrame } from '../ui/SpriteFrame';
import { Mask, MaskType } from '../ui/Mask';
import { holeOutline, NodeView } from './NodeView';
import { SceneMirror } from './SceneMirror';

let mirror: SceneMirror;

/**
 * Starts from a reset director, so scenes registered by an earlier test do not carry over. Callers
 * assign their nodes inside `build`, hence their `!` declarations.
 */
function scene(build: (root: Node) => void): Node {
  const d = Director.reset();
  d.registerScene('T', () => {
    const s = new Node('T');
    build(s);
    return s;
  });
  d.loadScene('T');
  return d.getScene()!;
}

/**
 * Needs a prior `mirror.sync()`: a node gets its view there, and without one `of` gives null and
 * this throws.
 */
const view = (n: Node) => NodeView.of(n)!.c;
/**
 * `setup` runs before the node joins its parent.
 */
function add(parent: Node, name: string, setup?: (n: Node) => void): Node {
  const n = new Node(name);
  setup?.(n);
  parent.addChild(n);
  return n;
}

beforeEach(() => {
  // Takes the previous mirror's hook out of `Node.destroyHooks`, which would otherwise gain one
  // per test. The first run has no mirror yet, hence the `?.`.
  mirror?.destroy();
  mirror = new SceneMirror();
  View.resize(1080, 2340);
  mirror.fit(1080, 2340, 1);
});

describe('scene mirror', () => {
  test('transforms: y flipped, angle counter-clockwise, negative scale, opacity, visibility', () => {
    let a!: Node;
    let b!: Node;
    scene((s) => {
      a = add(s, 'a', (n) => {
        n.setPosition(100, 200);
        n.angle = 90;
        n.setScale(-1, 2);
        // 51 / 255 gives the alpha of 0.2 expected below.
        n.opacity = 51;
      });
      b = add(a, 'b', (n) => (n.active = false));
    });
    mirror.sync();
    const c = view(a);
    expect([c.x, c.y]).toEqual([100, -200]);
    expect(c.rotation).toBeCloseTo(-Math.PI / 2);
    expect([c.scale.x, c.scale.y]).toEqual([-1, 2]);
    expect(c.alpha).toBeCloseTo(0.2);
    // An inactive child still gets a view from its parent's sync; its own sync then sets `visible`
    // and returns before any drawing.
    expect(view(b).visible).toBe(false);
    // a world point of the node lands where the engine says, on the page (y down)
    const world = a.convertToWorldSpaceAR({ x: 10, y: 0 });
    // The local point has y = 0, so it needs no flip of its own. Scaled it is (-10, 0), turned by
    // 90° (0, -10), and moved to world (100, 190), which is page y 2150.
    const page = c.toGlobal({ x: 10, y: 0 });
    expect(page.x).toBeCloseTo(world.x, 4);
    expect(page.y).toBeCloseTo(2340 - world.y, 4);
    b.active = true;
    mirror.sync();
    expect(view(b).visible).toBe(true);
  });

  test('sibling order follows the tree; drawings come before children', () => {
    let p!: Node;
    scene((s) => {
      p = add(s, 'p');
      p.addComponent(Graphics).rect(0, 0, 10, 10).fill('#ff0000');
      add(p, 'x');
      add(p, 'y');
      add(p, 'z');
    });
    mirror.sync();
    const names = () =>
      view(p).children.map((ch: Container) => {
        for (const k of p.children) if (view(k) === ch) return k.name;
        return 'drawing';
      });
    expect(names()).toEqual(['drawing', 'x', 'y', 'z']);
    p.getChildByName('z')!.setSiblingIndex(0);
    mirror.sync();
    expect(names()).toEqual(['drawing', 'z', 'x', 'y']);
    const w = new Node('w');
    // Index 1 counts child nodes only; in the container the new node lands at 2, after the
    // drawing.
    p.insertChild(w, 1);
    mirror.sync();
    expect(names()).toEqual(['drawing', 'z', 'w', 'x', 'y']);
  });

  test('only changed nodes are touched, and destroyed nodes drop their mirror', () => {
    let a!: Node;
    let b!: Node;
    scene((s) => {
      a = add(s, 'a', (n) => n.setContentSize(50, 50));
      a.addComponent(Sprite).spriteFrame = SpriteFrame.color();
      b = add(s, 'b');
    });
    mirror.sync();
    const cb = view(b);
    // a foreign write on the mirror survives while the node does not change
    cb.x = 999;
    a.x = 5;
    // `b` keeps its version, so its transform is not written again and the 999 stays. Only `a` is
    // placed anew.
    mirror.sync();
    expect(cb.x).toBe(999);
    expect(view(a).x).toBe(5);
    const ca = view(a);
    a.destroy();
    Director.ins.step();
    // Checked before the next sync: the hook registered by the mirror clears `_render` and
    // destroys the container, not the sync.
    expect(a._render).toBeNull();
    expect(ca.destroyed).toBe(true);
    mirror.sync();
    expect(view(b).parent!.children.includes(ca)).toBe(false);
  });

  test('a sprite covers its content rect around the anchor', () => {
    let a!: Node;
    scene((s) => {
      a = add(s, 'a', (n) => {
        n.setContentSize(200, 100);
        n.setAnchorPoint(0, 1); // top-left corner at the position
      });
      const sp = a.addComponent(Sprite);
      sp.spriteFrame = SpriteFrame.color();
      sp.color = '#336699';
    });
    mirror.sync();
    const sprite = view(a).children[0] as Container & { tint: number };
    const bounds = sprite.getBounds();
    // page space: y down, the node at world (0,0) → page (0, 2340)
    expect([bounds.x, bounds.y, bounds.width, bounds.height]).toEqual([0, 2340, 200, 100]);
    expect(sprite.tint).toBe(0x336699);
    // The display object fetched above is measured again, so the resize must reach that same
    // object.
    a.setContentSize(300, 100);
    mirror.sync();
    expect(sprite.getBounds().width).toBe(300);
  });

  // A fill stops at the node's edge: start 0.5 with range 1 begins at 100 and is cut at 200,
  // leaving a width of 100. The vertical case takes 0.3 of 100, so it spans page y 2310 to 2340.
  test.each([
    // fill type, start, range → page rect of the visible part (node 200 × 100 at world 0,0, anchor 0,0)
    [FillType.HORIZONTAL, 0, 0.25, [0, 2240, 50, 100]],
    [FillType.HORIZONTAL, 0.5, 1, [100, 2240, 100, 100]],
    [FillType.VERTICAL, 0, 0.3, [0, 2310, 200, 30]], // grows up from the bottom edge
  ] as const)('filled sprite %s start %s range %s shows %j', (type, start, range, rect) => {
    let a!: Node;
    scene((s) => {
      a = add(s, 'a', (n) => {
        n.setContentSize(200, 100);
        n.setAnchorPoint(0, 0);
      });
      const sp = a.addComponent(Sprite);
      sp.spriteFrame = SpriteFrame.color();
      sp.type = SpriteType.FILLED;
      sp.fillType = type;
      sp.fillStart = start;
      sp.fillRange = range;
    });
    mirror.sync();
    const b = (view(a).children[0] as Container).getBounds();
    // Rounding to three decimals keeps floating-point noise out of the exact comparison.
    expect([b.x, b.y, b.width, b.height].map((v) => Math.round(v * 1000) / 1000)).toEqual(rect);
    a.getComponent(Sprite)!.fillRange = 0;
    mirror.sync();
    expect((view(a).children[0] as Container).visible).toBe(false);
  });

  test('a mask becomes the container mask, inverted when asked', () => {
    let m!: Node;
    scene((s) => {
      m = add(s, 'm', (n) => n.setContentSize(100, 100));
      m.addComponent(Mask).inverted = true;
    });
    mirror.sync();
    const c = view(m) as Container & { mask: unknown };
    expect(c.mask).toBeTruthy();
    // Reads an internal PixiJS field, so a PixiJS upgrade may break this test while masks still
    // work.
    const opts = () => (c as unknown as { _maskOptions: { inverse: boolean } })._maskOptions;
    // Holds because `holeMasks` is off by default; with it on, the mirror passes a hole-shaped
    // outline and `inverse` false.
    expect(opts().inverse).toBe(true);
    m.getComponent(Mask)!.inverted = false;
    mirror.sync();
    expect(opts().inverse).toBe(false);
    m.getComponent(Mask)!.enabled = false;
    mirror.sync();
    expect(c.mask ?? null).toBeNull();
    m.getComponent(Mask)!.enabled = true;
    mirror.sync();
    expect(c.mask).toBeTruthy();
    // Takes another path than disabling: the component list changed, so the mask shape is
    // destroyed instead of being hidden for reuse.
    m.getComponent(Mask)!.destroy();
    mirror.sync();
    expect(c.mask ?? null).toBeNull();
  });

  test('a new scene replaces the old one under the layer', () => {
    const first = scene(() => {});
    mirror.sync();
    expect(mirror.layer.children[0]).toBe(view(first));
    Director.ins.registerScene('U', () => new Node('U'));
    Director.ins.loadScene('U');
    Director.ins.step();
    mirror.sync();
    // A single child shows that the old root's container left the layer when the new one was
    // added.
    expect(mirror.layer.children).toHaveLength(1);
    expect(mirror.layer.children[0]).toBe(view(Director.ins.getScene()!));
  });
});

describe('hole outline (inverted masks on the 2D canvas)', () => {
  /** Non-zero winding number of a point against a closed polygon. */
  function winding(pts: number[], x: number, y: number): number {
    // Follows a ray from the point towards larger x, adding one for edges crossing it with rising
    // y and subtracting one for falling y. Inside the hole the block's +1 and the hole's -1 cancel
    // to 0, which works only while the two are traced in opposite directions.
    let w = 0;
    for (let i = 0; i < pts.length; i += 2) {
      const x1 = pts[i];
      const y1 = pts[i + 1];
      // The modulo joins the last point back to the first.
      const x2 = pts[(i + 2) % pts.length];
      const y2 = pts[(i + 3) % pts.length];
      const cross = (x2 - x1) * (y - y1) - (x - x1) * (y2 - y1);
      // One end is inclusive and the other strict, so a vertex level with the point is not counted
      // twice and horizontal edges, such as the slit, count nothing.
      if (y1 <= y && y2 > y && cross > 0) w++;
      else if (y1 > y && y2 <= y && cross < 0) w--;
    }
    return w;
  }

  test.each([
    // shape, point, covered by the outline (shown) or not (the hole)
    [MaskType.RECT, [0, 0], false],
    [MaskType.RECT, [45, 20], false],
    [MaskType.RECT, [55, 0], true],
    [MaskType.RECT, [0, -30], true],
    [MaskType.RECT, [-5000, 3000], true],
    [MaskType.ELLIPSE, [0, 0], false],
    [MaskType.ELLIPSE, [48, 0], false],
    [MaskType.ELLIPSE, [45, 22], true], // the rect's corner, outside the ellipse
  ] as const)('%s: %j covered %s', (type, [x, y], covered) => {
    // a 100 × 50 hole centred on the anchor
    const pts = holeOutline(type, -50, -25, 100, 50);
    // For the ellipse with radii 50 and 25, (48, 0) gives 0.92, below 1 and so in the hole, while
    // (45, 22) gives about 1.58 and stays covered.
    expect(winding(pts, x, y) !== 0).toBe(covered);
  });
});
