import { SoundBtnClickSetter } from '../../common/audio/SoundBtnClickSetter';
import { GuideData } from '../../common/guide/GuideData';
import { Lang } from '../../common/lang/Lang';
import { BundleLoad } from '../../common/loader/BundleLoad';
import { UiGuideClick } from '../../common/ui/hint/UiGuideClick';
import { UiBubble } from '../../common/ui/popup/UiBubble';
import { UiEffectPopup } from '../../common/ui/popup/UiEffect';
import { UiTouch } from '../../common/ui/UiTouch';
import { Node, NodeEvent } from '../../engine/core/Node';
import { instantiate, type Prefab } from '../../engine/core/Prefab';
import { Tween, tween } from '../../engine/core/Tween';
import { Input } from '../../engine/input/Input';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents';
import { Button } from '../../engine/ui/Button';
import type { BagArticle } from '../bag/article/BagArticle';
import { UiBagBottom } from '../bag/bar/UiBagBottom';
import { GridTraverse } from '../bag/grid/GridTraverse';
import { ShapeMatch } from '../bag/grid/ShapeMatch';
import type { UiBagCell } from '../bag/grid/UiBagCell';
import { UiBagTouch } from '../bag/touch/UiBagTouch';
import { BagTrayAricleGen } from '../bag/tray/BagTrayAricleGen';
import { UiTray } from '../bag/tray/UiTray';
import { BagHud } from '../bag/view/BagHud';
import { BagView } from '../bag/view/BagView';
import { MoneyPromptData } from '../battle/flow/MoneyPromptData';
import { WaveSettle } from '../battle/flow/WaveSettle';
import { LevelCtrl } from '../battle/level/LevelCtrl';
import { GameArg } from '../scene/GameArg';
import { GuideCellHint } from './GuideCellHint';
import { KeepUpright } from './KeepUpright';
import { UiTextBox } from './UiTextBox';

/** Where the tutorial stands (the browser hook reports it). */
export type GuideStep = 'none' | 'loading' | 'opening' | 'place1' | 'refresh' | 'place2' | 'start' | 'done';

/** The tray of the first placing phase, in order. */
const TRAY_1 = ['006_1', '005_1', '001_1'];
/** The tray the free refresh gives, in order. */
const TRAY_2 = ['006_1', '002_1', '005_1'];
/** The hybrid article of the gift before wave 5. */
const GIFT_ID = '025_1';
/** The wave whose build phase brings the gift. */
const GIFT_WAVE = 5;
/** The hand's gliding speed, in px per second. */
const HAND_SPEED = 400;
/** The text box above the grid (merge hint) and above the bottom bar (refresh and start). */
const TEXT_TOP = { x: 0, y: 650 };
const TEXT_BOTTOM = { x: 0, y: -600 };
/** Size of the spotlight's hole before it closes in on a button. */
const HOLE_START = 3000;
/** Tries of a guide bundle after its first failure. */
const BUNDLE_RETRIES = 2;

/**
 * The tutorial of the first battle of main level 1: an opening page, two placing phases with a
 * pointing hand and highlighted cells (merging taught on the way), one free refresh, the start
 * through a spotlight, and the stamp "Record1" in the guide record. It also brings a strong
 * hybrid article with a speech bubble in the build phase before wave 5. All of its state is
 * static and belongs to the battle it runs in: the battle's teardown calls `reset`.
 */
export class Guide {
  /** The instance of the prefab "Guide" (its "Ui1" and "Hand" and "Text" move under the HUD root). */
  static root: Node | null = null;
  /** The pointing hand. */
  static hand: Node | null = null;
  /** The cell highlights and their template. */
  static cellHint: GuideCellHint | null = null;
  /** The full-screen touch blocker of the pauses between steps. */
  static blockInput: Node | null = null;
  /** The tutor's text panel (hidden, not destroyed, at the end). */
  static textBox: UiTextBox | null = null;
  /** The spotlight cover over the buttons. */
  static click: UiGuideClick | null = null;
  /** Where the tutorial stands. */
  static step: GuideStep = 'none';

  /** The guide record this guide made (dropped when it ends). */
  private static data: GuideData | null = null;
  /** The player's stored "do not ask again" of the money prompt, while the guide holds it off. */
  private static heldNoPrompt: boolean | null = null;
  /** The wave-settlement hook this guide installed. */
  private static giftHook: (() => void) | null = null;
  /** The placing phase's after-drop hook. */
  private static placeHook: ((a: BagArticle) => void) | null = null;
  /** Set once the guided refresh has been taken. */
  private static refreshed = false;
  /** Counts the guide's runs: answers of a run that has ended are dropped. */
  private static run = 0;

