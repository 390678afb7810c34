/*
 * Drives the contact system through director steps and checks which begin-contact callbacks fire
 * and in what order. Colliders log 'self>other' entries, which are compared after a step; one
 * contact gives two entries, one from each side. The first block covers one-time reporting and the
 * on/off switch, the second the group matrix, a repeatable order and changes made inside
 * callbacks. The scene is loaded and the physics system initialised anew before each test, so the
 * matrix starts with no pairs enabled.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { Director } from '../core/Director';
import { Node } from '../core/Node';
import { PhysicsSystem, CircleCollider, BoxCollider, type Collider } from './Physics';

describe('sensor contacts', () => {
  let root: Node;
  let log: string[];
  // Both shapes reach 10 units from the centre along x, so two of them overlap when their centres
  // are less than 20 apart.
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
    // Pairs follow creation order, and within a pair the earlier collider reports first. The two
    // enemies overlap as well, but 2 with 2 is not enabled.
    expect(log).toEqual(['bullet>enemyA', 'enemyA>bullet', 'bullet>enemyB', 'enemyB>bullet', 'enemyA>friend', 'friend>enemyA', 'enemyB>friend', 'friend>enemyB']);
    log = [];
    Director.ins.step();
    expect(log).toEqual([]);
    // Moving away ends the contact without a log entry, as only beginnings are recorded; coming
    // back counts as a new one.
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
    // The overlap that existed while switched off is reported once stepping resumes, one entry per
    // side.
    expect(log).toHaveLength(2);
  });
});

describe('contact pass', () => {
  let root: Node;
  let physics: PhysicsSystem;
  beforeEach(() => {
    const d = Director.reset();
    d.registerScene('S', () => new Node('S'));
    d.loadScene('S');
    root = d.getScene()!;
    physics = PhysicsSystem.init();
  });
  const circle = (name: string, x: number, y: number, r: number, group: number, log?: string[]): CircleCollider => {
    const n = new Node(name);
    n.setPosition(x, y);
    root.addChild(n);
    const c = n.addComponent(CircleCollider);
    c.radius = r;
    c.group = group;
    if (log) c.onBeginContact = (s, o) => log.push(`${s.node.name}>${o.node.name}`);
    return c;
  };

  it('takes group names from the game and sets the matrix by name or index', () => {
    physics.setGroupNames({ 1: 'Shot', 2: 'Target' });
    expect(physics.groupName(1)).toBe('Shot');
    expect(physics.groupName(7)).toBe('');
    expect(physics.groupIndex('Nope')).toBe(-1);
    physics.setCollides('Shot', 'Target');
    // Set as 1 with 2 and asked as 2 with 1: the matrix is symmetric.
    expect(physics.collides(2, 1)).toBe(true);
    expect(() => physics.setCollides('Nope', 1)).toThrow(/unknown collision group/);
    expect(() => physics.setGroupNames({ 40: 'Far' })).toThrow(RangeError);
    expect(() => physics.setGroupNames(['A', 'A'])).toThrow(/twice/);
    // In an array the index is the group, so group 1 is renamed and its old name no longer
    // resolves.
    physics.setGroupNames(['', 'Shot2']);
    expect(physics.groupIndex('Shot')).toBe(-1);
    expect(physics.groupIndex('')).toBe(-1);
    expect(physics.collides('Shot2', 2)).toBe(true); // renaming keeps the matrix
  });

  // 3 with 3 covers a group meeting itself; 0 with 31, given in reverse to the colliders, covers
  // both ends of the range and the symmetry.
  it.each([
    { pairs: [[1, 2]], groups: [1, 2], contacts: 2 },
    { pairs: [[1, 2]], groups: [1, 1], contacts: 0 },
    { pairs: [[3, 3]], groups: [3, 3], contacts: 2 },
    { pairs: [[0, 31]], groups: [31, 0], contacts: 2 },
    { pairs: [], groups: [0, 0], contacts: 0 },
    { pairs: [[1, 2]], groups: [1, 40], contacts: 0 }, // out of range: touches nothing
  ])('group matrix $pairs, colliders in groups $groups: $contacts reports', ({ pairs, groups, contacts }) => {
    for (const [a, b] of pairs) physics.setCollides(a, b);
    const log: string[] = [];
    // Centres 5 apart with radii adding up to 20: the overlap is certain, so the matrix alone
    // decides the result.
    circle('a', 0, 0, 10, groups[0], log);
    circle('b', 5, 0, 10, groups[1], log);
    Director.ins.step();
    expect(log).toHaveLength(contacts);
  });

  it('a pair switched off in the matrix begins no new contacts', () => {
    physics.setCollides(1, 2);
    const log: string[] = [];
    const a = circle('a', 0, 0, 10, 1, log);
    circle('b', 0, 0, 10, 2, log);
    // Switched off before the first step, so no contact has begun yet.
    physics.setCollides(1, 2, false);
    Director.ins.step();
    a.node.x = 100;
    Director.ins.step();
    expect(log).toEqual([]);
  });

  /** A seeded crowd; `order` shuffles the order in which the colliders are switched on and off. Reports by step. */
  function crowdRun(order: number): string[][] {
    // Builds its own world because one test calls this twice; `root` and `physics` are reassigned
    // since `circle` adds to the current `root`.
    const d = Director.reset();
    d.registerScene('S', () => new Node('S'));
    d.loadScene('S');
    root = d.getScene()!;
    physics = PhysicsSystem.init();
    physics.setCollides(1, 2);
    physics.setCollides(3, 3);
    // The fixed seed gives every run the same positions and radii, so only `order` differs.
    // Results lie from 0 up to but not including 1; changing the order of the `rand` calls changes
    // the crowd.
    let seed = 7;
    const rand = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
    let log: string[] = [];
    const steps: string[][] = [];
    const cols: CircleCollider[] = [];
    for (let i = 0; i < 40; i++) {
      // Groups cycle through 1, 2, 3, so c4 is in group 2. Group 1 meets 2, and 3 meets itself.
      const c = circle(`c${i}`, rand() * 200, rand() * 200, 15 + rand() * 20, 1 + (i % 3));
      // Reads the variable `log` when called, so entries land in the array of the current step.
      c.onBeginContact = (self, other) => log.push(`${self.node.name}>${other.node.name}`);
      cols.push(c);
    }
    let s = order;
    // Order 11 gives 530981, and modulo 40 that picks c21 first; order 999 picks c9.
    const pick = () => (s = (s * 48271) % 2147483647) % cols.length;
    for (let k = 0; k < 15; k++) cols[pick()].node.active = false;
    for (let k = 0; k < 40; k++) cols[pick()].node.active = true;
    // Both runs end with all colliders on, so only the history of switching differs when the first
    // step comes.
    for (const c of cols) c.node.active = true;
    const step = () => {
      log = [];
      Director.ins.step();
      steps.push(log);
    };
    step();
    for (const c of cols) c.node.x += 60; // all move together: contacts already on stay on
    step();
    // c17 and c5 are both in group 3; taking them out ends contacts and begins none, hence an
    // empty third step.
    cols[17].node.active = false;
    cols[5].node.active = false;
    step();
    cols[17].node.active = true; // back in: their overlaps begin again
    cols[5].node.active = true;
    step();
    return steps;
  }

  it('reports pairs in the same order in every run, by creation (earlier collider first), whatever the enable order', () => {
    const a = crowdRun(11);
    const b = crowdRun(999);
    expect(b).toEqual(a);
    expect(a.map((l) => l.length > 0)).toEqual([true, false, false, true]);
    // More than 20 pairs, so the order checks below have enough to compare.
    expect(a[0].length).toBeGreaterThan(40);
    // Turns 'c3>c12' into [3, 12].
    const idx = (e: string) => e.split('>').map((n) => Number(n.slice(1)));
    for (const log of a) {
      // Entries come in twos: the earlier collider's report, then its mirror image.
      for (let i = 0; i < log.length; i += 2) {
        const [x, y] = idx(log[i]);
        expect(x, log[i]).toBeLessThan(y);
        expect(log[i + 1]).toBe(`c${y}>c${x}`);
        if (i > 0) {
          const [px, py] = idx(log[i - 2]);
          // Pairs must rise by first index, then by second: (2, 9), (2, 14), (3, 4).
          expect(x > px || (x === px && y > py), `${log[i - 2]} before ${log[i]}`).toBe(true);
        }
      }
    }
  });

  it('a collider taken out in a contact callback gets no further reports that step; one added begins next step', () => {
    physics.setCollides(1, 2);
    const log: string[] = [];
    // Both shots overlap both enemies, so without the callbacks below the step would report four
    // pairs.
    const bullet = circle('bullet', 0, 0, 10, 1, log);
    const shot = circle('shot', 0, 5, 10, 1, log);
    const enemyA = circle('enemyA', 5, 0, 10, 2, log);
    const enemyB = circle('enemyB', -5, 0, 10, 2, log);
    let blast: CircleCollider | null = null;
    bullet.onBeginContact = (s, o) => {
      log.push(`${s.node.name}>${o.node.name}`);
      // Happens during the bullet's first report, so neither shot reports enemyB afterwards.
      enemyB.node.destroy(); // the bullet's other target dies first
      // Guarded because the bullet reports again in the last step, where a second blast would
      // alter the result.
      if (!blast) blast = circle('blast', 0, 0, 50, 1, log); // an explosion: reports from the next step
    };
    shot.onBeginContact = (s, o) => {
      log.push(`${s.node.name}>${o.node.name}`);
      s.enabled = false; // taken out by its own report: the enemy is not told
    };
    Director.ins.step();
    // 'enemyA>shot' is missing because the shot switched itself off between the two halves of the
    // pair.
    expect(log).toEqual(['bullet>enemyA', 'enemyA>bullet', 'shot>enemyA']);
    log.length = 0;
    Director.ins.step();
    // enemyA was created before the blast, so it reports first.
    expect(log).toEqual(['enemyA>blast', 'blast>enemyA']);
    // Left are bullet, enemyA and blast; enemyB is destroyed and the shot's collider is disabled.
    expect(physics.count).toBe(3);
    log.length = 0;
    // out and back within one step: the overlap begins again
    enemyA.node.active = false;
    enemyA.node.active = true;
    Director.ins.step();
    expect(log).toEqual(['bullet>enemyA', 'enemyA>bullet', 'enemyA>blast', 'blast>enemyA']);
  });
});
