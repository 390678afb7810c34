import type { Node } from '../../../engine/core/Node';
import { Theme } from '../Theme';
import { UiBuild } from '../UiBuild';

/**
 * The node tree of one item view in the game's look: "bg" with the quality
 * backgrounds 1–5, "Icon", "FragmentFlag" and "Count". Prefabs that list items
 * (rewards, check-in, shop) put one of these as their list's first child.
 */
export function buildItemNode(name = 'Item', size = 170): Node {
  const n = UiBuild.node(name, size, size);
  const bg = UiBuild.node('bg', size, size, n);
  for (let q = 1; q <= 5; q++) UiBuild.sprite('q' + q, Theme.qualityBg(q), size, size, bg).active = q === 1;
  UiBuild.sprite('Icon', Theme.coin('gold'), size * 0.62, size * 0.62, n, { y: 8 });
  const flag = UiBuild.sprite('FragmentFlag', Theme.icon('jigsaw-piece'), size * 0.3, size * 0.3, n, {
    x: -size * 0.32,
    y: size * 0.32,
    color: '#ffe27a',
  });
  flag.active = false;
  UiBuild.label('Count', 'x0', n, { size: Math.round(size * 0.22), color: Theme.textLight, outline: Theme.outlineDark, outlineWidth: 4 }, size * 0.18, -size * 0.34);
  return n;
}
