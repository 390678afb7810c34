import type { AnalyticsEvent } from '../../engine/platform/Analytics';
import { TrackingEvents } from './TrackingEvents';

/** Development builds off WeChat: each event is written to the console and sent nowhere. */
export class TrackingConsole extends TrackingEvents {
  protected send(e: AnalyticsEvent): void {
    console.log(`统计事件 ${e.id}${e.params ? ' ' + JSON.stringify(e.params) : ''}`);
  }
}
