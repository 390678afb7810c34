/*
 * Checks what a bullet's hit does to an enemy: the order of its effects, the damage, crits,
 * poison, explosions, slowing areas, bounces and chains, and the numbers shown. The first group
 * calls CollisionBullet.bulletAndRole directly, so positions matter only where a bounce, chain or
 * knockback reads them. The second mostly steps the Director so that movement, contacts and
 * delayed effects run as in battle, and the last two test damage text, flashes and buff ticks. The
 * battle code works through static singletons, so the setup before a test and the cleanup after it
 * keep one case from leaking into the next. Expected values depend on the real Buff and Upgrade
 * tables.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Sound } from '../../../common/audio/Sound';
import type { CfgRow } from '../../../common/config/CfgCell';
import { CfgBuffParser } from '../../../common/config/CfgBuffParser';
import { CfgUpgradeParser } from '../../../common/config/CfgUpgradeParser';
import { EffectPfMgr } from '../../../common/ui/pfmgr/EffectPfMgr';
import { PfMgrNumber } from '../../../common/ui/pfmgr/PfMgrNumber';
import { Director } from '../../../engine/core/Director';
import { Rect } from '../../../engine/core/Math2D';
import { Random } from '../../../engine/core/Random';
import { instantiate } from '../../../engine/core/Prefab';
import { Label } from '../../../engine/ui/Label';
import { CircleCollider, PhysicsSystem } from '../../../engine/physics/Physics';
import { build as buildEffects } from '../../../bundles/Effect/prefabs/Effect';
import { build as buildNumbers } from '../../../bundles/Game_UiPf/prefabs/Number';
import { expectConsole } from '../../../test-console';
import { Player } from '../../player/Player';
import { PlayerInit } from '../../player/PlayerInit';
import { WorldNode } from '../../world/WorldNode';
import { PlayerRole } from '../base/PlayerRole';
import { Buff, Sender } from '../buff/Buff';
import { BuffFactory } from '../buff/BuffFactory';
import { BuffOp } from '../buff/BuffOp';
import { RoleBuffSys } from '../buff/RoleBuffSys';
import type { Bullet } from '../bullet/Bullet';
import { BulletMgr } from '../bullet/BulletMgr';
import { BulletMoveCalc } from '../bullet/BulletMove';
import { setUpPhysicsGroups } from '../collision/PhysicsGroups';
import { FrameCall } from '../frame/FrameCall';
import { EnemyGen } from '../level/EnemyGen';
import { RoleMoveSys } from '../move/RoleMoveSys';
import { damageText, DamageValueShow } from '../role/DamageValueShow';
import type { Role } from '../role/Role';
import { RoleGetDamage } from '../role/RoleGetDamage';
import { RoleMgr } from '../role/RoleMgr';
import { BulletFixture } from '../testing/BulletFixture';
import { AttackCrit, AttackLifeStealing } from '../tower/AttackCrit';
import { chance, CollisionBullet } from './CollisionBullet';
import { CollisionHandler } from './CollisionHandler';

/**
 * The path starts at the working directory, so the tests have to be run from the project root for
 * data/cfg to be found.
 */
const rows = (name: string): CfgRow[] => JSON.parse(readFileSync(resolve(process.cwd(), 'data/cfg', `${name}.json`), 'utf8')) as CfgRow[];
// The tables are parsed once, when the module loads, and the cases share them. A case must
// therefore not change a row, only the buffs or bullets made from it.
CfgBuffParser.parseJson(rows('Buff'));
CfgUpgradeParser.parseJson(rows('Upgrade'));
/**
 * The prefab templates are built once; the setup instantiates a fresh copy of them, so nodes added
 * or reused in one case don't turn up in another.
 */
const effects = buildEffects();
const numbers = buildNumbers();

beforeEach(() => {
  BulletFixture.setUp([{ x: -2000, y: 600 }, { x: 2000, y: 600 }]);
  EffectPfMgr.ins = new EffectPfMgr();
  EffectPfMgr.ins.root = instantiate(effects);
  // A new number manager also means an empty stock of finished numbers, which matters to the cases
  // that count the 'Damage' nodes on layer 2.
  PfMgrNumber.ins = new PfMgrNumber();
  PfMgrNumber.ins.init(instantiate(numbers));
  // The groups are set on the system that init returns, so this has to follow the replacement made
  // in the cleanup and come before any collider is tested against another.
  setUpPhysicsGroups(PhysicsSystem.init());
  PlayerInit.exe();
  CollisionHandler.init();
});
// Undoes the global changes of a case: the physics system, the random source set by draws or a
// seed, and the spies on static methods. A spy left in place would go on writing to the log of a
// finished case.
afterEach(() => {
  PhysicsSystem.ins.dispose?.();
  PhysicsSystem.ins = new PhysicsSystem();
  Random.reset();
  vi.restoreAllMocks();
});

/**
 * Runs n whole game steps. The timings below count a step as 1/60 s, so 12 steps are 0.2 s.
 */
