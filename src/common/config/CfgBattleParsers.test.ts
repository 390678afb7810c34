/*
 * Runs the buff, bullet, role, upgrade and feature parsers on hand-written rows and checks the
 * records they leave in the static tables. The buff rows are parsed once and shared by all buff
 * tests, while the other tests each parse their own. Much of it pins unit conversion from seconds
 * to frames, at 60 frames per second, and the values that empty or missing cells leave behind.
 */
import { describe, expect, it, vi } from 'vitest';
import { CfgBuff } from './CfgBuff';
import { CfgBuffParser } from './CfgBuffParser';
import { CfgBullet } from './CfgBullet';
import { CfgBulletParser } from './CfgBulletParser';
import { CfgFeature } from './CfgFeature';
import { CfgFeatureParser } from './CfgFeatureParser';
import { CfgRole } from './CfgRole';
import { CfgRoleParser } from './CfgRoleParser';
import { CfgUpgrade } from './CfgUpgrade';
import { CfgUpgradeParser } from './CfgUpgradeParser';

describe('CfgBuffParser', () => {
  // Runs in the body of `describe`, while tests are being collected, so the table is filled before
  // the first buff test starts.
  CfgBuffParser.parseJson([
    { Id: '', Type: '' },
    { Id: 'Burn', Type: 'Burn', ArgN: '1000', Duration: '3', Interval: '1' },
    { Id: 'PoisoningPercent10', Type: 'PoisoningPercent', ArgN: '0.2', Duration: '5', Interval: '0.25' },
    { Id: 'Stun0.2s', Type: 'Stun', Duration: '0.2' },
    { Id: 'Explode018', Type: 'Explode', ArgN: '0.5,180', ArgStr: 'ExplodeBurn' },
    { Id: '001n-GetMomeyPerWave2', Type: 'GetMomeyPerWave', ArgN: 2, MergeGradeFactor: '1,2,4,5', Grade: '3' },
    { Id: 'Spec11', Specified: '011_1,011_2,011_3,011_4,' },
    { Id: 'Spec12', Specified: '012_1,012_2,012_3,012_4 , 021_1 ,' },
    { Id: 'SpecAll', Specified: 'All', IsAura: 'True', AuraOverlay: 'false', AuraScope: 'HV', UnlockCount: '5' },
    { Id: 'Zero', Type: 0, ArgN: 0, Grade: 0, UnlockCount: 0, Interval: '0' },
  ]);
  const b = (id: string) => CfgBuff.data.get(id)!;

  it('converts durations and intervals to frames; an empty interval is -2', () => {
    // 3 s × 60 = 180 frames, and 1 s × 60 = 60.
    expect([b('Burn').duration, b('Burn').interval]).toEqual([180, 60]);
    expect([b('PoisoningPercent10').duration, b('PoisoningPercent10').interval]).toEqual([300, 15]);
    // 0.2 s gives 12 frames. The row has no interval, which reads as -2 and so stays distinct from
    // a written 0.
    expect([b('Stun0.2s').duration, b('Stun0.2s').interval]).toEqual([12, -2]);
    // The text "0" is a value, not an empty cell.
    expect(b('Zero').interval).toBe(0);
  });

  it('reads ArgN as a number, a JSON number or a comma list', () => {
    // For "0.5,180" the single number is the first of the list, and the list keeps both. A plain
    // number leaves the list null, as the next check shows.
    expect([b('Explode018').affixArgN, b('Explode018').affixArgNList, b('Explode018').affixArgStr]).toEqual([0.5, [0.5, 180], 'ExplodeBurn']);
    expect([b('001n-GetMomeyPerWave2').affixArgN, b('001n-GetMomeyPerWave2').affixArgNList]).toEqual([2, null]);
    expect(b('Stun0.2s').affixArgStr).toBeUndefined();
  });

  // Spaces around ids and the trailing comma leave no trace in the set. "All" and a missing cell
  // both give null, so the record does not tell them apart.
  it.each([
    ['Spec11', ['011_1', '011_2', '011_3', '011_4']],
    ['Spec12', ['012_1', '012_2', '012_3', '012_4', '021_1']],
    ['SpecAll', null],
    ['Burn', null],
  ])('Specified of %s', (id, want) => {
    const s = b(id).specified;
    expect(s ? [...s] : null).toEqual(want);
  });

  it('keeps defaults for empty and number-0 cells; flags only for "true"', () => {
    // The number 0 in `Type`, `Grade` and `UnlockCount` is read as empty, so the defaults None, 1
    // and -1 remain.
    expect(b('Zero')).toMatchObject({ affixType: 'None', affixArgN: 0, grade: 1, unlockCount: -1, auraScopeType: 'Dir8', auraOverlay: true });
    // `isAura` stays false because "True" is not the exact text "true"; `auraOverlay`, true by
    // default, is switched off by "false".
    expect(b('SpecAll')).toMatchObject({ isAura: false, auraOverlay: false, auraScopeType: 'HV', unlockCount: 5 });
    expect(b('001n-GetMomeyPerWave2').grade).toBe(3);
  });

  it('uses the last merge-grade factor for grades beyond the list, with a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const f = b('001n-GetMomeyPerWave2');
    // The factors "1,2,4,5" belong to merge grades 1 to 4; grade 5 runs past the end and takes the
    // last one, 5.
    expect([1, 2, 3, 4, 5].map((g) => f.mergeFactor(g))).toEqual([1, 2, 4, 5, 5]);
    // A buff without factors is not scaled, and this causes no warning: the single one counted
    // below comes from grade 5.
    expect(b('Burn').mergeFactor(3)).toBe(1);
    expect(warn).toHaveBeenCalledTimes(1);
    // No hook in this file restores mocks, so the spy is removed here.
    warn.mockRestore();
  });
});

