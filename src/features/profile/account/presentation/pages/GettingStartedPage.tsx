/*
 * Greets a newly registered user and opens a sheet for choosing the membership type. The page
 * keeps only an open flag; the sheet is mounted while that flag is true and creates its own
 * holder, which it passes to the selection modal. When the holder reports a chosen type, the sheet
 * calls back to clear the flag and is unmounted. Nothing here navigates, so this file handles only
 * the closing.
 */
import type React from 'react';
import { useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { GenericButton } from '@/core/controls/GenericButton';
import { Fonts, fontSizes, palette, space, themedStyles } from '@/core/theme';
import { useHolderListener } from '@/core/state/HolderProvider';
import { Device } from '@/core/utils/Device';
import { locator } from '@/core/utils/locator';
import { SubmitCustomerTypeSelected } from '@/features/profile/requirements/domain/usecases/SubmitCustomerTypeSelected';
import { CustomerTypeCubit } from '@/features/profile/requirements/presentation/CustomerTypeCubit';
import { CustomerTypeSelected } from '@/features/profile/requirements/presentation/CustomerTypeState';
import { PlainPage } from '../widgets/PlainPage';
import { CustomerTypeSelectionModal } from '@/features/profile/requirements/presentation/widgets/CustomerTypeSelectionModal';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';

/**
 * Kept outside the component so that the factory is the same function on each render; the use case
 * is looked up only when a sheet is opened.
 */
const newCustomerTypeCubit = (): CustomerTypeCubit =>
  new CustomerTypeCubit(locator.get(SubmitCustomerTypeSelected));

/** The membership sheet's share of the screen: more on a short screen, less on a tablet. */
export const membershipSheetShare = (screenHeight: number, tablet: boolean): number =>
  screenHeight <= 667 ? 0.6 : tablet ? 0.3 : 0.55;

/** The first step after registration: a thank-you and the way into the membership type. */
export function GettingStartedPage(): React.JSX.Element {
  const styles = useStyles();
  // Starts closed, so no holder for the membership type exists until the button is pressed.
  const [open, setOpen] = useState(false);
  const tablet = Device.isTablet();
  return (
    <PlainPage testID="getting-started-page">
      <View style={styles.body}>
        <Text style={[styles.heading, tablet && styles.tabletHeading]} accessibilityRole="header">
          Thank you for choosing Lumora Wholesale.
        </Text>
        <Text style={[styles.line, tablet && styles.tabletLine]}>
          Please fill out the member information to complete your registration.
        </Text>
        <GenericButton
          action={() => setOpen(true)}
          text="Get Started"
          color={palette.action}
          icon="chevronRight"
          style={styles.button}
        />
      </View>
      {open ? <MembershipSheet onClose={() => setOpen(false)} /> : null}
    </PlainPage>
  );
}

/**
 * Each opening of the sheet has its own holder, closed with the sheet. A chosen type closes the
 * sheet too: it would otherwise stay over the member-information page opened on top.
 */
function MembershipSheet({ onClose }: { onClose: () => void }): React.JSX.Element {
  // Because the sheet is mounted conditionally, reopening it gives a new holder, and a state left
  // from an earlier opening, such as a failure, cannot show up again.
  const holder = useOwnedHolder(newCustomerTypeCubit);
  // The hook renders the sheet again when the window size changes, so the share follows a
  // rotation. On a phone, going from a height of 844 to 390 moves it from 0.55 to 0.6.
  const { height } = useWindowDimensions();
  useHolderListener(holder, (state) => {
    // Only a chosen type closes the sheet from here; after any other state it stays open, and the
    // user can still dismiss it through the modal's onClose.
    if (state instanceof CustomerTypeSelected) onClose();
  });
  return (
    <CustomerTypeSelectionModal
      holder={holder}
      onClose={onClose}
      heightShare={membershipSheetShare(height, Device.isTablet())}
    />
  );
}

/**
 * The tablet entries hold just a font size, since they are applied after the base style and
 * inherit the rest from it.
 */
const useStyles = themedStyles(() => ({
  body: { alignItems: 'center', paddingVertical: space.x5l },
  heading: {
    fontSize: fontSizes.headingLarge,
    fontFamily: Fonts.bold,
    color: palette.primary,
    textAlign: 'center',
  },
  tabletHeading: { fontSize: fontSizes.hero },
  line: {
    fontSize: fontSizes.body,
    fontFamily: Fonts.regular,
    color: palette.textMuted,
    textAlign: 'center',
    marginTop: space.lg,
  },
  tabletLine: { fontSize: fontSizes.titleLarge },
  button: { minHeight: 44, justifyContent: 'center', marginTop: space.x4l, minWidth: 220 },
}));
