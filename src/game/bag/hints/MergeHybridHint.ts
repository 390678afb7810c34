import { Node } from '../../../engine/core/Node';
import { tween } from '../../../engine/core/Tween';
import { WorldNode } from '../../world/WorldNode';
import type { BagArticle } from '../article/BagArticle';
import { BagHintArt, HINT_LINE_LENGTH } from './BagHintArt';

/** The link between two hybrid partners on the grid: a line and a spinning marker at its middle. */
export class MergeHybridHint {
  static show(a: BagArticle, b: BagArticle): Node | null {
    const layer = WorldNode.ins.layer2;
    if (!layer) return null;
    const box = new Node('MergeHint1');
    box.setContentSize(0, 0);
    layer.addChild(box);
    box.setPosition(layer.convertToNodeSpaceAR(a.view.root.worldPosition));
    // measured in the grid's space, drawn in layer 2's: the two share one scale
    const dx = b.view.root.x - a.view.root.x;
    const dy = b.view.root.y - a.view.root.y;
    const line = BagHintArt.line();
    box.addChild(line);
    line.setPosition(0, 0);
    line.setScale(Math.hypot(dx, dy) / HINT_LINE_LENGTH, 1);
    line.angle = (Math.atan2(dy, dx) * 180) / Math.PI;
    const mark = BagHintArt.marker();
    box.addChild(mark);
    mark.setPosition(dx * 0.5, dy * 0.5);
    const arrow = mark.getChildByName('Arrow');
    if (arrow) tween(arrow).repeatForever(tween(arrow).by(2, { angle: -360 })).start();
    const icon = mark.getChildByName('Icon');
    if (icon) tween(icon).repeatForever(tween(icon).to(1, { scale: 1.2 }).to(1, { scale: 1 })).start();
    return box;
  }
}
