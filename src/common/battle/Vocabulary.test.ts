/*
 * Checks the three name vocabularies of battle effects in two ways: against their own frozen
 * lists, and against the shipped tables under `data`. The tables are parsed once, before the
 * tests, into the static maps of `CfgBuff` and `CfgArticleMgr`, and the tests then only read those
 * maps. Paths are resolved from the working directory, so the run must start in the folder that
 * holds `data`.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { CfgArticleMgr } from '../config/CfgArticleMgr';
import { CfgArticleParser } from '../config/CfgArticleParser';
import { CfgBuff } from '../config/CfgBuff';
import { CfgBuffParser } from '../config/CfgBuffParser';
import type { CfgRow } from '../config/CfgCell';
import { AFFIX_TYPES, AffixType, isAffixType } from './AffixType';
import {
  ATTACK_TARGET_SELECTION_TYPES,
  AttackTargetSelectionType,
  attackTargetSelectionLabelKey,
  isAttackTargetSelectionType,
} from './AttackTargetSelectionType';
import { AURA_SCOPE_DEFAULT, AURA_SCOPE_TYPES, AuraScopeType, isAuraScopeType } from './AuraScopeType';

const read = (path: string): unknown => JSON.parse(readFileSync(resolve(process.cwd(), 'data', path), 'utf8'));

beforeAll(() => {
  CfgBuffParser.parseJson(read('cfg/Buff.json') as CfgRow[]);
  CfgArticleParser.parseJson(read('cfg/Article.json') as CfgRow[]);
});

describe('the effect vocabulary', () => {
  it.each([
    ['AffixType', AffixType, AFFIX_TYPES, 55, ['None', 'GetMomeyNow', 'GetMomeyPerWaveGeneral'], ['Stun', 'Knockback', 'Explode']],
    ['AuraScopeType', AuraScopeType, AURA_SCOPE_TYPES, 6, ['Dir4', 'Dir8', 'HV'], ['X', 'HVX', 'All']],
    ['AttackTargetSelectionType', AttackTargetSelectionType, ATTACK_TARGET_SELECTION_TYPES, 3, ['None'], ['First', 'Rnd']],
  ] as const)('%s: each member is its own name, in declaration order, and the set cannot grow', (_n, vocab, list, count, head, tail) => {
    expect(list).toHaveLength(count);
    expect(new Set(list).size).toBe(count);
    for (const [k, v] of Object.entries(vocab)) expect(v).toBe(k);
    // The first and last names pin the order. For `AuraScopeType` they cover all six members, for
    // `AffixType` only three at each end.
    expect(list.slice(0, head.length)).toEqual(head);
    expect(list.slice(-tail.length)).toEqual(tail);
    expect(Object.isFrozen(vocab)).toBe(true);
  });

  it('knows every kind the buff table names except the two it ships as inert ("HpRegen", "HpRegenPercent")', () => {
    const unknown = new Set<string>();
    // The row keeps the text of a kind it does not know, so a new or misspelt kind in the table
    // shows up here by name.
    for (const row of CfgBuff.data.values()) if (!isAffixType(row.affixType)) unknown.add(row.affixType);
    expect([...unknown].sort()).toEqual(['HpRegen', 'HpRegenPercent']);
    // every member but the declared-only ones is used by some row
    const used = new Set([...CfgBuff.data.values()].map((r) => r.affixType));
    // The filter keeps declaration order, so unlike the set above this list needs no sort.
    expect(AFFIX_TYPES.filter((k) => !used.has(k))).toEqual(['None', 'HpMaxIncreasePercent']);
  });

  it('knows every aura scope of the buff table, an empty one being Dir8; no row names Dir4', () => {
    const scopes = new Set([...CfgBuff.data.values()].map((r) => r.auraScopeType));
    // The second argument names the offending scope when the check fails.
    for (const s of scopes) expect(isAuraScopeType(s), s).toBe(true);
    expect(scopes.has(AuraScopeType.Dir4)).toBe(false);
    expect(AURA_SCOPE_DEFAULT).toBe('Dir8');
    // Names match by exact case.
    expect(isAuraScopeType('dir8')).toBe(false);
  });

  it('knows every target choice of the article table, and each chosen one has its label in the three languages', () => {
    const kinds = new Set([...CfgArticleMgr.data.values()].map((a) => a.tower.atkTargeSelType));
    for (const k of kinds) expect(isAttackTargetSelectionType(k), k).toBe(true);
    for (const lang of ['en', 'zh', 'zhHant']) {
      const table = read(`lang/${lang}.json`) as Record<string, string>;
      for (const k of [AttackTargetSelectionType.First, AttackTargetSelectionType.Rnd]) {
        // An empty label fails here just as a missing key does.
        expect(table[attackTargetSelectionLabelKey(k)], `${lang} ${k}`).toBeTruthy();
      }
    }
    expect(attackTargetSelectionLabelKey('First')).toBe('AttackTargeSelType_First');
  });
});
