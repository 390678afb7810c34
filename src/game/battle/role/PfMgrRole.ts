import type { Node } from '../../../engine/core/Node';

/** The role templates: an off-scene copy of the prefab "Role" of the bundle "Role", set by the Game loader. */
export class PfMgrRole {
  /** Groups "G1" (the base), "G2" and "G3" (enemies), each holding templates by name. */
  static pf: Node | null = null;
}
