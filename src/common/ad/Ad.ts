import { AdBase } from './AdBase';

/** The ad facade: `ins` is the one back-end of the run, set by `AdInit`. */
export class Ad extends AdBase {
  static ins: AdBase | null = null;
}
