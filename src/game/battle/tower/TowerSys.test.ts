/*
 * Steps hand-made towers through battle frames and checks when they attack, whom they aim at, what
 * their bullets carry and how their interval buffs heal the base. The helpers build buffs and
 * towers directly, without the config tables, and register each tower so that the battle step
 * reaches it. Attacks are seen through the tower's attack count and the bullet list, heals through
 * the base's hit points. The tower registry and the random source are shared by the whole program,
 * so both are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AffixType } from '../../../common/battle/AffixType';
import { AttackTargetSelectionType } from '../../../common/battle/AttackTargetSelectionType';
import { CfgBuffItem } from '../../../common/config/CfgBuffItem';
import { Node } from '../../../engine/core/Node';
import { Random } from '../../../engine/core/Random';
import type { BagArticle } from '../../bag/article/BagArticle';
import { WorldNode } from '../../world/WorldNode';
import { PlayerRole } from '../base/PlayerRole';
import { Buff } from '../buff/Buff';
import type { Bullet } from '../bullet/Bullet';
import { BulletMgr } from '../bullet/BulletMgr';
import { EnemyGen } from '../level/EnemyGen';
import type { Role } from '../role/Role';
import { RoleMgr } from '../role/RoleMgr';
import { BattleFixture } from '../testing/BattleFixture';
import { BulletFixture } from '../testing/BulletFixture';
import { Tower } from './Tower';
import { TowerAttackTargetSelect } from './TowerAttackTargetSelect';
import { TowerMgr } from './TowerMgr';

const steps = (n: number) => BattleFixture.steps(n);
const bullets = (): Bullet[] => BulletMgr.ins!.data;
const deg = (v: { x: number; y: number }) => (Math.atan2(v.y, v.x) * 180) / Math.PI;
/** The angle from `a` to `b` in degrees, in (−180, 180]. */
const turn = (a: { x: number; y: number }, b: { x: number; y: number }) => {
  let d = deg(b) - deg(a);
  while (d <= -180) d += 360;
  while (d > 180) d -= 360;
  // For directions at 170° and −170° the raw difference is −340, which becomes a turn of 20.
  // Rounding to thousandths removes floating-point noise so that fan angles compare exactly.
  return Math.round(d * 1000) / 1000;
};

/** A buff of kind `type` made without the buff table. */
function buff(type: string, argN = 0, opts: { argNList?: number[]; argStr?: string; interval?: number; id?: string } = {}): Buff {
  const c = new CfgBuffItem();
  c.id = opts.id ?? `test-${type}`;
  c.affixType = type;
  c.affixArgN = argN;
  const b = new Buff();
  b.cfg = c;
  b.affix.type = type;
  b.affix.argN = argN;
  b.affix.argNList = opts.argNList ?? null;
  b.affix.argStr = opts.argStr ?? null;
  // The default of −2 is a negative maximum, which TowerSysBuff.update skips, so a buff made
  // without an interval never fires by itself. An interval of 0 fires in every step.
  b.interval.setCurrentAndMax(opts.interval ?? -2);
  return b;
}

/** A registered tower of an article standing at (0, −500) on layer 1. */
function tower(bulletId: string | null, cdFrames: number, buffs: Buff[] = [], target: string = AttackTargetSelectionType.First): Tower {
  const t = new Tower();
  const root = new Node('Article');
  WorldNode.ins.layer1!.addChild(root);
  root.setPosition(0, -500);
  t.article = { cfg: { id: '011_2' }, view: { root, restScale: 1 } } as unknown as BagArticle;
  const a = t.attack;
  a.bulletId = bulletId;
  // Only the period is set; the current value stays as created, which lets the first step with an
  // enemy fire.
  a.cd.max = cdFrames;
  a.damage = 40;
  a.targeSelType = target;
  // The buffs go straight into the list, past TowerCfgSet.handeBuff, so two buffs with the same id
  // both stay and no merge grade changes their numbers.
  t.buff.list.push(...buffs);
  TowerMgr.ins.add(t);
  return t;
}

/** The steps (from 1) in which the tower attacked, over `n` steps. */
function attackSteps(t: Tower, n: number): number[] {
  // A step is noted once if the count rose in it, whatever the size of the rise.
  const at: number[] = [];
  for (let i = 1; i <= n; i++) {
    const before = t.attack.count;
    steps(1);
    if (t.attack.count > before) at.push(i);
  }
  return at;
}

const enemy = (): Role => EnemyGen.genOne('G3#001')!;

beforeEach(() => {
  Random.seed(11);
  BulletFixture.setUp([{ x: -400, y: 600 }, { x: 400, y: 600 }, { x: 400, y: -600 }]);
  TowerMgr.ins.clear();
});
afterEach(() => {
  TowerMgr.ins.clear();
  Random.reset();
});

