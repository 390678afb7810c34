import { CfgLevelGeneralMgr } from '../../common/config/CfgLevelGeneralMgr';
import type { Node } from '../../engine/core/Node';
import { instantiate } from '../../engine/core/Prefab';
import { tween } from '../../engine/core/Tween';
import { Color } from '../../engine/ui/Color';
import { Sprite } from '../../engine/ui/Sprite';
import { MainLevels } from './MainLevels';
import { PfLevelThumbnail } from './PfLevelThumbnail';

/** The selected level's map picture, sliding sideways when the selection steps. */
export class UiLevelThumbnail {
  /** How far a thumbnail slides in or out. */
  static readonly slide = 1200;
  /** Seconds of one slide. */
  static readonly slideTime = 0.3;
  /** The tint of a level not reached yet. */
  static readonly gray = new Color(128, 128, 128, 255);

  /** False while a slide runs. */
  isMoveCompleted = false;
  /** The index whose thumbnail is shown; −1 before the first. */
  idx = -1;
  root!: Node;
  /** The thumbnail now shown. */
  current: Node | null = null;

  init(node: Node): void {
    this.root = node;
  }

  refresh(s: number): void {
    if (s === this.idx) return;
    if (this.idx === -1) {
      this.root.destroyAllChildren();
      this.current = this.create(s);
      this.isMoveCompleted = true;
    } else {
      this.isMoveCompleted = false;
      this.move(this.create(s), s > this.idx);
    }
    this.idx = s;
  }

  /** A copy of the level's map thumbnail under `root`, white when reached, gray when not; none without a map. */
  create(s: number): Node | null {
    const row = CfgLevelGeneralMgr.data.get(String(s));
    if (!row || !row.mapId) return null;
    const tpl = PfLevelThumbnail.ins.root?.getChildByName(row.mapId);
    if (!tpl) return null;
    const n = instantiate(tpl);
    n.active = true;
    this.root.addChild(n);
    n.setPosition(0, 0);
    const tint = s <= MainLevels.levelIdx() ? Color.WHITE : UiLevelThumbnail.gray;
    for (const sp of n.getComponentsInChildren(Sprite)) sp.color = tint;
    return n;
  }

  /** Slides the old thumbnail out and `next` in, towards the left or the right. */
  move(next: Node | null, left: boolean): void {
    const old = this.current;
    if (!old && !next) {
      this.isMoveCompleted = true;
      return;
    }
    const d = UiLevelThumbnail.slide * (left ? 1 : -1);
    const t = UiLevelThumbnail.slideTime;
    if (old) {
      tween(old)
        .to(t, { x: -d })
        .call(() => {
          old.destroy();
          this.isMoveCompleted = true;
        })
        .start();
    }
    this.current = next;
    if (next) {
      next.setPosition(d, 0);
      tween(next)
        .to(t, { x: 0 })
        .call(() => (this.isMoveCompleted = true))
        .start();
    }
  }
}
