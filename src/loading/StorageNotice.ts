import type { Node } from '../engine/core/Node';
import { Storage, type StorageBackend } from '../engine/platform/Storage';
import { UiNotice } from './UiNotice';

/**
 * Tells the player, on the loading screen and in their language, that this device's
 * storage could not be opened, so the game runs but keeps nothing once it is closed.
 * One notice per storage that failed to open (once a run); start-up leaves the
 * Loading scene only after the player has confirmed it.
 */
export class StorageNotice {
  /** The node name of the notice under the loading screen's canvas. */
  static readonly nodeName = 'StorageNotice';

  /** The storage the notice was shown for; a run shows it once. */
  private static toldFor: StorageBackend | null = null;
  /** The notice while it is open. */
  private static open: UiNotice | null = null;
  /** What waits for the notice to be confirmed. */
  private static then: (() => void) | null = null;

  /** Shows the notice under the canvas when storage could not be opened and it was not shown yet. */
  static exe(canvas: Node): void {
    if (Storage.openFailure === null || StorageNotice.toldFor === Storage.backend) return;
    StorageNotice.toldFor = Storage.backend;
    console.warn('提示玩家：本机无法保存进度', Storage.openFailure);
    StorageNotice.then = null;
    StorageNotice.open = new UiNotice(
      canvas,
      StorageNotice.nodeName,
      UiNotice.text(
        'Loading_StorageUnavailable',
        "Progress can't be saved on this device: storage is turned off or private browsing is on. You can keep playing, but your progress will be lost when you close the game.",
      ),
      UiNotice.text('btnOK', 'OK'),
      () => {
        StorageNotice.open = null;
        const go = StorageNotice.then;
        StorageNotice.then = null;
        go?.();
      },
    );
  }

  /** Runs `go` now, or once the open notice is confirmed (the last `go` given wins). */
  static afterConfirm(go: () => void): void {
    if (StorageNotice.open?.root.isValid) StorageNotice.then = go;
    else go();
  }
}
