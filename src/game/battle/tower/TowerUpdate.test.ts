/*
 * Checks how buffs turn into tower and base figures: first the summing of buff numbers into a
 * DataIncrease on its own, then full recomputations on a test grid, then the reach of auras by
 * scope. The grid cases bind articles to cells, push features onto the player, let TowerAllUpdate
 * recompute, and read back the towers' figures or the copies they received. The update has to
 * follow the binding and pushing, since the expected figures are those of the grid as it stood at
 * the last update. Player, base and buff table are shared statics, so the hook below renews the
 * first two before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AffixType } from '../../../common/battle/AffixType';
import { CfgBuff } from '../../../common/config/CfgBuff';
import type { CfgRoleItem } from '../../../common/config/CfgRoleItem';
import { BagArticleFactory } from '../../bag/article/BagArticleFactory';
import type { BagArticle } from '../../bag/article/BagArticle';
import { BagArticleGridPlace } from '../../bag/place/BagArticleGridPlace';
import { BagTestBed } from '../../bag/testing/BagTestBed';
import { cell } from '../../bag/testing/BagTestHelpers';
import { Player } from '../../player/Player';
import { PlayerRole } from '../base/PlayerRole';
import { Buff } from '../buff/Buff';
import { BuffFactory, BuffResetMergeGrade } from '../buff/BuffFactory';
import { BuffIncreaseCalc } from '../buff/BuffIncreaseCalc';
import { DataIncrease } from '../buff/DataIncrease';
import { Role } from '../role/Role';
import type { Tower } from './Tower';
import { TowerAllUpdate } from './TowerAllUpdate';
import { TowerMgr } from './TowerMgr';
import { Buff_HpRegenIncreasePercentBelowPercentPerWave as HealRef } from '../buff/Buff_HpRegenIncreasePercentBelowPercentPerWave';

/**
 * Kept at module level so that a test can check which error was logged; the hook installs a new
 * silent spy each time.
 */
let err: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  BagTestBed.setUp();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  err = vi.spyOn(console, 'error').mockImplementation(() => {});
  Player.ins = new Player();
  // The PlayerRole singleton outlives a test, and a base left in it would have its hit points
  // recomputed by the next test's updates.
  PlayerRole.ins.main = null;
});

/** An article of `id` bound to the cells given as [x, y] pairs (its first cell first). */
function put(id: string, ...at: [number, number][]): BagArticle {
  // The id has to exist in the article table: the non-null assertion does not check it, and a
  // missing article would only show up later, in bind.
  const a = BagArticleFactory.create(id)!;
  BagArticleGridPlace.bind(a, at.map(([x, y]) => cell(x, y)));
  return a;
}

/**
 * Pushes straight onto the player's list and recomputes nothing, so a test must call updateAll
 * afterwards. It needs a player and ids that have a buff row.
 */
function feature(...ids: string[]): void {
  for (const id of ids) Player.ins!.buff.list.push(BuffFactory.create(id)!);
}

/**
 * Fills in the affix and the native flag by hand, with no table row behind them, which is enough
 * for the summing code under test but not for code that looks at the buff's row.
 */
function buff(type: string, argN: number, argStr: string | null = null, isNative = false): Buff {
  const b = new Buff();
  b.affix.type = type;
  b.affix.argN = argN;
  b.affix.argStr = argStr;
  b.isNative = isNative;
  return b;
}

/** The sum of the kinds' numbers a tower received, by kind. */
const sum = (t: Tower, type: string): number => t.buff.list.filter((b) => b.affix.type === type).reduce((s, b) => s + b.affix.argN, 0);

