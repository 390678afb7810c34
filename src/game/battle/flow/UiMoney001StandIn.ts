import { Theme } from '../../../common/ui/Theme';
import { UiBuild } from '../../../common/ui/UiBuild';
import type { Node } from '../../../engine/core/Node';
import { HAlign, Label } from '../../../engine/ui/Label';
import { Player } from '../../player/Player';
import { node } from '../../../engine/ui/NodeBuild';

/**
 * Stand-in for the Game HUD's money display (`UiMoney001`) until the HUD exists: a sun
 * icon and the in-battle money, drawn on a node the bag set-up hands it.
 */
export class UiMoney001 {
  /** The battle's display; set by the Game scene's set-up, none outside a battle. */
  static ins: UiMoney001 | null = null;

  root!: Node;
  /** The coin flights' target. */
  icon!: Node;
  label!: Label;

  /** Builds the display under `parent` at (x, y) and shows the money. */
  static create(parent: Node, x: number, y: number): UiMoney001 {
    const m = new UiMoney001();
    const root = node('Money001', parent, { x, y, w: 300, h: 100 });
    UiBuild.sprite('bg', root, Theme.rounded(30), { w: 300, h: 96, color: '#00000066' });
    m.icon = UiBuild.sprite('Icon', root, Theme.coin('sun'), { w: 84, h: 84, x: -100 });
    const l = UiBuild.label('Label', root, '0', { size: 56, color: Theme.textLight, outline: Theme.outlineDark, outlineWidth: 5, align: HAlign.LEFT, box: { width: 180, height: 80 }, x: 50 });
    m.root = root;
    m.label = l.getComponent(Label)!;
    m.refresh();
    return m;
  }

  /** Hook for the bar's refresh highlight, which follows the money (set by the bag set-up). */
  static onChange: (() => void) | null = null;

  static refreshBar(): void {
    UiMoney001.onChange?.();
  }

  /** The battle's display where there is one, else the bar's highlight. */
  static refreshAll(): void {
    if (UiMoney001.ins) UiMoney001.ins.refresh();
    else UiMoney001.refreshBar();
  }

  refresh(): void {
    UiMoney001.onChange?.();
    if (this.label?.node.isValid) this.label.string = String(Math.round(Player.ins?.money001 ?? 0));
  }
}
