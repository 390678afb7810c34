import { CfgGeneral } from '../config/CfgGeneral';
import { CurrentMax } from '../../util/CurrentMax';

/** The two currencies. */
export class AccountMoney {
  /** Gold coins, item id "Money001". */
  money001 = 0;
  /** Diamonds, item id "Money002". */
  money002 = 0;
}

/** Article collection, grades, starting loadout and open deploy cells. */
export class AccountBag {
  /** Grade-line id ("001") → grade. A line without an entry is at grade 1. Keeps insertion order. */
  grade = new Map<string, number>();
  /** Article ids of the starting loadout, in order. */
  deploy: string[] = [];
  /** Article ids the player owns, in order. */
  unlocked: string[] = [];
  /** Open deploy-cell indices; 0..5 at every launch, never saved. */
  deployCellUnlocked = new Set<number>([0, 1, 2, 3, 4, 5]);
}

/** Main-level progress. */
export class AccuntLevel {
  /** The main level reached; every level below it is passed. */
  levelIdx = 1;
  /** Best wave of level `levelIdx`; back to 0 when a main level is won. */
  waveIdx = 0;
}

/** Player identity (not saved). */
export class AccuntInfo {
  Uid: string | null = null;
  Last_login_time: string | null = null;
}

/** Invitation data (not saved). */
export class AccuntInvite {
  IsInviter: boolean | null = null;
  InviterId: string | null = null;
  Invite_check: boolean | null = null;
  InviteCount = 1;
  Aready_InviteCount = 0;
}

/** Daily sign data (not saved). */
export class AccountDaySign {
  DaySign = 1;
  Received = false;
}

/**
 * The save game in memory. One instance per run, created by start-up once all
 * assets have loaded; every scene reads and changes its fields directly and then
 * calls `AccountPersist.save`.
 */
export class Account {
  /** The account of this run; empty until start-up creates it. */
  static ins: Account | null = null;

  /** The two currencies. */
  money = new AccountMoney();
  /** Article collection, grades, loadout, open deploy cells. */
  bag = new AccountBag();
  /** Main-level progress. */
  mainLevel = new AccuntLevel();
  /** Player identity (not saved). */
  accuntInfo = new AccuntInfo();
  /** Invitation data (not saved). */
  accuntInvite = new AccuntInvite();
  /** Item id → count for every item other than the currencies and stamina ("Fragment001", …). Keeps insertion order. */
  items = new Map<string, number>();
  /** Stamina points; `init` sets 30 of 30, only `current` is saved. */
  stamina = new CurrentMax();
  /** Main-level index → claimed wave indices, both in the order first added. */
  waveReward = new Map<number, Set<number>>();
  /** Daily sign data (not saved). */
  accountdaysign = new AccountDaySign();

  /** Starting values of a new player. */
  init(): void {
    this.money.money001 = 500;
    this.money.money002 = 500;
    this.stamina.setCurrentAndMax(30);
    this.initBag();
  }

  /** Refills the loadout and the collection, in place, from the general table. */
  initBag(): void {
    const general = CfgGeneral.ins;
    this.bag.deploy.length = 0;
    this.bag.deploy.push(...general.BagInitDeployedIds);
    this.bag.unlocked.length = 0;
    this.bag.unlocked.push(...general.BagInitUnlockedIds);
  }
}
