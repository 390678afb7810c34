/** Every language key of the game, in table order. */
export function langKeys(): string[];
