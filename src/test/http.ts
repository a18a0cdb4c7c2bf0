import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AxiosError } from 'axios';

import { DioClient } from '@/core/utils/DioClient';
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
 * A stub axios adapter: records every request and answers from the queue (or the handler).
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

  readonly adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const params = config.params as Record<string, unknown> | undefined;
    const serializer = config.paramsSerializer as { serialize?: (p: unknown) => string } | undefined;
    const query = params && serializer?.serialize ? serializer.serialize(params) : '';
    const path = `${config.url ?? ''}${query ? `?${query}` : ''}`;
    const headers: Record<string, string> = {};
    for (const [key, value] of Object.entries(config.headers.toJSON())) {
      if (value !== undefined && value !== null) headers[key] = String(value);
    }
    let body: unknown = config.data;
    if (typeof body === 'string') {
      try {
        body = JSON.parse(body);
      } catch {
        // plain text body
      }
    }
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: `${config.baseURL ?? ''}${path}`,
      path,
      headers,
      body,
    };
    this.requests.push(request);
    const answer = this.queue.shift() ?? (await this.handler?.(request)) ?? { status: 200, data: {} };
    if (answer === 'network') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    if (answer === 'timeout') throw new AxiosError('timeout exceeded', AxiosError.ECONNABORTED, config);
    const response: AxiosResponse = {
      data: answer.data,
      status: answer.status,
      statusText: String(answer.status),
      headers: {},
      config,
    };
    if (answer.status < 200 || answer.status > 299) {
      throw new AxiosError(
        `Request failed with status code ${answer.status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        null,
        response,
      );
    }
    return response;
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
