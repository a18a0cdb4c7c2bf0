import type { Database } from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';
import type { Clock } from './lib/time';

export interface SmsMessage {
  customerId: number;
  email: string;
  mobileNumber: string;
  code: string;
  sentAt: string;
  expiresAt: string;
}

export interface RateLimits {
  windowMs: number;
  /** Attempts per e-mail address (or per account) and route within the window. */
  perEmail: number;
  /** Attempts per client address and route within the window. */
  perClient: number;
}

export interface CodeCaps {
  /** One-time codes an account may be sent in 24 hours. */
  codesPerDay: number;
  /** Wrong codes an account may enter in 24 hours. */
  failuresPerDay: number;
}

export const DEFAULT_LIMITS = {
  paymentExpiryMs: 30 * 60_000,
  tokenIdleMs: 30 * 24 * 60 * 60_000,
  rateLimits: { windowMs: 15 * 60_000, perEmail: 10, perClient: 30 } satisfies RateLimits,
  codeCaps: { codesPerDay: 5, failuresPerDay: 10 } satisfies CodeCaps,
} as const;

export interface Settings {
  demoPassword: string;
  /** Whether the seed loads the demo accounts (and their orders, carts and documents). */
  demoAccounts: boolean;
  /** Origin of the app's return paths after a provider page; null: the server's own origin. */
  appReturnUrl: string | null;
  /** Origin written into image and page links; null: the origin the request came to. */
  publicUrl: string | null;
  devRoutes: boolean;
  webDir: string | null;
  uploadsDir: string;
  /** A provider payment not completed within this time is given up, as if it had failed. */
  paymentExpiryMs: number;
  /** A bearer token unused for this long no longer signs in. */
  tokenIdleMs: number;
  rateLimits: RateLimits;
  codeCaps: CodeCaps;
  /** Key of the HMAC under which one-time codes are stored. */
  codeSecret: Buffer;
  /** Put before every bearer token issued. */
  tokenPrefix: string;
  /** Sent as every one-time code when set (development only). */
  otpCode: string | null;
}

export interface Ctx {
  db: Database;
  clock: Clock;
  settings: Settings;
  /** Development stand-ins for the outside world; kept in memory only. */
  dev: { maintenance: boolean; smsOutbox: SmsMessage[] };
}

/** The address a client's connection reached, as a URL host: IPv4 as is, IPv6 in brackets. */
function reachedHost(address: string | undefined): string {
  if (!address) return '127.0.0.1';
  const v4 = address.replace(/^::ffff:/, '');
  return v4.includes(':') ? `[${v4}]` : v4;
}

/**
 * The address the back end's own links start with: PUBLIC_URL when set (required outside
 * development). Otherwise the Host header only when it names the loopback or the address the
 * connection reached, with this server's port; whatever else a client sends, that address.
 */
export function originOf(ctx: Ctx, request: FastifyRequest): string {
  if (ctx.settings.publicUrl) return ctx.settings.publicUrl.replace(/\/+$/, '');
  // An injected request (tests) has no socket port: its Host is taken on its name alone.
  const ownPort = request.socket.localPort;
  const reached = reachedHost(request.socket.localAddress);
  const sent = /^([^:[\]]+|\[[^\]]+\])(?::(\d+))?$/.exec(request.host);
  const name = sent?.[1];
  const named = name === 'localhost' || name === '127.0.0.1' || name === '[::1]' || name === reached;
  if (sent && named && (ownPort === undefined || Number(sent[2] ?? 80) === ownPort))
    return `http://${request.host}`;
  return `http://${reached}:${ownPort ?? 80}`;
}

export function returnOriginOf(ctx: Ctx, request: FastifyRequest): string {
  if (ctx.settings.appReturnUrl) return ctx.settings.appReturnUrl.replace(/\/+$/, '');
  return originOf(ctx, request);
}

export const nowIso = (ctx: Ctx): string => ctx.clock().toISOString();
