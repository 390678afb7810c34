import type { Node } from '../../../engine/core/Node';
import { instantiate } from '../../../engine/core/Prefab';
import { Tween, tween } from '../../../engine/core/Tween';
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import type { Role } from '../role/Role';

/** A filled sprite showing a fraction (0 empty, 1 full). */
export class UiBar2 {
  readonly bar: Sprite | null;
  constructor(readonly root: Node) {
    this.bar = root.getComponent(Sprite);
  }

  get fill(): number {
    return this.bar?.fillRange ?? 0;
  }

  setProgress(fraction: number): void {
    if (!this.bar) return;
    Tween.stopAllByTarget(this.bar);
    this.bar.fillRange = fraction;
  }

  /** Tweens the fill to `fraction` over `duration` seconds, from where it stands. */
  anim(fraction: number, duration: number): void {
    if (!this.bar) return;
    Tween.stopAllByTarget(this.bar);
    tween(this.bar).to(duration, { fillRange: fraction }).start();
  }
}

/** A role's hit-point bar: one of the variants "HpBar", "HpBarBoss" and "HpBarPlayerRole" of the prefab "Bar". */
export class UiHpBar {
  /** An off-scene copy of the prefab "Bar" of the bundle "Game_UiPf", set by the Game loader. */
  static pf: Node | null = null;

  /** The role whose life the bar shows; set by the creator. */
  role: Role | null = null;
  readonly bar: UiBar2 | null;
  /** The trailing bar, where the variant has one. */
  readonly bar2: UiBar2 | null;
  readonly label: Label | null;

  private constructor(readonly root: Node) {
    const b = root.getChildByName('bar');
    const b2 = root.getChildByName('bar2');
    this.bar = b ? new UiBar2(b) : null;
    this.bar2 = b2 ? new UiBar2(b2) : null;
    this.label = root.getComponentInChildren(Label);
  }

  /** A bar made from a copy of the variant; null (logged) when the prefab has none of that name. */
  static create(variant = 'HpBar'): UiHpBar | null {
    const tpl = UiHpBar.pf?.getChildByName(variant);
    if (!tpl) {
      console.error(`没有血条 ${variant}`);
      return null;
    }
    const root = instantiate(tpl);
    root.active = true;
    return new UiHpBar(root);
  }

  /** Shows the role's hit points: the main bar at once, the trailing one after a loss of more than 2 %. */
  refresh(): void {
    const hp = this.role?.life.hp;
    if (!hp) return;
    const ratio = hp.max > 0 ? Math.max(0, Math.min(1, hp.current / hp.max)) : 0;
    const drop = (this.bar?.fill ?? ratio) - ratio;
    this.bar?.setProgress(ratio);
    if (this.bar2) {
      if (drop > 0.02) this.bar2.anim(ratio, 0.8);
      else this.bar2.setProgress(ratio);
    }
    if (this.label) this.label.string = `${hp.current} / ${hp.max}`;
  }
}
