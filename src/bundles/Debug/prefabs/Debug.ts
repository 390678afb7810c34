/*
 * Builds the debug page from the SECTIONS table. The build function makes the scroll frame, and
 * section turns each table entry into a card whose height follows its number of rows. Within a
 * row, edit boxes take fixed slots from the left and the buttons share what remains. Paths such as
 * "Stamina/btnSet" are split by holder and leaf into a group node and a name. The cards are
 * stacked once, after the last one has been added.
 */
import type { Node } from '../../../engine/core/Node';
import { EditBox } from '../../../engine/ui/EditBox';
import { HAlign, Label, Overflow, VAlign } from '../../../engine/ui/Label';
import { Layout, LayoutResizeMode, LayoutType } from '../../../engine/ui/Layout';
import { Mask } from '../../../engine/ui/Mask';
import { ScrollView } from '../../../engine/ui/ScrollView';
import { node } from '../../../engine/ui/NodeBuild';
import { UiBuild } from '../../../common/ui/UiBuild';
import { PfBuild } from '../../PfBuild';

/**
 * The debug panel: a dark page with "btnClose" and a scroll view "sv/view/content" of
 * sections, each a node named as the section with its title "Title", its edit boxes and its
 * buttons at the paths the panel code binds.
 */
export const path = 'Debug';

/** One row of a section: edit boxes [path, hint] and buttons [path, language key]. */
type Row = { edits?: Array<[string, string]>; btns?: Array<[string, string]> };

/**
 * Each entry is the section's node name, the language key of its title, and its rows from top to
 * bottom. Paths must be unique within a section; the groups allow several boxes named "EditBox" in
 * "Economic".
 */
const SECTIONS: Array<[string, string, Row[]]> = [
  ['GameTrayArticleGen', 'Debug_GameTrayArticleGen', [
    { edits: [['EditBox-001', '005_1,006_1']], btns: [['btnGen', 'Debug_TrayGen']] },
    { btns: [['btnAdTag', 'Debug_AdTag']] },
  ]],
  ['GameFeatureSel', 'Debug_GameFeatureSel', [
    { btns: [['btnShow', 'Debug_FeatureShow']] },
    { edits: [['Get/EditBox', 'Buff id']], btns: [['Get/btnGet', 'Debug_FeatureGet']] },
  ]],
  ['GameArticleInfo', 'Debug_GameArticleInfo', [{ btns: [['btnShow', 'Debug_ArticleInfoShow']] }]],
  ['GameFlow', 'Debug_GameFlow', [
    { btns: [['btnWin', 'Debug_Win'], ['btnLose', 'Debug_Lose']] },
    { btns: [['btnWinWave', 'Debug_WinWave'], ['btnPlayerRoleGetDamage', 'Debug_PlayerDamage']] },
    { btns: [['btnGridMax', 'Debug_GridMax']] },
  ]],
  ['BagArticle', 'Debug_BagArticle', [
    { edits: [['EditBox', '005_1']], btns: [['btnArticleGet', 'Debug_ArticleGet']] },
    { btns: [['btnArticleGetAll', 'Debug_ArticleGetAll'], ['btnArticleDefault', 'Debug_ArticleDefault']] },
    { edits: [['EditBox-001', '005_1'], ['EditBox-002', '1']], btns: [['btnSetGrade', 'Debug_SetGrade']] },
    { btns: [['btnSetGrade1', 'Debug_SetGradeAll']] },
  ]],
  ['Level', 'Debug_Level', [
    { edits: [['EditBox', '1']], btns: [['btnSetCurrentLevelIdx', 'Debug_SetLevelIdx']] },
    { edits: [['EditBoxLevelId', '1']], btns: [['btnEnter', 'Debug_Enter']] },
    { edits: [['EditBoxWaveIdx', '0']], btns: [['btnSetCurrentWaveIdx', 'Debug_SetWaveIdx']] },
    { btns: [['btnClearWaveRewardRecord', 'Debug_ClearWaveReward']] },
  ]],
  ['EnemyGen', 'Debug_EnemyGen', [{ edits: [['EditBox', 'G3#001']], btns: [['btnGen', 'Debug_Gen']] }]],
  ['Economic', 'Debug_Economic', [
    { edits: [['Stamina/EditBox', '30']], btns: [['Stamina/btnSet', 'Debug_SetStamina']] },
    { edits: [['Money001/EditBox', '0']], btns: [['Money001/btnSet', 'Debug_SetMoney001']] },
    { edits: [['Money002/EditBox', '0']], btns: [['Money002/btnSet', 'Debug_SetMoney002']] },
    { edits: [['Item/EditBox', 'Fragment005'], ['Item/EditBox-001', '0']], btns: [['Item/btnSet', 'Debug_SetItem']] },
  ]],
  ['DailyCheckin', 'Debug_DailyCheckin', [
    { btns: [['btnTodayClear', 'Debug_TodayClear']] },
    { btns: [['btnCountDecrease', 'Debug_CountDecrease'], ['btnCountIncrease', 'Debug_CountIncrease']] },
  ]],
];

/**
 * Width shared by the scroll view, the cards and the row arithmetic.
 */
