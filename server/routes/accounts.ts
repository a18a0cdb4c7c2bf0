import type { FastifyInstance } from 'fastify';
import * as v from 'valibot';
import { nowIso, type Ctx } from '../context';
import {
  bearerToken,
  issueToken,
  optionalCustomer,
  requireCustomer,
  revokeToken,
  type Customer,
} from '../lib/auth';
import { fieldError, invalid, isUniqueViolation } from '../lib/errors';
import type { AttemptLimits } from '../lib/limits';
import { hashPassword, newToken, sha256, verifyPassword } from '../lib/security';
import { parse, plainText } from '../lib/validate';

const email = v.pipe(
  v.string('The email field is required.'),
  v.trim(),
  v.nonEmpty('The email field is required.'),
  v.maxLength(191, 'The email may not be greater than 191 characters.'),
  v.email('The email must be a valid email address.'),
  v.toLowerCase(),
);

const presentPassword = (field: string) =>
  v.pipe(v.string(`The ${field} field is required.`), v.nonEmpty(`The ${field} field is required.`));

/** The store's password rule: 8 to 64 characters with at least one letter and one digit. */
const newPassword = (field: string) =>
  v.pipe(
    presentPassword(field),
    v.minLength(8, `The ${field} must be at least 8 characters.`),
    v.maxLength(64, `The ${field} may not be greater than 64 characters.`),
    v.regex(/[A-Za-z]/, `The ${field} must contain at least one letter.`),
    v.regex(/\d/, `The ${field} must contain at least one number.`),
  );

const LoginCredential = v.object({ email, password: presentPassword('password') });
const RegistrationData = v.object({ email, password: newPassword('password') });
const SocialCredential = v.object({
  provider: v.picklist(['google', 'facebook'], 'The provider must be google or facebook.'),
  token: v.pipe(
    v.string('The token field is required.'),
    v.trim(),
    v.nonEmpty('The token field is required.'),
  ),
});
const ForgotPassword = v.object({ email });
const ChangePassword = v.object({
  old_password: presentPassword('old password'),
  new_password: newPassword('new password'),
  new_password_confirmation: v.string('The new password confirmation field is required.'),
});
const DevicePayload = v.object({
  device_id: v.pipe(
    v.string('The device id field is required.'),
    v.trim(),
    v.maxLength(4096, 'The device id is too long.'),
    plainText('device id'),
  ),
});

const authAnswer = (ctx: Ctx, customer: Pick<Customer, 'id' | 'email' | 'account_setup'>) => ({
  access_token: issueToken(ctx, customer.id),
  account_setup: customer.account_setup === 1,
  email: customer.email,
});

const registering = new Map<string, Promise<unknown>>();

/** Runs the tasks given one key one after another, in the order they came. */
function oneAtATime<T>(key: string, task: () => Promise<T>): Promise<T> {
  const run = (registering.get(key) ?? Promise.resolve()).then(task, task);
  const settled = run.then(
    () => undefined,
    () => undefined,
  );
  registering.set(key, settled);
  void settled.then(() => {
    if (registering.get(key) === settled) registering.delete(key);
  });
  return run;
}

