// A forward proxy between the browser and one development back end. Every request passes
// through unchanged, except the one armed rule's request, which meets its fault.
import http from 'node:http';
import net, { type AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';

export const FAULTS = [
  'reset',
  'no-answer',
  'latency',
  'truncated-json',
  'array-for-object',
  'string-for-number',
  'html-502',
  '503-body',
  '503-empty',
  '500-message',
] as const;
export type Fault = (typeof FAULTS)[number];

/** The message of the injected 500 answer; a screen that shows the failure's message shows this. */
export const FAULT_MESSAGE = 'The store could not take this request just now.';
export const LATENCY_MS = 2_000;
/** Marks the one answer the proxy made or changed, so that the checks know which page it reached. */
export const FAULT_HEADER = 'x-fault-injected';

/** Faults whose request still reaches the back end, which may act on it. */
export const FORWARDED: ReadonlySet<Fault> = new Set<Fault>([
  'no-answer',
  'latency',
  'truncated-json',
  'array-for-object',
  'string-for-number',
]);

export type RequestKind = 'read' | 'cart write' | 'checkout' | 'upload' | 'code' | 'write';

export interface SeenRequest {
  /** Method and path without the query, e.g. "POST /api/carts". */
  readonly key: string;
  /** 1 for the first request of this key since the log was cleared. */
  readonly occurrence: number;
  readonly kind: RequestKind;
  readonly token: string | null;
}

export interface Rule {
  readonly key: string;
  readonly occurrence: number;
  readonly fault: Fault;
  /** Runs before the faulted request is answered or forwarded (e.g. to read the server's state). */
  readonly before?: (request: SeenRequest) => Promise<void>;
}

export interface Ended {
  readonly request: SeenRequest;
  /** How the browser's side of it ended. */
  readonly how: 'answered' | 'reset' | 'closed by the client';
}

export function kindOf(method: string, path: string, contentType: string): RequestKind {
  if (contentType.startsWith('multipart/form-data')) return 'upload';
  if (method === 'POST' && (path === '/api/checkout' || path.startsWith('/api/bnpl/repayments/')))
    return 'checkout';
  if (
    path.startsWith('/api/promo-codes/') ||
    path === '/api/bnpl/activate' ||
    path === '/api/bnpl/verify' ||
    path === '/api/loyalty-points/redeem'
  )
    return 'code';
  if (method === 'GET') return 'read';
  if (path === '/api/carts' || path.startsWith('/api/carts/')) return 'cart write';
  return 'write';
}

/** Every number of a JSON value turned into its text. */
function numbersAsText(value: unknown): unknown {
  if (typeof value === 'number') return String(value);
  if (Array.isArray(value)) return value.map(numbersAsText);
  if (value !== null && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, numbersAsText(v)]));
  return value;
}

/** The body the fault gives in place of a JSON body; null leaves it as it came. */
function reshaped(fault: Fault, body: Buffer): Buffer | null {
  if (fault === 'truncated-json') {
    const cut = body.subarray(0, Math.floor(body.length / 2));
    return cut.length > 0 ? cut : Buffer.from('{');
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(body.toString('utf8'));
  } catch {
    return null;
  }
  if (fault === 'array-for-object')
    return Buffer.from(
      JSON.stringify(
        parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? [parsed] : parsed,
      ),
    );
  return Buffer.from(JSON.stringify(numbersAsText(parsed)));
}

const HTML_502 =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1><p>The gateway got no valid answer.</p></body></html>';

/**
 * Every answer closes its connection: the browser retries a request whose reused connection was
 * reset, and a fresh connection for each request keeps a reset a reset.
 */
export class FaultProxy {
  private server: http.Server | null = null;
  private rule: Rule | null = null;
  private counts = new Map<string, number>();
  private endedListeners: ((ended: Ended) => void)[] = [];
  private readonly tunnels = new Set<Duplex>();
  /** The API requests since the log was last cleared, in the order they arrived. */
  readonly log: SeenRequest[] = [];

  constructor(private readonly upstreamPort: number) {}

  async listen(port: number): Promise<number> {
    this.server = http.createServer((req, res) => void this.handle(req, res));
    // Requests the test driver itself sends through the proxy come as tunnels; they pass untouched.
    this.server.on('connect', (_req: http.IncomingMessage, client: Duplex, head: Buffer) => {
      this.tunnels.add(client);
      client.on('close', () => this.tunnels.delete(client));
      const upstream = net.connect(this.upstreamPort, '127.0.0.1', () => {
        client.write('HTTP/1.1 200 Connection Established\r\n\r\n');
        upstream.write(head);
        upstream.pipe(client);
        client.pipe(upstream);
      });
      upstream.on('error', () => client.destroy());
      client.on('error', () => upstream.destroy());
    });
    // Held requests must not keep the proxy open when it is closed.
    this.server.keepAliveTimeout = 1_000;
    await new Promise<void>((resolve, reject) => {
      this.server?.once('error', reject);
      this.server?.listen(port, '127.0.0.1', () => resolve());
    });
    return (this.server.address() as AddressInfo).port;
  }

