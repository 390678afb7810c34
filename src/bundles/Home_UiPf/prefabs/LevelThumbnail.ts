import type { Node } from '../../../engine/core/Node';
import { PfBuild } from '../../PfBuild';
import { node } from '../../../engine/ui/NodeBuild';

/** The level thumbnail template: a frame with the map picture and the level's name. */
export const path = 'LevelThumbnail';

export function build(): Node {
  const root = node('LevelThumbnail', null, { w: 640, h: 900 });
  PfBuild.panel('Frame', root, { w: 640, h: 900, top: '#ffe7a8', bottom: '#e0a954', radius: 40, rim: '#7a4a1c', rimWidth: 8 });
  node('Map', root, { y: 40, w: 580, h: 760 });
  PfBuild.label('Name', root, '', { y: -390, size: 48, color: '#ffffff', outline: '#7a3b0c' });
  return root;
}
