import type { HttpTransport } from './Http';

/** What a mini-game ad reports when it fails. */
export interface MiniAdError {
  errCode?: number;
  errMsg?: string;
}

/** What a rewarded video's close reports: absent, or whether it was watched to its end. */
export interface MiniAdCloseResult {
  isEnded?: boolean;
}

/** A mini-game ad object, as the game uses it. */
export interface MiniAd {
  show(): Promise<unknown>;
  load(): Promise<unknown>;
  hide?(): void;
  onLoad(cb: () => void): void;
  onError(cb: (err: MiniAdError) => void): void;
  onClose?(cb: (res?: MiniAdCloseResult) => void): void;
  onResize?(cb: (size: { width: number; height: number }) => void): void;
  style?: { left?: number; top?: number; width?: number; height?: number };
}

export interface MiniRequestOptions {
  url: string;
  method: 'GET' | 'POST';
  data?: unknown;
  header?: Record<string, string>;
  timeout?: number;
  dataType?: string;
  success(res: { statusCode: number; data: unknown }): void;
  fail(err: { errMsg?: string }): void;
}

/** The part of a mini-game host's API the game calls (WeChat and Douyin share its shape). */
export interface MiniGameApi {
  createRewardedVideoAd?(o: { adUnitId: string }): MiniAd;
  createInterstitialAd?(o: { adUnitId: string }): MiniAd;
  createBannerAd?(o: { adUnitId: string; adIntervals?: number; style: { left?: number; top: number; width: number } }): MiniAd;
  getSystemInfoSync?(): { platform?: string; windowWidth: number; windowHeight: number };
  request?(o: MiniRequestOptions): unknown;
  onShow?(cb: () => void): void;
  onHide?(cb: () => void): void;
}

/** HTTP through the mini-game's `request`; JSON in, the parsed answer out. */
export function miniTransport(api: MiniGameApi): HttpTransport {
  return (method, url, body, timeoutMs) =>
    new Promise((resolve, reject) => {
      api.request!({
        url,
        method,
        data: body,
        header: body === undefined ? undefined : { 'Content-Type': 'application/json' },
        timeout: timeoutMs,
        dataType: 'text',
        success: (res) => {
          if (res.statusCode < 200 || res.statusCode >= 300) return reject(new Error(`HTTP ${res.statusCode}`));
          try {
            const d = res.data;
            resolve(typeof d === 'string' ? (d ? JSON.parse(d) : null) : (d ?? null));
          } catch (e) {
            reject(e as Error);
          }
        },
        fail: (err) => reject(new Error(err?.errMsg ?? 'request failed')),
      });
    });
}
