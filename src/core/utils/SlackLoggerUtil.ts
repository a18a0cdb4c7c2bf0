/*
 * Turns a failure into a few lines of Slack markdown and posts them without waiting. sendLog has
 * buildLines format the key, the error, the origin's class name and the payload, then gives the
 * lines to the shared SlackSender, which wraps them in one attachment. SlackSender.create must run
 * before the first SlackLoggerUtil is built, since the constructor throws otherwise. A failed post
 * is swallowed, so reporting does not add a second failure to the first.
 */
import type { HttpResponse } from '@/core/error/HttpError';
import { fixedColors } from '@/core/theme';

/** A payload that is a stack trace (printed in a code block). */
export class StackTrace {
  constructor(readonly trace: string) {}

  static current(error?: unknown): StackTrace {
    // Uses the error's own stack if it has one; otherwise the stack of this call, which shows
    // where the trace was asked for.
    const stack = error instanceof Error && error.stack ? error.stack : new Error().stack;
    return new StackTrace(stack ?? '');
  }

  toString(): string {
    return this.trace;
  }
}

export type Payload =
  | Readonly<Record<string, unknown>>
  | ReadonlyMap<string, unknown>
  | string
  | number
  | boolean
  | StackTrace
  | null
  | undefined;

export class SlackSenderError extends Error {
  override readonly name = 'SlackSenderError';
}

// Members that must never leave the device in a report, whatever a caller passes.
const SECRET_KEYS = new Set([
  'password',
  'password_confirmation',
  'current_password',
  'new_password',
  'new_password_confirmation',
  'token',
  'access_token',
  'otp',
  'card_number',
  'cvv',
  'cvc',
  'expiry',
  'exp_month',
  'exp_year',
]);

type Post = (
  url: string,
  init: { method: 'POST'; headers: Record<string, string>; body: string },
) => Promise<{ status: number }>;

/** The one sender of the process; the only holder of the webhook address. */
export class SlackSender {
  private static shared: SlackSender | null = null;

  /**
   * A second call replaces the shared sender, but loggers already built keep the former one until
   * their initiate runs.
   */
  static create(webhookUrl: string, post?: Post): SlackSender {
    SlackSender.shared = new SlackSender(webhookUrl, post ?? ((url, init) => fetch(url, init)));
    return SlackSender.shared;
  }

  static get instance(): SlackSender {
    if (!SlackSender.shared) throw new SlackSenderError('The Slack sender has not been created');
    return SlackSender.shared;
  }

  /** Test helper. */
  static clear(): void {
    SlackSender.shared = null;
  }

  private constructor(
    private readonly webhookUrl: string,
    private readonly post: Post,
  ) {}

  /** Posts the lines as one red attachment; not waited for, and its answer is ignored. */
  sendMarkdownAsAttachment(lines: readonly string[]): void {
    let body: string;
    try {
      body = JSON.stringify({
        attachments: [
          {
            color: fixedColors.report,
            blocks: lines.map((line) => ({ type: 'section', text: { type: 'mrkdwn', text: line } })),
          },
        ],
      });
    } catch (error: unknown) {
      throw new SlackSenderError(`The report could not be built: ${String(error)}`);
    }
    // Both outcomes are turned into undefined: without the second handler a failed post would
    // surface as an unhandled rejection.
    this.post(this.webhookUrl, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body,
    }).then(
      () => undefined,
      () => undefined,
    );
  }
}

/**
 * Goes by shape: any object with status, data and headers counts as a response.
 */
function isResponse(value: unknown): value is HttpResponse {
  return (
    typeof value === 'object' && value !== null && 'status' in value && 'data' in value && 'headers' in value
  );
}

function bodyText(data: unknown): string {
  // Objects are written as JSON because String would give only "[object Object]".
  if (typeof data === 'object' && data !== null) return JSON.stringify(data);
  return String(data);
}

function errorText(error: unknown): string {
  // The order of these cases matters. An Error is printed as an exception even if it also has the
  // members of a response.
  if (error instanceof Error) return `Exception: ${String(error)}`;
  if (error === null || error === undefined) return 'Object: null';
  // Must come before the general object case, so that only the body is printed: a 404 with the
  // body {"message":"Not in cart"} gives just that JSON, without status or headers.
  if (isResponse(error)) return `Object: ${bodyText(error.data)}`;
  if (typeof error === 'object') return `Object: ${JSON.stringify(error)}`;
  return `Object: ${String(error)}`;
}

function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Reports one failure to Slack, fire and forget. */
export class SlackLoggerUtil {
  private sender: SlackSender;

  constructor() {
    this.sender = SlackSender.instance;
  }

  initiate(): void {
    // Takes the sender that is shared now, in case create ran again after this logger was built;
    // throws if there is none.
    this.sender = SlackSender.instance;
  }

  static formatPayload(payload: unknown): string {
    // Must come before the object cases: a StackTrace is a class instance, not a plain object, and
    // would otherwise print nothing.
    if (payload instanceof StackTrace) return `\nStack Trace:\n\`\`\`${payload.trace}\`\`\``;
    if (typeof payload === 'string' || typeof payload === 'number' || typeof payload === 'boolean') {
      return `Payload: ${String(payload)}`;
    }
    let entries: [string, unknown][] | null = null;
    if (payload instanceof Map) entries = [...(payload as Map<string, unknown>).entries()];
    else if (
      typeof payload === 'object' &&
      payload !== null &&
      Object.getPrototypeOf(payload) === Object.prototype
    ) {
      // Only plain objects get here; lists and class instances have another prototype and leave
      // entries null.
      entries = Object.entries(payload);
    }
    // The empty text tells buildLines to add no payload line.
    if (entries === null) return '';
    // Names are compared in lower case, so "Password" is dropped like "password". With email,
    // password and otp given, only the email entry is left.
    const shown = entries.filter(([key]) => !SECRET_KEYS.has(key.toLowerCase()));
    return `Payload: ${shown.map(([key, value]) => `${key}: ${valueText(value)}`).join(', ')}`;
  }

  static buildLines(key: string, error: unknown, origin: object, payload?: unknown): string[] {
    // The order is fixed, and readers of a report find a line by its index: the key at 1, the
    // error at 2, the payload, if there is one, at 4.
    const lines = [
      '*Platform: android*',
      `\`key: ${key}\``,
      `\`\`\`Error: ${errorText(error)}\`\`\``,
      `\`\`\`In class: ${origin.constructor.name}\`\`\``,
    ];
    const payloadLine = SlackLoggerUtil.formatPayload(payload);
    if (payloadLine !== '') lines.push(`\`${payloadLine}\``);
    return lines;
  }

  sendLog(key: string, error: unknown, origin: object, payload?: Payload): void {
    this.sender.sendMarkdownAsAttachment(SlackLoggerUtil.buildLines(key, error, origin, payload));
  }
}
