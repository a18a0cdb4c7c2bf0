/*
 * Lets the customer pick a Dragonpay bank for an order or for a pay-later repayment; whether the
 * route brought a repayment decides which. Once the kept cart is there, the page works out the
 * amount, has its own cubit load the banks for it, and keeps the selectable ones in local state.
 * The chosen id is put into the checkout request, which then either travels on to the review page
 * or becomes a repayment request that is paid at once. Failures end in a toast and leave the
 * choice standing.
 */
import type React from 'react';
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Fonts, fontSizes, fontWeights, palette, space, radii, themedStyles } from '@/core/theme';
import { TextPriceFormatted } from '@/core/controls/TextPriceFormatted';
import { ToastUtil } from '@/core/controls/ToastUtil';
import { OpenLinkPort } from '@/core/platform/openLink/OpenLinkPort';
import type { PageProps } from '@/core/routes/RouteDefinition';
import { useRouter } from '@/core/routes/AppRouter';
import { useHolderListener } from '@/core/state/HolderProvider';
import { useBusyOverlay } from '@/core/state/useBusyOverlay';
import { useRequestOnce } from '@/core/state/useRequestOnce';
import { locator } from '@/core/utils/locator';
import { useKeptCart } from '@/features/cart';
import { dragonpayAmountShown, dragonpayProcessorAmount } from '@/features/checkout/domain/checkoutHelper';
import { CheckoutRequest } from '@/features/checkout/domain/entities/CheckoutRequest';
import {
  isSelectableProcessor,
  type DragonpayProcessorModel,
} from '@/features/checkout/domain/entities/DragonpayProcessor';
import { GetDragonpayProcessors } from '@/features/checkout/domain/usecases/GetDragonpayProcessors';
import { DragonpayProcessorCubit } from '@/features/checkout/presentation/DragonpayProcessorCubit';
import {
  DragonpayProcessorError,
  DragonpayProcessorFetched,
  DragonpayProcessorLoading,
} from '@/features/checkout/presentation/DragonpayProcessorState';
import {
  NO_PAYMENT_PAGE_MESSAGE,
  paymentFailureText,
  providerPageOf,
  REPAYMENT_UNCONFIRMED_MESSAGE,
} from '@/features/checkout/presentation/paymentOutcome';
import { ReviewRoute, ShippingRoute } from '@/features/checkout/routes';
import {
  PayRepaymentRequest,
  type Repayments,
  RepaymentsRoute,
  useRepaymentPayment,
} from '@/features/lumopaylater';
import { AppScaffold } from '@/features/shell';
import { CheckoutButtonControl } from '../widgets/CheckoutButtonControl';
import { CheckoutStepper } from '../widgets/CheckoutStepper';
import { CollapsibleGroup } from '../widgets/CollapsibleGroup';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { Radio, RadioGroup, RadioMark } from '@/core/controls/Radio';

export const NO_BANK_MESSAGE = 'Kindly choose your preferred bank.';

/**
 * The bundler resolves assets while building, so the path has to be a literal string.
 */
const dragonpayImage = require('@assets/images/pmdragonpay.png') as ImageSourcePropType;
/**
 * The use case is looked up when the factory runs, not on import, so the locator can be filled
 * after this module has loaded.
 */
const newProcessorCubit = () => new DragonpayProcessorCubit(locator.get(GetDragonpayProcessors));

function BankLogo({ uri }: { uri: string }): React.JSX.Element {
  const styles = useStyles();
  // Starts true so the spinner shows from the first frame. onLoadEnd fires after a failed load as
  // well as a good one, so a broken image address does not leave it spinning.
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.logoBox}>
      <Image
        source={{ uri }}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? (
        <ActivityIndicator size="small" style={StyleSheet.absoluteFill} color={palette.accent} />
      ) : null}
    </View>
  );
}

