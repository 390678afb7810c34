/** A current value with its maximum (stamina, hit points, cooldowns, frame intervals). */
export class CurrentMax {
  current = 0;
  max = 0;

  /** `current` takes `max`. */
  setCurrentAsMax(): void {
    this.current = this.max;
  }

  /** Both take the value. */
  setCurrentAndMax(value: number): void {
    this.current = value;
    this.max = value;
  }
}
