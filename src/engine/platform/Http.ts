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

/** What a request ended with: status 0 when no answer came (no network, refused, timed out). */
export interface HttpResult {
  status: number;
  statusText: string;
  /** The answer's body as text ("" without an answer). */
  text: string;
}

/** A request whose every end, failures included, is told as a result; it never rejects. */
export type HttpStatusTransport = (method: 'GET' | 'POST', url: string, body: unknown, timeoutMs: number) => Promise<HttpResult>;

/** The status text of a request given up after its timeout. */
export const HTTP_TIMEOUT_TEXT = 'Timeout';

const fetchStatusTransport: HttpStatusTransport = async (method, url, body, timeoutMs) => {
  const ctl = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    ctl.abort();
  }, timeoutMs);
  try {
    const res = await fetch(url, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: ctl.signal,
    });
    const text = await res.text();
    return { status: res.status, statusText: res.statusText, text };
  } catch {
    return { status: 0, statusText: timedOut ? HTTP_TIMEOUT_TEXT : '', text: '' };
  } finally {
    clearTimeout(timer);
  }
};

export class Http {
  static transport: HttpTransport = fetchTransport;
  /** The transport of `postJsonStatus`; a platform bridge may replace it. */
  static statusTransport: HttpStatusTransport = fetchStatusTransport;
  static timeoutMs = 8000;

  static getJson(url: string, timeoutMs = Http.timeoutMs): Promise<unknown> {
    return Http.transport('GET', url, undefined, timeoutMs);
  }

  static postJson(url: string, body: unknown, timeoutMs = Http.timeoutMs): Promise<unknown> {
    return Http.transport('POST', url, body, timeoutMs);
  }

  /** POST `body` as JSON; resolves with the answer's status, status text and body, whatever they are. */
  static postJsonStatus(url: string, body: unknown, timeoutMs = Http.timeoutMs): Promise<HttpResult> {
    return Http.statusTransport('POST', url, body, timeoutMs);
  }
}
