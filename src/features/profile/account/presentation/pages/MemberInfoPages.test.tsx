/*
 * Tests two pages that share the member information form: the set-up after registration and the
 * later edit of stored data. Both are pushed over a profile route by one opener, which stubs the
 * customer endpoint and exposes the requests sent to it. Helpers fill the fields, tick the boxes
 * and save, and the tests compare the body, the messages and the route on top. The current date is
 * fixed for each test because the set-up sends today's date as the agreement date.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LoadingOverlay } from '@/core/state/LoadingOverlay';
import { PreferenceKeys } from '@/core/utils/Preferences';
import { UserBasicInfo } from '@/features/profile/account/domain/entities/UserBasicInfo';
import { PersonalInfoRoute, ProfileSetupRoute } from '@/features/profile/routes';
import type { SentRequest, StubAnswer } from '@/test/http';
import { pathOf, setUpProfileScreens } from '@/test/profileScreens';
import { renderAppAt, type RenderedApp } from '@/test/signInFakes';
import { PersonalInfoPage } from './PersonalInfoPage';
import { ProfileSetupPage } from './ProfileSetupPage';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Only the date is fixed: the screens' waits keep the real timers.
const TODAY = new Date(2026, 2, 4, 10, 30);
// Everything in doNotFake keeps running normally, which leaves the clock behind Date as the part
// that matters here. If setTimeout were faked too, waitFor and the find queries would depend on
// the fake clock being advanced. Months count from zero, so month 2 in TODAY is March and the
// expected date is 2026-03-04.
beforeEach(() => {
  jest.useFakeTimers({
    now: TODAY,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
});
// Puts the real clock back so that the fixed date does not carry over into whatever runs next.
afterEach(() => jest.useRealTimers());

/**
 * Opens the wanted page on top of the profile route, with an optional answer for the customer
 * endpoint; without one, each save succeeds with "Saved.".
 */
async function open(route: 'ProfileSetupRoute' | 'PersonalInfoRoute', answer?: StubAnswer) {
  const screens = await setUpProfileScreens((request: SentRequest) =>
    pathOf(request) === '/customer' ? (answer ?? { status: 200, data: { message: 'Saved.' } }) : undefined,
  );
  // Set before the app renders. The set-up sends this flag as is_social_media_account, while the
  // stored user below says false, so the two tests can tell which source each page uses.
  await screens.app.fakes.preferences.setBool(PreferenceKeys.isSocialMediaLogin, true);
  const app = renderAppAt('ProfileRoute', {
    ProfileSetupRoute: ProfileSetupPage,
    PersonalInfoRoute: PersonalInfoPage,
  });
  // The profile route has to be on screen before the push, so that the tested page lands above it.
  await screen.findByTestId('page-ProfilePage');
  // Used by the personal information route alone; the set-up route is pushed without any stored
  // data.
  const stored = new UserBasicInfo({
    firstName: 'Ana',
    lastName: 'Santos',
    birthdate: '1990-04-12',
    gender: 1,
    mobileNumber: '9171234567',
    civilStatus: 2,
    agreedAt: '2019-07-30',
    email: 'ana@store.ph',
    isSocialMediaAccount: false,
  });
  act(() =>
    app.router.push(
      route === 'ProfileSetupRoute' ? new ProfileSetupRoute() : PersonalInfoRoute.of({ profileInfo: stored }),
    ),
  );
  await screen.findByTestId('user-basic-info-form');
  // Filters the live request list on each call, by path and not by method, so any request to the
  // customer endpoint counts, including one that a test expects not to happen.
  const posts = () => screens.app.server.requests.filter((r) => pathOf(r) === '/customer');
  return { app, screens, posts };
}

/**
 * The menu entries appear only after the combobox is pressed, so the entry is awaited rather than
 * read at once.
 */
async function choose(combobox: string, entry: string): Promise<void> {
  fireEvent.press(screen.getByRole('combobox', { name: combobox }));
  fireEvent.press(await screen.findByRole('menuitem', { name: entry }));
}

/**
 * Fills the six fields that the set-up requires, but leaves both agreement boxes to the test.
 */
