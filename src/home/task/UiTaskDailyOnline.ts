/*
 * Builds one tile for each configured online-time task and handles the claim touches. `init` makes
 * the tiles, and `refresh` redraws them from today's minutes and the claim record, at once and
 * then on a timer. A claim goes through the record first and the tile's reward second, and ends in
 * another redraw. The tiles hold no claim state of their own, so the record decides what is shown.
 */
import type { Node } from '../../engine/core/Node';
import { Tracking } from '../../common/tracking/Tracking';
import { CfgTask } from '../../common/config/CfgTask';
import { SoundBtnClickSetter } from '../../common/audio/SoundBtnClickSetter';
import { UiTouch } from '../../common/ui/UiTouch';
import { EventUpdate } from '../../util/EventUpdate';
import { UiListItemGenMgr } from '../../util/UiListItemGenMgr';
import { DailyOnlineData } from './DailyOnlineData';
import { TaskMinutes } from './TaskMinutes';
import { UiTaskBtn } from './UiTaskBtn';
import { UiTaskItem } from './UiTaskItem';

/** The list of online-time tasks, redrawn every minute while it is open. */
export class UiTaskDailyOnline {
  /** Seconds between two redraws. */
  static readonly refreshEvery = 60;
  root!: Node;
  content!: Node;
  items: UiTaskItem[] = [];

  init(node: Node): void {
    this.root = node;
    this.content = node.getChildByPath('sv/view/content')!;
    // Loops over a copy, since destroying a child may change the list being walked. Only children
    // named "Item" stay for the generator.
    for (const c of [...this.content.children]) if (c.name !== 'Item') c.destroy();
    const gen = new UiListItemGenMgr();
    gen.init(this.content);
    const rows = CfgTask.ins.dailyOnline;
    // The count must be set before the tiles are made, because row i takes the node `gen.list[i]`.
    gen.setItemCount(rows.length);
    this.items = rows.map((row, i) => {
      const it = new UiTaskItem();
      it.init(gen.list[i]);
      // `refreshBase` reads the target and reward from `cfg`, so this has to come before it.
      it.cfg = row;
      it.refreshBase();
      UiTouch.onEnd(it.btn.btnEnabled, () => this.onClick_ItemGet(it));
      return it;
    });
    SoundBtnClickSetter.exe(this.content);
    this.refresh();
    node.addComponent(EventUpdate).schedule(() => this.refresh(), UiTaskDailyOnline.refreshEvery);
  }

  refresh(): void {
    // Read once, so the whole list is drawn from the same minute.
    const m = TaskMinutes.get();
    const rec = DailyOnlineData.ins;
    for (const it of this.items) {
      it.refreshProgress(m);
      it.setComplete(rec?.isClaimed(it.cfg.targetVal) ?? false);
    }
  }

  /**
   * Claims a reached task: the claim is recorded and saved first, then the reward granted;
   * a refused save takes the claim back. A task already claimed today grants nothing.
   */
  onClick_ItemGet(it: UiTaskItem): void {
    const rec = DailyOnlineData.ins;
    const t = it.cfg.targetVal;
    // Checked again at the touch, because the tile may have been drawn up to a minute ago. With 12
    // minutes online a target of 15 only causes a redraw.
    if (!rec || rec.isClaimed(t) || TaskMinutes.get() < t) {
      this.refresh();
      return;
    }
    // Saving the claim before granting keeps a failed save from leaving a reward that could be
    // claimed again.
    if (!rec.claim(t)) return;
    if (!it.onClick_btnGet()) {
      rec.unclaim(t);
      console.warn('任务：存档失败，奖励未加入', t);
      this.refresh();
      return;
    }
    // Updates the mark now instead of at the button's next 30-second check.
    UiTaskBtn.ins?.refreshHint();
    Tracking.ins.task_DailyOnlineDuration_GetReward(t);
    this.refresh();
  }
}
