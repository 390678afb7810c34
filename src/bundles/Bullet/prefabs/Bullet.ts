import { Node } from '../../../engine/core/Node';
import { Graphics } from '../../../engine/ui/Graphics';
import { PfBuild } from '../../PfBuild';

/**
 * The bullet templates by path: one node per article family with a child per grade
 * ("004/1" … "019/4"), the single ones ("001", "008", "020/1" …), the explosion "Explode"
 * and the area circle "Collider/Circle". A first template: the battle adds the colliders.
 */
export const path = 'Bullet';

const FAMILIES4 = ['004', '005', '006', '007', '011', '012', '013', '014', '015', '016', '017', '018', '019'];
const FAMILIES1 = ['020', '021', '022', '024', '025'];
const SINGLES = ['001', '008', 'Test_Normal', 'Test_RectBounce'];
const COLOURS = ['#ffd23a', '#ff7a3a', '#7ad1ff', '#b07aff', '#7dff9a', '#ff6aa8', '#ffffff'];

function shot(parent: Node, name: string, colour: string, grade: number): Node {
  const r = 12 + grade * 3;
  const n = PfBuild.node(name, parent, 0, 0, r * 2, r * 2);
  const g = n.addComponent(Graphics);
  g.circle(0, 0, r * 1.6).fillRadial(0, 0, r * 1.6, [
    { offset: 0, color: colour + 'aa' },
    { offset: 1, color: colour + '00' },
  ]);
  g.circle(0, 0, r).fill(colour);
  g.circle(-r * 0.3, r * 0.3, r * 0.35).fill('#ffffffcc');
  return n;
}

export function build(): Node {
  const root = new Node('Bullet');
  FAMILIES4.forEach((f, i) => {
    const fam = PfBuild.node(f, root);
    for (let g = 1; g <= 4; g++) shot(fam, String(g), COLOURS[i % COLOURS.length], g);
  });
  FAMILIES1.forEach((f, i) => shot(PfBuild.node(f, root), '1', COLOURS[(i + 2) % COLOURS.length], 2));
  SINGLES.forEach((s, i) => shot(root, s, COLOURS[(i + 4) % COLOURS.length], 1));
  const explode = PfBuild.node('Explode', root, 0, 0, 200, 200);
  explode.addComponent(Graphics).circle(0, 0, 100).fillRadial(0, 0, 100, [
    { offset: 0, color: '#fff6c0' },
    { offset: 0.4, color: '#ffa53a' },
    { offset: 1, color: '#ff5a2a00' },
  ]);
  const circle = PfBuild.node('Circle', PfBuild.node('Collider', root), 0, 0, 200, 200);
  circle.addComponent(Graphics).circle(0, 0, 100).fill('#ffffff30');
  return root;
}
