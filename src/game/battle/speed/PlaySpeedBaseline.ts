import { CfgArticleMgr } from '../../../common/config/CfgArticleMgr';
import { CfgBuff } from '../../../common/config/CfgBuff';
import { CfgBullet } from '../../../common/config/CfgBullet';
import { CfgRole } from '../../../common/config/CfgRole';

/** The play speeds, 1 to 3. */
export type PlaySpeed = 1 | 2 | 3;

/** Nearest whole number, halves upward. */
function roundHalfUp(x: number): number {
  return Math.floor(x + 0.5);
}

/**
 * A frame count at play speed `k`: divided and rounded, halves upward. A positive count
 * never drops below one frame (a cooldown or interval of 0 would fire every step or never);
 * a negative one ("no periodic effect") stays negative; 0 stays 0.
 */
export function framesAt(frames: number, k: number): number {
  if (frames > 0) return Math.max(1, roundHalfUp(frames / k));
  if (frames < 0) return Math.min(-1, roundHalfUp(frames / k));
  return 0;
}

/**
 * One table row's step-counted values at speeds 1, 2 and 3 (index 0, 1, 2): a speed per
 * step and a cooldown in steps; a buff's duration and interval take the same two places.
 */
export class PlaySpeedValues {
  moveSpeed: [number, number, number] = [0, 0, 0];
  attackCd: [number | undefined, number | undefined, number | undefined] = [undefined, undefined, undefined];

  /** A buff row's two frame counts at each speed: the duration in the first list, the interval in the second. */
  static frames(duration: number, interval: number): PlaySpeedValues {
    const v = new PlaySpeedValues();
    for (let i = 0; i < 3; i++) {
      v.moveSpeed[i] = framesAt(duration, i + 1);
      v.attackCd[i] = framesAt(interval, i + 1);
    }
    return v;
  }

  /** Speeds × k, frame counts ÷ k (see `framesAt`); an unset cooldown stays unset. */
  static of(moveSpeed: number, attackCd: number | undefined): PlaySpeedValues {
    const v = new PlaySpeedValues();
    for (let i = 0; i < 3; i++) {
      v.moveSpeed[i] = moveSpeed * (i + 1);
      v.attackCd[i] = attackCd === undefined ? undefined : framesAt(attackCd, i + 1);
    }
    return v;
  }
}

/** A captured row with the values it had at speed 1. */
interface Captured<R> {
  row: R;
  values: PlaySpeedValues;
}

/**
 * The tables' step-counted values as loaded (speed 1), captured once and read at every speed
 * change, so that changes never compound. A row not seen before (a table read after the
 * capture, as the tests do) is captured when first met: a freshly read row is at speed 1.
 */
export class PlaySpeedBaseline {
  static ins: PlaySpeedBaseline | null = null;

  /** Role id → move speed, attack cooldown. */
  readonly role = new Map<string, Captured<object>>();
  /** Bullet id → move speed. */
  readonly bullet = new Map<string, Captured<object>>();
  /** Article id → tower cooldown; buff id → duration (first place) and interval (second place). */
  readonly tower = new Map<string, Captured<object>>();

  /** The baseline, built at the first call. */
  static make(): PlaySpeedBaseline {
    if (!PlaySpeedBaseline.ins) PlaySpeedBaseline.ins = new PlaySpeedBaseline();
    PlaySpeedBaseline.ins.capture();
    return PlaySpeedBaseline.ins;
  }

  /** Captures every row of the four tables not captured yet (or replaced since). */
  capture(): void {
    for (const [id, r] of CfgRole.data) this.take(this.role, id, r, () => PlaySpeedValues.of(r.moveSpeed, r.attackCd));
    for (const [id, b] of CfgBullet.data) this.take(this.bullet, id, b, () => PlaySpeedValues.of(b.moveSpeed, undefined));
    for (const [id, a] of CfgArticleMgr.data) this.take(this.tower, id, a, () => PlaySpeedValues.of(0, a.tower.atkCd));
    for (const [id, b] of CfgBuff.data) this.take(this.tower, 'buff:' + id, b, () => PlaySpeedValues.frames(b.duration, b.interval));
  }

  private take<R extends object>(map: Map<string, Captured<object>>, id: string, row: R, values: () => PlaySpeedValues): void {
    const c = map.get(id);
    if (c && c.row === row) return;
    map.set(id, { row, values: values() });
  }

  /** The role row's values, or undefined. */
  roleAt(id: string): PlaySpeedValues | undefined {
    return this.role.get(id)?.values;
  }

  bulletAt(id: string): PlaySpeedValues | undefined {
    return this.bullet.get(id)?.values;
  }

  articleAt(id: string): PlaySpeedValues | undefined {
    return this.tower.get(id)?.values;
  }

  /** A buff row's duration (`moveSpeed`) and interval (`attackCd`) at each speed. */
  buffAt(id: string): PlaySpeedValues | undefined {
    return this.tower.get('buff:' + id)?.values;
  }
}
