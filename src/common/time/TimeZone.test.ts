// The date rules run again in zones east and west of UTC (see vitest.config.ts): each such run
// really is in its zone, from the first Date a test file makes.
import { describe, expect, it } from 'vitest';

/** Minutes behind UTC on 1 January and 1 July 2024. */
const OFFSETS: Record<string, [number, number]> = {
  UTC: [0, 0],
  'Asia/Shanghai': [-480, -480],
  'America/Los_Angeles': [480, 420],
};
const atLoad = new Date(2024, 0, 1).getTimezoneOffset();
const zone = process.env.TZ;

describe('time zone of the run', () => {
  it.runIf(zone !== undefined && zone in OFFSETS)(`is ${zone} from the start`, () => {
    const [jan, jul] = OFFSETS[zone!];
    expect(atLoad).toBe(jan);
    expect(new Date(2024, 6, 1).getTimezoneOffset()).toBe(jul);
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
  });
});