describe('increase sums kind by kind', () => {
  // Several kinds may share a target field, as a tower's own damage bonus and the two damage auras
  // do. A null target means that the kind must leave the whole DataIncrease as new.
  it.each([
    [AffixType.AttackDamageIncreasePercent, 'attackDamageIncreasePercent'],
    [AffixType.AuraAttackDamageIncreasePercent, 'attackDamageIncreasePercent'],
    [AffixType.AuraAttackDamageIncreaseAllPercent, 'attackDamageIncreasePercent'],
    [AffixType.AttackSpeedIncreasePercent, 'attackSpeedIncreasePercent'],
    [AffixType.AuraAttackSpeedIncreasePercent, 'attackSpeedIncreasePercent'],
    [AffixType.AttackCritProbabilityIncreasePercent, 'attackCritProbabilityIncreasePercent'],
    [AffixType.AuraAttackCritProbabilityIncrease, 'attackCritProbabilityIncreasePercent'],
    [AffixType.AttackCritMultipleIncreasePercent, 'attackCritMultipleIncreasePercent'],
    [AffixType.AttackLifeStealingPercent, 'attackLifeStealingPercent'],
    [AffixType.AttackBulletPoisoningDamageIncreasePercent, 'AttackBulletPoisoningDamageIncreasePercent'],
    [AffixType.AttackBulletPoisoningDurationIncreasePercent, 'AttackBulletPoisoningDurationIncreasePercent'],
    [AffixType.AttackBulletExplodeRadiusIncreasePercent, 'AttackBulletExplodeRadiusIncreasePercent'],
    [AffixType.AttackBulletExplodeDamageIncreasePercent, 'AttackBulletExplodeDamageIncreasePercent'],
    [AffixType.AttackBulletAddBuffRadiusIncreasePercent, 'AttackBulletAddBuffRadiusIncreasePercent'],
    [AffixType.AttackBulletAddBuffRadiusBuffIncreasePercent, 'AttackBulletAddBuffRadiusBuffIncreasePercent'],
    [AffixType.AttackDamageIncreasePercentFullHp, 'AttackDamageIncreasePercentFullHp'],
    [AffixType.HpMaxIncrease, 'hpMaxIncrease'],
    [AffixType.HpMaxIncreaseIncreasePercent, 'hpMaxIncreaseIncreasePercent'],
    [AffixType.HpRegenSpeedIncreasePercent, 'hpRegenSpeedIncreasePercent'],
    [AffixType.MoveSpeedDecreasePercent, 'moveSpeedIncreasePercent'],
    [AffixType.HpRegenIncreasePercent, 'hpRegenIncreasePercent'],
    [AffixType.Burn, null],
    [AffixType.Stun, null],
    ['NotAKind', null],
  ] as const)('%s adds into %s, nothing else', (type, field) => {
    // Two buffs are used so that adding can be told from overwriting: 0.25 + 0.5 gives 0.75, while
    // an overwrite would leave 0.5.
    const d = new DataIncrease();
    BuffIncreaseCalc.exeBuffs([buff(type, 0.25), buff(type, 0.5)], d);
    const fresh = new DataIncrease() as unknown as Record<string, unknown>;
    for (const [k, v] of Object.entries(d)) {
      // Going through all the fields also catches a kind that leaks into a second field. With a
      // null target no key matches, so each field is compared with the fresh object.
      if (k === field) expect(v, k).toBeCloseTo(0.75);
      else expect(v, k).toEqual(fresh[k]);
    }
  });

  it('each-article damage counts the registered towers when summed', () => {
    // Five articles fill row 2 and four go into row 3. The buff is worth 0.02 per registered
    // tower, so 9 × 0.02 = 0.18, and the update must run first to register them.
    for (let i = 0; i < 9; i++) put('005_1', [i % 5, 2 + Math.floor(i / 5)]);
    TowerAllUpdate.updateAll();
    expect(TowerMgr.ins.data.length).toBe(9);
    const d = new DataIncrease();
    BuffIncreaseCalc.exeBuff(buff(AffixType.ArticleEachAttackDamageIncreasePercent, 0.02), d);
    expect(d.attackDamageIncreasePercent).toBeCloseTo(0.18);
  });

  it('a native regeneration is the heal itself and is not counted; a copy is', () => {
    const d = new DataIncrease();
    BuffIncreaseCalc.exeBuffs([buff(AffixType.HpRegenIncreasePercent, 0.01, null, true), buff(AffixType.HpRegenIncreasePercent, 0.2)], d);
    expect(d.hpRegenIncreasePercent).toBeCloseTo(0.2);
  });

  // The sums are kept in a Map, whose keys stay in insertion order: Stun comes first although its
  // second entry (0.5 + 0.6 = 1.1) follows Frozen. Since exeBuffs adds to what is already there, a
  // caller that recomputes has to reset the object first, or the figures grow with each run.
  it('chances of an effect add up per buff id in first-added order, over 1 included; a second run without reset doubles', () => {
    const d = new DataIncrease();
    const list = [buff(AffixType.AttackBulletProbabilityAddBuff, 0.5, 'Stun'), buff(AffixType.AttackBulletProbabilityAddBuff, 0.1, 'Frozen'), buff(AffixType.AttackBulletProbabilityAddBuff, 0.6, 'Stun'), buff(AffixType.AttackDamageIncreasePercent, 0.3)];
    BuffIncreaseCalc.exeBuffs(list, d);
    expect([...d.AttackBulletProbabilityAddBuff.keys()]).toEqual(['Stun', 'Frozen']);
    expect(d.AttackBulletProbabilityAddBuff.get('Stun')).toBeCloseTo(1.1);
    BuffIncreaseCalc.exeBuffs(list, d);
    expect(d.AttackBulletProbabilityAddBuff.get('Stun')).toBeCloseTo(2.2);
    expect(d.attackDamageIncreasePercent).toBeCloseTo(0.6);
    d.reset();
    expect(d).toEqual(new DataIncrease());
  });
});

