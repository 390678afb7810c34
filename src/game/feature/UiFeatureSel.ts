import { SoundBtnClickSetter } from '../../common/audio/SoundBtnClickSetter';
import { AdReward } from '../../common/ad/AdReward';
import type { CfgBuffItem } from '../../common/config/CfgBuffItem';
import { RichTextLocalizedLabelSetter } from '../../common/lang/RichTextLocalizedLabelSetter';
import { UiBgQuality } from '../../common/ui/article/UiBgQuality';
import type { Node } from '../../engine/core/Node';
import { instantiate, type Prefab } from '../../engine/core/Prefab';
import { tween } from '../../engine/core/Tween';
import { Button } from '../../engine/ui/Button';
import { Layout } from '../../engine/ui/Layout';
import { RichText } from '../../engine/ui/RichText';
import { Sprite } from '../../engine/ui/Sprite';
import { SeqScaleShow } from '../../util/SeqScaleShow';
import { BuffString } from '../battle/buff/BuffString';
import { GamePause, PauseReason } from '../battle/flow/GamePause';
import { FeatureAcquire } from './FeatureAcquire';
import { FeatureExtract } from './FeatureExtract';
import { showFeatureIcon } from './FeatureIcon';

/** One card: a feature's icon, description and grade background; its button marks it takeable. */
export class UiFeatureSelItem {
  root!: Node;
  button!: Button;
  icon!: Sprite;
  iconSize!: { width: number; height: number };
  descr!: RichText;
  bg = new UiBgQuality();
  /** The feature shown; null before the first draw. */
  cfgItem: CfgBuffItem | null = null;
  featureSel!: UiFeatureSel;

  init(root: Node, featureSel: UiFeatureSel): void {
    this.root = root;
    this.featureSel = featureSel;
    this.button = root.getComponent(Button) ?? root.addComponent(Button);
    // a card cloned from the first comes with the first card's handler: each card takes only itself
    this.button.clickEvents.length = 0;
    this.icon = root.getChildByPath('Icon/val')!.getComponent(Sprite)!;
    const s = this.icon.node.contentSize;
    this.iconSize = { width: s.width, height: s.height };
    this.descr = root.getChildByName('Descr')!.getComponent(RichText)!;
    this.bg.init(root.getChildByName('bg')!);
    this.button.onClick(() => featureSel.take(this));
  }

  show(cfg: CfgBuffItem): void {
    this.cfgItem = cfg;
    showFeatureIcon(this.icon, cfg.id, this.iconSize);
    this.descr.string = `<b><outline color=#000000 width=4> ${BuffString.getDescription(cfg.id)} </outline></b>`;
    this.bg.show(cfg.grade);
  }
}

/** The cards, made from the list's first child as they are needed; they are never removed. */
export class UiFeatureSelItemList {
  root!: Node;
  layout!: Layout;
  pfItem!: Node;
  items: UiFeatureSelItem[] = [];
  featureSel!: UiFeatureSel;

  init(root: Node, featureSel: UiFeatureSel): void {
    this.root = root;
    this.featureSel = featureSel;
    this.layout = root.getComponent(Layout)!;
    this.pfItem = root.getChildByName('Item')!;
    this.items = [this.make(this.pfItem)];
  }

  /** Shows `list` on the first cards (more are cloned from the template); the rest are hidden. */
  refresh(list: readonly CfgBuffItem[]): void {
    while (this.items.length < list.length) {
      const n = instantiate(this.pfItem);
      n.name = 'Item' + (this.items.length + 1);
      n.active = true;
      this.root.addChild(n);
      this.items.push(this.make(n));
    }
    this.items.forEach((it, i) => {
      if (i >= list.length) {
        it.root.active = false;
        return;
      }
      it.show(list[i]);
      it.root.setSiblingIndex(i);
      it.button.enabled = true;
    });
    this.layout.enabled = true;
    this.layout.updateLayout();
    SoundBtnClickSetter.exe(this.root);
  }

  private make(n: Node): UiFeatureSelItem {
    const it = new UiFeatureSelItem();
    it.init(n, this.featureSel);
    return it;
  }
}

/** The two video buttons: a new batch, or every card on show. */
export class UiFeatureSelBtnList {
  root!: Node;
  btnRefresh!: Node;
  btnGetAll!: Node;
  featureSel!: UiFeatureSel;

  init(root: Node, featureSel: UiFeatureSel): void {
    this.root = root;
    this.featureSel = featureSel;
    this.btnRefresh = root.getChildByName('btnRefresh')!;
    this.btnGetAll = root.getChildByName('btnGetAll')!;
    this.btnRefresh.getComponent(Button)?.onClick(() => featureSel.changeBatch());
    this.btnGetAll.getComponent(Button)?.onClick(() => featureSel.getAll());
  }
}

