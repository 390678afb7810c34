import { Node } from '../../engine/core/Node';
import { Canvas } from '../../engine/ui/Canvas';
import { LocalizedLabel } from '../../common/lang/LocalizedLabel';
import { PfBuild } from '../../bundles/PfBuild';
import { Entry } from './Entry';
import { node } from '../../engine/ui/NodeBuild';

/**
 * The Home scene's tree: "Entry" with the scene's one script, and "Canvas" with the
 * background, the title and the main frame "Main" (its level start "Main/btnStart").
 * "Main" is the stand-in for the main frame with its tabs.
 */
export function buildHomeScene(): Node {
  const scene = new Node('Home');
  const entry = new Node('Entry');
  scene.addChild(entry);
  entry.addComponent(Entry);

  const canvas = node('Canvas', scene);
  canvas.addComponent(Canvas);
  const g = PfBuild.backdrop(canvas, [
    { offset: 0, color: '#7fd3f5' },
    { offset: 0.55, color: '#bdeaf7' },
    { offset: 0.56, color: '#8fd46a' },
    { offset: 1, color: '#4fa53c' },
  ]);
  for (let i = 0; i < 5; i++) {
    const x = -700 + i * 360;
    const y = 700 + (i % 2) * 160;
    g.ellipse(x, y, 120, 46).fill('#ffffffd0');
    g.ellipse(x + 70, y + 24, 90, 40).fill('#ffffffd0');
  }

  const title = PfBuild.label('Title', canvas, '', { y: 720, size: 130, color: '#ffe9a8', outline: '#5a2a10' });
  LocalizedLabel.set(title.node, 'Loading_GameName');
  const main = node('Main', canvas, { w: 1080, h: 2340 });
  PfBuild.panel('Board', main, { y: 40, w: 760, h: 620, top: '#fff4dc', bottom: '#f0d9a8', radius: 40, rim: '#8a5a2b', rimWidth: 8 });
  LocalizedLabel.set(PfBuild.label('Level', main, '', { y: 220, size: 72, color: '#5a3614', outline: null }).node, 'Home_Battle_TabBtnTitle');
  const start = PfBuild.button('btnStart', main, '', { y: -120, w: 420, h: 150 });
  LocalizedLabel.set(start.node.getChildByName('Label')!, 'Home_Battle_StartGame');
  return scene;
}
