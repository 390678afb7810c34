/*
 * Exercises the curve, tween, coin-flight and component-callback helpers against a real `Director`
 * stepped by hand, so no test waits for real time. Each test starts in a fresh scene "S", and time
 * passes only through `steps` and `seconds`. Tweens are sampled midway, then run a little past
 * their nominal end so that the final values can be compared exactly. Random bursts are checked by
 * range instead of by position.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Director } from '../engine/core/Director';
import { Node } from '../engine/core/Node';
import { TweenManager, tween } from '../engine/core/Tween';
import { BezierCalc } from './BezierCalc';
import { BezierMove } from './BezierMove';
import { TweenHelper } from './TweenHelper';
import { TimeScale } from './TimeScale';
import { MoneyFly } from './MoneyFly';
import { SeqScaleShow } from './SeqScaleShow';
import { EventUpdate } from './EventUpdate';
import { EventLateUpdate } from './EventLateUpdate';
import { EventEnable } from './EventEnable';
import { EventDisable } from './EventDisable';
import { EventDestroy } from './EventDestroy';

let scene: Node;

function steps(n: number): void {
  for (let i = 0; i < n; i++) Director.ins.step();
}
function seconds(s: number): void {
  // One second is 60 steps, so 0.25 s gives 15 and 0.15 s gives 9. Rounding keeps floating-point
  // error from dropping or adding a step.
  steps(Math.round(s * 60));
}

// The reset also discards the registered scenes' director, so both are registered again before
// loading. "T" is only a place to switch to when a test needs "S" to end.
beforeEach(() => {
  Director.reset();
  Director.ins.registerScene('S', () => new Node('S'));
  Director.ins.registerScene('T', () => new Node('T'));
  Director.ins.loadScene('S');
  scene = Director.ins.getScene()!;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // `restoreAllMocks` undoes spies, not plain assignments, so the static template getter is put
  // back by hand. Otherwise one test's coin would leak into the next.
  MoneyFly.getCoinTemplate = () => null;
  vi.restoreAllMocks();
});

describe('BezierCalc', () => {
  const S = { x: 0, y: 0 };
  const E = { x: 100, y: 0 };
  const C = { x: 50, y: 100 };

  it('quadratic point at 0.5 and paths without the start', () => {
    expect(BezierCalc.bezier2(S, E, C, 0.5)).toEqual({ x: 50, y: 50 });
    // With one segment the path holds just the point at t = 1, because the start is left out.
    expect(BezierCalc.bezier2Path(S, E, C, 1)).toEqual([{ x: 100, y: 0 }]);
    const p = BezierCalc.bezier2Path(S, E, C, 10);
    expect(p.length).toBe(10);
    expect(p[9]).toEqual(E);
    expect(S).toEqual({ x: 0, y: 0 }); // inputs untouched
  });

  it('cubic curve ends at its end points and keeps z for 3D points', () => {
    const a = { x: 0, y: 0, z: 0 };
    const b = { x: 30, y: 0, z: 9 };
    expect(BezierCalc.bezier3(a, b, { x: 10, y: 10, z: 3 }, { x: 20, y: 10, z: 6 }, 0)).toEqual(a);
    const path = BezierCalc.bezier3Path(a, b, { x: 10, y: 10, z: 3 }, { x: 20, y: 10, z: 6 }, 3);
    expect(path[2]).toEqual(b);
    // The z values 0, 3, 6, 9 are evenly spaced, which makes z linear in t: the first of three
    // points has t = 1/3 and z = 3.
    expect(path[0].z).toBeCloseTo(3);
  });
});

describe('tween services', () => {
  it('BezierMove follows the curve and calls back at the end', () => {
    const n = new Node('n');
    scene.addChild(n);
    const done = vi.fn();
    BezierMove.exe2Order(n, 1, { x: 100, y: 0 }, { x: 50, y: 100 }, done);
    seconds(0.5);
    // Precision 0 accepts a difference below 0.5, enough for the position to be a step off the
    // exact midpoint of the curve.
    expect(n.x).toBeCloseTo(50, 0);
    expect(n.y).toBeCloseTo(50, 0);
    seconds(0.6);
    expect([n.x, n.y]).toEqual([100, 0]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('TweenHelper.contentSize moves the size linearly', () => {
    const n = new Node('n');
    scene.addChild(n);
    n.setContentSize(100, 50);
    TweenHelper.contentSize(n, { width: 300, height: 150 }, 1);
    seconds(0.5);
    expect(n.width).toBeCloseTo(200);
    expect(n.height).toBeCloseTo(100);
    seconds(0.6);
    expect([n.width, n.height]).toEqual([300, 150]);
  });

  it('TimeScale speeds up tweens, not steps; 1 puts the engine scale back and logs every time', () => {
    const n = new Node('n');
    scene.addChild(n);
    tween(n).to(1, { x: 60 }).start();
    TimeScale.set(2);
    const before = Director.ins.frameCount;
    seconds(0.25);
    expect(Director.ins.frameCount - before).toBe(15);
    // 15 steps are 0.25 s, doubled to 0.5 s of tween time, which is half of the way to 60. The
    // frame count above stays at 15 because only the tween time is scaled.
    expect(n.x).toBeCloseTo(30);
    TimeScale.set(3);
    expect(Director.ins.timeScale).toBe(3);
    TimeScale.set(1);
    // Repeated on purpose: setting the same value again must still log, hence the two lines
    // counted below.
    TimeScale.set(1);
    expect(Director.ins.timeScale).toBe(1);
    expect(TimeScale.speed).toBe(1);
    expect(vi.mocked(console.log).mock.calls.filter((c) => c[0] === 'TimeScale 1').length).toBe(2);
  });
});

describe('MoneyFly', () => {
  function coinTemplate(): Node {
    const holder = new Node('Icon');
    const money = new Node('Money');
    const coin = new Node('MoneyIngame');
    money.addChild(coin);
    holder.addChild(money);
    // Returns the nested coin, not the holder, so a test can tell from its parent whether the
    // template was moved.
    return holder.getChildByPath('Money/MoneyIngame')!;
  }

  it('every coin bursts, flies to the target, is destroyed and calls back once', () => {
    const parent = new Node('P');
    scene.addChild(parent);
    const tpl = coinTemplate();
    MoneyFly.getCoinTemplate = () => tpl;
    const arrived = vi.fn();
    MoneyFly.money001Fly(parent, { x: 0, y: 0 }, { x: 0, y: 500 }, 7, arrived);
    expect(parent.childrenCount).toBe(7);
    // No step has run yet, so the coins still sit at the start point.
    for (const c of parent.children) expect([c.x, c.y]).toEqual([0, 0]);
    // each coin rests 0.1 s where its burst ended (bursts last 0.5 to 0.9 s, so by
    // then some have set off again): find that resting point of every coin
    const coins = [...parent.children];
    // Coordinates are copied because the nodes keep changing; storing the nodes alone would
    // compare each one with itself.
    const last = new Map(coins.map((c) => [c, { x: c.x, y: c.y }]));
    const rest = new Map<Node, { x: number; y: number }>();
    for (let i = 0; i < 60; i++) {
      steps(1);
      for (const c of coins) {
        const p = last.get(c)!;
        // Two equal positions in a row mark the rest. The first step is skipped, since a coin that
        // has not begun to move would look the same.
        if (!rest.has(c) && i > 0 && p.x === c.x && p.y === c.y) rest.set(c, { ...p });
        last.set(c, { x: c.x, y: c.y });
      }
    }
    expect(rest.size).toBe(7);
    for (const p of rest.values()) {
      expect(p.x).toBeGreaterThanOrEqual(-150);
      expect(p.x).toBeLessThan(150);
      // The target lies straight up, so the burst is centred 100 units the opposite way, at (0,
      // -100), with a spread of 150 on both axes.
      expect(p.y).toBeGreaterThanOrEqual(-100 - 150);
      expect(p.y).toBeLessThan(-100 + 150);
    }
    seconds(1);
    expect(arrived).toHaveBeenCalledTimes(7);
    expect(parent.childrenCount).toBe(0);
    expect(tpl.parent!.name).toBe('Money'); // the template stays where it is
  });

  it('a start equal to the target bursts around the start itself', () => {
    const parent = new Node('P');
    scene.addChild(parent);
    MoneyFly.fly(coinTemplate(), parent, { x: 40, y: 40 }, { x: 40, y: 40 }, 20);
    // 57 steps outlast the longest burst of 0.9 s. Coins that have already set off head back to
    // (40, 40), so they stay within the same bounds.
    seconds(0.95);
    for (const c of parent.children) {
      expect(Math.abs(c.x - 40)).toBeLessThanOrEqual(150);
      expect(Math.abs(c.y - 40)).toBeLessThanOrEqual(150);
    }
  });

  it('coins and their tweens end with the scene', () => {
    const parent = new Node('P');
    scene.addChild(parent);
    const arrived = vi.fn();
    MoneyFly.fly(coinTemplate(), parent, { x: 0, y: 0 }, { x: 300, y: 0 }, 5, arrived);
    // Shorter than the shortest burst of 0.5 s, so the scene changes while all five coins are
    // still in flight.
    seconds(0.3);
    Director.ins.loadScene('T');
    seconds(2);
    expect(arrived).not.toHaveBeenCalled();
    expect(TweenManager.count).toBe(0);
  });

  it('aims at the target node\'s anchor in the parent\'s space', () => {
    const parent = new Node('P');
    parent.setPosition(100, 0);
    const target = new Node('Icon');
    target.setPosition(0, 400);
    scene.addChild(parent);
    scene.addChild(target);
    const tpl = coinTemplate();
    MoneyFly.getCoinTemplate = () => tpl;
    const fly = vi.spyOn(MoneyFly, 'fly');
    MoneyFly.money001Fly2(parent, { x: 0, y: 0 }, target, 1);
    const aim = fly.mock.calls[0][3];
    // The target at (0, 400) less the parent's offset (100, 0) gives (-100, 400).
    expect([aim.x, aim.y]).toEqual([-100, 400]);
    expect(fly.mock.calls[0][0]).toBe(tpl);
  });
});

describe('SeqScaleShow', () => {
  function row(n: number): Node[] {
    return Array.from({ length: n }, (_, i) => {
      const c = new Node('c' + i);
      // Nodes begin inactive so that the test can see the sequence itself activate them.
      c.active = false;
      scene.addChild(c);
      return c;
    });
  }

  it('pops the nodes in one by one, each fully shown 0.3 s after its start', () => {
    const nodes = row(3);
    SeqScaleShow.exe(nodes, 0.1);
    expect(nodes.map((n) => n.scaleX)).toEqual([0, 0, 0]);
    steps(1);
    expect(nodes[0].active).toBe(true);
    expect(nodes[1].active).toBe(false);
    seconds(0.1);
    expect(nodes[1].active).toBe(true);
    seconds(0.1);
    expect(nodes[2].active).toBe(true);
    // About 0.22 s into its 0.3 s pop, the first node is past full size: the easing overshoots
    // before settling at 1.
    expect(nodes[0].scaleX).toBeGreaterThan(1);
    seconds(0.4);
    expect(nodes.map((n) => n.scaleX)).toEqual([1, 1, 1]);
  });

  it('a second run resets every node and starts again from the first', () => {
    const nodes = row(3);
    SeqScaleShow.exe(nodes, 0.1);
    seconds(0.15);
    SeqScaleShow.exe(nodes, 0.1);
    expect(nodes.map((n) => n.scaleX)).toEqual([0, 0, 0]);
    steps(1);
    expect(nodes[0].scaleX).toBeGreaterThan(0);
    // The first run had already started this node. A tween left over from it would have raised the
    // scale above 0 by now.
    expect(nodes[1].scaleX).toBe(0);
    seconds(0.6);
    expect(nodes.map((n) => n.scaleX)).toEqual([1, 1, 1]);
  });

  it('an empty list shows nothing', () => {
    // There is nothing to animate, so the caller gets null and must allow for it.
    expect(SeqScaleShow.exe([])).toBeNull();
  });
});

describe('Event components', () => {
  it('turn engine hooks into callbacks; no callback, no effect', () => {
    const n = new Node('n');
    n.active = false;
    const calls: string[] = [];
    n.addComponent(EventUpdate).callback = () => calls.push('update');
    n.addComponent(EventLateUpdate).callback = (dt) => calls.push('late ' + dt.toFixed(3));
    n.addComponent(EventEnable).callback = () => calls.push('enable');
    n.addComponent(EventDisable).callback = () => calls.push('disable');
    n.addComponent(EventDestroy).callback = () => calls.push('destroy');
    // A second component of the same type on one node; running it without a callback must neither
    // throw nor add an entry to the list.
    n.addComponent(EventUpdate); // no callback
    scene.addChild(n); // not yet active: the enable hook waits
    expect(calls).toEqual([]);
    n.active = true;
    steps(1);
    n.active = false;
    // Toggling adds a disable and an enable at once, but the update still comes from the next
    // step, so it appears once.
    n.active = true; // toggled within one step: still one update per step
    steps(1);
    // Destroying an active node reports the disable before the destroy, and the step after it
    // brings no further update.
    n.destroy();
    steps(1);
    expect(calls).toEqual([
      'enable',
      'update',
      'late 0.017',
      'disable',
      'enable',
      'update',
      'late 0.017',
      'disable',
      'destroy',
    ]);
  });
});
