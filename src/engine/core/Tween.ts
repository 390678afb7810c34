/*
 * Runs timed property changes, waits and callbacks on plain objects or engine nodes, composed in
 * sequence, in parallel or in loops. Builder calls only queue factories; starting a tween turns
 * them into a tree of actions, resets that tree and puts the tween on the manager's static list.
 * Each manager update hands dt to the running tweens, and a finished action returns the time it
 * did not use, so the next one in a sequence starts with it and nothing is lost at the seams. An
 * action has to be reset before it is stepped, because that is when it learns its target and start
 * values.
 */
import { Easing, type EasingName, type EasingFn } from './Easing';

export interface TweenOpts {
  easing?: EasingName | EasingFn;
  /**
   * `ratio` is the linear share of the duration, before easing; the last call gets exactly 1.
   */
  onUpdate?: (target: any, ratio: number) => void;
  /**
   * Runs after the end values are written and after the last `onUpdate`.
   */
  onComplete?: (target: any) => void;
}

/** A running action: `step` returns the unused dt once finished, or -1 while running. */
interface Act {
  reset(target: any): void;
  /**
   * A result of 0 also means finished, so callers test for `< 0` and not for a falsy value.
   */
  step(dt: number): number;
}

/**
 * A factory rather than an action: the target is known only at build time, and every build gets
 * actions with progress of their own.
 */
type ActSpec = (outerTarget: any) => { act: Act; target: any };

type Props = Record<string, unknown>;

/**
 * Copies the numeric fields of an object, so later changes to the source do not move the stored
 * values. Primitives and null give null; an object without numeric fields gives an empty record.
 */
function readVec(v: unknown): Record<string, number> | null {
  if (v && typeof v === 'object') {
    const o: Record<string, number> = {};
    for (const k of Object.keys(v as object)) {
      const n = (v as Record<string, unknown>)[k];
      if (typeof n === 'number') o[k] = n;
    }
    // class instances with getters only (e.g. Vec2) expose x/y as own fields
    if ('x' in (v as object) && typeof (v as { x: unknown }).x === 'number') o.x = (v as { x: number }).x;
    // `in` also finds accessors on the prototype, which Object.keys leaves out.
    if ('y' in (v as object) && typeof (v as { y: unknown }).y === 'number') o.y = (v as { y: number }).y;
    return o;
  }
  return null;
}

class PropAct implements Act {
  private target: any;
  private elapsed = 0;
  /**
   * `starts` and `ends` hold the same keys with the same shape per key; `apply` checks only the
   * start's type and casts the end to match.
   */
  private starts: Record<string, number | Record<string, number>> = {};
  private ends: Record<string, number | Record<string, number>> = {};
  private ease: EasingFn;

  constructor(
    private dur: number,
    private props: Props,
    private relative: boolean,
    private opts: TweenOpts,
  ) {
    const e = opts.easing;
    // A name missing from the Easing table falls back to linear instead of failing.
    this.ease = typeof e === 'function' ? e : e ? (Easing[e] ?? Easing.linear) : Easing.linear;
  }

  /**
   * Start values are read here, not at construction, so a looped relative move accumulates: x = 0
   * by 10 ends at 10 on the first pass and at 20 on the second.
   */
  reset(target: any): void {
    this.target = target;
    this.elapsed = 0;
    this.starts = {};
    this.ends = {};
    for (const k of Object.keys(this.props)) {
      const endV = this.props[k];
      const cur = target[k];
      if (typeof cur === 'number') {
        const e = typeof endV === 'number' ? endV : Number(endV);
        this.starts[k] = cur;
        this.ends[k] = this.relative ? cur + e : e;
      } else {
        const cv = readVec(cur);
        // Values that are neither numbers nor objects, such as strings or undefined, cannot be
        // interpolated, so the property is left alone.
        if (!cv) continue;
        // A single number stands for all fields: {x: 1, y: 1} to 2 ends at {x: 2, y: 2}.
        const ev: Record<string, number> =
          typeof endV === 'number' ? Object.fromEntries(Object.keys(cv).map((f) => [f, endV])) : (readVec(endV) ?? {});
        // Starting from the current fields keeps unmentioned ones still: {x: 1, y: 5} to {x: 3}
        // ends at {x: 3, y: 5}. Fields the current value lacks are ignored.
        const end: Record<string, number> = { ...cv };
        for (const f of Object.keys(ev)) if (f in cv) end[f] = this.relative ? cv[f] + ev[f] : ev[f];
        this.starts[k] = cv;
        this.ends[k] = end;
      }
    }
  }

