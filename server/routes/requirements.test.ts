/*
 * Sends requests to the customer document routes through Fastify's inject and checks both the
 * answers and the files left in the uploads folder. The flow tests log in, read the record for its
 * id or links, change it, then read record and folder again. Refusal tests compare the folder's
 * file count before and after instead. The server is started anew for each test and closed
 * afterwards, so uploads from one test reach the next only through whatever folder the settings
 * name.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { call, expectShape, login, multipart, startServer, TINY_PNG, type TestServer } from '../test/helpers';
import { MAX_UPLOAD_BYTES } from './requirements';

let server: TestServer;
beforeEach(async () => {
  server = await startServer();
});
afterEach(() => server.close());

/**
 * Passes undefined on to the multipart helper when no file name or type is given. Payload and
 * headers must come from the same helper call, because the content type has to name the boundary
 * used in the body.
 */
const upload = (
  token: string,
  url: string,
  field: string,
  file: Buffer,
  filename?: string,
  type?: string,
) => {
  const { payload, headers } = multipart(field, file, filename, type);
  return server.app.inject({
    method: 'POST',
    url,
    payload,
    headers: { ...headers, authorization: `Bearer ${token}` },
  });
};

/**
 * Carries the three leading bytes that imageKind looks for, then filler: 4 + 60 = 64 bytes. It
 * isn't a decodable picture, which is enough because only the signature is checked.
 */
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(60, 1)]);