export function accountRoutes(api: FastifyInstance, ctx: Ctx, attempts: AttemptLimits): void {
  // Sign-in requests may still carry an old token; it is ignored here.
  api.post('/login', async (request) => {
    const body = parse(LoginCredential, request.body);
    // Only failed attempts count against the limits: a success gives its attempt back.
    const refund = await attempts.login(request, body.email);
    const customer = ctx.db.prepare('SELECT * FROM customers WHERE email = ?').get(body.email) as
      Customer | undefined;
    const ok = await verifyPassword(body.password, customer?.password_hash ?? null);
    if (!customer || !ok) {
      throw invalid(
        { email: ['These credentials do not match our records.'] },
        'These credentials do not match our records.',
      );
    }
    await refund();
    return authAnswer(ctx, customer);
  });

  api.post('/social-login', async (request) => {
    const body = parse(SocialCredential, request.body);
    await attempts.socialLogin(request, null);
    // Development stand-in: a real back end verifies the token with the provider and takes the
    // account's identity from the provider's answer. Here the token itself names the account.
    const subject = sha256(`${body.provider}:${body.token}`).slice(0, 32);
    let customer = ctx.db
      .prepare('SELECT * FROM customers WHERE social_provider = ? AND social_subject = ?')
      .get(body.provider, subject) as Customer | undefined;
    if (!customer) {
      const address = `${body.provider}-${subject.slice(0, 12)}@social.lumora.test`;
      const id = ctx.db
        .prepare(
          `INSERT INTO customers (email, social_provider, social_subject, created_at) VALUES (?, ?, ?, ?)`,
        )
        .run(address, body.provider, subject, nowIso(ctx)).lastInsertRowid;
      customer = ctx.db.prepare('SELECT * FROM customers WHERE id = ?').get(id) as Customer;
    }
    return authAnswer(ctx, customer);
  });

  api.post('/register', async (request, reply) => {
    const body = parse(RegistrationData, request.body);
    await attempts.register(request, body.email);
    const taken = () => fieldError('email', 'The email has already been taken.');
    // Registrations of one address run one after another: the second finds the first's account.
    const answer = await oneAtATime(body.email.toLowerCase(), async () => {
      if (ctx.db.prepare('SELECT 1 FROM customers WHERE email = ?').get(body.email)) throw taken();
      const hash = await hashPassword(body.password);
      try {
        return ctx.db.transaction(() => {
          const id = Number(
            ctx.db
              .prepare('INSERT INTO customers (email, password_hash, created_at) VALUES (?, ?, ?)')
              .run(body.email, hash, nowIso(ctx)).lastInsertRowid,
          );
          return authAnswer(ctx, { id, email: body.email, account_setup: 0 });
        })();
      } catch (error) {
        // Another spelling of the same address may have been registered meanwhile.
        if (isUniqueViolation(error)) throw taken();
        throw error;
      }
    });
    reply.code(201);
    return answer;
  });

  api.post('/logout', async (request) => {
    requireCustomer(ctx, request);
    const token = bearerToken(request);
    if (token) revokeToken(ctx, token);
    return { message: 'You have been signed out.' };
  });

  api.post('/forgot-password', async (request) => {
    const body = parse(ForgotPassword, request.body);
    await attempts.forgotPassword(request, body.email);
    const customer = ctx.db
      .prepare('SELECT id FROM customers WHERE email = ? AND password_hash IS NOT NULL')
      .get(body.email) as { id: number } | undefined;
    if (customer) {
      // The reset link would be e-mailed; only the token's hash is kept.
      const now = ctx.clock();
      ctx.db
        .prepare(
          'INSERT INTO password_resets (customer_id, token_hash, created_at, expires_at) VALUES (?, ?, ?, ?)',
        )
        .run(
          customer.id,
          sha256(newToken()),
          now.toISOString(),
          new Date(now.getTime() + 60 * 60_000).toISOString(),
        );
    }
    // Same answer whether or not the address is known, so that it cannot be used to probe accounts.
    return { message: 'If an account exists for this email, we have sent a link to reset the password.' };
  });

  api.post('/change-password', async (request) => {
    const customer = requireCustomer(ctx, request);
    const body = parse(ChangePassword, request.body);
    const refund = await attempts.changePassword(request, `account:${customer.id}`);
    if (!customer.password_hash) {
      throw fieldError(
        'old_password',
        'This account signs in with Google or Facebook and has no password to change.',
      );
    }
    if (!(await verifyPassword(body.old_password, customer.password_hash))) {
      throw fieldError('old_password', 'The old password is incorrect.');
    }
    await refund();
    if (body.new_password !== body.new_password_confirmation) {
      throw fieldError('new_password', 'The new password confirmation does not match.');
    }
    if (body.new_password === body.old_password) {
      throw fieldError('new_password', 'The new password must be different from the old password.');
    }
    const hash = await hashPassword(body.new_password);
    const current = sha256(bearerToken(request) ?? '');
    ctx.db.transaction(() => {
      ctx.db.prepare('UPDATE customers SET password_hash = ? WHERE id = ?').run(hash, customer.id);
      // Other sessions end; this one stays signed in.
      ctx.db
        .prepare(
          'UPDATE access_tokens SET revoked_at = ? WHERE customer_id = ? AND token_hash <> ? AND revoked_at IS NULL',
        )
        .run(nowIso(ctx), customer.id, current);
    })();
    return { message: 'Your password has been changed.' };
  });

  // The app registers the device without waiting for sign-in, so a token is optional here.
  api.post('/devices', async (request, reply) => {
    const body = parse(DevicePayload, request.body);
    // An installation without a push token (a browser, a device that yielded none) registers the
    // empty text: there is nothing to reach, so nothing is stored.
    if (body.device_id === '') return { id: 0, device_id: '' };
    const customer = optionalCustomer(ctx, request);
    const now = nowIso(ctx);
    const existing = ctx.db
      .prepare('SELECT id, customer_id FROM devices WHERE device_id = ?')
      .get(body.device_id) as { id: number; customer_id: number | null } | undefined;
    if (existing) {
      ctx.db
        .prepare('UPDATE devices SET customer_id = COALESCE(?, customer_id), updated_at = ? WHERE id = ?')
        .run(customer?.id ?? null, now, existing.id);
      return { id: existing.id, device_id: body.device_id };
    }
    const id = Number(
      ctx.db
        .prepare('INSERT INTO devices (device_id, customer_id, created_at, updated_at) VALUES (?, ?, ?, ?)')
        .run(body.device_id, customer?.id ?? null, now, now).lastInsertRowid,
    );
    reply.code(201);
    return { id, device_id: body.device_id };
  });
}
