import { PersistJson } from '../../util/PersistJson';

/** Whether the game has been launched before, under "LaunchCount" as {"First":b,"Count":n}. */
export class LaunchRecord {
  static readonly key = 'LaunchCount';

  first = true;
  count = 0;

  /** Takes "First" and "Count" from storage where they are stored and valid. */
  load(): void {
    const rec = PersistJson.readObject(LaunchRecord.key);
    if (!rec) return;
    if (typeof rec.First === 'boolean') this.first = rec.First;
    else if (rec.First !== undefined) console.warn('存档 LaunchCount 的 First 无效:', rec.First);
    const n = PersistJson.num(rec.Count);
    if (n !== undefined) this.count = n;
    else if (rec.Count !== undefined) console.warn('存档 LaunchCount 的 Count 无效:', rec.Count);
  }

  /** Stores both fields; false (logged) when storage refuses it. */
  save(): boolean {
    return PersistJson.write(LaunchRecord.key, JSON.stringify({ First: this.first, Count: this.count }));
  }

  /** Count + 1, and no longer the first launch. */
  increase(): void {
    this.count++;
    this.first = false;
  }

  isFirst(): boolean {
    return this.first;
  }

  getCount(): number {
    return this.count;
  }
}
