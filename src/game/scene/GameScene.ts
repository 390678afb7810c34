import { Node } from '../../engine/core/Node';
import { instantiate } from '../../engine/core/Prefab';
import { Canvas } from '../../engine/ui/Canvas';
import { Widget } from '../../engine/ui/Widget';
import { Graphics } from '../../engine/ui/Graphics';
import { PfBuild } from '../../bundles/PfBuild';
import { BAG_POS, ENEMY_PATH, PLAYER_BASE } from '../../bundles/Level/EnemyPath';
import { BagAutoInit } from '../bag/BagAutoInit';
import { UiBag } from '../bag/view/UiBag';
import { Entry } from './Entry';
import { node } from '../../engine/ui/NodeBuild';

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

  const canvas = node('Canvas', scene);
  canvas.addComponent(Canvas);

  const world = node('World', canvas);
  node('Layer0', world);
  node('Layer1', world);
  node('Layer2', world);
  node('Layer3', world);
  const bag = UiBag.pf ? instantiate(UiBag.pf) : node('Bag');
  // the bag of the template sets itself up on its first frame if the scene's set-up did not
  if (UiBag.pf) bag.addComponent(BagAutoInit);
  bag.name = 'Bag';
  bag.setPosition(BAG_POS.x, BAG_POS.y);
  world.addChild(bag);
  const cfg = node('Cfg', world);
  const path = node('Path', cfg);
  ENEMY_PATH.forEach((p, i) => node(String(i), path, { x: p.x, y: p.y }));
  node('PlayerRole', cfg, { x: PLAYER_BASE.x, y: PLAYER_BASE.y });
  node('BulletBounceRect', cfg, { w: 1040, h: 2200 });

  const ui = node('Ui', canvas, { w: 1080, h: 2340 });
  ui.addComponent(Widget).setEdges({ top: 0, bottom: 0, left: 0, right: 0 });
  const top = node('Top', ui, { y: 1080, w: 1080, h: 180 });
  top.addComponent(Widget).setEdges({ top: 0 });
  const home = PfBuild.button('btnHome', top, '', { x: -430, w: 110, h: 96 });
  node('Icon', home.node).addComponent(Graphics)
    .poly([-28, -4, 0, 24, 28, -4]).fill('#ffffff')
    .rect(-20, -26, 40, 24).fill('#ffffff')
    .rect(-6, -26, 12, 14).fill('#f0962a');
  PfBuild.langButton('btnStats', top, 'Stats_Title', { x: -250, w: 220, h: 96 });
  // the play-speed button; its label shows the speed ("x1")
  PfBuild.button('PlaySpeed', top, '', { x: 80, w: 150, h: 96, top: '#7fd3ff', bottom: '#2f8fd8' });
  const bottom = node('Bottom', ui, { y: -1060, w: 1080, h: 220 });
  bottom.addComponent(Widget).setEdges({ bottom: 0 });
  node('Grade', bottom, { y: 60, w: 1000, h: 60 });
  node('Feature', bottom, { y: -40, w: 1000, h: 120 });
  node('BagBottom', ui, { y: -1060, w: 1080, h: 220 });
  node('BagTray', ui, { y: -860, w: 1080, h: 260 });
  node('BagExpandOp', ui, { y: -700, w: 1080, h: 120 });
  return scene;
}
