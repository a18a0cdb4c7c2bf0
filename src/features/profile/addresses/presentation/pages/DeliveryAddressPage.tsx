/*
 * Shows the customer's addresses and keeps them current after changes. The page owns one address
 * holder, reads the list through it when first shown, and reads again whenever that holder reports
 * a save or a delete. The dialog works on the same holder, so its saves reach this page's listener
 * without a callback. A delete also pushes a second instance of the page, which has a holder of
 * its own.
 */
import type React from 'react';
import { useState } from 'react';
import { View } from 'react-native';

import { GenericButton } from '@/core/controls/GenericButton';
import { SimpleLoading } from '@/core/controls/Loader';
import { useRouter } from '@/core/routes/AppRouter';
import { useHolderListener, useHolderState } from '@/core/state/HolderProvider';
import { useRequestOnce } from '@/core/state/useRequestOnce';
import type { ShippingAddressList } from '@/features/profile/addresses/domain/entities/ShippingAddressList';
import { DeliveryAddressRoute } from '@/features/profile/routes';
import { AppScaffold, PageTitleSection } from '@/features/shell';
import { newShippingAddressCubit } from '../shippingAddressHolder';
import {
  ShippingAddressFetched,
  ShippingAddressFetching,
  ShippingAddressSubmitSuccess,
  ShippingAddressSuccess,
} from '../ShippingAddressState';
import { DeliveryAddressModal } from '../widgets/DeliveryAddressModal';
import { ShippingAddresses } from '../widgets/ShippingAddresses';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { palette, space, radii, themedStyles } from '@/core/theme';

/** The dialog shown: none, adding (null) or editing an address. */
type Dialog = { address: ShippingAddressList | null } | null;

/** The customer's delivery addresses, with the add, edit and delete actions. */
export function DeliveryAddressPage(): React.JSX.Element {
  const styles = useStyles();
  const router = useRouter();
  const holder = useOwnedHolder(newShippingAddressCubit);
  const state = useHolderState(holder);
  const [dialog, setDialog] = useState<Dialog>(null);

  // The answers to a save and a delete carry just a message, so the rows have to be read again.
  // The states that getList leads to are not among those tested here, so the reload does not set
  // off another one.
  useHolderListener(holder, (next) => {
    if (next instanceof ShippingAddressSubmitSuccess || next instanceof ShippingAddressSuccess)
      void holder.getList();
  });
  useRequestOnce(() => void holder.getList(), [holder]);

  // The fresh screen on top reads the list once the delete has been answered, so it never shows
  // the deleted address.
  const remove = (address: ShippingAddressList) => {
    // Both pages end up with the shorter list: this one reloads through the listener above, and
    // the pushed one reads for itself. Going back therefore needs no further request.
    void holder.deleteShippingAddress(address.id).then(() => router.push(DeliveryAddressRoute));
  };

  // Rows come from a Fetched state alone, so the table stays in place but is empty while the
  // holder is busy or after a failure. The dialog is mounted only while `dialog` is set, so each
  // opening starts with a new form and a new read of the provinces.
  return (
    <AppScaffold
      body={
        <View testID="delivery-address-page">
          <PageTitleSection showNavigation boxed title="Delivery Address" />
          <View style={styles.card}>
            {state instanceof ShippingAddressFetching ? <SimpleLoading /> : null}
            <ShippingAddresses
              addresses={state instanceof ShippingAddressFetched ? state.addresses : []}
              onEdit={(address) => setDialog({ address })}
              onDelete={remove}
            />
          </View>
          <View style={styles.add}>
            <GenericButton
              action={() => setDialog({ address: null })}
              text=" Add another shipping address"
              icon="plus"
              color={palette.action}
              style={styles.addButton}
            />
          </View>
          {dialog ? (
            <DeliveryAddressModal holder={holder} address={dialog.address} onClose={() => setDialog(null)} />
          ) : null}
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
  add: { marginHorizontal: space.xxl, marginTop: space.xl, alignItems: 'flex-start' },
  addButton: { minHeight: 44, justifyContent: 'center' },
}));
