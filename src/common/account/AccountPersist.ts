/*
 * Turns the account into one JSON text and back. `load` parses the text and hands each section to
 * its own reader, which checks the values and writes them straight into `Account.ins`; `save`
 * builds all six sections anew from memory. A missing or invalid value leaves what was there, so
 * `load` belongs after `Account.init` and before the first `save`, which would otherwise replace
 * the stored progress with defaults. Parsed objects are Maps, because a plain object would reorder
 * ids such as "10" and "2".
 */
import { Account } from './Account';
import { OrderedJson, type OrderedJsonValue } from '../../util/OrderedJson';
import { PersistJson } from '../../util/PersistJson';

type JsonMap = Map<string, OrderedJsonValue>;

/**
 * Loads and saves the account as the JSON text under "Account":
 * {"Bag":{"Grade":{…},"Ready":[…],"Unlocked":[…]},"MainLevel":{"LevelIdx":n,"WaveIdx":n},
 *  "Money":{"Money1":n,"Money2":n},"Item":[{"ItemId":s,"ItemCount":n}],
 *  "MainLevelWaveReward":[{"LevelIdx":n,"Waves":[n]}],"Stamina":{"Current":n}}
 * Members keep their written order, also where ids look like numbers.
 */
export class AccountPersist {
  /**
   * Also the name passed to `backup`. With another key, existing saves would no longer be found.
   */
  static readonly key = 'Account';

  /** Merges the stored text into `Account.ins` (which already holds the values of `init`). */
  static load(): void {
    const acc = Account.ins;
    if (!acc) {
      console.error('AccountPersist.load: 账号未创建');
      return;
    }
    const text = PersistJson.readText(AccountPersist.key);
    // Nothing stored yet, as on a first launch: the values of `init` stand.
    if (text === null) return;
    let root: OrderedJsonValue;
    try {
      root = OrderedJson.parse(text);
    } catch (e) {
      // Set aside now because the next `save` overwrites the text under the main key.
      PersistJson.backup(AccountPersist.key, text, e);
      return;
    }
    // Texts such as 42 or [1,2,3] parse without an error but have no sections to read.
    if (!(root instanceof Map)) {
      PersistJson.backup(AccountPersist.key, text, '不是对象');
      return;
    }
    const sections: [string, (acc: Account, v: JsonMap | OrderedJsonValue[]) => void][] = [
      ['Bag', AccountPersist.loadBag],
      ['MainLevel', AccountPersist.loadMainLevel],
      ['Money', AccountPersist.loadMoney],
      ['Item', AccountPersist.loadItem],
      ['MainLevelWaveReward', AccountPersist.loadMainLevelWaveReward],
      ['Stamina', AccountPersist.loadStamina],
    ];
    // Sections are independent: a missing, null or wrongly shaped one is skipped and the others
    // still load.
    for (const [name, reader] of sections) {
      const v = root.get(name);
      if (v === undefined || v === null) continue;
      const want = name === 'Item' || name === 'MainLevelWaveReward' ? 'array' : 'object';
      if (want === 'array' ? !Array.isArray(v) : !(v instanceof Map)) {
        warn(name, v);
        continue;
      }
      reader(acc, v as JsonMap & OrderedJsonValue[]);
    }
  }

  static loadBag(acc: Account, bag: JsonMap | OrderedJsonValue[]): void {
    // `load` has already checked the shape; the test narrows the type and covers a direct call.
    if (!(bag instanceof Map)) return;
    const grade = bag.get('Grade');
    if (grade instanceof Map) {
      // Each line is checked alone, so {"001":"max","002":"4"} warns about "001", which stays
      // without an entry, and sets "002" to 4.
      for (const [line, g] of grade) {
        const n = PersistJson.num(g);
        if (n === undefined) warn('Bag.Grade.' + line, g);
        else acc.bag.grade.set(line, n);
      }
    } else if (grade !== undefined && grade !== null) warn('Bag.Grade', grade);
    AccountPersist.readIdList(bag.get('Ready'), acc.bag.deploy, 'Bag.Ready');
    AccountPersist.readIdList(bag.get('Unlocked'), acc.bag.unlocked, 'Bag.Unlocked');
  }

  static loadMainLevel(acc: Account, v: JsonMap | OrderedJsonValue[]): void {
    if (!(v instanceof Map)) return;
    // The two numbers are independent: with LevelIdx "x" and WaveIdx "4", the level keeps its
    // default 1 and the wave becomes 4.
    setNum(v, 'LevelIdx', 'MainLevel', (n) => (acc.mainLevel.levelIdx = n));
    setNum(v, 'WaveIdx', 'MainLevel', (n) => (acc.mainLevel.waveIdx = n));
  }

  static loadMoney(acc: Account, v: JsonMap | OrderedJsonValue[]): void {
    if (!(v instanceof Map)) return;
    setNum(v, 'Money1', 'Money', (n) => (acc.money.money001 = n));
    setNum(v, 'Money2', 'Money', (n) => (acc.money.money002 = n));
  }

