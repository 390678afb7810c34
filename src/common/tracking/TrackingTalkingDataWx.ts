import { Analytics, type AnalyticsEvent } from '../../engine/platform/Analytics';
import { TrackingEvents } from './TrackingEvents';

/** The WeChat mini-game's sender: each event is one custom event of the analytics SDK. */
export class TrackingTalkingDataWx extends TrackingEvents {
  protected send(e: AnalyticsEvent): void {
    Analytics.event(e);
  }
}
