import { defineConfig } from 'vitest/config';

// The date rules (calendar days, midnight refills, stamina periods) run again in zones
// east and west of UTC. Each zone's project runs in worker processes of its own with TZ
// set (the zone is process-wide, so never threads); time/TimeZone.test.ts checks it holds.
const DATE_TESTS = ['src/common/time/**/*.test.ts', 'src/common/daily/**/*.test.ts', 'src/common/stamina/**/*.test.ts', 'src/common/item/**/*.test.ts'];
const ZONES = ['Asia/Shanghai', 'America/Los_Angeles'];

export default defineConfig({
  test: {
    environment: 'node',
    // Whole scenes stepped headless take seconds on a loaded machine; a test fails on
    // what it checks, never on the machine's speed.
    testTimeout: 60_000,
    hookTimeout: 60_000,
    setupFiles: ['src/test-setup.ts'],
    projects: [
      { extends: true, test: { name: 'unit', include: ['src/**/*.test.ts', 'tools/**/*.test.ts'], pool: 'threads' } },
      ...ZONES.map((tz) => ({ extends: true as const, test: { name: tz, include: DATE_TESTS, pool: 'forks' as const, env: { TZ: tz } } })),
    ],
  },
});
