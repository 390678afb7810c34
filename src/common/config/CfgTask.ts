import type { CfgTaskItem } from './CfgTaskItem';

/** The task table. */
export class CfgTask {
  static readonly ins = new CfgTask();
  /** The online-time tasks, in table order. */
  readonly dailyOnline: CfgTaskItem[] = [];
}
