import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';
import { Player } from '../player/Player';

/** The top bar's in-battle money: the coin "Icon" (where flying coins land) and the amount "val". */
export class UiMoney001 {
  /** The battle's display; set by the HUD's set-up, none outside a battle. */
  static ins: UiMoney001 | null = null;
  /**
   * Runs at every money refresh: the bag's refresh button checks whether it is affordable
   * (set by the bag's set-up; none without a bag).
   */
  static onChange: (() => void) | null = null;

  root!: Node;
  val!: Label;
  /** The coin flights' target. */
  icon!: Node;

  /** The battle's display where there is one, else only the refresh button's check. */
  static refreshAll(): void {
    if (UiMoney001.ins) UiMoney001.ins.refresh();
    else UiMoney001.onChange?.();
  }

  init(node: Node): void {
    this.root = node;
    this.val = node.getChildByName('val')!.getComponent(Label)!;
    this.icon = node.getChildByName('Icon') ?? node;
    this.val.string = '';
    this.refresh();
  }

  /** Shows the player's in-battle money as a plain number. */
  refresh(): void {
    UiMoney001.onChange?.();
    if (this.val?.node.isValid) this.val.string = String(Math.round(Player.ins?.money001 ?? 0));
  }
}
