#!/usr/bin/env node
// First-run set-up, dependency-free: installs the npm packages when they are missing or older
// than the lock file, and creates .env from .env.example. With --browser it also makes sure
// Chromium is there for the browser journeys (Debian's package, installed with apt-get as root).
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const run = (command) => execSync(command, { cwd: root, stdio: 'inherit' });
const mtime = (file) => (fs.existsSync(file) ? fs.statSync(file).mtimeMs : 0);

const lock = path.join(root, 'package-lock.json');
const installed = path.join(root, 'node_modules', '.package-lock.json');
if (!fs.existsSync(installed) || mtime(lock) > mtime(installed)) {
  console.log('Installing npm packages (first run; better-sqlite3 builds from source, about 2 minutes)...');
  run(fs.existsSync(lock) ? 'npm ci --no-audit --no-fund' : 'npm install --no-audit --no-fund');
}

const env = path.join(root, '.env');
if (!fs.existsSync(env)) {
  fs.copyFileSync(path.join(root, '.env.example'), env);
  console.log('Created .env from .env.example (the development back end on 127.0.0.1:8787).');
}

if (process.argv.includes('--browser')) {
  const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
  if (!fs.existsSync(chromium)) {
    if (process.getuid?.() === 0) {
      console.log('Installing Debian chromium for the browser journeys...');
      run('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium');
    } else {
      console.log(
        `Chromium not found at ${chromium}: install it (sudo apt-get install chromium) or set CHROMIUM_PATH.`,
      );
    }
  }
}
