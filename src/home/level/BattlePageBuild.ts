/*
 * Builds the node tree of the Home scene's Battle page in code and leaves its changing texts and
 * the thumbnail empty for the code that drives the page. buildBattlePage works from back to front:
 * the background comes first, then the Level node goes to one builder per part, because siblings
 * made later are drawn over earlier ones. The node names are the contract with the code that looks
 * them up, so renaming or re-parenting a node breaks that lookup. The chevron picture is the only
 * thing kept between calls.
 */
import type { Node } from '../../engine/core/Node';
import { Button } from '../../engine/ui/Button';
import { Layout, LayoutType } from '../../engine/ui/Layout';
import { node } from '../../engine/ui/NodeBuild';
import { SpriteFrame } from '../../engine/ui/SpriteFrame';
import { Theme } from '../../common/ui/Theme';
import { UiBuild } from '../../common/ui/UiBuild';
import { buildBgPattern } from '../frame/BgPatternBuild';
import { UiBtnStart } from './UiBtnStart';
import { buildSideButtons } from '../side/SideBuild';

/** Where the parts of the Battle page stand (design units from the page's centre), between the top bar and the tabs. */
export const BATTLE_LAYOUT = {
  info: 800,
  thumbnail: 225,
  arrowX: 452,
  waveReward: -385,
  btnList: -670,
} as const;

/**
 * Stays null until the first arrow is built; after that both arrows and later page builds share
 * the one picture.
 */
let chevronArt: SpriteFrame | null = null;

/** The arrows' chevron, pointing right (the left arrow is mirrored). */
function chevron(): SpriteFrame {
  // The same path is stroked twice, wide brown and then narrower white, which leaves a brown rim
  // of (20 - 11) / 2 = 4.5 units on each side. With h = 80 the ends sit at y 12 and 68, so the
  // wide stroke's round caps reach y 2 and 78 and stay inside the picture.
  chevronArt ??= SpriteFrame.draw('level-chevron', 80, 80, (g, _w, h) => {
    g.lineCap = 'round';
    g.lineJoin = 'round';
    g.moveTo(28, 12).lineTo(56, h / 2).lineTo(28, h - 12);
    g.stroke('#7a3b0c', 20);
    g.moveTo(28, 12).lineTo(56, h / 2).lineTo(28, h - 12);
    g.stroke('#ffffff', 11);
  });
  return chevronArt;
}

/**
 * Makes the nodes of the Battle page "Page/Battle": the tile background "bg/Pattern" and the
 * level selector "Level" with "Info" (LevelName, Best), "Thumbnail", "Arrow" (btnArrowLeft,
 * btnArrowRight), "WaveReward" (List with one slot template) and "BtnList" (btnStart, btnSweep, Lock).
 */
export function buildBattlePage(page: Node): void {
  const bg = node('bg', page, { w: 1080, h: 2340 });
  buildBgPattern(bg, 1080, 2340);

  const level = node('Level', page, { w: 1080, h: 2340 });
  buildInfo(level);
  // The shadow is made before the thumbnail so that it lies under it. Being 10 wider and 16 lower,
  // it shows 5 units at either side and 16 along the bottom.
  UiBuild.sprite('ThumbnailShadow', level, Theme.rounded(40), { y: BATTLE_LAYOUT.thumbnail - 16, w: 650, h: 880, color: '#2a120680' });
  node('Thumbnail', level, { y: BATTLE_LAYOUT.thumbnail, w: 640, h: 880 });
  buildArrows(level);
  buildWaveReward(level);
  buildBtnList(level);
  buildSideButtons(page);
}

function buildInfo(level: Node): void {
  const info = node('Info', level, { y: BATTLE_LAYOUT.info, w: 900, h: 220 });
  UiBuild.sprite('Banner', info, Theme.ribbon(), { w: 880, h: 130 });
  UiBuild.label('LevelName', info, '', {
    y: 8,
    size: 54,
    color: Theme.textLight,
    outline: Theme.ribbonDark,
    outlineWidth: 5,
    box: { width: 700, height: 80 },
  });
  UiBuild.sprite('BestBg', info, Theme.rounded(30), { y: -100, w: 520, h: 66, color: '#3a1c0ab0' });
  UiBuild.label('Best', info, '', { y: -100, size: 40, color: Theme.gold, outline: Theme.outlineDark, outlineWidth: 3, box: { width: 500, height: 60 } });
}

function buildArrows(level: Node): void {
  const arrow = node('Arrow', level, { w: 1080, h: 200 });
  arrow.y = BATTLE_LAYOUT.thumbnail;
  for (const [name, dir] of [
    ['btnArrowLeft', -1],
    ['btnArrowRight', 1],
  ] as const) {
    const b = UiBuild.sprite(name, arrow, Theme.roundButton('orange'), { x: dir * BATTLE_LAYOUT.arrowX, w: 140, h: 140 });
    b.addComponent(Button);
    const c = UiBuild.sprite('Chevron', b, chevron(), { x: dir * 4, y: 2, w: 64, h: 64 });
    c.scaleX = dir;
  }
}

