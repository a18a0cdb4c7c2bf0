import type React from 'react';
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Fonts } from '@/core/constant/theme';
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
import { ReviewRoute, ShippingRoute, type DragonpayProcessorsRouteArgs } from '@/features/checkout/routes';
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
import { spaceSelects } from '@/core/controls/webAria';

export const NO_BANK_MESSAGE = 'Kindly choose your preferred bank.';

const dragonpayImage = require('@assets/images/pmdragonpay.png') as ImageSourcePropType;
const newProcessorCubit = () => new DragonpayProcessorCubit(locator.get(GetDragonpayProcessors));

function BankLogo({ uri }: { uri: string }): React.JSX.Element {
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
      {loading ? <ActivityIndicator size="small" style={StyleSheet.absoluteFill} color="#1DAFED" /> : null}
    </View>
  );
}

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
  return (
    <View accessibilityRole="radiogroup" testID="bank-list">
      {banks.map((bank) => {
        const checked = bank.processorId === selected;
        return (
          <Pressable
            key={bank.processorId}
            onPress={() => onSelect(bank.processorId)}
            {...spaceSelects(() => onSelect(bank.processorId))}
            accessibilityRole="radio"
            accessibilityLabel={bank.shortName}
            accessibilityState={{ checked }}
            aria-checked={checked}
            style={({ pressed }) => [styles.bank, pressed && styles.pressed]}
          >
            <View style={[styles.radio, checked && styles.radioOn]}>
              {checked ? <View style={styles.dot} /> : null}
            </View>
            <BankLogo uri={bank.logo} />
            <Text style={styles.bankName}>{bank.shortName}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

function DragonpayBody({
  request,
  repayments,
}: {
  request: CheckoutRequest;
  repayments: Repayments | undefined;
}): React.JSX.Element {
  const router = useRouter();
  const repayment = repayments !== undefined;
  const processors = useOwnedHolder(newProcessorCubit);
  const cart = useKeptCart();
  const [banks, setBanks] = useState<readonly Bank[]>([]);
  const [selected, setSelected] = useState('');

  const options = { cartTotal: cart?.totalPrice ?? 0, repayment };
  // The amount waits for the page's cart, in both flows.
  const shown = cart ? dragonpayAmountShown(request, options) : 0;
  useRequestOnce(() => {
    if (cart) void processors.getList(dragonpayProcessorAmount(request, options));
  }, [cart]);

  useBusyOverlay(processors, DragonpayProcessorLoading);
  useHolderListener(processors, (state) => {
    if (state instanceof DragonpayProcessorFetched) setBanks(state.processors.filter(isSelectableProcessor));
    else if (state instanceof DragonpayProcessorError) ToastUtil.showCustomToast(state.message, true);
  });
  const repaymentPayment = useRepaymentPayment({
    failed: (failure) => {
      ToastUtil.showCustomToast(
        paymentFailureText(failure, REPAYMENT_UNCONFIRMED_MESSAGE, 'Please try again later'),
        true,
      );
    },
    paid: (response) => {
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
    if (selected === '') return ToastUtil.showCustomToast(NO_BANK_MESSAGE, true);
    const withBank = request.copyWith({ dragonpayProcessor: selected });
    if (!repayments) return router.push(ReviewRoute.of({ checkoutRequest: withBank }));
    // One payment at a time: the overlay covers the page meanwhile.
    repaymentPayment.pay(PayRepaymentRequest.fromCheckoutRequest(withBank, repayments.id));
    return undefined;
  };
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
          color="#00B840"
          fontWeight="700"
          fontSize={28}
          centsFontSize={22}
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
export function DragonpayProcessorsPage({
  args,
}: PageProps<DragonpayProcessorsRouteArgs>): React.JSX.Element {
  return (
    <AppScaffold
      body={
        <DragonpayBody request={args.checkoutRequest ?? new CheckoutRequest()} repayments={args.repayments} />
      }
    />
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    marginHorizontal: 10,
    marginTop: 12,
    padding: 16,
    alignItems: 'center',
    gap: 4,
  },
  brand: { width: 160, height: 40 },
  caption: { fontSize: 12, fontFamily: Fonts.semiBold, color: '#4B566B' },
  banks: { backgroundColor: '#FFFFFF', borderRadius: 8, marginHorizontal: 10, marginTop: 12, padding: 4 },
  // Neighbouring banks keep their tap areas 8 apart.
  bank: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 44,
    paddingVertical: 6,
    marginVertical: 4,
  },
  pressed: { backgroundColor: '#F3F5F9' },
  logoBox: { width: 48, height: 20, justifyContent: 'center' },
  logo: { width: 48, height: 20 },
  bankName: { flex: 1, fontSize: 14, fontFamily: Fonts.medium, color: '#373F50' },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#7D879C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: '#00B840' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#00B840' },
});
