import { Application, DOMAdapter } from 'pixi.js';
import 'pixi.js/filters';
import { DataFiles } from '../assets/DataFiles';
import { WebAudioBackend } from '../audio/WebAudioBackend';
import { Director } from '../core/Director';
import { View } from '../core/View';
import { Input } from '../input/Input';
import { Device } from '../platform/Device';
import { Foreground } from '../platform/Foreground';
import type { MiniCanvas, MiniGameApi, MiniTouchEvent } from '../platform/MiniGame';
import { Settings } from '../platform/Settings';
import { Storage, type StorageBackend } from '../platform/Storage';
import { TextInput } from '../platform/TextInput';
import { Tt } from '../platform/Tt';
import { Wx } from '../platform/Wx';
import { DomTextMeasure } from './DomTextMeasure';
import { Host, renderResolution, startPixiApp, tuneMirror, type HostOptions } from './Host';
import { addMiniSources, asPixiCanvas, miniAdapter } from './MiniAdapter';
import { miniTextInput } from './MiniTextInput';
import { SceneMirror } from './SceneMirror';
import { ScreenMap } from './ScreenMap';

/** The mini-game host that can carry the game's screen (it makes canvases), or null outside one. */
export function miniScreenHost(): MiniGameApi | null {
  // the Douyin host may offer a `wx` alias as well, so it is asked first
  const api = Tt.api() ?? Wx.api();
  return api && typeof api.createCanvas === 'function' ? api : null;
}

/** The screen's size in logical pixels and its pixel ratio, as the host reports them. */
export function miniWindow(api: MiniGameApi): { w: number; h: number; ratio: number } {
  const info = api.getWindowInfo?.() ?? (api.getSystemInfoSync?.() as { windowWidth: number; windowHeight: number; pixelRatio?: number } | undefined);
  const w = Math.max(1, Math.round(info?.windowWidth ?? 0));
  const h = Math.max(1, Math.round(info?.windowHeight ?? 0));
  return { w, h, ratio: info?.pixelRatio ?? 1 };
}

/** The host's language ("zh_CN", "en"), from its app info or its system info; undefined when it tells none. */
export function miniLanguage(api: MiniGameApi): string | undefined {
  const info = (api.getAppBaseInfo?.() ?? api.getSystemInfoSync?.()) as { language?: unknown } | undefined;
  return typeof info?.language === 'string' && info.language ? info.language : undefined;
}

/**
 * The host's key–value storage. Strings only; the host answers "" for a key it does not
 * hold, which reads as absent.
 */
export function miniStorage(api: MiniGameApi): StorageBackend {
  return {
    getItem: (k) => {
      const v = api.getStorageSync!(k);
      return v === undefined || v === null || v === '' ? null : String(v);
    },
    setItem: (k, v) => api.setStorageSync!(k, String(v)),
    removeItem: (k) => api.removeStorageSync!(k),
  };
}

/** Reads data/ files from the game's package (the build copies data/ beside game.js). */
export function miniDataReader(api: MiniGameApi): (path: string) => Promise<unknown> {
  const fsm = api.getFileSystemManager!();
  return (path) =>
    new Promise((resolve, reject) => {
      fsm.readFile({
        filePath: 'data/' + path,
        encoding: 'utf8',
        success: (res) => {
          try {
            resolve(JSON.parse(typeof res.data === 'string' ? res.data : new TextDecoder().decode(res.data)));
          } catch (e) {
            reject(e as Error);
          }
        },
        fail: (err) => reject(new Error(`${err?.errMsg ?? 'read failed'}: data/${path}`)),
      });
    });
}

/**
 * Turns the host's touches into the game's pointer input: positions are in the screen's
 * logical pixels (w × h) from its top-left corner. A finger the game has not seen go down
 * is ignored when it moves or lifts.
 */
export function bindMiniTouches(api: MiniGameApi, size: () => { w: number; h: number }, input: () => Input = () => Input.ins): () => void {
  const down = new Set<number>();
  let on = true;
  const each = (e: MiniTouchEvent, f: (id: number, x: number, y: number) => void) => {
    if (!on) return;
    for (const t of e?.changedTouches ?? []) f(t.identifier, t.clientX, t.clientY);
  };
  const at = (x: number, y: number) => {
    const { w, h } = size();
    return ScreenMap.toDesign(x, y, { left: 0, top: 0, width: w, height: h });
  };
  api.onTouchStart?.((e) =>
    each(e, (id, x, y) => {
      down.add(id);
      input().pointerDown(id, at(x, y));
    }),
  );
  api.onTouchMove?.((e) =>
    each(e, (id, x, y) => {
      if (down.has(id)) input().pointerMove(id, at(x, y));
    }),
  );
  api.onTouchEnd?.((e) =>
    each(e, (id, x, y) => {
      if (down.delete(id)) input().pointerUp(id, at(x, y));
    }),
  );
  api.onTouchCancel?.((e) =>
    each(e, (id) => {
      if (down.delete(id)) input().pointerCancel(id);
    }),
  );
  // the host offers no way to take a touch handler back: switching off is enough
  return () => {
    on = false;
  };
}

type FrameRequest = (cb: (now: number) => void) => unknown;

