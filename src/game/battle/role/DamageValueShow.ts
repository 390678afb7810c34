import { PfMgrNumber } from '../../../common/ui/pfmgr/PfMgrNumber';
import type { Vec2Like } from '../../../engine/core/Math2D';
import { Vec2 } from '../../../engine/core/Math2D';
import type { Node } from '../../../engine/core/Node';
import { instantiate } from '../../../engine/core/Prefab';
import { tween } from '../../../engine/core/Tween';
import { Label } from '../../../engine/ui/Label';
import { Random } from '../../../util/Random';
import { WorldNode } from '../../world/WorldNode';

/** A damage number as text: "-" and the value with at most one decimal, trailing zeros dropped ("-12", "-2.5"). */
export function damageText(value: number): string {
  const v = Number.isFinite(value) ? Math.round(value * 10) / 10 : 0;
  return '-' + String(Object.is(v, -0) ? 0 : v);
}

/** The floating numbers of damage: they rise from where the damage was dealt and go after 0.8 s. */
export class DamageValueShow {
  /** An ordinary hit. */
  static normal(world: Vec2Like, value: number): Node | null {
    return DamageValueShow.show(PfMgrNumber.ins?.damage ?? null, world, value);
  }

  /** A critical hit (the larger number). */
  static crit(world: Vec2Like, value: number): Node | null {
    return DamageValueShow.show(PfMgrNumber.ins?.damageCrit ?? null, world, value);
  }

  /** A poison tick. */
  static poisoning(world: Vec2Like, value: number): Node | null {
    return DamageValueShow.show(PfMgrNumber.ins?.poisoning ?? null, world, value);
  }

  /**
   * A copy of `template` on world layer 2 at the world position, at half size: over 0.3 s it
   * moves by (0, 200) and a random spread while growing to full size, waits 0.2 s, then over
   * 0.3 s rises 50 more while shrinking back, and is destroyed. Nothing without a template or layer.
   */
  static show(template: Node | null, world: Vec2Like, value: number): Node | null {
    const layer = WorldNode.ins.layer2;
    if (!template || !layer?.isValid) return null;
    const n = instantiate(template);
    const label = n.getComponent(Label) ?? n.getComponentInChildren(Label);
    if (label) label.string = damageText(value);
    n.active = true;
    layer.addChild(n);
    const p = layer.convertToNodeSpaceAR(world);
    n.setPosition(p.x, p.y);
    n.setScale(0.5, 0.5);
    const off = DamageValueShow.rndPos(new Vec2(0, 200));
    tween(n)
      .parallel(tween().by(0.3, { x: off.x, y: off.y }), tween().to(0.3, { scale: 1 }))
      .delay(0.2)
      .parallel(tween().by(0.3, { y: 50 }), tween().to(0.3, { scale: 0.5 }))
      .call(() => n.destroy())
      .start();
    return n;
  }

  /** Adds the random spread to `v`: a whole x from −50 to 49 and a whole y from −20 to 19. */
  static rndPos(v: Vec2): Vec2 {
    v.x += Random.rangeInt(-50, 49);
    v.y += Random.rangeInt(-20, 19);
    return v;
  }
}
