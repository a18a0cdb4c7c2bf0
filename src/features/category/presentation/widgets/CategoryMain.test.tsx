/*
 * Checks, on the home page rendered through the app's routes, that the category menu adds its
 * entries when the "Menu" button unfolds it and removes them after a second press. The test first
 * waits for the categories request and the menu itself, because the menu is not drawn before the
 * categories are there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpCatalogueScreens } from '@/test/catalogueScreens';
import { renderAppAt } from '@/test/signInFakes';
import { HomePage } from '@/features/shared/presentation/HomePage';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

describe('the category menu', () => {
  it('draws its entries only while it is unfolded', async () => {
    const { sent } = await setUpCatalogueScreens();
    renderAppAt('HomeRoute', { HomeRoute: HomePage });
    await screen.findByTestId('home-page', {}, { timeout: 5000 });
    await waitFor(() => expect(sent()).toContain('GET /product-categories'));
    await screen.findByTestId('category-menu', { includeHiddenElements: true });
    // Hidden elements are included, so null proves that the entry is not mounted, rather than
    // merely invisible.
    const entry = () => screen.queryByText('View all', { includeHiddenElements: true });
    // Folded: nothing to tab to or to read out, not even hidden.
    expect(entry()).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Menu' })));
    expect(await screen.findByRole('button', { name: 'View all' })).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Menu' })));
    // Waits, because the entries go only when the folding animation has finished.
    await waitFor(() => expect(entry()).toBeNull());
  });
});
