import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';
import { DailyLimit } from '../../common/daily/DailyLimit';
import { Lang } from '../../common/lang/Lang';

/** One offer of the stamina purchase popup with its uses left today. */
export class UiStaminaBuyItem {
  root!: Node;
  left!: Label;
  dailyLimit: DailyLimit;

  constructor(id: string, max: number) {
    this.dailyLimit = new DailyLimit(id, max);
  }

  init(node: Node): void {
    this.root = node;
    this.left = node.getChildByPath('Left')!.getComponent(Label)!;
    this.dailyLimit.load();
    this.refresh();
  }

  refresh(): void {
    this.refreshLeft(this.dailyLimit.current);
  }

  /** "Today's remaining {1} times" with the count. */
  refreshLeft(count: number): void {
    this.left.string = Lang.get('TodayRemaining').replace('{1}', String(count));
  }
}
