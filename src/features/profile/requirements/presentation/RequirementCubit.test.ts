/*
 * Tests RequirementCubit together with the registered use cases, repository and data source, with
 * a test server standing in for the back end. Each cubit test queues its answers first, then
 * builds the cubit and calls it. The checks cover the request that was sent, the states published
 * in order and, for failures, the report that was made.
 */
import { registerProfileRecords } from '@/app/registry/profileRecords';
import { locator } from '@/core/utils/locator';
import { setUpTestApp, type TestApp } from '@/test/http';
import { isDocumentOnFile } from '@/features/profile/requirements/domain/entities/Requirement';
import {
  RequirementForm,
  type NativeUploadFile,
} from '@/features/profile/requirements/domain/entities/RequirementForm';
import { DeleteRequirement } from '@/features/profile/requirements/domain/usecases/DeleteRequirement';
import { GetRequirements } from '@/features/profile/requirements/domain/usecases/GetRequirements';
import { UpdateRequirement } from '@/features/profile/requirements/domain/usecases/UpdateRequirement';
import { RequirementCubit } from './RequirementCubit';
import {
  type RequirementDeleted,
  type RequirementError,
  RequirementFetched,
  RequirementFetching,
  type RequirementState,
  type RequirementSubmitted,
} from './RequirementState';

const aPhoto = (overrides: Partial<NativeUploadFile> = {}): NativeUploadFile => ({
  uri: 'file:///data/user/0/cache/IMG_0001.jpg',
  name: 'IMG_0001.jpg',
  type: 'image/jpeg',
  ...overrides,
});

/**
 * A record as the back end sends it, with snake_case keys. Two documents are set and two are null,
 * so both cases of isDocumentOnFile are covered.
 */
const aRecord = (overrides: Record<string, unknown> = {}) => ({
  id: 12,
  is_business: true,
  valid_id: 'https://api.test/files/a.jpg',
  id_picture: null,
  store_image: 'https://api.test/files/b.jpg',
  business_permit: null,
  ...overrides,
});

/**
 * Call this after setUpTestApp. The recorded list starts with the fetching state, so the outcome
 * of a single operation is at index 1.
 */
