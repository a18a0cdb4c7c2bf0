/*
 * Lets customers upload, replace, delete and download their identity and business documents. A
 * requirements row holds one stored file name per document, and the files themselves lie in the
 * uploads folder. An upload passes through readUpload, which parses and checks it, then
 * saveDocument, which writes the file, points the row at it in a transaction and removes the file
 * it replaced. Rows are looked up by the signed-in customer's id; ids and file names from the URL
 * are merely compared with that row.
 */
import { randomUUID } from 'node:crypto';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { nowIso, originOf, type Ctx } from '../context';
import { BUSINESS, requireCustomer, type Customer } from '../lib/auth';
import { ApiError, fieldError, notFound, unauthenticated } from '../lib/errors';
import { BUSINESS_ONLY_FIELDS, REQUIREMENT_FIELDS, type RequirementField } from '../lib/labels';
import { pathId } from '../lib/validate';

/**
 * 5 × 1,048,576 = 5,242,880 bytes. A file of exactly this size passes the comparison in
 * readUpload, one byte more doesn't.
 */
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

/**
 * Typed by RequirementField, so adding a document to that type fails to compile until it has a
 * label here.
 */
const LABELS: Record<RequirementField, string> = {
  valid_id: 'Valid ID',
  id_picture: '1 x 1 picture',
  store_image: 'Store photo',
  business_permit: 'Business permit',
};

/**
 * Has to match what storeFile produces. An image kind added to imageKind needs its extension here
 * and in CONTENT_TYPES too; otherwise removeFile would leave such files on disk and downloads
 * would answer 404. The pattern admits no slash, so a matching name can't lead out of the uploads
 * folder.
 */
const STORED_NAME = /^[0-9a-f-]{36}\.(jpg|png|webp|heic)$/;
const CONTENT_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  heic: 'image/heic',
};

/**
 * A null column means that the document isn't on file, either because it was not submitted or
 * because it was deleted.
 */
type RequirementRow = { id: number; customer_id: number } & Record<RequirementField, string | null>;

/**
 * Guards more than the type: field names that pass here are written into SQL text as column names,
 * where a bound parameter can't be used.
 */
const isField = (name: string): name is RequirementField =>
  (REQUIREMENT_FIELDS as readonly string[]).includes(name);

/** Tells the image kind from the file's first bytes; the name and stated type are not trusted. */
export function imageKind(bytes: Buffer): string | null {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpg';
  if (
    bytes.length >= 8 &&
    bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  ) {
    return 'png';
  }
  // Bytes 4 to 7 of a RIFF file hold its size, so they are skipped between the two tags.
  if (
    bytes.length >= 12 &&
    bytes.toString('ascii', 0, 4) === 'RIFF' &&
    bytes.toString('ascii', 8, 12) === 'WEBP'
  )
    return 'webp';
  // The first four bytes are the box length and the brand follows "ftyp". An MP4 video also has
  // "ftyp" but another brand, so it falls through to null.
  if (bytes.length >= 12 && bytes.toString('ascii', 4, 8) === 'ftyp') {
    const brand = bytes.toString('ascii', 8, 12);
    if (['heic', 'heix', 'heif', 'mif1', 'msf1'].includes(brand)) return 'heic';
  }
  return null;
}

const TOO_LARGE = 'The file may not be greater than 5 MB.';
const CUT_OFF = 'The upload ended before the whole file arrived. Please try again.';
const UNREADABLE = 'The upload is not a readable multipart form.';
const FIELD_NAMES =
  'Name the file part after the document: valid_id, id_picture, store_image or business_permit.';

/** What went wrong while reading a multipart body, in words; our own refusals pass through. */
function uploadError(error: unknown, inFile: boolean): ApiError {
  if (error instanceof ApiError) return error;
  // The codes come from Fastify's multipart plugin; an error without a known code ends in the
  // default branch.
  switch ((error as { code?: unknown }).code) {
    case 'FST_REQ_FILE_TOO_LARGE':
      return new ApiError(422, TOO_LARGE);
    case 'FST_FILES_LIMIT':
      return new ApiError(422, 'Upload one document at a time.');
    case 'FST_PARTS_LIMIT':
    case 'FST_FIELDS_LIMIT':
      return new ApiError(422, 'The upload has more parts than one document needs.');
    default:
      // A body that breaks off inside a file was cut short; one without any readable part is not a form.
      return new ApiError(400, inFile ? CUT_OFF : UNREADABLE);
  }
}

