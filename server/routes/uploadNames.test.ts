/*
 * Uploads the same valid PNG under many generated file names and stated types, and checks that
 * neither influences where or how the file is stored. All runs share one customer and one server,
 * so the first accepted upload creates the record and later ones replace its document. The whole
 * temporary root is listed after a run, which would reveal a file written beside the uploads
 * folder.
 */
import * as fc from 'fast-check';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { call, login, multipart, startServer, TINY_PNG, type TestServer } from '../test/helpers';

/**
 * Stricter than a plain 36-character check: the hyphens must sit where a UUID has them, and the
 * extension is .png because the bytes sent are a PNG.
 */
const STORED_NAME = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.png$/;

let root: string;
let server: TestServer;
beforeEach(async () => {
  root = mkdtempSync(join(tmpdir(), 'lumora-names-'));
  // Three levels deep, so that a name climbing out still lands inside the root:
  // "../../etc/passwd.png" would become a/etc/passwd.png and show up in tree().
  server = await startServer({ uploadsDir: join(root, 'a', 'b', 'uploads') });
});
afterEach(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

/** Every file under the temporary root, as paths relative to it. */
const tree = () =>
  readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name).slice(root.length + 1))
    .sort();

// Client file names and stated types meant to steer where the file lands, and any text.
const hostileName = fc.constantFrom(
  '../../etc/passwd.png',
  '../../../a/b/x.png',
  '/tmp/x.png',
  'C:\\Windows\\x.png',
  '..',
  '.',
  '',
  '%2e%2e%2fx.png',
  'x.png\u0000.php',
  'uploads/../../x.png',
  '.htaccess',
  'x.png/',
  'имя файла.png',
  'a"; name="id_picture.png',
  'x.png\r\nContent-Type: text/html',
);
const filename = fc.oneof(
  hostileName,
  fc.string({ maxLength: 40 }),
  fc
    .array(fc.constantFrom('..', '/', '\\', 'a', '.png', '%00', '~'), { maxLength: 8 })
    .map((p) => p.join('')),
);
/**
 * Line breaks are filtered from random types so these don't split the part header; hostileName
 * contains one such case on purpose.
 */
const type = fc.oneof(
  fc.constantFrom('image/png', 'text/html', 'application/x-php', '../../x', 'image/png; name=../x.png'),
  fc.string({ maxLength: 20 }).filter((t) => !/[\r\n]/.test(t)),
);

describe('stored upload names', () => {
  it('are generated names in the uploads folder, whatever name and type the client sends', async () => {
    const token = await login(server.app, 'fresh@lumora.test');
    await call(server.app, 'POST', '/api/customer/customer-type', { token, body: { customer_type: 1 } });
    const seeded = tree();
    const stored = () => tree().filter((path) => !seeded.includes(path));
    // Without this tally the property could hold merely because every upload was refused.
    const outcomes = { stored: 0, refused: 0 };

    // The fixed seed repeats the same sequence of generated pairs on every execution.
    await fc.assert(
      fc.asyncProperty(filename, type, async (name, stated) => {
        const before = stored();
        const { payload, headers } = multipart('valid_id', TINY_PNG, name, stated);
        const answer = await server.app.inject({
          method: 'POST',
          url: '/api/customer/requirements',
          payload,
          headers: { ...headers, authorization: `Bearer ${token}` },
        });
        if (answer.statusCode >= 400) {
          // A header the name broke is refused as a whole, and nothing is written.
          expect(answer.statusCode).toBeLessThan(500);
          expect(stored()).toEqual(before);
          outcomes.refused += 1;
          return;
        }
        expect([200, 201]).toContain(answer.statusCode);
        // Still a single file after many accepted runs, since each replacement removes its
        // predecessor.
        const [only, ...others] = stored();
        expect(others).toEqual([]);
        // Compares the full relative path, as the base name alone wouldn't show a wrong folder.
        expect(only).toBe(join('a', 'b', 'uploads', basename(only ?? '')));
        expect(basename(only ?? '')).toMatch(STORED_NAME);
        expect(readFileSync(join(root, only ?? '')).equals(TINY_PNG)).toBe(true);
        const record = await call(server.app, 'GET', '/api/customer/requirements', { token });
        expect(String(record.body.valid_id)).toMatch(new RegExp(`/files/${basename(only ?? '')}$`));
        outcomes.stored += 1;
      }),
      { seed: 20261221, numRuns: 80 },
    );
    expect(outcomes.stored).toBeGreaterThan(0);
  });
});
