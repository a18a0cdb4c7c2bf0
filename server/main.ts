import { join } from 'node:path';
import { buildServer, DEFAULT_DB_PATH, DEFAULT_DEMO_PASSWORD, REPO_ROOT } from './app';

// Development back end of the Lumora Wholesale app.
//   tsx server/main.ts               serve (seeds an empty database)
//   tsx server/main.ts --reset       wipe, reseed, then serve
//   tsx server/main.ts --reset-only  wipe, reseed and exit
async function main(): Promise<void> {
  const args = new Set(process.argv.slice(2));
  const resetOnly = args.has('--reset-only');
  const port = Number(process.env.PORT ?? 8787);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number, not "${process.env.PORT}"`);
  const production = process.env.NODE_ENV === 'production';
  const dbPath = process.env.DB_PATH || DEFAULT_DB_PATH;

  const app = await buildServer({
    dbPath,
    seed: resetOnly || args.has('--reset') ? 'reset' : 'if-empty',
    demoPassword: process.env.DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD,
    appReturnUrl: process.env.APP_RETURN_URL || null,
    publicUrl: process.env.PUBLIC_URL || null,
    devRoutes: !production,
    webDir: process.env.WEB_DIR || join(REPO_ROOT, 'dist'),
    logger: resetOnly ? false : { level: process.env.LOG_LEVEL || (production ? 'info' : 'warn') },
  });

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
