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

const FIELDS = ['x', 'y', 'angle', 'scaleX', 'scaleY', 'opacity'] as const;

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
    for (const path of Object.keys(clip.tracks)) {
      const keys = clip.tracks[path];
      const b = this.bone(path);
      if (!b || !keys.length) continue;
      let i = 0;
      while (i < keys.length - 1 && keys[i + 1].t <= this.time) i++;
      const k0 = keys[i];
      const k1 = keys[Math.min(i + 1, keys.length - 1)];
      const span = k1.t - k0.t;
      const r = span > 0 ? Math.min(1, Math.max(0, (this.time - k0.t) / span)) : 0;
      const target = b as unknown as Record<string, number>;
      for (const f of FIELDS) {
        const a = k0[f];
        if (a === undefined) continue;
        const z = k1[f] ?? a;
        target[f] = a + (z - a) * r;
      }
    }
  }
}
