/*
 * Renders the questions page at its route with the shared catalogue fakes and reads it back
 * through accessibility roles and labels. One test walks the whole path: the questions start
 * closed and in order, a press shows one answer, and a second press takes it away.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setUpCatalogueScreens } from '@/test/catalogueScreens';
import { renderAppAt } from '@/test/signInFakes';
import { LplFaqPage } from './LplFaqPage';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

describe('the pay-later questions', () => {
  it('lists the eight questions in order, each opening and closing its answer', async () => {
    await setUpCatalogueScreens();
    renderAppAt('LplFaqRoute', { LplFaqRoute: LplFaqPage });
    await screen.findByTestId('lpl-faq-page');
    expect(screen.getByText("Learn more about Lumora Wholesale's LumoPayLater program")).toBeTruthy();
    // Matching on expanded false also proves that the questions start closed. The question mark at
    // the end keeps other collapsed buttons of the surrounding scaffold out of the list.
    const questions = screen
      .getAllByRole('button', { expanded: false })
      .filter((b) => String(b.props.accessibilityLabel).endsWith('?'));
    expect(questions.map((q) => q.props.accessibilityLabel as string)).toEqual([
      'Ano ang LumoPayLater?',
      'Paano maging kuwalipikado sa LumoPayLater?',
      'Meron bang fee para makagamit ng LumoPayLater?',
      'Paano ko magagamit ang LumoPayLater?',
      'Kailan ko dapat mabayaran ang LumoPayLater balance ko?',
      'Paano ko mababayaran ang LumoPayLater balance ko?',
      'Paano ko madaragdagan ang aking LumoPayLater available amount?',
      'Bakit bumaba ang aking LumoPayLater available amount?',
    ]);
    expect(screen.queryByText(/3\.5% na processing fee/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Meron bang fee para makagamit ng LumoPayLater?' }));
    expect(screen.getByText(/3\.5% na processing fee/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Meron bang fee para makagamit ng LumoPayLater?' }));
    // A closed answer is unmounted rather than hidden, so the query must find nothing at all.
    expect(screen.queryByText(/3\.5% na processing fee/)).toBeNull();
  });
});
