import type { Node } from '../../../engine/core/Node';
import { BlockInputEvents } from '../../../engine/ui/BlockInputEvents';
import { Graphics } from '../../../engine/ui/Graphics';
import { HAlign } from '../../../engine/ui/Label';
import { node } from '../../../engine/ui/NodeBuild';
import { Theme } from '../../../common/ui/Theme';
import { UiBuild } from '../../../common/ui/UiBuild';
import { PfBuild } from '../../PfBuild';

/**
 * The battle statistics panel, shown under the top bar's statistics button: a title, the hint
 * "Stats_Empty" for a battle without damage yet, and the list "List" whose row template
 * "Item" holds the article's picture "Icon" (quality backgrounds "Icon/bg", still picture
 * "Icon/Icon", slot "Icon/IconSk" for an animated one), its "Name", the share bar "Bar/bar"
 * and the share "Info". The frame "Frame" takes the touches that land on it and fits the rows shown.
 */
export const path = 'Stats';

export const W = 560;
export const ROW_H = 104;
const H = 130 + 5 * ROW_H;
const FRAME = { top: '#fff4dcf2', bottom: '#f0d9a8f2', rim: '#8a5a2b' };

/**
 * Fits the panel's frame "Frame" (its picture and the area that takes touches) to `rows` rows
 * (the hint's one when there are none), its top edge staying where it is.
 */
export function fitFrame(root: Node, rows: number): void {
  const frame = root.getChildByName('Frame');
  if (!frame) return;
  const h = 130 + Math.max(1, Math.min(5, rows)) * ROW_H;
  frame.setContentSize(W, h);
  frame.setPosition(0, H / 2 - h / 2);
  const g = frame.getComponent(Graphics)!;
  g.clear();
  g.roundRect(-W / 2, -h / 2, W, h, 28).fillLinear(0, h / 2, 0, -h / 2, [
    { offset: 0, color: FRAME.top },
    { offset: 1, color: FRAME.bottom },
  ]);
  g.roundRect(-W / 2, -h / 2, W, h, 28).stroke(FRAME.rim, 5);
}

export function build(): Node {
  const root = node('Stats', null, { w: W, h: H });
  const frame = node('Frame', root, { w: W, h: H });
  frame.addComponent(Graphics);
  frame.addComponent(BlockInputEvents);
  fitFrame(root, 1);
  PfBuild.panel('TitleBar', root, { y: H / 2 - 50, w: W - 40, h: 72, top: '#f5a742', bottom: '#d9731f', radius: 24, rim: '#8a4a14', rimWidth: 3 });
  UiBuild.langLabel('Title', root, 'Stats_Title', { y: H / 2 - 50, size: 40, color: '#ffffff', outline: '#7a3b0c', box: { width: W - 80, height: 60 } });
  UiBuild.langLabel('Empty', root, 'Stats_Empty', { y: H / 2 - 100 - ROW_H / 2, size: 34, color: '#8a5a2b', box: { width: W - 80, height: ROW_H - 10 } });

  const listH = 5 * ROW_H;
  const list = node('List', root, { y: H / 2 - 100 - listH / 2, w: W - 40, h: listH });
  const item = node('Item', list, { y: listH / 2 - ROW_H / 2, w: W - 40, h: ROW_H - 8 });
  PfBuild.rect('bg', item, { w: W - 40, h: ROW_H - 10, color: '#ffffff80', radius: 18 });
  const icon = node('Icon', item, { x: -(W - 40) / 2 + 52, w: 84, h: 84 });
  const bg = node('bg', icon, { w: 84, h: 84 });
  for (let q = 1; q <= 5; q++) UiBuild.sprite('q' + q, bg, Theme.qualityBg(q), { w: 84, h: 84 });
  UiBuild.sprite('Icon', icon, Theme.plain(), { w: 66, h: 66 });
  node('IconSk', icon, { w: 66, h: 66 });

  const left = -(W - 40) / 2 + 108;
  const textW = 250;
  UiBuild.label('Name', item, '', { x: left + textW / 2, y: 18, size: 32, color: '#5a3614', align: HAlign.LEFT, box: { width: textW, height: 44 } });
  const barW = 270;
  const bar = node('Bar', item, { x: left + barW / 2, y: -24, w: barW, h: 20 });
  PfBuild.rect('bgBar', bar, { w: barW + 6, h: 26, color: '#5a361440', radius: 13 });
  const fill = PfBuild.fillBar('bar', bar, { w: barW, h: 20, color: '#f0962a' });
  fill.fillRange = 0;
  UiBuild.label('Info', item, '', { x: (W - 40) / 2 - 70, size: 34, color: '#5a3614', align: HAlign.RIGHT, box: { width: 120, height: 50 } });
  return root;
}
