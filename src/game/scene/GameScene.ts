import { Node } from '../../engine/core/Node';
import { instantiate } from '../../engine/core/Prefab';
import { Canvas } from '../../engine/ui/Canvas';
import { Widget } from '../../engine/ui/Widget';
import { HAlign } from '../../engine/ui/Label';
import { Button } from '../../engine/ui/Button';
import { PfBuild } from '../../bundles/PfBuild';
import { Theme, type ButtonKind } from '../../common/ui/Theme';
import { UiBuild } from '../../common/ui/UiBuild';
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
 * the HUD's parts under "Ui": the top bar "Ui/Top" and the bottom bar "Ui/Bottom" (grade and
 * feature row), and the places of the bag's bar, tray and expansion controls.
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
  buildTop(ui);
  buildBottom(ui);
  node('BagBottom', ui, { y: -1060, w: 1080, h: 220 });
  node('BagTray', ui, { y: -860, w: 1080, h: 260 });
  node('BagExpandOp', ui, { y: -700, w: 1080, h: 120 });
  return scene;
}

/** The top bar's rows, from its centre; the left end stays clear of the enemies' spawn. */
const ROW1 = 62;
const ROW2 = -56;

/** A button with a game-icons glyph on its left and a caption "Label" (a language key) beside it. */
function iconButton(name: string, parent: Node, kind: ButtonKind, key: string, icon: string, o: { x: number; y: number; w: number; h: number }): Node {
  const b = UiBuild.button(name, parent, kind, { key, x: o.x, y: o.y, w: o.w, h: o.h });
  const iconSize = o.h - 24;
  UiBuild.sprite('Icon', b, Theme.icon(icon), { x: -o.w / 2 + 22 + iconSize / 2, y: 2, w: iconSize, h: iconSize, color: Theme.textLight });
  const label = b.getChildByName('Label')!;
  const left = 22 + iconSize + 6;
  label.setContentSize(o.w - left - 24, o.h - 24);
  label.x = (left - 24) / 2;
  return b;
}

/** A dark rounded pill behind a HUD readout. */
function pill(name: string, parent: Node, x: number, y: number, w: number, h: number): Node {
  return UiBuild.sprite(name, parent, Theme.rounded(30), { x, y, w, h, color: '#2a160a99' });
}

/**
 * The top bar "Ui/Top": in the first row the pause button, the wave counter, the play speed and
 * the money ("Money001" with its coin "Icon" and amount "val"); in the second the statistics and
 * hybrid-guide buttons.
 */
function buildTop(ui: Node): void {
  const top = node('Top', ui, { y: 1040, w: 1080, h: 260 });
  top.addComponent(Widget).setEdges({ top: 0 });

  const pause = UiBuild.sprite('btnPause', top, Theme.roundButton('orange'), { x: -262, y: ROW1, w: 100, h: 100 });
  pause.addComponent(Button);
  UiBuild.sprite('Icon', pause, Theme.icon('pause-button'), { y: 3, w: 58, h: 58, color: Theme.textLight });

  pill('WaveInfoBg', top, -48, ROW1, 290, 84);
  UiBuild.label('WaveInfo', top, '', { x: -48, y: ROW1, size: 44, color: Theme.textLight, outline: Theme.outlineDark, outlineWidth: 5, box: { width: 260, height: 72 } });

  // the play-speed button; its label shows the speed ("x1")
  UiBuild.button('PlaySpeed', top, 'blue', { key: null, text: '', x: 170, y: ROW1, w: 128, h: 88 });

  const money = node('Money001', top, { x: 402, y: ROW1, w: 264, h: 84 });
  pill('bg', money, 0, 0, 264, 84);
  UiBuild.sprite('Icon', money, Theme.coin('sun'), { x: -92, w: 88, h: 88 });
  UiBuild.label('val', money, '', { x: 40, size: 50, color: Theme.textLight, outline: Theme.outlineDark, outlineWidth: 5, align: HAlign.LEFT, box: { width: 160, height: 72 } });

  iconButton('btnStats', top, 'purple', 'Stats_Title', 'scroll-unfurled', { x: -108, y: ROW2, w: 404, h: 88 });
  iconButton('btnHybridGuide', top, 'green', 'HybridGuide_Title', 'open-book', { x: 322, y: ROW2, w: 420, h: 88 });
}

/** The bottom bar "Ui/Bottom": the grade ("Grade" with "val" and the bar "Bar/bar"), the caption and the feature row "Feature". */
function buildBottom(ui: Node): void {
  const bottom = node('Bottom', ui, { y: -1050, w: 1080, h: 240 });
  bottom.addComponent(Widget).setEdges({ bottom: 0 });
  UiBuild.sprite('bg', bottom, Theme.rounded(30), { y: 2, w: 1048, h: 232, color: '#2a160a80' });

  const grade = node('Grade', bottom, { y: 76, w: 1000, h: 64 });
  UiBuild.sprite('Badge', grade, Theme.rounded(28), { x: -420, w: 150, h: 60, color: Theme.honey });
  UiBuild.label('val', grade, '', { x: -420, size: 40, color: Theme.textLight, outline: Theme.outlineDark, outlineWidth: 5, box: { width: 140, height: 56 } });
  const bar = node('Bar', grade, { x: 78, w: 820, h: 34 });
  PfBuild.rect('bg', bar, { w: 828, h: 42, color: '#00000099', radius: 21 });
  PfBuild.fillBar('bar', bar, { w: 820, h: 34, color: '#66d4ff' });

  UiBuild.langLabel('Title', bottom, 'Game_Bottom_Title', { x: 0, y: 24, size: 30, color: Theme.textLight, outline: Theme.outlineDark, outlineWidth: 3, align: HAlign.LEFT, box: { width: 1000, height: 40 } });
  node('Feature', bottom, { y: -52, w: 1000, h: 116 });
}
