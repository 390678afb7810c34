/*
 * Gives a node a drawing that is built up by chained calls. The component keeps no shapes itself:
 * it forwards each call and style property to its own DrawCommands recorder. Its version joins the
 * recorder's counter to its own, so a change on either side can be noticed.
 */
import { RenderComponent } from './RenderComponent';
import { DrawCommands } from './DrawCommands';
import type { ColorLike } from './Color';
import type { GradientStop } from './DrawCommands';

/** Vector drawing on a node, in node space (origin at the anchor point, y up). */
export class Graphics extends RenderComponent {
  /**
   * The reference is fixed for the component's life; clearing empties this recorder and does not
   * replace it.
   */
  readonly commands = new DrawCommands();

  /**
   * Sum of both counters: 3 of its own and 5 recorded gives 8, and one more lineTo gives 9.
   */
  get version(): number {
    return this._version + this.commands.version;
  }

  get fillColor(): ColorLike {
    return this.commands.fillColor;
  }
  set fillColor(c: ColorLike) {
    // Takes effect from the next fill() without a colour; shapes already recorded keep theirs, and
    // the version stays the same.
    this.commands.fillColor = c;
  }
  get strokeColor(): ColorLike {
    return this.commands.strokeColor;
  }
  set strokeColor(c: ColorLike) {
    this.commands.strokeColor = c;
  }
  get lineWidth(): number {
    return this.commands.lineWidth;
  }
  set lineWidth(w: number) {
    this.commands.lineWidth = w;
  }

  clear(): this {
    this.commands.clear();
    // Returns the component, not the recorder, so a chain stays on Graphics.
    return this;
  }
  moveTo(x: number, y: number): this {
    this.commands.moveTo(x, y);
    return this;
  }
  lineTo(x: number, y: number): this {
    this.commands.lineTo(x, y);
    return this;
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): this {
    this.commands.quadraticCurveTo(cx, cy, x, y);
    return this;
  }
  bezierCurveTo(a: number, b: number, c: number, d: number, x: number, y: number): this {
    this.commands.bezierCurveTo(a, b, c, d, x, y);
    return this;
  }
  arc(x: number, y: number, r: number, start: number, end: number, ccw = true): this {
    // Angles are in radians with y up, and the sweep is counter-clockwise unless ccw is false.
    this.commands.arc(x, y, r, start, end, ccw);
    return this;
  }
  rect(x: number, y: number, w: number, h: number): this {
    this.commands.rect(x, y, w, h);
    return this;
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): this {
    // The recorder limits r to half the shorter side.
    this.commands.roundRect(x, y, w, h, r);
    return this;
  }
  circle(x: number, y: number, r: number): this {
    this.commands.circle(x, y, r);
    return this;
  }
  ellipse(x: number, y: number, rx: number, ry: number): this {
    this.commands.ellipse(x, y, rx, ry);
    return this;
  }
  poly(pts: number[]): this {
    this.commands.poly(pts);
    return this;
  }
  close(): this {
    this.commands.close();
    return this;
  }
  fill(color?: ColorLike): this {
    // An omitted colour is passed on as undefined, and the recorder then uses fillColor.
    this.commands.fill(color);
    return this;
  }
  fillLinear(x0: number, y0: number, x1: number, y1: number, stops: GradientStop[]): this {
    this.commands.fillLinear(x0, y0, x1, y1, stops);
    return this;
  }
  fillRadial(x: number, y: number, r: number, stops: GradientStop[]): this {
    this.commands.fillRadial(x, y, r, stops);
    return this;
  }
  stroke(color?: ColorLike, width?: number): this {
    // Omitted arguments fall back to strokeColor and lineWidth as they stand at this call.
    this.commands.stroke(color, width);
    return this;
  }
}
