/*
 * Checks when frame calls fire, how roles are sorted by depth and how vectors are rotated in
 * place. Most frame-call cases drive their own FrameCall by hand, one update standing for one
 * battle step, while the pause and depth cases run whole steps on a battle built by BattleFixture.
 * The console is muted for each test and restored afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BattleFixture } from '../testing/BattleFixture';
import { EnemyGen } from '../level/EnemyGen';
import { WorldNode } from '../../world/WorldNode';
import { FrameCall, FrameCallDataItem } from './FrameCall';
import { Vec2dHelper } from './Vec2dHelper';
import { ZOrderCtrl } from './ZOrderCtrl';

beforeEach(() => {
  for (const m of ['log', 'warn', 'error'] as const) vi.spyOn(console, m).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/** The update numbers (1-based) in which `fn` was called, over `n` updates. */
function callsOver(fc: FrameCall, n: number, log: string[], tag: string): number[] {
  // Compares the tag's count before and after each update, so several calls within one update
  // would still give a single entry.
  const out: number[] = [];
  for (let i = 1; i <= n; i++) {
    const before = log.filter((l) => l === tag).length;
    fc.update();
    if (log.filter((l) => l === tag).length > before) out.push(i);
  }
  return out;
}

describe('frame calls', () => {
  it.each([
    [0, [1]],
    [1, [1]],
    [2, [2]],
    [5, [5]],
  ])('once with %i frames calls in update %j', (frames, want) => {
    const fc = new FrameCall();
    const log: string[] = [];
    // The wait is lowered before it is tested: 0 becomes -1 and 1 becomes 0, both due in update 1,
    // while 2 is still 1 after update 1.
    fc.once(() => log.push('f'), frames);
    expect(callsOver(fc, 8, log, 'f')).toEqual(want);
    expect(fc.items).toHaveLength(0);
  });

  it('a repeated item of period 18 and 3 calls calls in updates 18, 36 and 54, then leaves', () => {
    const fc = new FrameCall();
    const log: string[] = [];
    const it = new FrameCallDataItem();
    it.interval.setCurrentAndMax(18);
    it.times = 3;
    it.fn = () => log.push('r');
    fc.items.push(it);
    // 80 updates run past 72, where a fourth call would fall had the item stayed.
    expect(callsOver(fc, 80, log, 'r')).toEqual([18, 36, 54]);
    expect(fc.items).toHaveLength(0);
  });

  it('due together they run newest first; one scheduled from a call waits for the next update', () => {
    const fc = new FrameCall();
    const log: string[] = [];
    fc.once(() => log.push('old'));
    // The walk goes from the last index down: this item stands at 1 and the inner one is appended
    // at 2, already passed.
    fc.once(() => {
      log.push('new');
      fc.once(() => log.push('inner'));
    });
    fc.update();
    expect(log).toEqual(['new', 'old']);
    fc.update();
    expect(log).toEqual(['new', 'old', 'inner']);
  });

  it('a paused battle (its frame not run) delays every call by the pause', () => {
    BattleFixture.setUp([{ x: 0, y: 0 }, { x: 0, y: 500 }]);
    const log: number[] = [];
    FrameCall.ins!.once(() => log.push(1), 2);
    const entry = WorldNode.ins.root!.parent!.parent!.getChildByName('Entry')!;
    entry.active = false;
    BattleFixture.steps(30);
    expect(log).toEqual([]);
    // The 30 idle steps took nothing off the wait, so the next two lower it from 2 to 1 and then
    // to 0.
    entry.active = true;
    BattleFixture.steps(1);
    expect(log).toEqual([]);
    BattleFixture.steps(1);
    expect(log).toEqual([1]);
  });
});

describe('depth order', () => {
  it('draws the roles lower on the screen in front; equal heights keep the spawn order; other children come after', () => {
    BattleFixture.setUp([{ x: 0, y: 0 }, { x: 0, y: 500 }], { x: 0, y: -200 });
    const layer = WorldNode.ins.layer1!;
    const a = EnemyGen.genOne('G3#001')!;
    const b = EnemyGen.genOne('G3#001')!;
    const c = EnemyGen.genOne('G3#001')!;
    const mark = layer.addChild(new (layer.constructor as typeof import('../../../engine/core/Node').Node)('Mark'));
    for (const r of [a, b, c]) r.move.lockCount = 1; // they stay where they are put
    a.view.root.setPosition(0, 100);
    b.view.root.setPosition(50, 100);
    c.view.root.setPosition(0, -400); // below the base
    ZOrderCtrl.ins.interval.current = 1; // sort in the next step
    BattleFixture.steps(1);
    const names = layer.children.map((n) => n);
    const base = BattleFixture.base().view.root;
    // Heights run 100, 100, -200, -400; the roles take sibling indexes 0 to 3, which pushes the
    // mark to the end.
    expect(names).toEqual([a.view.root, b.view.root, base, c.view.root, mark]);
    // the order is rebuilt every second step
    c.view.root.setPosition(0, 300);
    // The last sort set the wait back to 2, so this step only lowers it to 1 and the old order
    // stands.
    BattleFixture.steps(1);
    expect(layer.children[0]).toBe(a.view.root);
    BattleFixture.steps(1);
    expect(layer.children[0]).toBe(c.view.root);
  });
});

describe('vector rotation', () => {
  it.each([
    [{ x: 0, y: 1 }, 15, { x: -0.2588, y: 0.9659 }],
    [{ x: 1, y: 0 }, 90, { x: 0, y: 1 }],
    [{ x: 3, y: 4 }, -90, { x: 4, y: -3 }],
  ])('%j turned by %i°', (v, deg, want) => {
    // The rotation overwrites its argument, so a copy keeps `v` for the length check. In the last
    // row cos is 0 and sin is -1: x = 0 + 4 and y = -3 + 0.
    const p = { ...v };
    Vec2dHelper.rotate(p, deg);
    expect(p.x).toBeCloseTo(want.x, 4);
    expect(p.y).toBeCloseTo(want.y, 4);
    expect(Math.hypot(p.x, p.y)).toBeCloseTo(Math.hypot(v.x, v.y));
  });
});
