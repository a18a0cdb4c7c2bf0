/*
 * Lets the customer redeem loyalty points and tells the parent how many were accepted. The typed
 * number passes the input formatters and the required check, then goes to the cubit, whose states
 * drive the busy overlay, the error text, the toast and the `onApplied` call. Separately, the
 * profile summary is requested on opening to show how many points are available; redeeming does
 * not wait for it.
 */
import type React from 'react';
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Text } from 'react-native';

import { Fonts, fontSizes, palette, space, themedStyles } from '@/core/theme';
import { GenericButton } from '@/core/controls/GenericButton';
import { InputFormatters } from '@/core/controls/inputFormatters';
import { ToastUtil } from '@/core/controls/ToastUtil';
import { Validators } from '@/core/controls/validators';
import { useHolderListener } from '@/core/state/HolderProvider';
import { useBusyOverlay } from '@/core/state/useBusyOverlay';
import { useRequestOnce } from '@/core/state/useRequestOnce';
import { locator } from '@/core/utils/locator';
import { LoyaltyPointsRedeem } from '@/features/checkout/domain/usecases/LoyaltyPointsRedeem';
import { LoyaltyPointsCubit } from '@/features/checkout/presentation/LoyaltyPointsCubit';
import {
  LoyaltyPointsError,
  LoyaltyPointsFetched,
  LoyaltyPointsLoading,
} from '@/features/checkout/presentation/LoyaltyPointsState';
import { useProfileSummaryHolder } from '@/features/profile';
import { buttonStyle } from './CouponCode';
import { CollapsibleGroup } from './CollapsibleGroup';
import { HintField } from './HintField';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';

export const POINTS_REDEEMED_MESSAGE = 'Loyalty Points redeemed.';

// Points are whole numbers; nine digits keep them a safe integer on the wire.
const POINTS_INPUT = [InputFormatters.digitsOnly, InputFormatters.maxLength(9)];
const required = Validators.required();
/**
 * Kept outside the component so each render passes the same factory.
 */
const newLoyaltyPointsCubit = () => new LoyaltyPointsCubit(locator.get(LoyaltyPointsRedeem));

/** Points redeemed on the back end now; `onApplied` gets the number it accepted, or nothing on a refusal. */
export function LoyaltyPoints({
  onApplied,
}: {
  /**
   * Null tells the parent to take off points it counted before.
   */
  onApplied: (points: number | null) => void;
}): React.JSX.Element {
  const styles = useStyles();
  const holder = useOwnedHolder(newLoyaltyPointsCubit);
  // A separate holder from the one that redeems: it supplies only the available balance.
  const profile = useProfileSummaryHolder();
  const form = useForm<{ points: string }>({ defaultValues: { points: '' } });
  const [error, setError] = useState<string | undefined>(undefined);

  // `void` drops the promise, so rendering goes on and the balance line appears once the profile
  // has arrived.
  useRequestOnce(() => void profile.read(), [profile.read]);
  useBusyOverlay(holder, LoyaltyPointsLoading);
  useHolderListener(holder, (state) => {
    if (state instanceof LoyaltyPointsError) {
      // The parent is told first to drop the points, then the reason is shown under the field,
      // where it may take two lines.
      onApplied(null);
      setError(state.message);
    } else if (state instanceof LoyaltyPointsFetched) {
      // Passes on the number from the back end's answer and not the typed one, so the order total
      // follows what was really redeemed.
      onApplied(state.loyaltyPoints.loyaltyPoints);
      setError(undefined);
      ToastUtil.showCustomToast(POINTS_REDEEMED_MESSAGE);
    }
  });

  // The required check stops an empty field, which `parseInt` would turn into NaN, and the
  // digits-only formatter keeps out signs and decimal points. Base 10 reads leading zeros plainly:
  // "050" redeems 50.
  const apply = form.handleSubmit(({ points }) => void holder.redeem(Number.parseInt(points, 10)));

  // The balance line is left out until the profile is loaded, so no false 0 appears. The balance
  // is information only: the typed number is not compared with it here, and a refusal comes back
  // through the error state.
  return (
    <CollapsibleGroup title="Redeem Loyalty Points" icon="award" testID="loyalty-points">
      <FormProvider {...form}>
        <HintField
          name="points"
          hint="Amount of points to redeem"
          validator={required}
          keyboardType="number-pad"
          inputFormatters={POINTS_INPUT}
          errorText={error}
          errorLines={2}
          onSubmit={() => void apply()}
        />
      </FormProvider>
      {profile.profile ? (
        <Text style={styles.available}>
          {`You current have ${profile.profile.availableLoyaltyPoints} Reward Points to redeem`}
        </Text>
      ) : null}
      <GenericButton
        action={() => void apply()}
        text="Apply loyalty points"
        color={palette.accent}
        style={buttonStyle}
      />
    </CollapsibleGroup>
  );
}

/**
 * The bottom margin separates the balance line from the button; when the line is missing, its
 * margin goes too.
 */
const useStyles = themedStyles(() => ({
  available: {
    fontSize: fontSizes.small,
    fontFamily: Fonts.regular,
    color: palette.textMuted,
    marginBottom: space.ml,
  },
}));
