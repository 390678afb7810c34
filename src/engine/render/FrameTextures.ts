import { Assets, DOMAdapter, Texture } from 'pixi.js';
import { DrawCommands } from '../ui/DrawCommands';
import { Icons } from '../ui/Icons';
import type { SpriteFrame } from '../ui/SpriteFrame';
import { replayToCanvas } from './CanvasReplay';
import { parseSvgPath, tracePath, type PathSeg } from '../ui/SvgPath';

/** A rasterised frame: the texture and how many texture pixels one design unit takes. */
export interface FrameTexture {
  texture: Texture;
  /** Texture pixels per design unit. */
  scale: number;
  /** False while an image is still loading. */
  ready: boolean;
  /** The pixels, for rasters made here. */
  canvas?: HTMLCanvasElement;
}

const MAX_SIDE = 2048;

function makeCanvas(w: number, h: number): HTMLCanvasElement {
  // a page canvas in the browser, the host's own elsewhere
  return DOMAdapter.get().createCanvas(Math.max(1, w), Math.max(1, h)) as HTMLCanvasElement;
}

/** Keep at most this many sizes of one procedural frame (a frame resized every step must not pile up rasters). */
const MAX_SIZES = 24;

function remember(m: Map<string, FrameTexture>, key: string, t: FrameTexture): void {
  if (m.size >= MAX_SIZES) {
    // the oldest size goes; sprites still showing it keep their texture until they redraw
    const first = m.keys().next().value;
    if (first !== undefined) m.delete(first);
  }
  m.set(key, t);
}

/** Raster sizes snap to steps so that slightly different sizes share one texture. */
function snapPx(px: number): number {
  if (px <= 16) return 16;
  const step = 2 ** Math.max(3, Math.floor(Math.log2(px)) - 2);
  return Math.min(MAX_SIDE, Math.ceil(px / step) * step);
}

/**
 * Turns sprite frames into textures, once per frame and raster size, shared by
 * every sprite that shows them. Icons are drawn white (the sprite tints them).
 */
export class FrameTextures {
  private icons = new Map<string, FrameTexture>();
  private drawn = new WeakMap<SpriteFrame, Map<string, FrameTexture>>();
  private images = new Map<string, FrameTexture>();
  private waiting = new Map<string, Array<() => void>>();
  private iconPaths = new Map<string, Array<Path2D | PathSeg[]>>();
  private readonly white: FrameTexture = { texture: Texture.WHITE, scale: 1, ready: true };

  /**
   * The texture for a frame shown w × h design units large, where one design
   * unit takes `pxPerUnit` device pixels. `onReady` runs once a loading image arrives.
   */
  get(frame: SpriteFrame, w: number, h: number, pxPerUnit: number, onReady?: () => void): FrameTexture {
    const src = frame.source;
    switch (src.kind) {
      case 'color':
        return this.white;
      case 'icon':
        return this.icon(src.name, src.padding ?? 0, frame.width, Math.max(w, h) * pxPerUnit);
      case 'draw':
        return this.draw(frame, w, h, pxPerUnit);
      case 'texture':
        return this.image(src.url, frame, onReady);
    }
  }

  /** Square white icon texture, about `px` pixels on a side. */
  icon(name: string, padding: number, frameSize: number, px: number): FrameTexture {
    const side = snapPx(px);
    const key = `${name}|${padding}|${frameSize}|${side}`;
    let t = this.icons.get(key);
    if (t) return t;
    const data = Icons.get(name);
    const c = makeCanvas(side, side);
    const ctx = c.getContext('2d')!;
    if (!data) {
      console.warn(`icon "${name}" is not registered (the game's icons: tools/icons-used.txt, npm run icons)`);
    } else {
      let paths = this.iconPaths.get(name);
      if (!paths) {
        // a host without Path2D (a mini-game) gets the paths as plain canvas calls
        const own = typeof Path2D === 'function';
        paths = [...data.body.matchAll(/\sd="([^"]+)"/g)].map((m) => (own ? new Path2D(m[1]) : parseSvgPath(m[1])));
        this.iconPaths.set(name, paths);
      }
      const [vx, vy, vw, vh] = data.viewBox;
      const pad = frameSize > 0 ? (padding / frameSize) * side : 0;
      const inner = Math.max(1, side - pad * 2);
      const k = inner / Math.max(vw, vh);
      ctx.setTransform(k, 0, 0, k, pad + (inner - vw * k) / 2 - vx * k, pad + (inner - vh * k) / 2 - vy * k);
      ctx.fillStyle = '#ffffff';
      for (const p of paths) {
        if (!Array.isArray(p)) ctx.fill(p);
        else {
          ctx.beginPath();
          tracePath(ctx, p);
          ctx.fill();
        }
      }
    }
    t = { texture: Texture.from(c), scale: side / Math.max(1, frameSize), ready: true };
    this.icons.set(key, t);
    return t;
  }

