/**
 * The icon of a buff or feature, read from the effect named in its id
 * ("006-AttackSpeedIncreasePercent30" -> a stopwatch). First match wins.
 */
export class BuffLook {
  private static readonly rules: Array<[RegExp, string, string]> = [
    [/MergeEnable|MergeGrade/, 'jigsaw-piece', '#ffd054'],
    [/GetMomey|Money/, 'two-coins', '#ffd054'],
    [/Exp/, 'star-formation', '#ffe27a'],
    [/LifeSteal/, 'fangs', '#ff6a6a'],
    [/HpRegen/, 'heart-plus', '#ff8aa0'],
    [/HpMax/, 'hearts', '#ff6a7a'],
    [/Poison/, 'poison-cloud', '#9be35a'],
    [/Burn/, 'flame', '#ff9a3a'],
    [/Frozen|MoveSpeedDecrease/, 'snowflake-1', '#9ad8ff'],
    [/Stun|Bulle?Stun/, 'lightning-arc', '#ffe060'],
    [/Explode/, 'fire-bomb', '#ff8a3a'],
    [/Knockback/, 'fist', '#ffb07a'],
    [/Bounce/, 'bouncing-spring', '#8ad0ff'],
    [/Scatter/, 'arrow-cluster', '#ffd08a'],
    [/Pass/, 'triple-needle', '#d0e0ff'],
    [/Continuous/, 'striking-arrows', '#ffd08a'],
    [/Crit/, 'on-target', '#ff7070'],
    [/AttackSpeed|MoveSpeedIncrease/, 'stopwatch', '#8ae0ff'],
    [/Size/, 'bubbles', '#a0e0ff'],
    [/Aura/, 'sun-radiations', '#ffe27a'],
    [/AttackDamage|Damage/, 'crossed-swords', '#ffb060'],
  ];

  /** [glyph, tint] for a buff id; a plain star when nothing matches. */
  static of(buffId: string): [string, string] {
    for (const [re, icon, tint] of BuffLook.rules) if (re.test(buffId)) return [icon, tint];
    return ['round-star', '#ffe27a'];
  }

  /** Every glyph the rules can give. */
  static glyphs(): string[] {
    return [...new Set([...BuffLook.rules.map((r) => r[1]), 'round-star'])];
  }
}
