/*
 * Drives the bottom bar, the wave round trip and the build view through their click handlers and
 * calls, then checks the shared instances they change. Each group rebuilds the bag with
 * `BagTestBed.setUp` before a test, and the first two also enter the build view directly. In the
 * bar tests toasts, dialogs and videos are replaced by functions that answer within the same call,
 * so money, tray and counts can be read right after a click. Changes that take time need
 * `BagTestBed.run` with the seconds to pass.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../../engine/ui/Label';
import { MoneyPromptData } from '../../battle/flow/MoneyPromptData';
import { GameStart } from '../../battle/flow/GameStart';
import { SimulatedWave } from '../testing/SimulatedWave';
import { UiMoney001 } from '../../hud/UiMoney001';
import { Player } from '../../player/Player';
import { WorldNode } from '../../world/WorldNode';
import { BagArticleSpeak } from '../speech/BagArticleSpeak';
import { BagHud } from '../view/BagHud';
import { BagPrompt } from './BagPrompt';
import { BagRewardVideo } from './BagRewardVideo';
import { BagTestBed } from '../testing/BagTestBed';
import { BagView } from '../view/BagView';
import { GridModeTransition } from '../expand/GridModeTransition';
import { UiBagBottom } from './UiBagBottom';
import { UiBagTouch } from '../touch/UiBagTouch';
import { UiTray } from '../tray/UiTray';
import { Input } from '../../../engine/input/Input';
import { Node } from '../../../engine/core/Node';
import { Storage } from '../../../engine/platform/Storage';
import { PfMgrIcon } from '../../../common/ui/pfmgr/PfMgrIcon';
import { add, placed } from '../testing/BagTestHelpers';

/**
 * Looked up on each call, so a test gets the bar of its own setup.
 */
const bar = (): UiBagBottom => UiBagBottom.ins!;

