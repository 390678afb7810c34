import { Container, Graphics as PixiGraphics } from 'pixi.js';
import type { Component } from '../core/Component';
import type { Node } from '../core/Node';
import { Graphics } from '../ui/Graphics';
import { Label } from '../ui/Label';
import { Mask, MaskType } from '../ui/Mask';
import { Sprite } from '../ui/Sprite';
import type { ComponentView } from './ComponentView';
import { GraphicsView } from './GraphicsView';
import { LabelView } from './LabelView';
import type { RenderContext } from './RenderContext';
import { SpriteView } from './SpriteView';

const DEG = Math.PI / 180;
/** Half the side of the block an inverted mask cuts its hole from (design units). */
const HUGE = 100000;

/** Views for the drawing components this back-end knows; others (RichText…) can register here. */
export const componentViews: Array<{ type: abstract new (...a: any[]) => Component; make: (c: any) => ComponentView }> = [
  { type: Sprite, make: (c: Sprite) => new SpriteView(c) },
  { type: Label, make: (c: Label) => new LabelView(c) },
  { type: Graphics, make: (c: Graphics) => new GraphicsView(c) },
];

function viewFor(c: Component): ComponentView | null {
  for (const v of componentViews) if (c instanceof v.type) return v.make(c);
  return null;
}

/** A polygon covering a very large block except a rect/ellipse hole (page space, y down). */
export function holeOutline(type: MaskType, x0: number, yTop: number, w: number, h: number): number[] {
  const cy = yTop + h / 2;
  const pts = [-HUGE, cy, -HUGE, -HUGE, HUGE, -HUGE, HUGE, HUGE, -HUGE, HUGE, -HUGE, cy, x0, cy];
  if (type === MaskType.ELLIPSE) {
    const cx = x0 + w / 2;
    const rx = Math.abs(w / 2);
    const ry = Math.abs(h / 2);
    const n = 48;
    for (let i = 1; i < n; i++) {
      const a = Math.PI - (i / n) * Math.PI * 2;
      pts.push(cx + rx * Math.cos(a), cy + ry * Math.sin(a));
    }
  } else pts.push(x0, yTop + h, x0 + w, yTop + h, x0 + w, yTop, x0, yTop);
  pts.push(x0, cy);
  return pts;
}

/**
 * The mirror of one node: a container placed by the node's transform with
 * y flipped, holding the node's drawings first and then its children in order.
 */
export class NodeView {
  readonly c = new Container();
  private ver = -1;
  private views: ComponentView[] = [];
  private shown: Container[] = [];
  /** Whether each drawing's component was enabled when last mirrored. */
  private enabled: boolean[] = [];
  private mask: Mask | null = null;
  private maskG: PixiGraphics | null = null;
  private maskKey = '';
  private orderDirty = true;
  /** Device pixels per local unit of this node's cached texture; 0 while not cached. */
  private cacheRes = 0;

  constructor(
    readonly node: Node,
    private readonly isRoot = false,
  ) {
    node._render = this;
  }

  static of(n: Node): NodeView | null {
    return (n._render as NodeView | null) ?? null;
  }

  static ensure(n: Node): NodeView {
    const v = n._render;
    return v instanceof NodeView ? v : new NodeView(n);
  }

