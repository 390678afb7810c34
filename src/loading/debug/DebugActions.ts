/*
 * Changes the running game's data from text typed into the debug panel. Typed numbers go through
 * `readCount` and id lists through `splitList`, and a bad value is refused before anything is
 * written. Account changes are made in place on `Account.ins`; where an action keeps them it then
 * calls `AccountPersist.save`, and pages that show the value are redrawn only while they exist.
 * Other actions reach past the account, to the battle, the check-in data or a scene change.
 */
import { Account } from '../../common/account/Account';
import { AccountPersist } from '../../common/account/AccountPersist';
import { CfgArticleMgr } from '../../common/config/CfgArticleMgr';
import { CfgGeneral } from '../../common/config/CfgGeneral';
import { CfgItemMgr } from '../../common/config/CfgItemMgr';
import { CfgLevelGeneralMgr } from '../../common/config/CfgLevelGeneralMgr';
import { CfgRole } from '../../common/config/CfgRole';
import { EnemyGen } from '../../game/battle/level/EnemyGen';
import { RoleMgr } from '../../game/battle/role/RoleMgr';
import { TowerMgr } from '../../game/battle/tower/TowerMgr';
import { CfgBuff } from '../../common/config/CfgBuff';
import { GameArg } from '../../game/scene/GameArg';
import { UiBag } from '../../home/bag/UiBag';
import { DailyCheckinData } from '../../home/checkin/DailyCheckinData';
import { UiLevel } from '../../home/level/UiLevel';
import { UiMoney001 } from '../../home/top/UiMoney001';
import { UiMoney002 } from '../../home/top/UiMoney002';
import { UiStamina } from '../../home/top/UiStamina';
import { ArticleUnlock } from '../../home/unlock/ArticleUnlock';
import { DeployCellUnlock } from '../../home/unlock/DeployCellUnlock';
import { SceneTransition } from '../SceneTransition';

/** Pieces of a list text split at commas and blanks, empty pieces dropped. */
export function splitList(text: string): string[] {
  // A run of separators counts as one, so "a, b" gives two pieces. A separator at either end
  // leaves an empty piece, which the filter drops.
  return text.split(/[,\s]+/).filter((p) => p.length > 0);
}

/** A whole number of at least 0 from an edit box (empty is 0), or null for any other text. */
export function readCount(text: string): number | null {
  const t = text.trim();
  if (t === '') return 0;
  // Digits only: `Number` alone would also take "-1", "1.5" and "1e3". Leading zeros pass, so
  // "007" reads as 7.
  if (!/^\d+$/.test(t)) return null;
  const n = Number(t);
  // Above 2^53 - 1 neighbouring whole numbers are no longer told apart, so a longer text could
  // turn into a different count.
  return Number.isSafeInteger(n) ? n : null;
}

function refreshBag(): void {
  // The bag object can be there without a live node, so the root is checked before drawing.
  if (UiBag.ins.root?.isValid) UiBag.ins.refresh();
}

function refreshLevel(): void {
  const page = UiLevel.ins;
  if (page?.root?.isValid) page.refresh();
}

