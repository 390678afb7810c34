import { PersistJson } from '../../util/PersistJson';

/** The remembered edit-box texts of the debug panel, under the local-storage key "UiDebug". */
export interface UiDebugTexts {
  /** Texts of the tray section's edit boxes, in order. */
  trayTexts?: string[];
  /** The enemy section's box. */
  enemy?: string;
  /** The feature section's box. */
  feature?: string;
}

export class UiDebugPersist {
  static readonly key = 'UiDebug';

  /** The stored texts; a missing or malformed record (or member) reads as absent. */
  static read(): UiDebugTexts {
    const rec = PersistJson.readObject(UiDebugPersist.key);
    const out: UiDebugTexts = {};
    if (!rec) return out;
    const tray = member(rec.GameTrayArticleGen)?.edList;
    if (Array.isArray(tray) && tray.every((t) => typeof t === 'string')) out.trayTexts = tray as string[];
    const enemy = member(rec.EnemeyGen)?.EditBox;
    if (typeof enemy === 'string') out.enemy = enemy;
    const feature = member(rec.GameFeatureSel)?.GetEd;
    if (typeof feature === 'string') out.feature = feature;
    return out;
  }

  /** Writes the texts; members not given keep what is stored. */
  static write(texts: UiDebugTexts): boolean {
    const t = { ...UiDebugPersist.read(), ...texts };
    const rec: Record<string, unknown> = {};
    if (t.trayTexts) rec.GameTrayArticleGen = { edList: t.trayTexts };
    if (t.enemy !== undefined) rec.EnemeyGen = { EditBox: t.enemy };
    if (t.feature !== undefined) rec.GameFeatureSel = { GetEd: t.feature };
    return PersistJson.write(UiDebugPersist.key, JSON.stringify(rec));
  }
}

function member(v: unknown): Record<string, unknown> | undefined {
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined;
}
