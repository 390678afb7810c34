/*
 * Exercises the node tree and prefab cloning with small hand-built trees. The first group covers
 * paths, sibling order, reparenting and coordinate conversion, using numbers that can be worked
 * out by hand. The second clones one template twice, then changes one copy to show that neither
 * the template nor the other copy follows.
 */
import { describe, it, expect } from 'vitest';
import { Director } from './Director';
import { Node } from './Node';
import { Component } from './Component';
import { instantiate, Prefab } from './Prefab';

/**
 * Its fields cover the cases cloning must tell apart: a node and a component inside the tree, an
 * array to copy, and a node outside the tree.
 */
class Holder extends Component {
  target: Node | null = null;
  peer: Holder | null = null;
  list: number[] = [1, 2];
  outside: Node | null = null;
}

describe('node tree', () => {
  it('finds by path and keeps sibling order', () => {
    const r = new Node('r');
    const a = r.addChild(new Node('a'));
    const b = r.addChild(new Node('b'));
    a.addChild(new Node('c')).addChild(new Node('d'));
    expect(r.getChildByPath('a/c/d')?.name).toBe('d');
    expect(r.getChildByPath('a/x')).toBeNull();
    b.setSiblingIndex(0);
    expect(r.children.map((n) => n.name)).toEqual(['b', 'a']);
    // c lies below a, so this move would close a cycle and must throw.
    expect(() => a.setParent(a.getChildByPath('c')!)).toThrow();
  });

  it('reparents keeping the world transform', () => {
    const r = new Node('r');
    // World matrices stop below the scene root, so r's own transform would not count in the
    // results.
    r._setSceneRoot(true);
    const p1 = r.addChild(new Node('p1'));
    p1.setPosition(100, 50);
    p1.angle = 90;
    p1.setScale(2, 2);
    const p2 = r.addChild(new Node('p2'));
    p2.setPosition(-30, 10);
    p2.setScale(0.5, 0.5);
    const n = p1.addChild(new Node('n'));
    n.setPosition(10, 0);
    const before = n.worldPosition;
    // p1 doubles (10, 0) and turns it by 90 degrees to (0, 20), then adds (100, 50), giving (100,
    // 70).
    expect(before.x).toBeCloseTo(100);
    expect(before.y).toBeCloseTo(70);
    n.setParent(p2, true);
    const after = n.worldPosition;
    expect(after.x).toBeCloseTo(before.x);
    expect(after.y).toBeCloseTo(before.y);
    expect(n.angle).toBeCloseTo(90);
    // World scale 2 divided by p2's 0.5 gives a local scale of 4.
    expect(n.scaleX).toBeCloseTo(4);
  });

  it('converts between world and node space and hit-tests rotated content', () => {
    const r = new Node('r');
    r._setSceneRoot(true);
    const n = r.addChild(new Node('n'));
    n.setPosition(200, 200);
    n.setContentSize(100, 20);
    n.angle = 90;
    // Turned by 90 degrees, the 100 x 20 content spans x 190..210 and y 150..250, so this point is
    // inside and the next one is not.
    expect(n.hitTest({ x: 200, y: 245 })).toBe(true);
    expect(n.hitTest({ x: 245, y: 200 })).toBe(false);
    const p = n.convertToNodeSpaceAR({ x: 200, y: 230 });
    // The node's own x axis points up in the world, so 30 above its position reads as x = 30.
    expect(p.x).toBeCloseTo(30);
    expect(p.y).toBeCloseTo(0);
    const bb = n.getBoundingBoxToWorld();
    expect(bb.width).toBeCloseTo(20);
    expect(bb.height).toBeCloseTo(100);
  });
});

describe('instantiate', () => {
  it('deep-clones nodes and components; clones are independent of the template', () => {
    Director.reset();
    const t = new Node('tpl');
    t.setPosition(3, 4);
    const child = t.addChild(new Node('child'));
    const other = new Node('elsewhere');
    const h = t.addComponent(Holder);
    h.target = child;
    h.peer = child.addComponent(Holder);
    h.outside = other;
    const prefab = new Prefab('p', t);
    const a = instantiate(prefab);
    const b = instantiate(prefab);
    const ha = a.getComponent(Holder)!;
    expect(ha).not.toBe(h);
    expect(ha.target).toBe(a.getChildByName('child')); // internal refs remapped
    expect(ha.peer).toBe(a.getChildByName('child')!.getComponent(Holder));
    expect(ha.outside).toBe(other); // outside refs kept
    ha.list.push(3);
    a.setPosition(9, 9);
    a.getChildByName('child')!.name = 'renamed';
    expect(h.list).toEqual([1, 2]);
    // toEqual ignores the class, so a Vec2 matches a plain object here.
    expect(t.position).toEqual({ x: 3, y: 4 });
    expect(t.getChildByName('child')).not.toBeNull();
    expect(b.getComponent(Holder)!.list).toEqual([1, 2]);
  });
});
