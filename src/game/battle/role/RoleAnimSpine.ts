import type { RigAnimation } from '../../../engine/anim/RigAnimation';
import { TimeScale } from '../../../util/TimeScale';
import type { Role } from './Role';

/**
 * The role animations on the rig: one track; play by name (no restart of the clip already
 * playing), the attack once with the idle loop queued behind it. Every call does nothing
 * without a rig.
 */
export class RoleAnimSpine {
  static playIdle(skeleton: RigAnimation | null): void {
    RoleAnimSpine.play(skeleton, 'idle');
  }

  static playMove(skeleton: RigAnimation | null): void {
    RoleAnimSpine.play(skeleton, 'walk');
  }

  /** The attack from its start, once; the idle loop follows when it ends. */
  static playAttack(skeleton: RigAnimation | null, timeScale = skeleton?.timeScale ?? 1): void {
    if (!skeleton) return;
    RoleAnimQueue.of(skeleton).next = 'idle';
    skeleton.timeScale = timeScale;
    skeleton.play('attack', false);
  }

  /** Starts `name` looping at `timeScale`, unless it already plays. */
  static play(skeleton: RigAnimation | null, name: string, timeScale = 1): void {
    if (!skeleton) return;
    if (skeleton.animationName === name && skeleton.isPlaying) return;
    RoleAnimQueue.of(skeleton).next = null;
    skeleton.timeScale = timeScale;
    skeleton.play(name, true);
  }
}

/** The clip queued behind a once-clip of a rig (the rig has one track and no queue of its own). */
class RoleAnimQueue {
  static readonly byRig = new WeakMap<RigAnimation, RoleAnimQueue>();
  next: string | null = null;

  static of(rig: RigAnimation): RoleAnimQueue {
    let q = RoleAnimQueue.byRig.get(rig);
    if (!q) {
      const made = new RoleAnimQueue();
      q = made;
      RoleAnimQueue.byRig.set(rig, made);
      const prev = rig.onComplete;
      rig.onComplete = (clip) => {
        prev?.(clip);
        if (!made.next || rig.isPlaying) return;
        const name = made.next;
        made.next = null;
        rig.timeScale = 1;
        rig.play(name, true);
      };
    }
    return q;
  }
}

/**
 * Fits the attack animation to the cooldown, so one attack lasts one cooldown. The cooldown
 * counts steps, and the engine clock already runs the rig `TimeScale.speed` times as fast per
 * step, so the cooldown's length in rig time is its steps / 60 × the play speed.
 */
export class RoleAnimSpineAttackTimeScaleUpdate {
  static update(role: Role): void {
    const skeleton = role.view.skeleton;
    if (!role.attack || !skeleton) return;
    const seconds = (role.attack.cd.max / 60) * TimeScale.speed;
    const clip = skeleton.clips.attack;
    if (!clip || !(seconds > 0)) return;
    const scale = clip.duration / seconds;
    role.view.animAttackTimeScale = scale;
    if (skeleton.animationName) skeleton.timeScale = scale;
  }
}
