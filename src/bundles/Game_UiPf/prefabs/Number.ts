import type { Node } from '../../../engine/core/Node';
import { UiBuild } from '../../../common/ui/UiBuild';

export const path = 'Number';

/** Floating number templates: "Damage", "DamageCrit", "Poisoning", "MoneyInGame". */
export function build(): Node {
  const root = UiBuild.node('Number');
  UiBuild.label('Damage', '0', root, { size: 44, color: '#ffffff', outline: '#5a1a0a', outlineWidth: 4 });
  UiBuild.label('DamageCrit', '0', root, { size: 60, color: '#ffd040', outline: '#8a1a0a', outlineWidth: 5 });
  UiBuild.label('Poisoning', '0', root, { size: 40, color: '#b8ff7a', outline: '#1e4a12', outlineWidth: 4 });
  UiBuild.label('MoneyInGame', '+0', root, { size: 56, color: '#ffe060', outline: '#7a4a00', outlineWidth: 5 });
  return root;
}