/**
 * Has the same shape as the guard isSelectableProcessor, so filtering with that guard gives Bank
 * values without a cast. Change the two together.
 */
type Bank = DragonpayProcessorModel & { processorId: string; shortName: string; logo: string };

function BankList({
  banks,
  selected,
  onSelect,
}: {
  banks: readonly Bank[];
  selected: string;
  onSelect: (processorId: string) => void;
}): React.JSX.Element {
  const styles = useStyles();
  return (
    <RadioGroup testID="bank-list">
      {banks.map((bank) => {
        // Banks are told apart by processorId, which is also the React key and the value handed to
        // onSelect; the short name is only the label.
        const checked = bank.processorId === selected;
        return (
          <Radio
            key={bank.processorId}
            checked={checked}
            onSelect={() => onSelect(bank.processorId)}
            label={bank.shortName}
            style={({ pressed }) => [styles.bank, pressed && styles.pressed]}
          >
            <RadioMark checked={checked} />
            <BankLogo uri={bank.logo} />
            <Text style={styles.bankName}>{bank.shortName}</Text>
          </Radio>
        );
      })}
    </RadioGroup>
  );
}

function DragonpayBody({
  request,
  repayments,
}: {
  request: CheckoutRequest;
  repayments: Repayments | undefined;
}): React.JSX.Element {
  const styles = useStyles();
  const router = useRouter();
  // One flag for the whole page: it picks the amount, hides the stepper and names the button
  // "Proceed".
  const repayment = repayments !== undefined;
  const processors = useOwnedHolder(newProcessorCubit);
  const cart = useKeptCart();
  const [banks, setBanks] = useState<readonly Bank[]>([]);
  // An empty string means no bank chosen yet, and next() tests for exactly that.
  const [selected, setSelected] = useState('');

  // The 0 only fills the gap until the cart arrives: both amounts below are worked out from these
  // options only when there is a cart.
  const options = { cartTotal: cart?.totalPrice ?? 0, repayment };
  // The amount waits for the page's cart, in both flows.
  const shown = cart ? dragonpayAmountShown(request, options) : 0;
  // Without a cart the callback does nothing; the dependency lets it run again when the cart
  // arrives. The amount sent is not always the one shown: a cart of 12,000.67 is shown in full,
  // but the banks are asked for 12000.
  useRequestOnce(() => {
    if (cart) void processors.getList(dragonpayProcessorAmount(request, options));
  }, [cart]);

  useBusyOverlay(processors, DragonpayProcessorLoading);
  // Banks lacking an id, short name or logo are dropped here, before the list relies on those
  // fields. An error only raises a toast and leaves the banks already held as they are.
  useHolderListener(processors, (state) => {
    if (state instanceof DragonpayProcessorFetched) setBanks(state.processors.filter(isSelectableProcessor));
    else if (state instanceof DragonpayProcessorError) ToastUtil.showCustomToast(state.message, true);
  });
  // Used in the repayment flow only, as next() returns earlier for an order. The first text covers
  // a payment whose outcome is unknown, the last is the general fallback.
  const repaymentPayment = useRepaymentPayment({
    failed: (failure) => {
      ToastUtil.showCustomToast(
        paymentFailureText(failure, REPAYMENT_UNCONFIRMED_MESSAGE, 'Please try again later'),
        true,
      );
    },
    paid: (response) => {
      // A paid answer without a usable page address and a link that fails to open end in the same
      // toast, so the customer is told in either case. On success the bank page stays where it is.
      const url = providerPageOf(response);
      if (url)
        locator
          .get(OpenLinkPort)
          .openExternal(url)
          .catch(() => ToastUtil.showCustomToast(NO_PAYMENT_PAGE_MESSAGE, true));
      else ToastUtil.showCustomToast(NO_PAYMENT_PAGE_MESSAGE, true);
    },
  });

  const next = () => {
    // The check comes first, so neither flow can go on without a bank.
    if (selected === '') return ToastUtil.showCustomToast(NO_BANK_MESSAGE, true);
    // The choice is added only now, so changing banks beforehand touches nothing but local state.
    // Both flows use this request.
    const withBank = request.copyWith({ dragonpayProcessor: selected });
    // An order is not paid here: the review page receives the request with its bank. Testing
    // repayments itself, not the flag, also lets the compiler accept repayments.id below.
    if (!repayments) return router.push(ReviewRoute.of({ checkoutRequest: withBank }));
    // One payment at a time: the overlay covers the page meanwhile.
    repaymentPayment.pay(PayRepaymentRequest.fromCheckoutRequest(withBank, repayments.id));
    return undefined;
  };
  // Both ways push a page with what it needs: a repayment goes back with its data and forPayment
  // set, an order goes to the shipping page without arguments.
  const back = () =>
    router.push(repayments ? RepaymentsRoute.of({ repayments, forPayment: true }) : ShippingRoute);

  return (
    <View testID="dragonpay-page">
      {repayment ? null : <CheckoutStepper currentStep={3} />}
      <View style={styles.card}>
        <Image
          source={dragonpayImage}
          style={styles.brand}
          resizeMode="contain"
          accessibilityLabel="Dragonpay"
          accessibilityIgnoresInvertColors
        />
        <TextPriceFormatted
          amount={shown}
          color={palette.action}
          fontWeight={fontWeights.bold}
          fontSize={fontSizes.displayLarge}
          centsFontSize={fontSizes.headingLarge}
        />
        <Text style={styles.caption}>TOTAL AMOUNT DUE</Text>
      </View>
      <View style={styles.banks}>
        <CollapsibleGroup title="Online Banking" icon="home" initiallyOpen testID="online-banking">
          <BankList banks={banks} selected={selected} onSelect={setSelected} />
        </CollapsibleGroup>
      </View>
      <CheckoutButtonControl onBack={back} onNext={next} nextLabel={repayment ? 'Proceed' : undefined} />
    </View>
  );
}

