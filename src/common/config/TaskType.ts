/** Kinds of task. */
export enum TaskType {
  None = 'None',
  DailyOnlineDuration = 'DailyOnlineDuration',
}