  /** Mirror the node and its active subtree. */
  sync(ctx: RenderContext): void {
    const n = this.node;
    if (n._version !== this.ver) this.syncSelf(ctx);
    if (!n.active) return;
    // a cached layer follows what changes inside it on its own: its own placement does not redraw it
    const caching = n.cacheAsTexture && ctx.cacheLayers;
    const outside = ctx.dirty;
    if (caching || this.cacheRes) ctx.dirty = false;

    const views = this.views;
    for (let i = 0; i < views.length; i++) {
      const v = views[i];
      const on = v.comp.enabled;
      if (on !== this.enabled[i]) {
        // a drawing switched on again is redrawn (which shows it); one switched off is hidden below
        this.enabled[i] = on;
        if (on) v.invalidate();
        ctx.dirty = true;
      }
      const d = v.sync(n, ctx);
      if (d !== this.shown[i]) {
        this.shown[i] = d;
        this.orderDirty = true;
      }
      if (d.visible && !on) d.visible = false;
    }
    // a label's layout may have sized the node while drawing: take that in now, not next frame
    if (n._version !== this.ver) this.syncSelf(ctx);
    if (this.mask) this.syncMask(ctx);

    const kids = n.children;
    if (this.orderDirty) {
      this.orderDirty = false;
      for (let i = 0; i < kids.length; i++) NodeView.ensure(kids[i]);
      if (this.order()) ctx.dirty = true;
    }
    for (let i = 0; i < kids.length; i++) {
      const k = kids[i];
      const kv = k._render as NodeView;
      if (kv === undefined || kv === null) {
        // a child appeared without the parent's version changing: re-order next time
        NodeView.ensure(k);
        this.orderDirty = true;
        continue;
      }
      kv.sync(ctx);
    }
    if (caching || this.cacheRes) this.syncCache(ctx, caching, outside);
  }

  /** Device pixels per local unit this node is shown at. */
  private shownScale(ctx: RenderContext): number {
    let s = ctx.pxPerUnit;
    for (let p: Node | null = this.node; p && !p._isSceneRoot; p = p.parent) s *= Math.max(Math.abs(p.scaleX), Math.abs(p.scaleY));
    return s;
  }

  /**
   * Keep the cached texture of a `cacheAsTexture` node: made at the resolution the
   * node is shown at (again when that moves by more than a fifth), redrawn when
   * anything inside changed, dropped when the flag goes.
   */
  private syncCache(ctx: RenderContext, caching: boolean, outside: boolean): void {
    const inside = ctx.dirty;
    ctx.dirty = outside || inside;
    const c = this.c;
    if (!caching) {
      c.cacheAsTexture(false);
      this.cacheRes = 0;
      ctx.dirty = true;
      return;
    }
    let want = this.shownScale(ctx);
    const b = c.getLocalBounds();
    const side = Math.max(b.width, b.height);
    if (side * want > ctx.maxCacheSide) want = ctx.maxCacheSide / side;
    want = Math.max(0.01, want);
    if (!this.cacheRes || Math.abs(want - this.cacheRes) > this.cacheRes * 0.2) {
      this.cacheRes = want;
      c.cacheAsTexture({ resolution: want, antialias: true });
      ctx.dirty = true;
    } else if (inside) c.updateCacheTexture();
  }

  /** The node's own state: transform, opacity, visibility, components and order. */
  private syncSelf(ctx: RenderContext): void {
    const n = this.node;
    const c = this.c;
    this.ver = n._version;
    ctx.dirty = true;
    c.visible = n.active;
    // world space is the scene root's own space, so the root draws untransformed
    if (!this.isRoot) {
      c.position.set(n.x, -n.y);
      c.rotation = -n.angle * DEG;
      c.scale.set(n.scaleX, n.scaleY);
    }
    c.alpha = n.opacity / 255;
    // the version also moves on plain transform changes: look for structural ones cheaply
    if (this.componentsChanged()) {
      this.syncComponents();
      this.orderDirty = true;
    } else if (!this.orderDirty && !this.orderMatches()) this.orderDirty = true;
  }

  /** Component list as last seen (identity), to skip the rebuild when nothing was added or removed. */
  private seen: Component[] = [];

  private componentsChanged(): boolean {
    const comps = this.node.components;
    const seen = this.seen;
    if (comps.length !== seen.length) return true;
    for (let i = 0; i < comps.length; i++) if (comps[i] !== seen[i]) return true;
    return false;
  }

  /** Whether the container's children already are mask, drawings, child nodes in order. */
  private orderMatches(): boolean {
    const have = this.c.children;
    const kids = this.node.children;
    let i = 0;
    if (this.maskG) {
      if (have[i] !== this.maskG) return false;
      i++;
    }
    const shown = this.shown;
    for (let j = 0; j < shown.length; j++) {
      if (!shown[j] || have[i] !== shown[j]) return false;
      i++;
    }
    for (let j = 0; j < kids.length; j++) {
      const kv = kids[j]._render as NodeView | null;
      if (!kv || have[i] !== kv.c) return false;
      i++;
    }
    return have.length === i;
  }

