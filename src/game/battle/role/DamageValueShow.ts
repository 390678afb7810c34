import { PfMgrNumber } from '../../../common/ui/pfmgr/PfMgrNumber';
import type { Vec2Like } from '../../../engine/core/Math2D';
import { Vec2 } from '../../../engine/core/Math2D';
import type { Node } from '../../../engine/core/Node';
import { instantiate } from '../../../engine/core/Prefab';
import { Component } from '../../../engine/core/Component';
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
   * 0.3 s rises 50 more while shrinking back, and goes (hidden and kept for the next number
   * of its template). Nothing without a template or layer.
   */
  static show(template: Node | null, world: Vec2Like, value: number): Node | null {
    const layer = WorldNode.ins.layer2;
    if (!template || !layer?.isValid) return null;
    const motion = layer.getComponent(DamageNumberMotion) ?? layer.addComponent(DamageNumberMotion);
    const n = motion.take(template);
    const label = n.getComponent(Label) ?? n.getComponentInChildren(Label);
    if (label) label.string = damageText(value);
    n.active = true;
    const p = layer.convertToNodeSpaceAR(world);
    n.setPosition(p.x, p.y);
    n.setScale(0.5, 0.5);
    const off = DamageValueShow.rndPos(new Vec2(0, 200));
    motion.add(n, template, p.x, p.y, off.x, off.y);
    return n;
  }

  /** Adds the random spread to `v`: a whole x from −50 to 49 and a whole y from −20 to 19. */
  static rndPos(v: Vec2): Vec2 {
    v.x += Random.rangeInt(-50, 49);
    v.y += Random.rangeInt(-20, 19);
    return v;
  }
}

/** One number in flight. */
class Flying {
  constructor(
    public node: Node,
    public template: Node,
    public t: number,
    public x: number,
    public y: number,
    public ox: number,
    public oy: number,
  ) {}
}

/** Grow and move (0.3 s), hold (0.2 s), rise and shrink (0.3 s). */
const GROW = 0.3;
const HOLD = 0.5;
const END = 0.8;

/**
 * The motion of every damage number on its layer, one component for them all (a busy wave
 * shows thousands a minute), stepped with the scaled time as tweens are; finished numbers are
 * hidden and kept for the next number of their template.
 */
export class DamageNumberMotion extends Component {
  private readonly flying: Flying[] = [];
  private readonly pool = new Map<Node, Node[]>();

  /** A kept number of the template, put last among the layer's children, or a new copy there. */
  take(template: Node): Node {
    const list = this.pool.get(template);
    const layer = this.node;
    while (list?.length) {
      const n = list.pop()!;
      if (!n.isValid || n.parent !== layer) continue;
      n.setSiblingIndex(layer.childrenCount - 1);
      return n;
    }
    const n = instantiate(template);
    layer.addChild(n);
    return n;
  }

  add(node: Node, template: Node, x: number, y: number, ox: number, oy: number): void {
    this.flying.push(new Flying(node, template, 0, x, y, ox, oy));
  }

  override update(dt: number): void {
    const f = this.flying;
    for (let i = f.length - 1; i >= 0; i--) {
      const it = f[i];
      const n = it.node;
      it.t += dt;
      const t = it.t;
      if (!n.isValid || t >= END) {
        f[i] = f[f.length - 1];
        f.pop();
        if (n.isValid) {
          n.setPosition(it.x + it.ox, it.y + it.oy + 50);
          n.setScale(0.5, 0.5);
          n.active = false;
          let list = this.pool.get(it.template);
          if (!list) this.pool.set(it.template, (list = []));
          list.push(n);
        }
        continue;
      }
      if (t < GROW) {
        const k = t / GROW;
        n.setPosition(it.x + it.ox * k, it.y + it.oy * k);
        const s = 0.5 + 0.5 * k;
        n.setScale(s, s);
      } else if (t < HOLD) {
        n.setPosition(it.x + it.ox, it.y + it.oy);
        n.setScale(1, 1);
      } else {
        const k = (t - HOLD) / (END - HOLD);
        n.setPosition(it.x + it.ox, it.y + it.oy + 50 * k);
        const s = 1 - 0.5 * k;
        n.setScale(s, s);
      }
    }
  }
}
