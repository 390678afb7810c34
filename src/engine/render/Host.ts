import { Application, type ApplicationOptions } from 'pixi.js';
import { Director } from '../core/Director';
import { View } from '../core/View';
import { Input } from '../input/Input';
import { Foreground } from '../platform/Foreground';
import { Settings } from '../platform/Settings';
import { DomTextInput } from './DomTextInput';
import { DomTextMeasure } from './DomTextMeasure';
import { SceneMirror } from './SceneMirror';
import { ScreenMap } from './ScreenMap';

/** A PixiJS application on the preferred renderer, or on the 2D canvas when that one does not start. */
export async function startPixiApp(
  base: Partial<ApplicationOptions>,
  preference: ApplicationOptions['preference'],
): Promise<Application> {
  let app = new Application();
  try {
    await app.init({ ...base, preference });
  } catch (e) {
    console.warn('WebGL start failed, using the 2D canvas', e);
    app = new Application();
    await app.init({ ...base, preference: 'canvas' });
  }
  return app;
}

/** Sets the scene mirror up for the renderer the application started with; its name. */
export function tuneMirror(mirror: SceneMirror, app: Application): string {
  const kind = app.renderer.name;
  // the 2D canvas has no stencil holes or cached layers: it bakes them instead
  mirror.ctx.holeMasks = kind === 'canvas';
  mirror.ctx.bakeSliced = kind === 'canvas';
  mirror.ctx.cacheLayers = kind !== 'canvas';
  return kind;
}

export interface HostOptions {
  /** Renderer preference; by default WebGL, falling back to the 2D canvas. */
  preference?: 'webgl' | 'canvas';
  /** Upper bound of the device pixel ratio used; by default the MAX_RESOLUTION setting (2). */
  maxResolution?: number;
  /** Clear colour. */
  background?: string;
  /** No requestAnimationFrame loop: the caller drives frames with `frame(ms)` (benchmarks). */
  manualLoop?: boolean;
}

/**
 * Device pixels per CSS pixel the canvas is drawn at: the screen's ratio, at
 * most `max` (past 2 a phone's fill rate goes to pixels the eye hardly tells
 * apart), never below 1/4 or for an unknown ratio below 1.
 */
export function renderResolution(devicePixelRatio: number | undefined, max: number): number {
  const dpr = devicePixelRatio && Number.isFinite(devicePixelRatio) && devicePixelRatio > 0 ? devicePixelRatio : 1;
  const cap = Number.isFinite(max) && max > 0 ? max : dpr;
  return Math.max(0.25, Math.min(cap, dpr));
}

function isTextField(t: EventTarget | null): boolean {
  const el = t as HTMLElement | null;
  if (!el || !el.tagName) return false;
  const tag = el.tagName.toLowerCase();
  return tag === 'input' || tag === 'textarea' || tag === 'select' || el.isContentEditable;
}

/**
 * The browser host: one PixiJS application showing the director's scene with the
 * 1080 × 2340 design fitted to the window height, the display loop, pointer and
 * key input, tab visibility, and the DOM text services.
 */
export class Host {
  static ins: Host | null = null;

  /** The PixiJS application. */
  readonly app: Application;
  /** The scene mirror drawn each frame. */
  readonly mirror = new SceneMirror();
  /** "webgl" or "canvas", whichever started. */
  rendererKind = '';
  private readonly container: HTMLElement;
  private readonly maxRes: number;
  private last = -1;
  private raf = 0;
  private running = false;
  private cleanups: Array<() => void> = [];

  private constructor(container: HTMLElement, app: Application, maxRes: number) {
    this.container = container;
    this.app = app;
    this.maxRes = maxRes;
    app.stage.addChild(this.mirror.layer);
  }

  get canvas(): HTMLCanvasElement {
    return this.app.canvas as HTMLCanvasElement;
  }

  static async start(el?: HTMLElement, opts: HostOptions = {}): Promise<Host> {
    if (Host.ins) return Host.ins;
    DomTextMeasure.install();
    const container = el ?? document.body;
    const maxRes = opts.maxResolution ?? Settings.maxResolution();
    const size = Host.measure(container);
    const res = renderResolution(window.devicePixelRatio, maxRes);
    const base = {
      width: size.w,
      height: size.h,
      resolution: res,
      autoDensity: true,
      antialias: true,
      background: opts.background ?? '#000000',
      autoStart: false,
      sharedTicker: false,
    };
    const app = await startPixiApp(base, opts.preference === 'canvas' ? 'canvas' : ['webgl', 'canvas']);
    const host = new Host(container, app, maxRes);
    host.rendererKind = tuneMirror(host.mirror, app);
    Host.ins = host;
    host.mount();
    if (!opts.manualLoop) host.startLoop();
    return host;
  }

  private static measure(el: HTMLElement): { w: number; h: number } {
    if (el === document.body || el === document.documentElement)
      return { w: Math.max(1, window.innerWidth), h: Math.max(1, window.innerHeight) };
    const r = el.getBoundingClientRect();
    return { w: Math.max(1, Math.round(r.width)), h: Math.max(1, Math.round(r.height)) };
  }