const steps = (n: number) => {
  for (let i = 0; i < n; i++) Director.ins.step();
};

/** A still enemy at `at` on layer 1. */
function enemyAt(x: number, y: number, hp = 10000): Role {
  const r = EnemyGen.genOne('G3#001')!;
  r.view.root.setPosition(x, y);
  // This holds only until the role's attributes are recomputed: the area slow further down gives
  // the enemy a real speed again.
  r.move.speed = 0;
  r.ai = null; // it stands where it is put
  // Current and maximum are set together, so the enemy counts as unhurt and the full-hit-points
  // bonus applies until something lowers the current value.
  r.life.hp.setCurrentAndMax(hp);
  return r;
}

/** A registered bullet at (x, y) flying up (not moving unless stepped). */
function bullet(id = '006_1', x = 0, y = 0, damage = 100): Bullet {
  const b = BulletFixture.fire(id, { x, y }, { x: 0, y: 1 });
  b.damge = damage;
  // A sender of its own lets the cases check by identity which bullet a buff or an explosion was
  // credited to.
  b.sender = new Sender();
  b.sender.id = id;
  return b;
}

/** A modifier buff of kind `type` with number `n` (and id text `s`), as a tower carries it. */
function modifier(type: string, n: number, s: string | null = null): Buff {
  const b = new Buff();
  b.affix.type = type;
  b.affix.argN = n;
  // For a chance effect this is the id of the buff to give; the plain number modifiers leave it
  // null.
  b.affix.argStr = s;
  return b;
}

/** Draws of `Random.rangeInt(0, 99)` giving these whole numbers in turn (then 99). */
function draws(...r: number[]): void {
  let i = 0;
  // The added half puts the value in the middle of its hundredth, away from rounding edges: 49
  // becomes 0.495, which rangeInt(0, 99) turns into 49. Once the list is used up the draw is 99,
  // which passes only a chance of 1 or more.
  Random.use(() => (i < r.length ? r[i++] + 0.5 : 99.5) / 100);
}

/**
 * The label may sit on the number's node itself or on a child, so both places are tried.
 */
function labelOf(n: { getComponent: unknown } | null): string {
  const node = n as import('../../../engine/core/Node').Node;
  return (node.getComponent(Label) ?? node.getComponentInChildren(Label))!.string;
}

