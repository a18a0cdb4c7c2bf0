#!/usr/bin/env node
// `npm start`: the development back end and the app (Metro, in the browser) together.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The two Expo settings come after the spread, so they win over whatever the calling shell has
 * set.
 */
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const children = [];

function start(name, command, args) {
  // The children run from the root, so relative arguments such as server/main.ts resolve from any
  // folder. Both outputs are piped, which lets every line carry its process name.
  const child = spawn(command, args, { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
  const prefix = (chunk) =>
    chunk
      .toString()
      .split('\n')
      .filter((line) => line.trim() !== '')
      .map((line) => `[${name}] ${line}`)
      .join('\n');
  child.stdout.on('data', (chunk) => console.log(prefix(chunk)));
  child.stderr.on('data', (chunk) => console.error(prefix(chunk)));
  child.on('exit', (code) => {
    console.log(`[${name}] stopped (${code ?? 'signal'})`);
    // When one process ends, the rest are told to stop, so neither runs on alone.
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exitCode = code ?? 0;
  });
  children.push(child);
}

const bin = (name) => path.join(root, 'node_modules', '.bin', name);
start('server', bin('tsx'), ['server/main.ts']);
start('app', bin('expo'), ['start', '--web', '--port', '8081']);
console.log(
  'Lumora Wholesale: the app on http://localhost:8081, the development back end on http://127.0.0.1:8787',
);
console.log('Demo sign-in: demo@lumora.test / Lumora123! (see README). Ctrl+C stops both.');

for (const signal of ['SIGINT', 'SIGTERM']) {
  // A handler replaces Node's default exit on the signal, so the script stays until its children
  // have ended and their last output is printed.
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
  });
}
