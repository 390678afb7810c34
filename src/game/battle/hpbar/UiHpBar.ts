import type { Node } from '../../../engine/core/Node';
import { instantiate } from '../../../engine/core/Prefab';
import { Label } from '../../../engine/ui/Label';
import { UiBar2 } from '../../hud/UiBar2';
import type { Role } from '../role/Role';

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

  /**
   * Shows the role's hit points: the main bar at once, the trailing one after a loss of more
   * than 2 % over 0.8 s. Hit points below 0 (a role not yet removed) show as 0.
   */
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
    if (this.label) this.label.string = `${shown(Math.max(0, hp.current))} / ${shown(hp.max)}`;
  }
}

/** A number for the bar's label: plain, fractions kept to two places. */
function shown(n: number): string {
  return String(Math.round(n * 100) / 100);
}
