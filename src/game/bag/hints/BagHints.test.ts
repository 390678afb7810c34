/*
 * Checks the hints around bag articles: merge partners while dragging, hybrid links between placed
 * articles, aura tints and marks, and the aura ripple and light. Each suite starts from
 * BagTestBed.setUp, then drives the touch layer or the hint classes directly. Animations are
 * stepped with BagTestBed.run, in seconds, and state is read between the steps. Cell sets are
 * compared as sorted coordinate text, so the order in which cells were found plays no part.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Account } from '../../../common/account/Account';
import { CfgBuff } from '../../../common/config/CfgBuff';
import { CfgBuffItem } from '../../../common/config/CfgBuffItem';
import { MergeDefinition } from '../../../common/config/MergeDefinition';
import { Buff } from '../../battle/buff/Buff';
import { TowerAllUpdate } from '../../battle/tower/TowerAllUpdate';
import { WorldNode } from '../../world/WorldNode';
import type { BagArticle } from '../article/BagArticle';
import { BagArticleAuraScopeHint } from './BagArticleAuraScopeHint';
import { BagTestBed } from '../testing/BagTestBed';
import { BagTestOps } from '../testing/BagTestOps';
import { MergeHint } from './MergeHint';
import { MergeHintLine } from './MergeHintLine';
import { MergeHybridHintMgr } from './MergeHybridHintMgr';
import { UiBagGrid } from '../grid/UiBagGrid';
import { UiBagTouch } from '../touch/UiBagTouch';
import { xySorted, cell, add, placed } from '../testing/BagTestHelpers';

/**
 * A pulse shows as a scale below the rest value of 1, so this has to be read partway through the
 * animation.
 */
const pulsing = (a: BagArticle): boolean => a.view.root.scaleX < 1;
/** An aura entry of the given scope and kind. */
function aura(scope: string, kind = 'AuraAttackDamageIncreasePercent'): Buff {
  const c = new CfgBuffItem();
  // The id joins scope and kind, which keeps the entries of one aura list distinct.
  c.id = `test-${scope}-${kind}`;
  c.affixType = kind;
  c.isAura = true;
  c.auraScopeType = scope;
  const b = new Buff();
  b.cfg = c;
  b.affix.type = kind;
  return b;
}
/** Cells with a shown tint. */
const tinted = (): string => xySorted(UiBagGrid.ins!.grid.flat().filter((c) => UiBagTouch.ins!.towerAuraHint.hintCell.shownCells().includes(c.root!)));

