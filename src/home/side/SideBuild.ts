import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { Button } from '../../engine/ui/Button';
import { node } from '../../engine/ui/NodeBuild';
import { Theme, type ButtonKind } from '../../common/ui/Theme';
import { UiBuild } from '../../common/ui/UiBuild';
import { UiLeft } from './UiLeft';
import { UiRight } from './UiRight';

/** Height of the columns' centre below the page's top edge. */
const COLUMN_TOP = 780;
const BTN = 150;
/** The buttons' heights in the column: two above the level arrows, two below them. */
const SLOTS = [210, 10, -330, -530];

/** Binds the column to `UiLeft` or `UiRight` when the page it stands on comes into the scene. */
class SideColumnInit extends Component {
  side: UiLeft | UiRight | null = null;
  override start(): void {
    this.side?.init(this.node);
  }
}

/**
 * Makes the Battle page's side columns on the page node: "Left" with "btnShare", "btnRanking"
 * and "btnTask", "Right" with "btnDailyCheckin", "btnSettings", "btnFeedback" and "DySidebar"
 * (its button "btn" inside), each a round button with a picture and its caption; they are bound
 * when the page starts.
 */
export function buildSideButtons(page: Node): void {
  column(
    page,
    'Left',
    -1,
    [
      ['btnShare', 'btnShare', 'share', 'green'],
      ['btnRanking', 'Home_Side_Ranking', 'trophy', 'purple'],
      ['btnTask', 'Task_Btn', 'scroll-unfurled', 'blue'],
    ],
    () => UiLeft.ins,
  );
  const right = column(
    page,
    'Right',
    1,
    [
      ['btnDailyCheckin', 'DailyCheckin_Title', 'calendar', 'orange'],
      ['btnSettings', 'Settings_Title', 'cog', 'grey'],
      ['btnFeedback', 'Feedback_Title', 'chat-bubble', 'blue'],
    ],
    () => UiRight.ins,
  );
  const dy = node('DySidebar', right, { y: SLOTS[3], w: BTN, h: BTN });
  sideButton(dy, 'btn', 'Sidebar_Btn', 'star-formation', 'red', 0);
}

function column(
  page: Node,
  name: string,
  side: number,
  btns: ReadonlyArray<readonly [name: string, key: string, icon: string, kind: ButtonKind]>,
  view: () => UiLeft | UiRight,
): Node {
  const col = node(name, page, { x: side * (540 - 95), y: 1170 - COLUMN_TOP, w: 180, h: 900 });
  btns.forEach(([n, key, icon, kind], i) => sideButton(col, n, key, icon, kind, SLOTS[i]));
  col.addComponent(SideColumnInit).side = view();
  return col;
}

function sideButton(parent: Node, name: string, key: string, icon: string, kind: ButtonKind, y: number): Node {
  const b = UiBuild.sprite(name, parent, Theme.roundButton(kind), { y, w: BTN, h: BTN });
  b.addComponent(Button);
  UiBuild.sprite('Icon', b, Theme.icon(icon), { y: 8, w: 92, h: 92, color: '#ffffff' });
  UiBuild.langLabel('Label', b, key, {
    y: -78,
    size: 34,
    color: '#fff8e6',
    outline: '#3a200c',
    outlineWidth: 4,
    box: { width: 190, height: 70 },
    wrap: true,
  });
  return b;
}
