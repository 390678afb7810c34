// What a battle may leave behind in the engine, read without changing anything.
import { Director } from '../../src/engine/core/Director';
import { Node } from '../../src/engine/core/Node';
import { TweenManager } from '../../src/engine/core/Tween';
import { View } from '../../src/engine/core/View';
import { Input } from '../../src/engine/input/Input';
import { PhysicsSystem } from '../../src/engine/physics/Physics';

export interface EngineCounts {
  /** Nodes made and not destroyed (templates included). */
  nodes: number;
  /** Handlers on the director, its post-step systems, the view's resize, the input's hooks and every node of the running scene. */
  listeners: number;
  /** Running tweens. */
  tweens: number;
  /** Callbacks in the director's scheduler. */
  schedules: number;
  /** Live colliders of the physics world. */
  colliders: number;
}

export function engineCounts(): EngineCounts {
  const d = Director.ins;
  let listeners = d.listenerCount() + d.postStepCount + View.listenerCount + Input.ins.handlerCount;
  d.getScene()?.walk((n) => void (listeners += n.listenerCount()));
  return {
    nodes: Node.liveCount,
    listeners,
    tweens: TweenManager.count,
    schedules: d.scheduler.count,
    colliders: PhysicsSystem.ins.count,
  };
}

/** The counts of `now` that are above those of `base`, as "name base→now"; empty when none grew. */
export function grown(base: EngineCounts, now: EngineCounts): string[] {
  return (Object.keys(base) as (keyof EngineCounts)[]).filter((k) => now[k] > base[k]).map((k) => `${k} ${base[k]}→${now[k]}`);
}
