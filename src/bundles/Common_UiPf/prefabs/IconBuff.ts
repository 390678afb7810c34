/*
 * Builds a node tree that holds one 128 by 128 sprite for each buff id in the list, with the full
 * id as the sprite's name. The text block is split into ids once, when the module loads. For each
 * id, build asks folderOf for a group, finds or creates that group's node under the root, then
 * gets a glyph and a tint from BuffLook and draws them as a Theme icon. The only shared state is
 * the folder map, which is local to one call, so each call gives a separate tree.
 */
import type { Node } from '../../../engine/core/Node';
import { BuffLook } from '../../../common/ui/BuffLook';
import { Theme } from '../../../common/ui/Theme';
import { UiBuild } from '../../../common/ui/UiBuild';
import { node } from '../../../engine/ui/NodeBuild';

export const path = 'IconBuff';

/** Buff ids with their own icon, by folder ("General" and the article lines). */
const IDS = `001-GetMomeyNow100 001-GetMomeyNow30 001-GetMomeyPerWave10 001-GetMomeyPerWave5 001n-GetMomeyPerWave2
002-AuraAttackDamageIncreaseAllPercent20 002-AuraAttackDamageIncreasePercent20 002-AuraAttackSpeedIncreasePercent20
002-AuraAttackSpeedIncreasePercent30 002n-AuraAttackDamageIncreasePercent10 002n-HpMaxIncrease10
003-AuraAttackCritOverlapEnable 003-AuraAttackCritProbabilityIncrease 003-AuraAttackCritProbabilityIncreaseAll
003-AuraAttackCritProbabilityIncreaseHV 003n-AuraAttackDamageIncreasePercent10 003n-HpMaxIncrease20 003n-HpRegenIncrease10
004-AttackBulletBounceRectEnemyIncrease1 004-AttackBulletBounceRectEnemyIncrease2 004-AttackBulletMoveSpeedIncreasePercent30
004-AttackDamageIncreasePercent30 005-AttackBulletBounceBetweenEnemiesIncrease1 005-AttackBulletBounceBetweenEnemiesIncrease2
005-AttackCritProbabilityIncreasePercent25 005-AttackDamageIncreasePercent25 006-AttackBulletPassInfiniteAndBounceRectIncrease1
006-AttackCritMultipleIncreasePercent50 006-AttackCritProbabilityIncreasePercent50 006-AttackSpeedIncreasePercent30
007-AttackBulletExplode 007-AttackBulletKnockback 007-AttackBulletProbabilityStun 007-AttackBulletScatterIncrease2
007-AttackDamageIncreasePercent50 009-AuraAttackDamageIncreasePercent20 009-AuraAttackDamageIncreasePercent30
009-HpRegenIncreasePercent20 009-HpRegenSpeedIncreasePercent50 009-MergeEnable 009n-HpMaxIncrease50 009n-HpRegenIncreasePercent1
009n-HpRegenIncreasePercent20BelowPercent30PerWave 011-AttackContinuous2 011-AttackLifeStealingPercent10
011-AttackLifeStealingPercent20 011-AttackSpeedDecreasePercent30 011n-AttackLifeStealingPercent10
012-AttackBulletAddBuffRadiusPoisoning 012-AttackBulletPoisoningDamageIncreasePercent100
012-AttackBulletPoisoningDurationIncreasePercent50 012-AttackSpeedIncreasePercent20 012n-AttackBulletExplode
013-AttackBulletPassIncrease1 013-AttackBulletScatterIncrease1 013-AttackBulletScatterIncrease2 013-AttackSpeedIncreasePercent20
013-MergeEnable 014-AttackBulletBounceBetweenEnemiesIncrease10 014-AttackBulletBounceBetweenEnemiesIncrease2
014-AttackBulletBounceBetweenEnemiesIncrease5 014-AttackBulletScatterIncrease1 014n-AttackBulletProbabilityStun0.2s
015-AttackCritMultipleIncreasePercent 015-AttackCritPerAttackNTimesIncreaseN1 015-AttackCritPerAttackNTimesIncreaseN2
015-AttackDamageIncreasePercent50 015-MergeEnable 015n-AttackCritPerAttackNTimes5 016-AttackBulletBounceRectIncrease1
016-AttackBulletProbabilityStun2s 016-AttackBulletSizeIncreasePercent50 016-AttackDamageIncreasePercent100FullHp 016-MergeEnable
017-AttackBulletMoveSpeedIncreasePercent30 017-AttackBulletSizeIncreasePercent50 017-AttackCritProbabilityIncreasePercent50
017-AttackDamageIncreasePercent50 018-AttackBulletBurn 018-AttackBulletExplodeDamageIncreasePercent50
018-AttackBulletExplodeRadiusIncreasePercent50 018-AttackCritProbabilityIncreasePercent50 018-MergeEnable 018n-AttackBulletExplode
018n-AttackOverlapEnable 019-AttackBulletAddBuffRadiusIncreasePercent20 019-AttackBulletAddBuffRadiusMoveSpeedDecreasePercent20
019-AttackBulletMoveSpeedIncreasePercent50 019-AttackDamageIncreasePercent40 019-MergeEnable 019n-AttackBulletRadiusMoveSpeedDecrease
General-ArticleEachAttackDamageIncreasePercent1 General-ArticleEachAttackDamageIncreasePercent2 General-AttackDamageIncreasePercent10
General-AttackDamageIncreasePercent15 General-AttackDamageIncreasePercent5 General-AttackSpeedIncreasePercent10
General-AttackSpeedIncreasePercent15 General-AttackSpeedIncreasePercent5 General-ExpIncreasePercent50 General-GetMomeyNow100
General-GetMomeyNow30 General-GetMomeyNow50 General-GetMomeyPerWave10 General-GetMomeyPerWave5 General-GetMomeyPerWaveGeneral
General-HpMaxIncreaseIncreasePercent15 General-HpMaxIncreaseIncreasePercent5 General-MoveSpeedDecreasePercent10
General-MoveSpeedDecreasePercent15 General-MoveSpeedDecreasePercent5 General-RndArticleMergeGradeUpgrade`
  .split(/\s+/)
  .filter(Boolean);

