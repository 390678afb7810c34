import type { Node } from '../../../engine/core/Node';
import { Sprite } from '../../../engine/ui/Sprite';

/** Buff and feature icons by buff id, with a fallback icon "Default". */
export class PfMgrIconBuff {
  static ins: PfMgrIconBuff | null = null;

  root!: Node;

  getIconById(id: string): Sprite {
    const sp = (p: string) => this.root.getChildByPath(p)?.getComponent(Sprite) ?? null;
    const dash = id.indexOf('-');
    let s: Sprite | null = null;
    if (dash >= 0) s = sp(id.slice(0, dash) + '/' + id);
    s ??= sp(id);
    return s ?? sp('Default')!;
  }
}