describe('the hit of a bullet on an enemy', () => {
  // A row gives a way to dress the bullet and the log expected from one hit. Chances of 1 are used
  // so that the outcome doesn't hang on the draw.
  it.each([
    ['a plain hit', (_b: Bullet) => {}, ['sound', 'damage 100 shown', 'pass']],
    [
      'a chance effect, then the carried effects in order, then the damage',
      (b: Bullet) => {
        b.buffs.push(modifier('AttackBulletProbabilityAddBuff', 1, 'Stun'));
        b.buffIds.push('Knockback80', 'MoveSpeedDecreasePercent30', 'PoisoningPercent10');
      },
      ['sound', 'add Stun', 'knockback', 'add MoveSpeedDecreasePercent30', 'add PoisoningPercent10', 'damage 100 shown', 'pass'],
    ],
    [
      'an explosion and an area are only scheduled at the hit, before the damage',
      (b: Bullet) => b.buffIds.push('Explode018', '019n-AttackBulletRadiusMoveSpeedDecrease'),
      ['sound', 'schedule', 'schedule', 'damage 100 shown', 'pass'],
    ],
    [
      'a crit shows its own number after the damage, before the life steal',
      (b: Bullet) => {
        // Probability 1 makes the crit certain: 100 × 2 = 200. The damage call is then told to
        // hide its ordinary number, because the crit number is shown separately.
        b.crit = Object.assign(new AttackCrit(), { probability: 1, multiple: 2 });
        b.lifeStealing = Object.assign(new AttackLifeStealing(), { percent: 0.5 });
      },
      ['sound', 'damage 200 hidden', 'crit 200', 'heal', 'pass'],
    ],
    [
      'a chain turns the bullet after the damage and gives the pass back',
      (b: Bullet) => (b.bounce.bounceBetweenEnemies.count = 1),
      ['sound', 'damage 100 shown', 'aim', 'pass'],
    ],
  ])('%s', (_what, dress, expected) => {
    const role = enemyAt(0, 0);
    // Gives the chain case somebody to turn to, as the enemy just hit is excluded from the search.
    enemyAt(300, 0);
    const b = bullet();
    dress(b);
    const log: string[] = [];
    vi.spyOn(Sound.ins, 'bulletHit').mockImplementation(() => void log.push('sound'));
    // The real method is bound before the spy replaces it. The wrapper logs the call and then runs
    // the real one, so the later parts of the hit see true results; calling BuffOp.roleAdd inside
    // the wrapper would recurse.
    const add = BuffOp.roleAdd.bind(BuffOp);
    vi.spyOn(BuffOp, 'roleAdd').mockImplementation((r, id) => (log.push('add ' + id), add(r, id)));
    const move = RoleMoveSys.ins.add.bind(RoleMoveSys.ins);
    vi.spyOn(RoleMoveSys.ins, 'add').mockImplementation((...a) => (log.push('knockback'), move(...a)));
    const once = FrameCall.ins!.once.bind(FrameCall.ins!);
    // Explosion and area both go through once, so 'schedule' in the log means that only the
    // request was made. Nothing steps the frame calls here, so neither is created.
    vi.spyOn(FrameCall.ins!, 'once').mockImplementation((fn, n) => (log.push('schedule'), once(fn, n)));
    const dmg = RoleGetDamage.exe.bind(RoleGetDamage);
    vi.spyOn(RoleGetDamage, 'exe').mockImplementation((r, d, show, s) => (log.push(`damage ${d} ${show === false ? 'hidden' : 'shown'}`), dmg(r, d, show, s)));
    const crit = DamageValueShow.crit.bind(DamageValueShow);
    vi.spyOn(DamageValueShow, 'crit').mockImplementation((p, v) => (log.push(`crit ${v}`), crit(p, v)));
    const base = PlayerRole.ins.main!;
    base.life.hp.current = 10;
    const heal = base.life.add.bind(base.life);
    vi.spyOn(base.life, 'add').mockImplementation((n) => (log.push('heal'), heal(n)));
    const aim = BulletMoveCalc.target.bind(BulletMoveCalc);
    vi.spyOn(BulletMoveCalc, 'target').mockImplementation((x) => (log.push('aim'), aim(x)));
    const pass = CollisionBullet.pass.bind(CollisionBullet);
    // This works because bulletAndRole calls its helpers through the class name. A helper called
    // by a saved reference would bypass the spy.
    vi.spyOn(CollisionBullet, 'pass').mockImplementation((x) => (log.push('pass'), pass(x)));
    CollisionBullet.bulletAndRole(b, role);
    expect(log).toEqual(expected);
  });

  // The product is floored, not rounded, so 100.7 takes 100. With a bonus of 1 an unhurt enemy
  // takes 300 × (1 + 1) = 600.
  it.each([
    // damage, full-hp bonus, hurt before, expected loss
    [100.7, 0, false, 100],
    [300, 1, false, 600],
    [300, 1, true, 300],
    [0, 0, false, 0],
  ])('damage %s with a full-hit-points bonus of %s (hurt before: %s) takes %s, floored, overkill kept', (d, bonus, hurt, loss) => {
    const r = enemyAt(0, 0, 1000);
    // One point below the maximum of 1000 is enough to lose the bonus, since the check is for
    // equality.
    if (hurt) r.life.hp.current = 999;
    const before = r.life.hp.current;
    const b = bullet('006_1', 0, 0, d);
    if (bonus) b.buffs.push(modifier('AttackDamageIncreasePercentFullHp', bonus));
    CollisionBullet.bulletAndRole(b, r);
    expect(before - r.life.hp.current).toBe(loss);
    expect(b.damge).toBe(d); // the bonus serves this hit only
    const n = WorldNode.ins.layer2!.children.filter((c) => c.name === 'Damage');
    // Exactly one ordinary number is expected, even for a loss of 0, which reads '-0'.
    expect(n.map(labelOf)).toEqual(['-' + loss]);
  });

  it('a piercing bullet with +100 % against unhurt enemies gives 600 to each unhurt one it passes and 300 to a hurt one; a hit past the hit points goes below 0', () => {
    const a = enemyAt(0, 0, 1000);
    const c = enemyAt(0, 300, 1000);
    const hurt = enemyAt(0, 600, 1000);
    const weak = enemyAt(0, 900, 5);
    hurt.life.hp.current = 900;
    const b = bullet('006_1', 0, 0, 300);
    // A large pass count keeps the bullet alive through the four hits, which cost one pass each:
    // 9999 − 4 = 9995.
    b.passCount = 9999;
    b.buffs.push(modifier('AttackDamageIncreasePercentFullHp', 1));
    for (const r of [a, c, hurt, weak]) CollisionBullet.bulletAndRole(b, r);
    // The first two go from 1000 to 400 and the hurt one from 900 to 600. The weak one has 5 of 5,
    // so it counts as unhurt and takes the full 600, ending at −595.
    expect([a, c, hurt, weak].map((r) => r.life.hp.current)).toEqual([400, 400, 600, -595]);
    expect(b.passCount).toBe(9995);
    expect(b.life.hp.current).toBe(1);
  });

  it('a crit of multiple 2 on 100.7 deals 201 with a crit number and no ordinary one; a multiple of 1 is never a crit; life steal 0.02 of 149 heals 2', () => {
    const r = enemyAt(0, 0);
    const b = bullet('006_1', 0, 0, 100.7);
    b.crit = Object.assign(new AttackCrit(), { probability: 0.5, multiple: 2 });
    // 49 is the highest draw that passes a chance of 0.5. The crit is 100.7 × 2 = 201.4, floored
    // to 201; flooring before multiplying would give 200.
    draws(49);
    CollisionBullet.bulletAndRole(b, r);
    expect(10000 - r.life.hp.current).toBe(201);
    const layer = WorldNode.ins.layer2!;
    expect(layer.children.filter((c) => c.name === 'DamageCrit').map(labelOf)).toEqual(['-201']);
    expect(layer.children.filter((c) => c.name === 'Damage')).toEqual([]);

    const one = bullet('006_1', 0, 0, 50);
    // The roll succeeds, but 50 × 1 equals the plain hit, and a crit is recognised only by the
    // damage having changed. So the ordinary number appears.
    one.crit = Object.assign(new AttackCrit(), { probability: 1, multiple: 1 });
    CollisionBullet.bulletAndRole(one, r);
    expect(layer.children.filter((c) => c.name === 'Damage').map(labelOf)).toEqual(['-50']);

    const base = PlayerRole.ins.main!;
    base.life.hp.setCurrentAndMax(100);
    base.life.hp.current = 50;
    const ls = bullet('006_1', 0, 0, 149);
    // 149 × 0.02 = 2.98, of which the base gains 2, from 50 to 52. The base was first lowered to
    // half so that its maximum doesn't cut the healing.
    ls.lifeStealing = Object.assign(new AttackLifeStealing(), { percent: 0.02 });
    CollisionBullet.bulletAndRole(ls, r);
    expect(base.life.hp.current).toBe(52);
  });

  // 0.07 is the telling row: 100 × 0.07 comes out slightly above 7 in floating point, so without
  // the rounding inside chance a draw of 7 would pass as well and the count would be 8.
  it.each([
    [0.5, 50],
    [0.3, 30],
    [0.07, 7],
    [0.29, 29],
    [0, 0],
    [1, 100],
  ])('a chance of %s comes true for exactly %s of the 100 draws', (p, n) => {
    let k = 0;
    for (let r = 0; r < 100; r++) {
      // Installs a new source whose first value is r, so the loop covers the 100 possible draws
      // once and needs no statistics.
      draws(r);
      if (chance(p)) k++;
    }
    expect(k).toBe(n);
  });

  it('crits at the stated odds over 10 000 seeded hits (0.25 and 0.6)', () => {
    Random.seed(2026);
    // The hit points are far beyond what 20 000 hits of at most 30 can take, and still small
    // enough for whole numbers to be subtracted exactly.
    const r = enemyAt(0, 0, 1e12);
    PfMgrNumber.ins = null; // no numbers for so many hits
    r.view.skeleton = null;
    for (const p of [0.25, 0.6]) {
      const b = bullet('006_1', 0, 0, 10);
      b.crit = Object.assign(new AttackCrit(), { probability: p, multiple: 3 });
      b.passCount = 1e9;
      let crits = 0;
      // The tolerance shrinks with the number of hits: for 0.25 it is 4 × √(0.1875 / 10000), about
      // 0.017, and for 0.6 about 0.020.
      const n = 10000;
      for (let i = 0; i < n; i++) {
        const before = r.life.hp.current;
        CollisionBullet.bulletAndRole(b, r);
        // A crit is told by the loss alone: 10 × 3 = 30 against 10 for a plain hit.
        if (before - r.life.hp.current === 30) crits++;
      }
      // within four standard deviations
      expect(Math.abs(crits / n - p)).toBeLessThan(4 * Math.sqrt((p * (1 - p)) / n));
    }
  });

  it('a chance effect of 0.2 applies on draws 0 to 19 with the bullet\'s sender; two modifiers of one id add up', () => {
    const r = enemyAt(0, 0);
    const b = bullet();
    b.passCount = 100;
    b.buffs.push(modifier('AttackBulletProbabilityAddBuff', 0.2, 'Stun0.2s'));
    // 0.2 gives a limit of 20 and the draw has to be below it, so 20 just fails and 19 just
    // passes.
    draws(20);
    CollisionBullet.bulletAndRole(b, r);
    expect(r.buff.list).toEqual([]);
    draws(19);
    CollisionBullet.bulletAndRole(b, r);
    expect(r.buff.list.map((x) => x.cfg.id)).toEqual(['Stun0.2s']);
    expect(r.buff.list[0].sender).toBe(b.sender);
    const s = enemyAt(0, 100);
    // Together with the 0.2 already on the bullet the chances for this id sum to 1.3. The draw of
    // 99 is below 130 and passes, while it would fail 0.2, 0.6 and 0.5 if they were drawn one by
    // one.
    b.buffs.push(modifier('AttackBulletProbabilityAddBuff', 0.6, 'Stun0.2s'), modifier('AttackBulletProbabilityAddBuff', 0.5, 'Stun0.2s'));
    draws(99);
    CollisionBullet.bulletAndRole(b, s);
    expect(s.buff.list.length).toBe(1);
  });

  it('an effect id the buff table lacks is skipped with a console line; the others still apply', () => {
    const r = enemyAt(0, 0);
    const b = bullet();
    b.buffIds.push('NoSuchEffect', 'MoveSpeedDecreasePercent30');
    // A chance of 1 makes sure the unknown id really reaches the buff lookup. The carried id above
    // fails in a different place, in the loop over buffIds, so both paths are covered.
    b.buffs.push(modifier('AttackBulletProbabilityAddBuff', 1, 'NoSuchChance'));
    CollisionBullet.bulletAndRole(b, r);
    expectConsole('NoSuchEffect', 'error');
    expectConsole('NoSuchChance', 'error');
    expect(r.buff.list.map((x) => x.cfg.id)).toEqual(['MoveSpeedDecreasePercent30']);
    // The failed lookups don't stop the hit: the damage is still dealt in full.
    expect(10000 - r.life.hp.current).toBe(100);
  });

  it('poison by share: D 500 ticks 100; with a damage bonus of 1 200, with a duration bonus of 0.5 it lasts 450; a second hit renews it, tick and sender kept', () => {
    const r = enemyAt(0, 0);
    const b = bullet('006_1', 0, 0, 500);
    b.passCount = 10;
    b.buffIds.push('PoisoningPercent10');
    CollisionBullet.bulletAndRole(b, r);
    // The tick is fixed at the hit as damage × the row's share, rounded to a whole number: 500 ×
    // 0.2 = 100.
    expect(r.buff.list[0].affix.argN).toBe(100);
    const s = enemyAt(0, 100);
    const c = bullet('006_1', 0, 0, 500);
    c.buffIds.push('PoisoningPercent10');
    // The damage bonus doubles the tick from 100 to 200, and the duration bonus stretches 300 to
    // 300 × 1.5 = 450.
    c.buffs.push(modifier('AttackBulletPoisoningDamageIncreasePercent', 1), modifier('AttackBulletPoisoningDurationIncreasePercent', 0.5));
    CollisionBullet.bulletAndRole(c, s);
    const p = s.buff.list[0];
    expect([p.affix.argN, p.duration.max, p.duration.current]).toEqual([200, 450, 450]);
    // Nearly run out, so that the renewal can be seen.
    p.duration.current = 10;
    const other = bullet('006_1', 0, 0, 9000);
    other.buffIds.push('PoisoningPercent10');
    // Adding a buff the enemy already has reports it as not new, and PoisoningPercent returns at
    // once. So the 9000 damage doesn't raise the tick, the sender stays, and the time is renewed
    // to 300 without the bonus.
    CollisionBullet.bulletAndRole(other, s);
    expect(s.buff.list).toEqual([p]);
    expect([p.affix.argN, p.duration.current, p.sender]).toEqual([200, 300, c.sender]);
  });

  it('a knockback moves the enemy 80 px along the bullet\'s flight over 0.2 s', () => {
    const r = enemyAt(0, 600);
    const b = bullet('006_1', 0, 0, 1);
    BulletMoveCalc.exe(b.move, { x: 1, y: 0 });
    b.buffIds.push('Knockback80');
    CollisionBullet.bulletAndRole(b, r);
    b.move.direction.x = 5; // the displacement took a copy
    RoleMgr.ins!.allEnemies.length = 0; // nothing else moves it
    // The knockback takes 12 steps; the three extra ones show that it stops at 80 and doesn't run
    // on.
    steps(15);
    expect(r.view.root.x).toBeCloseTo(80);
    expect(r.view.root.y).toBeCloseTo(600);
  });

  // The side struck is the one nearest to the bullet, and it must be strictly nearest. At (−48,
  // 40) the distances are left 2, right 98, top 60 and bottom 40, so x is turned. At (−46, 96)
  // left and top are both 4, so nothing turns and no pass is given back. The last column is the
  // pass count before the hit's own pass is taken.
  it.each([
    // where the bullet stands in the enemy's root space, against a box from (−50, 0) to (50, 100)
    ['the left side', { x: -48, y: 40 }, [-0.6, 0.8], 2],
    ['the right side', { x: 49, y: 60 }, [-0.6, 0.8], 2],
    ['the bottom', { x: 0, y: 3 }, [0.6, -0.8], 2],
    ['the top', { x: 10, y: 96 }, [0.6, -0.8], 2],
    ['a corner (left and top alike)', { x: -46, y: 96 }, [0.6, 0.8], 1],
    ['outside at a corner', { x: -54, y: 104 }, [0.6, 0.8], 1],
  ])('an enemy bounce at %s pays the bounce, turns the bullet off that side and gives its pass back', (_w, at, dir, pass) => {
    const r = enemyAt(0, 600);
    vi.spyOn(r.view.main, 'getBoundingBox').mockReturnValue(new Rect(-50, 0, 100, 100));
    const b = bullet('006_1', 0, 0, 1);
    b.bounce.bounceRectEnemy = 1;
    b.passCount = 1;
    BulletMoveCalc.exe(b.move, { x: 0.6, y: 0.8 });
    // Adding the enemy's height of 600 makes the bullet's place in the enemy's root space equal to
    // the row's point.
    b.view.root.setPosition(at.x, 600 + at.y);
    CollisionBullet.bulletAndRole(b, r);
    expect(b.bounce.bounceRectEnemy).toBe(0);
    expect([b.move.direction.x, b.move.direction.y]).toEqual(dir.map((v) => expect.closeTo(v)));
    // Direction and per-step offset are stored separately and have to turn together; 2000 / 60 is
    // the length of one step's movement.
    expect([b.move.offset.x, b.move.offset.y]).toEqual(dir.map((v) => expect.closeTo((v * 2000) / 60)));
    expect(b.passCount).toBe(pass - 1);
  });

  it('with no enemy bounce left the bullet flies on and pays its pass', () => {
    const r = enemyAt(0, 600);
    const b = bullet('006_1', -48, 640, 1);
    b.bounce.bounceRect = 3; // the wall bounces are not the enemy's
    CollisionBullet.bulletAndRole(b, r);
    // Beside the enemy's left side but without an enemy bounce the course stays (0, 1), and the
    // pass count goes from 0 to −1, which sets the bullet's own hit points to 0.
    expect([b.move.direction.x, b.move.direction.y, b.bounce.bounceRect, b.passCount]).toEqual([0, 1, 3, -1]);
    expect(b.life.hp.current).toBe(0);
  });
});