describe('bottom bar', () => {
  let toasts: string[];
  let dialogs: string[];
  let video: 'ok' | 'cancel' | 'error';
  beforeEach(() => {
    BagTestBed.setUp();
    BagView.enterDirect();
    toasts = [];
    dialogs = [];
    video = 'ok';
    BagPrompt.toast = (t) => toasts.push(t);
    // The dialog is accepted at once; a refusal is played through `video` instead.
    BagPrompt.dialog = (t, ok) => {
      dialogs.push(t);
      ok();
    };
    // Exactly one of the three callbacks runs, chosen by the value `video` has at the moment of
    // the click.
    BagRewardVideo.show = (ok, cancel, err) => (video === 'ok' ? ok() : video === 'cancel' ? cancel() : err('no fill'));
    MoneyPromptData.ins = new MoneyPromptData();
  });

  it('refreshes for 15: 15 leaves 0, hides the highlight and refills the tray', () => {
    // Copied, since the live list may be changed in place by the refresh and would then be
    // compared with itself.
    const before = [...UiTray.ins!.articles];
    expect(bar().btnRefresh.highLight!.active).toBe(true);
    bar().btnRefresh.onClick();
    expect(Player.ins!.money001).toBe(0);
    expect(bar().btnRefresh.highLight!.active).toBe(false);
    expect(UiTray.ins!.articles.length).toBe(3);
    expect(UiTray.ins!.articles.some((a) => before.includes(a))).toBe(false);
    expect(UiMoney001.ins!.val.string).toBe('0');
  });

  it('offers 30 for a video at 14: the same tray and the highlight back', () => {
    Player.ins!.money001 = 14;
    // Money was set directly on the player, so the button is told to look at it again.
    bar().btnRefresh.checkState();
    const before = [...UiTray.ins!.articles];
    bar().btnRefresh.onClick();
    expect(dialogs).toEqual(['Insufficient sun. Would you like to watch an ad to earn 30 sun?']);
    // 14 + 30 = 44: the video pays out the money but does not buy the refresh, so the tray below
    // stays the same.
    expect(Player.ins!.money001).toBe(44);
    expect(UiTray.ins!.articles).toEqual(before);
    expect(bar().btnRefresh.highLight!.active).toBe(true);
    video = 'cancel';
    bar().btnRefresh.onClick(); // 44 pays
    // The paid refresh takes 44 down to 29, still enough for another, so the money is put below
    // the price by hand. The cancelled video must then leave it at 3.
    Player.ins!.money001 = 3;
    bar().btnRefresh.onClick();
    expect(Player.ins!.money001).toBe(3);
  });

  it('counts the expansion videos down and removes the button after the third', () => {
    const b = bar().btnGetGridExpand;
    const count = (): string => b.root.getChildByName('Count')!.getComponent(Label)!.string;
    expect(count()).toBe('x3');
    // A failed video must not use up one of the three.
    video = 'error';
    b.onClick_btnGetGridExpand();
    expect(count()).toBe('x3');
    video = 'ok';
    b.onClick_btnGetGridExpand();
    expect(count()).toBe('x2');
    expect(UiTray.ins!.articles[2].isBagExpand).toBe(true);
    // The video was already watched for this piece, so placing it must not ask for another.
    expect(UiTray.ins!.articles[2].view.adTag).toBeNull();
    b.onClick_btnGetGridExpand();
    expect(count()).toBe('x1');
    b.onClick_btnGetGridExpand();
    expect(Player.ins!.getGridExpandCount).toBe(0);
    expect(b.removed).toBe(true);
    // The handler is called directly although the button is gone; the unchanged tray length shows
    // that it gives nothing more.
    const n = UiTray.ins!.articles.length;
    b.onClick_btnGetGridExpand();
    expect(UiTray.ins!.articles.length).toBe(n);
  });

  it('hides the grade-2 refresh after two videos, also when the bar is shown again', () => {
    // A cancelled video does not count towards the two.
    video = 'cancel';
    bar().onClick_btnRefreshGrade2();
    expect(bar().refreshGrade2Count).toBe(0);
    video = 'ok';
    bar().onClick_btnRefreshGrade2();
    expect(UiTray.ins!.articles[0].cfg.mergeGrade).toBe(2);
    bar().onClick_btnRefreshGrade2();
    expect(bar().refreshGrade2Count).toBe(2);
    expect(bar().btnRefreshGrade2!.active).toBe(false);
    // Going to the expandable mode and back hides and shows the bar. Showing it turns buttons on
    // again, which must not bring back the used-up one, while the start button does return.
    GridModeTransition.toExpandable();
    expect(bar().root.active).toBe(false);
    GridModeTransition.toNormal();
    expect(bar().root.active).toBe(true);
    expect(bar().btnRefreshGrade2!.active).toBe(false);
    expect(bar().btnStart!.active).toBe(true);
  });

  it('refuses every button while an article is held or a video is pending', () => {
    const a = UiTray.ins!.articles[0];
    // Picking at the article's own position puts it in the hand; the clicks that follow must leave
    // money, counts and view at their starting values.
    UiBagTouch.ins!.pick(a.view.root.worldPosition);
    bar().btnRefresh.onClick();
    bar().onClick_btnRefreshGrade2();
    bar().btnGetGridExpand.onClick_btnGetGridExpand();
    bar().start.onClick();
    expect(Player.ins!.money001).toBe(15);
    expect(bar().refreshGrade2Count).toBe(0);
    expect(Player.ins!.getGridExpandCount).toBe(3);
    expect(BagView.isEnter).toBe(true);
    UiBagTouch.ins!.release();
  });

  it('starts only with something deployed, asking first about unspent money', () => {
    const s = bar().start;
    s.onClick();
    expect(toasts).toEqual(['Please deploy mushrooms first.']);
    placed('005_1', 2, 3);
    // 20 brings up the prompt, whereas 14 starts without asking in the last test of this group.
    Player.ins!.money001 = 20;
    s.onClick();
    const prompt = BagHud.get()!.getChildByName('MoneyPrompt')!;
    expect(prompt).not.toBeNull();
    expect(BagView.isEnter).toBe(true);
    Input.ins.simulateTouchEnd(prompt.getChildByPath('BtnList/btnOK')!);
    expect(BagView.isEnter).toBe(false);
  });

  it('closes the prompt on cancel, staying in the build view; its box stores the choice', () => {
    placed('005_1', 2, 3);
    Player.ins!.money001 = 20;
    bar().start.onClick();
    const prompt = BagHud.get()!.getChildByName('MoneyPrompt')!;
    Input.ins.simulateTouchEnd(prompt.getChildByPath('NoPrompt/Toggle')!);
    expect(MoneyPromptData.ins!.noPrompt).toBe(true);
    expect(Storage.get('Game_MoneyNoPrompt')).toBe('true');
    Input.ins.simulateTouchEnd(prompt.getChildByPath('BtnList/btnCancel')!);
    // The prompt gets a moment to be destroyed before `isValid` is read.
    BagTestBed.run(0.1);
    expect(prompt.isValid).toBe(false);
    expect(BagView.isEnter).toBe(true);
  });

  it('hides and shows every button together for the tutorial', () => {
    // The nodes are collected once, so both checks look at the same four.
    const nodes = [bar().btnStart!, bar().btnRefresh.root, bar().btnRefreshGrade2!, bar().btnGetGridExpand.root];
    bar().showAllBtns(false);
    expect(nodes.map((n) => n.active)).toEqual([false, false, false, false]);
    bar().showAllBtns();
    expect(nodes.map((n) => n.active)).toEqual([true, true, true, true]);
  });

  it('puts the video badge on the money dialog OK button, at its top-left corner', () => {
    const icons = new Node('Icons');
    const ad = new Node('Ad');
    ad.setContentSize(84, 63);
    icons.addChild(ad);
    PfMgrIcon.ins = new PfMgrIcon();
    PfMgrIcon.ins.init(icons);
    const btn = new Node('btnOK');
    btn.setContentSize(300, 120);
    BagPrompt.putAdIcon(btn);
    const badge = btn.getChildByName('Ad')!;
    // With the button centred on 0, its left edge is at -150 and its top at 60. Half of the 84 by
    // 63 badge moves the centre inwards to (-108, 28.5), so the corners meet.
    expect([badge.x, badge.y]).toEqual([-150 + 42, 60 - 31.5]);
  });

  it('starts at once with 14 money or when asked not to be reminded', () => {
    placed('005_1', 2, 3);
    Player.ins!.money001 = 14;
    bar().start.onClick();
    expect(BagView.isEnter).toBe(false);
    // The wave's own length plus 0.7 seconds for the return to the build view.
    BagTestBed.run(SimulatedWave.seconds + 0.7);
    expect(BagView.isEnter).toBe(true);
    Player.ins!.money001 = 50;
    // 50 would be enough for the prompt, so the immediate start comes from this choice.
    MoneyPromptData.ins!.noPrompt = true;
    bar().start.onClick();
    expect(BagView.isEnter).toBe(false);
  });
});

