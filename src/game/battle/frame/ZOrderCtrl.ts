import type { Node } from '../../../engine/core/Node';
import { CurrentMax } from '../../../util/CurrentMax';
import { PlayerRole } from '../base/PlayerRole';
import { RoleMgr } from '../role/RoleMgr';

/**
 * Depth order of the roles on world layer 1: every second battle step the enemies and the
 * base are sorted by height, the highest drawn first and the lowest in front.
 */
export class ZOrderCtrl {
  /** One for the program's life. */
  static readonly ins = new ZOrderCtrl();

  /** Steps until the next sort (`max` 2). */
  interval = new CurrentMax();
  /** Work list, reused by every sort. */
  list: Node[] = [];

  constructor() {
    this.interval.max = 2;
    this.interval.current = 0;
  }

  update(): void {
    this.interval.current -= 1;
    if (this.interval.current > 0) return;
    this.interval.current = this.interval.max;
    const list = this.list;
    list.length = 0;
    const mgr = RoleMgr.ins;
    if (mgr) for (const r of mgr.allEnemies) if (r.view.root.isValid) list.push(r.view.root);
    const base = PlayerRole.ins.main;
    if (base && base.view.root.isValid) list.push(base.view.root);
    // stable: equal heights keep the registry's order
    list.sort((a, b) => b.y - a.y);
    for (let i = 0; i < list.length; i++) list[i].setSiblingIndex(i);
  }
}
