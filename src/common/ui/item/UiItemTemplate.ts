import type { Node } from '../../../engine/core/Node';
import { Theme } from '../Theme';
import { UiBuild } from '../UiBuild';
import { node } from '../../../engine/ui/NodeBuild';

/**
 * The node tree of one item view in the game's look: "bg" with the quality
 * backgrounds 1–5, "Icon", "FragmentFlag" and "Count". Prefabs that list items
 * (rewards, check-in, shop) put one of these as their list's first child.
 */
export function buildItemNode(name = 'Item', size = 170): Node {
  const n = node(name, null, { w: size, h: size });
  const bg = node('bg', n, { w: size, h: size });
  for (let q = 1; q <= 5; q++) UiBuild.sprite('q' + q, bg, Theme.qualityBg(q), { w: size, h: size }).active = q === 1;
  UiBuild.sprite('Icon', n, Theme.coin('gold'), { w: size * 0.62, h: size * 0.62, y: 8 });
  const flag = UiBuild.sprite('FragmentFlag', n, Theme.icon('jigsaw-piece'), { w: size * 0.3, h: size * 0.3, x: -size * 0.32,
    y: size * 0.32,
    color: '#ffe27a' });
  flag.active = false;
  UiBuild.label('Count', n, 'x0', { size: Math.round(size * 0.22), color: Theme.textLight, outline: Theme.outlineDark, outlineWidth: 4, x: size * 0.18, y: -size * 0.34 });
  return n;
}
