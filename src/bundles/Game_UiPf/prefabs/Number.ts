import type { Node } from '../../../engine/core/Node';
import { UiBuild } from '../../../common/ui/UiBuild';
import { Color } from '../../../engine/ui/Color';
import { Label } from '../../../engine/ui/Label';
import { node } from '../../../engine/ui/NodeBuild';

export const path = 'Number';

/** Floating number templates: "Damage", "DamageCrit", "Poisoning", "MoneyInGame". */
export function build(): Node {
  const root = node('Number');
  // bold fills in a dark ink outline with a drop shadow; a crit is larger, gold on deep red
  const shadowed = (n: Node) => n.getComponent(Label)!.setShadow(new Color(30, 10, 4, 150));
  shadowed(UiBuild.label('Damage', root, '0', { size: 48, color: '#fffaf0', outline: '#2a1408', outlineWidth: 6 }));
  shadowed(UiBuild.label('DamageCrit', root, '0', { size: 70, color: '#ffd23a', outline: '#7a1008', outlineWidth: 8 }));
  shadowed(UiBuild.label('Poisoning', root, '0', { size: 42, color: '#b8ff6a', outline: '#173a0a', outlineWidth: 6 }));
  UiBuild.label('MoneyInGame', root, '+0', { size: 56, color: '#ffe060', outline: '#7a4a00', outlineWidth: 5 });
  return root;
}
