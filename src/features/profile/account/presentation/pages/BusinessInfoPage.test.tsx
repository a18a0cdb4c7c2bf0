/*
 * Drives the business form through the rendered app against stubbed answers for one endpoint,
 * where GET supplies the stored business and any other method gets the save answer. A shared
 * opener renders the page and waits for loading to end; the tests then edit fields, press the
 * button and compare the request body, the toast and the route on top.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LoadingOverlay } from '@/core/state/LoadingOverlay';
import type { SentRequest, StubAnswer } from '@/test/http';
import { pathOf, setUpProfileScreens } from '@/test/profileScreens';
import { renderAppAt } from '@/test/signInFakes';
import { BusinessInfoPage } from './BusinessInfoPage';

// The jest Babel plugin hoists this call above the imports, so the page already loads with the
// mocked module. The mock is a default export, hence `.default`.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

async function openBusiness(
  stored: StubAnswer,
  saved: StubAnswer = { status: 200, data: { message: 'Saved.' } },
) {
  // Returning undefined for other paths means this stub supplies no answer of its own for them.
  const screens = await setUpProfileScreens((request: SentRequest) => {
    if (pathOf(request) !== '/customer/customer-businesses') return undefined;
    return request.method === 'GET' ? stored : saved;
  });
  const app = renderAppAt('BusinessInfoRoute', { BusinessInfoRoute: BusinessInfoPage });
  await screen.findByTestId('business-info-page');
  // The form is reset when the fetch ends, so text typed before the overlay goes could be
  // overwritten.
  await waitFor(() => expect(LoadingOverlay.visible).toBe(false));
  const save = async () => {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update Business Profile' })));
    await waitFor(() => expect(LoadingOverlay.visible).toBe(false));
  };
  // Read on call, not captured, so a test can look before and after a save; undefined means
  // nothing was posted.
  const sent = () => screens.bodyOf('POST', '/customer/customer-businesses');
  return { app, screens, save, sent };
}

const checked = (label: string) =>
  screen.getByRole('checkbox', { name: label }).props.accessibilityState?.checked as boolean;

describe('the business information page', () => {
  it('starts from the stored name and kinds, sends the changes, then opens the profile', async () => {
    const { app, save, sent } = await openBusiness({
      status: 200,
      data: { name: 'Tindahan ni Aling Nena', business_type: [1, 10] },
    });
    expect(screen.getByRole('header', { name: 'Business Info' })).toBeTruthy();
    expect(screen.getByLabelText('Business Name *').props.value).toBe('Tindahan ni Aling Nena');
    expect(screen.getAllByRole('checkbox')).toHaveLength(13);
    expect([checked('Sari-Sari Store'), checked('Karinderya'), checked('Bakery')]).toEqual([
      true,
      true,
      false,
    ]);
    // The stored list is [1, 10]. Unticking Karinderya removes 10 and ticking Laundry Shop adds
    // 11, so [1, 11] is sent.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Karinderya' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Laundry Shop' }));
    await save();
    expect(sent()).toEqual({ name: 'Tindahan ni Aling Nena', business_type: [1, 11] });
    expect(await screen.findByText('Saved.')).toBeTruthy();
    await waitFor(() => expect(app.stack().at(-1)).toBe('ProfileRoute'));
  });

  it('with nothing ticked sends an empty list; without a name sends nothing', async () => {
    // A 404 on loading leaves the form blank but usable, so the first save fails on the name
    // alone. Once a name is typed, the empty list of kinds passes.
    const { save, sent } = await openBusiness({ status: 404, data: { message: 'Not found.' } });
    await save();
    expect(screen.getByText('This field cannot be empty.')).toBeTruthy();
    expect(sent()).toBeUndefined();
    fireEvent.changeText(screen.getByLabelText('Business Name *'), 'Canteen Ko');
    await save();
    expect(sent()).toEqual({ name: 'Canteen Ko', business_type: [] });
  });

  it('a refused save shows nothing, stays and keeps what was typed', async () => {
    const { app, save } = await openBusiness(
      { status: 200, data: { name: 'Store', business_type: [] } },
      { status: 500, data: { message: 'Server Error' } },
    );
    fireEvent.changeText(screen.getByLabelText('Business Name *'), 'New Store');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Hotel' }));
    await save();
    // The typed name and the ticked box must outlive the failure, so that the user can press save
    // again without re-entering them.
    expect(screen.queryByText('Server Error')).toBeNull();
    expect(app.stack().at(-1)).toBe('BusinessInfoRoute');
    expect(screen.getByLabelText('Business Name *').props.value).toBe('New Store');
    expect(checked('Hotel')).toBe(true);
  });
});
