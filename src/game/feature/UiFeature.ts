import type { CfgBuffItem } from '../../common/config/CfgBuffItem';
import { UiBubble } from '../../common/ui/popup/UiBubble';
import { UiTouch } from '../../common/ui/UiTouch';
import type { Node } from '../../engine/core/Node';
import { instantiate } from '../../engine/core/Prefab';
import { Label } from '../../engine/ui/Label';
import { Layout } from '../../engine/ui/Layout';
import { ScrollView } from '../../engine/ui/ScrollView';
import { Sprite } from '../../engine/ui/Sprite';
import { BagHud } from '../bag/view/BagHud';
import { BuffString } from '../battle/buff/BuffString';
import { Player } from '../player/Player';
import { showFeatureIcon } from './FeatureIcon';

/** One held feature in the HUD row: its icon and, when held more than once, "x n". */
export class UiFeatureItem {
  cfg!: CfgBuffItem;
  root!: Node;
  icon!: Sprite;
  iconSize!: { width: number; height: number };
  count!: Label;
  /** How many times the feature is held. */
  n = 1;

  init(root: Node, cfg: CfgBuffItem, n: number): void {
    this.root = root;
    this.cfg = cfg;
    this.n = n;
    this.icon = root.getChildByName('Icon')!.getComponent(Sprite)!;
    const s = this.icon.node.contentSize;
    this.iconSize = { width: s.width, height: s.height };
    showFeatureIcon(this.icon, cfg.id, this.iconSize);
    const box = root.getChildByName('Count')!;
    this.count = box.getComponentInChildren(Label)!;
    box.active = n > 1;
    this.count.string = 'x ' + n;
  }
}

/** The HUD's row of held features, grouped by feature in order of first acquisition. */
export class UiFeature {
  /** The battle's row, made by the HUD's set-up; none outside a battle. */
  static ins: UiFeature | null = null;

  root!: Node;
  content!: Node;
  /** The item templates, one per feature grade in grade order. */
  pfItems: Node[] = [];
  items: UiFeatureItem[] = [];

  init(root: Node): void {
    this.root = root;
    root.active = true;
    this.content = root.getChildByPath('sv/view/content')!;
    this.pfItems = [...this.content.children];
    for (const t of this.pfItems) t.active = false;
  }

  /** Rebuilds the row from the player's features. */
  refresh(): void {
    for (const it of this.items) it.root.destroy();
    this.items = [];
    const groups = new Map<string, { cfg: CfgBuffItem; n: number }>();
    for (const b of Player.ins?.buff.list ?? []) {
      const g = groups.get(b.cfg.id);
      if (g) g.n++;
      else groups.set(b.cfg.id, { cfg: b.cfg, n: 1 });
    }
    const sv = this.root.getChildByName('sv')?.getComponent(ScrollView) ?? null;
    for (const { cfg, n } of groups.values()) {
      const tpl = this.pfItems[Math.max(0, Math.min(this.pfItems.length - 1, Math.floor(cfg.grade) - 1))];
      if (!tpl) break;
      const node = instantiate(tpl);
      node.name = cfg.id;
      node.active = true;
      this.content.addChild(node);
      const it = new UiFeatureItem();
      it.init(node, cfg, n);
      // a finger that scrolled the row is not a tap
      UiTouch.onEnd(node, () => !sv?.isDragging && UiFeature.bubble(it));
      this.items.push(it);
    }
    this.content.getComponent(Layout)?.updateLayout();
  }

  /** The feature's description in a bubble 80 above the item, gone at the next touch. */
  static bubble(it: UiFeatureItem): UiBubble | null {
    const hud = BagHud.get();
    if (!hud || !UiBubble.pf || !it.root.isValid) return null;
    const b = UiBubble.create();
    b.clickToDestroy();
    hud.addChild(b.root);
    const p = hud.convertToNodeSpaceAR(it.root.convertToWorldSpaceAR({ x: 0, y: 0 }));
    b.root.setPosition(p.x, p.y + 80);
    b.setString(BuffString.getDescription(it.cfg.id));
    b.screenFit();
    return b;
  }
}
