import type { Node } from '../../../engine/core/Node';
import { PfBuild } from '../../PfBuild';
import { BlockInputEvents } from '../../../engine/ui/BlockInputEvents';
import { Opacity } from '../../../engine/ui/Opacity';
import { Graphics } from '../../../engine/ui/Graphics';
import { Canvas } from '../../../engine/ui/Canvas';
import { LocalizedLabel } from '../../../common/lang/LocalizedLabel';
import { node } from '../../../engine/ui/NodeBuild';

/**
 * The curtain between scenes: its own canvas, opacity, touch blocker, a full-screen background "bg" and
 * the group "Loading" with its text and the spinning flag "LoadingFlag".
 */
export const path = 'LoadingScene';

export function build(): Node {
  const root = node('LoadingScene', null, { w: 1080, h: 2340 });
  // its own canvas: centred on the visible area whatever scene carries it
  root.addComponent(Canvas);
  root.addComponent(Opacity);
  root.addComponent(BlockInputEvents);
  PfBuild.gradient('bg', root, { w: 4000, h: 4000, stops: [
    { offset: 0, color: '#1b1640' },
    { offset: 0.5, color: '#2b2458' },
    { offset: 1, color: '#3b2a6b' },
  ] });
  const loading = node('Loading', root, { y: -760, w: 600, h: 120 });
  LocalizedLabel.set(PfBuild.label('Label', loading, '', { x: 40, size: 52, color: '#ffffff' }).node, 'Loading_Text');
  const flag = node('LoadingFlag', loading, { x: -170, w: 80, h: 80 });
  const g = flag.addComponent(Graphics);
  for (let k = 0; k < 8; k++) {
    const a = (k / 8) * Math.PI * 2;
    g.circle(Math.cos(a) * 30, Math.sin(a) * 30, 6 + k * 0.8).fill(k % 2 ? '#ffd45a' : '#ffffff');
  }
  return root;
}
