import { Director } from '../../../engine/core/Director';
import type { Node } from '../../../engine/core/Node';
import { Battle } from '../../Battle';

/** The HUD root the bag puts its dialogs, toasts and the detail panel under. */
export class BagHud {
  /** The open battle's HUD root, set by the Game scene's set-up to the HUD's "Canvas"; none outside a battle. */
  static get root(): Node | null {
    return Battle.current?.hud ?? null;
  }
  static set root(node: Node | null) {
    if (Battle.current) Battle.current.hud = node;
  }

  static get(): Node | null {
    if (BagHud.root && BagHud.root.isValid) return BagHud.root;
    return Director.ins.getScene()?.getChildByName('Canvas') ?? null;
  }
}