  /** Starts the tutorial when it is due: main level 1 and "Record1" not yet stamped. */
  static exe1(): void {
    Guide.reset();
    if (GameArg.ins.mainIdx !== 1) return;
    const data = new GuideData();
    GuideData.ins = data;
    data.load();
    if (data.hasRecord1()) {
      GuideData.ins = null;
      return;
    }
    Guide.data = data;
    const run = Guide.run;
    Guide.giftHook = () => {
      if (GameArg.ins.mainIdx === 1 && LevelCtrl.ins?.currentWaveIdx === GIFT_WAVE) Guide.trayGenHybrid();
    };
    WaveSettle.onWaveSettleComplete = Guide.giftHook;
    Guide.holdMoneyPrompt();
    UiBagBottom.ins?.hide();
    Guide.fillTray(TRAY_1);
    const hud = BagHud.get();
    const block = new Node('BlockInput');
    block.setContentSize(99999, 99999);
    block.addComponent(BlockInputEvents);
    block.active = false;
    hud?.addChild(block);
    block.setPosition(0, 0);
    Guide.blockInput = block;
    Guide.step = 'loading';

    let arrived = 0;
    let failed = false;
    const arrive = (): void => {
      if (++arrived === 2) Guide.step1();
    };
    const fail = (what: string, err: string): void => {
      if (run !== Guide.run || failed) return;
      failed = true;
      console.error(`新手引导: ${what} 加载失败，本局不再引导`, err);
      Guide.abandon();
    };
    const live = (): boolean => run === Guide.run && !failed && !!BagHud.get();
    Guide.loadPrefab('Game_Guide', 'Guide', fail, (pf) => {
      if (!live()) return;
      Guide.takeGuidePrefab(pf);
      arrive();
    });
    Guide.loadPrefab('Common_UiPf', 'GuideCover', fail, (pf) => {
      if (!live()) return;
      Guide.takeCover(pf);
      arrive();
    });
  }

  /** A prefab of a bundle, the bundle tried a few times; `fail` with the error otherwise. */
  private static loadPrefab(bundle: string, path: string, fail: (what: string, err: string) => void, done: (pf: Prefab) => void): void {
    BundleLoad.exe(
      bundle,
      (err, b) => {
        if (err || !b) {
          fail(bundle, err ?? 'no bundle');
          return;
        }
        b.load<Prefab>(path, (e, pf) => {
          if (e || !pf) fail(`${bundle}/${path}`, e?.message ?? 'empty');
          else done(pf);
        });
      },
      BUNDLE_RETRIES,
    );
  }

  /** The guide's pieces: the hand and the text box under the HUD root, the highlight template kept hidden. */
  private static takeGuidePrefab(pf: Prefab): void {
    const hud = BagHud.get()!;
    const root = instantiate(pf);
    Guide.root = root;
    const hand = root.getChildByName('Hand');
    if (hand) {
      hand.setParent(hud, false);
      hand.active = false;
      Guide.hand = hand;
      const tap = hand.getChildByName('Tap');
      if (tap) tween(tap).repeatForever(tween().set({ scale: 0.5, opacity: 255 }).to(0.6, { scale: 1.1, opacity: 0 }).delay(0.3)).start();
    }
    const tpl = root.getChildByName('CellHint');
    if (tpl) Guide.cellHint = new GuideCellHint(tpl);
    const text = root.getChildByName('Text');
    if (text) {
      const box = new UiTextBox();
      box.init(text);
      text.active = false;
      text.setParent(hud, false);
      Guide.textBox = box;
    }
  }

  /** The spotlight cover under the HUD root, hidden. */
  private static takeCover(pf: Prefab): void {
    const hud = BagHud.get()!;
    const node = instantiate(pf);
    const click = new UiGuideClick();
    click.init(node);
    node.setParent(hud, false);
    node.active = false;
    Guide.click = click;
  }

  /** Step 1, the opening page: a tap anywhere starts the first placing phase. */
  static step1(): void {
    const hud = BagHud.get();
    const ui1 = Guide.root?.getChildByName('Ui1');
    if (!hud || !ui1) {
      Guide.abandon();
      return;
    }
    Guide.step = 'opening';
    // the spotlight below the text, the hand above both, the blocker over everything
    for (const n of [Guide.click?.root, Guide.textBox?.root, Guide.hand]) if (n) n.setSiblingIndex(hud.children.length - 1);
    ui1.setParent(hud, false);
    ui1.setPosition(0, 0);
    Guide.blockInput?.setSiblingIndex(hud.children.length - 1);
    const cover = ui1.getChildByName('Cover');
    cover?.setContentSize(9999, 9999);
    const prompt = ui1.getChildByName('Prompt');
    if (prompt) tween(prompt).repeatForever(tween().to(0.5, { scale: 1.2 }).to(0.5, { scale: 1 })).start();
    if (!cover) return;
    UiTouch.onEnd(cover, () => {
      if (!ui1.isValid || Guide.step !== 'opening') return;
      ui1.destroy();
      Guide.placing('place1', () => Guide.refreshStep());
    });
  }