/** Reads the one file part of the upload, named after the document it holds. */
async function readUpload(
  request: FastifyRequest,
  customer: Customer,
): Promise<{ field: RequirementField; bytes: Buffer }> {
  if (!request.isMultipart()) throw new ApiError(422, 'Upload the document as a multipart form.');
  let upload: { field: RequirementField; bytes: Buffer } | null = null;
  // Names the document whose bytes are being read, and is null between parts. If the body breaks
  // off inside valid_id, the catch block sees that name and answers "ended before the whole file
  // arrived"; garbage without parts leaves it null and is called unreadable.
  let reading: RequirementField | null = null;
  try {
    for await (const part of request.parts()) {
      // Plain text fields beside the file are ignored.
      if (part.type !== 'file') continue;
      if (upload) throw new ApiError(422, 'Upload one document at a time.');
      const name: unknown = part.fieldname;
      if (typeof name !== 'string' || !isField(name)) {
        // The rest of the part is consumed before refusing, and a failure while doing so is
        // swallowed so that the client still gets the message about field names.
        await part.toBuffer().catch(() => undefined);
        throw new ApiError(422, FIELD_NAMES);
      }
      reading = name;
      const bytes = await part.toBuffer();
      // Cleared as soon as the bytes are complete, so trouble in a later part isn't reported as a
      // cut-off file.
      reading = null;
      if (part.file.truncated || bytes.length > MAX_UPLOAD_BYTES) throw fieldError(name, TOO_LARGE);
      upload = { field: name, bytes };
    }
  } catch (error) {
    const refusal = uploadError(error, reading !== null);
    // uploadError doesn't know which document was being read, so the size refusal is turned into a
    // field error here.
    if (reading !== null && refusal.errors === undefined && refusal.message === TOO_LARGE)
      throw fieldError(reading, TOO_LARGE);
    throw refusal;
  }
  // Reached by a well-formed form that carries no file part.
  if (!upload) throw new ApiError(422, 'Choose an image to upload.');
  // Comes before the signature check, which would also reject zero bytes but with a less exact
  // message.
  if (upload.bytes.length === 0) throw fieldError(upload.field, 'The file is empty.');
  if (!imageKind(upload.bytes))
    throw fieldError(upload.field, 'The file must be a JPEG, PNG, WebP or HEIC image.');
  if (BUSINESS_ONLY_FIELDS.includes(upload.field) && customer.customer_type !== BUSINESS) {
    throw fieldError(upload.field, 'Only business accounts submit this document.');
  }
  return upload;
}

function storeFile(ctx: Ctx, bytes: Buffer): string {
  // The cast relies on readUpload having refused bytes of unknown kind; without that check the
  // name would end in ".null".
  const name = `${randomUUID()}.${imageKind(bytes) as string}`;
  mkdirSync(ctx.settings.uploadsDir, { recursive: true });
  writeFileSync(join(ctx.settings.uploadsDir, name), bytes, { mode: 0o600 });
  return name;
}

function removeFile(ctx: Ctx, name: string | null): void {
  // A null name is a no-op, and force makes an already missing file no error.
  if (name && STORED_NAME.test(name)) rmSync(join(ctx.settings.uploadsDir, name), { force: true });
}

/**
 * Files the document in one transaction that reads the record as it is now (other uploads may
 * have changed it while this one arrived); the file it replaces goes only once that has committed.
 * `recordId` is the record a replacement names; null creates the record when there is none.
 */
function saveDocument(
  ctx: Ctx,
  customerId: number,
  recordId: number | null,
  field: RequirementField,
  bytes: Buffer,
): { created: boolean } {
  // Written before the transaction, so a committed row doesn't point at a file still to be
  // created. If the transaction throws, the catch block deletes it again.
  const name = storeFile(ctx, bytes);
  let replaced: string | null = null;
  let created = false;
  try {
    ctx.db.transaction(() => {
      const record = findRecord(ctx, customerId);
      // Also true when the record has gone, since undefined differs from the id. The throw rolls
      // back and the new file is removed.
      if (recordId !== null && record?.id !== recordId) throw notFound('Requirements not found.');
      if (record) {
        replaced = record[field];
        // Column names come from the fixed list of document fields, never from the request as such.
        ctx.db
          .prepare(`UPDATE requirements SET ${field} = ?, updated_at = ? WHERE id = ?`)
          .run(name, nowIso(ctx), record.id);
      } else {
        // The account may have been deleted while the body was arriving, so it is looked up again
        // before a row is created for it.
        if (!ctx.db.prepare('SELECT 1 FROM customers WHERE id = ?').get(customerId)) throw unauthenticated();
        ctx.db
          .prepare(`INSERT INTO requirements (customer_id, ${field}, updated_at) VALUES (?, ?, ?)`)
          .run(customerId, name, nowIso(ctx));
        created = true;
      }
    })();
  } catch (error) {
    removeFile(ctx, name);
    throw error;
  }
  // With overlapping uploads B and C over A, the first to commit removes A and the second removes
  // the first one's file, because each reads the current name inside its transaction.
  removeFile(ctx, replaced);
  return { created };
}