async function fillRegistration(): Promise<void> {
  fireEvent.changeText(screen.getByLabelText('First Name'), 'Rosa');
  fireEvent.changeText(screen.getByLabelText('Last Name'), 'Dela Cruz');
  fireEvent.changeText(screen.getByLabelText('Mobile Number'), '9181112222');
  fireEvent.press(screen.getByRole('button', { name: 'Birthdate' }));
  // The native picker cannot be operated in jest, so its onChange is called directly with a "set"
  // event, after the button press has mounted it. Month 10 is November, which gives '1992-11-03'
  // in the request.
  act(() =>
    (screen.UNSAFE_getByType(DateTimePicker).props as { onChange: (e: unknown, d: Date) => void }).onChange(
      { type: 'set', nativeEvent: {} },
      new Date(1992, 10, 3),
    ),
  );
  await choose('Gender', 'Female');
  await choose('Civil Status', 'Single');
}

const tick = (name: string) => fireEvent.press(screen.getByTestId(`checkbox-${name}`));
/**
 * Waits for the overlay to go, so that the request has been answered before a test looks at
 * messages or routes. When validation holds the save back, the overlay is not showing and the wait
 * ends at once.
 */
const save = async () => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update Profile' })));
  await waitFor(() => expect(LoadingOverlay.visible).toBe(false));
};

describe('the profile set-up page', () => {
  it('sends the member information with today as "agreed_at", no "agreed_at_1", then opens home', async () => {
    const { app, posts } = await open('ProfileSetupRoute');
    expect(screen.getByRole('header', { name: 'Almost there!' })).toBeTruthy();
    await fillRegistration();
    tick('agreed_at_1');
    tick('agreed_at');
    await save();
    expect(posts()).toHaveLength(1);
    // toEqual compares the whole body, so an added agreed_at_1 value would fail here. Fields the
    // form does not collect are expected as null rather than left out. Female is sent as 0 and
    // Single as 1, so a zero must not be treated as an empty choice.
    expect(posts()[0]?.body).toEqual({
      first_name: 'Rosa',
      middle_name: null,
      last_name: 'Dela Cruz',
      full_name: null,
      customer_type: null,
      birthdate: '1992-11-03',
      gender: 0,
      mobile_number: '9181112222',
      civil_status: 1,
      agreed_at: '2026-03-04',
      email: null,
      is_social_media_account: true,
    });
    await waitFor(() => expect(app.stack().at(-1)).toBe('HomeRoute'));
  });

  // The fields are filled correctly in each row, so the boxes are the only reason for the refusal.
  // Either box alone must fail just as no box does.
  it.each([
    { name: 'only the second box', boxes: ['agreed_at'] },
    { name: 'only the first box', boxes: ['agreed_at_1'] },
    { name: 'no box', boxes: [] },
  ])('with $name ticked says both are needed and sends nothing', async ({ boxes }) => {
    const { posts } = await open('ProfileSetupRoute');
    await fillRegistration();
    boxes.forEach(tick);
    await save();
    expect(await screen.findByText('You must accept both checkboxes to proceed.')).toBeTruthy();
    expect(posts()).toHaveLength(0);
  });

  it('an empty form shows the required messages and sends nothing', async () => {
    const { posts } = await open('ProfileSetupRoute');
    // Both boxes are ticked so that the blank fields alone hold the request back. The six messages
    // match the six fields that fillRegistration fills.
    tick('agreed_at_1');
    tick('agreed_at');
    await save();
    expect(screen.getAllByText('This field cannot be empty.')).toHaveLength(6);
    expect(posts()).toHaveLength(0);
  });

  it('takes digits only in the mobile number, ten at most', async () => {
    await open('ProfileSetupRoute');
    const field = screen.getByLabelText('Mobile Number');
    // The hyphen and the letter are dropped, so '91-7a' becomes '917'. In the next step an
    // eleventh digit does not get in, and the value stays at ten. The +63 prefix is shown as
    // separate text and is not part of the value.
    fireEvent.changeText(field, '91-7a');
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('917');
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), '9171234567');
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), '91712345678');
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('9171234567');
    expect(screen.getByText('+63')).toBeTruthy();
  });

  it('a refusal shows its message and the field errors, and keeps what was typed', async () => {
    // The answer carries a general message and an error keyed by the request's field name,
    // mobile_number. Both must appear: one for the whole form, the other for its field.
    await open('ProfileSetupRoute', {
      status: 422,
      data: {
        message: 'The mobile number must be the 10 digits after +63, starting with 9.',
        errors: { mobile_number: ['Starts with 9.'] },
      },
    });
    await fillRegistration();
    tick('agreed_at_1');
    tick('agreed_at');
    await save();
    expect(
      await screen.findByText('The mobile number must be the 10 digits after +63, starting with 9.'),
    ).toBeTruthy();
    expect(screen.getByText('Starts with 9.')).toBeTruthy();
    expect(screen.getByLabelText('First Name').props.value).toBe('Rosa');
  });

  it.each([
    { link: 'Terms of Service ', slug: 'terms-and-conditions', how: 'a tap' },
    { link: 'Privacy Policy ', slug: 'privacy-policy', how: 'the Enter key' },
  ])('"$link" opens its page by $how, returning to the set-up', async ({ link, slug, how }) => {
    const { app } = await open('ProfileSetupRoute');
    if (how === 'a tap') fireEvent.press(screen.getByText(link));
    else fireEvent(screen.getByText(link), 'keyDown', { key: 'Enter', preventDefault: () => undefined });
    await waitFor(() => expect(app.stack().at(-1)).toBe('ContentRoute'));
    // The content page receives the slug and also the route to go back to, so a reader returns to
    // the set-up rather than to the profile.
    expect(topArgs(app)).toMatchObject({ slug, route: { routeName: 'ProfileSetupRoute' } });
  });
});