describe('membership documents', () => {
  it('starts a record with the first upload, then replaces a document with ?_method=PUT', async () => {
    const token = await login(server.app, 'fresh@lumora.test');
    // The business permit sent further down is accepted from business accounts only, so the
    // account type has to be set before the uploads.
    await call(server.app, 'POST', '/api/customer/customer-type', { token, body: { customer_type: 1 } });
    expect((await call(server.app, 'GET', '/api/customer/requirements', { token })).status).toBe(404);
    // The folder already holds seeded demo files, so names present before the first upload are
    // subtracted and added() gives just what this test stored.
    const seeded = new Set(readdirSync(server.app.ctx.settings.uploadsDir));
    const added = () => readdirSync(server.app.ctx.settings.uploadsDir).filter((name) => !seeded.has(name));

    // The climbing file name must have no effect: storeFile builds the name from a UUID and the
    // detected image kind.
    const first = await upload(
      token,
      '/api/customer/requirements',
      'valid_id',
      TINY_PNG,
      '../../etc/passwd.png',
    );
    expect(first.statusCode).toBe(201);
    expect(first.json().message).toEqual(expect.any(String));
    const record = await call(server.app, 'GET', '/api/customer/requirements', { token });
    expectShape(record.body, {
      id: 'integer',
      is_business: 'boolean',
      valid_id: 'string|null',
      id_picture: 'string|null',
      store_image: 'string|null',
      business_permit: 'string|null',
    });
    expect(record.body).toMatchObject({
      is_business: true,
      id_picture: null,
      store_image: null,
      business_permit: null,
    });

    const stored = added();
    expect(stored).toHaveLength(1);
    // A UUID is 32 hex digits and 4 hyphens, hence 36 characters; the extension comes from the PNG
    // bytes.
    expect(stored[0]).toMatch(/^[0-9a-f-]{36}\.png$/);

    const permit = await upload(
      token,
      `/api/customer/requirements/${record.body.id}?_method=PUT`,
      'business_permit',
      JPEG,
      'permit.jpg',
      'image/jpeg',
    );
    expect(permit.statusCode).toBe(200);
    const replaced = await upload(
      token,
      `/api/customer/requirements/${record.body.id}?_method=PUT`,
      'valid_id',
      JPEG,
      'id.jpg',
      'image/jpeg',
    );
    expect(replaced.statusCode).toBe(200);
    const after = (await call(server.app, 'GET', '/api/customer/requirements', { token })).body;
    expect(after.business_permit).toMatch(/\.jpg$/);
    expect(after.valid_id).toMatch(/\.jpg$/);
    // Three files were written (PNG id, permit, JPEG id) and the replaced PNG was removed, which
    // leaves two.
    expect(added()).toHaveLength(2);
    expect((await call(server.app, 'GET', '/api/customer/profile', { token })).body.total_requirements).toBe(
      2,
    );

    // Links in the record are absolute, while inject needs just the path, so the origin is cut
    // off.
    const file = await server.app.inject({
      method: 'GET',
      url: new URL(after.valid_id).pathname,
      headers: { authorization: `Bearer ${token}` },
    });
    expect(file.statusCode).toBe(200);
    expect(file.headers['content-type']).toBe('image/jpeg');
    expect(file.rawPayload.equals(JPEG)).toBe(true);
    // The download route looks for the name in the caller's own record, so another customer gets
    // the same 404 as for a file that doesn't exist.
    const stranger = await login(server.app, 'demo@lumora.test');
    expect(
      (
        await server.app.inject({
          method: 'GET',
          url: new URL(after.valid_id).pathname,
          headers: { authorization: `Bearer ${stranger}` },
        })
      ).statusCode,
    ).toBe(404);
  });

  it('deletes one document and its file', async () => {
    const token = await login(server.app, 'business@lumora.test');
    const record = (await call(server.app, 'GET', '/api/customer/requirements', { token })).body;
    // The last path segment of a link is the name on disk, which lets the test look for the file
    // directly.
    const name = new URL(record.store_image).pathname.split('/').pop() as string;
    expect(existsSync(join(server.app.ctx.settings.uploadsDir, name))).toBe(true);
    const removed = await call(server.app, 'DELETE', `/api/customer/requirements/${record.id}/store_image`, {
      token,
    });
    expect(removed.status).toBe(200);
    expect(removed.body.message).toEqual(expect.any(String));
    expect(
      (await call(server.app, 'GET', '/api/customer/requirements', { token })).body.store_image,
    ).toBeNull();
    expect(existsSync(join(server.app.ctx.settings.uploadsDir, name))).toBe(false);
    // The column is null after the first deletion, so the second one is refused with 422 instead
    // of quietly succeeding.
    expect(
      (await call(server.app, 'DELETE', `/api/customer/requirements/${record.id}/store_image`, { token }))
        .status,
    ).toBe(422);
    // A word outside the document list has to stop at isField, before it could become a column
    // name in the UPDATE.
    expect(
      (await call(server.app, 'DELETE', `/api/customer/requirements/${record.id}/password`, { token }))
        .status,
    ).toBe(404);
  });

  // The rows reach different checks in readUpload. The oversized file starts with a real PNG
  // signature and exceeds the limit by the length of TINY_PNG, so size is the sole reason to
  // refuse it. The store photo is a valid image as well and fails on the account type alone.
  it.each([
    {
      name: 'a text file named .png',
      field: 'valid_id',
      file: Buffer.from('hello, not an image'),
      status: 422,
    },
    { name: 'an empty file', field: 'valid_id', file: Buffer.alloc(0), status: 422 },
    {
      name: 'a file over 5 MB',
      field: 'valid_id',
      file: Buffer.concat([TINY_PNG, Buffer.alloc(MAX_UPLOAD_BYTES)]),
      status: 422,
    },
    { name: 'an unknown document', field: 'selfie', file: TINY_PNG, status: 422 },
    { name: 'a store photo from an individual', field: 'store_image', file: TINY_PNG, status: 422 },
  ])('refuses $name and stores nothing', async ({ field, file, status }) => {
    const token = await login(server.app, 'demo@lumora.test');
    const before = readdirSync(server.app.ctx.settings.uploadsDir).length;
    const answer = await upload(token, '/api/customer/requirements', field, file);
    expect(answer.statusCode).toBe(status);
    expect(answer.json().message).toEqual(expect.any(String));
    expect(readdirSync(server.app.ctx.settings.uploadsDir)).toHaveLength(before);
  });

  // Sends a handwritten body, so that forms can be broken in ways a form builder wouldn't produce.
  const raw = (token: string, contentType: string, payload: string) =>
    server.app.inject({
      method: 'POST',
      url: '/api/customer/requirements',
      payload,
      headers: { 'content-type': contentType, authorization: `Bearer ${token}` },
    });
  // Leaves out the closing boundary. Rows that need a complete form append it themselves; the row
  // for a cut-off body doesn't.
  const part = (disposition: string, body: string) =>
    `--b0\r\nContent-Disposition: form-data; ${disposition}\r\nContent-Type: image/png\r\n\r\n${body}`;

  // Status 400 stands for a body that can't be read to its end, 422 for a readable form that
  // doesn't name a known document.
  it.each([
    {
      name: 'a multipart body without a boundary',
      type: 'multipart/form-data',
      payload: 'anything',
      status: 400,
      message: /not a readable multipart form/,
    },
    {
      name: 'a garbage multipart body',
      type: 'multipart/form-data; boundary=b0',
      payload: 'garbage, no parts at all',
      status: 400,
      message: /not a readable multipart form/,
    },
    {
      name: 'a file part without a name',
      type: 'multipart/form-data; boundary=b0',
      payload: `${part('filename="a.png"', 'abc')}\r\n--b0--\r\n`,
      status: 422,
      message: /^Name the file part after the document/,
    },
    {
      name: 'a body that ends inside the file',
      type: 'multipart/form-data; boundary=b0',
      payload: part('name="valid_id"; filename="a.png"', '\x89PNG'),
      status: 400,
      message: /ended before the whole file arrived/,
    },
    {
      name: 'a document name it does not know',
      type: 'multipart/form-data; boundary=b0',
      payload: `${part('name="<secret-name>"; filename="a.png"', 'abc')}\r\n--b0--\r\n`,
      status: 422,
      message: /^Name the file part/,
    },
  ])('answers $name with a message and stores nothing', async ({ type, payload, status, message }) => {
    const token = await login(server.app, 'demo@lumora.test');
    const before = readdirSync(server.app.ctx.settings.uploadsDir).length;
    const answer = await raw(token, type, payload);
    expect(answer.statusCode).toBe(status);
    expect(answer.json().message).toMatch(message);
    // The refusal lists the accepted names and must not echo the name the client sent.
    expect(answer.body).not.toContain('secret-name');
    expect(readdirSync(server.app.ctx.settings.uploadsDir)).toHaveLength(before);
  });

  it('keeps exactly one file per document when ten replacements arrive at once', async () => {
    const token = await login(server.app, 'demo@lumora.test');
    const record = (await call(server.app, 'GET', '/api/customer/requirements', { token })).body;
    const dir = server.app.ctx.settings.uploadsDir;
    const before = readdirSync(dir).length;
    // Even indexes replace by id and odd ones use the plain upload route, five of each. Both end
    // in saveDocument, and since the record exists already the plain route answers 200 too, not
    // 201.
    const answers = await Promise.all(
      Array.from({ length: 10 }, (_, i) =>
        upload(
          token,
          i % 2 === 0 ? `/api/customer/requirements/${record.id}?_method=PUT` : '/api/customer/requirements',
          'valid_id',
          TINY_PNG,
        ),
      ),
    );
    expect(answers.map((a) => a.statusCode)).toEqual(Array<number>(10).fill(200));
    // Ten files are written and ten removed, namely the seeded one and the nine uploads that were
    // overtaken, so the count stays as it was.
    expect(readdirSync(dir)).toHaveLength(before);
    const now = (await call(server.app, 'GET', '/api/customer/requirements', { token })).body;
    expect(existsSync(join(dir, new URL(now.valid_id).pathname.split('/').pop() as string))).toBe(true);
  });

  it('refuses a plain POST on a record and a record of someone else', async () => {
    const token = await login(server.app, 'demo@lumora.test');
    const mine = (await call(server.app, 'GET', '/api/customer/requirements', { token })).body.id;
    expect((await upload(token, `/api/customer/requirements/${mine}`, 'valid_id', TINY_PNG)).statusCode).toBe(
      405,
    );
    // Whether the next id belongs to someone else or to nobody, the answer is 404, since it
    // differs from the caller's own record id.
    expect(
      (await upload(token, `/api/customer/requirements/${mine + 1}?_method=PUT`, 'valid_id', TINY_PNG))
        .statusCode,
    ).toBe(404);
    // A JSON body fails the isMultipart check, so it gets 422 before any parsing of parts.
    expect(
      (await call(server.app, 'POST', '/api/customer/requirements', { token, body: { valid_id: 'x' } }))
        .status,
    ).toBe(422);
  });

  it('keeps seeded demo documents as real image files', () => {
    const names = readdirSync(server.app.ctx.settings.uploadsDir);
    expect(names.length).toBeGreaterThanOrEqual(7);
    // A PNG starts with the byte 0x89 followed by the letters PNG, so bytes 1 to 3 are compared as
    // text.
    for (const name of names)
      expect(readFileSync(join(server.app.ctx.settings.uploadsDir, name)).subarray(1, 4).toString()).toBe(
        'PNG',
      );
  });
});
