import { describe, it, expect, beforeEach } from 'vitest';
import { Director } from '../core/Director';
import { Node } from '../core/Node';
import { PhysicsSystem, CircleCollider, BoxCollider, type Collider } from './Physics';

describe('sensor contacts', () => {
  let root: Node;
  let log: string[];
  const add = (name: string, x: number, group: number, kind: 'c' | 'b' = 'c'): Collider => {
    const n = new Node(name);
    n.setPosition(x, 0);
    root.addChild(n);
    const c = kind === 'c' ? n.addComponent(CircleCollider) : n.addComponent(BoxCollider);
    if (c instanceof CircleCollider) c.radius = 10;
    else (c as BoxCollider).width = (c as BoxCollider).height = 20;
    c.group = group;
    c.onBeginContact = (s, o) => log.push(`${s.node.name}>${o.node.name}`);
    return c;
  };
  beforeEach(() => {
    const d = Director.reset();
    d.registerScene('S', () => new Node('S'));
    d.loadScene('S');
    root = d.getScene()!;
    PhysicsSystem.init().setCollides(1, 2);
    log = [];
  });

  it('reports an overlap once when it starts, bodies created overlapping included, in creation order', () => {
    const bullet = add('bullet', 0, 1);
    add('enemyA', 5, 2);
    add('enemyB', 15, 2, 'b');
    add('friend', 0, 1); // same group: no contact
    Director.ins.step();
    expect(log).toEqual(['bullet>enemyA', 'enemyA>bullet', 'bullet>enemyB', 'enemyB>bullet', 'enemyA>friend', 'friend>enemyA', 'enemyB>friend', 'friend>enemyB']);
    log = [];
    Director.ins.step();
    expect(log).toEqual([]);
    bullet.node.x = 500;
    Director.ins.step();
    bullet.node.x = 0;
    Director.ins.step();
    expect(log).toEqual(['bullet>enemyA', 'enemyA>bullet', 'bullet>enemyB', 'enemyB>bullet']);
  });

  it('does nothing while switched off', () => {
    add('a', 0, 1);
    add('b', 0, 2);
    PhysicsSystem.ins.enabled = false;
    Director.ins.step();
    expect(log).toEqual([]);
    PhysicsSystem.ins.enabled = true;
    Director.ins.step();
    expect(log).toHaveLength(2);
  });
});
