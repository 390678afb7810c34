import { ColorMatrixFilter, type Filter } from 'pixi.js';
import { FrameTextures } from './FrameTextures';
import { GradientCache } from './PixiReplay';

/** What component views share while drawing: textures, scale, the grey filter. */
export class RenderContext {
  /** Textures of sprite frames, shared by all sprites. */
  readonly textures = new FrameTextures();
  /** Gradients of vector drawings, shared by all of them. */
  readonly gradients = new GradientCache();
  /** Device pixels per design unit (window fit × device pixel ratio). */
  pxPerUnit = 1;
  /** Bumped when pxPerUnit changes, so that rasterised things redraw. */
  scaleEpoch = 0;
  /**
   * Set by the views whenever they change what PixiJS would draw (a transform, a
   * redrawn drawing, the order of children, a mask); cleared once the frame is drawn.
   * A frame with nothing changed is not drawn at all.
   */
  dirty = true;
  /** Whether nodes marked `cacheAsTexture` are drawn into textures (the WebGL back-end). */
  cacheLayers = false;
  /** Largest side of a cached layer's texture, device pixels; past it the layer is cached at a lower resolution. */
  maxCacheSide = 4096;
  /** The 2D canvas back-end has no inverted masks: draw those as a big shape with a hole instead. */
  holeMasks = false;
  /** The 2D canvas back-end shows seams between nine-slice pieces: stretch sliced frames into one raster. */
  bakeSliced = false;
  private gray: Filter | null = null;

  setPxPerUnit(v: number): void {
    if (v > 0 && v !== this.pxPerUnit) {
      this.pxPerUnit = v;
      this.scaleEpoch++;
      this.dirty = true;
    }
  }

  /** One shared desaturating filter for greyed-out drawings. */
  grayFilter(): Filter[] {
    if (!this.gray) {
      const f = new ColorMatrixFilter();
      f.desaturate();
      this.gray = f;
    }
    return [this.gray];
  }

  /** Text raster resolution: a little above what the screen shows so pressed/popped scales stay sharp. */
  get textResolution(): number {
    return Math.min(3, Math.max(0.35, this.pxPerUnit * 1.25));
  }
}
