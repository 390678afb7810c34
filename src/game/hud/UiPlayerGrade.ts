import { CfgUpgrade } from '../../common/config/CfgUpgrade';
import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';
import { Player } from '../player/Player';
import { UiBar } from './UiBar';

/**
 * The bottom bar's player grade: "Lv." and the grade, and the experience bar towards the next
 * grade. At the last grade (the upgrade table names no requirement) the bar stays full.
 */
export class UiPlayerGrade {
  /** The battle's display; none outside a battle. */
  static ins: UiPlayerGrade | null = null;

  root!: Node;
  val!: Label;
  bar!: UiBar;

  init(node: Node): void {
    this.root = node;
    this.val = node.getChildByName('val')!.getComponent(Label)!;
    this.bar = new UiBar(node.getChildByName('Bar')!);
  }

  refresh(): void {
    if (!this.root?.isValid) return;
    const g = Player.ins?.grade;
    const grade = g?.grade ?? 1;
    this.val.string = 'Lv.' + grade;
    const table = CfgUpgrade.data;
    const need = grade >= 1 && grade < table.length ? table[grade] : 0;
    this.bar.setProgress(need > 0 ? (g?.exp ?? 0) : 1, need > 0 ? need : 1);
  }
}
