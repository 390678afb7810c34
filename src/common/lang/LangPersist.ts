import { Storage } from '../../engine/platform/Storage';
import { PersistJson } from '../../util/PersistJson';
import { Lang } from './Lang';

/** The player's language choice, stored as the bare code (plain text, not JSON) under "Lang". */
export class LangPersist {
  static readonly KEY = 'Lang';
  /** Where a stored value that names no table is kept before it can be overwritten (a later, different one under "Lang_Backup2", …). */
  static readonly BACKUP_KEY = 'Lang_Backup';

  /** Apply a stored, non-empty choice; a code with no table is ignored and the device choice stands. */
  static load(): void {
    const v = Storage.get(LangPersist.KEY);
    if (v === null || v === '') return;
    if (!Lang.has(v)) {
      console.warn(`存储的语言无效，已忽略：${v}`);
      PersistJson.keepBackup(LangPersist.BACKUP_KEY, v);
      return;
    }
    Lang.setLang(v);
  }

  /** Store a code (the current one when none is given). Codes without a table are not stored. */
  static save(code?: string): boolean {
    const c = code ?? Lang.getLangName();
    if (!Lang.has(c)) {
      console.warn(`没有该语言的文本表，不保存：${c}`);
      return false;
    }
    return Storage.set(LangPersist.KEY, c);
  }
}
