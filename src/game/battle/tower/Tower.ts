import type { Node } from '../../../engine/core/Node';
import type { BagArticle } from '../../bag/article/BagArticle';
import type { Buff } from '../buff/Buff';
import { BuffCom } from '../buff/Buff';
import { AttackCom } from './AttackCom';

/** A tower's aura list: the auras it emits, in order. */
export class AuraCom {
  list: Buff[] = [];
}

/** A view holder of a tower; towers draw through their article, so its root stays unset. */
export class TowerView {
  root: Node | null = null;
}

/** A hit-point increase holder; towers keep theirs null. */
export class HpMaxIncrease {
  val = 0;
}

/** A regeneration holder; towers keep theirs null. */
export class HpRegen {
  cd = 0;
  percent = 0;
}

/** The battle twin of a bag article: its attack, its buff list and its aura list. */
export class Tower {
  /** The article of this tower; its `tower` points back. */
  article!: BagArticle;
  attack = new AttackCom();
  /** Native buffs, copies of player features and aura copies received (its own included). */
  buff = new BuffCom();
  /** The auras this tower emits. */
  aura = new AuraCom();
  view = new TowerView();
  hpMaxIncrease: HpMaxIncrease | null = null;
  hpRegen: HpRegen | null = null;
}
