import { Component } from '../../engine/core/Component';
import { Init } from './Init';

/** The Home scene's one script: its start hook runs the set-up. */
export class Entry extends Component {
  override start(): void {
    Init.exe();
  }
}
