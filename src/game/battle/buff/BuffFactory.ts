import { CfgBuff } from '../../../common/config/CfgBuff';
import { Buff } from './Buff';

/** Makes buffs from the buff table. */
export class BuffFactory {
  /** A new buff of row `id` with its affix, duration and interval; null (with a console line) when the table lacks it. */
  static create(id: string): Buff | null {
    const cfg = CfgBuff.data.get(id);
    if (!cfg) {
      console.error('BuffFactory.create 配置为空：id:' + id);
      return null;
    }
    const b = new Buff();
    b.cfg = cfg;
    const a = b.affix;
    a.type = cfg.affixType;
    a.argN = cfg.affixArgN;
    a.argNList = cfg.affixArgNList ? [...cfg.affixArgNList] : null;
    a.argStr = cfg.affixArgStr ?? null;
    b.duration.setCurrentAndMax(cfg.duration);
    b.interval.setCurrentAndMax(cfg.interval);
    return b;
  }
}

/** A tower buff's number for the merge grade of its article. */
export class BuffResetMergeGrade {
  /** `argN` ← the row's number × the factor of merge grade `g`; always from the row, so it never compounds. */
  static exe(buff: Buff, g: number): void {
    buff.affix.argN = buff.cfg.affixArgN * BuffResetMergeGrade.getMergeGradeFactor(buff, g);
  }

  /** The factor of merge grade `g` (1 without a factor list). */
  static getMergeGradeFactor(buff: Buff, g: number): number {
    return buff.cfg.mergeFactor(g);
  }
}
