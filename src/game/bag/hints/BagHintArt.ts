import { Node } from '../../../engine/core/Node';
import { EffectFactory } from '../../../common/ui/pfmgr/EffectFactory';
import { Theme } from '../../../common/ui/Theme';
import { UiBuild } from '../../../common/ui/UiBuild';
import { Graphics } from '../../../engine/ui/Graphics';

/** Length of the merge hint line at scale 1. */
export const HINT_LINE_LENGTH = 320;

/**
 * The two merge-hint marks. The effect set's "MergeHint1" and "MergeHint2" are round
 * glyph marks, while the hints need a line from an origin along +x and a marker with
 * an "Arrow" and an "Icon" child; those two are drawn here, the effect's glyph serving
 * as the marker's icon.
 */
export class BagHintArt {
  /** A dashed line from the origin along +x, `HINT_LINE_LENGTH` long at scale 1. */
  static line(): Node {
    const n = new Node('MergeHint1');
    n.setAnchorPoint(0, 0.5);
    n.setContentSize(HINT_LINE_LENGTH, 24);
    const g = n.addComponent(Graphics);
    for (let x = 0; x < HINT_LINE_LENGTH; x += 32) g.roundRect(x, -11, 22, 22, 11).fill('#2f7d1fcc');
    for (let x = 0; x < HINT_LINE_LENGTH; x += 32) g.roundRect(x + 3, -7, 16, 14, 7).fill('#b6f07a');
    return n;
  }

  /** The link's middle mark: a spinning ring of arrows ("Arrow") around a pulsing icon ("Icon"). */
  static marker(): Node {
    const n = new Node('MergeHint2');
    n.setContentSize(120, 120);
    const arrow = new Node('Arrow');
    arrow.setContentSize(120, 120);
    const g = arrow.addComponent(Graphics);
    g.circle(0, 0, 54).stroke('#ffb060', 8);
    for (const a of [0, 120, 240]) {
      const r = (a * Math.PI) / 180;
      const x = Math.cos(r) * 54;
      const y = Math.sin(r) * 54;
      const tx = -Math.sin(r);
      const ty = Math.cos(r);
      g.poly([x + tx * 16, y + ty * 16, x - ty * 12 - tx * 4, y + tx * 12 - ty * 4, x + ty * 12 - tx * 4, y - tx * 12 - ty * 4]).fill('#ff8a3a');
    }
    n.addChild(arrow);
    const icon = EffectFactory.create('MergeHint2', false) ?? UiBuild.sprite('Icon', null, Theme.icon('jigsaw-piece'), { w: 70, h: 70, color: '#ffb060' });
    icon.name = 'Icon';
    icon.active = true;
    icon.setPosition(0, 0);
    n.addChild(icon);
    return n;
  }
}
