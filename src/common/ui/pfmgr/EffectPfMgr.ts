import type { Node } from '../../../engine/core/Node';

/** The effect tree: one child per effect, found by name or path. */
export class EffectPfMgr {
  static ins: EffectPfMgr | null = null;

  root!: Node;
}
