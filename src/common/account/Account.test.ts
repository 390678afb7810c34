/*
 * Runs the account and its persistence against in-memory storage. `newRun` stands for a restart of
 * the game: it replaces `Account.ins`, fills it with the starting values and merges the stored
 * text over them. Storage is replaced before each test but outlives `newRun`, so a test can save,
 * start a new run and see what came back. The cases cover the defaults, the exact stored text,
 * damaged input, backups of unreadable texts and refused writes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Storage, type MemoryStorageBackend } from '../../engine/platform/Storage';
import { CfgGeneral } from '../config/CfgGeneral';
import { Account } from './Account';
import { AccountPersist } from './AccountPersist';

/**
 * Deliberately not sorted ("017_1" is third), so comparing lists with it also checks that their
 * order is kept.
 */
const initIds = ['001_1', '002_1', '017_1', '004_1', '005_1', '006_1'];
let mem: MemoryStorageBackend;

/** A new run: a fresh account with the values of `init`, then the stored text loaded. */
function newRun(stored?: string): Account {
  // Without an argument the text of the previous save stays in storage, which is how a test
  // reloads its own save.
  if (stored !== undefined) mem.map.set('Account', stored);
  Account.ins = new Account();
  // `init` has to come before `load`: run afterwards, it would put money back to 500, stamina back
  // to 30 and refill both id lists over the loaded ones.
  Account.ins.init();
  AccountPersist.load();
  return Account.ins;
}

