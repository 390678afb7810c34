/*
 * Records path, fill and stroke calls as a list of plain command objects. Each drawing method goes
 * through one private push, which appends the command and raises the version, so a reader can tell
 * that the list has changed. Current colours and line settings are kept beside the list and copied
 * into a fill or stroke when it is recorded. Methods return the recorder, so calls can be chained.
 */
import { type ColorLike, toColor, type Color } from './Color';

export interface GradientStop {
  offset: number;
  color: ColorLike;
}

/**
 * Colours here are already resolved to Color objects, so a replay needs no string parsing.
 */
export type FillStyle =
  | { kind: 'color'; color: Color }
  | { kind: 'linear'; x0: number; y0: number; x1: number; y1: number; stops: Array<{ offset: number; color: Color }> }
  | { kind: 'radial'; x: number; y: number; r: number; stops: Array<{ offset: number; color: Color }> };

/**
 * Path commands carry only geometry; fill and stroke are separate entries, so their place in the
 * list matters.
 */
export type DrawCmd =
  | { op: 'moveTo'; x: number; y: number }
  | { op: 'lineTo'; x: number; y: number }
  | { op: 'quadTo'; cx: number; cy: number; x: number; y: number }
  | { op: 'bezierTo'; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: 'arc'; x: number; y: number; r: number; start: number; end: number; ccw: boolean }
  | { op: 'rect'; x: number; y: number; w: number; h: number }
  | { op: 'roundRect'; x: number; y: number; w: number; h: number; r: number }
  | { op: 'circle'; x: number; y: number; r: number }
  | { op: 'ellipse'; x: number; y: number; rx: number; ry: number }
  | { op: 'poly'; pts: number[] }
  | { op: 'close' }
  | { op: 'fill'; style: FillStyle }
  | { op: 'stroke'; color: Color; width: number; cap: 'butt' | 'round' | 'square'; join: 'miter' | 'round' | 'bevel' };

/**
 * A vector drawing recorded as commands, in node space (y up, origin at the
 * anchor point). The render back-end replays it; nothing here draws.
 */
export class DrawCommands {
  cmds: DrawCmd[] = [];
  /**
   * Default for fill() without a colour. Setting it neither changes commands already recorded nor
   * raises the version.
   */
  fillColor: ColorLike = '#ffffff';
  strokeColor: ColorLike = '#000000';
  lineWidth = 2;
  lineCap: 'butt' | 'round' | 'square' = 'round';
  lineJoin: 'miter' | 'round' | 'bevel' = 'round';
  /** Bumped on every change. */
  version = 0;

  /**
   * Starts a new array and raises the version rather than resetting it, so an emptied drawing
   * still counts as a change. Colours and line settings are kept.
   */
  clear(): this {
    this.cmds = [];
    this.version++;
    return this;
  }
  /**
   * The one way the methods add a command; pushing to cmds directly would leave the version
   * unchanged.
   */
  private push(c: DrawCmd): this {
    this.cmds.push(c);
    this.version++;
    return this;
  }
  moveTo(x: number, y: number): this {
    return this.push({ op: 'moveTo', x, y });
  }
  lineTo(x: number, y: number): this {
    return this.push({ op: 'lineTo', x, y });
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): this {
    return this.push({ op: 'quadTo', cx, cy, x, y });
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): this {
    return this.push({ op: 'bezierTo', c1x, c1y, c2x, c2y, x, y });
  }
  /** Angles in radians, counter-clockwise from +x (y up). */
  arc(x: number, y: number, r: number, start: number, end: number, ccw = true): this {
    return this.push({ op: 'arc', x, y, r, start, end, ccw });
  }
  rect(x: number, y: number, w: number, h: number): this {
    return this.push({ op: 'rect', x, y, w, h });
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): this {
    // The radius is held between 0 and half the shorter side: 100 by 40 with r = 30 records 20.
    return this.push({ op: 'roundRect', x, y, w, h, r: Math.max(0, Math.min(r, w / 2, h / 2)) });
  }
  circle(x: number, y: number, r: number): this {
    return this.push({ op: 'circle', x, y, r });
  }
  ellipse(x: number, y: number, rx: number, ry: number): this {
    return this.push({ op: 'ellipse', x, y, rx, ry });
  }
  poly(pts: number[]): this {
    // Copied, so the caller may reuse or change its array afterwards.
    return this.push({ op: 'poly', pts: [...pts] });
  }
  close(): this {
    return this.push({ op: 'close' });
  }
  fill(color?: ColorLike): this {
    // The style colour is resolved now, so a later change of fillColor does not reach this fill. A
    // Color object is stored by reference, though, and changing its components would.
    return this.push({ op: 'fill', style: { kind: 'color', color: toColor(color ?? this.fillColor) } });
  }
  fillLinear(x0: number, y0: number, x1: number, y1: number, stops: GradientStop[]): this {
    return this.push({
      op: 'fill',
      style: { kind: 'linear', x0, y0, x1, y1, stops: stops.map((s) => ({ offset: s.offset, color: toColor(s.color) })) },
    });
  }
  fillRadial(x: number, y: number, r: number, stops: GradientStop[]): this {
    return this.push({
      op: 'fill',
      style: { kind: 'radial', x, y, r, stops: stops.map((s) => ({ offset: s.offset, color: toColor(s.color) })) },
    });
  }
  stroke(color?: ColorLike, width?: number): this {
    return this.push({
      op: 'stroke',
      color: toColor(color ?? this.strokeColor),
      width: width ?? this.lineWidth,
      cap: this.lineCap,
      join: this.lineJoin,
    });
  }
}