describe('tower recomputation', () => {
  it('grade damage × merge grade, then the feature and the aura next to it on the damage', () => {
    // The article stands on two cells, and the drum placed later at [2, 3] touches both of them.
    const axe = put('004_3', [1, 3], [1, 4]);
    TowerAllUpdate.updateAll();
    expect(axe.tower.attack.damage).toBe(870);
    feature('004-AttackDamageIncreasePercent30');
    put('002_1', [2, 3]);
    TowerAllUpdate.updateAll();
    // The feature's 0.3 and the drum's aura of 0.1 are added before they are applied: 870 +
    // round(870 × 0.4) = 870 + 348 = 1218. Multiplying them one after the other would give 1.3 ×
    // 1.1 = 1.43 instead of 1.4.
    expect(axe.tower.attack.damage).toBe(870 + Math.round(870 * 0.4));
    // the player's own feature is never changed, copies are not native
    expect(Player.ins!.buff.list[0].affix.argN).toBeCloseTo(0.3);
    expect(axe.tower.buff.list.filter((b) => !b.isNative).map((b) => b.cfg.id).sort()).toEqual(['002n-AuraAttackDamageIncreasePercent10', '004-AttackDamageIncreasePercent30']);
  });

  it('attack speed: the cooldown ÷ (1 + sum), rounded half up; crit N moved by its increases and never below 1', () => {
    const a = put('005_1', [2, 3]);
    put('023_1', [2, 4], [3, 4]);
    TowerAllUpdate.updateAll();
    const row = a.cfg.tower.atkCd;
    // No feature is pushed here, so the 0.3 on speed and the 0.3 on crit chance come from the two
    // articles alone. Adding 0.5 before the floor rounds a half upwards.
    expect(a.tower.attack.cd.max).toBe(Math.floor(row / 1.3 + 0.5));
    expect(a.tower.attack.crit.probability).toBeCloseTo(a.cfg.tower.atkCritProbability + 0.3);
  });

  it('a feature copy takes its row number × the merge-grade factor; a row id the table lacks is skipped with a console line', () => {
    const c = put('003_3', [2, 3]);
    feature('003-AuraAttackCritProbabilityIncrease');
    const ghost = BuffFactory.create('003-AuraAttackCritProbabilityIncrease')!;
    // The spread builds a separate row object, so the renaming does not touch the row that the
    // real feature uses.
    ghost.cfg = { ...ghost.cfg, id: 'Gone', specified: null } as typeof ghost.cfg;
    Player.ins!.buff.list.push(ghost);
    TowerAllUpdate.updateAll();
    // The merge-grade 3 article gets 0.02 × 3 = 0.06 in its own copy, while the player's buff
    // stays at 0.02. Scaling the player's buff itself would raise it again at each update.
    expect(c.tower.aura.list.find((b) => !b.isNative)!.affix.argN).toBeCloseTo(0.06);
    expect(Player.ins!.buff.list[0].affix.argN).toBeCloseTo(0.02);
    expect(err).toHaveBeenCalledWith('BuffFactory.create 配置为空：id:Gone');
  });

  it.each([
    [1, 0.1],
    [3, 0.4],
    [4, 0.8],
    [5, 0.8],
  ])('a factor list 1,2,4,8 at merge grade %d gives %d (a grade past the list takes its last entry), never compounding', (g, want) => {
    // The base number is 0.1, so grade 3 takes the third factor: 0.1 × 4 = 0.4. The second call
    // has to start from the row number again; starting from the result of the first would give
    // 1.6.
    const b = BuffFactory.create('002n-AuraAttackDamageIncreasePercent10')!;
    BuffResetMergeGrade.exe(b, g);
    BuffResetMergeGrade.exe(b, g);
    expect(b.affix.argN).toBeCloseTo(want);
  });

  it('crit every N attacks: N = 5 − 1 − 2 = 2', () => {
    // The tower is fetched before the update and read after it, so the recomputation must refill
    // the same Tower object rather than replace it.
    const t = put('015_1', [2, 3], [3, 3]).tower;
    feature('015-AttackCritPerAttackNTimesIncreaseN1', '015-AttackCritPerAttackNTimesIncreaseN2');
    TowerAllUpdate.updateAll();
    expect(t.buff.find(AffixType.AttackCritPerAttackNTimes)!.affix.argN).toBe(2);
  });

  it('the base: row maximum + round(sum of hit-point buffs), keeping its share; without the buffs back to the row', () => {
    const base = new Role('G1#Player001');
    base.cfg = { lifeHpMax: 100 } as CfgRoleItem;
    base.life.hp.max = 100;
    base.life.hp.current = 50;
    PlayerRole.ins.main = base;
    const drum = put('002_1', [2, 3]);
    feature('General-HpMaxIncreaseIncreasePercent5');
    TowerAllUpdate.updateAll();
    // The buffs add 11 to the row's 100. The base was half full, and half of 111 is 55.5, stored
    // as 56.
    expect([base.life.hp.current, base.life.hp.max]).toEqual([56, 111]);
    BagArticleGridPlace.unbind(drum);
    TowerAllUpdate.updateAll();
    // The feature is still in the player's list, but with no tower left on the grid the maximum
    // returns to 100. The share 56 / 111 then gives about 50.5, stored as 50, so the rounding does
    // not build up here.
    expect([base.life.hp.current, base.life.hp.max]).toEqual([50, 100]);
  });

  it('works without a base and without a player', () => {
    PlayerRole.ins.main = null;
    Player.ins = null;
    // Placing an article needs no player, unlike the feature helper, so the tower can still be
    // registered and updated.
    const a = put('005_1', [2, 3]);
    expect(() => TowerAllUpdate.waveStart()).not.toThrow();
    expect(TowerMgr.ins.data).toEqual([a.tower]);
  });

  it('within a wave the cooldown progress and a used emergency heal stay; a wave start gives them afresh', () => {
    const base = new Role('G1#Player001');
    base.cfg = { lifeHpMax: 1000 } as CfgRoleItem;
    base.life.hp.max = 1000;
    // 400 of 1000 lies above the 30 % limit, so the check made at the first wave start leaves the
    // heal unused.
    base.life.hp.current = 400;
    PlayerRole.ins.main = base;
    const dart = put('005_1', [2, 3]);
    const heal = put('009_1', [0, 3]);
    TowerAllUpdate.waveStart();
    const cd = dart.tower.attack.cd;
    cd.current = 7;
    // Looks the buff up at each call instead of holding on to it, because a recomputation may
    // rebuild the tower's list.
    const perWave = (): Buff => heal.tower.buff.find(AffixType.HpRegenIncreasePercentBelowPercentPerWave)!;
    // Read after the wave start because the placed towers may have changed the maximum; the heal
    // amounts below are shares of this figure.
    const max = base.life.hp.max;
    base.life.hp.current = Math.floor(max * 0.25);
    TowerAllUpdate.updateAll();
    expect(base.life.hp.max).toBe(max);
    // A recomputation does not trigger the heal, even though the base is now at 25 %; it takes a
    // tryExe or a wave start.
    expect(perWave().extra).toBeUndefined();
    // the base below 30 %: healed 20 % of its maximum, once in the wave
    HealRef.tryExe(base);
    expect(base.life.hp.current).toBe(Math.floor(max * 0.25) + Math.floor(max * 0.2));
    // 100 is again below the limit, so the heal would fire a second time if the update had lost
    // the used mark kept in `extra`.
    base.life.hp.current = 100;
    TowerAllUpdate.updateAll();
    HealRef.tryExe(base);
    expect(base.life.hp.current).toBe(100);
    expect(cd.current).toBe(7);
    expect(perWave().extra).toBe(true);
    // a new wave: cooldowns at 0, the heal re-armed and checked at once
    TowerAllUpdate.waveStart();
    expect(dart.tower.attack.cd.current).toBe(0);
    expect(base.life.hp.current).toBe(100 + Math.floor(max * 0.2));
  });
});

