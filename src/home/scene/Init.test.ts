/*
 * Runs whole start-ups on a test bed and checks what the Home set-up leaves behind: newly owned
 * articles, the unlock popup, and the upgrade guide with its stored stamp. A test fills storage
 * for a returning player or goes through the first launch, then drives the scene with simulated
 * taps and waits on conditions. Account, storage and guide are reached through shared statics, so
 * a start-up is drained before the next one begins.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Director } from '../../engine/core/Director';
import { Node as NodeCls, NodeEvent, type Node } from '../../engine/core/Node';
import { Input } from '../../engine/input/Input';
import { Storage } from '../../engine/platform/Storage';
import { RichText } from '../../engine/ui/RichText';
import { Account } from '../../common/account/Account';
import { Bundle, type AssetCallback } from '../../engine/assets/Assets';
import { SceneChange } from '../../common/scene/SceneChange';
import { GuideData } from '../../common/guide/GuideData';
import { StartupTestBed } from '../../loading/StartupTestBed';
import { UiLoadingScene } from '../../loading/UiLoadingScene';
import { Guide, type GuideCard, type GuideDetail } from '../guide/Guide';
import { UiBag } from '../bag/UiBag';
import { ArticleUnlock } from '../unlock/ArticleUnlock';

// whole start-ups run in these tests: give them room on a busy machine
vi.setConfig({ testTimeout: 60000 });

/**
 * With this launch record a start goes straight to Home; without it the first launch opens the
 * battle scene, as firstHome expects.
 */
const SECOND = JSON.stringify({ First: false, Count: 1 });
const STARTERS = ['001_1', '002_1', '017_1', '004_1', '005_1', '006_1'];
/** Gold and one fragment: the price of raising "001_1" from grade 1. */
const AFFORDABLE = [{ ItemId: 'Fragment001', ItemCount: 1 }];

afterEach(async () => {
  // Draining comes before the mocks are restored, so work still pending from the test runs against
  // the same spies it started with.
  await StartupTestBed.current?.drain();
  StartupTestBed.current = null;
  vi.restoreAllMocks();
});

/** A returning player's save at main-level index `levelIdx`, owning the starters. */
function save(levelIdx: number, items: unknown[] = AFFORDABLE): void {
  // Both records must be stored before launch, since the start-up reads them. Passing an empty
  // item list gives a player who has gold but no fragment, so nothing can be upgraded.
  Storage.set('LaunchCount', SECOND);
  Storage.set(
    'Account',
    JSON.stringify({
      Bag: { Grade: {}, Ready: STARTERS, Unlocked: STARTERS },
      MainLevel: { LevelIdx: levelIdx, WaveIdx: 0 },
      Money: { Money1: 5000, Money2: 500 },
      Item: items,
    }),
  );
}

/**
 * Looked up on every call, because a scene change replaces the canvas and a kept node would belong
 * to the old scene.
 */
const canvas = (): Node => Director.ins.getScene()!.getChildByName('Canvas')!;
const popup = (): Node | null => canvas().getChildByName('ArticleUnlock');
const guideOn = (): boolean => !!canvas().getChildByName('GuideCover') && !!canvas().getChildByName('GuideHand');
/**
 * Undefined while no guide record is stored or the record lacks this key, which is how a test
 * tells that the guide has not been stamped yet.
 */
const stamp = (): unknown => JSON.parse(Storage.get('GameGuide') ?? '{}').HomeArticleUpgrade;

/** Closes the unlock popup, when one is up, as the player does; the guide may start then. */
async function closePopup(bed: StartupTestBed): Promise<void> {
  const p = popup();
  // Returning quietly lets a test call this after any Home start, whether or not the progress
  // brought a new article.
  if (!p) return;
  Input.ins.simulateTap(p.getChildByName('mask')!);
  expect(await bed.until(() => popup() === null)).toBe(true);
  // Gives a guide that follows the popup time to appear; without the wait a later check that no
  // guide is up could pass too early.
  await bed.steps(30);
}