  private apply(ratio: number): void {
    const t = this.target;
    const r = this.ease(ratio);
    for (const k of Object.keys(this.starts)) {
      const s = this.starts[k];
      const e = this.ends[k];
      if (typeof s === 'number') t[k] = s + ((e as number) - s) * r;
      else {
        // A new plain object is assigned on each step instead of changing the old one in place, so
        // a setter on the target sees every update.
        const o: Record<string, number> = {};
        for (const f of Object.keys(s)) o[f] = s[f] + ((e as Record<string, number>)[f] - s[f]) * r;
        t[k] = o;
      }
    }
    this.opts.onUpdate?.(t, ratio);
  }

  /**
   * With a duration of 0.3 and 0.25 elapsed, a dt of 0.1 reaches 0.35: the end values are applied
   * and about 0.05 is returned.
   */
  step(dt: number): number {
    this.elapsed += dt;
    // The tolerance absorbs rounding: ten steps of 0.1 add up to slightly less than 1 and would
    // otherwise need another step.
    if (this.dur <= 0 || this.elapsed >= this.dur - 1e-9) {
      // Without this clamp, finishing inside the tolerance would return a tiny negative number,
      // which callers read as still running.
      this.elapsed = Math.max(this.elapsed, this.dur);
      this.apply(1);
      this.opts.onComplete?.(this.target);
      // Nothing is used up by a zero or negative duration; subtracting a negative one would return
      // more time than came in.
      return this.dur <= 0 ? dt : this.elapsed - this.dur;
    }
    this.apply(this.elapsed / this.dur);
    return -1;
  }
}

class DelayAct implements Act {
  private elapsed = 0;
  constructor(private dur: number) {}
  reset(): void {
    this.elapsed = 0;
  }
  step(dt: number): number {
    this.elapsed += dt;
    // Same tolerance and clamp as in PropAct, so the leftover cannot be negative.
    return this.elapsed >= this.dur - 1e-9 ? Math.max(0, this.elapsed - this.dur) : -1;
  }
}

class CallAct implements Act {
  private target: any;
  constructor(private fn: (target: any) => void) {}
  reset(target: any): void {
    this.target = target;
  }
  step(dt: number): number {
    this.fn(this.target);
    // Takes no time: the full dt goes on, and the next action in a sequence starts within the same
    // step.
    return dt;
  }
}

class SetAct implements Act {
  private target: any;
  constructor(private props: Props) {}
  reset(target: any): void {
    this.target = target;
  }
  step(dt: number): number {
    // Values are assigned as given, not interpolated or cloned here, so an object in `props` is
    // handed over again on every loop pass.
    for (const k of Object.keys(this.props)) this.target[k] = this.props[k];
    return dt;
  }
}

/** Runs children one after another; each child may have its own target. */
class SeqAct implements Act {
  private i = 0;
  constructor(private kids: Array<{ act: Act; target: any }>) {}
  /**
   * Resets only the first child. Later ones are reset when their turn comes, so they read start
   * values left by the children before them.
   */
  reset(): void {
    this.i = 0;
    if (this.kids.length) this.kids[0].act.reset(this.kids[0].target);
  }
  /**
   * Passes leftover time along: a 0.3 move followed by a delay, stepped by 0.4, gives the delay
   * 0.1 at once. An empty sequence returns dt untouched.
   */
  step(dt: number): number {
    while (this.i < this.kids.length) {
      const r = this.kids[this.i].act.step(dt);
      if (r < 0) return -1;
      dt = r;
      this.i++;
      if (this.i < this.kids.length) this.kids[this.i].act.reset(this.kids[this.i].target);
    }
    return dt;
  }
}

