/*
 * Lets the customer enter one coupon code and reports the outcome to the parent. A valid form
 * hands the code to the cubit, whose states drive the rest: loading shows the busy overlay,
 * success passes the coupon up with a toast, and an error passes null and shows its message under
 * the field. The applied coupon is not kept here; the parent owns it.
 */
import type React from 'react';
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { GenericButton } from '@/core/controls/GenericButton';
import { ToastUtil } from '@/core/controls/ToastUtil';
import { Validators } from '@/core/controls/validators';
import { useHolderListener } from '@/core/state/HolderProvider';
import { useBusyOverlay } from '@/core/state/useBusyOverlay';
import { locator } from '@/core/utils/locator';
import type { PromoCodeModel } from '@/features/checkout/domain/entities/PromoCode';
import { ApplyPromoCode } from '@/features/checkout/domain/usecases/ApplyPromoCode';
import { PromoCodeCubit } from '@/features/checkout/presentation/PromoCodeCubit';
import {
  PromoCodeError,
  PromoCodeFetched,
  PromoCodeLoading,
} from '@/features/checkout/presentation/PromoCodeState';
import { CollapsibleGroup } from './CollapsibleGroup';
import { HintField } from './HintField';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { usePalette } from '@/core/theme';

export const COUPON_APPLIED_MESSAGE = 'Coupon Applied';

/**
 * Defined at module level, so the function stays the same between renders; the locator is asked
 * only when a cubit is really created.
 */
const newPromoCodeCubit = () => new PromoCodeCubit(locator.get(ApplyPromoCode));
const required = Validators.required();

/** One coupon for the order: its result goes to `onApplied`, nothing when the back end refuses it. */
export function CouponCode({
  onApplied,
}: {
  /**
   * Null means no coupon applies any more, so the parent must drop one it accepted earlier.
   */
  onApplied: (promoCode: PromoCodeModel | null) => void;
}): React.JSX.Element {
  const palette = usePalette();
  const holder = useOwnedHolder(newPromoCodeCubit);
  const form = useForm<{ code: string }>({ defaultValues: { code: '' } });
  // The back end's message is kept apart from the form's own errors; `HintField` shows it only
  // while the field's own check passes.
  const [error, setError] = useState<string | undefined>(undefined);

  useBusyOverlay(holder, PromoCodeLoading);
  useHolderListener(holder, (state) => {
    // A refusal withdraws any earlier coupon as well: after one good code, a bad second one leaves
    // the order with none.
    if (state instanceof PromoCodeError) {
      onApplied(null);
      setError(state.message);
    } else if (state instanceof PromoCodeFetched) {
      // The old error is cleared here and not on typing, so a refusal stays visible until a code
      // is accepted or another message replaces it.
      onApplied(state.promoCode);
      setError(undefined);
      ToastUtil.showCustomToast(COUPON_APPLIED_MESSAGE);
    }
  });

  // The code is looked up exactly as typed.
  const apply = form.handleSubmit(({ code }) => void holder.getPromoCode(code));

  // `HintField` finds its form through context, so it must stay inside `FormProvider`. The
  // keyboard's submit key and the button both call `apply`, so neither path skips validation.
  return (
    <CollapsibleGroup title="Apply coupon code" icon="ticket" testID="coupon-code">
      <FormProvider {...form}>
        <HintField
          name="code"
          hint="Coupon code"
          validator={required}
          errorText={error}
          onSubmit={() => void apply()}
        />
      </FormProvider>
      <GenericButton
        action={() => void apply()}
        text="Apply coupon code"
        color={palette.accent}
        style={buttonStyle}
      />
    </CollapsibleGroup>
  );
}

/**
 * Exported because the loyalty-points button uses it too; a change here alters both.
 */
export const buttonStyle = { minHeight: 44, justifyContent: 'center' } as const;