/** The way back to Home from a battle, with the progress it left. */
async function backHome(bed: StartupTestBed, levelIdx: number): Promise<void> {
  // Progress has to change before the scene does, because the Home set-up compares it with the
  // owned articles as soon as the scene starts.
  Account.ins!.mainLevel.levelIdx = levelIdx;
  // Kept for the wait below: going from Home to Home, the scene name alone would match at once,
  // while the old scene is still up.
  const before = Director.ins.getScene();
  SceneChange.exe('Home');
  expect(await bed.until(() => Director.ins.getScene() !== before && bed.scene() === 'Home' && !UiLoadingScene.ins.isShown)).toBe(true);
  await bed.steps(30);
}

/**
 * The first launch (the first battle), then the first Home start with the progress of
 * `levelIdx` and the fragments of `fragments` in hand.
 */
async function firstHome(bed: StartupTestBed, levelIdx: number, fragments = 1): Promise<void> {
  bed.launch();
  expect(await bed.until(() => bed.scene() === 'Game' && !UiLoadingScene.ins.isShown)).toBe(true);
  // The account exists only once the start-up has run, so money and fragments are handed out here
  // and not through storage. A count of 0 leaves the fragment out altogether.
  Account.ins!.money.money001 = 5000;
  if (fragments) Account.ins!.items.set('Fragment001', fragments);
  await backHome(bed, levelIdx);
}

describe('Home set-up: the unlock popup and the guide start', () => {
  it('two new articles: the popup names the first only, both are owned, and the guide waits for the popup to close', async () => {
    const bed = new StartupTestBed();
    await firstHome(bed, 3);
    expect(Account.ins!.bag.unlocked).toEqual([...STARTERS, '007_1', '009_1']);
    // The stored save must agree with the account in memory, so ownership would survive a restart
    // even while the popup is still open.
    expect(JSON.parse(Storage.get('Account')!).Bag.Unlocked).toEqual(Account.ins!.bag.unlocked);
    const pop = popup();
    expect(pop?.activeInHierarchy).toBe(true);
    const text = pop!.getChildByName('Description')!.getComponent(RichText)!.string;
    expect(text).toContain('Unlocked');
    expect(text).not.toContain('{name}');
    // The guide hangs on the destruction of the popup, so neither its nodes nor its stamp may
    // exist before the tap on the mask.
    expect(guideOn()).toBe(false);
    expect(stamp()).toBeUndefined();

    Input.ins.simulateTap(pop!.getChildByName('mask')!);
    expect(await bed.until(() => guideOn())).toBe(true);
    expect(popup()).toBeNull();
    expect(stamp()).toBe(GuideData.homeArticleUpgradeValue);
  });

  it.each([
    ['main-level index 6', 6, 1, null],
    ['nothing affordable', 1, 0, null],
    ['stamp already set', 1, 1, JSON.stringify({ HomeArticleUpgrade: '2024.11.30' })],
  ])('%s: no guide, the stamp is set, and no later Home start shows it', async (_what, levelIdx, fragments, guide) => {
    const bed = new StartupTestBed();
    if (guide) Storage.set('GameGuide', guide);
    await firstHome(bed, levelIdx, fragments);
    await closePopup(bed);
    expect(guideOn()).toBe(false);
    // The stamp is written even when no guide was shown, and that is what keeps the later starts
    // quiet. The last case begins with the stamp and simply keeps it.
    expect(stamp()).toBe(GuideData.homeArticleUpgradeValue);
    // a later start with an affordable upgrade and little progress still shows none
    Account.ins!.items.set('Fragment001', 1);
    // Index 1 with a fragment in hand is the very state in which an unstamped player gets the
    // guide, so its absence here can only come from the stamp.
    await backHome(bed, 1);
    await closePopup(bed);
    await backHome(bed, 2);
    await closePopup(bed);
    expect(guideOn()).toBe(false);
  });

  it('the tutorial stamp "Record1" stays; a Home stamp of another value counts as unset and the guide runs', async () => {
    const bed = new StartupTestBed();
    save(1);
    // Stored before launch, with an older value under the Home key: the guide compares the value
    // and not just its presence, and rewrites that key alone.
    Storage.set('GameGuide', JSON.stringify({ Record1: '2024.11.11', HomeArticleUpgrade: '2024.11.29' }));
    bed.launch();
    expect(await bed.until(() => bed.scene() === 'Home' && guideOn())).toBe(true);
    expect(JSON.parse(Storage.get('GameGuide')!)).toEqual({ Record1: '2024.11.11', HomeArticleUpgrade: '2024.11.30' });
  });

  it('without the popup template the guide starts at once', async () => {
    const bed = new StartupTestBed();
    // the Home popups' bundle is there, but its unlock popup cannot be read
    const real = Bundle.prototype.load;
    // Only this one asset fails; other loads go on to the real method with their own bundle as
    // this, so the rest of the start-up works as usual.
    vi.spyOn(Bundle.prototype, 'load').mockImplementation(function (this: Bundle, path: string, cb?: AssetCallback) {
      if (this.name !== 'Home_UiPf' || path !== 'ArticleUnlock') return real.call(this, path, cb);
      // The error arrives on a later turn, as from a real load, and so takes the failure path of
      // the set-up, which starts the guide directly.
      setTimeout(() => cb?.(new Error('unreadable'), null), 0);
      // A promise that never settles leaves the callback as the one way the failure is reported,
      // and raises no unhandled rejection.
      return new Promise(() => {});
    } as typeof real);
    await firstHome(bed, 2);
    // Ownership does not depend on the announcement: the article is added before the popup is even
    // requested.
    expect(Account.ins!.bag.unlocked).toContain('007_1');
    expect(popup()).toBeNull();
    expect(await bed.until(() => guideOn())).toBe(true);
  });
});

