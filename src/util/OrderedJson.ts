/**
 * JSON that keeps the order of object members as written. Plain JS objects put
 * members whose names look like whole numbers ("7", "12") first in numeric order,
 * which would reorder stored maps keyed by such ids; here objects are read as
 * `Map`s and written back member by member.
 */
export type OrderedJsonValue =
  | null
  | boolean
  | number
  | string
  | OrderedJsonValue[]
  | Map<string, OrderedJsonValue>;

export class OrderedJson {
  /** Parses JSON text; objects become `Map`s in written order. Throws on invalid text. */
  static parse(text: string): OrderedJsonValue {
    JSON.parse(text); // grammar check: throws a SyntaxError on bad text
    const r = new Reader(text);
    const v = r.value();
    return v;
  }

  /** Compact JSON: `Map`s become objects in insertion order, `Set`s arrays. */
  static stringify(value: unknown): string {
    if (value instanceof Map) {
      const parts: string[] = [];
      for (const [k, v] of value) {
        if (v === undefined || typeof v === 'function') continue;
        parts.push(JSON.stringify(String(k)) + ':' + OrderedJson.stringify(v));
      }
      return '{' + parts.join(',') + '}';
    }
    if (value instanceof Set) return OrderedJson.stringify([...value]);
    if (Array.isArray(value)) {
      return '[' + value.map((v) => (v === undefined || typeof v === 'function' ? 'null' : OrderedJson.stringify(v))).join(',') + ']';
    }
    if (value !== null && typeof value === 'object') {
      const parts: string[] = [];
      for (const [k, v] of Object.entries(value)) {
        if (v === undefined || typeof v === 'function') continue;
        parts.push(JSON.stringify(k) + ':' + OrderedJson.stringify(v));
      }
      return '{' + parts.join(',') + '}';
    }
    return JSON.stringify(value ?? null);
  }
}

/** Recursive reader over text already known to be valid JSON. */
class Reader {
  private i = 0;
  private static readonly num = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;

  constructor(private readonly s: string) {}

  private ws(): void {
    while (this.i < this.s.length && ' \t\n\r'.includes(this.s[this.i])) this.i++;
  }

  value(): OrderedJsonValue {
    this.ws();
    const c = this.s[this.i];
    if (c === '{') return this.object();
    if (c === '[') return this.array();
    if (c === '"') return this.string();
    if (this.s.startsWith('true', this.i)) return (this.i += 4), true;
    if (this.s.startsWith('false', this.i)) return (this.i += 5), false;
    if (this.s.startsWith('null', this.i)) return (this.i += 4), null;
    Reader.num.lastIndex = this.i;
    const m = Reader.num.exec(this.s);
    if (!m) throw new SyntaxError('bad JSON at ' + this.i);
    this.i += m[0].length;
    return Number(m[0]);
  }

  private string(): string {
    const start = this.i;
    this.i++;
    while (this.s[this.i] !== '"') this.i += this.s[this.i] === '\\' ? 2 : 1;
    this.i++;
    return JSON.parse(this.s.slice(start, this.i)) as string;
  }

  private object(): Map<string, OrderedJsonValue> {
    const m = new Map<string, OrderedJsonValue>();
    this.i++;
    this.ws();
    if (this.s[this.i] === '}') return this.i++, m;
    for (;;) {
      this.ws();
      const k = this.string();
      this.ws();
      this.i++; // ':'
      m.set(k, this.value());
      this.ws();
      if (this.s[this.i++] === '}') return m;
    }
  }

  private array(): OrderedJsonValue[] {
    const a: OrderedJsonValue[] = [];
    this.i++;
    this.ws();
    if (this.s[this.i] === ']') return this.i++, a;
    for (;;) {
      a.push(this.value());
      this.ws();
      if (this.s[this.i++] === ']') return a;
    }
  }
}