  /** A placing phase: each drop points at the next tray article, until the tray is empty. */
  static placing(step: GuideStep, then: () => void): void {
    Guide.step = step;
    Guide.setBlock(false);
    Guide.pointFirst();
    const run = Guide.run;
    const hook = (): void => {
      if (run !== Guide.run || Guide.step !== step) return;
      Guide.cellHint?.clear();
      Guide.hideHand();
      Guide.textBox?.hide();
      Guide.setBlock(true);
      if (UiTray.ins?.articles.length) {
        Guide.after(0.3, () => {
          Guide.setBlock(false);
          Guide.pointFirst();
        });
      } else then();
    };
    Guide.placeHook = hook;
    if (UiBagTouch.ins) UiBagTouch.ins.onCompleteArticlePlace = hook;
    // a tray emptied before the phase began (while the pieces were loading) has nothing to wait for
    if (!UiTray.ins?.articles.length) then();
  }

  /**
   * Points at the tray's first article: at the grid article of the same id (a merge, with its
   * text), else at the first free place its shape fits; nothing when there is none.
   */
  static pointFirst(): void {
    const a = UiTray.ins?.articles[0];
    if (!a) return;
    const target = Guide.mergeTarget(a);
    if (target) Guide.textBox?.show(Lang.get('Game_Guide_Merge'), TEXT_TOP.x, TEXT_TOP.y);
    const cells = target ?? Guide.freeTarget(a);
    if (!cells || !cells.length) return;
    Guide.cellHint?.show(cells);
    Guide.moveHand(a, cells);
  }

  /** All cells of the first grid article (walking the grid) with the same id as `a`. */
  static mergeTarget(a: BagArticle): UiBagCell[] | null {
    let found: UiBagCell[] | null = null;
    GridTraverse.exe2((c) => {
      if (c.article && c.article !== a && c.article.cfg.id === a.cfg.id) found = [...c.article.cells];
      return !found;
    });
    return found;
  }

  /** The first place (walking the grid for the anchor) where `a`'s shape lies on unlocked, empty cells. */
  static freeTarget(a: BagArticle): UiBagCell[] | null {
    let found: UiBagCell[] | null = null;
    GridTraverse.exe2((c) => {
      const cells = ShapeMatch.getShapeCells(c.coord, a.cfgShape.coords);
      if (cells && cells.every((x) => x.unlocked && !x.article)) found = cells;
      return !found;
    });
    return found;
  }

  /** The hand, for ever: at the article, a glide to the cells' middle at 400 px/s, a short rest. */
  private static moveHand(a: BagArticle, cells: readonly UiBagCell[]): void {
    const hand = Guide.hand;
    const parent = hand?.parent;
    if (!hand || !hand.isValid || !parent) return;
    hand.active = true;
    Tween.stopAllByTarget(hand);
    let mx = 0;
    let my = 0;
    for (const c of cells) {
      const w = ShapeMatch.cellWorld(c);
      mx += w.x / cells.length;
      my += w.y / cells.length;
    }
    const from = parent.convertToNodeSpaceAR(a.view.root.worldPosition);
    const to = parent.convertToNodeSpaceAR({ x: mx, y: my });
    const d = Math.hypot(to.x - from.x, to.y - from.y) / HAND_SPEED;
    hand.setPosition(from.x, from.y);
    tween(hand)
      .repeatForever(tween().set({ x: from.x, y: from.y }).to(d, { x: to.x, y: to.y }).delay(0.1))
      .start();
  }

  private static hideHand(): void {
    const hand = Guide.hand;
    if (!hand || !hand.isValid) return;
    Tween.stopAllByTarget(hand);
    hand.active = false;
  }

  /** The refresh step: the refresh button alone, in the spotlight; its first tap refreshes for free. */
  static refreshStep(): void {
    const bar = UiBagBottom.ins;
    const btn = bar?.btnRefresh.root;
    if (!bar || !btn) {
      Guide.placing('place2', () => Guide.startStep());
      return;
    }
    Guide.step = 'refresh';
    Guide.textBox?.show(Lang.get('Game_Guide_4'), TEXT_BOTTOM.x, TEXT_BOTTOM.y);
    Guide.setBlock(false);
    bar.show();
    bar.showAllBtns(false);
    btn.active = true;
    Guide.replaceTouchEnd(btn, () => Guide.onFreeRefresh());
    Guide.cover(btn);
  }