/** The Dragonpay bank: for an order it leads to the review, for a repayment it pays at once. */
export function DragonpayProcessorsPage({ args }: PageProps<'DragonpayProcessorsRoute'>): React.JSX.Element {
  // A route without a checkout request gets an empty one, so the body can count on an object. A
  // missing repayment stays undefined, because that is what marks the order flow.
  return (
    <AppScaffold
      body={
        <DragonpayBody request={args.checkoutRequest ?? new CheckoutRequest()} repayments={args.repayments} />
      }
    />
  );
}

/**
 * Standing below the components is fine for this const, as they call it while rendering, after the
 * module has run. The logo box and the logo share the size 48 by 20, so the spinner covers the
 * image area and the row does not shift when the logo appears.
 */
const useStyles = themedStyles(() => ({
  card: {
    backgroundColor: palette.surface,
    borderRadius: radii.lg,
    marginHorizontal: space.ml,
    marginTop: space.lg,
    padding: space.xl,
    alignItems: 'center',
    gap: space.xs,
  },
  brand: { width: 160, height: 40 },
  caption: { fontSize: fontSizes.caption, fontFamily: Fonts.semiBold, color: palette.textMuted },
  banks: {
    backgroundColor: palette.surface,
    borderRadius: radii.lg,
    marginHorizontal: space.ml,
    marginTop: space.lg,
    padding: space.xs,
  },
  // Neighbouring banks keep their tap areas 8 apart.
  bank: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.lg,
    minHeight: 44,
    paddingVertical: space.sm,
    marginVertical: space.xs,
  },
  pressed: { backgroundColor: palette.surfaceMuted },
  logoBox: { width: 48, height: 20, justifyContent: 'center' },
  logo: { width: 48, height: 20 },
  bankName: { flex: 1, fontSize: fontSizes.body, fontFamily: Fonts.medium, color: palette.text },
}));
