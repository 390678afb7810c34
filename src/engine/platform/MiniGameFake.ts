import type { AndroidHost } from './AndroidBridge';
import type {
  MiniAd,
  MiniAdCloseResult,
  MiniAdError,
  MiniCanvas,
  MiniGameApi,
  MiniRequestOptions,
  MiniShareCard,
  MiniShareMenuOptions,
  MiniTouchEvent,
} from './MiniGame';

/**
 * A mini-game ad object for tests: records each call in `calls`, answers `show` and `load`
 * from the queues (true resolves, false rejects; an empty queue resolves) and fires its
 * events on request.
 */
export class FakeMiniAd implements MiniAd {
  calls: string[] = [];
  showAnswers: boolean[] = [];
  loadAnswers: boolean[] = [];
  style: { left?: number; top?: number; width?: number; height?: number } = {};
  private loads: Array<() => void> = [];
  private errors: Array<(e: MiniAdError) => void> = [];
  private closes: Array<(r?: MiniAdCloseResult) => void> = [];
  private resizes: Array<(s: { width: number; height: number }) => void> = [];

  constructor(
    readonly kind: string,
    readonly options: Record<string, unknown>,
  ) {
    this.style = { ...((options.style as object) ?? {}) };
  }

  private answer(q: boolean[], what: string): Promise<unknown> {
    this.calls.push(what);
    return q.length === 0 || q.shift() ? Promise.resolve() : Promise.reject({ errCode: 1004, errMsg: `${what} failed` });
  }

  show(): Promise<unknown> {
    return this.answer(this.showAnswers, 'show');
  }
  load(): Promise<unknown> {
    return this.answer(this.loadAnswers, 'load');
  }
  hide(): void {
    this.calls.push('hide');
  }
  onLoad(cb: () => void): void {
    this.loads.push(cb);
  }
  onError(cb: (e: MiniAdError) => void): void {
    this.errors.push(cb);
  }
  onClose(cb: (r?: MiniAdCloseResult) => void): void {
    this.closes.push(cb);
  }
  onResize(cb: (s: { width: number; height: number }) => void): void {
    this.resizes.push(cb);
  }

  fireLoad(): void {
    for (const f of this.loads) f();
  }
  fireError(e: MiniAdError): void {
    for (const f of this.errors) f(e);
  }
  fireClose(r?: MiniAdCloseResult): void {
    for (const f of this.closes) f(r);
  }
  fireResize(s: { width: number; height: number }): void {
    for (const f of this.resizes) f(s);
  }
}

/** A mini-game host for tests: creates fake ads and records them in order. */
export class FakeMiniGame implements MiniGameApi {
  ads: FakeMiniAd[] = [];
  requests: MiniRequestOptions[] = [];
  shows: Array<() => void> = [];
  createInterstitialAd?: (o: { adUnitId: string }) => MiniAd;

  constructor(
    opts: { interstitial?: boolean; platform?: string; windowWidth?: number; windowHeight?: number } = {},
  ) {
    if (opts.interstitial !== false) this.createInterstitialAd = (o) => this.make('interstitial', o);
    this.info = { platform: opts.platform ?? 'android', windowWidth: opts.windowWidth ?? 390, windowHeight: opts.windowHeight ?? 844 };
  }

  private info: { platform: string; windowWidth: number; windowHeight: number };

  private make(kind: string, o: object): FakeMiniAd {
    const ad = new FakeMiniAd(kind, o as Record<string, unknown>);
    this.ads.push(ad);
    return ad;
  }

  /** The first ad of a kind ("rewarded", "interstitial", "banner"). */
  ad(kind: string): FakeMiniAd | undefined {
    return this.ads.find((a) => a.kind === kind);
  }

  createRewardedVideoAd(o: { adUnitId: string }): MiniAd {
    return this.make('rewarded', o);
  }
  createBannerAd(o: { adUnitId: string; adIntervals?: number; style: { left?: number; top: number; width: number } }): MiniAd {
    return this.make('banner', o);
  }
  getSystemInfoSync(): { platform?: string; windowWidth: number; windowHeight: number } {
    return { ...this.info };
  }
  request(o: MiniRequestOptions): void {
    this.requests.push(o);
  }
  onShow(cb: () => void): void {
    this.shows.push(cb);
  }

  /** Share-menu calls, cards shared, the registered menu card, launch options and scenes opened. */
  shareMenus: MiniShareMenuOptions[] = [];
  shared: MiniShareCard[] = [];
  shareCard: (() => MiniShareCard) | null = null;
  launchOptions: { query?: Record<string, string>; [k: string]: unknown } | null = {};
  scenes: string[] = [];

