import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { RateLimits } from '../context';
import { TooManyRequests, waitText } from './errors';
import type { Clock } from './time';

type Callback = (error: Error | null, result?: { current: number; ttl: number }) => void;

const STORE_CAPACITY = 20_000;

/**
 * Counters of the rate limiter on the server's own clock (so that tests can move time), one
 * fixed window per key. The oldest keys make way once the store is full.
 */
function clockStore(clock: Clock) {
  return class ClockStore {
    private readonly windows = new Map<string, { count: number; startMs: number }>();

    private live(key: string, timeWindow: number, now: number) {
      const window = this.windows.get(key);
      return window && window.startMs + timeWindow > now ? window : undefined;
    }

    incr(key: string, callback: Callback, timeWindow: number): void {
      const now = clock().getTime();
      let window = this.live(key, timeWindow, now);
      if (!window) {
        this.windows.delete(key);
        if (this.windows.size >= STORE_CAPACITY) this.prune(now, timeWindow);
        window = { count: 0, startMs: now };
        this.windows.set(key, window);
      }
      window.count += 1;
      callback(null, { current: window.count, ttl: window.startMs + timeWindow - now });
    }

    read(key: string, callback: Callback, timeWindow: number): void {
      const now = clock().getTime();
      const window = this.live(key, timeWindow, now);
      callback(
        null,
        window ? { current: window.count, ttl: window.startMs + timeWindow - now } : { current: 0, ttl: 0 },
      );
    }

    decr(key: string, callback: Callback, timeWindow: number): void {
      const now = clock().getTime();
      const window = this.live(key, timeWindow, now);
      if (window && window.count > 0) window.count -= 1;
      callback(
        null,
        window ? { current: window.count, ttl: window.startMs + timeWindow - now } : { current: 0, ttl: 0 },
      );
    }

    child(): ClockStore {
      return new ClockStore();
    }

    private prune(now: number, timeWindow: number): void {
      for (const [key, window] of this.windows)
        if (window.startMs + timeWindow <= now) this.windows.delete(key);
      for (const key of this.windows.keys()) {
        if (this.windows.size < STORE_CAPACITY) break;
        this.windows.delete(key);
      }
    }
  };
}

/** Gives back the attempt a request counted, for one that succeeded. */
export type Refund = () => Promise<void>;

/**
 * Counts one attempt per client address and per subject (an e-mail address or an account);
 * refuses with 429 and Retry-After once either is over its limit within the window.
 */
export type AttemptGuard = (request: FastifyRequest, subject: string | null) => Promise<Refund>;

export interface AttemptLimits {
  login: AttemptGuard;
  register: AttemptGuard;
  forgotPassword: AttemptGuard;
  socialLogin: AttemptGuard;
  changePassword: AttemptGuard;
}

export async function registerAttemptLimits(
  app: FastifyInstance,
  limits: RateLimits,
  clock: Clock,
): Promise<AttemptLimits> {
  await app.register(rateLimit, { global: false, store: clockStore(clock) });
  // The limiter asks the request for its key; the guard says which key it counts this time.
  const keys = new WeakMap<FastifyRequest, string>();
  const limiter = (max: number) =>
    app.createRateLimit({
      max,
      timeWindow: limits.windowMs,
      keyGenerator: (request) => keys.get(request) ?? '',
    });

  const guard = (): AttemptGuard => {
    const byClient = limiter(limits.perClient);
    const bySubject = limiter(limits.perEmail);
    return async (request, subject) => {
      const counted: [typeof byClient, string][] = [];
      const steps: [typeof byClient, string | null][] = [
        [byClient, `client:${request.ip}`],
        [bySubject, subject === null ? null : `subject:${subject}`],
      ];
      for (const [limit, key] of steps) {
        if (key === null) continue;
        keys.set(request, key);
        const result = await limit(request);
        if (!result.isAllowed && result.isExceeded) {
          throw new TooManyRequests(
            `Too many attempts. Please try again ${waitText(result.ttl)}.`,
            result.ttl,
          );
        }
        counted.push([limit, key]);
      }
      return async () => {
        for (const [limit, key] of counted) {
          keys.set(request, key);
          await limit(request, { refund: true });
        }
      };
    };
  };

  return {
    login: guard(),
    register: guard(),
    forgotPassword: guard(),
    socialLogin: guard(),
    changePassword: guard(),
  };
}