function buildCubit(): { cubit: RequirementCubit; states: RequirementState[] } {
  registerProfileRecords(locator);
  const cubit = new RequirementCubit(
    locator.get(GetRequirements),
    locator.get(DeleteRequirement),
    locator.get(UpdateRequirement),
  );
  const states: RequirementState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

/**
 * Class names make the order of the states easy to compare, and a failed check shows them in
 * readable form.
 */
const kinds = (states: RequirementState[]) => states.map((state) => state.constructor.name);

// The test runtime's FormData (the web one) can list its parts; React Native's typings cannot.
type SentForm = { keys(): Iterable<string>; get(name: string): unknown };

/**
 * Checks that the last request carried a FormData before the cast, so a wrong body fails here with
 * a clear message.
 */
function sentForm(app: TestApp): SentForm {
  const body = app.server.last.body;
  expect(body).toBeInstanceOf(FormData);
  return body as unknown as SentForm;
}

describe('RequirementCubit', () => {
  let app: TestApp;
  beforeEach(() => {
    // A new app for each test gives it its own server answers and its own list of reports.
    app = setUpTestApp();
  });

  it('reads the record; a null document is not on file', async () => {
    app.server.answer({ status: 200, data: aRecord() });
    const { cubit, states } = buildCubit();
    await cubit.getList();
    expect(app.server.last).toMatchObject({ method: 'GET', path: '/customer/requirements' });
    const record = (states[1] as RequirementFetched).requirement;
    expect(record).toMatchObject({ id: 12, isBusiness: true, idPicture: undefined });
    // The results follow the order of the field names: valid_id and store_image have a value, the
    // other two came as null. The cast only satisfies the parameter type; each real name is passed
    // at run time.
    expect(
      ['valid_id', 'id_picture', 'store_image', 'business_permit'].map((f) =>
        isDocumentOnFile(record, f as 'valid_id'),
      ),
    ).toEqual([true, false, true, false]);
    expect(isDocumentOnFile(null, 'valid_id')).toBe(false);
  });

  it('a customer without a record uploads the valid ID: one part "valid_id" to the collection', async () => {
    app.server.answer({ status: 201, data: { message: 'Valid ID uploaded.' } });
    const { cubit, states } = buildCubit();
    // A null id is what makes UpdateRequirement store a new record instead of replacing a document
    // in one.
    await cubit.update(null, 'valid_id', aPhoto());
    expect(app.server.last).toMatchObject({ method: 'POST', path: '/customer/requirements' });
    expect(app.server.last.headers['Content-Type']).toBe('multipart/form-data');
    // Comparing the full list of keys also proves that no other part was sent along.
    expect([...sentForm(app).keys()]).toEqual(['valid_id']);
    expect(kinds(states)).toEqual(['RequirementFetching', 'RequirementSubmitted']);
    expect((states[1] as RequirementSubmitted).message).toBe('Valid ID uploaded.');
  });

  it('record 12 replaces the permit: POST with the PUT override, one part "business_permit"', async () => {
    app.server.answer({ status: 200, data: { message: 'Business permit updated.' } });
    const { cubit } = buildCubit();
    await cubit.update(12, 'business_permit', aPhoto());
    // The id moves the request from the collection to the record, while the method on the wire
    // remains POST.
    expect(app.server.last).toMatchObject({ method: 'POST', path: '/customer/requirements/12?_method=PUT' });
    expect([...sentForm(app).keys()]).toEqual(['business_permit']);
  });

  it('a browser file is sent as the file itself, with its own name and type', async () => {
    app.server.answer({ status: 200, data: { message: 'ok' } });
    const { cubit } = buildCubit();
    await cubit.update(
      12,
      'id_picture',
      new File([new Uint8Array([0xff, 0xd8, 0xff])], 'me.jpg', { type: 'image/jpeg' }),
    );
    const part = sentForm(app).get('id_picture') as File;
    expect(part).toBeInstanceOf(Blob);
    // The size of 3 matches the three bytes given to the File, so the content went along and not
    // just the name and type.
    expect(part).toMatchObject({ name: 'me.jpg', type: 'image/jpeg', size: 3 });
  });

  it('deletes the store photo of record 12', async () => {
    app.server.answer({ status: 200, data: { message: 'Store photo removed.' } });
    const { cubit, states } = buildCubit();
    await cubit.delete(12, 'store_image');
    // The document is named in the path alone, so the request must have no body.
    expect(app.server.last).toMatchObject({
      method: 'DELETE',
      path: '/customer/requirements/12/store_image',
      body: undefined,
    });
    expect((states[1] as RequirementDeleted).message).toBe('Store photo removed.');
  });

  // Each row gives the operation to run, the report key and the expected payload text; the shared
  // test below does the rest.
  it.each([
    {
      name: 'a failed read',
      act: (c: RequirementCubit) => c.getList(),
      key: 'cant_get_requirements',
      payload: undefined,
    },
    {
      name: 'a failed first upload names the part and the file, never its contents',
      act: (c: RequirementCubit) => c.update(null, 'valid_id', aPhoto()),
      key: 'cant_save_requirements',
      payload: '`Payload: form_data: FormData(valid_id: IMG_0001.jpg)`',
    },
    {
      name: 'a failed replacement',
      act: (c: RequirementCubit) => c.update(12, 'valid_id', aPhoto()),
      key: 'cant_update_requirement',
      payload: '`Payload: id: 12`',
    },
    {
      name: 'a failed delete, with the key spelt as the reports have it',
      act: (c: RequirementCubit) => c.delete(12, 'id_picture'),
      key: 'cant_delete_requirement',
      payload: '`Payload: requiremnet_id: 12, field: id_picture`',
    },
  ])('$name is reported and ends in RequirementError', async ({ act, key, payload }) => {
    // All four operations get the same 422 answer, so the rows differ just in the key and the
    // payload of the report.
    app.server.answer({
      status: 422,
      data: { message: 'The file must be an image.', errors: { valid_id: ['The file must be an image.'] } },
    });
    const { cubit, states } = buildCubit();
    await act(cubit);
    expect(kinds(states)).toEqual(['RequirementFetching', 'RequirementError']);
    expect((states[1] as RequirementError).failure.message).toBe('The file must be an image.');
    // With no report at all, the empty fallback makes the comparison below fail instead of the
    // slice throwing an error.
    const report = app.reports[0] ?? [];
    // The slice covers entries 1 to 3, which are the key, the error and the class name. Entry 0 is
    // not checked, and entry 4 is the payload compared below.
    expect(report.slice(1, 4)).toEqual([
      `\`key: ${key}\``,
      '```Error: Object: {"message":"The file must be an image.","errors":{"valid_id":["The file must be an image."]}}```',
      '```In class: RequirementRepositoryImpl```',
    ]);
    // The failed read hands null to the guard and so has no payload entry; reading index 4 then
    // gives undefined, as its row expects.
    expect(report[4]).toBe(payload);
  });

  it('an upload that gets no answer ends in RequirementError', async () => {
    app.server.answer('timeout');
    const { cubit, states } = buildCubit();
    await cubit.update(null, 'valid_id', aPhoto());
    expect(kinds(states)).toEqual(['RequirementFetching', 'RequirementError']);
    // Without an answer there is no message from the back end to pass on, but the state must still
    // leave fetching.
    expect((states[1] as RequirementError).failure.message).toBeUndefined();
  });

  it('publishes every state, a second fetch included', async () => {
    // Two answers are queued, one for each read.
    app.server.answer({ status: 200, data: aRecord() }, { status: 200, data: aRecord() });
    const { cubit, states } = buildCubit();
    await cubit.getList();
    await cubit.getList();
    // The two reads return equal records, so a holder that skipped equal states would publish
    // fewer than two of a kind.
    expect(states.filter((s) => s instanceof RequirementFetching)).toHaveLength(2);
    expect(states.filter((s) => s instanceof RequirementFetched)).toHaveLength(2);
  });

  it('describes a browser blob without a name', () => {
    // A plain Blob is not a File and has no name, so the description falls back to "blob".
    expect(String(new RequirementForm('store_image', new Blob(['x'])))).toBe('FormData(store_image: blob)');
  });
});