const findRecord = (ctx: Ctx, customerId: number): RequirementRow | undefined =>
  ctx.db.prepare('SELECT * FROM requirements WHERE customer_id = ?').get(customerId) as
    RequirementRow | undefined;

export function requirementRoutes(api: FastifyInstance, ctx: Ctx): void {
  api.get('/customer/requirements', async (request) => {
    const customer = requireCustomer(ctx, request);
    const record = findRecord(ctx, customer.id);
    if (!record) throw notFound('No requirements on file yet.');
    const origin = originOf(ctx, request);
    const link = (name: string | null) => (name ? `${origin}/api/customer/requirements/files/${name}` : null);
    return {
      id: record.id,
      is_business: customer.customer_type === BUSINESS,
      valid_id: link(record.valid_id),
      id_picture: link(record.id_picture),
      store_image: link(record.store_image),
      business_permit: link(record.business_permit),
    };
  });

  api.post('/customer/requirements', async (request, reply) => {
    const customer = requireCustomer(ctx, request);
    const { field, bytes } = await readUpload(request, customer);
    // Answers 201 just for the upload that creates the row; adding or replacing a document on an
    // existing row keeps the default 200.
    if (saveDocument(ctx, customer.id, null, field, bytes).created) reply.code(201);
    return { message: `${LABELS[field]} uploaded.` };
  });

  const update = async (request: FastifyRequest<{ Params: { id: string } }>) => {
    const customer = requireCustomer(ctx, request);
    const id = pathId(request.params.id, 'Requirements not found.');
    // Checked before the body is read, so a wrong id is refused early. saveDocument checks again
    // because the row may change during the upload.
    const record = findRecord(ctx, customer.id);
    if (!record || record.id !== id) throw notFound('Requirements not found.');
    const { field, bytes } = await readUpload(request, customer);
    saveDocument(ctx, customer.id, id, field, bytes);
    return { message: `${LABELS[field]} updated.` };
  };

  // Multipart bodies travel as POST with "?_method=PUT".
  api.post<{ Params: { id: string }; Querystring: { _method?: string } }>(
    '/customer/requirements/:id',
    async (request, reply) => {
      // The comparison ignores case, so "put" works as well; a missing parameter counts as an
      // empty string and gets 405.
      if ((request.query._method ?? '').toUpperCase() !== 'PUT') {
        reply.code(405);
        return { message: 'Use ?_method=PUT to replace a document.' };
      }
      return update(request);
    },
  );
  api.put<{ Params: { id: string } }>('/customer/requirements/:id', update);

  api.delete<{ Params: { id: string; field: string } }>(
    '/customer/requirements/:id/:field',
    async (request) => {
      const customer = requireCustomer(ctx, request);
      const id = pathId(request.params.id, 'Requirements not found.');
      const record = findRecord(ctx, customer.id);
      if (!record || record.id !== id) throw notFound('Requirements not found.');
      const field = request.params.field;
      if (!isField(field)) throw notFound('Unknown document.');
      if (!record[field]) throw fieldError(field, `No ${LABELS[field].toLowerCase()} is on file.`);
      ctx.db
        .prepare(`UPDATE requirements SET ${field} = NULL, updated_at = ? WHERE id = ?`)
        .run(nowIso(ctx), record.id);
      // The row was read before the UPDATE, so this still holds the old file name. Clearing the
      // column first means a failed UPDATE leaves the file in place.
      removeFile(ctx, record[field]);
      return { message: `${LABELS[field]} removed.` };
    },
  );

  // Documents are the customer's own: served only to their owner.
  api.get<{ Params: { name: string } }>('/customer/requirements/files/:name', async (request, reply) => {
    const customer = requireCustomer(ctx, request);
    const { name } = request.params;
    const record = findRecord(ctx, customer.id);
    // A malformed name, a customer without a record and a name from another customer's record get
    // the same 404, so the answer doesn't reveal which files exist.
    if (!STORED_NAME.test(name) || !record || !REQUIREMENT_FIELDS.some((field) => record[field] === name)) {
      throw notFound('File not found.');
    }
    let bytes: Buffer;
    try {
      bytes = readFileSync(join(ctx.settings.uploadsDir, name));
    } catch {
      // A row can name a file that can't be read from disk; the client then sees 404 instead of a
      // server error.
      throw notFound('File not found.');
    }
    const ext = name.split('.').pop() ?? '';
    // The nosniff header makes browsers keep to the stated image type, and no-store keeps the
    // documents out of caches.
    reply
      .header('content-type', CONTENT_TYPES[ext] ?? 'application/octet-stream')
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'private, no-store')
      .header('content-disposition', 'inline');
    return bytes;
  });
}
