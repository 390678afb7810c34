/*
 * Translates calls on the analytics interface into event objects. An override builds an id and at
 * most one parameter and passes them to `emit`, which wraps them and calls the `send` of the
 * concrete sender. No state is kept between calls, so operations may come in any order.
 */
import type { AnalyticsEvent } from '../../engine/platform/Analytics';
import { TrackingBase } from './TrackingBase';

/**
 * Shared ids and the common "shown" key. They go out as data, so editing one changes the name of
 * each event that uses it.
 */
const SHOWN = '显示';
const BAG = '大厅背包页';
const SETTINGS = '设置';
const CHECKIN = '签到';
const TASK = '任务';
const LEVEL = '主线关卡';

/**
 * Every analytics operation as one event of the analytics account's vocabulary (ids, keys and
 * values are quoted exactly). A sender only says where an event goes (`send`); a sender that
 * throws is swallowed here, so analytics never breaks the game.
 */
export abstract class TrackingEvents extends TrackingBase {
  /**
   * Called by `emit` within its guard, so an implementation may throw; the event is then lost,
   * without a retry.
   */
  protected abstract send(e: AnalyticsEvent): void;

  /**
   * Leaves the `params` key out altogether when there are none, so a plain event is `{ id }`.
   */
  private emit(id: string, params?: Record<string, string>): void {
    try {
      this.send(params ? { id, params } : { id });
    } catch (e) {
      // The warning itself is guarded too, because a console that throws would otherwise break the
      // caller.
      try {
        console.warn(`统计事件 ${id} 发送失败`, e);
      } catch {
        // not even the console: drop it
      }
    }
  }

  /**
   * The place is the key, and phase and error share the value: '错误' with '1004:no fill' gives '错误
   * 1004:no fill'. A missing error is written as the word null.
   */
  override adRewardVideo(place: string, phase: string, err: string | null = null): void {
    this.emit('广告视频激励', { [place]: `${phase} ${err ?? 'null'}` });
  }
  override feedback(text: string): void {
    this.emit('反馈', { 内容: text });
  }
  override loading_Enter(): void {
    this.emit('场景Loading_显示');
  }
  override home_Enter(): void {
    this.emit('场景大厅_显示');
  }
  override home_shop_show(): void {
    this.emit('大厅商店页', { [SHOWN]: '' });
  }
  override home_bag_show(): void {
    this.emit(BAG, { [SHOWN]: '' });
  }
  override home_bag_detail_show(articleId: string): void {
    this.emit(BAG, { 详情UI显示: articleId });
  }
  override home_bag_detail_upgrade_click(articleId: string): void {
    this.emit(BAG, { 详情UI_升级按钮点击: articleId });
  }
  override home_bag_detail_upgrade_complete(articleId: string): void {
    this.emit(BAG, { 详情UI_升级完成: articleId });
  }
  override home_bag_detail_remove(articleId: string): void {
    this.emit(BAG, { 详情UI_移除: articleId });
  }
  override settings_show(): void {
    this.emit(SETTINGS, { [SHOWN]: '' });
  }
  /**
   * The state is carried by the key, not the value, which stays empty.
   */
  override settings_music_enabled(on: boolean): void {
    this.emit(SETTINGS, { [on ? '音乐打开' : '音乐关闭']: '' });
  }
  override settings_sound_enabled(on: boolean): void {
    this.emit(SETTINGS, { [on ? '音效打开' : '音效关闭']: '' });
  }
  override settings_lang_show(): void {
    this.emit(SETTINGS, { 语言显示: '' });
  }
  override dailyCheckin_show(count = -1): void {
    this.emit(CHECKIN, { [SHOWN]: `Count_${count}` });
  }
  override dailyCheckin_get(count = -1): void {
    this.emit(CHECKIN, { 领取按钮点击: `Count_${count}` });
  }
  override dailyCheckin_getDouble(count = -1): void {
    this.emit(CHECKIN, { 领取双倍按钮点击: `Count_${count}` });
  }
  override task_show(): void {
    this.emit(TASK, { [SHOWN]: '' });
  }
  override task_DailyOnlineDuration_GetReward(minutes: number): void {
    this.emit(TASK, { 每日在线奖励: String(minutes) });
  }
  /**
   * The level is part of the key and the outcome is the value, so level '3' gives the key '关卡_3';
   * the index is not checked, and '-1' gives '关卡_-1'.
   */
  override game_MainLevel_Enter(mainIdx: string): void {
    this.emit(LEVEL, { [`关卡_${mainIdx}`]: '进入' });
  }
  override game_MainLevel_Win(mainIdx: string): void {
    this.emit(LEVEL, { [`关卡_${mainIdx}`]: '胜利' });
  }
  override game_MainLevel_Lose(mainIdx: string): void {
    this.emit(LEVEL, { [`关卡_${mainIdx}`]: '失败' });
  }
  override game_MainLevel_Revive(mainIdx: string): void {
    this.emit(LEVEL, { [`关卡_${mainIdx}`]: '复活' });
  }
}
