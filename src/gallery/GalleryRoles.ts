import type { Node } from '../engine/core/Node';
import { instantiate } from '../engine/core/Prefab';
import { RigAnimation } from '../engine/anim/RigAnimation';
import { Theme } from '../common/ui/Theme';
import { UiBuild } from '../common/ui/UiBuild';
import { ENEMY_PATHS, build as buildRoles } from '../bundles/Role/prefabs/Role';
import { node } from '../engine/ui/NodeBuild';

let roles: Node | null = null;

/** A copy of a role template playing a clip, started `phase` seconds in. */
function role(path: string, clip: string, phase: number): Node {
  const n = instantiate((roles ??= buildRoles()).getChildByPath(path)!);
  const anim = n.getChildByPath('Main')!.getComponent(RigAnimation)!;
  anim.play(clip, true);
  anim.update(phase);
  return n;
}

/**
 * Every role template: the base and the 41 enemies walking in a grid (bosses scaled to
 * their cell), and below them a row at full size playing "attack", some facing -x.
 */
export function buildRoleGallery(ui: Node): void {
  const grid = node('Roles', ui, { w: 1080, h: 1500 });
  ['G1/Player001', ...ENEMY_PATHS].forEach((p, i) => {
    const col = i % 7;
    const rowIx = Math.floor(i / 7);
    const cell = node(p.replace('/', '-'), grid, { x: -450 + col * 150, y: 900 - rowIx * 250, w: 150, h: 240 });
    const n = role(p, 'walk', i * 0.083);
    const size = Math.max(n.width, n.height);
    const s = Math.min(1, 165 / size);
    n.setScale(s, s);
    cell.addChild(n);
    UiBuild.label('Id', cell, p, { size: 24, color: Theme.textLight, outline: Theme.outlineDark, outlineWidth: 3, y: -100 });
  });
  const attack = node('Attack', ui, { y: -720, w: 1080, h: 300 });
  ['G3/003', 'G3/009', 'G3/008', 'G3/020', 'G3/016', 'G3/018'].forEach((p, i) => {
    const n = role(p, 'attack', i * 0.1);
    n.name = p.replace('/', '-');
    n.setPosition(-440 + i * 176, i % 2 ? -40 : 30);
    if (i === 2 || i === 4) n.getChildByPath('Main')!.setScale(-1, 1);
    attack.addChild(n);
  });
}