const W = 980;
/**
 * Height of one row; a button of 100 leaves a gap of 20 to the next row.
 */
const ROW_H = 120;

export function build(): Node {
  const root = node('UiDebug', null, { w: 1080, h: 2340 });
  PfBuild.rect('bg', root, { w: 1040, h: 1900, color: '#10141cf0', radius: 24 });
  PfBuild.label('Title', root, 'Debug', { x: -400, y: 880, size: 52, color: '#7dff9a', outline: null });
  UiBuild.closeButton(root, 440, 880);
  const sv = node('sv', root, { y: -60, w: W, h: 1700 });
  const view = node('view', sv, { w: W, h: 1700 });
  view.addComponent(Mask);
  const content = node('content', view, { w: W });
  // With the anchor at the top middle, the content grows downward as the layout makes it taller.
  // Its y of 850 is half the view's 1700, which puts its top edge on the view's top edge.
  content.setAnchorPoint(0.5, 1);
  content.y = 850;
  const lay = content.addComponent(Layout);
  lay.type = LayoutType.VERTICAL;
  lay.resizeMode = LayoutResizeMode.CONTAINER;
  lay.spacingY = 24;
  lay.paddingTop = 10;
  lay.paddingBottom = 40;
  for (const [name, key, rows] of SECTIONS) section(content, name, key, rows);
  // Needed before the scroll view is attached, so that the content already has its full height by
  // then.
  lay.updateLayout();
  sv.addComponent(ScrollView).content = content;
  return root;
}

function section(content: Node, name: string, key: string, rows: Row[]): void {
  // A title strip of 90 plus the rows: "GameFlow" has three, so 90 + 360 = 450.
  const h = 90 + rows.length * ROW_H;
  const s = node(name, content, { w: W, h });
  PfBuild.rect('bg', s, { w: W, h, color: '#232b38', radius: 18 });
  UiBuild.langLabel('Title', s, key, { x: 0, y: h / 2 - 45, size: 44, color: '#ffd45a', box: { width: W - 40, height: 60 } });
  rows.forEach((row, i) => {
    // Centre of row i, measured from the card's middle with y pointing up. For a height of 450 the
    // rows sit at 75, -45 and -165, and the last one ends exactly on the lower edge at -225.
    const y = h / 2 - 90 - ROW_H / 2 - i * ROW_H;
    let x = -W / 2 + 20;
    for (const [p, hint] of row.edits ?? []) {
      // Here x is the left edge of the free space and a box is 220 wide, so its centre is 110
      // further on. The step of 240 leaves a gap of 20.
      edit(holder(s, p), leaf(p), hint, x + 110, y);
      x += 240;
    }
    // Space left up to the right margin of 20: 940 without edit boxes, 700 after one, 460 after
    // two.
    const free = W / 2 - 20 - x;
    const btns = row.btns ?? [];
    // Buttons split the space evenly with gaps of 16, up to 560 each. Two buttons alone get (940 -
    // 16) / 2 = 462, and a single one is capped at 560. The inner maximum avoids a division by
    // zero for a row without buttons, which the Row type allows.
    const bw = Math.min(560, (free - (btns.length - 1) * 16) / Math.max(1, btns.length));
    btns.forEach(([p, k], j) => {
      UiBuild.button(leaf(p), holder(s, p), 'blue', { x: x + bw / 2 + j * (bw + 16), y, w: bw, h: 100, key: k });
    });
  });
}

/** The node a path's last part goes under: the section itself or a named group in it. */
function holder(s: Node, p: string): Node {
  const parts = p.split('/');
  if (parts.length === 1) return s;
  // The group is created by the first path that names it and reused afterwards, so
  // "Stamina/EditBox" and "Stamina/btnSet" share one parent. It is given no offset, so positions
  // worked out for the section still hold inside it.
  return s.getChildByName(parts[0]!) ?? node(parts[0]!, s, { w: W, h: 0 });
}

/**
 * Takes the last part of the path, while holder uses only the first, so a path may be at most one
 * group deep.
 */
function leaf(p: string): string {
  return p.split('/').pop()!;
}

/**
 * Makes a box centred at (x, y). The hint is shown as the placeholder and is not entered as a
 * value.
 */
function edit(parent: Node, name: string, hint: string, x: number, y: number): void {
  const n = PfBuild.rect(name, parent, { x, y, w: 220, h: 96, color: '#f4f1e8', radius: 12 });
  const box = n.addComponent(EditBox);
  box.fontSize = 36;
  box.placeholder = hint;
  box.textLabel = text('TEXT_LABEL', n, '#1d232c');
  box.placeholderLabel = text('PLACEHOLDER_LABEL', n, '#8a8f98');
  box.string = '';
}

/**
 * Makes one of the two texts of an edit box: 200 by 80, which leaves a margin inside the 220 by 96
 * background. Shrinking lets a long entry stay within it.
 */
function text(name: string, parent: Node, color: string): Label {
  const n = node(name, parent, { w: 200, h: 80 });
  const l = n.addComponent(Label);
  l.fontSize = 36;
  l.color = color;
  l.horizontalAlign = HAlign.CENTER;
  l.verticalAlign = VAlign.CENTER;
  l.overflow = Overflow.SHRINK;
  return l;
}