describe('the prompt after a change of progress on Home', () => {
  it('handleLevelAndPrompt owns the new articles and announces the first on the Home root', async () => {
    const bed = new StartupTestBed();
    save(1, []);
    bed.launch();
    expect(await bed.until(() => bed.scene() === 'Home')).toBe(true);
    // Progress moves from index 1 to 4 without a scene change, so the set-up does not run again
    // and the prompt has to be called by hand. Three articles open at once.
    Account.ins!.mainLevel.levelIdx = 4;
    ArticleUnlock.handleLevelAndPrompt();
    expect(await bed.until(() => popup()?.activeInHierarchy === true)).toBe(true);
    expect(Account.ins!.bag.unlocked.slice(-3)).toEqual(['007_1', '009_1', '011_1']);
    expect((popup()!.getChildByName('Stars')!.children.filter((n) => n.active)).length).toBe(3); // "007_1" is blue
  });
});

describe('the guide on the Home frame', () => {
  it('points at the Bag tab; a tap opens the page, and the hand moves on to the first deployed card that can be upgraded', async () => {
    const bed = new StartupTestBed();
    save(1);
    bed.launch();
    expect(await bed.until(() => bed.scene() === 'Home' && guideOn())).toBe(true);
    await bed.steps(60);
    const tab = Guide.tabs().find((n) => n.name === 'Bag')!;
    expect(tab).toBeTruthy();
    const hand = canvas().getChildByName('GuideHand')!;
    expect(hand.activeInHierarchy).toBe(true);
    expect(hand.worldPosition.x).toBeCloseTo(tab.worldPosition.x);
    expect(hand.worldPosition.y).toBeCloseTo(tab.worldPosition.y);

    Input.ins.simulateTap(tab);
    // only "001_1" has its fragment in hand
    const card = UiBag.ins.deploy.items.find((c) => c.articleId === '001_1')!.root;
    // The hand may still be showing at the tab right after the tap, so the wait asks for its
    // position as well as its visibility.
    expect(await bed.until(() => hand.activeInHierarchy && Math.abs(hand.worldPosition.x - card.worldPosition.x) < 1)).toBe(true);
    expect(hand.worldPosition.y).toBeCloseTo(card.worldPosition.y);
    expect(stamp()).toBe(GuideData.homeArticleUpgradeValue);
  });
});

