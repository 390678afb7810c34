import type { Node } from '../../../engine/core/Node';
import { Color } from '../../../engine/ui/Color';
import { ArticleLook } from '../../../common/ui/ArticleLook';
import { EffectAnim } from '../../../common/ui/pfmgr/EffectFactory';
import { Theme } from '../../../common/ui/Theme';
import { UiBuild } from '../../../common/ui/UiBuild';
import { node } from '../../../engine/ui/NodeBuild';
import type { SpriteFrame } from '../../../engine/ui/SpriteFrame';
import { EffectArt } from '../art/EffectArt';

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

/** A drawn picture with an animation of its own. */
function art(parent: Node, name: string, frame: SpriteFrame, kind: string | null, duration: number, o: { x?: number; y?: number; w?: number; h?: number } = {}): Node {
  const n = UiBuild.sprite(name, parent, frame, { x: o.x, y: o.y, w: o.w ?? frame.width, h: o.h ?? frame.height });
  if (kind) {
    const a = n.addComponent(EffectAnim);
    a.kind = kind;
    a.duration = duration;
  }
  return n;
}

/**
 * The battle's effects.
 * - Announcements: "Battle" (wave start, grows and fades) and "BossComing" (a pulsing
 *   band "Band" across the screen with the skull badge "Skull").
 * - Hits: "RoleDie" (the death burst), "Explore" (plain explosion), "ExplodeBurn",
 *   "ExplodePoisoning", "Knockback"; each removes itself when its animation ends. An
 *   explosion picture at scale 1 about covers the explosion circle's radius of 100.
 * - The income chest "GetMomeyPerWaveGeneral" without an animation of its own (its caller
 *   runs its timeline): "light1" (rays to turn), "light2" (glow), "close" and "open" (the
 *   chest, bodies at the same height); it starts closed with both lights hidden.
 * - Status marks, kept until taken away, each a node at the role's centre whose pictures
 *   are its children: "BuffMoveSpeedDecrease" ("Frost", a frost pool with trails, to be
 *   drawn behind the role), "BuffBurn" ("Flames"), "BuffPoisoning" ("Bubbles"),
 *   "BuffFrozen" ("Main", a clear ice block of 130 × 150 whose size is set to the role's)
 *   and "BuffStun" (to sit over the head: "Orbit" and "Stars" with three twirling stars).
 */
function battleEffects(root: Node): void {
  art(root, 'Battle', EffectArt.battle(), 'flash', 0.9, { w: 400, h: 400 });
  const boss = node('BossComing', root, { w: 1080, h: 240 });
  art(boss, 'Band', EffectArt.bossBand(), null, 0);
  art(boss, 'Skull', EffectArt.bossSkull(), null, 0);
  const pulse = boss.addComponent(EffectAnim);
  pulse.kind = 'pulse';
  pulse.duration = 1.5;

  art(root, 'RoleDie', EffectArt.death(), 'flash', 0.45, { w: 200, h: 200 });
  art(root, 'Explore', EffectArt.explode(), 'flash', 0.5);
  art(root, 'ExplodeBurn', EffectArt.explodeBurn(), 'flash', 0.55);
  art(root, 'ExplodePoisoning', EffectArt.explodePoison(), 'flash', 0.6);
  art(root, 'Knockback', EffectArt.knockback(), 'flash', 0.35, { w: 130, h: 130 });

  const chest = node('GetMomeyPerWaveGeneral', root, { w: 440, h: 440 });
  art(chest, 'light1', EffectArt.chestRays(), null, 0).active = false;
  art(chest, 'light2', EffectArt.chestGlow(), 'breathe', 0.8).active = false;
  art(chest, 'close', EffectArt.chestClosed(), null, 0);
  // the open picture is 40 taller (the lid), its box sits at the closed one's height
  art(chest, 'open', EffectArt.chestOpen(), null, 0, { y: 20 }).active = false;

  const slow = node('BuffMoveSpeedDecrease', root, { w: 180, h: 150 });
  art(slow, 'Frost', EffectArt.slow(), 'breathe', 1.2);
  const burn = node('BuffBurn', root, { w: 150, h: 140 });
  art(burn, 'Flames', EffectArt.burn(), 'flicker', 0.45);
  const poison = node('BuffPoisoning', root, { w: 150, h: 160 });
  art(poison, 'Bubbles', EffectArt.poison(), 'bob', 1.1);
  const frozen = node('BuffFrozen', root, { w: 130, h: 150 });
  art(frozen, 'Main', EffectArt.ice(), 'breathe', 1.6);
  const stun = node('BuffStun', root, { w: 150, h: 60 });
  art(stun, 'Orbit', EffectArt.stunOrbit(), null, 0);
  const stars = node('Stars', stun);
  [[-50, 4, 38], [0, -12, 46], [50, 4, 38]].forEach(([x, y, s], i) => {
    const st = art(stars, 'Star' + (i + 1), EffectArt.stunStar(), 'spin', 0.9 + i * 0.15, { x, y, w: s, h: s });
    st.angle = i * 24;
  });
  const bob = stars.addComponent(EffectAnim);
  bob.kind = 'bob';
  bob.duration = 0.7;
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
  battleEffects(root);
  for (const c of root.children) c.active = true;
  return root;
}
