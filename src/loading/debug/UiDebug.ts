/*
 * Wires the buttons of a prefab to the functions of DebugActions and DebugBattle and keeps some
 * edit-box texts between openings. loadAndCreateIns fetches the bundle and then the prefab, builds
 * the panel with init, attaches it to the canvas and calls load to restore the texts. Each section
 * button goes through bind, which tests its target once and then hooks a touch that runs the
 * action. Controls are found by path under `content`, so init must run before box, text, load or
 * save.
 */
import { Director } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import { instantiate, type Prefab } from '../../engine/core/Prefab';
import { Button } from '../../engine/ui/Button';
import { EditBox } from '../../engine/ui/EditBox';
import { Account } from '../../common/account/Account';
import { SoundBtnClickSetter } from '../../common/audio/SoundBtnClickSetter';
import { BundleLoad } from '../../common/loader/BundleLoad';
import { UiTouch } from '../../common/ui/UiTouch';
import { DebugActions } from './DebugActions';
import { DebugBattle } from './DebugBattle';
import { UiDebugPersist } from './UiDebugPersist';

/**
 * The debug panel of development builds: a scrolling page of sections under
 * "sv/view/content" that edit the save game and steer a battle. A control whose target is
 * absent in the current scene is greyed and does nothing; a refused input changes nothing.
 */
export class UiDebug {
  /** The open panel, or null. */
  static ins: UiDebug | null = null;
  /**
   * Set while a load runs, so a second request in that time is ignored instead of building a
   * second panel.
   */
  private static loading = false;
  /** Bumped by `reset`, so a load started before it is dropped. */
  private static generation = 0;

  root!: Node;
  content!: Node;

  /** Loads the "Debug" prefab onto the scene's "Canvas" (one panel at most), or shows the open one. */
  static loadAndCreateIns(): void {
    if (UiDebug.ins) {
      UiDebug.ins.root.active = true;
      return;
    }
    if (UiDebug.loading) return;
    UiDebug.loading = true;
    const gen = UiDebug.generation;
    BundleLoad.exe('Debug', (_err, bundle) => {
      // A stale callback leaves `loading` alone: reset has already cleared it, and a newer load
      // may have set it again since.
      if (gen !== UiDebug.generation) return;
      if (!bundle) {
        UiDebug.loading = false;
        return;
      }
      bundle.load<Prefab>('Debug', (e, pf) => {
        if (gen !== UiDebug.generation) return;
        UiDebug.loading = false;
        if (e || !pf) {
          console.error('载入调试面板失败', e);
          return;
        }
        // The scene may have changed during the load, so the canvas is looked up now; without one
        // the prefab is dropped and a later call starts afresh.
        const canvas = Director.ins.getScene()?.getChildByName('Canvas');
        if (!canvas || UiDebug.ins) return;
        const panel = new UiDebug();
        panel.init(instantiate(pf));
        canvas.addChild(panel.root);
        UiDebug.ins = panel;
        panel.load();
      });
    });
  }

  static destroyIns(): void {
    UiDebug.ins?.root.destroy();
    UiDebug.ins = null;
  }

  /** Forgets the panel and any load in flight (tests). */
  static reset(): void {
    UiDebug.generation++;
    UiDebug.loading = false;
    UiDebug.ins = null;
  }

  /** True while a panel is being loaded. */
  static get isLoading(): boolean {
    return UiDebug.loading;
  }

