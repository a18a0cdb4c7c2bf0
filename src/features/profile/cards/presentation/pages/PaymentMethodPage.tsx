/*
 * Shows the customer's saved cards and leads to the form that adds one. The page owns a cubit
 * whose state feeds the spinner and the rows, while the chosen row lives in local state and is not
 * sent anywhere from here. Deleting a card waits for the cubit, then pushes this same route, so
 * the new page on top makes its own first read.
 */
import type React from 'react';
import { useState } from 'react';
import { View } from 'react-native';

import { GenericButton } from '@/core/controls/GenericButton';
import { SimpleLoading } from '@/core/controls/Loader';
import { useRouter } from '@/core/routes/AppRouter';
import { useHolderState } from '@/core/state/HolderProvider';
import { useRequestOnce } from '@/core/state/useRequestOnce';
import { PaymentMethodCreateRoute, PaymentMethodRoute } from '@/features/profile/routes';
import { AppScaffold, PageTitleSection } from '@/features/shell';
import { CustomerCardFetched, CustomerCardFetching } from '../CustomerCardState';
import { CARDS_TEXT, CARDS_TITLE } from '../widgets/cardTexts';
import { CustomerCardRows, newCustomerCardCubit } from '../widgets/CustomerCardRows';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { palette, space, radii, themedStyles } from '@/core/theme';

/** The customer's saved cards, with the way to add one. */
export function PaymentMethodPage(): React.JSX.Element {
  const styles = useStyles();
  const router = useRouter();
  const holder = useOwnedHolder(newCustomerCardCubit);
  const state = useHolderState(holder);
  // Holds the id of the chosen card. The starting 0 marks no row as long as no card has that id.
  const [chosen, setChosen] = useState(0);
  // Starts the first read and drops its promise, since the result arrives through the holder's
  // state.
  useRequestOnce(() => void holder.getList(), [holder]);

  // Only CustomerCardFetched carries cards to the rows; in any other state they get an empty list.
  // After a failed read the page therefore shows just the title and the add button, with no
  // spinner, as that belongs to CustomerCardFetching alone.
  return (
    <AppScaffold
      body={
        <View testID="payment-method-page">
          <PageTitleSection showNavigation boxed title={CARDS_TITLE} subtitle={CARDS_TEXT} />
          <View style={styles.card}>
            {state instanceof CustomerCardFetching ? <SimpleLoading /> : null}
            <CustomerCardRows
              cards={state instanceof CustomerCardFetched ? state.cards : []}
              chosen={chosen}
              onChoose={(card) => setChosen(card.id)}
              // The fresh screen on top reads the cards once the delete has been answered.
              onDelete={(card) =>
                void holder.deleteCustomerCard(card.id).then(() => router.push(PaymentMethodRoute))
              }
            />
            <View style={styles.add}>
              <GenericButton
                action={() => router.push(PaymentMethodCreateRoute)}
                text=" Add card"
                icon="plus"
                color={palette.accent}
                style={styles.button}
              />
            </View>
          </View>
        </View>
      }
    />
  );
}

const useStyles = themedStyles(() => ({
  card: {
    backgroundColor: palette.surface,
    borderRadius: radii.lg,
    marginHorizontal: space.xxl,
    marginTop: space.xl,
    padding: space.lg,
  },
  add: { marginTop: space.xl, alignItems: 'flex-start' },
  button: { minHeight: 44, justifyContent: 'center' },
}));