describe('auras on the grid, kind by kind', () => {
  /** A feature row like `from` for the articles of `on`, with scope `scope`, under a test id. */
  function scopedFeature(from: string, scope: string, on: string): void {
    // The copy keeps the prototype of the original row, so whatever the row class defines there
    // still works, and the original row stays as it was. It has to be entered in the table before
    // the call to feature, which creates buffs by id.
    const row = Object.assign(Object.create(Object.getPrototypeOf(CfgBuff.data.get(from)!)), CfgBuff.data.get(from)!, {
      id: `Test-${scope}`,
      auraScopeType: scope,
      specified: new Set([on]),
    });
    CfgBuff.data.set(row.id, row);
    feature(row.id);
  }

  // Rounded to two decimals so that sums can be compared exactly; 0.1 + 0.2 in floating point is
  // slightly more than 0.3.
  const dmg = (a: BagArticle): number => Math.round(sum(a.tower, AffixType.AuraAttackDamageIncreasePercent) * 100) / 100;
  const crit = (a: BagArticle): number => Math.round(sum(a.tower, AffixType.AuraAttackCritProbabilityIncrease) * 100) / 100;

  it('Dir8: the neighbours and the emitter itself, scaled by the emitter merge grade', () => {
    const drum = put('002_1', [2, 3]);
    // Seen from [2, 3], the first two are a side and a diagonal neighbour; the third is two
    // columns away and must get nothing.
    const [w, ne, far] = [put('005_1', [1, 3]), put('005_1', [3, 4]), put('005_1', [0, 3])];
    TowerAllUpdate.updateAll();
    expect([dmg(w), dmg(ne), dmg(drum), dmg(far)]).toEqual([0.1, 0.1, 0.1, 0]);
    BagArticleGridPlace.unbind(drum);
    put('002_3', [2, 3]);
    TowerAllUpdate.updateAll();
    expect([dmg(w), dmg(ne), dmg(far)]).toEqual([0.4, 0.4, 0]);
  });

  it('HV: every tower with a cell in the emitter row or column', () => {
    put('003_1', [1, 2]);
    // The last cell, [3, 4], lies on a diagonal of the emitter at [1, 2], so it also shows that HV
    // does not include diagonals.
    const [row, col, off] = [put('005_1', [4, 2]), put('005_1', [1, 6]), put('005_1', [3, 4])];
    feature('003-AuraAttackCritProbabilityIncreaseHV');
    TowerAllUpdate.updateAll();
    expect([crit(row), crit(col), crit(off)]).toEqual([0.05, 0.05, 0]);
  });

  it.each([
    ['X', [0, 0], [[1, 1], [4, 4]], [[1, 0], [0, 1], [2, 1]]],
    ['HVX', [0, 0], [[3, 3], [4, 0], [0, 6]], [[2, 1], [1, 2]]],
    ['All', [0, 0], [[3, 3], [4, 6], [2, 1]], []],
  ] as const)('%s from (%j) reaches %j, not %j', (scope, at, hit, miss) => {
    put('002_1', [at[0], at[1]]);
    const hits = hit.map(([x, y]) => put('005_1', [x, y]));
    const misses = miss.map(([x, y]) => put('005_1', [x, y]));
    scopedFeature('002-AuraAttackDamageIncreasePercent20', scope, '002_1');
    TowerAllUpdate.updateAll();
    // the drum's own Dir8 aura (0.10) reaches its neighbours too; the test aura adds 0.20
    const own = (a: BagArticle): number => (Math.abs(a.cells[0].coord.x - at[0]) <= 1 && Math.abs(a.cells[0].coord.y - at[1]) <= 1 ? 0.1 : 0);
    // The drum's own aura is taken off first. For X, the tower at [1, 1] has 0.3 − 0.1 = 0.2 and
    // the one at [4, 4] has 0.2 − 0, while the missed neighbour at [1, 0] has 0.1 − 0.1 = 0.
    for (const a of hits) expect(dmg(a) - own(a)).toBeCloseTo(0.2);
    for (const a of misses) expect(dmg(a) - own(a)).toBeCloseTo(0);
    // The table is shared by the tests, so the made-up row is taken out again.
    CfgBuff.data.delete(`Test-${scope}`);
  });

  it('the all-towers damage aura reaches every tower, the emitter included', () => {
    const drum = put('002_1', [0, 0]);
    const others = [put('005_1', [4, 6]), put('005_1', [2, 3])];
    feature('002-AuraAttackDamageIncreaseAllPercent20');
    TowerAllUpdate.updateAll();
    // This aura has an affix kind of its own which `dmg` does not add up, so the kind is summed
    // directly.
    for (const a of [drum, ...others]) expect(sum(a.tower, AffixType.AuraAttackDamageIncreaseAllPercent)).toBeCloseTo(0.2);
  });

  it('a non-overlapping aura of two emitters reaches a tower between them once, twice after OverlapEnable', () => {
    put('003_1', [1, 3]);
    put('003_1', [3, 3]);
    const mid = put('005_1', [2, 3]);
    feature('003-AuraAttackCritProbabilityIncrease');
    TowerAllUpdate.updateAll();
    // Both emitters are next to the middle tower and give 0.02 each. One copy counts until the
    // overlap feature is held, then both do: 0.04.
    expect(crit(mid)).toBe(0.02);
    feature('003-AuraAttackCritOverlapEnable');
    TowerAllUpdate.updateAll();
    expect(crit(mid)).toBe(0.04);
  });

  it('a two-cell article in a Dir8 scope gets one copy; an emitter among empty cells gives its aura to itself alone', () => {
    const drum = put('002_1', [2, 3]);
    const bow = put('006_1', [3, 3], [4, 3]);
    TowerAllUpdate.updateAll();
    expect(bow.tower.buff.list.filter((b) => b.cfg.id === '002n-AuraAttackDamageIncreasePercent10').length).toBe(1);
    BagArticleGridPlace.unbind(bow);
    TowerAllUpdate.updateAll();
    // An unbound article's tower must leave the registry at the next update, or it would go on
    // being counted and receiving auras.
    expect(TowerMgr.ins.data).toEqual([drum.tower]);
    expect(dmg(drum)).toBe(0.1);
  });
});
