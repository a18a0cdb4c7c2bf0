import { DioClient } from '@/core/utils/DioClient';
import type { HttpAdapter } from '@/core/utils/httpAdapter';
import { EnvironmentConfig } from '@/core/utils/EnvironmentConfig';
import { locator } from '@/core/utils/locator';
import { SlackSender } from '@/core/utils/SlackLoggerUtil';
import { bindFakePlatform, type Fakes } from './fakes';

export interface SentRequest {
  method: string;
  url: string;
  /** The path and query as sent, after the base URL. */
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

export type StubAnswer = { status: number; data?: unknown } | 'network' | 'timeout';

/**
 * A stub network for the HTTP client: records every request and answers from the queue (or the handler).
 * Requests go through the real DioClient, interceptor included.
 */
export class StubServer {
  readonly requests: SentRequest[] = [];
  private readonly queue: StubAnswer[] = [];
  /** Answers each request; a promise holds the answer back until the test settles it. */
  handler: ((request: SentRequest) => StubAnswer | Promise<StubAnswer>) | null = null;

  answer(...answers: StubAnswer[]): this {
    this.queue.push(...answers);
    return this;
  }

  get last(): SentRequest {
    const request = this.requests[this.requests.length - 1];
    if (!request) throw new Error('No request was sent');
    return request;
  }

  readonly adapter: HttpAdapter = async (outgoing) => {
    let body: unknown = outgoing.body;
    if (typeof body === 'string') {
      try {
        body = JSON.parse(body);
      } catch {
        // plain text body
      }
    }
    const request: SentRequest = {
      method: outgoing.method,
      url: outgoing.url,
      path: outgoing.path,
      headers: { ...outgoing.headers },
      body,
    };
    this.requests.push(request);
    const answer = this.queue.shift() ?? (await this.handler?.(request)) ?? { status: 200, data: {} };
    // As `fetch` fails: no connection is a TypeError, a time-out of the network a TimeoutError.
    if (answer === 'network') throw new TypeError('Network request failed');
    if (answer === 'timeout')
      throw Object.assign(new Error('The operation timed out.'), { name: 'TimeoutError' });
    return { status: answer.status, headers: {}, data: answer.data };
  };
}

export interface TestApp {
  server: StubServer;
  client: DioClient;
  fakes: Fakes;
  /** Every Slack report sent, as its message lines. */
  reports: string[][];
}

/** A fresh registry with fake ports, the real DioClient over a stub server and a recording Slack sender. */
export function setUpTestApp(options: { baseUrl?: string } = {}): TestApp {
  locator.reset();
  const fakes = bindFakePlatform(locator, { API_URL: options.baseUrl ?? 'https://api.test' });
  EnvironmentConfig.loadValues({ API_URL: options.baseUrl ?? 'https://api.test' });
  const reports: string[][] = [];
  SlackSender.create('https://hooks.test/slack', (_url, init) => {
    const body = JSON.parse(init.body) as { attachments: { blocks: { text: { text: string } }[] }[] };
    reports.push(body.attachments[0]?.blocks.map((block) => block.text.text) ?? []);
    return Promise.resolve({ status: 200 });
  });
  const server = new StubServer();
  const client = DioClient.init({ baseUrl: options.baseUrl ?? 'https://api.test', adapter: server.adapter });
  locator.registerSingleton(DioClient, client);
  return { server, client, fakes, reports };
}
