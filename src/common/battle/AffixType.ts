/**
 * The effect kinds of buffs, in declaration order. A kind is held and compared as its name:
 * `AffixType.Burn === 'Burn'`. A buff row may name a kind that is not listed here; it loads
 * with that name and acts nowhere.
 *
 * Numbers of a kind whose name holds "Percent" or "Probability" are fractions (0.25 is 25 %),
 * except the count (the first number) of `AttackBulletScatterIncreaseProbability`.
 */
export const AffixType = Object.freeze({
  /** Default of an empty record; no effect. */
  None: 'None',
  /** Taken as a feature: `argN` in-battle money at once. */
  GetMomeyNow: 'GetMomeyNow',
  /** Player feature: at each wave settlement the player gains the sum of `argN`. */
  GetMomeyPerWaveGeneral: 'GetMomeyPerWaveGeneral',
  /** Tower: at each wave settlement the tower pays the sum of `argN` into the in-battle money. */
  GetMomeyPerWave: 'GetMomeyPerWave',
  /** Tower: `argN` hit points on the base's maximum, summed over the towers. */
  HpMaxIncrease: 'HpMaxIncrease',
  /** Declared; acts nowhere. */
  HpMaxIncreasePercent: 'HpMaxIncreasePercent',
  /** Tower: raises the tower's own `HpMaxIncrease` sum by this fraction. */
  HpMaxIncreaseIncreasePercent: 'HpMaxIncreaseIncreasePercent',
  /** Tower, with an interval: the base heals `argN` × its maximum; a feature copy raises the native one's `argN`. */
  HpRegenIncreasePercent: 'HpRegenIncreasePercent',
  /** Tower, with an interval: the base heals `argN` hit points. */
  HpRegenIncrease: 'HpRegenIncrease',
  /** Tower: the interval of its native `HpRegenIncreasePercent` ÷ (1 + sum). */
  HpRegenSpeedIncreasePercent: 'HpRegenSpeedIncreasePercent',
  /** Player feature: `argN` on the experience factor when taken. */
  ExpIncreasePercent: 'ExpIncreasePercent',
  /** Taken as a feature: a random bag article below merge grade 4 moves up one grade. */
  RndArticleMergeGradeUpgrade: 'RndArticleMergeGradeUpgrade',
  /** Tower: damage increase `argN` × the number of towers on the grid. */
  ArticleEachAttackDamageIncreasePercent: 'ArticleEachAttackDamageIncreasePercent',
  /** Aura: attack speed increase `argN` for the towers in scope. */
  AuraAttackSpeedIncreasePercent: 'AuraAttackSpeedIncreasePercent',
  /** Aura: damage increase `argN` for the towers in scope. */
  AuraAttackDamageIncreasePercent: 'AuraAttackDamageIncreasePercent',
  /** Aura: damage increase `argN` for every tower on the grid (no scope). */
  AuraAttackDamageIncreaseAllPercent: 'AuraAttackDamageIncreaseAllPercent',
  /** Aura: crit probability + `argN` for the towers in scope. */
  AuraAttackCritProbabilityIncrease: 'AuraAttackCritProbabilityIncrease',
  /** Tower: damage + damage × sum. */
  AttackDamageIncreasePercent: 'AttackDamageIncreasePercent',
  /** Bullet modifier: damage × (1 + sum) against an enemy at full hit points. */
  AttackDamageIncreasePercentFullHp: 'AttackDamageIncreasePercentFullHp',
  /** Tower: cooldown ÷ (1 + sum) when the sum is above 0. Enemy status: a longer attack cooldown. */
  AttackSpeedIncreasePercent: 'AttackSpeedIncreasePercent',
  /** Tower: `argN` on its life-steal fraction. */
  AttackLifeStealingPercent: 'AttackLifeStealingPercent',
  /** Tower: every attack whose count (from 0) is a multiple of `argN` is a certain crit. */
  AttackCritPerAttackNTimes: 'AttackCritPerAttackNTimes',
  /** Tower: `argN` on N of its first `AttackCritPerAttackNTimes` (never below 1). */
  AttackCritPerAttackNTimesIncrease: 'AttackCritPerAttackNTimesIncrease',
  /** Tower: crit probability + `argN`. */
  AttackCritProbabilityIncreasePercent: 'AttackCritProbabilityIncreasePercent',
  /** Tower: crit multiple + `argN`. */
  AttackCritMultipleIncreasePercent: 'AttackCritMultipleIncreasePercent',
  /** Tower: main bullet speed + the bullet row's speed × `argN`. */
  AttackBulletMoveSpeedIncreasePercent: 'AttackBulletMoveSpeedIncreasePercent',
  /** Tower: main bullet pass count + `argN`. */
  AttackBulletPassIncrease: 'AttackBulletPassIncrease',
  /** Tower: main bullet wall bounces + `argN`. */
  AttackBulletBounceRectIncrease: 'AttackBulletBounceRectIncrease',
  /** Tower: main bullet wall-or-enemy bounces + `argN`. */
  AttackBulletBounceRectEnemyIncrease: 'AttackBulletBounceRectEnemyIncrease',
  /** Tower: main bullet chain bounces between enemies + `argN`. */
  AttackBulletBounceBetweenEnemiesIncrease: 'AttackBulletBounceBetweenEnemiesIncrease',
  /** Tower: main bullet pass count + 9999 and wall bounces + `argN`. */
  AttackBulletPassInfiniteAndBounceRectIncrease: 'AttackBulletPassInfiniteAndBounceRectIncrease',
  /** Tower: `argN` more fan bullets per attack. */
  AttackBulletScatterIncrease: 'AttackBulletScatterIncrease',
  /** Tower: `argNList` [n, p]: with probability p, n more fan bullets per attack. */
  AttackBulletScatterIncreaseProbability: 'AttackBulletScatterIncreaseProbability',
  /** Tower: main bullet scale × (1 + sum). */
  AttackBulletSizeIncreasePercent: 'AttackBulletSizeIncreasePercent',
  /** Tower: `argN` extra attacks 18 frames apart after each regular one. */
  AttackContinuous: 'AttackContinuous',
  /** Tower: `argStr` (a buff id) is carried by the main bullet. */
  AttackBulletAddBuff: 'AttackBulletAddBuff',
  /** Tower: its own id is carried by the main bullet. Carried: buff `argStr` on every enemy within `argN` px of the hit. */
  AttackBulletAddBuffRadius: 'AttackBulletAddBuffRadius',
  /** Bullet modifier: area radius × (1 + sum). */
  AttackBulletAddBuffRadiusIncreasePercent: 'AttackBulletAddBuffRadiusIncreasePercent',
  /** Bullet modifier: the sum is added to the `argN` of the buff the area applies. */
  AttackBulletAddBuffRadiusBuffIncreasePercent: 'AttackBulletAddBuffRadiusBuffIncreasePercent',
  /** Bullet modifier: buff `argStr` with probability `argN` at each hit. */
  AttackBulletProbabilityAddBuff: 'AttackBulletProbabilityAddBuff',
  /** Bullet modifier: percentage poison per tick × (1 + sum). */
  AttackBulletPoisoningDamageIncreasePercent: 'AttackBulletPoisoningDamageIncreasePercent',
  /** Bullet modifier: percentage poison duration × (1 + sum). */
  AttackBulletPoisoningDurationIncreasePercent: 'AttackBulletPoisoningDurationIncreasePercent',
  /** Bullet modifier: explosion radius × (1 + sum). */
  AttackBulletExplodeRadiusIncreasePercent: 'AttackBulletExplodeRadiusIncreasePercent',
  /** Bullet modifier: explosion damage × (1 + sum). */
  AttackBulletExplodeDamageIncreasePercent: 'AttackBulletExplodeDamageIncreasePercent',
  /** Tower: `argNList` [h, t]: once per wave, below t × max hit points, the base heals h × max. */
  HpRegenIncreasePercentBelowPercentPerWave: 'HpRegenIncreasePercentBelowPercentPerWave',
  /** Feature or grade row: hybrid merging allowed for the articles of `argStr`; nothing on a tower. */
  MergeEnable: 'MergeEnable',
  /** Tower: its non-overlapping auras still reach towers that already hold them. */
  OverlapEnable: 'OverlapEnable',
  /** Enemy status: `argN` damage per interval, shown as ordinary damage. */
  Burn: 'Burn',
  /** Enemy status: `argN` damage per interval, shown as poison. */
  Poisoning: 'Poisoning',
  /** Carried: turned into a flat poison tick from the hit's damage × `argN`, then acts as `Poisoning`. */
  PoisoningPercent: 'PoisoningPercent',
  /** Enemy status: neither moves nor attacks, animation paused. */
  Frozen: 'Frozen',
  /** Enemy status (or player feature for every enemy): speed + table speed × `argN`. */
  MoveSpeedDecreasePercent: 'MoveSpeedDecreasePercent',
  /** Enemy status: neither moves nor attacks, idle animation. */
  Stun: 'Stun',
  /** Carried: the hit pushes the enemy 80 px along the bullet's flight over 0.2 s. */
  Knockback: 'Knockback',
  /** Carried: an explosion at the hit (damage × `argN`, radius `argNList`[1], visual `argStr`). */
  Explode: 'Explode',
} as const);

/** A member of `AffixType`. */
export type AffixType = (typeof AffixType)[keyof typeof AffixType];

/** Every member, in declaration order. */
export const AFFIX_TYPES: readonly AffixType[] = Object.values(AffixType);

const MEMBERS = new Set<string>(AFFIX_TYPES);

/** True when `name` is a member (a row's unknown kind is not). */
export function isAffixType(name: string): name is AffixType {
  return MEMBERS.has(name);
}
