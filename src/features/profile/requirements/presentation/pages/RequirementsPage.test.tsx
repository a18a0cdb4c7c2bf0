import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LoadingOverlay } from '@/core/state/LoadingOverlay';
import { locator } from '@/core/utils/locator';
import { RequirementsRoute } from '@/features/profile/routes';
import type { SentRequest, StubAnswer } from '@/test/http';
import { bindFakeImagePicker, FakeImagePicker } from '@/test/imagePickerFake';
import { pathOf, setUpProfileScreens } from '@/test/profileScreens';
import { renderAppAt } from '@/test/signInFakes';
import { RequirementsPage } from './RequirementsPage';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The test runtime's FormData lists its part names.
type SentForm = { keys(): Iterable<string> };

interface Record12 {
  id: number;
  is_business: boolean;
  valid_id: string | null;
  id_picture: string | null;
  store_image: string | null;
  business_permit: string | null;
}

const aRecord = (overrides: Partial<Record12> = {}): Record12 => ({
  id: 12,
  is_business: true,
  valid_id: 'https://files.test/1.jpg',
  id_picture: 'https://files.test/2.jpg',
  store_image: 'https://files.test/3.jpg',
  business_permit: null,
  ...overrides,
});

/** A stub back end keeping one record (none: 404); an upload fills its field, a delete empties it. */
function documentServer(start: Record12 | null) {
  let record = start;
  return (request: SentRequest): StubAnswer | undefined => {
    const path = pathOf(request);
    if (!path.startsWith('/customer/requirements')) return undefined;
    if (request.method === 'GET')
      return record ? { status: 200, data: record } : { status: 404, data: { message: 'None yet.' } };
    if (request.method === 'DELETE') {
      const field = path.split('/')[4] ?? '';
      record = record ? { ...record, [field]: null } : record;
      return { status: 200, data: { message: 'Removed.' } };
    }
    const field = [...(request.body as SentForm).keys()][0] ?? '';
    record = {
      ...(record ?? aRecord({ valid_id: null, id_picture: null, store_image: null, id: 30 })),
      [field]: 'new',
    };
    return { status: 200, data: { message: 'Uploaded.' } };
  };
}

async function openDocuments(isBusiness: boolean, start: Record12 | null) {
  const screens = await setUpProfileScreens(documentServer(start));
  const picker = bindFakeImagePicker(locator);
  const app = renderAppAt('HomeRoute', { RequirementsRoute: RequirementsPage });
  await act(async () => app.router.push(RequirementsRoute.of({ isBusiness })));
  await screen.findByTestId('requirement-list');
  const documentRequests = () =>
    screens.app.server.requests
      .filter((r) => pathOf(r).startsWith('/customer/requirements'))
      .map((r) => `${r.method} ${r.path}`);
  const partsOf = (method: string) => [
    ...(screens.app.server.requests.filter((r) => r.method === method).pop()?.body as SentForm).keys(),
  ];
  return { picker, documentRequests, partsOf };
}

const row = (field: string) => within(screen.getByTestId(`requirement-${field}`));
const onFile = (field: string) => row(field).queryByLabelText('On file') !== null;

async function upload(label: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: `Upload ${label}` }));
  const sheet = within(await screen.findByTestId('requirement-upload'));
  await act(async () => fireEvent.press(sheet.getByRole('button', { name: 'Choose from gallery' })));
  await act(async () => fireEvent.press(sheet.getByRole('button', { name: 'Submit' })));
}

