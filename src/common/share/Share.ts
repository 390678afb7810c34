/** The platform's share operation; `ins` stays empty where the platform has none. */
export class Share {
  static ins: Share | null = null;

  init(): void {}

  exe(): void {}
}
