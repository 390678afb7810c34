import { Director } from '../engine/core/Director';
import type { Node } from '../engine/core/Node';
import { Tween, tween } from '../engine/core/Tween';
import { Opacity } from '../engine/ui/Opacity';

/**
 * The curtain between scenes: a persistent full-screen layer that fades in, shows a
 * loading text while the next scene loads, and fades out.
 */
export class UiLoadingScene {
  /** The one curtain of the run. */
  static ins = new UiLoadingScene();

  /** The curtain node, once `init` has run. */
  root: Node | null = null;
  /** Opacity of `root`: 0 invisible, 255 opaque. */
  opa: Opacity | null = null;
  /** The content group, shown once the screen is covered. */
  loading: Node | null = null;
  /** The spinning flag of the content, where the template has one. */
  private flag: Node | null = null;
  private flagTween: Tween | null = null;

  /** Takes a fresh instance of the curtain template; it lives for the whole run. */
  init(curtain: Node): void {
    this.root = curtain;
    curtain.active = false;
    this.loading = curtain.getChildByName('Loading');
    this.flag = this.loading?.getChildByName('LoadingFlag') ?? null;
    this.opa = curtain.getComponent(Opacity) ?? curtain.addComponent(Opacity);
    this.opa.opacity = 0;
    const scene = Director.ins.getScene();
    if (scene && !curtain.parent) scene.addChild(curtain);
    Director.ins.addPersistRootNode(curtain);
  }

  /** Covers the screen in 0.2 s, then calls back; the content shows 0.3 s after that. */
  fadeIn(cb?: () => void): void {
    const root = this.root;
    if (!root || !this.opa) {
      cb?.();
      return;
    }
    if (this.loading) this.loading.active = false;
    root.active = true;
    this.toFront();
    Tween.stopAllByTarget(this.opa);
    this.opa.opacity = 0;
    tween(this.opa)
      .to(0.2, { opacity: 255 })
      .call(() => {
        cb?.();
        if (this.loading) tween(this.loading).delay(0.3).call(() => this.showContent()).start();
      })
      .start();
  }

  /** Shows the content group and spins its flag, if it has one (one spin at a time). */
  showContent(): void {
    if (!this.loading) return;
    this.loading.active = true;
    const flag = this.flag;
    if (flag && !this.flagTween?.isRunning) {
      this.flagTween = tween(flag).repeatForever(tween().by(2, { angle: -360 })).start();
    }
  }

  /** Uncovers the screen in 0.2 s; content not yet shown never shows. */
  fadeOut(): void {
    const root = this.root;
    if (!root || !this.opa) return;
    Tween.stopAllByTarget(this.opa);
    tween(this.opa)
      .to(0.2, { opacity: 0 })
      .call(() => {
        root.active = false;
        if (this.loading) {
          Tween.stopAllByTarget(this.loading);
          this.loading.active = false;
        }
      })
      .start();
  }

  /** True while the curtain is up or moving. */
  get isShown(): boolean {
    return !!this.root?.active;
  }

  /** The curtain lies above everything of the running scene. */
  private toFront(): void {
    const root = this.root!;
    const p = root.parent;
    if (p) root.setSiblingIndex(p.childrenCount - 1);
  }
}
