/*
 * Looks up four text nodes by child name when init runs; until then, or when a child is not found,
 * a field is null, which MoneyValueShow checks for.
 */
import type { Node } from '../../../engine/core/Node';

/** Text templates of the battle's floating numbers. */
export class PfMgrNumber {
  static ins: PfMgrNumber | null = null;

  root!: Node;
  damage: Node | null = null;
  damageCrit: Node | null = null;
  poisoning: Node | null = null;
  moneyInGame: Node | null = null;

  init(node: Node): void {
    this.root = node;
    this.damage = node.getChildByPath('Damage');
    this.damageCrit = node.getChildByPath('DamageCrit');
    this.poisoning = node.getChildByPath('Poisoning');
    this.moneyInGame = node.getChildByPath('MoneyInGame');
  }
}
