import { Component } from '../core/Component';
import type { Node } from '../core/Node';
import { RenderComponent } from '../ui/RenderComponent';
import { Color, type ColorLike, toColor } from '../ui/Color';

/** One key of a bone track: time in seconds and the bone's local pose at that time. */
export interface RigKey {
  t: number;
  x?: number;
  y?: number;
  angle?: number;
  scaleX?: number;
  scaleY?: number;
  opacity?: number;
}

/** A named clip: tracks keyed by a bone's child path under the rig node. */
export interface RigClip {
  duration: number;
  tracks: Record<string, RigKey[]>;
}

/**
 * Rig animation: bones are child nodes posed by keyframed clips (our stand-in for
 * skeletal animation). Named clips, loop or once, time scale, pause, tint and a
 * complete callback.
 */
export class RigAnimation extends Component {
  clips: Record<string, RigClip> = {};
  /** Playback speed on top of the director's time scale. */
  timeScale = 1;
  paused = false;
  /** Called each time a once-clip ends, and at every loop of a looping clip. */
  onComplete: ((clipName: string) => void) | null = null;

  private current = '';
  private loop = false;
  private time = 0;
  private done = false;
  // each copy finds its own bones (a private field is not copied by instantiate)
  #bones = new Map<string, Node | null>();
  private _tint = new Color();

  get animationName(): string {
    return this.current;
  }

  get isPlaying(): boolean {
    return !!this.current && !this.done && !this.paused;
  }

  /** Play a clip from its start. Unknown names are logged and ignored. */
  play(name: string, loop = true): boolean {
    if (!this.clips[name]) {
      console.warn(`rig clip "${name}" not found on ${this.node?.name}`);
      return false;
    }
    this.current = name;
    this.loop = loop;
    this.time = 0;
    this.done = false;
    this.apply();
    return true;
  }

  stop(): void {
    this.current = '';
    this.done = true;
  }

  get tint(): Color {
    return this._tint;
  }

  /** Multiply every drawing of the rig by this colour. */
  set tint(c: ColorLike) {
    this._tint = toColor(c).clone();
    this.node.walk((n) => {
      for (const rc of n.components) if (rc instanceof RenderComponent) rc.color = this._tint;
    });
  }

  override update(dt: number): void {
    if (!this.current || this.done || this.paused) return;
    const clip = this.clips[this.current];
    this.time += dt * this.timeScale;
    if (this.time >= clip.duration) {
      if (this.loop && clip.duration > 0) {
        this.time %= clip.duration;
        this.apply();
        this.onComplete?.(this.current);
        return;
      }
      this.time = clip.duration;
      this.done = true;
      this.apply();
      this.onComplete?.(this.current);
      return;
    }
    this.apply();
  }

  private bone(path: string): Node | null {
    if (!this.#bones.has(path)) this.#bones.set(path, path === '' ? this.node : this.node.getChildByPath(path));
    const b = this.#bones.get(path)!;
    if (b && !b.isValid) {
      this.#bones.delete(path);
      return null;
    }
    return b;
  }

  private apply(): void {
    const clip = this.clips[this.current];
    if (!clip) return;
    const time = this.time;
    for (const [path, keys] of trackList(clip)) {
      const b = this.bone(path);
      if (!b || !keys.length) continue;
      let i = 0;
      while (i < keys.length - 1 && keys[i + 1].t <= time) i++;
      const k0 = keys[i];
      const k1 = keys[Math.min(i + 1, keys.length - 1)];
      const span = k1.t - k0.t;
      const r = span > 0 ? Math.min(1, Math.max(0, (time - k0.t) / span)) : 0;
      // each field by name: a keyed write through the node's accessors is many times slower
      let a = k0.x;
      if (a !== undefined) b.x = lerp(a, k1.x, r);
      a = k0.y;
      if (a !== undefined) b.y = lerp(a, k1.y, r);
      a = k0.angle;
      if (a !== undefined) b.angle = lerp(a, k1.angle, r);
      a = k0.scaleX;
      if (a !== undefined) b.scaleX = lerp(a, k1.scaleX, r);
      a = k0.scaleY;
      if (a !== undefined) b.scaleY = lerp(a, k1.scaleY, r);
      a = k0.opacity;
      if (a !== undefined) b.opacity = lerp(a, k1.opacity, r);
    }
  }
}

/** From `a` towards `z` (or staying at `a` when the next key lacks the field) by `r`. */
function lerp(a: number, z: number | undefined, r: number): number {
  return z === undefined ? a : a + (z - a) * r;
}

/** The tracks of each clip as a list, made once per track table: clips are shared by every copy of a rig and their tables are complete once the rig is built. */
const tracksOf = new WeakMap<RigClip['tracks'], [string, RigKey[]][]>();

function trackList(clip: RigClip): [string, RigKey[]][] {
  let list = tracksOf.get(clip.tracks);
  if (!list) {
    list = Object.entries(clip.tracks);
    tracksOf.set(clip.tracks, list);
  }
  return list;
}
