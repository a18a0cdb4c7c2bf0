import type React from 'react';
import { useState } from 'react';
import { useWindowDimensions, View, Text } from 'react-native';

import { Fonts, fontSizes, palette, space, radii, themedStyles } from '@/core/theme';
import { BottomSheet } from '@/core/controls/BottomSheet';
import { GenericButton } from '@/core/controls/GenericButton';
import { CustomerType } from '@/core/enums/CustomerType';
import { useRouter } from '@/core/routes/AppRouter';
import { useHolderListener } from '@/core/state/HolderProvider';
import { useBusyOverlay } from '@/core/state/useBusyOverlay';
import { ProfileSetupRoute, ProfileSetupRouteArgs } from '@/features/profile/routes';
import type { CustomerTypeCubit } from '@/features/profile/requirements/presentation/CustomerTypeCubit';
import {
  CustomerTypeSelected,
  CustomerTypeSubmitting,
} from '@/features/profile/requirements/presentation/CustomerTypeState';
import { Radio, RadioGroup, RadioMark } from '@/core/controls/Radio';

const CHOICES = [
  {
    type: CustomerType.individual,
    title: 'I am registering as an individual',
    text: 'I am a regular bulk/volume buyer and would like to avail great discounts from wholesale shopping.',
  },
  {
    type: CustomerType.business,
    title: 'I am registering as a business',
    text: 'I own/operate business(es) such as sari-sari store, canteen, minimart, bakery, catering, shops, institution, etc…',
  },
] as const;

export interface CustomerTypeSelectionModalProps {
  /** The getting-started screen's own holder. */
  readonly holder: CustomerTypeCubit;
  readonly onClose: () => void;
  /** The sheet's share of the screen height; without one it takes the height of its content. */
  readonly heightShare?: number;
}

/** The membership-type choice a new customer makes before the personal data. */
export function CustomerTypeSelectionModal({
  holder,
  onClose,
  heightShare,
}: CustomerTypeSelectionModalProps): React.JSX.Element {
  const styles = useStyles();
  const { height } = useWindowDimensions();
  const router = useRouter();
  const [selected, setSelected] = useState<CustomerType>(CustomerType.individual);
  useBusyOverlay(holder, CustomerTypeSubmitting);
  useHolderListener(holder, (state) => {
    if (state instanceof CustomerTypeSelected)
      router.push(new ProfileSetupRoute(new ProfileSetupRouteArgs()));
  });
  return (
    <BottomSheet
      title="Membership Type"
      onClose={onClose}
      testID="customer-type-selection"
      style={heightShare !== undefined && { height: height * heightShare }}
    >
      <RadioGroup>
        {CHOICES.map((choice) => {
          const checked = choice.type === selected;
          return (
            <Radio
              key={choice.type.name}
              checked={checked}
              onSelect={() => setSelected(choice.type)}
              label={choice.title}
              style={[styles.choice, checked && styles.choiceOn]}
            >
              <RadioMark checked={checked} style={styles.mark} />
              <View style={styles.choiceText}>
                <Text style={styles.choiceTitle}>{choice.title}</Text>
                <Text style={styles.choiceLine}>{choice.text}</Text>
              </View>
            </Radio>
          );
        })}
      </RadioGroup>
      <GenericButton
        action={() => void holder.submit(selected)}
        text="Continue"
        color={palette.action}
        style={styles.button}
      />
    </BottomSheet>
  );
}

const useStyles = themedStyles(() => ({
  choice: {
    flexDirection: 'row',
    gap: space.lg,
    padding: space.lg,
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: radii.lg,
    marginBottom: space.ml,
    minHeight: 44,
  },
  choiceOn: { borderColor: palette.action },
  mark: { marginTop: space.xxs },
  choiceText: { flex: 1 },
  choiceTitle: { fontSize: fontSizes.bodyLarge, fontFamily: Fonts.semiBold, color: palette.text },
  choiceLine: {
    fontSize: fontSizes.small,
    fontFamily: Fonts.regular,
    color: palette.textMuted,
    marginTop: space.xxs,
  },
  button: { minHeight: 44, justifyContent: 'center', marginTop: space.md },
}));
