/** One named weight, the input of `WeightProbability.init`. */
export class WeightProbabilityItem {
  constructor(
    public name: unknown = null,
    public probability = 0,
  ) {}
}