describe('tower cooldown and attacks', () => {
  it('a tower with a cooldown of 72 frames attacks in the first step and then every 72 steps while enemies live', () => {
    enemy();
    const t = tower('011_1', 72);
    // The attack in step 1 sets the cooldown to 72. Steps 2 to 73 take one off each, and the step
    // that reaches 0 attacks at once, hence 1, 73 and 145.
    expect(attackSteps(t, 150)).toEqual([1, 73, 145]);
    expect(bullets().length).toBeGreaterThan(0);
  });

  it('with no enemy alive nothing attacks and the cooldown waits at 0; the first step with an enemy fires', () => {
    const t = tower('011_1', 72);
    expect(attackSteps(t, 100)).toEqual([]);
    // TowerSys.attack returns before it restarts the cooldown when the tower may not attack, so a
    // ready tower stays ready until an enemy appears.
    expect(t.attack.cd.current).toBe(0);
    enemy();
    expect(attackSteps(t, 73)).toEqual([1, 73]);
  });

  it('a tower without a bullet never attacks', () => {
    enemy();
    const t = tower(null, 10);
    expect(attackSteps(t, 30)).toEqual([]);
    expect(bullets()).toEqual([]);
  });

  it('a continuous attack of 2 adds attacks 17 and 35 steps after each regular one, leaving the cooldown alone', () => {
    enemy();
    const t = tower('011_1', 72, [buff(AffixType.AttackContinuous, 2)]);
    // The extra attacks are due 18 frames apart, but the scheduler already counts the step of the
    // regular attack: 1 + 17 = 18 and 1 + 35 = 36, then 73 + 17 = 90 and 73 + 35 = 108. Step 73 is
    // still regular because the extra attacks never write the cooldown.
    expect(attackSteps(t, 150)).toEqual([1, 18, 36, 73, 90, 108, 145]);
  });

  // One case for each of the two conditions in TowerSys.isFighting, which the scheduled call asks
  // again at the moment it fires.
  it.each([
    ['taken off the registry', (t: Tower) => TowerMgr.ins.remove(t)],
    ['its article view destroyed', (t: Tower) => t.article.view.root.destroy()],
  ])('a pending extra attack does not fire once its tower is %s', (_, drop) => {
    enemy();
    const t = tower('011_1', 72, [buff(AffixType.AttackContinuous, 2)]);
    steps(1);
    expect(t.attack.count).toBe(1);
    drop(t);
    // This runs to step 41, past both extra attacks due in steps 18 and 36 but short of the next
    // regular one in step 73.
    steps(40);
    expect(t.attack.count).toBe(1);
  });

  it('a pending extra attack with no enemy alive at its step is used up without effect', () => {
    const r = enemy();
    const t = tower('011_1', 72, [buff(AffixType.AttackContinuous, 2)]);
    steps(1);
    RoleMgr.ins!.remove(r);
    steps(20);
    expect(t.attack.count).toBe(1);
    RoleMgr.ins!.add(r);
    // the second extra attack still comes, 35 steps after the regular one
    expect(attackSteps(t, 20)).toEqual([15]);
  });
});

describe('targets', () => {
  it('First aims at the enemy farthest along the path; on a tie the one that entered the list first', () => {
    const [a, b, c] = [enemy(), enemy(), enemy()];
    a.ai!.pathMoved!.lenMoved = 100;
    b.ai!.pathMoved!.lenMoved = 300;
    c.ai!.pathMoved!.lenMoved = 300;
    // Two enemies tie at 300, and the earlier one in the list wins. One unit less for it below
    // hands the aim to the other, so distance counts before list order.
    expect(TowerAttackTargetSelect.first()).toBe(b);
    b.ai!.pathMoved!.lenMoved = 299;
    expect(TowerAttackTargetSelect.first()).toBe(c);
  });

  it('Rnd with a single enemy always aims at it; with none there is no target', () => {
    expect(TowerAttackTargetSelect.rnd()).toBeNull();
    expect(TowerAttackTargetSelect.first()).toBeNull();
    const r = enemy();
    for (let i = 0; i < 20; i++) expect(TowerAttackTargetSelect.rnd()).toBe(r);
  });

  it('the main bullet flies at its target from the article, carrying damage, crit copy, the shared life steal and the sender', () => {
    const r = enemy();
    const t = tower('011_1', 72, [], AttackTargetSelectionType.Rnd);
    t.attack.crit.probability = 0.1;
    t.attack.crit.multiple = 1.3;
    steps(1);
    const [b] = bullets();
    expect(b.target.targetRole).toBe(r);
    expect(b.damge).toBe(40);
    // The crit is a copy because a single attack can be made a certain crit on its bullet, which
    // must not change the tower's own record.
    expect(b.crit).not.toBe(t.attack.crit);
    expect(b.crit).toMatchObject({ probability: 0.1, multiple: 1.3 });
    // The life-steal record is the tower's own object, so a later change to its percent also
    // reaches bullets already in flight.
    expect(b.lifeStealing).toBe(t.attack.lifeStealing);
    expect(b.sender!.id).toBe('011_2');
    expect(b.view.root.parent).toBe(WorldNode.ins.layer2);
    const from = t.article.view.root.worldPosition;
    const to = r.view.collider!.node.worldPosition;
    const d = { x: to.x - from.x, y: to.y - from.y };
    // The enemy moves on after the tower has fired in the same step, so the direction to its
    // present place differs a little from the one the bullet got.
    expect(Math.abs(turn(d, b.move.direction))).toBeLessThan(2);
  });

  it('a tower of kind None fires a bullet without a target or direction', () => {
    enemy();
    tower('006_1', 72, [], AttackTargetSelectionType.None);
    steps(1);
    const [b] = bullets();
    expect(b.target.targetRole).toBeNull();
    expect([b.move.direction.x, b.move.direction.y]).toEqual([0, 0]);
  });
});

