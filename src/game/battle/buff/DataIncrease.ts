/** The sums of the effect kinds that change numbers; every number starts at 0. */
export class DataIncrease {
  attackDamageIncreasePercent = 0;
  attackSpeedIncreasePercent = 0;
  attackCritProbabilityIncreasePercent = 0;
  attackCritMultipleIncreasePercent = 0;
  attackLifeStealingPercent = 0;
  AttackBulletPoisoningDamageIncreasePercent = 0;
  AttackBulletPoisoningDurationIncreasePercent = 0;
  AttackBulletExplodeRadiusIncreasePercent = 0;
  AttackBulletExplodeDamageIncreasePercent = 0;
  AttackBulletAddBuffRadiusIncreasePercent = 0;
  AttackBulletAddBuffRadiusBuffIncreasePercent = 0;
  AttackDamageIncreasePercentFullHp = 0;
  /** Buff id → summed chance, ids in the order first added. */
  AttackBulletProbabilityAddBuff = new Map<string, number>();
  hpMaxIncrease = 0;
  hpMaxIncreaseIncreasePercent = 0;
  hpRegenIncreasePercent = 0;
  hpRegenSpeedIncreasePercent = 0;
  /** Negative for a slow. */
  moveSpeedIncreasePercent = 0;

  /** Every number back to 0 and the map emptied. */
  reset(): void {
    this.attackDamageIncreasePercent = 0;
    this.attackSpeedIncreasePercent = 0;
    this.attackCritProbabilityIncreasePercent = 0;
    this.attackCritMultipleIncreasePercent = 0;
    this.attackLifeStealingPercent = 0;
    this.AttackBulletPoisoningDamageIncreasePercent = 0;
    this.AttackBulletPoisoningDurationIncreasePercent = 0;
    this.AttackBulletExplodeRadiusIncreasePercent = 0;
    this.AttackBulletExplodeDamageIncreasePercent = 0;
    this.AttackBulletAddBuffRadiusIncreasePercent = 0;
    this.AttackBulletAddBuffRadiusBuffIncreasePercent = 0;
    this.AttackDamageIncreasePercentFullHp = 0;
    this.AttackBulletProbabilityAddBuff.clear();
    this.hpMaxIncrease = 0;
    this.hpMaxIncreaseIncreasePercent = 0;
    this.hpRegenIncreasePercent = 0;
    this.hpRegenSpeedIncreasePercent = 0;
    this.moveSpeedIncreasePercent = 0;
  }
}
