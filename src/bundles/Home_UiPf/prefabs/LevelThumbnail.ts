import type { Node } from '../../../engine/core/Node';
import { PfBuild } from '../../PfBuild';

/** The level thumbnail template: a frame with the map picture and the level's name. */
export const path = 'LevelThumbnail';

export function build(): Node {
  const root = PfBuild.node('LevelThumbnail', null, 0, 0, 640, 900);
  PfBuild.panel('Frame', root, 0, 0, 640, 900, '#ffe7a8', '#e0a954', 40, '#7a4a1c', 8);
  PfBuild.node('Map', root, 0, 40, 580, 760);
  PfBuild.label('Name', root, '', 48, '#ffffff', 0, -390, '#7a3b0c');
  return root;
}
