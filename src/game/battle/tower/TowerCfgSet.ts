import { CfgBuff } from '../../../common/config/CfgBuff';
import type { CfgTowerItem } from '../../../common/config/CfgTowerItem';
import { BagArticleGradeHelper } from '../../bag/article/BagArticleGradeHelper';
import { BuffFactory, BuffResetMergeGrade } from '../buff/BuffFactory';
import type { Buff } from '../buff/Buff';
import { AttackCom } from './AttackCom';
import type { Tower } from './Tower';

/** Configures a tower from its article alone: attack, native buffs and auras, grade damage. */
export class TowerCfgSet {
  static exe(tower: Tower): void {
    const p = tower.article.cfg.tower;
    TowerCfgSet.attack(tower, p);
    TowerCfgSet.buff(tower, p);
    TowerCfgSet.buffGrade(tower);
    TowerCfgSet.gradeDamage(tower);
  }

  /**
   * The attack from the row's attack columns. The crit and life-steal records stay the same
   * objects (bullets in flight share the life-steal record) and the attack count is kept.
   */
  static attack(tower: Tower, p: CfgTowerItem): void {
    const a = (tower.attack ??= new AttackCom());
    a.bulletId = p.atkBulletId ?? null;
    a.cd.current = 0;
    a.cd.max = p.atkCd;
    a.damage = p.atkDamage;
    a.targeSelType = p.atkTargeSelType;
    a.crit.probability = p.atkCritProbability;
    a.crit.multiple = p.atkCritMultiple;
    a.scatterCount = p.atkBulletScatterCount;
    a.lifeStealing.percent = 0;
  }

  /** Empties the buff and aura lists, then the row's own buffs in order. */
  static buff(tower: Tower, p: CfgTowerItem): void {
    tower.buff.list.length = 0;
    tower.aura.list.length = 0;
    for (const id of p.buffs) TowerCfgSet.handeBuff(tower, id);
  }

  /** The buffs of the grade line's rows 1 to the line's Home grade, row by row. */
  static buffGrade(tower: Tower): void {
    const rows = BagArticleGradeHelper.getCfgCurrentItems(tower.article.cfg.id);
    if (!rows) return;
    for (const r of rows) for (const id of r.buffIds) TowerCfgSet.handeBuff(tower, id);
  }

  /**
   * One native buff of row `id` in the buff list, or in the aura list for an aura: made once
   * (an id listed twice gives one buff), its number set for the article's merge grade.
   */
  static handeBuff(tower: Tower, id: string): void {
    const row = CfgBuff.data.get(id);
    if (!row) {
      console.error(`Tower ${tower.article.cfg.id}: buff ${id} is not in the buff table`);
      return;
    }
    const list = row.isAura ? tower.aura.list : tower.buff.list;
    let b: Buff | null = list.find((e) => e.cfg.id === id) ?? null;
    if (!b) {
      b = BuffFactory.create(id);
      if (!b) return;
      b.isNative = true;
      list.push(b);
    }
    BuffResetMergeGrade.exe(b, tower.article.gradeMerge);
  }

  /** Where the line has grade rows: the row's damage at the line's Home grade × the merge grade. */
  static gradeDamage(tower: Tower): void {
    const article = tower.article;
    const cur = BagArticleGradeHelper.getCfgCurrent(article.cfg.id);
    if (cur) tower.attack.damage = cur.attackDamage * article.gradeMerge;
  }
}
