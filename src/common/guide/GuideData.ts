import { PersistJson } from '../../util/PersistJson';

/**
 * The guide record: which of the guides have run to their end, as stamps under the
 * storage key "GameGuide" (one JSON object, a text per stamp). A stamp counts only
 * when it holds exactly its own value; members of other names are kept and written
 * back. Shared by the first battle's tutorial and the Home scene's upgrade guide;
 * one record at a time in `ins`, made by the guide that runs and dropped when it ends.
 */
export class GuideData {
  static ins: GuideData | null = null;
  static readonly key = 'GameGuide';
  static readonly record1Value = '2024.11.11';
  static readonly homeArticleUpgradeValue = '2024.11.30';

  /** Stamp name → stored value (texts; a member of another type is kept as it was read). */
  readonly data = new Map<string, unknown>();

  /** Reads the record; absent, empty or unreadable (kept aside by `PersistJson`) leaves it empty. */
  load(): void {
    this.data.clear();
    const obj = PersistJson.readObject(GuideData.key);
    if (!obj) return;
    for (const [k, v] of Object.entries(obj)) this.data.set(k, v);
  }

  /** Writes every stamp as one JSON object; false (logged) when storage refuses it. */
  save(): boolean {
    return PersistJson.write(GuideData.key, JSON.stringify(Object.fromEntries(this.data)));
  }

  record1(): void {
    this.data.set('Record1', GuideData.record1Value);
  }

  hasRecord1(): boolean {
    return this.data.get('Record1') === GuideData.record1Value;
  }

  setHomeArticleUpgrade(): void {
    this.data.set('HomeArticleUpgrade', GuideData.homeArticleUpgradeValue);
  }

  hasHomeArticleUpgrade(): boolean {
    return this.data.get('HomeArticleUpgrade') === GuideData.homeArticleUpgradeValue;
  }
}
