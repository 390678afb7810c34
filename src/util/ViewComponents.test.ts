/*
 * Exercises the view helpers on a headless engine. Each test starts with a fresh director and an
 * empty scene, attaches its nodes there, then drives them by fixed steps, simulated touches or
 * direct calls. Results are read back from node positions, sizes, active flags and label text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Director } from '../engine/core/Director';
import { Node } from '../engine/core/Node';
import { Input } from '../engine/input/Input';
import { Label } from '../engine/ui/Label';
import { ButtonInterval } from './ButtonInterval';
import { NodeFollow2d } from './NodeFollow2d';
import { NodeSizeFit } from './NodeSizeFit';
import { NumberRolling } from './NumberRolling';
import { Shake } from './Shake';
import { UiListItemGenMgr } from './UiListItemGenMgr';
import { UiTabHeaderBottom } from './UiTabHeaderBottom';

let scene: Node;
const steps = (s: number) => {
  // Converts seconds to steps at 60 a second: 0.5 gives 30, and 1 / 60 gives a single step.
  for (let i = 0; i < Math.round(s * 60); i++) Director.ins.step();
};
beforeEach(() => {
  const d = Director.reset();
  scene = new Node('S');
  d.registerScene('S', () => scene);
  d.loadScene('S');
});

describe('ButtonInterval', () => {
  it('lets taps through only an interval after the last accepted one (and the registration)', () => {
    const n = new Node('b');
    scene.addChild(n);
    let runs = 0;
    let now = 0;
    ButtonInterval.now = () => now;
    ButtonInterval.set(n, () => runs++);
    const out: number[] = [];
    // Registration happens at 0, so 300 is too early and 700 passes. 1100 is only 400 after that
    // and is refused; 1200 is 500 after it and passes. The refused tap does not restart the wait.
    for (const t of [300, 700, 1100, 1200]) {
      now = t;
      Input.ins.simulateTouchEnd(n);
      out.push(runs);
    }
    expect(out).toEqual([0, 1, 1, 2]);
    // The clock is a static member, so the fake one would outlast this test; from here it follows
    // simulated time in milliseconds.
    ButtonInterval.now = () => Director.ins.totalTime * 1000;
  });
});

describe('NodeFollow2d', () => {
  it('keeps the offset and drops items whose nodes are gone', () => {
    const f = new NodeFollow2d();
    const enemy = new Node('e');
    const bar = new Node('bar');
    const bar2 = new Node('bar2');
    const enemy2 = new Node('e2');
    for (const n of [enemy, bar, bar2, enemy2]) scene.addChild(n);
    enemy.setPosition(100, 100);
    f.add(bar, enemy, { x: 0, y: 50 });
    f.add(bar2, enemy2, { x: 0, y: 10 });
    // Adding a pair places the follower at once, 100 + 50, before any update.
    expect(bar.y).toBe(150);
    enemy.setPosition(200, 300);
    f.update();
    expect([bar.x, bar.y]).toEqual([200, 350]);
    // One pair loses its target and the other its follower; losing either end must drop the pair.
    enemy.destroy();
    bar2.destroy();
    steps(1 / 60);
    f.update();
    expect(f.items.length).toBe(0);
  });
});

describe('NodeSizeFit.set2', () => {
  // Columns are box, image and expected size. In the last row the image scales by 100 / 150, so
  // its height becomes 66.67 and exceeds the box's 50: the result need not lie inside the box.
  it.each([
    [100, 100, 200, 100, 100, 50],
    [100, 100, 100, 200, 50, 100],
    [100, 100, 64, 64, 100, 100],
    [100, 50, 150, 100, 100, 66.67],
  ])('box %d×%d, image %d×%d gives %d×%d', (bw, bh, iw, ih, w, h) => {
    const n = new Node('n');
    NodeSizeFit.set2(n, { width: bw, height: bh }, { width: iw, height: ih });
    expect(n.width).toBeCloseTo(w, 1);
    expect(n.height).toBeCloseTo(h, 1);
  });
});

describe('UiTabHeaderBottom', () => {
  it('calls onSelectChange only for another tab, and moves the flag under it', () => {
    const root = new Node('bar');
    scene.addChild(root);
    const flag = new Node('CurrentFlag');
    root.addChild(flag);
    const header = new Node('TabHeader');
    root.addChild(header);
    for (const [i, name] of ['Shop', 'Bag', 'Level'].entries()) {
      const t = new Node(name);
      t.x = i * 200;
      t.addChild(new Node('Icon'));
      header.addChild(t);
    }
    const bar = new UiTabHeaderBottom();
    bar.init(root);
    const seen: string[] = [];
    bar.onSelectChange = (it) => seen.push(it.root.name);
    bar.show('Level');
    // The repeated name must not report again, so Level appears once in the list.
    bar.show('Level');
    Input.ins.simulateTouchEnd(header.children[1]);
    expect(seen).toEqual(['Level', 'Bag']);
    // Bag is the second tab, at 1 × 200, and the flag must stand at the same x.
    expect(flag.x).toBe(200);
    expect(header.children[1].getChildByName('Icon')!.y).toBe(30);
    expect(header.children[2].getChildByName('Icon')!.y).toBe(0);
  });
});

describe('UiListItemGenMgr', () => {
  it('grows, hides surplus and reuses its items', () => {
    const c = new Node('c');
    c.addChild(new Node('tpl'));
    scene.addChild(c);
    const m = new UiListItemGenMgr();
    m.init(c);
    // The template itself is the first item, so a count of 0 hides it and leaves the list at
    // length 1.
    m.setItemCount(0);
    expect(m.list[0].active).toBe(false);
    m.setItemCount(3);
    m.setItemCount(1);
    expect(m.list.map((n) => n.active)).toEqual([true, false, false]);
    m.setItemCount(3);
    // Going from 1 back to 3 wakes the two hidden items; three children, template included, show
    // that nothing was cloned again.
    expect(m.list.length).toBe(3);
    expect(c.childrenCount).toBe(3);
  });
});

describe('NumberRolling and Shake', () => {
  it('counts rounded down and ends on the target value', () => {
    const n = new Node('l');
    scene.addChild(n);
    const l = n.addComponent(Label);
    NumberRolling.exe(l, 1, 0, 100);
    steps(0.5);
    // Halfway from 0 to 100 is 50; one step is worth about 1.7, so the range tolerates a step
    // either way.
    expect(Number(l.string)).toBeGreaterThanOrEqual(48);
    expect(Number(l.string)).toBeLessThanOrEqual(51);
    steps(0.6);
    expect(l.string).toBe('100');
  });

  it('every preset ends back at the start', () => {
    for (const p of ['1', '2', '3']) {
      const n = new Node('s');
      scene.addChild(n);
      n.setPosition(10, 20);
      Shake.exePreset(n, p, 2);
      steps(1);
      // The comparison is exact, so a shake that left even a rounding residue on the position
      // would fail.
      expect([n.x, n.y]).toEqual([10, 20]);
    }
  });
});
