#!/usr/bin/env node
// Builds the web app twice from one settings file whose API_URL changes in between, sharing one
// Metro cache and without --clear, as a developer editing .env would; each bundle must carry the
// address of its own build. Usage: node scripts/settings-build.mjs [--out DIR]
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const i = process.argv.indexOf('--out');
/**
 * A path given with --out is resolved from the current directory, while the default lies under the
 * project root.
 */
const out = path.resolve(i >= 0 ? process.argv[i + 1] : path.join(root, 'e2e', 'out', 'settings-build'));
// Deletes the whole output folder, including one named with --out, so both builds start without
// files from an earlier run.
fs.rmSync(out, { recursive: true, force: true });
const tmp = path.join(out, 'tmp');
fs.mkdirSync(tmp, { recursive: true });
const envFile = path.join(out, 'settings.env');
/**
 * Eight random hex digits that go into both addresses, so text left by another run cannot satisfy
 * a check.
 */
const run = crypto.randomBytes(4).toString('hex');

/**
 * Overwrites the one settings file, builds into dist and returns the text of all its .js files
 * joined together. Between the two calls just API_URL and the output folder differ.
 */
function build(apiUrl, dist) {
  fs.writeFileSync(
    envFile,
    `API_URL=${apiUrl}\nSLACK_WEBHOOK_URL=\nMINIMUM_APP_VERSION=1.0.0\nCUSTOMER_CARE_EMAIL=customercare@lumora.ph\n`,
  );
  const result = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', dist],
    {
      cwd: root,
      env: {
        ...process.env,
        LUMORA_ENV_FILE: envFile,
        TMPDIR: tmp,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
      },
      encoding: 'utf8',
    },
  );
  // The output was captured, so it is printed here before the error ends the run. A build killed
  // by a signal has status null and fails too.
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr);
    throw new Error(`the build for ${apiUrl} failed`);
  }
  const scripts = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js')) scripts.push(fs.readFileSync(full, 'utf8'));
    }
  };
  walk(dist);
  return scripts.join('\n');
}

const first = `http://127.0.0.1:9/first-${run}/api`;
const second = `http://127.0.0.1:9/second-${run}/api`;
const a = build(first, path.join(out, 'first'));
/**
 * Must run after the first build, since the last check looks for an address the shared cache could
 * have carried over.
 */
const b = build(second, path.join(out, 'second'));
const checks = [
  ['the first build carries its address', a.includes(first)],
  ['the second build carries its own address', b.includes(second)],
  ['the second build carries no trace of the first', !b.includes(first)],
];
let failed = 0;
for (const [name, ok] of checks) {
  console.log(`${ok ? '✓' : '✗'} ${name}`);
  if (!ok) failed += 1;
}
process.exit(failed > 0 ? 1 : 0);
