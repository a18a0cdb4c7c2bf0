// After a journey run: looks for the canary secrets in what the run collected, the back end's log
// and the built bundle, and prints the secret × place table. A secret found anywhere, or one the
// run never sent (so its absence proves nothing), fails.
// Usage: tsx e2e/canary/check.ts --collected file --server-log file --web-dir dir [--json out] [--partial]
//   --partial: the run left journeys out (--only), so a secret it never sent is not a failure.
import fs from 'node:fs';
import path from 'node:path';

import { CANARIES } from './canaries';
import type { Collected } from './collect';
import { formatTable, scan, secretsOf, type Source } from './scan';

function arg(name: string): string {
  const i = process.argv.indexOf(`--${name}`);
  const value = i >= 0 ? process.argv[i + 1] : undefined;
  if (!value) throw new Error(`--${name} is required`);
  return value;
}

const TEXT_FILE = /\.(js|mjs|cjs|map|html|json|css|txt|webmanifest|svg)$/i;

function* bundleFiles(dir: string): Generator<string> {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* bundleFiles(file);
    else if (TEXT_FILE.test(entry.name)) yield file;
  }
}

function* sources(collected: Collected, serverLog: string, webDir: string): Generator<Source> {
  yield* collected.sources;
  yield { place: 'back-end log', where: path.basename(serverLog), text: fs.readFileSync(serverLog, 'utf8') };
  for (const file of bundleFiles(webDir))
    yield { place: 'built bundle', where: path.relative(webDir, file), text: fs.readFileSync(file, 'utf8') };
}

function main(): void {
  const collected = JSON.parse(fs.readFileSync(arg('collected'), 'utf8')) as Collected;
  const partial = process.argv.includes('--partial');
  const rows = scan(
    secretsOf(CANARIES),
    sources(collected, arg('server-log'), arg('web-dir')),
    new Set(collected.carried),
  );
  console.log(formatTable(rows));
  for (const note of collected.notes) console.log(`  note: ${note}`);
  const failing = rows.filter((row) => row.found.size > 0 || (!row.carried && !partial));
  const passed = rows.length - failing.length;
  console.log(`canary secrets: ${passed} clean, ${failing.length} failed`);
  const jsonIndex = process.argv.indexOf('--json');
  if (jsonIndex >= 0) fs.writeFileSync(arg('json'), JSON.stringify({ passed, failed: failing.length }));
  process.exitCode = failing.length > 0 ? 1 : 0;
}

main();