class ParAct implements Act {
  /**
   * One entry per child: -1 while it runs, then the leftover from the step in which it finished.
   */
  private done: number[] = [];
  constructor(private kids: Array<{ act: Act; target: any }>) {}
  reset(): void {
    this.done = this.kids.map(() => -1);
    for (const k of this.kids) k.act.reset(k.target);
  }
  step(dt: number): number {
    let all = true;
    let left = dt;
    for (let i = 0; i < this.kids.length; i++) {
      // A finished child is not stepped again, so its callbacks do not fire twice.
      if (this.done[i] < 0) this.done[i] = this.kids[i].act.step(dt);
      if (this.done[i] < 0) all = false;
      else left = Math.min(left, this.done[i]);
    }
    // The smallest leftover counts: children ending in the same step with 0.02 and 0.05 left
    // return 0.02, since the group lasts as long as its slowest child.
    return all ? left : -1;
  }
}

class RepeatAct implements Act {
  private count = 0;
  constructor(
    private kid: { act: Act; target: any },
    private times: number,
  ) {}
  reset(): void {
    this.count = 0;
    this.kid.act.reset(this.kid.target);
  }
  step(dt: number): number {
    // Several short passes may fit into one dt; the cap bounds the work per step, and time left
    // beyond it is dropped.
    for (let guard = 0; guard < 1000; guard++) {
      const r = this.kid.act.step(dt);
      if (r < 0) return -1;
      this.count++;
      // A negative `times` skips this exit and loops until the tween is stopped.
      if (this.times >= 0 && this.count >= this.times) return r;
      this.kid.act.reset(this.kid.target);
      // an instantaneous body repeats once per step, never in a hot loop
      if (r >= dt) return -1;
      // For a body of 0.2 and a dt of 0.5, the passes leave 0.3, then 0.1, and the third pass
      // stays running with 0.1 elapsed.
      dt = r;
    }
    return -1;
  }
}

/** Chainable tween builder and runner, in the usual engine style: tween(node).to(0.3, { x: 10 }).start(). */
export class Tween<T = any> {
  private specs: ActSpec[] = [];
  private _tag = -1;
  private runner: { act: Act; target: any } | null = null;
  private running = false;

  constructor(readonly target: T | null = null) {}

  get isRunning(): boolean {
    return this.running;
  }

  getTag(): number {
    return this._tag;
  }

  tag(t: number): this {
    this._tag = t;
    return this;
  }

  to(duration: number, props: Partial<Record<keyof T, unknown>> | Props, opts: TweenOpts = {}): this {
    this.specs.push((outer) => ({ act: new PropAct(duration, props as Props, false, opts), target: outer }));
    return this;
  }

  by(duration: number, props: Partial<Record<keyof T, unknown>> | Props, opts: TweenOpts = {}): this {
    this.specs.push((outer) => ({ act: new PropAct(duration, props as Props, true, opts), target: outer }));
    return this;
  }

  set(props: Partial<Record<keyof T, unknown>> | Props): this {
    this.specs.push((outer) => ({ act: new SetAct(props as Props), target: outer }));
    return this;
  }

  delay(seconds: number): this {
    this.specs.push((outer) => ({ act: new DelayAct(seconds), target: outer }));
    return this;
  }

  call(fn: (target: T) => void): this {
    this.specs.push((outer) => ({ act: new CallAct(fn), target: outer }));
    return this;
  }

  /** Show/hide helpers on nodes. */
  show(): this {
    return this.set({ active: true } as Props);
  }
  hide(): this {
    return this.set({ active: false } as Props);
  }

  sequence(...tweens: Tween[]): this {
    this.specs.push((outer) => ({ act: new SeqAct(tweens.map((t) => t.build(outer))), target: outer }));
    return this;
  }

  parallel(...tweens: Tween[]): this {
    this.specs.push((outer) => ({ act: new ParAct(tweens.map((t) => t.build(outer))), target: outer }));
    return this;
  }

  /** Repeat the embedded tween `times` times, or (without one) the previous action. */
  repeat(times: number, embed?: Tween): this {
    // The previous action is taken out of the queue and wrapped, so `to(...).repeat(3)` plays
    // three times, not four. Without `embed` there must be an action before this call.
    const prev = embed ? null : this.specs.pop();
    this.specs.push((outer) => ({
      act: new RepeatAct(embed ? embed.build(outer) : prev!(outer), times),
      target: outer,
    }));
    return this;
  }