  private listen<K extends keyof WindowEventMap>(t: Window, type: K, fn: (e: WindowEventMap[K]) => void): void;
  private listen(t: EventTarget, type: string, fn: (e: any) => void, opts?: AddEventListenerOptions): void;
  private listen(t: EventTarget, type: string, fn: (e: any) => void, opts?: AddEventListenerOptions): void {
    t.addEventListener(type, fn, opts);
    this.cleanups.push(() => t.removeEventListener(type, fn, opts));
  }

  private mount(): void {
    const cv = this.canvas;
    cv.style.display = 'block';
    cv.style.touchAction = 'none';
    cv.style.userSelect = 'none';
    cv.setAttribute('tabindex', '0');
    this.container.appendChild(cv);
    DomTextInput.install(cv);
    this.resize();
    this.listen(window, 'resize', () => this.resize());

    const toDesign = (e: PointerEvent) => ScreenMap.toDesign(e.clientX, e.clientY, cv.getBoundingClientRect());
    const down = new Set<number>();
    this.listen(cv, 'pointerdown', (e: PointerEvent) => {
      if (e.pointerType === 'mouse' && e.button !== 0) return;
      e.preventDefault();
      try {
        cv.setPointerCapture(e.pointerId);
      } catch {
        // the pointer may be gone already
      }
      down.add(e.pointerId);
      Input.ins.pointerDown(e.pointerId, toDesign(e));
    });
    this.listen(cv, 'pointermove', (e: PointerEvent) => {
      if (down.has(e.pointerId)) Input.ins.pointerMove(e.pointerId, toDesign(e));
    });
    this.listen(cv, 'pointerup', (e: PointerEvent) => {
      if (!down.delete(e.pointerId)) return;
      Input.ins.pointerUp(e.pointerId, toDesign(e));
    });
    const cancel = (e: PointerEvent) => {
      if (!down.delete(e.pointerId)) return;
      Input.ins.pointerCancel(e.pointerId);
    };
    this.listen(cv, 'pointercancel', cancel);
    this.listen(cv, 'lostpointercapture', cancel);
    this.listen(cv, 'contextmenu', (e: Event) => e.preventDefault());
    // a restored WebGL context starts empty: draw it again even though the scene did not change
    this.listen(cv, 'webglcontextrestored', () => this.mirror.invalidate());

    const key = (type: 'down' | 'up') => (e: KeyboardEvent) =>
      Input.ins.key({ key: e.key, code: e.code, type }, isTextField(e.target));
    this.listen(window, 'keydown', key('down'));
    this.listen(window, 'keyup', key('up'));

    this.listen(document, 'visibilitychange', () => this.setHidden(document.hidden));
    if (document.hidden) this.setHidden(true);
  }

  private setHidden(hidden: boolean): void {
    if (hidden === Foreground.hidden) return;
    Director.ins.paused = hidden;
    if (hidden) {
      Input.ins.cancelAll();
      Foreground.emitHide();
    } else {
      this.last = -1; // no catch-up for the time spent hidden
      this.mirror.invalidate();
      Foreground.emitShow();
    }
  }

  /** Fit the canvas and the design to the container's current size. */
  resize(): void {
    const { w, h } = Host.measure(this.container);
    const res = renderResolution(window.devicePixelRatio, this.maxRes);
    View.resize(w, h);
    this.app.renderer.resize(w, h, res);
    this.mirror.fit(w, h, res);
    this.mirror.invalidate();
  }

  private startLoop(): void {
    this.running = true;
    const frame = (now: number) => {
      if (!this.running) return;
      this.raf = requestAnimationFrame(frame);
      const dt = this.last < 0 ? 0 : Math.min(250, now - this.last);
      this.last = now;
      this.frame(dt);
    };
    this.raf = requestAnimationFrame(frame);
  }

  /** One display frame: feed `ms` of real time to the director, then draw. */
  frame(ms: number): void {
    Director.ins.tick(ms);
    this.render();
  }

  /** Frames drawn since start (frames with nothing changed are skipped). */
  draws = 0;

  /** Mirror the scene and draw it when anything visible changed since the last draw. */
  render(): void {
    if (!this.mirror.sync()) return;
    this.app.renderer.render(this.app.stage);
    this.mirror.drawn();
    this.draws++;
  }

  /** Mirror the scene and draw it now, changed or not. */
  draw(): void {
    this.mirror.invalidate();
    this.render();
  }

  /** Stop the loop and free the canvas (tests, page teardown). */
  stop(): void {
    this.running = false;
    cancelAnimationFrame(this.raf);
    for (const f of this.cleanups) f();
    this.cleanups = [];
    this.mirror.destroy();
    this.app.destroy(true);
    if (Host.ins === this) Host.ins = null;
  }
}

/** Start the browser host in `el` (the page body by default). Call once, before the first scene loads. */
export function startHost(el?: HTMLElement, opts?: HostOptions): Promise<Host> {
  return Host.start(el, opts);
}