/** Folder of a buff id: the part before its first "-"; native ids ("001n-…") sit at the top level. */
function folderOf(id: string): string {
  // The id needs a "-": without one indexOf gives -1, and slice(0, -1) would return the id minus
  // its last character as a folder. "General-ExpIncreasePercent50" gives "General".
  const f = id.slice(0, id.indexOf('-'));
  // The test looks only at the last letter of the prefix, so "001n" becomes the empty string while
  // "001" and "General" are kept. A new folder whose name ends in "n" would lose its folder here
  // and land at the top level.
  return f.endsWith('n') ? '' : f;
}

/**
 * The sprite keeps its whole id as its name, prefix included, so the path of a grouped icon
 * repeats the folder: "001/001-GetMomeyNow100". A native id such as "002n-HpMaxIncrease10" is a
 * direct child of the root.
 */
export function build(): Node {
  const root = node('IconBuff');
  const folders = new Map<string, Node>();
  for (const id of IDS) {
    const f = folderOf(id);
    // An empty folder name goes straight to the root and never enters the map, so the branch below
    // runs only for a named folder met for the first time.
    let folder = f ? folders.get(f) : root;
    if (!folder) {
      folder = node(f, root);
      // Remembering the node keeps one node per folder. Without this, each of the four "001-" ids
      // would create its own "001" node, and a lookup by name could not reach them all.
      folders.set(f, folder);
    }
    // The look is derived from the id itself, so adding an id to the list needs no other change in
    // this function.
    const [glyph, tint] = BuffLook.of(id);
    UiBuild.sprite(id, folder, Theme.icon(glyph), { w: 128, h: 128, color: tint });
  }
  // "Default" is not in the id list and has no look of its own; its star and colour are fixed
  // here, and it sits directly under the root beside the native ids.
  UiBuild.sprite('Default', root, Theme.icon('round-star'), { w: 128, h: 128, color: '#e0a010' });
  return root;
}
