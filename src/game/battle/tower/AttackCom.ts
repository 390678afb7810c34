import { AttackTargetSelectionType } from '../../../common/battle/AttackTargetSelectionType';
import { CurrentMax } from '../../../util/CurrentMax';
import { AttackCrit, AttackLifeStealing } from './AttackCrit';

/** The attack record of towers and of enemies (enemies use the lock count and the wind-up). */
export class AttackCom {
  /** While above 0 an enemy starts no attack; towers leave it alone. */
  lockCount = 0;
  /** Bullet-table id of the bullets fired; null: the tower never attacks. */
  bulletId: string | null = null;
  /** Extra fan bullets per attack. */
  scatterCount = 0;
  /** Cooldown in frames: `max` the period, `current` the frames left. */
  cd = new CurrentMax();
  /** Wind-up in frames from the start of an enemy's attack to its strike. */
  windup = new CurrentMax();
  /** Damage of each bullet or strike. */
  damage = 1;
  /** Crit chance and multiple; the same record for the tower's life. */
  readonly crit = new AttackCrit();
  /** Life-steal fraction; the same record for the tower's life, shared by every bullet it fires. */
  readonly lifeStealing = new AttackLifeStealing();
  /** How the main bullet's target is chosen (an `AttackTargetSelectionType` name). */
  targeSelType: string = AttackTargetSelectionType.First;
  /** Attacks made since the tower was created (a fan and its main bullet count once). */
  count = 0;
}