  async close(): Promise<void> {
    const server = this.server;
    if (!server) return;
    server.closeAllConnections();
    for (const tunnel of this.tunnels) tunnel.destroy();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  /** Clears the log and the rule: the next request of each key is its first again. */
  clear(): void {
    this.log.length = 0;
    this.counts.clear();
    this.rule = null;
    this.endedListeners = [];
  }

  /** Arms one rule; resolves once its request has ended on the browser's side. */
  arm(rule: Rule): Promise<Ended> {
    this.rule = rule;
    return new Promise((resolve) => this.endedListeners.push(resolve));
  }

  private ended(ended: Ended): void {
    const listeners = this.endedListeners;
    this.endedListeners = [];
    for (const listener of listeners) listener(ended);
  }

  private async handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const method = (req.method ?? 'GET').toUpperCase();
    const path = url.pathname;
    let seen: SeenRequest | null = null;
    if (path.startsWith('/api/')) {
      const key = `${method} ${path}`;
      const occurrence = (this.counts.get(key) ?? 0) + 1;
      this.counts.set(key, occurrence);
      const auth = req.headers.authorization ?? '';
      seen = {
        key,
        occurrence,
        kind: kindOf(method, path, req.headers['content-type'] ?? ''),
        token: auth.startsWith('Bearer ') ? auth.slice('Bearer '.length) : null,
      };
      this.log.push(seen);
    }
    const rule = this.rule;
    const faulted =
      seen !== null && rule !== null && rule.key === seen.key && rule.occurrence === seen.occurrence;
    if (!faulted || !seen || !rule) {
      this.forward(req, res, url);
      return;
    }
    this.rule = null;
    const request = seen;
    const end = (how: Ended['how']) => this.ended({ request, how });
    // However it ends: answered, or given up by the client (its time-out, a page that went away).
    res.on('close', () => end(res.writableFinished ? 'answered' : 'closed by the client'));
    const body = await readAll(req);
    await rule.before?.(request).catch(() => undefined);
    switch (rule.fault) {
      case 'reset':
        req.socket.resetAndDestroy();
        end('reset');
        return;
      case 'html-502':
        return answer(res, 502, 'text/html; charset=utf-8', HTML_502);
      case '503-body':
        return answer(res, 503, 'application/json', JSON.stringify({ message: 'Service Unavailable' }));
      case '503-empty':
        return answer(res, 503, null, '');
      case '500-message':
        return answer(res, 500, 'application/json', JSON.stringify({ message: FAULT_MESSAGE }));
      case 'no-answer':
        // The back end acts on it; its answer never comes back, until the client gives up.
        this.send(req, url, body, () => undefined);
        return;
      case 'latency':
        await new Promise((resolve) => setTimeout(resolve, LATENCY_MS));
        this.send(req, url, body, (upstream, data) => relay(res, upstream, data));
        return;
      default: {
        const fault = rule.fault;
        this.send(req, url, body, (upstream, data) => {
          const changed = reshaped(fault, data);
          relay(res, upstream, changed ?? data);
        });
      }
    }
  }

  /** Passes a request through, streaming both ways. */
  private forward(req: http.IncomingMessage, res: http.ServerResponse, url: URL): void {
    const upstream = http.request(
      {
        host: '127.0.0.1',
        port: this.upstreamPort,
        method: req.method,
        path: url.pathname + url.search,
        headers: passHeaders(req.headers),
      },
      (answerIn) => {
        res.writeHead(answerIn.statusCode ?? 502, { ...answerIn.headers, connection: 'close' });
        answerIn.pipe(res);
      },
    );
    upstream.on('error', () => res.destroy());
    res.on('close', () => {
      if (!res.writableFinished) upstream.destroy();
    });
    req.pipe(upstream);
  }

  /** Sends a buffered request to the back end and hands back its whole answer. */
  private send(
    req: http.IncomingMessage,
    url: URL,
    body: Buffer,
    then: (answer: http.IncomingMessage, data: Buffer) => void,
  ): void {
    const headers = passHeaders(req.headers);
    delete headers['transfer-encoding'];
    const upstream = http.request(
      {
        host: '127.0.0.1',
        port: this.upstreamPort,
        method: req.method,
        path: url.pathname + url.search,
        // Unencoded, so that the body can be cut or reshaped.
        headers: { ...headers, 'content-length': String(body.length), 'accept-encoding': 'identity' },
      },
      (answerIn) => void readAll(answerIn).then((data) => then(answerIn, data)),
    );
    upstream.on('error', () => undefined);
    upstream.end(body);
  }
}

function passHeaders(headers: http.IncomingHttpHeaders): http.OutgoingHttpHeaders {
  const out: http.OutgoingHttpHeaders = { ...headers };
  delete out['proxy-connection'];
  delete out['proxy-authorization'];
  return out;
}

function readAll(stream: NodeJS.ReadableStream): Promise<Buffer> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    stream.on('data', (chunk: Buffer) => chunks.push(chunk));
    stream.on('end', () => resolve(Buffer.concat(chunks)));
    stream.on('error', () => resolve(Buffer.concat(chunks)));
  });
}

function answer(res: http.ServerResponse, status: number, type: string | null, body: string): void {
  if (res.destroyed) return;
  res.writeHead(status, {
    ...(type ? { 'content-type': type } : {}),
    'content-length': String(Buffer.byteLength(body)),
    'access-control-allow-origin': '*',
    connection: 'close',
    [FAULT_HEADER]: '1',
  });
  res.end(body);
}

function relay(res: http.ServerResponse, upstream: http.IncomingMessage, body: Buffer): void {
  if (res.destroyed) return;
  const headers = {
    ...upstream.headers,
    'content-length': String(body.length),
    connection: 'close',
    [FAULT_HEADER]: '1',
  };
  delete headers['transfer-encoding'];
  delete headers['content-encoding'];
  res.writeHead(upstream.statusCode ?? 502, headers);
  res.end(body);
}
