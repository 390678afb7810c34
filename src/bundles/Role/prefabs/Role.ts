import { Node } from '../../../engine/core/Node';
import { Graphics } from '../../../engine/ui/Graphics';
import { PfBuild } from '../../PfBuild';

/**
 * The role templates by path: the base "G1/Player001" and the enemies "G2/…" and "G3/…",
 * each with its child "Main" (the drawn body). A first template: the battle adds the
 * rig animation and the collider to "Main".
 */
export const path = 'Role';

const G2 = ['001', '002', '003', '004', '101', '102', '103', '110', '111', '112', '113', '114', '115', '116', '117', '118', '119', '120', '121', '201'];
const G3 = Array.from({ length: 21 }, (_, i) => String(i + 1).padStart(3, '0'));
const BOSSES = new Set(['G2/114', 'G2/119', 'G2/201', 'G3/004', 'G3/016', 'G3/018', 'G3/020']);
const SKINS: Array<[string, string]> = [
  ['#7bd15a', '#3f8f2e'],
  ['#f29b4b', '#b8591c'],
  ['#9b7bf2', '#5a3fb8'],
  ['#5ac8e8', '#2a7f9f'],
  ['#f06a6a', '#a83232'],
  ['#e8d25a', '#a8902a'],
  ['#c8a27a', '#7a5a3a'],
  ['#8fa0b8', '#4a5a72'],
];

function creature(parent: Node, name: string, skin: [string, string], boss: boolean, seed: number): void {
  const s = boss ? 1.7 : 1;
  const t = PfBuild.node(name, parent, 0, 0, 90 * s, 100 * s);
  const main = PfBuild.node('Main', t, 0, 0, 90 * s, 100 * s);
  const g = main.addComponent(Graphics);
  g.ellipse(0, -44 * s, 40 * s, 12 * s).fill('#00000040');
  g.ellipse(-18 * s, -38 * s, 12 * s, 8 * s).fill(skin[1]);
  g.ellipse(18 * s, -38 * s, 12 * s, 8 * s).fill(skin[1]);
  g.ellipse(0, 0, 40 * s, 42 * s).fillRadial(-10 * s, 14 * s, 52 * s, [
    { offset: 0, color: '#ffffff' },
    { offset: 0.25, color: skin[0] },
    { offset: 1, color: skin[1] },
  ]);
  if (seed % 3 === 0) {
    g.poly([-26 * s, 30 * s, -16 * s, 58 * s, -8 * s, 34 * s]).fill(skin[1]);
    g.poly([26 * s, 30 * s, 16 * s, 58 * s, 8 * s, 34 * s]).fill(skin[1]);
  }
  g.circle(-14 * s, 10 * s, 10 * s).fill('#ffffff');
  g.circle(14 * s, 10 * s, 10 * s).fill('#ffffff');
  g.circle(-12 * s, 9 * s, 5 * s).fill('#222222');
  g.circle(16 * s, 9 * s, 5 * s).fill('#222222');
  g.moveTo(-12 * s, -12 * s).quadraticCurveTo(0, -20 * s, 12 * s, -12 * s).stroke('#3a1a1a', 4 * s);
  if (boss) {
    g.poly([-24, 62, -24, 86, -12, 74, 0, 92, 12, 74, 24, 86, 24, 62].map((v, i) => (i % 2 ? v * s * 0.8 : v * s))).fill('#ffd23a');
  }
}

function castle(parent: Node): void {
  const t = PfBuild.node('Player001', parent, 0, 0, 220, 220);
  const main = PfBuild.node('Main', t, 0, 0, 220, 220);
  const g = main.addComponent(Graphics);
  g.ellipse(0, -96, 120, 30).fill('#00000040');
  g.rect(-90, -96, 180, 130).fill('#b9a892');
  g.rect(-90, -96, 180, 20).fill('#8c7c68');
  for (const x of [-90, 54]) {
    g.rect(x, -96, 36, 180).fill('#a8977f');
    g.poly([x - 6, 84, x + 18, 130, x + 42, 84]).fill('#d8503a');
  }
  for (let k = 0; k < 5; k++) g.rect(-54 + k * 24, 34, 14, 18).fill('#a8977f');
  g.roundRect(-26, -96, 52, 76, 24).fill('#5a3a1e');
  g.rect(-4, 60, 4, 60).fill('#5a3a1e');
  g.poly([0, 120, 44, 106, 0, 92]).fill('#3f9ae8');
}

export function build(): Node {
  const root = new Node('Role');
  castle(PfBuild.node('G1', root));
  const g2 = PfBuild.node('G2', root);
  G2.forEach((id, i) => creature(g2, id, SKINS[i % SKINS.length], BOSSES.has('G2/' + id), i));
  const g3 = PfBuild.node('G3', root);
  G3.forEach((id, i) => creature(g3, id, SKINS[(i + 3) % SKINS.length], BOSSES.has('G3/' + id), i + 1));
  return root;
}
