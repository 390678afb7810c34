// The shipped configuration tables, read from data/cfg by the game's own parsers.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { CfgRow } from '../../src/common/config/CfgCell';
import { CFG_TABLES } from '../../src/common/config/CfgLoad';

export const CFG_DIR = join(dirname(fileURLToPath(import.meta.url)), '../../data/cfg');

let loaded = false;

/** Parses every table once per process (again with `force`, after a table file changed). */
export function loadTables(force = false): void {
  if (loaded && !force) return;
  for (const group of [CFG_TABLES.common, CFG_TABLES.home, CFG_TABLES.game]) {
    for (const [name, parse] of group) parse(JSON.parse(readFileSync(join(CFG_DIR, `${name}.json`), 'utf8')) as CfgRow[]);
  }
  loaded = true;
}
