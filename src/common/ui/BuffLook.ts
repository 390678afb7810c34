/**
 * The icon of a buff or feature, read from the effect named in its id
 * ("006-AttackSpeedIncreasePercent30" -> a stopwatch). First match wins.
 */
export class BuffLook {
  private static readonly rules: Array<[RegExp, string, string]> = [
    [/MergeEnable|MergeGrade/, 'jigsaw-piece', '#e8900c'],
    [/GetMomey|Money/, 'two-coins', '#e89a0c'],
    [/Exp/, 'star-formation', '#e0a010'],
    [/LifeSteal/, 'fangs', '#c81e2a'],
    [/HpRegen/, 'heart-plus', '#e0306a'],
    [/HpMax/, 'hearts', '#d8243a'],
    [/Poison/, 'poison-cloud', '#4a9e1e'],
    [/Burn/, 'flame', '#e8560e'],
    [/Frozen|MoveSpeedDecrease/, 'snowflake-1', '#1e8ad8'],
    [/Stun|Bulle?Stun/, 'lightning-arc', '#d89a00'],
    [/Explode/, 'fire-bomb', '#d8500e'],
    [/Knockback/, 'fist', '#b8602a'],
    [/Bounce/, 'bouncing-spring', '#2a7ad0'],
    [/Scatter/, 'arrow-cluster', '#a8601a'],
    [/Pass/, 'triple-needle', '#5a6ad8'],
    [/Continuous/, 'striking-arrows', '#b8501a'],
    [/Crit/, 'on-target', '#d02a2a'],
    [/AttackSpeed|MoveSpeedIncrease/, 'stopwatch', '#1e88c8'],
    [/Size/, 'bubbles', '#2a9ad0'],
    [/Aura/, 'aura', '#e08a0a'],
    [/AttackDamage|Damage/, 'crossed-swords', '#c0561a'],
  ];

  /** [glyph, tint] for a buff id; a plain star when nothing matches. */
  static of(buffId: string): [string, string] {
    for (const [re, icon, tint] of BuffLook.rules) if (re.test(buffId)) return [icon, tint];
    return ['round-star', '#e0a010'];
  }

  /** Every glyph the rules can give. */
  static glyphs(): string[] {
    return [...new Set([...BuffLook.rules.map((r) => r[1]), 'round-star'])];
  }
}
