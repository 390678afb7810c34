import { Node } from '../../../engine/core/Node';
import { PfBuild } from '../../PfBuild';
import { node } from '../../../engine/ui/NodeBuild';

/**
 * The hit-point bar variants: "HpBar" (ordinary enemies), "HpBarBoss" (bosses, with the
 * trailing "bar2" and a label) and "HpBarPlayerRole" (the base, with a label). Each has
 * its filled sprite "bar" over a dark back "bg".
 */
export const path = 'Bar';

function variant(parent: Node, name: string, w: number, h: number, colour: string, trailing: boolean, label: boolean): void {
  const n = node(name, parent, { w, h });
  PfBuild.rect('bg', n, { w: w + 6, h: h + 6, color: '#000000b0', radius: (h + 6) / 2 });
  if (trailing) PfBuild.fillBar('bar2', n, { w, h, color: '#ffffff' });
  PfBuild.fillBar('bar', n, { w, h, color: colour });
  if (label) PfBuild.label('Label', n, '', { size: Math.round(h * 0.8), color: '#ffffff' });
}

export function build(): Node {
  const root = new Node('Bar');
  variant(root, 'HpBar', 90, 12, '#ff4a3a', false, false);
  variant(root, 'HpBarBoss', 320, 28, '#ff3a6a', true, true);
  variant(root, 'HpBarPlayerRole', 200, 26, '#5adf4a', false, true);
  return root;
}
