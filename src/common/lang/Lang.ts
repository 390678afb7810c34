import { Device } from '../../engine/platform/Device';
import { LangTables, type LangTable } from './LangTables';
import { LocalizedRegistry } from './LocalizedRegistry';
import en from '../../../data/lang/en.json';
import zh from '../../../data/lang/zh.json';
import zhHant from '../../../data/lang/zhHant.json';

/** The language codes the game ships. */
export const LANG_CODES = ['en', 'zh', 'zhHant'] as const;

/**
 * Text lookup by language key in the current language, and the choice of that language.
 * Every visible text of the game comes through `get`.
 */
export class Lang {
  /** The registered tables and the current code. */
  static store: LangTables = Lang.builtIn();

  /** A store holding the three shipped tables. */
  static builtIn(): LangTables {
    const s = new LangTables();
    s.register('en', en as LangTable);
    s.register('zh', zh as LangTable);
    s.register('zhHant', zhHant as LangTable);
    return s;
  }

  /** Choose the language from the device, make it current and refresh the localized views. */
  static init(): void {
    Lang.setLang(Lang.getLangKey());
  }

  /**
   * The device rule: Chinese devices get `zhHant` when their language code names Taiwan or
   * Hong Kong, else `zh`; every other device gets `en`.
   */
  static getLangKey(): string {
    let raw = '';
    try {
      const v = Device.language();
      raw = typeof v === 'string' ? v : '';
    } catch (e) {
      console.warn('读取设备语言失败', e);
    }
    const code = raw.trim().toLowerCase();
    const language = code.split(/[-_]/)[0] ?? '';
    console.log(`设备语言：${language}，语言代码：${code}`);
    return Lang.codeFor(language, code);
  }

  /** The code for a device language ("zh") and its lower-cased language code ("zh-tw"). */
  static codeFor(language: string, code: string): string {
    if (language !== 'zh') return 'en';
    return code.includes('tw') || code.includes('hk') ? 'zhHant' : 'zh';
  }

  /**
   * The text of a key in the current language. A key the current table lacks (or whose text is
   * empty) gives the empty text; before any table is registered the key itself comes back.
   */
  static get(key: string): string {
    const store = Lang.store;
    if (store.size === 0) return key;
    let node: unknown = store.table(store.current);
    for (const part of String(key).split('.')) {
      if (node === null || typeof node !== 'object' || !Object.hasOwn(node, part)) return '';
      node = (node as Record<string, unknown>)[part];
      if (node === undefined || node === null || node === '') return '';
    }
    return typeof node === 'string' ? node : '';
  }

  /** Whether a table is registered under a language code (codes, not keys). */
  static has(code: string): boolean {
    return Lang.store.has(code);
  }

  /** The current language code. */
  static getLangName(): string {
    return Lang.store.current;
  }

  /**
   * Make a code current and refresh the localized views. A code without a table is refused
   * (logged), so the texts never go blank.
   */
  static setLang(code: string): void {
    if (!Lang.has(code)) {
      console.warn(`没有该语言的文本表，忽略：${code}`);
      return;
    }
    Lang.store.current = code;
    LocalizedRegistry.refreshAll();
  }
}