  /** The guided refresh: the button gets its own action back, the tray its second set, free of charge. */
  private static onFreeRefresh(): void {
    const bar = UiBagBottom.ins;
    if (Guide.step !== 'refresh' || Guide.refreshed || !bar) return;
    Guide.refreshed = true;
    Guide.replaceTouchEnd(bar.btnRefresh.root, () => bar.btnRefresh.onClick());
    bar.showAllBtns(true);
    bar.hide();
    if (Guide.click) Guide.click.root.active = false;
    Guide.textBox?.hide();
    Guide.fillTray(TRAY_2);
    Guide.setBlock(true);
    Guide.after(0.5, () => Guide.placing('place2', () => Guide.startStep()));
  }

  /** The start step: a copy of the start button where the button list stands, in the spotlight. */
  static startStep(): void {
    const hud = BagHud.get();
    const real = UiBagBottom.ins?.btnStart;
    const list = real?.parent;
    if (!hud || !real || !list) {
      Guide.complete();
      return;
    }
    Guide.step = 'start';
    Guide.textBox?.show(Lang.get('Game_Guide_6'), TEXT_BOTTOM.x, TEXT_BOTTOM.y);
    Guide.setBlock(false);
    const copy = instantiate(real);
    copy.name = 'GuideBtnStart';
    list.addChild(copy);
    copy.setPosition(real.x, real.y);
    copy.setParent(hud, true);
    const at = list.worldPosition;
    copy.setWorldPosition(at.x, at.y);
    copy.active = true;
    // above the spotlight's cover, so that the hole shows it
    const top = Guide.click?.root;
    copy.setSiblingIndex(top && top.parent === hud ? top.getSiblingIndex() : hud.children.length - 1);
    SoundBtnClickSetter.exe(copy);
    UiTouch.onEnd(copy, () => {
      if (Guide.step !== 'start' || !copy.isValid) return;
      copy.destroy();
      Guide.textBox?.hide();
      Input.ins.simulateTouchEnd(real);
      Guide.complete();
      // a start the checks refused leaves the player the bar to try again
      if (BagView.isEnter) UiBagBottom.ins?.show();
    });
    Guide.cover(copy);
  }

  /** The spotlight on a button: the hole closes from 3000 × 3000 onto it in 0.5 s. */
  private static cover(btn: Node): void {
    const click = Guide.click;
    btn.active = true;
    if (!click) return;
    const box = btn.getBoundingBoxToWorld();
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    click.mask.setWorldPosition(at.x, at.y);
    click.mask.setContentSize(HOLE_START, HOLE_START);
    click.showAnim(at, { width: box.width, height: box.height }, 0.5);
  }

  /**
   * The end of the tutorial: the bag's hooks cleared, the blocker, spotlight and hand gone, the
   * stamp "Record1" saved, and the money prompt back to the player's own choice.
   */
  static complete(): void {
    Guide.step = 'done';
    const t = UiBagTouch.ins;
    if (t) {
      t.onBeforeArticlePlace = null;
      t.onBeforeArticleSelect = null;
      t.onCompleteArticlePlace = null;
    }
    Guide.placeHook = null;
    Guide.cellHint?.clear();
    Guide.destroyPieces();
    Guide.textBox?.hide();
    const data = Guide.data;
    if (data) {
      data.record1();
      if (!data.save()) console.error('新手引导: 引导记录保存失败');
    }
    Guide.dropData();
    Guide.releaseMoneyPrompt();
  }

  /**
   * The tutorial cannot be shown (a piece failed to load): the battle goes on as without it,
   * with the battle's first tray, the bottom bar and the player's money prompt. The stamp stays
   * unset, so the next battle of main level 1 tries again; the gift before wave 5 stays.
   */
  static abandon(): void {
    Guide.step = 'none';
    Guide.run++;
    Guide.clearTouchHooks();
    Guide.cellHint?.clear();
    Guide.destroyPieces();
    if (Guide.textBox?.root.isValid) Guide.textBox.root.destroy();
    Guide.textBox = null;
    Guide.dropData();
    Guide.releaseMoneyPrompt();
    if (UiTray.ins && !UiBagTouch.ins?.isBusy()) BagTrayAricleGen.ins.genFirst();
    UiBagBottom.ins?.show();
  }

