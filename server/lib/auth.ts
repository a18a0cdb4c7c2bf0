/*
 * Finds the customer behind a request's bearer token, and issues and revokes those tokens.
 * Issuing, lookup and revoking all go through sha256(token), so the three must keep hashing alike
 * or existing tokens stop matching. The last_used_at column drives expiry: lookup both tests it
 * and moves it forward.
 */
import type { FastifyRequest } from 'fastify';
import type { Ctx } from '../context';
import { unauthenticated } from './errors';
import { newToken, sha256 } from './security';

export interface Customer {
  id: number;
  email: string;
  password_hash: string | null;
  social_provider: string | null;
  first_name: string | null;
  middle_name: string | null;
  last_name: string | null;
  birthdate: string | null;
  gender: number | null;
  civil_status: number | null;
  mobile_number: string | null;
  agreed_at: string | null;
  customer_type: number | null;
  account_setup: number;
  is_franchise: number;
  has_franchise_discount: number;
  loyalty_points: number;
  bnpl_credit_limit_cents: number | null;
  bnpl_activated_at: string | null;
  created_at: string;
}

export const BUSINESS = 1;

/**
 * The scheme matches in any letter case and the token may hold no spaces: "bearer abc" gives
 * "abc", while "Bearer a b" gives null.
 */
export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match?.[1] ?? null;
}

/** Use of a token is written down at most this often. */
export const TOKEN_USE_RESOLUTION_MS = 60_000;

/**
 * The token columns need aliases because id and created_at exist in both tables and would
 * overwrite the customer's own values.
 */
type TokenRow = Customer & { token_id: number; token_created_at: string; token_last_used_at: string | null };

/**
 * The signed-in customer, or null when the request carries no live token. A token left unused
 * for the token life no longer counts.
 */
export function optionalCustomer(ctx: Ctx, request: FastifyRequest): Customer | null {
  const token = bearerToken(request);
  if (!token) return null;
  const row = ctx.db
    .prepare(
      `SELECT c.*, t.id AS token_id, t.created_at AS token_created_at, t.last_used_at AS token_last_used_at
       FROM access_tokens t JOIN customers c ON c.id = t.customer_id
       WHERE t.token_hash = ? AND t.revoked_at IS NULL`,
    )
    .get(sha256(token)) as TokenRow | undefined;
  if (!row) return null;
  // Takes the token columns off again, leaving the plain customers row.
  const { token_id: tokenId, token_created_at: createdAt, token_last_used_at: lastUsedAt, ...customer } = row;
  const now = ctx.clock();
  // A token without a recorded use is measured from its creation.
  const lastUse = new Date(lastUsedAt ?? createdAt).getTime();
  if (now.getTime() - lastUse > ctx.settings.tokenIdleMs) return null;
  // Spares a write on each request. After a use stored at 12:00:00, a request at 12:00:40 writes
  // nothing and one at 12:01:00 does, so the stored time can trail the real last use by just under
  // a minute.
  if (now.getTime() - lastUse >= TOKEN_USE_RESOLUTION_MS) {
    ctx.db.prepare('UPDATE access_tokens SET last_used_at = ? WHERE id = ?').run(now.toISOString(), tokenId);
  }
  return customer;
}

export function requireCustomer(ctx: Ctx, request: FastifyRequest): Customer {
  const customer = optionalCustomer(ctx, request);
  if (!customer) throw unauthenticated();
  return customer;
}

/** Issues a new bearer token; only its hash is kept. */
export function issueToken(ctx: Ctx, customerId: number): string {
  const token = `${ctx.settings.tokenPrefix}${newToken()}`;
  const now = ctx.clock().toISOString();
  ctx.db
    .prepare(
      'INSERT INTO access_tokens (customer_id, token_hash, created_at, last_used_at) VALUES (?, ?, ?, ?)',
    )
    .run(customerId, sha256(token), now, now);
  return token;
}

/**
 * A token already revoked keeps its first revocation time, and an unknown one changes nothing and
 * raises no error.
 */
export function revokeToken(ctx: Ctx, token: string): void {
  ctx.db
    .prepare('UPDATE access_tokens SET revoked_at = ? WHERE token_hash = ? AND revoked_at IS NULL')
    .run(ctx.clock().toISOString(), sha256(token));
}
