import { Node } from '../../engine/core/Node';
import { instantiate } from '../../engine/core/Prefab';
import { Canvas } from '../../engine/ui/Canvas';
import { Widget } from '../../engine/ui/Widget';
import { Graphics } from '../../engine/ui/Graphics';
import { PfBuild } from '../../bundles/PfBuild';
import { BAG_POS, ENEMY_PATH, PLAYER_BASE } from '../../bundles/Level/EnemyPath';
import { UiBag } from '../bag/view/UiBag';
import { Entry } from './Entry';

/**
 * The Game scene's tree: "Entry" with the scene's one script; "Canvas" (the HUD root)
 * with the world "Canvas/World" (the map placeholder "Layer0", "Layer1" to "Layer3",
 * the bag "Bag" and the set-up data under "Cfg": the enemy path "Cfg/Path", the base's
 * place "Cfg/PlayerRole" and the bullets' bounce rectangle "Cfg/BulletBounceRect") and
 * the HUD's parts under "Ui".
 */
export function buildGameScene(): Node {
  const scene = new Node('Game');
  const entry = new Node('Entry');
  scene.addChild(entry);
  entry.addComponent(Entry);

  const canvas = PfBuild.node('Canvas', scene);
  canvas.addComponent(Canvas);

  const world = PfBuild.node('World', canvas);
  PfBuild.node('Layer0', world);
  PfBuild.node('Layer1', world);
  PfBuild.node('Layer2', world);
  PfBuild.node('Layer3', world);
  const bag = UiBag.pf ? instantiate(UiBag.pf) : PfBuild.node('Bag', null);
  bag.name = 'Bag';
  bag.setPosition(BAG_POS.x, BAG_POS.y);
  world.addChild(bag);
  const cfg = PfBuild.node('Cfg', world);
  const path = PfBuild.node('Path', cfg);
  ENEMY_PATH.forEach((p, i) => PfBuild.node(String(i), path, p.x, p.y));
  PfBuild.node('PlayerRole', cfg, PLAYER_BASE.x, PLAYER_BASE.y);
  PfBuild.node('BulletBounceRect', cfg, 0, 0, 1040, 2200);

  const ui = PfBuild.node('Ui', canvas, 0, 0, 1080, 2340);
  ui.addComponent(Widget).setEdges({ top: 0, bottom: 0, left: 0, right: 0 });
  const top = PfBuild.node('Top', ui, 0, 1080, 1080, 180);
  top.addComponent(Widget).setEdges({ top: 0 });
  const home = PfBuild.button('btnHome', top, '', -430, 0, 110, 96);
  PfBuild.node('Icon', home.node).addComponent(Graphics)
    .poly([-28, -4, 0, 24, 28, -4]).fill('#ffffff')
    .rect(-20, -26, 40, 24).fill('#ffffff')
    .rect(-6, -26, 12, 14).fill('#f0962a');
  const bottom = PfBuild.node('Bottom', ui, 0, -1060, 1080, 220);
  bottom.addComponent(Widget).setEdges({ bottom: 0 });
  PfBuild.node('Grade', bottom, 0, 60, 1000, 60);
  PfBuild.node('Feature', bottom, 0, -40, 1000, 120);
  PfBuild.node('BagBottom', ui, 0, -1060, 1080, 220);
  PfBuild.node('BagTray', ui, 0, -860, 1080, 260);
  PfBuild.node('BagExpandOp', ui, 0, -700, 1080, 120);
  return scene;
}