  /** The gift before wave 5: two deployed articles round "025_1", which announces itself in a bubble. */
  static trayGenHybrid(): void {
    const tray = UiTray.ins;
    if (!tray) return;
    tray.clear();
    const gen = BagTrayAricleGen.ins;
    const first = gen.rndDeploy();
    if (first) tray.addArticleById(first);
    const mid = tray.addArticleById(GIFT_ID);
    const last = gen.rndDeploy();
    if (last) tray.addArticleById(last);
    if (!mid || !UiBubble.pf) return;
    const bubble = UiBubble.create();
    const r = mid.view.root;
    // it goes where the article goes, upright however the article tilts in the tray
    r.addChild(bubble.root);
    bubble.root.setScale(0.7, 0.7);
    bubble.root.setPosition(0, 200);
    bubble.root.addComponent(KeepUpright);
    bubble.setString(Lang.get('Game_Guide_TrayGenHybrid'));
    bubble.root.active = false;
    tween(bubble.root)
      .delay(0.5)
      .call(() => UiEffectPopup.show(bubble.root))
      .delay(4)
      .call(() => bubble.root.destroy())
      .start();
  }

  /**
   * Forgets the guide of the battle that ends (the battle's teardown) or before a new start: its
   * hooks, its pieces and its record go, and the money prompt follows the player's own choice again.
   */
  static reset(): void {
    Guide.run++;
    if (Guide.giftHook && WaveSettle.onWaveSettleComplete === Guide.giftHook) WaveSettle.onWaveSettleComplete = null;
    Guide.giftHook = null;
    Guide.clearTouchHooks();
    Guide.cellHint?.clear();
    Guide.destroyPieces();
    if (Guide.textBox?.root.isValid) Guide.textBox.root.destroy();
    Guide.textBox = null;
    Guide.cellHint = null;
    Guide.dropData();
    Guide.releaseMoneyPrompt();
    Guide.refreshed = false;
    Guide.step = 'none';
  }

  // ---------- small parts ----------

  private static fillTray(ids: readonly string[]): void {
    const tray = UiTray.ins;
    if (!tray) return;
    tray.clear();
    for (const id of ids) tray.addArticleById(id);
  }

  private static setBlock(on: boolean): void {
    const b = Guide.blockInput;
    if (!b || !b.isValid) return;
    b.active = on;
    if (on && b.parent) b.setSiblingIndex(b.parent.children.length - 1);
  }

  /** Runs `fn` after `seconds` of game time, unless the guide has ended meanwhile. */
  private static after(seconds: number, fn: () => void): void {
    const b = Guide.blockInput;
    const run = Guide.run;
    if (!b || !b.isValid) return;
    tween(b)
      .delay(seconds)
      .call(() => {
        if (run === Guide.run) fn();
      })
      .start();
  }

  /**
   * Takes every touch-end handler off a button and gives it `fn` and the click sound instead. The
   * button's own press handling is put back at once.
   */
  private static replaceTouchEnd(btn: Node, fn: () => void): void {
    btn.off(NodeEvent.TOUCH_END);
    const b = btn.getComponent(Button);
    if (b && b.enabledInHierarchy) {
      b.enabled = false;
      b.enabled = true;
    }
    SoundBtnClickSetter.exe(btn);
    UiTouch.onEnd(btn, fn);
  }

  /** Takes the guide's own after-drop hook off the bag. */
  private static clearTouchHooks(): void {
    const t = UiBagTouch.ins;
    if (t && Guide.placeHook && t.onCompleteArticlePlace === Guide.placeHook) t.onCompleteArticlePlace = null;
    Guide.placeHook = null;
  }

  private static destroyPieces(): void {
    for (const n of [Guide.blockInput, Guide.click?.root, Guide.hand, Guide.root]) if (n && n.isValid) n.destroy();
    Guide.blockInput = null;
    Guide.click = null;
    Guide.hand = null;
    Guide.root = null;
  }

  private static dropData(): void {
    if (Guide.data && GuideData.ins === Guide.data) GuideData.ins = null;
    Guide.data = null;
  }

  /** Holds the money prompt off (not saved), keeping the player's own choice. */
  private static holdMoneyPrompt(): void {
    if (!MoneyPromptData.ins) {
      MoneyPromptData.ins = new MoneyPromptData();
      MoneyPromptData.ins.load();
    }
    Guide.heldNoPrompt = MoneyPromptData.ins.noPrompt;
    MoneyPromptData.ins.noPrompt = true;
  }

  private static releaseMoneyPrompt(): void {
    if (Guide.heldNoPrompt === null) return;
    if (MoneyPromptData.ins) MoneyPromptData.ins.noPrompt = Guide.heldNoPrompt;
    Guide.heldNoPrompt = null;
  }
}
