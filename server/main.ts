import { join } from 'node:path';
import { buildServer, DEFAULT_DB_PATH, DEFAULT_DEMO_PASSWORD, REPO_ROOT } from './app';

// Development back end of the Lumora Wholesale app.
//   tsx server/main.ts               serve (seeds an empty database)
//   tsx server/main.ts --reset       wipe, reseed, then serve
//   tsx server/main.ts --reset-only  wipe, reseed and exit

/** A whole-number setting of at least `min`, or undefined when it is not set. */
function wholeNumber(name: string, text: string | undefined, min: number): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  if (!Number.isInteger(value) || value < min) throw new Error(`${name} must be a whole number of at least ${min}, not "${text}"`);
  return value;
}

const scaled = (value: number | undefined, unitMs: number): number | undefined => (value === undefined ? undefined : value * unitMs);

async function main(): Promise<void> {
  const args = new Set(process.argv.slice(2));
  const resetOnly = args.has('--reset-only');
  const port = wholeNumber('PORT', process.env.PORT, 0) ?? 8787;
  if (port > 65535) throw new Error(`PORT must be a port number, not "${process.env.PORT}"`);
  // Unset means development: the mode of `npm start` and `npm run server`.
  const mode = process.env.NODE_ENV || 'development';
  const development = mode === 'development' || mode === 'test';
  const dbPath = process.env.DB_PATH || DEFAULT_DB_PATH;
  const demoPassword = process.env.DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD;
  // Outside development the published demo password would open the demo accounts to anyone.
  const demoAccounts = development || demoPassword !== DEFAULT_DEMO_PASSWORD;

  const app = await buildServer({
    dbPath,
    seed: resetOnly || args.has('--reset') ? 'reset' : 'if-empty',
    demoPassword,
    demoAccounts,
    appReturnUrl: process.env.APP_RETURN_URL || null,
    publicUrl: process.env.PUBLIC_URL || null,
    devRoutes: development,
    webDir: process.env.WEB_DIR || join(REPO_ROOT, 'dist'),
    paymentExpiryMs: scaled(wholeNumber('PAYMENT_EXPIRY_MINUTES', process.env.PAYMENT_EXPIRY_MINUTES, 1), 60_000),
    tokenIdleMs: scaled(wholeNumber('TOKEN_IDLE_DAYS', process.env.TOKEN_IDLE_DAYS, 1), 24 * 60 * 60_000),
    rateLimits: {
      windowMs: scaled(wholeNumber('RATE_LIMIT_WINDOW_MINUTES', process.env.RATE_LIMIT_WINDOW_MINUTES, 1), 60_000),
      perEmail: wholeNumber('RATE_LIMIT_PER_EMAIL', process.env.RATE_LIMIT_PER_EMAIL, 1),
      perClient: wholeNumber('RATE_LIMIT_PER_CLIENT', process.env.RATE_LIMIT_PER_CLIENT, 1),
    },
    codeCaps: {
      codesPerDay: wholeNumber('OTP_CODES_PER_DAY', process.env.OTP_CODES_PER_DAY, 1),
      failuresPerDay: wholeNumber('OTP_FAILURES_PER_DAY', process.env.OTP_FAILURES_PER_DAY, 1),
    },
    codeSecret: process.env.HMAC_SECRET || null,
    logger: resetOnly ? false : { level: process.env.LOG_LEVEL || (development ? 'warn' : 'info') },
  });

  if (!demoAccounts) console.log('Demo accounts are not seeded outside development unless DEMO_PASSWORD is set to a password of your own.');
  if (resetOnly) {
    await app.close();
    console.log(`Lumora demo data loaded into ${dbPath}`);
    return;
  }

  const address = await app.listen({ host: '127.0.0.1', port });
  const actualPort = new URL(address).port;
  console.log(`Lumora dev back end on http://127.0.0.1:${actualPort}`);

  const stop = (): void => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
