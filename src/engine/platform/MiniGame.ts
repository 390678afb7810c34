import { HTTP_TIMEOUT_TEXT, type HttpStatusTransport, type HttpTransport } from './Http';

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
export interface MiniGameApi extends MiniScreenApi {
  createRewardedVideoAd?(o: { adUnitId: string }): MiniAd;
  createInterstitialAd?(o: { adUnitId: string }): MiniAd;
  createBannerAd?(o: { adUnitId: string; adIntervals?: number; style: { left?: number; top: number; width: number } }): MiniAd;
  getSystemInfoSync?(): { platform?: string; windowWidth: number; windowHeight: number };
  request?(o: MiniRequestOptions): unknown;
  onShow?(cb: () => void): void;
  onHide?(cb: () => void): void;
  /** Turns on the host's share menu. */
  showShareMenu?(o: MiniShareMenuOptions): void;
  /** Registers the card the host's share menu sends. */
  onShareAppMessage?(cb: () => MiniShareCard): void;
  /** Shares a card to a chat now. */
  shareAppMessage?(o: MiniShareCard): void;
  getLaunchOptionsSync?(): { query?: Record<string, string>; [k: string]: unknown } | null | undefined;
  vibrateShort?(o?: { type?: 'heavy' | 'medium' | 'light' }): void;
  vibrateLong?(o?: object): void;
  /** Douyin: opens one of the host's own scenes (the sidebar). */
  navigateToScene?(o: { scene: string; success?(): void; fail?(err: { errMsg?: string }): void }): void;
}

export interface MiniShareMenuOptions {
  withShareTicket?: boolean;
  menus?: string[];
  success?(): void;
  fail?(err: { errMsg?: string }): void;
  complete?(): void;
}

/** A share card: the host's id of the picture and its address, and an optional query. */
export interface MiniShareCard {
  title?: string;
  imageUrlId?: string;
  imageUrl?: string;
  query?: string;
}

type MiniAnswer = Parameters<MiniRequestOptions['success']>[0];
type MiniFailure = Parameters<MiniRequestOptions['fail']>[0];

/** One JSON request through the mini-game's `request`: its answer (the body as it came), or its failure. */
function miniRequest(
  api: MiniGameApi,
  method: 'GET' | 'POST',
  url: string,
  body: unknown,
  timeoutMs: number,
): Promise<{ res: MiniAnswer } | { err: MiniFailure }> {
  return new Promise((resolve) => {
    api.request!({
      url,
      method,
      data: body,
      header: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      timeout: timeoutMs,
      dataType: 'text',
      success: (res) => resolve({ res }),
      fail: (err) => resolve({ err }),
    });
  });
}

/** HTTP through the mini-game's `request`; JSON in, the parsed answer out. */
export function miniTransport(api: MiniGameApi): HttpTransport {
  return async (method, url, body, timeoutMs) => {
    const r = await miniRequest(api, method, url, body, timeoutMs);
    if ('err' in r) throw new Error(r.err?.errMsg ?? 'request failed');
    if (r.res.statusCode < 200 || r.res.statusCode >= 300) throw new Error(`HTTP ${r.res.statusCode}`);
    const d = r.res.data;
    return typeof d === 'string' ? (d ? JSON.parse(d) : null) : (d ?? null);
  };
}

/**
 * HTTP through the mini-game's `request`, every end told as a result: the answer's status and
 * body as text, or status 0 when no answer came (a timeout says so in its status text).
 */
export function miniStatusTransport(api: MiniGameApi): HttpStatusTransport {
  return async (method, url, body, timeoutMs) => {
    try {
      const r = await miniRequest(api, method, url, body, timeoutMs);
      if ('err' in r) return { status: 0, statusText: /timeout/i.test(r.err?.errMsg ?? '') ? HTTP_TIMEOUT_TEXT : '', text: '' };
      const d = r.res.data;
      return { status: r.res.statusCode, statusText: '', text: typeof d === 'string' ? d : d == null ? '' : JSON.stringify(d) };
    } catch {
      return { status: 0, statusText: '', text: '' };
    }
  };
}

/** A canvas of the mini-game host: the first one created is the screen, later ones are off-screen. */
export interface MiniCanvas {
  width: number;
  height: number;
  getContext(kind: string, options?: object): unknown;
}

/** One finger as the host reports it, in the screen's logical pixels from its top-left corner. */
export interface MiniTouch {
  identifier: number;
  clientX: number;
  clientY: number;
}

/** A touch event of the host: the fingers that changed. */
export interface MiniTouchEvent {
  changedTouches: MiniTouch[];
  touches?: MiniTouch[];
}

/** The screen, its input, the package files and the storage of a mini-game host. */
export interface MiniScreenApi {
  /** The first call gives the on-screen canvas; every later call an off-screen one. */
  createCanvas?(): MiniCanvas;
  createImage?(): unknown;
  /** Size of the screen in logical pixels and device pixels per logical pixel. */
  getWindowInfo?(): { windowWidth: number; windowHeight: number; pixelRatio?: number };
  /** The host app's language, e.g. "zh_CN". */
  getAppBaseInfo?(): { language?: string };
  onTouchStart?(cb: (e: MiniTouchEvent) => void): void;
  onTouchMove?(cb: (e: MiniTouchEvent) => void): void;
  onTouchEnd?(cb: (e: MiniTouchEvent) => void): void;
  onTouchCancel?(cb: (e: MiniTouchEvent) => void): void;
  /** Reads files shipped in the game's package. */
  getFileSystemManager?(): {
    readFile(o: { filePath: string; encoding: 'utf8'; success(res: { data: string | ArrayBuffer }): void; fail(err: { errMsg?: string }): void }): void;
  };
  /** The host's keyboard, for text fields. */
  showKeyboard?(o: { defaultValue: string; maxLength: number; multiple: boolean; confirmHold: boolean; confirmType: string }): void;
  hideKeyboard?(): void;
  onKeyboardInput?(cb: (res: { value: string }) => void): void;
  onKeyboardConfirm?(cb: (res: { value: string }) => void): void;
  onKeyboardComplete?(cb: (res: { value: string }) => void): void;
  getStorageSync?(key: string): unknown;
  setStorageSync?(key: string, value: string): void;
  removeStorageSync?(key: string): void;
  /** The host's WebAudio-shaped output context (buffers, buffer sources, gains). */
  createWebAudioContext?(): unknown;
}
