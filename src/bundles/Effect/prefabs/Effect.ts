import type { Node } from '../../../engine/core/Node';
import { Color } from '../../../engine/ui/Color';
import { ArticleLook } from '../../../common/ui/ArticleLook';
import { EffectAnim } from '../../../common/ui/pfmgr/EffectFactory';
import { Theme } from '../../../common/ui/Theme';
import { UiBuild } from '../../../common/ui/UiBuild';
import { node } from '../../../engine/ui/NodeBuild';

export const path = 'Effect';

/** A glyph (or drawn frame) effect with its own finite animation (or an endless breathe for kept marks). */
function fx(parent: Node, name: string, glyph: string | null, size: number, tint: string, kind: string, duration: number): Node {
  const n = glyph
    ? UiBuild.sprite(name, parent, Theme.icon(glyph), { w: size, h: size, color: tint })
    : UiBuild.sprite(name, parent, Theme.light(), { w: size, h: size, color: tint });
  const a = n.addComponent(EffectAnim);
  a.kind = kind;
  a.duration = duration;
  return n;
}

/** The effect tree: each child an effect, found by name (a few by path). */
export function build(): Node {
  const root = node('Effect');
  fx(root, 'AuraHint', 'aura', 120, '#ffe27a', 'breathe', 1.2);
  fx(root, 'AuraHint2', 'circle-sparks', 200, '#fff0a0', 'flash', 0.5);
  const cellHint = node('CellHint', root);
  UiBuild.sprite('CellBgWhite', cellHint, Theme.rounded(22), { w: 140, h: 140, color: new Color(255, 255, 255, 110) });
  UiBuild.sprite('ArticleAuraLight', root, Theme.rounded(22), { w: 146, h: 146, color: new Color(255, 214, 90, 120) });
  const merge = fx(root, 'Merge', null, 320, '#ffffff', 'flash', 0.5);
  UiBuild.sprite('Sparkles', merge, Theme.icon('sparkles'), { w: 200, h: 200, color: '#fff6c0' });
  fx(root, 'MergeHint1', 'jigsaw-piece', 70, '#9be35a', 'breathe', 1);
  fx(root, 'MergeHint2', 'jigsaw-piece', 70, '#ffb060', 'breathe', 1);
  for (const shape of Object.keys(ArticleLook.shapes)) {
    const { cols, rows } = ArticleLook.shapeSize(shape);
    const n = UiBuild.sprite('MergeHintShape_' + shape, root, Theme.cells('hint' + shape, cols, rows, ArticleLook.shapes[shape], 5), { w: cols * 150, h: rows * 150 });
    const a = n.addComponent(EffectAnim);
    a.kind = 'breathe';
    a.duration = 1;
  }
  fx(root, 'Battle', 'crossed-swords', 360, '#ffd054', 'flash', 0.9);
  fx(root, 'BossComing', 'skull-crossed-bones', 360, '#ff5a4a', 'pulse', 1.5);
  fx(root, 'RoleDie', 'dust-cloud', 160, '#e8dcff', 'flash', 0.4);
  fx(root, 'GetMomeyPerWaveGeneral', 'two-coins', 160, '#ffd054', 'rise', 0.8);
  fx(root, 'ExplodePoisoning', 'poison-cloud', 220, '#9be35a', 'flash', 0.5);
  fx(root, 'ExplodeBurn', 'fire-ring', 220, '#ff8a3a', 'flash', 0.5);
  fx(root, 'Explore', 'explosion-rays', 220, '#ffb060', 'flash', 0.5);
  fx(root, 'BuffMoveSpeedDecrease', 'snowflake-1', 60, '#9ad8ff', 'breathe', 1);
  fx(root, 'BuffBurn', 'flame', 60, '#ff8a3a', 'breathe', 0.6);
  fx(root, 'BuffPoisoning', 'poison-cloud', 60, '#9be35a', 'breathe', 0.8);
  fx(root, 'BuffFrozen', 'frozen-block', 80, '#bfe8ff', 'breathe', 1.2);
  fx(root, 'BuffStun', 'lightning-arc', 60, '#ffe060', 'breathe', 0.5);
  for (const c of root.children) c.active = true;
  return root;
}