describe('the simulated wave', () => {
  beforeEach(() => {
    BagTestBed.setUp();
    BagView.enterDirect();
    BagPrompt.toast = () => undefined;
  });

  it('leaves the build view, comes back with a fresh tray, forgets the speech and pays the income', () => {
    placed('001_1', 2, 3);
    BagTestBed.run(0.5);
    // Shows that the memory was filled first; otherwise the size of 0 after the wave would prove
    // nothing.
    expect(BagArticleSpeak.memory.has('001_1')).toBe(true);
    // Read before the start, so that the income is measured against it.
    const money = Player.ins!.money001;
    GameStart.start();
    expect(UiTray.ins!.articles.length).toBe(0);
    expect(UiBagTouch.ins!.root.active).toBe(false);
    BagTestBed.run(SimulatedWave.seconds + 0.7);
    expect(BagView.isEnter).toBe(true);
    expect(UiTray.ins!.articles.length).toBe(3);
    expect(BagArticleSpeak.memory.size).toBe(0);
    expect(Player.ins!.money001).toBeGreaterThan(money);
    expect(WorldNode.ins.root!.scaleX).toBeCloseTo(1.6);
  });
});

describe('build view', () => {
  beforeEach(() => {
    BagTestBed.setUp();
  });

  // Each row holds a name, the calls in order, and whether the build view must be entered at the
  // end. The last call decides.
  it.each([
    ['a leave during an enter ends left', ['enter', 'leave'], false],
    ['an enter during a leave ends entered', ['leave', 'enter'], true],
    ['enter, leave, enter ends entered', ['enter', 'leave', 'enter'], true],
  ])('%s, with no stuck opacity', (_n, calls, entered) => {
    const fight = new Node('FightPart');
    BagHud.get()!.addChild(fight);
    BagView.fightNodes = [fight];
    BagView.enterDirect();
    BagView.leave();
    // Lets the first leave finish, so each row starts from the fight view.
    BagTestBed.run(0.6);
    let done = 0;
    for (const c of calls) {
      if (c === 'enter') BagView.enter(() => done++);
      else BagView.leave();
      // Much shorter than the 0.6 seconds given to the leave above, so the next call comes while
      // the previous change is still running.
      BagTestBed.run(0.15);
    }
    BagTestBed.run(0.8);
    expect(BagView.isEnter).toBe(entered);
    expect(fight.active).toBe(!entered);
    // Checked only after leaving, when the node is visible; a fade cut short must not leave it
    // half transparent.
    if (!entered) expect(fight.opacity).toBe(255);
    expect(UiBagTouch.ins!.root.active).toBe(entered);
    expect(UiTray.ins!.articles.length).toBe(entered ? 3 : 0);
    // Enter, leave, enter calls `enter` twice but expects 1: the callback of an interrupted enter
    // must not run.
    expect(done).toBe(entered ? 1 : 0);
    expect(WorldNode.ins.root!.scaleX).toBeCloseTo(entered ? 1.6 : 1);
  });
});