beforeEach(() => {
  mem = Storage.useMemory();
  // Empties and refills the table's own array in place, so these tests don't depend on the ids of
  // the real config.
  CfgGeneral.ins.BagInitDeployedIds.splice(0, Infinity, ...initIds);
  CfgGeneral.ins.BagInitUnlockedIds.splice(0, Infinity, ...initIds);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * Has the member order and the spacing that `save` produces, because the test compares whole
 * texts. "003_1" is owned but not in the loadout, so mixing up the two lists would show.
 */
const example =
  '{"Bag":{"Grade":{"001":3,"017":2},"Ready":["001_1","002_1","017_1","004_1","005_1","006_1"],"Unlocked":["001_1","002_1","017_1","004_1","005_1","006_1","003_1"]},"MainLevel":{"LevelIdx":3,"WaveIdx":7},"Money":{"Money1":840,"Money2":530},"Item":[{"ItemId":"Fragment001","ItemCount":12}],"MainLevelWaveReward":[{"LevelIdx":1,"Waves":[5,10]}],"Stamina":{"Current":25}}';

describe('Account', () => {
  it('a new account before init holds the creation values', () => {
    const a = new Account();
    // The stamina maximum is also 0 here: it is `init` that sets it, not the constructor.
    expect([a.money.money001, a.money.money002, a.stamina.current, a.stamina.max]).toEqual([0, 0, 0, 0]);
    expect(a.mainLevel).toMatchObject({ levelIdx: 1, waveIdx: 0 });
    expect(a.accuntInvite).toMatchObject({ InviteCount: 1, Aready_InviteCount: 0 });
    expect(a.accountdaysign).toMatchObject({ DaySign: 1, Received: false });
  });

  it('first launch: the defaults of init, and their stored text', () => {
    const a = newRun();
    expect([a.money.money001, a.money.money002, a.stamina.current, a.stamina.max]).toEqual([500, 500, 30, 30]);
    expect(a.bag.deploy).toEqual(initIds);
    expect(a.bag.unlocked).toEqual(initIds);
    // `toEqual` would pass for a shared array too. The loadout has to be a copy, or editing it
    // would change the config table for every later account.
    expect(a.bag.deploy).not.toBe(CfgGeneral.ins.BagInitDeployedIds);
    expect([...a.bag.deployCellUnlocked]).toEqual([0, 1, 2, 3, 4, 5]);
    expect([a.bag.grade.size, a.items.size, a.waveReward.size]).toEqual([0, 0, 0]);
    // Loading with nothing stored writes nothing; the key first appears with `save`.
    expect(mem.map.has('Account')).toBe(false);
    AccountPersist.save();
    expect(mem.map.get('Account')).toBe(
      '{"Bag":{"Grade":{},"Ready":["001_1","002_1","017_1","004_1","005_1","006_1"],"Unlocked":["001_1","002_1","017_1","004_1","005_1","006_1"]},"MainLevel":{"LevelIdx":1,"WaveIdx":0},"Money":{"Money1":500,"Money2":500},"Item":[],"MainLevelWaveReward":[],"Stamina":{"Current":30}}',
    );
  });

  it('the stored example loads and saves back byte for byte', () => {
    const a = newRun(example);
    expect(a.bag.grade.get('001')).toBe(3);
    // A line at grade 1 has no entry in the map, so the reader supplies the 1.
    expect(a.bag.grade.get('002') ?? 1).toBe(1);
    expect(a.waveReward.get(1)!.has(10)).toBe(true);
    // The maximum is not part of the stored text; it is still the 30 from `init`.
    expect(a.stamina.max).toBe(30);
    AccountPersist.save();
    expect(mem.map.get('Account')).toBe(example);
    // and once more through a new run
    newRun();
    // This run loaded text that `save` itself wrote, so a value that drifts with each round trip
    // would show here.
    AccountPersist.save();
    expect(mem.map.get('Account')).toBe(example);
  });

  it('keeps the written order of ids that look like numbers', () => {
    // A plain object lists integer-like keys first and in ascending order, so these grades would
    // come back as "2", "10", "001". Levels 12 before 3 and waves 15 before 5 show that lists
    // aren't sorted either.
    const text =
      '{"Bag":{"Grade":{"10":2,"2":3,"001":4},"Ready":[],"Unlocked":[]},"MainLevel":{"LevelIdx":1,"WaveIdx":0},"Money":{"Money1":1,"Money2":2},"Item":[{"ItemId":"9","ItemCount":1},{"ItemId":"1","ItemCount":2}],"MainLevelWaveReward":[{"LevelIdx":12,"Waves":[15,5]},{"LevelIdx":3,"Waves":[5]}],"Stamina":{"Current":30}}';
    newRun(text);
    expect([...Account.ins!.bag.grade.keys()]).toEqual(['10', '2', '001']);
    AccountPersist.save();
    expect(mem.map.get('Account')).toBe(text);
  });

  // Each row gives a stored text and, in `want`, only the fields that matter to it. Numeric text
  // is converted ("120" becomes 120), and stamina 41 stays above its maximum of 30 without being
  // clamped.
  it.each([
    ['only money, with a numeric text', '{"Money":{"Money1":"120","Money2":7}}', { m1: 120, m2: 7 }],
    ['stamina above the maximum', '{"Stamina":{"Current":41}}', { st: 41 }],
    ['an empty loadout', '{"Bag":{"Grade":{},"Ready":[],"Unlocked":["001_1"]}}', { deploy: [], unlocked: ['001_1'] }],
    ['a grade', '{"Bag":{"Grade":{"001":3}}}', { grade001: 3, deploy: initIds }],
    ['a claimed wave', '{"MainLevelWaveReward":[{"LevelIdx":2,"Waves":[5]}]}', { wave: [2, 5] }],
    ['null sections', '{"Bag":null,"Money":null}', { m1: 500, deploy: initIds }],
    // corrupt or partial values keep their defaults, never NaN or a string
    ['non-numeric money', '{"Money":{"Money1":"lots","Money2":null}}', { m1: 500, m2: 500 }],
    ['an empty-text money', '{"Money":{"Money1":"","Money2":" "}}', { m1: 500, m2: 500 }],
    ['a non-numeric grade', '{"Bag":{"Grade":{"001":"max","002":"4"}}}', { grade001: undefined, grade002: 4 }],
    ['a grade that is a list', '{"Bag":{"Grade":[3]}}', { grade001: undefined, deploy: initIds }],
    ['Ready not a list', '{"Bag":{"Ready":"001_1","Unlocked":{"a":1}}}', { deploy: initIds, unlocked: initIds }],
    ['non-text ids dropped', '{"Bag":{"Ready":["001_1",5,null]}}', { deploy: ['001_1'] }],
    ['a bad level', '{"MainLevel":{"LevelIdx":"x","WaveIdx":"4"}}', { level: 1, waveIdx: 4 }],
    ['a bad item entry', '{"Item":[{"ItemId":"Fragment001","ItemCount":"x"},{"ItemId":7,"ItemCount":1},{"ItemId":"Fragment002","ItemCount":"3"}]}', { items: [['Fragment002', 3]] }],
    ['Item not a list', '{"Item":{"ItemId":"Fragment001","ItemCount":1}}', { items: [] }],
    ['a bad wave reward', '{"MainLevelWaveReward":[{"LevelIdx":"a","Waves":[5]},{"LevelIdx":4,"Waves":"5"},{"LevelIdx":5,"Waves":[5,"x"]}]}', { waveLevels: [5] }],
    ['bad stamina', '{"Stamina":{"Current":"full"}}', { st: 30 }],
    ['Stamina a number', '{"Stamina":12}', { st: 30 }],
  ])('%s', (_n, text, want: Record<string, unknown>) => {
    const a = newRun(text);
    // Collects the fields under the short keys the rows use. `wave` is flattened to the level
    // followed by its waves, so level 2 with wave 5 reads [2, 5].
    const got: Record<string, unknown> = {
      m1: a.money.money001,
      m2: a.money.money002,
      st: a.stamina.current,
      deploy: a.bag.deploy,
      unlocked: a.bag.unlocked,
      grade001: a.bag.grade.get('001'),
      grade002: a.bag.grade.get('002'),
      wave: [...a.waveReward].flatMap(([l, s]) => [l, ...s]),
      waveLevels: [...a.waveReward.keys()],
      level: a.mainLevel.levelIdx,
      waveIdx: a.mainLevel.waveIdx,
      items: [...a.items],
    };
    // The key is passed as the message, so a failure names the field that differs.
    for (const [k, v] of Object.entries(want)) expect(got[k], k).toEqual(v);
    expect(a.stamina.max).toBe(30);
    // Holds for every row, whatever it names: no stored value may leave a string or NaN in a
    // numeric field.
    for (const n of [a.money.money001, a.money.money002, a.stamina.current, a.mainLevel.levelIdx, a.mainLevel.waveIdx])
      expect(typeof n === 'number' && Number.isFinite(n)).toBe(true);
    expect([...a.bag.deployCellUnlocked]).toEqual([0, 1, 2, 3, 4, 5]);
  });

  // The last two texts are valid JSON but not objects, and are handled like one that doesn't
  // parse.
  it.each([
    ['not JSON', '{"Bag":{"Grade":'],
    ['a JSON list', '[1,2,3]'],
    ['a JSON number', '42'],
  ])('an unreadable text (%s) is kept under Account_Unreadable and the defaults stay', (_n, text) => {
    const a = newRun(text);
    expect(a.money.money001).toBe(500);
    expect(a.bag.deploy).toEqual(initIds);
    expect(mem.map.get('Account_Unreadable')).toBe(text);
    // This save replaces the unreadable text under "Account" with the defaults, so from here on
    // the backup is the only copy.
    AccountPersist.save();
    expect(mem.map.get('Account_Unreadable')).toBe(text);
    expect(JSON.parse(mem.map.get('Account')!).Money.Money1).toBe(500);
  });

  it('a second unreadable text in a later run does not overwrite the first backup', () => {
    newRun('{"Bag":');
    // '[]' parses but is no object, so the second run needs a backup as well and has to pick a
    // free name for it.
    mem.map.set('Account', '[]');
    newRun();
    expect(mem.map.get('Account_Unreadable')).toBe('{"Bag":');
    expect(mem.map.get('Account_Unreadable2')).toBe('[]');
  });

  it('a write that storage refuses is logged and the account in memory stays', () => {
    const a = newRun();
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    mem.failWrites = true;
    // Changed after the writes start to fail, so the refused save is the one that carries the 9.
    a.money.money001 = 9;
    expect(AccountPersist.save()).toBe(false);
    expect(err).toHaveBeenCalled();
    expect(a.money.money001).toBe(9);
    mem.failWrites = false;
    // Nothing has to be queued for a retry: each save builds the whole text from memory again.
    expect(AccountPersist.save()).toBe(true);
    expect(JSON.parse(mem.map.get('Account')!).Money.Money1).toBe(9);
  });

  it('save then load in a new run gives back every saved field', () => {
    const a = newRun();
    a.money.money001 = 12;
    a.money.money002 = 34;
    a.bag.grade.set('005', 6);
    // Takes out "017_1", leaving five ids. The new run starts with six from `init`, so equality
    // below also proves that loading replaces the list instead of adding to it.
    a.bag.deploy.splice(2, 1);
    a.bag.unlocked.push('019_1');
    a.mainLevel.levelIdx = 9;
    a.mainLevel.waveIdx = 14;
    a.items.set('Fragment005', 3);
    a.waveReward.set(4, new Set([10, 5]));
    a.stamina.current = 2;
    a.bag.deployCellUnlocked.add(6); // never saved
    AccountPersist.save();
    const b = newRun();
    // If both names meant the same object, every comparison below would pass without testing
    // anything.
    expect(b).not.toBe(a);
    expect(b.money).toEqual(a.money);
    expect(b.bag.grade).toEqual(a.bag.grade);
    expect(b.bag.deploy).toEqual(a.bag.deploy);
    expect(b.bag.unlocked).toEqual(a.bag.unlocked);
    expect(b.mainLevel).toEqual(a.mainLevel);
    expect(b.items).toEqual(a.items);
    // Spread into an array because `toEqual` ignores the order of a Set's members.
    expect([...b.waveReward.get(4)!]).toEqual([10, 5]);
    expect(b.stamina.current).toBe(2);
    expect(b.bag.deployCellUnlocked.has(6)).toBe(false);
  });
});
