// The battle simulator: one level played headless by the automatic player on the real Game
// scene, stepped by the director at full speed with a seeded random source.
import { Director } from '../../src/engine/core/Director';
import { Random } from '../../src/engine/core/Random';
import { PlayerRole } from '../../src/game/battle/base/PlayerRole';
import { BattlePhase, GamePause } from '../../src/game/battle/flow/GamePause';
import { LevelCtrl, LevelState } from '../../src/game/battle/level/LevelCtrl';
import { RoleMgr } from '../../src/game/battle/role/RoleMgr';
import { Player } from '../../src/game/player/Player';
import { Stats } from '../../src/game/stats/Stats';
import { AutoPlayer, type SimAction } from './AutoPlayer';
import { SimBed, type SimAd } from './SimBed';

export interface SimWave {
  wave: number;
  /** Enemies of the wave that came onto the field. */
  enemies: number;
  /** Damage the articles dealt in the wave. */
  damage: number;
  /** The base's hit points when the wave ended. */
  baseHp: number;
  /** In-battle money when the wave ended (after its income). */
  money: number;
}

export interface SimResult {
  seed: number;
  won: boolean;
  /** Waves fought to their end with the base standing. */
  wavesCleared: number;
  baseHp: number;
  /** Battle steps (1/60 s each) from the set-up to the result. */
  steps: number;
  waves: SimWave[];
}

export interface SimOptions {
  level: string;
  seed: number;
  /** Home grades per grade line, or the text form ("all=3", "001=3,004=2"). */
  grades?: Record<string, number> | string;
  /** The deployment; the starting deployment when absent. */
  deploy?: string[];
  /** The battle is cut off after this many steps (counted as not won). */
  maxSteps?: number;
  /** Keeps the running director (many battles in one program run). */
  keepDirector?: boolean;
  /** Told of every action of the automatic player. */
  onAction?: (a: SimAction, ad: SimAd) => void;
  /**
   * The base does not fall: its hit points are raised out of reach at every start, so that
   * the whole level is fought (for step-cost figures, not for win rates).
   */
  endure?: boolean;
}

export interface SimProfile {
  /** Wall-clock milliseconds of every step while waves were fought. */
  stepMs: number[];
  /** Live enemies at each of those steps. */
  enemies: number[];
  /** The wave each of those steps belonged to. */
  wave: number[];
}

/** Steps of a battle left running (30 battle minutes). */
export const DEFAULT_MAX_STEPS = 60 * 60 * 30;

/** The grade lines of the article table ("001", "002", …). */
function gradeLines(): string[] {
  return SimBed.gradeLines();
}

/**
 * Home grades from their text form: "all=N" for every article line, "001=3,004=2" for some,
 * or both ("all=2,005=4": the named lines override). A record passes through as it is.
 */
export function parseGrades(spec: string | Record<string, number> | undefined): Record<string, number> {
  if (!spec) return {};
  if (typeof spec !== 'string') return { ...spec };
  const out: Record<string, number> = {};
  const parts = spec.split(',').map((p) => p.trim()).filter(Boolean);
  for (const part of parts) {
    const m = /^([A-Za-z0-9_]+)=(\d+)$/.exec(part);
    if (!m) throw new Error(`grades: "${part}" is not LINE=N or all=N`);
    const g = Number(m[2]);
    if (g < 1 || g > 7) throw new Error(`grades: ${part}: a Home grade is 1 to 7`);
    if (m[1] === 'all') for (const line of gradeLines()) out[line] = g;
  }
  for (const part of parts) {
    const [line, g] = part.split('=');
    if (line !== 'all') out[line] = Number(g);
  }
  return out;
}

function totalDamage(): number {
  let n = 0;
  for (const it of Stats.ins?.data.values() ?? []) n += it.damage;
  return n;
}

/** Plays one level with the automatic player; `profile` receives step timings when asked for. */
export function simulate(opts: SimOptions, profile?: SimProfile): SimResult {
  const maxSteps = opts.maxSteps ?? DEFAULT_MAX_STEPS;
  const ad = SimBed.fresh({ grades: parseGrades(opts.grades), deploy: opts.deploy }, opts.keepDirector);
  Random.seed(opts.seed);
  const log = console.log;
  console.log = () => undefined;
  try {
    const d = Director.ins;
    const from = d.frameCount;
    SimBed.openLevel(opts.level);
    const player = new AutoPlayer();
    if (opts.onAction) player.onAction = (a) => opts.onAction!(a, ad);
    const waves: SimWave[] = [];
    let cur: { wave: number; damage0: number; killed0: number } | null = null;
    let cleared = 0;
    const baseHp = () => Math.round(Math.max(0, PlayerRole.ins.main?.life.hp.current ?? 0));
    const endWave = (won: boolean) => {
      if (!cur) return;
      if (won) cleared++;
      waves.push({
        wave: cur.wave,
        enemies: (RoleMgr.ins?.killed ?? 0) - cur.killed0 + (RoleMgr.ins?.allEnemies.length ?? 0),
        damage: Math.round(totalDamage() - cur.damage0),
        baseHp: baseHp(),
        money: Player.ins?.money001 ?? 0,
      });
      cur = null;
    };
    while (d.frameCount - from < maxSteps) {
      const phase = GamePause.phase;
      if (phase === BattlePhase.Won || phase === BattlePhase.Lost) break;
      if (player.chooseFeature()) continue;
      if (player.canBuild()) {
        endWave(true);
        const wave = LevelCtrl.ins!.currentWaveIdx;
        const damage0 = totalDamage();
        const killed0 = RoleMgr.ins?.killed ?? 0;
        player.build();
        if (opts.endure) PlayerRole.ins.main?.life.hp.setCurrentAndMax(1e12);
        if (LevelCtrl.ins?.state !== LevelState.Idle) cur = { wave, damage0, killed0 };
        continue;
      }
      if (profile && cur && LevelCtrl.ins && LevelCtrl.ins.state !== LevelState.Idle) {
        profile.enemies.push(RoleMgr.ins?.allEnemies.length ?? 0);
        profile.wave.push(cur.wave);
        const t0 = performance.now();
        d.step();
        profile.stepMs.push(performance.now() - t0);
      } else d.step();
    }
    const won = GamePause.phase === BattlePhase.Won;
    endWave(won);
    const result: SimResult = { seed: opts.seed, won, wavesCleared: cleared, baseHp: baseHp(), steps: d.frameCount - from, waves };
    SimBed.leave();
    return result;
  } finally {
    console.log = log;
  }
}
