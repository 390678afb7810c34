import type { MiniGameApi } from './MiniGame';

/** The WeChat mini-game host's API (the global `wx`), or null outside it. */
export class Wx {
  static api: () => MiniGameApi | null = () => (globalThis as { wx?: MiniGameApi }).wx ?? null;
}
