/*
 * Tries the script check on single texts, then runs it over the shipped tables, so a text in the
 * wrong script is reported with its code and key.
 */
import { describe, expect, it } from 'vitest';
import { LANG_CODES, Lang } from './Lang';
import { LangScript } from './LangScript';

describe('LangScript', () => {
  // The third column is a piece of the expected message, or null for a pass. `简体中文` passes in
  // English because it is a language's self-name.
  it.each([
    ['en', 'Attack', null],
    ['en', '攻击力', 'Chinese'],
    ['en', 'Wave 3/10', null],
    ['en', 'Pick one：', 'Chinese'],
    ['zh', '攻击力', null],
    ['zh', '<b>x2</b> 速度', null],
    ['zh', 'Attack', 'Latin'],
    ['zh', '合成 lv.3', null],
    ['zh', '攻擊力', 'traditional'],
    ['zhHant', '攻擊力', null],
    ['zhHant', '攻击力', 'simplified'],
    ['zhHant', 'Quorvane', null],
    ['zhHant', '繁體中文', null],
    ['en', '简体中文', null],
  ] as const)('%s %s', (code, text, fault) => {
    const got = LangScript.fault(code, text);
    if (fault === null) expect(got).toBeNull();
    else expect(got).toContain(fault);
  });
});

describe('the language tables', () => {
  it('every text is written in its table\'s script', () => {
    const store = Lang.builtIn();
    const bad: string[] = [];
    for (const code of LANG_CODES)
      for (const [key, text] of Object.entries(store.table(code)!)) {
        // the sample buff row that no buff uses holds "xxxxxx" in every language
        if (key === 'Buff@111111111111') continue;
        const why = LangScript.fault(code, String(text));
        if (why) bad.push(`${code} ${key}: ${JSON.stringify(text)} (${why})`);
      }
    // Comparing the whole list with an empty one shows every offending text in a single run.
    expect(bad).toEqual([]);
  });
});
