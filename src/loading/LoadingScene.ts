/*
 * Builds the Loading scene's node tree in code: background art drawn as vector shapes, then the
 * title, the progress bar and the loading text, and last the node whose script begins the
 * start-up. Other code finds these nodes by name, Init for one looks up "Canvas", so the names
 * must stay as they are. The bar starts empty and the loading text blank, to be driven from
 * outside.
 */
import { Node } from '../engine/core/Node';
import { Canvas } from '../engine/ui/Canvas';
import { Graphics } from '../engine/ui/Graphics';
import { Random } from '../engine/core/Random';
import { LocalizedLabel } from '../common/lang/LocalizedLabel';
import { PfBuild } from '../bundles/PfBuild';
import { Entry } from './Entry';
import { node } from '../engine/ui/NodeBuild';

/**
 * The Loading scene's tree: "Canvas" with the background art, the title "Name", the
 * bar "Progress" (with "bar", its percentage label and the marker "Follow") and the
 * text "LabelLoading"; and the node "Entry" with the scene's one script.
 */
export function buildLoadingScene(): Node {
  const scene = new Node('Loading');
  const canvas = node('Canvas', scene);
  canvas.addComponent(Canvas);

  const g = PfBuild.backdrop(canvas, [
    { offset: 0, color: '#1b1640' },
    { offset: 0.45, color: '#3b2a6b' },
    { offset: 0.75, color: '#c8577a' },
    { offset: 1, color: '#f4a65c' },
  ]);

  // stars and a soft moon: the scene's pattern and particle art
  const pattern = node('Pattern', canvas);
  const pg = pattern.addComponent(Graphics);
  for (let i = 0; i < 120; i++) {
    // Stars spread over x from -1900 to 1900 and y from 100 to 1150, which keeps them above the
    // hills.
    const x = (Random.value() - 0.5) * 3800;
    const y = 100 + Random.value() * 1050;
    pg.circle(x, y, 2 + Random.value() * 4).fill('#ffffff' + (Random.value() > 0.5 ? 'cc' : '66'));
  }
  // Drawn after the stars, so it covers those behind it. The last stop repeats the colour with
  // zero alpha, so the rim fades out from radius 105 to 150 without a change of hue.
  pg.circle(300, 880, 150).fillRadial(300, 880, 150, [
    { offset: 0, color: '#fff6d8' },
    { offset: 0.7, color: '#ffe6a8' },
    { offset: 1, color: '#ffe6a800' },
  ]);

  // layered hills
  const frame = node('Frame', canvas);
  const fg = frame.addComponent(Graphics);
  // The outline starts at the bottom left, follows the ridge in steps of 60 and closes along the
  // bottom. A second, faster sine of a quarter of the height breaks up the regular wave.
  const hill = (base: number, amp: number, top: string, bottom: string, phase: number) => {
    fg.moveTo(-2600, -1170);
    for (let x = -2600; x <= 2600; x += 60) fg.lineTo(x, base + Math.sin(x / 260 + phase) * amp + Math.sin(x / 97) * amp * 0.25);
    fg.lineTo(2600, -1170).close().fillLinear(0, base + amp, 0, -1170, [
      { offset: 0, color: top },
      { offset: 1, color: bottom },
    ]);
  };
  // Painted from back to front: each lower hill covers the foot of the one before, and the
  // differing phases keep the ridges from running parallel.
  hill(-350, 70, '#5a3a7a', '#2a1a44', 0.4);
  hill(-560, 90, '#3e6b4a', '#1d3a2a', 1.7);
  hill(-760, 60, '#2f5a3a', '#14281c', 3.1);

  const name = PfBuild.label('Name', canvas, '', { y: 420, size: 150, color: '#ffe9a8', outline: '#5a2a10' });
  name.setShadow('#00000080');
  LocalizedLabel.set(name.node, 'Loading_GameName');

  const progress = node('Progress', canvas, { y: -820, w: 820, h: 64 });
  PfBuild.rect('bgBar', progress, { w: 840, h: 76, color: '#00000088', radius: 38 });
  const bar = PfBuild.fillBar('bar', progress, { w: 800, h: 48, color: '#7de35a' });
  bar.fillRange = 0;
  // -400 is the left end of the 800 wide bar, where an empty fill ends.
  const follow = node('Follow', progress, { x: -400, w: 60, h: 60 });
  follow.addComponent(Graphics).circle(0, 0, 30).fillRadial(0, 0, 30, [
    { offset: 0, color: '#ffffff' },
    { offset: 0.5, color: '#fff3a0' },
    { offset: 1, color: '#fff3a000' },
  ]);
  PfBuild.label('Percent', progress, '0%', { size: 40, color: '#ffffff' });

  PfBuild.label('LabelLoading', canvas, '', { y: -930, size: 52, color: '#ffffff' });

  // It sits beside the canvas, so a test can destroy it and keep the screen without running the
  // start-up.
  const entry = new Node('Entry');
  scene.addChild(entry);
  entry.addComponent(Entry);
  return scene;
}
