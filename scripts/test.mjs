#!/usr/bin/env node
// `npm test`: the quick checks of `npm run check`, the web and phone builds, the Android bundle
// evaluated with native stand-ins, the prebuild, expo-doctor and settings-build checks, the bundle
// figure, the contract check and the browser journeys against a freshly seeded development back
// end, the canary secrets of that run looked for in everything it left, and the journeys under
// faults. Stages that need nothing of each other run at the same time; every stage runs; the last
// line counts the passed and failed checks.
import { execSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { CANARY_PASSWORD, canaryBackEndEnv, canaryJourneyEnv } from '../e2e/canary/env.mjs';
import { quickChecks } from './quickChecks.mjs';
import { browserWorkers, StageRun } from './stages.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const E2E_PORT = Number(process.env.E2E_PORT ?? 8788);
// Everything a run writes is keyed by its port, so two runs side by side never share a file.
const outDir = path.join(root, 'e2e', 'out', String(E2E_PORT));
fs.mkdirSync(outDir, { recursive: true });
execSync(`node ${JSON.stringify(path.join(root, 'scripts', 'ensure-install.mjs'))} --browser`, {
  cwd: root,
  stdio: 'inherit',
});

const baseEnv = {
  ...process.env,
  TZ: 'UTC',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: process.env.CI ?? '1',
};
const cpus = os.cpus().length;
const run = new StageRun({ root, logDir: path.join(outDir, 'logs'), env: baseEnv });
// Metro's workers per build: the builds run together, beside the quick checks.
const metroWorkers = String(Math.max(2, Math.min(4, Math.floor(cpus / 4))));
// Each stage's peak memory in GB (a Metro build with its workers, a browser with its back ends),
// and which stages go first when memory is short: the web build and the browser stages after it
// are the longest path.
const BUILD = { memory: 3 };
const FIRST = 0;
const LATER = 2;

const e2eEnvFile = path.join(outDir, 'e2e.env');
fs.writeFileSync(
  e2eEnvFile,
  [
    `API_URL=http://127.0.0.1:${E2E_PORT}/api`,
    `SLACK_WEBHOOK_URL=http://127.0.0.1:${E2E_PORT}/dev/slack`,
    'MINIMUM_APP_VERSION=1.0.0',
    'ZENDESK_ANDROID_TOKEN=',
    'ZENDESK_IOS_TOKEN=',
    'CUSTOMER_CARE_EMAIL=customercare@lumora.ph',
    // Short, so that the fault stage's unanswered requests end soon; far above any answer here.
    'REQUEST_TIMEOUT_MS=10000',
    '',
  ].join('\n'),
);
const webDir = path.join(root, `dist-e2e-${E2E_PORT}`);
// Each build its own Metro cache: builds running at once never write the same files.
const metroTmp = (name) => {
  const dir = path.join(outDir, 'tmp', name);
  fs.mkdirSync(dir, { recursive: true });
  return dir;
};
const buildEnv = (name) => ({ LUMORA_ENV_FILE: e2eEnvFile, TMPDIR: metroTmp(name) });

// Metro's cache is keyed on the settings file, so no --clear: a changed value is rebuilt anyway.
const webBuilt = run.check(
  'web build',
  bin('expo'),
  ['export', '--platform', 'web', '--output-dir', webDir, '--source-maps', '--max-workers', metroWorkers],
  { env: buildEnv('web'), ...BUILD, priority: FIRST },
);

const quick = quickChecks(run, { bin, outDir, jestWorkers: '25%' });
// The phone bundles: a native bundle that fails to build is a failed check.
const phoneBundles = ['android', 'ios'].map((platform) =>
  run.check(
    `${platform} bundle`,
    bin('expo'),
    [
      'export',
      '--platform',
      platform,
      '--output-dir',
      path.join(outDir, `native-${platform}`),
      '--max-workers',
      metroWorkers,
    ],
    { env: buildEnv(platform), ...BUILD, priority: LATER },
  ),
);
// The Android bundle once more as plain JavaScript (the export above is Hermes bytecode, as a
// store build ships it), then evaluated in Node as a phone evaluates it: the root registered at
// once, start-up's steps in order, a headless start, and seven native modules removed in turn.
const androidScriptDir = path.join(outDir, 'native-android-js');
const bundleCheck = run
  .check(
    'android bundle as plain JavaScript',
    bin('expo'),
    [
      'export',
      '--platform',
      'android',
      '--no-bytecode',
      '--output-dir',
      androidScriptDir,
      '--max-workers',
      metroWorkers,
    ],
    { env: buildEnv('android-js'), ...BUILD, priority: LATER },
  )
  .then(
    (built) =>
      built &&
      run.check(
        'android bundle evaluated as a phone evaluates it',
        bin('tsx'),
        [path.join(root, 'scripts', 'bundle-check.ts'), '--bundle-dir', androidScriptDir],
        { memory: 0.5, priority: LATER },
      ),
  );
// The Android and iOS projects generated in a temporary copy (outside the tree), and their manifests read.
const prebuild = run.check(
  'android and ios prebuild',
  process.execPath,
  [path.join(root, 'scripts', 'prebuild-check.mjs')],
  { memory: 1, priority: LATER },
);
// The ecosystem's validator; checks that need the Expo API are named as skipped.
const doctor = run.check('expo-doctor', bin('tsx'), [path.join(root, 'scripts', 'doctor.ts')], {
  memory: 1,
  priority: LATER,
});
const settingsBuild = run.check(
  'web builds from a changed and an emptied settings file',
  process.execPath,
  [
    path.join(root, 'scripts', 'settings-build.mjs'),
    '--out',
    path.join(outDir, 'settings-build'),
    '--max-workers',
    metroWorkers,
  ],
  { ...BUILD, priority: LATER },
);

/** The {passed, failed} a runner writes to its JSON file. */
const countsOf = (json) => ({ passed: json.passed, failed: json.failed });

const workers = browserWorkers(cpus);
const afterWebBuild = webBuilt.then(async (built) => {
  if (!built) return;
  await Promise.all([
    run.check(
      'first-screen bundle figure',
      process.execPath,
      [
        path.join(root, 'bench', 'bundle', 'run.mjs'),
        '--app-dist',
        webDir,
        '--out',
        path.join(outDir, 'bundle-figure'),
      ],
      { ...BUILD, priority: LATER },
    ),
    journeysAndCanary(),
    // The journeys again with one request failing at a time: its own back ends and proxies, on the
    // ports just above E2E_PORT.
    run.counted(
      'browser journeys under faults',
      bin('tsx'),
      [
        'e2e/faults/run.ts',
        '--port',
        String(E2E_PORT),
        '--web-dir',
        webDir,
        '--workers',
        String(workers.faults),
        '--json',
        path.join(outDir, 'faults.json'),
      ],
      path.join(outDir, 'faults.json'),
      countsOf,
      { memory: 3.5, priority: FIRST },
    ),
  ]);
});

await Promise.all([
  ...quick,
  webBuilt,
  ...phoneBundles,
  bundleCheck,
  prebuild,
  doctor,
  settingsBuild,
  afterWebBuild,
]);
process.exit(run.finish());

/** The contract check and the journeys against one back end, then the canary secrets of that run. */
async function journeysAndCanary() {
  // The development back end on its own port with a fresh database, serving the test build.
  const dbFile = path.join(outDir, 'e2e.db');
  for (const suffix of ['', '-wal', '-shm']) fs.rmSync(dbFile + suffix, { force: true });
  const server = spawn(bin('tsx'), ['server/main.ts', '--reset'], {
    cwd: root,
    env: {
      ...baseEnv,
      PORT: String(E2E_PORT),
      DB_PATH: dbFile,
      WEB_DIR: webDir,
      NODE_ENV: 'development',
      RATE_LIMIT_PER_EMAIL: '1000',
      RATE_LIMIT_PER_CLIENT: '10000',
      ...canaryBackEndEnv(),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const serverLog = fs.createWriteStream(path.join(outDir, 'server.log'));
  server.stdout.pipe(serverLog, { end: false });
  server.stderr.pipe(serverLog, { end: false });
  // Ended once both outputs are, so that the canary check reads the back end's last line too.
  const logWritten = new Promise((resolve) => server.once('close', () => serverLog.end(resolve)));

  async function waitForServer() {
    const deadline = Date.now() + 60_000;
    while (Date.now() < deadline) {
      try {
        const response = await fetch(`http://127.0.0.1:${E2E_PORT}/api/banners`);
        if (response.status > 0) return true;
      } catch {
        // not up yet
      }
      if (server.exitCode !== null) return false;
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
    return false;
  }

  const up = await waitForServer();
  const canaryCollected = path.join(outDir, 'canary-collected.json');
  let journeysRan = false;
  if (!up) {
    run.fail('development back end did not start (see e2e/out/server.log)');
  } else {
    const contractResults = path.join(outDir, 'contract.json');
    await run.counted(
      'contract check against the development back end',
      bin('tsx'),
      [
        'scripts/contract.ts',
        '--api-url',
        `http://127.0.0.1:${E2E_PORT}/api`,
        '--email',
        'business@lumora.test',
        '--password',
        CANARY_PASSWORD,
        '--json',
        contractResults,
      ],
      contractResults,
      countsOf,
    );
    {
      const e2eResults = path.join(outDir, 'journeys.json');
      fs.rmSync(canaryCollected, { force: true });
      await run.counted(
        'browser journeys',
        bin('tsx'),
        [
          'e2e/run.ts',
          '--base-url',
          `http://127.0.0.1:${E2E_PORT}`,
          '--json',
          e2eResults,
          '--collect',
          canaryCollected,
        ],
        e2eResults,
        countsOf,
        { env: canaryJourneyEnv(), memory: 1.5, priority: FIRST },
      );
      journeysRan = true;
    }
  }
  server.kill('SIGTERM');
  await logWritten;

  if (journeysRan) {
    const canaryResults = path.join(outDir, 'canary.json');
    await run.counted(
      'canary secrets of the journey run',
      bin('tsx'),
      [
        'e2e/canary/check.ts',
        '--collected',
        canaryCollected,
        '--server-log',
        path.join(outDir, 'server.log'),
        '--web-dir',
        webDir,
        '--json',
        canaryResults,
      ],
      canaryResults,
      countsOf,
    );
  }
}
