/*
 * Shows the form for linking a card and reacts to how the save ends. Input passes through each
 * field's formatter into the form; a valid submit hands the three texts to the cubit, whose states
 * come back through the listener. An error goes under its field or into a toast, a finished save
 * leads to the card list, and a save that needs verification opens the issuer's page. Messages
 * from the back end are kept in their own state, apart from the form's validation errors.
 */
import type React from 'react';
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Text, View } from 'react-native';

import { Fonts, fontSizes, palette, space, radii, themedStyles } from '@/core/theme';
import { AppIcon } from '@/core/controls/AppIcon';
import { GenericButton } from '@/core/controls/GenericButton';
import { ToastUtil } from '@/core/controls/ToastUtil';
import { failureMessage, type ApiFailure } from '@/core/error/Failure';
import { OpenLinkPort } from '@/core/platform/openLink/OpenLinkPort';
import { useRouter } from '@/core/routes/AppRouter';
import { useHolderListener } from '@/core/state/HolderProvider';
import { useBusyOverlay } from '@/core/state/useBusyOverlay';
import { locator } from '@/core/utils/locator';
import { verificationUrlOf } from '@/features/profile/cards/domain/entities/CustomerCard';
import { PaymentMethodRoute } from '@/features/profile/routes';
import { AppScaffold, PageTitleSection } from '@/features/shell';
import { CustomerCardError, CustomerCardSubmitted, CustomerCardSubmitting } from '../CustomerCardState';
import { CardField } from '../widgets/CardField';
import { digitsUpTo, formatExpiry } from '../widgets/cardFormat';
import { CARDS_TEXT, CARDS_TITLE } from '../widgets/cardTexts';
import { newCustomerCardCubit } from '../widgets/CustomerCardRows';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';

/**
 * The leading space sets the text off from the shield icon, since the row has no gap of its own.
 */
export const PROTECTED_LINE = ' Your credit card details are protected.';
export const CHARGE_NOTE =
  'You may be charged P10.00 to validate card details when linking. The amount will be automatically voided.';

/**
 * The keys equal the back end's names for the fields, so its errors can be looked up and shown
 * under them without a mapping.
 */
type CardForm = { card_number: string; expiry: string; cvc: string };
type CardKey = keyof CardForm;

/**
 * Drawn in this order. Each format gets the new and the previous text and returns what the field
 * shows: at most 16 digits for the number, at most 3 for the code, and "1227" as 12/27 for the
 * expiry.
 */
const FIELDS: readonly { key: CardKey; hint: string; format: (next: string, previous: string) => string }[] =
  [
    { key: 'card_number', hint: 'Card Number', format: digitsUpTo(16) },
    { key: 'expiry', hint: 'MM/YY', format: formatExpiry },
    { key: 'cvc', hint: 'CVV', format: digitsUpTo(3) },
  ];

/** The back end's messages for the form's own fields; others have nowhere to show. */
const fieldErrorsOf = (failure: ApiFailure): Partial<Record<CardKey, string>> | null => {
  const errors = {
    card_number: failure.fieldError('card_number'),
    expiry: failure.fieldError('expiry'),
    cvc: failure.fieldError('cvc'),
  };
  // Null tells the caller that no field has a message, as with errors for "issuer" alone, so it
  // shows the failure as a toast.
  return Object.values(errors).some((message) => message !== undefined) ? errors : null;
};

/** The card form: the number goes once to the back end, which links it with the card vault. */
export function PaymentMethodCreatePage(): React.JSX.Element {
  const styles = useStyles();
  const router = useRouter();
  const holder = useOwnedHolder(newCustomerCardCubit);
  const form = useForm<CardForm>({ defaultValues: { card_number: '', expiry: '', cvc: '' } });
  // Messages from the last refused save, by field. Editing a field clears its own entry; if it has
  // none, the updater returns the same object, so typing causes no needless state change.
  const [stored, setStored] = useState<Partial<Record<CardKey, string>>>({});

  // Ties the busy overlay to the Submitting state, so it goes away on success and on failure
  // alike.
  useBusyOverlay(holder, CustomerCardSubmitting);
  useHolderListener(holder, (state) => {
    if (state instanceof CustomerCardError) {
      const errors = fieldErrorsOf(state.failure);
      // Replaces the whole set, so messages of an earlier attempt do not linger beside the new
      // ones.
      if (errors) setStored(errors);
      else ToastUtil.showCustomToast(failureMessage(state.failure), true);
    } else if (state instanceof CustomerCardSubmitted) {
      // Only PREVERIFICATION keeps the user on the form; any other state, or none, goes on to the
      // card list.
      if (state.response.state !== 'PREVERIFICATION') {
        router.push(PaymentMethodRoute);
        return;
      }
      // The issuer's page opens outside the app; its outcome comes back as a link.
      const url = verificationUrlOf(state.response);
      // No usable address and a link that fails to open end the same way, in a toast. The catch is
      // needed because nothing awaits this promise, so a rejection would otherwise go unhandled.
      if (url)
        void locator
          .get(OpenLinkPort)
          .openExternal(url)
          .catch(() => showUnopened());
      else showUnopened();
    }
  });

  // Runs only after handleSubmit has found the fields valid, so empty fields never reach the
  // cubit. The promise is dropped because the outcome arrives as a state in the listener above.
  const submit = (values: CardForm) => void holder.submit(values.card_number, values.expiry, values.cvc);

  return (
    <AppScaffold
      body={
        <View testID="payment-method-create-page">
          <PageTitleSection showNavigation boxed title={CARDS_TITLE} subtitle={CARDS_TEXT} />
          <View style={styles.card}>
            <FormProvider {...form}>
              {FIELDS.map((field) => (
                <CardField
                  key={field.key}
                  name={field.key}
                  hint={field.hint}
                  format={field.format}
                  errorText={stored[field.key]}
                  onEdit={() =>
                    setStored((now) => (now[field.key] ? { ...now, [field.key]: undefined } : now))
                  }
                />
              ))}
            </FormProvider>
            <GenericButton
              action={() => void form.handleSubmit(submit)()}
              text="Submit"
              color={palette.action}
              style={styles.button}
            />
            <View style={styles.protected}>
              <AppIcon glyph="shield" size={16} color={palette.action} />
              <Text style={styles.protectedText}>{PROTECTED_LINE}</Text>
            </View>
            <Text style={styles.note}>{CHARGE_NOTE}</Text>
          </View>
        </View>
      }
    />
  );
}

/**
 * Tells the user that the verification page did not open; the form stays in place with what was
 * typed.
 */
function showUnopened(): void {
  ToastUtil.showCustomToast('Please try again later', true);
}

const useStyles = themedStyles(() => ({
  card: {
    backgroundColor: palette.surface,
    borderRadius: radii.lg,
    marginHorizontal: space.xxl,
    marginTop: space.xl,
    padding: space.xl,
  },
  button: { minHeight: 44, justifyContent: 'center', marginTop: space.xs },
  protected: { flexDirection: 'row', alignItems: 'center', marginTop: space.xl },
  protectedText: { fontSize: fontSizes.body, fontFamily: Fonts.medium, color: palette.text },
  note: {
    fontSize: fontSizes.small,
    fontFamily: Fonts.regular,
    color: palette.textMuted,
    marginTop: space.md,
  },
}));
