/*
 * Shows the pay-later part of the profile in two stages. LplSection reads the pay-later
 * information and draws nothing until it is there; only then does it mount FundsArea, which starts
 * its own read of the repayments and joins both results in FundDetailsSection. A slow or failed
 * repayments read therefore affects just that area, while the status, the menu and the dashboard
 * button stay usable.
 */
import type React from 'react';
import { Pressable, Text, View } from 'react-native';

import { GenericButton } from '@/core/controls/GenericButton';
import { SimpleLoading } from '@/core/controls/Loader';
import { Fonts, fontSizes, palette, space, themedStyles } from '@/core/theme';
import { useRouter } from '@/core/routes/AppRouter';
import { useRequestOnce } from '@/core/state/useRequestOnce';
import {
  type LplInfo,
  RepaymentsRequest,
  ActivateRoute,
  BillingRepaymentsRoute,
  DashboardRoute,
  LplFaqRoute,
  useLplInfoHolder,
  useRepaymentsList,
} from '@/features/lumopaylater';
import { FundDetailsSection } from '@/features/lumopaylater';
import { ProfileSection } from './ProfileSection';

/**
 * Built once for the module, so each read in FundsArea passes the same request object instead of
 * making a new one per render.
 */
const ALL = new RepaymentsRequest('all');

/** The pay-later section: its own information and repayments holders, made on first use. */
export function LplSection(): React.JSX.Element | null {
  const styles = useStyles();
  const router = useRouter();
  const { info, read } = useLplInfoHolder({ holdsOverlay: true });
  useRequestOnce(() => void read(), [read]);
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and info goes from empty to filled between renders.
  if (!info) return null;
  const lpl = info;
  // From here on info is present, so mounting FundsArea below is what starts the repayments read.
  // Moving it above the early return would start that read before the information is known.
  return (
    <ProfileSection testID="lpl-section">
      <Text style={styles.heading} accessibilityRole="header">
        LumoPayLater
      </Text>
      <View style={styles.status}>
        <Text style={styles.text}>Status: </Text>
        {lpl.isActivated ? (
          <Text style={styles.text}>{lpl.status ?? ''}</Text>
        ) : (
          <Pressable
            onPress={() => router.push(ActivateRoute)}
            accessibilityRole="link"
            accessibilityLabel="Activate Now"
            style={styles.activate}
          >
            <Text style={styles.activateText}>Activate Now</Text>
          </Pressable>
        )}
      </View>
      <FundsArea info={lpl} />
      <View style={styles.menu}>
        <MenuEntry text="Billings" action={() => router.push(BillingRepaymentsRoute)} />
        <MenuEntry text="FAQs" action={() => router.push(LplFaqRoute)} />
      </View>
      <GenericButton
        action={() => router.push(DashboardRoute)}
        text="Go to Dashboard"
        color={palette.primary}
        style={styles.dashboard}
      />
    </ProfileSection>
  );
}

/** Reads the repayments once, when it is first shown. */
function FundsArea({ info }: { info: LplInfo }): React.JSX.Element {
  const styles = useStyles();
  const { view, read } = useRepaymentsList();
  useRequestOnce(() => void read(ALL), [read]);
  // The two checks narrow view to the one kind that carries repayments, so they must come before
  // the last return. A failed read leaves a line of text here rather than hiding the section.
  if (view.kind === 'loading') return <SimpleLoading />;
  if (view.kind === 'failed') return <Text style={styles.text}>Repayments Info not fetched</Text>;
  return <FundDetailsSection info={info} repayments={view.repayments} />;
}

/**
 * The text is both what is drawn and what a screen reader speaks, so the two cannot drift apart.
 */
function MenuEntry({ text, action }: { text: string; action: () => void }): React.JSX.Element {
  const styles = useStyles();
  return (
    <Pressable onPress={action} accessibilityRole="link" accessibilityLabel={text} style={styles.entry}>
      <Text style={styles.entryText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The status row wraps, so a long status moves to the next line instead of running off the card.
 * The links and the button keep a minimum height of 44 points as touch targets.
 */
const useStyles = themedStyles(() => ({
  heading: {
    fontSize: fontSizes.title,
    fontFamily: Fonts.semiBold,
    color: palette.successHeading,
    marginBottom: space.md,
  },
  status: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: space.md },
  text: { fontSize: fontSizes.body, fontFamily: Fonts.regular, color: palette.textMuted },
  activate: { minHeight: 44, justifyContent: 'center' },
  activateText: {
    fontSize: fontSizes.body,
    fontFamily: Fonts.semiBold,
    color: palette.accent,
    textDecorationLine: 'underline',
  },
  menu: { marginTop: space.md },
  entry: {
    minHeight: 44,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: palette.ruleLight,
  },
  entryText: { fontSize: fontSizes.body, fontFamily: Fonts.medium, color: palette.text },
  dashboard: { marginTop: space.lg, minHeight: 44, justifyContent: 'center' },
}));
