/*
 * Exercises the bag page from its list rules up to touches on a built Home frame. The first group
 * runs `BagDeployList` on plain arrays with no page at all. The later groups call `page`, act
 * through touches or `BagDeployOps`, and compare what the cards show with the live account and the
 * JSON in `Storage`. `UiBag.ins` and `Account.ins` are shared between cases, so a page case opens
 * its own frame with an account prepared for it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { Storage } from '../../engine/platform/Storage';
import { Input } from '../../engine/input/Input';
import { Account } from '../../common/account/Account';
import { CfgGeneral } from '../../common/config/CfgGeneral';
import { HomeFrameTestBed } from '../frame/HomeFrameTestBed';
import { BagDeployList } from './BagDeployList';
import { BagDeployOps } from './BagDeployOps';
import { BagDetailOpen, type BagDetailPopup } from './BagDetailOpen';
import { Node as NodeCls } from '../../engine/core/Node';
import { UiBag } from './UiBag';
import { Director } from '../../engine/core/Director';
import { UiBottomTabPage } from '../frame/UiBottomTabPage';
import { UiBtnStart } from '../level/UiBtnStart';
import type { UiBagItem } from './UiBagItem';

afterEach(() => {
  // The detail cases replace the static `ready` and `create` of `BagDetailOpen`; without the
  // restore, later cases would still get the fake popup.
  vi.restoreAllMocks();
});

/**
 * The order matters, because the deploy row and the saved list are compared with this array
 * position by position.
 */
const STARTERS = ['001_1', '002_1', '017_1', '004_1', '005_1', '006_1'];
/**
 * The list rules take the table lookup as a function, so a prefix check is enough here and no
 * config table is needed.
 */
const known = (id: string): boolean => !id.startsWith('999');

