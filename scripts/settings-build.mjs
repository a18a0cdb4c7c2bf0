#!/usr/bin/env node
// Builds the web app from one settings file whose API_URL changes in between, sharing one Metro
// cache and without --clear, as a developer editing .env would; each bundle must carry the address
// of its own build. Then once more from an emptied file: in the browser, start-up stops and the
// splash stays on screen. Usage: node scripts/settings-build.mjs [--out DIR] [--max-workers N]
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const i = process.argv.indexOf('--out');
const out = path.resolve(i >= 0 ? process.argv[i + 1] : path.join(root, 'e2e', 'out', 'settings-build'));
// Retried: Metro workers of a run just stopped may still be writing their last cache files.
fs.rmSync(out, { recursive: true, force: true, maxRetries: 5 });
const tmp = path.join(out, 'tmp');
fs.mkdirSync(tmp, { recursive: true });
const envFile = path.join(out, 'settings.env');
const w = process.argv.indexOf('--max-workers');
const maxWorkers = w >= 0 ? ['--max-workers', process.argv[w + 1]] : [];
const run = crypto.randomBytes(4).toString('hex');

function build(apiUrl, dist) {
  fs.writeFileSync(
    envFile,
    apiUrl === null
      ? ''
      : `API_URL=${apiUrl}\nSLACK_WEBHOOK_URL=\nMINIMUM_APP_VERSION=1.0.0\nCUSTOMER_CARE_EMAIL=customercare@lumora.ph\n`,
  );
  const result = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', dist, ...maxWorkers],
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
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr);
    throw new Error(`the build for ${apiUrl ?? 'an empty settings file'} failed`);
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
const b = build(second, path.join(out, 'second'));
build(null, path.join(out, 'empty'));
const splash = await splashOfStoppedStart(path.join(out, 'empty'));
const checks = [
  ['the first build carries its address', a.includes(first)],
  ['the second build carries its own address', b.includes(second)],
  ['the second build carries no trace of the first', !b.includes(first)],
  [`with an empty settings file start-up stops (${splash.error})`, splash.error.includes('".env"')],
  ['and the splash stays on screen', splash.shown],
];
let failed = 0;
for (const [name, ok] of checks) {
  console.log(`${ok ? '✓' : '✗'} ${name}`);
  if (!ok) failed += 1;
}
process.exit(failed > 0 ? 1 : 0);

/** Serves a build as the back end would (index.html for app paths) and opens it in the browser. */
async function splashOfStoppedStart(dist) {
  const types = { '.html': 'text/html', '.js': 'text/javascript', '.png': 'image/png', '.css': 'text/css' };
  const server = http.createServer((request, response) => {
    const wanted = path.join(dist, decodeURIComponent(new URL(request.url, 'http://x').pathname));
    const file = wanted.startsWith(dist) && fs.statSync(wanted, { throwIfNoEntry: false })?.isFile();
    const served = file ? wanted : path.join(dist, 'index.html');
    response.writeHead(200, { 'content-type': types[path.extname(served)] ?? 'application/octet-stream' });
    fs.createReadStream(served).pipe(response);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const stopped = new Promise((resolve) => page.on('pageerror', (error) => resolve(error.message)));
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    const error = await Promise.race([
      stopped,
      new Promise((resolve) => setTimeout(resolve, 60_000, 'no error within a minute').unref()),
    ]);
    const shown = await page.locator('#splash img').isVisible();
    await page.screenshot({ path: path.join(out, 'empty-settings.png') });
    return { error: String(error), shown };
  } finally {
    await browser.close();
    server.close();
  }
}
