import { Component } from '../engine/core/Component';
import { Init } from './Init';

/** The Loading scene's one script: starts the start-up. */
export class Entry extends Component {
  override start(): void {
    Init.exe();
  }
}