// Here contacts come from the physics pass of a Director step, so the order of steps within a
// frame counts: delayed effects and removals show up a step after the hit.
describe('hits stepped through the battle frame and the contact pass', () => {
  it('a bullet with pass 0 touching two overlapping enemies in one step hits both, then dies at the next bullet step', () => {
    const a = enemyAt(0, 400);
    const c = enemyAt(10, 410);
    const b = bullet('006_1', 0, 0, 100);
    // At 2000 / 60, about 33 px a step, the bullet needs up to 12 steps to reach the pair. The
    // first contact already spends its life, but the second in the same pass still deals damage.
    steps(12);
    expect([a, c].map((r) => 10000 - r.life.hp.current)).toEqual([100, 100]);
    expect(BulletMgr.ins!.data).not.toContain(b);
  });

  it('a chain bullet of count 2 hits A, turns to the nearest B, then to C, its pass count untouched; the chase ends with no enemy left', () => {
    const a = enemyAt(0, 400);
    const bb = enemyAt(300, 500);
    const cc = enemyAt(-300, 700);
    enemyAt(1500, 400); // farther from B than C
    const b = bullet('011_1', 0, 0, 100);
    b.target.targetRole = a;
    // Setting the target doesn't turn the bullet; this call works out the course towards it.
    BulletMoveCalc.target(b);
    b.bounce.bounceBetweenEnemies.count = 2;
    const hits: Role[] = [];
    const keep = CollisionBullet.bulletAndRole.bind(CollisionBullet);
    // Records only this bullet's hits and passes them on. The contact handler calls bulletAndRole
    // through the class, so hits from physics arrive here too.
    vi.spyOn(CollisionBullet, 'bulletAndRole').mockImplementation((x, r) => {
      if (x === b) hits.push(r);
      keep(x, r);
    });
    let n = 0;
    // The step limit ends the loop if the chain breaks, so the case fails on the comparison below
    // instead of hanging.
    while (hits.length < 3 && n++ < 300) steps(1);
    // From A at (0, 400) the squared distance is 100 000 to B and 180 000 to C, so B comes first.
    // Enemies already hit are kept in the chain's record, which stops the bullet from turning back
    // to A.
    expect(hits).toEqual([a, bb, cc]);
    expect([a, bb, cc].map((r) => 10000 - r.life.hp.current)).toEqual([100, 100, 100]);
    expect(b.bounce.bounceBetweenEnemies.count).toBe(0);
    expect(b.life.hp.current).toBe(0); // its own pass 0 spent on C
  });

  it('a chain with no enemy left after the first hit flies on with its course', () => {
    const a = enemyAt(0, 300);
    const b = bullet('006_1', 0, 0, 100);
    b.bounce.bounceBetweenEnemies.count = 2;
    // A copy, because the bullet's direction object can be changed in place while it flies.
    const dir = { ...b.move.direction };
    steps(10);
    expect(10000 - a.life.hp.current).toBe(100);
    expect(b.target.targetRole).toBeNull();
    // The chain count is spent and the pass given back even though the search found nobody, so the
    // bullet survives this hit with its 0 passes intact.
    expect(b.passCount).toBe(0);
    expect(BulletMgr.ins!.data).toContain(b);
    expect(b.move.direction).toMatchObject(dir);
  });

  it('a hit of 400 with "Explode018" and +50 % radius and damage explodes one step later: radius 270, 300 to each enemy inside, and shows its visual', () => {
    const hit = enemyAt(0, 600);
    const near = enemyAt(230, 600); // inside 270 with its own circle
    const far = enemyAt(-700, 600);
    const b = bullet('006_1', 0, 450, 400);
    b.buffIds.push('Explode018');
    // The explosion's base is half of 400, so 200 × 1.5 = 300. The radius is 180 × 1.5 = 270, with
    // 180 taken from the row's list and not from the template.
    b.buffs.push(modifier('AttackBulletExplodeRadiusIncreasePercent', 0.5), modifier('AttackBulletExplodeDamageIncreasePercent', 0.5));
    let ex: Bullet | undefined;
    // Steps until the explosion exists instead of assuming the step of impact; the limit of 20
    // keeps a failure from looping on.
    for (let i = 0; i < 20 && !ex; i++) {
      steps(1);
      ex = BulletMgr.ins!.data.find((x) => x.id === 'Explode');
    }
    expect(ex).toBeDefined();
    // made at the frame-call step after the hit, it touched in that same step's contact pass
    expect([hit, near, far].map((r) => 10000 - r.life.hp.current)).toEqual([400 + 300, 300, 0]);
    expect((ex!.view.collider as CircleCollider).radius).toBe(270);
    expect([ex!.damge, ex!.passCount]).toEqual([300, -2]); // one pass per enemy touched
    expect(ex!.sender).toBe(b.sender);
    expect(WorldNode.ins.layer2!.children.filter((c) => c.name === 'ExplodeBurn')).toHaveLength(1);
    // Its two contacts took the pass count below 0, so the next bullet step removes it well before
    // its 6 frames are over.
    steps(1);
    expect(BulletMgr.ins!.data).not.toContain(ex);
  });

  it('"Explode" without a list keeps the template radius and shows "Explore"; an explosion nothing touches lives 6 frames', () => {
    // Only the fields that explodeNow reads are filled in. The null list leaves the template's
    // radius of 100, and the missing text selects the fallback visual.
    const row = { affixArgN: 0.5, affixArgNList: null, affixArgStr: undefined } as never;
    const ex = CollisionBullet.explodeNow(row, { x: 0, y: 0 }, 50, 1, null)!;
    expect((ex.view.collider as CircleCollider).radius).toBe(100);
    expect(WorldNode.ins.layer2!.children.some((c) => c.name === 'Explore')).toBe(true);
    // No enemy is present, so nothing but the lifetime can end the explosion: it is still there
    // after 5 steps and gone after the sixth.
    steps(5);
    expect(BulletMgr.ins!.data).toContain(ex);
    steps(1);
    expect(BulletMgr.ins!.data).not.toContain(ex);
  });

  it('an area slow (radius 50) catches an enemy walking in during its 5 steps; one already slowed is renewed without the bonus; then the circle goes', () => {
    const hit = enemyAt(0, 600);
    const slowed = enemyAt(20, 620);
    BuffOp.roleAdd(slowed, 'MoveSpeedDecreasePercent30');
    // Set low so that a renewal by the area stands out from the time left over.
    slowed.buff.list[0].duration.current = 5;
    const walker = enemyAt(200, 600);
    const b = bullet('006_1', 0, 500, 1);
    b.buffIds.push('019n-AttackBulletRadiusMoveSpeedDecrease');
    // The bonus is added to the buff's own number: −0.3 + −0.2 = −0.5, half speed. It goes only to
    // a slow that the area itself gave.
    b.buffs.push(modifier('AttackBulletAddBuffRadiusBuffIncreasePercent', -0.2));
    const layer2 = WorldNode.ins.layer2!;
    let area = null as import('../../../engine/core/Node').Node | null;
    for (let i = 0; i < 20 && !area; i++) {
      steps(1);
      area = layer2.getChildByName('AttackBulletAddBuffRadius');
    }
    expect(area).not.toBeNull();
    expect(area!.getComponent(CircleCollider)!.worldShape()).toMatchObject({ r: 50 });
    steps(1);
    expect(hit.buff.list.map((x) => [x.cfg.id, x.affix.argN])).toEqual([['MoveSpeedDecreasePercent30', -0.5]]);
    // The area recomputes the role's attributes after changing the number, which replaces the
    // speed of 0 set at the start: 210 / 60 = 3.5 px a step, halved to 1.75.
    expect(hit.move.speed).toBeCloseTo((210 / 60) * 0.5);
    expect(slowed.buff.list[0].affix.argN).toBe(-0.3);
    expect(slowed.buff.list[0].duration.current).toBeGreaterThan(100);
    // 60 px lies outside the circle's radius of 50, so the touch depends on the enemy's own
    // collider reaching in.
    walker.view.root.setPosition(area!.x + 60, area!.y); // walks into its edge
    steps(1);
    expect(walker.buff.list.map((x) => x.affix.argN)).toEqual([-0.5]);
    steps(5);
    expect(area!.isValid).toBe(false);
  });

  it('an enemy at 5 hit points hit for 12 goes to −7, is removed at the next role step with its burst, gives its experience once and lets go of the bullets chasing it', () => {
    const r = enemyAt(0, 600, 5);
    const chaser = bullet('011_1', 500, 0, 1);
    chaser.target.targetRole = r;
    const b = bullet('006_1', 0, 0, 12);
    // Placed on the enemy so that the next contact pass finds them touching.
    b.view.root.setPosition(0, 600);
    const exp0 = Player.ins!.grade.exp;
    steps(1); // the contact pass of this step hits
    expect(r.life.hp.current).toBe(-7);
    // The hit only lowers the hit points. The role stays in the list until the role step, so code
    // running in between can still meet an enemy below 0.
    expect(RoleMgr.ins!.allEnemies).toContain(r);
    steps(1);
    expect(RoleMgr.ins!.allEnemies).not.toContain(r);
    expect(RoleMgr.ins!.killed).toBe(1);
    expect(r.view.root.isValid).toBe(false);
    expect(Player.ins!.grade.exp - exp0).toBe(2);
    expect(chaser.target.targetRole).toBeNull();
    expect(WorldNode.ins.layer2!.children.some((c) => c.name === 'RoleDie')).toBe(true);
    // More steps show that experience and the kill count are credited once and not again on later
    // frames.
    steps(30);
    expect(Player.ins!.grade.exp - exp0).toBe(2);
    expect(RoleMgr.ins!.killed).toBe(1);
  });
});