  showShareMenu(o: MiniShareMenuOptions): void {
    this.shareMenus.push(o);
  }
  onShareAppMessage(cb: () => MiniShareCard): void {
    this.shareCard = cb;
  }
  shareAppMessage(o: MiniShareCard): void {
    this.shared.push(o);
  }
  getLaunchOptionsSync(): { query?: Record<string, string>; [k: string]: unknown } | null {
    return this.launchOptions;
  }
  navigateToScene(o: { scene: string; success?(): void; fail?(err: { errMsg?: string }): void }): void {
    this.scenes.push(o.scene);
    o.success?.();
  }

  /** Canvases made, the screen first; each records the contexts asked of it. */
  canvases: FakeMiniCanvas[] = [];
  /** Touch handlers by phase ("start", "move", "end", "cancel"). */
  touchHandlers: Record<string, Array<(e: MiniTouchEvent) => void>> = { start: [], move: [], end: [], cancel: [] };
  /** The host storage and the package files (path → text). */
  storage = new Map<string, string>();
  files = new Map<string, string>();

  createCanvas(): MiniCanvas {
    const c = new FakeMiniCanvas();
    this.canvases.push(c);
    return c;
  }
  onTouchStart(cb: (e: MiniTouchEvent) => void): void {
    this.touchHandlers.start.push(cb);
  }
  onTouchMove(cb: (e: MiniTouchEvent) => void): void {
    this.touchHandlers.move.push(cb);
  }
  onTouchEnd(cb: (e: MiniTouchEvent) => void): void {
    this.touchHandlers.end.push(cb);
  }
  onTouchCancel(cb: (e: MiniTouchEvent) => void): void {
    this.touchHandlers.cancel.push(cb);
  }
  /** Fires one finger (id, x, y in screen pixels from the top-left) of a phase. */
  touch(phase: 'start' | 'move' | 'end' | 'cancel', identifier: number, clientX: number, clientY: number): void {
    const t = { identifier, clientX, clientY };
    for (const f of this.touchHandlers[phase]) f({ changedTouches: [t], touches: phase === 'start' || phase === 'move' ? [t] : [] });
  }
  /** Keyboards shown (their options), hides, and the keyboard handlers by event. */
  keyboards: Array<{ defaultValue: string; maxLength: number; multiple: boolean }> = [];
  keyboardHides = 0;
  keyboardHandlers: Record<string, Array<(res: { value: string }) => void>> = { input: [], confirm: [], complete: [] };
  showKeyboard(o: { defaultValue: string; maxLength: number; multiple: boolean }): void {
    this.keyboards.push(o);
  }
  hideKeyboard(): void {
    this.keyboardHides++;
  }
  onKeyboardInput(cb: (res: { value: string }) => void): void {
    this.keyboardHandlers.input.push(cb);
  }
  onKeyboardConfirm(cb: (res: { value: string }) => void): void {
    this.keyboardHandlers.confirm.push(cb);
  }
  onKeyboardComplete(cb: (res: { value: string }) => void): void {
    this.keyboardHandlers.complete.push(cb);
  }
  /** Fires a keyboard event ("input", "confirm", "complete") with the field's text. */
  keyboard(event: 'input' | 'confirm' | 'complete', value: string): void {
    for (const f of this.keyboardHandlers[event]) f({ value });
  }
  getStorageSync(key: string): unknown {
    return this.storage.get(key) ?? '';
  }
  setStorageSync(key: string, value: string): void {
    this.storage.set(key, value);
  }
  removeStorageSync(key: string): void {
    this.storage.delete(key);
  }
  getFileSystemManager() {
    return {
      readFile: (o: { filePath: string; success(res: { data: string }): void; fail(err: { errMsg?: string }): void }) => {
        const text = this.files.get(o.filePath);
        if (text === undefined) o.fail({ errMsg: `readFile:fail no such file or directory ${o.filePath}` });
        else o.success({ data: text });
      },
    };
  }
}

/** A host canvas for tests: records the context kinds asked for. */
export class FakeMiniCanvas implements MiniCanvas {
  width = 300;
  height = 150;
  contexts: string[] = [];
  getContext(kind: string): unknown {
    this.contexts.push(kind);
    return null;
  }
}

/** An Android host for tests: records each static call as "class.method signature". */
export class FakeAndroidHost implements AndroidHost {
  calls: string[] = [];
  callStaticMethod(className: string, method: string, signature: string): void {
    this.calls.push(`${className}.${method} ${signature}`);
  }
}
