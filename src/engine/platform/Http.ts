/** JSON over HTTP with a timeout. A platform bridge may replace `transport`. */
export type HttpTransport = (
  method: 'GET' | 'POST',
  url: string,
  body: unknown,
  timeoutMs: number,
) => Promise<unknown>;

const fetchTransport: HttpTransport = async (method, url, body, timeoutMs) => {
  const ctl = new AbortController();
  const timer = setTimeout(() => ctl.abort(), timeoutMs);
  try {
    const res = await fetch(url, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: ctl.signal,
    });
    if (!res.ok) throw new Error(`HTTP ${res.status}`);
    const text = await res.text();
    return text ? JSON.parse(text) : null;
  } finally {
    clearTimeout(timer);
  }
};

export class Http {
  static transport: HttpTransport = fetchTransport;
  static timeoutMs = 8000;

  static getJson(url: string, timeoutMs = Http.timeoutMs): Promise<unknown> {
    return Http.transport('GET', url, undefined, timeoutMs);
  }

  static postJson(url: string, body: unknown, timeoutMs = Http.timeoutMs): Promise<unknown> {
    return Http.transport('POST', url, body, timeoutMs);
  }
}
