/*
 * Drives the language module end to end: picking a code from the device, looking texts up,
 * refreshing registered views, and storing the choice. These steps meet in static state, namely
 * the table store, the device function, the storage and the component registry, so the hooks below
 * give each test a fresh store and memory storage and undo what it replaced. Tests steer the
 * outcome by assigning `Device.language` and then calling `Lang.init` or `Lang.getLangKey`. Where
 * a stored choice matters, `LangPersist.load` runs after `init`, because whichever runs last
 * decides the current code.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Device } from '../../engine/platform/Device';
import { Storage } from '../../engine/platform/Storage';
import { Lang } from './Lang';
import { LangPersist } from './LangPersist';
import { LangTables } from './LangTables';
import { LocalizedRegistry, type Localized } from './LocalizedRegistry';

/**
 * Captured at import, before a test assigns its own function. These are plain assignments rather
 * than spies, so `vi.restoreAllMocks` would not bring the real one back.
 */
const realLanguage = Device.language;

beforeEach(() => {
  Lang.store = Lang.builtIn();
  Storage.useMemory();
  // Besides keeping the output quiet, this makes `console.log` a spy, which the console test below
  // needs for its assertion.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  Device.language = realLanguage;
  // A fake left registered would be refreshed by the next test's `setLang` and write to a log
  // nobody reads.
  LocalizedRegistry.labels.clear();
  LocalizedRegistry.sprites.clear();
  vi.restoreAllMocks();
});

describe('device language rule', () => {
  // The part before the first `-` or `_` must be `zh` before the region counts, so `en-tw` stays
  // `en`. After that only `tw` or `hk` in the code gives `zhHant`, which is why `zh-Hant` and
  // `zh-mo` give `zh`.
  it.each([
    ['zh-tw', 'zhHant'],
    ['zh-HK', 'zhHant'],
    ['zh-Hant-TW', 'zhHant'],
    ['zh_TW', 'zhHant'],
    ['zh-cn', 'zh'],
    ['zh-CN', 'zh'],
    ['zh-sg', 'zh'],
    ['zh-mo', 'zh'],
    ['zh-Hant', 'zh'],
    ['zh', 'zh'],
    ['en-tw', 'en'],
    ['en-US', 'en'],
    ['fr-HK', 'en'],
    ['ja', 'en'],
    ['', 'en'],
  ])('%s gives %s', (device, code) => {
    Device.language = () => device;
    expect(Lang.getLangKey()).toBe(code);
  });

  // The throw is caught inside `getLangKey`, leaving no language to compare with `zh`, so the
  // English branch answers.
  it('falls back to English when the host cannot tell', () => {
    Device.language = () => {
      throw new Error('no navigator');
    };
    expect(Lang.getLangKey()).toBe('en');
  });

  it('reports the device language and code on the console', () => {
    Device.language = () => 'zh-HK';
    Lang.getLangKey();
    // The code is lower-cased before it is logged, hence `zh-hk` for a device that reports
    // `zh-HK`.
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('zh-hk'));
  });

  it('starts in simplified Chinese until init runs, then follows the device', () => {
    expect(Lang.getLangName()).toBe('zh');
    Device.language = () => 'en-GB';
    Lang.init();
    expect(Lang.getLangName()).toBe('en');
    expect(Lang.get('Settings_Title')).toBe('Settings');
  });
});

describe('lookup', () => {
  it('reads the current table and follows language changes', () => {
    Lang.setLang('en');
    expect(Lang.get('btnOK')).toBe('Confirm');
    Lang.setLang('zh');
    expect(Lang.get('btnOK')).toBe('确定');
    Lang.setLang('zhHant');
    expect(Lang.get('Settings_Title')).toBe('設定');
  });

  it.each(['en', 'zh', 'zhHant'])('gives the empty text for unknown and empty keys in %s', (code) => {
    Lang.setLang(code);
    expect(Lang.get('No_Such_Key')).toBe('');
    expect(Lang.get('ArticleDescr_008_1')).toBe('');
    expect(Lang.get('ArticleDescr_010_1')).toBe('');
    expect(Lang.get('')).toBe('');
  });

  // Lookup accepts own properties only, so inherited names find nothing. For `btnOK.length` the
  // first part yields a string, and the second part stops there because a string is not an object
  // to descend into.
  it('never reaches into the object prototype or past a text', () => {
    Lang.setLang('en');
    for (const k of ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'btnOK.length', 'a.b.c']) {
      expect(Lang.get(k)).toBe('');
    }
  });

  it('gives the English speech of 001_4 as empty but not the Chinese one', () => {
    Lang.setLang('en');
    expect(Lang.get('AriclePlaceSpeak#001_4')).toBe('');
    Lang.setLang('zh');
    expect(Lang.get('AriclePlaceSpeak#001_4')).not.toBe('');
  });

  it('returns the key itself while no table is registered', () => {
    Lang.store = new LangTables();
    expect(Lang.get('Settings_Title')).toBe('Settings_Title');
  });

  it('gives the empty text when the current code has no table', () => {
    const s = new LangTables();
    s.register('en', { btnOK: 'OK' });
    // Set directly because `setLang` would refuse a code without a table and this state could not
    // be reached.
    s.current = 'xx';
    Lang.store = s;
    expect(Lang.get('btnOK')).toBe('');
  });

  it('tests codes, not keys, with has', () => {
    expect(Lang.has('en')).toBe(true);
    expect(Lang.has('zhHant')).toBe(true);
    expect(Lang.has('Settings_Title')).toBe(false);
    expect(Lang.has('fr')).toBe(false);
  });

  it('refuses a code without a table and keeps the current one', () => {
    Lang.setLang('en');
    Lang.setLang('fr');
    expect(Lang.getLangName()).toBe('en');
  });

  it('fills placeholders the way callers do: {Name} everywhere, {1} once', () => {
    Lang.setLang('en');
    // `{Name}` occurs twice in this text, so a plain `replace` would leave the second one visible.
    const frag = Lang.get('ItemDescr_Fragment').replaceAll('{Name}', 'Needlecap');
    expect(frag).toBe('<color=yellow>Needlecap Fragment</color>\nUsed to upgrade <color=green>Needlecap</color>');
    // `replace` with a string changes the first match only. `{1}` first widens to `{1}/{2}`, then
    // becomes `7/{2}`, and finally `7/20`.
    const best = Lang.get('Home_Battle_WaveBest').replace('{1}', '{1}/{2}').replace('{1}', '7').replace('{2}', '20');
    expect(best).toBe('Highest record: 7/20');
  });
});

