/** The one random source of the game. Math.random by default; seeded in tests and the simulator. */
export class Random {
  private static gen: () => number = Math.random;

  /** A float in [0, 1). */
  static value(): number {
    return Random.gen();
  }

  /** Seed with a deterministic generator (mulberry32). */
  static seed(seed: number): void {
    let a = seed >>> 0;
    Random.gen = () => {
      a = (a + 0x6d2b79f5) >>> 0;
      let t = a;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }

  /** Use any generator (e.g. a scripted sequence in a test). */
  static use(gen: () => number): void {
    Random.gen = gen;
  }

  static reset(): void {
    Random.gen = Math.random;
  }
}
