import { Http, type HttpResult } from '../../engine/platform/Http';
import { Settings } from '../../engine/platform/Settings';

/** Receives nothing when the feedback was delivered, else the error text. */
export type FeedbackDone = (error?: string) => void;

/** The feedback sender. */
export class FeedbackBase {
  /** Whether a send can be attempted at all (an unset relay turns the sending off). */
  canSend(): boolean {
    return false;
  }

  exe(_text: string, _done: FeedbackDone): void {}
}

/** The one feedback sender of the run. */
export class Feedback extends FeedbackBase {
  static ins: FeedbackBase | null = null;
}

/** The mail subject of every feedback. */
export const FEEDBACK_SUBJECT = 'Selvik Feedback';
/** Longest feedback text sent, in characters. */
export const FEEDBACK_MAX_CHARS = 2000;

/**
 * Sends the feedback as an e-mail through a mail relay: one JSON POST to the relay
 * (setting FEEDBACK_RELAY_URL) for the recipient (setting FEEDBACK_TO). Status 200 means delivered.
 */
export class FeedbackHttp extends FeedbackBase {
  /** The relay's address, or undefined when unset. */
  static relay(): string | undefined {
    return Settings.get('FEEDBACK_RELAY_URL');
  }

  /** The recipient's address, or undefined when unset. */
  static recipient(): string | undefined {
    return Settings.get('FEEDBACK_TO');
  }

  override canSend(): boolean {
    return !!FeedbackHttp.relay() && !!FeedbackHttp.recipient();
  }

  /** The request body; the text is capped at `FEEDBACK_MAX_CHARS`. */
  static body(to: string, text: string): { from: string; to: string; subject: string; text: string } {
    return { from: `"${to} " <${to}>`, to, subject: FEEDBACK_SUBJECT, text: text.slice(0, FEEDBACK_MAX_CHARS) };
  }

  static errorText(r: Pick<HttpResult, 'status' | 'statusText'>): string {
    return `Error:${r.status} ${r.statusText}`;
  }

  override exe(text: string, done: FeedbackDone): void {
    const url = FeedbackHttp.relay();
    const to = FeedbackHttp.recipient();
    if (!url || !to) {
      console.log('反馈未配置（VITE_FEEDBACK_RELAY_URL / VITE_FEEDBACK_TO），不发送');
      done(FeedbackHttp.errorText({ status: 0, statusText: 'Unset' }));
      return;
    }
    let answered = false;
    const once = (error?: string): void => {
      if (answered) return;
      answered = true;
      done(error);
    };
    Http.postJsonStatus(url, FeedbackHttp.body(to, text)).then(
      (r) => {
        if (r.status === 200) {
          console.log('FeedbackHttp Response:', r.text);
          once();
        } else once(FeedbackHttp.errorText(r));
      },
      () => once(FeedbackHttp.errorText({ status: 0, statusText: '' })),
    );
  }
}

/** Makes the run's feedback sender (the HTTP one on every platform). */
export class FeedbackInit {
  static exe(): void {
    Feedback.ins = new FeedbackHttp();
  }
}
