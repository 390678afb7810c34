/*
 * Turns an article's current grade into the popup's attribute rows. The popup calls `init` once,
 * which binds the rows and hides them, then sets `cfgArctile` and calls `refresh`, which shows
 * just the rows that have a value. Attack, target and cooldown come from the grade row and the
 * article's tower data, while the others come from the buffs of the grade rows in force. The popup
 * afterwards counts the active rows to size their background, so a row's active state is also
 * input to that layout.
 */
import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';
import { Layout } from '../../engine/ui/Layout';
import { RichText } from '../../engine/ui/RichText';
import { AffixType } from '../../common/battle/AffixType';
import { attackTargetSelectionLabelKey } from '../../common/battle/AttackTargetSelectionType';
import type { CfgArticle } from '../../common/config/CfgArticle';
import type { CfgArticleGradeItem } from '../../common/config/CfgArticleGradeItem';
import { CfgBuff } from '../../common/config/CfgBuff';
import { Lang } from '../../common/lang/Lang';
import { FrameSecConvert } from '../../common/stamina/FrameSecConvert';
import { fmtNum } from '../../common/ui/article/UiArticleDetailAttribute';
import { BagArticleGradeHelper } from '../../game/bag/article/BagArticleGradeHelper';

/** One attribute row: its caption "Name" and its value, the rich text "Val". */
export class UiBagArticleDetailAttributeRow {
  root!: Node;
  name!: Label;
  val!: RichText;

  init(node: Node): void {
    this.root = node;
    this.name = node.getChildByName('Name')!.getComponent(Label)!;
    this.val = node.getChildByName('Val')!.getComponent(RichText)!;
    // Rows start hidden and only `show` activates them, so an attribute the article lacks never
    // appears.
    node.active = false;
  }

  show(text: string): void {
    this.root.active = true;
    this.val.string = text;
  }
}

/** The article's battle attributes at its line's Home grade, read from the grade table. */
export class UiBagArticleDetailBaseAttribute {
  /**
   * Must be set before `refresh`, which does nothing while it is null.
   */
  cfgArctile: CfgArticle | null = null;
  root!: Node;
  cd = new UiBagArticleDetailAttributeRow();
  target = new UiBagArticleDetailAttributeRow();
  attackDamage = new UiBagArticleDetailAttributeRow();
  hpMaxIncrease = new UiBagArticleDetailAttributeRow();
  HpRegen = new UiBagArticleDetailAttributeRow();
  AttackDamageAura = new UiBagArticleDetailAttributeRow();
  Money001 = new UiBagArticleDetailAttributeRow();
  cfgCurrent: CfgArticleGradeItem | null = null;
  /**
   * Null at the line's last grade, in which case no increase is shown beside the damage.
   */
  cfgNext: CfgArticleGradeItem | null = null;

  init(node: Node): void {
    this.root = node;
    this.cd.init(node.getChildByName('Cd')!);
    this.target.init(node.getChildByName('Target')!);
    this.attackDamage.init(node.getChildByName('Attack')!);
    this.hpMaxIncrease.init(node.getChildByName('HpMaxIncrease')!);
    this.HpRegen.init(node.getChildByName('HpRegen')!);
    this.AttackDamageAura.init(node.getChildByName('AttackAura')!);
    this.Money001.init(node.getChildByName('Money001')!);
  }

  /** Shows the rows the article has at its grade; a row once shown stays (grades only rise). */
  refresh(): void {
    const a = this.cfgArctile;
    if (!a) return;
    this.cfgCurrent = BagArticleGradeHelper.getCfgCurrent(a.id);
    this.cfgNext = BagArticleGradeHelper.getCfgNext(a.id);
    const d = this.cfgCurrent?.attackDamage ?? 0;
    // Zero damage, or no current grade row, means the article does not attack, so target and
    // cooldown are left out as well.
    if (d !== 0) {
      let text = '<b>' + fmtNum(d) + '</b>';
      const next = this.cfgNext?.attackDamage ?? 0;
      // With 50 now and 60 at the next grade this appends a green `+10`. An equal or lower next
      // value adds nothing.
      if (this.cfgNext && next > d) text += '<b><color=Green>+' + fmtNum(next - d) + '</color></b>';
      this.attackDamage.show(text);
      this.target.show('<b>' + Lang.get(attackTargetSelectionLabelKey(a.tower.atkTargeSelType)) + '</b>');
      // Multiplying by 100, rounding and dividing by 100 keeps two decimals at most: 0.333 seconds
      // becomes 0.33.
      this.cd.show('<b>' + fmtNum(Math.round(100 * FrameSecConvert.toSecond(a.tower.atkCd)) / 100) + '</b>');
    }
    for (const row of BagArticleGradeHelper.getCfgCurrentItems(a.id) ?? []) {
      for (const id of row.buffIds) {
        const buff = CfgBuff.data.get(id);
        // A buff id without a config entry is skipped, and the remaining ids are still read.
        if (!buff) continue;
        const n = buff.affixArgN;
        // Affix types not listed here get no row. Values are not summed: when two buffs feed the
        // same row, the one read later replaces the text.
        switch (buff.affixType) {
          case AffixType.HpMaxIncrease:
            this.hpMaxIncrease.show(`<b>${fmtNum(n)}</b>`);
            break;
          case AffixType.HpRegenIncrease:
            this.HpRegen.show(`<b>${fmtNum(n)}</b>`);
            break;
          case AffixType.HpRegenIncreasePercent:
            // Shares its row with the flat regeneration above. The argument is a fraction, so 0.05
            // is shown as `5%`.
            this.HpRegen.show(`<b>${fmtNum(100 * n)}%</b>`);
            break;
          case AffixType.GetMomeyPerWave:
            this.Money001.show(`<b>${fmtNum(n)}</b>`);
            break;
          case AffixType.AuraAttackDamageIncreasePercent:
            this.AttackDamageAura.show(`<b>${fmtNum(100 * n)}%</b>`);
            break;
        }
      }
    }
    // Runs after the rows have been switched on, so the layout places the set now visible.
    this.refreshLayout();
  }

  /** The shown rows close up, two to a line, from the top. */
  refreshLayout(): void {
    // Also called by the popup once it has changed this node's height, since the rows have to be
    // placed again for the new size.
    this.root.getComponent(Layout)?.updateLayout();
  }
}
