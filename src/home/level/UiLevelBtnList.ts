/*
 * Shows the buttons that fit the selected level by comparing its index with the player's progress.
 * UiLevel sets `uiLevel` before calling `init`, then passes the selected index to `refresh`. Start
 * and Sweep read the same selection back through callbacks, so a touch acts on the level selected
 * at that moment.
 */
import { Lang } from '../../common/lang/Lang';
import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';
import { MainLevels } from './MainLevels';
import { UiBtnStart } from './UiBtnStart';
import { UiBtnSweep } from './UiBtnSweep';
import type { UiLevel } from './UiLevel';

/** Start and Sweep for a level reached, the lock text for one not reached yet. */
export class UiLevelBtnList {
  /** Where Start and Sweep stand side by side; Start alone stands in the middle. */
  static readonly pairX = 235;

  uiLevel!: UiLevel;
  root!: Node;
  btnStart = new UiBtnStart();
  lock!: Node;
  lockTxt: Label | null = null;
  btnGrinding = new UiBtnSweep();

  init(node: Node): void {
    this.root = node;
    this.btnStart.selected = () => this.uiLevel.selLevelIdx;
    this.btnGrinding.selected = () => this.uiLevel.selLevelIdx;
    this.btnStart.init(node.getChildByPath('btnStart')!);
    this.lock = node.getChildByPath('Lock')!;
    this.lockTxt = this.lock.getComponentsInChildren(Label)[0] ?? null;
    this.btnGrinding.init(node.getChildByPath('btnSweep')!);
    this.btnStart.refresh();
  }

  /**
   * With progress at 3, level 2 shows Start at -235 and Sweep at 235, level 3 shows Start alone at
   * 0, and level 4 shows only the lock.
   */
  refresh(s: number): void {
    const cur = MainLevels.levelIdx();
    const start = this.btnStart.root;
    const sweep = this.btnGrinding.root;
    start.active = s <= cur;
    this.lock.active = s > cur;
    sweep.active = s < cur;
    if (s < cur) this.btnGrinding.refresh();
    // Level s opens once s - 1 is cleared, so locked level 5 names 4.
    if (s > cur && this.lockTxt) this.lockTxt.string = Lang.get('Home_Battle_UnlockByMainLevel').replace('{1}', () => String(s - 1));
    start.x = sweep.active ? -UiLevelBtnList.pairX : 0;
    sweep.x = UiLevelBtnList.pairX;
    this.btnStart.refresh();
  }
}
