import type { Node } from '../../../engine/core/Node';
import { PfBuild } from '../../PfBuild';
import { BlockInputEvents } from '../../../engine/ui/BlockInputEvents';
import { Opacity } from '../../../engine/ui/Opacity';
import { Graphics } from '../../../engine/ui/Graphics';
import { Canvas } from '../../../engine/ui/Canvas';
import { LocalizedLabel } from '../../../common/lang/LocalizedLabel';

/**
 * The curtain between scenes: its own canvas, opacity, touch blocker, a full-screen background "bg" and
 * the group "Loading" with its text and the spinning flag "LoadingFlag".
 */
export const path = 'LoadingScene';

export function build(): Node {
  const root = PfBuild.node('LoadingScene', null, 0, 0, 1080, 2340);
  // its own canvas: centred on the visible area whatever scene carries it
  root.addComponent(Canvas);
  root.addComponent(Opacity);
  root.addComponent(BlockInputEvents);
  PfBuild.gradient('bg', root, 0, 0, 4000, 4000, [
    { offset: 0, color: '#1b1640' },
    { offset: 0.5, color: '#2b2458' },
    { offset: 1, color: '#3b2a6b' },
  ]);
  const loading = PfBuild.node('Loading', root, 0, -760, 600, 120);
  LocalizedLabel.set(PfBuild.label('Label', loading, '', 52, '#ffffff', 40, 0).node, 'Loading_Text');
  const flag = PfBuild.node('LoadingFlag', loading, -170, 0, 80, 80);
  const g = flag.addComponent(Graphics);
  for (let k = 0; k < 8; k++) {
    const a = (k / 8) * Math.PI * 2;
    g.circle(Math.cos(a) * 30, Math.sin(a) * 30, 6 + k * 0.8).fill(k % 2 ? '#ffd45a' : '#ffffff');
  }
  return root;
}
