/*
 * Pairs one map path with a builder that paints its matching theme.
 */
import type { Node } from '../../../engine/core/Node';
import { buildMap } from '../MapPainter';
import { MAP_THEMES } from '../MapThemes';

/** Level map "008". */
export const path = '008';

export function build(): Node {
  return buildMap(MAP_THEMES.find((t) => t.id === path)!);
}
