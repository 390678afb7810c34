import { ItemData } from '../item/ItemData';
import { TaskType } from './TaskType';

/** One task: for "DailyOnlineDuration" the minutes of play today and the reward. */
export class CfgTaskItem {
  id = '';
  type: string = TaskType.None;
  targetVal = 0;
  reward = new ItemData();
}
