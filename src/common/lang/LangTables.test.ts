/*
 * Guards the shipped language data against drifting apart and against the code that reads it. The
 * English table is the reference: its keys and their order, its placeholders and its markup are
 * compared with the two Chinese tables. The source tree is also scanned for keys written
 * literally, so a misspelt key fails here instead of showing an empty text in the game. Most
 * checks collect their failures in a list and expect it to be empty, which reports all of them at
 * once.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import en from '../../../data/lang/en.json';
import zh from '../../../data/lang/zh.json';
import zhHant from '../../../data/lang/zhHant.json';
import { langKeys, OWN_KEYS } from '../../../tools/lang-keys.mjs';

const tables: Record<string, Record<string, string>> = { en, zh, zhHant };
const keys = Object.keys(en);

/** Texts that are empty on purpose, per language. */
const EMPTY: Record<string, string[]> = {
  en: ['ArticleDescr_008_1', 'ArticleDescr_010_1', 'AriclePlaceSpeak#001_4'],
  zh: ['ArticleDescr_008_1', 'ArticleDescr_010_1'],
  zhHant: ['ArticleDescr_008_1', 'ArticleDescr_010_1'],
};

function scanKeys(text: string): string[] {
  // `\1` demands the same closing quote, and only spaces may follow before the bracket. Keys held
  // in variables or built by joining strings are therefore not found.
  const re = /(?:Lang\.get\(\s*|LocalizedLabel\.set\([^,()]+,\s*)(['"`])([A-Za-z0-9_#@.-]+)\1\s*\)/g;
  return [...text.matchAll(re)].map((m) => m[2]!);
}

/** Language keys written literally in the game's code (`Lang.get('…')`, `LocalizedLabel.set(node, '…')`). */
function keysUsedInCode(): Map<string, string> {
  const found = new Map<string, string>();
  const root = join(__dirname, '..', '..');
  const walk = (dir: string) => {
    for (const e of readdirSync(dir, { withFileTypes: true })) {
      const p = join(dir, e.name);
      if (e.isDirectory()) walk(p);
      else if (e.name.endsWith('.ts') && !e.name.endsWith('.test.ts')) {
        // A key used in several files keeps the last path visited, so a failure names one place
        // and not all of them.
        for (const k of scanKeys(readFileSync(p, 'utf8'))) found.set(k, p);
      }
    }
  };
  walk(root);
  return found;
}

/**
 * Sorted because word order differs between languages; tags below are not sorted and must come in
 * the same sequence, attributes included.
 */
const placeholders = (t: string) => (t.match(/\{(?:1|2|name|Name)\}/g) ?? []).sort();
const tags = (t: string) => (t.match(/<\/?[a-z]+(?:[ =][^>]*)?>/gi) ?? []).map((x) => x.replace(/\s+/g, ' '));
/**
 * Splitting gives one piece more than there are matches: `a{1}b{1}` splits into three, so the
 * count is 2.
 */
const count = (t: string, s: string) => t.split(s).length - 1;

describe('language tables', () => {
  it('hold the same 419 design keys plus our own notices in the same order, matching the key list', () => {
    expect(keys.length).toBe(419 + OWN_KEYS.length);
    // Array equality includes order, so moving a key fails as well as adding or dropping one.
    expect(keys).toEqual(langKeys());
    for (const code of ['zh', 'zhHant']) expect(Object.keys(tables[code]!)).toEqual(keys);
  });

  it('keep every placeholder and markup tag identical across languages', () => {
    const bad: string[] = [];
    for (const k of keys) {
      for (const code of ['zh', 'zhHant']) {
        const a = en[k as keyof typeof en] as string;
        const b = tables[code]![k]!;
        if (EMPTY.en.includes(k) && !EMPTY[code]!.includes(k)) continue; // empty English speech line
        if (placeholders(a).join() !== placeholders(b).join()) bad.push(`${code} ${k} placeholders`);
        if (tags(a).join() !== tags(b).join()) bad.push(`${code} ${k} tags`);
      }
    }
    expect(bad).toEqual([]);
  });

  it('use each first-occurrence placeholder at most once, never {2}, and balance their tags', () => {
    const bad: string[] = [];
    for (const [code, t] of Object.entries(tables)) {
      for (const [k, v] of Object.entries(t)) {
        // Callers fill `{1}` with a single `replace`, so a second one would stay on screen. `{2}`
        // is put in by the caller itself and does not belong in a table.
        if (count(v, '{1}') > 1 || count(v, '{name}') > 1 || v.includes('{2}')) bad.push(`${code} ${k}`);
        for (const tag of ['color', 'b', 'outline']) {
          if (count(v, `<${tag}`) !== count(v, `</${tag}>`)) bad.push(`${code} ${k} <${tag}>`);
        }
        // Once the known markers are removed, any braces left over are a misspelt or untranslated
        // placeholder.
        if (/\{[^}]*\}/.test(v.replace(/\{(1|name|Name)\}/g, ''))) bad.push(`${code} ${k} unknown marker`);
      }
    }
    expect(bad).toEqual([]);
  });

  it('leave empty only the texts meant to be empty', () => {
    for (const [code, t] of Object.entries(tables)) {
      const empty = Object.entries(t).filter(([, v]) => v.trim() === '').map(([k]) => k);
      // The lists in `EMPTY` must follow table order, and the second argument names the language
      // on failure.
      expect(empty, code).toEqual(EMPTY[code]);
    }
  });

  it('carry the fixed texts the game relies on', () => {
    for (const t of Object.values(tables)) {
      expect(t.Loading_GameName).toBe('Quorvane');
      expect(t.Game_PlaySpeed_Text).toBe('x{1}');
      expect(count(t.ItemDescr_Fragment!, '{Name}')).toBe(2);
      expect(t.Home_AricleUnlock_Description).toContain('<color=#00ff00>{name}</color>');
      expect(t.Game_MoneyNotEnough).toContain('30');
      expect(t.Game_Revive_2).toContain('15');
      expect(t.Game_PlaySpeedUpPrompt_Descr).toContain('10');
    }
    expect(en.Home_Bag_GradeUnlock).toBe('<color=#AFFBFA>Lv.{1} Unlock:</color>');
    expect(en['Buff@General-AttackDamageIncreasePercent']).toBe(
      "All mushrooms' damage increased by <color=#00ff00>{1}%</color>",
    );
    expect(zh.Home_Battle_WaveBest.replace('{1}', '7/20')).toBe('最高记录：7/20');
  });

  it('hold every key the code names literally', () => {
    // Tests the scanner first; a pattern that matched nothing would make the check below pass
    // without looking at a key.
    expect(scanKeys(`Lang.get('btnOK'); LocalizedLabel.set(this.node, "Settings_Title"); Lang.get(k)`)).toEqual([
      'btnOK',
      'Settings_Title',
    ]);
    const missing = [...keysUsedInCode()].filter(([k]) => !(k in en)).map(([k, file]) => `${k} (${file})`);
    expect(missing).toEqual([]);
  });

  it('name every article line and every main level', () => {
    for (const t of Object.values(tables)) {
      for (let n = 1; n <= 60; n++) expect(t[`MainLevel_Name_${n}`]).not.toBe('');
      for (let l = 1; l <= 25; l++) expect(t[`ArticleName_${String(l).padStart(3, '0')}_1`]).not.toBe('');
      // Two lines sharing a name would shrink the set to 24.
      expect(new Set(Array.from({ length: 25 }, (_, i) => t[`ArticleName_${String(i + 1).padStart(3, '0')}_1`])).size).toBe(25);
    }
  });
});
