/*
 * Checks the headless battle simulator by playing real battles: the grades text, repeatability by
 * seed, the step cap, the legality of the automatic player's actions, and what a battle leaves
 * behind. The legality test wraps the placement and tap calls with spies that note faults and then
 * pass on to the real code, so the battle runs as usual. The last test compares engine counts
 * after several teardowns, then leaks on purpose to show that the comparison can fail. The battles
 * share engine singletons, so the spies have to be undone between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Director } from '../../src/engine/core/Director';
import type { Vec2Like } from '../../src/engine/core/Math2D';
import { Node } from '../../src/engine/core/Node';
import { tween } from '../../src/engine/core/Tween';
import { View } from '../../src/engine/core/View';
import { Input } from '../../src/engine/input/Input';
import type { BagArticle } from '../../src/game/bag/article/BagArticle';
import type { UiBagCell } from '../../src/game/bag/grid/UiBagCell';
import { BagArticleGridPlace } from '../../src/game/bag/place/BagArticleGridPlace';
import { UiFeature } from '../../src/game/feature/UiFeature';
import { Player } from '../../src/game/player/Player';
import type { SimAction } from './AutoPlayer';
import { engineCounts, grown } from './EngineCounts';
import { SimBed } from './SimBed';
import { parseGrades, simulate } from './sim';
import { soak } from './soak';

afterEach(() => vi.restoreAllMocks());

describe('parseGrades', () => {
  it.each([
    ['001=3,004=2', { '001': 3, '004': 2 }],
    [' 005=7 ', { '005': 7 }],
    ['', {}],
  ])('%j → %j', (spec, want) => expect(parseGrades(spec)).toEqual(want));

  it('"all=N" sets every grade line of the table, and named lines override it', () => {
    const lines = SimBed.gradeLines();
    // Guards the comparison below, which would also pass on a nearly empty table.
    expect(lines.length).toBeGreaterThan(10);
    const g = parseGrades('all=2,005=4');
    expect(Object.keys(g).sort()).toEqual([...lines].sort());
    expect(g['005']).toBe(4);
    expect(g['001']).toBe(2);
  });

  // "all", "001=x" and the semicolon form fail the LINE=N pattern, the last because only commas
  // separate parts; 0 and 8 fit the pattern but fall outside 1 to 7.
  it.each(['all', '001=x', '001=0', '001=8', 'all=3;004=2'])('refuses %j', (spec) => expect(() => parseGrades(spec)).toThrow(/grades/));
});

describe('simulate', () => {
  it('the same seed plays the same battle; level 1 ends, won or lost, within the step cap', () => {
    const a = simulate({ level: '1', seed: 11 });
    const b = simulate({ level: '1', seed: 11 });
    expect(b).toEqual(a);
    // This is the default cap of 108000 steps, so staying below it means the battle ended by its
    // own result.
    expect(a.steps).toBeLessThan(60 * 60 * 30);
    expect(a.won || a.baseHp === 0).toBe(true);
    expect(a.waves.length).toBeGreaterThan(0);
    // A lost battle still records the wave it fell in without counting it as cleared: falling in
    // the fifth wave gives 5 entries and 4 cleared.
    expect(a.wavesCleared).toBe(a.won ? a.waves.length : a.waves.length - 1);
    expect(a.waves.every((w) => w.enemies > 0 && w.damage > 0)).toBe(true);
  });

  it('a step cap cuts the battle off: not won, the steps at the cap', () => {
    const r = simulate({ level: '1', seed: 11, maxSteps: 900 });
    expect(r.won).toBe(false);
    expect(r.steps).toBeGreaterThanOrEqual(900);
    // The cap is tested only between passes of the simulator's loop, so a pass that advances
    // several frames can end beyond it; 300 steps, five battle seconds, are allowed for that.
    expect(r.steps).toBeLessThan(900 + 300);
  });

  it('every action is one a player can take: taps on shown nodes only, placements on open free cells, expansion on locked ones, money never below 0, no video, the tapped card the one taken', () => {
    const faults: string[] = [];
    // Bound before the spy replaces the method; looked up later, it would be the mock calling
    // itself without end.
    const place = BagArticleGridPlace.exe.bind(BagArticleGridPlace);
    vi.spyOn(BagArticleGridPlace, 'exe').mockImplementation((a: BagArticle, cells: UiBagCell[], animated?: boolean) => {
      for (const c of cells) {
        if (a.isBagExpand ? c.unlocked : !c.unlocked) faults.push(`${a.cfg.id} on ${c.unlocked ? 'open' : 'locked'} cell ${c.coord.x},${c.coord.y}`);
        // A cell already holding this same article is no fault. The checks come before the real
        // placement, while the cells still show their earlier state.
        if (c.article && c.article !== a) faults.push(`${a.cfg.id} on ${c.article.cfg.id} at ${c.coord.x},${c.coord.y}`);
      }
      place(a, cells, animated);
    });
    const tap = Input.ins.simulateTap.bind(Input.ins);
    vi.spyOn(Input.ins, 'simulateTap').mockImplementation((node: Node, world?: Vec2Like) => {
      if (!node.activeInHierarchy) faults.push(`tap on hidden ${node.name}`);
      tap(node, world);
    });
    const kinds = new Set<string>();
    let taken = 0;
    let lastFeature: string | null = null;
    const check = (a: SimAction, requests: number) => {
      kinds.add(a.kind);
      if ((Player.ins?.money001 ?? 0) < 0) faults.push(`money ${Player.ins!.money001} after ${a.kind}`);
      if (requests) faults.push(`video asked for by ${a.kind}`);
      if (Director.ins.getScene()?.getChildByPath('Canvas/Dialog')) faults.push(`a dialog open after ${a.kind}`);
    };
    const r = simulate({
      level: '1',
      seed: 1,
      onAction: (a, ad) => {
        // the card tapped last time has joined the feature row by now
        const held = UiFeature.ins?.items.reduce((n, it) => n + it.n, 0) ?? 0;
        // A tapped card is judged at a later action, once the row's total is exactly one above the
        // cards confirmed so far. With 2 confirmed, a total of 3 triggers the check; until then
        // the tapped id waits.
        if (lastFeature && held === taken + 1) {
          if (!UiFeature.ins!.items.some((it) => it.cfg.id === lastFeature)) faults.push(`tapped ${lastFeature}, took another`);
          taken = held;
          lastFeature = null;
        }
        // Set after the check above, or the card that has just arrived would be compared with the
        // id of the next tap.
        if (a.kind === 'feature') lastFeature = a.id;
        check(a, ad.requests);
      },
    });
    expect(faults).toEqual([]);
    // An empty fault list proves little if an action never happened, so each of these kinds must
    // have occurred; others may occur too.
    expect([...kinds]).toEqual(expect.arrayContaining(['place', 'merge', 'expand', 'confirmExpand', 'feature', 'start']));
    // The count moves only when a tapped card is matched with a grown row, so this means at least
    // two cards were compared.
    expect(taken).toBeGreaterThan(1);
    expect(r.steps).toBeGreaterThan(0);
  });
});

describe('battles in a row', () => {
  it('leave the engine counts where the first teardown left them, and a leak is seen', () => {
    const out = soak({ levels: ['1', '2', '3'], maxSteps: 3000 });
    expect(out.battles).toHaveLength(3);
    expect(out.grown).toEqual([]);
    const base = out.battles[0].counts;
    // With these three at zero after the first teardown, the leaked tween below must show as 0→1.
    expect(base.tweens + base.schedules + base.colliders).toBe(0);

    // a battle that leaves a node, a resize listener and a running tween behind is caught
    const kept: Node[] = [];
    simulate({
      level: '1',
      seed: 1,
      maxSteps: 600,
      keepDirector: true,
      onAction: () => {
        // The callback runs for every action; without this guard each one would leak again and the
        // counts would rise by more than one.
        if (kept.length) return;
        kept.push(new Node('Left'));
        View.onResize(() => kept[0].setPosition(0, 0));
        tween({ v: 0 }).repeatForever(tween({ v: 0 }).to(1, { v: 1 })).start();
      },
    });
    // The exact list also shows that schedules and colliders did not grow.
    expect(grown(base, engineCounts())).toEqual([`nodes ${base.nodes}→${base.nodes + 1}`, `listeners ${base.listeners}→${base.listeners + 1}`, 'tweens 0→1']);
  });
});
