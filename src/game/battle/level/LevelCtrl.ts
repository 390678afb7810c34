import type { LevelData } from '../../../common/config/LevelData';
import { RoleMgr } from '../role/RoleMgr';
import { WaveCtrl } from './WaveCtrl';
import { WaveSettle } from '../flow/WaveSettle';

/** States of the level controller. */
export const LevelState = {
  /** The build phase. */
  Idle: 0,
  /** The wave controller spawns. */
  Spawning: 1,
  /** All spawned; waiting for an empty field. */
  Waiting: 2,
  /** Settles in the next step. */
  Settling: 3,
} as const;

/** A level fought wave by wave: spawn, wait for an empty field, settle. One per battle. */
export class LevelCtrl {
  /** The running battle's controller; none outside a battle. */
  static ins: LevelCtrl | null = null;
  /** Told why a wave cannot start (no waves for the level, or none left); set by the set-up. */
  static onRefused: ((why: string) => void) | null = null;

  /** The level's waves; null when the wave table has no such level. */
  levelData: LevelData | null = null;
  /** The wave being fought or next to be fought, from 1. */
  currentWaveIdx = 1;
  state: number = LevelState.Idle;

  /** The reason the next wave cannot start, or null when it can. */
  refusal(): string | null {
    if (!this.levelData) return '关卡不在波次表中';
    const n = this.levelData.waveCount;
    if (this.currentWaveIdx < 1 || this.currentWaveIdx > n || !this.levelData.waves[this.currentWaveIdx])
      return `关卡 ${this.levelData.id} 没有第 ${this.currentWaveIdx} 波（共 ${n} 波）`;
    return null;
  }

  /** Whether wave `currentWaveIdx` can start; when not, a console line and the refusal told. */
  checkStart(): boolean {
    const why = this.refusal();
    if (!why) return true;
    console.error(`不能开始波次：${why}`);
    LevelCtrl.onRefused?.(why);
    return false;
  }

  /** Starts wave `currentWaveIdx`; false when it cannot (see `checkStart`). */
  start(): boolean {
    if (!this.checkStart()) return false;
    this.startWave();
    return true;
  }

  startWave(): void {
    const wave = this.levelData!.waves[this.currentWaveIdx]!;
    const wc = WaveCtrl.ins;
    wc.data = wave.items;
    wc.onComplete = () => this.onCompleted_Wave();
    this.state = LevelState.Spawning;
    wc.start();
  }

  onCompleted_Wave(): void {
    this.state = LevelState.Waiting;
  }

  /** One battle step (the last of the battle frame). */
  update(): void {
    switch (this.state) {
      case LevelState.Spawning:
        WaveCtrl.ins.update();
        break;
      case LevelState.Waiting:
        if (!RoleMgr.ins || RoleMgr.ins.allEnemies.length === 0) this.state = LevelState.Settling;
        break;
      case LevelState.Settling:
        this.state = LevelState.Idle;
        this.currentWaveIdx += 1;
        WaveSettle.exe(this);
        break;
    }
  }
}
