import type { Node } from '../../engine/core/Node';
import { node } from '../../engine/ui/NodeBuild';
import { UiBuild } from '../../common/ui/UiBuild';
import { Theme } from '../../common/ui/Theme';

/** The tiles of the animated background: a soft rounded block, each with its own emblem. */
const TILES: ReadonlyArray<readonly [icon: string, block: string, glyph: string]> = [
  ['crossed-swords', '#fff6e0', '#e79a4a'],
  ['shield', '#f2fbff', '#5aa7d8'],
  ['coins', '#fffbe6', '#e0b030'],
  ['gems', '#f7f0ff', '#a57ad8'],
  ['backpack', '#f1ffe8', '#6cb85a'],
];

/**
 * The node "Pattern" of a page's background, size w × h, holding the tile templates that
 * `UiBgPattern.genGrid` lays out (each 150 units square before its scale).
 */
export function buildBgPattern(parent: Node, w = 1080, h = 2340, name = 'Pattern'): Node {
  const pattern = node(name, parent, { w, h });
  for (const [icon, block, glyph] of TILES) {
    const tile = UiBuild.sprite(icon, pattern, Theme.rounded(30), { w: 136, h: 136, color: block });
    UiBuild.sprite('Icon', tile, Theme.icon(icon), { w: 92, h: 92, color: glyph });
  }
  return pattern;
}
