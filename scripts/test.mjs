#!/usr/bin/env node
// `npm test`: typecheck, lint, layer rules, unit and screen tests, the web build, the contract
// check and the browser journeys against a freshly seeded development back end, then the canary
// secrets of that run looked for in everything it left. Every stage runs; the last line counts
// the passed and failed checks.
import { execSync, spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { CANARY_PASSWORD, canaryBackEndEnv, canaryJourneyEnv } from '../e2e/canary/env.mjs';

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
let passed = 0;
let failed = 0;
const failures = [];

function stage(name, command, args, options = {}) {
  const started = Date.now();
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(command, args, {
    cwd: root,
    env: { ...baseEnv, ...options.env },
    stdio: 'inherit',
  });
  const ok = result.status === 0;
  console.log(`--- ${name}: ${ok ? 'ok' : 'FAILED'} (${Math.round((Date.now() - started) / 1000)} s)`);
  return ok;
}

function check(name, command, args, options) {
  if (stage(name, command, args, options)) passed += 1;
  else {
    failed += 1;
    failures.push(name);
  }
}

/** A stage that writes {passed, failed} counts to a JSON file. */
function counted(name, command, args, resultFile, read, options) {
  fs.rmSync(resultFile, { force: true });
  const ok = stage(name, command, args, options);
  let counts = null;
  try {
    counts = read(JSON.parse(fs.readFileSync(resultFile, 'utf8')));
  } catch {
    counts = null;
  }
  if (!counts) {
    failed += 1;
    failures.push(`${name} (no results)`);
    return;
  }
  passed += counts.passed;
  failed += counts.failed;
  if (counts.failed > 0 || !ok) failures.push(name);
  if (!ok && counts.failed === 0) failed += 1;
}

check('typecheck', bin('tsc'), ['--noEmit', '-p', 'tsconfig.json']);
check('typecheck (back end)', bin('tsc'), ['--noEmit', '-p', 'server/tsconfig.json']);
check('lint', bin('eslint'), ['.', '--max-warnings=0']);
check('formatting', bin('prettier'), ['--check', '.', '--log-level', 'warn']);
check('layer rules', bin('depcruise'), ['src', '--config', '.dependency-cruiser.cjs']);

const jestResults = path.join(outDir, 'jest.json');
counted(
  'unit, screen and back-end tests',
  bin('jest'),
  ['--ci', '--silent', '--maxWorkers=50%', '--json', `--outputFile=${jestResults}`],
  jestResults,
  (json) => ({ passed: json.numPassedTests, failed: json.numFailedTests + json.numRuntimeErrorTestSuites }),
);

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
const metroTmp = path.join(outDir, 'tmp');
fs.mkdirSync(metroTmp, { recursive: true });
// Metro's cache is keyed on the settings file, so no --clear: a changed value is rebuilt anyway.
const built = stage(
  'web build',
  bin('expo'),
  ['export', '--platform', 'web', '--output-dir', webDir, '--source-maps'],
  {
    env: { LUMORA_ENV_FILE: e2eEnvFile, TMPDIR: metroTmp },
  },
);
if (built) passed += 1;
else {
  failed += 1;
  failures.push('web build');
}

// The phone bundles: a native bundle that fails to build is a failed check.
for (const platform of ['android', 'ios']) {
  check(
    `${platform} bundle`,
    bin('expo'),
    ['export', '--platform', platform, '--output-dir', path.join(outDir, `native-${platform}`)],
    {
      env: { LUMORA_ENV_FILE: e2eEnvFile, TMPDIR: metroTmp },
    },
  );
}
// The Android and iOS projects generated in a temporary copy (outside the tree), and their manifests read.
check('android and ios prebuild', process.execPath, [path.join(root, 'scripts', 'prebuild-check.mjs')]);
check('web build follows a changed settings file', process.execPath, [
  path.join(root, 'scripts', 'settings-build.mjs'),
  '--out',
  path.join(outDir, 'settings-build'),
]);
if (built)
  check('first-screen bundle figure', process.execPath, [
    path.join(root, 'bench', 'bundle', 'run.mjs'),
    '--app-dist',
    webDir,
  ]);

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
  failed += 1;
  failures.push('development back end did not start (see e2e/out/server.log)');
} else {
  const contractResults = path.join(outDir, 'contract.json');
  counted(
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
    (json) => ({ passed: json.passed, failed: json.failed }),
  );
  if (built) {
    const e2eResults = path.join(outDir, 'journeys.json');
    fs.rmSync(canaryCollected, { force: true });
    counted(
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
      (json) => ({ passed: json.passed, failed: json.failed }),
      { env: canaryJourneyEnv() },
    );
    journeysRan = true;
  }
}
server.kill('SIGTERM');
await logWritten;

if (journeysRan) {
  const canaryResults = path.join(outDir, 'canary.json');
  counted(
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
    (json) => ({ passed: json.passed, failed: json.failed }),
  );
}

// The journeys again with one request failing at a time: its own back ends and proxies, on the
// ports just above E2E_PORT.
if (built) {
  const faultResults = path.join(outDir, 'faults.json');
  counted(
    'browser journeys under faults',
    bin('tsx'),
    ['e2e/faults/run.ts', '--port', String(E2E_PORT), '--web-dir', webDir, '--json', faultResults],
    faultResults,
    (json) => ({ passed: json.passed, failed: json.failed }),
  );
}

console.log('');
if (failures.length > 0) console.log(`Failed: ${failures.join('; ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