/**
 * The mini-game host: one PixiJS application drawing into the host's screen canvas with
 * the design fitted to the screen height, the display loop, touch input and the pause
 * while the game is in the background. The host's storage, package files, keyboard and
 * language serve the storage, data, text-field and language services.
 */
export class MiniHost {
  static ins: MiniHost | null = null;

  /** The PixiJS application. */
  readonly app: Application;
  /** The scene mirror drawn each frame. */
  readonly mirror = new SceneMirror();
  /** "webgl" or "canvas", whichever started. */
  rendererKind = '';
  /** Frames drawn since start (frames with nothing changed are skipped). */
  draws = 0;
  /** Screen size in logical pixels. */
  readonly width: number;
  readonly height: number;
  private last = -1;
  private running = false;
  private cleanups: Array<() => void> = [];

  private constructor(app: Application, w: number, h: number) {
    this.app = app;
    this.width = w;
    this.height = h;
    app.stage.addChild(this.mirror.layer);
  }

  static async start(api: MiniGameApi, opts: HostOptions = {}): Promise<MiniHost> {
    if (MiniHost.ins) return MiniHost.ins;
    // the host's first canvas is the screen: taken before PixiJS makes any of its own
    const screen: MiniCanvas = api.createCanvas!();
    DOMAdapter.set(miniAdapter(api));
    addMiniSources();
    const measure = api.createCanvas!().getContext('2d') as CanvasRenderingContext2D | null;
    DomTextMeasure.install(measure);
    // there is no navigator to ask: the host tells the player's language
    Device.language = () => miniLanguage(api) ?? 'en';
    if (api.getFileSystemManager) DataFiles.reader = miniDataReader(api);
    if (api.showKeyboard) TextInput.open = miniTextInput(api);
    // without the host's storage the run goes on in memory, and the player is told so
    if (api.getStorageSync && api.setStorageSync && api.removeStorageSync) Storage.use(miniStorage(api));
    // no AudioContext class in the runtime: sound goes through the host's own context, or is off
    if (api.createWebAudioContext) WebAudioBackend.contextFactory = () => api.createWebAudioContext!() as AudioContext;
    else console.log('音频: 宿主没有 createWebAudioContext，声音关闭');

    const { w, h, ratio } = miniWindow(api);
    const res = renderResolution(ratio, opts.maxResolution ?? Settings.maxResolution());
    const base = {
      canvas: asPixiCanvas(screen),
      width: w,
      height: h,
      resolution: res,
      autoDensity: false,
      antialias: true,
      background: opts.background ?? '#000000',
      autoStart: false,
      sharedTicker: false,
      // the browser's extras (DOM overlays, accessibility, DOM events) have no place here
      manageImports: false,
    };
    const app = await startPixiApp(base, opts.preference === 'canvas' ? 'canvas' : 'webgl');
    const host = new MiniHost(app, w, h);
    host.rendererKind = tuneMirror(host.mirror, app);
    View.resize(w, h);
    host.mirror.fit(w, h, res);
    host.mirror.invalidate();
    MiniHost.ins = host;
    host.cleanups.push(bindMiniTouches(api, () => ({ w: host.width, h: host.height })));
    host.cleanups.push(Foreground.onHide(() => host.setHidden(true)));
    host.cleanups.push(Foreground.onShow(() => host.setHidden(false)));
    if (!opts.manualLoop) host.startLoop();
    return host;
  }

  private setHidden(hidden: boolean): void {
    Director.ins.paused = hidden;
    if (hidden) Input.ins.cancelAll();
    else {
      this.last = -1; // no catch-up for the time spent in the background
      this.mirror.invalidate();
    }
  }

  private startLoop(): void {
    const g = globalThis as { requestAnimationFrame?: FrameRequest; performance?: { now(): number } };
    const request: FrameRequest = g.requestAnimationFrame
      ? (cb) => g.requestAnimationFrame!(cb)
      : (cb) => setTimeout(() => cb(g.performance ? g.performance.now() : Date.now()), 16);
    this.running = true;
    const frame = (now: number) => {
      if (!this.running) return;
      request(frame);
      const dt = this.last < 0 ? 0 : Math.min(250, now - this.last);
      this.last = now;
      this.frame(dt);
    };
    request(frame);
  }

  /** One display frame: feed `ms` of real time to the director, then draw. */
  frame(ms: number): void {
    Director.ins.tick(ms);
    this.render();
  }

  /** Mirror the scene and draw it when anything visible changed since the last draw. */
  render(): void {
    if (!this.mirror.sync()) return;
    this.app.renderer.render(this.app.stage);
    this.mirror.drawn();
    this.draws++;
  }

  /** Stop the loop and let go of the screen (tests). */
  stop(): void {
    this.running = false;
    for (const f of this.cleanups) f();
    this.cleanups = [];
    this.mirror.destroy();
    this.app.destroy();
    if (MiniHost.ins === this) MiniHost.ins = null;
  }
}

/**
 * Start the host the game runs in, once, before the first scene loads: the mini-game's
 * screen inside a mini-game host, the page (`el`, the body by default) anywhere else.
 */
export function startGameHost(el?: HTMLElement, opts?: HostOptions): Promise<Host | MiniHost> {
  const api = miniScreenHost();
  return api ? MiniHost.start(api, opts) : Host.start(el, opts);
}
