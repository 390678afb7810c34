/*
 * Turns an article's numbers into the rich text of nine attribute lines and shows just the lines
 * that have something to say. The line nodes are bound once by init, which must run before
 * refresh; the caller sets the article first and then calls refresh. Each refresh hides all lines,
 * fills the attack lines, then the buffs and the auras, and lets the layout close the gaps.
 */
import { AffixType } from '../../battle/AffixType';
import { attackTargetSelectionLabelKey } from '../../battle/AttackTargetSelectionType';
import type { Node } from '../../../engine/core/Node';
import { Label } from '../../../engine/ui/Label';
import { Layout } from '../../../engine/ui/Layout';
import { RichText } from '../../../engine/ui/RichText';
import { Lang } from '../../lang/Lang';
import { FrameSecConvert } from '../../stamina/FrameSecConvert';
import type { ArticleDetailAffix, ArticleDetailValues } from './ArticleDetailValues';

/** One attribute line: a fixed caption and a rich-text value. */
export class UiArticleDetailAttributeLine {
  root!: Node;
  name: Label | null = null;
  val!: RichText;

  init(node: Node): void {
    this.root = node;
    this.name = node.getChildByPath('name')?.getComponent(Label) ?? null;
    this.val = node.getChildByPath('val')!.getComponent(RichText)!;
  }

  set(text: string): void {
    // Filling a line is also what shows it, so a line that refresh never sets stays hidden.
    this.root.active = true;
    this.val.string = text;
  }
}

/** A number for the panel: rounded to 4 places, written in its shortest decimal form. */
export function fmtNum(v: number): string {
  // NaN and the infinities are written as 0 and never reach the panel.
  if (!Number.isFinite(v)) return '0';
  // Rounding removes floating-point noise: 100 * 0.07 is 7.000000000000001 and is written as 7.
  const r = Math.round(v * 10000) / 10000;
  return String(Object.is(r, -0) ? 0 : r);
}

/** The attribute lines of the article detail, from the values the bag hands over for the article. */
export class UiArticleDetailAttribute {
  /** The article shown. */
  article: ArticleDetailValues | null = null;
  root!: Node;
  target = new UiArticleDetailAttributeLine();
  cd = new UiArticleDetailAttributeLine();
  attackDamage = new UiArticleDetailAttributeLine();
  hpMaxIncrease = new UiArticleDetailAttributeLine();
  HpRegen = new UiArticleDetailAttributeLine();
  Money001 = new UiArticleDetailAttributeLine();
  AuraAttackDamage = new UiArticleDetailAttributeLine();
  AuraAttackSpeed = new UiArticleDetailAttributeLine();
  AuraAttackCritProbability = new UiArticleDetailAttributeLine();

  /**
   * The order here must match the names in init, which pairs the two lists by index.
   */
  private get lines(): UiArticleDetailAttributeLine[] {
    return [
      this.target,
      this.cd,
      this.attackDamage,
      this.hpMaxIncrease,
      this.HpRegen,
      this.Money001,
      this.AuraAttackDamage,
      this.AuraAttackSpeed,
      this.AuraAttackCritProbability,
    ];
  }

  init(node: Node): void {
    this.root = node;
    const names = ['Target', 'Cd', 'Attack', 'HpMaxIncrease', 'HpRegen', 'Money001', 'AuraAttackDamage', 'AuraAttackSpeed', 'AuraAttackCritProbability'];
    // All nine children must exist: a missing one makes the line's init throw.
    this.lines.forEach((l, i) => l.init(node.getChildByPath(names[i])!));
    for (const l of this.lines) l.root.active = false;
  }

  refresh(): void {
    // Hiding everything first keeps lines of the previous article from staying on; with no article
    // set they all remain hidden.
    for (const l of this.lines) l.root.active = false;
    const a = this.article;
    if (!a) return;
    const d = a.damage;
    if (d !== 0) {
      this.attackDamage.set('<b>' + fmtNum(d) + '</b>');
      this.target.set('<b>' + Lang.get(attackTargetSelectionLabelKey(a.targetSelType)) + '</b>');
      // The cooldown is cut to two places before fmtNum, so 1.6667 seconds reads 1.67.
      const s = Math.round(100 * FrameSecConvert.toSecond(a.cdFrames)) / 100;
      this.cd.set('<b>' + fmtNum(s) + '</b>');
    }
    // Each entry overwrites its line, so the last of a type is the one shown. The flag limits the
    // health and money types to the buff list, the aura types show from either list, and types
    // without a case are passed over.
    const put = (entries: readonly ArticleDetailAffix[], aura: boolean) => {
      for (const e of entries) {
        const v = e.argN;
        switch (e.type) {
          case AffixType.HpMaxIncrease:
            if (!aura) this.hpMaxIncrease.set(`<b>${fmtNum(v)}</b>`);
            break;
          case AffixType.HpRegenIncrease:
            if (!aura) this.HpRegen.set(`<b>${fmtNum(v)}</b>`);
            break;
          case AffixType.HpRegenIncreasePercent:
            // Percent values come as fractions: 0.15 is shown as 15%. This shares its line with
            // the flat regeneration above.
            if (!aura) this.HpRegen.set(`<b>${fmtNum(100 * v)}%</b>`);
            break;
          case AffixType.GetMomeyPerWave:
            if (!aura) this.Money001.set(`<b>${fmtNum(v)}</b>`);
            break;
          case AffixType.AuraAttackDamageIncreasePercent:
            this.AuraAttackDamage.set(`<b>${fmtNum(100 * v)}%</b>`);
            break;
          case AffixType.AuraAttackSpeedIncreasePercent:
            this.AuraAttackSpeed.set(`<b>+${fmtNum(100 * v)}%</b>`);
            break;
          case AffixType.AuraAttackCritProbabilityIncrease:
            this.AuraAttackCritProbability.set(`<b>+${fmtNum(100 * v)}%</b>`);
            break;
        }
      }
    };
    put(a.buffs, false);
    put(a.auras, true);
    // the shown lines close up
    this.root.getComponent(Layout)?.updateLayout();
  }
}
