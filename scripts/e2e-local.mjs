#!/usr/bin/env node
// The browser journeys alone: builds the web app for a back end on --port, starts that back end
// with a fresh database serving the build, runs the journeys and stops it, then looks for the
// run's canary secrets in everything it left (e2e/canary/check.ts).
// Usage: node scripts/e2e-local.mjs [--port 8788] [--web-dir dist-e2e] [--skip-build] [--only text]
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { canaryBackEndEnv, canaryJourneyEnv } from '../e2e/canary/env.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const arg = (name, fallback) => {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : fallback;
};
const port = Number(arg('port', '8788'));
const webDir = path.resolve(root, arg('web-dir', 'dist-e2e'));
const outDir = path.join(root, 'e2e', 'out', String(port));
fs.mkdirSync(outDir, { recursive: true });
const env = { ...process.env, TZ: 'UTC', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

if (!process.argv.includes('--skip-build')) {
  const envFile = path.join(outDir, 'e2e.env');
  fs.writeFileSync(
    envFile,
    `API_URL=http://127.0.0.1:${port}/api\nSLACK_WEBHOOK_URL=http://127.0.0.1:${port}/dev/slack\nMINIMUM_APP_VERSION=1.0.0\nZENDESK_ANDROID_TOKEN=\nZENDESK_IOS_TOKEN=\nCUSTOMER_CARE_EMAIL=customercare@lumora.ph\n`,
  );
  const build = spawnSync(bin('expo'), ['export', '--platform', 'web', '--output-dir', webDir, '--clear'], {
    cwd: root,
    // Its own temporary folder, so concurrent builds never share (or clear) one Metro cache.
    env: {
      ...env,
      LUMORA_ENV_FILE: envFile,
      TMPDIR: (fs.mkdirSync(path.join(outDir, 'tmp'), { recursive: true }), path.join(outDir, 'tmp')),
    },
    stdio: 'inherit',
  });
  if (build.status !== 0) process.exit(1);
}

const db = path.join(outDir, 'e2e.db');
for (const suffix of ['', '-wal', '-shm']) fs.rmSync(db + suffix, { force: true });
const server = spawn(bin('tsx'), ['server/main.ts', '--reset'], {
  cwd: root,
  env: {
    ...env,
    PORT: String(port),
    DB_PATH: db,
    WEB_DIR: webDir,
    NODE_ENV: 'development',
    RATE_LIMIT_PER_EMAIL: '1000',
    RATE_LIMIT_PER_CLIENT: '10000',
    ...canaryBackEndEnv(),
  },
  stdio: [
    'ignore',
    fs.openSync(path.join(outDir, 'server.log'), 'w'),
    fs.openSync(path.join(outDir, 'server.log'), 'a'),
  ],
});
const deadline = Date.now() + 60_000;
let up = false;
while (!up && Date.now() < deadline && server.exitCode === null) {
  try {
    up = (await fetch(`http://127.0.0.1:${port}/api/banners`)).status > 0;
  } catch {
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}
if (!up) {
  console.error(`the back end did not start; see ${path.join(outDir, 'server.log')}`);
  server.kill('SIGTERM');
  process.exit(1);
}
const only = arg('only');
const collected = path.join(outDir, 'canary-collected.json');
fs.rmSync(collected, { force: true });
const run = spawnSync(
  bin('tsx'),
  [
    'e2e/run.ts',
    '--base-url',
    `http://127.0.0.1:${port}`,
    '--collect',
    collected,
    ...(only ? ['--only', only] : []),
  ],
  {
    cwd: root,
    env: { ...env, ...canaryJourneyEnv() },
    stdio: 'inherit',
  },
);
// The log is read once the back end has written its last line.
const stopped =
  server.exitCode === null && server.signalCode === null
    ? new Promise((resolve) => server.once('exit', resolve))
    : Promise.resolve();
server.kill('SIGTERM');
await stopped;
const check = spawnSync(
  bin('tsx'),
  [
    'e2e/canary/check.ts',
    '--collected',
    collected,
    '--server-log',
    path.join(outDir, 'server.log'),
    '--web-dir',
    webDir,
    ...(only ? ['--partial'] : []),
  ],
  { cwd: root, env, stdio: 'inherit' },
);
process.exit(run.status === 0 && check.status === 0 ? 0 : 1);
