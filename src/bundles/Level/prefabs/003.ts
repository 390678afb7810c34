/*
 * Pairs one map path with a builder that paints its matching theme.
 */
import type { Node } from '../../../engine/core/Node';
import { buildMap } from '../MapPainter';
import { MAP_THEMES } from '../MapThemes';

/** Level map "003". */
export const path = '003';

export function build(): Node {
  return buildMap(MAP_THEMES.find((t) => t.id === path)!);
}
