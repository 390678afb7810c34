import { Component } from '../engine/core/Component';
import { Device } from '../engine/platform/Device';
import { Init } from './Init';

/** The Loading scene's one script: starts the start-up. */
export class Entry extends Component {
  override start(): void {
    // the host decides the platform before any service starts
    Device.detect();
    Init.exe();
  }
}