  /**
   * Availability is tested here once: a panel built outside a battle keeps its battle buttons
   * greyed until it is closed and built again, even if a battle begins meanwhile.
   */
  init(root: Node): void {
    this.root = root;
    this.content = root.getChildByPath('sv/view/content')!;
    SoundBtnClickSetter.exe(root);
    const close = root.getChildByPath('btnClose');
    if (close) UiTouch.onEnd(close, () => this.close());
    const hasAccount = () => !!Account.ins;
    const a = DebugActions;

    const b = DebugBattle;
    const battle = () => b.inBattle();
    this.bind('GameTrayArticleGen/btnGen', () => {
      // Saved before the action runs, so the texts are remembered even when it is refused.
      this.save();
      return b.trayGen(this.text('GameTrayArticleGen/EditBox-001'));
    }, battle);
    this.bind('GameTrayArticleGen/btnAdTag', () => b.trayAdTag(), battle);
    this.bind('GameFeatureSel/btnShow', () => {
      // Closes only on success; a refusal leaves the panel up for another try.
      const ok = b.featureShow();
      if (ok) this.close();
      return ok;
    }, battle);
    this.bind('GameFeatureSel/Get/btnGet', () => {
      this.save();
      return b.featureGet(this.text('GameFeatureSel/Get/EditBox'));
    }, battle);
    this.bind('GameFlow/btnWin', () => {
      // The panel goes first and the battle ends after it; the action reads no box, so it does not
      // need the destroyed nodes.
      this.close();
      return b.win();
    }, battle);
    this.bind('GameFlow/btnLose', () => {
      this.close();
      return b.lose();
    }, battle);
    this.bind('GameFlow/btnWinWave', () => {
      // Here the action runs first and the panel closes whatever the result.
      const ok = b.winWave();
      this.close();
      return ok;
    }, battle);
    this.bind('GameFlow/btnPlayerRoleGetDamage', () => b.baseDamage(), battle);
    this.bind('GameFlow/btnGridMax', () => b.gridMax(), battle);

    this.bind('GameArticleInfo/btnShow', () => {
      for (const line of a.articleInfo()) console.log(line);
      return true;
    }, battle);

    this.bind('BagArticle/btnArticleGet', () => a.articleGet(this.text('BagArticle/EditBox')), hasAccount);
    this.bind('BagArticle/btnArticleGetAll', () => a.articleGetAll(), hasAccount);
    this.bind('BagArticle/btnArticleDefault', () => a.articleDefault(), hasAccount);
    this.bind('BagArticle/btnSetGrade', () => a.setGrade(this.text('BagArticle/EditBox-001'), this.text('BagArticle/EditBox-002')), hasAccount);
    this.bind('BagArticle/btnSetGrade1', () => a.setGradeAll(this.text('BagArticle/EditBox-002')), hasAccount);

    this.bind('Level/btnSetCurrentLevelIdx', () => a.setLevelIdx(this.text('Level/EditBox')), hasAccount);
    this.bind('Level/btnEnter', () => {
      const ok = a.enterLevel(this.text('Level/EditBoxLevelId'));
      if (ok) this.close();
      return ok;
    }, hasAccount);
    this.bind('Level/btnSetCurrentWaveIdx', () => a.setWaveIdx(this.text('Level/EditBoxWaveIdx')), hasAccount);
    this.bind('Level/btnClearWaveRewardRecord', () => a.clearWaveReward(), hasAccount);

    this.bind('EnemyGen/btnGen', () => {
      this.save();
      return a.enemyGen(this.text('EnemyGen/EditBox'));
    }, battle);

    this.bind('Economic/Stamina/btnSet', () => a.setStamina(this.text('Economic/Stamina/EditBox')), hasAccount);
    this.bind('Economic/Money001/btnSet', () => a.setMoney('money001', this.text('Economic/Money001/EditBox')), hasAccount);
    this.bind('Economic/Money002/btnSet', () => a.setMoney('money002', this.text('Economic/Money002/EditBox')), hasAccount);
    this.bind('Economic/Item/btnSet', () => a.setItem(this.text('Economic/Item/EditBox'), this.text('Economic/Item/EditBox-001')), hasAccount);

    // No availability test is passed, so bind's default leaves these three enabled even without an
    // account.
    this.bind('DailyCheckin/btnTodayClear', () => a.checkinTodayClear());
    this.bind('DailyCheckin/btnCountDecrease', () => a.checkinCount(-1));
    this.bind('DailyCheckin/btnCountIncrease', () => a.checkinCount(1));

    // Starts the box with the account's current level index; load does not touch this box.
    const lv = this.box('Level/EditBox');
    if (lv && Account.ins) lv.string = String(Account.ins.mainLevel.levelIdx);
  }

  /** The tray section's edit boxes "EditBox-001" … "EditBox-005", up to the first missing one. */
  trayBoxes(): EditBox[] {
    // Stopping at a gap keeps positions in line with the stored list: with 001, 002 and 004
    // present the result holds two boxes.
    const out: EditBox[] = [];
    for (let i = 1; i <= 5; i++) {
      const box = this.box(`GameTrayArticleGen/EditBox-00${i}`);
      if (!box) break;
      out.push(box);
    }
    return out;
  }

  /** Copies the remembered texts into their boxes (as many tray texts as there are boxes). */
  load(): void {
    const t = UiDebugPersist.read();
    const tray = this.trayBoxes();
    // The slice keeps `i` within the boxes: five stored texts and three boxes fill three, while
    // two texts leave the third box as it was.
    t.trayTexts?.slice(0, tray.length).forEach((text, i) => (tray[i]!.string = text));
    const enemy = this.box('EnemyGen/EditBox');
    // Compared with undefined rather than by truth, so a stored empty text still empties the box.
    if (enemy && t.enemy !== undefined) enemy.string = t.enemy;
    const feature = this.box('GameFeatureSel/Get/EditBox');
    if (feature && t.feature !== undefined) feature.string = t.feature;
  }

  /** Remembers the texts of the tray, enemy and feature boxes. */
  save(): void {
    UiDebugPersist.write({
      trayTexts: this.trayBoxes().map((b) => b.string),
      enemy: this.text('EnemyGen/EditBox'),
      feature: this.text('GameFeatureSel/Get/EditBox'),
    });
  }

  /**
   * Clears `ins` only when it is this panel, so closing an older one does not forget a newer one.
   */
  close(): void {
    if (UiDebug.ins === this) UiDebug.ins = null;
    this.root.destroy();
  }

  /**
   * Null stands for a missing node as well as for a node without an EditBox.
   */
  box(path: string): EditBox | null {
    return this.content.getChildByPath(path)?.getComponent(EditBox) ?? null;
  }

  text(path: string): string {
    return this.box(path)?.string ?? '';
  }

  /** A control that runs when its target exists; a refused action is logged. */
  private bind(path: string, action: () => boolean, available: () => boolean = () => true): void {
    const n = this.content.getChildByPath(path);
    if (!n) return;
    const btn = n.getComponent(Button);
    const on = available();
    if (btn) btn.interactable = on;
    // Returning before the touch is hooked disables the node even when it has no Button to grey.
    if (!on) return;
    UiTouch.onEnd(n, () => {
      if (!action()) console.warn(`调试面板：${path} 未执行`);
    });
  }
}
