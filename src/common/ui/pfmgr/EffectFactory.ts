import type { Node } from '../../../engine/core/Node';
import { instantiate } from '../../../engine/core/Prefab';
import { Component } from '../../../engine/core/Component';
import { RigAnimation } from '../../../engine/anim/RigAnimation';
import { EffectPfMgr } from './EffectPfMgr';


/** An effect's own animation: finite, it reports its end through `onComplete`. */
export class EffectAnim extends Component {
  /** Seconds the effect plays. */
  duration = 0.6;
  /**
   * What it does over the time: "flash" (grow and fade), "pulse", "rise"; these loop and
   * never end: "breathe" (opacity), "spin" (a clockwise turn per duration), "bob" (up and
   * down by 6), "flicker" (a flame's stretch and squash).
   */
  kind = 'flash';
  onComplete: (() => void) | null = null;
  private t = 0;
  private done = false;
  private base = { sx: 1, sy: 1, y: 0, o: 255, a: 0 };

  override onEnable(): void {
    this.t = 0;
    this.done = false;
    this.base = { sx: this.node.scaleX, sy: this.node.scaleY, y: this.node.y, o: this.node.opacity, a: this.node.angle };
  }

  override update(dt: number): void {
    if (this.done) return;
    this.t += dt;
    const r = Math.min(1, this.t / Math.max(0.01, this.duration));
    const n = this.node;
    if (this.kind === 'breathe') {
      const k = 0.75 + 0.25 * Math.sin((this.t / Math.max(0.01, this.duration)) * Math.PI * 2);
      n.opacity = this.base.o * k;
      return;
    }
    if (this.kind === 'spin' || this.kind === 'bob' || this.kind === 'flicker') {
      const turn = (this.t / Math.max(0.01, this.duration)) % 1;
      if (this.kind === 'spin') n.angle = this.base.a - 360 * turn;
      else if (this.kind === 'bob') n.y = this.base.y + 6 * Math.sin(turn * Math.PI * 2);
      else {
        const k = Math.sin(turn * Math.PI * 2);
        n.setScale(this.base.sx * (1 - 0.05 * k), this.base.sy * (1 + 0.1 * k));
      }
      return;
    }
    if (this.kind === 'flash') {
      const s = 0.6 + 0.7 * r;
      n.setScale(this.base.sx * s, this.base.sy * s);
      n.opacity = this.base.o * (r < 0.4 ? 1 : 1 - (r - 0.4) / 0.6);
    } else if (this.kind === 'pulse') {
      const s = 1 + 0.15 * Math.sin(r * Math.PI * 2);
      n.setScale(this.base.sx * s, this.base.sy * s);
    } else if (this.kind === 'rise') {
      n.y = this.base.y + 80 * r;
      n.opacity = this.base.o * (1 - r * r);
    }
    if (r >= 1) {
      this.done = true;
      this.onComplete?.();
    }
  }
}

/** Copies named effects of the effect tree; a copy with an animation removes itself when it ends. */
export class EffectFactory {
  static create(name: string, selfRemove = true): Node | null {
    const tpl = EffectPfMgr.ins?.root?.getChildByPath(name);
    if (!tpl) return null;
    const node = instantiate(tpl);
    if (selfRemove) {
      const anim: { onComplete: ((...a: never[]) => void) | null } | null =
        node.getComponent(RigAnimation) ??
        node.getComponentInChildren(RigAnimation) ??
        node.getComponent(EffectAnim) ??
        node.getComponentInChildren(EffectAnim);
      if (anim) {
        const prev = anim.onComplete;
        anim.onComplete = (...a: never[]) => {
          prev?.(...a);
          if (node.isValid) node.destroy();
        };
      }
    }
    return node;
  }
}
