/*
 * Starts the real server in-process on a clock the tests control, and sends it requests without
 * opening a network port. startServer gives the app, call sends one request to it, and login uses
 * call to get the token that later calls pass back. The rest builds upload bodies and checks the
 * JSON types of answers.
 */
import type { FastifyInstance, InjectOptions } from 'fastify';
import { buildServer, type ServerOptions } from '../app';

/**
 * login sends this unless told otherwise, so it has to equal the password the demo accounts were
 * seeded with.
 */
export const DEMO_PASSWORD = 'Lumora123!';
export const START = new Date('2025-06-02T02:00:00.000Z');

export interface TestServer {
  app: FastifyInstance;
  /** Moves the server's clock. */
  advance(ms: number): void;
  close(): Promise<void>;
}

export async function startServer(options: ServerOptions = {}): Promise<TestServer> {
  // The clock function reads this variable on every call, so advance takes effect at once and no
  // real time has to pass.
  let now = START.getTime();
  // The caller's options are spread last and win; a test that passes its own clock makes advance
  // useless for that server.
  const app = await buildServer({ clock: () => new Date(now), ...options });
  return {
    app,
    advance: (ms) => {
      now += ms;
    },
    close: () => app.close(),
  };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a test reads the JSON it expects and checks its shape itself
export interface Answer<T = any> {
  status: number;
  /**
   * The parsed JSON, or the same text as raw when the answer does not parse.
   */
  body: T;
  headers: Record<string, unknown>;
  raw: string;
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- as for Answer: tests check the shapes they read
export async function call<T = any>(
  app: FastifyInstance,
  method: Method,
  url: string,
  options: { token?: string | null; body?: unknown; headers?: Record<string, string> } = {},
): Promise<Answer<T>> {
  // Spread second, so a caller can replace accept by using the same lower-case name.
  const headers: Record<string, string> = { accept: 'application/json', ...options.headers };
  // A token overrides an authorization header given in options; null or an empty string sends
  // none.
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  const request: InjectOptions = { method, url, headers };
  if (options.body !== undefined) request.payload = options.body as InjectOptions['payload'];
  const response = await app.inject(request);
  // Starts as the plain text, so an HTML page or an empty answer keeps it when parsing throws.
  let body: unknown = response.body;
  try {
    body = response.json();
  } catch {
    // not JSON
  }
  return { status: response.statusCode, body: body as T, headers: response.headers, raw: response.body };
}

export async function login(app: FastifyInstance, email: string, password = DEMO_PASSWORD): Promise<string> {
  const answer = await call(app, 'POST', '/api/login', { body: { email, password } });
  // Fails here with the server's answer, rather than later with an undefined token.
  if (answer.status !== 200) throw new Error(`login failed for ${email}: ${answer.raw}`);
  return answer.body.access_token as string;
}

/** A multipart body with one file part, as the app's upload sends it. */
export function multipart(field: string, file: Buffer, filename = 'photo.png', type = 'image/png') {
  // The boundary is fixed, so the file's bytes must not contain it.
  const boundary = '----lumora-test-boundary';
  // Each delimiter is two dashes plus the boundary, and the last one ends in two more. The blank
  // line after the part's headers marks where the file's bytes begin.
  const payload = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${filename}"\r\nContent-Type: ${type}\r\n\r\n`,
    ),
    file,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  // The header must carry the same boundary as the payload, so send both together.
  return { payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

export const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC',
  'base64',
);

export type Shape = Record<
  string,
  | 'string'
  | 'number'
  | 'integer'
  | 'boolean'
  | 'object'
  | 'array'
  | 'string|null'
  | 'object|null'
  | 'integer|null'
  | 'number|null'
  | 'array|null'
>;

/** Checks that a JSON object has exactly the members the app reads, with their JSON types. */
export function expectShape(value: unknown, shape: Shape): void {
  expect(value).toEqual(expect.any(Object));
  const object = value as Record<string, unknown>;
  for (const [key, type] of Object.entries(shape)) {
    const v = object[key];
    // typeof says 'object' for null and arrays, so those are told apart first. 5 is named
    // 'integer' and 5.5 'number'.
    const actual =
      v === null
        ? 'null'
        : Array.isArray(v)
          ? 'array'
          : typeof v === 'number' && Number.isInteger(v)
            ? 'integer'
            : typeof v;
    // A whole number also satisfies 'number', so 'number|null' becomes number, integer and null,
    // while 'integer' still refuses 5.5.
    const allowed = type.split('|').flatMap((t) => (t === 'number' ? ['number', 'integer'] : [t]));
    if (!(key in object) || !allowed.includes(actual)) {
      throw new Error(
        `member "${key}" should be ${type} but is ${key in object ? actual : 'missing'} in ${JSON.stringify(value).slice(0, 300)}`,
      );
    }
  }
}
