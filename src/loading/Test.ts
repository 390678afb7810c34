/** The Loading scene's trial hook; start-up calls it and it does nothing. */
export class Test {
  static exe(): void {}
}