describe('damage and its number', () => {
  // One decimal at most, with a trailing zero dropped: 2.25 rounds up to 2.3, 1.96 becomes 2.0 and
  // shows as 2, and the stray digits of 0.1 + 0.2 vanish.
  it.each([
    [12, '-12'],
    [0, '-0'],
    [7.5, '-7.5'],
    [2.25, '-2.3'],
    [1.96, '-2'],
    [0.1 + 0.2, '-0.3'],
    [100.04, '-100'],
  ])('%s shows as %s', (v, text) => {
    expect(damageText(v)).toBe(text);
  });

  it('damage of 0 still shows "-0" and flashes red; a second hit within 0.1 s restarts the flash', () => {
    const r = enemyAt(0, 600);
    const sk = r.view.skeleton!;
    RoleGetDamage.exe(r, 0);
    expect(sk.tint.toHex?.() ?? String(sk.tint)).toMatch(/ff0000/i);
    expect(WorldNode.ins.layer2!.children.filter((c) => c.name === 'Damage').map(labelOf)).toEqual(['-0']);
    steps(4); // 0.067 s
    RoleGetDamage.exe(r, 3);
    steps(4); // 0.133 s after the first hit, 0.067 s after the second
    expect(sk.tint.toHex?.() ?? String(sk.tint)).toMatch(/ff0000/i);
    // Now 7 steps, about 0.117 s, have passed since the second hit. That is past the 0.1 s flash,
    // so the normal tint is back.
    steps(3);
    expect(sk.tint.toHex?.() ?? String(sk.tint)).toMatch(/ffffff/i);
  });

  it('a number rises from half size to full and goes after 0.8 s, kept for the next; damage to a sender is counted', () => {
    const seen: [string, number][] = [];
    // A static hook that the common cleanup doesn't reset, hence the finally block, which clears
    // it even if an expectation fails.
    RoleGetDamage.onSenderDamage = (id, d) => seen.push([id, d]);
    try {
      const r = enemyAt(0, 600);
      const s = new Sender();
      s.id = '005_1';
      RoleGetDamage.exe(r, 7.5, true, s);
      const n = WorldNode.ins.layer2!.children.find((c) => c.name === 'Damage')!;
      expect(n.scaleX).toBe(0.5);
      const y0 = n.y;
      steps(18);
      expect(n.scaleX).toBeCloseTo(1);
      expect(n.y - y0).toBeGreaterThan(170);
      // 18 + 32 = 50 steps are about 0.83 s, just past the 0.8 s life. The node is then switched
      // off but stays on the layer, ready to be used again.
      steps(32);
      expect(n.activeInHierarchy).toBe(false);
      expect(seen).toEqual([['005_1', 7.5]]);
      // the next number takes the finished one, shown afresh at half size on top
      RoleGetDamage.exe(r, 4);
      expect([n.activeInHierarchy, n.scaleX, labelOf(n)]).toEqual([true, 0.5, '-4']);
      expect(WorldNode.ins.layer2!.children.filter((c) => c.name === 'Damage')).toEqual([n]);
    } finally {
      RoleGetDamage.onSenderDamage = null;
    }
  });
});

describe('burn and poison ticks through the damage operation', () => {
  it('a burn shows an ordinary number, a poison tick a poison number', () => {
    const r = enemyAt(0, 600);
    const burn = BuffFactory.create('Burn')!;
    const poison = BuffFactory.create('PoisoningPercent10')!;
    // Set by hand because no hit took place here; normally the hit works out the tick from its
    // damage.
    poison.affix.argN = 40;
    RoleBuffSys.trigger(r, burn);
    RoleBuffSys.trigger(r, poison);
    // The burn takes 1000 and the poison 40, both from the same 10000 hit points.
    expect(10000 - r.life.hp.current).toBe(1040);
    const layer = WorldNode.ins.layer2!;
    expect(layer.children.filter((c) => c.name === 'Damage').map(labelOf)).toEqual(['-1000']);
    expect(layer.children.filter((c) => c.name === 'Poisoning').map(labelOf)).toEqual(['-40']);
  });
});