/** The save game's changes of the debug panel; each answers false when it changed nothing. */
export const DebugActions = {
  /** Adds the known article ids that the collection lacks; saves. */
  articleGet(text: string): boolean {
    const acc = Account.ins;
    if (!acc) return false;
    // The set drops repeats within the text and `includes` drops owned ids, so the collection
    // gains no duplicates. With 005_1 owned, "005_1 007_1 007_1" leaves just 007_1.
    const ids = [...new Set(splitList(text))].filter((id) => CfgArticleMgr.data.has(id) && !acc.bag.unlocked.includes(id));
    if (ids.length === 0) return false;
    acc.bag.unlocked.push(...ids);
    AccountPersist.save();
    refreshBag();
    return true;
  },

  articleGetAll(): boolean {
    const acc = Account.ins;
    if (!acc) return false;
    // `splice` swaps the contents but keeps the same array, so code already holding it sees the
    // new list.
    acc.bag.unlocked.splice(0, acc.bag.unlocked.length, ...CfgGeneral.ins.BagAllArticleIds);
    AccountPersist.save();
    refreshBag();
    return true;
  },

  // Puts the owned and the deployed articles back to the configured starting lists; grades and
  // open cells are not touched.
  articleDefault(): boolean {
    const acc = Account.ins;
    if (!acc) return false;
    acc.bag.unlocked.splice(0, acc.bag.unlocked.length, ...CfgGeneral.ins.BagInitUnlockedIds);
    acc.bag.deploy.splice(0, acc.bag.deploy.length, ...CfgGeneral.ins.BagInitDeployedIds);
    AccountPersist.save();
    refreshBag();
    return true;
  },

  /** Grade of one article's grade line; not saved. */
  setGrade(articleId: string, gradeText: string): boolean {
    // Grades are stored per grade line, not per article, so articles that share a line change
    // together.
    const acc = Account.ins;
    const line = CfgArticleMgr.data.get(articleId.trim())?.gradeLineId;
    const grade = readCount(gradeText);
    // An empty box reads as 0, which the lower limit of 1 turns away.
    if (!acc || !line || grade === null || grade < 1) return false;
    acc.bag.grade.set(line, grade);
    refreshBag();
    return true;
  },

  /** Grade of every owned article's line; not saved. */
  setGradeAll(gradeText: string): boolean {
    const acc = Account.ins;
    const grade = readCount(gradeText);
    if (!acc || grade === null || grade < 1) return false;
    for (const id of acc.bag.unlocked) {
      // Owned ids that are not in the table, or have no line, are passed over.
      const line = CfgArticleMgr.data.get(id)?.gradeLineId;
      if (line) acc.bag.grade.set(line, grade);
    }
    refreshBag();
    return true;
  },

  /**
   * Main-level index; saves, selects it on the level page, and rebuilds the open deploy
   * cells from it before the unlocks run.
   */
  setLevelIdx(text: string): boolean {
    const acc = Account.ins;
    const idx = readCount(text);
    if (!acc || idx === null || idx < 1) return false;
    acc.mainLevel.levelIdx = idx;
    AccountPersist.save();
    const page = UiLevel.ins;
    if (page?.root?.isValid) {
      page.setSelLevelIdx(idx);
      page.refresh();
    }
    const cells = acc.bag.deployCellUnlocked;
    // Emptied first so that a lower level can close cells again: going from level 5 to 3 must lose
    // cell 7.
    cells.clear();
    // Of cells 0 to 7, those without an unlock entry in the config are open at every level. The
    // others are left to `DeployCellUnlock`, which needs the new level index already set.
    for (let c = 0; c < 8; c++) if (!CfgGeneral.ins.bagDeployCellUnlocked.has(c)) cells.add(c);
    DeployCellUnlock.exe();
    ArticleUnlock.handleLevelAndPrompt();
    refreshBag();
    return true;
  },

  /** Plays the level of that table id outside the main-level list. */
  enterLevel(levelId: string): boolean {
    const id = levelId.trim();
    if (!CfgLevelGeneralMgr.data.has(id)) return false;
    GameArg.ins.levelId = id;
    GameArg.ins.mainIdx = -1;
    SceneTransition.exe('Game');
    return true;
  },

  // Unlike the level index, 0 is accepted here, and so is an empty box, which reads as 0.
  setWaveIdx(text: string): boolean {
    const acc = Account.ins;
    const w = readCount(text);
    if (!acc || w === null) return false;
    acc.mainLevel.waveIdx = w;
    AccountPersist.save();
    refreshLevel();
    return true;
  },

  clearWaveReward(): boolean {
    const acc = Account.ins;
    if (!acc) return false;
    acc.waveReward.clear();
    AccountPersist.save();
    refreshLevel();
    return true;
  },

  // False without a `RoleMgr`, for a role id the table lacks, or when `genOne` gives null.
  enemyGen(roleId: string): boolean {
    const id = roleId.trim();
    if (!RoleMgr.ins || !CfgRole.data.has(id)) return false;
    return EnemyGen.genOne(id) !== null;
  },

  /** The console lines of the towers on the grid and their buffs. */
  articleInfo(): string[] {
    const lines = ['物件信息：'];
    for (const t of TowerMgr.ins.data) {
      // Buffs whose id is not in the table are left out of the line.
      const buffs = t.buff.list.filter((b) => CfgBuff.data.has(b.cfg?.id)).map((b) => b.cfg.id + ' ');
      lines.push(`${t.article?.cfg?.id ?? ''} Buff: ${buffs.join('')}`);
    }
    return lines;
  },

  /** Current stamina; not saved. */
  setStamina(text: string): boolean {
    const acc = Account.ins;
    const n = readCount(text);
    if (!acc || n === null) return false;
    acc.stamina.current = n;
    UiStamina.ins?.refresh();
    return true;
  },

  // `which` picks both the account field and the display to redraw. The amount replaces the old
  // one; it is not added.
  setMoney(which: 'money001' | 'money002', text: string): boolean {
    const acc = Account.ins;
    const n = readCount(text);
    if (!acc || n === null) return false;
    acc.money[which] = n;
    if (which === 'money001') UiMoney001.ins?.refresh();
    else UiMoney002.ins?.refresh();
    AccountPersist.save();
    return true;
  },

  // The id must be in the item table, so no unknown item gets into the save; the count replaces
  // the old one.
  setItem(itemId: string, text: string): boolean {
    const acc = Account.ins;
    const id = itemId.trim();
    const n = readCount(text);
    if (!acc || n === null || !CfgItemMgr.data.has(id)) return false;
    acc.items.set(id, n);
    AccountPersist.save();
    refreshBag();
    return true;
  },

  checkinTodayClear(): boolean {
    // Month 0 is January: the last check-in moves to 1 January 1970 local time, so it no longer
    // falls on today. The count stays.
    DailyCheckinData.ins.lastDate = new Date(1970, 0, 1);
    return true;
  },

  checkinCount(delta: number): boolean {
    const d = DailyCheckinData.ins;
    // `delta` may be negative; the count stops at 0, so 0 with -1 stays 0.
    d.count = Math.max(0, d.count + delta);
    return true;
  },
};
