/*
 * Checks that a video's answer counts only in the battle that asked for it. Each of the four ways
 * to ask is run twice: once with the scene changed before the answer, once with a new battle set
 * up. The back-end is replaced by one that stores the callbacks, and snapshots of tray, money and
 * counters taken before and after the late answer must match.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Director } from '../../../engine/core/Director';
import { Node } from '../../../engine/core/Node';
import { Player } from '../../player/Player';
import { BagPrompt } from './BagPrompt';
import { BagRewardVideo } from './BagRewardVideo';
import { BagTestBed } from '../testing/BagTestBed';
import { BagTestOps } from '../testing/BagTestOps';
import { BagTrayAricleGen } from '../tray/BagTrayAricleGen';
import { BagView } from '../view/BagView';
import { UiBagBottom } from './UiBagBottom';
import { UiBagTouch } from '../touch/UiBagTouch';
import { UiTray } from '../tray/UiTray';
import { expectConsole } from '../../../test-console';

interface Answer {
  ok: () => void;
  cancel: () => void;
  err: (e: unknown) => void;
}

/** The bar's three videos and the rewarded placement, each left waiting for its answer. */
const REQUESTS: [string, () => void][] = [
  ['expansion piece', () => UiBagBottom.ins!.btnGetGridExpand.onClick_btnGetGridExpand()],
  ['grade-2 refresh', () => UiBagBottom.ins!.onClick_btnRefreshGrade2()],
  [
    'money for a refresh',
    () => {
      // An empty purse sends the click down the video path instead of paying.
      Player.ins!.money001 = 0;
      UiBagBottom.ins!.btnRefresh.onClick();
    },
  ],
  [
    'rewarded placement',
    () => {
      const a = UiTray.ins!.articles[0];
      BagTrayAricleGen.ins.addAdTag();
      // The tag may have landed on another article, so the one about to be dragged is given its
      // own.
      if (!a.view.adTag) a.view.adTag = new Node('AdTag');
      BagTestOps.dragAnchorTo(a, 2, 3);
    },
  ],
];

describe('rewarded videos across battles', () => {
  let answers: Answer[];
  let reports: string[];
  beforeEach(() => {
    BagTestBed.setUp();
    BagView.enterDirect();
    answers = [];
    reports = [];
    BagPrompt.toast = () => undefined;
    BagPrompt.dialog = (_t, ok) => ok();
    BagRewardVideo.show = (ok, cancel, err) => void answers.push({ ok, cancel, err });
    BagRewardVideo.report = (place, phase) => void reports.push(`${place} ${phase}`);
  });

  /** What the old battle's answer could touch: the tray, the player record, the bar (the open battle's unless given). */
  const snapshot = (tray = UiTray.ins!, player = Player.ins!, bar = UiBagBottom.ins!): unknown => ({
    tray: tray.articles.map((a) => [a.cfg.id, a.cells.length, !!a.view.adTag]),
    money: player.money001,
    expand: player.getGridExpandCount,
    grade2: bar.refreshGrade2Count,
  });

  it.each(REQUESTS)('drops the %s granted after the scene changed', (_n, ask) => {
    ask();
    expect(answers.length).toBe(1);
    expect(BagRewardVideo.isPending).toBe(true);
    // Kept now because the scene change clears the static references.
    const tray = UiTray.ins!;
    const player = Player.ins!;
    const bar = UiBagBottom.ins!;
    const before = snapshot();
    const d = Director.ins;
    d.registerScene('Home', () => new Node('Home'));
    d.loadScene('Home');
    BagTestBed.run(0.1);
    // Drops the start report, so anything found later comes from the late answer.
    reports = [];
    answers[0].ok();
    BagTestBed.run(0.5);
    expect([UiTray.ins, Player.ins, UiBagBottom.ins]).toEqual([null, null, null]);
    expect(snapshot(tray, player, bar)).toEqual(before);
    expect(reports).toEqual([]);
    // No new battle was set up here, so the late answer itself has to clear the pending state.
    expect(BagRewardVideo.isPending).toBe(false);
    expectConsole(/^BagRewardVideo: the answer for ".+" came after its battle ended and is dropped$/);
  });

  it.each(REQUESTS)('drops the %s answered in the next battle, which stays free to ask', (_n, ask) => {
    ask();
    const late = answers[0];
    BagTestBed.setUp();
    BagView.enterDirect();
    const before = snapshot();
    reports = [];
    // The first call uses up the request and logs the one dropped message; the two after it return
    // silently.
    late.ok();
    late.cancel();
    late.err('late');
    BagTestBed.run(0.5);
    expect(snapshot()).toEqual(before);
    expect(reports).toEqual([]);
    expect(BagRewardVideo.isPending).toBe(false);
    expectConsole(/^BagRewardVideo: the answer for ".+" came after its battle ended and is dropped$/);
    expect(UiBagTouch.ins!.canAct()).toBe(true);
    // the new battle's own request still resolves
    UiBagBottom.ins!.btnGetGridExpand.onClick_btnGetGridExpand();
    // The old battle's entry is still first in the list, so the new request is the last one.
    answers[answers.length - 1].ok();
    // The new battle starts with three pieces, and this grant takes one: 3 - 1 = 2.
    expect(Player.ins!.getGridExpandCount).toBe(2);
    expect(UiTray.ins!.articles.some((a) => a.isBagExpand)).toBe(true);
  });
});
