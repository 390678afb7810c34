import { Node } from '../../../engine/core/Node';
import { Sprite } from '../../../engine/ui/Sprite';
import { SpriteFrame } from '../../../engine/ui/SpriteFrame';
import { node } from '../../../engine/ui/NodeBuild';
import { mapThumbnailFrame } from '../../Level/MapPainter';
import { MAP_THEMES } from '../../Level/MapThemes';

/** The level thumbnails: one child per map id ("001" … "011"), each a framed small painting of that map. */
export const path = 'LevelThumbnail';

/** Outer size of one thumbnail. */
export const THUMB_W = 640;
export const THUMB_H = 880;
/** Width of the wooden frame around the picture. */
const RIM = 26;

let frameArt: SpriteFrame | null = null;

/** The wooden picture frame, drawn once: a dark rim, a honey bevel and a thin inner shadow. */
function frame(): SpriteFrame {
  frameArt ??= SpriteFrame.draw('level-thumb-frame', THUMB_W, THUMB_H, (g, w, h) => {
    g.roundRect(6, 0, w - 12, h - 6, 44).fill('#28120680');
    g.roundRect(0, 8, w, h - 8, 44).fill('#6a3a17');
    g.roundRect(8, 16, w - 16, h - 24, 38).fillLinear(0, h, 0, 0, [
      { offset: 0, color: '#ffd87a' },
      { offset: 0.5, color: '#e0a04a' },
      { offset: 1, color: '#b06a2a' },
    ]);
    g.roundRect(RIM - 4, RIM + 4, w - 2 * RIM + 8, h - 2 * RIM - 0, 26).fill('#5a2e10');
    g.roundRect(20, h - 34, w - 40, 8, 4).fill('#ffffff70');
  });
  return frameArt;
}

export function build(): Node {
  const root = node('LevelThumbnail', null, { w: THUMB_W, h: THUMB_H });
  const pw = THUMB_W - 2 * RIM;
  const ph = THUMB_H - 2 * RIM - 8;
  for (const theme of MAP_THEMES) {
    const thumb = node(theme.id, root, { w: THUMB_W, h: THUMB_H });
    const f = new Node('Frame');
    thumb.addChild(f);
    f.addComponent(Sprite).spriteFrame = frame();
    f.setContentSize(THUMB_W, THUMB_H);
    const map = node('Map', thumb, { y: 4, w: pw, h: ph });
    map.addComponent(Sprite).spriteFrame = mapThumbnailFrame(theme, pw, ph);
    map.setContentSize(pw, ph);
  }
  return root;
}
