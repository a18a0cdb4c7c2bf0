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

export interface Settings {
  demoPassword: string;
  /** Origin of the app's return paths after a provider page; null: the server's own origin. */
  appReturnUrl: string | null;
  /** Origin written into image and page links; null: the origin the request came to. */
  publicUrl: string | null;
  devRoutes: boolean;
  webDir: string | null;
  uploadsDir: string;
}

export interface Ctx {
  db: Database;
  clock: Clock;
  settings: Settings;
  /** Development stand-ins for the outside world; kept in memory only. */
  dev: { maintenance: boolean; smsOutbox: SmsMessage[] };
}

export function originOf(ctx: Ctx, request: FastifyRequest): string {
  if (ctx.settings.publicUrl) return ctx.settings.publicUrl.replace(/\/+$/, '');
  return `${request.protocol}://${request.host}`;
}

export function returnOriginOf(ctx: Ctx, request: FastifyRequest): string {
  if (ctx.settings.appReturnUrl) return ctx.settings.appReturnUrl.replace(/\/+$/, '');
  return originOf(ctx, request);
}

export const nowIso = (ctx: Ctx): string => ctx.clock().toISOString();
