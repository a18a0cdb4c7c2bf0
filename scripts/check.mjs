#!/usr/bin/env node
// `npm run check`: the quick loop, no builds and no browser: typecheck, lint, formatting, layer
// rules and the unit, screen and back-end tests, side by side.
import { execSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { quickChecks } from './quickChecks.mjs';
import { StageRun } from './stages.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
execSync(`node ${JSON.stringify(path.join(root, 'scripts', 'ensure-install.mjs'))}`, {
  cwd: root,
  stdio: 'inherit',
});
const outDir = path.join(root, 'e2e', 'out', 'check');
const run = new StageRun({
  root,
  logDir: path.join(outDir, 'logs'),
  env: { ...process.env, TZ: 'UTC', CI: process.env.CI ?? '1' },
});
await Promise.all(quickChecks(run, { bin, outDir, jestWorkers: '50%' }));
process.exit(run.finish());