function buildWaveReward(level: Node): void {
  const wr = node('WaveReward', level, { y: BATTLE_LAYOUT.waveReward, w: 1000, h: 280 });
  UiBuild.sprite('Bg', wr, Theme.well(), { w: 1000, h: 280, color: '#fff6e4e8' });
  const list = node('List', wr, { w: 960, h: 250 });
  const lay = list.addComponent(Layout);
  lay.type = LayoutType.HORIZONTAL;
  lay.spacingX = 24;
  // The three state nodes of a slot lie on top of each other and all start active, so whoever
  // fills a slot must leave just the matching one on. The wave number is made after them and is
  // therefore drawn over whichever is shown. Slots are 210 wide with 24 between them: three take
  // 678 of the list's 960.
  const slot = node('Item', list, { w: 210, h: 250 });
  UiBuild.sprite('bg', slot, Theme.rounded(30), { w: 210, h: 250, color: '#fbe7bf' });
  const claimable = node('Claimable', slot, { w: 210, h: 250 });
  UiBuild.sprite('bg_light', claimable, Theme.light(), { y: 22, w: 240, h: 240 });
  UiBuild.sprite('Icon', claimable, Theme.icon('chest'), { y: 22, w: 130, h: 130, color: '#e89a2a' });
  const claimed = node('Claimed', slot, { w: 210, h: 250 });
  UiBuild.sprite('Icon', claimed, Theme.icon('open-chest'), { y: 22, w: 130, h: 130, color: '#b49a80' });
  const badge = UiBuild.sprite('Check', claimed, Theme.roundButton('green'), { x: 52, y: -20, w: 70, h: 70 });
  UiBuild.sprite('Mark', badge, Theme.icon('check-mark'), { y: 2, w: 44, h: 44, color: '#ffffff' });
  const unclaimable = node('Unclaimable', slot, { w: 210, h: 250 });
  UiBuild.sprite('Icon', unclaimable, Theme.icon('locked-chest'), { y: 22, w: 130, h: 130, color: '#9a8a7a' });
  UiBuild.sprite('WaveBg', slot, Theme.rounded(24), { y: -92, w: 190, h: 54, color: '#8a5a2b' });
  UiBuild.label('Wave', slot, '', { y: -92, size: 34, color: Theme.textLight, outline: null, box: { width: 180, height: 50 } });
}

/**
 * None of the three parts is switched off here; the page's code picks them by the state of the
 * level, such as Lock alone for a level not reached yet.
 */
function buildBtnList(level: Node): void {
  const list = node('BtnList', level, { y: BATTLE_LAYOUT.btnList, w: 1000, h: 260 });

  const start = UiBuild.button('btnStart', list, 'green', { key: 'Home_Battle_StartGame', w: 420, h: 170 });
  start.getChildByName('Label')!.y = 26;
  buildPrice(start, 'Price');

  const sweep = UiBuild.button('btnSweep', list, 'orange', { key: 'Home_Battle_Sweep', w: 420, h: 170 });
  // The caption is looked up before it gets its new name; afterwards only 'Txt' finds it. AdFlag
  // hangs on the caption, so it moves and hides with it.
  const txt = sweep.getChildByName('Label')!;
  txt.name = 'Txt';
  txt.y = 26;
  UiBuild.sprite('AdFlag', txt, Theme.videoAd(), { x: -150, w: 72, h: 54 });
  buildPrice(sweep, 'Price');
  UiBuild.sprite('RemainingBg', sweep, Theme.rounded(26), { y: -122, w: 400, h: 56, color: '#3a1c0ab0' });
  UiBuild.label('TodayRemaining', sweep, '', { y: -122, size: 34, color: Theme.textLight, outline: null, box: { width: 380, height: 50 } });

  const lock = node('Lock', list, { w: 820, h: 160 });
  UiBuild.sprite('Bg', lock, Theme.rounded(40), { w: 820, h: 150, color: '#3a1c0acc' });
  UiBuild.sprite('Padlock', lock, Theme.icon('padlock'), { x: -340, w: 84, h: 84, color: '#ffd054' });
  UiBuild.label('Txt', lock, '', { x: 40, size: 42, color: Theme.textLight, outline: null, box: { width: 660, height: 120 }, wrap: true });
}

/** The stamina price under a button's caption: the stamina picture and "5". */
function buildPrice(btn: Node, name: string): void {
  const price = node(name, btn, { y: -36, w: 160, h: 60 });
  UiBuild.sprite('Icon', price, Theme.stamina(), { x: -26, w: 54, h: 54 });
  // The number is read from UiBtnStart.price once, while building, so Start and Sweep show the
  // same price and a later change of the value would not reach these labels.
  UiBuild.label('Val', price, String(UiBtnStart.price), { x: 24, size: 44, color: Theme.textLight, outline: '#2b4a10', outlineWidth: 4 });
}
