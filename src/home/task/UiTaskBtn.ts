import type { Node } from '../../engine/core/Node';
import { UiHint } from '../../common/ui/hint/UiHint';
import { UiTouch } from '../../common/ui/UiTouch';
import { EventUpdate } from '../../util/EventUpdate';
import { UiMain } from '../UiMain';
import { TaskMinutes } from './TaskMinutes';
import { UiTask } from './UiTask';

/** The Home button that opens the tasks; it carries a hint mark while a reached task is unclaimed. */
export class UiTaskBtn {
  static ins: UiTaskBtn | null = null;
  /** Seconds between two hint checks. */
  static readonly hintEvery = 30;
  root: Node | null = null;

  init(node: Node): void {
    this.root = node;
    UiTouch.onEnd(node, () => this.onClick());
    this.refreshHint();
    this.startAutoRefresh();
  }

  onClick(): void {
    const parent = UiMain.ins.root;
    if (!parent?.isValid) return;
    UiTask.load(parent, (popup) => popup.show());
  }

  refreshHint(): void {
    const n = this.root;
    if (!n?.isValid) return;
    if (TaskMinutes.anyClaimable()) UiHint.add(n);
    else UiHint.remove(n);
  }

  startAutoRefresh(): void {
    this.root?.addComponent(EventUpdate).schedule(() => this.refreshHint(), UiTaskBtn.hintEvery);
  }
}
