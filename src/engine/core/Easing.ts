/**
 * Pure functions turn linear progress into eased progress, collected in one table whose keys also
 * form the type of valid curve names. The satisfies check holds entries to the EasingFn shape
 * while keeping their literal keys, so a new curve extends EasingName by itself. Nothing here
 * clamps t.
 */
export type EasingFn = (t: number) => number;

const bounceOut: EasingFn = (t) => {
  const n1 = 7.5625;
  const d1 = 2.75;
  if (t < 1 / d1) return n1 * t * t;
  // The assignment shifts t to the centre of this arc: 0.5 becomes about -0.045, giving 0.0156 +
  // 0.75 = 0.7656.
  if (t < 2 / d1) return n1 * (t -= 1.5 / d1) * t + 0.75;
  if (t < 2.5 / d1) return n1 * (t -= 2.25 / d1) * t + 0.9375;
  return n1 * (t -= 2.625 / d1) * t + 0.984375;
};

const c1 = 1.70158;
const c3 = c1 + 1;

/** Easing curves by name (t in 0..1). */
export const Easing = {
  linear: (t: number) => t,
  quadIn: (t: number) => t * t,
  quadOut: (t: number) => t * (2 - t),
  quadInOut: (t: number) => (t < 0.5 ? 2 * t * t : -1 + (4 - 2 * t) * t),
  cubicIn: (t: number) => t * t * t,
  cubicOut: (t: number) => 1 - Math.pow(1 - t, 3),
  cubicInOut: (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - Math.pow(-2 * t + 2, 3) / 2),
  sineIn: (t: number) => 1 - Math.cos((t * Math.PI) / 2),
  sineOut: (t: number) => Math.sin((t * Math.PI) / 2),
  sineInOut: (t: number) => -(Math.cos(Math.PI * t) - 1) / 2,
  // 2^-10 is about 0.001, so without the exact check the curve would end near 0.999, not 1.
  expoOut: (t: number) => (t === 1 ? 1 : 1 - Math.pow(2, -10 * t)),
  backIn: (t: number) => c3 * t * t * t - c1 * t * t,
  backOut: (t: number) => 1 + c3 * Math.pow(t - 1, 3) + c1 * Math.pow(t - 1, 2),
  elasticOut: (t: number) =>
    t === 0 ? 0 : t === 1 ? 1 : Math.pow(2, -10 * t) * Math.sin((t * 10 - 0.75) * ((2 * Math.PI) / 3)) + 1,
  bounceOut,
  bounceIn: (t: number) => 1 - bounceOut(1 - t),
  smooth: (t: number) => t * t * (3 - 2 * t),
} satisfies Record<string, EasingFn>;

export type EasingName = keyof typeof Easing;