describe('the requirements page', () => {
  it.each([
    { name: 'an individual', isBusiness: false, rows: ['valid_id', 'id_picture'] },
    {
      name: 'a business',
      isBusiness: true,
      rows: ['valid_id', 'id_picture', 'store_image', 'business_permit'],
    },
  ])('$name sees $rows.length rows whatever the record holds', async ({ isBusiness, rows }) => {
    await openDocuments(isBusiness, aRecord());
    expect(screen.getByText('Kindly ensure that all requirements have been submitted')).toBeTruthy();
    await waitFor(() => expect(onFile('valid_id')).toBe(true));
    expect(
      screen.getAllByTestId(/^requirement-(?!list|upload)/).map((r) => r.props.testID as string),
    ).toEqual(rows.map((field) => `requirement-${field}`));
  });

  it('a customer without a record uploads the valid ID: POST with the one part, a toast, the list read again', async () => {
    const { picker, documentRequests, partsOf } = await openDocuments(false, null);
    await waitFor(() => expect(LoadingOverlay.visible).toBe(false));
    expect(onFile('valid_id')).toBe(false);
    expect(
      row('valid_id').getByRole('button', { name: 'Delete Scanned copy of one (1) Valid ID' }),
    ).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Upload Scanned copy of one (1) Valid ID' }));
    const sheet = within(await screen.findByTestId('requirement-upload'));
    expect(sheet.getByText('Upload your (1) Valid id')).toBeTruthy();
    await waitFor(() => expect(picker.permissionRequests).toBe(1));
    await act(async () => fireEvent.press(sheet.getByRole('button', { name: 'Choose from gallery' })));
    await act(async () => fireEvent.press(sheet.getByRole('button', { name: 'Submit' })));
    expect(await screen.findByText('Uploaded.')).toBeTruthy();
    await waitFor(() => expect(onFile('valid_id')).toBe(true));
    expect(documentRequests()).toEqual([
      'GET /customer/requirements',
      'POST /customer/requirements',
      'GET /customer/requirements',
    ]);
    expect(partsOf('POST')).toEqual(['valid_id']);
    expect(picker.sources).toEqual(['gallery']);
  });

  it('record 12 replaces the permit with POST and ?_method=PUT, and deletes the store photo', async () => {
    const { documentRequests, partsOf } = await openDocuments(true, aRecord());
    await waitFor(() => expect(onFile('store_image')).toBe(true));
    expect(row('business_permit').getByRole('button', { name: /^Delete/ })).toBeDisabled();
    await upload('Scanned copy of Business or Brgy. Permit');
    await waitFor(() => expect(onFile('business_permit')).toBe(true));
    expect(partsOf('POST')).toEqual(['business_permit']);
    await act(async () =>
      fireEvent.press(
        screen.getByRole('button', { name: 'Delete Scanned copy of Store / Business / Office Photo' }),
      ),
    );
    await waitFor(() => expect(onFile('store_image')).toBe(false));
    expect(documentRequests()).toEqual([
      'GET /customer/requirements',
      'POST /customer/requirements/12?_method=PUT',
      'GET /customer/requirements',
      'DELETE /customer/requirements/12/store_image',
      'GET /customer/requirements',
    ]);
    expect(await screen.findByText('Removed.')).toBeTruthy();
  });

  it.each([
    { name: 'no image', image: null, message: 'Please choose an image to upload.' },
    {
      name: 'an image over 5 MB',
      image: FakeImagePicker.image({ size: 5 * 1024 * 1024 + 1 }),
      message: 'The image may not be larger than 5 MB.',
    },
    {
      name: 'a file that is no image',
      image: FakeImagePicker.image({ name: 'id.pdf', type: 'application/pdf' }),
      message: 'Only an image can be uploaded (JPG, PNG, WEBP or HEIC).',
    },
  ])('Submit with $name tells the customer and sends nothing', async ({ image, message }) => {
    const { picker, documentRequests } = await openDocuments(false, aRecord());
    picker.next = image;
    fireEvent.press(await screen.findByRole('button', { name: 'Upload Scanned copy of 1 x 1 picture' }));
    const sheet = within(await screen.findByTestId('requirement-upload'));
    await act(async () => fireEvent.press(sheet.getByRole('button', { name: 'Take a photo' })));
    await act(async () => fireEvent.press(sheet.getByRole('button', { name: 'Submit' })));
    expect(sheet.getByText(message)).toBeTruthy();
    expect(documentRequests()).toEqual(['GET /customer/requirements']);
  });
});