/**
 * The feature choice at a grade-up: up to three cards from the battle's pool over a cover
 * that takes every touch. One card is free; a video draws a new batch or takes every card
 * on show. The battle is paused from `show` until the choice is made.
 */
export class UiFeatureSel {
  /** The battle's popup, made by the HUD's set-up; none outside a battle. */
  static ins: UiFeatureSel | null = null;
  /** The template "FeatureSel" of the bundle "Game_UiPf", set at start-up. */
  static pf: Prefab | null = null;
  /** Called once a choice is made and the battle has been resumed (the next pending grade-up opens here). */
  static onDone: (() => void) | null = null;

  static readonly placeRefresh = '局内_三选_换一批';
  static readonly placeGetAll = '局内_三选_全部获得';

  root!: Node;
  title!: Node;
  prompt!: Node;
  itemList = new UiFeatureSelItemList();
  btnList = new UiFeatureSelBtnList();
  /** The cards of the current batch. */
  shown: CfgBuffItem[] = [];
  /** True from a card tap or a granted take-all until the popup closes. */
  private resolving = false;

  /** The popup from the template, under `parent` at its template position. */
  static create(parent: Node): UiFeatureSel {
    const sel = new UiFeatureSel();
    const root = instantiate(UiFeatureSel.pf!);
    parent.addChild(root);
    sel.init(root);
    return sel;
  }

  init(root: Node): void {
    this.root = root;
    RichTextLocalizedLabelSetter.set(root);
    this.title = root.getChildByName('Title')!;
    this.prompt = root.getChildByName('Prompt')!;
    this.btnList.init(root.getChildByName('BtnList')!, this);
    this.itemList.init(root.getChildByName('List')!, this);
    SoundBtnClickSetter.exe(root);
  }

  /** The ids of the cards on show, in card order. */
  shownCards(): string[] {
    return this.itemList.items.filter((it) => it.root.active && it.cfgItem).map((it) => it.cfgItem!.id);
  }

  /** True while the popup is on screen. */
  get isShown(): boolean {
    return this.root.active;
  }

  /** Draws a new batch and plays the entrance; the number of cards drawn. */
  refresh(): number {
    this.shown = FeatureExtract.exe();
    const n = this.shown.length;
    this.itemList.refresh(this.shown);
    this.title.active = true;
    const cards = this.itemList.items.slice(0, n).map((it) => it.root);
    for (const c of cards) c.active = true;
    SeqScaleShow.exe([...cards, this.btnList.root, this.prompt], 0.1);
    return n;
  }

  /** Puts the popup on screen and pauses the battle. */
  show(): void {
    this.resolving = false;
    this.root.active = true;
    GamePause.pause(PauseReason.Feature);
  }

  /** A tap on a card: it grows, vanishes, and its feature is taken. */
  take(item: UiFeatureSelItem): void {
    if (this.resolving || !item.button.enabled || !item.cfgItem) return;
    item.button.enabled = false;
    this.resolving = true;
    const id = item.cfgItem.id;
    this.title.active = false;
    this.btnList.root.active = false;
    this.itemList.layout.enabled = false;
    for (const it of this.itemList.items) if (it !== item) it.root.active = false;
    tween(item.root)
      .to(0.2, { scaleX: 1.2, scaleY: 1.2 })
      .to(0.1, { scaleX: 0, scaleY: 0 })
      .call(() => this.close([id]))
      .start();
  }

  /** "Change a batch": a video, then a new draw; the popup stays open however the video ends. */
  changeBatch(): void {
    if (this.resolving) return;
    AdReward.request(UiFeatureSel.placeRefresh, () => {
      if (this.isShown && !this.resolving) this.refresh();
    });
  }

  /** "I want them all": a video, then every card on show is taken. */
  getAll(): void {
    if (this.resolving) return;
    AdReward.request(UiFeatureSel.placeGetAll, () => {
      if (!this.isShown || this.resolving) return;
      this.resolving = true;
      const ids = this.shown.map((c) => c.id);
      this.title.active = false;
      this.btnList.root.active = false;
      for (const it of this.itemList.items) {
        it.button.enabled = false;
        if (it.root.active) tween(it.root).to(0.2, { scaleX: 1.2, scaleY: 1.2 }).to(0.1, { scaleX: 0, scaleY: 0 }).start();
      }
      tween(this.root)
        .delay(0.3)
        .call(() => this.close(ids))
        .start();
    });
  }

  /** Hides the popup, grants `ids`, resumes the battle, then lets the next pending grade-up open. */
  private close(ids: string[]): void {
    this.root.active = false;
    FeatureAcquire.exe(ids);
    GamePause.resume(PauseReason.Feature);
    this.resolving = false;
    UiFeatureSel.onDone?.();
  }
}
