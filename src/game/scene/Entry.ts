import { Component } from '../../engine/core/Component';
import { Init } from './Init';

/** The Game scene's one script: its start hook runs the set-up. The battle systems join later. */
export class Entry extends Component {
  override start(): void {
    Init.exe();
  }
}