  static loadItem(acc: Account, v: JsonMap | OrderedJsonValue[]): void {
    if (!Array.isArray(v)) return;
    for (const e of v) {
      const id = e instanceof Map ? e.get('ItemId') : undefined;
      const count = e instanceof Map ? PersistJson.num(e.get('ItemCount')) : undefined;
      // An entry needs both a non-empty text id and a numeric count, else it is dropped whole. If
      // an id occurs twice, the later count wins.
      if (typeof id !== 'string' || id === '' || count === undefined) warn('Item', e);
      else acc.items.set(id, count);
    }
  }

  static loadMainLevelWaveReward(acc: Account, v: JsonMap | OrderedJsonValue[]): void {
    if (!Array.isArray(v)) return;
    for (const e of v) {
      const level = e instanceof Map ? PersistJson.num(e.get('LevelIdx')) : undefined;
      const waves = e instanceof Map ? e.get('Waves') : undefined;
      // Without a level or a wave list the entry means nothing and is dropped, while a bad wave
      // costs only itself: [5,"x"] loads as 5. A repeated level replaces the earlier set.
      if (level === undefined || !Array.isArray(waves)) {
        warn('MainLevelWaveReward', e);
        continue;
      }
      const set = new Set<number>();
      for (const w of waves) {
        const n = PersistJson.num(w);
        if (n === undefined) warn('MainLevelWaveReward.Waves', w);
        else set.add(n);
      }
      acc.waveReward.set(level, set);
    }
  }

  static loadStamina(acc: Account, v: JsonMap | OrderedJsonValue[]): void {
    if (!(v instanceof Map)) return;
    // The maximum stays as `init` set it, and a stored value above it is kept.
    setNum(v, 'Current', 'Stamina', (n) => (acc.stamina.current = n));
  }

  /** Writes the whole account under "Account"; false (logged) when storage refuses it. */
  static save(): boolean {
    const acc = Account.ins;
    if (!acc) {
      console.error('AccountPersist.save: 账号未创建');
      return false;
    }
    // The Map's insertion order is the order of the sections in the text, so moving an entry
    // changes the stored bytes.
    const root = new Map<string, unknown>([
      ['Bag', AccountPersist.makeBag(acc)],
      ['MainLevel', AccountPersist.makeMainLevel(acc)],
      ['Money', AccountPersist.makeMoney(acc)],
      ['Item', AccountPersist.makeItem(acc)],
      ['MainLevelWaveReward', AccountPersist.makeWaveReward(acc)],
      ['Stamina', AccountPersist.makeStamina(acc)],
    ]);
    return PersistJson.write(AccountPersist.key, OrderedJson.stringify(root));
  }

  static makeBag(acc: Account): unknown {
    // `Grade` stays a Map up to the stringifier, since its keys can look like numbers. The fixed
    // member names of the other sections can't, so plain objects keep their order.
    return new Map<string, unknown>([
      ['Grade', new Map(acc.bag.grade)],
      ['Ready', [...acc.bag.deploy]],
      ['Unlocked', [...acc.bag.unlocked]],
    ]);
  }

  static makeMainLevel(acc: Account): unknown {
    return { LevelIdx: acc.mainLevel.levelIdx, WaveIdx: acc.mainLevel.waveIdx };
  }

  static makeMoney(acc: Account): unknown {
    return { Money1: acc.money.money001, Money2: acc.money.money002 };
  }

  static makeItem(acc: Account): unknown {
    // Ids are stored as values in a list rather than as keys, which keeps their order in plain
    // JSON.
    return [...acc.items].map(([id, count]) => ({ ItemId: id, ItemCount: count }));
  }

  static makeWaveReward(acc: Account): unknown {
    return [...acc.waveReward].map(([level, waves]) => ({ LevelIdx: level, Waves: [...waves] }));
  }

  static makeStamina(acc: Account): unknown {
    return { Current: acc.stamina.current };
  }

  /** Replaces `list` in place by the stored texts; a missing or non-array value keeps it. */
  private static readIdList(v: OrderedJsonValue | undefined, list: string[], where: string): void {
    if (v === undefined || v === null) return;
    if (!Array.isArray(v)) {
      warn(where, v);
      return;
    }
    // Cleared only once the value is known to be an array, so a stored [] gives an empty loadout,
    // while text or an object keeps the defaults. Invalid members are left out one by one.
    list.length = 0;
    for (const id of v) {
      if (typeof id === 'string') list.push(id);
      else warn(where, id);
    }
  }
}

function setNum(m: JsonMap, key: string, where: string, set: (n: number) => void): void {
  const v = m.get(key);
  // A missing member is normal and passes silently; one that is present but not numeric is
  // reported.
  if (v === undefined) return;
  const n = PersistJson.num(v);
  if (n === undefined) warn(where + '.' + key, v);
  else set(n);
}

function warn(where: string, v: unknown): void {
  // `JSON.stringify` would show a Map as {} and hide the bad value.
  const shown = v instanceof Map ? OrderedJson.stringify(v) : JSON.stringify(v);
  console.warn(`存档 Account 的 ${where} 无效，保留默认值: ${shown}`);
}
