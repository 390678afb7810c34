/** The kinds of scenery a map can scatter. */
export type DecorKind =
  | 'tree'
  | 'pine'
  | 'snowPine'
  | 'bush'
  | 'rock'
  | 'cactus'
  | 'flower'
  | 'mushroom'
  | 'crystal'
  | 'deadTree'
  | 'tombstone'
  | 'reeds'
  | 'palm'
  | 'ember'
  | 'skull';

/** Pools drawn into the ground: water, lava, mud, ice. */
export interface PoolStyle {
  outer: string;
  inner: string;
  shine: string;
  count: number;
  rMin: number;
  rMax: number;
}

/** The look of one level map. */
export interface MapTheme {
  /** The map's path in the bundle "Level" ("001" … "011"). */
  id: string;
  /** A short name for the template's root (not shown). */
  name: string;
  /** Ground gradient, top to bottom. */
  ground: [string, string, string];
  /** Soft patches over the ground: colour, count, radius range. */
  patches: Array<{ color: string; count: number; rMin: number; rMax: number }>;
  /** Tiny speckles (grass tufts, sand grains, snow flecks). */
  speckle: { color: string; count: number; size: number };
  pools?: PoolStyle;
  road: {
    edge: string;
    fill: string;
    inner: string;
    detail: string;
    kind: 'pebbles' | 'planks' | 'cracks' | 'dashes' | 'glow';
    width: number;
  };
  decor: Array<{ kind: DecorKind; count: number; colors: string[] }>;
  spawn: { outer: string; inner: string; rim: string };
}