  repeatForever(embed?: Tween): this {
    return this.repeat(-1, embed);
  }

  /** The whole chain as one action (used when this tween is embedded in another). */
  private build(outer: any): { act: Act; target: any } {
    // A tween's own target wins; one created without a target takes that of the tween it is
    // embedded in.
    const target = this.target ?? outer;
    return { act: new SeqAct(this.specs.map((s) => s(target))), target };
  }

  start(): this {
    // Keeps a restarted tween from being listed, and so stepped, twice.
    if (this.running) TweenManager.remove(this);
    // Rebuilding on every start discards old progress and includes actions queued since the last
    // start.
    this.runner = this.build(this.target);
    this.runner.act.reset(this.runner.target);
    this.running = true;
    TweenManager.add(this);
    return this;
  }

  /**
   * Leaves properties at their current values and runs no completion callbacks.
   */
  stop(): this {
    if (this.running) TweenManager.remove(this);
    this.running = false;
    return this;
  }

  /** Advance by dt; false once finished. Used by the manager. */
  _step(dt: number): boolean {
    if (!this.runner || !this.running) return false;
    const r = this.runner.act.step(dt);
    if (r >= 0) {
      this.running = false;
      return false;
    }
    return true;
  }

  static stopAllByTarget(target: unknown): void {
    TweenManager.stopByTarget(target);
  }

  static stopAllByTag(tag: number, target?: unknown): void {
    TweenManager.stopByTag(tag, target);
  }
}

export function tween<T>(target?: T): Tween<T> {
  return new Tween<T>(target ?? null);
}

interface Liveness {
  isValid?: boolean;
  node?: { isValid?: boolean };
}

/**
 * Only an explicit `false` counts as dead, on the target itself or on its `node`, so plain objects
 * without these flags keep animating.
 */
function targetDead(t: unknown): boolean {
  if (!t || typeof t !== 'object') return false;
  const l = t as Liveness;
  if (l.isValid === false) return true;
  if (l.node && typeof l.node === 'object' && l.node.isValid === false) return true;
  return false;
}

/** All running tweens, stepped by the director with the scaled dt. */
export class TweenManager {
  private static list: Tween[] = [];

  static add(t: Tween): void {
    TweenManager.list.push(t);
  }

  static remove(t: Tween): void {
    const i = TweenManager.list.indexOf(t);
    if (i >= 0) TweenManager.list.splice(i, 1);
  }

  static get count(): number {
    return TweenManager.list.length;
  }

  /**
   * Compares the outer tween's target by identity; targets of tweens embedded in it are not looked
   * at.
   */
  static stopByTarget(target: unknown): void {
    // over a copy: stopping takes the tween out of the list
    for (const t of [...TweenManager.list]) if (t.target === target) t.stop();
  }

  /** Stops every running tween whose target passes `test`. */
  static stopIf(test: (target: unknown) => boolean): void {
    for (const t of [...TweenManager.list]) if (test(t.target)) t.stop();
  }

  static stopByTag(tag: number, target?: unknown): void {
    // An omitted target matches any; null matches only tweens created without one.
    for (const t of [...TweenManager.list]) if (t.getTag() === tag && (target === undefined || t.target === target)) t.stop();
  }

  static update(dt: number): void {
    const list = TweenManager.list;
    if (!list.length) return;
    // iterate over a snapshot: callbacks may start or stop tweens
    const snap = list.slice();
    let finished = false;
    for (const t of snap) {
      // Stopped by an earlier callback in this pass, but still in the snapshot.
      if (!t.isRunning) {
        finished = true;
        continue;
      }
      // Checked before stepping, so nothing is written to a destroyed target.
      if (targetDead(t.target)) {
        t.stop();
        continue;
      }
      if (!t._step(dt)) finished = true;
    }
    // Filters the current list, not the snapshot, so tweens started by callbacks stay and get
    // their first step in the next update.
    if (finished) TweenManager.list = TweenManager.list.filter((t) => t.isRunning);
  }

  static clear(): void {
    for (const t of [...TweenManager.list]) t.stop();
    TweenManager.list = [];
  }
}
