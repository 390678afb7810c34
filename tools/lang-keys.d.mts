/** Every language key of the game, in table order. */
export function langKeys(): string[];
/** Keys the game added beyond the design's list. */
export const OWN_KEYS: string[];