describe('fan and bullet effects', () => {
  it('a scatter count of 3 fires four bullets, the fan at +15°, −15° and +30° from the main one, plain', () => {
    enemy();
    const t = tower('006_1', 72, [buff(AffixType.AttackBulletPassIncrease, 2)]);
    t.attack.scatterCount = 3;
    steps(1);
    // The main bullet enters the list before its fan, which is why the first element can be taken
    // as the main one here and in the tests below.
    const [main, ...fan] = bullets();
    expect(fan.map((b) => turn(main.move.direction, b.move.direction))).toEqual([15, -15, 30]);
    expect(main.passCount).toBe(2);
    for (const b of fan) {
      expect(b.passCount).toBe(0);
      expect(b.target.targetRole).toBeNull();
      expect(b.damge).toBe(40);
      expect(b.lifeStealing).toBe(t.attack.lifeStealing);
    }
    // A whole volley counts as one attack, however many bullets it fires.
    expect(t.attack.count).toBe(1);
  });

  it('scatter increases last for one attack; a [5, 0.15] chance gives five fan bullets on draws below 15', () => {
    enemy();
    const t = tower('006_1', 10, [buff(AffixType.AttackBulletScatterIncreaseProbability, 5, { argNList: [5, 0.15] })]);
    // The chance needs a draw strictly below 0.15: 0.149 gives the five fan bullets, while 0.15
    // itself and 0.99 leave the main bullet alone, so the volleys are 6, 1 and 1.
    const draws = [0.149, 0.15, 0.99];
    let i = 0;
    Random.use(() => draws[i++ % draws.length]);
    const perAttack: number[] = [];
    for (let k = 0; k < 3; k++) {
      const before = bullets().length;
      // The first attack comes in step 1 and each later one a full cooldown of 10 steps after it,
      // so every round of the loop holds exactly one attack.
      steps(k === 0 ? 1 : 10);
      perAttack.push(bullets().length - before);
      // The increase must not be left in the tower's own scatter count, or the fan would grow from
      // attack to attack.
      expect(t.attack.scatterCount).toBe(0);
    }
    expect(perAttack).toEqual([6, 1, 1]);
    const fan = bullets().slice(1, 6);
    expect(fan.map((b) => turn(bullets()[0].move.direction, b.move.direction))).toEqual([15, -15, 30, -30, 45]);
  });

  it('every fifth attack from the first is a certain crit; fan bullets never are', () => {
    enemy();
    const t = tower('006_1', 2, [buff(AffixType.AttackCritPerAttackNTimes, 5)]);
    t.attack.scatterCount = 1;
    const crits: number[] = [];
    for (let k = 0; k < 10; k++) {
      const before = bullets().length;
      steps(k === 0 ? 1 : 2);
      // Slicing from the earlier length picks out the two bullets of this attack; it relies on no
      // older bullet leaving the list in between.
      const [main, fan] = bullets().slice(before);
      if (main.crit!.probability === 1) crits.push(k);
      expect(fan.crit!.probability).toBe(0);
    }
    expect(crits).toEqual([0, 5]);
  });

  it('carries effects to the main bullet: speed, bounces, pass, carried buff ids, modifiers, size', () => {
    enemy();
    const mod = buff(AffixType.AttackBulletProbabilityAddBuff, 0.2, { argStr: 'Stun0.2s' });
    const radius = buff(AffixType.AttackBulletAddBuffRadius, 100, { id: '024n-AttackBulletRadiusMoveSpeedDecrease' });
    const t = tower('006_1', 72, [
      buff(AffixType.AttackBulletMoveSpeedIncreasePercent, 0.5),
      buff(AffixType.AttackBulletBounceRectIncrease, 2),
      buff(AffixType.AttackBulletBounceRectEnemyIncrease, 1),
      buff(AffixType.AttackBulletBounceBetweenEnemiesIncrease, 3),
      buff(AffixType.AttackBulletPassInfiniteAndBounceRectIncrease, 1),
      buff(AffixType.AttackBulletAddBuff, 0.2, { argStr: '020n-AttackBulleStun1s' }),
      radius,
      mod,
      buff(AffixType.AttackBulletSizeIncreasePercent, 0.25),
      buff(AffixType.AttackBulletSizeIncreasePercent, 0.25),
      buff(AffixType.MergeEnable, 0, { argStr: '009_4' }),
    ]);
    steps(1);
    const [b] = bullets();
    // The base speed is 2000 px per second at 60 frames, about 33.3 px per step; half as much
    // again makes 50.
    expect(b.move.speed).toBeCloseTo(1.5 * (2000 / 60));
    // The three bounces are the 2 of the plain increase plus the 1 that comes with the infinite
    // pass.
    expect(b.bounce).toMatchObject({ bounceRect: 3, bounceRectEnemy: 1 });
    expect(b.bounce.bounceBetweenEnemies.count).toBe(3);
    expect(b.passCount).toBe(9999);
    // The first id is the buff's string argument, the second is the id of the radius buff's own
    // row. The string of the MergeEnable buff must not turn up here.
    expect(b.buffIds).toEqual(['020n-AttackBulleStun1s', '024n-AttackBulletRadiusMoveSpeedDecrease']);
    expect(b.buffs).toEqual([mod]);
    expect(b.buffs[0]).toBe(mod);
    // The two size increases are summed, 1 + 0.25 + 0.25 = 1.5; multiplied they would give 1.5625.
    // The absolute value leaves a mirrored sprite out of the comparison.
    expect(Math.abs(b.view.root.scaleX)).toBeCloseTo(1.5);
    expect(Math.abs(b.view.root.scaleY)).toBeCloseTo(1.5);
  });

  it('a boomerang bullet gets its loop through a point beyond its target; the article pops', () => {
    const r = enemy();
    const t = tower('017_1', 72);
    // the towers step before the enemies move
    const target = r.view.root.position;
    steps(1);
    const [b] = bullets();
    const path = b.pathMove!.path;
    expect(path.length).toBe(21);
    const s = path[0];
    // Index 10 is the middle of the 21 points, where the way out ends and the way back begins.
    const e = path[10];
    // the turning point lies 50 px past the target on the line from the start
    const dt = Math.hypot(target.x - s.x, target.y - s.y);
    expect(Math.hypot(e.x - s.x, e.y - s.y)).toBeCloseTo(dt + 50, 0);
    steps(5);
    expect(t.article.view.root.scaleX).toBeGreaterThan(1);
  });
});

