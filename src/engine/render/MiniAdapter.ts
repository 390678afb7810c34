import { CanvasSource, ExtensionType, extensions, type Adapter, type ICanvas } from 'pixi.js';
import type { MiniCanvas, MiniGameApi } from '../platform/MiniGame';

/** A mini-game canvas made fit for PixiJS: the event methods it asks for exist (they do nothing here). */
export function asPixiCanvas(c: MiniCanvas): ICanvas {
  const t = c as MiniCanvas & Partial<Pick<ICanvas, 'addEventListener' | 'removeEventListener'>>;
  if (typeof t.addEventListener !== 'function') t.addEventListener = () => {};
  if (typeof t.removeEventListener !== 'function') t.removeEventListener = () => {};
  return t as unknown as ICanvas;
}

/**
 * Stands for `WebGLRenderingContext` where the host has no such global: a WebGL 1 context
 * is one without the WebGL 2 calls.
 */
const WebGL1Test = {
  [Symbol.hasInstance](gl: unknown): boolean {
    const g = gl as { getParameter?: unknown; texStorage2D?: unknown } | null;
    return !!g && typeof g.getParameter === 'function' && typeof g.texStorage2D !== 'function';
  },
};

/**
 * What PixiJS asks of its host, answered by a mini-game: canvases and images come from the
 * host's API, the rest is what a page without DOM can offer. The screen canvas is taken by
 * the caller before PixiJS starts, so every canvas made here is off-screen.
 */
export function miniAdapter(api: MiniGameApi, g: Record<string, unknown> = globalThis as Record<string, unknown>): Adapter {
  let ctx2dProto: object | null = null;
  const createCanvas = (width?: number, height?: number): ICanvas => {
    const c = api.createCanvas!();
    if (width !== undefined) c.width = width;
    if (height !== undefined) c.height = height;
    return asPixiCanvas(c);
  };
  return {
    createCanvas,
    createImage: () => api.createImage!() as ReturnType<Adapter['createImage']>,
    getCanvasRenderingContext2D: () => {
      const own = g.CanvasRenderingContext2D as { prototype: object } | undefined;
      if (own) return own as ReturnType<Adapter['getCanvasRenderingContext2D']>;
      ctx2dProto ??= Object.getPrototypeOf(createCanvas(1, 1).getContext('2d')) ?? {};
      return { prototype: ctx2dProto } as ReturnType<Adapter['getCanvasRenderingContext2D']>;
    },
    getWebGLRenderingContext: () => (g.WebGLRenderingContext ?? WebGL1Test) as typeof WebGLRenderingContext,
    getNavigator: () => ({ userAgent: String((g.navigator as { userAgent?: string } | undefined)?.userAgent ?? 'minigame'), gpu: null }),
    getBaseUrl: () => '',
    getFontFaceSet: () => null,
    fetch: (url, options) => {
      const f = g.fetch as typeof fetch | undefined;
      return f ? f(url, options) : Promise.reject(new Error('no fetch in the mini-game host'));
    },
    parseXML: () => {
      throw new Error('no XML parser in the mini-game host');
    },
  };
}

/** Whether `r` is a canvas of the host (no `HTMLCanvasElement` there to test against). */
export function isMiniCanvas(r: unknown): boolean {
  const c = r as { getContext?: unknown; width?: unknown } | null;
  return !!c && typeof c === 'object' && typeof c.getContext === 'function' && typeof c.width === 'number';
}

/** A texture source for the host's canvases, so that `Texture.from` takes them like page canvases. */
export class MiniCanvasSource extends CanvasSource {
  static override extension = ExtensionType.TextureSource;
  static override test(resource: unknown): resource is ICanvas {
    return isMiniCanvas(resource);
  }
}

let sourcesAdded = false;

/** Lets PixiJS make textures of the host's canvases (once). */
export function addMiniSources(): void {
  if (sourcesAdded) return;
  sourcesAdded = true;
  extensions.add(MiniCanvasSource);
}
