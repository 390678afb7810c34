/** A list loader: register assets with a handler each, start, get one completion. */
export class LoaderBase {
  /** Called once every registered asset has been handed to its handler. */
  onComplete: (() => void) | null = null;
  /** Progress as a fraction; not every loader reports it. */
  onProgress: ((fraction: number) => void) | null = null;

  /** Registers one asset; the handler receives the loaded asset. */
  add(_path: string, _handler: (asset: unknown) => void): void {}

  /** Starts loading. */
  exe(): void {}
}