describe('interval buffs heal the base', () => {
  it.each([
    ['HpRegenIncrease', AffixType.HpRegenIncrease, 7, 7],
    ['HpRegenIncreasePercent', AffixType.HpRegenIncreasePercent, 0.1, 10],
  ])('%s with an interval of 60 heals every 61 steps, with or without enemies', (_, kind, argN, heal) => {
    const base = PlayerRole.ins.main!;
    expect(base.life.hp.max).toBe(100);
    base.life.hp.current = 50;
    tower(null, 0, [buff(kind, argN, { interval: 60 })]);
    steps(60);
    // TowerSysBuff fires when the counter drops below 0, not when it reaches it. From 60 it stands
    // at 0 after 60 steps and at −1 after the 61st, which heals and sets it back to 60.
    expect(base.life.hp.current).toBe(50);
    steps(1);
    expect(base.life.hp.current).toBe(50 + heal);
    steps(61);
    expect(base.life.hp.current).toBe(50 + 2 * heal);
  });

  it('heals stop at the maximum; rows without an interval and unknown kinds never fire', () => {
    const base = PlayerRole.ins.main!;
    base.life.hp.current = 98;
    tower(null, 0, [buff(AffixType.HpRegenIncrease, 7, { interval: 0 }), buff(AffixType.HpRegenIncrease, 50), buff('HpRegen', 50, { interval: 0 })]);
    steps(1);
    // 98 + 7 would be 105, so the life is held at its maximum of 100.
    expect(base.life.hp.current).toBe(100);
    base.life.hp.current = 10;
    steps(2);
    // Two steps heal 7 each, 10 + 14 = 24. A single firing of either of the other two buffs would
    // have added 50.
    expect(base.life.hp.current).toBe(24);
  });
});