describe('merge-partner hints while dragging', () => {
  beforeEach(() => {
    BagTestBed.setUp();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('pulses every equal partner on the grid and in the tray and draws one line to each, grid first', () => {
    const g1 = placed('005_1', 1, 2);
    const g2 = placed('005_1', 3, 4);
    const t1 = add('005_1');
    // A different article, which must not turn up among the partners.
    add('001_1');
    const d = add('005_1');
    BagTestBed.run(0.3);
    const t = UiBagTouch.ins!;
    t.pick(d.view.root.worldPosition);
    BagTestBed.run(0.25);
    expect([g1, g2, t1].every(pulsing)).toBe(true);
    // A Map lists its keys in insertion order, so this checks the order as well: grid articles
    // from the lower row up, then the tray.
    expect([...MergeHintLine.ins!.data.keys()]).toEqual([g1, g2, t1]);
    t.drag({ x: 0, y: -300 });
    t.release();
    // The lines go at the release itself, while the scales get another 0.2 s to return to rest.
    expect(MergeHintLine.ins!.data.size).toBe(0);
    BagTestBed.run(0.2);
    expect([g1, g2, t1].map((a) => a.view.root.scaleX)).toEqual([1, 1, 1]);
  });

  it('shows nothing for a grade-4 article', () => {
    // An equal partner is on the grid, so the missing line is due to the grade and not to a lack
    // of partners.
    placed('005_4', 1, 2);
    const d = add('005_4');
    UiBagTouch.ins!.pick(d.view.root.worldPosition);
    expect(MergeHintLine.ins!.data.size).toBe(0);
    UiBagTouch.ins!.release();
  });

  it('stretches a line to its partner: 320 px is scale 1, straight below is -90°', () => {
    const a = placed('005_1', 2, 4);
    const d = add('005_1');
    const t = UiBagTouch.ins!;
    t.pick(d.view.root.worldPosition);
    const p = a.view.root.worldPosition;
    // From 320 px left of the partner the line runs along +x at full length. From 160 px above it,
    // the scale is 160 / 320 = 0.5 and the angle -90°.
    t.drag({ x: p.x - 320, y: p.y });
    const line = MergeHintLine.ins!.data.get(a)!;
    expect(line.scaleX).toBeCloseTo(1);
    expect(line.angle).toBeCloseTo(0);
    t.drag({ x: p.x, y: p.y + 160 });
    expect(line.scaleX).toBeCloseTo(0.5);
    expect(line.angle).toBeCloseTo(-90);
    t.release();
  });
});

describe('hybrid hints', () => {
  beforeEach(() => {
    BagTestBed.setUp();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Grade 7 of 009 permits its hybrid with 003, while grade 1 bars it in a later test. The
    // permissions are worked out again after each change of grade.
    Account.ins!.bag.grade.set('009', 7);
    MergeDefinition.ins.updateHybridAllow();
  });

  // False both when the shape effect was never made and when it exists but is switched off.
  const shapeShown = (a: BagArticle): boolean => !!a.view.effectMergeHintShape?.active;

  it('highlights a permitted pair, links it once per battle, and drops the link at the next touch', () => {
    const a = placed('009_4', 1, 2);
    const b = placed('003_4', 3, 3);
    // drops resolved headlessly: the touch layer runs exe after each release
    MergeHybridHintMgr.ins!.exe();
    expect(shapeShown(a) && shapeShown(b)).toBe(true);
    expect(MergeHybridHintMgr.ins!.effect.length).toBe(1);
    const link = MergeHybridHintMgr.ins!.effect[0];
    expect(link.parent).toBe(WorldNode.ins.layer2);
    expect(link.getChildByPath('MergeHint2/Arrow')).not.toBeNull();
    const t = UiBagTouch.ins!;
    t.pick(b.view.root.worldPosition);
    expect(MergeHybridHintMgr.ins!.effect.length).toBe(0);
    // A node may still be valid while its destruction is pending, so one marked as being destroyed
    // counts as gone too.
    expect(link.isValid && !link.isDestroying).toBe(false);
    expect(shapeShown(b)).toBe(false);
    // Moves b one row down, still on the grid: the pair lights up again, but its link has already
    // been shown in this battle.
    t.drag(BagTestOps.fingerForAnchor(b, BagTestOps.cellAt(3, 2)));
    t.release();
    expect(shapeShown(a) && shapeShown(b)).toBe(true);
    expect(MergeHybridHintMgr.ins!.effect.length).toBe(0);
  });

  it('gives no hint to a pair with one partner in the tray, and none to a barred pair', () => {
    const a = placed('009_4', 1, 2);
    add('003_4');
    MergeHybridHintMgr.ins!.exe();
    expect(shapeShown(a)).toBe(false);
    // The pair is barred before the second partner is placed, so from here the hint stays off
    // because of the permission and not the position.
    Account.ins!.bag.grade.set('009', 1);
    MergeDefinition.ins.updateHybridAllow();
    placed('003_4', 3, 3);
    MergeHybridHintMgr.ins!.exe();
    expect(shapeShown(a)).toBe(false);
  });
});

describe('aura drag hint', () => {
  beforeEach(() => {
    BagTestBed.setUp();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The set-up leaves just 9 cells unlocked; opening the whole grid keeps the lock state out of
    // the scope cases.
    for (const c of UiBagGrid.ins!.grid.flat()) c.unlocked = true;
  });

  /** The dragged article with the given auras, its landing cells the anchor at (x, y). */
  function hintAt(auras: Buff[], x: number, y: number, id = '005_1'): BagArticle {
    // Replacing the aura list keeps the article's own table auras out of the result. The landing
    // cell is passed straight in, without a drag or a placement.
    const a = add(id);
    a.tower.aura.list = auras;
    UiBagTouch.ins!.towerAuraHint.exe(a, [cell(x, y)]);
    return a;
  }

  // The landing cell itself is not tinted. Dir8 in the corner keeps 3 of its 8 neighbours; HV at
  // (2, 3) covers 4 cells of the row and 6 of the column; X adds 8 diagonal cells, 18 in all.
  it.each([
    ['Dir8 at (0, 0)', ['Dir8'], 0, 0, '0,1 1,0 1,1'],
    ['HV at (2, 3)', ['HV'], 2, 3, '0,3 1,3 2,0 2,1 2,2 2,4 2,5 2,6 3,3 4,3'],
    ['HV and X at (2, 3), each cell once', ['HV', 'X'], 2, 3, '0,1 0,3 0,5 1,2 1,3 1,4 2,0 2,1 2,2 2,4 2,5 2,6 3,2 3,3 3,4 4,1 4,3 4,5'],
  ])('tints %s', (_n, scopes, x, y, want) => {
    hintAt((scopes as string[]).map((s) => aura(s)), x as number, y as number);
    expect(tinted()).toBe(want);
  });

  it('tints every other cell for All; the tints of locked cells are under hidden cell nodes', () => {
    // Sets up again to undo the full unlock done before each test.
    BagTestBed.setUp();
    hintAt([aura('All')], 2, 3);
    expect(UiBagTouch.ins!.towerAuraHint.hintCell.shownCells().length).toBe(34);
    const locked = UiBagTouch.ins!.towerAuraHint.hintCell.shownCells().filter((n) => !n.active);
    // The landing cell (2, 3) is among the 9 unlocked ones, so all 26 locked cells are tinted,
    // with 8 unlocked ones making up the 34.
    expect(locked.length).toBe(35 - 9);
  });

  it('marks attacking articles once, never money articles or the dragged one, and clears without landing cells', () => {
    const atk = placed('005_1', 1, 2);
    const money = placed('001_1', 3, 2);
    TowerAllUpdate.updateAll();
    const t = UiBagTouch.ins!;
    const d = placed('005_1', 2, 2);
    // All three scopes reach both neighbours of (2, 2). One mark for atk therefore shows that
    // marks are not repeated per aura, and none for money that its kind is what excludes it.
    d.tower.aura.list = [aura('HV'), aura('Dir8', 'AuraAttackSpeedIncreasePercent'), aura('All', 'AuraAttackDamageIncreaseAllPercent')];
    t.towerAuraHint.exe(d, [cell(2, 2)]);
    const marks = t.towerAuraHint.hintAricle.map;
    expect([...marks.keys()]).toEqual([atk]);
    expect(marks.has(money)).toBe(false);
    const node = marks.get(atk)!;
    expect(node.parent).toBe(WorldNode.ins.layer1);
    // an unchanged mark is kept across moves; the pool only grows
    const pool = t.towerAuraHint.hintCell.pool.length;
    // From (2, 3) the article at (1, 2) is off the HV lines but still a diagonal neighbour for
    // Dir8, so its mark must survive as the same node.
    t.towerAuraHint.exe(d, [cell(2, 3)]);
    expect(marks.get(atk)).toBe(node);
    t.towerAuraHint.exe(d, [cell(2, 2)]);
    expect(t.towerAuraHint.hintCell.pool.length).toBe(pool);
    t.towerAuraHint.exe(d, null);
    expect(marks.size).toBe(0);
    expect(tinted()).toBe('');
  });

  it('flashes the marked articles on the drop', () => {
    const atk = placed('005_1', 1, 2);
    const d = add('002_3'); // a Dot with a Dir8 attack aura
    const t = UiBagTouch.ins!;
    t.pick(d.view.root.worldPosition);
    // Anchored at (2, 2), the Dir8 aura reaches the neighbour at (1, 2).
    t.drag(BagTestOps.fingerForAnchor(d, BagTestOps.cellAt(2, 2)));
    expect(t.towerAuraHint.hintAricle.map.has(atk)).toBe(true);
    t.release();
    expect(t.towerAuraHint.hintAricle.map.size).toBe(0);
    // The flash is a node of its own on layer2, so it can outlast the marks, which are already
    // cleared.
    expect(WorldNode.ins.layer2!.children.some((n) => n.name === 'AuraHint2')).toBe(true);
  });
});

describe('aura ripple and light', () => {
  beforeEach(() => {
    BagTestBed.setUp();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // A tint starts at opacity 0 and may remain a child while being destroyed; neither state counts
  // as flashing.
  const flashing = (): string => xySorted(UiBagGrid.ins!.grid.flat().filter((c) => c.root!.children.some((n) => n.name === 'CellBgWhite' && n.opacity > 0 && !n.isDestroying)));

  it('ripples from the article own cells at once and two rings out 0.2 s later, skipping locked cells', () => {
    // No explicit call is needed here, as the placement itself starts this first ripple.
    const a = placed('002_3', 1, 3); // its table aura is Dir8: one ring around it
    // One frame lifts ring 0 above opacity 0, while ring 1 is not due until 0.1 s.
    BagTestBed.run(1 / 60);
    expect(flashing()).toBe('1,3');
    BagTestBed.run(0.1);
    // Column 0 belongs to the ring too, but its cells are locked and get no tint.
    expect(flashing()).toBe('1,2 1,3 1,4 2,2 2,3 2,4');
    // A tint lasts 0.2 + 0.6 s and the last ring starts at 0.1 s, so everything has faded by now.
    BagTestBed.run(1.5);
    expect(flashing()).toBe('');
    a.tower.aura.list = [aura('HV')];
    BagArticleAuraScopeHint.exe(a);
    // The rings hold locked cells as well, since the lock is checked only when a ring is shown.
    // Ring 2 therefore lists 1,5, which never flashes below.
    const rings = BagArticleAuraScopeHint.rings(a.cells, ['HV']);
    expect(rings.map((r) => xySorted(r))).toEqual(['1,3', '0,3 1,2 1,4 2,3', '1,1 1,5 3,3', '1,0 1,6 4,3']);
    BagTestBed.run(1 / 60);
    expect(flashing()).toBe('1,3');
    BagTestBed.run(0.1);
    expect(flashing()).toBe('1,2 1,3 1,4 2,3');
    BagTestBed.run(0.1);
    expect(flashing()).toContain('3,3');
    expect(flashing()).not.toContain('1,5');
    BagTestBed.run(1.2);
    expect(flashing()).toBe('');
  });

  it('hides the light when picked and shows the same node again after the drop', () => {
    const a = placed('002_3', 2, 3);
    BagTestBed.run(0.3);
    const light = a.view.root.getChildByName('EffectAuraLight')!;
    expect(light.active).toBe(true);
    const t = UiBagTouch.ins!;
    t.pick(a.view.root.worldPosition);
    expect(light.active).toBe(false);
    t.release();
    // The release alone does not bring the light back; it returns during the next 0.25 s. Showing
    // it finds the existing node by name, hence the same object.
    expect(light.active).toBe(false);
    BagTestBed.run(0.25);
    expect(a.view.root.getChildByName('EffectAuraLight')).toBe(light);
    expect(light.active).toBe(true);
  });

  it('ripples an aura buff from each named tower 0.1 s apart; nothing for other buffs', () => {
    placed('002_1', 1, 2);
    placed('002_1', 3, 4);
    TowerAllUpdate.updateAll();
    // Waits out any ripples started by the two placements, so that later flashes come from the
    // calls below.
    BagTestBed.run(1.5);
    // Neither id leads to an aura buff, so both calls return before a sequence is built.
    BagArticleAuraScopeHint.exeByBuffId('005-nope');
    BagArticleAuraScopeHint.exeByBuffId('002n-HpMaxIncrease10');
    BagTestBed.run(0.3);
    expect(flashing()).toBe('');
    // Without this name in the buff's set both towers would be skipped and nothing would flash.
    expect(CfgBuff.data.get('002-AuraAttackSpeedIncreasePercent20')!.specified!.has('002_1')).toBe(true);
    // The sequence opens with a 0.1 s delay, so the first tower flashes at 0.1 s and the second at
    // 0.2 s. The checks fall at 0.05, 0.15 and 0.25 s.
    BagArticleAuraScopeHint.exeByBuffId('002-AuraAttackSpeedIncreasePercent20');
    BagTestBed.run(0.05);
    expect(flashing()).toBe('');
    BagTestBed.run(0.1);
    expect(flashing()).toBe('1,2');
    BagTestBed.run(0.1);
    expect(flashing()).toContain('3,4');
  });
});

describe('merge hints restore', () => {
  it('leaves articles at rest scale after restore', () => {
    BagTestBed.setUp();
    const a = add('005_1');
    MergeHint.anim(a);
    // Stops partway through the pulse, so restore has to bring the scale back instead of leaving
    // it where the animation stood.
    BagTestBed.run(0.3);
    MergeHint.restore();
    BagTestBed.run(0.2);
    expect(a.view.root.scaleX).toBe(1);
  });
});