describe('CfgBulletParser and CfgRoleParser', () => {
  it('reads bullets: speeds per frame, rotation as written, move type trimmed', () => {
    CfgBulletParser.parseJson([
      { Id: 'Explode', ViewId: 'Explode', MoveSpeed: '0', RotationType: 'None ', MoveType: 'Linear' },
      { Id: '008', MoveSpeed: '2000', RotationType: 'Forever', MoveType: ' Chase ', BuffId: 'MoveSpeedDecreasePercent30' },
      { Id: '007_1', ViewId: '007/1', MoveSpeed: '2500', SoundHit: 'Game/Audio/Sound/BulletHit', Pass: '9999', BounceBetweenEnemies: '2' },
    ]);
    const e = CfgBullet.data.get('Explode')!;
    // The rotation type keeps its trailing space, so a comparison with "None" would fail for this
    // row; the move type is trimmed.
    expect([e.moveSpeed, e.rotationType, e.moveType, e.buffId, e.soundHit]).toEqual([0, 'None ', 'Linear', null, null]);
    const b8 = CfgBullet.data.get('008')!;
    // 2000 per second ÷ 60 is about 33.33 per frame.
    expect(b8.moveSpeed).toBeCloseTo(33.33, 2);
    // A missing view id stays undefined, whereas a missing buff id or hit sound becomes null.
    expect([b8.viewId, b8.moveType, b8.buffId]).toEqual([undefined, 'Chase', 'MoveSpeedDecreasePercent30']);
    expect(CfgBullet.data.get('007_1')).toMatchObject({ passCount: 9999, BounceBetweenEnemies: 2, soundHit: 'Game/Audio/Sound/BulletHit' });
  });

  it('reads roles: range and its square, view path from the id', () => {
    CfgRoleParser.parseJson([
      { Id: 'G1#Player001', MoveSpeed: '0', LifeHpMax: '100', Exp: '' },
      { Id: 'G2#001', View: 'G2/001', MoveSpeed: '120', LifeHpMax: '500', Exp: '5', AttackDamage: '5', AttackCd: '2.0' },
      { Id: 'G3#016', MoveSpeed: '120', LifeHpMax: '15000', Exp: '45', AttackRange: '150', Type: 'Boss', Resilience: '0.8' },
    ]);
    const p = CfgRole.data.get('G1#Player001')!;
    // Without an `AttackRange` cell the range is 100 and its square 10000. An empty `Exp` gives 0,
    // but missing attack columns stay undefined.
    expect([p.moveSpeed, p.lifeHpMax, p.exp, p.attackDamage, p.attackCd, p.attackRange, p.attackRangeSqr]).toEqual([0, 100, 0, undefined, undefined, 100, 10000]);
    // Speed 120 ÷ 60 = 2 per frame, cooldown 2.0 × 60 = 120 frames.
    expect(CfgRole.data.get('G2#001')).toMatchObject({ moveSpeed: 2, attackCd: 120, attackWindupPercent: 0.5, viewPath: 'G2/001' });
    // The square follows the row's own range, 150 × 150 = 22500. With no `View` cell the path is
    // the id with "#" turned into "/".
    expect(CfgRole.data.get('G3#016')).toMatchObject({ attackRange: 150, attackRangeSqr: 22500, type: 'Boss', resilience: 0.8, viewPath: 'G3/016' });
  });
});

describe('CfgUpgradeParser and CfgFeatureParser', () => {
  it('pushes 0 and then one Exp per row; grades beyond the table use the last entry', () => {
    CfgUpgradeParser.parseJson([{ Id: '', Exp: '' }, { Id: '7', Exp: '20' }, { Id: '1', Exp: '50' }, { Id: '2', Exp: '' }]);
    // The leading 0 makes the index equal the grade. Ids only decide whether a row counts, not
    // where it goes: the row with id 7 comes first and fills grade 1.
    expect(CfgUpgrade.data).toEqual([0, 20, 50, 0]);
    expect(CfgUpgrade.expNeeded(1)).toBe(20);
    // Grade 40 falls back to the last entry, which is 0 here because that row's `Exp` is empty.
    expect(CfgUpgrade.expNeeded(40)).toBe(0);
  });

  it('lists the features in row order', () => {
    CfgFeatureParser.parseJson([{ Id: 'b' }, { Id: '' }, { Id: 'a' }]);
    // Not sorted by id, and the row without an id is dropped.
    expect(CfgFeature.data.map((f) => f.id)).toEqual(['b', 'a']);
  });
});
