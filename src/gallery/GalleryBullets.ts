import type { Node } from '../engine/core/Node';
import { instantiate } from '../engine/core/Prefab';
import { Graphics } from '../engine/ui/Graphics';
import { CircleCollider } from '../engine/physics/Physics';
import { Theme } from '../common/ui/Theme';
import { UiBuild } from '../common/ui/UiBuild';
import { PfBuild } from '../bundles/PfBuild';
import { MAP_THEMES } from '../bundles/Level/MapThemes';
import { FAMILIES, HYBRIDS, areaScale, build as buildBullets } from '../bundles/Bullet/prefabs/Bullet';
import { node } from '../engine/ui/NodeBuild';

let bullets: Node | null = null;

/** A copy of a bullet template at its real size. */
function bullet(p: string, parent: Node, x: number, y: number, angle = 0): Node {
  const n = instantiate((bullets ??= buildBullets()).getChildByPath(p)!);
  n.name = p.replace('/', '-');
  n.setPosition(x, y);
  if (angle) {
    // as the battle turns a bullet to its flight: never upside down
    n.angle = angle;
    if (Math.cos((angle * Math.PI) / 180) < 0) n.setScale(1, -1);
  }
  parent.addChild(n);
  return n;
}

const small = { size: 22, color: Theme.textLight, outline: Theme.outlineDark, outlineWidth: 3 };

/**
 * Every bullet at the size it flies: the thirteen families at grades 1 to 4 in two
 * columns, each row over the ground of another map, then the hybrids and singles, a few
 * turned to their flight, the explosion and the area circle, and a few magnified with
 * the circle of their collider.
 */
export function buildBulletGallery(ui: Node): void {
  const grounds = MAP_THEMES.map((t) => t.ground[1]);
  const grid = node('Bullets', ui, { y: 560, w: 1080, h: 1000 });
  const rowH = 128;
  FAMILIES.forEach((f, i) => {
    const col = i < 7 ? 0 : 1;
    const row = i < 7 ? i : i - 7;
    const cx = col ? 270 : -270;
    const y = 440 - row * rowH;
    const band = PfBuild.rect(`F${f}`, grid, { x: cx, y, w: 540, h: rowH, color: grounds[(i * 3) % grounds.length] });
    UiBuild.label('Id', band, f, { ...small, x: -236 });
    for (let g = 1; g <= 4; g++) bullet(`${f}/${g}`, band, -150 + (g - 1) * 112, 0);
  });
  // the last cell of the right column: the singles
  const singles = PfBuild.rect('Singles', grid, { x: 270, y: 440 - 6 * rowH, w: 540, h: rowH, color: grounds[7] });
  ['001', '008', 'Test_Normal', 'Test_RectBounce'].forEach((s, i) => bullet(s, singles, -190 + i * 125, 0));

  const hy = PfBuild.rect('Hybrids', ui, { y: 70, w: 1080, h: 180, color: grounds[0] });
  HYBRIDS.forEach((h, i) => {
    bullet(`${h}/1`, hy, -420 + i * 205, 10);
    UiBuild.label('Id', hy, h, { ...small, x: -420 + i * 205, y: -68 });
  });

  // turned as they fly: up-left (mirrored), down, up-right
  const turned = PfBuild.rect('Turned', ui, { y: -100, w: 1080, h: 160, color: grounds[5] });
  ['006/4', '013/4', '015/4', '019/4', '012/4', '025/1'].forEach((p, i) => bullet(p, turned, -430 + i * 172, 0, [135, -90, 30, 160, 210, 45][i]));

  const areas = PfBuild.rect('Areas', ui, { y: -480, w: 1080, h: 600, color: grounds[2] });
  bullet('Explode', areas, -270, 90);
  bullet('Collider/Circle', areas, 270, 90);
  const big = bullet('Explode', areas, -270, -190);
  big.setScale(areaScale(60), areaScale(60));
  const ring = bullet('Collider/Circle', areas, 270, -190);
  ring.setScale(areaScale(50), areaScale(50));
  UiBuild.label('Id', areas, 'Explode 100 / 60', { ...small, x: -270, y: -265 });
  UiBuild.label('Id', areas, 'Circle 100 / 50', { ...small, x: 270, y: -265 });

  // magnified, with the collider's circle: the hit area against the picture
  const fit = PfBuild.rect('Colliders', ui, { y: -900, w: 1080, h: 240, color: grounds[9] });
  ['004/4', '006/4', '007/4', '012/4', '017/4', '025/1'].forEach((p, i) => {
    const n = bullet(p, fit, -440 + i * 176, 0);
    n.setScale(1.6, 1.6);
    const r = n.getComponent(CircleCollider)!.radius;
    node('Fit', n).addComponent(Graphics).circle(0, 0, r).stroke('#ffffffd0', 1.5);
  });
}
