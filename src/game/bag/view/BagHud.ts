import { Director } from '../../../engine/core/Director';
import type { Node } from '../../../engine/core/Node';

/** The HUD root the bag puts its dialogs, toasts and the detail panel under. */
export class BagHud {
  /** Set by the Game scene's set-up to the HUD's "Canvas"; none outside a battle. */
  static root: Node | null = null;

  static get(): Node | null {
    if (BagHud.root && BagHud.root.isValid) return BagHud.root;
    return Director.ins.getScene()?.getChildByName('Canvas') ?? null;
  }
}