describe('the guide past the Bag tab', () => {
  /** Deployed cards on a page of their own; a tap on one opens a detail popup with an Upgrade button. */
  function bagPage(ids: string[]): { detail: () => GuideDetail | null } {
    // Shared by the touch handler, which fills it, and the two readers returned or installed
    // below; it stays null until a card is tapped.
    let open: GuideDetail | null = null;
    const page = new NodeCls('TestBag');
    page.setContentSize(1080, 1000);
    canvas().insertChild(page, 1);
    const cards: GuideCard[] = ids.map((articleId, i) => {
      const root = new NodeCls(articleId);
      root.setContentSize(180, 180);
      // Cards stand 200 apart, at x -300, -100 and so on, so the x of the hand is enough to tell
      // which card it points at.
      root.setPosition(-300 + i * 200, 200);
      page.addChild(root);
      root.on(NodeEvent.TOUCH_END, () => {
        const d = new NodeCls('Detail');
        d.setContentSize(900, 1200);
        canvas().addChild(d);
        const btn = new NodeCls('btnUpgrade');
        btn.setContentSize(300, 120);
        btn.setPosition(0, -400);
        d.addChild(btn);
        open = { root: d, btnUpgrade: btn };
      });
      return { articleId, root };
    });
    Guide.deployCards = () => cards;
    // A destroyed popup counts as none, so the guide never gets a detail whose nodes are gone.
    Guide.openDetail = () => (open?.root.isValid ? open : null);
    return { detail: () => open };
  }

  afterEach(() => {
    // These hooks are static and outlive a test, so they are emptied again to keep its cards from
    // reaching another one.
    Guide.deployCards = () => [];
    Guide.openDetail = () => null;
  });

  it('card, detail popup, Upgrade button: the hand goes along and the guide ends on the button; with no upgradable card it ends at step 2', async () => {
    // The first list holds "001_1" in second place, which proves that the guide skips a card it
    // cannot upgrade; the second list holds no upgradable card.
    for (const [ids, reaches] of [[['002_1', '001_1'], true], [['002_1', '004_1'], false]] as const) {
      const bed = new StartupTestBed();
      save(1);
      bed.launch();
      expect(await bed.until(() => bed.scene() === 'Home' && guideOn())).toBe(true);
      // The hooks must be in place before the Bag tab is tapped, since the guide asks for the
      // cards after that tap.
      const page = bagPage([...ids]);
      await bed.steps(60);
      Input.ins.simulateTap(Guide.tabs().find((n) => n.name === 'Bag')!);
      if (!reaches) {
        expect(await bed.until(() => !guideOn())).toBe(true);
        continue;
      }
      // only "001_1" has its fragment in hand: the second card is the one pointed at
      const card = Guide.deployCards()[1].root;
      expect(await bed.until(() => Guide.hand!.activeInHierarchy)).toBe(true);
      expect(Guide.hand!.worldPosition.x).toBeCloseTo(card.worldPosition.x);
      await bed.steps(50);
      Input.ins.simulateTap(card);
      const detail = page.detail()!;
      // Cover and hand move from the canvas to the detail popup, hence the check of the parent;
      // the hand is read with care because it can be null.
      expect(await bed.until(() => Guide.hand?.parent === detail.root && Guide.hand.activeInHierarchy)).toBe(true);
      expect(Guide.click!.root.parent).toBe(detail.root);
      expect(Guide.hand!.worldPosition.y).toBeCloseTo(detail.btnUpgrade.worldPosition.y);
      await bed.steps(50);
      Input.ins.simulateTap(detail.btnUpgrade);
      // Searched on the popup and not through guideOn, which looks only at the canvas and would
      // report the guide gone too soon.
      expect(await bed.until(() => !detail.root.getChildByName('GuideHand') && !detail.root.getChildByName('GuideCover'))).toBe(true);
      expect(Guide.hand).toBeNull();
      // The loop starts a second bed within the same test, so this one is drained here and
      // cleared, leaving afterEach only the last bed.
      await bed.drain();
      StartupTestBed.current = null;
    }
  });
});