describe('the personal information page', () => {
  it('starts from the stored data and sends the stored "agreed_at" unchanged', async () => {
    const { app, posts } = await open('PersonalInfoRoute');
    expect(screen.getByRole('header', { name: 'Account Info' })).toBeTruthy();
    // The stored agreement date is shown as text and there is no box to tick, so an edit cannot
    // replace it with today's date.
    expect(screen.getByText('Certified on 2019-07-30')).toBeTruthy();
    expect(screen.queryByTestId('checkbox-agreed_at')).toBeNull();
    expect(screen.getByRole('combobox', { name: 'Gender' }).props.accessibilityValue).toEqual({
      text: 'Male',
    });
    expect(screen.getByRole('combobox', { name: 'Civil Status' }).props.accessibilityValue).toEqual({
      text: 'Married',
    });
    expect(screen.getByLabelText('Email').props.value).toBe('ana@store.ph');
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Anita');
    await choose('Gender', 'Female');
    await save();
    // Only the listed fields are compared. The two edits are sent, while birthdate, agreed_at and
    // the false social media flag keep their stored values, although the saved preference is true
    // and the clock says 2026.
    expect(posts()[0]?.body).toMatchObject({
      first_name: 'Anita',
      gender: 0,
      birthdate: '1990-04-12',
      agreed_at: '2019-07-30',
      is_social_media_account: false,
    });
    await waitFor(() => expect(app.stack().at(-1)).toBe('ProfileRoute'));
  });

  it('a refused update shows no toast, stays and keeps what was typed', async () => {
    const { app } = await open('PersonalInfoRoute', { status: 500, data: { message: 'Server Error' } });
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Anita');
    await save();
    // The server's text must stay hidden here, and the edited name must still be in the field for
    // another try.
    expect(screen.queryByText('Server Error')).toBeNull();
    expect(app.stack().at(-1)).toBe('PersonalInfoRoute');
    expect(screen.getByLabelText('First Name').props.value).toBe('Anita');
  });
});

/**
 * Reads the arguments of the route on top from the navigation state. Before navigation is ready
 * the list is empty, index -1 finds nothing, and the result is undefined instead of an exception.
 */
function topArgs(app: RenderedApp): unknown {
  const routes = app.router.navigationRef.getRootState()?.routes ?? [];
  return (routes[routes.length - 1]?.params as { args?: unknown } | undefined)?.args;
}
