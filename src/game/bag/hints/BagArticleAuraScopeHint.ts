import { CfgBuff } from '../../../common/config/CfgBuff';
import type { Node } from '../../../engine/core/Node';
import { type Tween, tween } from '../../../engine/core/Tween';
import { EffectFactory } from '../../../common/ui/pfmgr/EffectFactory';
import { CellScopeExpand } from '../../battle/tower/CellScopeExpand';
import { TowerMgr } from '../../battle/tower/TowerMgr';
import type { BagArticle } from '../article/BagArticle';
import { BagHud } from '../view/BagHud';
import { LayerDataMaker } from '../grid/LayerDataMaker';
import type { UiBagCell } from '../grid/UiBagCell';

/** The scope ripple of an aura article: rings of its scope flash outwards 0.1 s apart. */
export class BagArticleAuraScopeHint {
  static exe(article: BagArticle): void {
    const auras = article.tower?.aura.list ?? [];
    if (auras.length === 0) return;
    const kinds: string[] = [];
    for (const e of auras) if (!kinds.includes(e.cfg.auraScopeType)) kinds.push(e.cfg.auraScopeType);
    BagArticleAuraScopeHint.showLayers(BagArticleAuraScopeHint.rings(article.cells, kinds));
  }

  /** Rings of the scope cells around `cells`, ring 0 the cells themselves. */
  static rings(cells: readonly UiBagCell[], kinds: readonly string[]): UiBagCell[][] {
    const pool: UiBagCell[] = [];
    for (const k of kinds) for (const c of CellScopeExpand.exe(k, cells)) if (!pool.includes(c)) pool.push(c);
    return LayerDataMaker.getLayer([...cells], pool);
  }

  /** The ripple of one aura buff from every registered tower whose article the buff names, 0.1 s apart. */
  static exeByBuffId(buffId: string): void {
    const cfg = CfgBuff.data.get(buffId);
    const host = BagHud.get();
    if (!cfg || !cfg.isAura || !host) return;
    const seq: Tween<Node> = tween(host).delay(0.1);
    for (const t of TowerMgr.ins.data) {
      if (!cfg.specified?.has(t.article.cfg.id)) continue;
      const rings = BagArticleAuraScopeHint.rings(t.article.cells, [cfg.auraScopeType]);
      seq.call(() => BagArticleAuraScopeHint.showLayers(rings)).delay(0.1);
    }
    seq.start();
  }

  /** Ring k flashes k × 0.1 s after the call. */
  static showLayers(rings: UiBagCell[][]): void {
    const host = BagHud.get();
    if (!host || rings.length === 0) return;
    BagArticleAuraScopeHint.show1(rings[0]);
    if (rings.length === 1) return;
    const seq: Tween<Node> = tween(host);
    for (let k = 1; k < rings.length; k++) {
      const ring = rings[k];
      seq.delay(0.1).call(() => BagArticleAuraScopeHint.show1(ring));
    }
    seq.start();
  }

  /** A fresh tint on each unlocked cell of the ring: up in 0.2 s, down in 0.6 s, then removed. */
  static show1(ring: readonly UiBagCell[]): void {
    for (const c of ring) {
      if (!c.unlocked || !c.root || !c.root.isValid) continue;
      const n = EffectFactory.create('CellHint/CellBgWhite', false);
      if (!n) continue;
      n.active = true;
      c.root.addChild(n);
      n.setPosition(0, 0);
      n.opacity = 0;
      tween(n)
        .to(0.2, { opacity: 255 })
        .to(0.6, { opacity: 0 })
        .call(() => n.destroy())
        .start();
    }
  }
}
