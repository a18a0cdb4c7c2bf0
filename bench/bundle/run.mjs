// Builds the web app and, like it, a bare Expo hello-world and the stack floor (react-native-web,
// a native stack, one list of product cards) in the same run, then measures the gzip size of the
// JavaScript each one loads for its first screen (a figure, not a pass/fail check).
// Run: node bench/bundle/run.mjs [--app-dist DIR] [--out DIR] [--port N]   (everything it writes goes
// under --out, bench/out/ by default, which git ignores). --app-dist measures an existing web build
// (made with --source-maps) instead of building one; --port is the port the builds are served on
// (any free one by default).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import { HELLO_WORLD, STACK_FLOOR, writeProject } from './references.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
function arg(name) {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}
const out = path.resolve(arg('out') ?? path.join(root, 'bench', 'out'));
const servePort = Number(arg('port') ?? 0);
const expoCli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', NODE_ENV: 'production' };
const CHROMIUM = '/usr/bin/chromium';

function exportWeb(projectDir, outputDir) {
  fs.rmSync(outputDir, { recursive: true, force: true });
  const result = spawnSync(
    process.execPath,
    [expoCli, 'export', '--platform', 'web', '--output-dir', outputDir, '--source-maps'],
    {
      cwd: projectDir,
      env,
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr);
    throw new Error(`expo export failed in ${projectDir}`);
  }
}

const gzipSize = (file) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;

/** Serves a build folder; unknown paths get index.html, as a single-page host does. */
function serve(dir) {
  const server = http.createServer((request, response) => {
    const url = decodeURIComponent((request.url ?? '/').split('?')[0]);
    let file = path.join(dir, path.normalize(url).replace(/^(\.\.[/\\])+/, ''));
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(dir, 'index.html');
    const type = file.endsWith('.js')
      ? 'application/javascript'
      : file.endsWith('.html')
        ? 'text/html'
        : 'application/octet-stream';
    response.writeHead(200, { 'Content-Type': type });
    fs.createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => server.listen(servePort, '127.0.0.1', () => resolve(server)));
}

/** The scripts the first screen loads, as the browser fetches them. */
async function loadedInBrowser(dir) {
  const { chromium } = await import('playwright-core');
  const server = await serve(dir);
  const { port } = server.address();
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--no-sandbox'] });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const scripts = new Set();
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.port === String(port) && url.pathname.endsWith('.js')) scripts.add(url.pathname);
    });
    await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'networkidle' });
    await page.waitForTimeout(1500);
    return [...scripts];
  } finally {
    await browser.close();
    server.close();
  }
}

/** Without a browser: the scripts index.html names (chunks loaded later are not counted). */
function namedInHtml(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1]);
}

async function firstScreenScripts(dir) {
  if (fs.existsSync(CHROMIUM)) return { how: 'loaded in Chromium', scripts: await loadedInBrowser(dir) };
  return { how: 'named in index.html (no Chromium)', scripts: namedInHtml(dir) };
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Decodes one line of source-map mappings into [generatedColumn, sourceIndex] pairs. */
function decodeLine(line, state) {
  const segments = [];
  for (const segment of line.split(',')) {
    if (segment === '') continue;
    const values = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const digit = BASE64.indexOf(char);
      value += (digit & 31) << shift;
      if (digit & 32) shift += 5;
      else {
        values.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    state.column += values[0];
    if (values.length > 1) state.source += values[1];
    segments.push([state.column, values.length > 1 ? state.source : -1]);
  }
  return segments;
}

/** Minified bytes of each source file in a script, from its source map. */
function bytesBySource(file) {
  const mapFile = `${file}.map`;
  if (!fs.existsSync(mapFile)) return null;
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  const lines = fs.readFileSync(file, 'utf8').split('\n');
  const sizes = new Map();
  const state = { source: 0, column: 0 };
  map.mappings.split(';').forEach((mapping, lineIndex) => {
    state.column = 0;
    const segments = decodeLine(mapping, state);
    const length = (lines[lineIndex] ?? '').length;
    segments.forEach(([column, source], i) => {
      if (source < 0) return;
      const end = i + 1 < segments.length ? segments[i + 1][0] : length;
      const name = map.sources[source] ?? '?';
      sizes.set(name, (sizes.get(name) ?? 0) + Math.max(0, end - column));
    });
  });
  return sizes;
}

function printBiggest(dir, scripts, count = 5) {
  const entry =
    scripts.find(
      (script) => path.basename(script).startsWith('index-') || path.basename(script).startsWith('entry-'),
    ) ?? scripts[0];
  if (!entry) return;
  const sizes = bytesBySource(path.join(dir, entry));
  if (!sizes) {
    console.log('  (no source map: biggest modules not known)');
    return;
  }
  const top = [...sizes].sort((a, b) => b[1] - a[1]).slice(0, count);
  console.log(`  biggest modules of ${path.basename(entry)} (minified bytes):`);
  for (const [name, bytes] of top)
    console.log(
      `  ${(bytes / 1024).toFixed(1).padStart(7)} KB  ${path.relative(root, path.resolve(dir, name)).replace(/^(\.\.\/)+/, '')}`,
    );
}

async function measure(label, dir) {
  const { how, scripts } = await firstScreenScripts(dir);
  const sizes = scripts.map((script) => ({
    script: path.basename(script),
    bytes: gzipSize(path.join(dir, script)),
  }));
  const total = sizes.reduce((sum, { bytes }) => sum + bytes, 0);
  console.log(`\n${label}: ${(total / 1024).toFixed(1)} KB gzip, ${scripts.length} scripts ${how}`);
  for (const { script, bytes } of sizes)
    console.log(`  ${(bytes / 1024).toFixed(1).padStart(7)} KB  ${script}`);
  printBiggest(dir, scripts);
  return total;
}

fs.mkdirSync(out, { recursive: true });
const given = arg('app-dist');
const appDist = given ? path.resolve(given) : path.join(out, 'app-dist');
const helloDir = path.join(out, 'hello-world');
const helloDist = path.join(helloDir, 'dist');
const floorDir = path.join(out, 'stack-floor');
const floorDist = path.join(floorDir, 'dist');

if (!given) {
  console.log('building the web app …');
  exportWeb(root, appDist);
}
console.log('building the hello-world and the stack floor …');
writeProject(helloDir, 'hello-world', HELLO_WORLD);
exportWeb(helloDir, helloDist);
writeProject(floorDir, 'stack-floor', STACK_FLOOR);
exportWeb(floorDir, floorDist);

const app = await measure('Lumora Wholesale, first screen', appDist);
const hello = await measure('Expo hello-world', helloDist);
const floor = await measure('stack floor', floorDist);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
console.log(
  `\nfirst-screen JS: app ${kb(app)} / stack floor ${kb(floor)} = ${(app / floor).toFixed(2)}×; hello-world ${kb(hello)}`,
);
