/*
 * Runs whole start-ups on a test bed, once per language code, and gathers the shown texts that are
 * not in that language. The code is stored before the launch, so the start-up itself has to read
 * and apply it, and check() then scans the scene that is live at that moment. One test goes
 * through the loading screen, the first level and the article detail, the other through Home.
 * Findings are mostly collected and asserted at the end, so one failure lists them together.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Director } from '../engine/core/Director';
import type { Node } from '../engine/core/Node';
import { Storage } from '../engine/platform/Storage';
import { LANG_CODES, Lang } from '../common/lang/Lang';
import { LangScript } from '../common/lang/LangScript';
import { Label } from '../engine/ui/Label';
import { UiArticleDetail } from '../common/ui/article/UiArticleDetail';
import { CfgArticleMgr } from '../common/config/CfgArticleMgr';
import { BagArticleFactory } from '../game/bag/article/BagArticleFactory';
import { BagArticleDetailValues } from '../game/bag/article/BagArticleDetailValues';
import { StartupTestBed } from './StartupTestBed';

// whole start-ups run in these tests: give them room on a busy machine
vi.setConfig({ testTimeout: 30000 });

afterEach(async () => {
  // Awaited first, so that the mocks and the language are put back only after the bed has finished
  // draining.
  await StartupTestBed.current?.drain();
  StartupTestBed.current = null;
  vi.restoreAllMocks();
  Lang.setLang('zh');
});

/**
 * Stored under LaunchCount, this leads Init.nextScene to Home instead of the first battle.
 */
const SECOND = JSON.stringify({ First: false, Count: 1 });
const scene = (): Node => Director.ins.getScene()!;

/** The texts of the live scene not in the language, with the scene's name. */
function check(code: string): string[] {
  // foreignTexts is given no code, so first make sure the start-up took up the stored one.
  expect(Lang.getLangName()).toBe(code);
  return LangScript.foreignTexts(scene()).map((t) => `${Director.ins.getSceneName()} ${t}`);
}

describe('the first screens in every language', () => {
  it.each(LANG_CODES.map((c) => [c]))('loading screen and first level in %s', async (code) => {
    const bed = new StartupTestBed();
    // No LaunchCount is stored here, so the start-up counts as a first launch and goes on to the
    // Game scene.
    Storage.set('Lang', code);
    bed.launch();
    const bad: string[] = [];
    expect(await bed.until(() => bed.progress.length >= 20)).toBe(true);
    bad.push(...check(code));
    // the Game scene with its bag set up: bottom bar, tray and the expansion controls
    expect(await bed.until(() => !!scene().getChildByPath('Canvas/Ui/BagExpandOp/Prompt') && !!scene().getChildByPath('Canvas/Ui/BagBottom/BtnList/btnStart'))).toBe(true);
    await bed.steps(30);
    const texts = LangScript.shownTexts(scene()).map((t) => t.where);
    // Shows that the scan reaches the expansion controls; if it missed them, an empty list of
    // findings would prove nothing.
    expect(texts).toContainEqual(expect.stringContaining('BagExpandOp/Prompt'));
    expect(texts).toContainEqual(expect.stringContaining('BagExpandOp/btnOK/Label'));
    bad.push(...check(code));
    // the article detail of every article of the table, as the tap on one in the bag shows it
    const detail = UiArticleDetail.ins;
    const ids = [...CfgArticleMgr.data.keys()].filter((id) => !id.startsWith('BagExpand'));
    const articles = ids.map((id) => BagArticleFactory.create(id)).filter((a) => !!a);
    // Without a lower bound, a table that failed to load would leave the loop empty and the test
    // green.
    expect(articles.length).toBeGreaterThan(60);
    for (const a of articles) {
      detail.root!.active = true;
      detail.refresh(BagArticleDetailValues.of(a));
      bad.push(...LangScript.foreignTexts(detail.root!).map((t) => `detail of ${a.cfg.id} ${t}`));
      for (const line of detail.attribute.root.children.filter((l) => l.active))
        expect(line.getChildByName('name')!.getComponent(Label)!.string, `${a.cfg.id} ${line.name}`).not.toBe('');
      a.view.root.destroy();
    }
    // nine lines, nine different captions
    LangScript.refreshLocalized(detail.root!);
    // Hidden lines are read too, so the count does not depend on which lines the last article
    // used.
    const captions = detail.attribute.root.children.map((l) => l.getChildByName('name')!.getComponent(Label)!.string);
    expect(captions).toHaveLength(9);
    expect(new Set(captions).size, captions.join(' ')).toBe(9);
    detail.root!.active = false;
    expect(bad, `${bad.length} texts not in ${code}:\n${bad.join('\n')}`).toEqual([]);
  });

  it.each(LANG_CODES.map((c) => [c]))('Home in %s', async (code) => {
    const bed = new StartupTestBed();
    Storage.set('LaunchCount', SECOND);
    Storage.set('Lang', code);
    bed.launch();
    expect(await bed.until(() => bed.scene() === 'Home')).toBe(true);
    await bed.steps(30);
    const bad = check(code);
    expect(bad, `${bad.length} texts not in ${code}:\n${bad.join('\n')}`).toEqual([]);
  });
});
