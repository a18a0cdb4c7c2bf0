import { buildServer } from './app';
import { settingsFromEnv } from './settings';

// Development back end of the Lumora Wholesale app.
//   tsx server/main.ts               serve (seeds an empty database)
//   tsx server/main.ts --reset       wipe, reseed, then serve
//   tsx server/main.ts --reset-only  wipe, reseed and exit
async function main(): Promise<void> {
  const args = new Set(process.argv.slice(2));
  const resetOnly = args.has('--reset-only');
  const { port, options } = settingsFromEnv(process.env);

  const app = await buildServer({
    ...options,
    seed: resetOnly || args.has('--reset') ? 'reset' : 'if-empty',
    logger: resetOnly ? false : options.logger,
  });

  if (!options.demoAccounts) {
    console.log(
      'Demo accounts are not seeded outside development unless DEMO_PASSWORD is set to a password of your own.',
    );
  }
  if (resetOnly) {
    await app.close();
    console.log(`Lumora demo data loaded into ${options.dbPath}`);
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
