/** One language table: a flat map from key to text. */
export type LangTable = Readonly<Record<string, string>>;

/**
 * The localisation store: the tables registered by language code and the current code.
 * The game's three tables are registered once when the program starts (see `Lang`);
 * nothing adds, changes or removes a table afterwards.
 */
export class LangTables {
  private readonly tables = new Map<string, LangTable>();
  /** The current language code; simplified Chinese until the device rule has run. */
  current = 'zh';

  register(code: string, table: LangTable): void {
    this.tables.set(code, table);
  }

  has(code: string): boolean {
    return this.tables.has(code);
  }

  /** The table of a code, or undefined. */
  table(code: string): LangTable | undefined {
    return this.tables.get(code);
  }

  get size(): number {
    return this.tables.size;
  }

  codes(): string[] {
    return [...this.tables.keys()];
  }
}
