import { AffixType } from '../../common/battle/AffixType';
import { SoundCommon } from '../../common/audio/SoundCommon';
import { CfgBuff } from '../../common/config/CfgBuff';
import { MergeDefinition } from '../../common/config/MergeDefinition';
import { MoneyValueShow } from '../../common/ui/pfmgr/MoneyValueShow';
import { MoneyFly } from '../../util/MoneyFly';
import { BagArticleAuraScopeHint } from '../bag/hints/BagArticleAuraScopeHint';
import { BagHud } from '../bag/view/BagHud';
import { BuffFactory } from '../battle/buff/BuffFactory';
import { Buff_RndArticleMergeGradeUpgrade } from '../battle/buff/Buff_RndArticleMergeGradeUpgrade';
import { UiMoney001 } from '../hud/UiMoney001';
import { TowerAllUpdate } from '../battle/tower/TowerAllUpdate';
import { Player } from '../player/Player';
import { PlayerBuffAffect } from '../player/PlayerBuffAffect';
import { PlayerGradeOp } from '../player/PlayerGradeOp';
import { FeatureExtract } from './FeatureExtract';
import { UiFeature } from './UiFeature';

/** Grants taken features to the battle's player. */
export class FeatureAcquire {
  /**
   * Grants the features of `ids` in order: an instant one takes effect at once; any other
   * joins the player's features and uses one of its allowance (an aura shows its scope over
   * the towers it names). Then the towers, the enemies and the HUD list are recomputed,
   * whatever the ids were.
   */
  static exe(ids: readonly string[]): void {
    for (const id of ids) {
      if (FeatureAcquire.now(id)) continue;
      const buff = BuffFactory.create(id);
      if (!buff) continue;
      Player.ins?.buff.list.push(buff);
      FeatureExtract.countLimit(id);
      if (buff.cfg.isAura) BagArticleAuraScopeHint.exeByBuffId(id);
    }
    TowerAllUpdate.updateAll();
    PlayerBuffAffect.affectAllRoles();
    UiFeature.ins?.refresh();
  }

  /** The instant part of feature `id`: true when it has taken effect and is not kept among the player's features. */
  static now(id: string): boolean {
    const cfg = CfgBuff.data.get(id);
    if (!cfg) return false;
    switch (cfg.affixType) {
      case AffixType.GetMomeyNow:
        FeatureAcquire.money(cfg.affixArgN);
        return true;
      case AffixType.MergeEnable:
        for (const a of (cfg.affixArgStr ?? '').split(',')) {
          const articleId = a.trim();
          if (articleId) MergeDefinition.ins.hybridAllowData.set(articleId, true);
        }
        return true;
      case AffixType.ExpIncreasePercent:
        PlayerGradeOp.expFactor += cfg.affixArgN;
        return false;
      case AffixType.RndArticleMergeGradeUpgrade:
        Buff_RndArticleMergeGradeUpgrade.exe();
        return true;
      default:
        return false;
    }
  }

  /** Money at once: coins fly from the HUD's centre to the money icon, "+n" rises there, the money sound. */
  private static money(n: number): void {
    const hud = BagHud.get();
    const icon = UiMoney001.ins?.icon;
    if (hud) {
      if (icon?.isValid) MoneyFly.money001Fly2(hud, { x: 0, y: 0 }, icon, 10);
      MoneyValueShow.exe(hud, { x: 0, y: 0 }, n);
    }
    SoundCommon.ins.moneyGet();
    const p = Player.ins;
    if (p) p.money001 += n;
    UiMoney001.refreshAll();
  }
}