describe('deployment list rules', () => {
  // `act` receives the deployed and owned lists, and its return value is checked against `result`.
  // `unlockedAfter` is given only where the owned list matters too, as in the swap rows.
  type Case = [name: string, deploy: string[], unlocked: string[], open: number, act: (d: string[], u: string[]) => unknown, result: unknown, deployAfter: string[], unlockedAfter?: string[]];
  it.each<Case>([
    ['Use with a slot open appends', ['A', 'B'], ['A', 'B', 'C'], 6, (d) => BagDeployList.use(d, 6, 'C'), 'added', ['A', 'B', 'C']],
    ['Use with six of six open asks whom to replace', ['A', 'B', 'C', 'D', 'E', 'F'], [], 6, (d) => BagDeployList.use(d, 6, 'G'), 'replace', ['A', 'B', 'C', 'D', 'E', 'F']],
    ['Use with seven open appends the seventh', ['A', 'B', 'C', 'D', 'E', 'F'], [], 7, (d) => BagDeployList.use(d, 7, 'G'), 'added', ['A', 'B', 'C', 'D', 'E', 'F', 'G']],
    ['Use of a deployed article changes nothing', ['A', 'B'], [], 6, (d) => BagDeployList.use(d, 6, 'A'), 'deployed', ['A', 'B']],
    ['Remove takes the first occurrence', ['A', 'B', 'A'], [], 6, (d) => BagDeployList.remove(d, 'A'), true, ['B', 'A']],
    ['Remove of the last leaves it empty', ['A'], [], 6, (d) => BagDeployList.remove(d, 'A'), true, []],
    ['swap keeps the slot and trades owned places', ['A', 'B', 'C'], ['A', 'B', 'C', 'D'], 6, (d, u) => BagDeployList.swap(d, u, 'D', 'B'), true, ['A', 'D', 'C'], ['A', 'D', 'C', 'B']],
    ['swap with an article not deployed changes nothing', ['A', 'B'], ['A', 'B', 'D'], 6, (d, u) => BagDeployList.swap(d, u, 'D', 'X'), false, ['A', 'B'], ['A', 'B', 'D']],
    ['trim cuts to the open slots', ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'], [], 6, (d) => BagDeployList.trim(d, 6), true, ['A', 'B', 'C', 'D', 'E', 'F']],
    ['trim leaves a fitting deployment', ['A', 'B'], [], 6, (d) => BagDeployList.trim(d, 6), false, ['A', 'B']],
  ])('%s', (_n, deploy, unlocked, _open, act, result, deployAfter, unlockedAfter) => {
    // The rules change their arrays in place, so each row works on copies and the checks below
    // read those copies rather than a returned list.
    const d = [...deploy];
    const u = [...unlocked];
    expect(act(d, u)).toEqual(result);
    expect(d).toEqual(deployAfter);
    // In the swap row D replaces B, so the owned list A, B, C, D becomes A, D, C, B: both articles
    // stay owned and trade positions.
    if (unlockedAfter) expect(u).toEqual(unlockedAfter);
  });

  it.each([
    ['unknown ids are skipped', ['001_1', '999_1', '002_1'], 6, ['001_1', '002_1']],
    ['more than the open slots shows the first ones', ['a', 'b', 'c', 'd', 'e', 'f', 'g'], 6, ['a', 'b', 'c', 'd', 'e', 'f']],
  ])('the deploy row: %s', (_n, deploy, open, shown) => {
    // An unknown id takes no slot: with 999_1 dropped, 002_1 moves up to second place. The limit
    // of six then cuts g from the seven letters.
    expect(BagDeployList.shown(deploy, open, known)).toEqual(shown);
    // Of the owned ids, 999_1 is unknown and the spread ones are deployed, which leaves x. In the
    // second row g stays out too, although the row has no slot to show it.
    expect(BagDeployList.obtained(['999_1', 'x', ...deploy], deploy, known)).toEqual(['x']);
  });
});

/** The bag page of a Home frame over the shipped tables; `prepare` sets the account up first. */
function page(prepare: (acc: Account) => void = () => {}): { bed: HomeFrameTestBed; bag: UiBag } {
  const bed = HomeFrameTestBed.open(prepare);
  // Building the page only fills its lists. Showing it runs `refresh`, which also trims a
  // deployment that is too long and saves it.
  bed.tap('BottomTabHeader/TabHeader/Bag');
  return { bed, bag: UiBag.ins };
}

/**
 * Keeps the order of the cards, so comparing with an array checks their order as well as their
 * presence.
 */
const ids = (list: { items: { articleId: string }[] }): string[] => list.items.map((c) => c.articleId);
/** The empty slots of the deploy row: "open" or the text of their lock. */
const slots = (bag: UiBag): string[] =>
  bag.deploy.list.children
    .filter((c) => c.name === 'ItemEmpty')
    .map((c) => {
      // An open slot has the Locked node as well, only inactive, so its active flag decides and
      // not its presence.
      const l = c.getChildByName('Locked')!;
      return l.active ? l.getComponentInChildren(Label)!.string : 'open';
    });
/**
 * Reads storage instead of the live account, so a change that was made but not saved fails the
 * check. With nothing saved the result is undefined, which equals no array.
 */
const savedReady = (): string[] => JSON.parse(Storage.get('Account') ?? '{}').Bag?.Ready;

describe('the bag page', () => {
  it('a new save: six starters, two slots locked by chapter, nothing obtained, the other eleven with their unlock texts', () => {
    const { bag } = page();
    expect(ids(bag.deploy)).toEqual(STARTERS);
    expect(slots(bag)).toEqual(['Unlocked after completing Chapter 2', 'Unlocked after completing Chapter 4']);
    expect(bag.deploy.count.string).toBe('6/8');
    expect(ids(bag.unlocked)).toEqual([]);
    // Filtering keeps the order of the config list, so the comparison below also fixes the order
    // of the Not Obtained grid.
    const rest = CfgGeneral.ins.BagAllArticleIds.filter((id) => !STARTERS.includes(id));
    expect(rest).toHaveLength(11);
    expect(ids(bag.locked)).toEqual(rest);
    // Reads the text from the card's node, which is what the player sees.
    const info = (id: string): string => bag.locked.items.find((c) => c.articleId === id)!.root.getChildByName('UnlockInfo')!.getComponent(Label)!.string;
    expect(info('018_1')).toBe('Unlocked through sign-in');
    expect(info('009_1')).toBe('Unlocked after completing Chapter 2');
    // the shape pictures of a card not owned are drawn in greys
    const shape = bag.locked.items[0].shape.getChildByName('Shape')!;
    expect(shape.getComponentsInChildren(Sprite).every((s) => s.grayscale)).toBe(true);
  });

  it('Use, Use into replace mode, a swap, Remove: each saved at once, the page redrawn', () => {
    // Five articles for six open slots: 006_1 is owned but not deployed, so the first Use has
    // exactly one place to fill.
    const { bed, bag } = page((acc) => {
      acc.bag.deploy = ['001_1', '002_1', '017_1', '004_1', '005_1'];
      acc.bag.unlocked = [...STARTERS, '007_1', '009_1'];
    });
    expect(slots(bag)).toEqual(['open', 'Unlocked after completing Chapter 2', 'Unlocked after completing Chapter 4']);
    // The second argument is the popup to close; null, because no popup was opened here.
    BagDeployOps.onClick_btnDeploy('006_1', null);
    expect(savedReady()).toEqual(STARTERS);
    expect(ids(bag.unlocked)).toEqual(['007_1', '009_1']);
    expect(bag.deploy.count.string).toBe('6/8');

    // every open slot filled: the chosen card goes over the collection, the deployed ones breathe
    BagDeployOps.onClick_btnDeploy('009_1', null);
    // The second Use finds six of six slots filled, so nothing is saved yet and 009_1 only waits
    // in `replaceId`.
    expect(savedReady()).toEqual(STARTERS);
    expect([bag.sv.active, bag.replace.root.active, bag.replaceId]).toEqual([false, true, '009_1']);
    expect(bag.replace.chosen!.name).toBe('Chosen');
    // Replace mode has exchanged the card's usual touch handler for the swap. Card 1 is 002_1, so
    // 009_1 must end up at index 1 of the deployment.
    Input.ins.simulateTouchEnd(bag.deploy.items[1].root);
    expect(savedReady()).toEqual(['001_1', '009_1', '017_1', '004_1', '005_1', '006_1']);
    // The owned list trades the same two places: 009_1 moves to index 1 and 002_1 to the end,
    // which is why the Obtained grid below reads 007_1, 002_1.
    expect(Account.ins!.bag.unlocked).toEqual(['001_1', '009_1', '017_1', '004_1', '005_1', '006_1', '007_1', '002_1']);
    expect([bag.sv.active, bag.replace.root.active, bag.replaceId]).toEqual([true, false, null]);
    expect(ids(bag.unlocked)).toEqual(['007_1', '002_1']);

    // Loops over a copy, because each removal shortens the live array and a loop over that array
    // would skip articles.
    for (const id of [...Account.ins!.bag.deploy]) BagDeployOps.onClick_btnRemove(id, null);
    expect(savedReady()).toEqual([]);
    expect(bag.deploy.count.string).toBe('0/8');
    // Locks belong to positions, not to the number of cards: positions 0 to 5 are open and 6 and 7
    // keep their texts even with nothing deployed.
    expect(slots(bag)).toEqual(['open', 'open', 'open', 'open', 'open', 'open', 'Unlocked after completing Chapter 2', 'Unlocked after completing Chapter 4']);
  });

  it('replace mode is left by Cancel and by coming back to the page, without a swap', () => {
    const { bed, bag } = page((acc) => (acc.bag.unlocked = [...STARTERS, '007_1']));
    // Both ways out run on the same page, so the second round also shows that replace mode can be
    // entered again after Cancel.
    for (const leave of [() => bed.tap('Page/Bag/Replace/btnCancel'), () => (bed.tap('BottomTabHeader/TabHeader/Battle'), bed.tap('BottomTabHeader/TabHeader/Bag'))]) {
      BagDeployOps.onClick_btnDeploy('007_1', null);
      expect(bag.replaceId).toBe('007_1');
      leave();
      expect([bag.sv.active, bag.replace.root.active, bag.replaceId]).toEqual([true, false, null]);
      expect(Account.ins!.bag.deploy).toEqual(STARTERS);
      // The breathing moves the scale between 1.1 and 0.9. Leaving rebuilds the row, so the cards
      // are new ones at scale 1.
      expect(bag.deploy.items.every((c) => c.root.scaleX === 1)).toBe(true);
    }
  });

  it('a deployment longer than the open slots is cut to them and saved', () => {
    // Eight deployed articles against six open slots: the last two must go, both from the row and
    // from the save.
    const { bag } = page((acc) => (acc.bag.deploy = [...STARTERS, '007_1', '009_1']));
    expect(ids(bag.deploy)).toEqual(STARTERS);
    expect(savedReady()).toEqual(STARTERS);
  });

  // At grade 3 the bar asks for 8 fragments, so 3 held fill 3/8 of it. With all 8 held the marker
  // depends on gold, off at 899 and on at 900. At grade 7 the bar is full without a marker, even
  // with 500 fragments.
  it.each([
    // grade, fragments held, gold: text, fill, marker
    [1, 0, 0, '0/1', 0, false],
    [3, 3, 99999, '3/8', 3 / 8, false],
    [3, 8, 899, '8/8', 1, false],
    [3, 8, 900, '8/8', 1, true],
    [7, 500, 99999, 'Max', 1, false],
  ])('fragment bar of "001_1" at grade %i with %i fragments and %i gold', (grade, frags, gold, text, fill, marker) => {
    const { bag } = page((acc) => {
      // The grade is stored under 001, not under the article id 001_1.
      acc.bag.grade.set('001', grade);
      acc.items.set('Fragment001', frags);
      acc.money.money001 = gold;
    });
    // The starters are deployed in order, so card 0 is 001_1.
    const bar = bag.deploy.items[0].updateFragment!;
    expect([bar.count.string, bar.bar.fillRange, bar.upgradeable.active]).toEqual([text, fill, marker]);
  });
});

describe('a card opens the detail popup', () => {
  /** A popup tree of the nodes the page uses, made under the parent it is given. */
  function fakeDetail(parent: NodeCls): BagDetailPopup {
    const root = new NodeCls('ArticleDetail');
    parent.addChild(root);
    const label = (name: string, under: NodeCls): Label => {
      const n = new NodeCls(name);
      under.addChild(n);
      return n.addComponent(Label);
    };
    const item = new NodeCls('Item');
    // A position away from the origin, so the later check can tell that the card's copy took over
    // the place of this node.
    item.setPosition(0, 300);
    root.addChild(item);
    const btns = new NodeCls('btnList');
    root.addChild(btns);
    const btnRemove = new NodeCls('btnRemove');
    const btnDeploy = new NodeCls('btnDeploy');
    btns.addChild(btnRemove);
    btns.addChild(btnDeploy);
    const info = label('UnlockedInfo', root);
    // Starts hidden, so the text can show only if opening from the locked grid turns it on.
    info.node.active = false;
    return {
      articleId: '',
      root,
      name: label('Name', root),
      item: null,
      unlockedInfo: info,
      refresh: () => {},
      show: () => {},
      btnList: {
        root: btns,
        btnRemove,
        btnDeploy,
        // The two modes set opposite buttons active, which lets the cases see which mode was
        // chosen.
        setShowModeAsDeploy: () => ((btnRemove.active = true), (btnDeploy.active = false)),
        setShowModeAsUnlocked: () => ((btnRemove.active = false), (btnDeploy.active = true)),
      },
    };
  }

  // A locked card uses the same mode as an unlocked one, so its Deploy button is active in itself,
  // but the whole button list is hidden.
  it.each([
    ['deploy', '001_1', { remove: true, deploy: false, buttons: true, info: null }],
    ['unlocked', '007_1', { remove: false, deploy: true, buttons: true, info: null }],
    ['locked', '018_1', { remove: false, deploy: true, buttons: false, info: 'Unlocked through sign-in' }],
  ] as const)('from the %s list', (place, id, want) => {
    const { bag } = page((acc) => (acc.bag.unlocked = [...STARTERS, '007_1']));
    // `open` gives up with null unless `ready` is true, and the real check wants the popup's
    // prefab.
    vi.spyOn(BagDetailOpen, 'ready').mockReturnValue(true);
    vi.spyOn(BagDetailOpen, 'create').mockImplementation(fakeDetail);
    const list = { deploy: bag.deploy, unlocked: bag.unlocked, locked: bag.locked }[place];
    const card = list.items.find((c) => c.articleId === id)!;
    // Goes through the card's own touch handler, so the list's `onClick_Item` and the place it
    // passes on are tested too.
    Input.ins.simulateTouchEnd(card.root);
    const d = BagDetailOpen.current()!;
    expect(d.articleId).toBe(id);
    expect(d.name!.string).toBe(card.name.string);
    expect([d.btnList.btnRemove.active, d.btnList.btnDeploy.active, d.btnList.root.active]).toEqual([want.remove, want.deploy, want.buttons]);
    expect(d.unlockedInfo!.node.active ? d.unlockedInfo!.string : null).toBe(want.info);
    // the popup's "Item" gave way to a copy of the card, larger, without its name
    const copy = d.item!.root;
    expect([copy.parent, copy.y, copy.scaleX, (d.item as UiBagItem).name.node.active]).toEqual([d.root, 300, 1.2, false]);
    // The old node must be gone from the tree at once; otherwise two children named Item would be
    // found.
    expect(d.root.children.filter((c) => c.name === 'Item')).toEqual([copy]);
    if (place === 'locked') return;
    // its button runs the deployment (Use with all six slots filled: replace mode) and closes the popup
    Input.ins.simulateTouchEnd(place === 'deploy' ? d.btnList.btnRemove : d.btnList.btnDeploy);
    // Remove takes 001_1 out of the deployment. Use of 007_1 finds no free slot, so it stays
    // undeployed and waits in `replaceId`.
    expect([Account.ins!.bag.deploy.includes(id), bag.replaceId]).toEqual(place === 'deploy' ? [false, null] : [false, id]);
    expect(BagDetailOpen.current()).toBeNull();
  });
});

describe('Start with an empty open slot', () => {
  it('switches to the Bag tab and swings the open empty slots only, on the page as it is redrawn', () => {
    // Five starters leave position 5 open and empty, next to the locked positions 6 and 7.
    const { bed } = page((acc) => (acc.bag.deploy = STARTERS.slice(0, 5)));
    // Leaves the Bag tab first, so that the switch back to it can be observed.
    bed.tap('BottomTabHeader/TabHeader/Battle');
    const start = new UiBtnStart();
    start.root = bed.node('Page/Battle');
    start.handleBagHasEmptyItem();
    // Keeps the names from the last step in which something was turned, since the slots may be at
    // rest again when the loop ends.
    let turned: string[] = [];
    for (let i = 0; i < 60 * 1.5; i++) {
      Director.ins.step();
      // The slots are looked up anew on each step, because a refresh destroys the old nodes and a
      // list taken earlier would miss the swing.
      const now = UiBag.ins.deploy.list.children.filter((s) => Math.abs(s.angle) > 1).map((s) => s.name);
      if (now.length) turned = now;
    }
    expect(UiBottomTabPage.ins!.thb.header.currentItem?.root.name).toBe('Bag');
    // one open empty slot of three empty ones; the two locked ones and the cards stay still
    expect(turned).toEqual(['ItemEmpty']);
    expect(UiBag.ins.deploy.list.children.filter((s) => s.name === 'ItemEmpty')).toHaveLength(3);
  });
});
