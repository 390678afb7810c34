import type { Node } from '../../../engine/core/Node';
import { UiBuild } from '../../../common/ui/UiBuild';
import { node } from '../../../engine/ui/NodeBuild';

export const path = 'Number';

/** Floating number templates: "Damage", "DamageCrit", "Poisoning", "MoneyInGame". */
export function build(): Node {
  const root = node('Number');
  UiBuild.label('Damage', root, '0', { size: 44, color: '#ffffff', outline: '#5a1a0a', outlineWidth: 4 });
  UiBuild.label('DamageCrit', root, '0', { size: 60, color: '#ffd040', outline: '#8a1a0a', outlineWidth: 5 });
  UiBuild.label('Poisoning', root, '0', { size: 40, color: '#b8ff7a', outline: '#1e4a12', outlineWidth: 4 });
  UiBuild.label('MoneyInGame', root, '+0', { size: 56, color: '#ffe060', outline: '#7a4a00', outlineWidth: 5 });
  return root;
}
