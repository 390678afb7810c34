/*
 * Shakes a node by chaining one tween move per step; `exePreset` scales a named list of steps and
 * hands it to `exe`, which builds and starts the tween.
 */
import type { Node } from '../engine/core/Node';
import { tween } from '../engine/core/Tween';

/** One step of a shake: an offset from the start position reached in `time` seconds. */
export interface ShakeStep {
  x: number;
  y: number;
  time: number;
}

/** Preset shakes; each ends back at the start position. */
export class Shake {
  static readonly presets: Record<string, ShakeStep[]> = {
    '1': [
      { x: 6, y: 4, time: 0.05 },
      { x: 0, y: 0, time: 0.05 },
    ],
    '2': [
      { x: 8, y: 0, time: 0.05 },
      { x: -8, y: 4, time: 0.08 },
      { x: 6, y: -4, time: 0.08 },
      { x: -4, y: 2, time: 0.07 },
      { x: 0, y: 0, time: 0.06 },
    ],
    '3': [
      { x: 10, y: 6, time: 0.05 },
      { x: -10, y: -6, time: 0.08 },
      { x: 8, y: -4, time: 0.08 },
      { x: -8, y: 4, time: 0.08 },
      { x: 5, y: 3, time: 0.07 },
      { x: -3, y: -2, time: 0.06 },
      { x: 0, y: 0, time: 0.1 },
    ],
  };

  /**
   * An unknown preset name does nothing. `factor` scales the offsets only, so a stronger shake
   * takes just as long.
   */
  static exePreset(node: Node, preset: string, factor = 1): void {
    const steps = Shake.presets[preset];
    if (!steps) return;
    Shake.exe(node, steps.map((s) => ({ x: s.x * factor, y: s.y * factor, time: s.time })));
  }

  static exe(node: Node, steps: ShakeStep[]): void {
    // The position is read once, so offsets do not add up: from x = 100, preset 2 visits 108, 92,
    // 106, 96 and 100.
    const x0 = node.x;
    const y0 = node.y;
    const t = tween(node);
    for (const s of steps) t.to(s.time, { x: x0 + s.x, y: y0 + s.y });
    t.start();
  }
}