  private syncComponents(): void {
    const comps = this.node.components;
    this.seen = comps.slice();
    let mask: Mask | null = null;
    let same = true;
    let j = 0;
    for (const comp of comps) {
      if (comp instanceof Mask) {
        mask ??= comp;
        continue;
      }
      if (!componentViews.some((v) => comp instanceof v.type)) continue;
      if (this.views[j]?.comp !== comp) same = false;
      j++;
    }
    if (j !== this.views.length) same = false;
    if (!same) {
      const old = new Map(this.views.map((v) => [v.comp, v]));
      const wasOn = new Map(this.views.map((v, i) => [v, this.enabled[i]]));
      const next: ComponentView[] = [];
      for (const comp of comps) {
        if (comp instanceof Mask) continue;
        const v = old.get(comp) ?? viewFor(comp);
        if (!v) continue;
        old.delete(comp);
        next.push(v);
      }
      for (const v of old.values()) {
        v.display.removeFromParent();
        v.destroy();
      }
      this.views = next;
      this.shown = next.map(() => null as unknown as Container);
      this.enabled = next.map((v) => wasOn.get(v) ?? v.comp.enabled);
    }
    if (mask !== this.mask) {
      this.mask = mask;
      this.maskKey = '';
      if (!mask && this.maskG) {
        this.clearMask();
        this.maskG.destroy();
        this.maskG = null;
      }
    }
  }

  private syncMask(ctx: RenderContext): void {
    const m = this.mask!;
    const n = this.node;
    const on = m.enabled;
    const key = `${on}|${m._version}|${n.width}|${n.height}|${n.anchorX}|${n.anchorY}`;
    if (key === this.maskKey) return;
    this.maskKey = key;
    ctx.dirty = true;
    if (!this.maskG) {
      this.maskG = new PixiGraphics();
      this.orderDirty = true;
    }
    const g = this.maskG;
    g.clear();
    if (!on) {
      this.clearMask();
      g.visible = false;
      return;
    }
    g.visible = true;
    const w = n.width;
    const h = n.height;
    const x0 = -w * n.anchorX;
    const yTop = -h * (1 - n.anchorY);
    if (m.inverted && ctx.holeMasks) {
      // everything but the shape, as one outline: a very large block, a slit in, the hole the other way round
      g.poly(holeOutline(m.type, x0, yTop, w, h), true).fill(0xffffff);
      this.c.setMask({ mask: g, inverse: false });
      return;
    }
    if (m.type === MaskType.ELLIPSE) g.ellipse(x0 + w / 2, yTop + h / 2, Math.abs(w / 2), Math.abs(h / 2));
    else g.rect(x0, yTop, w, h);
    g.fill(0xffffff);
    this.c.setMask({ mask: g, inverse: m.inverted });
  }

  private clearMask(): void {
    // setMask with a null mask keeps the old one; the mask property clears it
    this.c.mask = null;
    this.c.setMask({ mask: null, inverse: false });
  }

  /** Container children: mask shape, drawings, then child nodes in sibling order. Whether they changed. */
  private order(): boolean {
    const want: Container[] = [];
    if (this.maskG) want.push(this.maskG);
    for (const d of this.shown) if (d) want.push(d);
    for (const v of this.views) if (!this.shown.includes(v.display)) want.push(v.display);
    for (const k of this.node.children) want.push((k._render as NodeView).c);
    const have = this.c.children;
    let same = have.length === want.length;
    for (let i = 0; same && i < want.length; i++) if (have[i] !== want[i]) same = false;
    if (same) return false;
    this.c.removeChildren();
    if (want.length) this.c.addChild(...want);
    return true;
  }

  /** Drop the mirror (the node was destroyed). */
  destroy(): void {
    if (this.node._render === this) this.node._render = null;
    this.c.removeFromParent();
    for (const v of this.views) {
      v.display.removeFromParent();
      v.destroy();
    }
    this.views = [];
    this.maskG?.destroy();
    this.maskG = null;
    // child containers belong to their own node views
    this.c.removeChildren();
    this.c.destroy();
  }
}
