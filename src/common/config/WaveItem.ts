/** One spawn of a wave. */
export class WaveItem {
  /** Battle step after the wave's start at which the spawn is due. */
  triggerTime = 0;
  /** Role id of the enemy. */
  genRoleId = '';
  hpMaxFactor = 1;
  attackFactor = 1;
}