describe('refresh of localized components', () => {
  // Logs the language current at the moment of refresh, so an entry such as `l1:en` also proves
  // that the code was switched before the views were redrawn.
  const fake = (active: boolean, log: string[], name: string): Localized => ({
    isNodeActive: () => active,
    refresh: () => log.push(`${name}:${Lang.getLangName()}`),
  });

  it('refreshes active labels, then sprites, on init and setLang; skips inactive nodes', () => {
    const log: string[] = [];
    // The sprite is added first on purpose: the label still comes first in the log, so the order
    // comes from the registry and not from registration.
    LocalizedRegistry.addSprite(fake(true, log, 's1'));
    LocalizedRegistry.addLabel(fake(true, log, 'l1'));
    LocalizedRegistry.addLabel(fake(false, log, 'l2'));
    Lang.setLang('en');
    expect(log).toEqual(['l1:en', 's1:en']);
    Device.language = () => 'zh-TW';
    Lang.init();
    // Skips the two entries logged by the earlier `setLang('en')`.
    expect(log.slice(2)).toEqual(['l1:zhHant', 's1:zhHant']);
  });

  it('drops removed components and survives one that throws', () => {
    const log: string[] = [];
    const gone = fake(true, log, 'gone');
    LocalizedRegistry.addLabel(gone);
    // Stands between the removed component and the last one, so `ok` is logged only if the loop
    // carries on after the error.
    LocalizedRegistry.addLabel({ isNodeActive: () => true, refresh: () => { throw new Error('boom'); } });
    LocalizedRegistry.addLabel(fake(true, log, 'ok'));
    LocalizedRegistry.removeLabel(gone);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    Lang.setLang('en');
    expect(log).toEqual(['ok:en']);
  });
});

describe('LangPersist', () => {
  it('stores the bare code as plain text, the current one by default', () => {
    Lang.setLang('zhHant');
    expect(LangPersist.save()).toBe(true);
    expect(Storage.get('Lang')).toBe('zhHant');
    // Saving an explicit code writes storage only; the current language stays `zhHant`.
    LangPersist.save('en');
    expect(Storage.get('Lang')).toBe('en');
  });

  it('lets a stored choice override the device at every start', () => {
    Storage.set('Lang', 'zhHant');
    Device.language = () => 'en-US';
    // Each round stands for one start of the game: the store is new while the storage keeps its
    // value. The second round shows that loading does not use up the stored choice.
    for (let i = 0; i < 2; i++) {
      Lang.store = Lang.builtIn();
      Lang.init();
      expect(Lang.getLangName()).toBe('en');
      LangPersist.load();
      expect(Lang.getLangName()).toBe('zhHant');
    }
  });

  it.each([
    ['absent', null],
    ['empty', ''],
  ])('leaves the device choice when the stored value is %s', (_, v) => {
    // For the absent case nothing is written, so the read finds no entry at all instead of an
    // empty one.
    if (v !== null) Storage.set('Lang', v);
    Device.language = () => 'en';
    Lang.init();
    LangPersist.load();
    expect(Lang.getLangName()).toBe('en');
  });

  it('ignores a stored code with no table and keeps it under a backup key', () => {
    Storage.set('Lang', 'fr');
    Device.language = () => 'en';
    Lang.init();
    LangPersist.load();
    expect(Lang.getLangName()).toBe('en');
    expect(Storage.get('Lang_Backup')).toBe('fr');
  });

  it('refuses to store a code with no table and reports a failed write', () => {
    Storage.set('Lang', 'zh');
    // Refused before storage is touched, so the earlier `zh` survives. The second refusal below
    // has another cause: the code is valid but the write itself fails.
    expect(LangPersist.save('Settings_Title')).toBe(false);
    expect(Storage.get('Lang')).toBe('zh');
    const mem = Storage.useMemory();
    mem.failWrites = true;
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(LangPersist.save('en')).toBe(false);
  });
});
