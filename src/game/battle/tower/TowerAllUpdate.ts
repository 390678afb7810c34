import { AffixType } from '../../../common/battle/AffixType';
import { BagArticleReloaded } from '../../bag/article/BagArticleReloaded';
import { Player } from '../../player/Player';
import { PlayerRole } from '../base/PlayerRole';
import { BuffFactory, BuffResetMergeGrade } from '../buff/BuffFactory';
import { Buff_HpRegenIncreasePercentBelowPercentPerWave } from '../buff/Buff_HpRegenIncreasePercentBelowPercentPerWave';
import { DataIncrease } from '../buff/DataIncrease';
import type { Tower } from './Tower';
import { TowerAttributeUpdate, roundHalfUp } from './TowerAttributeUpdate';
import { TowerCfgSet } from './TowerCfgSet';
import { TowerAuraHandler } from './TowerAuraHandler';
import { TowerMgr } from './TowerMgr';

/** What of a tower's timing a recomputation inside a wave carries over. */
interface TowerProgress {
  cd: { current: number; max: number };
  /** Row id → the interval timer of that row's buff. */
  intervals: Map<string, { current: number; max: number }>;
  /** Row ids of the once-per-wave buffs already used. */
  used: Set<string>;
}

/**
 * The one recomputation of every tower, the player's feature copies, the auras and the base's
 * maximum hit points, from the tables, the grid and the player's features.
 */
export class TowerAllUpdate {
  /**
   * `fresh` (a wave's start): every cooldown at 0, every interval full, every once-per-wave
   * mark cleared. Otherwise (a placement, a merge, a pause or resume, a feature taken) each
   * tower keeps its cooldown progress, its interval timers and its used marks, so a
   * recomputation gives no free volley and no second emergency heal.
   */
  static updateAll(fresh = false): void {
    const kept = fresh ? null : TowerAllUpdate.keep();
    BagArticleReloaded.exe();
    TowerAllUpdate.allResetBuff();
    TowerAllUpdate.allAddPlayerBuff();
    TowerAuraHandler.aura();
    const h = new DataIncrease();
    const d = TowerAttributeUpdate.dataIncrease;
    for (const t of TowerMgr.ins.data) {
      TowerAttributeUpdate.exe(t);
      h.hpMaxIncrease += d.hpMaxIncrease + d.hpMaxIncrease * d.hpMaxIncreaseIncreasePercent;
    }
    if (kept) TowerAllUpdate.restore(kept);
    TowerAllUpdate.role(h);
  }

  /** A wave's start: everything afresh, then the emergency heal checks the base once. */
  static waveStart(): void {
    TowerAllUpdate.updateAll(true);
    Buff_HpRegenIncreasePercentBelowPercentPerWave.resetAllTowers();
    Buff_HpRegenIncreasePercentBelowPercentPerWave.tryExe(PlayerRole.ins.main);
  }

  static allResetBuff(): void {
    for (const t of TowerMgr.ins.data) TowerAllUpdate.resetBuff(t);
  }

  /** Only fresh native buffs stay: the lists are rebuilt from the article row and its grade rows. */
  static resetBuff(t: Tower): void {
    t.buff.list = t.buff.list.filter((b) => b.isNative);
    t.aura.list = t.aura.list.filter((b) => b.isNative);
    TowerCfgSet.buff(t, t.article.cfg.tower);
    TowerCfgSet.buffGrade(t);
  }

  static allAddPlayerBuff(): void {
    for (const t of TowerMgr.ins.data) TowerAllUpdate.addPlayerBuff(t);
  }

  /** A copy of each player feature that names the tower's article, scaled by its merge grade. */
  static addPlayerBuff(t: Tower): void {
    const features = Player.ins?.buff.list;
    if (!features) return;
    for (const f of features) {
      if (!TowerAllUpdate.isSpecified(f.cfg.specified, t.article.cfg.id)) continue;
      const c = BuffFactory.create(f.cfg.id);
      if (!c) continue;
      BuffResetMergeGrade.exe(c, t.article.gradeMerge);
      c.isNative = false;
      (f.cfg.isAura ? t.aura.list : t.buff.list).push(c);
    }
  }

  /** True when the set is null or empty or holds the id. */
  static isSpecified(set: ReadonlySet<string> | null, id: string): boolean {
    return !set || set.size === 0 || set.has(id);
  }

  /** The base's maximum from its row and the towers' hit-point sums, keeping its fraction of hit points. */
  static role(h: DataIncrease): void {
    const base = PlayerRole.ins.main;
    if (!base) return;
    const hp = base.life.hp;
    const r = hp.max > 0 ? hp.current / hp.max : 1;
    const row = base.cfg.lifeHpMax;
    hp.max = h.hpMaxIncrease > 0 ? row + roundHalfUp(h.hpMaxIncrease) : row;
    hp.current = roundHalfUp(hp.max * r);
    base.view.hpBar?.refresh();
  }

  private static keep(): Map<Tower, TowerProgress> {
    const m = new Map<Tower, TowerProgress>();
    for (const t of TowerMgr.ins.data) {
      const p: TowerProgress = { cd: { current: t.attack.cd.current, max: t.attack.cd.max }, intervals: new Map(), used: new Set() };
      for (const b of t.buff.list) {
        if (b.interval.max >= 0 && !p.intervals.has(b.cfg.id)) p.intervals.set(b.cfg.id, { current: b.interval.current, max: b.interval.max });
        if (b.extra && b.affix.type === AffixType.HpRegenIncreasePercentBelowPercentPerWave) p.used.add(b.cfg.id);
      }
      m.set(t, p);
    }
    return m;
  }

  /** The kept progress, as the same share of a period that may have changed. */
  private static restore(kept: Map<Tower, TowerProgress>): void {
    const carry = (now: { current: number; max: number }, was: { current: number; max: number }): void => {
      const c = was.max > 0 ? roundHalfUp((was.current * now.max) / was.max) : 0;
      now.current = Math.max(0, Math.min(now.max, c));
    };
    for (const t of TowerMgr.ins.data) {
      const p = kept.get(t);
      if (!p) continue;
      carry(t.attack.cd, p.cd);
      const seen = new Set<string>();
      for (const b of t.buff.list) {
        const iv = p.intervals.get(b.cfg.id);
        if (iv && b.interval.max >= 0 && !seen.has(b.cfg.id)) {
          seen.add(b.cfg.id);
          carry(b.interval, iv);
        }
        if (p.used.has(b.cfg.id) && b.affix.type === AffixType.HpRegenIncreasePercentBelowPercentPerWave) b.extra = true;
      }
    }
  }
}
