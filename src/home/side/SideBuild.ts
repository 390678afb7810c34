import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { Button } from '../../engine/ui/Button';
import { node } from '../../engine/ui/NodeBuild';
import { Theme, type ButtonKind } from '../../common/ui/Theme';
import { UiBuild } from '../../common/ui/UiBuild';
import { UiLeft } from './UiLeft';
import { UiRight } from './UiRight';

/** Height of the columns' top below the page's top edge (under the top bar and the level banner). */
const COLUMN_TOP = 780;
const BTN = 150;

/** Binds the column to `UiLeft` or `UiRight` when the page it stands on comes into the scene. */
class SideColumnInit extends Component {
  side: UiLeft | UiRight | null = null;
  override start(): void {
    this.side?.init(this.node);
  }
}

/**
 * Makes the Battle page's side columns on the page node: "Left" with "btnTask" and "Right" with
 * "btnDailyCheckin", each a round button with a picture and its caption; they are bound when
 * the page starts.
 */
export function buildSideButtons(page: Node): void {
  column(page, 'Left', -1, [['btnTask', 'Task_Btn', 'scroll-unfurled', 'blue']], () => UiLeft.ins);
  column(page, 'Right', 1, [['btnDailyCheckin', 'DailyCheckin_Title', 'calendar', 'orange']], () => UiRight.ins);
}

function column(
  page: Node,
  name: string,
  side: number,
  btns: ReadonlyArray<readonly [name: string, key: string, icon: string, kind: ButtonKind]>,
  view: () => UiLeft | UiRight,
): void {
  const col = node(name, page, { x: side * (540 - 95), y: 1170 - COLUMN_TOP, w: 180, h: 600 });
  btns.forEach(([n, key, icon, kind], i) => {
    const b = UiBuild.sprite(n, col, Theme.roundButton(kind), { y: 200 - i * 210, w: BTN, h: BTN });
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
  });
  col.addComponent(SideColumnInit).side = view();
}
