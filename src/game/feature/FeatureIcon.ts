import { PfMgrIconBuff } from '../../common/ui/pfmgr/PfMgrIconBuff';
import type { Sprite } from '../../engine/ui/Sprite';
import { NodeSizeFit } from '../../util/NodeSizeFit';

/** A feature's icon from the buff icons, fitted into `box` keeping its aspect. */
export function showFeatureIcon(sprite: Sprite, id: string, box: { width: number; height: number }): void {
  const src = PfMgrIconBuff.ins?.getIconById(id);
  if (src) {
    sprite.spriteFrame = src.spriteFrame;
    sprite.color = src.color;
  }
  NodeSizeFit.trimmed(sprite, box);
}
