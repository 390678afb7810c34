import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';
import type { CfgTaskItem } from '../../common/config/CfgTaskItem';
import { TaskType } from '../../common/config/TaskType';
import { ItemData } from '../../common/item/ItemData';
import { ItemGet } from '../../common/item/ItemGet';
import { Lang } from '../../common/lang/Lang';
import { UiItem } from '../../common/ui/item/UiItem';
import { UiGet } from '../reward/UiGet';
import { UiMain } from '../UiMain';
import { UiProgressBar } from './UiProgressBar';
import { UiTaskItemBtn } from './UiTaskItemBtn';

/** One task: its title, reward, bar of today's minutes and its claim button or complete mark. */
export class UiTaskItem {
  cfg!: CfgTaskItem;
  root!: Node;
  title: Label | null = null;
  btn = new UiTaskItemBtn();
  reward = new UiItem();
  progress = new UiProgressBar();
  flagComplete!: Node;

  init(node: Node): void {
    this.root = node;
    this.title = node.getChildByPath('Title')?.getComponent(Label) ?? null;
    this.btn.init(node.getChildByPath('btn')!);
    this.reward.init(node.getChildByPath('Reward')!);
    this.progress.init(node.getChildByPath('Progress')!);
    this.flagComplete = node.getChildByPath('FlagComplete')!;
    this.flagComplete.active = false;
  }

  refreshBase(): void {
    if (this.cfg.type === TaskType.DailyOnlineDuration && this.title)
      this.title.string = Lang.get('Task_DailyOnlineDuration_ItemTitle').replace('{1}', String(this.cfg.targetVal));
    this.reward.refreshByItemData(this.cfg.reward);
  }

  /** The bar at today's minutes; the button is enabled once they reach the target. */
  refreshProgress(minutes: number): void {
    this.progress.set(minutes, this.cfg.targetVal);
    this.btn.setEnabled(minutes >= this.cfg.targetVal);
  }

  setComplete(claimed = true): void {
    this.flagComplete.active = claimed;
    this.btn.root.active = !claimed;
  }

  /** Grants the reward and shows it in the reward popup; false when the save was refused. */
  onClick_btnGet(): boolean {
    const list = [new ItemData(this.cfg.reward.id, this.cfg.reward.count)];
    if (!ItemGet.addList(list)) return false;
    if (UiGet.pf && UiMain.ins.root?.isValid) {
      const popup = UiGet.create(UiMain.ins.root);
      popup.itemList.refresh(list);
      popup.show();
    }
    return true;
  }
}
