/** Small in-place list operations (identity comparison). */
export class ListHelper {
  /** Appends the item unless the list already holds it. */
  static addUniquely<T>(list: T[], item: T): void {
    if (!list.includes(item)) list.push(item);
  }

  /** Removes the first occurrence of the item, if any. */
  static remove<T>(list: T[], item: T): void {
    const i = list.indexOf(item);
    if (i >= 0) list.splice(i, 1);
  }

  /** Empties the same list object, so every holder sees it empty. */
  static clear<T>(list: T[]): void {
    list.length = 0;
  }
}
