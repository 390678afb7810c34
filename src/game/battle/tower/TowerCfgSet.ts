import { CfgBuff } from '../../../common/config/CfgBuff';
import type { CfgBuffItem } from '../../../common/config/CfgBuffItem';
import { BagArticleGradeHelper } from '../../bag/article/BagArticleGradeHelper';
import { Affix, Buff, type Tower } from './Tower';

/** Resets a tower from the tables: attack, own buffs, grade-line buffs, grade damage. */
export class TowerCfgSet {
  static exe(tower: Tower): void {
    const article = tower.article;
    const cfg = article.cfg;
    const t = cfg.tower;
    const a = tower.attack;
    a.bulletId = t.atkBulletId;
    a.cd.current = 0;
    a.cd.max = t.atkCd;
    a.damage = t.atkDamage;
    a.targetSelectionType = t.atkTargeSelType;
    a.critProbability = t.atkCritProbability;
    a.critMultiple = t.atkCritMultiple;
    a.scatterCount = t.atkBulletScatterCount;
    a.lifeStealing = 0;

    tower.buff.list = [];
    tower.aura.list = [];
    const ids: string[] = [...t.buffs];
    const rows = BagArticleGradeHelper.getCfgCurrentItems(cfg.id);
    if (rows) for (const r of rows) ids.push(...r.buffIds);
    const seen = new Set<string>();
    for (const id of ids) {
      if (seen.has(id)) continue;
      seen.add(id);
      const row = CfgBuff.data.get(id);
      if (!row) {
        console.error(`Tower ${cfg.id}: buff ${id} is not in the buff table`);
        continue;
      }
      const entry = TowerCfgSet.makeBuff(row, article.gradeMerge);
      (row.isAura ? tower.aura : tower.buff).list.push(entry);
    }

    const cur = BagArticleGradeHelper.getCfgCurrent(cfg.id);
    if (cur) a.damage = cur.attackDamage * article.gradeMerge;
  }

  /** One buff entry with its number scaled by the merge-grade factor. */
  static makeBuff(row: CfgBuffItem, mergeGrade: number): Buff {
    const affix = new Affix();
    affix.type = row.affixType;
    affix.argN = row.affixArgN * row.mergeFactor(mergeGrade);
    return new Buff(row, affix);
  }
}