  /** A procedural frame rasterised at w × h design units. */
  draw(frame: SpriteFrame, w: number, h: number, pxPerUnit: number): FrameTexture {
    const src = frame.source;
    if (src.kind !== 'draw') return this.white;
    let k = pxPerUnit;
    const big = Math.max(w, h) * k;
    if (big > MAX_SIDE) k = MAX_SIDE / Math.max(w, h);
    k = snapPx(k * 64) / 64;
    const pw = Math.max(1, Math.ceil(w * k));
    const ph = Math.max(1, Math.ceil(h * k));
    const key = `${w}x${h}@${k}`;
    let byFrame = this.drawn.get(frame);
    if (!byFrame) this.drawn.set(frame, (byFrame = new Map()));
    let t = byFrame.get(key);
    if (t) return t;
    const cmds = new DrawCommands();
    try {
      src.draw(cmds, w, h);
    } catch (e) {
      console.error(`sprite frame "${frame.name}" failed to draw`, e);
    }
    const c = makeCanvas(pw, ph);
    const ctx = c.getContext('2d')!;
    // y up, origin bottom-left
    ctx.setTransform(pw / w || 1, 0, 0, -(ph / h || 1), 0, ph);
    replayToCanvas(ctx, cmds.cmds);
    t = { texture: Texture.from(c), scale: pw / (w || 1), ready: true, canvas: c };
    remember(byFrame, key, t);
    return t;
  }

  /**
   * A nine-slice frame stretched to w × h into one raster, pieces on whole pixels
   * (the 2D canvas back-end shows seams between separately drawn slices).
   */
  slicedRaster(frame: SpriteFrame, w: number, h: number, pxPerUnit: number): FrameTexture {
    const ins = frame.insets;
    const base = frame.source.kind === 'draw' ? this.draw(frame, frame.width, frame.height, pxPerUnit) : null;
    if (!ins || !base?.canvas) return base ?? this.white;
    let k = pxPerUnit;
    if (Math.max(w, h) * k > MAX_SIDE) k = MAX_SIDE / Math.max(w, h);
    k = snapPx(k * 64) / 64;
    const key = `sliced:${w}x${h}@${k}`;
    let byFrame = this.drawn.get(frame)!;
    let t = byFrame.get(key);
    if (t) return t;
    const src = base.canvas;
    const pw = Math.max(1, Math.round(w * k));
    const ph = Math.max(1, Math.round(h * k));
    const sk = base.scale;
    // source and target cuts on whole pixels; insets shrink together when the target is small
    const sx = [0, Math.round(ins.left * sk), src.width - Math.round(ins.right * sk), src.width];
    const sy = [0, Math.round(ins.top * sk), src.height - Math.round(ins.bottom * sk), src.height];
    const fitX = Math.min(1, pw / Math.max(1, (ins.left + ins.right) * k));
    const fitY = Math.min(1, ph / Math.max(1, (ins.top + ins.bottom) * k));
    const dx = [0, Math.round(ins.left * k * fitX), pw - Math.round(ins.right * k * fitX), pw];
    const dy = [0, Math.round(ins.top * k * fitY), ph - Math.round(ins.bottom * k * fitY), ph];
    const c = makeCanvas(pw, ph);
    const ctx = c.getContext('2d')!;
    for (let i = 0; i < 3; i++)
      for (let j = 0; j < 3; j++) {
        const sw = sx[i + 1] - sx[i];
        const sh = sy[j + 1] - sy[j];
        const dw = dx[i + 1] - dx[i];
        const dh = dy[j + 1] - dy[j];
        if (sw > 0 && sh > 0 && dw > 0 && dh > 0) ctx.drawImage(src, sx[i], sy[j], sw, sh, dx[i], dy[j], dw, dh);
      }
    t = { texture: Texture.from(c), scale: pw / (w || 1), ready: true, canvas: c };
    byFrame = this.drawn.get(frame)!;
    remember(byFrame, key, t);
    return t;
  }

  image(url: string, frame: SpriteFrame, onReady?: () => void): FrameTexture {
    let t = this.images.get(url);
    if (!t) {
      t = { texture: Texture.EMPTY, scale: 1, ready: false };
      this.images.set(url, t);
      const entry = t;
      Assets.load<Texture>(url).then(
        (tex) => {
          entry.texture = tex;
          entry.scale = tex.width / (frame.width || tex.width || 1);
          entry.ready = true;
          for (const f of this.waiting.get(url) ?? []) f();
          this.waiting.delete(url);
        },
        (err) => console.error(`image "${url}" failed to load`, err),
      );
    }
    if (!t.ready && onReady) {
      const list = this.waiting.get(url) ?? [];
      list.push(onReady);
      this.waiting.set(url, list);
    }
    return t;
  }
}
