import { join, resolve } from 'node:path';
import { DEFAULT_DB_PATH, DEFAULT_DEMO_PASSWORD, REPO_ROOT, type ServerOptions } from './app';

/** A whole-number setting of at least `min`, or undefined when it is not set. */
function wholeNumber(name: string, text: string | undefined, min: number): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  if (!Number.isInteger(value) || value < min)
    throw new Error(`${name} must be a whole number of at least ${min}, not "${text}"`);
  return value;
}

/** A text setting of the given form that only development may set (the browser journeys' canaries). */
function developmentOnly(
  name: string,
  text: string | undefined,
  form: RegExp,
  development: boolean,
): string | undefined {
  if (text === undefined || text === '') return undefined;
  if (!development) throw new Error(`${name} may only be set in development`);
  if (!form.test(text)) throw new Error(`${name} must match ${String(form)}`);
  return text;
}

const scaled = (value: number | undefined, unitMs: number): number | undefined =>
  value === undefined ? undefined : value * unitMs;

export interface EnvSettings {
  port: number;
  development: boolean;
  options: ServerOptions;
}

/** The server's settings from its environment variables (see server/README.md). */
export function settingsFromEnv(env: NodeJS.ProcessEnv): EnvSettings {
  const port = wholeNumber('PORT', env.PORT, 0) ?? 8787;
  if (port > 65535) throw new Error(`PORT must be a port number, not "${env.PORT}"`);
  // Unset means development: the mode of `npm start` and `npm run server`.
  const mode = env.NODE_ENV || 'development';
  const development = mode === 'development' || mode === 'test';
  const demoPassword = env.DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD;
  const tokenPrefix = developmentOnly('TOKEN_PREFIX', env.TOKEN_PREFIX, /^[A-Za-z0-9_-]{1,40}$/, development);
  const otpCode = developmentOnly('OTP_CODE', env.OTP_CODE, /^[1-9]\d{5}$/, development);
  // Outside development no link may take its address from what a client sends.
  const missing = ['PUBLIC_URL', 'APP_RETURN_URL'].filter((name) => !env[name]);
  if (!development && missing.length > 0)
    throw new Error(`${missing.join(' and ')} must be set outside development (NODE_ENV=${mode})`);
  return {
    port,
    development,
    options: {
      dbPath: env.DB_PATH || DEFAULT_DB_PATH,
      demoPassword,
      // Outside development the published demo password would open the demo accounts to anyone.
      demoAccounts: development || demoPassword !== DEFAULT_DEMO_PASSWORD,
      appReturnUrl: env.APP_RETURN_URL || null,
      publicUrl: env.PUBLIC_URL || null,
      devRoutes: development,
      // A relative folder is taken from the current directory, as a shell would.
      webDir: resolve(env.WEB_DIR || join(REPO_ROOT, 'dist')),
      paymentExpiryMs: scaled(wholeNumber('PAYMENT_EXPIRY_MINUTES', env.PAYMENT_EXPIRY_MINUTES, 1), 60_000),
      tokenIdleMs: scaled(wholeNumber('TOKEN_IDLE_DAYS', env.TOKEN_IDLE_DAYS, 1), 24 * 60 * 60_000),
      rateLimits: {
        windowMs: scaled(wholeNumber('RATE_LIMIT_WINDOW_MINUTES', env.RATE_LIMIT_WINDOW_MINUTES, 1), 60_000),
        perEmail: wholeNumber('RATE_LIMIT_PER_EMAIL', env.RATE_LIMIT_PER_EMAIL, 1),
        perClient: wholeNumber('RATE_LIMIT_PER_CLIENT', env.RATE_LIMIT_PER_CLIENT, 1),
      },
      codeCaps: {
        codesPerDay: wholeNumber('OTP_CODES_PER_DAY', env.OTP_CODES_PER_DAY, 1),
        failuresPerDay: wholeNumber('OTP_FAILURES_PER_DAY', env.OTP_FAILURES_PER_DAY, 1),
      },
      codeSecret: env.HMAC_SECRET || null,
      tokenPrefix,
      otpCode,
      logger: { level: env.LOG_LEVEL || (development ? 'warn' : 'info') },
    },
  };
}
