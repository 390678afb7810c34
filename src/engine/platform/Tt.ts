import type { MiniGameApi } from './MiniGame';

/** The Douyin mini-game host's API (the global `tt`), or null outside it. */
export class Tt {
  static api: () => MiniGameApi | null = () => (globalThis as { tt?: MiniGameApi }).tt ?? null;
}
