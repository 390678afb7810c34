/*
 * Checks how a buff id becomes its description: the id's own language key first, then the key of
 * its kind, with the article name and the number filled in. The tables and the built-in English
 * texts are loaded before each test, and expected strings are built from the same texts, so a
 * rewording does not break the tests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CfgBuff } from '../../../common/config/CfgBuff';
import { Lang } from '../../../common/lang/Lang';
import { BagTestBed } from '../../bag/testing/BagTestBed';
import { BuffString } from './BuffString';

beforeEach(() => {
  BagTestBed.loadTables();
  Lang.store = Lang.builtIn();
  Lang.setLang('en');
});

/** The text of a key with its number put in, as the description should read. */
const filled = (key: string, n: string): string => Lang.get(key).replace('{1}', n);

describe('buff descriptions', () => {
  it.each([
    ['General-AttackDamageIncreasePercent15', 'Buff@General-AttackDamageIncreasePercent', '15'],
    ['016-AttackBulletProbabilityStun2s', 'Buff@016-AttackBulletProbabilityStun2s', '20'],
    ['General-GetMomeyPerWave10', 'Buff@General-GetMomeyPerWaveGeneral', '10'],
  ])('%s reads the key %s with %s', (id, key, n) => {
    expect(Lang.get(key)).not.toBe('');
    expect(BuffString.getDescription(id)).toBe(filled(key, n).replace('{name}', Lang.get('ArticleName_016_1')));
    expect(BuffString.getDescription(id)).not.toContain('{1}');
  });

  // The second row shows where the number comes from: its id ends in 5, but the table row holds 3,
  // and 3 is what the text must show.
  it.each([
    ['002-AuraAttackSpeedIncreasePercent20', 'Buff@Specified-AuraAttackSpeedIncreasePercent', '002_1', '20'],
    ['001-GetMomeyPerWave5', 'Buff@Specified-GetMomeyPerWave', '001_1', '3'],
  ])('%s without a key of its own reads %s, naming its first article %s, with the row number %s (never its id)', (id, key, first, n) => {
    expect(Lang.get('Buff@' + id)).toBe('');
    expect(BuffString.getDescription(id)).toBe(Lang.get(key).replace('{name}', Lang.get('ArticleName_' + first)).replace('{1}', n));
  });

  it('a scaled fraction is rounded: 0.07 shows as 7, 0.5 as 50, 0.005 as 0.5', () => {
    // This is the table's own row object, edited in place, so its number is put back even when an
    // expectation fails.
    const row = CfgBuff.data.get('General-AttackDamageIncreasePercent15')!;
    const keep = row.affixArgN;
    try {
      // The sign is dropped, so -0.3 reads 30. In floating point 0.29 × 100 falls just short of
      // 29, and rounding to six decimals mends it without cutting 0.5 to a whole number.
      for (const [n, want] of [[0.07, '7'], [0.5, '50'], [0.005, '0.5'], [-0.3, '30'], [0.29, '29']] as const) {
        row.affixArgN = n;
        expect(BuffString.getDescription(row.id)).toBe(filled('Buff@General-AttackDamageIncreasePercent', want));
      }
    } finally {
      row.affixArgN = keep;
    }
    expect(0.07 * 100).not.toBe(7);
    expect(BuffString.number(0.07 * 100)).toBe('7');
  });

  it('an id with a full stop finds no key of its own and its kind has no Specified key: empty; an unknown id too', () => {
    expect(BuffString.getDescription('014n-AttackBulletProbabilityStun0.2s')).toBe('');
    expect(BuffString.getDescription('NoSuchBuff')).toBe('');
  });
});
