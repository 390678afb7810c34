import { Assets, Texture } from 'pixi.js';
import { DrawCommands } from '../ui/DrawCommands';
import type { SpriteFrame } from '../ui/SpriteFrame';
import { ICONS } from './generated/icons';
import { replayToCanvas } from './CanvasReplay';

/** A rasterised frame: the texture and how many texture pixels one design unit takes. */
export interface FrameTexture {
  texture: Texture;
  /** Texture pixels per design unit. */
  scale: number;
  /** False while an image is still loading. */
  ready: boolean;
}

const MAX_SIDE = 2048;

function makeCanvas(w: number, h: number): HTMLCanvasElement {
  const c = document.createElement('canvas');
  c.width = Math.max(1, w);
  c.height = Math.max(1, h);
  return c;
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
  private iconPaths = new Map<string, Path2D[]>();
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
    const data = ICONS[name];
    const c = makeCanvas(side, side);
    const ctx = c.getContext('2d')!;
    if (!data) {
      console.warn(`icon "${name}" is not in tools/icons-used.txt (run npm run icons)`);
    } else {
      let paths = this.iconPaths.get(name);
      if (!paths) {
        paths = [...data.body.matchAll(/\sd="([^"]+)"/g)].map((m) => new Path2D(m[1]));
        this.iconPaths.set(name, paths);
      }
      const [vx, vy, vw, vh] = data.viewBox;
      const pad = frameSize > 0 ? (padding / frameSize) * side : 0;
      const inner = Math.max(1, side - pad * 2);
      const k = inner / Math.max(vw, vh);
      ctx.setTransform(k, 0, 0, k, pad + (inner - vw * k) / 2 - vx * k, pad + (inner - vh * k) / 2 - vy * k);
      ctx.fillStyle = '#ffffff';
      for (const p of paths) ctx.fill(p);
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
    t = { texture: Texture.from(c), scale: pw / (w || 1), ready: true };
    byFrame.set(key, t);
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
