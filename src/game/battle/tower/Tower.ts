import type { CfgBuffItem } from '../../../common/config/CfgBuffItem';
import { CurrentMax } from '../../../util/CurrentMax';
import type { BagArticle } from '../../bag/article/BagArticle';

/** The effect of one buff entry: its kind and its number for the article's merge grade. */
export class Affix {
  /** An `AffixType` name. */
  type = 'None';
  argN = 0;
}

/** One buff entry of a tower. */
export class Buff {
  constructor(
    /** The buff's table row. */
    readonly cfg: CfgBuffItem,
    readonly affix: Affix,
  ) {}
}

/** A list of buff entries (the tower's own buffs, or its auras). */
export class BuffList {
  list: Buff[] = [];
}

/** The attack values of a tower. */
export class TowerAttack {
  bulletId: string | undefined = undefined;
  /** Attack interval in frames. */
  cd = new CurrentMax();
  damage = 0;
  targetSelectionType = 'None';
  critProbability = 0;
  critMultiple = 2;
  scatterCount = 0;
  lifeStealing = 0;
}

/** The battle twin of a bag article. */
export class Tower {
  article!: BagArticle;
  attack = new TowerAttack();
  /** Non-aura buffs. */
  buff = new BuffList();
  /** Aura buffs. */
  aura = new BuffList();
}
