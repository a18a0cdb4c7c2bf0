/*
 * Checks how answers and the web build travel: which are compressed, which come from copies made
 * at start, and how long browsers may keep them. A small fake build is written to a temporary
 * folder, and one server started on it answers injected requests for the whole file. The tests on
 * copies read and change that same folder, so they rely on what the server's start left there.
 */
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync, inflateSync } from 'node:zlib';
import { precompressWebBuild } from './lib/webPrecompress';
import { startServer, type TestServer } from './test/helpers';

const HASH = '0123456789abcdef0123456789abcdef';
/**
 * Long and repetitive, so it is well over the compression threshold and shrinks a lot; the
 * stylesheet below is too short to get copies.
 */
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(4000))});`;
/**
 * Each entry stands for one case: hashed and long, hashed but short, in a build folder without a
 * hash, and hashed outside the build folders. The index page has to be there, or the server would
 * serve no web app at all.
 */
const FILES: Record<string, string> = {
  'index.html': `<!doctype html><title>Lumora</title><p>${'y'.repeat(2000)}</p>`,
  [`_expo/static/js/web/entry-${HASH}.js`]: SCRIPT,
  [`_expo/static/css/web/modal-${HASH}.css`]: 'body{margin:0}',
  [`assets/node_modules/fonts/Poppins_400Regular.${HASH}.ttf`]: 'font',
  '_expo/static/js/web/entry.js': 'unhashed',
  [`stray-${HASH}.js`]: 'outside the build folders',
  'metadata.json': '{}',
};

const decode: Record<string, (body: Buffer) => Buffer> = {
  gzip: gunzipSync,
  br: brotliDecompressSync,
  deflate: inflateSync,
};

let server: TestServer;
let dir: string;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'lumora-web-'));
  for (const [name, text] of Object.entries(FILES)) {
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  // Started only after the files are written, because the server looks for index.html and makes
  // the compressed copies once, at its start.
  server = await startServer({ webDir: dir });
});

afterAll(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

const get = (url: string, headers: Record<string, string> = {}) =>
  server.app.inject({ method: 'GET', url, headers });

describe('compression', () => {
  it.each(Object.keys(decode))('sends a JSON answer in %s when the client accepts it', async (encoding) => {
    const plain = await get('/api/products?page=1');
    const packed = await get('/api/products?page=1', { 'accept-encoding': `${encoding}, identity` });
    expect(packed.headers['content-encoding']).toBe(encoding);
    expect(packed.headers.vary).toMatch(/accept-encoding/i);
    // Product JSON repeats its keys, so less than a third of the plain size is expected; the next
    // line proves that nothing was lost.
    expect(packed.rawPayload.length).toBeLessThan(plain.rawPayload.length / 3);
    expect(JSON.parse(decode[encoding]!(packed.rawPayload).toString('utf8'))).toEqual(plain.json());
  });

  it('sends as they are: answers to clients that accept no encoding, short answers and pictures', async () => {
    const plain = await get('/api/products?page=1');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.json().data).toHaveLength(20);
    const picture = await get('/media/cards/sampaguita.png', { 'accept-encoding': 'gzip' });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-encoding']).toBeUndefined();
    // An unknown API path gives a JSON body far below 1 KB, so it goes out plain although gzip is
    // accepted.
    const short = await get('/api/unknown', { 'accept-encoding': 'gzip' });
    expect(short.headers['content-encoding']).toBeUndefined();
    expect(short.json()).toEqual({ message: 'Not found.' });
  });

  // In the last row br has no weight and so counts as 1, which beats gzip at 0.5.
  it.each([
    ['br', 'br', '.br'],
    ['gzip', 'gzip', '.gz'],
    ['gzip;q=0.5, br', 'br', '.br'],
  ])(
    'sends a hashed script as its copy made at start (accepting %s: %s)',
    async (accepted, encoding, suffix) => {
      const url = `/_expo/static/js/web/entry-${HASH}.js`;
      const answer = await get(url, { 'accept-encoding': accepted });
      expect(answer.headers['content-encoding']).toBe(encoding);
      expect(answer.headers['content-type']).toMatch(/javascript/);
      expect(answer.headers.vary).toMatch(/accept-encoding/i);
      // Equality with the file on disk, byte for byte, shows that the stored copy was sent;
      // decoding alone would also pass for an answer compressed on the spot.
      expect(answer.rawPayload.equals(readFileSync(join(dir, url) + suffix))).toBe(true);
      expect(decode[encoding]!(answer.rawPayload).toString('utf8')).toBe(SCRIPT);
    },
  );

  it('compresses per request what has no copy: the index page, and any encoding without one', async () => {
    expect(existsSync(join(dir, 'index.html.br'))).toBe(false);
    const page = await get('/', { 'accept-encoding': 'br' });
    expect(page.headers['content-encoding']).toBe('br');
    expect(brotliDecompressSync(page.rawPayload).toString('utf8')).toBe(FILES['index.html']);
    // Copies exist only as .br and .gz, so deflate has to be produced for the request.
    const script = await get(`/_expo/static/js/web/entry-${HASH}.js`, { 'accept-encoding': 'deflate' });
    expect(script.headers['content-encoding']).toBe('deflate');
    expect(inflateSync(script.rawPayload).toString('utf8')).toBe(SCRIPT);
    const plain = await get(`/_expo/static/js/web/entry-${HASH}.js`);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body).toBe(SCRIPT);
  });
});

describe('copies made once', () => {
  it('keeps fresh copies, remakes a stale one, and leaves short and unhashed files alone', async () => {
    // Of the files written above only this script is hashed, long enough and in a build folder.
    // Its .br and .gz are the two copies counted below.
    const script = join(dir, `_expo/static/js/web/entry-${HASH}.js`);
    // The server above made the copies at its start.
    expect(await precompressWebBuild(dir)).toEqual({ made: 0, kept: 2 });
    const before = statSync(`${script}.br`).mtimeMs;
    // Dating the script a minute after its copy makes both copies stale, although the content is
    // unchanged, so the next run makes two and keeps none.
    const later = new Date(before + 60_000);
    utimesSync(script, later, later);
    expect(await precompressWebBuild(dir)).toEqual({ made: 2, kept: 0 });
    expect(brotliDecompressSync(readFileSync(`${script}.br`)).toString('utf8')).toBe(SCRIPT);
    for (const name of [
      `_expo/static/css/web/modal-${HASH}.css`,
      '_expo/static/js/web/entry.js',
      'index.html',
    ])
      expect(existsSync(join(dir, `${name}.gz`))).toBe(false);
  });
});

describe('cache life of the web build', () => {
  // 31536000 seconds are 365 days. This life goes to hashed files in the build folders; the same
  // hash on a file outside them still gives no-cache, as the stray script shows.
  const LONG = 'public, max-age=31536000, immutable';
  it.each([
    [`/_expo/static/js/web/entry-${HASH}.js`, LONG],
    [`/_expo/static/css/web/modal-${HASH}.css`, LONG],
    [`/assets/node_modules/fonts/Poppins_400Regular.${HASH}.ttf`, LONG],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/payment/complete', 'no-cache'],
    ['/_expo/static/js/web/entry.js', 'no-cache'],
    [`/stray-${HASH}.js`, 'no-cache'],
    ['/metadata.json', 'no-cache'],
  ])('%s: %s', async (url, cacheControl) => {
    // /payment/complete has no file in the build, so its 200 comes from the index page sent in its
    // place.
    const answer = await get(url);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });
});
